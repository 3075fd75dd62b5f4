import { useCallback, type ComponentType } from 'react';
import { FlatList, StyleSheet, type FlatListProps } from 'react-native';
import { ErrorView, type BackNavigation } from '@/components/ErrorView';
import { LoadMoreFooter } from '@/components/LoadMoreFooter';
import type { PagedList } from './usePagedList';
import { useWebPullRefresh } from './useWebPullRefresh';

type Paged<T> = Pick<PagedList<T>, 'rows' | 'showFoot' | 'listProps' | 'refresh'>;

type RowsProps<T> = Omit<
  FlatListProps<T>,
  'data' | 'onEndReached' | 'onEndReachedThreshold' | 'ListFooterComponent' | 'ListEmptyComponent'
> & {
  list: Paged<T>;
  /** What the list draws when not every row it holds (a tab that waits draws none). */
  rows?: T[];
  /**
   * The page an empty list shows. Given (even as null, for a list that draws nothing yet), an empty
   * list's content fills the height, so the page can centre itself.
   */
  empty?: ComponentType | null;
  /** Pull to refresh asks for page 1 again through the list's own refresh. */
  pull?: boolean;
};

export type PagedFlatListProps<T> = RowsProps<T> & {
  /**
   * Page 1 could not be read (`fault`, as useFirstPageFault keeps it): while no row is held, the
   * failure view stands in the list's place, and its Retry asks for page 1 again.
   */
  failure?: { fault: { message: string } | null; navigation?: BackNavigation; testID: string };
};

const NO_REFRESH = () => undefined;

// Imported by its own path, not through the folder's index, which the first screen loads: only the
// screens that draw such a list carry it.

/**
 * A FlatList over `usePagedList`: end-of-list paging at the hook's threshold and the paging footer;
 * given `onRefresh`, a browser's pull or upward wheel at the top refreshes as the native pull does.
 */
export function PagedFlatList<T>({ failure, ...props }: PagedFlatListProps<T>) {
  const { list } = props;
  const retry = useCallback(() => list.refresh(), [list]);
  if (failure?.fault && list.rows.length === 0)
    return (
      <ErrorView
        onRetry={retry}
        message={failure.fault.message}
        navigation={failure.navigation}
        testID={failure.testID}
      />
    );
  return <PagedRows {...props} />;
}

// its own part, so that the browser's pull is attached whenever the list itself mounts
function PagedRows<T>({ list, rows, empty, pull = false, ...props }: RowsProps<T>) {
  const { showFoot } = list;
  const footer = useCallback(() => <LoadMoreFooter showFoot={showFoot} />, [showFoot]);
  const onRefresh = props.onRefresh ?? (pull ? list.listProps.onRefresh : undefined);
  const refreshing = props.refreshing ?? (pull ? list.listProps.refreshing : undefined);
  const ref = useWebPullRefresh<FlatList<T>>(onRefresh ?? NO_REFRESH, refreshing ?? false);
  const data = rows ?? list.rows;
  return (
    <FlatList
      ref={ref}
      data={data}
      refreshing={refreshing}
      onRefresh={onRefresh}
      onEndReached={list.listProps.onEndReached}
      onEndReachedThreshold={list.listProps.onEndReachedThreshold}
      ListFooterComponent={footer}
      ListEmptyComponent={empty}
      contentContainerStyle={empty !== undefined && !data.length ? styles.emptyBox : undefined}
      {...props}
    />
  );
}

const styles = StyleSheet.create({ emptyBox: { flexGrow: 1 } });
