/*
 * Tests paging first as plain state steps, then through the hook that asks a fetch function for
 * the pages. A started request yields a new state and a ticket, and its reply or failure must hand
 * that ticket back; a ticket that a newer request has replaced changes nothing. The hook tests use
 * a fake server whose calls are answered by index, so replies can come late, out of order or as
 * errors. In the assertions a footer of 0 means that no next page is out and the end is not
 * reached, 1 the end of the list, and 2 a next page on its way.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import {
  failPage,
  hasMorePages,
  initialPaging,
  receivePage,
  startFirstPage,
  startNextPage,
  type PageResult,
  type PagingState,
} from '../paging';
import { usePagedList } from '../usePagedList';

const rows = (from: number, count: number) => Array.from({ length: count }, (_, i) => ({ id: from + i }));
const keyOf = (r: { id: number }) => r.id;
type Row = { id: number };

/**
 * Runs page 1 through to its reply: a total of 25 gives 10 rows with more to come, a total of 10
 * gives 10 rows and the end.
 */
function loadedFirst(total: number): PagingState<Row> {
  const { state, ticket } = startFirstPage(initialPaging<Row>());
  return receivePage(state, ticket, { list: rows(1, Math.min(10, total)), total }, 10);
}

describe('paging steps', () => {
  // With a total, page 3 of 10 rows covers 30 places, past 25, and ends the list. Without one, a
  // full page of 10 means more and 4 rows mean the end. An empty page ends it even when the total
  // of 50 promises more, or the list would keep asking for pages that bring nothing.
  it.each`
    pageNo | received | total        | more
    ${1}   | ${10}    | ${25}        | ${true}
    ${3}   | ${5}     | ${25}        | ${false}
    ${1}   | ${10}    | ${10}        | ${false}
    ${1}   | ${0}     | ${0}         | ${false}
    ${2}   | ${10}    | ${undefined} | ${true}
    ${2}   | ${4}     | ${undefined} | ${false}
    ${2}   | ${0}     | ${50}        | ${false}
  `('page $pageNo with $received rows of $total: more pages $more', ({ pageNo, received, total, more }) => {
    expect(hasMorePages(pageNo, received, 10, total)).toBe(more);
  });

  it('page 1 replaces the rows, a later page appends, the footer follows the total', () => {
    let s = loadedFirst(25);
    expect(s).toMatchObject({ pageNo: 1, showFoot: 0, refreshing: false, pending: null });
    const next = startNextPage(s)!;
    expect(next.ticket.pageNo).toBe(2);
    expect(next.state.showFoot).toBe(2);
    s = receivePage(next.state, next.ticket, { list: rows(11, 10), total: 25 }, 10);
    const third = startNextPage(s)!;
    s = receivePage(third.state, third.ticket, { list: rows(21, 5), total: 25 }, 10);
    expect(s.rows.map(keyOf)).toEqual(rows(1, 25).map(keyOf));
    expect(s.showFoot).toBe(1);
    expect(startNextPage(s)).toBeNull();

    // The new ids start at 100 and the total drops to 3, so an old row or the old page number left
    // behind would show.
    const again = startFirstPage(s);
    s = receivePage(again.state, again.ticket, { list: rows(100, 3), total: 3 }, 10);
    expect(s.rows.map(keyOf)).toEqual([100, 101, 102]);
    expect(s.pageNo).toBe(1);
  });

  it('asks for no next page while loading, before page 1, or after the last page', () => {
    expect(startNextPage(initialPaging())).toBeNull();
    const first = startFirstPage(initialPaging<Row>());
    expect(startNextPage(first.state)).toBeNull();
    const s = receivePage(first.state, first.ticket, { list: rows(1, 10), total: 30 }, 10);
    const next = startNextPage(s)!;
    expect(startNextPage(next.state)).toBeNull();
    expect(startNextPage(loadedFirst(10))).toBeNull();
  });

  it('a failed page is asked for again, never skipped', () => {
    const s = loadedFirst(30);
    const next = startNextPage(s)!;
    const failed = failPage(next.state, next.ticket);
    // `pageNo` counts the pages received, not those asked for: it stays 1 after the failure, so
    // the next ticket is for page 2 again.
    expect(failed).toMatchObject({ rows: s.rows, pageNo: 1, showFoot: 0, pending: null });
    expect(startNextPage(failed)!.ticket.pageNo).toBe(2);
  });

  it('drops the reply of a request that a newer one replaced', () => {
    const s = loadedFirst(30);
    const next = startNextPage(s)!;
    const refresh = startFirstPage(next.state);
    // page 2 answers after the refresh was sent: dropped, whether it succeeds or fails
    expect(receivePage(refresh.state, next.ticket, { list: rows(11, 10), total: 30 }, 10)).toBe(
      refresh.state,
    );
    // `toBe` compares identity: a replaced ticket must give back the very same state object, with
    // the refresh still pending in it.
    expect(failPage(refresh.state, next.ticket)).toBe(refresh.state);
    const fresh = receivePage(refresh.state, refresh.ticket, { list: rows(50, 10), total: 30 }, 10);
    expect(fresh.rows[0]).toEqual({ id: 50 });

    // two selections in a row: only the second one's reply counts
    const a = startFirstPage(fresh, true);
    const b = startFirstPage(a.state, true);
    // The second argument empties the rows at once, so the old selection's rows are not on show
    // while the new one loads.
    expect(b.state.rows).toEqual([]);
    expect(receivePage(b.state, a.ticket, { list: rows(1, 2), total: 2 }, 10).rows).toEqual([]);
  });

  it('shows a row once when the server list shifted between pages', () => {
    const s = loadedFirst(30);
    const next = startNextPage(s)!;
    // Ids 10 to 19 overlap page 1 by one row, as when a row was added at the top of the server's
    // list; with `keyOf` the merge holds 19 rows instead of 20.
    const page: PageResult<Row> = { list: rows(10, 10), total: 30 };
    expect(receivePage(next.state, next.ticket, page, 10, keyOf).rows.map(keyOf)).toEqual(
      rows(1, 19).map(keyOf),
    );
  });

  it('takes a reply without a list as an empty last page', () => {
    const first = startFirstPage(initialPaging<Row>());
    expect(receivePage(first.state, first.ticket, { list: null, total: null }, 10)).toMatchObject({
      rows: [],
      showFoot: 1,
    });
  });
});

