import { useCallback, useRef, useState } from 'react';
import { FlatList, Image, Pressable, StyleSheet, View, type ListRenderItemInfo } from 'react-native';
import type { MainScreenProps } from '@/app/routes';
import { ErrorView } from '@/components/ErrorView';
import { Page } from '@/components/page';
import { Text } from '@/components/Text';
import { useScreenRead } from '@/components/useScreenRead';
import { goodsApi, pageAuthUserToken } from '@/core/api/goodsApi';
import type { FbPage } from '@/core/api/records';
import { I18n } from '@/core/i18n';
import { useLogin } from '@/core/store';
import { toast } from '@/core/toast';
import { setSpText } from '@/core/util/scale';
import arrowRight from '@/assets/checkout/normal_gray_arrow_right.png';
import { rowStyles, SocialEmpty, Strip } from './SocialParts';

const keyOf = (page: FbPage) => String(page.id);

/** The social pages the stored authorisation reaches; a page opens its live posts. */
export default function CheckoutPages({ navigation, route }: MainScreenProps<'CheckoutPages'>) {
  const listId = route.params?.listId;
  const auth = useLogin((l) => l.facebookPageAuthToken);
  // read once: the pages load on mount only
  const authAtMount = useRef(auth);
  const [pages, setPages] = useState<FbPage[] | null>(null);

  const ask = useCallback(() => {
    toast.loading();
    return goodsApi.getFbPages({ userToken: pageAuthUserToken(authAtMount.current) });
  }, []);
  // the pages could not be read: the failure view shows, with the server's message if it sent one
  const { load, fault } = useScreenRead(ask, setPages);

  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<FbPage>) => (
      <Pressable
        style={rowStyles.row}
        onPress={() =>
          navigation.navigate('CheckoutLiveRooms', {
            id: item.id,
            name: item.name,
            access_token: item.access_token,
            listId,
          })
        }
        accessibilityRole="button"
        accessibilityLabel={item.name}
        testID={`social-page-${item.id}`}
      >
        <Text style={styles.name} numberOfLines={1}>
          {item.name}
        </Text>
        <Image source={arrowRight} style={styles.arrow} accessible={false} />
      </Pressable>
    ),
    [navigation, listId],
  );

  return (
    <Page navigation={navigation} title={I18n.t('link_facebook_live')} showBack theme="light" fixed>
      <View style={styles.screen} testID="checkout-pages-screen">
        <Strip text={I18n.t('please_select_live_page')} />
        {pages ? (
          <FlatList
            testID="social-pages"
            data={pages}
            keyExtractor={keyOf}
            renderItem={renderItem}
            ListEmptyComponent={SocialEmpty}
          />
        ) : fault ? (
          <ErrorView
            onRetry={load}
            message={fault.message}
            navigation={navigation}
            testID="social-pages-error"
          />
        ) : null}
      </View>
    </Page>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F5F5F5' },
  name: { flex: 1, color: '#333333', fontSize: setSpText(28), lineHeight: 22 },
  arrow: { width: 16, height: 16, marginLeft: 8 },
});
