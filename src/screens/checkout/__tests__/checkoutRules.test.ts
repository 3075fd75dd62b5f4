import { parse } from '@/core/api/schema';
import { checkoutSchema, couponSchema } from '@/core/api/records/checkout';
import { I18n } from '@/core/i18n';
import {
  applyBody,
  countBodies,
  FREE_SHIPPING,
  itemIds,
  linesAmount,
  linesTotalAmount,
  listBody,
  PLATFORM,
  sellerIdList,
  sellingPrice,
  tierCount,
  tierText,
  voucherKind,
} from '../checkoutRules';

// two packages of seller 12 around one of seller 7, item 501 in both of seller 12's
const checkout = parse(checkoutSchema, {
  checkoutId: 'CK1',
  itemPackageList: [
    { sellerId: 12, skuList: [{ itemId: 501 }, { itemId: 502 }] },
    { sellerId: 7, skuList: [{ itemId: 503 }] },
    { sellerId: 12, skuList: [{ itemId: 501 }, { itemId: 504 }] },
  ],
});
const coupon = (fields: object) => parse(couponSchema, { id: 9001, couponId: 801, ...fields });

beforeAll(() => {
  I18n.locale = 'en';
});
afterAll(() => {
  I18n.locale = undefined;
});

describe('line amounts', () => {
  it.each([
    [
      'a cart line sells at its specialPrice',
      { skuId: 1, quantity: 2, specialPrice: 99.5, actualFee: 120 },
      9950,
    ],
    ['a goods-detail line at its actualFee', { skuId: 1, quantity: 3, price: 250, actualFee: 159 }, 15900],
    ['a decimal text counts too', { skuId: 1, quantity: 1, actualFee: '19.99' }, 1999],
    ['a line without a price', { skuId: 1, quantity: 1 }, null],
  ])('%s', (_case, line, satang) => {
    expect(sellingPrice(line as never)).toBe(satang);
  });

  it('sums in satang, so decimals that are inexact in binary send exact baht', () => {
    const lines = [
      { skuId: 1, quantity: 3, actualFee: 0.1 },
      { skuId: 2, quantity: 1, specialPrice: 0.2, actualFee: 5 },
      { skuId: 3, quantity: 7, actualFee: 1.15 },
      { skuId: 4, quantity: 1 },
    ];
    expect(linesAmount(lines)).toBe(30 + 20 + 805);
    expect(linesTotalAmount(lines)).toBe(8.55);
    expect(0.1 * 3 + 0.2 + 1.15 * 7).not.toBe(8.55);
  });
});

describe('tiers of a checkout with a repeated seller', () => {
  const items = itemIds(checkout);

  it('lists items once in first-seen order and sellers in package order with repeats', () => {
    expect(items).toEqual([501, 502, 503, 504]);
    expect(sellerIdList(checkout)).toEqual([12, 7, 12]);
  });

  it('builds the three count bodies', () => {
    expect(countBodies('CK1', sellerIdList(checkout), items)).toEqual({
      merchant: { checkoutId: 'CK1', sellerIdList: [12, 7, 12], itemIds: items },
      platform: { checkoutId: 'CK1', sellerId: 0, itemIds: items, couponType: 2 },
      shipping: { checkoutId: 'CK1', sellerId: 0, itemIds: items, couponType: 3 },
    });
  });

  it.each([
    [1, { checkoutId: 'CK1', sellerId: 7, itemIds: [501, 502, 503, 504] }, { couponType: 2, sellerId: 7 }],
    [
      PLATFORM,
      { checkoutId: 'CK1', sellerId: 0, itemIds: [501, 502, 503, 504] },
      { couponType: 2, sellerId: 0 },
    ],
    [
      FREE_SHIPPING,
      { checkoutId: 'CK1', sellerId: 0, itemIds: [501, 502, 503, 504] },
      { couponType: 3, sellerId: 0 },
    ],
  ])('tier %p: list and apply bodies', (tier, list, apply) => {
    expect(listBody(checkout, tier, items)).toEqual(list);
    expect(applyBody(checkout, tier, coupon({}))).toEqual({
      checkoutId: 'CK1',
      couponMemberId: 9001,
      ...apply,
    });
    expect(applyBody(checkout, tier, null).couponMemberId).toBeNull();
  });

  it('each package reads the count under its own seller, also when packages are not sorted', () => {
    const counts = { merchant: { '7': 0, '12': 3 }, platform: { '0': 2 }, shipping: { '-1': 1 } };
    expect([0, 1, 2, PLATFORM, FREE_SHIPPING].map((t) => tierCount(counts, checkout, t))).toEqual([
      3, 0, 3, 2, 1,
    ]);
    expect(tierCount({}, checkout, 0)).toBeUndefined();
    expect(tierCount({ merchant: { '12': 3 } }, checkout, 1)).toBeUndefined();
  });
});

describe('tier text', () => {
  it.each([
    ['no count', undefined, null, ''],
    ['a count of 0', 0, coupon({ couponFee: 50 }), ''],
    ['a count', 3, null, '3Voucher available'],
    ['a chosen voucher', 3, coupon({ couponFee: 50 }), '฿ 50'],
    ['a chosen voucher without a fee', 2, coupon({ couponFee: 0 }), '2Voucher available'],
  ])('%s', (_case, count, chosen, text) => {
    expect(tierText(count, chosen, (k) => I18n.t(k))).toBe(text);
  });
});

describe('voucher kinds', () => {
  it.each([
    [2, 0, 'platform_voucher', 'merchant_pla'],
    ['3', '0', 'Free_Shipping', 'merchant_shipping'],
    [2, 301, 'merchant_voucher', 'merchant_seller'],
    [3, '301', 'merchant_voucher', 'merchant_seller'],
    [5, 0, null, null],
    [2, 'x', null, null],
  ])('type %p of seller %p', (couponType, sellerId, title, picture) => {
    const kind = voucherKind({ couponType, sellerId });
    expect(kind?.title ?? null).toBe(title);
    expect(kind?.picture ?? null).toBe(picture);
  });
});