describe('usePagedList', () => {
  function deferredServer() {
    // Calls are kept in the order they were made, so `calls[1]` is the second request and a test
    // can answer it before the first.
    const calls: { pageNo: number; resolve: (p: PageResult<Row> | null) => void; reject: () => void }[] = [];
    const fetchPage = jest.fn(
      (pageNo: number) =>
        new Promise<PageResult<Row> | null>((resolve, reject) =>
          calls.push({ pageNo, resolve, reject: () => reject(new Error('offline')) }),
        ),
    );
    return { calls, fetchPage };
  }

  it('loads page 1 on mount, pages on while idle, refreshes back to page 1', async () => {
    const server = deferredServer();
    const { result } = renderHook(() => usePagedList({ fetchPage: server.fetchPage, keyOf }));
    expect(server.fetchPage).toHaveBeenCalledWith(1, 10);
    await act(async () => server.calls[0]!.resolve({ list: rows(1, 10), total: 15 }));
    expect(result.current.rows).toHaveLength(10);
    expect(result.current.loaded).toBe(true);

    act(() => result.current.listProps.onEndReached());
    act(() => result.current.listProps.onEndReached());
    expect(server.calls.map((c) => c.pageNo)).toEqual([1, 2]);
    expect(result.current.showFoot).toBe(2);

    await act(async () => server.calls[1]!.reject());
    expect(result.current.showFoot).toBe(0);
    // With no `retryDelayMs` given, the failed page can be asked for again straight away.
    act(() => result.current.loadMore());
    expect(server.calls[2]!.pageNo).toBe(2);
    await act(async () => server.calls[2]!.resolve({ list: rows(11, 5), total: 15 }));
    expect(result.current).toMatchObject({ showFoot: 1 });
    expect(result.current.rows).toHaveLength(15);

    act(() => result.current.listProps.onRefresh());
    expect(result.current.refreshing).toBe(true);
    await act(async () => server.calls[3]!.resolve({ list: rows(1, 10), total: 15 }));
    // The refresh goes from 15 rows back to the 10 of page 1, and the footer leaves its end state
    // because 10 of 15 are loaded.
    expect(result.current.rows).toHaveLength(10);
    expect(result.current.showFoot).toBe(0);
  });

  it('treats a refused page (null) like a failure and keeps the rows', async () => {
    const server = deferredServer();
    const { result } = renderHook(() => usePagedList({ fetchPage: server.fetchPage }));
    await act(async () => server.calls[0]!.resolve({ list: rows(1, 10), total: 20 }));
    act(() => result.current.loadMore());
    // Null resolves instead of rejecting, so the hook has to tell it apart from a page; page 1's
    // rows must survive it.
    await act(async () => server.calls[1]!.resolve(null));
    expect(result.current.rows).toHaveLength(10);
    expect(result.current.showFoot).toBe(0);
  });

  it('waits retryDelayMs after a failed next page, then asks for the same page again', async () => {
    const server = deferredServer();
    // The clock is set by hand: the failure falls at 1000, so with a delay of 1000 a request is
    // held back at 1999 and goes out at 2000.
    const now = jest.spyOn(Date, 'now').mockReturnValue(1_000);
    try {
      const { result } = renderHook(() => usePagedList({ fetchPage: server.fetchPage, retryDelayMs: 1000 }));
      await act(async () => server.calls[0]!.resolve({ list: rows(1, 10), total: 30 }));
      act(() => result.current.loadMore());
      await act(async () => server.calls[1]!.reject());
      // the footer shrinking back calls at once: no request in a loop
      act(() => result.current.loadMore());
      now.mockReturnValue(1_999);
      act(() => result.current.loadMore());
      expect(server.calls).toHaveLength(2);
      now.mockReturnValue(2_000);
      act(() => result.current.loadMore());
      expect(server.calls.map((c) => c.pageNo)).toEqual([1, 2, 2]);
    } finally {
      // Restored even when an assertion fails, or later tests would run on a frozen clock.
      now.mockRestore();
    }
  });

  it('updateRows changes shown rows and keeps the paging', async () => {
    const server = deferredServer();
    const { result } = renderHook(() => usePagedList({ fetchPage: server.fetchPage }));
    await act(async () => server.calls[0]!.resolve({ list: rows(1, 10), total: 20 }));
    act(() => result.current.updateRows((list) => list.map((r) => (r.id === 3 ? { id: 33 } : r))));
    expect(result.current.rows[2]).toEqual({ id: 33 });
    act(() => result.current.loadMore());
    // Page 2 is appended to the changed rows, so id 33 must still be in its place afterwards.
    await act(async () => server.calls[1]!.resolve({ list: rows(11, 10), total: 20 }));
    expect(result.current.rows).toHaveLength(20);
    expect(result.current.rows[2]).toEqual({ id: 33 });
  });

  // Null counts as an answer here: the hook is loaded with 0 rows and does not ask for page 1 by
  // itself.
  it.each([
    ['a page that is already there', { list: rows(1, 10), total: 15 }, 10, 0],
    ['a refused page', null, 0, 0],
  ] as const)('draws %s as page 1 at once and asks for no page 1 on mount', async (_, page, shown, foot) => {
    const server = deferredServer();
    const initialPage = jest.fn(() => page);
    const { result, rerender } = renderHook(() =>
      usePagedList({ fetchPage: server.fetchPage, keyOf, initialPage }),
    );
    expect(result.current).toMatchObject({ loaded: true, refreshing: false, showFoot: foot });
    expect(result.current.rows).toHaveLength(shown);
    rerender({});
    // The initial page is read once; reading it again on a later render could put old rows back
    // over newer ones.
    expect(initialPage).toHaveBeenCalledTimes(1);
    expect(server.fetchPage).not.toHaveBeenCalled();
    // it pages on from there, and a refresh asks for page 1 again
    act(() => result.current.loadMore());
    act(() => result.current.refresh());
    // After a given page 1, `loadMore` asks for page 2 and the refresh for page 1. After a refusal
    // there is no page 1 to follow, so `loadMore` sends nothing and the refresh is the one
    // request.
    expect(server.calls.map((c) => c.pageNo)).toEqual(page ? [2, 1] : [1]);
  });

  it('asks for page 1 on mount when no page is there yet', () => {
    const server = deferredServer();
    const { result } = renderHook(() =>
      usePagedList({ fetchPage: server.fetchPage, initialPage: () => undefined }),
    );
    // Undefined means that there is no answer yet, unlike null, so the hook fetches page 1 itself.
    expect(result.current.loaded).toBe(false);
    expect(server.fetchPage).toHaveBeenCalledWith(1, 10);
  });

  it('drops a page-1 reply of an earlier selection', async () => {
    const server = deferredServer();
    let tab = 'a';
    const fetchPage = jest.fn((pageNo: number) => server.fetchPage(pageNo).then((p) => p && { ...p, tab }));
    const { result } = renderHook(() => usePagedList({ fetchPage }));
    act(() => {
      tab = 'b';
      result.current.refresh({ clear: true });
    });
    await act(async () => server.calls[1]!.resolve({ list: rows(200, 2), total: 2 }));
    // The mount's reply lands last, but the refresh has replaced its request, so ids 200 and 201
    // must stay.
    await act(async () => server.calls[0]!.resolve({ list: rows(1, 10), total: 10 }));
    await waitFor(() => expect(result.current.rows.map(keyOf)).toEqual([200, 201]));
  });
});
