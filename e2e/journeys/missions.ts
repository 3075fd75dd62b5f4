/*
 * Browser journeys over the mission screens: the task lists and their rules, the punch list with
 * its sharing, the reward records and the my-mission tabs. Both journeys first put a signed-in
 * member and a language into the browser context, then open a screen by its address and walk on by
 * taps. The sandbox market is imported directly, so a journey can change a member's record, make
 * an answer fail and count the requests that arrived. Checks that read the page at once come after
 * a wait for something on the same screen, and that order has to be kept.
 */
import assert from 'node:assert/strict';
import type { BrowserContext, Page } from 'playwright-core';
import { failNext, requestLog } from '../../sandbox/market/faults';
import { DEMO, issueToken, memberById } from '../../sandbox/market/members';
import type { Journey } from '../harness';
import { byTestId, seedSignedIn, tap, waitFor } from '../steps';

// an avatar address that tries to carry a second invitation code: it must stay one value
const AVATAR = 'https://pictures.example/a.png?size=2&inviteCode=EVIL';

/** The demo affiliate signed in with a sandbox token, in the given language. */
async function signIn(context: BrowserContext, language: 'en' | 'th') {
  const member = memberById(DEMO.affiliate.id)!;
  // the profile fetches the member again, so the sandbox's record carries the avatar too
  member.avatar = AVATAR;
  // Issued for the same member whose fields are seeded below, so the token and the stored profile
  // name one person.
  const token = issueToken(member);
  await seedSignedIn(
    context,
    {
      id: member.id,
      mobile: member.mobile,
      recommendId: member.recommendId,
      memberLevel: member.memberLevel,
      inviteCode: member.inviteCode,
      fullName: member.fullName,
      avatar: AVATAR,
    },
    token,
  );
  // An init script runs before the page's own scripts on each navigation, so the language is in
  // storage when the app starts. signIn therefore has to come before the first goto.
  await context.addInitScript((lang) => window.localStorage.setItem('native:language', lang), language);
}

/**
 * Checks at once, then again after pauses of 50 ms, 200 times at most: about 10 seconds plus the
 * time the checks take. A check that throws ends the wait there and then; it is not tried again.
 */
async function until(check: () => boolean | Promise<boolean>, what: string) {
  for (let i = 0; i < 200; i += 1) {
    if (await check()) return;
    await new Promise((done) => setTimeout(done, 50));
  }
  throw new Error(`timed out waiting for ${what}`);
}

/**
 * Takes the first match, because a test id can be in the page more than once while screens lie on
 * each other; without first() Playwright refuses to read an ambiguous locator.
 */
const text = async (page: Page, testId: string) =>
  (await page.locator(byTestId(testId)).first().innerText()).trim();
/** The rows of a list drawn now: testIDs "<prefix><n>" only. */
const rowsShown = (page: Page, prefix: string) =>
  page.evaluate(
    (p) =>
      [...document.querySelectorAll(`[data-testid^="${p}"]`)].filter((el) =>
        /^\d+$/.test((el.getAttribute('data-testid') ?? '').slice(p.length)),
      ).length,
    prefix,
  );

