/*
 * Takes a checkout from the order confirmation to the payment choice, through address changes,
 * vouchers, refusals, repeated taps and rounding. The checkout is created over HTTP with the token
 * that is also seeded into the browser, and its page is then opened by address, so both sides act
 * as one member. Totals on screen are compared with the sandbox's record of that checkout, and
 * after placing the order with the amount carried in the payment address. Failures are queued with
 * failNext before the tap that is to meet them. Counts of placeOrder are compared with fixed
 * numbers, so a journey needs a request log without earlier orders.
 */
import assert from 'node:assert/strict';
import type { BrowserContext, Page } from 'playwright-core';
import { checkoutOf, checkoutRecord } from '../../sandbox/market/checkouts';
import { DEMO, issueToken, memberById } from '../../sandbox/market/members';
import { failNext, requestLog } from '../../sandbox/market/faults';
import { orderByNo, orderRecord } from '../../sandbox/market/orders';
import type { Journey } from '../harness';
import { byTestId, fill, seedSignedIn, tap, toastShown, toastText, waitFor, watchToasts } from '../steps';

/**
 * One line as sent to checkOrder and repeated in the page's address. The total is built from
 * actualFee, not price: the silk line counts 990, not 1290.
 */
type Line = { skuId: number; quantity: number; price: number; actualFee: number };

/** A signed-in member with a real sandbox token, on a browser that has seen the guide. */
export async function signIn(context: BrowserContext, id: number) {
  const member = memberById(id)!;
  // One token serves both the browser and the direct HTTP calls, so the checkout created outside
  // the page belongs to the member signed in on it.
  const token = issueToken(member);
  await seedSignedIn(
    context,
    {
      id: member.id,
      mobile: member.mobile,
      recommendId: member.recommendId,
      memberLevel: member.memberLevel,
    },
    token,
  );
  return { token, member };
}

/** Creates a checkout over HTTP as the goods detail's buy step does, and opens its address. */
export async function openCheckout(
  page: Page,
  baseUrl: string,
  token: string,
  recommendId: number,
  sku: Line[],
) {
  // Sums in hundredths and divides once at the end: 990 and 245 give 99000 + 24500 = 123500, so
  // 1235. Two pieces at 159 give 318. An empty list gives 0.
  const totalAmount = sku.reduce((sum, l) => sum + l.quantity * l.actualFee * 100, 0) / 100;
  // Sent from the test process and not from the page, so the token has to be put in the header by
  // hand.
  const res = await fetch(`${baseUrl}/api-mall/order/member/checkOrder`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: `Bearer ${token}` },
    body: JSON.stringify({ shopOwnerId: recommendId, shippingAmount: 0, skuCkList: sku, totalAmount }),
  });
  const reply = (await res.json()) as { code: number; result: { checkoutId: string } };
  // The outcome is judged by the code inside the reply body, not by the HTTP status.
  assert.equal(reply.code, 200);
  // The page gets the lines and the whole checkout reply as JSON in its address. Both are encoded,
  // because an ampersand or a hash inside the JSON would otherwise cut the query short.
  const params = `sku=${encodeURIComponent(JSON.stringify(sku))}&checkOut=${encodeURIComponent(JSON.stringify(reply.result))}`;
  await page.goto(`${baseUrl}/order-confirm?${params}`);
  await waitFor(page, 'order-confirm');
  return reply.result.checkoutId;
}

const textOf = async (page: Page, id: string) => (await page.locator(byTestId(id)).innerText()).trim();

/** The total on screen once it is the server's total of the checkout. */
export async function showsServerTotal(page: Page, memberId: number, checkoutId: string) {
  // The record is read when the wait begins, and that text stays the target. A caller that has
  // just changed the checkout therefore waits first for the change to show on the page, so that
  // the server has already applied it. The match is exact after trimming, including the space
  // after ฿.
  const expected = () => `฿ ${checkoutRecord(checkoutOf(memberId, checkoutId)!).total}`;
  await page.waitForFunction(([sel, want]) => document.querySelector(sel)?.textContent?.trim() === want, [
    byTestId('confirm-total'),
    expected(),
  ] as const);
  return expected();
}

/**
 * The same text taken from the server alone, for use once the confirmation screen has given way to
 * the payment choice.
 */
const showsServerTotalOf = (memberId: number, checkoutId: string) =>
  `฿ ${checkoutRecord(checkoutOf(memberId, checkoutId)!).total}`;

/** The payment choice shown, with its params read through the address. */
async function paymentParams(page: Page) {
  await waitFor(page, 'select-payment');
  const query = new URL(page.url()).searchParams;
  // A missing parameter would become 0, and the next check would then expect ฿0 on the screen.
  // Going through Number also drops trailing zeros from the address before the comparison.
  const payment = Number(query.get('payment'));
  assert.equal(await textOf(page, 'payment-total'), `฿${payment}`);
  return { orderId: query.get('orderId') ?? '', payment };
}

