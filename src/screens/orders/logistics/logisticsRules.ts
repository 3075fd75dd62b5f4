// The parcel tracking screen's rules, kept pure: the timeline, the step texts and the courier page.
import type { LogisticRoute } from '@/core/api/records/order';

export interface TimelineEntry {
  routedAction: string;
  routedActionEn: string;
  /** null: no time to show */
  routedAt: number | null;
}

interface TrackedOrder {
  createTime: number | null;
  orderPackageList: readonly { awb: string; createTime: number }[];
}

const when = (t: number | null | undefined) =>
  typeof t === 'number' && Number.isFinite(t) && t > 0 ? t : null;

/**
 * Newest first: the server's steps (which come oldest first), then "Shipped" at the time the parcel
 * with this tracking number was handed over, then "Product ordered" at the order's time.
 */
export function buildTimeline(
  routes: readonly LogisticRoute[],
  order: TrackedOrder,
  logisticsID: string,
): TimelineEntry[] {
  let shippedAt: number | null = null;
  if (logisticsID !== '')
    for (const parcel of order.orderPackageList)
      if (parcel.awb === logisticsID) shippedAt = when(parcel.createTime);
  const ordered: TimelineEntry = {
    routedAction: 'สั่งสินค้าแล้ว',
    routedActionEn: 'Product ordered',
    routedAt: when(order.createTime),
  };
  const shipped: TimelineEntry = { routedAction: 'จัดส่งแล้ว', routedActionEn: 'Shipped', routedAt: shippedAt };
  const steps = routes.map((r) => ({
    routedAction: r.routedAction,
    routedActionEn: r.routedActionEn,
    routedAt: when(r.routedAt),
  }));
  return [ordered, shipped, ...steps].reverse();
}

/** A step in the store's language: English for "en", else Thai (also when unset). */
export const stepText = (entry: TimelineEntry, language: unknown) =>
  language === 'en' ? entry.routedActionEn : entry.routedAction;

export type CourierPage = 'flash' | 'second' | null;

/** The courier's own tracking page, by the first step's channel. */
export function courierPage(channelId: number): CourierPage {
  if (channelId === 1 || channelId === 4 || channelId === 7) return 'flash';
  if (channelId === 3) return 'second';
  return null;
}

/** The seller delivers the parcel itself: no courier page to search. */
export const deliveredBySeller = (channelId: number) => channelId === 8;
