/*
 * Follows the daily deals and gift sharing through the browser while steering the sandbox from the
 * same process: sale slots and the super gift event are set by direct calls, and picks and request
 * counts are read back the same way. Screens stack up in the page, so most lookups are limited to
 * visible elements to reach the one on top. Changes that come with time or a server reply are
 * polled rather than read once. Each journey passes the guide, loads the page and signs in by
 * password before it opens an item or the deals.
 */
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { setSuperGiftEvent } from '../../sandbox/market/affiliate';
import { DETAIL_IDS } from '../../sandbox/market/detailGoods';
import { requestLog } from '../../sandbox/market/faults';
import { DEMO } from '../../sandbox/market/members';
import { seedSlots, setSaleSlots } from '../../sandbox/market/sales';
import { isPicked, pickedItemIds } from '../../sandbox/market/selection';
import type { Journey } from '../harness';
import { byTestId, pastTheGuide, repliesLanded, signInByPassword, tap, waitFor } from '../steps';

/**
 * Counted in the request log to tell when the page reads the slots again.
 */
const SLOTS = '/api-mall/spike/item/getSpike';
const MANGO = 1009; // a plain gift
const SOLD_OUT_ROW = 1018;
const DEAL_ROW = 1001;

/** Only the screen on top: the screens under it stay in the page. */
const visible = (id: string) => `${byTestId(id)}:visible`;
/**
 * Without the visible filter, first() could pick the same id on a covered screen lower in the
 * stack, and the click would wait on an element nobody can reach.
 */
const tapTop = (page: Page, id: string) => page.locator(visible(id)).first().click();
const waitTop = (page: Page, id: string) => page.locator(visible(id)).first().waitFor();
const textOf = async (page: Page, id: string) => (await page.locator(visible(id)).first().innerText()).trim();

/**
 * Checks before it sleeps, so a condition that already holds returns at once. The default 80 tries
 * with 100 ms pauses give about 8 s, plus the time of the checks; 120 tries give about 12 s. The
 * description ends up in the error message.
 */
async function until(check: () => boolean | Promise<boolean>, what: string, tries = 80) {
  for (let i = 0; i < tries; i += 1) {
    if (await check()) return;
    await new Promise((ok) => setTimeout(ok, 100));
  }
  throw new Error(`timed out waiting for ${what}`);
}

/**
 * Does not wait: with no tab on screen it returns an empty list. Callers first wait for a row or
 * poll the result.
 */
const tabLabels = async (page: Page) =>
  (await page.locator('[data-testid^="tab-bar-"]:visible').allInnerTexts())
    .map((t) => t.trim())
    .filter(Boolean);

/**
 * Expects the login screen to be showing, and returns once the Flash Deal entry is there to tap.
 */
async function signIn(page: Page, mobile: string, password: string) {
  await signInByPassword(page, mobile, password);
  await waitFor(page, 'kingkong-flash');
}

/** The links of the share sheet, in the order url, checkout url. */
async function sheetLinks(page: Page) {
  await waitFor(page, 'share-sheet-url');
  const url = (await page.locator(byTestId('share-sheet-url')).innerText()).trim();
  const checkout = (await page.locator(byTestId('share-sheet-checkout-url')).innerText()).trim();
  return { url, checkout };
}

async function closeSheet(page: Page) {
  // Waits until the sheet has left the page, so that the next tap or reading on the detail does
  // not meet a sheet that is still closing.
  await tap(page, 'share-sheet-cancel');
  await page.locator(byTestId('share-sheet')).waitFor({ state: 'detached' });
}

