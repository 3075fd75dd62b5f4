/*
 * Shows the failed end of an online payment by filling ResultPage with a fixed header and picture;
 * it makes no request, and a missing order number becomes empty text.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { MainStackParamList } from '@/app/routes';
import { ResultPage } from './ResultPage';
import picture from '@/assets/payment/pay_faild_bg.png';

type Props = NativeStackScreenProps<MainStackParamList, 'OnLinePayFaild'>;

export default function OnLinePayFaild({ navigation, route }: Props) {
  return (
    <ResultPage
      navigation={navigation}
      title="select_payment_method"
      header="Payment Failed"
      picture={picture}
      orderNo={String(route.params?.orderNo ?? '')}
      testID="online-pay-failed"
    />
  );
}
