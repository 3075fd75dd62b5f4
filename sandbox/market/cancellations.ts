// Cancellations: a whole order before payment, one item waiting to be packed, the member's list of
// what was cancelled and each cancellation's record. An item whose status moved on from its order's
// own (cancelled, refunding, packed by the seller) is kept here by line id, and the order replies
// are drawn through `withItemStatuses`.
import { onOrderPlaced, releaseStock } from './checkouts';
import { DEMO, type SandboxMember } from './members';
import {
  createOrder,
  orderByNo,
  orderRecord,
  PAID,
  UNPAID,
  skuById,
  type NewOrder,
  type OrderLine,
  type SandboxOrder,
} from './orders';
import { openRefundOnly } from './afterSale';
import { lineStatus } from './orderMoves';
import { defineSlice, market } from './state';
import { markUsable } from './vouchers';

/** The reasons a member may choose; the last one has no row of its own in the app's table. */
export const MEMBER_REASON_IDS = [60, 61, 62, 63, 64, 65, 66, 69];

export const TO_PAY = 1000;
export const TO_PACK = 2001;
export const PACKED = 2002;
export const CANCELLED = -1001;
export const REFUND_ON_ITS_WAY = -2000;
export const MAX_EXPLANATION = 256;

export interface Cancellation {
  id: number;
  buyerId: number;
  orderNo: string;
  /** 1 the whole order, 2 one item, 3 one package */
  cancelType: 1 | 2 | 3;
  subOrderId: number;
  pkgId: number | null;
  lineIds: number[];
  createTime: number;
  cancelUserType: string;
  /** 0 the member's side, 1 the seller, 2 the courier */
  cancelResponsiblePart: number;
  cancelReasonType: number;
  cancelReason: string;
}

/** A refund-only after-sale line opened by the cancellation of a paid item. */
export interface RefundLine {
  reverseOrderId: number;
  reverseOrderLineId: number;
  memberId: number;
  orderNo: string;
  orderItemId: number;
  /** 4 refund only */
  requestType: 4;
  /** 1 refund on its way */
  reverseStatus: 1;
  count: number;
  /** satang */
  refundFee: number;
  createTime: number;
}

interface Placed {
  /** units taken, by SKU, still to be given back */
  taken: Map<number, number>;
  copies: number[];
}

interface CancelBook {
  lineStatus: Map<number, number>;
  cancellations: Cancellation[];
  refunds: RefundLine[];
  placed: Map<string, Placed>;
  nextId: number;
  seeds: { unpaid: string; cardPaid: string; codPaid: string; pastByMember: string };
}

const sat = (baht: number) => Math.round(baht * 100);
const HOUR = 3_600_000;

const address = {
  fullName: 'Napat Srisuk',
  mobile: `0${DEMO.affiliate.mobile}`,
  addressType: 0,
  address: '99/12 ซอยสุขุมวิท 39',
  province: 'กรุงเทพมหานคร/ Bangkok',
  district: 'วัฒนา/ Watthana',
  city: '',
  postCode: '10110',
};

function seedOrder(skus: [skuId: number, count: number][]): NewOrder {
  return {
    buyerId: DEMO.affiliate.id,
    shopOwnerId: DEMO.affiliate.id,
    deliveryAddress: address,
    billingAddress: address,
    lines: skus.map(([skuId, count]) => {
      const { item, sku } = skuById(skuId)!;
      return { itemId: item.id, skuId, count, unitFee: sat(sku.actualFee), sellerId: item.sellerId };
    }),
    shippingFee: 3800,
    sellerDiscounts: new Map(),
    platformDiscount: 0,
    shippingDiscount: 0,
  };
}

