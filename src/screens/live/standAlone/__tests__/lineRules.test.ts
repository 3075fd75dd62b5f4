/*
 * Checks the pure line rules without rendering: how a line is drawn, how labels are built, and how
 * a load is split, flattened and reordered. Input lines go through the real schema first, so the
 * cases cover parsing and rule together.
 */
import { parse } from '@/core/api/schema';
import { liveListDetailSchema } from '@/core/api/records/liveLines';
import {
  countedTitle,
  deleteLabel,
  lineCover,
  lineName,
  lineStock,
  listDataOf,
  listPriceShown,
  pinFirst,
  splitLines,
} from '../lineRules';

/**
 * The overrides are spread last and so win over the defaults, and parsing happens after that.
 */
const line = (fields: Record<string, unknown> = {}) =>
  parse(liveListDetailSchema, {
    liveListDetailId: 1,
    liveListId: 9,
    itemId: 100,
    status: 1,
    actualFee: 99,
    price: 120,
    surplusStock: 7,
    limitStock: null,
    liveStatus: 0,
    ...fields,
  });

describe('a line as drawn', () => {
  // Status 0 has no branch of its own and shares the cover of 2.
  it.each([
    [1, { strip: true }],
    [3, { cover: 'out_of_stock' }],
    [2, { cover: 'inactive_product' }],
    [0, { cover: 'inactive_product' }],
  ])('status %s', (status, look) => {
    expect(lineCover(line({ status }))).toEqual(look);
  });

  // A limit of 0 has to survive as 0, which a plain truthiness test would turn into 7. toBe is
  // strict, so the text '4' must have become a number.
  it.each([
    ['no limit: what is left', { limitStock: null, surplusStock: 7 }, 7],
    ['a limit of 0 shows 0', { limitStock: 0, surplusStock: 7 }, 0],
    ['a limit', { limitStock: 3, surplusStock: 7 }, 3],
    ['a limit as text', { limitStock: '4', surplusStock: 7 }, 4],
  ])('stock: %s', (_label, fields, stock) => {
    expect(lineStock(line(fields))).toBe(stock);
  });

  // Both amounts are compared in satang, so 99 and '99.00' count as equal and nothing is struck.
  it.each([
    ['different', { actualFee: 99, price: 120 }, true],
    ['equal', { actualFee: 99, price: 99 }, false],
    ['equal, one as text', { actualFee: 99, price: '99.00' }, false],
    ['no list price', { actualFee: 99, price: null }, false],
  ])('struck list price: %s', (_label, fields, shown) => {
    expect(listPriceShown(line(fields))).toBe(shown);
  });

  // An empty name falls back to the other language, in both directions.
  it.each([
    ['th', { name: 'ก', nameEn: 'A' }, 'ก'],
    ['th', { name: '', nameEn: 'A' }, 'A'],
    ['en', { name: 'ก', nameEn: 'A' }, 'A'],
    ['en', { name: 'ก', nameEn: '' }, 'ก'],
  ])('name in %s of %j', (language, fields, name) => {
    expect(lineName(line(fields), language)).toBe(name);
  });

  it('labels: full-width parentheses in titles, plain ones on Delete', () => {
    expect(countedTitle('Order', 3)).toBe('Order（3）');
    expect(deleteLabel('Delete', 2)).toBe('Delete(2)');
    expect(deleteLabel('Delete', 0)).toBe('Delete');
  });
});

describe('the lines of a load', () => {
  // Item ids 1 to 4 tell the lines apart after mapping; gone differs by status, not by liveStatus.
  const on = line({ itemId: 1, liveStatus: 0 });
  const waiting = line({ itemId: 2, liveStatus: 1 });
  const five = line({ itemId: 3, liveStatus: 5 });
  const gone = line({ itemId: 4, status: 3 });

  it('splits by liveStatus: 0 on sale, 1 and 5 waiting, the unavailable as sent', () => {
    const groups = splitLines({ effectiveList: [on, waiting, five], invalidList: [gone] });
    expect(groups.onSaleList.map((l) => l.itemId)).toEqual([1]);
    expect(groups.pendingList.map((l) => l.itemId)).toEqual([2, 3]);
    expect(groups.invalidList.map((l) => l.itemId)).toEqual([4]);
    // A load that gave null still yields three arrays, so callers can count them without a check.
    expect(splitLines(null)).toEqual({ onSaleList: [], pendingList: [], invalidList: [] });
  });

  // The waiting group takes whatever is not exactly 0, so a line with no liveStatus is kept there
  // and not lost between the groups.
  it('a line without liveStatus waits', () => {
    expect(
      splitLines({ effectiveList: [line({ liveStatus: undefined })], invalidList: [] }).pendingList,
    ).toHaveLength(1);
  });

  it('hands the usable lines then the unavailable ones; anything else reads as none', () => {
    expect(listDataOf({ effectiveList: [on, waiting], invalidList: [gone] }).map((l) => l.itemId)).toEqual([
      1, 2, 4,
    ]);
    expect(listDataOf('not lines')).toEqual([]);
    // The entry without an item id is dropped on its own, the good one beside it stays, and a null
    // list reads as empty.
    expect(listDataOf({ effectiveList: [{ name: 'no item id' }, on], invalidList: null })).toEqual([on]);
  });

  // The pinned line is taken out of its old place as well as put in front, so the length stays 4
  // and no id appears twice.
  it.each([
    ['the last line moves first, the rest keep their order', 4, [4, 1, 2, 3]],
    ['the top line stays where it is', 1, [1, 2, 3, 4]],
    ['a middle line', 3, [3, 1, 2, 4]],
  ])('pin: %s', (_label, pinned, order) => {
    const lines = [1, 2, 3, 4].map((itemId) => line({ itemId }));
    expect(
      pinFirst(
        lines,
        lines.find((l) => l.itemId === pinned)!,
      ).map((l) => l.itemId),
    ).toEqual(order);
  });
});
