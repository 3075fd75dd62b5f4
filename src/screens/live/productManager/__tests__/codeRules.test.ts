import { parse } from '@/core/api/schema';
import { liveListProductSchema } from '@/core/api/records';
import {
  canSave,
  clashReply,
  cleanCode,
  codeBody,
  commitCodes,
  editItemCode,
  editSkuCode,
  fallbackCode,
  fullCodeLine,
  startCodes,
  takeCodes,
  type WorkingCodes,
} from '../codeRules';

const LONG = 'Natural indigo, extra long with two pockets';
const product = (fields: Record<string, unknown> = {}) =>
  parse(liveListProductSchema, {
    id: 9,
    itemId: 1102,
    itemCode: 'AP',
    itemShopVos: [
      { id: 1, skuAttr: 'คราม', skuCode: 'K' },
      { id: 2, skuAttr: 'แดง', skuCode: null },
      { id: 3, skuAttr: LONG, skuCode: '' },
    ],
    ...fields,
  });

describe('the code filter', () => {
  it.each([
    ['digits 0 and 9', '09', '09'],
    ['A and Z', 'AZ', 'AZ'],
    ['a and z', 'az', 'az'],
    ['the Thai block ends U+0E00 and U+0E7F', '\u0E00\u0E7F', '\u0E00\u0E7F'],
    ['Thai letters, digits and the baht sign', 'กข๑๙฿', 'กข๑๙฿'],
    ['the four signs', '+-&=', '+-&='],
    ['a space', 'A B', 'AB'],
    ['other punctuation', '#.,!@/_*', ''],
    ['just outside the ranges', '/:@[`{', ''],
    ['another script', 'Aé中Ж', 'A'],
    ['a character outside the BMP', 'A😀B𝐀', 'AB'],
    ['the block after Thai', '\u0E80', ''],
  ])('%s', (_label, typed, kept) => {
    expect(cleanCode(typed)).toBe(kept);
  });

  it('keeps at most 30 characters', () => {
    expect(cleanCode('x'.repeat(31))).toHaveLength(30);
    expect(cleanCode(`${'ก'.repeat(29)} #AB`)).toBe(`${'ก'.repeat(29)}A`);
  });

  it('a SKU without a code falls back to its attribute as shown: cleaned and cut to 30', () => {
    expect(fallbackCode(LONG)).toBe('Naturalindigoextralongwithtwop');
    expect(fallbackCode('ไซส์ L, สีดำ')).toBe('ไซส์Lสีดำ');
  });
});

describe('the working codes', () => {
  it('start from the saved codes, a SKU without one from its attribute, no flags', () => {
    expect(startCodes(product())).toEqual({
      tempItemCode: 'AP',
      skus: [
        { id: 1, skuAttr: 'คราม', tempSkuCode: 'K', tempInputSkuCode: 'K', isRepeat: false },
        { id: 2, skuAttr: 'แดง', tempSkuCode: 'แดง', tempInputSkuCode: 'แดง', isRepeat: false },
        {
          id: 3,
          skuAttr: LONG,
          tempSkuCode: 'Naturalindigoextralongwithtwop',
          tempInputSkuCode: 'Naturalindigoextralongwithtwop',
          isRepeat: false,
        },
      ],
    });
    expect(startCodes(product({ itemCode: null })).tempItemCode).toBe('');
  });

  it('an emptied SKU field sends the attribute; the field holds what was typed, cleaned', () => {
    const codes = editSkuCode(startCodes(product()), 1, '');
    expect(codes.skus[0]).toMatchObject({ tempInputSkuCode: '', tempSkuCode: 'คราม' });
    expect(editSkuCode(codes, 1, 'R #1').skus[0]).toMatchObject({
      tempInputSkuCode: 'R1',
      tempSkuCode: 'R1',
    });
  });

  it('flags a SKU that takes another one’s code, and leaves the other flags as they are', () => {
    let codes = editSkuCode(startCodes(product()), 2, 'K');
    expect(codes.skus.map((s) => s.isRepeat)).toEqual([false, true, false]);
    // the first moves away: the second stays flagged until its own field is edited
    codes = editSkuCode(codes, 1, 'Q');
    expect(codes.skus.map((s) => s.isRepeat)).toEqual([false, true, false]);
    codes = editSkuCode(codes, 2, 'K2');
    expect(codes.skus.map((s) => s.isRepeat)).toEqual([false, false, false]);
    // a product code change clears nothing
    codes = editSkuCode(codes, 3, 'Q');
    expect(editItemCode(codes, 'BB').skus[2]!.isRepeat).toBe(true);
  });

  it.each<[string, (c: WorkingCodes) => WorkingCodes, boolean]>([
    ['a product code and no flag', (c) => c, true],
    ['no product code', (c) => editItemCode(c, ''), false],
    ['a product code of only dropped characters', (c) => editItemCode(c, ' #'), false],
    ['a flagged SKU', (c) => editSkuCode(c, 2, 'K'), false],
  ])('Save is enabled with %s', (_label, change, enabled) => {
    expect(canSave(change(startCodes(product())))).toBe(enabled);
  });

  it('the full-code line: none without a product code, else the product code and the SKU code', () => {
    const codes = startCodes(product());
    expect(codes.skus.map((s) => fullCodeLine(codes, s))).toEqual([
      'APK',
      'APแดง',
      'APNaturalindigoextralongwithtwop',
    ]);
    const none = editItemCode(codes, '');
    expect(fullCodeLine(none, none.skus[0]!)).toBe('');
  });
});

