// The limits and codes of list products: checked as the real server checks them, nothing saved on
// a refusal.
import {
  LIST_NOT_FOUND,
  listsOf,
  memberList,
  productRecord,
  type LiveListLine,
  type Refusal,
} from './liveLists';

export const LIMIT_EXCEEDS = 'Stock limit exceeds available stock';
export const INVALID_LIMIT = 'Invalid limit';
export const CODE_CHARS = 'Only English, Thai, numbers, +, -, & and = are allowed';
export const CODE_CLASH = 22003;

const isWhole = (x: unknown): x is number => typeof x === 'number' && Number.isInteger(x) && x >= 0;
const record = (x: unknown) =>
  typeof x === 'object' && x !== null && !Array.isArray(x) ? (x as Record<string, unknown>) : null;

/** The line of the member's lists that holds this SKU entry. */
function lineOfSku(memberId: number, skuEntryId: unknown) {
  for (const list of listsOf(memberId))
    for (const line of list.lines)
      if (line.skus.some((s) => String(s.id) === String(skuEntryId))) return line;
  return null;
}

/** Units left of each SKU entry of a line, by entry id. */
const surplusOf = (line: LiveListLine) =>
  new Map(productRecord(line).itemShopVos.map((v) => [String(v.id), v.surplusStock]));

/** Limits for the SKUs of one product: each a whole number within 0 and what is left of the SKU. */
export function updateStockLimit(memberId: number, body: unknown): Refusal | null {
  if (!Array.isArray(body) || body.length === 0) return { refused: INVALID_LIMIT };
  const line = lineOfSku(memberId, record(body[0])?.id);
  if (!line) return { refused: INVALID_LIMIT };
  const left = surplusOf(line);
  const changes: { id: string; field: 'limitStock' | 'limitBuyNum'; value: number | null }[] = [];
  for (const raw of body) {
    const entry = record(raw);
    const entryId = entry?.id;
    const id = typeof entryId === 'number' || typeof entryId === 'string' ? String(entryId) : '';
    const max = left.get(id);
    if (!entry || max === undefined) return { refused: INVALID_LIMIT };
    const field = 'limitStock' in entry ? 'limitStock' : 'limitBuyNum' in entry ? 'limitBuyNum' : null;
    if (!field || ('limitStock' in entry && 'limitBuyNum' in entry)) return { refused: INVALID_LIMIT };
    const value = entry[field];
    if (field === 'limitStock' && value === null) {
      changes.push({ id, field, value: null });
      continue;
    }
    if (!isWhole(value)) return { refused: INVALID_LIMIT };
    if (value > max) return { refused: LIMIT_EXCEEDS };
    changes.push({ id, field, value });
  }
  for (const change of changes) {
    const sku = line.skus.find((s) => String(s.id) === change.id)!;
    if (change.field === 'limitStock') sku.limitStock = change.value;
    else sku.limitBuyNum = change.value ?? 0;
  }
  return null;
}

const ALLOWED = /^[0-9A-Za-z\u0E00-\u0E7F+\-&=]*$/;
const codeOk = (x: unknown, min: number): x is string =>
  typeof x === 'string' && ALLOWED.test(x) && x.length >= min && x.length <= 30;

export type CodeAnswer = Refusal | { clash: (number | string)[] } | null;

/** A product's codes: allowed characters only, and no full code that another SKU of the list has. */
export function customCode(memberId: number, body: unknown): CodeAnswer {
  const { id, itemId, listId, itemCode, liveListSkus } = record(body) ?? {};
  const list = memberList(memberId, listId);
  if (!list) return { refused: LIST_NOT_FOUND };
  const line = list.lines.find((l) => String(l.id) === String(id) && String(l.itemId) === String(itemId));
  if (!line) return { refused: 'Product not found in this list' };
  if (!Array.isArray(liveListSkus)) return { refused: CODE_CHARS };
  if (!codeOk(itemCode, 1)) return { refused: CODE_CHARS };
  const wanted = new Map<string, string>();
  for (const raw of liveListSkus) {
    const entry = record(raw);
    const sku = line.skus.find((s) => String(s.id) === String(entry?.id));
    if (!entry || !sku) return { refused: 'SKU not found in this product' };
    if (!codeOk(entry.skuCode, 0)) return { refused: CODE_CHARS };
    wanted.set(String(sku.id), entry.skuCode);
  }
  // the product's SKUs as they would be saved, against every other full code in the list
  const mine = line.skus.map((s) => ({
    id: s.id,
    full: itemCode + (wanted.get(String(s.id)) ?? s.skuCode ?? ''),
  }));
  const others = list.lines
    .filter((l) => l !== line && l.itemCode)
    .flatMap((l) => l.skus.map((s) => `${l.itemCode}${s.skuCode ?? ''}`));
  const clash = mine
    .filter((m) => others.includes(m.full) || mine.some((o) => o.id !== m.id && o.full === m.full))
    .map((m) => m.id);
  if (clash.length) return { clash };
  line.itemCode = itemCode;
  for (const sku of line.skus) if (wanted.has(String(sku.id))) sku.skuCode = wanted.get(String(sku.id))!;
  return null;
}
