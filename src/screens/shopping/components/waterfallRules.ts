// The goods grid's rules that need no drawing: the sort entries and what they send, the card texts,
// the pick flip, and the rows of the one virtualized list.
import type { ReactElement } from 'react';
import type { GoodsCard, Id, YesNo } from '@/core/api/records';

/** "1" For You, "3" Earn, "4" Price. */
export type SortType = '1' | '3' | '4';
export type SortDirection = 'asc' | 'desc';

export interface SortEntry {
  type: SortType;
  sortDirection: SortDirection;
}

export interface SortState {
  entries: SortEntry[];
  /** The selected entry by its type, so an inserted Earn entry never moves the selection. */
  selected: SortType;
}

export const FOR_YOU: SortType = '1';
export const EARN: SortType = '3';
export const PRICE: SortType = '4';
export const PAGE_SIZE = 10;

/** A missing member record counts as level 0. */
export const isAboveLevel0 = (memberLevel: unknown) =>
  memberLevel !== undefined && memberLevel !== null && Number(memberLevel) !== 0;

/** Built once, from the member's level when the grid is created. */
export function initialSort(aboveLevel0: boolean): SortState {
  const types: SortType[] = aboveLevel0 ? [FOR_YOU, EARN, PRICE] : [FOR_YOU, PRICE];
  return { entries: types.map((type) => ({ type, sortDirection: 'asc' })), selected: FOR_YOU };
}

/**
 * The entries the bar shows for the member's level now: a risen level gets Earn at the second
 * place (its direction remembered from then on); at level 0 Earn is not offered.
 */
export function entriesForLevel(state: SortState, aboveLevel0: boolean): SortState {
  const hasEarn = state.entries.some((e) => e.type === EARN);
  if (aboveLevel0 && !hasEarn) {
    const entries = [...state.entries];
    entries.splice(1, 0, { type: EARN, sortDirection: 'asc' });
    return { ...state, entries };
  }
  if (!aboveLevel0 && hasEarn) {
    return {
      entries: state.entries.filter((e) => e.type !== EARN),
      selected: state.selected === EARN ? FOR_YOU : state.selected,
    };
  }
  return state;
}

/**
 * A tap on a sort entry: null when nothing is to happen (For You tapped while selected); else the
 * new state, whose page 1 is to be asked for. A second tap on the selected entry flips its direction.
 */
export function tapSort(state: SortState, type: SortType): SortState | null {
  if (type === FOR_YOU && state.selected === FOR_YOU) return null;
  if (!state.entries.some((e) => e.type === type)) return null;
  const entries =
    type === state.selected
      ? state.entries.map((e) =>
          e.type === type
            ? { ...e, sortDirection: e.sortDirection === 'asc' ? ('desc' as const) : ('asc' as const) }
            : e,
        )
      : state.entries;
  return { entries, selected: type };
}

/** What a page request sends for the sort; without the bar it is always For You, ascending. */
export function sortQuery(state: SortState, withSortBar: boolean): SortEntry {
  if (!withSortBar) return { type: FOR_YOU, sortDirection: 'asc' };
  const entry = state.entries.find((e) => e.type === state.selected);
  if (!entry || entry.type === FOR_YOU) return { type: FOR_YOU, sortDirection: 'asc' };
  return entry;
}

/** `nameEn` in English when it has text, else `name`. */
export function goodsName(
  card: Pick<GoodsCard, 'name' | 'nameEn'>,
  language: string | null | undefined,
): string {
  const nameEn = typeof card.nameEn === 'string' ? card.nameEn.trim() : '';
  return language === 'en' && nameEn ? card.nameEn : (card.name ?? '');
}

/** The list price is struck through beside the price paid only when they differ. */
export const showsListPrice = (card: Pick<GoodsCard, 'actualFee' | 'price'>) =>
  card.price !== '' && Number(card.price) > 0 && String(card.price) !== String(card.actualFee);

export const sameId = (a: Id, b: Id) => String(a) === String(b);

/** After a pick tap answered 200: every card of that item takes the opposite of the tapped card's status. */
export function flipPick<T extends Pick<GoodsCard, 'itemId' | 'pickStatus'>>(
  rows: T[],
  itemId: Id,
  tapped: YesNo | undefined,
): T[] {
  const next: YesNo = tapped === 'Y' ? 'N' : 'Y';
  return rows.map((row) => (sameId(row.itemId, itemId) ? { ...row, pickStatus: next } : row));
}

/** One goods card is one SKU of one item; the same pair twice is one card. */
export const cardKey = (card: Pick<GoodsCard, 'itemId' | 'skuId'>) =>
  `${String(card.itemId)}:${String(card.skuId)}`;

/** A caller's own rows, drawn between the title and the cards. */
export interface GridSection<S = unknown> {
  key: string;
  data: readonly S[];
  renderItem: (info: { item: S; index: number; section: GridSection<S> }) => ReactElement | null;
  keyExtractor?: (item: S, index: number) => string;
}

export type GridRow =
  | { kind: 'title'; key: string }
  | { kind: 'section'; key: string; section: GridSection; index: number }
  | { kind: 'sort'; key: string }
  | { kind: 'cards'; key: string; cards: GoodsCard[] };

/**
 * The list's rows: the title row, the callers' rows, the sort bar, then the cards two by two.
 * A card row is keyed by its place, so the list reuses its cell; each card inside is keyed by its
 * goods, so a reused cell never keeps the previous goods' card.
 */
export function gridRows(opts: {
  sectionTitle?: string | null;
  sections?: GridSection | GridSection[] | null;
  withSortBar: boolean;
  cards: GoodsCard[];
}): GridRow[] {
  const rows: GridRow[] = [];
  if (opts.sectionTitle) rows.push({ kind: 'title', key: 'title' });
  const sections = opts.sections ? (Array.isArray(opts.sections) ? opts.sections : [opts.sections]) : [];
  for (const section of sections) {
    section.data.forEach((item, index) => {
      const own = section.keyExtractor?.(item, index) ?? String(index);
      rows.push({ kind: 'section', key: `section:${section.key}:${own}`, section, index });
    });
  }
  if (opts.withSortBar) rows.push({ kind: 'sort', key: 'sort' });
  for (let i = 0; i < opts.cards.length; i += 2) {
    rows.push({ kind: 'cards', key: `cards:${i / 2}`, cards: opts.cards.slice(i, i + 2) });
  }
  return rows;
}
