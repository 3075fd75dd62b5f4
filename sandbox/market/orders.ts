// Orders: the records the order screens read, with a sub-order per seller. The seeds keep the order
// numbers that the payment pages open. Amounts in satang; replies write baht.
import { commissionOf, goods, picture, sellers } from './catalog';
import { detailGoods } from './detailGoods';
import { DEMO, memberById, type SandboxMember } from './members';
import { deliverOrder, DELIVERED, HOUR, lineStatus, parcelOfLine, shipOrder } from './orderMoves';
import { deliveredSeeds, newOrderOf, orderSeeds, tellStory } from './orderSeeds';
import type { NewOrder, OrderLine, SandboxOrder } from './orderRecords';
import { defineSlice, market } from './state';

export type { NewOrder, OrderLine, SandboxOrder };

export const UNPAID = 1000;
export const PAID = 2000;

export const orderTotal = (o: SandboxOrder) =>
  o.subtotal + o.shippingFee - o.discountFeeSeller - o.discountFeePlatform - o.shippingFeePlatform;

export const skuById = (skuId: number) => {
  for (const item of [...goods, ...detailGoods]) {
    const sku = item.skus.find((s) => s.id === skuId);
    if (sku) return { item, sku };
  }
  return null;
};

interface OrderBook {
  orders: Map<string, SandboxOrder>;
  nextNo: number;
  nextLineId: number;
}

const sat = (baht: number) => Math.round(baht * 100);

/** Shares `discount` over the lines by their amounts; the last line takes the remainder. */
export function shareDiscount(amounts: number[], discount: number): number[] {
  const whole = amounts.reduce((a, b) => a + b, 0);
  if (!whole || !discount) return amounts.map(() => 0);
  let left = discount;
  return amounts.map((a, i) => {
    if (i === amounts.length - 1) return left;
    const part = Math.floor((discount * a) / whole);
    left -= part;
    return part;
  });
}

function build(state: OrderBook, orderNo: string, o: NewOrder, createTime: number): SandboxOrder {
  const sellerIds = [...new Set(o.lines.map((l) => l.sellerId))];
  const amounts = o.lines.map((l) => l.unitFee * l.count);
  const platformShares = shareDiscount(amounts, o.platformDiscount);
  const sellerShares = new Array<number>(o.lines.length).fill(0);
  for (const seller of sellerIds) {
    const idx = o.lines.flatMap((l, i) => (l.sellerId === seller ? [i] : []));
    const shares = shareDiscount(
      idx.map((i) => amounts[i]!),
      o.sellerDiscounts.get(seller) ?? 0,
    );
    idx.forEach((i, k) => (sellerShares[i] = shares[k]!));
  }
  const base = Number(orderNo.replace(/\D/g, '').slice(-6)) * 10;
  const lines = o.lines.map((l, i) => ({
    id: l.id ?? state.nextLineId++,
    subOrderId: base + sellerIds.indexOf(l.sellerId) + 1,
    itemId: l.itemId,
    skuId: l.skuId,
    count: l.count,
    unitFee: l.unitFee,
    payableFee: amounts[i]! - platformShares[i]! - sellerShares[i]!,
  }));
  return {
    orderNo,
    buyerId: o.buyerId,
    shopOwnerId: o.shopOwnerId,
    status: UNPAID,
    channel: null,
    createTime,
    deliveryAddress: o.deliveryAddress,
    billingAddress: o.billingAddress,
    lines,
    subtotal: amounts.reduce((a, b) => a + b, 0),
    shippingFee: o.shippingFee,
    discountFeeSeller: [...o.sellerDiscounts.values()].reduce((a, b) => a + b, 0),
    discountFeePlatform: o.platformDiscount,
    shippingFeePlatform: o.shippingDiscount,
  };
}

const seedLine = (skuId: number, count: number) => {
  const { item, sku } = skuById(skuId)!;
  return { itemId: item.id, skuId, count, unitFee: sat(sku.actualFee), sellerId: item.sellerId };
};

const seedAddress = {
  fullName: 'Napat Srisuk',
  mobile: `0${DEMO.affiliate.mobile}`,
  addressType: 0,
  address: '99/12 ซอยสุขุมวิท 39',
  province: 'กรุงเทพมหานคร/ Bangkok',
  district: 'วัฒนา/ Watthana',
  city: '',
  postCode: '10110',
};
const shopperAddress = {
  ...seedAddress,
  fullName: 'Somchai Jaidee',
  mobile: `0${DEMO.shopper.mobile}`,
  address: '12 ถนนพระราม 1',
  district: 'ปทุมวัน/ Pathum Wan',
  postCode: '10330',
};

