// The goods detail's share: the long link to the goods share page, the one-unit checkout link, the
// pictures, and the payload the share panel gets; the super-gift notice rule; the pick request.
import { getCheckoutLink } from '@/core/api/getCheckoutLink';
import type { Id } from '@/core/api/records';
import { isYes } from '@/core/api/schema';
import { shareUrls } from '@/core/api/shareUrls';
import { ShortLink } from '@/core/api/ShortLink';
import { facade, nativeModules, type SharePayload } from '@/core/native';
import { toast } from '@/core/toast';

/** 1 goods, 2 gift goods. */
export const GOODS_URL_TYPE = 1;
export const GIFT_URL_TYPE = 2;

/** A yes flag of the goods record: 1 (or true, "1", "Y") is set. */
export const isSet = isYes;

export interface ShareSku {
  id: Id;
  price?: unknown;
  actualFee?: unknown;
  skuImage?: string | null;
}
export interface ShareGoods {
  id: Id;
  name: string;
  isGift?: unknown;
  isSuperGift?: unknown;
  skuList: ShareSku[];
}
export interface SharePictureGroup {
  imgList: (string | null | undefined)[];
}
export interface Sharer {
  avatar?: string | null;
  fullName?: string | null;
  inviteCode?: string | null;
  recommendId?: Id | null;
  memberLevel?: unknown;
}

export interface GoodsShareInput {
  detail: ShareGoods;
  /** the SKU chosen now; null while none is determined */
  current: ShareSku | null;
  /** picture groups in display order, the chosen one first */
  groups: SharePictureGroup[];
  member: Sharer | null | undefined;
  shopCommission: unknown;
  isSelect: boolean;
}

/** Every picture of every group in order; without groups the first SKU's picture alone. */
export function sharePictures(groups: SharePictureGroup[], skuList: ShareSku[]): string[] {
  if (groups.length) return groups.flatMap((g) => g.imgList.filter((url): url is string => !!url));
  const first = skuList[0]?.skuImage;
  return first ? [first] : [];
}

export const urlTypeOf = (detail: Pick<ShareGoods, 'isGift'>) =>
  isSet(detail.isGift) ? GIFT_URL_TYPE : GOODS_URL_TYPE;

/** The SKU whose one-unit checkout is shared: the current one, else the first. */
export const checkoutSkuId = (detail: ShareGoods, current: ShareSku | null): Id =>
  current?.id !== undefined && current.id !== '' ? current.id : (detail.skuList[0]?.id ?? '');

/** Builds both links and the payload; the checkout link is awaited before the shortening starts. */
export async function buildGoodsShare(input: GoodsShareInput): Promise<SharePayload> {
  const { detail, current, groups, member, shopCommission, isSelect } = input;
  const longUrl = shareUrls.goods(detail.id, member ?? {});
  const checkoutUrl = await getCheckoutLink(member?.recommendId ?? '', checkoutSkuId(detail, current));
  const imgList = sharePictures(groups, detail.skuList);
  const urlType = urlTypeOf(detail);
  const url = await ShortLink.detail(longUrl);
  return {
    urlType,
    url,
    checkoutUrl,
    checkoutShowMessagerBtn: true,
    avatar: member?.avatar ?? '',
    memberLevel: member?.memberLevel ?? 0,
    // the Thai name, whatever the language
    productName: detail.name,
    price: current?.price ?? '',
    specialPrice: current?.actualFee ?? '',
    imgList,
    shopCommission,
    isSelect,
  };
}

/** The loading toast while the links are made, then the share panel. */
export async function shareGoods(input: GoodsShareInput): Promise<SharePayload> {
  toast.loading();
  let payload: SharePayload;
  try {
    payload = await buildGoodsShare(input);
  } finally {
    toast.hide();
  }
  nativeModules.sync(facade.ShareModule.share, payload);
  return payload;
}

export interface NoticeInput {
  duringEventTime: unknown;
  isGift: unknown;
  isSuperGift: unknown;
  memberLevel: unknown;
}

/** A Basic member sharing a super gift during the event is first told to upgrade. */
export const needsShareNotice = ({ duringEventTime, isGift, isSuperGift, memberLevel }: NoticeInput) =>
  !!duringEventTime && isSet(isGift) && isSet(isSuperGift) && Number(memberLevel) === 1;

/** The pick toggle's request: the item and its first SKU, or "" when it has none. */
export const pickRequest = (detail: Pick<ShareGoods, 'id' | 'skuList'>) => ({
  itemId: detail.id,
  skuId: detail.skuList[0]?.id ?? '',
});

/** The share panel's pick state: on iOS {isSelect}, elsewhere the state itself. */
export function readPanelState(payload: unknown, os: string): boolean {
  const value =
    os === 'ios' && payload && typeof payload === 'object'
      ? (payload as { isSelect?: unknown }).isSelect
      : payload;
  return value === true || value === 1 || value === 'true' || value === '1' || value === 'Y';
}
