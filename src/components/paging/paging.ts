// The paging rules of every list, as pure steps over one state record. A screen (or usePagedList)
// starts a request, then hands the reply or the failure back together with the ticket it got.

/** The footer: 0 idle (more may come), 1 no more rows, 2 loading the next page. */
export type ShowFoot = 0 | 1 | 2;

/** The `result` of a paged request: rows of this page and, when known, the rows in all pages. */
export interface PageResult<T> {
  list?: T[] | null;
  total?: number | null;
}

export interface Ticket {
  id: number;
  pageNo: number;
}

export interface PagingState<T> {
  rows: T[];
  /** The last page whose rows are shown; 0 before the first reply. */
  pageNo: number;
  showFoot: ShowFoot;
  /** Page 1 is being asked for again (pull-to-refresh, a new selection). */
  refreshing: boolean;
  /** The one request whose reply counts; any other reply is stale. */
  pending: Ticket | null;
  /** Last ticket id handed out: ids only grow, so an old reply never matches a newer request. */
  lastId: number;
}

export const initialPaging = <T>(): PagingState<T> => ({
  rows: [],
  pageNo: 0,
  showFoot: 0,
  refreshing: false,
  pending: null,
  lastId: 0,
});

export interface Started<T> {
  state: PagingState<T>;
  ticket: Ticket;
}

/** Page 1: always allowed; it replaces any request in flight. `clear` empties the rows at once. */
export function startFirstPage<T>(state: PagingState<T>, clear = false): Started<T> {
  const ticket = { id: state.lastId + 1, pageNo: 1 };
  return {
    ticket,
    state: {
      ...state,
      rows: clear ? [] : state.rows,
      pageNo: clear ? 0 : state.pageNo,
      showFoot: clear ? 0 : state.showFoot === 2 ? 0 : state.showFoot,
      refreshing: true,
      pending: ticket,
      lastId: ticket.id,
    },
  };
}

/** The next page: only while the footer is idle, nothing is in flight and page 1 has come. */
export function startNextPage<T>(state: PagingState<T>): Started<T> | null {
  if (state.showFoot !== 0 || state.pending || state.pageNo < 1) return null;
  const ticket = { id: state.lastId + 1, pageNo: state.pageNo + 1 };
  return { ticket, state: { ...state, showFoot: 2, pending: ticket, lastId: ticket.id } };
}

const isCurrent = (state: PagingState<unknown>, ticket: Ticket) => state.pending?.id === ticket.id;

/** Whether a page after `pageNo` exists: from `total` when given, else from a short page. */
export function hasMorePages(pageNo: number, received: number, pageSize: number, total?: number | null) {
  if (received === 0) return false;
  if (typeof total === 'number' && Number.isFinite(total)) return Math.ceil(total / pageSize) > pageNo;
  return received >= pageSize;
}

/**
 * A reply of the ticket's page: page 1 replaces the rows, a later page appends them.
 * Rows already shown (same key) are not added twice when the server's list has shifted.
 */
export function receivePage<T>(
  state: PagingState<T>,
  ticket: Ticket,
  page: PageResult<T>,
  pageSize: number,
  keyOf?: (row: T) => unknown,
): PagingState<T> {
  if (!isCurrent(state, ticket)) return state;
  const list = Array.isArray(page.list) ? page.list : [];
  let rows: T[];
  if (ticket.pageNo === 1) rows = dedupe(list, keyOf);
  else if (keyOf) {
    const seen = new Set(state.rows.map(keyOf));
    rows = [...state.rows, ...dedupe(list, keyOf).filter((r) => !seen.has(keyOf(r)))];
  } else rows = [...state.rows, ...list];
  return {
    ...state,
    rows,
    pageNo: ticket.pageNo,
    showFoot: hasMorePages(ticket.pageNo, list.length, pageSize, page.total) ? 0 : 1,
    refreshing: false,
    pending: null,
  };
}

/** A failed or refused request: nothing shown changes, and the same page can be asked for again. */
export function failPage<T>(state: PagingState<T>, ticket: Ticket): PagingState<T> {
  if (!isCurrent(state, ticket)) return state;
  return { ...state, showFoot: state.showFoot === 2 ? 0 : state.showFoot, refreshing: false, pending: null };
}

function dedupe<T>(list: T[], keyOf?: (row: T) => unknown): T[] {
  if (!keyOf) return list;
  const seen = new Set<unknown>();
  return list.filter((row) => {
    const key = keyOf(row);
    if (seen.has(key)) return false;
    seen.add(key);
    return true;
  });
}

/**
 * The state of a list whose page 1 has already come (a prefetched answer): as if it had been asked
 * and received. `null` is a refused page 1, drawn as the failure it is.
 */
export function answeredFirstPage<T>(
  page: PageResult<T> | null,
  pageSize: number,
  keyOf?: (row: T) => unknown,
): PagingState<T> {
  const { state, ticket } = startFirstPage(initialPaging<T>());
  return page ? receivePage(state, ticket, page, pageSize, keyOf) : failPage(state, ticket);
}
