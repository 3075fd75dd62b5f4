/*
 * Three browser journeys cover linking a social network's page to a checkout list: authorising,
 * binding a post, cancelling and logging out. They share one path: sign in, open the authorisation
 * from the card of list LIST, then answer in the popup, after which the app shows the pages that
 * can be chosen. Much of the checking looks at the browser's storage, not the screen, because the
 * page token must stay in its own secret entry and out of the saved state and the addresses.
 * Storage is written a little after the screen changes, so the journeys poll for the expected
 * entry before they read it.
 */
import assert from 'node:assert/strict';
import type { BrowserContext, Page } from 'playwright-core';
import { pagesFor } from '../../sandbox/market/facebook';
import { DEMO, issueToken, memberById, userInfoOf } from '../../sandbox/market/members';
import type { Journey } from '../harness';
import { byTestId, seedSignedIn, signInByPassword, tap, waitFor } from '../steps';
import { pickOn, signInByHand } from './checkoutLists';

const LIST = 5012;
const SILK = '1100200300';
const GARDEN = '1100200500';
/**
 * A post id is its page's id, an underscore and a number, so this post is found under the page in
 * SILK.
 */
const EMPTY_POST = '1100200300_8101';
/**
 * The log-out journey searches for leftovers by the front part of this key,
 * "secure:persist:root.", so the two must stay in step.
 */
const SECRET_KEY = 'secure:persist:root.login.facebookPageAuthToken';

/**
 * Must run before the first goto: the seed is an init script, which acts only on documents loaded
 * after it is added. It also runs again at every later load.
 */
async function signInAffiliate(context: BrowserContext) {
  const member = memberById(DEMO.affiliate.id)!;
  await seedSignedIn(context, userInfoOf(member), issueToken(member));
}

/** Every address the browser showed, in the app and in the windows it opened. */
function addressesOf(context: BrowserContext) {
  // The array is returned at once and keeps growing as pages navigate. Call this before the first
  // navigation and read the result at the end.
  const seen: string[] = [];
  const watch = (page: Page) => {
    // a window may have loaded its first address before it is reported
    seen.push(page.url());
    page.on('framenavigated', (frame) => {
      // Frames inside a page report their navigations here too; only the page's own address is
      // kept.
      if (frame === page.mainFrame()) seen.push(frame.url());
    });
  };
  // Pages already open raise no 'page' event, so they are watched directly; the listener below
  // takes the popups that come later.
  context.pages().forEach(watch);
  context.on('page', watch);
  return seen;
}

// the screens beneath stay in the page, hidden from assistive technology: the shown one's back button
const back = (page: Page) => page.getByRole('button', { name: 'ย้อนกลับ', exact: true }).click();

const listCard = (page: Page) => page.locator(byTestId(`checkout-list-card-${LIST}`));

async function openAuthorisation(page: Page, baseUrl: string) {
  await page.goto(`${baseUrl}/checkout-list`);
  await listCard(page).waitFor();
  await listCard(page).locator(byTestId('checkout-list-facebook')).click();
  await waitFor(page, 'checkout-auth-screen');
}

/** Continue with Facebook opens the social network's window; the member answers there. */
async function answerInWindow(page: Page, button: 'fb-auth-allow' | 'fb-auth-cancel') {
  // The wait starts before the tap, because a popup that opened between the tap and a later wait
  // would be missed. The wait for 'close' below comes before its click for the same reason.
  const opened = page.waitForEvent('popup');
  await tap(page, 'checkout-auth-continue');
  const popup = await opened;
  await popup.locator(byTestId(button)).waitFor();
  assert.equal(await popup.locator(byTestId('fb-auth-page')).count(), 3);
  const closed = popup.waitForEvent('close');
  await popup.locator(byTestId(button)).click();
  await closed;
}

/**
 * A missing state record becomes '' so that includes() can be called on it, while a missing secret
 * stays null, which the journeys use to tell that no token is stored. The key is passed as an
 * argument because the function runs in the page and cannot see this module's constants.
 */
const saved = (page: Page) =>
  page.evaluate(
    (key) => ({ plain: localStorage.getItem('persist:root') ?? '', secret: localStorage.getItem(key) }),
    SECRET_KEY,
  );

/** The login slice of a saved "root" record. */
const savedLogin = (text: string) =>
  JSON.parse((JSON.parse(text) as { login: string }).login) as Record<string, unknown>;

