// The goods waterfalls of the fake marketplace: which goods each placement lists and in which order
// for each sort. The app's placements list the seed catalogue's goods; placements "bench-N" (N up
// to 10,000) and placements resized for a measurement hold generated goods.
import type { GoodsKind } from '../../scripts/drawingKit';
import { findGoods, goods as catalogue, goodsCard, picture } from './catalog';
import { DETAIL_IDS, findDetailGoods } from './detailGoods';
import { defineSlice } from './state';

export type WaterfallCard = Omit<ReturnType<typeof goodsCard>, 'pickStatus'>;
export type WaterfallSort = '1' | '3' | '4';
export type SortDirection = 'asc' | 'desc';

export const MAX_PLACEMENT = 10_000;
const FIRST_GENERATED = 300_001;

const THAI = ['เสื้อยืด', 'กระเป๋าผ้า', 'ครีมกันแดด', 'รองเท้าผ้าใบ', 'หูฟังไร้สาย', 'แก้วเก็บความเย็น', 'หมอนรองคอ', 'ลิปสติก', 'นาฬิกาข้อมือ', 'ชาไทย'];
const ENGLISH = ['T-shirt', 'Tote bag', 'Sunscreen', 'Sneakers', 'Wireless earbuds', 'Tumbler', 'Neck pillow', 'Lipstick', 'Wrist watch', 'Thai tea'];
const THAI_KIND = ['สีชมพู', 'รุ่นใหม่', 'ขนาดพกพา', 'แพ็กคู่', 'ลายไทย', 'พรีเมียม', 'สีดำ'];
const ENGLISH_KIND = ['pink', 'new model', 'travel size', 'twin pack', 'Thai pattern', 'premium', 'black'];
const LOOKS: GoodsKind[] = ['shirt', 'bag', 'cosmetics', 'shoes', 'earbuds', 'cup', 'pillow', 'cosmetics', 'watch', 'cup'];

/** What the n-th generated goods is and the words that may name its colour, for its picture. */
export const generatedLook = (n: number): { kind: GoodsKind; colourText: string } => ({
  kind: LOOKS[n % LOOKS.length]!,
  colourText: ENGLISH_KIND[Math.floor(n / THAI.length) % ENGLISH_KIND.length]!,
});

/** The n-th generated goods (from 0); the same n always gives the same goods. */
export function generatedCard(n: number): WaterfallCard {
  const itemId = FIRST_GENERATED + n;
  const what = n % THAI.length;
  const kind = Math.floor(n / THAI.length) % THAI_KIND.length;
  const price = 59 + ((n * 7919) % 1900);
  // every third goods sells at its list price
  const actualFee = n % 3 === 0 ? price : Math.max(19, price - (10 + ((n * 31) % Math.floor(price / 2))));
  return {
    itemId,
    skuId: itemId * 10 + 1,
    skuImg: picture('bench', n + 1),
    name: `${THAI[what]} ${THAI_KIND[kind]} #${n + 1}`,
    // some goods have no English name: the app then shows the Thai one
    nameEn: n % 11 === 5 ? '' : `${ENGLISH[what]}, ${ENGLISH_KIND[kind]} #${n + 1}`,
    price,
    actualFee,
    commissionFee: Math.round(actualFee * (3 + ((n * 13) % 12))) / 100,
    isSoldOut: n % 17 === 16,
    isGift: false,
    sellerId: 301 + (n % 4),
  };
}

const generated = (count: number) => Array.from({ length: count }, (_, n) => generatedCard(n));

/** A fixed shuffle, so each placement has its own "for you" order. */
function shuffled<T>(list: T[], seed: number): T[] {
  const out = [...list];
  let s = seed >>> 0 || 1;
  for (let i = out.length - 1; i > 0; i -= 1) {
    s = (Math.imul(s, 1103515245) + 12345) >>> 0;
    const j = s % (i + 1);
    [out[i], out[j]] = [out[j]!, out[i]!];
  }
  return out;
}

const seedOf = (text: string) => [...text].reduce((h, c) => (Math.imul(h, 31) + c.charCodeAt(0)) >>> 0, 7);

/** The placements the grid shows, and how many catalogue goods each lists (all of them when absent). */
const PLACEMENTS: Record<string, number | undefined> = {
  '72': 16,
  '74': undefined,
  '75': undefined,
  '76': undefined,
  '77': 12,
  '78': 12,
  '79': undefined,
  '80': undefined,
  '81': undefined,
  '99': 8,
  '105': 14,
  '107': 14,
};

