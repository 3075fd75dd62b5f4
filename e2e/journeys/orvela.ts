/*
 * Browser journeys over the Orvela tab, which shows a shopper the Become VIP page and an affiliate
 * a header, earnings, sharing and product tabs. They sign in through the password screen, and
 * requests to outside hosts are stopped and noted, so a link to another service can be checked
 * without reaching it. Overlays come one after another, and a journey must close the one shown
 * before it can go on to the next. Expected products are taken from the sandbox's own placements,
 * so they follow its data.
 */
import assert from 'node:assert/strict';
import type { BrowserContext, Page } from 'playwright-core';
import { setSuperGiftEvent } from '../../sandbox/market/affiliate';
import { failNext } from '../../sandbox/market/faults';
import { placementCards } from '../../sandbox/market/waterfall';
import type { Journey } from '../harness';
import { byTestId, pastTheGuide, repliesLanded, signInByPassword, tap, toastText, waitFor } from '../steps';

const SHOPPER = { mobile: '0812345678', password: 'shop1234' };
const AFFILIATE = { mobile: '0898765432', password: 'earn1234' };

/** Every request that leaves the loopback is stopped and noted. */
async function blockOutside(context: BrowserContext) {
  // The caller gets this same array, and the handler keeps adding to it, so it can be read at any
  // later moment of the journey.
  const asked: string[] = [];
  // Set on the context, not on one page, so pages the app opens for itself are covered too.
  await context.route('**/*', (route) => {
    const url = new URL(route.request().url());
    // The loopback is known by its number alone: a base address written with "localhost" would be
    // stopped like any outside host.
    if (url.hostname === '127.0.0.1' || url.protocol === 'data:' || url.protocol === 'blob:')
      return route.continue();
    // Noted before the abort, so the address can be checked although nothing is ever loaded from
    // it.
    asked.push(url.href);
    return route.abort();
  });
  return asked;
}

/**
 * Looks at the top edge only. In a view 800 high, a box at -1 or 799 counts as in view and one at
 * 800 does not; an element that is absent or hidden gives no box and counts as out of view.
 */
async function inView(page: Page, testId: string) {
  const box = await page.locator(byTestId(testId)).first().boundingBox();
  const height = page.viewportSize()?.height ?? 0;
  return !!box && box.y >= -2 && box.y < height;
}

/**
 * With the default 50 tries and pauses of 100 ms this gives up after about 5 seconds, plus the
 * time of the checks. The first check runs without a pause.
 */
async function until(check: () => Promise<boolean>, what: string, tries = 50) {
  for (let i = 0; i < tries; i += 1) {
    if (await check()) return;
    await new Promise((ok) => setTimeout(ok, 100));
  }
  throw new Error(`timed out waiting for ${what}`);
}

/** The link the share sheet offers; the sheet is closed again. */
export async function sharedUrl(page: Page) {
  await waitFor(page, 'share-sheet-url');
  const url = await page.locator(byTestId('share-sheet-url')).innerText();
  await tap(page, 'share-sheet-cancel');
  // Waiting for the sheet to go keeps the next tap from landing on it, and the next call from
  // reading this link again.
  await page.locator(byTestId('share-sheet')).waitFor({ state: 'detached' });
  return url.trim();
}

/** The temporary screen of a route not built yet, once it shows. */

