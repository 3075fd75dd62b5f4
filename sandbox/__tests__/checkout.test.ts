/**
 * @jest-environment node
 */
// The market's buying chain: addresses, checkouts and their vouchers, placing and reading orders.
import { handle } from '../api';
import { stockOf } from '../market/checkouts';
import { DEMO, issueToken, memberById } from '../market/members';
import { market } from '../market/state';

const BASE = 'http://127.0.0.1:8090';
type Reply = { code: number; message: string; result: any }; // eslint-disable-line @typescript-eslint/no-explicit-any

let token = '';
const as = (id: number) => (token = issueToken(memberById(id)!));
/**
 * Sends JSON as the member signed in at that moment. The token is read on each call, so switching
 * members between two posts takes effect at once.
 */
async function post(path: string, body: unknown): Promise<Reply> {
  const res = await handle(
    new Request(BASE + path, {
      method: 'POST',
      headers: { authorization: `Bearer ${token}`, 'content-type': 'application/json' },
      body: JSON.stringify(body),
    }),
  );
  return (await res!.json()) as Reply;
}
async function get(path: string): Promise<Reply> {
  const res = await handle(new Request(BASE + path, { headers: { authorization: `Bearer ${token}` } }));
  return (await res!.json()) as Reply;
}

/**
 * The tests build their totals from actualFee, not price: one SILK and two RICE make 990 + 2 * 245
 * = 1480.
 */
const SILK = { skuId: 10011, quantity: 1, price: 1290, actualFee: 990 };
const RICE = { skuId: 10061, quantity: 2, price: 290, actualFee: 245 };
/**
 * totalAmount covers the goods alone. Shipping is sent as 0 and added by the market, as the
 * shippingFee and total checks further down show.
 */
const check = (skuCkList: object[], totalAmount: number) =>
  post('/api-mall/order/member/checkOrder', { shopOwnerId: 1, shippingAmount: 0, skuCkList, totalAmount });

// Affiliate is the default member because the tests need its saved address and voucher copies;
// those that need a member without an address switch to the shopper.
beforeEach(() => {
  market.reset();
  as(DEMO.affiliate.id);
});

describe('creating a checkout', () => {
  // Apart from the last row, the amounts fit their lines, so the amount is not what gets them
  // refused: 13 * 990 is exactly 12870. The last row has a valid line and is off by just 0.01.
  it.each([
    ['an unknown SKU', [{ skuId: 1, quantity: 1, actualFee: 1 }], 1],
    ['a quantity below 1', [{ ...SILK, quantity: 0 }], 0],
    ['more than the stock', [{ ...SILK, quantity: 13 }], 12870],
    ['an amount off by a satang', [SILK], 990.01],
  ])('refuses %s with a message', async (_case, lines, total) => {
    expect(await check(lines, total)).toMatchObject({ code: -1, message: expect.any(String), result: null });
  });

  it('takes a cart line at its specialPrice to the satang, and packages by seller in line order', async () => {
    // The amount sent is 490 + 0.30 + 990 = 1480.30. In floating point 3 * 0.1 is slightly more
    // than 0.3, so an exact comparison of the sums could refuse a correct amount.
    const reply = await check([RICE, { skuId: 10101, quantity: 3, specialPrice: 0.1 }, SILK], 490.3 + 990);
    expect(reply.code).toBe(200);
    const c = reply.result;
    // Packages follow the first appearance of each seller among the lines, not the seller's
    // number: RICE comes first, so 302 leads.
    expect(c.itemPackageList.map((p: { sellerId: number }) => p.sellerId)).toEqual([302, 303, 301]);
    expect(c.deliveryAddress).toMatchObject({ id: 5001, shippingDefault: 'Y' });
    // The subtotal counts the second line at 177 for its three units, not at the 0.30 sent with
    // it. Shipping is 38 for each of the three packages, 114 in all.
    expect(c).toMatchObject({ subtotal: 490 + 177 + 990, shippingFee: 38 * 3 });
  });

  it('the one-unit checkout of a link answers its id, for a SKU in stock only', async () => {
    const one = (skuId: number) =>
      post('/api-mall/order/checkOrder', {
        isCheckout: true,
        billAddress: false,
        cartFlag: false,
        shopOwnerId: 1,
        skuCkList: [{ skuId, quantity: 1 }],
      });
    // The lines carry no price and no total here, and the result is the checkout id itself, not an
    // object that contains it.
    expect((await one(10011)).result).toMatch(/^CK/);
    expect((await one(10023)).code).toBe(-1);
  });
});

