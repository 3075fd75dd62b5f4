// The shapes of the sandbox's orders and parcels, apart from the rules that make and move them, so
// that the order book, its seeds and the seller's moves can all name them.

export interface RouteStep {
  routedAction: string;
  routedActionEn: string;
  routedAt: number;
}

export interface SandboxParcel {
  /** "" until handed to a courier */
  awb: string;
  channelId: number;
  sellerId: number;
  /** when it was handed over for shipping; 0 before */
  createTime: number;
  /** 0 until delivered */
  deliveryTime: number;
  lineIds: number[];
  /** oldest first */
  routes: RouteStep[];
  postman: string;
}

export interface OrderLine {
  id: number;
  subOrderId: number;
  itemId: number;
  skuId: number;
  count: number;
  /** satang */
  unitFee: number;
  /** what the whole line costs after its share of the discounts, satang */
  payableFee: number;
  /** the line's own code once a seller or after-sale step moved it; else it follows the order */
  status?: number;
  /** the quantity already claimed by refund requests */
  hasRefundCount?: number;
}

export interface SandboxOrder {
  orderNo: string;
  buyerId: number;
  /** the affiliate whose team the buyer is in */
  shopOwnerId: number;
  status: number;
  channel: number | null;
  createTime: number;
  deliveryAddress: object | null;
  billingAddress: object | null;
  lines: OrderLine[];
  subtotal: number;
  shippingFee: number;
  discountFeeSeller: number;
  discountFeePlatform: number;
  shippingFeePlatform: number;
  /** the parcels, once the sellers packed the lines */
  parcels?: SandboxParcel[];
}

export interface NewOrder {
  buyerId: number;
  shopOwnerId: number;
  deliveryAddress: object | null;
  billingAddress: object | null;
  /** `id` keeps a seeded line's own id */
  lines: { id?: number; itemId: number; skuId: number; count: number; unitFee: number; sellerId: number }[];
  shippingFee: number;
  /** per seller, satang */
  sellerDiscounts: Map<number, number>;
  platformDiscount: number;
  shippingDiscount: number;
}
