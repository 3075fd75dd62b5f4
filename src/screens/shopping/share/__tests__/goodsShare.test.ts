/*
 * Runs the share helpers and the two async builders against the sandbox market server and checks
 * the payload that reaches the share panel. Two observing handlers record the shortening and
 * checkout requests into arrays, so a test can compare what was sent with the links that came
 * back. Faults queued with failNext stand for a failing checkout or shortener. The picture,
 * notice, pick and panel-state rules are pure and are checked directly with small tables. The
 * arrays and the handlers are set up again before each test.
 */
import { http } from 'msw';
import { sandboxServer } from '@/test/sandboxScreen';
import { failNext } from '../../../../../sandbox/market/faults';
import { goods } from '../../../../../sandbox/market/catalog';
import { DEMO } from '../../../../../sandbox/market/members';
import { config } from '@/core/config';
import { registerStandIn } from '@/core/native';
import { toast } from '@/core/toast';
import {
  buildGoodsShare,
  needsShareNotice,
  pickRequest,
  readPanelState,
  shareGoods,
  sharePictures,
  type GoodsShareInput,
} from '../goodsShare';

const server = sandboxServer({ unhandled: 'bypass', member: DEMO.affiliate.id });

/**
 * Requests seen by the handlers below, in arrival order. They are reassigned before each test, so
 * exact-match assertions see the current test's traffic alone.
 */
let longLinks: { url: string; linkType: string }[] = [];
let checkouts: unknown[] = [];
beforeEach(async () => {
  longLinks = [];
  checkouts = [];
  // Both handlers return undefined, which makes msw go on to the next matching handler, so the
  // sandbox still produces the real reply. They read a clone because a request body can be
  // consumed once, and the later handler needs it too.
  server.use(
    http.post(`${config.baseUrl}/api-base/link/getLongLink`, async ({ request }) => {
      const form = new URLSearchParams(await request.clone().text());
      longLinks.push({ url: form.get('url') ?? '', linkType: form.get('linkType') ?? '' });
      return undefined;
    }),
    http.post(`${config.baseUrl}/api-mall/order/checkOrder`, async ({ request }) => {
      checkouts.push(await request.clone().json());
      return undefined;
    }),
  );
});

/**
 * At least two SKUs are needed so that the chosen SKU can differ from the first one, and all must
 * be in stock because either may be checked out.
 */
const item = goods.find((g) => g.skus.length >= 2 && g.skus.every((s) => s.stock > 0))!;
const MEMBER = {
  fullName: 'นภัส ศรีสุข',
  inviteCode: 'AFF2SP',
  avatar: 'https://pictures.test/a.png?s=1&t=2',
  recommendId: DEMO.affiliate.id,
  memberLevel: 2,
};
/**
 * Chooses the second SKU, which lets assertions tell the current SKU from the first. Overrides
 * replace whole top-level fields, so changing one detail flag means spreading the default detail
 * again, as the gift test does.
 */
const input = (over: Partial<GoodsShareInput> = {}): GoodsShareInput => ({
  detail: {
    id: item.id,
    name: item.name,
    isGift: 0,
    isSuperGift: 0,
    skuList: item.skus.map((s) => ({
      id: s.id,
      price: s.price,
      actualFee: s.actualFee,
      skuImage: `sku-${s.id}`,
    })),
  },
  current: { id: item.skus[1]!.id, price: item.skus[1]!.price, actualFee: item.skus[1]!.actualFee },
  groups: [],
  member: MEMBER,
  shopCommission: 12.5,
  isSelect: true,
  ...over,
});

