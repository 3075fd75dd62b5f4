// The selection screen's shares and who owns the shop, without drawing.
import type { Id } from '@/core/api/records';
import type { MemberShop, UserInfo } from '@/core/api/recordSchemas';
import type { PickedGoods } from '@/core/api/records/affiliate';

/** Typographic apostrophe, as the system writes it. */
export const NOTHING_PICKED = 'You haven\u2018t picked any products to share';

type Member = Pick<UserInfo, 'avatar' | 'fullName' | 'inviteCode' | 'memberLevel'>;

/** The shop record's owner, else the stored member's shop; null while neither is known. */
export function shopOwnerIdOf(
  shopInfo: Pick<MemberShop, 'memberId'> | null,
  userInfo: Pick<UserInfo, 'shop'> | null | undefined,
): Id | null {
  const fromReply = shopInfo?.memberId;
  if (fromReply !== undefined && fromReply !== '') return fromReply;
  const stored = userInfo?.shop?.memberId;
  return stored !== undefined && stored !== '' ? stored : null;
}

/** The whole selection: shown by its first good's price and picture. */
export function selectionPayload(first: PickedGoods, member: Member, url: string) {
  return {
    urlType: 5,
    url,
    avatar: member.avatar,
    fullName: member.fullName,
    inviteCode: member.inviteCode,
    price: first.actualFee || 0,
    specialPrice: first.actualFee || 0,
    imgList: [first.skuImg || ''],
  };
}

/** One picked good, without a checkout link. */
export function productPayload(card: PickedGoods, member: Member, url: string) {
  return {
    urlType: 1,
    url,
    avatar: member.avatar,
    memberLevel: member.memberLevel,
    productName: card.name,
    price: card.price || 0,
    shopCommission: card.commissionFee || 0,
    imgList: [card.skuImg || ''],
    specialPrice: card.actualFee || 0,
    isSelect: card.pickStatus === 'Y',
    checkoutShowMessagerBtn: true,
  };
}
