/*
 * Walks the affiliate through the checkout lists screen: paging, sharing, copying, opening the
 * linked routes, and creating lists from picked goods. The first journey starts from a seeded
 * sign-in and stages server failures with failNext just before the click that should meet them.
 * The second signs in by hand, because it reloads the page and checks that a flag saved by the app
 * survives. Most checks read the top card, since a copied or newly created list is expected first.
 * The hand sign-in and the pick helper are exported for use elsewhere.
 */
import assert from 'node:assert/strict';
import type { BrowserContext, Page } from 'playwright-core';
import { failNext } from '../../sandbox/market/faults';
import { DEMO, issueToken, memberById, userInfoOf } from '../../sandbox/market/members';
import type { Journey } from '../harness';
import { byTestId, pastTheGuide, repliesLanded, seedSignedIn, signInByPassword, tap, toastText, waitFor } from '../steps';

/** The demo affiliate, signed in with a real sandbox token. */
async function signInAffiliate(context: BrowserContext) {
  const member = memberById(DEMO.affiliate.id)!;
  await seedSignedIn(context, userInfoOf(member), issueToken(member));
}

/**
 * Matches by testID prefix, so it covers every card whatever its list id.
 */
const cards = (page: Page) => page.locator('[data-testid^="checkout-list-card-"]');
const card = (page: Page, name: string) => cards(page).filter({ hasText: name }).first();
/**
 * Reports the title of the topmost card in DOM order, which is how the journeys tell whether a
 * list was put first.
 */
const firstTitle = async (page: Page) =>
  (await cards(page).first().locator(byTestId('checkout-list-title')).innerText()).trim();

/** Signs in through the Login screen, so that a reload keeps what the app saved since. */
export async function signInByHand(page: Page, context: BrowserContext, baseUrl: string) {
  // Has to come before the first navigation, as it works on the context that the page then loads
  // with.
  await pastTheGuide(context);
  await page.goto(baseUrl);
  await signInByPassword(page, '0898765432', DEMO.affiliate.password);
  await waitFor(page, 'tab-Home');
  // The persisted state is JSON held inside JSON, so its inner quotes are stored with backslashes
  // and the search string includes them. Waiting for it matters because callers navigate with
  // page.goto next, which loads the app again from storage.
  await page.waitForFunction(() =>
    window.localStorage.getItem('persist:root')?.includes('\\"isLogin\\":true'),
  );
}

/** The route and params that arrived, as the address holds them. */
function arrived(page: Page) {
  // Params are decoded and always strings; if a key were repeated, the last value would win.
  const url = new URL(page.url());
  return { path: url.pathname, params: Object.fromEntries(url.searchParams) };
}

async function scrollToEnd(page: Page, testId: string) {
  await page.locator(byTestId(testId)).evaluate((el) => {
    // Looks through the element and its descendants for the first that really overflows, as the
    // testID may sit on a wrapper. One pixel of slack ignores rounding, and a list that fits is
    // left alone.
    const scroller = [el, ...Array.from(el.querySelectorAll('*'))].find(
      (n) => n.scrollHeight > n.clientHeight + 1 && getComputedStyle(n).overflowY !== 'visible',
    );
    if (scroller) scroller.scrollTop = scroller.scrollHeight;
  });
}

export async function pickOn(page: Page, tab: 'collect' | 'recommend', itemId: number) {
  // Goes through the tab's own list first, so an item offered on both tabs resolves to a single
  // box. Clicking a picked item again unpicks it.
  await page
    .locator(`${byTestId(`pick-list-${tab}`)} ${byTestId(`pick-row-${itemId}`)} ${byTestId('pick-box')}`)
    .click();
}
/**
 * The badge exists only while the item is picked, so a count of 0 means not picked and its text is
 * the position in the picking order.
 */
const numberOn = (page: Page, tab: 'collect' | 'recommend', itemId: number) =>
  page.locator(
    `${byTestId(`pick-list-${tab}`)} ${byTestId(`pick-row-${itemId}`)} ${byTestId('pick-number')}`,
  );

