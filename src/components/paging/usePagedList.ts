import { startTransition, useCallback, useEffect, useRef, useState } from 'react';
import {
  answeredFirstPage,
  failPage,
  initialPaging,
  receivePage,
  startFirstPage,
  startNextPage,
  type PageResult,
  type PagingState,
  type Started,
} from './paging';

export interface PagedListOptions<T> {
  /**
   * Asks the server for one page. Resolve with the page's rows (the reply's `result`), or with
   * null/undefined when the server refused it (a code other than 200); a rejection counts the same.
   */
  fetchPage: (pageNo: number, pageSize: number) => Promise<PageResult<T> | null | undefined>;
  pageSize?: number;
  /** Rows with the same key are shown once. */
  keyOf?: (row: T) => unknown;
  /** Ask for page 1 when mounted (default true). */
  loadOnMount?: boolean;
  /** How near the end of the list the next page is asked for, in visible lengths (default 0.1). */
  threshold?: number;
  /**
   * After a next page failed, end-of-list calls within this many ms ask for nothing (default 0).
   * A list calls again as soon as its footer shrinks back, which would retry a dead server in a loop.
   */
  retryDelayMs?: number;
  /**
   * Whether a load's first page draws at once rather than as a transition: true for the list the
   * member is looking at, whose first rows should not wait behind other updates (a transition
   * starts over whenever something else draws first). Read when the page comes (default: never).
   */
  firstPageAtOnce?: () => boolean;
  /**
   * Page 1 when it is already there as the list first draws (a prefetched answer): its rows, null for
   * a refused page, undefined when it has not come. Given, the list draws it at once and does not ask
   * for page 1 on mount. Read once.
   */
  initialPage?: () => PageResult<T> | null | undefined;
}

export interface PagedList<T> {
  rows: T[];
  showFoot: PagingState<T>['showFoot'];
  refreshing: boolean;
  /** A first page has been answered (or failed): lists show their empty state only then. */
  loaded: boolean;
  /** Back to page 1; `clear` empties the list at once (a new selection, another tab). */
  refresh: (options?: { clear?: boolean }) => void;
  loadMore: () => void;
  /** Changes rows already shown (a toggled mark), keeping the paging as it is. */
  updateRows: (change: (rows: T[]) => T[]) => void;
  /** Props for a FlatList: data, end-reached paging and pull-to-refresh. */
  listProps: {
    data: T[];
    onEndReached: () => void;
    onEndReachedThreshold: number;
    refreshing: boolean;
    onRefresh: () => void;
  };
}

/** The one paging of every list: page 1 replaces, later pages append, stale replies are dropped. */
export function usePagedList<T>({
  fetchPage,
  pageSize = 10,
  keyOf,
  loadOnMount = true,
  threshold = 0.1,
  retryDelayMs = 0,
  firstPageAtOnce,
  initialPage,
}: PagedListOptions<T>): PagedList<T> {
  const [start] = useState(() => {
    const page = initialPage?.();
    return page === undefined ? null : answeredFirstPage(page, pageSize, keyOf);
  });
  const [state, setState] = useState<PagingState<T>>(start ?? initialPaging);
  const [loaded, setLoaded] = useState(start !== null);
  // The state is also kept in a ref so that two calls within one render see each other's ticket.
  const current = useRef(state);
  const latest = useRef({ fetchPage, pageSize, keyOf, retryDelayMs, firstPageAtOnce });
  latest.current = { fetchPage, pageSize, keyOf, retryDelayMs, firstPageAtOnce };
  const mounted = useRef(true);
  const nextFailedAt = useRef<number | null>(null);

  const commit = useCallback((next: PagingState<T>) => {
    current.current = next;
    if (mounted.current) setState(next);
  }, []);
  // A page that came is drawn in slices (a transition), so a page of cards never holds the main
  // thread in one long task; the paging itself reads the ref, which is already up to date.
  const commitReply = useCallback(
    (next: PagingState<T>, firstLoaded: boolean) => {
      const draw = () => {
        commit(next);
        if (firstLoaded) setLoaded(true);
      };
      if (firstLoaded && latest.current.firstPageAtOnce?.()) draw();
      else startTransition(draw);
    },
    [commit],
  );

  const run = useCallback(
    (started: Started<T> | null) => {
      if (!started) return;
      commit(started.state);
      const { ticket } = started;
      const { fetchPage: fetch, pageSize: size } = latest.current;
      let request: Promise<PageResult<T> | null | undefined>;
      try {
        request = fetch(ticket.pageNo, size);
      } catch (error) {
        request = Promise.reject(error instanceof Error ? error : new Error(String(error)));
      }
      request.then(
        (page) => {
          if (!mounted.current) return;
          const before = current.current;
          if (!page && ticket.pageNo > 1 && before.pending?.id === ticket.id)
            nextFailedAt.current = Date.now();
          commitReply(
            page
              ? receivePage(before, ticket, page, latest.current.pageSize, latest.current.keyOf)
              : failPage(before, ticket),
            ticket.pageNo === 1 && before.pending?.id === ticket.id,
          );
        },
        () => {
          if (!mounted.current) return;
          const before = current.current;
          if (ticket.pageNo > 1 && before.pending?.id === ticket.id) nextFailedAt.current = Date.now();
          commitReply(failPage(before, ticket), ticket.pageNo === 1 && before.pending?.id === ticket.id);
        },
      );
    },
    [commit, commitReply],
  );

  const refresh = useCallback(
    (options?: { clear?: boolean }) => {
      if (options?.clear) setLoaded(false);
      run(startFirstPage(current.current, options?.clear));
    },
    [run],
  );
  const loadMore = useCallback(() => {
    const failedAt = nextFailedAt.current;
    if (failedAt !== null && Date.now() - failedAt < latest.current.retryDelayMs) return;
    nextFailedAt.current = null;
    run(startNextPage(current.current));
  }, [run]);
  const updateRows = useCallback(
    (change: (rows: T[]) => T[]) => commit({ ...current.current, rows: change(current.current.rows) }),
    [commit],
  );

  useEffect(() => {
    mounted.current = true;
    if (loadOnMount && !start) refresh();
    return () => {
      mounted.current = false;
    };
    // page 1 once on mount; later loads are the screen's refresh()
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return {
    rows: state.rows,
    showFoot: state.showFoot,
    refreshing: state.refreshing,
    loaded,
    refresh,
    loadMore,
    updateRows,
    listProps: {
      data: state.rows,
      onEndReached: loadMore,
      onEndReachedThreshold: threshold,
      refreshing: state.refreshing,
      onRefresh: refresh,
    },
  };
}
