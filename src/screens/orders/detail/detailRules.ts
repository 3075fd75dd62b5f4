// What the order detail derives from an order, kept pure.
import type { OrderItemRecord, OrderPackageRecord } from '@/core/api/records/order';
import type { TxKey } from '@/core/i18n';
import { CANCELLED_CODES, isForClient, itemStatusLabel } from '../orderRecords';
import { baht } from '@/core/util/money';

export interface SellerGroup {
  seller: string;
  items: OrderItemRecord[];
}

/** The unpacked entries flattened one level, grouped by seller name in order of first appearance. */
export function sellerGroups(unpacked: readonly (readonly OrderItemRecord[])[]): SellerGroup[] {
  const groups: SellerGroup[] = [];
  for (const item of unpacked.flat()) {
    const group = groups.find((g) => g.seller === item.sellerFullName);
    if (group) group.items.push(item);
    else groups.push({ seller: item.sellerFullName, items: [item] });
  }
  return groups;
}

export interface NumberedParcel {
  number: number;
  parcel: OrderPackageRecord;
}

/** The parcels that hold items, numbered from 1 in the server's order. */
export const numberedParcels = (parcels: readonly OrderPackageRecord[]): NumberedParcel[] =>
  parcels.filter((p) => p.orderItemVo.length > 0).map((parcel, i) => ({ number: i + 1, parcel }));

export type StatusPart =
  { kind: 'text'; key: TxKey } | { kind: 'button'; key: 'cancel' | 'refund'; isRefund: boolean } | null;

const text = (key: TxKey): StatusPart => ({ kind: 'text', key });

/** An unpacked item's status: a text, or at 2001 Cancel (cash on delivery) or Refund (paid online). */
export function unpackedStatus(status: number | null, channel: number | null): StatusPart {
  if (status === null) return null;
  if (CANCELLED_CODES.includes(status)) return text('cancelled');
  if (status === 2001)
    return channel === 0
      ? { kind: 'button', key: 'cancel', isRefund: false }
      : { kind: 'button', key: 'refund', isRefund: true };
  const key = itemStatusLabel(status, UNPACKED_LABELLED);
  return key ? text(key) : null;
}
const UNPACKED_LABELLED = [-2001, 1000, -2000, 2002, 3000, 4000, 4001, -4000, 5000];

// parcel items label 2001 "To pack" and leave -2000 unlabelled
const PARCEL_LABELLED = [...CANCELLED_CODES, -2001, 1000, 2001, 2002, 3000, 4000, 4001, -4000, 5000];

export function parcelStatus(status: number | null): StatusPart {
  const key = itemStatusLabel(status, PARCEL_LABELLED);
  return key ? text(key) : null;
}

/** A delivered parcel item that is no gift and may still be returned. */
export const hasRefundRow = (item: Pick<OrderItemRecord, 'status' | 'isGift' | 'canRefund'>) =>
  item.status === 4000 && item.isGift === 0 && item.canRefund;

export type Marker = 'forClient' | 'forMe';

const idText = (x: unknown) => (typeof x === 'number' || typeof x === 'string' ? String(x) : null);

/** Whether the signed-in member bought the order (ids compare as texts: long ones arrive as texts). */
export const isBuyer = (memberId: unknown, buyerId: unknown) => {
  const me = idText(memberId);
  return me !== null && me !== '' && me === idText(buyerId);
};

/** For the buyer: by the delivery address's type; for anyone else the order was bought for a client. */
export function marker(memberId: unknown, order: { buyerId: unknown; deliveryAddress?: unknown }): Marker {
  if (!isBuyer(memberId, order.buyerId)) return 'forClient';
  return isForClient(order) ? 'forClient' : 'forMe';
}

const above0 = (x: number | string) => Number(x) > 0;

export interface MoneyLine {
  key: TxKey;
  value: string;
  count?: number;
}

/** The summary's lines; a discount above 0 gets a minus sign, a zero one none. */
export function moneyLines(
  order: {
    subtotal: number | string;
    shippingFee: number | string;
    discountFeeSeller: number | string;
    discountFeePlatform: number | string;
    shippingFeePlatform: number | string;
  },
  count: number,
): MoneyLine[] {
  const discount = (x: number | string) => `${above0(x) ? '-' : ''}${baht(x, { sign: '฿ ' })}`;
  return [
    { key: 'subtotal', value: baht(order.subtotal, { sign: '฿ ' }), count },
    { key: 'shipping_fee', value: baht(order.shippingFee, { sign: '฿ ' }) },
    { key: 'discount_stores', value: discount(order.discountFeeSeller) },
    { key: 'discount_platform', value: discount(order.discountFeePlatform) },
    { key: 'Free_Shipping', value: discount(order.shippingFeePlatform) },
  ];
}

/** An address's middle line: province, city when set, district and post code. */
export function regionLine(address: Record<string, unknown>): string {
  const part = (x: unknown) => (typeof x === 'string' || typeof x === 'number' ? String(x) : '');
  const city = part(address.city);
  return `${part(address.province)},${city ? `${city},` : ''}${part(address.district)},${part(address.postCode)}`;
}
