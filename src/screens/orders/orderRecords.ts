// The order codes and the rules every order screen reads from an order: kept pure, in one place.
import type { TxKey } from '@/core/i18n';
import { util } from '@/core/util';

export const OrderStatus = { UNPAID: 1000, TO_SHIP: 2000, SHIPPED: 3000 } as const;

export const PAYMENT_WINDOW_MS = 7_200_000;
export const RETURN_WINDOW_MS = 604_800_000;

const numberOf = (x: unknown): number | null => {
  if (typeof x === 'number') return Number.isFinite(x) ? x : null;
  if (typeof x === 'string' && /^\s*-?\d+(\.\d+)?\s*$/.test(x)) return Number(x);
  return null;
};

/** JSON text as a record; empty, invalid or non-record text is the empty record. Never evaluated. */
export function parseEmbedded(textValue: unknown): Record<string, unknown> {
  if (typeof textValue !== 'string' || textValue.trim() === '') return {};
  try {
    const value: unknown = JSON.parse(textValue);
    return value && typeof value === 'object' && !Array.isArray(value)
      ? (value as Record<string, unknown>)
      : {};
  } catch {
    return {};
  }
}

/** The SKU's attribute line under an item's title, from its `skuInfo`. */
export function skuLine(skuInfo: unknown): string {
  const s = parseEmbedded(skuInfo).skuStr;
  return typeof s === 'string' ? s : '';
}

/** Paid from status 2000 on, so a paid order that has since shipped is not shown awaiting payment. */
export const isPaid = (status: unknown) => {
  const n = numberOf(status);
  return n !== null && n >= OrderStatus.TO_SHIP;
};

export type PaymentLabel = 'cod' | 'paid' | 'unpaid';

/** "cod" for channel 0, else "Paid"; "Unpaid" for any status not above 1000 (a missing one too). */
export function paymentLabel(order: { status?: unknown; channel?: unknown }): PaymentLabel {
  const status = numberOf(order.status);
  if (status === null || status <= OrderStatus.UNPAID) return 'unpaid';
  return numberOf(order.channel) === 0 && order.channel !== null ? 'cod' : 'paid';
}

const ITEM_LABELS: [test: (code: number) => boolean, key: TxKey][] = [
  [(c) => c === 1000, 'to_pay'],
  [(c) => c === 2001, 'to_pack'],
  [(c) => c === 2002, 'item_packed'],
  [(c) => c === 3000, 'shipped'],
  [(c) => c === 4000, 'delivered'],
  [(c) => c === 5000, 'complete'],
  [(c) => Number.isInteger(c) && c <= -1001 && c >= -1009, 'cancelled'],
  [(c) => c === 4001 || c === -2000, 'refund_on_its_way'],
  [(c) => c === -4000 || c === -2001, 'refunded'],
];

/** Every cancelled item code, for screens that label cancellations. */
export const CANCELLED_CODES = [-1001, -1002, -1003, -1004, -1005, -1006, -1007, -1008, -1009];

/** The text key of an item status, among the codes the calling screen labels; null when none. */
export function itemStatusLabel(status: unknown, labelled?: readonly number[]): TxKey | null {
  const code = numberOf(status);
  if (code === null) return null;
  if (labelled && !labelled.includes(code)) return null;
  return ITEM_LABELS.find(([test]) => test(code))?.[1] ?? null;
}

const CHANNEL_TEXTS: Record<number, string> = {
  0: 'Cash on Delivery',
  1: 'TrueMoney',
  2: 'KTB Card',
  3: 'PromptPay',
};

/** The fixed name of a payment channel, the same in both languages; "" for none or another code. */
export function channelText(channel: unknown): string {
  if (channel === null || channel === undefined) return '';
  const code = numberOf(channel);
  return code === null ? '' : (CHANNEL_TEXTS[code] ?? '');
}

/** The payment deadline text: two hours after `createTime`; "" when the order has no time. */
export function paymentDeadline(createTime: unknown, formatDate: (t: number) => string = util.formatDate) {
  const t = numberOf(createTime);
  return t === null ? '' : formatDate(t + PAYMENT_WINDOW_MS);
}

/** The end of the return window: seven days after delivery; "" without a delivery time. */
export function returnWindowEnd(deliveryTime: unknown, formatDate: (t: number) => string = util.formatDate) {
  const t = numberOf(deliveryTime);
  return t === null || t === 0 ? '' : formatDate(t + RETURN_WINDOW_MS);
}

/** The order's item count: the sum of `count` over its items. */
export function itemCount(order: { orderItemVo?: unknown }): number {
  const items = Array.isArray(order.orderItemVo) ? (order.orderItemVo as unknown[]) : [];
  return items.reduce<number>((n, item) => {
    const c = item && typeof item === 'object' ? numberOf((item as { count?: unknown }).count) : null;
    return n + (c ?? 0);
  }, 0);
}

/** Bought for a client when the delivery address says addressType 1; else for the member. */
export function isForClient(order: { deliveryAddress?: unknown }): boolean {
  return numberOf(parseEmbedded(order.deliveryAddress).addressType) === 1;
}
