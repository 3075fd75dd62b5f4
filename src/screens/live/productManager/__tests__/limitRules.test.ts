import { parse } from '@/core/api/schema';
import { liveListProductSchema, liveListSkuSchema } from '@/core/api/records';
import {
  batchChange,
  batchSet,
  fieldText,
  readField,
  restrictedValue,
  saveBody,
  skuChange,
  takeLimits,
} from '../limitRules';

const sku = (id: number, fields: Record<string, unknown> = {}) =>
  parse(liveListSkuSchema, { id, surplusStock: 8, limitStock: null, limitBuyNum: 0, ...fields });

describe('reading a number field', () => {
  it.each([
    ['digits', '12', 12, true],
    ['a letter after digits', '12a', 12, false],
    ['a minus sign', '-12', 12, false],
    ['only a minus sign', '-', 0, false],
    ['a decimal point', '1.5', 15, false],
    ['emptied', '', 0, true],
    ['a leading zero', '012', 12, true],
  ])('%s', (_label, text, value, clean) => {
    expect(readField(text)).toMatchObject({ value, clean });
  });
});

describe('a SKU field', () => {
  it.each([
    ['within the stock', 8, '5', 5, false],
    ['the stock itself', 8, '8', 8, false],
    ['above the stock: lowered to it', 8, '12', 8, true],
    ['0', 8, '0', 0, false],
    ['emptied: 0 and shows "0"', 8, '', 0, true],
    ['a letter after 12: kept 12, redrawn', 20, '12a', 12, true],
    ['a minus sign only: 0', 20, '-', 0, true],
    ['sold out: anything is 0', 0, '3', 0, true],
    ['no stock sent counts as none', undefined, '3', 0, true],
  ])('%s', (_label, surplusStock, text, value, redraw) => {
    expect(skuChange(sku(1, { surplusStock }), text)).toEqual({ value, redraw });
  });
});

describe('the batch field', () => {
  const skus = [sku(1, { surplusStock: 5 }), sku(2, { surplusStock: 20 })];
  it.each([
    ['within every stock', '4', 4, false, false],
    ['the smallest stock', '5', 5, false, false],
    ['above the smallest: lowered to it, told once', '10', 5, true, true],
    ['a letter: dropped', '4x', 4, false, true],
    ['emptied: no number', '', null, false, false],
    ['only a minus sign: no number', '-', null, false, true],
  ])('%s', (_label, text, value, exceeded, redraw) => {
    expect(batchChange(skus, text)).toEqual({ value, exceeded, redraw });
  });

  it('a sold-out SKU lowers every number above 0 to 0', () => {
    expect(batchChange([sku(1, { surplusStock: 0 }), sku(2, { surplusStock: 9 })], '3')).toEqual({
      value: 0,
      exceeded: true,
      redraw: true,
    });
  });
});

describe('Batch Set', () => {
  const skus = [sku(1, { surplusStock: 4, limitStock: 2 }), sku(2, { surplusStock: 50, limitStock: null })];
  it.each([
    ['a typed value within both', 3, [3, 3]],
    ['a stale value from another product', 30, [4, 30]],
    ['an untouched batch field changes nothing', null, [2, null]],
  ])('%s', (_label, batch, values) => {
    expect(batchSet(skus, batch, 'limitStock').map((s) => s.limitStock)).toEqual(values);
  });

  it('with a sold-out SKU gives it 0 and the others the value', () => {
    const mixed = [sku(1, { surplusStock: 0 }), sku(2, { surplusStock: 9 })];
    expect(batchSet(mixed, 6, 'limitBuyNum').map((s) => s.limitBuyNum)).toEqual([0, 6]);
  });

  it('works on a copy', () => {
    batchSet(skus, 1, 'limitStock');
    expect(skus.map((s) => s.limitStock)).toEqual([2, null]);
  });
});

describe('the save bodies', () => {
  const product = parse(liveListProductSchema, {
    id: 9,
    itemShopVos: [
      { id: 33, limitStock: 4, limitBuyNum: 2 },
      { id: 11, limitStock: null, limitBuyNum: 0 },
      { id: 22, limitStock: 0, limitBuyNum: 5 },
    ],
  });
  it('carry every SKU in the product order, unchanged values and a never-set stock as null', () => {
    expect(saveBody(product, 'limitStock')).toEqual([
      { id: 33, limitStock: 4 },
      { id: 11, limitStock: null },
      { id: 22, limitStock: 0 },
    ]);
    expect(saveBody(product, 'limitBuyNum')).toEqual([
      { id: 33, limitBuyNum: 2 },
      { id: 11, limitBuyNum: 0 },
      { id: 22, limitBuyNum: 5 },
    ]);
  });

  it('a field shows nothing for a stock never set, else its number', () => {
    expect([fieldText(null), fieldText(0), fieldText(7)]).toEqual(['', '0', '7']);
  });
});

describe('the limit dialog', () => {
  it.each([
    ['within', '7', 10, '7'],
    ['above the maximum', '70', 10, '10'],
    ['letters dropped', '3a', 10, '3'],
    ['blank stays blank', '', 10, ''],
    ['spaces are blank', '  ', 10, ''],
  ])('%s', (_label, text, max, shown) => {
    expect(restrictedValue(text, max)).toBe(shown);
  });
});

describe('a saved sheet onto the card', () => {
  const row = parse(liveListProductSchema, {
    id: 9,
    itemCode: 'NEW',
    itemShopVos: [
      { id: 1, skuCode: 'A', limitStock: null, limitBuyNum: 2 },
      { id: 2, skuCode: 'B', limitStock: 5, limitBuyNum: 0 },
    ],
  });
  it('takes only the edited limit: a code saved meanwhile stays', () => {
    const copy = parse(liveListProductSchema, {
      id: 9,
      itemCode: 'OLD',
      itemShopVos: [
        { id: 1, skuCode: '', limitStock: 3, limitBuyNum: 9 },
        { id: 2, skuCode: '', limitStock: 4, limitBuyNum: 9 },
      ],
    });
    const taken = takeLimits(row, copy, 'limitStock');
    expect(taken.itemCode).toBe('NEW');
    expect(taken.itemShopVos.map((s) => [s.skuCode, s.limitStock, s.limitBuyNum])).toEqual([
      ['A', 3, 2],
      ['B', 4, 0],
    ]);
  });
});