const book = defineSlice<CancelBook>('cancellations', () => {
  const at = market.startedAt;
  const state: CancelBook = {
    lineStatus: new Map(),
    cancellations: [],
    refunds: [],
    placed: new Map(),
    nextId: 1,
    seeds: { unpaid: '', cardPaid: '', codPaid: '', pastByMember: '' },
  };
  const paid = (o: SandboxOrder, channel: number) => {
    o.status = PAID;
    o.channel = channel;
    return o;
  };
  // to cancel: an unpaid order of three items, a card-paid and a cash-on-delivery order waiting to be packed
  const unpaid = createOrder(
    seedOrder([
      [10061, 1],
      [10101, 2],
      [10021, 1],
    ]),
  );
  const cardPaid = paid(
    createOrder(
      seedOrder([
        [10091, 2],
        [10111, 1],
      ]),
    ),
    2,
  );
  const codPaid = paid(createOrder(seedOrder([[10071, 1]])), 0);
  state.seeds = {
    unpaid: unpaid.orderNo,
    cardPaid: cardPaid.orderNo,
    codPaid: codPaid.orderNo,
    pastByMember: '',
  };

  // cancelled before: by the member, by a seller (out of stock) and a package by a courier
  const byMember = createOrder(
    seedOrder([
      [10012, 1],
      [10052, 2],
    ]),
  );
  byMember.createTime = at - 74 * HOUR;
  byMember.status = CANCELLED;
  const bySeller = paid(
    createOrder(
      seedOrder([
        [10122, 1],
        [10041, 3],
      ]),
    ),
    2,
  );
  bySeller.createTime = at - 50 * HOUR;
  const byCourier = paid(
    createOrder(
      seedOrder([
        [10022, 1],
        [10031, 2],
      ]),
    ),
    1,
  );
  byCourier.createTime = at - 30 * HOUR;
  byCourier.status = CANCELLED;
  state.seeds.pastByMember = byMember.orderNo;

  const past = (
    order: SandboxOrder,
    lines: OrderLine[],
    fields: Pick<
      Cancellation,
      | 'cancelType'
      | 'pkgId'
      | 'cancelUserType'
      | 'cancelResponsiblePart'
      | 'cancelReasonType'
      | 'cancelReason'
    >,
    status: number,
  ) => {
    for (const l of lines) {
      state.lineStatus.set(l.id, status);
      l.status = status;
    }
    state.cancellations.push({
      id: state.nextId++,
      buyerId: order.buyerId,
      orderNo: order.orderNo,
      subOrderId: lines[0]!.subOrderId,
      lineIds: lines.map((l) => l.id),
      createTime: order.createTime + 2 * HOUR,
      ...fields,
    });
  };
  past(
    byMember,
    byMember.lines,
    {
      cancelType: 1,
      pkgId: null,
      cancelUserType: 'member',
      cancelResponsiblePart: 0,
      cancelReasonType: 62,
      cancelReason: 'สั่งซ้ำ / Ordered twice',
    },
    CANCELLED,
  );
  past(
    bySeller,
    [bySeller.lines[0]!],
    {
      cancelType: 2,
      pkgId: null,
      cancelUserType: 'seller',
      cancelResponsiblePart: 1,
      cancelReasonType: 1,
      cancelReason: 'สินค้าหมด / Sold out',
    },
    REFUND_ON_ITS_WAY,
  );
  past(
    byCourier,
    byCourier.lines,
    {
      cancelType: 3,
      pkgId: 7701,
      cancelUserType: 'courier',
      cancelResponsiblePart: 2,
      cancelReasonType: 98,
      cancelReason: '',
    },
    REFUND_ON_ITS_WAY,
  );
  return state;
});

// what a placed order took, so that cancelling it gives exactly that back
onOrderPlaced((c) => {
  if (!c.orderNo) return;
  const taken = new Map<number, number>();
  for (const l of c.lines) taken.set(l.skuId, (taken.get(l.skuId) ?? 0) + l.quantity);
  const copies = [...c.merchant.values(), c.platform, c.shipping].filter((x): x is number => !!x);
  book().placed.set(c.orderNo, { taken, copies });
});

/** The seeded orders to cancel, by what they are for. */
export const cancelSeeds = () => ({ ...book().seeds });

/** An item's status: its own once it moved on, else what its order's status makes it. */
export const lineStatusOf = (order: SandboxOrder, line: OrderLine) =>
  book().lineStatus.get(line.id) ?? lineStatus(order, line);