describe('vouchers and placing', () => {
  // Opens a new checkout with two sellers, 301 for SILK and 302 for RICE. Each call gives a
  // separate id, which matters because a checkout can be placed only once.
  async function opened() {
    const { result } = await check([SILK, RICE], 1480);
    return result.checkoutId as string;
  }

  it('counts per seller with text keys, -1 for free shipping, and lists the usable copies', async () => {
    const checkoutId = await opened();
    const itemIds = [1001, 1006];
    // With sellerIdList the reply is a single object in a list, holding one count per seller. JSON
    // object keys are text, so the seller numbers come back as strings.
    expect(
      (
        await post('/api-mall/order/member/checkCouponCount', {
          checkoutId,
          sellerIdList: [301, 302],
          itemIds,
        })
      ).result,
    ).toEqual([{ '301': 1, '302': 1 }]);
    expect(
      (
        await post('/api-mall/order/member/checkCouponCount', {
          checkoutId,
          sellerId: 0,
          itemIds,
          couponType: 2,
        })
      ).result,
    ).toEqual([{ '0': 2 }]);
    // Same seller 0 as the call before, but couponType 3 asks for free shipping, and the count
    // then moves from key 0 to key -1.
    expect(
      (
        await post('/api-mall/order/member/checkCouponCount', {
          checkoutId,
          sellerId: 0,
          itemIds,
          couponType: 3,
        })
      ).result,
    ).toEqual([{ '-1': 1 }]);
    const list = (await post('/api-mall/order/member/checkCoupon', { checkoutId, sellerId: 301, itemIds }))
      .result;
    // Affiliate also holds copy 7002 for this seller, but its minimum spend is not met by this
    // checkout, so it is left out.
    expect(list).toEqual([
      expect.objectContaining({ id: 7001, couponId: 801, couponFee: 50, totalFee: 500 }),
    ]);
  });

  // Each row is spread into the useCoupon body. The first offers a copy of seller 301's voucher as
  // a marketplace one, where seller 0 is expected.
  it.each([
    ['a copy of another tier', { couponType: 2, sellerId: 0, couponMemberId: 7001 }],
    ['a used copy', { couponType: 3, sellerId: 0, couponMemberId: 7007 }],
    ['a minimum spend not met', { couponType: 2, sellerId: 301, couponMemberId: 7002 }],
    ["another member's copy", { couponType: 2, sellerId: 0, couponMemberId: 7102 }],
  ])('refuses %s and leaves the checkout unchanged', async (_case, change) => {
    const checkoutId = await opened();
    expect((await post('/api-mall/order/member/useCoupon', { checkoutId, ...change })).code).toBe(-1);
    // A null copy applies nothing, so this call serves to read the total. It must still be the
    // goods plus two packages at 38: 1480 + 76 = 1556.
    expect(
      (
        await post('/api-mall/order/member/useCoupon', {
          checkoutId,
          couponType: 3,
          sellerId: 0,
          couponMemberId: null,
        })
      ).result.total,
    ).toBe(1480 + 76);
  });

  it('applies each tier, clears free shipping, and placing takes stock, uses the copies and creates the order', async () => {
    const checkoutId = await opened();
    const use = (couponType: number, sellerId: number, couponMemberId: number | null) =>
      post('/api-mall/order/member/useCoupon', { checkoutId, couponType, sellerId, couponMemberId });
    // The tiers add up, and each reply gives the total after all copies applied so far: 1556 - 50
    // = 1506, then 80 more off for 1426, then 38 more off for 1388. The shipping copy covers 38 of
    // the 76 due, not all of it.
    expect((await use(2, 301, 7001)).result.total).toBe(1556 - 50);
    expect((await use(2, 0, 7005)).result.total).toBe(1556 - 130);
    expect((await use(3, 0, 7006)).result).toMatchObject({ total: 1556 - 168, shippingFeePlatform: 38 });
    // Clearing gives back the 38 alone; the seller's 50 and the marketplace's 80 stay applied, so
    // the total returns to 1426.
    expect(
      (
        await post('/api-mall/order/member/clearShippingCoupon', {
          checkoutId,
          couponType: 3,
          couponMemberId: null,
          sellerId: 0,
        })
      ).result.total,
    ).toBe(1556 - 130);

    const placed = await post('/api-mall/order/member/placeOrder', { checkoutId });
    expect(placed.result).toMatch(/^SB2026\d{6}$/);
    // Placing uses the checkout up, so a repeated request cannot create a second order or take the
    // stock twice.
    expect((await post('/api-mall/order/member/placeOrder', { checkoutId })).code).toBe(-1);
    // The order took two units of RICE, so this expects 60 in stock before it.
    expect(stockOf(10061)).toBe(58);
    // Affiliate had two usable marketplace copies and the order used one. The count needs a new
    // checkout, since the first has been placed.
    expect(
      (
        await post('/api-mall/order/member/checkCouponCount', {
          checkoutId: await opened(),
          sellerId: 0,
          itemIds: [],
          couponType: 2,
        })
      ).result,
    ).toEqual([{ '0': 1 }]);

    const order = (await get(`/api-mall/order/member/getOrder?orderNo=${placed.result as string}`)).result;
    // The order keeps the checkout's last total of 1426. discountFeeSeller holds just the seller's
    // 50; the marketplace's 80 is not part of it.
    expect(order).toMatchObject({
      status: 1000,
      orderAmount: 1426,
      buyerId: DEMO.affiliate.id,
      discountFeeSeller: 50,
    });
    expect(order.orderItemVo).toHaveLength(2);
    expect(order.orderUnpackedList.map((items: unknown[]) => items.length)).toEqual([1, 1]);
    // Adds up in satang and rounds once at the end, so that floating-point remainders in the
    // single fees cannot upset the comparison.
    const paid = order.orderItemVo.reduce(
      (s: number, i: { payableFee: number }) => s + i.payableFee * 100,
      0,
    );
    // The discounts are spread over the items, and shipping is not: the items sum to 1480 - 130 =
    // 1350, and the 76 for shipping brings that to the order's 1426.
    expect(Math.round(paid)).toBe(1480 * 100 - 130 * 100);
    // The address and skuInfo are stored in the order as JSON text, so a reader has to parse them
    // first.
    expect(JSON.parse(order.deliveryAddress)).toMatchObject({ fullName: 'Napat Srisuk' });
    expect(JSON.parse(order.orderItemVo[0].skuInfo)).toEqual({ skuId: 10011, skuStr: 'แดง' });
  });

  // A missing address does not stop the checkout from being created; its deliveryAddress is null
  // and the refusal comes at placing.
  it('refuses to place an order without a delivery address', async () => {
    as(DEMO.shopper.id);
    const { result } = await check([SILK], 990);
    expect(result.deliveryAddress).toBeNull();
    expect(await post('/api-mall/order/member/placeOrder', { checkoutId: result.checkoutId })).toMatchObject({
      code: -1,
    });
  });
});

