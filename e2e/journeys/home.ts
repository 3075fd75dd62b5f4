import assert from 'node:assert/strict';
import type { BrowserContext, Page } from 'playwright-core';
import { failNext, requestLog } from '../../sandbox/market/faults';
import { setVersionRecord } from '../../sandbox/market/home';
import { DEMO, issueToken, memberById, userInfoOf } from '../../sandbox/market/members';
import { isPicked } from '../../sandbox/market/selection';
import { sortedCards } from '../../sandbox/market/waterfall';
import type { Journey } from '../harness';
import { byTestId, pastTheGuide, repliesLanded, seedSignedIn, signInByPassword, tap, waitFor } from '../steps';

const JFY = '/api-mall/waterfall/getJustForYouGoods';
const CATEGORY = '/api-mall/waterfall/getCategoryGoods';

async function affiliate(context: BrowserContext, language?: 'en' | 'th') {
  const member = memberById(DEMO.affiliate.id)!;
  const token = issueToken(member);
  await seedSignedIn(context, userInfoOf(member), token);
  if (language) await pastTheGuide(context, language);
  return token;
}

/** The route the address shows, and its params. */
function address(page: Page) {
  const url = new URL(page.url());
  return { path: url.pathname, params: Object.fromEntries(url.searchParams) };
}

const cards = (page: Page) => page.locator(byTestId('goods-card'));
const prices = async (page: Page) =>
  (await page.locator(byTestId('goods-price')).allInnerTexts()).map((t) => Number(t.replace(/[^\d.]/g, '')));

/** Scrolls down as a member does until `asked` sees a new request (the list grows as it draws). */
async function scrollUntil(page: Page, asked: () => boolean) {
  await page.mouse.move(195, 500);
  for (let i = 0; i < 40 && !asked(); i += 1) {
    await page.mouse.wheel(0, 1500);
    await page.waitForTimeout(150);
  }
  assert.ok(asked(), 'the end of the list asked for the next page');
}

const activeDot = (page: Page, carousel: string) =>
  page
    .locator(`${byTestId(carousel)} [data-testid^="${carousel}-dot"]`)
    .evaluateAll(
      (dots, id) => dots.findIndex((d) => d.getAttribute('data-testid') === `${id}-dot-active`),
      carousel,
    );

