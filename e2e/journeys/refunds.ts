/*
 * Drives the refund screens in a real browser and checks each result twice: in what the page
 * shows, and in the sandbox market's own records, read directly from its modules. The sign-in and
 * guide helpers work on the browser context, so they run before the first page load. A journey
 * then fills the refund form, submits it and takes the reverseOrderId from the detail page's URL.
 * That id finds the stored request, which the later steps compare with the returns lists. The
 * commit counts expect a request log with no earlier commits: the first journey wants exactly 1,
 * the second 0.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Page } from 'playwright-core';
import { requestByOrderId } from '../../sandbox/market/afterSale';
import { requestLog } from '../../sandbox/market/faults';
import { orderByNo } from '../../sandbox/market/orders';
import { DEMO } from '../../sandbox/market/members';
import type { Journey } from '../harness';
import { byTestId, fill, pastTheGuide, tap, toastText, waitFor } from '../steps';
import { signIn } from './checkout';
import { sellerMove } from './orders';

/**
 * Typed in full but expected back only as its last four digits, 4567. The first journey searches
 * for the whole string as a substring, so a screen that prints all ten digits fails.
 */
const ACCOUNT_NUMBER = '4081234567';
/**
 * Read once when the module loads, so a missing image stops every journey here before a browser
 * step. The same bytes serve each upload; only the file name differs.
 */
const EVIDENCE = readFileSync(join(__dirname, '..', '..', 'src', 'assets', 'order', 'package_icon.png'));

/**
 * Waits for the element but not for a particular text. Where a value arrives late, the journeys
 * use a getByText wait instead of comparing this result.
 */
const textOf = async (page: Page, id: string) =>
  (await page.locator(byTestId(id)).first().innerText()).trim();

/**
 * Needs a signed-in member with at least one entry in the first tab, since it waits for
 * returns-0-0. Ids follow returns-tab-entry, so callers wanting another tab tap it themselves
 * afterwards.
 */
async function openReturns(page: Page, baseUrl: string) {
  await page.goto(baseUrl);
  await tap(page, 'tab-Account');
  await tap(page, 'account-returns');
  await waitFor(page, 'returns-0-0');
}

/** One picture through the browser's file chooser, as the album entry of the photo sheet opens it. */
async function uploadPicture(page: Page, index: number) {
  await tap(page, 'refund-picture-add');
  // The wait is created before the tap that opens the chooser and awaited after it. Awaiting it
  // first would hang, and creating it after the tap could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await tap(page, 'refund-photo-sheet-option-1');
  await (await chooser).setFiles({ name: `evidence-${index}.png`, mimeType: 'image/png', buffer: EVIDENCE });
  // The index must equal the number of pictures already attached: 0 for the first, 1 for the
  // second. Waiting for the new picture keeps the next upload from starting too early.
  await waitFor(page, `refund-picture-${index}`);
}

/** Adds the refund account from the refund form, through its confirmation, back on the form. */
async function addAccount(page: Page, shot?: (name: string) => Promise<void>) {
  await tap(page, 'refund-account');
  await waitFor(page, 'add-bank-account');
  await tap(page, 'bank-name');
  await tap(page, 'bank-choice-row-1');
  await tap(page, 'bank-choice-confirm');
  // Shows that the confirmed choice has reached the form before the other fields are filled.
  await page.locator(byTestId('bank-code')).getByText('004').waitFor();
  await fill(page, 'bank-account-name', 'Napat Srisuk');
  await fill(page, 'bank-account-number', ACCOUNT_NUMBER);
  await tap(page, 'bank-consent');
  // Optional: the shopper's journey passes no shot function, and the call is then skipped.
  await shot?.('refund-account');
  await tap(page, 'bank-save');
  await waitFor(page, 'bank-confirm-confirm');
  await shot?.('refund-account-confirm');
  await tap(page, 'bank-confirm-confirm');
  await waitFor(page, 'order-request-refund');
}

/** The reason "Damaged/Faulty item" chosen on the refund form. */
async function chooseReason(page: Page) {
  await tap(page, 'refund-reason');
  await tap(page, 'refund-reason-choice-row-2');
  await tap(page, 'refund-reason-choice-confirm');
  // Confirming closes a picker over the form, so this waits until the chosen reason shows in the
  // field before the caller goes on.
  await page.locator(byTestId('refund-reason')).getByText('Damange/Faulty item').waitFor();
}