// The member set in beforeEach is replaced by the row's own. State 1 holds the usable copies and
// state 2 the used one, 7007. The ids are compared in order, so the sorting of the list counts
// too.
it.each([
  [DEMO.affiliate.id, 1, [7001, 7002, 7003, 7004, 7005, 7006]],
  [DEMO.affiliate.id, 2, [7007]],
  [DEMO.shopper.id, 3, [7105]],
  [DEMO.shopper.id, 4, [7106]],
])("member %p's vouchers in state %p", async (id, status, copies) => {
  as(id);
  const list = (await get(`/api-mall/coupon/member/list?status=${status}`)).result as { id: number }[];
  expect(list.map((c) => c.id)).toEqual(copies);
});

describe('addresses', () => {
  it.each(['fullName', 'mobile', 'address', 'province'])('refuses an address without %s', async (field) => {
    // The computed key comes last and so overwrites one filled field with an empty string, leaving
    // the other three valid.
    const address = {
      fullName: 'ก',
      mobile: '0812345678',
      address: '1',
      province: 'กรุงเทพมหานคร/ Bangkok',
      [field]: '',
    };
    expect((await post('/api-member/member/address/saveOrUpdate', address)).code).toBe(-1);
  });

  it("creates the member's own, keeps one default, and never updates another member's", async () => {
    as(DEMO.shopper.id);
    expect((await get('/api-member/member/address/list')).result).toEqual([]);
    const fields = {
      fullName: 'ก',
      mobile: '0812345678',
      address: '1',
      province: 'p',
      shippingDefault: 'Y',
      billDefault: 'Y',
    };
    expect((await post('/api-member/member/address/saveOrUpdate', fields)).code).toBe(200);
    // Address 5001 is affiliate's, so the shopper's attempt to save over it by id must be refused,
    // although the same fields were accepted as a new address just before.
    expect((await post('/api-member/member/address/saveOrUpdate', { ...fields, id: 5001 })).code).toBe(-1);
    as(DEMO.affiliate.id);
    await post('/api-member/member/address/saveOrUpdate', fields);
    const list = (await get('/api-member/member/address/list')).result as { shippingDefault: string }[];
    // The newly saved default comes last in the list and takes the mark from the others, so at
    // most one address has shippingDefault Y.
    expect(list.map((a) => a.shippingDefault)).toEqual(['N', 'N', 'Y']);
  });
});