export const socialPageLinkingJourneys: Journey[] = [
  {
    name: 'the affiliate authorises a page, picks goods for a list and logs out, leaving no pick or page token behind',
    async run({ page, context, baseUrl, shot }) {
      // seedSignedIn would not do here: its script writes persist:root afresh at each load, so the
      // goto before the log-out would already have dropped the saved picks, and their absence
      // afterwards would prove nothing.
      await signInByHand(page, context, baseUrl);
      await openAuthorisation(page, baseUrl);
      await answerInWindow(page, 'fb-auth-allow');
      // Without this wait the secret could still be null when the next line parses it.
      await page.waitForFunction((key) => localStorage.getItem(key) !== null, SECRET_KEY);
      const { token } = JSON.parse((await saved(page)).secret!) as { token: string };

      await page.goto(`${baseUrl}/checkout-list`);
      await tap(page, 'checkout-list-create');
      await page.waitForURL(/\/select-products$/);
      await page.locator(`${byTestId('pick-list-collect')} ${byTestId('pick-row-1003')}`).waitFor();
      await pickOn(page, 'collect', 1003);
      await pickOn(page, 'collect', 1010);
      // Both picks must be in the saved record before it is read below. While the record or its
      // login slice is missing, the '{}' defaults make the length undefined and the polling goes
      // on.
      await page.waitForFunction(() => {
        const outer = JSON.parse(localStorage.getItem('persist:root') ?? '{}') as { login?: string };
        const login = JSON.parse(outer.login ?? '{}') as { checkoutSelectedProductIds?: unknown[] };
        return login.checkoutSelectedProductIds?.length === 2;
      });
      // the picks as the saved record holds them, to be looked for after the log-out
      const picked = savedLogin((await page.evaluate(() => localStorage.getItem('persist:root')))!);
      const pickTexts = (picked.checkoutSelectedProducts as unknown[]).map((e) => JSON.stringify(e));
      // With an empty list the search for leftover picks at the end would pass without checking
      // anything.
      assert.equal(pickTexts.length, 2);
      await shot('picked-before-log-out');

      await page.goto(baseUrl);
      await tap(page, 'tab-Account');
      await tap(page, 'account-setting');
      await tap(page, 'setting-logout');
      await waitFor(page, 'login-screen');
      // The login slice is a text inside the outer JSON, so its quotes are stored with a
      // backslash, and the searched text needs the backslashes too.
      await page.waitForFunction(() =>
        window.localStorage.getItem('persist:root')?.includes('\\"isLogin\\":false'),
      );
      const left = await page.evaluate(() =>
        Object.fromEntries(Object.keys(localStorage).map((k) => [k, localStorage.getItem(k) ?? ''])),
      );
      const root = savedLogin(left['persist:root']!);
      assert.deepEqual(root.checkoutSelectedProducts, []);
      assert.deepEqual(root.checkoutSelectedProductIds, []);
      assert.deepEqual(
        Object.keys(left).filter((k) => k.startsWith('secure:persist:root.')),
        [],
        'no secret of the state is left',
      );
      for (const [key, text] of Object.entries(left)) {
        assert.ok(!text.includes(token), `${key} holds the page token`);
        // Picks were serialised from the parsed slice and have plain quotes, while the raw record
        // holds \"id\" for "id". Taking off that one level of escaping lets a leftover pick match.
        const unescaped = text.replace(/\\"/g, '"');
        for (const entry of pickTexts) assert.ok(!unescaped.includes(entry), `${key} holds a pick`);
      }
      await shot('logged-out-nothing-left');
    },
  },
  {
    name: 'the affiliate authorises a social page, binds a live post to a list and sees the room on the lists screen',
    async run({ page, context, baseUrl, shot }) {
      // Comes before any navigation, so the list also holds the app's first address.
      const addresses = addressesOf(context);
      await signInAffiliate(context);
      await openAuthorisation(page, baseUrl);
      await shot('authorisation');

      await answerInWindow(page, 'fb-auth-allow');
      await page.locator(byTestId(`social-page-${SILK}`)).waitFor();
      assert.equal(await page.locator(byTestId('social-strip')).innerText(), 'กรุณาเลือกเพจสำหรับไลฟ์');
      await shot('pages');
      // the token is a secret at rest: in secure storage with its expiry, never in the plain state
      await page.waitForFunction((key) => localStorage.getItem(key) !== null, SECRET_KEY);
      const stored = await saved(page);
      const { token, expireAt } = JSON.parse(stored.secret!) as { token: string; expireAt: number };
      assert.match(token, /^EAAU/);
      // expireAt counts seconds, not milliseconds: it should be 259,200 s (72 hours) from now,
      // give or take a minute for the time the steps took.
      assert.ok(Math.abs(expireAt - (Math.floor(Date.now() / 1000) + 259_200)) < 60);
      assert.ok(!stored.plain.includes(token));

      await tap(page, `social-page-${SILK}`);
      const post = page.locator(byTestId(`social-post-${EMPTY_POST}`));
      await post.waitFor();
      // count() does not wait, so this reading is sound only after the wait above has shown that
      // the posts are drawn.
      assert.equal(
        await page
          .locator(`${byTestId('social-post-1100200300_7001')} ${byTestId('social-post-bound')}`)
          .count(),
        0,
      );
      await shot('posts');
      await post.locator(byTestId('social-post-bind')).click();
      await post.locator(byTestId('social-post-bound')).waitFor();
      assert.equal((await post.locator(byTestId('social-post-bound')).innerText()).trim(), 'binded');
      await shot('bound');

      // back through the pages and the authorisation to the lists, which were not read again
      await back(page);
      await waitFor(page, 'checkout-pages-screen');
      await back(page);
      await waitFor(page, 'checkout-auth-screen');
      await back(page);
      const rooms = listCard(page).locator(byTestId('checkout-list-room'));
      // Waits for one room first, since count() would return 0 on a card whose rooms are not drawn
      // yet.
      await rooms.first().waitFor();
      assert.equal(await rooms.count(), 1);
      assert.match(await rooms.first().innerText(), /No Title|ไม่มีชื่อ/);
      assert.match(await rooms.first().innerText(), /2024-05-10T19:00:00\+0700/);
      await listCard(page).scrollIntoViewIfNeeded();
      await shot('room-on-list');

      // while the authorisation lasts, Link with Facebook goes straight to the pages
      await listCard(page).locator(byTestId('checkout-list-facebook')).click();
      await page.locator(byTestId(`social-page-${SILK}`)).waitFor();

      // no address held a token: not the user's, not a page's
      const pageTokens = (pagesFor(token) as { pages: { access_token: string }[] }).pages.map(
        (p) => p.access_token,
      );
      for (const address of addresses) {
        assert.ok(!address.includes(token), address);
        assert.ok(!address.includes('access_token'), address);
        for (const pageToken of pageTokens) assert.ok(!address.includes(pageToken), address);
      }
      // Shows that the popup's address was really recorded; otherwise the loop above could pass
      // without having seen the authorisation window.
      assert.ok(
        addresses.some((a) => a.includes('/sandbox-auth/facebook-pages?origin=')),
        addresses.join(' '),
      );
      assert.ok(!(await saved(page)).plain.includes(token));

      // the next member on this browser inherits no page access
      await page.goto(`${baseUrl}/setting`);
      await tap(page, 'setting-logout');
      await waitFor(page, 'login-screen');
      await signInByPassword(page, `0${DEMO.shopper.mobile}`, DEMO.shopper.password);
      await waitFor(page, 'tab-Home');
      // After the log-out the record reads false, so true means that the new member's state has
      // been saved and can be examined.
      await page.waitForFunction(() => localStorage.getItem('persist:root')?.includes('\\"isLogin\\":true'));
      const after = await saved(page);
      assert.equal(after.secret, null);
      assert.ok(!after.plain.includes(token));
      assert.ok(!after.plain.includes('facebookPageAuthToken'));
    },
  },
  {
    name: 'the affiliate cancels the social-page authorisation, then finds a page without posts',
    async run({ page, context, baseUrl, shot }) {
      await signInAffiliate(context);
      await openAuthorisation(page, baseUrl);
      await answerInWindow(page, 'fb-auth-cancel');
      await waitFor(page, 'checkout-auth-screen');
      assert.equal(new URL(page.url()).pathname, '/checkout-auth');
      assert.equal((await saved(page)).secret, null);
      await shot('cancelled');

      // The same screen is used again without a reload, so a cancelled attempt must leave Continue
      // working.
      await answerInWindow(page, 'fb-auth-allow');
      await tap(page, `social-page-${GARDEN}`);
      await waitFor(page, 'social-empty');
      assert.equal(await page.locator(byTestId('social-post-bind')).count(), 0);
      await shot('page-without-posts');

      // a reload brings no page token: the pages are read again
      await page.reload();
      await page.locator(byTestId(`social-page-${SILK}`)).waitFor();
      assert.equal(new URL(page.url()).pathname, '/checkout-pages');
      // The list being linked travels in the address, which is how it outlives the reload.
      assert.equal(new URL(page.url()).searchParams.get('listId'), String(LIST));
    },
  },
];
