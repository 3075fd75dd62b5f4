/*
 * Browser journeys over paying for an order: by card, by wallet, by cash on delivery and by
 * PromptPay, and the result pages that follow. Several start from a fresh order placed through the
 * checkout, whose number and amount are then compared on the later screens. What the screen says
 * is set against the sandbox's own order and request log, so a success page alone does not pass.
 * The result screens are told apart by a number in their test id, and the payment page itself
 * lives in a frame.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import type { Page } from 'playwright-core';
import { DEMO } from '../../sandbox/market/members';
import { orderByNo } from '../../sandbox/market/orders';
import { requestLog } from '../../sandbox/market/faults';
import type { Journey } from '../harness';
import { byTestId, pastTheGuide, tap, toastText, waitFor } from '../steps';
import { openCheckout, RICE, showsServerTotal, signIn } from './checkout';
import { assertReliable, measurePaymentReliability, reliabilityLine } from '../../bench/payment-reliability';

/**
 * Taken from the type of a journey's run, so the helpers keep in step with what the harness hands
 * over.
 */
type Ctx = Parameters<Journey['run']>[0];

const textOf = async (page: Page, id: string) => (await page.locator(byTestId(id)).innerText()).trim();
/**
 * Reads the address as it is at that moment, without waiting; a screen has to be waited for before
 * its parameters are asked for.
 */
const query = (page: Page) => new URL(page.url()).searchParams;

/** An order placed through the checkout, on the payment choice; its number and amount. */
async function placed({ page, context, baseUrl }: Ctx) {
  const { token, member } = await signIn(context, DEMO.affiliate.id);
  await pastTheGuide(context, 'en');
  const id = await openCheckout(page, baseUrl, token, member.recommendId, [RICE]);
  // Read before the order is placed, because the checkout and its total are left behind by the
  // next tap.
  const total = await showsServerTotal(page, member.id, id);
  await tap(page, 'place-order');
  await waitFor(page, 'select-payment');
  const orderNo = query(page).get('orderId') ?? '';
  // The payment choice must ask for the very sum the checkout showed: a payment of 159 has to
  // match "฿ 159", with the space.
  assert.equal(`฿ ${query(page).get('payment')}`, total);
  return { orderNo, amount: Number(query(page).get('payment')), token };
}

/**
 * Locators on the page do not look into a frame, so the payment page's buttons are reached through
 * this one.
 */
const frameOf = (page: Page) => page.frameLocator(byTestId('webview-page-frame'));

/**
 * The types met in these journeys are 0 for success, 1 for failure, 2 for cash on delivery and 3
 * for a PromptPay payment still awaited. Waiting on the numbered id means that a wrong outcome
 * times out here, before any wording is compared.
 */
async function result(page: Page, type: number) {
  await waitFor(page, `pay-result-${type}`);
  return textOf(page, 'result-header');
}

