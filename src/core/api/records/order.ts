// The order as the server answers it (one order, or a row of the order lists).
import * as v from '@/core/api/schemaBase';
import { bool, count, id, list, money, nullable, page, record, text, type Infer } from '../schema';

export const orderItemSchema = record({
  id,
  subOrderId: id,
  itemId: id,
  itemPictUrl: text,
  itemTitle: text,
  skuInfo: text,
  unitFee: money(''),
  actualFee: money(''),
  orderFee: money(''),
  payableFee: money(''),
  commissionFee: nullable(money('')),
  count: count(),
  hasRefundCount: count(),
  // a missing status is none, not "placed"
  status: nullable(count(Number.NaN)),
  isGift: count(),
  canRefund: bool,
  sellerFullName: text,
});
export type OrderItemRecord = Infer<typeof orderItemSchema>;

export const orderPackageSchema = record({
  awb: text,
  createTime: count(),
  deliveryTime: count(),
  orderItemVo: list(orderItemSchema),
});
export type OrderPackageRecord = Infer<typeof orderPackageSchema>;

const itemList = list(orderItemSchema);
// the unpacked items come in batches: a list of item lists; an entry that is not a list is dropped
const itemBatches = v.pipe(
  v.unknown(),
  v.transform((x): OrderItemRecord[][] =>
    Array.isArray(x) ? x.filter(Array.isArray).map((batch) => v.parse(itemList, batch)) : [],
  ),
);

export const orderSchema = record({
  orderNo: text,
  status: nullable(count(Number.NaN)),
  channel: nullable(count(Number.NaN)),
  buyerId: id,
  avatar: text,
  buyerFullName: text,
  createTime: nullable(count(Number.NaN)),
  orderAmount: money(''),
  subtotal: money(''),
  shippingFee: money(''),
  discountFeeSeller: money(''),
  discountFeePlatform: money(''),
  shippingFeePlatform: money(''),
  total: money(''),
  deliveryAddress: text,
  billingAddress: text,
  orderItemVo: list(orderItemSchema),
  orderPackageList: list(orderPackageSchema),
  orderUnpackedList: itemBatches,
});
export type OrderRecord = Infer<typeof orderSchema>;

/** A page of orders; a row without an order number is dropped (it cannot be opened). */
export const orderPageResult = nullable(page(orderSchema, (o) => o.orderNo !== ''));

export const receiveItemSchema = record({ itemImg: text, postman: text });

/** One parcel on its way, as the To Receive tab lists it. */
export const toReceiveParcelSchema = record({
  pno: text,
  orderNo: text,
  logisticTime: nullable(count(Number.NaN)),
  itemList: list(receiveItemSchema),
});
export type ToReceiveParcel = Infer<typeof toReceiveParcelSchema>;
export const receivePageResult = nullable(page(toReceiveParcelSchema));

// a step's time travels as a number or as decimal text; read as whole milliseconds, else none
const wholeMs = v.pipe(
  v.unknown(),
  v.transform((x): number | null => {
    const n =
      typeof x === 'number' ? x : typeof x === 'string' && /^\s*\d+(\.\d+)?\s*$/.test(x) ? Number(x) : NaN;
    return Number.isFinite(n) ? Math.trunc(n) : null;
  }),
);

/** One step of a parcel's journey. */
export const logisticRouteSchema = record({
  routedAction: text,
  routedActionEn: text,
  routedAt: wholeMs,
  channelId: count(-1),
});
export type LogisticRoute = Infer<typeof logisticRouteSchema>;
export const logisticRoutesResult = list(logisticRouteSchema);
