import { LinearGradient } from 'expo-linear-gradient';
import { useCallback, useMemo, useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { MainScreenProps } from '@/app/routes';
import { Page } from '@/components/page';
import { Text } from '@/components/Text';
import type { ItemListVo } from '@/core/api/records';
import { I18n } from '@/core/i18n';
import { useLogin } from '@/core/store';
import { scaleSizeW, setSpText } from '@/core/util/scale';
import { ProductTabs, useProductTab } from '../selectProducts';
import { AddProductInsideList } from './AddProductInsideList';
import { listedIdsOf } from './addRules';
import { useAdding } from './useAdding';

/** Adding goods to an existing checkout list one at a time, from the selection or Just For You. */
export default function CheckoutAdd({ navigation, route }: MainScreenProps<'CheckoutAdd'>) {
  const { data, listId } = route.params;
  const language = useLogin((l) => l.language);
  const listed = useMemo(() => listedIdsOf(data), [data]);
  const collect = useProductTab('collect');
  const recommend = useProductTab('recommend');
  const latest = useRef({ navigation });
  latest.current = { navigation };
  const onAdd = useAdding(listId, route.params.callback);

  const onOpen = useCallback(
    (goods: ItemListVo) => latest.current.navigation.navigate('ItemDetail', { id: goods.id }),
    [],
  );
  const reloadCollect = collect.refresh;
  const onViewSelections = useCallback(
    () => latest.current.navigation.navigate('ManageSelections', { callback: () => reloadCollect() }),
    [reloadCollect],
  );

  return (
    <Page navigation={navigation} title={I18n.t('select_items')} showBack theme="light" fixed>
      <View style={styles.root} testID="checkout-add-screen">
        <ProductTabs
          collect={
            <AddProductInsideList
              tag="collect"
              tab={collect}
              listed={listed}
              language={language}
              onOpen={onOpen}
              onAdd={onAdd}
              onViewSelections={onViewSelections}
            />
          }
          recommend={
            <AddProductInsideList
              tag="recommend"
              tab={recommend}
              listed={listed}
              language={language}
              onOpen={onOpen}
              onAdd={onAdd}
            />
          }
          bottom={
            <View style={styles.bar}>
              <Pressable
                onPress={() => navigation.goBack()}
                accessibilityRole="button"
                accessibilityLabel={I18n.t('confirm')}
                testID="checkout-add-confirm"
              >
                <LinearGradient
                  colors={['#FF8A3D', '#FF3B7E']}
                  start={{ x: 0, y: 0 }}
                  end={{ x: 1, y: 0 }}
                  style={styles.confirm}
                >
                  <Text style={styles.confirmText}>{I18n.t('confirm')}</Text>
                </LinearGradient>
              </Pressable>
            </View>
          }
        />
      </View>
    </Page>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  bar: {
    paddingHorizontal: scaleSizeW(24),
    paddingVertical: scaleSizeW(16),
    backgroundColor: '#ffffff',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#E5E5E5',
  },
  confirm: {
    minHeight: 44,
    height: scaleSizeW(88),
    borderRadius: scaleSizeW(44),
    alignItems: 'center',
    justifyContent: 'center',
  },
  confirmText: { color: '#ffffff', fontSize: setSpText(30), fontWeight: 'bold' },
});
