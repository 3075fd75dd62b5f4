/*
 * Shows the successful end of an online payment through ResultPage and reports the order to
 * `toConfirmPay` in the background, so the page never waits for the server.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect } from 'react';
import type { MainStackParamList } from '@/app/routes';
import { orderApi } from '@/core/api/orderApi';
import { I18n } from '@/core/i18n';
import { ResultPage } from './ResultPage';
import picture from '@/assets/payment/pay_success_online.png';

type Props = NativeStackScreenProps<MainStackParamList, 'OnLinePaySuccess'>;

export default function OnLinePaySuccess({ navigation, route }: Props) {
  const orderNo = String(route.params?.orderNo ?? '');
  // Runs after the first render and again only if the order number changes; an empty number sends
  // nothing.
  useEffect(() => {
    // the reply is not used; a failure changes nothing on the page
    if (orderNo) orderApi.toConfirmPay({ orderNo }).catch(() => undefined);
  }, [orderNo]);
  return (
    <ResultPage
      navigation={navigation}
      title="order_received"
      header={I18n.t('payment_success')}
      picture={picture}
      orderNo={orderNo}
      testID="online-pay-success"
    />
  );
}
