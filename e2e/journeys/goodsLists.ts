/*
 * Follows members through the screens that list goods: search with its history, a seller's store,
 * two campaign pages and the joined campaigns. Scrolling is checked through the request log,
 * because a further page is proved by a new request and not by movement alone. Several expected
 * counts are absolute for the whole journey, so an extra visit or search added earlier would
 * change what the later steps see. History checks likewise build on the searches made before them.
 */
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { failNext, requestLog } from '../../sandbox/market/faults';
import { EMPTY_STORE, WEAVING_STORE } from '../../sandbox/market/goodsLists';
import { DEMO } from '../../sandbox/market/members';
import { isPicked } from '../../sandbox/market/selection';
import type { Journey } from '../harness';
import { signIn } from './checkout';
import { assertOwnRoom, assertUncovered, inEachLanguageAndWidth } from './widths';
import { byTestId, fill, pastTheGuide, repliesLanded, signInByPassword, tap, waitFor } from '../steps';

const SEARCH = '/api-mall/item/shop/homeSearch';
const STORE_GOODS = '/api-mall/item/shop/getItemListBySellerId';
const SELLER = '/api-user/seller/getSellerInfoById';

/** Scrolls the list down as a member does until `asked` sees a new request. */
async function scrollUntil(page: Page, asked: () => boolean) {
  // The pointer is placed over the list first, as the wheel acts on what lies beneath it.
  await page.mouse.move(195, 500);
  // Stops at the first new request or after 40 turns, about 6 seconds of pauses. The condition is
  // the caller's, so it must be false at the start for the scroll to prove anything.
  for (let i = 0; i < 40 && !asked(); i += 1) {
    await page.mouse.wheel(0, 1500);
    await page.waitForTimeout(150);
  }
  assert.ok(asked(), 'the end of the list asked for the next page');
}

/**
 * Checks 50 times, 100 ms apart, so it gives up after roughly 5 seconds plus the checks' own time.
 */
async function until(check: () => boolean | Promise<boolean>, what: string) {
  for (let i = 0; i < 50; i += 1) {
    if (await check()) return;
    await new Promise((ok) => setTimeout(ok, 100));
  }
  throw new Error(`timed out waiting for ${what}`);
}

/**
 * Needs the search field on screen. It returns once the result box shows, which also happens when
 * nothing is found, so callers wait for rows or the empty message themselves.
 */
async function search(page: Page, text: string) {
  await fill(page, 'search-input', text);
  await tap(page, 'search-submit');
  await waitFor(page, 'search-result-box');
}

/**
 * Texts come in page order, which is what lets the journeys check that the newest search stands
 * first. It does not wait for chips to appear.
 */
const chips = async (page: Page) =>
  (await page.locator(byTestId('search-history-entry')).allInnerTexts()).map((t) => t.trim());

/** The link the share sheet offers; the sheet is closed again. */
async function sharedUrl(page: Page) {
  await waitFor(page, 'share-sheet-url');
  const url = (await page.locator(byTestId('share-sheet-url')).innerText()).trim();
  await tap(page, 'share-sheet-cancel');
  // The sheet must be gone before the caller goes on, so that it cannot cover the next target.
  await page.locator(byTestId('share-sheet')).waitFor({ state: 'detached' });
  return url;
}

/** Inside the store's grid: the Home feed under the stack has cards of its own. */
const inStore = (id: string) => `${byTestId('shop-grid')} ${byTestId(id)}`;

/**
 * A missing parameter reads as undefined, which is how the campaign journey checks that none was
 * sent.
 */
const addressParams = (page: Page) => Object.fromEntries(new URL(page.url()).searchParams);