describe('the clash reply', () => {
  it.each([
    ['the third and the first', [3, 1], [true, false, true], 2],
    ['an unknown id first', [77, 2], [false, true, false], 1],
    ['ids as texts', ['1'], [true, false, false], 0],
    ['only unknown ids', [77], [false, false, false], null],
  ])('naming %s', (_label, ids, flags, scrollTo) => {
    const answer = clashReply(startCodes(product()), ids);
    expect(answer.codes.skus.map((s) => s.isRepeat)).toEqual(flags);
    expect(answer.scrollTo).toBe(scrollTo);
  });

  it('keeps flags already set on SKUs it does not name', () => {
    const flagged = editSkuCode(startCodes(product()), 2, 'K');
    expect(clashReply(flagged, [3]).codes.skus.map((s) => s.isRepeat)).toEqual([false, true, true]);
  });
});

describe('the save', () => {
  it('sends the working codes of every SKU in the product order', () => {
    const codes = editItemCode(editSkuCode(startCodes(product()), 2, 'R'), 'AP2');
    expect(codeBody(product(), 5008, codes)).toEqual({
      id: 9,
      itemId: 1102,
      listId: 5008,
      itemCode: 'AP2',
      liveListSkus: [
        { id: 1, skuCode: 'K' },
        { id: 2, skuCode: 'R' },
        { id: 3, skuCode: 'Naturalindigoextralongwithtwop' },
      ],
    });
  });

  it('commits the sent codes to a copy of the product', () => {
    const before = product();
    const saved = commitCodes(before, editItemCode(startCodes(before), 'NEW'));
    expect(saved.itemCode).toBe('NEW');
    expect(saved.itemShopVos.map((s) => s.skuCode)).toEqual(['K', 'แดง', 'Naturalindigoextralongwithtwop']);
    expect(before.itemCode).toBe('AP');
  });

  it('onto the card: only the codes change, limits saved meanwhile stay', () => {
    const row = product({ itemShopVos: [{ id: 1, skuCode: 'K', limitStock: 4 }] });
    const saved = commitCodes(product({ itemShopVos: [{ id: 1, skuCode: 'K' }] }), {
      tempItemCode: 'Z',
      skus: [{ id: 1, skuAttr: '', tempSkuCode: 'Q', tempInputSkuCode: 'Q', isRepeat: false }],
    });
    expect(takeCodes(row, saved)).toMatchObject({
      itemCode: 'Z',
      itemShopVos: [{ id: 1, skuCode: 'Q', limitStock: 4 }],
    });
  });
});
