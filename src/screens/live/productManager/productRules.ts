import type { ItemListVo, LiveListProduct, LiveListSku } from '@/core/api/records';
import type { TxKey } from '@/core/i18n';

/** 0 on sale, 1 waiting to be put on shelf, 2 unavailable. */
export type ProductStatus = 0 | 1 | 2;

/** The text key of the cover over a SKU picture, or null when it shows bare. */
export function coverOf(status: ProductStatus, product: LiveListProduct, sku: LiveListSku): TxKey | null {
  if (status === 2) {
    if (product.isGift) return 'orvela_choice';
    return product.stock === 0 ? 'out_of_stock' : 'inactive_product';
  }
  const buyable = sku.surplusStock > 0 && sku.checkOutId !== '' && sku.limitStock !== 0;
  return buyable ? null : 'out_of_stock';
}

/** The stock shown: the list's own limit when set, else what is left. */
export const shownStock = (sku: LiveListSku) => sku.limitStock ?? sku.surplusStock;

// SKU states whose stock the server does not want shown
const HIDDEN_STOCK = new Set([2, 3, 4]);

/** The grey bar's two figures: [stock or null, purchase limit or null]. */
export function barFigures(sku: LiveListSku): { stock: number | null; limit: number | null } {
  return {
    stock: HIDDEN_STOCK.has(sku.status) ? null : shownStock(sku),
    limit: sku.limitBuyNum !== 0 ? sku.limitBuyNum : null,
  };
}

/** A SKU's full code: the product code followed by its own part; "" when the product has none. */
export const fullCode = (product: Pick<LiveListProduct, 'itemCode'>, sku: Pick<LiveListSku, 'skuCode'>) =>
  product.itemCode ? `${product.itemCode}${sku.skuCode}` : '';

/** The SKU rows a card shows, and its toggle: null without one, else how many are folded away. */
export function visibleSkus(skus: LiveListSku[], expanded: boolean) {
  const hidden = skus.length > 2 ? skus.length - 2 : 0;
  return {
    rows: expanded || !hidden ? skus : skus.slice(0, 2),
    toggle: hidden ? (expanded ? ('fold' as const) : hidden) : null,
  };
}

/** A tab label: the key's text with its count in parentheses; a missing count reads 0. */
export const tabLabel = (text: string, count: number | null | undefined) => `${text}(${count || 0})`;

/** The name in the member's language: English only when there is one. */
export const nameOf = (product: Pick<LiveListProduct, 'name' | 'nameEn'>, language: string) =>
  language === 'en' && product.nameEn ? product.nameEn : product.name;

type BatchFields = Omit<ItemListVo, 'homeImgUrl' | 'minPrice' | 'maxPrice' | 'maxCommission'>;
const COPIED = [
  'id',
  'itemId',
  'name',
  'nameEn',
  'stock',
  'active',
  'visible',
  'isGift',
  'isSuperGift',
  'isActivity',
  'status',
  'auditType',
  'reasonDesc',
  'categoryId',
  'sellerId',
  'sellerName',
  'createTime',
  'updateTime',
] as const;

export type BatchRow = ItemListVo & { itemShopVos: (Partial<BatchFields> & Record<string, unknown>)[] };

/**
 * The batch rows of tabs 0 and 1: each goods item with two price entries, the first from the
 * lowest price to the highest, the second the other way, so the batch list shows the range.
 */
export function batchRowsOf(itemListVos: ItemListVo[]): BatchRow[] {
  return itemListVos.map((vo) => {
    const base: Record<string, unknown> = {};
    for (const key of COPIED) if (key in vo) base[key] = vo[key];
    const common = { ...base, skuImg: vo.homeImgUrl, commissionFee: vo.maxCommission };
    return {
      ...vo,
      itemShopVos: [
        { ...common, actualFee: vo.minPrice, price: vo.maxPrice },
        { ...common, actualFee: vo.maxPrice, price: vo.minPrice },
      ],
    };
  });
}
