import type { SectionList } from 'react-native';
import type { TabCard } from './useOrvelaData';

/** The rows of the tab's one virtualized list: the section head, then the cards two by two. */
export type Row = { kind: 'head'; key: string } | { kind: 'cards'; key: string; cards: TabCard[] };

export function pairs(cards: TabCard[]): Row[] {
  const rows: Row[] = [];
  for (let i = 0; i < cards.length; i += 2)
    rows.push({ kind: 'cards', key: `cards:${i / 2}`, cards: cards.slice(i, i + 2) });
  return rows;
}

export const HEAD_ROW: Row = { kind: 'head', key: 'head' };

/** The tab's list, which both pages draw and the tab scrolls. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type OrvelaList = SectionList<any, any>;
