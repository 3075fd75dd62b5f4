import { useCallback } from 'react';
import type { MainNavigation } from '@/app/routes';
import { useBusy } from '@/components/useBusy';
import { orderApi } from '@/core/api/orderApi';
import type { OrderRecord } from '@/core/api/records/order';
import { toast } from '@/core/toast';
import { paymentDeadline } from '../orderRecords';

type Payable = Pick<OrderRecord, 'orderNo' | 'orderAmount' | 'channel' | 'createTime'>;

/**
 * Pay Now of an order card: a PromptPay order opens its QR picture when the server has one, any other
 * the payment choice. One request and one screen per burst of taps; a failed request stays put.
 */
export function usePayNow(navigation: Pick<MainNavigation, 'navigate'>, promptPayQr: boolean) {
  const { run } = useBusy();
  return useCallback(
    (order: Payable) =>
      void run(async () => {
        const toChoice = () =>
          navigation.navigate('SelectPayment', { orderId: order.orderNo, payment: order.orderAmount });
        if (!promptPayQr || order.channel !== 3) {
          toChoice();
          return;
        }
        toast.loading();
        try {
          const response = await orderApi.promptPayGetCodeUrl({ orderNo: order.orderNo });
          toast.hide();
          if (response?.data.code === 200 && response.data.result !== '')
            navigation.navigate('PromptPay', {
              qrcodeImageUrl: response.data.result,
              totalFee: order.orderAmount,
              deadLine: paymentDeadline(order.createTime),
              orderId: order.orderNo,
            });
          else toChoice();
        } catch {
          toast.hide();
        }
      }),
    [navigation, promptPayQr, run],
  );
}