const book = defineSlice<OrderBook>('orders', () => {
  const state: OrderBook = { orders: new Map(), nextNo: 100, nextLineId: 90001 };
  const at = market.startedAt;
  const none = new Map<number, number>();
  const seeds: [string, NewOrder][] = [
    // 8 × 69 + 38 shipping = ฿590
    [
      'SB2026000001',
      {
        buyerId: DEMO.affiliate.id,
        shopOwnerId: DEMO.affiliate.id,
        deliveryAddress: seedAddress,
        billingAddress: seedAddress,
        lines: [seedLine(10051, 8)],
        shippingFee: 3800,
        sellerDiscounts: none,
        platformDiscount: 0,
        shippingDiscount: 0,
      },
    ],
    // 10 × 129, shipping paid by a free-shipping voucher = ฿1290
    [
      'SB2026000002',
      {
        buyerId: DEMO.affiliate.id,
        shopOwnerId: DEMO.affiliate.id,
        deliveryAddress: seedAddress,
        billingAddress: seedAddress,
        lines: [seedLine(10041, 10)],
        shippingFee: 3800,
        sellerDiscounts: none,
        platformDiscount: 0,
        shippingDiscount: 3800,
      },
    ],
    // the shopper's, in the affiliate's team: 159, shipping paid by a voucher = ฿159
    [
      'SB2026000003',
      {
        buyerId: DEMO.shopper.id,
        shopOwnerId: DEMO.affiliate.id,
        deliveryAddress: shopperAddress,
        billingAddress: shopperAddress,
        lines: [seedLine(10031, 1)],
        shippingFee: 3800,
        sellerDiscounts: none,
        platformDiscount: 0,
        shippingDiscount: 3800,
      },
    ],
  ];
  for (const [no, o] of seeds) state.orders.set(no, build(state, no, o, at));
  for (const seed of orderSeeds) {
    const order = build(state, seed.orderNo, newOrderOf(seed), at - seed.ageHours * 3_600_000);
    tellStory(order, seed, at);
    state.orders.set(seed.orderNo, order);
  }
  for (const seed of deliveredSeeds) {
    const deliveredAt = at - seed.deliveredDaysAgo * 24 * HOUR;
    const order = build(state, seed.orderNo, newOrderOf(seed), deliveredAt - 48 * HOUR);
    order.status = PAID;
    order.channel = 2;
    shipOrder(order, deliveredAt - 24 * HOUR);
    deliverOrder(order, deliveredAt);
    seed.lines.forEach(([, , , claimed], i) => (order.lines[i]!.hasRefundCount = claimed));
    state.orders.set(seed.orderNo, order);
  }
  return state;
});

export function createOrder(o: NewOrder): SandboxOrder {
  const state = book();
  const orderNo = `SB2026${String(state.nextNo++).padStart(6, '0')}`;
  const order = build(state, orderNo, o, Date.now());
  state.orders.set(orderNo, order);
  return order;
}

export const orderByNo = (orderNo: unknown) =>
  typeof orderNo === 'string' ? (book().orders.get(orderNo) ?? null) : null;

/** Every order of the market, in the order it was added. */
export const allOrders = () => [...book().orders.values()];

/** The buyer, and the affiliate whose team order it is, may read an order. */
export const mayRead = (order: SandboxOrder, member: SandboxMember) =>
  order.buyerId === member.id || (member.memberLevel > 0 && order.shopOwnerId === member.id);

/** Marks the order paid; false when there is no such order or it was paid already. */
export function settleOrder(orderNo: string): boolean {
  const order = orderByNo(orderNo);
  if (!order || order.status !== UNPAID) return false;
  order.status = PAID;
  return true;
}

const baht = (satang: number) => satang / 100;
export const RETURN_WINDOW_MS = 604_800_000;

/** The units of a line that no refund request claims yet. */
export const refundLeft = (l: OrderLine) => l.count - (l.hasRefundCount ?? 0);

/**
 * Why a refund cannot be asked on the line now, or null: it is delivered, no gift, inside its
 * return window and not all claimed yet. The order detail, the returns list and the commit share it.
 */
export function refundRefusal(order: SandboxOrder, l: OrderLine, now = Date.now()): string | null {
  const deliveredAt = parcelOfLine(order, l.id)?.deliveryTime ?? 0;
  if (lineStatus(order, l) !== DELIVERED || !deliveredAt || deliveredAt + RETURN_WINDOW_MS <= now)
    return 'This item cannot be refunded';
  if (skuById(l.skuId)?.item.gift) return 'A gift cannot be refunded';
  if (refundLeft(l) <= 0) return 'Everything on this item has been refunded already';
  return null;
}

