// The member's own shop as its owner manages it: the picked goods with their pin flags, and the
// shop record. The picks themselves live in the selection slice, which the goods lists share.
import { findGoods, goodsCard } from './catalog';
import { DEMO, memberById } from './members';
import { isPicked, pickedItemIds } from './selection';
import { defineSlice } from './state';

/** Per member, the item ids whose pin flag is "Y". */
const pins = defineSlice<Map<number, Set<string>>>(
  'myShopPins',
  // two of the demo affiliate's picks start pinned
  () => new Map([[DEMO.affiliate.id, new Set(['1003', '1005'])]]),
);

const pinnedOf = (memberId: number) => {
  const all = pins();
  const set = all.get(memberId) ?? new Set<string>();
  all.set(memberId, set);
  return set;
};

/** The member's picks in the order they were picked, each with `saleStatus`. */
export function pickedGoodsOf(memberId: number) {
  const pinned = pinnedOf(memberId);
  return pickedItemIds(memberId).flatMap((id) => {
    const item = findGoods(id);
    if (!item || !('skus' in item)) return [];
    return [{ ...goodsCard(item, true), saleStatus: pinned.has(String(id)) ? 'Y' : 'N' }];
  });
}

/** Flips the pin flag of a picked item; null (a refusal) for an item not in the selection. */
export function flipSaleStatus(memberId: number, itemId: string | undefined): 'Y' | 'N' | null {
  const key = itemId ?? '';
  if (!key || !isPicked(memberId, key)) return null;
  const pinned = pinnedOf(memberId);
  if (pinned.delete(key)) return 'N';
  pinned.add(key);
  return 'Y';
}

/** The shop record of `getShopInfo`: its name and owner, falling back to the member's name. */
export function shopInfoOf(memberId: number) {
  const member = memberById(memberId);
  const shop = member?.shop;
  return {
    memberId,
    name: shop?.name || member?.fullName || '',
    logo: shop?.logo ?? '',
    announcement: shop?.announcement ?? '',
    image: shop?.image ?? '',
  };
}
