/*
 * Checks the rules behind the live figures without rendering a screen: row sorting, the direction
 * flag of the sort bar, the text drawn for a value, and the table of detail figures. The table
 * tests chain `sortPressed` and `serverRows`, feeding each result into the next call as a screen
 * would. This works because these functions return new tables and leave the ones they were given
 * alone, so `ROWS` and `firstTable` can be shared between tests.
 */
import type { LiveStatisticsItem } from '@/core/api/liveStatistics';
import { en } from '@/core/i18n/en';
import {
  CORE_SECTIONS,
  DETAIL_FIGURES,
  firstTable,
  sectionLines,
  serverRows,
  shown,
  sortPressed,
  sortRows,
  type SortKey,
} from '../liveFigureRules';

/**
 * Typed `unknown` so that texts, null and objects can stand where a number is expected.
 */
type Figures = Partial<Record<'itemClickCount' | 'paySkuCount' | 'payAmount' | 'surplusStock', unknown>>;
type Row = Figures & { itemId: number };
/**
 * A figure not passed is absent from the row, which sorts like any other value that is not a
 * number.
 */
const row = (itemId: number, figures: Figures = {}): Row => ({ itemId, ...figures });
const ids = (rows: readonly { itemId: unknown }[]) => rows.map((r) => r.itemId);

// clicks: a numeric text among numbers, a tie between 2 and 4, one row without the figure
const ROWS: Row[] = [
  row(1, { itemClickCount: 10, paySkuCount: 3, payAmount: 1520.75, surplusStock: 0 }),
  row(2, { itemClickCount: '73', paySkuCount: 12, payAmount: '99.5', surplusStock: 40 }),
  row(3, { itemClickCount: '', paySkuCount: 1, payAmount: 12, surplusStock: 7 }),
  row(4, { itemClickCount: 73, paySkuCount: 12, payAmount: 300, surplusStock: '120' }),
  row(5, { itemClickCount: 9, paySkuCount: 0, surplusStock: 7 }),
];

describe('sortRows', () => {
  // Clicks are 10, "73", none, 73 and 9. Descending gives rows 2 and 4 (both 73, by position), 1,
  // 5, then 3. Simply reversing the ascending result would put 4 before 2 and row 3 first, so
  // these cases pin both the tie-break and the place of missing values.
  it.each<[string, SortKey, boolean, number[]]>([
    ['clicks, largest first; a numeric text by value; ties keep their order', 0, false, [2, 4, 1, 5, 3]],
    ['clicks, smallest first; the row without clicks still last', 0, true, [5, 1, 2, 4, 3]],
    ['paid units, largest first', 1, false, [2, 4, 1, 3, 5]],
    ['paid units, smallest first', 1, true, [5, 3, 1, 2, 4]],
    ['GMV, largest first; a missing amount goes last', 2, false, [1, 4, 2, 3, 5]],
    ['GMV, smallest first; a missing amount goes last', 2, true, [3, 2, 4, 1, 5]],
    ['stock, largest first; "120" beats 40', 3, false, [4, 2, 3, 5, 1]],
    ['stock, smallest first; the tie of 3 and 5 kept', 3, true, [1, 3, 5, 2, 4]],
  ])('%s', (_label, key, ascending, order) => {
    expect(ids(sortRows(ROWS, key, ascending))).toEqual(order);
  });

  it('leaves the rows it was given as they were', () => {
    // A separate array of ids, so it would not change along with `ROWS` if the sort worked in
    // place.
    const before = ids(ROWS);
    sortRows(ROWS, 0, true);
    expect(ids(ROWS)).toEqual(before);
  });

  it.each<[string, unknown]>([
    ['a text that is not a number', 'many'],
    ['null', null],
    ['an object', { a: 1 }],
    ['infinity', Infinity],
  ])('puts a row whose figure is %s after the others in both directions', (_label, odd) => {
    // The odd row starts in front, so it has to be moved to come out last. Infinity is a number
    // but not a finite one, so it counts as missing.
    const rows = [row(1, { paySkuCount: odd }), row(2, { paySkuCount: 1 }), row(3, { paySkuCount: 2 })];
    expect(ids(sortRows(rows, 1, false))).toEqual([3, 2, 1]);
    expect(ids(sortRows(rows, 1, true))).toEqual([2, 3, 1]);
  });
});