describe("a new checkout's addresses", () => {
  // Neither default mark is set unless the row gives it, and the row's fields are spread last so
  // that they win.
  const saved = (fields: object) =>
    post('/api-member/member/address/saveOrUpdate', {
      mobile: '0812345678',
      address: '1',
      province: 'กรุงเทพมหานคร/ Bangkok',
      ...fields,
    });
  // Opens a new checkout each time, because the addresses are chosen when it is created. A missing
  // address becomes null, so the empty case can be compared like the others.
  const names = async () => {
    const { result } = await check([SILK], 990);
    return [result.deliveryAddress?.fullName ?? null, result.billAddress?.fullName ?? null];
  };

  // The expected pair is delivery, then billing. A kind without its own default borrows the other
  // kind's before falling back to the address saved last: in the final row billing takes A, the
  // shipping default, though B was saved later. In the row before it, C is the latest and is used
  // for neither.
  it.each([
    ['no address', [], [null, null]],
    // saved from a checkout: the billing default only
    ['one billing default', [{ fullName: 'A', billDefault: 'Y' }], ['A', 'A']],
    ['none marked: the one saved last', [{ fullName: 'A' }, { fullName: 'B' }], ['B', 'B']],
    [
      'the defaults of each kind',
      [{ fullName: 'A', shippingDefault: 'Y' }, { fullName: 'B', billDefault: 'Y' }, { fullName: 'C' }],
      ['A', 'B'],
    ],
    [
      'a shipping default, no billing one',
      [{ fullName: 'A', shippingDefault: 'Y' }, { fullName: 'B' }],
      ['A', 'A'],
    ],
  ])('%s', async (_case, addresses, expected) => {
    as(DEMO.shopper.id);
    // Saved one after another, since the order of saving decides which address counts as the last.
    for (const a of addresses) expect((await saved(a)).code).toBe(200);
    expect(await names()).toEqual(expected);
  });
});
