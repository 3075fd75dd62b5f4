/*
 * Browser journeys over orders: the detail of one order, the order list with its tabs, parcel
 * tracking and the purchase history. Most of the data is seeded in the sandbox and named by fixed
 * order numbers, so the expected totals, page sizes and tracking steps depend on that seed. Two
 * helpers act past the screen by calling the server themselves: one starts a PromptPay payment as
 * the member, the other moves an order on as the seller. The journeys come in two exported lists,
 * which share the sign-in and the small page readers.
 */
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { DEMO } from '../../sandbox/market/members';
import { orderByNo, orderTotal } from '../../sandbox/market/orders';
import type { Journey } from '../harness';
import { byTestId, pastTheGuide, tap, toastText, waitFor } from '../steps';
import { signIn } from './checkout';

/**
 * There is no first() here, so a test id found twice in the page makes the read fail instead of
 * quietly taking one of them.
 */
const textOf = async (page: Page, id: string) => (await page.locator(byTestId(id)).innerText()).trim();

/** Starts PromptPay for a seeded unpaid order as the payment choice does. */
async function startPromptPay(baseUrl: string, token: string, orderNo: string) {
  // Sends the body form-encoded, with each value turned into text: channel 3 goes out as
  // "channel=3". The member's token is what ties the request to the signed-in buyer.
  const post = (path: string, body: Record<string, unknown>) =>
    fetch(`${baseUrl}${path}`, {
      method: 'POST',
      headers: { 'content-type': 'application/x-www-form-urlencoded', authorization: `Bearer ${token}` },
      body: new URLSearchParams(Object.entries(body).map(([k, v]) => [k, String(v)])).toString(),
    }).then((r) => r.json() as Promise<{ code: number }>);
  // The channel is chosen first and the PromptPay payment is asked for after it. Success is read
  // from the code in the reply's body, not from the HTTP status.
  assert.equal(
    (await post('/api-mall/order/member/pay/online', { orderNo, channel: 3, source: 'APP', lang: 'en' }))
      .code,
    200,
  );
  // The fee is worked out from the sandbox's own order, so the sum asked for follows the seed and
  // needs no second copy of the number here.
  const totalFee = orderTotal(orderByNo(orderNo)!);
  assert.equal(
    (await post('/api-mall/order/pay/promptPay', { mchOrderNo: orderNo, feeType: 'THB', totalFee })).code,
    200,
  );
}

export const orderJourneys: Journey[] = [
  {
    name: 'orders: the detail of an unpaid PromptPay order; Pay Now opens its QR code',
    async run({ page, context, baseUrl, shot }) {
      const { token } = await signIn(context, DEMO.affiliate.id);
      await pastTheGuide(context, 'en');
      const orderNo = 'SB2026000001';
      // Has to be done before the page opens: the detail is expected to name PromptPay at once,
      // and Pay Now to go straight to the QR code.
      await startPromptPay(baseUrl, token, orderNo);
      await page.goto(`${baseUrl}/order-detail?orderNo=${orderNo}`);
      await waitFor(page, 'order-part');
      await page.getByText(`Order #${orderNo}`).waitFor();
      assert.match(await textOf(page, 'detail-delivery'), /Napat Srisuk/);
      assert.match(await textOf(page, 'detail-channel'), /PromptPay/);
      assert.match(await textOf(page, 'detail-total'), /8 Item\(s\), total: ฿590/);
      await shot('order-detail-unpaid');
      await tap(page, 'detail-order-no');
      assert.equal(await toastText(page), 'copied');
      await tap(page, 'detail-pay-now');
      await waitFor(page, 'prompt-pay');
      assert.equal(await textOf(page, 'prompt-pay-amount'), '฿ 590');
      // The QR screen carries the order number as orderId, while the detail's address calls it
      // orderNo.
      assert.equal(new URL(page.url()).searchParams.get('orderId'), orderNo);
    },
  },
  {
    name: 'orders: the address of an order that does not exist shows a message, not a crash',
    async run({ page, context, baseUrl, shot }) {
      await signIn(context, DEMO.affiliate.id);
      await pastTheGuide(context, 'en');
      await page.goto(`${baseUrl}/order-detail?orderNo=SB2026999999`);
      await waitFor(page, 'detail-message');
      assert.equal(await textOf(page, 'detail-message'), 'Order does not exist');
      // Neither count waits, so both rely on the message having been drawn first; asked earlier,
      // they would be zero on a page still loading.
      assert.equal(await page.locator(byTestId('detail-delivery')).count(), 0);
      assert.equal(await page.locator(byTestId('detail-bar')).count(), 0);
      await shot('order-detail-refused');
    },
  },
];

