/*
 * Pins down the pure rules behind a goods detail page: HTML rewriting, language fallback, gift
 * offers, thumbnails, the cart badge and the request bodies. The cases are mostly tables of input
 * and expected output run through it.each, so a new rule is usually one more row. The rules take
 * plain values and return plain values, so nothing is mocked or rendered. The last block checks
 * prepareDetail, which combines the HTML rewrite with putting one SKU in front.
 */
import type { GoodsDetail } from '@/core/api/records/goodsDetail';
import {
  addShopBody,
  cartBadge,
  checkOrderBody,
  descriptionOf,
  giftAction,
  highlightsOf,
  prepareDetail,
  quantityRow,
  rewriteHtml,
  thumbnails,
} from '../detailRules';

/**
 * Both prefixes end in a space and replace just the tag opening, so whatever followed it is kept:
 * '<img src="a">' comes out with two spaces before src. The comparison is exact, so that spacing
 * matters.
 */
const IMG = '<img style="width:100%;height:auto;display:block" ';
const DIV = '<div style="width:100%" ';

describe('the rich-text rewrite', () => {
  // Letter case decides the result. An opening img or div is rewritten in either case, while a
  // section is converted in lower case alone; '<Section>' passes through, though the picture
  // inside it still gets its style. Null gives an empty string.
  it.each([
    ['empty', '', ''],
    ['absent', null, ''],
    ['lower-case picture', '<img src="a">', `${IMG} src="a">`],
    ['upper-case picture', '<IMG src="a">', `${IMG} src="a">`],
    ['lower-case section becomes a div', '<section>x</section>', `${DIV}>x</div>`],
    ['upper-case section stays', '<SECTION>x</SECTION>', '<SECTION>x</SECTION>'],
    [
      'a closing section closes its div',
      '<section><section>a</section>b</section>',
      `${DIV}>${DIV}>a</div>b</div>`,
    ],
    ['upper-case div', '<DIV>x</DIV>', `${DIV}>x</DIV>`],
    ['mixed', '<Section><Img/></Section>', `<Section>${IMG}/></Section>`],
  ])('%s', (_label, html, want) => expect(rewriteHtml(html)).toBe(want));
});

const ext = (content: string, contentEn: string, shortDesc = '', shortDescEn = '') => ({
  content,
  contentEn,
  shortDesc,
  shortDescEn,
  getItems: '',
});

describe('the description and highlights by language', () => {
  // The fallback works in both directions: a language without text borrows the other one, and two
  // empty texts give an empty string.
  it.each([
    ['Thai member', ext('th', 'en'), 'th', 'th'],
    ['English member', ext('th', 'en'), 'en', 'en'],
    ['English member, no English text', ext('th', ''), 'en', 'th'],
    ['Thai member, no Thai text', ext('', 'en'), 'th', 'en'],
    ['both empty', ext('', ''), 'en', ''],
  ])('%s', (_label, e, language, want) => expect(descriptionOf(e, language)).toBe(want));

  it.each([
    ['no extension', null, 'en', ''],
    ['English', ext('', '', 'hi-th', 'hi-en'), 'en', 'hi-en'],
    ['English empty: the Thai one', ext('', '', 'hi-th', ''), 'en', 'hi-th'],
    ['Thai', ext('', '', 'hi-th', 'hi-en'), 'th', 'hi-th'],
  ])('highlights: %s', (_label, e, language, want) => expect(highlightsOf(e, language)).toBe(want));
});

describe('the gift rule', () => {
  const goods = { isGift: false, isSuperGift: false };
  const gift = { isGift: true, isSuperGift: false };
  const superGift = { isGift: true, isSuperGift: true };
  // Label and quantity row follow separate conditions. At level 1 a super gift keeps 'buy_now'
  // like level 0, yet its row is already 'none'; sharing starts for it at level 2, for an ordinary
  // gift at level 1. Goods without the gift flag ignore the level.
  it.each([
    [goods, 0, 'buy_now', 'full'],
    [goods, 2, 'buy_now', 'full'],
    [gift, 0, 'buy_now', 'field'],
    [gift, 1, 'share_to_earn', 'none'],
    [gift, 2, 'share_to_earn', 'none'],
    [gift, 3, 'share_to_earn', 'none'],
    [superGift, 0, 'buy_now', 'field'],
    [superGift, 1, 'buy_now', 'none'],
    [superGift, 2, 'share_to_earn', 'none'],
    [superGift, 3, 'share_to_earn', 'none'],
  ])('%o at level %d: %s, quantity row %s', (flags, level, label, row) => {
    expect(giftAction(flags, level)).toBe(label);
    expect(quantityRow(flags, level)).toBe(row);
  });
});

