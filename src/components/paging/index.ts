export * from './paging';
export { usePagedList, type PagedList, type PagedListOptions } from './usePagedList';
export { PagedFlatList, type PagedFlatListProps } from './PagedFlatList';
export { useWebPullRefresh } from './useWebPullRefresh';
export { useFirstPageFault } from './useFirstPageFault';
