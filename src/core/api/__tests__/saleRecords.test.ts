/*
 * Feeds hand-written server payloads to the three sale schemas through `parse` and checks what
 * comes out. Wrongly typed fields become fixed fallbacks instead of errors, and rows without an id
 * leave the list. The inputs are literals inside each test, so the cases share no state and may
 * run in any order.
 */
import { parse } from '../schema';
import { saleActivities, saleGoodsPage, saleInfoResult } from '../records/sale';

describe('daily-deal records', () => {
  it.each([
    ['a number', 2, 2],
    ['a text', '2', null],
    ['null', null, null],
    ['absent', undefined, null],
    ['not finite', Number.NaN, null],
  ])('a sale status that is %s reads as %p', (_name, activityStatus, expected) => {
    expect(parse(saleInfoResult, { activityStatus, activityType: 104 })?.activityStatus).toBe(expected);
  });

  it('reads times as numbers or null, never a guessed clock', () => {
    const info = parse(saleInfoResult, { activityStatus: 1, endTime: '1767000000000', currentTime: {} });
    // `{}` as currentTime gives null, not 0, because 0 would be a valid moment in 1970; an absent
    // stock does become 0.
    expect(info).toEqual(
      expect.objectContaining({ endTime: 1767000000000, currentTime: null, stock: 0, labelImage: '' }),
    );
    expect(parse(saleInfoResult, 'none')).toBeNull();
  });

  it('drops slots without an id and keeps the server order', () => {
    const slots = parse(saleActivities, [
      { id: 9, activityName: 'B', activityStatus: 1, beginTime: 5, endTime: 6, currentTime: 4 },
      { activityName: 'no id' },
      'junk',
      { id: 3, activityName: 'A', activityStatus: 'x', beginTime: null },
    ]);
    // An unreadable slot status becomes 0, unlike the null of saleInfoResult. Ids 9 then 3 show
    // that nothing is sorted.
    expect(slots.map((s) => [s.id, s.activityName, s.activityStatus, s.beginTime])).toEqual([
      [9, 'B', 1, 5],
      [3, 'A', 0, null],
    ]);
  });

  it('reads goods rows with their stock as numbers and drops rows without an item', () => {
    const page = parse(saleGoodsPage, {
      total: '12',
      list: [
        { itemId: 1, skuId: 11, stock: '20', surplusStock: 8, actualFee: '99.50', price: 120 },
        { skuId: 12, stock: 1 },
      ],
    });
    expect(page.total).toBe(12);
    expect(page.list).toEqual([
      expect.objectContaining({
        itemId: 1,
        skuId: 11,
        stock: 20,
        surplusStock: 8,
        actualFee: '99.50',
        price: 120,
      }),
    ]);
  });
});
