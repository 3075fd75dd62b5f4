/*
 * Builds the memoised `renderItem` that turns an order into an `OrderCard`, joining the login
 * state, the list's variant and the three actions. Opening and cancelling navigate directly, while
 * paying goes through `usePayNow`.
 */
import { useCallback } from 'react';
import type { ListRenderItemInfo } from 'react-native';
import type { MainNavigation } from '@/app/routes';
import type { OrderRecord } from '@/core/api/records/order';
import { useLogin } from '@/core/store';
import { routeOrder } from '../components/routeRecords';
import { usePayNow } from '../components/usePayNow';
import type { CardVariant } from './cardRules';
import { OrderCard } from './OrderCard';

/** The row renderer of a list of order cards: open, cancel and pay lead to their screens. */
export function useOrderCardRow(
  navigation: Pick<MainNavigation, 'navigate'>,
  variant: CardVariant,
  testID: string,
) {
  const memberId = useLogin((l) => l.userInfo?.id);
  // Ends as a number in every case: a missing level gives 0, "2" gives 2, and text such as "abc"
  // gives NaN, which `|| 0` turns into 0.
  const memberLevel = Number(useLogin((l) => l.userInfo?.memberLevel) ?? 0) || 0;
  const payNow = usePayNow(navigation, variant.promptPayQr);
  const viewOrder = useCallback(
    (order: OrderRecord) => navigation.navigate('OrderDetail', { orderNo: order.orderNo }),
    [navigation],
  );
  // the card's variant decides on which orders Cancel shows
  const cancel = useCallback(
    (order: OrderRecord) => navigation.navigate('CancelOrder', { orderInfo: routeOrder(order) }),
    [navigation],
  );
  // Login values are dependencies so that a changed member or level yields a new renderer, and
  // with it cards whose badge, earnings and buttons fit that member.
  return useCallback(
    ({ item, index }: ListRenderItemInfo<OrderRecord>) => (
      <OrderCard
        order={item}
        variant={variant}
        memberId={memberId}
        memberLevel={memberLevel}
        onOpen={viewOrder}
        onCancel={cancel}
        onPayNow={payNow}
        testID={`${testID}-card-${index}`}
      />
    ),
    [variant, memberId, memberLevel, viewOrder, cancel, payNow, testID],
  );
}