describe('goods share payload', () => {
  it('shortens the goods share link and adds a one-unit checkout of the current SKU', async () => {
    const payload = await buildGoodsShare(input());
    // The checkout link passes through the shortener as well, so the goods link is picked out by
    // its link type rather than by position.
    const goodsLink = longLinks.find((l) => l.linkType === '1')!;
    const link = new URL(goodsLink.url);
    expect(link.pathname).toBe('/api-member/thirdOrder/getH5Share');
    // every value decodes to the member's own
    expect(Object.fromEntries(link.searchParams)).toEqual({
      itemId: String(item.id),
      inviteCode: 'AFF2SP',
      name: 'นภัส ศรีสุข',
      avatar: 'https://pictures.test/a.png?s=1&t=2',
    });
    // E0 B8 99 are the UTF-8 bytes of น, the first letter of the name. A value encoded twice would
    // show %25E0 here instead.
    expect(link.search).toContain('name=%E0%B8%99');
    // Exactly one checkout is expected, for the second SKU, with the member's recommendId as the
    // shop owner.
    expect(checkouts).toEqual([
      expect.objectContaining({
        shopOwnerId: DEMO.affiliate.id,
        skuCkList: [{ quantity: 1, skuId: item.skus[1]!.id }],
      }),
    ]);
    // Prices come from the chosen SKU at index 1, while imgList holds the picture of index 0: with
    // no groups, sharePictures falls back to the first SKU whatever is chosen.
    expect(payload).toEqual({
      urlType: 1,
      url: expect.stringMatching(/\/s\/\w+$/),
      checkoutUrl: expect.stringMatching(/\/s\/\w+$/),
      checkoutShowMessagerBtn: true,
      avatar: MEMBER.avatar,
      memberLevel: 2,
      productName: item.name,
      price: item.skus[1]!.price,
      specialPrice: item.skus[1]!.actualFee,
      imgList: [`sku-${item.skus[0]!.id}`],
      shopCommission: 12.5,
      isSelect: true,
    });
    // Both links match the same short pattern above, so a mix-up of the two would pass without
    // this check.
    expect(payload.url).not.toBe(payload.checkoutUrl);
  });

  it('checks out the first SKU while none is chosen, and shares gifts as gifts', async () => {
    // With current null, checkoutSkuId falls back to skuList[0], and isGift 1 turns urlType from 1
    // to 2.
    const payload = await buildGoodsShare(input({ current: null, detail: { ...input().detail, isGift: 1 } }));
    expect(payload.urlType).toBe(2);
    expect(checkouts).toEqual([
      expect.objectContaining({ skuCkList: [{ quantity: 1, skuId: item.skus[0]!.id }] }),
    ]);
  });

  it('still shares with no checkout link when the checkout fails, and the long link when shortening fails', async () => {
    // This fault is used up by the first build; the second build below gets a checkout link again.
    failNext('/api-mall/order/checkOrder', { status: 503 });
    const noCheckout = await buildGoodsShare(input());
    expect(noCheckout.checkoutUrl).toBeNull();
    expect(noCheckout.url).toMatch(/\/s\/\w+$/);

    // Two failures are needed because one build shortens twice: first the checkout link, which is
    // awaited, then the goods link. Each falls back to its own long form.
    failNext('/api-base/link/getLongLink', { status: 502 }, { times: 2 });
    const long = await buildGoodsShare(input());
    expect(long.url).toContain('/api-member/thirdOrder/getH5Share?itemId=');
    expect(long.checkoutUrl).toContain('/api-member/thirdOrder/getShare?checkoutId=');
  });

  it('hides its loading toast and hands the payload to the share panel', async () => {
    const shared: unknown[] = [];
    registerStandIn('ShareModel', { share: (p: unknown) => void shared.push(p) });
    const payload = await shareGoods(input());
    expect(shared).toEqual([payload]);
    // shareGoods hides the loading toast in a finally block before it calls the panel, so nothing
    // is left showing.
    expect(toast.current()).toBeNull();
  });
});

describe('share pictures', () => {
  // The first row shows that '' and null are dropped without disturbing the order; the second that
  // the fallback takes one SKU picture and leaves 'second' out.
  it.each([
    [
      'every picture of every group, in display order',
      [{ imgList: ['a1', 'a2', ''] }, { imgList: ['b1', null] }, { imgList: ['c1', 'c2'] }],
      ['a1', 'a2', 'b1', 'c1', 'c2'],
    ],
    ['the first SKU picture without groups', [], ['first']],
  ])('%s', (_name, groups, expected) => {
    expect(
      sharePictures(groups, [
        { id: 1, skuImage: 'first' },
        { id: 2, skuImage: 'second' },
      ]),
    ).toEqual(expected);
  });

  it('is empty without groups and without a first SKU picture', () => {
    expect(sharePictures([], [{ id: 1, skuImage: '' }])).toEqual([]);
    expect(sharePictures([], [])).toEqual([]);
  });
});

describe('super-gift notice', () => {
  // event × gift × super gift × level: only all four show it
  const cases: [boolean, number, number, number, boolean][] = [];
  // Gives 2 × 2 × 2 × 4 = 32 rows, of which a single one, event on with both flags 1 and level 1,
  // expects the notice.
  for (const event of [true, false])
    for (const gift of [1, 0])
      for (const superGift of [1, 0])
        for (const level of [0, 1, 2, 3])
          cases.push([event, gift, superGift, level, event && !!gift && !!superGift && level === 1]);
  it.each(cases)('event %s, gift %s, super gift %s, level %s: %s', (event, gift, superGift, level, shown) => {
    expect(
      needsShareNotice({ duringEventTime: event, isGift: gift, isSuperGift: superGift, memberLevel: level }),
    ).toBe(shown);
  });
});

describe('pick request and panel state', () => {
  // The request takes no chosen SKU: item 5 with SKUs 51 and 52 sends 51.
  it('sends the first SKU, or "" without SKUs', () => {
    expect(pickRequest({ id: 5, skuList: [{ id: 51 }, { id: 52 }] })).toEqual({ itemId: 5, skuId: 51 });
    expect(pickRequest({ id: 5, skuList: [] })).toEqual({ itemId: 5, skuId: '' });
  });

  // On iOS an object is unwrapped to its isSelect, so {} gives undefined and reads as false.
  // Elsewhere the payload is the state itself, and the string 'true' counts as set.
  it.each([
    ['android', true, true],
    ['android', false, false],
    ['android', 'true', true],
    ['ios', { isSelect: true }, true],
    ['ios', { isSelect: 0 }, false],
    ['ios', {}, false],
    ['web', false, false],
  ])('on %s reads %p as %s', (os, payload, expected) => {
    expect(readPanelState(payload, os)).toBe(expected);
  });
});