export const missionJourneys: Journey[] = [
  {
    name: 'the new-shopkeeper tasks lead to the profile, the rules and the punch list, which pages and shares',
    async run({ page, context, baseUrl, shot }) {
      await signIn(context, 'en');
      const MISSIONS = '/api-member/member/mission/getMemberMissionList';
      await page.goto(`${baseUrl}/new-shopkeeper-mission?id=1`);
      await waitFor(page, 'task-incomplete-3');
      assert.match(await text(page, 'mission-headline'), /Beginner's zone/);
      assert.match(await text(page, 'mission-incomplete-card'), /Not Completed/);
      assert.match(await text(page, 'mission-completed-card'), /Completed/);
      assert.equal(await text(page, 'task-incomplete-0-name'), 'Add a payout account');
      assert.match(await text(page, 'task-incomplete-3-sub-0'), /Complete your profile/);
      // This task carries its buttons on the sub-tasks. count() does not wait, so the zero means
      // something only because the task was seen drawn above.
      assert.equal(await page.locator(byTestId('task-incomplete-3-button')).count(), 0);
      await shot('new-shopkeeper-mission');

      // a sub-task of jump type 3 opens the profile; coming back asks for the tasks again, and a
      // refused answer leaves the tasks shown
      const before = requestLog.count(MISSIONS, 'GET');
      // Set before the tap, so that the request made on coming back is the one refused.
      failNext(MISSIONS, { code: 500, message: 'busy', result: null });
      await tap(page, 'task-incomplete-3-sub-0-button');
      await waitFor(page, 'profile-fullName');
      assert.match(page.url(), /\/mine-info$/);
      // Listening starts before goBack: a reply that came before the listener was there would be
      // missed, and the await below would run into its timeout.
      const refused = page.waitForResponse((r) => new URL(r.url()).pathname === MISSIONS);
      await page.goBack();
      await waitFor(page, 'task-incomplete-3');
      await refused;
      assert.equal(requestLog.count(MISSIONS, 'GET'), before + 1);
      assert.equal(await text(page, 'task-incomplete-0-name'), 'Add a payout account');

      await tap(page, 'mission-rules-link');
      await waitFor(page, 'rules-conditions');
      assert.match(page.url(), /\/new-shopkeeper-mission-rules$/);
      assert.match(await text(page, 'rules-conditions'), /Newly registered orvelaker user/);
      assert.match(await text(page, 'rules-details-line-1'), /^2\. Newcomer tasks/);
      await shot('new-shopkeeper-rules');
      // The rules lie over the task list, which may keep its own back button in the page; the last
      // match belongs to the screen opened last.
      await page.locator(byTestId('mission-back')).last().click();
      await waitFor(page, 'task-incomplete-2-button');

      // jump type 4: the punch list, whose end loads the seventh product
      await tap(page, 'task-incomplete-2-button');
      await waitFor(page, 'punch-row-0');
      assert.match(page.url(), /\/punch-list$/);
      await page.locator(byTestId('punch-row-5')).scrollIntoViewIfNeeded();
      // Wheel events go to whatever is under the pointer, so the pointer is put over the list
      // first.
      await page.mouse.move(200, 500);
      await page.mouse.wheel(0, 2000);
      await waitFor(page, 'punch-row-6');
      await shot('punch-list');

      await tap(page, 'punch-share-0');
      await waitFor(page, 'share-sheet-url');
      const short = await text(page, 'share-sheet-url');
      assert.match(short, new RegExp(`^${baseUrl}/s/\\w+$`));
      // With no redirects followed, the answer is the short link's own and its location header
      // still holds the long address.
      const followed = await page.request.get(short, { maxRedirects: 0 });
      const long = new URL(followed.headers().location ?? '');
      assert.equal(long.pathname, '/api-member/thirdOrder/getH5Share');
      assert.equal(long.searchParams.get('itemId'), '1001');
      assert.equal(long.searchParams.get('inviteCode'), DEMO.affiliate.inviteCode);
      // searchParams decodes the value. Had the avatar been joined in without encoding, it would
      // end at "size=2" and "inviteCode=EVIL" would stand as a parameter of its own.
      assert.equal(long.searchParams.get('avatar'), AVATAR);
      // get() returns the first value alone, so a second code further on would pass the check
      // above; counting them all catches it.
      assert.equal(long.searchParams.getAll('inviteCode').length, 1);
      await shot('share-sheet');
      await tap(page, 'share-sheet-cancel');
      await page.locator(byTestId('share-sheet')).waitFor({ state: 'detached' });

      // two taps before the first detail covers the list: two details, one on the other
      await page.locator(byTestId('punch-grab-0')).evaluate((button: HTMLElement) => {
        button.click();
        button.click();
      });
      await page.locator(byTestId('detail-more')).last().waitFor();
      assert.match(page.url(), /\/item-detail\?id=1001$/);
      assert.equal(await page.locator(byTestId('detail-more')).count(), 2);
      await shot('goods-detail');
      // the browser's history holds one entry for the two: back returns to the list
      await page.goBack();
      await until(async () => page.url().endsWith('/punch-list'), 'the punch list');
      await waitFor(page, 'punch-row-0');
    },
  },
  {
    name: 'the order-reward screen shows its rewards, opens the reward records and rules; my mission tabs',
    async run({ page, context, baseUrl, shot }) {
      await signIn(context, 'th');
      await page.goto(`${baseUrl}/order-reward-mission?id=2`);
      await waitFor(page, 'task-incomplete-0');
      // The amount is polled because the screen can be drawn before its figures arrive; once it
      // shows, the task number below is read without a further wait.
      await until(async () => (await text(page, 'mission-platform-rewards')) === '125.5', 'the rewards');
      assert.equal(await text(page, 'mission-tasks-number'), '3');
      assert.equal(await text(page, 'task-incomplete-0-name'), 'ขายครบ 5 ออเดอร์');
      await shot('order-reward-mission');

      // the second page fails once, whenever the list first asks for it (a short first page may
      // ask before any scroll): it is asked for again, and comes
      const REWARDS = '/api-member/member/mission/getRewardDetailList';
      let secondPages = 0;
      // The route has to stand before the records open. The first ask for page 2 finds the counter
      // at 0 and is cut off, leaving 1; the retry finds 1, goes through and leaves 2.
      await page.route(
        (url) => url.pathname === REWARDS && url.searchParams.get('pageNo') === '2',
        (route) => (secondPages++ === 0 ? route.abort('connectionreset') : route.continue()),
      );
      await tap(page, 'mission-rewards-left');
      await waitFor(page, 'reward-row-0');
      assert.match(page.url(), /\/mission-rewards-detail$/);
      const first = await text(page, 'reward-row-0');
      assert.match(first, /^฿50/);
      assert.match(first, /Unpaid/);
      assert.match(first, /2024 03\.01 09:05/);
      assert.match(await text(page, 'reward-row-1'), /paid[\s\S]*2024 02\.29 21:40/);
      await page.locator(byTestId('reward-row-9')).scrollIntoViewIfNeeded();
      await page.mouse.move(200, 500);
      await page.mouse.wheel(0, 2000);
      await until(() => secondPages >= 1, 'the failed second page');
      // Moving up a little and down again leaves the end of the list and reaches it anew, which
      // gives the list a fresh reason to ask.
      await page.mouse.wheel(0, -200);
      await page.mouse.wheel(0, 2000);
      await waitFor(page, 'reward-row-10');
      // the failed ask never reached the server: page 1 and the second page's retry did
      assert.equal(secondPages, 2);
      assert.equal(requestLog.count(REWARDS, 'GET'), 2);
      assert.equal(await page.locator(byTestId('load-more-footer')).count(), 0);
      await shot('reward-records');
      // Ten rows of page 1 and one of page 2. A page added twice by the retry would show here as a
      // higher count.
      assert.equal(await rowsShown(page, 'reward-row-'), 11);

      // pull at the top: page 1 alone again
      await page.locator(byTestId('reward-row-0')).scrollIntoViewIfNeeded();
      // The first wheel takes the list to its top; the second, sent from there, is the pull.
      await page.mouse.wheel(0, -3000);
      await page.mouse.wheel(0, -300);
      await until(async () => (await rowsShown(page, 'reward-row-')) === 10, 'page 1 again');
      await shot('reward-records-refreshed');

      await page.goBack();
      await tap(page, 'mission-rules-link');
      await waitFor(page, 'rules-details');
      const paragraphs = await Promise.all([0, 1, 2].map((i) => text(page, `rules-details-line-${i}`)));
      // The anchors pin the closing mark as well as the number, and since a dot does not match a
      // line break, each paragraph must be a single line.
      assert.match(paragraphs[0]!, /^1\..+\.$/);
      assert.match(paragraphs[1]!, /^2\..+;$/);
      assert.match(paragraphs[2]!, /^3\..+\.$/);
      assert.equal(await text(page, 'rules-conditions-line-0'), 'rerodidid');
      await shot('order-reward-rules');

      await page.goto(`${baseUrl}/my-mission`);
      await waitFor(page, 'my-mission-tab-3');
      await tap(page, 'my-mission-tab-3');
      const line = await page.locator(byTestId('my-mission-underline')).boundingBox();
      const tab = await page.locator(byTestId('my-mission-tab-3')).boundingBox();
      // boundingBox gives null for an element that is not visible, which fails here too. Two
      // pixels are allowed for rounding in the layout.
      assert.ok(line && tab && Math.abs(line.x - tab.x) < 2, 'the underline stands under the third tab');
      assert.equal(await page.locator(byTestId('my-mission-tab-3')).getAttribute('aria-selected'), 'true');
      // Reading the text waits for the element, so this asks for a content area that is there and
      // empty, not for a missing one.
      assert.equal((await text(page, 'my-mission-content')) === '', true);
      await shot('my-mission-third-tab');
    },
  },
];