export const homeJourneys: Journey[] = [
  {
    name: 'the shopper lands on Home, filters a category and opens a goods card',
    async run({ page, context, baseUrl, shot }) {
      await pastTheGuide(context);
      await page.goto(baseUrl);
      await signInByPassword(page, DEMO.shopper.mobile, DEMO.shopper.password);
      await waitFor(page, 'home-banner-0');
      // level 0: Join As Rerodidid and the become-VIP picture
      await waitFor(page, 'kingkong-join');
      await waitFor(page, 'home-become-vip');
      assert.equal(await page.locator(byTestId('kingkong-invite')).count(), 0);
      await shot('home-shopper');
      assert.equal(await activeDot(page, 'home-banner'), 0);
      await page.waitForFunction(
        () =>
          document.querySelector('[data-testid="home-banner-dot-active"]') !==
          document.querySelectorAll('[data-testid^="home-banner-dot"]')[0],
        undefined,
        { timeout: 8000 },
      );
      assert.ok((await activeDot(page, 'home-banner')) > 0, 'the banner moved on by itself');

      await cards(page).first().waitFor();
      await tap(page, 'home-category-1');
      await waitFor(page, 'home-recommend');
      await waitFor(page, 'home-sort-bar');
      await page.waitForFunction(() => document.querySelectorAll('[data-testid="goods-card"]').length >= 10);
      const asked = requestLog.count(CATEGORY, 'POST');
      await tap(page, 'home-sort-1');
      await waitForCount(() => requestLog.count(CATEGORY, 'POST'), asked + 1);
      await shot('category-newest');

      await tap(page, 'home-quick-filter');
      await tap(page, 'quick-filter-place-1');
      await page.locator(byTestId('quick-filter-min')).fill('0400');
      await page.locator(byTestId('quick-filter-max')).fill('0700');
      await page.locator(byTestId('quick-filter-min')).blur();
      assert.equal(await page.locator(byTestId('quick-filter-min')).inputValue(), '400');
      await shot('quick-filter');
      await tap(page, 'quick-filter-confirm');
      await waitForCount(() => requestLog.count(CATEGORY, 'POST'), asked + 2);
      await page.waitForFunction(() => !document.querySelector('[data-testid="quick-filter-sheet"]'));
      await repliesLanded(page);
      const shown = await prices(page);
      assert.ok(shown.length > 0, 'some goods are in the range');
      assert.ok(
        shown.every((p) => p >= 400 && p <= 700),
        `prices in range: ${shown.join(', ')}`,
      );
      await shot('filtered');

      await cards(page).first().click();
      await waitFor(page, 'detail-more');
      const { path, params } = address(page);
      assert.equal(path, '/item-detail');
      assert.ok(params.id && params.propSkuId, `id and propSkuId in ${page.url()}`);
      await page.goBack();
      await waitFor(page, 'home-sort-bar');
      assert.equal(
        await page.locator(byTestId('home-category-1')).getAttribute('aria-selected'),
        'true',
        'the chosen category stays',
      );
      await shot('back-on-home');
    },
  },
  {
    name: 'the affiliate in English opens shortcuts and a campaign, picks goods and pages the feed',
    async run({ page, context, baseUrl, shot }) {
      await affiliate(context, 'en');
      await page.goto(baseUrl);
      await waitFor(page, 'kingkong-invite');
      assert.equal(await page.locator(byTestId('home-become-vip')).count(), 0);
      await tap(page, 'kingkong-invite');
      await waitFor(page, 'invite-rerodidid');
      assert.equal(address(page).path, '/invite-rerodidid');
      await page.goBack();
      await tap(page, 'kingkong-live');
      await waitFor(page, 'checkout-list-screen');
      assert.equal(address(page).path, '/checkout-list');
      await page.goBack();

      await tap(page, 'home-task-0');
      const frame = page.locator(byTestId('webview-page-frame'));
      await frame.waitFor();
      assert.match((await frame.getAttribute('src')) ?? '', /pageType=ovc&source=app&language=en&token=/);
      await page
        .frameLocator(byTestId('webview-page-frame'))
        .locator(byTestId('param-token'))
        .getByText('received')
        .waitFor();
      await shot('campaign-page');
      await page.goBack();

      await cards(page).first().waitFor();
      const pick = page.locator(byTestId('goods-pick')).first();
      const before = await pick.getAttribute('aria-pressed');
      await pick.click();
      await page.waitForFunction(
        (was) => document.querySelector('[data-testid="goods-pick"]')?.getAttribute('aria-pressed') !== was,
        before,
      );
      // the first card of the feed is the placement's first goods: the sandbox's selection flipped too
      const firstItem = sortedCards('80', '1', 'asc')[0]!.itemId;
      assert.equal(isPicked(DEMO.affiliate.id, firstItem), before !== 'true');
      assert.equal(await page.locator(byTestId('detail-more')).count(), 0, 'the pick tap opens no goods');
      await shot('picked');
      // the keyboard presses the toggle too: back to where it was
      await pick.focus();
      await page.keyboard.press('Enter');
      await page.waitForFunction(
        (was) => document.querySelector('[data-testid="goods-pick"]')?.getAttribute('aria-pressed') === was,
        before,
      );
      assert.equal(isPicked(DEMO.affiliate.id, firstItem), before === 'true');
      // a loaded picture covers its grey placeholder
      await page.waitForFunction(() => {
        const picture = document.querySelector<HTMLImageElement>(
          '[data-testid="goods-card"] [data-testid="ovl-image-picture"]',
        );
        const placeholder = picture?.previousElementSibling as HTMLElement | null | undefined;
        return picture?.complete && picture.naturalWidth > 0 && placeholder?.style.visibility === 'hidden';
      });

      const asked = requestLog.count(JFY, 'GET');
      await scrollUntil(page, () => requestLog.count(JFY, 'GET') > asked);
      await page.waitForFunction(() => document.querySelectorAll('[data-testid="goods-card"]').length > 10);

      // a failed page: the cards stay, and the next end of the list asks for the same page again
      await tap(page, 'home-category-7');
      await page.waitForFunction(() => document.querySelectorAll('[data-testid="goods-card"]').length >= 10);
      const shownBefore = await cards(page).count();
      const goodsAsked = requestLog.count(CATEGORY, 'POST');
      failNext(CATEGORY, 'drop', { method: 'POST' });
      await scrollUntil(page, () => requestLog.count(CATEGORY, 'POST') > goodsAsked);
      assert.ok((await cards(page).count()) >= shownBefore, 'the cards stay');
      await page.waitForTimeout(1600);
      await page.locator(byTestId('home-list')).evaluate((el) => el.scrollTo({ top: 0 }));
      await scrollUntil(page, () => requestLog.count(CATEGORY, 'POST') > goodsAsked + 1);
      await page.waitForFunction(
        (n) => document.querySelectorAll('[data-testid="goods-card"]').length > n,
        shownBefore,
      );
      await shot('paged-after-failure');
    },
  },
  {
    name: 'an offered update says what is new and Later silences it for the day; a forced one stays',
    async run({ page, context, baseUrl, shot }) {
      setVersionRecord('offer');
      await affiliate(context);
      await page.goto(baseUrl);
      await waitFor(page, 'update-later');
      await page.locator(byTestId('update-notes')).getByText('ปรับปรุงความเร็ว', { exact: false }).waitFor();
      await shot('update-offered');
      await tap(page, 'update-later');
      await page.waitForFunction(() => !document.querySelector('[data-testid="update-modal"]'));
      await page.reload();
      await waitFor(page, 'home-kingkong');
      await repliesLanded(page);
      assert.equal(await page.locator(byTestId('update-modal')).count(), 0, 'no pop-up on the same day');

      setVersionRecord('force');
      await page.reload();
      await waitFor(page, 'update-now');
      assert.equal(await page.locator(byTestId('update-later')).count(), 0);
      const opened = context.waitForEvent('page');
      await tap(page, 'update-now');
      const download = await opened;
      await download.waitForLoadState();
      assert.match(download.url(), /\/h5\/pages\/download$/);
      await download.close();
      await waitFor(page, 'update-now');
      await shot('update-forced');
    },
  },
  {
    name: 'inside the reward window the reward pop-up shows, and Later hides it for good',
    async run({ page, context, baseUrl, shot }) {
      await affiliate(context);
      await page.clock.setFixedTime(new Date(2021, 11, 24, 10, 0));
      await page.goto(baseUrl);
      await waitFor(page, 'reward-modal');
      await shot('reward');
      await tap(page, 'reward-later');
      await page.waitForFunction(() => !document.querySelector('[data-testid="reward-modal"]'));
      // for good: the flag is in the saved state (a reload here would replay the seeded one)
      await page.waitForFunction(() =>
        (window.localStorage.getItem('persist:root') ?? '').includes(
          '\\"normalProductSaleRewardsModalShowed\\":true',
        ),
      );
    },
  },
];

async function waitForCount(read: () => number, atLeast: number, timeoutMs = 10_000) {
  const until = Date.now() + timeoutMs;
  while (read() < atLeast) {
    if (Date.now() > until) throw new Error(`expected ${atLeast} requests, saw ${read()}`);
    await new Promise((ok) => setTimeout(ok, 50));
  }
}
