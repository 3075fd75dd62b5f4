// The store's share: the store page's link, shortened, with the sharing member's card.
import { shareUrls } from '@/core/api/shareUrls';
import { ShortLink } from '@/core/api/ShortLink';
import type { Id } from '@/core/api/records';
import { facade, nativeModules, type SharePayload } from '@/core/native';

export const STORE_URL_TYPE = 6;

type Sharer =
  { avatar?: string | null; fullName?: string | null; inviteCode?: string | null } | null | undefined;

/** The link carries the seller only; the member's fields travel in the payload beside it. */
export async function shareStore(sellerId: Id, member: Sharer): Promise<SharePayload> {
  const url = await ShortLink.store(shareUrls.store(sellerId));
  const payload: SharePayload = {
    urlType: STORE_URL_TYPE,
    url,
    avatar: member?.avatar ?? '',
    fullName: member?.fullName ?? '',
    inviteCode: member?.inviteCode ?? '',
  };
  nativeModules.sync(facade.ShareModule.share, payload);
  return payload;
}
