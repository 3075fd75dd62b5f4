import type { Id } from '@/core/api/records';
import {
  allTicked,
  batchBody,
  batchCovers,
  batchName,
  batchPriceText,
  confirmTitleOf,
  shelfActionOf,
  tapAll,
  toggleId,
  type BatchRowLike,
} from '../batchRules';
import { batchRowsOf } from '../productRules';

const rows = (...ids: Id[]) => ids.map((itemId) => ({ itemId }));

describe('ticking rows and All', () => {
  it('keeps the ticking order: three ticked, the second unticked, sends the first and the third', () => {
    let ticked: Id[] = [];
    for (const id of [12, 30, 7]) ticked = toggleId(ticked, id);
    expect(ticked).toEqual([12, 30, 7]);
    ticked = toggleId(ticked, 30);
    expect(ticked).toEqual([12, 7]);
    // an id that came as text is the same row
    expect(toggleId(ticked, '12')).toEqual([7]);
  });

  it.each<[string, Id[], Id[], Id[], boolean]>([
    ['none ticked: every row, in row order', [], [3, 1, 2], [3, 1, 2], false],
    ['some ticked: every row, in row order', [2, 3], [3, 1, 2], [3, 1, 2], false],
    ['all ticked: none', [2, 1, 3], [3, 1, 2], [], true],
    ['no rows: the mark shows ticked and All empties', [], [], [], true],
  ])('%s', (_label, ticked, ids, after, markBefore) => {
    expect(allTicked(ticked, ids)).toBe(markBefore);
    expect(tapAll(ticked, rows(...ids))).toEqual(after);
  });
});

describe('what an action sends and asks', () => {
  it.each([
    ['onShelf', { itemIds: [1, 2], listId: 9, type: 1 }, null],
    ['offShelf', { itemIds: [1, 2], listId: 9, type: 2 }, 'are_you_sure_to_off_shelf'],
    ['delete', { itemIds: [1, 2], listId: 9 }, 'are_you_sure_to_delete'],
  ] as const)('%s', (action, body, title) => {
    const sent = batchBody(action, [1, 2], 9);
    expect(sent).toEqual(body);
    // a delete carries no type field at all, not even an undefined one
    expect('type' in sent).toBe(action !== 'delete');
    expect(JSON.stringify(sent)).toBe(JSON.stringify(body));
    expect(confirmTitleOf(action)).toBe(title);
  });

  it.each([
    [0, 'offShelf'],
    [1, 'onShelf'],
    [2, null],
  ] as const)('tab %s has the shelf button %s', (status, action) => {
    expect(shelfActionOf(status)).toBe(action);
  });
});

describe('a row as drawn', () => {
  const [built] = batchRowsOf([
    {
      id: 5,
      itemId: 1003,
      homeImgUrl: 'p.png',
      name: 'กางเกงช้าง',
      nameEn: 'Elephant pants',
      minPrice: 159,
      maxPrice: '199.50',
      maxCommission: 19.08,
      stock: 0,
      active: false,
      visible: true,
    },
  ]);

  it.each<[string, Record<string, unknown>[], string]>([
    ['the range of the built entries', built!.itemShopVos, '฿159 ~ ฿199.50'],
    ['one price when all are equal', [{ actualFee: 99 }, { actualFee: '99.00' }], '฿99'],
    [
      'lowest and highest whatever the order',
      [{ actualFee: 30 }, { actualFee: 5 }, { actualFee: 12 }],
      '฿5 ~ ฿30',
    ],
    ['entries without a price are left out', [{ actualFee: 'n/a' }, { actualFee: 40 }], '฿40'],
    ['no entries', [], ''],
  ])('price: %s', (_label, entries, text) => {
    expect(batchPriceText(entries)).toBe(text);
  });

  it.each<[string, Record<string, unknown>, string[]]>([
    [
      'both covers, Inactive Product on top',
      { stock: 0, active: 'N', visible: 'Y' },
      ['out_of_stock', 'inactive_product'],
    ],
    ['hidden', { stock: 3, active: 'Y', visible: 'N' }, ['inactive_product']],
    ['out of stock only', { stock: 0, active: 'Y', visible: 'Y' }, ['out_of_stock']],
    ['bare', { stock: 3, active: 'Y', visible: 'Y' }, []],
    ['flags as booleans', { stock: 3, active: true, visible: false }, ['inactive_product']],
    ['flags as numbers', { stock: 3, active: 1, visible: '1' }, []],
    ['flags as numbers, one no', { stock: 0, active: 0, visible: 1 }, ['out_of_stock', 'inactive_product']],
  ])('covers: %s', (_label, first, covers) => {
    expect(batchCovers({ itemId: 1, itemShopVos: [first] })).toEqual(covers);
  });

  it.each<[string, string | undefined, Record<string, unknown>, string]>([
    ['Thai', 'th', { name: 'ไทย', nameEn: 'English' }, 'ไทย'],
    ['unset is Thai', undefined, { name: 'ไทย', nameEn: 'English' }, 'ไทย'],
    ['Thai without a Thai name', 'th', { name: '', nameEn: 'English' }, 'English'],
    ['English', 'en', { name: 'ไทย', nameEn: 'English' }, 'English'],
    ['English without an English name', 'en', { name: 'ไทย', nameEn: '' }, 'ไทย'],
  ])('name: %s', (_label, language, first, name) => {
    expect(batchName({ itemId: 1, itemShopVos: [first] }, language)).toBe(name);
  });

  it('an unavailable product, whose entries are nameless SKUs, shows its own name', () => {
    const row: BatchRowLike = { itemId: 1, name: 'สบู่', nameEn: 'Soap', itemShopVos: [{ skuAttr: 'S' }] };
    expect(batchName(row, 'en')).toBe('Soap');
  });
});
