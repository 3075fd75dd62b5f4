/*
 * Cancels orders and single items through the screens, then checks the outcome on both sides. The
 * sandbox shares the process with the journeys, so besides reading the page they count requests in
 * `requestLog` and look orders up directly. `cancelSeeds` supplies the order numbers, `openOrder`
 * brings up the detail page, and `chooseReason` fills the one field that confirming depends on.
 * The three journeys cover an unpaid order cancelled whole, one item of a card-paid order, and an
 * item the sandbox refuses.
 */
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { cancelSeeds, packItem } from '../../sandbox/market/cancellations';
import { requestLog } from '../../sandbox/market/faults';
import { DEMO } from '../../sandbox/market/members';
import { orderByNo, skuById } from '../../sandbox/market/orders';
import type { Journey } from '../harness';
import { byTestId, fill, pastTheGuide, tap, toastShown, waitFor, watchToasts } from '../steps';
import { signIn } from './checkout';

const CANCEL = '/api-mall/order/member/cancel';
/**
 * Takes a single item of a paid order, while `CANCEL` takes the whole unpaid order; the journeys
 * count the two separately.
 */
const CANCEL_ITEM = '/api-mall/order/member/cancel/item';
/**
 * Reads the text as it is at that moment and does not wait for it to change, so callers first wait
 * for the state they want to read.
 */
const textOf = async (page: Page, id: string) =>
  (await page.locator(byTestId(id)).first().innerText()).trim();

/** The back button of the screen shown (those of the screens below stay in the page, hidden). */
const back = (page: Page) => page.locator(`${byTestId('page-back')}:visible`).click();

/** Waits until `done` holds, a few seconds at most. */
async function until(done: () => boolean, ms = 5000) {
  // `done` is tested before the deadline, so it gets at least one try even with `ms` at 0. It is
  // synchronous, which is enough for reading the request log in this process.
  const end = Date.now() + ms;
  while (!done()) {
    if (Date.now() > end) throw new Error('timed out waiting');
    await new Promise((r) => setTimeout(r, 50));
  }
}

/** Picks the reason at `row` of the wheel and confirms it. */
async function chooseReason(page: Page, row: number) {
  // Rows count from 0: the journeys below get "Change payment method" from row 0, "Duplicate
  // order" from row 2 and "Change of mind" from row 4.
  await tap(page, 'cancel-reason-field');
  await waitFor(page, 'cancel-reason-wheel');
  await tap(page, `cancel-reason-wheel-wheel-row-${row}`);
  await tap(page, 'cancel-reason-wheel-confirm');
  // The wheel has to be gone from the page before the next step, or it could still take the tap
  // meant for the form.
  await page.locator(byTestId('cancel-reason-wheel')).waitFor({ state: 'detached' });
}

async function openOrder(page: Page, baseUrl: string, orderNo: string) {
  await page.goto(`${baseUrl}/order-detail?orderNo=${orderNo}`);
  // `goto` returns once the document's scripts have run, before the order is necessarily there;
  // the heading with its number shows that the right one has loaded.
  await page.getByText(`Order #${orderNo}`).waitFor();
}