export const goodsListJourneys: Journey[] = [
  {
    name: 'the search header gives the back arrow, the field and the search button their own room at every phone width',
    async run({ page, context, baseUrl, shot }) {
      await signIn(context, DEMO.shopper.id);
      // The callback loads the page again for each combination, so the header is laid out afresh
      // at that language and width.
      await inEachLanguageAndWidth(page, context, async (language, width) => {
        await page.goto(`${baseUrl}/home-search`);
        await waitFor(page, 'search-input');
        await assertOwnRoom(page, {
          back: byTestId('page-back'),
          field: byTestId('search-field'),
          button: byTestId('search-submit'),
        });
        await assertUncovered(page, byTestId('page-arrow-dark'));
        await assertUncovered(page, byTestId('search-submit'));
        await shot(`search-header-${language}-${width}`);
      });
    },
  },
  {
    name: 'the shopper searches in Thai and English, meets no results and reopens a search from its chip',
    async run({ page, context, baseUrl, shot }) {
      // Set on the context before the first load, so the app opens in English without the guide
      // standing in front of the login.
      await pastTheGuide(context, 'en');
      await page.goto(baseUrl);
      await signInByPassword(page, '0812345678', DEMO.shopper.password);
      await tap(page, 'home-search');
      await waitFor(page, 'search-input');
      await shot('search-empty');

      await search(page, 'ผ้า');
      await waitFor(page, 'search-row');
      // Exactly one request for the first search; the scroll below relies on this, as it looks for
      // a count above 1.
      assert.equal(requestLog.count(SEARCH, 'POST'), 1);
      await shot('search-results-thai');
      await scrollUntil(page, () => requestLog.count(SEARCH, 'POST') > 1);
      // The request is logged before its rows are drawn, so the rows are polled for. More than 10
      // means that the second page was added to the first.
      await until(async () => (await page.locator(byTestId('search-row')).count()) > 10, 'page 2 rows');

      // Tapping the result box leads back to the search field, where the next text is typed.
      await tap(page, 'search-result-box');
      await search(page, 'cloth');
      await waitFor(page, 'search-row');
      await page.goBack();
      await search(page, 'ผ้า');
      await page.goBack();
      await waitFor(page, 'search-history-entry');
      // The Thai word was searched, then "cloth", then the Thai word again. The repeat moves to
      // the front and is not listed twice.
      assert.deepEqual(await chips(page), ['ผ้า', 'cloth']);
      await shot('search-history');

      await search(page, 'zzqx');
      await page.getByText('No Products found,').waitFor();
      await waitFor(page, 'goods-sort-bar');
      // The fallback goods are looked for inside their own grid, since other screens in the stack
      // may hold cards with the same test id.
      await page
        .locator(`${byTestId('search-fallback-grid')} ${byTestId('goods-card')}`)
        .first()
        .waitFor();
      await shot('search-no-results');
      await page.goBack();

      assert.deepEqual(await chips(page), ['zzqx', 'ผ้า', 'cloth']);
      // a chip searches without changing the history
      await page.locator(byTestId('search-history-entry')).getByText('cloth').click();
      await waitFor(page, 'search-row');
      await page.goBack();
      await waitFor(page, 'search-history-entry');
      // Had the chip counted as a new search, "cloth" would now stand first.
      assert.deepEqual(await chips(page), ['zzqx', 'ผ้า', 'cloth']);
      await page.locator(byTestId('search-history-entry')).getByText('cloth').click();
      await waitFor(page, 'search-row');
      const first = page.locator(byTestId('search-row')).first();
      await first.click();
      await page.waitForURL(/item-detail/);
      // The empty default turns a missing id into a failed match with a readable message.
      assert.match(addressParams(page).id ?? '', /^\d+$/);
      await waitFor(page, 'detail-more');
    },
  },
  {
    name: 'the affiliate visits a seller store, picks, shares it and meets an empty store and a missing seller',
    async run({ page, context, baseUrl, shot }) {
      await pastTheGuide(context, 'en');
      await page.goto(baseUrl);
      await signInByPassword(page, '0898765432', DEMO.affiliate.password);
      await waitFor(page, 'tab-Home');
      await page.goto(`${baseUrl}/shop-info?id=${WEAVING_STORE}`);
      await waitFor(page, 'shop-seller');
      assert.equal((await page.locator(byTestId('shop-product-num')).innerText()).trim(), '23 Products');
      await page.locator(inStore('goods-card')).first().waitFor();
      await shot('store');
      // The first page of the store accounts for one request, so a count above 1 means that the
      // scroll asked for the next.
      await scrollUntil(page, () => requestLog.count(STORE_GOODS, 'GET') > 1);

      const pick = page.locator(inStore('goods-pick')).first();
      // The locator is resolved anew at each use, so the grid is returned to its top before the
      // first card's state is read and clicked.
      await page.locator(byTestId('shop-grid')).evaluate((el) => el.scrollTo({ top: 0 }));
      assert.equal(await pick.getAttribute('aria-pressed'), 'false');
      await pick.click();
      // The button's state may change some time after the click, so it is polled; the sandbox's
      // own record is then checked as well.
      await until(async () => (await pick.getAttribute('aria-pressed')) === 'true', 'the pick to flip');
      // the store lists its best seller first
      assert.equal(isPicked(DEMO.affiliate.id, 4001), true);
      await shot('store-picked');

      await tap(page, 'shop-share');
      const short = await sharedUrl(page);
      assert.match(short, /\/s\/\w+$/);
      // The short link is followed in a second page of the same context, which leaves the app's
      // page where it was.
      const store = await context.newPage();
      await store.goto(short);
      assert.match(store.url(), /\/h5\/pages\/store\/store\?sellerId=305$/);
      assert.equal(
        (await store.locator(byTestId('store-seller-id')).innerText()).trim(),
        String(WEAVING_STORE),
      );
      await store.close();

      await page.goto(`${baseUrl}/shop-info?id=${EMPTY_STORE}`);
      await waitFor(page, 'shop-seller');
      // The first store took at least two requests, its first page and the one from scrolling, so
      // the empty store's request makes three.
      await until(() => requestLog.count(STORE_GOODS, 'GET') >= 3, 'the empty store goods request');
      // Zero cards would also be true while the reply is still on its way, so the replies must
      // land before the count means anything.
      await repliesLanded(page);
      assert.equal(await page.locator(inStore('goods-card')).count(), 0);
      await shot('store-empty');

      // Only the seller request is made to fail. The goods come from another endpoint and must
      // still show, without the seller's block and the share button.
      failNext(SELLER, { status: 503 });
      await page.goto(`${baseUrl}/shop-info?id=${WEAVING_STORE}`);
      await page.locator(inStore('goods-card')).first().waitFor();
      assert.equal(await page.locator(byTestId('shop-seller')).count(), 0);
      assert.equal(await page.locator(byTestId('shop-share')).count(), 0);
      await shot('store-without-seller');
    },
  },
  {
    name: 'the affiliate opens both campaign landing pages and the joined campaigns',
    async run({ page, context, baseUrl, shot }) {
      await pastTheGuide(context, 'en');
      await page.goto(baseUrl);
      await signInByPassword(page, '0898765432', DEMO.affiliate.password);
      await waitFor(page, 'tab-Home');
      const width = page.viewportSize()!.width;

      for (const [path, pixels] of [
        ['general-activity', [750, 400]],
        ['hot-activity', [1500, 1000]],
      ] as const) {
        await page.goto(`${baseUrl}/${path}`);
        await waitFor(page, 'activity-row');
        // The banner keeps its picture's proportions across the full width: at 390 wide, 750 by
        // 400 gives 208 high and 1500 by 1000 gives 260.
        const expected = (pixels[1] * width) / pixels[0];
        // The height is polled because it can change while the page loads. A banner not yet laid
        // out counts as 0 high, and up to 1.5 pixels of rounding is accepted.
        await until(
          async () =>
            Math.abs(
              ((await page.locator(byTestId('activity-banner')).boundingBox())?.height ?? 0) - expected,
            ) < 1.5,
          `the ${path} banner to be ${expected} high`,
        );
        await waitFor(page, 'activity-row-earn');
        await waitFor(page, 'activity-service');
        await shot(path);
      }
      // The loop ends on hot-activity, so this row belongs to that page.
      await page.locator(byTestId('activity-row')).first().click();
      await page.waitForURL(/item-detail/);
      assert.match(addressParams(page).id ?? '', /^\d+$/);
      assert.equal(addressParams(page).propSkuId, undefined);

      await page.goto(baseUrl);
      await tap(page, 'tab-Account');
      await tap(page, 'account-menu-joinedCampaign');
      await waitFor(page, 'joined-list');
      await waitFor(page, 'joined-ssf');
      // The list's own test id shares the joined- prefix, so it is excluded. The comparison covers
      // both which campaigns show and their order.
      assert.deepEqual(
        await page
          .locator('[data-testid^="joined-"]:not([data-testid="joined-list"])')
          .evaluateAll((els) => els.map((e) => e.getAttribute('data-testid'))),
        ['joined-ssf', 'joined-twelve', 'joined-gift'],
      );
      await shot('joined-campaigns');
      await tap(page, 'joined-twelve');
      await page.waitForURL(/web-view-load/);
      await page.getByText('Pot of gold, 120,000.- rewards').first().waitFor();
      // searchParams has already decoded the value, so it can be matched as a plain address.
      assert.match(addressParams(page).url ?? '', /\/h5\/pages\/home\/potOfGold$/);
      // The campaign is drawn in a frame, whose contents page.locator does not reach.
      const inside = page.frameLocator(byTestId('webview-page-frame'));
      assert.equal(
        (await inside.locator(byTestId('campaign-title')).innerText()).trim(),
        'pages/home/potOfGold',
      );
      await shot('joined-campaign-page');
    },
  },
];
