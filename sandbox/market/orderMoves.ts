// The seller's side of an order: packing its lines into parcels, handing them to a courier and
// delivering them. Journeys and demos drive these through the sandbox-only routes.
import { goods } from './catalog';
import type { OrderLine, RouteStep, SandboxOrder, SandboxParcel } from './orderRecords';

export type { RouteStep, SandboxParcel };

export const SHIPPED = 3000;
export const DELIVERED = 4000;
export const COMPLETE = 5000;
/** Line codes of the seller's steps. */
export const LINE = { TO_PACK: 2001, PACKED: 2002, SHIPPED: 3000, DELIVERED: 4000, COMPLETE: 5000 } as const;

/** Courier channels: 1, 4 and 7 Flash Express, 3 the second courier, 8 the seller delivers itself. */
export type CourierChannel = 1 | 3 | 4 | 7 | 8;

const HOUR = 3_600_000;

const sellerOf = (line: OrderLine) => goods.find((g) => g.id === line.itemId)?.sellerId ?? 0;

/** The line's status: its own once a seller step or an after-sale step set it, else the order's. */
export function lineStatus(order: SandboxOrder, line: OrderLine): number {
  if (typeof line.status === 'number') return line.status;
  if (order.status === 1000) return 1000;
  if (order.status < 0) return order.status;
  return LINE.TO_PACK;
}

const PREFIX: Record<number, string> = { 1: 'TH', 3: 'KEX', 4: 'TH', 7: 'TH', 8: 'SELF' };

/** A tracking number of the courier's shape, unique by order and parcel. */
export function trackingNumber(order: SandboxOrder, index: number, channelId: number) {
  const digits = order.orderNo.replace(/\D/g, '').slice(-8);
  return `${PREFIX[channelId] ?? 'PX'}${digits}${String(index + 1).padStart(2, '0')}`;
}

export type MoveResult = { message: string } | null;

/** Packs every line waiting to be packed into one parcel per seller. */
export function packOrder(order: SandboxOrder): MoveResult {
  if (order.status !== 2000) return { message: 'Only a paid order waiting to ship can be packed' };
  const waiting = order.lines.filter((l) => lineStatus(order, l) === LINE.TO_PACK);
  if (!waiting.length) return { message: 'Nothing left to pack' };
  order.parcels ??= [];
  for (const sellerId of [...new Set(waiting.map(sellerOf))]) {
    const lines = waiting.filter((l) => sellerOf(l) === sellerId);
    lines.forEach((l) => (l.status = LINE.PACKED));
    order.parcels.push({
      awb: '',
      channelId: 0,
      sellerId,
      createTime: 0,
      deliveryTime: 0,
      lineIds: lines.map((l) => l.id),
      routes: [],
      postman: '',
    });
  }
  return null;
}

/**
 * Hands every packed parcel to a courier (packing first what still waits) and marks the order
 * shipped; with several couriers, the n-th parcel goes with the n-th.
 */
export function shipOrder(
  order: SandboxOrder,
  at = Date.now(),
  couriers: CourierChannel | CourierChannel[] = 1,
): MoveResult {
  if (order.status !== 2000) return { message: 'Only a paid order waiting to ship can be shipped' };
  if (order.lines.some((l) => lineStatus(order, l) === LINE.TO_PACK)) packOrder(order);
  const parcels = (order.parcels ?? []).filter((p) => p.awb === '');
  if (!parcels.length) return { message: 'Nothing to ship' };
  const channels = Array.isArray(couriers) ? couriers : [couriers];
  parcels.forEach((parcel, i) => {
    const index = order.parcels!.indexOf(parcel);
    const channelId = channels[i] ?? channels[0] ?? 1;
    parcel.channelId = channelId;
    parcel.awb = trackingNumber(order, index, channelId);
    parcel.createTime = at;
    parcel.postman = channelId === 8 ? '0800000008' : `08${String(61234567 + index).slice(0, 8)}`;
    parcel.routes.push(
      channelId === 8
        ? {
            routedAction: 'ร้านค้ากำลังนำส่งพัสดุเอง',
            routedActionEn: 'The seller is delivering the parcel',
            routedAt: at,
          }
        : { routedAction: 'เข้ารับพัสดุแล้ว', routedActionEn: 'Parcel picked up', routedAt: at },
    );
    for (const line of order.lines)
      if (parcel.lineIds.includes(line.id) && lineStatus(order, line) === LINE.PACKED)
        line.status = LINE.SHIPPED;
  });
  order.status = SHIPPED;
  return null;
}

/** A step of the courier's journey for a parcel on its way (seeds use it for the middle steps). */
export function addRouteStep(parcel: SandboxParcel, step: RouteStep) {
  parcel.routes.push(step);
  parcel.routes.sort((a, b) => a.routedAt - b.routedAt);
}

/** Delivers every shipped parcel: its lines become delivered and the return window opens. */
export function deliverOrder(order: SandboxOrder, at = Date.now()): MoveResult {
  if (order.status !== SHIPPED) return { message: 'Only a shipped order can be delivered' };
  for (const parcel of order.parcels ?? []) {
    if (!parcel.awb || parcel.deliveryTime) continue;
    parcel.deliveryTime = at;
    addRouteStep(parcel, {
      routedAction: 'จัดส่งสำเร็จ',
      routedActionEn: 'Delivered',
      routedAt: Math.max(at, (parcel.routes.at(-1)?.routedAt ?? 0) + 1),
    });
    for (const line of order.lines)
      if (parcel.lineIds.includes(line.id) && lineStatus(order, line) === LINE.SHIPPED)
        line.status = LINE.DELIVERED;
  }
  order.status = DELIVERED;
  return null;
}

/** Closes a delivered order: the return window has passed. */
export function completeOrder(order: SandboxOrder): MoveResult {
  if (order.status !== DELIVERED) return { message: 'Only a delivered order can be completed' };
  for (const line of order.lines) if (lineStatus(order, line) === LINE.DELIVERED) line.status = LINE.COMPLETE;
  order.status = COMPLETE;
  return null;
}

/** The parcel that holds a line, if any. */
export const parcelOfLine = (order: SandboxOrder, lineId: number) =>
  (order.parcels ?? []).find((p) => p.lineIds.includes(lineId)) ?? null;

export { HOUR };
