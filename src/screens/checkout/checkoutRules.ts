// The checkout's own rules: line amounts, the three voucher tiers and their request bodies, the
// tier text and the voucher kinds. Pure, so the screens and their tests share them.
import type { Id, SkuCheckLine } from '@/core/api/records';
import type { CheckoutRecord, CouponCountMap, CouponRecord } from '@/core/api/records/checkout';
import type { TxKey } from '@/core/i18n';
import { baht, sumSatang, toBaht, toSatang, type Satang } from '@/core/util/money';

/** A line's selling price in satang: its `specialPrice` (cart lines), else its `actualFee`. */
export function sellingPrice(line: SkuCheckLine): Satang | null {
  const special = line.specialPrice as unknown;
  if (special !== undefined && special !== null && special !== '') return toSatang(special);
  return toSatang(line.actualFee);
}

/** The amount of a line list in satang: quantity × selling price, summed. */
export const linesAmount = (lines: readonly SkuCheckLine[]): Satang =>
  sumSatang(
    lines.map((line) => {
      const price = sellingPrice(line);
      const quantity = Number(line.quantity);
      return price === null || !Number.isFinite(quantity) ? 0 : price * quantity;
    }),
  );

/** The amount as it is sent in a baht field: satang ÷ 100, free of binary noise. */
export const linesTotalAmount = (lines: readonly SkuCheckLine[]) => toBaht(linesAmount(lines));

type Packages = Pick<CheckoutRecord, 'itemPackageList'>;

/** Every line's goods item once, in first-seen order. */
export function itemIds(checkout: Packages): Id[] {
  const seen = new Set<string>();
  const out: Id[] = [];
  for (const pkg of checkout.itemPackageList)
    for (const line of pkg.skuList) {
      if (line.itemId === '' || seen.has(String(line.itemId))) continue;
      seen.add(String(line.itemId));
      out.push(line.itemId);
    }
  return out;
}

/** Every package's seller, in package order, repeats kept. */
export const sellerIdList = (checkout: Packages): Id[] => checkout.itemPackageList.map((p) => p.sellerId);

/** A tier: a package index for its merchant vouchers, -1 the platform, -2 free shipping. */
export type Tier = number;
export const PLATFORM: Tier = -1;
export const FREE_SHIPPING: Tier = -2;
export const isMerchant = (tier: Tier) => tier >= 0;

export const couponTypeOf = (tier: Tier): 2 | 3 => (tier === FREE_SHIPPING ? 3 : 2);

/** The seller of a tier: package i's for a merchant tier, 0 for the platform tiers. */
export const tierSellerId = (checkout: Packages, tier: Tier): Id =>
  isMerchant(tier) ? (checkout.itemPackageList[tier]?.sellerId ?? '') : 0;

export function countBodies(checkoutId: Id, sellers: Id[], items: Id[]) {
  return {
    merchant: { checkoutId, sellerIdList: sellers, itemIds: items },
    platform: { checkoutId, sellerId: 0, itemIds: items, couponType: 2 as const },
    shipping: { checkoutId, sellerId: 0, itemIds: items, couponType: 3 as const },
  };
}

/** The chooser's list body of a tier; the platform tiers add their `couponType` when it opens. */
export const listBody = (checkout: CheckoutRecord, tier: Tier, items: Id[]) => ({
  checkoutId: checkout.checkoutId,
  sellerId: tierSellerId(checkout, tier),
  itemIds: items,
});

/** Applies a voucher to a tier, or removes the tier's voucher with none. */
export const applyBody = (checkout: CheckoutRecord, tier: Tier, coupon: CouponRecord | null) => ({
  checkoutId: checkout.checkoutId,
  couponType: couponTypeOf(tier),
  couponMemberId: coupon ? coupon.id : null,
  sellerId: tierSellerId(checkout, tier),
});

export const clearPlatformBody = (checkoutId: Id) => ({
  checkoutId,
  couponType: 2 as const,
  couponMemberId: null,
  sellerId: 0,
});

export const clearShippingBody = (checkoutId: Id) => ({
  checkoutId,
  couponType: 3 as const,
  couponMemberId: null,
  sellerId: 0,
});

export type Counts = { merchant?: CouponCountMap; platform?: CouponCountMap; shipping?: CouponCountMap };

/**
 * A tier's voucher count. A package reads the value under its own seller id, so packages that are
 * not sorted by seller never show another seller's count.
 */
export function tierCount(counts: Counts, checkout: Packages, tier: Tier): number | undefined {
  if (isMerchant(tier)) {
    const seller = checkout.itemPackageList[tier]?.sellerId;
    return seller === undefined || seller === '' ? undefined : counts.merchant?.[String(seller)];
  }
  return tier === PLATFORM ? counts.platform?.['0'] : counts.shipping?.['-1'];
}

const isZero = (fee: unknown) => fee === undefined || fee === null || fee === '' || Number(fee) === 0;

/** The text of a voucher row: nothing without vouchers, the chosen one's discount, or the count. */
export function tierText(
  count: number | undefined,
  chosen: CouponRecord | null | undefined,
  t: (key: TxKey) => string,
): string {
  if (!count) return '';
  if (chosen && !isZero(chosen.couponFee)) return baht(chosen.couponFee, { sign: '฿ ' });
  return `${count}${t('voucher_available')}`;
}

export type VoucherKind = {
  title: TxKey;
  picture: 'merchant_pla' | 'merchant_shipping' | 'merchant_seller';
  /** the colour of the card's accent texts */
  colour: string;
};

const PLATFORM_KIND: VoucherKind = { title: 'platform_voucher', picture: 'merchant_pla', colour: '#E7B167' };
const SHIPPING_KIND: VoucherKind = {
  title: 'Free_Shipping',
  picture: 'merchant_shipping',
  colour: '#10A098',
};
const MERCHANT_KIND: VoucherKind = {
  title: 'merchant_voucher',
  picture: 'merchant_seller',
  colour: '#FB5C78',
};
/** The colour of a voucher without a kind. */
export const PLAIN_COLOUR = '#FB5C78';

/** A voucher's kind by `couponType` and `sellerId`, both compared as numbers; null for none. */
export function voucherKind(coupon: { couponType?: unknown; sellerId?: unknown }): VoucherKind | null {
  const seller = Number(coupon.sellerId);
  const type = Number(coupon.couponType);
  if (Number.isFinite(seller) && seller !== 0) return MERCHANT_KIND;
  if (seller !== 0) return null;
  if (type === 2) return PLATFORM_KIND;
  if (type === 3) return SHIPPING_KIND;
  return null;
}
