/*
 * Runs the affiliate's referral work: browsing referred members, curating the selection and
 * sending invitations. A journey signs in through the login form, acts on a screen, and then
 * checks the result outside that screen, by reading the clipboard, the requests sent or the page a
 * shared link leads to. Expected names come from the sandbox's own data, which the tests read
 * directly in the same process. The sandbox also holds the super-gift switch, which is shared
 * state and has to be put back after use.
 */
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { referralsOf, setSuperGiftEvent } from '../../sandbox/market/affiliate';
import { DEMO } from '../../sandbox/market/members';
import { placementCards } from '../../sandbox/market/waterfall';
import type { Journey } from '../harness';
import {
  byTestId,
  pastTheGuide,
  signInByPassword,
  tap,
  toastShown,
  toastText,
  waitFor,
  watchToasts,
} from '../steps';
import { sharedUrl } from './orvela';

const AFFILIATE = { mobile: '0898765432', password: 'earn1234' };

/**
 * Returns only once the Home tab is there, so callers can go straight to a deep address with the
 * session in place.
 */
async function signedIn(page: Page, baseUrl: string) {
  await page.goto(baseUrl);
  await signInByPassword(page, AFFILIATE.mobile, AFFILIATE.password);
  await waitFor(page, 'tab-Home');
}

/** Follows a short link in a page of its own and reads the decoded fields the page shows. */
async function follow(page: Page, short: string, fields: string[]) {
  // Only a short link is accepted: /s/ and a run of word characters at the very end, with no query
  // after it.
  assert.match(short, /\/s\/\w+$/);
  // A page of its own leaves the sharing screen as it was, so the journey can carry on from there
  // after the link is read.
  const other = await page.context().newPage();
  await other.goto(short);
  // Read after the navigation has finished, so this is the address the short link led to. Callers
  // match it to tell which kind of share was made.
  const out: Record<string, string> = { url: other.url() };
  // Reading a field waits for it to appear, so asking for a field also requires that the landing
  // page shows it.
  for (const id of fields) out[id] = (await other.locator(byTestId(id)).innerText()).trim();
  await other.close();
  return out;
}

/**
 * Answers at once, even with 0, so a change still on its way has to be polled for with until. The
 * text helper below does wait for its element.
 */
const count = (page: Page, testId: string) => page.locator(byTestId(testId)).count();
const textOf = async (page: Page, testId: string) =>
  (await page.locator(byTestId(testId)).first().innerText()).trim();

/**
 * Polls from the test process, so a check can look at arrays kept here as well as at the page. The
 * default of 100 tries with 100 ms between them allows about ten seconds plus the time of the
 * checks.
 */
async function until(check: () => Promise<boolean>, what: string, tries = 100) {
  for (let i = 0; i < tries; i += 1) {
    if (await check()) return;
    await new Promise((ok) => setTimeout(ok, 100));
  }
  throw new Error(`timed out waiting for ${what}`);
}

