import { useCallback } from 'react';
import { StyleSheet, type ListRenderItem } from 'react-native';
import type { MainNavigation } from '@/app/routes';
import { PagedFlatList } from '@/components/paging/PagedFlatList';
import { OrderDefaultPage } from '../components/orderDefaultPage';
import { useOrderPages, type OrderPagesOptions } from './useOrderPages';
import { useTabRows } from './useTabRows';

export interface OrderTabProps {
  /** the tab's title, read by the tabs above */
  tabLabel: string;
  navigation: MainNavigation<'OrderList'>;
  /** false while the tab waits behind the shown one: it asks for its orders but draws none yet */
  draw?: boolean;
  /** the shown tab: told once its first answer is on screen */
  onDrawn?: () => void;
}

type Props<T> = OrderTabProps &
  Pick<OrderPagesOptions<T>, 'load' | 'spinner' | 'failureToast'> & {
    keyOf: (row: T) => string;
    renderItem: ListRenderItem<T>;
    testID: string;
  };

/** A tab of the order list: reloaded on focus, pulled to refresh, the empty page when it has none. */
export function OrderTabList<T>({
  navigation,
  draw = true,
  onDrawn,
  load,
  keyOf,
  spinner,
  failureToast,
  renderItem,
  testID,
}: Props<T>) {
  const { list, refreshing, onRefresh } = useOrderPages({
    load,
    keyOf,
    spinner,
    failureToast,
    focusReload: true,
  });
  const rows = useTabRows(list.rows, list.loaded, draw, onDrawn);
  const empty = useCallback(() => <OrderDefaultPage navigation={navigation} />, [navigation]);
  return (
    <PagedFlatList
      list={list}
      rows={rows}
      style={styles.list}
      keyExtractor={keyOf}
      renderItem={renderItem}
      refreshing={refreshing}
      onRefresh={onRefresh}
      empty={draw ? empty : null}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({ list: { flex: 1, backgroundColor: '#f5f5f5' } });
