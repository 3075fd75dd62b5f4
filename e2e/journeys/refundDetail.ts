/*
 * Takes return requests through their stages as the affiliate: entering a shipment, withdrawing,
 * being refunded by the seller, and applying in the older two-step form. The page is driven by
 * test id while the sandbox in the same process is read directly, so a journey can compare what is
 * shown with the record's status and with the requests that reached the server. Request records
 * are picked by status and the journeys change that status. The last journey also follows a bank
 * account number through browser storage, from entry to log-out.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Page } from 'playwright-core';
import { deliveredItem, requestsOf, type ReverseRequest } from '../../sandbox/market/afterSale';
import { requestLog } from '../../sandbox/market/faults';
import { DEMO } from '../../sandbox/market/members';
import { ensureRefundDetailSeeds, shipmentOf } from '../../sandbox/market/refundDetail';
import type { Journey } from '../harness';
import { byTestId, fill, pastTheGuide, signInByPassword, tap, toastText, waitFor } from '../steps';
import { signIn } from './checkout';

const aff = DEMO.affiliate.id;
/**
 * A real image from the app's own assets, read once when the module loads and used for every
 * upload.
 */
const PICTURE = readFileSync(join(__dirname, '..', '..', 'src', 'assets', 'order', 'package_icon.png'));
/**
 * Screens are expected to show only the last four digits, 4567, so finding the whole string
 * anywhere else means that it has leaked there.
 */
const ACCOUNT_NUMBER = '6021234567';

const textOf = async (page: Page, id: string) =>
  (await page.locator(byTestId(id)).first().innerText()).trim();

function requestAt(status: number): ReverseRequest {
  // The seeds must exist before the search. What comes back is the sandbox's own record and not a
  // snapshot, which is why later checks see its status change on the same object.
  ensureRefundDetailSeeds();
  return requestsOf(aff).find((r) => r.reverseStatus === status && [2, 3].includes(r.requestType))!;
}

/** Opens a request's detail from the Processing tab of the returns list. */
async function openFromList(page: Page, baseUrl: string, r: ReverseRequest) {
  await page.goto(baseUrl);
  await tap(page, 'tab-Account');
  await tap(page, 'account-returns');
  await tap(page, 'tab-bar-1');
  // The row's test id is not known in advance, so it is found by the ending -id and by the refund
  // number it shows.
  const row = page.locator(`${byTestId('returns-list-1')} [data-testid$="-id"]`, {
    hasText: `Refund ID ${r.id}`,
  });
  await row.first().waitFor();
  // The common part of the row's ids is recovered by cutting off -id, and adding -open to it gives
  // the control that opens the detail.
  const id = (await row.first().getAttribute('data-testid'))!.replace(/-id$/, '');
  await tap(page, `${id}-open`);
  await waitFor(page, 'refund-detail');
}

async function choosePicture(page: Page, addId: string, sheetOption: string, name: string) {
  await tap(page, addId);
  // The wait starts before the tap and is awaited after it. Begun later, it could miss a chooser
  // that opens at once.
  const chooser = page.waitForEvent('filechooser');
  await tap(page, sheetOption);
  await (await chooser).setFiles({ name, mimeType: 'image/png', buffer: PICTURE });
}

/**
 * Reads the ordinary saved state apart from the secure entries, so a test can say which of the two
 * holds a value. A missing key reads as an empty string.
 */
const savedState = (page: Page) =>
  page.evaluate(() => ({
    plain: window.localStorage.getItem('persist:root') ?? '',
    secure: Object.keys(window.localStorage)
      .filter((k) => k.startsWith('secure:'))
      .map((k) => window.localStorage.getItem(k) ?? '')
      .join('\n'),
  }));

