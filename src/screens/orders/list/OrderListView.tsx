/*
 * Ties one status to the order history request and leaves paging, focus reloads and the empty page
 * to `OrderTabList`, while `useOrderCardRow` draws the rows.
 */
import { useCallback } from 'react';
import { orvelaAip } from '@/core/api/orvelaAip';
import type { OrderRecord } from '@/core/api/records/order';
import { ORDER_LIST_CARD } from './cardRules';
import { OrderTabList, type OrderTabProps } from './OrderTabList';
import { useOrderCardRow } from './useOrderCardRow';

export interface OrderListViewProps extends OrderTabProps {
  /** "" for every order, else the order status asked for */
  status: string;
}

const keyOf = (o: OrderRecord) => o.orderNo;

/** One tab of the member's own orders, filtered by status. */
export function OrderListView({ status, ...tab }: OrderListViewProps) {
  // Stable for one status, because `useOrderPages` rebuilds its page fetcher whenever `load`
  // changes identity.
  const load = useCallback(
    (pageNo: number, pageSize: number) => orvelaAip.getOrderHistory({ pageNo, pageSize, status }),
    [status],
  );
  // The empty status reads as "all": "" gives `order-list-all`, "1000" gives `order-list-1000`,
  // and its first card `order-list-1000-card-0`.
  const testID = `order-list-${status || 'all'}`;
  const renderItem = useOrderCardRow(tab.navigation, ORDER_LIST_CARD, testID);
  return (
    <OrderTabList
      {...tab}
      load={load}
      keyOf={keyOf}
      spinner="first"
      failureToast
      renderItem={renderItem}
      testID={testID}
    />
  );
}
