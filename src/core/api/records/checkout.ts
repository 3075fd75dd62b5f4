// Checkout, address, voucher and region records as the server answers them.
import * as v from '@/core/api/schemaBase';
import { bool, count, id, isRecord, list, money, nullable, oneOf, record, text, type Infer } from '../schema';
import type { Address } from '../records';

const yesNo = oneOf(['Y', 'N'] as const, 'N');

export const addressSchema = record({
  id,
  fullName: text,
  mobile: text,
  addressType: count(),
  address: text,
  province: text,
  provinceId: id,
  district: text,
  districtId: id,
  city: nullable(text),
  cityId: nullable(id),
  postCode: text,
  shippingDefault: yesNo,
  billDefault: yesNo,
});
export type AddressRecord = Infer<typeof addressSchema>;
// the parsed record is what the screens hand each other as an Address
export const addressFits: (a: AddressRecord) => Address = (a) => a;

export const addressListSchema = list(addressSchema);

export const checkLineSchema = record({
  itemId: id,
  skuId: id,
  skuImg: text,
  name: text,
  skuStr: text,
  actualFee: money(''),
  price: money(''),
  stock: count(),
});

export const itemPackageSchema = record({
  sellerId: id,
  suppliedName: text,
  shippingFee: money(''),
  deliveryType: count(),
  deliveryInfo: count(),
  skuList: list(checkLineSchema),
  itemCount: count(),
  totalSpecialPrice: money(''),
  droppedPrice: money(''),
});
export type ItemPackageRecord = Infer<typeof itemPackageSchema>;

export const checkoutSchema = record({
  checkoutId: id,
  itemPackageList: list(itemPackageSchema),
  deliveryAddress: nullable(addressSchema),
  billAddress: nullable(addressSchema),
  subtotal: money(''),
  shippingFee: money(''),
  total: money(''),
});
export type CheckoutRecord = Infer<typeof checkoutSchema>;

export const couponSchema = record({
  id,
  couponId: id,
  couponType: count(),
  sellerId: count(),
  couponFee: money(''),
  totalFee: money(''),
  startTime: count(),
  endTime: count(),
  days: count(),
  enable: bool,
});
export type CouponRecord = Infer<typeof couponSchema>;
export const couponListSchema = list(couponSchema);

/** The count map: the first entry of the list, seller id (as text) → count; anything else is dropped. */
export const couponCountSchema = v.pipe(
  v.unknown(),
  v.transform((x): Record<string, number> => {
    const first: unknown = Array.isArray(x) ? x[0] : undefined;
    if (!isRecord(first)) return {};
    const out: Record<string, number> = {};
    for (const [key, value] of Object.entries(first)) {
      if (typeof value === 'number' && Number.isFinite(value)) out[key] = value;
      else if (typeof value === 'string' && /^\d+$/.test(value.trim())) out[key] = Number(value);
    }
    return out;
  }),
);
export type CouponCountMap = Infer<typeof couponCountSchema>;

export const regionSchema = record({ id, code: text, name: text, nameEn: text, postCode: text });
export type RegionRecord = Infer<typeof regionSchema>;
export const regionListSchema = list(regionSchema);

/** The order number that placing answers: a text, or a number read as its text. */
export const orderNoSchema = text;