type ItemLike = { id?: unknown; status?: unknown };
type RecordLike = {
  orderItemVo: ItemLike[];
  orderUnpackedList: ItemLike[][];
  orderPackageList: { orderItemVo: ItemLike[] }[];
};

/** An order reply with the statuses of the items that moved on. */
export function withItemStatuses<R extends RecordLike>(record: R): R {
  const moved = book().lineStatus;
  const item = <I extends ItemLike>(i: I): I =>
    typeof i.id === 'number' && moved.has(i.id) ? { ...i, status: moved.get(i.id) } : i;
  return {
    ...record,
    orderItemVo: record.orderItemVo.map(item),
    orderUnpackedList: record.orderUnpackedList.map((batch) => batch.map(item)),
    orderPackageList: record.orderPackageList.map((p) => ({ ...p, orderItemVo: p.orderItemVo.map(item) })),
  };
}

/** A sandbox move: the seller packs an item, so it can no longer be cancelled. */
export function packItem(orderNo: string, lineId: number): boolean {
  const order = orderByNo(orderNo);
  const line = order?.lines.find((l) => l.id === lineId);
  if (!order || !line || lineStatusOf(order, line) !== TO_PACK) return false;
  book().lineStatus.set(line.id, PACKED);
  line.status = PACKED;
  return true;
}

export type CancelBody = Record<string, unknown>;
type Refusal = { message: string };

function readReason(body: CancelBody): { type: number; text: string } | Refusal {
  const type = Number(body.cancelReasonType);
  if (body.cancelReasonType === '' || !MEMBER_REASON_IDS.includes(type))
    return { message: 'Please select a cancellation reason' };
  const text = body.cancelReason ?? '';
  if (typeof text !== 'string') return { message: 'The explanation must be text' };
  if ([...text].length > MAX_EXPLANATION) return { message: 'The explanation is too long' };
  return { type, text };
}

function giveBack(order: SandboxOrder, lines: OrderLine[], withVouchers: boolean) {
  const placed = book().placed.get(order.orderNo);
  if (!placed) return;
  for (const l of lines) {
    const left = placed.taken.get(l.skuId) ?? 0;
    const back = Math.min(left, l.count);
    releaseStock(l.skuId, back);
    placed.taken.set(l.skuId, left - back);
  }
  if (withVouchers) {
    markUsable(placed.copies);
    placed.copies = [];
  }
}

function record(
  member: SandboxMember,
  order: SandboxOrder,
  lines: OrderLine[],
  cancelType: 1 | 2,
  reason: { type: number; text: string },
): Cancellation {
  const state = book();
  const c: Cancellation = {
    id: state.nextId++,
    buyerId: member.id,
    orderNo: order.orderNo,
    cancelType,
    subOrderId: lines[0]!.subOrderId,
    pkgId: null,
    lineIds: lines.map((l) => l.id),
    createTime: Date.now(),
    cancelUserType: member.memberLevel > 0 ? 'memberHigh' : 'member',
    cancelResponsiblePart: 0,
    cancelReasonType: reason.type,
    cancelReason: reason.text,
  };
  state.cancellations.push(c);
  return c;
}

/** Cancels a whole order that waits for payment: its items, its stock and its vouchers go back. */
export function cancelOrder(member: SandboxMember, body: CancelBody): Refusal | null {
  const order = orderByNo(body.orderNo);
  if (!order || order.buyerId !== member.id) return { message: 'Order does not exist' };
  if (order.status !== UNPAID) return { message: 'Only an order awaiting payment can be cancelled' };
  const reason = readReason(body);
  if ('message' in reason) return reason;
  const state = book();
  for (const l of order.lines) {
    state.lineStatus.set(l.id, CANCELLED);
    l.status = CANCELLED;
  }
  order.status = CANCELLED;
  giveBack(order, order.lines, true);
  record(member, order, order.lines, 1, reason);
  return null;
}

/**
 * Cancels one item waiting to be packed: paid on delivery it is cancelled, paid online its money
 * goes back through a refund-only line. The order is cancelled once none of its items is left.
 */