export const checkoutListJourneys: Journey[] = [
  {
    name: 'the affiliate pages through the checkout lists, shares one, copies one, and opens what each control leads to',
    async run({ page, context, baseUrl, shot }) {
      await signInAffiliate(context);
      await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: baseUrl });
      await page.goto(`${baseUrl}/checkout-list`);
      await waitFor(page, 'checkout-list-screen');
      await card(page, 'ไลฟ์ผ้าไหมคืนวันศุกร์').waitFor();
      assert.equal((await page.locator(byTestId('page-title')).innerText()).trim(), 'ขายผ่านไลฟ์');
      await shot('lists-first-page');

      // the second page comes at the end of the first
      for (let i = 0; i < 20 && !(await card(page, 'Year-end Clearance').count()); i += 1) {
        // Repeated up to 20 times until the card turns up. The wait after the loop then passes at
        // once or fails with a clear timeout.
        await scrollToEnd(page, 'checkout-list');
        await repliesLanded(page);
      }
      await card(page, 'Year-end Clearance').waitFor();
      const expired = card(page, 'Loy Krathong Live');
      await expired.locator(byTestId('checkout-list-expired')).waitFor();
      // An expired list loses its share and Facebook controls but keeps the room one, checked two
      // lines down. Waiting for the expired mark first makes these immediate counts meaningful.
      assert.equal(await expired.locator(byTestId('checkout-list-share')).count(), 0);
      assert.equal(await expired.locator(byTestId('checkout-list-facebook')).count(), 0);
      assert.equal(await expired.locator(byTestId('checkout-list-room')).count(), 1);
      await expired.scrollIntoViewIfNeeded();
      await shot('expired-list');

      // share: the sheet copies a short sandbox link
      const songkran = card(page, 'Songkran Sale Live');
      await songkran.scrollIntoViewIfNeeded();
      await songkran.locator(byTestId('checkout-list-share')).click();
      await waitFor(page, 'share-modal');
      await shot('share-sheet');
      await tap(page, 'share-copy-link');
      await page.getByText('Copied').waitFor();
      const copied = await page.evaluate(() => navigator.clipboard.readText());
      // Dots in the base URL are escaped so they match literally. The copied text must be the base
      // URL, /s/ and exactly four word characters, with nothing after.
      assert.match(copied, new RegExp(`^${baseUrl.replace(/[.]/g, '\\.')}/s/\\w{4}$`));
      // With manual redirects fetch returns the redirect response itself, so its location header
      // can be compared instead of the page it leads to.
      const followed = await fetch(copied, { redirect: 'manual' });
      assert.equal(followed.headers.get('location'), `${baseUrl}/checkout/pages/product/list?id=5011`);
      await tap(page, 'share-cancel');
      // The sheet must be gone before it is opened again below, or the next tap could reach the
      // closing one.
      await page.locator(byTestId('share-modal')).waitFor({ state: 'detached' });

      // without a short link the long one is shared
      // (a dropped connection would be retried by the browser on a fresh one)
      failNext('/api-base/link/getLongLink', { status: 502 });
      // The failure is already armed when this click opens the sheet again, so the copied text
      // falls back to the full product list address.
      await songkran.locator(byTestId('checkout-list-share')).click();
      await tap(page, 'share-copy-link');
      await page.getByText('Copied').waitFor();
      assert.equal(
        await page.evaluate(() => navigator.clipboard.readText()),
        `${baseUrl}/checkout/pages/product/list?id=5011`,
      );
      await tap(page, 'share-cancel');

      // a refused copy shows the server's reason and changes nothing
      failNext('/api-member/liveListDetail/copyList', {
        code: -1,
        message: 'Checkout list not found',
        result: null,
      });
      await songkran.locator(byTestId('checkout-list-copy')).click();
      await tap(page, 'copy-list-confirm-confirm');
      assert.equal(await toastText(page), 'Checkout list not found');
      // The top card is unchanged, which shows that the refused copy added nothing.
      assert.equal(await firstTitle(page), 'ไลฟ์ผ้าไหมคืนวันศุกร์');

      // copy: confirmed, the copy comes first
      await songkran.locator(byTestId('checkout-list-copy')).click();
      await page.getByText(/คัดลอก/).first().waitFor();
      await shot('copy-confirm');
      await tap(page, 'copy-list-confirm-confirm');
      // The copy appears only after the server has answered, so the page is polled for the exact
      // title before it is read.
      await page.waitForFunction(
        () =>
          document.querySelector('[data-testid^="checkout-list-card-"] [data-testid="checkout-list-title"]')
            ?.textContent === 'Songkran Sale Live (copy)',
      );
      assert.equal(await firstTitle(page), 'Songkran Sale Live (copy)');
      await shot('copied-first');

      // the routes the controls open, with their params as the address holds them
      const original = page.locator(byTestId('checkout-list-card-5011'));
      // From here the card is addressed by id 5011. The copy's title also contains "Songkran Sale
      // Live" and it now comes first, so the earlier lookup by name would resolve to the copy.
      await original.locator(byTestId('checkout-list-facebook')).click();
      await waitFor(page, 'checkout-auth-screen');
      assert.deepEqual(arrived(page), { path: '/checkout-auth', params: { listId: '5011' } });
      // Each visit returns to the lists before the next control is tried, so the same card locator
      // works again.
      await page.goBack();
      await original.locator(byTestId('checkout-list-real-time')).first().click();
      await waitFor(page, 'live-concurrent-data-screen');
      assert.deepEqual(arrived(page), {
        path: '/live-concurrent-data',
        params: { roomId: '1100200300_7001' },
      });
      await page.goBack();
      await original.locator(byTestId('checkout-list-title')).click();
      await waitFor(page, 'list-detail-screen');
      assert.deepEqual(arrived(page), {
        path: '/checkout-list-detail',
        params: { id: '5011', listName: 'Songkran Sale Live', beOverdue: '0' },
      });
      await page.goBack();
      // back on the lists, nothing was loaded again: the copy is still first
      assert.equal(await firstTitle(page), 'Songkran Sale Live (copy)');
      await cards(page).first().scrollIntoViewIfNeeded();
      await tap(page, 'checkout-list-guide-tab');
      await page.waitForURL(/\/web-view-load\?/);
      // The guide address travels as a query value and is compared after decoding.
      assert.equal(arrived(page).params.url, `${baseUrl}/h5/pages/help/live`);
    },
  },
  {
    name: 'the affiliate creates a list from goods picked on both tabs and sees the first-use guide once',
    async run({ page, context, baseUrl, shot }) {
      await signInByHand(page, context, baseUrl);
      await page.goto(`${baseUrl}/checkout-list`);
      await card(page, 'ไลฟ์ผ้าไหมคืนวันศุกร์').waitFor();
      await tap(page, 'checkout-list-create');
      await page.waitForURL(/\/select-products$/);
      await page.locator(`${byTestId('pick-list-collect')} ${byTestId('pick-row-1003')}`).waitFor();
      assert.equal((await page.locator(byTestId('pick-create')).innerText()).trim(), 'พิเศษสำหรับคุณ（0）');

      // Picks are numbered in one sequence across both tabs: 1003 is 1, 1010 is 2, and 1002 on the
      // other tab is 3. Unpicking 1010 closes the gap, so 1003 stays 1 and 1002 drops to 2.
      await pickOn(page, 'collect', 1003);
      await pickOn(page, 'collect', 1010);
      await tap(page, 'tab-bar-1');
      await page.locator(`${byTestId('pick-list-recommend')} ${byTestId('pick-row-1002')}`).waitFor();
      await pickOn(page, 'recommend', 1002);
      assert.equal((await numberOn(page, 'recommend', 1002).innerText()).trim(), '3');
      await shot('picked-on-both-tabs');
      await tap(page, 'tab-bar-0');
      await pickOn(page, 'collect', 1010);
      assert.equal(await numberOn(page, 'collect', 1010).count(), 0);
      assert.equal((await numberOn(page, 'collect', 1003).innerText()).trim(), '1');
      await tap(page, 'tab-bar-1');
      assert.equal((await numberOn(page, 'recommend', 1002).innerText()).trim(), '2');
      // The button counts the picks of both tabs together, one left on each. Its brackets are
      // full-width characters and must be kept so in the expected text.
      assert.equal((await page.locator(byTestId('pick-create')).innerText()).trim(), 'พิเศษสำหรับคุณ（2）');
      await shot('unpicked-one');

      await tap(page, 'pick-create');
      await waitFor(page, 'checkout-list-first-guide');
      // Only the shape of the default name is checked, a date and a time to the minute, so the
      // result does not depend on when the test runs.
      assert.match(await firstTitle(page), /^Live list \d{4}-\d\d-\d\d \d\d:\d\d$/);
      assert.equal(
        (await cards(page).first().locator(byTestId('checkout-list-count')).innerText()).trim(),
        '2ชิ้น',
      );
      await shot('guide-over-new-list');
      await tap(page, 'checkout-list-guide-ok');
      // Checked without waiting, so the guide has to be gone as soon as the tap returns.
      assert.equal(await page.locator(byTestId('checkout-list-first-guide')).count(), 0);
      // the flag is saved before the reload
      await page.waitForFunction(() =>
        window.localStorage.getItem('persist:root')?.includes('"checkoutListGuidShowed\\":true'),
      );

      // Starts the app afresh from storage, so the second creation can show whether the guide flag
      // was kept.
      await page.reload();
      await card(page, 'Live list').waitFor();
      await tap(page, 'checkout-list-create');
      await page.locator(`${byTestId('pick-list-collect')} ${byTestId('pick-row-1001')}`).waitFor();
      await pickOn(page, 'collect', 1001);
      await tap(page, 'pick-create');
      // The guide is not expected this time, so the route is awaited instead.
      await page.waitForURL(/\/checkout-list$/);
      // Until the new list arrives, the top card is the earlier one with two goods. A count
      // starting with 1 therefore shows that the second creation is in place, and only then is the
      // guide's absence worth checking.
      await page.waitForFunction(
        () =>
          document.querySelectorAll('[data-testid^="checkout-list-card-"]').length > 0 &&
          (
            document.querySelector('[data-testid^="checkout-list-card-"] [data-testid="checkout-list-count"]')
              ?.textContent ?? ''
          ).startsWith('1'),
      );
      assert.equal(await page.locator(byTestId('checkout-list-first-guide')).count(), 0);
      await shot('second-creation-no-guide');
    },
  },
];