export const paymentJourneys: Journey[] = [
  {
    name: 'payment: a card payment on the payment page ends on Payment Success and the order',
    async run(ctx) {
      const { page, shot } = ctx;
      const { orderNo } = await placed(ctx);
      await shot('select-payment');
      await tap(page, 'pay-card');
      await frameOf(page).locator(byTestId('pay-now')).waitFor();
      assert.equal(query(page).get('orderNo'), orderNo);
      await shot('card-payment-page');
      await frameOf(page).locator(byTestId('pay-now')).click();
      assert.equal(await result(page, 0), 'Payment Success');
      // Asks the sandbox's own record, so the success shown must have reached the order as well.
      assert.equal(orderByNo(orderNo)?.status, 2000);
      assert.equal(await textOf(page, 'result-order-no'), orderNo);
      await shot('payment-success');
      await tap(page, 'result-view_order');
      await waitFor(page, 'order-part');
      await page.getByText(`Order #${orderNo}`).waitFor();
      assert.match(await textOf(page, 'detail-channel'), /KTB Card/);
      await shot('order-detail-paid');
      assert.equal(query(page).get('orderNo'), orderNo);
      // The detail is told that it was opened from a payment, which sets it apart from one opened
      // from the list.
      assert.equal(query(page).get('from'), 'pay');
    },
  },
  {
    name: 'payment: leaving the payment page shows Payment Failed; paying again by cash on delivery',
    async run(ctx) {
      const { page, shot } = ctx;
      const { orderNo, amount } = await placed(ctx);
      await tap(page, 'pay-wallet');
      await frameOf(page).locator(byTestId('pay-now')).waitFor();
      // Leaves without touching Pay Now in the frame, so the order stays unpaid and the failure
      // comes from the leaving itself.
      await tap(page, 'page-back');
      assert.equal(await result(page, 1), 'Payment Failed');
      assert.match(await textOf(page, 'pay-deadline'), /Please complete your payment within \d/);
      await shot('payment-failed');

      await tap(page, 'result-pay_it_again');
      await waitFor(page, 'select-payment');
      assert.equal(await textOf(page, 'payment-total'), `฿${amount}`);
      await tap(page, 'pay-cod');
      await waitFor(page, 'cash-on-delivery');
      await shot('cash-on-delivery');
      // The log may hold requests from earlier, so the check below takes the difference and not
      // the bare count.
      const before = requestLog.count('/api-mall/order/member/pay/cod', 'POST');
      await tap(page, 'cod-confirm');
      assert.equal(await result(page, 2), 'Order received, waiting\nfor payment');
      assert.equal(await textOf(page, 'result-price'), `฿${amount}`);
      assert.equal(requestLog.count('/api-mall/order/member/pay/cod', 'POST') - before, 1);
      // The card payment also ends on status 2000, so the status alone would not tell the two
      // apart; channel 0 shows that the second choice replaced the first.
      assert.deepEqual(
        { status: orderByNo(orderNo)?.status, channel: orderByNo(orderNo)?.channel },
        { status: 2000, channel: 0 },
      );
      await shot('cash-on-delivery-confirmed');
    },
  },
  {
    name: 'payment: PromptPay shows the QR code; Confirm waits until the bank page has paid',
    async run(ctx) {
      const { page, shot, baseUrl, context } = ctx;
      const { orderNo, amount, token } = await placed(ctx);
      await tap(page, 'pay-promptpay');
      await waitFor(page, 'prompt-pay');
      // A picture that failed to load is "complete" too, and only its width of 0 gives it away.
      // The test id may sit on the image or around it, so both are tried; an element that is no
      // image has only to exist.
      await page.waitForFunction((sel) => {
        const img = document.querySelector(`${sel} img`) ?? document.querySelector(sel);
        return img instanceof HTMLImageElement ? img.complete && img.naturalWidth > 0 : !!img;
      }, byTestId('prompt-pay-qr-image'));
      assert.equal(await textOf(page, 'prompt-pay-amount'), `฿ ${amount}`);
      assert.equal(orderByNo(orderNo)?.channel, 3);
      await shot('prompt-pay');

      // Nothing has been paid yet, so the first Confirm must end on the waiting result and not on
      // success.
      await tap(page, 'prompt-pay-confirm');
      assert.equal(await result(page, 3), 'Order received, waiting\nfor payment');
      // Kept from the address now, because the QR screen is opened again further down with the
      // same deadline.
      const deadLine = query(page).get('deadLine') ?? '';
      assert.match(await textOf(page, 'pay-deadline'), new RegExp(deadLine));
      await shot('prompt-pay-awaiting');

      // the QR code can still be had while the order waits, as the order screens ask for it
      const codeReply = (await (
        await fetch(`${baseUrl}/api-base/KsherPay/getCodeUrl?orderNo=${orderNo}`, {
          headers: { authorization: `Bearer ${token}` },
        })
      ).json()) as { code: number; result: string };
      assert.equal(codeReply.code, 200);
      assert.match(await (await fetch(codeReply.result)).text(), /<svg/);
      // the member's banking app: the page the QR code names pays the order
      const bank = await context.newPage();
      await bank.goto(`${baseUrl}/sandbox-bank/${orderNo}`);
      await bank.locator(byTestId('bank-pay')).click();
      // The page is closed only after it says the order is paid, so the payment is not cut off
      // halfway.
      await bank.locator(byTestId('bank-done')).getByText('ชำระแล้ว / Paid').waitFor();
      await bank.close();

      // The QR screen takes all it shows from its address, so it can be opened again by hand for
      // the same order. URLSearchParams encodes the picture's address, which would otherwise break
      // up the query.
      const again = new URLSearchParams({
        qrcodeImageUrl: codeReply.result,
        totalFee: String(amount),
        deadLine,
        orderId: orderNo,
      });
      await page.goto(`${baseUrl}/prompt-pay?${again.toString()}`);
      await waitFor(page, 'prompt-pay');
      await tap(page, 'prompt-pay-confirm');
      // The same button as before; what changed in between is the payment made on the bank page.
      assert.equal(await result(page, 0), 'Payment Success');
      await shot('prompt-pay-paid');
    },
  },
  {
    name: 'payment: PromptPay Download saves the QR card as a JPEG',
    async run(ctx) {
      const { page, shot } = ctx;
      const { orderNo, amount } = await placed(ctx);
      await tap(page, 'pay-promptpay');
      await waitFor(page, 'prompt-pay');
      await tap(page, 'prompt-pay-download');
      await waitFor(page, 'qr-share');
      assert.equal(await textOf(page, 'qr-share-amount'), `฿ ${amount}`);
      // the card is captured only once its own QR picture has loaded
      await page.waitForFunction((sel) => {
        const img = document.querySelector(`${sel} img`);
        return img instanceof HTMLImageElement && img.complete && img.naturalWidth > 0;
      }, byTestId('qr-share-qr-image'));
      await shot('qr-share-save');
      // Waited for before the tap and awaited after it: a download that began before anyone
      // listened would be missed.
      const download = page.waitForEvent('download');
      await tap(page, 'qr-share-save');
      const file = await download;
      assert.match(file.suggestedFilename(), new RegExp(`^promptpay-${orderNo}\\.jpg$`));
      // path() resolves once the download is finished, so the whole file is there to be read.
      const bytes = readFileSync(await file.path());
      // JPEG files begin with these three bytes, so this checks the content and not just the
      // name's ending.
      assert.deepEqual([...bytes.subarray(0, 3)], [0xff, 0xd8, 0xff], 'a JPEG');
      assert.equal(await toastText(page), 'Saved Succesfully');
      // the sheet stays open until its close picture
      await waitFor(page, 'qr-share-save');
      await tap(page, 'qr-share-close');
      await page.locator(byTestId('qr-share')).waitFor({ state: 'detached' });

      await tap(page, 'prompt-pay-share');
      await waitFor(page, 'qr-share-panel');
      await shot('qr-share-panel');
    },
  },
  {
    name: 'payment: reliability: bursts send one request, forged page messages show no success',
    async run({ page, context, baseUrl }) {
      const figures = await measurePaymentReliability(page, context, baseUrl);
      // Printed before the check, so the figures can be seen when the check fails.
      console.log(`    ${reliabilityLine(figures)}`);
      assertReliable(figures);
    },
  },
  {
    name: 'payment: the older result pages open by route name; the first order brings the partner pop-up',
    async run({ page, context, baseUrl, shot }) {
      await signIn(context, DEMO.shopper.id);
      await pastTheGuide(context, 'en');
      const orderNo = 'SB2026000003';
      await page.goto(`${baseUrl}/pay-success?orderNo=${orderNo}&price=159`);
      await waitFor(page, 'pay-success');
      assert.equal(await textOf(page, 'result-price'), '฿159');
      await waitFor(page, 'partner-promo');
      await shot('pay-success-partner-pop-up');
      await tap(page, 'partner-close');
      // The pop-up must be gone before the journey moves on to the next address.
      await page.locator(byTestId('partner-promo')).waitFor({ state: 'detached' });

      const confirms = requestLog.count('/api-mall/order/member/toConfirmPay', 'POST');
      await page.goto(`${baseUrl}/on-line-pay-success?orderNo=${orderNo}`);
      assert.equal(await textOf(page, 'result-header'), 'Payment Success');
      await shot('online-pay-success');
      // Opening the page is what sends the confirmation, without a tap, and it must be sent once.
      // The header is read first, which gives the page time to load.
      assert.equal(requestLog.count('/api-mall/order/member/toConfirmPay', 'POST') - confirms, 1);

      await page.goto(`${baseUrl}/on-line-pay-faild?orderNo=${orderNo}`);
      assert.equal(await textOf(page, 'result-header'), 'Payment Failed');
      await shot('online-pay-failed');
      await tap(page, 'pay-join');
      await page.waitForURL(/\/orvela/);
    },
  },
];