/**
 * Opens the sheet from the given row, picks a card or the entry for no voucher, and confirms. It
 * returns once the sheet has left the page, so that the next tap cannot land on it. The picture is
 * taken only when the caller hands in a function for it.
 */
async function chooseVoucher(page: Page, row: string, pick: string, shot?: (step: string) => Promise<void>) {
  await tap(page, row);
  await waitFor(page, 'coupon-sheet');
  await waitFor(page, pick);
  await shot?.('voucher-sheet');
  await tap(page, pick);
  await tap(page, 'coupon-confirm');
  await page.locator(byTestId('coupon-sheet')).waitFor({ state: 'detached' });
}

/**
 * Silk and rice together come to 990 + 245 = 1235 before shipping and vouchers, and the trousers
 * to 2 × 159 = 318.
 */
const SILK: Line = { skuId: 10011, quantity: 1, price: 1290, actualFee: 990 };
export const RICE: Line = { skuId: 10061, quantity: 1, price: 290, actualFee: 245 };
const PANTS: Line = { skuId: 10031, quantity: 2, price: 250, actualFee: 159 };

export const checkoutJourneys: Journey[] = [
  {
    name: 'the affiliate changes the delivery address, applies and removes vouchers and places the order',
    async run({ page, context, baseUrl, shot }) {
      const { token, member } = await signIn(context, DEMO.affiliate.id);
      const id = await openCheckout(page, baseUrl, token, member.recommendId, [SILK, RICE]);
      assert.match(await textOf(page, 'delivery-who'), /Napat Srisuk/);
      await showsServerTotal(page, member.id, id);
      await shot('checkout-opened');

      await tap(page, 'delivery-edit');
      await waitFor(page, 'address-row-1');
      await shot('address-book');
      await tap(page, 'address-row-1');
      // The new name on the confirmation shows that the address change has come through, and the
      // total is compared only after that.
      await page.locator(byTestId('delivery-who')).getByText('กัญญา วงศ์สา').waitFor();
      assert.match(await textOf(page, 'delivery-line'), /เชียงใหม่/);
      await showsServerTotal(page, member.id, id);

      await chooseVoucher(page, 'package-0-voucher', 'coupon-card-0');
      await page.locator(byTestId('package-0-voucher-text')).getByText('฿ 50').waitFor();
      await showsServerTotal(page, member.id, id);
      await shot('merchant-voucher');

      await chooseVoucher(page, 'platform-voucher', 'coupon-card-1', shot);
      await page.locator(byTestId('platform-voucher-text')).getByText('฿ 80').waitFor();
      const withPlatform = await showsServerTotal(page, member.id, id);
      // The other totals are compared with the sandbox's own record, so a wrong record would agree
      // with itself. This fixed figure, with the 50 and 80 vouchers both applied, pins the sum
      // itself.
      assert.equal(withPlatform, '฿ 1205');
      await shot('platform-voucher');

      await chooseVoucher(page, 'platform-voucher', 'coupon-none');
      // Removing the voucher is recognised by the amount leaving the row. The total kept below is
      // the one the payment must then ask for.
      await page.waitForFunction(
        (sel) => !document.querySelector(sel)?.textContent?.includes('฿'),
        byTestId('platform-voucher-text'),
      );
      const total = await showsServerTotal(page, member.id, id);
      await shot('platform-removed');

      await tap(page, 'place-order');
      const params = await paymentParams(page);
      assert.match(params.orderId, /^SB2026\d{6}$/);
      // Ties the last total seen on the confirmation to the amount handed to the payment step.
      assert.equal(`฿ ${params.payment}`, total);
      await shot('select-payment');
    },
  },
  {
    name: 'the shopper without an address adds one through the area chooser, places the order and finds it at the next checkout',
    async run({ page, context, baseUrl, shot }) {
      const { token, member } = await signIn(context, DEMO.shopper.id);
      const id = await openCheckout(page, baseUrl, token, member.recommendId, [PANTS]);
      await waitFor(page, 'confirm-add-address');
      await tap(page, 'place-order');
      assert.equal(await toastText(page), 'please save address');
      // The refusal comes from the page itself: the toast is up and no placeOrder request has
      // reached the server.
      assert.equal(requestLog.count('/api-mall/order/member/placeOrder', 'POST'), 0);
      await shot('refused-without-address');

      await tap(page, 'confirm-add-address');
      await fill(page, 'address-fullName', 'สมชาย ใจดี');
      // typed in groups, kept as the local digits
      await fill(page, 'address-mobile', '081-234-5678');
      assert.equal(await page.locator(byTestId('address-mobile')).inputValue(), '0812345678');
      await fill(page, 'address-address', '7 ถนนห้วยแก้ว');
      await tap(page, 'address-province');
      // The chooser goes from province to district to postcode, each step under its own test id.
      // Looking inside the step keeps a name from being matched in the wrong list.
      await page.locator(byTestId('area-step-1')).getByText('เชียงใหม่/Chiang Mai').click();
      await page.locator(byTestId('area-step-2')).getByText('เมืองเชียงใหม่/Mueang Chiang Mai').waitFor();
      await shot('area-districts');
      await page.locator(byTestId('area-step-2')).getByText('เมืองเชียงใหม่/Mueang Chiang Mai').click();
      await page.locator(byTestId('area-step-3')).getByText('50200').click();
      // The form writes a space after the slash where the chooser's entry has none, so the two
      // texts cannot be swapped.
      await page.locator(byTestId('address-province')).getByText('เชียงใหม่/ Chiang Mai').waitFor();
      await page.locator(byTestId('address-postcode')).getByText('50200').waitFor();
      await shot('address-form');
      await tap(page, 'address-save');

      await page.locator(byTestId('delivery-who')).getByText('สมชาย ใจดี 0812345678').waitFor();
      // The billing line must show the street too: the one address entered fills both delivery and
      // billing.
      await page
        .locator(byTestId('billing-line'))
        .getByText(/ห้วยแก้ว/)
        .waitFor();
      const total = await showsServerTotal(page, member.id, id);
      await shot('address-added');
      await tap(page, 'place-order');
      const params = await paymentParams(page);
      assert.equal(`฿ ${params.payment}`, total);

      // Loading another page drops the checkout's memory, so the address found here has to come
      // from what was saved.
      await page.goto(`${baseUrl}/setting`);
      await tap(page, 'setting-address');
      await page
        .locator(byTestId('address-line-0'))
        .getByText(/7 ถนนห้วยแก้ว,เชียงใหม่\/ Chiang Mai/)
        .waitFor();
      await shot('address-book-from-settings');

      // the next Buy Now starts from the saved address, for delivery and billing
      await openCheckout(page, baseUrl, token, member.recommendId, [PANTS]);
      await page.locator(byTestId('delivery-who')).getByText('สมชาย ใจดี 0812345678').waitFor();
      await page
        .locator(byTestId('billing-line'))
        .getByText(/ห้วยแก้ว/)
        .waitFor();
      // Counting does not wait, so it is done after the address lines have appeared. Earlier it
      // could read 0 simply because nothing was drawn yet.
      assert.equal(await page.locator(byTestId('confirm-add-address')).count(), 0);
      await shot('next-checkout-address');
    },
  },
  {
    name: 'refused and failed checkout changes say so and change nothing, and a retry places the order',
    async run({ page, context, baseUrl, shot }) {
      const { token, member } = await signIn(context, DEMO.affiliate.id);
      const id = await openCheckout(page, baseUrl, token, member.recommendId, [SILK]);
      const before = await showsServerTotal(page, member.id, id);
      // The pattern wants a 1 followed by something other than a digit, so a count of 10 or 12
      // does not pass. The same check after the refusal shows that the row is back to offering one
      // voucher.
      await page.locator(byTestId('platform-voucher-text')).getByText(/^1\D/).waitFor();
      await watchToasts(page);

      // A refusal is a normal reply with a negative code, and its message is shown to the member
      // word for word. The 503 failures further down take the other path and show the app's own
      // texts.
      failNext('/api-mall/order/member/useCoupon', {
        code: -1,
        message: 'This voucher cannot be used',
        result: null,
      });
      await chooseVoucher(page, 'platform-voucher', 'coupon-card-0');
      await toastShown(page, 'This voucher cannot be used');
      await page.locator(byTestId('platform-voucher-text')).getByText(/^1\D/).waitFor();
      assert.equal(await textOf(page, 'confirm-total'), before);
      await shot('voucher-refused');

      // the browser itself retries a POST whose reused socket drops, so a 503 stands for the lost reply
      failNext('/api-mall/order/member/updateAddress', { status: 503 });
      await tap(page, 'delivery-edit');
      await tap(page, 'address-row-1');
      await toastShown(page, 'request failed');
      // Reads the page and not the server record, since the point is that the failed change has
      // left the figure on screen as it was.
      assert.equal(await textOf(page, 'confirm-total'), before);

      // Without a times option the failure covers a single request, so the second tap below
      // reaches the server and succeeds.
      failNext('/api-mall/order/member/placeOrder', { status: 503 });
      await tap(page, 'place-order');
      // Matched in the spelling the app displays.
      await toastShown(page, 'faild');
      await shot('placing-failed');
      await tap(page, 'place-order');
      const params = await paymentParams(page);
      assert.equal(`฿ ${params.payment}`, showsServerTotalOf(member.id, id));
      // The failed request is logged as well: one that got the 503 and one that placed the order.
      assert.equal(requestLog.count('/api-mall/order/member/placeOrder', 'POST'), 2);
    },
  },
  {
    name: 'ten quick taps on Place Order place one order',
    async run({ page, context, baseUrl }) {
      const { token, member } = await signIn(context, DEMO.affiliate.id);
      await openCheckout(page, baseUrl, token, member.recommendId, [RICE]);
      await waitFor(page, 'place-order');
      // The ten clicks run in one call inside the page, with no round trip between them, so they
      // come faster than any reply could. Separate taps from the test would leave time for the
      // screen to change in between.
      const spent = await page.locator(byTestId('place-order')).evaluate((button) => {
        const started = performance.now();
        for (let i = 0; i < 10; i += 1) (button as HTMLElement).click();
        return performance.now() - started;
      });
      // Guards the meaning of the journey: slow taps could give one order merely because the
      // screen had already moved on.
      assert.ok(spent < 100, `the taps took ${spent} ms`);
      await paymentParams(page);
      // Read after the payment choice is up, when the order has gone through. An earlier count
      // could be right by chance.
      assert.equal(requestLog.count('/api-mall/order/member/placeOrder', 'POST'), 1);
    },
  },
  {
    name: 'server figures beyond the satang show rounded alike on confirmation, payment and order detail',
    async run({ page, context, baseUrl, shot }) {
      const { token, member } = await signIn(context, DEMO.affiliate.id);
      // Done by hand instead of through openCheckout, because the reply has to be altered before
      // it goes into the page's address. The total is again 990 + 245.
      const res = await fetch(`${baseUrl}/api-mall/order/member/checkOrder`, {
        method: 'POST',
        headers: { 'content-type': 'application/json', authorization: `Bearer ${token}` },
        body: JSON.stringify({
          shopOwnerId: member.recommendId,
          shippingAmount: 0,
          skuCkList: [SILK, RICE],
          totalAmount: 1235,
        }),
      });
      const reply = (await res.json()) as { code: number; result: { checkoutId: string } };
      assert.equal(reply.code, 200);
      const real = checkoutRecord(checkoutOf(member.id, reply.result.checkoutId)!);
      // The expected texts are made by appending .01 and .13 to these figures, which works only
      // for whole numbers.
      assert.ok(Number.isInteger(real.total) && Number.isInteger(real.shippingFee));
      // a server that sends figures past the satang: each half a satang or more over
      const total = real.total + 0.005;
      // 0.125 has an exact binary form and 0.005 does not, so the total may lie a hair below the
      // half. Both must still round up: .005 to .01 and .125 to .13.
      const shippingFee = real.shippingFee + 0.125;
      const fractional = { ...real, total, shippingFee };
      const shownTotal = `${real.total}.01`;
      const shownFee = `${real.shippingFee}.13`;
      // every checkout reply of the session carries the same figures
      failNext('/api-mall/order/member/updateAddress', { code: 200, message: 'ok', result: fractional }, { times: 10 });
      const params = `sku=${encodeURIComponent(JSON.stringify([SILK, RICE]))}&checkOut=${encodeURIComponent(JSON.stringify(fractional))}`;
      await page.goto(`${baseUrl}/order-confirm?${params}`);
      await waitFor(page, 'order-confirm');
      // The exact match rules out a longer fraction that merely contains the expected text.
      await page.locator(byTestId('confirm-total')).getByText(`฿ ${shownTotal}`, { exact: true }).waitFor();
      assert.equal(await textOf(page, 'figure-shipping'), `฿ ${shownFee}`);
      await shot('fractions-confirm');

      await tap(page, 'place-order');
      await waitFor(page, 'select-payment');
      const orderNo = new URL(page.url()).searchParams.get('orderId') ?? '';
      // Reads the screen directly, because paymentParams expects the number from the address
      // unrounded.
      assert.equal(await textOf(page, 'payment-total'), `฿${shownTotal}`);
      await shot('fractions-payment');

      // The order exists by now, since its number comes from the payment address. Its record is
      // kept and only the money fields are replaced, both total and orderAmount, so that either
      // source gives the same figure.
      const order = orderRecord(orderByNo(orderNo)!, member);
      failNext(
        '/api-mall/order/member/getOrder',
        { code: 200, message: 'ok', result: { ...order, total, orderAmount: total, shippingFee } },
        { times: 10 },
      );
      await page.goto(`${baseUrl}/order-detail?orderNo=${orderNo}`);
      await page.locator(byTestId('detail-total')).getByText(`฿${shownTotal}`, { exact: true }).waitFor();
      assert.equal(await textOf(page, 'detail-money-shipping_fee'), `฿ ${shownFee}`);
      await shot('fractions-order-detail');
    },
  },
];
