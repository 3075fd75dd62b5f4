// The picks of a new checkout list, pure: which goods can be picked, what a tap changes, and the
// body of the creation request.
import type { Id, ItemListVo } from '@/core/api/records';
import { isRecord } from '@/core/api/schema';
import { baht, toSatang } from '@/core/util/money';

export const MAX_PICKS = 200;

/** The line creation sends for a goods item. */
export type PickLine = { itemId: Id; skuImg: string };
export type PickEntry = { id: Id; data: PickLine };
export interface Picks {
  ids: Id[];
  entries: PickEntry[];
}

type Pickable = Pick<ItemListVo, 'stock' | 'active' | 'visible'>;

export const isActive = (g: Pick<ItemListVo, 'active' | 'visible'>) => g.active && g.visible;
export const isPickable = (g: Pickable) => g.stock > 0 && isActive(g);

const key = (id: unknown) => String(id);

export type PickOutcome = { picks: Picks } | { refused: 'limit' } | null;

/**
 * A tap on a goods item's pick box or picture: unpick when picked (later numbers move up), else
 * append while fewer than 200 are held. Every accepted tap appends the goods' entry.
 * Null: the goods cannot be picked, nothing changes.
 */
export function tapPick(picks: Picks, g: Pickable & Pick<ItemListVo, 'id' | 'homeImgUrl'>): PickOutcome {
  if (!isPickable(g)) return null;
  const at = picks.ids.findIndex((id) => key(id) === key(g.id));
  let ids: Id[];
  if (at >= 0) ids = picks.ids.filter((_, i) => i !== at);
  else if (picks.ids.length >= MAX_PICKS) return { refused: 'limit' };
  else ids = [...picks.ids, g.id];
  const entry: PickEntry = { id: g.id, data: { itemId: g.id, skuImg: g.homeImgUrl } };
  return { picks: { ids, entries: [...picks.entries, entry] } };
}

/** The creation body: for each pick in order, the line of its first entry; a pick without one adds nothing. */
export function creationBody(picks: Picks): PickLine[] {
  const first = new Map<string, PickLine>();
  for (const entry of picks.entries) if (!first.has(key(entry.id))) first.set(key(entry.id), entry.data);
  return picks.ids.flatMap((id) => {
    const line = first.get(key(id));
    return line ? [line] : [];
  });
}

/** Pick numbers by item id (1 for the first pick). */
export const pickNumbers = (ids: readonly Id[]) => new Map(ids.map((id, i) => [key(id), i + 1]));
export const numberOf = (numbers: Map<string, number>, id: Id) => numbers.get(key(id)) ?? 0;

const isId = (x: unknown): x is Id =>
  (typeof x === 'number' && Number.isFinite(x)) || (typeof x === 'string' && x !== '');

/** The picks as the persisted state holds them; anything of another shape is left out. */
export function readPicks(ids: unknown, entries: unknown): Picks {
  return {
    ids: Array.isArray(ids) ? ids.filter(isId) : [],
    entries: Array.isArray(entries)
      ? entries.flatMap((e): PickEntry[] => {
          if (!isRecord(e) || !isId(e.id) || !isRecord(e.data) || !isId(e.data.itemId)) return [];
          const skuImg = typeof e.data.skuImg === 'string' ? e.data.skuImg : '';
          return [{ id: e.id, data: { itemId: e.data.itemId, skuImg } }];
        })
      : [],
  };
}

/** "฿min", or "฿min ~ ฿max" when the prices differ. */
export function priceText(g: Pick<ItemListVo, 'minPrice' | 'maxPrice'>) {
  const min = toSatang(g.minPrice);
  const max = toSatang(g.maxPrice);
  if (min === max || max === null) return baht(g.minPrice);
  return `${baht(g.minPrice)} ~ ${baht(g.maxPrice)}`;
}

/** The name in the member's language, falling back to the other. */
export const goodsName = (g: Pick<ItemListVo, 'name' | 'nameEn'>, language: string | undefined) =>
  language === 'th' || !language ? g.name || g.nameEn : g.nameEn || g.name;
