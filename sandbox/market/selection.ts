// Each member's selection: the goods they picked to sell. The pick toggle of goods lists changes it;
// every goods list answers its cards' pick status from it.
import { DEMO } from './members';
import { defineSlice } from './state';

const selections = defineSlice<Map<number, Set<string>>>(
  'selection',
  // the demo affiliate starts with eight catalogue goods picked, one sold out (1008) and one hidden (1013)
  () => new Map([[DEMO.affiliate.id, new Set(['1003', '1010', '1001', '1005', '1008', '1013', '1016', '1020'])]]),
);

const key = (itemId: unknown) => String(itemId);

export const isPicked = (memberId: number | null | undefined, itemId: unknown) =>
  memberId !== null && memberId !== undefined && (selections().get(memberId)?.has(key(itemId)) ?? false);

/** Puts the item into the member's selection or takes it out; answers whether it is picked now. */
export function togglePick(memberId: number, itemId: unknown): boolean {
  const all = selections();
  const picked = all.get(memberId) ?? new Set<string>();
  all.set(memberId, picked);
  if (picked.delete(key(itemId))) return false;
  picked.add(key(itemId));
  return true;
}

/** The member's picked item ids, in the order they were picked. */
export const pickedItemIds = (memberId: number) => [...(selections().get(memberId) ?? [])];