describe('thumbnails', () => {
  const groups = (n: number) =>
    Array.from({ length: n }, (_, i) => ({ specAttr: `v${i}`, imgList: [`p${i}`] }));
  // The sixth thumbnail counts itself among the hidden ones, so the number is the group count
  // minus five: 9 groups give 6 thumbnails and +4. Exactly five groups need no counter.
  it.each([
    [3, 3, null],
    [5, 5, null],
    [6, 6, 1],
    [9, 6, 4],
  ])('%d groups: %d thumbnails, the sixth shows +%s', (n, shown, more) => {
    const t = thumbnails(groups(n));
    expect(t).toHaveLength(shown);
    expect(t.filter((x) => x.more !== null).map((x) => x.more)).toEqual(more === null ? [] : [more]);
    expect(t.map((x) => x.img)).toEqual(
      groups(n)
        .slice(0, 6)
        .map((g) => g.imgList[0]),
    );
  });
});

describe('the frame', () => {
  // State 0 shows the count even when it is zero, state 1 shows it from one line up, and state 2
  // shows nothing whatever the count.
  it.each([
    [2, 0, null],
    [2, 5, null],
    [0, 0, '0'],
    [0, 3, '3'],
    [1, 0, null],
    [1, 4, '4'],
  ] as const)('state %d with %d lines: badge %s', (state, count, badge) => {
    expect(cartBadge(state, count)).toBe(badge);
  });
});

describe('the bodies', () => {
  // In satang the sum is 3 × 10 + 1 × 1999 = 2029, sent as 20.29. Using the list price instead
  // would give 2060, so the row also proves which amount is charged.
  it('buy now totals in whole satang, sent in baht', () => {
    const lines = [
      { skuId: 1, quantity: 3, price: 0.2, actualFee: 0.1, specialPrice: 0.1 },
      { skuId: 2, quantity: 1, price: 20, actualFee: 19.99, specialPrice: 19.99 },
    ];
    // 3 × 0.1 is 0.30000000000000004 in binary
    expect(checkOrderBody(77, lines)).toEqual({
      shopOwnerId: 77,
      shippingAmount: 0,
      skuCkList: lines,
      totalAmount: 20.29,
    });
  });

  // The quantity arrives as the text of the input field and must leave as a number. The SKU id
  // comes from itemDetails, not from the selected values.
  it('add to cart: the chosen values joined by ","', () => {
    const choice = {
      select: ['ครามเข้ม', 'L'],
      itemDetails: { id: 10022, price: 590, actualFee: 450, img: '', rest: 25 },
    };
    expect(addShopBody(1002, choice, '3')).toEqual({
      itemId: 1002,
      num: 3,
      skuId: 10022,
      skuInfo: 'ครามเข้ม,L',
    });
  });
});

describe('the detail made ready', () => {
  const detail = {
    id: 1,
    skuList: [{ id: 'a' }, { id: 'b' }, { id: 'c' }],
    itemExtensionDto: ext('<img>', '<section>'),
  } as unknown as GoodsDetail;
  // Moving one SKU forward must not reorder the rest: 'c' turns a, b, c into c, a, b. An unknown
  // id leaves the list as it was.
  it.each([
    ['the propSkuId SKU in front, the others in order', 'c', ['c', 'a', 'b']],
    ['no propSkuId', undefined, ['a', 'b', 'c']],
    ['a propSkuId that names no SKU: the server order', 'zz', ['a', 'b', 'c']],
  ])('%s', (_label, prop, order) => {
    expect(prepareDetail(detail, prop).skuList.map((s) => s.id)).toEqual(order);
  });
  it('rewrites both descriptions', () => {
    const ready = prepareDetail(detail);
    expect(ready.itemExtensionDto?.content).toBe(`${IMG}>`);
    expect(ready.itemExtensionDto?.contentEn).toBe(`${DIV}>`);
  });
});
