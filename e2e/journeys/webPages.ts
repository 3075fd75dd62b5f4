/*
 * These journeys open web pages inside the app's WebViewLoad screen and check both directions of
 * the exchange: what the app adds to the framed page's address, and what the app does when that
 * page sends a message. Each one signs in first, goes to an address built by webViewLoad and then
 * works inside the frame through frameOf. The two payment journeys end in payResultParams, which
 * reads the outcome from the result screen's address and header.
 */
import assert from 'node:assert/strict';
import type { BrowserContext } from 'playwright-core';
import { DEMO, issueToken, memberById } from '../../sandbox/market/members';
import type { Journey } from '../harness';
import { seedSignedIn } from '../steps';

const byTestId = (id: string) => `[data-testid="${id}"]`;

/** A signed-in affiliate (level 2) with a real sandbox token, on a browser that has seen the guide. */
async function signIn(context: BrowserContext) {
  const member = memberById(DEMO.affiliate.id)!;
  // The token is also returned, so that a journey can compare it with the one in the frame's
  // address.
  const token = issueToken(member);
  const userInfo = {
    id: member.id,
    mobile: member.mobile,
    recommendId: member.recommendId,
    memberLevel: member.memberLevel,
  };
  await seedSignedIn(context, userInfo, token);
  return token;
}

/**
 * The inner address is encoded so that its own "?" and "&" stay part of the url parameter:
 * "?a=1&b=2" travels as "%3Fa%3D1%26b%3D2". The order number is left out altogether when none is
 * given.
 */
const webViewLoad = (baseUrl: string, url: string, orderNo?: string) =>
  `${baseUrl}/web-view-load?url=${encodeURIComponent(url)}${orderNo ? `&orderNo=${orderNo}` : ''}`;

/**
 * Locators on the page do not reach into an iframe, so elements of the framed page are looked up
 * through this.
 */
const frameOf = (page: Parameters<Journey['run']>[0]['page']) =>
  page.frameLocator(byTestId('webview-page-frame'));

/** The pay result shown, and its params read through the address. */
async function payResultParams(page: Parameters<Journey['run']>[0]['page']) {
  // The prefix matches whichever result is shown, so a wrong outcome fails on its values and not
  // on a timeout. The address is read afterwards, when it belongs to the result screen.
  await page.locator('[data-testid^="pay-result-"]').waitFor({ timeout: 15000 });
  const query = new URL(page.url()).searchParams;
  // A missing orderAmount stays undefined, so it cannot be mistaken for an amount of 0.
  return {
    orderNo: query.get('orderNo'),
    type: Number(query.get('type')),
    orderAmount: query.has('orderAmount') ? Number(query.get('orderAmount')) : undefined,
    header: (await page.locator(byTestId('result-header')).innerText()).trim(),
  };
}

export const webPageJourneys: Journey[] = [
  {
    name: 'a campaign page opens in WebViewLoad with the app parameters and talks back',
    async run({ page, context, baseUrl, shot }) {
      const token = await signIn(context);
      const campaign = `${baseUrl}/h5/activity/doubleTen`;
      await page.goto(webViewLoad(baseUrl, campaign));
      const frame = page.locator(byTestId('webview-page-frame'));
      await frame.waitFor();
      // The frame element can be there before its address carries the token, so the exact
      // comparison below waits for that.
      await page.waitForFunction(
        () =>
          document
            .querySelector('[data-testid="webview-page-frame"]')
            ?.getAttribute('src')
            ?.includes('token=') ?? false,
      );
      // The whole address is compared, so a parameter added, dropped or moved fails here.
      assert.equal(
        await frame.getAttribute('src'),
        `${campaign}?source=app&language=th&token=${token}&orvelaer=1`,
      );
      assert.equal(
        (await page.locator(byTestId('page-title')).innerText()).trim(),
        '10.10 ดีลโดนใจ แชร์ไวรับร้อย',
      );
      const inside = frameOf(page);
      await inside.locator(byTestId('param-token')).waitFor();
      assert.equal(await inside.locator(byTestId('param-source')).innerText(), 'app');
      assert.equal(await inside.locator(byTestId('param-token')).innerText(), 'received');
      assert.equal(await inside.locator(byTestId('param-orvelaer')).innerText(), '1');
      assert.equal(await page.locator(byTestId('webview-share')).count(), 1);
      await shot('campaign-page');
      // The click happens in the frame, but it is the outer page that must move on to the goods
      // detail, with the id in its address.
      await inside.getByText('ดูสินค้า / View the goods').click();
      await page.locator(byTestId('detail-more')).waitFor();
      const url = new URL(page.url());
      assert.deepEqual([url.pathname, url.searchParams.get('id')], ['/item-detail', '1001']);
      await shot('goods-detail-from-page');
    },
  },
  {
    name: 'a payment page\'s "paid" message ends on PayResult paid only once the order reads paid',
    async run({ page, context, baseUrl, shot }) {
      await signIn(context);
      await page.goto(webViewLoad(baseUrl, `${baseUrl}/sandbox-pay/SB2026000001`, 'SB2026000001'));
      const inside = frameOf(page);
      await inside.locator(byTestId('pay-now')).waitFor();
      await shot('payment-page');
      await inside.locator(byTestId('pay-now')).click();
      const params = await payResultParams(page);
      assert.equal(params.orderNo, 'SB2026000001');
      // In these journeys type 0 goes with the paid header and type 1 with the unpaid one.
      assert.equal(params.type, 0);
      assert.equal(params.orderAmount, 590);
      assert.equal(params.header, 'ชำระเงินสำเร็จ');
      await shot('pay-result-paid');
    },
  },
  {
    name: 'a "paid" message for an order that is not paid ends on PayResult not paid',
    async run({ page, context, baseUrl, shot }) {
      await signIn(context);
      await page.goto(webViewLoad(baseUrl, `${baseUrl}/sandbox-pay/SB2026000002`, 'SB2026000002'));
      const inside = frameOf(page);
      await inside.locator(byTestId('pay-now')).waitFor();
      // This button sends the same kind of message without paying, so the result has to follow the
      // order's state and not the page's word.
      await inside.getByText('แจ้งว่าชำระแล้ว (ไม่ได้ชำระ) / Report paid without paying').click();
      const params = await payResultParams(page);
      assert.equal(params.orderNo, 'SB2026000002');
      assert.equal(params.type, 1);
      assert.equal(params.header, 'ชำระเงินไม่สำเร็จ');
      await shot('pay-result-unpaid');
    },
  },
];