export const refundJourneys: Journey[] = [
  {
    name: 'refunds: the affiliate asks a refund on a delivered package, saves an account, submits once and withdraws',
    async run({ page, context, baseUrl, shot }) {
      await signIn(context, DEMO.affiliate.id);
      await pastTheGuide(context, 'en');
      await openReturns(page, baseUrl);
      assert.equal(await textOf(page, 'returns-0-0-line-0-left'), 'x2');
      await shot('returns-packages');

      await tap(page, 'returns-0-0-line-0-refund');
      await waitFor(page, 'order-request-refund');
      // Three taps with only two items left: the stepper has to stop at 2, and the estimate below
      // has to be the amount for two.
      for (let i = 0; i < 3; i += 1) await tap(page, 'refund-stepper-plus');
      assert.equal(await page.locator(byTestId('refund-stepper-field')).inputValue(), '2');
      assert.equal(await textOf(page, 'refund-estimate'), '฿900.00');

      await chooseReason(page);
      await uploadPicture(page, 0);
      await uploadPicture(page, 1);
      // The parentheses are full-width characters, so they match literally; ASCII ones would form
      // a regex group.
      assert.match(await textOf(page, 'refund-picture-count'), /（2\/6）/);

      // no account yet: refused
      await tap(page, 'refund-consent');
      // Reason, pictures and consent are already in place, which leaves the account as the missing
      // piece behind this refusal.
      await tap(page, 'refund-submit');
      assert.equal(await toastText(page), 'Please complete the information');
      assert.equal(await textOf(page, 'refund-account-value'), 'To Select');
      await shot('refund-request-filled');

      // Leaves the form for the account screens and returns. Nothing is entered again afterwards,
      // so the form must keep its quantity, reason, pictures and consent across the trip.
      await addAccount(page, shot);
      await page
        .locator(byTestId('refund-account-value'))
        .getByText('ธนาคารกสิกรไทย (Kasikornbank) 4567')
        .waitFor();
      assert.equal(await page.getByText(ACCOUNT_NUMBER).count(), 0);
      await shot('refund-account-masked');

      // a burst of taps sends one request
      await page.locator(byTestId('refund-submit')).click({ clickCount: 3, delay: 0 });
      await page.waitForURL(/\/refund-detail/);
      await page.locator(byTestId('refund-title')).getByText('Please wait for seller operation').waitFor();
      assert.equal(requestLog.count('/api-mall/order/reverse/commit', 'POST'), 1);
      // Links the browser to the sandbox: the id in the URL looks up the stored request, whose
      // count must be the 2 the stepper stopped at.
      const reverseOrderId = new URL(page.url()).searchParams.get('reverseOrderId');
      const made = requestByOrderId(reverseOrderId)!;
      assert.equal(made.count, 2);
      assert.equal(made.pictures.length, 2);

      // back from the detail skips the form: the returns list, in process
      await page.goBack();
      await waitFor(page, 'my-returns');
      await tap(page, 'tab-bar-1');
      const row = page.locator(byTestId('returns-1-0'));
      await row.getByText(`Refund ID ${made.id}`).waitFor();
      assert.equal(await textOf(page, 'returns-1-0-status'), 'Refund Request');
      await shot('returns-processing');
      await tap(page, 'returns-1-0-cancel');
      await waitFor(page, 'returns-1-withdraw-confirm');
      await tap(page, 'returns-1-withdraw-confirm');
      // Anchored at the end, so the id must be complete and the last thing in the URL; a longer id
      // that starts the same does not match.
      await page.waitForURL(new RegExp(`/refund-detail\\?reverseOrderId=${made.reverseOrderId}$`));
      // The record fetched before the withdrawal is read again without a new lookup, which works
      // because the sandbox updates that same object.
      assert.equal(made.reverseStatus, 4);
      await page.goBack();
      await waitFor(page, 'my-returns');
      await tap(page, 'tab-bar-2');
      // Searches the whole finished list for the refund id, so the entry's position does not
      // matter.
      await page.locator(byTestId('returns-list-2')).getByText(`Refund ID ${made.id}`).waitFor();
      await shot('returns-finished');

      // the account number is kept nowhere in the browser
      const saved = await page.evaluate(() => JSON.stringify({ ...window.localStorage }));
      assert.equal(saved.includes(ACCOUNT_NUMBER), false);
      assert.equal(page.url().includes(ACCOUNT_NUMBER), false);
      // Falls back to null because JSON.stringify(undefined) gives undefined, and the includes
      // call below needs a string.
      const history = await page.evaluate(() => JSON.stringify(window.history.state ?? null));
      assert.equal(history.includes(ACCOUNT_NUMBER), false);
    },
  },
  {
    name: 'refunds: a line with nothing left is refused with its message',
    async run({ page, context, baseUrl, shot }) {
      await signIn(context, DEMO.affiliate.id);
      await pastTheGuide(context, 'en');
      await openReturns(page, baseUrl);
      assert.equal(await textOf(page, 'returns-0-0-line-1-left'), 'x0');
      await tap(page, 'returns-0-0-line-1-refund');
      await waitFor(page, 'order-request-refund');
      assert.equal(await textOf(page, 'refund-left'), 'X 0');
      assert.equal(await page.locator(byTestId('refund-stepper-field')).inputValue(), '0');
      // Reason, pictures and account stay empty on purpose. The toast must still be the one about
      // nothing being left, not "Please complete the information", so the quantity check has to
      // come first.
      await tap(page, 'refund-consent');
      await tap(page, 'refund-submit');
      assert.equal(await toastText(page), 'Nothing is left to refund on this item');
      // The refusal happens in the page: no commit request may reach the server.
      assert.equal(requestLog.count('/api-mall/order/reverse/commit', 'POST'), 0);
      await shot('refund-nothing-left');
    },
  },
  {
    name: 'refunds: the shopper refunds a line of an order the seller delivered, from its order detail, and finds it in Returns/Refunds',
    async run({ page, context, baseUrl, shot }) {
      const orderNo = 'SB2026000044';
      // The order has to be shipped and then delivered before its detail offers the refund button
      // used below.
      await sellerMove(baseUrl, orderNo, 'ship');
      await sellerMove(baseUrl, orderNo, 'deliver');
      await signIn(context, DEMO.shopper.id);
      await pastTheGuide(context, 'en');
      await page.goto(`${baseUrl}/order-detail?orderNo=${orderNo}`);
      // The line's id comes from the sandbox's order, and the same object is read again later for
      // hasRefundCount.
      const [line] = orderByNo(orderNo)!.lines;
      const row = page.locator(byTestId(`detail-refund-${line!.id}`));
      await row.getByRole('button').click();
      await waitFor(page, 'order-request-refund');
      await chooseReason(page);
      await uploadPicture(page, 0);
      await addAccount(page);
      await tap(page, 'refund-consent');
      await shot('order-detail-refund-filled');
      await tap(page, 'refund-submit');
      await page.waitForURL(/\/refund-detail/);
      await page.locator(byTestId('refund-title')).getByText('Please wait for seller operation').waitFor();
      const made = requestByOrderId(new URL(page.url()).searchParams.get('reverseOrderId'))!;
      // The stepper is never touched here, so this also checks that the form starts at a quantity
      // of 1.
      assert.deepEqual([made.orderItemId, made.count], [line!.id, 1]);
      await shot('order-detail-refund-made');

      // the same line counts the request in the order detail and in Returns/Refunds
      await page.goto(`${baseUrl}/order-detail?orderNo=${orderNo}`);
      await page.locator(byTestId(`detail-refund-${line!.id}`)).waitFor();
      // Read from the line object taken before the refund, so it sees the new count only because
      // the sandbox changes that object in place.
      assert.equal(line!.hasRefundCount, 1);
      await openReturns(page, baseUrl);
      await tap(page, 'tab-bar-1');
      const listed = page.locator(byTestId('returns-1-0'));
      await listed.getByText(`Refund ID ${made.id}`).waitFor();
      await shot('order-detail-refund-listed');
      await tap(page, 'returns-1-0-open');
      await page.waitForURL(new RegExp(`/refund-detail\\?reverseOrderId=${made.reverseOrderId}$`));
      await page.locator(byTestId('refund-title')).getByText('Please wait for seller operation').waitFor();
    },
  },
];
