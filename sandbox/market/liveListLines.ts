// A checkout list's products one line each: adding goods one at a time, the flat lines of the
// stand-alone product manager, and pinning a line by its id.
import { commissionOf, isSoldOut, picture } from './catalog';
import {
  entriesOf,
  goodsOf,
  isUnavailable,
  listsOf,
  LIST_NOT_FOUND,
  MAX_LIST_GOODS,
  memberList,
  tabOf,
  takeLineId,
  type LiveListLine,
  type Refusal,
  type SandboxLiveList,
} from './liveLists';

export const ALREADY_LISTED = 'This product is already in the list';
export const GOODS_NOT_FOUND = 'Product not found';
export const LINE_NOT_FOUND = 'Product not found in this list';

/** A known goods item joins the list waiting to be put on shelf, last. */
export function insertOne(memberId: number, body: unknown): Refusal | null {
  const { itemId, listId, skuImg } = (body ?? {}) as { itemId?: unknown; listId?: unknown; skuImg?: unknown };
  const list = memberList(memberId, listId);
  if (!list) return { refused: LIST_NOT_FOUND };
  const item = goodsOf(Number(itemId));
  if (!item || String(item.id) !== String(itemId).trim()) return { refused: GOODS_NOT_FOUND };
  if (list.lines.some((l) => l.itemId === item.id)) return { refused: ALREADY_LISTED };
  if (list.lines.length >= MAX_LIST_GOODS)
    return { refused: `A checkout list holds at most ${MAX_LIST_GOODS} products` };
  const id = takeLineId();
  list.lines.push({
    id,
    itemId: item.id,
    skuImg: typeof skuImg === 'string' ? skuImg : '',
    itemCode: null,
    shelf: 1,
    skus: entriesOf(item.id, id).map((sku) => ({ ...sku, skuCode: null })),
  });
  return null;
}

/** One line as the stand-alone manager reads it: the first SKU's picture, prices and limits. */
export function detailLine(list: SandboxLiveList, line: LiveListLine) {
  const item = goodsOf(line.itemId)!;
  const entry = line.skus[0];
  const sku = item.skus.find((s) => s.id === entry?.skuId) ?? item.skus[0]!;
  return {
    liveListDetailId: line.id,
    liveListId: list.id,
    itemId: line.itemId,
    skuImg: picture('sku', sku.id),
    status: isUnavailable(item) ? (isSoldOut(item) ? 3 : 2) : 1,
    skuCode: line.itemCode ?? '',
    name: item.name,
    nameEn: item.nameEn,
    actualFee: sku.actualFee,
    price: sku.price,
    commissionFee: commissionOf(item, sku),
    limitStock: entry?.limitStock ?? null,
    surplusStock: Math.max(0, sku.stock),
    limitBuyNum: entry?.limitBuyNum ?? 0,
    sales: item.sales,
    liveStatus: line.shelf,
  };
}

/** The usable lines (on sale and waiting) in list order, and the unavailable ones. */
export function detailLines(list: SandboxLiveList) {
  const known = list.lines.filter((l) => goodsOf(l.itemId));
  return {
    effectiveList: known.filter((l) => tabOf(l) !== 2).map((l) => detailLine(list, l)),
    invalidList: known.filter((l) => tabOf(l) === 2).map((l) => detailLine(list, l)),
  };
}

/** handleType 1 pins the line named by `id`, which must hold `itemId`, first in its list. */
export function handleLine(memberId: number, body: unknown): Refusal | null {
  const { handleType, itemId, id } = (body ?? {}) as { handleType?: unknown; itemId?: unknown; id?: unknown };
  if (handleType !== 1) return { refused: 'Unknown operation' };
  const list = findListOfLine(memberId, id);
  const line = list?.lines.find((l) => String(l.id) === String(id));
  if (!list || !line || String(line.itemId) !== String(itemId)) return { refused: LINE_NOT_FOUND };
  list.lines = [line, ...list.lines.filter((l) => l !== line)];
  return null;
}

// a line id is unique across lists, so the line names its list
const findListOfLine = (memberId: number, lineId: unknown) =>
  listsOf(memberId).find((l) => l.lines.some((line) => String(line.id) === String(lineId)));
