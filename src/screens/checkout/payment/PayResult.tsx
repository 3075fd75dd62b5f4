import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { LinearGradient } from 'expo-linear-gradient';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import type { MainStackParamList } from '@/app/routes';
import { Page } from '@/components/page';
import { Text } from '@/components/Text';
import { I18n } from '@/core/i18n';
import { useLogin } from '@/core/store';
import { scaleSizeW, setSpText } from '@/core/util/scale';
import { Box, DeadlineSentence, Invitation, RED, ResultButton } from './parts';
import { PAY_RESULTS, resultType, showsJoin } from './payRules';
import success from '@/assets/payment/order_result_success.png';
import failed from '@/assets/payment/order_result_failed.png';
import pending from '@/assets/payment/order_result_pending.png';
import { baht } from '@/core/util/money';

type Props = NativeStackScreenProps<MainStackParamList, 'PayResult'>;

const PICTURES = { success, failed, pending };

export default function PayResult({ navigation, route }: Props) {
  // opened from the browser's address a param may be missing: the page draws what it has
  const params = route.params ?? ({} as Partial<MainStackParamList['PayResult']>);
  const orderNo = String(params.orderNo ?? '');
  const type = resultType(params.type);
  const look = PAY_RESULTS[type];
  const memberLevel = useLogin((l) => l.userInfo?.memberLevel);

  const viewOrder = () => navigation.navigate('OrderDetail', { orderNo, from: 'pay' });
  const goHome = () => navigation.navigate('TabNav', { screen: 'Home' });
  const payItAgain = () =>
    navigation.replace('SelectPayment', { orderId: orderNo, payment: params.orderAmount ?? '' });
  const actions = { home: goHome, view_order: viewOrder, pay_it_again: payItAgain };
  const [grey, red] = look.buttons;

  const track = (
    <Text style={styles.text}>
      {I18n.t('for_more_details_track_your_delivery_status_under')}
      {'\n'}
      <Text style={styles.bold}>{I18n.t('my_account_my_order')}</Text>
    </Text>
  );
  const buttons = (
    <View style={styles.buttons}>
      <ResultButton label={grey} onPress={actions[grey]} testID={`result-${grey}`} />
      <ResultButton label={red} red onPress={actions[red]} testID={`result-${red}`} />
    </View>
  );

  return (
    <Page navigation={navigation} theme="light" showBack title={I18n.t(look.title)} style={styles.page}>
      <ScrollView style={styles.fill} testID={`pay-result-${type}`}>
        <LinearGradient colors={['#FF5A6E', RED]} style={styles.header}>
          <View style={styles.headerTexts}>
            <Text style={styles.headerTitle} accessibilityRole="header" testID="result-header">
              {look.header.map((key) => I18n.t(key)).join('\n')}
            </Text>
            <Text style={styles.headerText}>{I18n.t('your_order_number_is')}</Text>
            <Text style={styles.headerText} testID="result-order-no">
              {orderNo}
            </Text>
          </View>
          <Image source={PICTURES[look.picture]} style={styles.picture} alt="" />
        </LinearGradient>
        {look.box === 'amount' ? (
          <>
            <Box>
              <Text style={styles.text}>{I18n.t('please_have_this_amount_ready_on_delivery_day')}</Text>
              <Text style={styles.amount} testID="result-price">
                {baht(params.price)}
              </Text>
            </Box>
            <Box>
              {track}
              {buttons}
            </Box>
          </>
        ) : (
          <Box>
            {look.box === 'track' ? track : <DeadlineSentence deadLine={params.deadLine} />}
            {buttons}
          </Box>
        )}
        <View style={styles.band} />
        <Invitation
          onJoin={
            showsJoin(memberLevel) ? () => navigation.navigate('TabNav', { screen: 'Orvela' }) : undefined
          }
        />
      </ScrollView>
    </Page>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: '#f5f5f5' },
  fill: { flex: 1 },
  header: { flexDirection: 'row', padding: scaleSizeW(32), minHeight: 140 },
  headerTexts: { flex: 1, gap: 4 },
  headerTitle: { color: '#fff', fontWeight: 'bold', fontSize: setSpText(34), lineHeight: 26 },
  headerText: { color: '#fff', fontWeight: 'bold', fontSize: setSpText(26), lineHeight: 20 },
  picture: { width: 72, height: 72 },
  text: { fontSize: setSpText(26), lineHeight: 20, color: '#333' },
  bold: { fontWeight: 'bold' },
  amount: { fontSize: setSpText(36), lineHeight: 28, color: RED, fontWeight: 'bold', textAlign: 'center' },
  buttons: { flexDirection: 'row', gap: 12 },
  band: { height: 10, backgroundColor: '#eee' },
});
