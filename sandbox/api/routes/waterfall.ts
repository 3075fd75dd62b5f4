// The goods waterfall of a placement, page by page in a sort, with the member's pick status; and
// the pick toggle of the member's selection.
import { memberOf } from '../../market/members';
import { isPicked, togglePick } from '../../market/selection';
import { isListedItem, MAX_PLACEMENT, sortedCards, type SortDirection, type WaterfallSort } from '../../market/waterfall';
import { fail, reply, type ApiRequest, type ApiResponse, type Route } from '../router';
import { answer } from './catalog';
import { asMember, fieldsOf } from './memberAuth';

const SORTS: readonly string[] = ['1', '3', '4'];
const DIRECTIONS: readonly string[] = ['asc', 'desc'];

/** A whole number from min to max (the fallback when not sent), or null. */
function whole(text: string | null, fallback: number, min: number, max: number): number | null {
  if (text === null || text === '') return fallback;
  if (!/^\d+$/.test(text)) return null;
  const n = Number(text);
  return n >= min && n <= max ? n : null;
}

function waterfallPage(req: ApiRequest): ApiResponse {
  const q = req.query;
  const pageNo = whole(q.get('pageNo'), 1, 1, 1_000_000);
  // the Orvela tab asks for a whole placement at once
  const pageSize = whole(q.get('pageSize'), 10, 1, MAX_PLACEMENT);
  if (pageNo === null || pageSize === null) return fail(-1, 'Invalid page');
  const type = q.get('type') || '1';
  const direction = q.get('sortDirection') || 'asc';
  if (!SORTS.includes(type) || !DIRECTIONS.includes(direction)) return fail(-1, 'Unknown sort');
  // "for you" has one order only
  const cards = sortedCards(q.get('location'), type as WaterfallSort, type === '1' ? 'asc' : (direction as SortDirection));
  const memberId = memberOf(req.headers)?.id ?? null;
  const from = (pageNo - 1) * pageSize;
  const list = cards
    .slice(from, from + pageSize)
    .map((card) => ({ ...card, pickStatus: isPicked(memberId, card.itemId) ? 'Y' : 'N' }));
  return answer(req, { total: cards.length, list });
}

const changePickStatus = (req: ApiRequest) =>
  asMember(req, (member) => {
    if (member.memberLevel === 0) return fail(-1, 'Only Davidazada can pick goods');
    const { itemId } = fieldsOf(req);
    if (!itemId || !isListedItem(itemId)) return fail(-1, 'This goods is no longer available');
    togglePick(member.id, itemId);
    return reply(null);
  });

export const waterfallRoutes: Route[] = [
  { method: 'GET', path: '/api-mall/waterfall/itemWaterFallList', handler: waterfallPage },
  { method: 'POST', path: '/api-member/member/shop/changePickStatus', handler: changePickStatus },
];
