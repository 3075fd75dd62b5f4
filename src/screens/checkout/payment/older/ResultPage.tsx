/*
 * Lays out a payment result page: a picture header with the order number, the caller's own
 * content, a tracking box and the affiliate invitation. It holds no state and makes no request;
 * what differs between results comes in through props. Its two buttons navigate directly, one to
 * the order's detail and one to the Orvela tab.
 */
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import type { ReactNode } from 'react';
import { ImageBackground, ScrollView, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import type { MainStackParamList } from '@/app/routes';
import { Page } from '@/components/page';
import { Text } from '@/components/Text';
import { I18n, type TxKey } from '@/core/i18n';
import { scaleSizeW, setSpText } from '@/core/util/scale';
import { Box, Invitation, ResultButton } from '../parts';

/** The shared layout of the earlier flow's result pages; the join button shows at every level. */
export function ResultPage(props: {
  /**
   * Typed without a route name, so screens of different routes can each hand over their own
   * navigation object.
   */
  navigation: NativeStackNavigationProp<MainStackParamList>;
  /**
   * A translation key, resolved here, unlike `header` below.
   */
  title: TxKey;
  /**
   * Finished text, which lets a caller join two translations with a line break, as PaySuccess
   * does.
   */
  header: string;
  picture: ImageSourcePropType;
  /**
   * Both printed in the header and passed on to OrderDetail, so an empty value reaches that page
   * too.
   */
  orderNo: string;
  /**
   * Placed between the header and the tracking box; without it the two follow each other directly.
   */
  children?: ReactNode;
  /**
   * Set on the ScrollView, while the header and order number keep fixed ids of their own on each
   * result page.
   */
  testID: string;
}) {
  const { navigation, orderNo } = props;
  return (
    <Page navigation={navigation} theme="light" showBack title={I18n.t(props.title)}>
      <ScrollView style={styles.fill} testID={props.testID}>
        <ImageBackground source={props.picture} style={styles.header} resizeMode="cover">
          <Text style={styles.headerTitle} accessibilityRole="header" testID="result-header">
            {props.header}
          </Text>
          <Text style={styles.headerText}>{I18n.t('your_order_number_is')}</Text>
          <Text style={styles.headerText} testID="result-order-no">
            {orderNo}
          </Text>
        </ImageBackground>
        {props.children}
        <Box>
          <Text style={styles.text}>
            {I18n.t('for_more_details_track_your_delivery_status_under')}
            {'\n'}
            <Text style={styles.bold}>{I18n.t('my_account_my_order')}</Text>
          </Text>
          <View style={styles.buttons}>
            <ResultButton
              label="view_order"
              onPress={() => navigation.navigate('OrderDetail', { orderNo, from: 'pay' })}
              testID="result-view_order"
            />
          </View>
        </Box>
        <View style={styles.band} />
        <Invitation onJoin={() => navigation.navigate('TabNav', { screen: 'Orvela' })} />
      </ScrollView>
    </Page>
  );
}

/**
 * The header's red background lies under the picture, so the white text stays readable before the
 * picture has loaded. `minHeight` lets longer translations make the header grow.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#f5f5f5' },
  header: { padding: scaleSizeW(32), minHeight: 130, gap: 4, backgroundColor: '#EB4055' },
  headerTitle: { color: '#fff', fontWeight: 'bold', fontSize: setSpText(34), lineHeight: 26 },
  headerText: { color: '#fff', fontWeight: 'bold', fontSize: setSpText(26), lineHeight: 20 },
  text: { fontSize: setSpText(26), lineHeight: 20, color: '#333' },
  bold: { fontWeight: 'bold' },
  buttons: { flexDirection: 'row' },
  band: { height: 10, backgroundColor: '#eee' },
});
