// The two shares of the Orvela tab: the invitation (to shop, or to become a Rerodidid) and one
// goods card with its one-unit checkout link.
import { getCheckoutLink } from '@/core/api/getCheckoutLink';
import type { AffiliateGoods, AffiliateMember, InviteCouponMap } from '@/core/api/records/affiliate';
import { shareUrls } from '@/core/api/shareUrls';
import { ShortLink } from '@/core/api/ShortLink';
import { facade, nativeModules, type SharePayload } from '@/core/native';
import { goodsPayload, inviteFees, shareUrlType, type ProductTab } from './orvelaRules';

type Member = Pick<AffiliateMember, 'avatar' | 'fullName' | 'inviteCode' | 'memberLevel' | 'recommendId'>;

const share = (payload: SharePayload) => nativeModules.sync(facade.ShareModule.share, payload);

/** `urlType` 4 with the fans page (to shop), 3 with the VIP page (to become a Rerodidid). */
export async function shareInvite(
  urlType: 3 | 4,
  member: Member,
  vouchers: Partial<InviteCouponMap> | null | undefined,
) {
  const url = await ShortLink.detail(shareUrls.invite(urlType === 3 ? 'vip' : 'fans', member));
  const payload = {
    urlType,
    url,
    avatar: member.avatar,
    fullName: member.fullName,
    inviteCode: member.inviteCode,
    ...inviteFees(vouchers),
  };
  share(payload);
  return payload;
}

export async function shareToInvite(card: AffiliateGoods, tab: ProductTab, member: Member) {
  const urlType = shareUrlType(tab);
  const longUrl = shareUrls.goods(card.itemId, member);
  const checkoutUrl = await getCheckoutLink(member.recommendId, card.skuId);
  const url = await ShortLink.detail(longUrl);
  const payload = goodsPayload(card, member, urlType, url, checkoutUrl);
  share(payload);
  return payload;
}
