/*
 * Confirms an order that is to be paid on delivery and shows the amount to have ready. The page
 * itself needs only its route params. Beside it, an effect asks the coupon API whether this is the
 * member's first order and, if so, opens the partner pop-up through a ref; a failed request leaves
 * the page as it is.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useRef } from 'react';
import { StyleSheet } from 'react-native';
import type { MainStackParamList } from '@/app/routes';
import { Text } from '@/components/Text';
import { couponApi } from '@/core/api/couponApi';
import { I18n } from '@/core/i18n';
import { useLogin } from '@/core/store';
import { setSpText } from '@/core/util/scale';
import { Box, RED } from '../parts';
import { PartnerPromoModal, type PartnerPromoHandle } from './PartnerPromoModal';
import { ResultPage } from './ResultPage';
import picture from '@/assets/payment/pay_success_bg.png';
import { baht } from '@/core/util/money';

type Props = NativeStackScreenProps<MainStackParamList, 'PaySuccess'>;

export default function PaySuccess({ navigation, route }: Props) {
  const orderNo = String(route.params?.orderNo ?? '');
  const memberId = useLogin((l) => l.userInfo?.id);
  // Filled while PartnerPromoModal is mounted, which is as long as this page, even when the pop-up
  // draws nothing.
  const CouponOrder = useRef<PartnerPromoHandle>(null);

  useEffect(() => {
    // Only a missing id is skipped; an id of 0 would still be asked about. If the id arrives
    // later, the effect runs again.
    if (memberId === undefined || memberId === null) return;
    let live = true;
    // the code is not looked at: a truthy result opens the pop-up, once per visit
    couponApi
      .isFirstOrder({ memberId })
      .then((response) => {
        if (live && response?.data.result) CouponOrder.current?.show();
      })
      .catch(() => undefined);
    // Drops a reply that comes after the page has gone or the member has changed, so it cannot
    // open the pop-up for the wrong visit.
    return () => {
      live = false;
    };
  }, [memberId]);

  return (
    <>
      <ResultPage
        navigation={navigation}
        title="order_success"
        header={`${I18n.t('order_received_waiting')}\n${I18n.t('for_payment')}`}
        picture={picture}
        orderNo={orderNo}
        testID="pay-success"
      >
        <Box>
          <Text style={styles.text}>{I18n.t('please_have_this_amount_ready_on_delivery_day')}</Text>
          <Text style={styles.amount} testID="result-price">
            {baht(route.params?.price)}
          </Text>
        </Box>
      </ResultPage>
      <PartnerPromoModal ref={CouponOrder} />
    </>
  );
}

const styles = StyleSheet.create({
  text: { fontSize: setSpText(26), lineHeight: 20, color: '#333' },
  amount: { fontSize: setSpText(36), lineHeight: 28, color: RED, fontWeight: 'bold' },
});
