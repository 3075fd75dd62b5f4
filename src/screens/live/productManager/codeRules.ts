import type { Id, LiveListProduct, LiveListSku } from '@/core/api/records';

/** How many characters a code field takes. */
export const CODE_MAX = 30;

/** Viewers type these codes in a live video: digits, ASCII letters, the Thai block and + - & =. */
export const isCodeChar = (c: string) => /^[0-9A-Za-z\u0E00-\u0E7F+\-&=]$/.test(c);

/** A typed code with every other character dropped, at most 30 characters. */
export const cleanCode = (text: string) => Array.from(text).filter(isCodeChar).slice(0, CODE_MAX).join('');

export interface SkuCodes {
  id: Id;
  skuAttr: string;
  /** the code that is sent */
  tempSkuCode: string;
  /** what the SKU's field holds */
  tempInputSkuCode: string;
  isRepeat: boolean;
}
export interface WorkingCodes {
  tempItemCode: string;
  skus: SkuCodes[];
}

/** A SKU without a code of its own sends its attribute text as the member reads it: cleaned and cut. */
export const fallbackCode = (skuAttr: string) => cleanCode(skuAttr);

/** The codes a sheet starts from: the saved ones, no clash flags. */
export function startCodes(product: Pick<LiveListProduct, 'itemCode' | 'itemShopVos'>): WorkingCodes {
  return {
    tempItemCode: product.itemCode ?? '',
    skus: product.itemShopVos.map((sku) => {
      const code = sku.skuCode ? sku.skuCode : fallbackCode(sku.skuAttr);
      return { id: sku.id, skuAttr: sku.skuAttr, tempSkuCode: code, tempInputSkuCode: code, isRepeat: false };
    }),
  };
}

export const editItemCode = (codes: WorkingCodes, text: string): WorkingCodes => ({
  ...codes,
  tempItemCode: cleanCode(text),
});

/** A SKU's field edited: its codes, and its own clash flag against the product's other SKUs. */
export function editSkuCode(codes: WorkingCodes, id: Id, text: string): WorkingCodes {
  const input = cleanCode(text);
  return {
    ...codes,
    skus: codes.skus.map((sku) => {
      if (sku.id !== id) return sku;
      const tempSkuCode = input || fallbackCode(sku.skuAttr);
      const isRepeat = codes.skus.some((o) => o.id !== id && o.tempSkuCode === tempSkuCode);
      return { ...sku, tempInputSkuCode: input, tempSkuCode, isRepeat };
    }),
  };
}

export const canSave = (codes: WorkingCodes) =>
  codes.tempItemCode !== '' && !codes.skus.some((s) => s.isRepeat);

/** The full code under a SKU's field; none while there is no product code. */
export const fullCodeLine = (codes: WorkingCodes, sku: SkuCodes) =>
  codes.tempItemCode ? codes.tempItemCode + Array.from(sku.tempSkuCode).slice(0, CODE_MAX).join('') : '';

/** A clash reply: the named SKUs flagged (others as they were), and where the list scrolls to. */
export function clashReply(codes: WorkingCodes, clashing: Id[]) {
  const named = new Set(clashing.map(String));
  const skus = codes.skus.map((s) => (named.has(String(s.id)) ? { ...s, isRepeat: true } : s));
  let scrollTo: number | null = null;
  for (const id of clashing) {
    const at = codes.skus.findIndex((s) => String(s.id) === String(id));
    if (at >= 0) {
      scrollTo = at;
      break;
    }
  }
  return { codes: { ...codes, skus }, scrollTo };
}

export function codeBody(product: Pick<LiveListProduct, 'id' | 'itemId'>, listId: Id, codes: WorkingCodes) {
  return {
    id: product.id,
    itemId: product.itemId,
    listId,
    itemCode: codes.tempItemCode,
    liveListSkus: codes.skus.map((s) => ({ id: s.id, skuCode: s.tempSkuCode })),
  };
}

/** The product with the saved codes, for its card. */
export function commitCodes<P extends Pick<LiveListProduct, 'itemCode' | 'itemShopVos'>>(
  product: P,
  codes: WorkingCodes,
): P {
  return {
    ...product,
    itemCode: codes.tempItemCode,
    itemShopVos: product.itemShopVos.map((sku: LiveListSku) => {
      const saved = codes.skus.find((s) => s.id === sku.id);
      return saved ? { ...sku, skuCode: saved.tempSkuCode } : sku;
    }),
  };
}

/** The saved codes onto the card's current product: limits saved meanwhile stay. */
export function takeCodes(row: LiveListProduct, saved: LiveListProduct): LiveListProduct {
  return {
    ...row,
    itemCode: saved.itemCode,
    itemShopVos: row.itemShopVos.map((sku) => {
      const from = saved.itemShopVos.find((s) => String(s.id) === String(sku.id));
      return from ? { ...sku, skuCode: from.skuCode } : sku;
    }),
  };
}
