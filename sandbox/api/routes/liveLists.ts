// Checkout lists: the member's lists page by page, copying one, creating one from picked goods, and
// the goods offered for a new list.
import {
  batchItems,
  changeLines,
  copyList,
  deleteList,
  itemCounts,
  LIST_NOT_FOUND,
  linesOnTab,
  memberList,
  pinLine,
  productRecord,
  renameList,
  insertList,
  LIVE_LIST_LOCATION,
  listsOf,
  liveListRecord,
  recommendedForLists,
  selectionForLists,
} from '../../market/liveLists';
import { CODE_CLASH, customCode, updateStockLimit } from '../../market/liveListLimits';
import { actualStatistics, historyDetail, historyStatistics } from '../../market/liveStatistics';
import { placementCode } from '../../market/waterfall';
import { fail, reply, type ApiRequest, type Route } from '../router';
import { answer, field } from './catalog';
import { asMember } from './memberAuth';

const REFUSED = -1;

/**
 * Defaults to page 1 with 10 rows, and returns null for anything but whole numbers in range, which
 * the callers turn into a refusal. Page 3 with size 20 gives from 40. A size over 10,000 is
 * refused, not cut down.
 */
function paging(req: ApiRequest) {
  const pageNo = Number(field(req, 'pageNo') ?? 1);
  const pageSize = Number(field(req, 'pageSize') ?? 10);
  if (
    !Number.isInteger(pageNo) ||
    pageNo < 1 ||
    !Number.isInteger(pageSize) ||
    pageSize < 1 ||
    pageSize > 10_000
  )
    return null;
  return { from: (pageNo - 1) * pageSize, pageSize };
}

const selectAll = (req: ApiRequest) =>
  asMember(req, (member) => {
    const p = paging(req);
    if (!p) return fail(REFUSED, 'Invalid page');
    const lists = listsOf(member.id);
    return reply({
      total: lists.length,
      list: lists.slice(p.from, p.from + p.pageSize).map((l) => liveListRecord(l, req.origin)),
    });
  });

const copy = (req: ApiRequest) =>
  asMember(req, (member) => {
    const made = copyList(member.id, field(req, 'listId') ?? '');
    // Success carries no data: the caller has to load the lists again to find the copy.
    return 'refused' in made ? fail(REFUSED, made.refused) : reply(null);
  });

const insertNew = (req: ApiRequest) =>
  asMember(req, (member) => {
    const made = insertList(member.id, req.body);
    // When not refused, the result is the new list itself, so its record can be sent back
    // directly.
    return 'refused' in made ? fail(REFUSED, made.refused) : reply(liveListRecord(made, req.origin));
  });

/**
 * The whole selection is returned in one answer; pageNo and pageSize are not read.
 */
const pickItems = (req: ApiRequest) => asMember(req, (member) => answer(req, selectionForLists(member.id)));

/**
 * The goods do not depend on the member, yet the route still requires a signed-in one.
 */
const forLiveList = (req: ApiRequest) =>
  asMember(req, () => {
    const p = paging(req);
    if (!p) return fail(REFUSED, 'Invalid page');
    // Any other placement gets an empty page with total 0, not a refusal.
    const goods = placementCode(field(req, 'location')) === LIVE_LIST_LOCATION ? recommendedForLists() : [];
    return answer(req, { total: goods.length, list: goods.slice(p.from, p.from + p.pageSize) });
  });

// live figures: one room's counts, the member's cumulative counts and their values by date
const actual = (req: ApiRequest) =>
  asMember(req, (member) => {
    // An unusable room is reported through the refused key, so the figures themselves must not
    // carry a field of that name.
    const figures = actualStatistics(member.id, field(req, 'roomId'));
    return 'refused' in figures ? fail(REFUSED, figures.refused) : answer(req, figures);
  });

const history = (req: ApiRequest) => asMember(req, (member) => reply(historyStatistics(member.id)));

const historyDetails = (req: ApiRequest) =>
  asMember(req, (member) => {
    // The type goes on as received; historyDetail decides which ones it accepts and says so
    // through refused.
    const rows = historyDetail(member.id, field(req, 'type'));
    return 'refused' in rows ? fail(REFUSED, rows.refused) : reply(rows);
  });

/** A handler for one of the member's lists named by the path's id. */
const onList =
  (
    handler: (
      req: ApiRequest,
      list: NonNullable<ReturnType<typeof memberList>>,
      member: { fullName: string; avatar: string },
    ) => ReturnType<typeof reply>,
  ) =>
  (req: ApiRequest) =>
    asMember(req, (member) => {
      // The member's id is part of the lookup, and a miss is answered here, so the handlers built
      // with onList never see a missing list.
      const list = memberList(member.id, req.params.id ?? '');
      return list ? handler(req, list, member) : fail(REFUSED, LIST_NOT_FOUND);
    });

