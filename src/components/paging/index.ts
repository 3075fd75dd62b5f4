export * from './paging';
export { usePagedList, type PagedList, type PagedListOptions } from './usePagedList';
export { useWebPullRefresh } from './useWebPullRefresh';
export { useFirstPageFault } from './useFirstPageFault';
