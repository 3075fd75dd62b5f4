// Voucher kinds by type and seller, and the texts a card draws.
import type { ImageSourcePropType } from 'react-native';
import type { CouponRecord } from '@/core/api/records/checkout';
import type { TxKey } from '@/core/i18n';
import { getFormatDate } from '@/core/util/util';
import platformBg from '@/assets/coupons/merchant_pla.png';
import shippingBg from '@/assets/coupons/merchant_shipping.png';
import sellerBg from '@/assets/coupons/merchant_seller.png';

export type CouponKind = 'platform' | 'shipping' | 'merchant' | 'none';

export interface KindLook {
  kind: CouponKind;
  background: ImageSourcePropType | null;
  title: TxKey | null;
  /** the Collect and Use Now text */
  colour: string;
}

const MERCHANT_COLOUR = '#FB5C78';

const looks: Record<CouponKind, KindLook> = {
  platform: { kind: 'platform', background: platformBg, title: 'platform_voucher', colour: '#E7B167' },
  shipping: { kind: 'shipping', background: shippingBg, title: 'Free_Shipping', colour: '#10A098' },
  merchant: { kind: 'merchant', background: sellerBg, title: 'merchant_voucher', colour: MERCHANT_COLOUR },
  none: { kind: 'none', background: null, title: null, colour: MERCHANT_COLOUR },
};

/** Compared as numbers: "2" and 2 are the same type. */
export function kindOf(c: Pick<CouponRecord, 'couponType' | 'sellerId'>): CouponKind {
  const seller = Number(c.sellerId);
  if (seller !== 0) return 'merchant';
  const type = Number(c.couponType);
  return type === 2 ? 'platform' : type === 3 ? 'shipping' : 'none';
}

export const lookOf = (c: Pick<CouponRecord, 'couponType' | 'sellerId'>) => looks[kindOf(c)];

/** The validity line of a voucher to collect: its days from collection, else its two dates. */
export function validity(c: Pick<CouponRecord, 'days' | 'startTime' | 'endTime'>, t: (key: TxKey) => string) {
  const days = Number(c.days);
  if (days) return `${t('Valid_for')} ${days} ${t('from_collection')}`;
  return `${getFormatDate('dd/MM/yyyy', c.startTime)}-${getFormatDate('dd/MM/yyyy', c.endTime)}`;
}

/** The usable list's period, the same dates with the same joint. */
export const period = (c: Pick<CouponRecord, 'startTime' | 'endTime'>) =>
  `${getFormatDate('dd/MM/yyyy', c.startTime)}-${getFormatDate('dd/MM/yyyy', c.endTime)}`;

/** The spent lists' dates, one above the other. */
export const spentDate = (time: number) => getFormatDate('yyyy/MM/dd', time);