/**
 * Compares texts on purpose: Number would turn an empty status into 0 and silently pick the first
 * tab. Anything but "0" or "1" gives null, and callers must test for null itself, since 0 is a
 * valid tab.
 */
const tabStatus = (req: ApiRequest) => {
  const status = field(req, 'status');
  return status === '0' ? 0 : status === '1' ? 1 : null;
};

/**
 * The only onList handler that uses the member: itemCounts takes the name and avatar along with
 * the list.
 */
const itemCount = onList((req, list, member) => answer(req, itemCounts(list, member)));

const products = onList((req, list) => {
  const status = tabStatus(req);
  const p = paging(req);
  if (status === null || !p) return fail(REFUSED, 'Invalid page');
  // The lines are narrowed to the tab before they are counted, so total is the size of that tab
  // and not of the whole list.
  const lines = linesOnTab(list, status);
  return answer(req, {
    total: lines.length,
    list: lines.slice(p.from, p.from + p.pageSize).map(productRecord),
  });
});

/**
 * Reads tab 2, which tabStatus never returns, so these lines are reachable only through this
 * route. They come unpaged.
 */
const unavailable = onList((req, list) => answer(req, linesOnTab(list, 2).map(productRecord)));

/**
 * Takes a tab like products does, but returns its items in one piece, without paging.
 */
const batchData = onList((req, list) => {
  const status = tabStatus(req);
  if (status === null) return fail(REFUSED, 'Invalid status');
  return answer(req, { itemListVos: batchItems(list, status) });
});

/**
 * Covers every line whatever its tab, in the order the list holds them.
 */
const itemIds = onList((_req, list) => reply(list.lines.map((l) => l.itemId)));

/**
 * Adapter for changes that take the raw body and return null when done. The body names what to
 * change, so each change function has to find the list and check the input itself.
 */
const refusedOr =
  (change: (memberId: number, body: unknown) => { refused: string } | null) => (req: ApiRequest) =>
    asMember(req, (member) => {
      const refused = change(member.id, req.body);
      return refused ? fail(REFUSED, refused.refused) : reply(null);
    });

/**
 * The list id comes from the path and not the body, so refusedOr does not fit here.
 */
const removeList = (req: ApiRequest) =>
  asMember(req, (member) => {
    const refused = deleteList(member.id, req.params.id ?? '');
    return refused ? fail(REFUSED, refused.refused) : reply(null);
  });

const saveCodes = (req: ApiRequest) =>
  asMember(req, (member) => {
    // Three outcomes: null means the codes were saved, clash returns the clashing data under its
    // own result code so a client can tell it from other failures, and refused is an ordinary
    // refusal. The local name answer hides the imported helper inside this handler.
    const answer = customCode(member.id, req.body);
    if (!answer) return reply(null);
    return 'clash' in answer
      ? reply(answer.clash, CODE_CLASH, 'The product code already exists, please modify')
      : fail(REFUSED, answer.refused);
  });

export const liveListRoutes: Route[] = [
  { method: 'GET', path: '/api-member/liveList/itemCount/:id', handler: itemCount },
  { method: 'DELETE', path: '/api-member/liveList/:id', handler: removeList },
  { method: 'PUT', path: '/api-member/liveList/updateById', handler: refusedOr(renameList) },
  { method: 'GET', path: '/api-member/liveList/itemOrvelaNew/:id', handler: products },
  { method: 'GET', path: '/api-member/liveList/itemOrvelaVaildNew/:id', handler: unavailable },
  { method: 'GET', path: '/api-member/liveList/itemDetailNew/:id', handler: batchData },
  { method: 'GET', path: '/api-member/liveList/getItemIds/:id', handler: itemIds },
  { method: 'POST', path: '/api-member/liveListDetail/deleteDetail', handler: refusedOr(changeLines) },
  { method: 'POST', path: '/api-member/liveListDetail/topping', handler: refusedOr(pinLine) },
  { method: 'GET', path: '/api-member/liveList/selectAll', handler: selectAll },
  { method: 'POST', path: '/api-member/liveListDetail/copyList', handler: copy },
  { method: 'POST', path: '/api-member/liveListDetail/insertNew', handler: insertNew },
  { method: 'GET', path: '/api-mall/item/shop/listPickItemWithLiveNew', handler: pickItems },
  { method: 'GET', path: '/api-mall/waterfall/itemsForLiveList', handler: forLiveList },
  { method: 'GET', path: '/api-member/liveStatistics/getActualStatistics', handler: actual },
  { method: 'GET', path: '/api-member/liveStatistics/getHistoryStatistics', handler: history },
  { method: 'GET', path: '/api-member/liveStatistics/getHistoryDetailStatistics', handler: historyDetails },
  {
    method: 'POST',
    path: '/api-member/liveListDetail/updateStockLimit',
    handler: refusedOr(updateStockLimit),
  },
  { method: 'POST', path: '/api-member/liveListDetail/customCode', handler: saveCodes },
];
