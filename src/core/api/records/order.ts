// The order as the server answers it (one order, or a row of the order lists).
import { bool, count, id, list, nullable, numeric, record, text, type Infer } from '../schema';

export const orderItemSchema = record({
  id,
  subOrderId: id,
  itemId: id,
  itemPictUrl: text,
  itemTitle: text,
  skuInfo: text,
  unitFee: numeric(''),
  actualFee: numeric(''),
  orderFee: numeric(''),
  payableFee: numeric(''),
  commissionFee: nullable(numeric('')),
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

export const orderSchema = record({
  orderNo: text,
  status: nullable(count(Number.NaN)),
  channel: nullable(count(Number.NaN)),
  buyerId: id,
  avatar: text,
  buyerFullName: text,
  createTime: nullable(count(Number.NaN)),
  orderAmount: numeric(''),
  subtotal: numeric(''),
  shippingFee: numeric(''),
  discountFeeSeller: numeric(''),
  discountFeePlatform: numeric(''),
  shippingFeePlatform: numeric(''),
  total: numeric(''),
  deliveryAddress: text,
  billingAddress: text,
  orderItemVo: list(orderItemSchema),
  orderPackageList: list(orderPackageSchema),
});
export type OrderRecord = Infer<typeof orderSchema>;
