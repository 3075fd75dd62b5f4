import { ErrorView, type BackNavigation } from '@/components/ErrorView';
import { useCallback, useMemo } from 'react';
import { FlatList, StyleSheet, type ListRenderItemInfo } from 'react-native';
import type { MainNavigation } from '@/app/routes';
import { LoadMoreFooter } from '@/components/LoadMoreFooter';
import { orvelaAip } from '@/core/api/orvelaAip';
import type { OrderRecord } from '@/core/api/records/order';
import { useLogin } from '@/core/store';
import { routeOrder } from '../components/routeRecords';
import { usePayNow } from '../components/usePayNow';
import { historyCard } from '../list/cardRules';
import { OrderCard } from '../list/OrderCard';
import { useOrderPages } from '../list/useOrderPages';

export type HistoryTag = 'order_rules' | 'check_out_order';

export interface HistoryOrderListProps {
  /** "order_rules": the team's orders; anything else (or none): orders placed on behalf */
  tag?: HistoryTag;
  tabLabel?: string;
  navigation: Pick<MainNavigation, 'navigate'>;
  /** The list alone on its route: a first page that could not be read shows the failure view. */
  alone?: BackNavigation;
}

const keyOf = (o: OrderRecord) => o.orderNo;

/** Team or on-behalf orders: loaded once and paged on, with no refresh and no reload on focus. */
export function HistoryOrderList({ tag, navigation, alone }: HistoryOrderListProps) {
  const team = tag === 'order_rules';
  const variant = useMemo(() => historyCard(team), [team]);
  const memberId = useLogin((l) => l.userInfo?.id);
  const memberLevel = Number(useLogin((l) => l.userInfo?.memberLevel) ?? 0) || 0;
  const load = useCallback(
    (pageNo: number, pageSize: number) => orvelaAip.getFansOrder({ pageNo, pageSize }, team ? 0 : 1),
    [team],
  );
  const { list, fault } = useOrderPages({
    load,
    keyOf,
    spinner: 'none',
    failureToast: false,
    focusReload: false,
  });
  const payNow = usePayNow(navigation, variant.promptPayQr);
  const viewOrder = useCallback(
    (order: OrderRecord) => navigation.navigate('OrderDetail', { orderNo: order.orderNo }),
    [navigation],
  );
  // shown only on the member's own unpaid orders (the card's variant decides)
  const cancel = useCallback(
    (order: OrderRecord) => navigation.navigate('CancelOrder', { orderInfo: routeOrder(order) }),
    [navigation],
  );
  const testID = `history-${team ? 'team' : 'behalf'}`;
  const renderItem = useCallback(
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
  const footer = useCallback(() => <LoadMoreFooter showFoot={list.showFoot} />, [list.showFoot]);

  if (alone && fault && list.rows.length === 0)
    return (
      <ErrorView
        onRetry={() => list.refresh()}
        message={fault.message}
        navigation={alone}
        testID={`${testID}-error`}
      />
    );

  return (
    <FlatList
      style={styles.list}
      data={list.rows}
      keyExtractor={keyOf}
      renderItem={renderItem}
      onEndReached={list.loadMore}
      onEndReachedThreshold={0.1}
      ListFooterComponent={footer}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({ list: { flex: 1, backgroundColor: '#f5f5f5' } });
