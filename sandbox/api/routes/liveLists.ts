// Checkout lists: the member's lists page by page, copying one, creating one from picked goods, and
// the goods offered for a new list.
import {
  copyList,
  insertList,
  LIVE_LIST_LOCATION,
  listsOf,
  liveListRecord,
  recommendedForLists,
  selectionForLists,
} from '../../market/liveLists';
import { actualStatistics, historyDetail, historyStatistics } from '../../market/liveStatistics';
import { placementCode } from '../../market/waterfall';
import { fail, reply, type ApiRequest, type Route } from '../router';
import { answer, field } from './catalog';
import { asMember } from './memberAuth';

const REFUSED = -1;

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
    return 'refused' in made ? fail(REFUSED, made.refused) : reply(null);
  });

const insertNew = (req: ApiRequest) =>
  asMember(req, (member) => {
    const made = insertList(member.id, req.body);
    return 'refused' in made ? fail(REFUSED, made.refused) : reply(liveListRecord(made, req.origin));
  });

const pickItems = (req: ApiRequest) => asMember(req, (member) => answer(req, selectionForLists(member.id)));

const forLiveList = (req: ApiRequest) =>
  asMember(req, () => {
    const p = paging(req);
    if (!p) return fail(REFUSED, 'Invalid page');
    const goods = placementCode(field(req, 'location')) === LIVE_LIST_LOCATION ? recommendedForLists() : [];
    return answer(req, { total: goods.length, list: goods.slice(p.from, p.from + p.pageSize) });
  });

// live figures: one room's counts, the member's cumulative counts and their values by date
const actual = (req: ApiRequest) =>
  asMember(req, (member) => {
    const figures = actualStatistics(member.id, field(req, 'roomId'));
    return 'refused' in figures ? fail(REFUSED, figures.refused) : answer(req, figures);
  });

const history = (req: ApiRequest) => asMember(req, (member) => reply(historyStatistics(member.id)));

const historyDetails = (req: ApiRequest) =>
  asMember(req, (member) => {
    const rows = historyDetail(member.id, field(req, 'type'));
    return 'refused' in rows ? fail(REFUSED, rows.refused) : reply(rows);
  });

export const liveListRoutes: Route[] = [
  { method: 'GET', path: '/api-member/liveList/selectAll', handler: selectAll },
  { method: 'POST', path: '/api-member/liveListDetail/copyList', handler: copy },
  { method: 'POST', path: '/api-member/liveListDetail/insertNew', handler: insertNew },
  { method: 'GET', path: '/api-mall/item/shop/listPickItemWithLiveNew', handler: pickItems },
  { method: 'GET', path: '/api-mall/waterfall/itemsForLiveList', handler: forLiveList },
  { method: 'GET', path: '/api-member/liveStatistics/getActualStatistics', handler: actual },
  { method: 'GET', path: '/api-member/liveStatistics/getHistoryStatistics', handler: history },
  { method: 'GET', path: '/api-member/liveStatistics/getHistoryDetailStatistics', handler: historyDetails },
];
