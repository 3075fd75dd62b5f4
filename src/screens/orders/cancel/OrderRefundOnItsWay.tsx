import { useMemo } from 'react';
import type { MainScreenProps } from '@/app/routes';
import refundOnItsWay from '@/assets/order/refund_on_its_way.png';
import { CancelResult } from './CancelResult';

/** After a paid item was cancelled: its money goes back. */
export default function OrderRefundOnItsWay({ navigation }: MainScreenProps<'OrderRefundOnItsWay'>) {
  // no request id comes back from the cancellation: the returns list shows the refund under Processing
  const right = useMemo(
    () => ({
      label: 'refund_details2' as const,
      onPress: () => navigation.navigate('MyReturns'),
      testID: 'cancel-result-refund',
    }),
    [navigation],
  );
  return (
    <CancelResult
      navigation={navigation}
      picture={refundOnItsWay}
      title="refund_on_its_way"
      note="your_refund_request_has_been_approved"
      right={right}
      testID="order-refund-on-its-way"
    />
  );
}
