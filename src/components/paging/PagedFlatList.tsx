import { useCallback, type ComponentType, type Ref } from 'react';
import { FlatList, StyleSheet, type FlatListProps } from 'react-native';
import { LoadMoreFooter } from '../LoadMoreFooter';
import type { PagedList } from './usePagedList';

export type PagedFlatListProps<T> = Omit<
  FlatListProps<T>,
  'data' | 'onEndReached' | 'onEndReachedThreshold' | 'ListFooterComponent' | 'ListEmptyComponent'
> & {
  list: Pick<PagedList<T>, 'rows' | 'showFoot' | 'listProps'>;
  /** What the list draws when not every row it holds (a tab that waits draws none). */
  rows?: T[];
  /**
   * The page an empty list shows. Given (even as null, for a list that draws nothing yet), an empty
   * list's content fills the height, so the page can centre itself.
   */
  empty?: ComponentType | null;
  listRef?: Ref<FlatList<T>>;
};

/** A FlatList over `usePagedList`: end-of-list paging at the hook's threshold, the paging footer. */
export function PagedFlatList<T>({ list, rows, empty, listRef, ...props }: PagedFlatListProps<T>) {
  const { showFoot } = list;
  const footer = useCallback(() => <LoadMoreFooter showFoot={showFoot} />, [showFoot]);
  const data = rows ?? list.rows;
  return (
    <FlatList
      ref={listRef}
      data={data}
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