describe('the one direction flag of the sort bar', () => {
  // The cast is needed because the test rows carry only the id and the sortable figures.
  const table = serverRows(firstTable, ROWS as unknown as LiveStatisticsItem[]);

  it('goes descending first, then flips on every press, whichever the label', () => {
    // `firstTable` starts with `sortAsc` false, hence largest first: 12, 12, 3, 1, 0.
    const first = sortPressed(table, 1);
    expect(ids(first.rows)).toEqual([2, 4, 1, 3, 5]);
    const second = sortPressed(first, 1);
    expect(ids(second.rows)).toEqual([5, 3, 1, 2, 4]);
    // a press on another label after that sorts descending again
    const third = sortPressed(second, 0);
    expect(ids(third.rows)).toEqual([2, 4, 1, 5, 3]);
    // Three presses flip the flag from false to true, false and true again.
    expect(third.sortAsc).toBe(true);
  });

  it('sorts from the rows as they stand, so ties keep the order the last sort left', () => {
    // Stock puts row 4 (120) ahead of row 2 (40). The next press sorts clicks ascending, 9, 10,
    // 73, 73, and keeps 4 before 2; from the server's order it would be 2 before 4.
    const byStock = sortPressed(table, 3); // 4, 2, 3, 5, 1
    // the tie of 2 and 4 on clicks now stands as 4 before 2
    expect(ids(sortPressed(byStock, 0).rows)).toEqual([5, 1, 4, 2, 3]);
  });

  it('a new reply brings the server order back and keeps the flag', () => {
    const pressed = sortPressed(table, 3);
    // Only the flag is taken over from the pressed table; its sorted rows are dropped.
    const reloaded = serverRows(pressed, ROWS as unknown as LiveStatisticsItem[]);
    expect(ids(reloaded.rows)).toEqual(ids(ROWS));
    expect(reloaded.sortAsc).toBe(true);
    // so the next press goes the other way from the press before the reload
    expect(ids(sortPressed(reloaded, 3).rows)).toEqual([1, 3, 5, 2, 4]);
  });

  it('an empty table still flips the flag', () => {
    // Must not change `firstTable` itself, which is one object shared by whoever imports it.
    const once = sortPressed(firstTable, 2);
    expect(once).toEqual({ rows: [], sortAsc: true });
    expect(sortPressed(once, 0)).toEqual({ rows: [], sortAsc: false });
  });
});

describe('figures as drawn', () => {
  it.each<[unknown, string]>([
    [1520.75, '1520.75'],
    [1000000, '1000000'],
    [0, '0'],
    ['62.5%', '62.5%'],
    ['', ''],
    [undefined, ''],
    [null, ''],
  ])('%p reads %p', (value, text) => {
    // No field is given, so the money format stays out of it and 1000000 gets no grouping.
    expect(shown(value as never)).toBe(text);
  });

  // Amount fields are rounded to two decimals, so 0.1 + 0.2 reads "0.3" and "12.345" reads
  // "12.35", while a negative, huge or non-numeric amount reads as empty. The rate is not an
  // amount and keeps its long decimal text.
  it.each<[string, unknown, string]>([
    ['dealAmount', 1520.75, '1520.75'],
    ['payAmount', 0.1 + 0.2, '0.3'],
    ['gmvs', '12.345', '12.35'],
    ['dealAmounts', 1e21, ''],
    ['payCancelAmount', -5, ''],
    ['noPayOrderAmount', 'abc', ''],
    ['payOrderRate', 0.1 + 0.2, '0.30000000000000004'],
  ])('%s %p reads %p', (field, value, text) => {
    expect(shown(value as never, field)).toBe(text);
  });
});

describe('the member figures table', () => {
  it('numbers the fourteen detail figures 1 to 14, two or four to a section', () => {
    // The type is what a press sends to the server, so the numbers must stay tied to their figures
    // and run without a gap.
    expect(DETAIL_FIGURES.map((f) => f.type)).toEqual(Array.from({ length: 14 }, (_, i) => i + 1));
    // Lines are cut in pairs within a section: Traffic holds 5 to 8, which gives [5, 6] and [7,
    // 8]. The order follows `DETAIL_FIGURES`, so moving an entry there moves it on the screen.
    expect(CORE_SECTIONS.map((s) => sectionLines(s.key).map((line) => line.map((f) => f.type)))).toEqual([
      [[1, 2]],
      [[3, 4]],
      [
        [5, 6],
        [7, 8],
      ],
      [[9, 10]],
      [
        [11, 12],
        [13, 14],
      ],
    ]);
  });

  it('shows the exposure count under "Viewed Products"', () => {
    // Found by its English text, as the label says "viewed" while the field counts exposures, and
    // the pairing is easy to break by going by the names.
    const viewed = DETAIL_FIGURES.find((f) => en[f.label] === 'Viewed Products');
    expect(viewed).toMatchObject({ type: 4, field: 'itemExposureCounts' });
  });
});