export const referralJourneys: Journey[] = [
  {
    name: 'the affiliate browses the referral lists, copies a contact, shares an invitation and opens InviteShop',
    async run({ page, context, baseUrl, shot }) {
      await pastTheGuide(context, 'en');
      // Reading the clipboard back in the page needs this permission, and it holds for this origin
      // only.
      await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: baseUrl });
      const pages: string[] = [];
      // Attached before sign-in so that no list request is missed. Each one is noted as type/page,
      // so 0/2 is the second page of the customers tab.
      page.on('request', (r) => {
        const url = new URL(r.url());
        if (url.pathname.endsWith('/shop/commission/referralsDetail'))
          pages.push(`${url.searchParams.get('type')}/${url.searchParams.get('pageNo')}`);
      });
      await signedIn(page, baseUrl);
      await page.goto(`${baseUrl}/my-peferrals?chooseIndex=1`);
      await waitFor(page, 'referral-row-0');
      assert.equal(await page.locator(byTestId('referral-tab-1')).getAttribute('aria-selected'), 'true');
      await page.locator(byTestId('referral-tab-1')).getByText('Rerodidid (5)').waitFor();
      await page.locator(byTestId('referral-tab-0')).getByText('Customers (14)').waitFor();
      await shot('rerodidid-tab');

      // The sandbox's own list gives the expected order, names and length, so nothing about the
      // customers is written down twice.
      const fans = referralsOf(DEMO.affiliate.id, 0);
      await tap(page, 'referral-tab-0');
      await page.locator(byTestId('referral-name-0')).getByText(fans[0]!.fullName).waitFor();
      await waitFor(page, 'referral-row-9');
      await shot('customers-tab');
      await page.locator(byTestId('referral-row-9')).scrollIntoViewIfNeeded();
      // Scrolling far past the tenth row is what makes the list ask for its next page.
      await page.mouse.wheel(0, 4000);
      await until(async () => pages.includes('0/2'), 'page 2 of the customers');
      await waitFor(page, `referral-row-${fans.length - 1}`);
      // Row 10 is the first of the second page. Exactly one of it shows that the page was added
      // once and not twice.
      assert.equal(await count(page, 'referral-row-10'), 1);
      await shot('customers-page-2');

      await page.locator(byTestId('referral-row-0')).scrollIntoViewIfNeeded();
      await tap(page, 'referral-contact-phone-0');
      assert.equal(await toastText(page), 'copied');
      // The message alone would not prove what was copied, so the clipboard is compared with the
      // first customer's number.
      assert.equal(await page.evaluate(() => navigator.clipboard.readText()), fans[0]!.mobile);

      await tap(page, 'referral-invite-0');
      const invitation = await follow(page, await sharedUrl(page), ['invite-fullName', 'invite-inviteCode']);
      assert.match(invitation.url!, /\/h5\/pages\/share\/shareFans\?/);
      assert.equal(invitation['invite-fullName'], 'Napat Srisuk');
      assert.equal(invitation['invite-inviteCode'], 'AFF2SP');

      await page.locator(byTestId('referral-banner-shop')).scrollIntoViewIfNeeded();
      await tap(page, 'referral-banner-shop');
      await waitFor(page, 'invite-shop');
      // The screen and the address are checked separately, as both must change for a reload or a
      // shared address to lead back here.
      await page.waitForURL(/\/invite-shop/);
      await shot('invite-shop');
    },
  },
  {
    name: 'the affiliate manages the selection: pins, drops, shares, empties it and picks again',
    async run({ page, context, baseUrl, shot }) {
      await pastTheGuide(context, 'en');
      await signedIn(page, baseUrl);
      await page.goto(`${baseUrl}/manage-selections`);
      await waitFor(page, 'selection-row-0');
      await waitFor(page, 'goods-sort-bar');
      // A box exists only for a visible element, which is why both are waited for first. The
      // smaller y is the higher one on the page.
      const row = (await page.locator(byTestId('selection-row-0')).boundingBox())!;
      const bar = (await page.locator(byTestId('goods-sort-bar')).boundingBox())!;
      assert.ok(row.y < bar.y, 'the picks stand above the sort bar');
      await page.locator(byTestId('shop-name')).getByText('ร้านของนภัส').waitFor();
      await shot('selection');

      assert.equal(await textOf(page, 'selection-pin-0'), 'Pin');
      // the reload after the pin may replace the toast at once: note it as it shows
      await watchToasts(page);
      await tap(page, 'selection-pin-0');
      await toastShown(page, 'success');
      // The label changes only after the list has been loaded again, so it is polled for and not
      // read once.
      await until(async () => (await textOf(page, 'selection-pin-0')) === 'Unpin', 'the label to change');

      const before = await count(page, 'selection-name');
      await tap(page, 'selection-deactivate-0');
      await until(async () => (await count(page, 'selection-name')) === before - 1, 'the row to go');
      await shot('after-deactivate');

      await tap(page, 'share-my-selection');
      const selection = await follow(page, await sharedUrl(page), [
        'selection-shopOwnerId',
        'selection-fullName',
      ]);
      assert.match(selection.url!, /\/h5\/pages\/share\/batchShare\?/);
      assert.equal(selection['selection-shopOwnerId'], String(DEMO.affiliate.id));
      assert.equal(selection['selection-fullName'], 'Napat Srisuk');

      // Row 0 is dropped each time because the remaining rows move up. With 5 picks at first, 4
      // are left here and the loop expects 3, 2, 1 and 0. Waiting for each drop keeps the next tap
      // from landing on a row that is already going.
      for (let left = before - 1; left > 0; left -= 1) {
        await tap(page, 'selection-deactivate-0');
        await until(async () => (await count(page, 'selection-name')) === left - 1, 'the row to go');
      }
      await tap(page, 'share-my-selection');
      // The apostrophe is the left single quotation mark, written as an escape so that it is not
      // taken for a plain one.
      assert.equal(await toastText(page), 'You haven\u2018t picked any products to share');
      await shot('empty-selection');

      // the first card of the "81" grid that offers a pick (the Home tab's feed lies hidden below)
      const card = page
        .locator(`${byTestId('goods-card')} >> visible=true`)
        .filter({ has: page.locator(byTestId('goods-pick')) })
        .first();
      const name = (await card.locator(byTestId('goods-name')).innerText()).trim();
      await card.locator(byTestId('goods-pick')).click();
      await until(
        async () => (await card.locator(byTestId('goods-pick')).getAttribute('aria-pressed')) === 'true',
        'the pick',
      );
      // The pressed state could be the page's own. After a reload the row has to come from what
      // was stored.
      await page.reload();
      // the grid shows the English name; the row's name line is the Thai one
      const thai = placementCards('81').find((c) => c.nameEn === name || c.name === name)!.name;
      await page.locator(byTestId('selection-name')).getByText(thai, { exact: true }).waitFor();
      // The selection was emptied before, so a single row means that one tap made one pick.
      assert.equal(await count(page, 'selection-name'), 1);
      await shot('picked-from-grid');

      await tap(page, 'shop-profile');
      await page.waitForURL(/\/mine-info/);
    },
  },
  {
    name: 'the affiliate invites friends to shop and, during the super-gift event, to become a Rerodidid',
    async run({ page, context, baseUrl, shot }) {
      await pastTheGuide(context, 'en');
      await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: baseUrl });
      await signedIn(page, baseUrl);
      await page.goto(`${baseUrl}/invite-shop`);
      await waitFor(page, 'invite-tile-0');
      await page.locator(byTestId('voucher-for-you')).getByText('50.- Voucher').waitFor();
      await page.locator(byTestId('voucher-for-friends')).getByText('100.- Voucher').waitFor();
      await shot('invite-shop');
      // The watch has to start before the tap, or a short-lived message could be gone before
      // anyone looks for it.
      await watchToasts(page);
      await tap(page, 'invite-copy');
      await toastShown(page, 'copied');
      assert.equal(await page.evaluate(() => navigator.clipboard.readText()), 'AFF2SP');
      await tap(page, 'invite-now');
      const fans = await follow(page, await sharedUrl(page), ['invite-kind', 'invite-inviteCode']);
      assert.match(fans.url!, /\/h5\/pages\/share\/shareFans\?/);
      assert.equal(fans['invite-inviteCode'], 'AFF2SP');

      // The switch is set in the sandbox, outside the page, so the screen must be opened
      // afterwards to see it.
      setSuperGiftEvent(true);
      try {
        await page.goto(`${baseUrl}/invite-rerodidid`);
        await waitFor(page, 'package-tab-1');
        await waitFor(page, 'package-tab-2');
        const superChoice = placementCards('99')[0]!;
        await page
          .locator(byTestId('invite-tile-name'))
          .getByText(superChoice.name, { exact: true })
          .waitFor();
        // The super choice offers no invitation, unlike the basic one below. The tile is waited
        // for first, because a count of 0 would also be true of a page still loading.
        assert.equal(await count(page, 'invite-now'), 0);
        await shot('super-choice');
        // The second package tab brings in the products of another placement, so the first card's
        // name shows that the tiles really changed.
        await tap(page, 'package-tab-2');
        const basic = placementCards('72')[0]!;
        await page.locator(byTestId('invite-tile-name')).getByText(basic.name, { exact: true }).waitFor();
        await waitFor(page, 'invite-now');
        await shot('basic-choice');
        await tap(page, 'invite-now');
        const vip = await follow(page, await sharedUrl(page), ['invite-kind', 'invite-fullName']);
        assert.match(vip.url!, /\/h5\/pages\/share\/shareVip\?/);
        assert.equal(vip['invite-fullName'], 'Napat Srisuk');
      } finally {
        // Runs even when a check above fails, so journeys that come later do not find the event
        // still on.
        setSuperGiftEvent(false);
      }
    },
  },
];
