import { getCheckoutLink } from '@/core/api/getCheckoutLink';
import type { RedemptionProduct } from '@/core/api/records/missions';
import { shareUrls } from '@/core/api/shareUrls';
import { ShortLink } from '@/core/api/ShortLink';
import { facade, nativeModules } from '@/core/native';
import type { SharePayload } from '@/core/native/types';
import type { UserInfo } from '@/core/store';
import { toast } from '@/core/toast';

type Member = Pick<UserInfo, 'avatar' | 'fullName' | 'inviteCode' | 'recommendId'> & {
  memberLevel?: unknown;
};

const orZero = (value: number | string | null) => (value === null || value === '' ? 0 : value);

/** The goods card handed to the share panel. */
export function sharePayload(
  row: RedemptionProduct,
  member: Member | null,
  url: string,
  checkoutUrl: string | null,
): SharePayload {
  return {
    urlType: 1,
    url,
    checkoutUrl,
    checkoutShowMessagerBtn: true,
    avatar: member?.avatar,
    memberLevel: member?.memberLevel,
    productName: row.name,
    price: orZero(row.price),
    shopCommission: orZero(row.commissionFee),
    imgList: [row.skuImg || ''],
    specialPrice: orZero(row.actualFee),
    isSelect: row.pickStatus === 'Y',
  };
}

/**
 * One share of a redemption product: the one-unit checkout first, then the short goods link, then
 * the panel. It always ends in the panel: without a checkout `checkoutUrl` is null, and a link the
 * server could not shorten travels long.
 */
export async function shareToInvite(row: RedemptionProduct, member: Member | null) {
  toast.loading();
  const goodsLink = shareUrls.goods(row.itemId, member ?? {});
  const checkoutUrl = await getCheckoutLink(member?.recommendId ?? '', row.skuId);
  const url = await ShortLink.inviteOrvlea(goodsLink);
  toast.hide();
  try {
    await nativeModules.async(facade.ShareModule.share, sharePayload(row, member, url, checkoutUrl));
  } catch {
    // a shell without the panel has said so already
  }
}
