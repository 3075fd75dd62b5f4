import { useCallback, useMemo } from 'react';
import { StyleSheet } from 'react-native';
import type { MainNavigation } from '@/app/routes';
import type { BackNavigation } from '@/components/ErrorView';
import { PagedFlatList } from '@/components/paging/PagedFlatList';
import { orvelaAip } from '@/core/api/orvelaAip';
import type { OrderRecord } from '@/core/api/records/order';
import { historyCard } from '../list/cardRules';
import { useOrderCardRow } from '../list/useOrderCardRow';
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
  const testID = `history-${team ? 'team' : 'behalf'}`;
  const renderItem = useOrderCardRow(navigation, variant, testID);

  return (
    <PagedFlatList
      list={list}
      failure={alone && { fault, navigation: alone, testID: `${testID}-error` }}
      style={styles.list}
      keyExtractor={keyOf}
      renderItem={renderItem}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({ list: { flex: 1, backgroundColor: '#f5f5f5' } });
