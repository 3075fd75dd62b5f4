/**
 * @jest-environment node
 */
// The market's carts and the vouchers to collect.
import { handle } from '../api';
import { DEMO, issueToken, memberById } from '../market/members';
import { market } from '../market/state';

const BASE = 'http://127.0.0.1:8090';
type Reply = { code: number; message: string; result: any }; // eslint-disable-line @typescript-eslint/no-explicit-any

let token = '';
/**
 * Signs a member in by overwriting the shared token, so every send after it acts as that member
 * until the next call. The id must belong to a known member, since the lookup is asserted
 * non-null.
 */
const as = (id: number) => (token = issueToken(memberById(id)!));
/**
 * Passes a Request straight to the handler and returns the parsed envelope. A form takes
 * precedence over json, and with neither the call is a GET. A refusal comes back as a Reply with
 * code -1, so the tests check the code themselves.
 */
async function send(
  path: string,
  init: { form?: Record<string, string>; json?: unknown } = {},
): Promise<Reply> {
  const headers: Record<string, string> = { authorization: `Bearer ${token}` };
  let body: string | undefined;
  if (init.form) {
    headers['content-type'] = 'application/x-www-form-urlencoded';
    body = new URLSearchParams(init.form).toString();
  } else if (init.json !== undefined) {
    headers['content-type'] = 'application/json';
    body = JSON.stringify(init.json);
  }
  // The method hangs on whether a body exists, not on whether it has content: an empty form gives
  // the body '' and is still sent as a POST.
  const res = await handle(
    new Request(BASE + path, { method: body === undefined ? 'GET' : 'POST', headers, body }),
  );
  return (await res!.json()) as Reply;
}
const info = async () =>
  (await send('/api-mall/cart/info')).result as { normalList: any[]; expireList: any[] }; // eslint-disable-line @typescript-eslint/no-explicit-any
const ids = (groups: { cartList: { id: number }[] }[]) => groups.flatMap((g) => g.cartList.map((l) => l.id));

// Several tests change quantities, remove lines or place orders, and the fixed ids and counts
// below hold only from the seeded state.
beforeEach(() => {
  market.reset();
  as(DEMO.shopper.id);
});