export const orvelaJourneys: Journey[] = [
  {
    name: 'the shopper sees the Become VIP page, joins, reads the rules and opens a choice goods',
    async run({ page, context, baseUrl, shot }) {
      await pastTheGuide(context);
      await blockOutside(context);
      await page.goto(baseUrl);
      await signInByPassword(page, SHOPPER.mobile, SHOPPER.password);
      await tap(page, 'tab-Orvela');
      await waitFor(page, 'vip-top');
      await waitFor(page, 'fans-card');
      await shot('become-vip');
      // Shows that the section starts out of view; without this, the scroll after Join Now would
      // prove nothing.
      assert.equal(await inView(page, 'fans-section'), false);

      await tap(page, 'join-now');
      await until(() => inView(page, 'fans-section'), 'the goods section to scroll in');
      await shot('scrolled-to-goods');

      await tap(page, 'memberships-rules');
      await page.waitForURL(/web-view-load/);
      // The rules open inside the app's own web view screen, whose address carries the real one as
      // a parameter; get() returns it decoded. No language was passed to pastTheGuide in this
      // journey, and the rules are expected in th.
      const url = new URL(page.url()).searchParams.get('url') ?? '';
      assert.match(url, /\/h5\/pages\/rerodidid\/memberships\?language=th$/);
      await page.goBack();
      await waitFor(page, 'fans-card');

      // The first card drawn must be the first of this placement, so the test also holds the order
      // of the goods.
      const first = placementCards('72')[0]!;
      await page.locator(byTestId('fans-card')).first().click();
      await page.waitForURL(/item-detail/);
      await waitFor(page, 'detail-more');
      assert.equal(new URL(page.url()).searchParams.get('id'), String(first.itemId));
      await shot('item-detail');
    },
  },
  {
    name: 'the affiliate meets the live guide and the join dialog, copies, shares and browses the product tabs',
    async run({ page, context, baseUrl, shot }) {
      await pastTheGuide(context, 'en');
      await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: baseUrl });
      const asked = await blockOutside(context);
      // Counts the loads of the tab from the very first one; the listener has to be there before
      // the page opens. Further down, a rise in this number shows that the tab loaded again.
      let loads = 0;
      page.on('request', (r) => {
        if (r.url().includes('/api-mall/activity/app/popSuperGift')) loads += 1;
      });
      await page.goto(baseUrl);
      await signInByPassword(page, AFFILIATE.mobile, AFFILIATE.password);
      await tap(page, 'tab-Orvela');
      await waitFor(page, 'affiliate-header');
      await waitFor(page, 'live-plus-guide');
      await shot('live-plus-guide');
      // The join dialog must hold back while the guide is up; it is expected only once the guide
      // has been closed.
      assert.equal(await page.locator(byTestId('join-dialog')).count(), 0);
      await tap(page, 'live-plus-guide-ok');
      await waitFor(page, 'join-dialog');
      await shot('join-dialog');
      await tap(page, 'join-dialog-join');
      // The request is noted some time after the tap, so the list is polled before the exact
      // address is looked for.
      await until(async () => asked.some((u) => u.startsWith('https://line.me/')), 'the LINE address');
      assert.ok(asked.includes('https://line.me/R/ti/g/orvela-news-sandbox'), asked.join(', '));
      // Closes what the join link opened and leaves the app's page as the only one.
      for (const other of context.pages()) if (other !== page) await other.close();

      await page.reload();
      await waitFor(page, 'affiliate-header');
      // An overlay that is merely late would also count as zero, so the replies are let in first.
      // Both overlays were seen before the reload and must not come twice.
      await repliesLanded(page);
      assert.equal(await page.locator(byTestId('join-dialog')).count(), 0);
      assert.equal(await page.locator(byTestId('live-plus-guide')).count(), 0);

      await tap(page, 'copy-code');
      assert.equal(await toastText(page), 'Copied');

      await tap(page, 'share-invite');
      const short = await sharedUrl(page);
      assert.match(short, /\/s\/\w+$/);
      // A page of its own leaves the app where it was. goto follows the redirect, so the address
      // read below is the long one behind the short link.
      const invitation = await context.newPage();
      await invitation.goto(short);
      assert.match(invitation.url(), /\/h5\/pages\/share\/shareFans\?/);
      assert.equal(await invitation.locator(byTestId('invite-fullName')).innerText(), 'Napat Srisuk');
      assert.equal(await invitation.locator(byTestId('invite-inviteCode')).innerText(), 'AFF2SP');
      await invitation.close();
      await shot('shared-invitation');

      // the shortener fails: the long link is shared
      failNext('/api-base/link/getLongLink', { status: 500 });
      await tap(page, 'share-invite');
      // Sharing still works without the shortener. The failure is used up by this one share: the
      // product shared next gets a short link again.
      assert.match(await sharedUrl(page), /\/h5\/pages\/share\/shareFans\?avatar=/);

      await tap(page, 'product-tab-2');
      const normal = placementCards('76')[0]!;
      // Waiting for the tab's own first product makes sure the share button tapped next belongs to
      // the new list and not to the one it replaces.
      await page.locator(byTestId('product-name')).getByText(normal.name, { exact: true }).first().waitFor();
      await shot('normal-products');
      await page.locator(byTestId('card-share')).first().click();
      assert.match(await sharedUrl(page), /\/s\/\w+$/);

      const before = loads;
      // beside the amount, not on the title: a tap on the title opens its tooltip
      const area = page.locator(byTestId('earnings-total'));
      const box = (await area.boundingBox())!;
      // The position counts from the area's top left corner: in a box 300 wide and 40 high the
      // click lands at 270, 20.
      await area.click({ position: { x: box.width - 30, y: box.height / 2 } });
      await page.waitForURL(/income-account/);
      await waitFor(page, 'statement-guide');
      await page.goBack();
      await waitFor(page, 'affiliate-header');
      await until(async () => loads > before, 'the load on focus');
      // The second tab was chosen before leaving, so finding the first one selected shows that the
      // return resets the choice.
      await until(
        async () => (await page.locator(byTestId('product-tab-1')).getAttribute('aria-selected')) === 'true',
        'the Basic choice tab',
      );
      const basic = placementCards('72')[0]!;
      await page.locator(byTestId('product-name')).getByText(basic.name, { exact: true }).first().waitFor();
      await shot('back-on-basic-choice');
    },
  },
  {
    name: 'during the super-gift event the four overlays show in turn and Share Now reaches the Super choice',
    async run({ page, context, baseUrl, shot }) {
      // Switched on in the sandbox before the page opens, so the first load of the tab already
      // finds the event running.
      setSuperGiftEvent(true);
      await pastTheGuide(context, 'en');
      await blockOutside(context);
      await page.goto(baseUrl);
      await signInByPassword(page, AFFILIATE.mobile, AFFILIATE.password);
      await tap(page, 'tab-Orvela');
      await waitFor(page, 'level-guide');
      await shot('level-guide');
      // Each overlay is closed by its own button, and the next is waited for by name: level guide,
      // progress guide, live guide, level dialog. A change in their order stops the journey at the
      // first one out of turn.
      await tap(page, 'level-guide-ok');
      await waitFor(page, 'prograss-guide');
      assert.match(await page.locator(byTestId('prograss-guide-count')).innerText(), /^\d+\/500$/);
      await shot('prograss-guide');
      await tap(page, 'prograss-guide-ok');
      await waitFor(page, 'live-plus-guide');
      await tap(page, 'live-plus-guide-ok');
      await waitFor(page, 'level-dialog-2');
      await shot('level-dialog');
      // Share Now opens no share sheet here: the join dialog comes next, and behind it the page
      // moves to the products with the third tab selected.
      await tap(page, 'level-dialog-share');
      await waitFor(page, 'join-dialog');
      await tap(page, 'join-dialog-close');
      await until(() => inView(page, 'product-section'), 'the product section');
      assert.equal(await page.locator(byTestId('product-tab-3')).getAttribute('aria-selected'), 'true');
      await waitFor(page, 'gift-mark-super');
      await shot('super-choice');
    },
  },
];
