import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { DEMO } from '../../sandbox/market/members';
import { orderByNo, orderTotal } from '../../sandbox/market/orders';
import type { Journey } from '../harness';
import { byTestId, pastTheGuide, tap, toastText, waitFor } from '../steps';
import { signIn } from './checkout';

const textOf = async (page: Page, id: string) => (await page.locator(byTestId(id)).innerText()).trim();

/** Starts PromptPay for a seeded unpaid order as the payment choice does. */
async function startPromptPay(baseUrl: string, token: string, orderNo: string) {
  const post = (path: string, body: Record<string, unknown>) =>
    fetch(`${baseUrl}${path}`, {
      method: 'POST',
      headers: { 'content-type': 'application/x-www-form-urlencoded', authorization: `Bearer ${token}` },
      body: new URLSearchParams(Object.entries(body).map(([k, v]) => [k, String(v)])).toString(),
    }).then((r) => r.json() as Promise<{ code: number }>);
  assert.equal(
    (await post('/api-mall/order/member/pay/online', { orderNo, channel: 3, source: 'APP', lang: 'en' }))
      .code,
    200,
  );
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
      assert.equal(await page.locator(byTestId('detail-delivery')).count(), 0);
      assert.equal(await page.locator(byTestId('detail-bar')).count(), 0);
      await shot('order-detail-refused');
    },
  },
];
