import assert from 'node:assert/strict';
import type { BrowserContext, Page } from 'playwright-core';
import { requestLog } from '../../sandbox/market/faults';
import { DEMO, issueToken, memberById, userInfoOf } from '../../sandbox/market/members';
import type { Journey } from '../harness';
import { byTestId, pastTheGuide, seedSignedIn, tap, waitFor } from '../steps';

const DETAIL = '/api-member/liveStatistics/getHistoryDetailStatistics';
// the Songkran list's goods, in the order the server counts them
const SERVER_ORDER = [1003, 1009, 1010, 1011, 1005];

/** The demo affiliate, signed in with a real sandbox token, reading English. */
async function signInAffiliate(context: BrowserContext) {
  const member = memberById(DEMO.affiliate.id)!;
  await seedSignedIn(context, userInfoOf(member), issueToken(member));
  await pastTheGuide(context, 'en');
}

/** The goods of the product table, top to bottom. */
const productOrder = (page: Page) =>
  page.evaluate(() =>
    Array.from(document.querySelectorAll('[data-testid^="room-product-"]'))
      .map((el) => /^room-product-(\d+)$/.exec(el.getAttribute('data-testid') ?? '')?.[1])
      .filter((id): id is string => id !== undefined)
      .map(Number),
  );

async function sortBy(page: Page, key: number, expected: number[]) {
  await tap(page, `room-sort-${key}`);
  assert.deepEqual(await productOrder(page), expected);
}

const text = async (page: Page, testId: string) =>
  (await page.locator(byTestId(testId)).first().innerText()).trim();

export const liveFigureJourneys: Journey[] = [
  {
    name: "the affiliate opens a live room's figures from its list, sorts the products and reads a description",
    async run({ page, context, baseUrl, shot }) {
      await signInAffiliate(context);
      await page.goto(`${baseUrl}/checkout-list`);
      const songkran = page.locator(byTestId('checkout-list-card-5011'));
      await songkran.waitFor();
      await songkran.locator(byTestId('checkout-list-real-time')).first().click();
      await waitFor(page, 'live-concurrent-data-screen');
      await page.locator(byTestId('room-product-1005')).waitFor();
      assert.equal(await text(page, 'figures-title'), 'Real-time Data');
      assert.equal(await text(page, 'room-name'), 'Songkran night sale');
      assert.equal(await text(page, 'room-figure-noPayOrderAmount'), '2380.5');
      assert.deepEqual(await productOrder(page), SERVER_ORDER);
      await shot('room-figures');

      // one direction flag for all four labels: each press goes the other way from the one before
      await sortBy(page, 1, [1009, 1011, 1003, 1010, 1005]);
      await sortBy(page, 1, [1005, 1010, 1003, 1009, 1011]);
      await sortBy(page, 0, [1009, 1011, 1010, 1003, 1005]);
      await page.locator(byTestId('room-sort-bar')).scrollIntoViewIfNeeded();
      await shot('sorted-by-clicks');

      // Refresh brings the server's order back, with the counts that moved since
      await tap(page, 'figures-refresh');
      await page.waitForFunction(
        () => document.querySelector('[data-testid="room-figure-commentCount"]')?.textContent === '346',
      );
      assert.deepEqual(await productOrder(page), SERVER_ORDER);

      // the Users description: a tap beside the card leaves it, ok closes it
      await page.locator(byTestId('room-section-user-descriptions')).click();
      await waitFor(page, 'description-alert');
      assert.match(await text(page, 'description-alert-content'), /^List UV: /);
      await shot('users-description');
      await page.mouse.click(8, 420);
      assert.equal(await page.locator(byTestId('description-alert')).count(), 1);
      await tap(page, 'description-alert-ok');
      assert.equal(await page.locator(byTestId('description-alert')).count(), 0);

      // a product picture opens the goods detail of its item
      await page.locator(`${byTestId('room-product-1010')} ${byTestId('room-product-picture')}`).click();
      await waitFor(page, 'detail-more');
      const url = new URL(page.url());
      assert.deepEqual([url.pathname, url.searchParams.get('id')], ['/item-detail', '1010']);
    },
  },
  {
    name: "the affiliate opens the member's core data by its address and reads one figure's dates",
    async run({ page, context, baseUrl, shot }) {
      await signInAffiliate(context);
      await page.goto(`${baseUrl}/live-core-data`);
      await waitFor(page, 'live-core-data-screen');
      await page.waitForFunction(
        () => document.querySelector('[data-testid="core-headline-value-gmvs"]')?.textContent === '48215.75',
      );
      assert.equal(await text(page, 'core-headline-value-payOrderRate'), '62.5%');
      assert.equal(await text(page, 'core-detail-value-10'), '18.4%');
      assert.equal(
        await text(page, 'core-data-member'),
        `${memberById(DEMO.affiliate.id)!.fullName} Your Core Data`,
      );
      await shot('core-data');

      await tap(page, 'core-detail-1');
      await waitFor(page, 'statistic-detail-modal');
      const rows = page.locator(byTestId('statistic-detail-row'));
      await rows.first().waitFor();
      assert.equal(await rows.count(), 7);
      for (let i = 0; i < 7; i += 1) {
        const row = (await rows.nth(i).innerText()).split('\n').map((s) => s.trim());
        assert.equal(row[0], 'Date');
        assert.match(row[1] ?? '', /^\d{4}-\d\d-\d\d$/);
        assert.equal(row[2], 'Live Counts');
      }
      await shot('live-counts-details');
      await tap(page, 'statistic-detail-close');
      assert.equal(await page.locator(byTestId('statistic-detail-modal')).count(), 0);

      // the background sets the page's length, and the last figure lies on it
      const last = await page.locator(byTestId('core-detail-14')).boundingBox();
      const pageBox = await page.locator(byTestId('core-data-page')).boundingBox();
      assert.ok(last && pageBox && last.y + last.height <= pageBox.y + pageBox.height);
      assert.ok(pageBox && Math.abs(pageBox.height - (390 * 2273) / 750) < 1);

      // the headline GMV is a figure, not a button
      const asked = requestLog.count(DETAIL);
      await page.locator(byTestId('core-headline-gmvs')).click();
      assert.equal(await page.locator(byTestId('statistic-detail-modal')).count(), 0);
      assert.equal(requestLog.count(DETAIL), asked);
    },
  },
];
