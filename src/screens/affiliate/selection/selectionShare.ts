import type { Id } from '@/core/api/records';
import type { PickedGoods } from '@/core/api/records/affiliate';
import type { UserInfo } from '@/core/api/recordSchemas';
import { shareUrls } from '@/core/api/shareUrls';
import { ShortLink } from '@/core/api/ShortLink';
import { toast } from '@/core/toast';
import { openSharePanel } from '../orvela/share';
import { NOTHING_PICKED, productPayload, selectionPayload } from './selectionRules';

type Member = Pick<UserInfo, 'avatar' | 'fullName' | 'inviteCode' | 'memberLevel'>;

export async function shareMySelection(picks: PickedGoods[], shopOwnerId: Id, member: Member) {
  const first = picks[0];
  if (!first) {
    toast.showBottom(NOTHING_PICKED);
    return null;
  }
  const url = await ShortLink.selection(shareUrls.selection(shopOwnerId, member));
  const payload = selectionPayload(first, member, url);
  openSharePanel(payload);
  return payload;
}

export async function shareProduct(card: PickedGoods, member: Member) {
  const url = await ShortLink.detail(shareUrls.goods(card.itemId, member));
  const payload = productPayload(card, member, url);
  openSharePanel(payload);
  return payload;
}
