import { parse } from '@/core/api/schema';
import { itemListVoSchema, liveListProductSchema, liveListSkuSchema } from '@/core/api/records';
import { barFigures, batchRowsOf, coverOf, fullCode, nameOf, tabLabel, visibleSkus } from '../productRules';

const sku = (fields: Record<string, unknown> = {}) =>
  parse(liveListSkuSchema, {
    id: 1,
    itemId: 1001,
    skuId: 10011,
    skuCode: '01',
    surplusStock: 7,
    limitStock: null,
    limitBuyNum: 0,
    checkOutId: 'CK1',
    status: 1,
    ...fields,
  });
const product = (fields: Record<string, unknown> = {}) =>
  parse(liveListProductSchema, { id: 9, itemId: 1001, itemCode: null, stock: 5, isGift: 0, ...fields });

describe('the cover over a SKU picture', () => {
  it.each([
    ['a buyable SKU', {}, null],
    ['no units left', { surplusStock: 0 }, 'out_of_stock'],
    ['no checkout id', { checkOutId: undefined }, 'out_of_stock'],
    ['an empty checkout id', { checkOutId: '' }, 'out_of_stock'],
    ['a list limit of 0', { limitStock: 0 }, 'out_of_stock'],
    ['a list limit set', { limitStock: 3 }, null],
    ['no limit set, 7 left', { limitStock: undefined, surplusStock: 7 }, null],
  ])('on sale and waiting tabs: %s', (_label, fields, cover) => {
    for (const status of [0, 1] as const) expect(coverOf(status, product(), sku(fields))).toBe(cover);
  });

  it.each([
    ['a gift, even without stock', { isGift: 1, stock: 0 }, 'orvela_choice'],
    ['a gift flagged true', { isGift: true }, 'orvela_choice'],
    ['out of stock', { stock: 0 }, 'out_of_stock'],
    ['anything else', { stock: 4 }, 'inactive_product'],
  ])('unavailable tab: %s', (_label, fields, cover) => {
    // a buyable SKU is covered too
    expect(coverOf(2, product(fields), sku())).toBe(cover);
  });
});

describe('the grey bar', () => {
  it.each([
    ['no limit set: what is left', {}, { stock: 7, limit: null }],
    ['the list limit when set', { limitStock: 20 }, { stock: 20, limit: null }],
    ['a list limit of 0', { limitStock: 0 }, { stock: 0, limit: null }],
    ['a purchase limit of 3', { limitBuyNum: 3 }, { stock: 7, limit: 3 }],
    ['SKU status 2 hides the stock', { status: 2, limitBuyNum: 3 }, { stock: null, limit: 3 }],
    ['SKU status 3', { status: 3 }, { stock: null, limit: null }],
    ['SKU status 4', { status: 4 }, { stock: null, limit: null }],
    ['SKU status 5 shows it', { status: 5 }, { stock: 7, limit: null }],
  ])('%s', (_label, fields, figures) => {
    expect(barFigures(sku(fields))).toEqual(figures);
  });
});

it.each([
  ['product and SKU codes', 'FP', '03', 'FP03'],
  ['a SKU without its code', 'FP', null, 'FP'],
  ['no product code', null, '03', ''],
  ['an empty product code', '', '03', ''],
])('the full code: %s', (_label, itemCode, skuCode, code) => {
  expect(fullCode(product({ itemCode }), sku({ skuCode }))).toBe(code);
});

describe('folding by SKU count', () => {
  const skus = (n: number) => Array.from({ length: n }, (_, i) => sku({ id: i + 1 }));
  it.each([
    [0, false, 0, null],
    [2, false, 2, null],
    [2, true, 2, null],
    [3, false, 2, 1],
    [5, false, 2, 3],
    [5, true, 5, 'fold'],
  ])('%i SKUs, expanded %s: %i rows, toggle %s', (n, expanded, rows, toggle) => {
    const shown = visibleSkus(skus(n), expanded);
    expect(shown.rows).toHaveLength(rows);
    expect(shown.toggle).toBe(toggle);
  });
});

it.each([
  [undefined, 'On Sale(0)'],
  [null, 'On Sale(0)'],
  [0, 'On Sale(0)'],
  [3, 'On Sale(3)'],
  [120, 'On Sale(120)'],
])('a tab label with count %s', (count, label) => {
  expect(tabLabel('On Sale', count)).toBe(label);
});

it.each([
  ['en', 'Herbal balm', 'Herbal balm'],
  ['en', '', 'ยาหม่อง'],
  ['th', 'Herbal balm', 'ยาหม่อง'],
])('the name in %s with English %j', (language, nameEn, name) => {
  expect(nameOf({ name: 'ยาหม่อง', nameEn }, language)).toBe(name);
});

it('batch rows carry two price entries spanning the range', () => {
  const vo = parse(itemListVoSchema, {
    id: 1010,
    itemId: 1010,
    homeImgUrl: 'https://pictures.test/1010.jpg',
    name: 'ยาหม่อง',
    nameEn: 'Herbal balm',
    minPrice: 59,
    maxPrice: 89,
    maxCommission: 8.9,
    stock: 920,
    active: 'Y',
    visible: 'Y',
    isGift: 0,
    sellerId: 303,
  });
  const [row] = batchRowsOf([vo]);
  expect(row).toMatchObject({ id: 1010, minPrice: 59 });
  const common = {
    id: 1010,
    itemId: 1010,
    name: 'ยาหม่อง',
    nameEn: 'Herbal balm',
    stock: 920,
    active: true,
    visible: true,
    isGift: 0,
    sellerId: 303,
    skuImg: 'https://pictures.test/1010.jpg',
    commissionFee: 8.9,
  };
  expect(row!.itemShopVos).toEqual([
    { ...common, actualFee: 59, price: 89 },
    { ...common, actualFee: 89, price: 59 },
  ]);
});
