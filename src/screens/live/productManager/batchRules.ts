// Batch mode, pure: what a tick or All changes, the price of a row, and what each action sends.
import type { Id } from '@/core/api/records';
import { isYes } from '@/core/api/schema';
import type { TxKey } from '@/core/i18n';
import { baht, toSatang } from '@/core/util/money';
import type { ProductStatus } from './productRules';

/** A row as batch mode reads it: the tab-2 products and the built batch rows both fit. */
export interface BatchRowLike {
  itemId: Id;
  stock?: unknown;
  name?: unknown;
  nameEn?: unknown;
  itemShopVos: Record<string, unknown>[];
}

export type BatchAction = 'onShelf' | 'offShelf' | 'delete';

const key = (id: unknown) => String(id);

/** A ticked id leaves (the others keep their order); an unticked one goes last. */
export function toggleId(selected: readonly Id[], id: Id): Id[] {
  return selected.some((s) => key(s) === key(id))
    ? selected.filter((s) => key(s) !== key(id))
    : [...selected, id];
}

/** The mark of All: ticked while as many ids are ticked as there are rows. */
export const allTicked = (selected: readonly Id[], rows: readonly unknown[]) =>
  selected.length === rows.length;

/** All: every row in row order, or none when every row is ticked already. */
export const tapAll = (selected: readonly Id[], rows: readonly { itemId: Id }[]): Id[] =>
  allTicked(selected, rows) ? [] : rows.map((r) => r.itemId);

/** The shelf button of a tab: On Shelf on To be Active, Off Shelf on On Sale, none on Unavaliable. */
export const shelfActionOf = (status: ProductStatus): BatchAction | null =>
  status === 1 ? 'onShelf' : status === 0 ? 'offShelf' : null;

export const actionText: Record<BatchAction, TxKey> = {
  onShelf: 'batch_on_shelf',
  offShelf: 'batch_off_shelf',
  delete: 'batch_delete',
};

/** The question asked before an action; On Shelf runs at once. */
export const confirmTitleOf = (action: BatchAction): TxKey | null =>
  action === 'offShelf' ? 'are_you_sure_to_off_shelf' : action === 'delete' ? 'are_you_sure_to_delete' : null;

export type BatchBody = { itemIds: Id[]; listId: Id; type?: 1 | 2 };

/** What an action sends: type 1 on shelf, 2 off shelf; a delete carries no type at all. */
export function batchBody(action: BatchAction, itemIds: readonly Id[], listId: Id): BatchBody {
  const body: BatchBody = { itemIds: [...itemIds], listId };
  if (action === 'onShelf') body.type = 1;
  if (action === 'offShelf') body.type = 2;
  return body;
}

/** "฿low", or "฿low ~ ฿high" when the entries' selling prices differ; each drawn as it came. */
export function batchPriceText(entries: readonly Record<string, unknown>[]) {
  const fees = entries
    .map((e) => ({ shown: e.actualFee, satang: toSatang(e.actualFee) }))
    .filter((f): f is { shown: number | string; satang: number } => f.satang !== null);
  if (!fees.length) return '';
  const low = fees.reduce((a, b) => (b.satang < a.satang ? b : a));
  const high = fees.reduce((a, b) => (b.satang > a.satang ? b : a));
  return low.satang === high.satang ? baht(low.shown) : `${baht(low.shown)} ~ ${baht(high.shown)}`;
}

const textOf = (x: unknown) => (typeof x === 'string' ? x : typeof x === 'number' ? String(x) : '');

/**
 * The name by the app language from the first entry, each language falling back to the other.
 * Unavailable products' entries are SKUs without a name: the product's own name stands in.
 */
export function batchName(row: BatchRowLike, language: string | undefined) {
  const first = row.itemShopVos[0] ?? {};
  const name = textOf(first.name) || textOf(row.name);
  const nameEn = textOf(first.nameEn) || textOf(row.nameEn);
  return language === 'th' || !language ? name || nameEn : nameEn || name;
}

/** The covers of a row's picture, bottom first: Out of Stock, then Inactive Product above it. */
export function batchCovers(row: BatchRowLike): TxKey[] {
  const first = row.itemShopVos[0] ?? {};
  const covers: TxKey[] = [];
  if (first.stock === 0 || first.stock === '0') covers.push('out_of_stock');
  if (!isYes(first.active) || !isYes(first.visible)) covers.push('inactive_product');
  return covers;
}

/** The first entry's picture and earning, and the record's own stock, as texts to draw. */
export function batchFigures(row: BatchRowLike) {
  const first = row.itemShopVos[0] ?? {};
  return { picture: textOf(first.skuImg), earn: textOf(first.commissionFee), stock: textOf(row.stock) };
}