/**
 * One match for each card, such as "order-list-all-card-20-open"; the ending keeps a card's other
 * elements out. It is also handed to querySelectorAll inside the page, so it must stay plain CSS
 * without Playwright's own selector extras.
 */
const ALL_CARDS = `${byTestId('order-list-all')} [data-testid^="order-list-all-card-"][data-testid$="-open"]`;

/** The order numbers of the All tab's cards as drawn. */
const allTabOrders = (page: Page) =>
  page.locator(ALL_CARDS).evaluateAll((nodes) => nodes.map((n) => n.getAttribute('aria-label') ?? ''));

/**
 * The browser cuts scrollTop down to the largest offset possible, so the full height is sure to
 * reach the end. The test id must be on the element that scrolls itself.
 */
async function scrollToEnd(page: Page, testId: string) {
  await page.locator(byTestId(testId)).evaluate((el) => {
    el.scrollTop = el.scrollHeight;
  });
}

/**
 * Screens lower in the stack can keep their back buttons in the page, so the visible one is
 * picked. Two visible at once would make the click fail.
 */
const backOnScreen = (page: Page) => page.locator(`${byTestId('page-back')} >> visible=true`).click();

/**
 * Moves an order on from the seller's side without the app knowing: 'ship' for SB2026000013 posts
 * to /sandbox/orders/SB2026000013/ship. The screens learn of it when they next load.
 */
export async function sellerMove(baseUrl: string, orderNo: string, move: 'pack' | 'ship' | 'deliver') {
  const res = await fetch(`${baseUrl}/sandbox/orders/${orderNo}/${move}`, { method: 'POST' });
  assert.equal(res.status, 200, `${move} ${orderNo}`);
}