export const saleJourneys: Journey[] = [
  {
    name: 'the demo affiliate follows Flash Deal to the daily deals, opens a deal and sees a slot end',
    async run({ page, context, baseUrl, shot }) {
      const goodsPages: string[] = [];
      // Attached before the first navigation so that no goods request is missed. Each entry is the
      // requested page number, or an empty string if the request has none.
      page.on('request', (req) => {
        const url = new URL(req.url());
        if (url.pathname === '/api-mall/spike/item/getSpikeItemList')
          goodsPages.push(url.searchParams.get('pageNo') ?? '');
      });
      await pastTheGuide(context, 'en');
      await page.goto(baseUrl);
      await signIn(page, '0898765432', DEMO.affiliate.password);
      await tap(page, 'kingkong-flash');
      await waitFor(page, `sale-row-${DEAL_ROW}`);
      assert.deepEqual(await tabLabels(page), ['Now', 'Next', 'Later']);
      assert.equal(await textOf(page, 'sale-slot-label'), 'End in');
      const before = await textOf(page, 'sale-slot-time-2');
      await until(async () => (await textOf(page, 'sale-slot-time-2')) !== before, 'the count-down ticking');
      await shot('daily-deals');

      // a sold-out row does nothing
      await tapTop(page, `sale-row-${SOLD_OUT_ROW}`);
      // A missing reaction cannot be waited for, so a wrongly opened detail gets half a second to
      // appear before the count is read.
      await page.waitForTimeout(500);
      assert.equal(await page.locator(visible('item-detail')).count(), 0);

      await tapTop(page, `sale-row-${DEAL_ROW}`);
      await waitTop(page, 'sale-banner');
      assert.match(await textOf(page, 'sale-banner-time'), /^Ends in \d\d:\d\d:\d\d$/);
      assert.equal(await page.locator(visible('detail-add-to-cart')).count(), 0);

      // the frame's back button reloads the slot's first page
      const loads = goodsPages.length;
      await tapTop(page, 'page-back');
      await until(() => goodsPages.length > loads, 'the slot read again');
      assert.deepEqual(goodsPages.slice(loads), ['1']);

      // a running slot that ends in a few seconds goes at zero, and the slots are read again at once
      await page.goBack();
      await waitFor(page, 'kingkong-flash');
      const now = Date.now();
      // The same instant feeds the seed and both edits, so the first slot ends exactly when the
      // second begins, with no gap or overlap. The 6 s must be long enough to open the deals and
      // still see all three tabs.
      const seeded = seedSlots(now);
      setSaleSlots([
        { ...seeded[0]!, endTime: now + 6000 },
        { ...seeded[1]!, beginTime: now + 6000 },
        seeded[2]!,
      ]);
      await tap(page, 'kingkong-flash');
      await waitTop(page, `sale-row-${DEAL_ROW}`);
      assert.deepEqual(await tabLabels(page), ['Now', 'Next', 'Later']);
      // Taken while the first slot is still running, so that a reading made as it ends counts as
      // new.
      const reads = requestLog.count(SLOTS);
      // Needs more than the default wait: the slot has up to 6 s left, and 120 tries allow about
      // 12.
      await until(async () => (await tabLabels(page)).length === 2, 'the ended slot to go', 120);
      // the next reading at once (well before the 10 s one), with the next slot now running
      await until(() => requestLog.count(SLOTS) > reads, 'the slots read again');
      // the next slot's body may still hold its upcoming record for a moment, count to its start at
      // once and go until that reading brings it back running
      await until(
        async () => (await tabLabels(page)).join() === 'Next,Later',
        'the next slot and the later one',
      );
      // Tabs alone do not show that the slot has started; "End in" is the label the running slot
      // carried earlier in this journey.
      await until(async () => (await textOf(page, 'sale-slot-label')) === 'End in', 'the next slot running');
      await shot('slot-ended');
    },
  },
  {
    name: 'the demo affiliate shares a gift: the sheet links to the share page and the checkout, and its toggle picks',
    async run({ page, context, baseUrl }) {
      await pastTheGuide(context, 'en');
      await page.goto(baseUrl);
      await signIn(page, '0898765432', DEMO.affiliate.password);
      await page.goto(`${baseUrl}/item-detail?id=${MANGO}`);
      await waitTop(page, 'detail-main-button');
      // the gift rule needs the detail's reply: until then the button is the plain one
      await until(
        async () => (await textOf(page, 'detail-main-button')) === 'Share to Earn',
        'Share to Earn',
        100,
      );
      await tapTop(page, 'detail-main-button');
      const links = await sheetLinks(page);

      // A second tab in the same context. The first page keeps its share sheet open meanwhile, and
      // the toggle is tapped there later.
      const visitor = await context.newPage();
      await visitor.goto(links.url);
      assert.match(visitor.url(), /\/api-member\/thirdOrder\/getH5Share\?/);
      assert.equal(
        (await visitor.locator(byTestId('share-invite-code')).innerText()).trim(),
        DEMO.affiliate.inviteCode,
      );
      assert.equal((await visitor.locator(byTestId('share-name')).innerText()).trim(), 'Napat Srisuk');
      await visitor.goto(links.checkout);
      assert.match(visitor.url(), /\/api-member\/thirdOrder\/getShare\?/);
      assert.equal((await visitor.locator(byTestId('checkout-quantity')).innerText()).trim(), '1');
      await visitor.close();

      // the sheet's toggle picks the item; the page's pick button follows
      assert.equal(isPicked(DEMO.affiliate.id, MANGO), false);
      await tap(page, 'share-sheet-select');
      await until(
        async () =>
          (await page.locator(byTestId('share-sheet-select')).getAttribute('aria-pressed')) === 'true',
        'the toggle on',
      );
      assert.equal(isPicked(DEMO.affiliate.id, MANGO), true);
      await closeSheet(page);
      // Read without a reload: the detail under the sheet has to take over the pick made in it.
      assert.equal(await textOf(page, 'detail-pick'), 'Added');

      // a viewed-also detail on top: only it answers the sheet
      await page.locator(visible('viewed-tile-0')).first().scrollIntoViewIfNeeded();
      await tapTop(page, 'viewed-tile-0');
      // The first detail stays in the page under the second. Exactly one visible share button
      // means the screen change is over and the next taps go to the top one.
      await until(
        async () =>
          (await page.locator(visible('detail-share')).count()) === 1 && page.url().includes('item-detail'),
        'the second detail',
      );
      await waitTop(page, 'detail-pick');
      const picksBefore = pickedItemIds(DEMO.affiliate.id);
      await tapTop(page, 'detail-share');
      await waitFor(page, 'share-sheet-select');
      await tap(page, 'share-sheet-select');
      await until(
        async () => pickedItemIds(DEMO.affiliate.id).join() !== picksBefore.join(),
        'one pick to change',
      );
      // The poll above ends at the first change. This wait lets a second pick, sent by the covered
      // detail, show up before the lists are compared.
      await repliesLanded(page);
      const after = pickedItemIds(DEMO.affiliate.id);
      // Keeps ids found in just one of the two lists, so a pick and an unpick both count. For
      // example, 1009 before and 1009 with 1020 after leaves only 1020.
      const changed = [...new Set([...picksBefore, ...after])].filter(
        (id) => picksBefore.includes(id) !== after.includes(id),
      );
      assert.equal(changed.length, 1);
      // Picked ids are strings, and the strict comparison would let '1009' pass as different from
      // the number 1009, hence the conversion.
      assert.notEqual(changed[0], String(MANGO));
      assert.equal(isPicked(DEMO.affiliate.id, MANGO), true);
      await closeSheet(page);
    },
  },
  {
    name: 'the Basic member shares a super gift during the event: the notice, got it shares, upgrade now opens the Orvela tab',
    async run({ page, context, baseUrl }) {
      // Switched on before the page loads, so the app meets the event from its first request.
      setSuperGiftEvent(true);
      await pastTheGuide(context, 'en');
      await page.goto(baseUrl);
      await signIn(page, '0876543210', DEMO.basic.password);
      await page.goto(`${baseUrl}/item-detail?id=${DETAIL_IDS.superGift}`);
      await waitTop(page, 'detail-share');
      await tapTop(page, 'detail-share');
      await waitTop(page, 'share-level-dialog');
      await tapTop(page, 'share-level-got-it');
      await sheetLinks(page);
      await closeSheet(page);
      // The notice has to appear on this second share as well: "got it" only lets that one share
      // continue. This time the upgrade button is taken instead.
      await tapTop(page, 'detail-share');
      await tapTop(page, 'share-level-upgrade');
      await until(() => new URL(page.url()).pathname === '/orvela', 'the Orvela tab');
      assert.equal(new URL(page.url()).searchParams.get('isScrollToLocation'), 'true');
    },
  },
];
