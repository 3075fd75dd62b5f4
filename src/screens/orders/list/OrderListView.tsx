import { useCallback } from 'react';
import { FlatList, StyleSheet, type ListRenderItemInfo } from 'react-native';
import type { MainNavigation } from '@/app/routes';
import { LoadMoreFooter } from '@/components/LoadMoreFooter';
import { orvelaAip } from '@/core/api/orvelaAip';
import type { OrderRecord } from '@/core/api/records/order';
import { useLogin } from '@/core/store';
import { OrderDefaultPage } from '../components/orderDefaultPage';
import { routeOrder } from '../components/routeRecords';
import { usePayNow } from '../components/usePayNow';
import { ORDER_LIST_CARD } from './cardRules';
import { OrderCard } from './OrderCard';
import { useOrderPages } from './useOrderPages';
import { useTabRows } from './useTabRows';

export interface OrderListViewProps {
  /** "" for every order, else the order status asked for */
  status: string;
  tabLabel: string;
  navigation: MainNavigation<'OrderList'>;
  /** false while the tab waits behind the shown one: it asks for its orders but draws none yet */
  draw?: boolean;
  /** the shown tab: told once its first answer is on screen */
  onDrawn?: () => void;
}

const keyOf = (o: OrderRecord) => o.orderNo;

/** One tab of the member's own orders, filtered by status. */
export function OrderListView({ status, navigation, draw = true, onDrawn }: OrderListViewProps) {
  const memberId = useLogin((l) => l.userInfo?.id);
  const memberLevel = Number(useLogin((l) => l.userInfo?.memberLevel) ?? 0) || 0;
  const load = useCallback(
    (pageNo: number, pageSize: number) => orvelaAip.getOrderHistory({ pageNo, pageSize, status }),
    [status],
  );
  const { list, refreshing, onRefresh, webRef } = useOrderPages({
    load,
    keyOf,
    spinner: 'first',
    failureToast: true,
    focusReload: true,
  });
  const payNow = usePayNow(navigation, ORDER_LIST_CARD.promptPayQr);
  const viewOrder = useCallback(
    (order: OrderRecord) => navigation.navigate('OrderDetail', { orderNo: order.orderNo }),
    [navigation],
  );
  const cancel = useCallback(
    (order: OrderRecord) => navigation.navigate('CancelOrder', { orderInfo: routeOrder(order) }),
    [navigation],
  );
  const testID = `order-list-${status || 'all'}`;

  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<OrderRecord>) => (
      <OrderCard
        order={item}
        variant={ORDER_LIST_CARD}
        memberId={memberId}
        memberLevel={memberLevel}
        onOpen={viewOrder}
        onCancel={cancel}
        onPayNow={payNow}
        testID={`${testID}-card-${index}`}
      />
    ),
    [memberId, memberLevel, viewOrder, cancel, payNow, testID],
  );
  const rows = useTabRows(list.rows, list.loaded, draw, onDrawn);
  const footer = useCallback(() => <LoadMoreFooter showFoot={list.showFoot} />, [list.showFoot]);
  const empty = useCallback(() => <OrderDefaultPage navigation={navigation} />, [navigation]);

  return (
    <FlatList
      ref={webRef}
      style={styles.list}
      data={rows}
      keyExtractor={keyOf}
      renderItem={renderItem}
      onEndReached={list.loadMore}
      onEndReachedThreshold={0.1}
      refreshing={refreshing}
      onRefresh={onRefresh}
      ListFooterComponent={footer}
      ListEmptyComponent={draw ? empty : null}
      contentContainerStyle={rows.length ? undefined : styles.emptyBox}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: '#f5f5f5' },
  emptyBox: { flexGrow: 1 },
});