export const orderListJourneys: Journey[] = [
  {
    name: 'orders: View All from the Account tab pages All to its third page, and back from an order every order shows once',
    async run({ page, context, baseUrl, shot }) {
      await signIn(context, DEMO.affiliate.id);
      await pastTheGuide(context, 'en');
      await page.goto(`${baseUrl}/account`);
      await tap(page, 'account-view-all');
      await waitFor(page, 'order-list-all-card-0');
      await shot('order-list-all');
      // each scroll to the end asks for the next page: 10, 20, then the last 8
      for (const rows of [20, 28]) {
        // The wait below must end before the next scroll, or the list would still be at its old
        // end and no further page would be asked for.
        await scrollToEnd(page, 'order-list-all');
        await page.waitForFunction(([sel, n]) => document.querySelectorAll(sel).length >= n, [
          ALL_CARDS,
          rows,
        ] as const);
      }
      const all = await allTabOrders(page);
      assert.equal(all.length, 28);
      // A set drops repeats, so 28 different numbers among 28 cards means that no page overlapped
      // another.
      assert.equal(new Set(all).size, 28);
      await shot('order-list-third-page');
      // Counting from 0, the pages hold cards 0 to 9, 10 to 19 and 20 to 27, so card 20 is the
      // first that needed the third page.
      await tap(page, 'order-list-all-card-20-open');
      await waitFor(page, 'order-part');
      await backOnScreen(page);
      await waitFor(page, 'order-list-all-card-0');
      // Coming back starts the list over at its first page. The count must be exactly 10: "at
      // least 10" would already be true of the 28 old cards.
      await page.waitForFunction((sel) => document.querySelectorAll(sel).length === 10, ALL_CARDS);
      const again = await allTabOrders(page);
      assert.equal(new Set(again).size, again.length);
    },
  },
  {
    name: 'orders: Track Package of a shipped order shows the newest step first and opens the courier page',
    async run({ page, context, baseUrl, shot }) {
      await signIn(context, DEMO.affiliate.id);
      await pastTheGuide(context, 'en');
      await page.goto(`${baseUrl}/order-detail?orderNo=SB2026000015`);
      await waitFor(page, 'detail-parcel-1');
      await shot('order-detail-shipped');
      await tap(page, 'detail-track-1');
      await waitFor(page, 'logistics-step-0');
      assert.equal(await textOf(page, 'logistics-newest'), 'Left the sorting centre');
      assert.match(await textOf(page, 'logistics-step-0'), /^Left the sorting centre/);
      // Step 0 is the newest and step 4 the order being placed, so the two ends together show the
      // direction of the list.
      assert.match(await textOf(page, 'logistics-step-4'), /^Product ordered/);
      await shot('check-logistics');
      await tap(page, 'logistics-courier-link');
      // The courier's page is drawn in an iframe, which locators on the page itself do not look
      // into.
      const frame = page.frameLocator('iframe').first();
      await frame.locator(byTestId('courier-flash')).waitFor();
      await shot('courier-page');
    },
  },
  {
    name: 'orders: the To Receive tab lists the parcels on their way and its Track Package opens their tracking',
    async run({ page, context, baseUrl, shot }) {
      await signIn(context, DEMO.affiliate.id);
      await pastTheGuide(context, 'en');
      await page.goto(`${baseUrl}/order-list?selectIndex=3`);
      await waitFor(page, 'receive-card-0');
      await shot('to-receive');
      // Cuts the label off, so the bare number can be looked for on the tracking screen, whatever
      // words stand around it there.
      const pno = (await textOf(page, 'receive-card-0-pno')).replace('Tracking Number ', '');
      await tap(page, 'receive-card-0-track');
      await waitFor(page, 'logistics-step-0');
      assert.match(await textOf(page, 'logistics-number'), new RegExp(pno));
    },
  },
  {
    name: 'orders: Pay Now on an unpaid PromptPay order of the list opens its QR screen',
    async run({ page, context, baseUrl, shot }) {
      await signIn(context, DEMO.affiliate.id);
      await pastTheGuide(context, 'en');
      await page.goto(`${baseUrl}/order-list?selectIndex=1`);
      // Found by the order number in the button's name, so the card may stand anywhere in the
      // list; the search keeps to this tab because the others may be in the page too.
      const pay = page
        .locator(byTestId('swipe-tab-page-1'))
        .getByRole('button', { name: 'Pay Now SB2026000011' });
      await pay.waitFor();
      await shot('order-list-to-pay');
      await pay.click();
      await waitFor(page, 'prompt-pay');
      assert.equal(new URL(page.url()).searchParams.get('orderId'), 'SB2026000011');
    },
  },
  {
    name: 'orders: purchase history by its address shows FOR ME, FOR CLIENT and FROM CLIENT',
    async run({ page, context, baseUrl, shot }) {
      await signIn(context, DEMO.affiliate.id);
      await pastTheGuide(context, 'en');
      await page.goto(`${baseUrl}/purchase-history`);
      await waitFor(page, 'history-team-card-0');
      const team = page.locator(byTestId('history-team'));
      // Exact matching keeps a badge from being found inside a longer text, and first() allows for
      // several cards with the same badge.
      for (const badge of ['FOR ME', 'FOR CLIENT', 'FROM CLIENT'])
        await team.getByText(badge, { exact: true }).first().waitFor();
      await shot('purchase-history');
      await tap(page, 'tab-bar-1');
      await waitFor(page, 'history-behalf-card-0');
      await shot('purchase-history-behalf');
    },
  },
  {
    name: 'orders: a seller ships a to-ship order and it shows in To Receive after a focus return',
    async run({ page, context, baseUrl, shot }) {
      await signIn(context, DEMO.affiliate.id);
      await pastTheGuide(context, 'en');
      await page.goto(`${baseUrl}/order-list?selectIndex=3`);
      await waitFor(page, 'receive-card-0');
      const cards = page.locator('[data-testid^="receive-card-"][data-testid$="-track"]');
      // Counted before the seller ships, so the check at the end does not depend on how many
      // parcels were already on their way.
      const before = await cards.count();
      await tap(page, 'receive-card-0-track');
      await waitFor(page, 'check-logistics');
      // Shipped while the tracking screen covers the list, so the new parcel can show only if the
      // list loads again on return.
      await sellerMove(baseUrl, 'SB2026000013', 'ship');
      await backOnScreen(page);
      // The new card has to be waited for here, because the count that follows does not wait.
      await page.getByText('Tracking Number TH26000013', { exact: false }).first().waitFor();
      assert.equal(await cards.count(), before + 1);
      await shot('to-receive-after-ship');
    },
  },
];
