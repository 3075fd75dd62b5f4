// What an order card shows, kept pure: the member's own list and the team lists differ only in the
// small variant record below.
import type { OrderRecord } from '@/core/api/records/order';
import type { TxKey } from '@/core/i18n';
import { baht } from '@/core/util/money';
import { isBuyer } from '../detail/detailRules';
import { isForClient, itemStatusLabel } from '../orderRecords';

export interface CardVariant {
  /** between "Order" and the number */
  orderGap: string;
  /** which badge the card may show to a member above level 0 */
  badge: 'own' | 'team' | 'none';
  /** between "Earn฿" and the amount */
  earnGap: string;
  /** line codes of the status table that this list leaves unlabelled */
  unlabelled: readonly number[];
  /** Pay Now asks for the PromptPay picture of a PromptPay order (else always the payment choice) */
  promptPayQr: boolean;
  /** Cancel of an unpaid order: on every order, or only on the member's own */
  cancel: 'always' | 'own';
}

/** The member's own orders (the order list's tabs). */
export const ORDER_LIST_CARD: CardVariant = {
  orderGap: '  ',
  badge: 'own',
  earnGap: ' ',
  unlabelled: [],
  promptPayQr: true,
  cancel: 'always',
};

/** Team and on-behalf orders; `badge` "team" only in the team list. */
export const historyCard = (team: boolean): CardVariant => ({
  orderGap: ' ',
  badge: team ? 'team' : 'none',
  earnGap: '',
  unlabelled: [-2000, -4000],
  promptPayQr: false,
  cancel: 'own',
});

export interface Badge {
  key: TxKey;
  colour: string;
}

const GREY = '#999999';

/** The badge beside the order number; none for a member of level 0. */
export function badgeOf(
  variant: CardVariant,
  order: Pick<OrderRecord, 'buyerId' | 'deliveryAddress'>,
  memberId: unknown,
  memberLevel: number,
): Badge | null {
  if (!(memberLevel > 0) || variant.badge === 'none') return null;
  // a delivery address that is not valid JSON reads as none: bought for the member
  const forClient = isForClient(order);
  if (variant.badge === 'own') return { key: forClient ? 'for_client' : 'for_me', colour: GREY };
  if (!isBuyer(memberId, order.buyerId)) return { key: 'from_client', colour: GREY };
  return forClient ? { key: 'for_client', colour: '#E3AC57' } : { key: 'for_me', colour: '#F6596C' };
}

/** A line's status label in this list, or null. */
export function lineLabel(variant: CardVariant, status: unknown): TxKey | null {
  if (typeof status === 'number' && variant.unlabelled.includes(status)) return null;
  return itemStatusLabel(status);
}

/** The Earn text of a line, shown only above level 0 and for a commission that is neither missing nor 0. */
export function earnText(
  variant: CardVariant,
  commissionFee: number | string | null,
  memberLevel: number,
  earnLabel: string,
): string | null {
  if (!(memberLevel > 0) || commissionFee === null || Number(commissionFee) === 0) return null;
  // an amount that is missing, out of range or below 0 reads as none
  const drawn = baht(commissionFee, { sign: '' });
  return drawn === '' ? null : `${earnLabel}${variant.earnGap}${drawn}`;
}

/** Cancel and Pay Now: only on an unpaid order; Cancel of the team lists only on the member's own. */
export function cardButtons(
  variant: CardVariant,
  order: Pick<OrderRecord, 'status' | 'buyerId'>,
  memberId: unknown,
): { cancel: boolean; payNow: boolean } {
  if (order.status !== 1000) return { cancel: false, payNow: false };
  return { cancel: variant.cancel === 'always' || isBuyer(memberId, order.buyerId), payNow: true };
}