describe('the cart', () => {
  it('groups by seller in the order added, with sold-out and withdrawn lines apart', async () => {
    const cart = await info();
    // Seller 302 appears here and in expireList below, so one seller can have a group in each
    // list. Four line ids over three groups also means that one of these sellers has two lines.
    expect(cart.normalList.map((g: { sellerId: number }) => g.sellerId)).toEqual([301, 302, 304]);
    expect(ids(cart.normalList)).toEqual([5001, 5002, 5003, 5004]);
    expect(cart.expireList.map((g: { sellerId: number }) => g.sellerId)).toEqual([302]);
    expect(cart.expireList[0].cartList.map((l: { name: string }) => l.name)).toEqual([
      'ชาไทยปรุงสำเร็จ',
      'ชาไทยสูตรดั้งเดิม',
    ]);
    expect(cart.normalList[0].cartList[0]).toMatchObject({
      price: 990,
      linePrice: 1290,
      num: 1,
      skuImage: expect.stringMatching(/^http/),
    });
  });

  it("totals only the member's own available lines", async () => {
    as(DEMO.affiliate.id);
    const own = await send('/api-mall/cart/choose?ids=5006,5007');
    // 5001 is the shopper's, 5010 sold out, 77 no line at all
    const mixed = await send('/api-mall/cart/choose?ids=5006,5007,5001,5010,77');
    // One line counts once at 990 and the other twice at 99, which makes 1188.
    expect(own.result).toEqual({ totalFee: 990 + 2 * 99, shippingFee: 0 });
    // Ids that cannot be counted are skipped rather than failing the call, so the mixed list gives
    // the same total as the two valid ids alone.
    expect(mixed.result).toEqual(own.result);
    expect((await send('/api-mall/cart/choose?ids=')).result.totalFee).toBe(0);
  });

  // Quantities travel as text. 1.5 gets the same message as 0, so a fraction counts as no valid
  // choice, while 9 is one above the stock of 8.
  it.each([
    ['0', 'Please choose at least one'],
    ['1.5', 'Please choose at least one'],
    ['9', 'Only 8 left in stock'],
  ])('refuses the quantity %s', async (num, message) => {
    expect(await send('/api-mall/cart/change', { form: { id: '5001', num } })).toMatchObject({
      code: -1,
      message,
    });
    // Reading the cart again shows that the refusal wrote nothing: the line still has its seeded
    // quantity of 1.
    expect((await info()).normalList[0].cartList[0].num).toBe(1);
  });

  it("changes a quantity up to the stock; another member's line is refused", async () => {
    // 8 is the whole stock, so the upper bound is inclusive.
    expect((await send('/api-mall/cart/change', { form: { id: '5001', num: '8' } })).code).toBe(200);
    expect((await info()).normalList[0].cartList[0].num).toBe(8);
    as(DEMO.affiliate.id);
    expect((await send('/api-mall/cart/change', { form: { id: '5001', num: '2' } })).code).toBe(-1);
  });

  it('removes the named lines, and refuses an empty list', async () => {
    expect(await send('/api-mall/cart/removeByIds', { form: { ids: '' } })).toMatchObject({ code: -1 });
    // One call takes an available line and an expired one together; 5005 is then the one expired
    // line left.
    expect((await send('/api-mall/cart/removeByIds', { form: { ids: '5001,5011' } })).code).toBe(200);
    const cart = await info();
    expect(ids(cart.normalList)).toEqual([5002, 5003, 5004]);
    expect(ids(cart.expireList)).toEqual([5005]);
  });

  it('adds a SKU, merging it into its line, within the stock', async () => {
    // The line for this SKU starts at 1, so adding 3 gives 4 on the same line instead of a second
    // line.
    expect(
      (await send('/api-mall/cart/add', { form: { itemId: '1001', skuId: '10012', num: '3', skuInfo: '' } }))
        .code,
    ).toBe(200);
    expect((await info()).normalList[0].cartList[0].num).toBe(4);
    // The limit applies to the merged quantity: 5 alone would fit, but 4 + 5 = 9 exceeds the stock
    // of 8.
    expect(
      await send('/api-mall/cart/add', { form: { itemId: '1001', skuId: '10012', num: '5', skuInfo: '' } }),
    ).toMatchObject({
      code: -1,
      message: 'Only 8 left in stock',
    });
    expect(
      (await send('/api-mall/cart/add', { form: { itemId: '1009', skuId: '10091', num: '1', skuInfo: '' } }))
        .code,
    ).toBe(200);
    // A SKU with no line yet gets a new one. The expected id is fixed, so it depends on the seeded
    // lines and on how new ids are numbered.
    expect(ids((await info()).normalList)).toContain(5013);
  });

  it('placing an order of a cart checkout takes its lines out of the cart; a checkout of the goods detail does not', async () => {
    // Two units at 159 make the 318 sent as totalAmount. The cart line gives its price as
    // specialPrice, while the direct checkout below uses actualFee and leaves cartFlag out.
    const line = { skuId: 10031, quantity: 2, specialPrice: 159 };
    const fromCart = await send('/api-mall/order/member/checkOrder', {
      json: { shopOwnerId: 1, shippingAmount: 0, skuCkList: [line], totalAmount: 318, cartFlag: true },
    });
    const direct = await send('/api-mall/order/member/checkOrder', {
      json: {
        shopOwnerId: 1,
        shippingAmount: 0,
        skuCkList: [{ skuId: 10061, quantity: 1, actualFee: 245 }],
        totalAmount: 245,
      },
    });
    const address = { fullName: 'ทดสอบ', mobile: '0812345678', address: '1 ถนน', provinceId: 1 };
    // The shopper has no saved address, and placing is refused without one, so each checkout is
    // given an address first.
    for (const c of [fromCart, direct]) {
      await send('/api-mall/order/member/updateAddress', {
        json: { checkoutId: c.result.checkoutId, billAddress: false, memberAddress: address },
      });
      expect(
        (await send('/api-mall/order/member/placeOrder', { json: { checkoutId: c.result.checkoutId } })).code,
      ).toBe(200);
    }
    // Of the four seeded lines just 5002 is gone, the one the cart checkout covered.
    expect(ids((await info()).normalList)).toEqual([5001, 5003, 5004]);
  });
});

describe('vouchers to collect', () => {
  it("lists a seller's vouchers, collectable until collected; a second collect is refused", async () => {
    const before = await send('/api-mall/coupon/member/listBySellerId?sellerId=301&itemIds=5001,5002');
    expect(before.result.map((c: { id: number; enable: boolean }) => [c.id, c.enable])).toEqual([
      [801, false],
      [802, true],
    ]);
    // The same request is sent twice: the first call collects the voucher, and the second must
    // fail because the member now holds it.
    expect((await send('/api-mall/coupon/member/getCoupon', { form: { couponId: '802' } })).code).toBe(200);
    expect(await send('/api-mall/coupon/member/getCoupon', { form: { couponId: '802' } })).toMatchObject({
      code: -1,
      message: 'You have already collected this voucher',
    });
    expect(await send('/api-mall/coupon/member/getCoupon', { form: { couponId: '999' } })).toMatchObject({
      code: -1,
    });
    const usable = await send('/api-mall/coupon/member/list?status=1');
    // The member's list holds collected copies, whose own id differs from the voucher's, so the
    // match is on couponId.
    expect(usable.result.map((c: { couponId: number }) => c.couponId)).toContain(802);
  });

  it("lists a goods item's and the marketplace's vouchers", async () => {
    const byItem = await send('/api-mall/coupon/member/listByItemId?itemId=1015');
    expect(byItem.result.map((c: { id: number }) => c.id)).toEqual([804, 811, 812, 821, 822]);
    const app = await send('/api-mall/coupon/member/appCouponForMember');
    // A sellerId of 0 marks a voucher of the marketplace rather than of one seller.
    expect(app.result.map((c: { sellerId: number }) => c.sellerId)).toEqual([0, 0, 0, 0]);
  });
});