/** An order line as the order and returns screens read it. */
export function orderLineRecord(order: SandboxOrder, l: OrderLine, memberLevel: number) {
  const found = skuById(l.skuId)!;
  const seller = sellers.find((s) => s.id === found.item.sellerId);
  const skuStr = found.sku.attrs.join(' ');
  return {
    id: l.id,
    orderNo: order.orderNo,
    subOrderId: l.subOrderId,
    itemId: l.itemId,
    skuId: l.skuId,
    itemPictUrl: picture('goods', l.itemId),
    itemTitle: found.item.name,
    itemTitleEn: found.item.nameEn,
    skuInfo: JSON.stringify({ skuId: l.skuId, skuStr }),
    unitFee: baht(l.unitFee),
    actualFee: baht(l.unitFee),
    orderFee: baht(l.payableFee),
    payableFee: baht(l.payableFee),
    commissionFee: memberLevel > 0 ? commissionOf(found.item, found.sku) * l.count : null,
    count: l.count,
    hasRefundCount: l.hasRefundCount ?? 0,
    status: lineStatus(order, l),
    isGift: found.item.gift ? 1 : 0,
    canRefund: refundRefusal(order, l) === null,
    sellerId: found.item.sellerId,
    sellerFullName: seller?.storeName ?? '',
  };
}

/** The order as the order screens read it, for `viewer`. */
export function orderRecord(order: SandboxOrder, viewer: SandboxMember) {
  const buyer = memberById(order.buyerId);
  const items = order.lines.map((l) => orderLineRecord(order, l, viewer.memberLevel));
  const unpacked = items.filter((i) => !parcelOfLine(order, i.id));
  const bySeller = [...new Set(unpacked.map((i) => i.sellerId))].map((s) =>
    unpacked.filter((i) => i.sellerId === s),
  );
  return {
    orderNo: order.orderNo,
    status: order.status,
    channel: order.channel,
    buyerId: order.buyerId,
    avatar: buyer?.avatar ?? '',
    buyerFullName: buyer?.fullName ?? '',
    createTime: order.createTime,
    orderAmount: baht(orderTotal(order)),
    subtotal: baht(order.subtotal),
    shippingFee: baht(order.shippingFee),
    discountFeeSeller: baht(order.discountFeeSeller),
    discountFeePlatform: baht(order.discountFeePlatform),
    shippingFeePlatform: baht(order.shippingFeePlatform),
    total: baht(orderTotal(order)),
    deliveryAddress: order.deliveryAddress ? JSON.stringify(order.deliveryAddress) : '',
    billingAddress: order.billingAddress ? JSON.stringify(order.billingAddress) : '',
    orderItemVo: items,
    orderUnpackedList: bySeller,
    orderPackageList: (order.parcels ?? []).map((p) => ({
      awb: p.awb,
      createTime: p.createTime,
      deliveryTime: p.deliveryTime,
      orderItemVo: items.filter((i) => p.lineIds.includes(i.id)),
    })),
  };
}

export const COD = 0;

/** Starts an online payment: the order's channel is set; refused unless unpaid. */
export function startOnlinePay(order: SandboxOrder, channel: number): { message: string } | null {
  if (order.status !== UNPAID) return { message: 'Order is not awaiting payment' };
  if (![1, 2, 3].includes(channel)) return { message: 'Unknown payment channel' };
  order.channel = channel;
  return null;
}

/** Confirms cash on delivery once: the order goes on to shipping with channel 0. */
export function confirmCod(order: SandboxOrder): { message: string } | null {
  if (order.status !== UNPAID) return { message: 'Order is not awaiting payment' };
  order.channel = COD;
  order.status = PAID;
  return null;
}

/** The orders a member has placed. */
export const ordersOf = (memberId: number) =>
  [...book().orders.values()].filter((o) => o.buyerId === memberId);

/** The PromptPay charge of an order: accepted only for the order's own amount, once PromptPay was started. */
export function chargePromptPay(order: SandboxOrder, totalFee: unknown): { message: string } | null {
  if (order.status !== UNPAID || order.channel !== 3)
    return { message: 'PromptPay was not started for this order' };
  if (String(totalFee) !== String(orderTotal(order)))
    return { message: 'The amount does not match the order' };
  return null;
}

/** Whether the order waits for a PromptPay payment, so its QR code can still be had. */
export const awaitsPromptPay = (order: SandboxOrder) => order.status === UNPAID && order.channel === 3;
