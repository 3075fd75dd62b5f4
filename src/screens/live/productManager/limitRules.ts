import type { Id, LiveListProduct, LiveListSku } from '@/core/api/records';

/** The value a sheet edits: the list's stock, or the units one order may buy. */
export type LimitField = 'limitStock' | 'limitBuyNum';

/** A field's number: every non-digit dropped; no digits reads 0. */
export function readField(text: string) {
  const digits = text.replace(/\D/g, '');
  return { value: digits === '' ? 0 : Number(digits), digits, clean: digits === text };
}

/** What is left of a SKU; one the server sent none for has none. */
const surplusOf = (sku: Pick<LiveListSku, 'surplusStock'>) =>
  Number.isFinite(sku.surplusStock) && sku.surplusStock > 0 ? Math.floor(sku.surplusStock) : 0;

/** A SKU field's change: the value kept, and whether the field must be redrawn from it. */
export function skuChange(sku: Pick<LiveListSku, 'surplusStock'>, text: string) {
  const { value, clean } = readField(text);
  const max = surplusOf(sku);
  if (value === 0) return { value: 0, redraw: text !== '0' };
  if (value > max) return { value: max, redraw: true };
  return { value, redraw: !clean };
}

/**
 * A batch field's change: null while it holds no number; above the smallest stock left it becomes
 * that, and the member is told once.
 */
export function batchChange(skus: Pick<LiveListSku, 'surplusStock'>[], text: string) {
  const { value, digits, clean } = readField(text);
  if (digits === '') return { value: null, exceeded: false, redraw: text !== '' };
  const smallest = skus.length ? Math.min(...skus.map(surplusOf)) : 0;
  if (value > smallest) return { value: smallest, exceeded: true, redraw: true };
  return { value, exceeded: false, redraw: !clean };
}

/** Batch Set: each SKU gets the batch value, lowered to its own stock; no number changes nothing. */
export function batchSet<S extends LiveListSku>(skus: S[], batch: number | null, field: LimitField): S[] {
  if (batch === null) return skus;
  return skus.map((sku) => ({ ...sku, [field]: Math.min(batch, surplusOf(sku)) }));
}

/** The text a SKU field shows for its value: empty when none is set. */
export const fieldText = (value: number | null | undefined) =>
  value === null || value === undefined ? '' : String(value);

/** The save request: one entry per SKU, in the product's order; an unset stock stays null. */
export function saveBody(product: Pick<LiveListProduct, 'itemShopVos'>, field: LimitField) {
  return product.itemShopVos.map(
    (sku): { id: Id; limitStock: number | null } | { id: Id; limitBuyNum: number } =>
      field === 'limitStock'
        ? { id: sku.id, limitStock: sku.limitStock }
        : { id: sku.id, limitBuyNum: sku.limitBuyNum },
  );
}

/** The limit dialog's number: digits only, within 0 and the maximum; blank stays blank. */
export function restrictedValue(text: string, maximum: number) {
  const { value, digits } = readField(text);
  if (digits === '') return '';
  return String(Math.max(0, Math.min(value, Math.floor(maximum) || 0)));
}

/**
 * The saved limits onto the card's current product: only the edited field changes, so a code saved
 * meanwhile stays.
 */
export function takeLimits(row: LiveListProduct, saved: LiveListProduct, field: LimitField): LiveListProduct {
  return {
    ...row,
    itemShopVos: row.itemShopVos.map((sku) => {
      const from = saved.itemShopVos.find((s) => String(s.id) === String(sku.id));
      return from ? { ...sku, [field]: from[field] } : sku;
    }),
  };
}
