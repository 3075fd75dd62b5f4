// Cart records as the server answers them.
import { count, hasId, id, list, money, record, text, type Infer } from '../schema';

/**
 * A price that is neither a number nor its decimal text reads as "", so test for "" before doing
 * arithmetic; it is not the same as 0.
 */
export const cartLineSchema = record({
  id,
  itemId: id,
  skuId: id,
  skuImage: text,
  name: text,
  nameEn: text,
  skuInfo: text,
  price: money(''),
  linePrice: money(''),
  commission: money(''),
  num: count(),
});
export type CartLineRecord = Infer<typeof cartLineSchema>;

/**
 * Lines that fail `hasId` are dropped, but `cartInfoSchema` filters no groups, so a seller can
 * remain with an empty `cartList`.
 */
export const cartGroupSchema = record({
  sellerId: id,
  sellerName: text,
  sellerNameEn: text,
  cartList: list(cartLineSchema, hasId),
});
export type CartGroupRecord = Infer<typeof cartGroupSchema>;

export const cartInfoSchema = record({
  normalList: list(cartGroupSchema),
  expireList: list(cartGroupSchema),
  total: count(),
});
export type CartInfo = Infer<typeof cartInfoSchema>;

export const cartTotalsSchema = record({ totalFee: money(''), shippingFee: money('') });
export type CartTotals = Infer<typeof cartTotalsSchema>;