export function cancelItem(member: SandboxMember, body: CancelBody): Refusal | null {
  const order = orderByNo(body.orderNo);
  if (!order || order.buyerId !== member.id) return { message: 'Order does not exist' };
  const line = order.lines.find((l) => String(l.id) === String(body.orderItemId));
  if (!line) return { message: 'This item is not in the order' };
  if (lineStatusOf(order, line) !== TO_PACK)
    return { message: 'Only an item waiting to be packed can be cancelled' };
  const reason = readReason(body);
  if ('message' in reason) return reason;
  const state = book();
  const refund = order.channel !== 0;
  state.lineStatus.set(line.id, refund ? REFUND_ON_ITS_WAY : CANCELLED);
  // every order reply reads the line's own status
  line.status = refund ? REFUND_ON_ITS_WAY : CANCELLED;
  if (order.lines.every((l) => lineStatusOf(order, l) < 0)) order.status = CANCELLED;
  giveBack(order, [line], false);
  const c = record(member, order, [line], 2, reason);
  if (refund) {
    // the returns list shows it under Processing
    openRefundOnly({
      memberId: member.id,
      orderItemId: line.id,
      skuId: line.skuId,
      count: line.count,
      refundAmount: line.payableFee,
      cancel: { responsiblePart: 0, userType: 'member', reasonType: reason.type },
    });
    state.refunds.push({
      reverseOrderId: 880000 + c.id,
      reverseOrderLineId: 990000 + c.id,
      memberId: member.id,
      orderNo: order.orderNo,
      orderItemId: line.id,
      requestType: 4,
      reverseStatus: 1,
      count: line.count,
      refundFee: line.payableFee,
      createTime: c.createTime,
    });
  }
  return null;
}

/** The refund-only lines that cancellations of paid items opened, newest first. */
export const refundLinesOf = (memberId: number) =>
  book()
    .refunds.filter((r) => r.memberId === memberId)
    .sort((a, b) => b.createTime - a.createTime || b.reverseOrderId - a.reverseOrderId);

const itemsOf = (c: Cancellation, order: SandboxOrder, viewer: SandboxMember) =>
  withItemStatuses(orderRecord(order, viewer)).orderItemVo.filter((i) => c.lineIds.includes(i.id));

/** The member's cancellations, newest first, each as a row of the cancellations list. */
export function cancellationRows(member: SandboxMember) {
  return book()
    .cancellations.filter((c) => c.buyerId === member.id)
    .sort((a, b) => b.createTime - a.createTime || b.id - a.id)
    .flatMap((c) => {
      const order = orderByNo(c.orderNo);
      if (!order) return [];
      const whole = withItemStatuses(orderRecord(order, member));
      return [
        {
          ...whole,
          subOrderId: c.subOrderId,
          createTime: c.createTime,
          cancelType: c.cancelType,
          pkgId: c.pkgId,
          orderItemVo: itemsOf(c, order, member),
        },
      ];
    });
}

const given = (x: unknown) => x !== undefined && x !== null && x !== '';

/** One cancellation by order and scope; null when there is none such. */
export function cancellationDetail(member: SandboxMember, body: CancelBody) {
  const type = Number(body.cancelType);
  const found = book().cancellations.find(
    (c) =>
      c.buyerId === member.id &&
      c.orderNo === body.orderNo &&
      c.cancelType === type &&
      (!given(body.subOrderId) || String(body.subOrderId) === String(c.subOrderId)) &&
      (type !== 2 || c.lineIds.some((id) => String(id) === String(body.orderItemId))) &&
      (type !== 3 || String(c.pkgId) === String(body.pkgId)),
  );
  const order = found ? orderByNo(found.orderNo) : null;
  if (!found || !order) return null;
  return {
    orderNo: found.orderNo,
    subOrderId: found.subOrderId,
    cancelType: found.cancelType,
    pkgId: found.pkgId,
    cancelUserType: found.cancelUserType,
    cancelResponsiblePart: found.cancelResponsiblePart,
    cancelReasonType: found.cancelReasonType,
    cancelReason: found.cancelReason,
    createTime: found.createTime,
    orderItemVo: itemsOf(found, order, member),
  };
}