export const refundDetailJourneys: Journey[] = [
  {
    name: 'refund detail: the affiliate enters the return shipment, sees it and submits it',
    async run({ page, context, baseUrl, shot }) {
      await signIn(context, aff);
      await pastTheGuide(context, 'en');
      const r = requestAt(8);
      await openFromList(page, baseUrl, r);
      assert.equal(await textOf(page, 'refund-title'), 'Please return item');
      // No courier is chosen yet, so the shipment line shows its prompt. The same area is checked
      // again after the form is saved.
      assert.equal(await textOf(page, 'refund-shipment-empty'), 'Select shipping company');
      await waitFor(page, 'refund-return-address');
      await shot('refund-detail-return-item');

      await tap(page, 'refund-shipment-edit');
      await waitFor(page, 'return-method');
      await tap(page, 'return-courier');
      await waitFor(page, 'return-courier-wheel');
      // Rows are picked by position, so the courier name expected below depends on the order of
      // the wheel's list.
      await page.locator(byTestId('return-courier-wheel-wheel-row-5')).click();
      await shot('return-courier-wheel');
      await tap(page, 'return-courier-wheel-confirm');
      assert.equal(await textOf(page, 'return-courier-value'), 'Kerry Express');
      await fill(page, 'return-tracking', 'KEX0012345678');
      await choosePicture(page, 'return-labels-add', 'return-photo-sheet-option-1', 'label.png');
      await waitFor(page, 'return-labels-picture-0');
      await fill(page, 'return-mobile', '0898765432');
      await fill(page, 'return-fee', '45');
      // The fee is formatted when the field loses focus: 45 stays as typed until then and becomes
      // 45.00 afterwards.
      await page.locator(byTestId('return-fee')).blur();
      assert.equal(await page.locator(byTestId('return-fee')).inputValue(), '45.00');
      await choosePicture(page, 'return-invoices-add', 'return-photo-sheet-option-1', 'invoice.png');
      await waitFor(page, 'return-invoices-picture-0');
      await shot('return-method-filled');
      await tap(page, 'return-save');

      await waitFor(page, 'refund-detail');
      await page.locator(byTestId('refund-shipment-courier')).getByText('KEX0012345678').waitFor();
      assert.match(await textOf(page, 'refund-shipment-courier'), /^Kerry Express Track No\.KEX0012345678/);
      assert.match(await textOf(page, 'refund-shipment-fee'), / 45\.00$/);
      assert.equal(await textOf(page, 'refund-shipment-mobile'), 'Sender mobile number：0898765432');
      // Saving the form only brings the details back to this screen. Nothing may be sent until the
      // member submits and confirms.
      assert.equal(requestLog.count('/api-mall/order/reverse/applyReturn', 'POST'), 0);
      await shot('refund-detail-shipment-entered');

      await tap(page, 'refund-submit-return');
      await waitFor(page, 'refund-submit-card-confirm');
      await shot('refund-submit-confirm');
      await tap(page, 'refund-submit-card-confirm');
      await page.locator(byTestId('refund-title')).getByText('In shipping process').waitFor();
      // The new title shows that the page moved on, and the log shows that it did so with a single
      // request.
      assert.equal(requestLog.count('/api-mall/order/reverse/applyReturn', 'POST'), 1);
      assert.equal(r.reverseStatus, 9);
      // Amounts are kept in hundredths, so the 45.00 entered is stored as 4500.
      assert.equal(shipmentOf(r.id)?.logisticAmount, 4500);
      // Once the shipment is submitted the button is gone, so the same return cannot be sent again
      // from here.
      assert.equal(await page.locator(byTestId('refund-submit-return')).count(), 0);
      await waitFor(page, 'refund-contact');
      await shot('refund-detail-shipping');
    },
  },
  {
    name: 'refund detail: the affiliate withdraws a request under review and finds the list reloaded',
    async run({ page, context, baseUrl, shot }) {
      await signIn(context, aff);
      await pastTheGuide(context, 'en');
      const r = requestAt(1);
      await openFromList(page, baseUrl, r);
      assert.equal(await textOf(page, 'refund-title'), 'Please wait for seller operation');
      await shot('refund-detail-reviewing');
      await tap(page, 'refund-withdraw');
      await waitFor(page, 'refund-withdraw-card-confirm');
      // The first tap only opens a confirmation card, and the request is withdrawn by this second
      // one.
      await tap(page, 'refund-withdraw-card-confirm');
      await page.locator(byTestId('refund-title')).getByText('Refund Expired').waitFor();
      // The sandbox record moves from 1 to 4, so the withdrawal reached the server and is not just
      // a new title.
      assert.equal(r.reverseStatus, 4);
      await shot('refund-detail-expired');

      await page.goBack();
      await waitFor(page, 'my-returns');
      const processing = page.locator(byTestId('returns-list-1'));
      // Some row must be listed before the next count, because a list still loading would also
      // hold no trace of the request. This needs at least one other request under Processing.
      await processing.locator('[data-testid$="-id"]').first().waitFor();
      // The exact match keeps a longer number that begins with this one from being counted.
      assert.equal(await processing.getByText(`Refund ID ${r.id}`, { exact: true }).count(), 0);
      await tap(page, 'tab-bar-2');
      await page
        .locator(byTestId('returns-list-2'))
        .getByText(`Refund ID ${r.id}`, { exact: true })
        .waitFor();
    },
  },
  {
    name: "refund detail: the sandbox seller's moves take a request to Refunded",
    async run({ page, context, baseUrl, shot }) {
      await signIn(context, aff);
      await pastTheGuide(context, 'en');
      const r = requestAt(9);
      // Plays the seller's part over HTTP and returns the code from the reply body, so a refused
      // move can be compared like one that is accepted.
      const move = async (which: string, body: object = {}) => {
        const res = await fetch(`${baseUrl}/sandbox/reverse/${r.reverseOrderId}/${which}`, {
          method: 'POST',
          headers: { 'content-type': 'application/json' },
          body: JSON.stringify(body),
        });
        return ((await res.json()) as { code: number }).code;
      };
      // The order of moves is enforced: a refund before the goods are received is refused with -1,
      // and the same move gets 200 after the receipt.
      assert.equal(await move('refund'), -1);
      assert.equal(await move('receive'), 200);
      // 12050 hundredths are 120.50, which the detail shows as ฿120.5 without the closing zero.
      assert.equal(await move('refund', { realRefund: 12_050 }), 200);
      await page.goto(`${baseUrl}/refund-detail?reverseOrderId=${r.reverseOrderId}`);
      await page.locator(byTestId('refund-title')).getByText('Refunded').waitFor();
      assert.equal(await textOf(page, 'refund-real'), '฿120.5');
      await waitFor(page, 'refund-step-4-current');
      await shot('refund-detail-refunded');
    },
  },
  {
    name: 'older return request: refused without an account, stores one apart, commits; gone after log-out',
    async run({ page, context, baseUrl, shot }) {
      await signIn(context, aff);
      await pastTheGuide(context, 'en');
      // The form takes its order item from the address as encoded JSON, so it can be opened
      // without going through the order list.
      const orderInfo = encodeURIComponent(JSON.stringify(deliveredItem(aff, 95003, 2)));
      await page.goto(`${baseUrl}/return-request?orderInfo=${orderInfo}`);
      await waitFor(page, 'return-request');
      // Going on with nothing filled in must be stopped with a message, and the form stays open
      // for the steps below.
      await tap(page, 'return-request-next');
      assert.equal(await toastText(page), 'Input error');
      await tap(page, 'return-request-reason');
      await tap(page, 'return-request-reason-choice-row-2');
      await tap(page, 'return-request-reason-choice-confirm');
      await fill(page, 'return-request-explanation', 'The cable does not charge');
      // The explanation is 25 characters long with its blanks, out of the 256 allowed.
      assert.equal(await textOf(page, 'return-request-counter'), '25/256');
      await choosePicture(
        page,
        'return-request-pictures-add',
        'return-request-pictures-sheet-option-1',
        'cable.png',
      );
      await waitFor(page, 'return-request-pictures-remove-0');
      await shot('return-request-step-1');
      await tap(page, 'return-request-next');

      await waitFor(page, 'return-request-info');
      await tap(page, 'return-request-info-next');
      assert.equal(await toastText(page), 'please add bank info');
      // The refusal happened in the page: without bank details no commit request was sent.
      assert.equal(requestLog.count('/api-mall/order/reverse/commit', 'POST'), 0);
      await tap(page, 'return-request-change');
      await waitFor(page, 'bank-transfer');
      await tap(page, 'bank-transfer-confirm');
      assert.equal(await toastText(page), 'Please complete the information');
      await tap(page, 'bank-transfer-bank');
      await page.locator(byTestId('bank-transfer-wheel-wheel-row-1')).click();
      await tap(page, 'bank-transfer-wheel-confirm');
      await fill(page, 'bank-transfer-name', 'Napat Srisuk');
      await fill(page, 'bank-transfer-number', ACCOUNT_NUMBER);
      await shot('bank-transfer');
      await tap(page, 'bank-transfer-confirm');
      await waitFor(page, 'return-request-info');
      await page
        .locator(byTestId('return-request-account'))
        .getByText(/ 4567$/)
        .waitFor();
      // A partial text match is used here, so the full number is found even inside a longer line.
      assert.equal(await page.getByText(ACCOUNT_NUMBER).count(), 0);
      await shot('return-request-step-2');

      // after a reload the saved app state holds no account number; secure storage keeps it
      await page.reload();
      await waitFor(page, 'return-request-info');
      await page
        .locator(byTestId('return-request-account'))
        .getByText(/ 4567$/)
        .waitFor();
      const stored = await savedState(page);
      // Guards the check that follows: an empty or missing saved state would also lack the number,
      // and this shows that a real one was read.
      assert.ok(stored.plain.includes('isLogin'));
      assert.equal(stored.plain.includes(ACCOUNT_NUMBER), false);
      assert.ok(stored.secure.includes(ACCOUNT_NUMBER));
      // The form carries its data in the address, so this makes sure that the account number is
      // not part of it.
      assert.equal(page.url().includes(ACCOUNT_NUMBER), false);

      await tap(page, 'return-request-info-next');
      await waitFor(page, 'tab-Home');
      assert.equal(requestLog.count('/api-mall/order/reverse/commit', 'POST'), 1);
      // The newest request is the last in the sandbox's list. It must carry the full account
      // number, although the screens showed only its end.
      const made = requestsOf(aff).at(-1)!;
      assert.equal(made.orderItemId, 95003);
      assert.equal(made.count, 3);
      assert.equal(made.bankInfo?.number, ACCOUNT_NUMBER);

      await page.goto(`${baseUrl}/setting`);
      await tap(page, 'setting-logout');
      await waitFor(page, 'login-screen');
      // The same member signs in again, so an account kept for this member through the log-out
      // would come back now. The stored mobile number lacks its leading 0, which the form needs.
      await signInByPassword(page, `0${DEMO.affiliate.mobile}`, DEMO.affiliate.password);
      await waitFor(page, 'tab-Home');
      const after = await savedState(page);
      assert.equal(after.secure.includes(ACCOUNT_NUMBER), false);
      assert.equal(after.plain.includes(ACCOUNT_NUMBER), false);
      const cancelInfo = encodeURIComponent(
        JSON.stringify({ returnReasonType: 88, reasonReason: 'x', reasonImgList: [], orderItemId: 95001 }),
      );
      // Opens the second step directly with made-up reasons for the return, since only the account
      // line matters here.
      await page.goto(`${baseUrl}/return-request-info?orderInfo=${orderInfo}&cancelInfo=${cancelInfo}`);
      await waitFor(page, 'return-request-info');
      // With no account remembered, the line shows the general wording and no digits.
      assert.equal(await textOf(page, 'return-request-account'), 'Refund Via Bank Transfer');
      await shot('return-request-step-2-no-account');
    },
  },
];