export const cancelJourneys: Journey[] = [
  {
    name: 'cancel: an unpaid order with a reason and a note; Cancelled, its details, and the order cancelled after',
    async run({ page, context, baseUrl, shot }) {
      await signIn(context, DEMO.affiliate.id);
      await pastTheGuide(context, 'en');
      // Read inside the run, because the runner resets the market before each journey.
      const { unpaid } = cancelSeeds();
      await openOrder(page, baseUrl, unpaid);
      await tap(page, 'detail-cancel');
      await waitFor(page, 'cancel-order');
      assert.equal(await textOf(page, 'cancel-together'), '3Item(s) To Be Cancelled Together');
      assert.equal(await page.locator('[data-testid^="cancel-card-"]').count(), 3);
      // grey, and a tap sends nothing, until a reason is chosen
      await waitFor(page, 'cancel-confirm-grey');
      // `force` skips Playwright's wait for an enabled button, so the click goes out although the
      // button is grey.
      await page.locator(byTestId('cancel-confirm')).click({ force: true });
      await shot('cancel-order-no-reason');
      assert.equal(requestLog.count(CANCEL, 'POST'), 0);

      await chooseReason(page, 2);
      assert.equal(await textOf(page, 'cancel-reason-text'), 'Duplicate order');
      await fill(page, 'cancel-explanation', 'Ordered the same goods twice');
      // The note is 28 characters long, its four spaces included.
      assert.equal(await textOf(page, 'cancel-counter'), '28/256');
      await waitFor(page, 'cancel-confirm-gradient');
      await shot('cancel-order-ready');
      await tap(page, 'cancel-confirm');

      await waitFor(page, 'order-canceled');
      assert.equal(await textOf(page, 'order-canceled-title'), 'Cancelled');
      await page.locator(byTestId('order-canceled')).getByText('Pick For You').waitFor();
      await page.locator(byTestId('order-canceled')).locator(byTestId('goods-card')).first().waitFor();
      await shot('order-canceled');
      // Counted once the result page is up, so the request has been answered by then.
      assert.equal(requestLog.count(CANCEL, 'POST'), 1);

      await tap(page, 'cancel-result-details');
      await waitFor(page, 'cancellation-reason-text');
      assert.equal(await textOf(page, 'cancellation-head-title'), 'Thank you!');
      assert.equal(await textOf(page, 'cancellation-reason-text'), 'Duplicate order');
      assert.equal(await textOf(page, 'cancellation-reason-note'), 'Ordered the same goods twice');
      assert.equal(await page.locator('[data-testid^="cancellation-item-"]').count(), 3);
      await shot('cancellation-details-whole-order');

      // back to the result page, and back again to the order, which the cancel screen no longer stands before
      await back(page);
      await waitFor(page, 'order-canceled');
      await page.goBack();
      await page.getByText(`Order #${unpaid}`).waitFor();
      await page.locator(byTestId('order-part')).getByText('Cancelled').first().waitFor();
      // `count` does not wait, so the missing bar is checked only after the order has been seen as
      // Cancelled.
      assert.equal(await page.locator(byTestId('detail-bar')).count(), 0);
      // The sandbox's own record has to agree with the screen: a cancelled order has a status
      // below zero.
      assert.ok(orderByNo(unpaid)!.status < 0);
      await shot('order-cancelled-after');
    },
  },
  {
    name: 'cancel: a card-paid item from the order detail; Refund on its way and My Cancellations; ten taps, one request',
    async run({ page, context, baseUrl, shot }) {
      await signIn(context, DEMO.affiliate.id);
      await pastTheGuide(context, 'en');
      const { cardPaid } = cancelSeeds();
      // The line's id is part of the testID of its status button. The next journey takes the
      // second line of the same seeded order.
      const line = orderByNo(cardPaid)!.lines[0]!;
      await openOrder(page, baseUrl, cardPaid);
      await tap(page, `detail-status-${line.id}`);
      await waitFor(page, 'cancel-order');
      // The order holds more than one line, yet only the tapped one is up for cancelling, so the
      // notice about cancelling together stays away too.
      assert.equal(await page.locator('[data-testid^="cancel-card-"]').count(), 1);
      assert.equal(await page.locator(byTestId('cancel-together')).count(), 0);
      await chooseReason(page, 4);
      const confirm = page.locator(byTestId('cancel-confirm'));
      // a burst of taps: one cancellation
      await Promise.all(
        Array.from({ length: 10 }, () => confirm.click({ force: true }).catch(() => undefined)),
      );
      await waitFor(page, 'order-refund-on-its-way');
      assert.equal(await textOf(page, 'order-refund-on-its-way-title'), 'Refund on its way!');
      await page.getByText('Your refund request has been approved', { exact: false }).waitFor();
      assert.equal(requestLog.count(CANCEL_ITEM, 'POST'), 1);
      await shot('refund-on-its-way');

      await page.goto(`${baseUrl}/account`);
      await tap(page, 'account-cancellations');
      await waitFor(page, 'cancellation-0');
      assert.equal(await textOf(page, 'cancellation-0-order'), `Order${cardPaid}`);
      await shot('my-cancellations');
      await tap(page, 'cancellation-0-item-0');
      await waitFor(page, 'cancellation-reason-text');
      assert.equal(await textOf(page, 'cancellation-reason-text'), 'Change of mind');
      assert.equal(await page.locator('[data-testid^="cancellation-item-"]').count(), 1);
      assert.match(await textOf(page, 'cancellation-items'), new RegExp(skuById(line.skuId)!.item.name));
      assert.match(await textOf(page, 'cancellation-order-no'), new RegExp(cardPaid));
      await shot('cancellation-details-item');
      // back: the list loads its first page again
      const before = requestLog.count('/api-mall/order/member/cancel/list', 'POST');
      await back(page);
      await waitFor(page, 'cancellation-0');
      // Seeing the first row again does not prove a new load, as it could be the one drawn
      // earlier. The count must therefore rise above the value taken before going back.
      await until(() => requestLog.count('/api-mall/order/member/cancel/list', 'POST') > before);
    },
  },
  {
    name: 'cancel: the sandbox refuses an item packed meanwhile; the message shows and the choice stays',
    async run({ page, context, baseUrl, shot }) {
      await signIn(context, DEMO.affiliate.id);
      await pastTheGuide(context, 'en');
      const { cardPaid } = cancelSeeds();
      const line = orderByNo(cardPaid)!.lines[1]!;
      // The page is opened while the item can still be cancelled. Packing it later, straight in
      // the sandbox, leaves the screen out of date, so the refusal has to come from the server.
      await openOrder(page, baseUrl, cardPaid);
      await tap(page, `detail-status-${line.id}`);
      await waitFor(page, 'cancel-order');
      await chooseReason(page, 0);
      await fill(page, 'cancel-explanation', 'Wrong size');
      // the seller packs the item before the member confirms
      assert.ok(packItem(cardPaid, line.id));
      // Started before the tap, so that a toast which soon disappears is not missed.
      await watchToasts(page);
      await tap(page, 'cancel-confirm');
      await toastShown(page, 'Only an item waiting to be packed can be cancelled');
      await shot('cancel-refused');
      assert.equal(await textOf(page, 'cancel-reason-text'), 'Change payment method');
      assert.equal(await page.locator(byTestId('cancel-explanation')).inputValue(), 'Wrong size');
      await waitFor(page, 'cancel-order');
      // A refused request is logged too, so a count of one also shows that the page did not send
      // it again.
      assert.equal(requestLog.count(CANCEL_ITEM, 'POST'), 1);
    },
  },
];