/** The placement code as a text: "75" and 75 are one placement. */
export const placementCode = (location: unknown) =>
  typeof location === 'string' || typeof location === 'number' ? String(location).trim() : '';

function catalogueCards(code: string): WaterfallCard[] {
  if (!(code in PLACEMENTS)) return [];
  const cards = shuffled(catalogue, seedOf(code))
    .slice(0, PLACEMENTS[code] ?? catalogue.length)
    .map((item) => {
      const { pickStatus: _shownLater, ...card } = goodsCard(item);
      return card;
    });
  // a second SKU of an item as a card of its own: one pick toggles both
  const twoSkus = cards.find((c) => (findGoods(c.itemId)?.skus.length ?? 0) > 1);
  const other = twoSkus && findGoods(twoSkus.itemId)?.skus.find((s) => s.id !== twoSkus.skuId);
  if (twoSkus && other) {
    cards.splice(Math.min(3, cards.length), 0, { ...twoSkus, skuId: other.id, price: other.price, actualFee: other.actualFee });
  }
  // the goods detail's own recommendations still show a card of an item no longer on sale
  const unlisted = code === '74' ? findDetailGoods(DETAIL_IDS.unlisted) : undefined;
  if (unlisted) {
    const { pickStatus: _shownLater, ...card } = goodsCard(unlisted);
    cards.unshift(card);
  }
  return cards;
}

/** Placements whose goods another slice of the market decides (e.g. the affiliate's gift goods). */
const providers = new Map<string, () => WaterfallCard[]>();
export function providePlacement(code: string, build: () => WaterfallCard[]) {
  providers.set(code, build);
}

function buildPlacement(code: string, size: number | undefined): WaterfallCard[] {
  if (size !== undefined) return generated(size);
  const provided = providers.get(code);
  if (provided) return provided();
  const bench = /^bench-(\d{1,5})$/.exec(code);
  if (bench) return generated(Math.min(Number(bench[1]), MAX_PLACEMENT));
  return catalogueCards(code);
}

interface WaterfallState {
  /** placement code → its goods in "for you" order */
  placements: Map<string, WaterfallCard[]>;
  /** "code|type|direction" → the sorted goods */
  sorted: Map<string, WaterfallCard[]>;
  /** placement code → a size set for a measurement */
  sizes: Map<string, number>;
}

const waterfallState = defineSlice<WaterfallState>('waterfall', () => ({
  placements: new Map(),
  sorted: new Map(),
  sizes: new Map(),
}));

/** Gives a placement `size` generated goods (up to 10,000), e.g. the Account tab's "75" for a benchmark. */
export function setPlacementSize(location: string | number, size: number) {
  const state = waterfallState();
  const code = placementCode(location);
  state.sizes.set(code, Math.max(0, Math.min(MAX_PLACEMENT, Math.floor(size))));
  state.placements.delete(code);
  for (const key of [...state.sorted.keys()]) if (key.startsWith(`${code}|`)) state.sorted.delete(key);
}

export function placementCards(location: unknown): WaterfallCard[] {
  const state = waterfallState();
  const code = placementCode(location);
  let cards = state.placements.get(code);
  if (!cards) {
    cards = buildPlacement(code, state.sizes.get(code));
    state.placements.set(code, cards);
  }
  return cards;
}

/** The placement's goods in the order of a sort; ties keep the "for you" order. */
export function sortedCards(location: unknown, type: WaterfallSort, direction: SortDirection): WaterfallCard[] {
  const state = waterfallState();
  const cards = placementCards(location);
  if (type === '1') return cards;
  const key = `${placementCode(location)}|${type}|${direction}`;
  let sorted = state.sorted.get(key);
  if (!sorted) {
    const value = (c: WaterfallCard) => (type === '3' ? (c.commissionFee ?? 0) : c.actualFee);
    const sign = direction === 'asc' ? 1 : -1;
    sorted = cards
      .map((c, i) => [c, i] as const)
      .sort(([a, i], [b, j]) => sign * (value(a) - value(b)) || i - j)
      .map(([c]) => c);
    state.sorted.set(key, sorted);
  }
  return sorted;
}

/** Whether the item is one the marketplace lists: a catalogue item or a generated one. */
export function isListedItem(itemId: unknown): boolean {
  if (findGoods(itemId)) return true;
  const n = Number(itemId) - FIRST_GENERATED;
  return Number.isInteger(n) && n >= 0 && n < MAX_PLACEMENT;
}
