// The affiliate shares: an invitation (to shop, or to become a Rerodidid) and one goods card with
// its one-unit checkout link. Each screen fixes its own shortener and `urlType`s.
import { getCheckoutLink } from '@/core/api/getCheckoutLink';
import type { GoodsCard } from '@/core/api/recordSchemas';
import type { AffiliateMember, InviteCouponMap } from '@/core/api/records/affiliate';
import type { Id } from '@/core/api/records';
import { shareUrls } from '@/core/api/shareUrls';
import { ShortLink } from '@/core/api/ShortLink';
import { facade, nativeModules, type SharePayload } from '@/core/native';
import { goodsPayload, inviteFees, shareUrlType, type ProductTab } from './orvelaRules';

type Member = Pick<AffiliateMember, 'avatar' | 'fullName' | 'inviteCode' | 'memberLevel' | 'recommendId'>;
export type Shortener = (url: string) => Promise<string>;
type Fees = { couponFee: number; couponLoginFee: number };
/** What a goods share reads of a card. */
export type SharedGoods = Pick<
  GoodsCard,
  'itemId' | 'skuImg' | 'name' | 'price' | 'actualFee' | 'commissionFee' | 'pickStatus'
> & { skuId: Id };

export const openSharePanel = (payload: SharePayload) =>
  nativeModules.sync(facade.ShareModule.share, payload);

/**
 * The member's invitation page ("vip" to become a Rerodidid, "fans" to shop), shortened by the
 * caller's shortener; `fees` null leaves the voucher fields out.
 */
export async function shareInvitation(opts: {
  page: 'vip' | 'fans';
  urlType: 3 | 4;
  member: Pick<Member, 'avatar' | 'fullName' | 'inviteCode'>;
  shorten: Shortener;
  fees: Fees | null;
}) {
  const { member } = opts;
  const url = await opts.shorten(shareUrls.invite(opts.page, member));
  const payload = {
    urlType: opts.urlType,
    url,
    avatar: member.avatar,
    fullName: member.fullName,
    inviteCode: member.inviteCode,
    ...(opts.fees ?? {}),
  };
  openSharePanel(payload);
  return payload;
}

/** `urlType` 4 with the fans page (to shop), 3 with the VIP page (to become a Rerodidid). */
export const shareInvite = (
  urlType: 3 | 4,
  member: Member,
  vouchers: Partial<InviteCouponMap> | null | undefined,
) =>
  shareInvitation({
    page: urlType === 3 ? 'vip' : 'fans',
    urlType,
    member,
    shorten: ShortLink.detail,
    fees: inviteFees(vouchers),
  });

/** A good with the member's goods link and, when one can be made, a one-unit checkout link. */
export async function shareGoodsWithCheckout(
  card: SharedGoods,
  member: Member,
  urlType: 1 | 2,
  shorten: Shortener,
  emptyCheckout: '' | null = '',
) {
  const longUrl = shareUrls.goods(card.itemId, member);
  const checkoutUrl = await getCheckoutLink(member.recommendId, card.skuId);
  const url = await shorten(longUrl);
  const payload = goodsPayload(card, member, urlType, url, checkoutUrl ?? emptyCheckout);
  openSharePanel(payload);
  return payload;
}

export const shareToInvite = (card: GoodsCard, tab: ProductTab, member: Member) =>
  shareGoodsWithCheckout(card, member, shareUrlType(tab), ShortLink.detail, null);
