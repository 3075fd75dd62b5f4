/*
 * Covers the affiliate's money screens: the income account with its guide and bank dialog, the
 * payout bank form, and the commission details. The tests run in the same process as the sandbox,
 * so they can set or read the stored bank account and count requests, as well as look at the page.
 * Counters are read before an action and compared afterwards to prove that it caused a request or
 * none. Sign-in writes to local storage once per context, which lets reloads exercise what the app
 * itself has saved.
 */
import assert from 'node:assert/strict';
import type { BrowserContext, Page } from 'playwright-core';
import { bankAccountOf, setBankAccount } from '../../sandbox/market/affiliate';
import { failNext, requestLog } from '../../sandbox/market/faults';
import { DEMO, issueToken, memberById } from '../../sandbox/market/members';
import type { Journey } from '../harness';
import { byTestId, repliesLanded, stillAt, tap, toastText, waitFor } from '../steps';

/**
 * These paths are used to count requests in the log; the save path is also the one made to fail.
 */
const SETTLEMENTS = '/api-member/shop/commission/pageSettlement';
const LINES = '/api-member/shop/commission/pageCommissionDetail';
const SUM = '/api-member/shop/commission/sumCommission';
const SAVE = '/api-member/member/bank/account/saveOrUpdate';

/**
 * The demo affiliate signed in, seeded on the first load only: a reload keeps what the app has
 * persisted since (the guide's flag, the dialog's day).
 */
async function signIn(context: BrowserContext, language: 'en' | 'th') {
  const member = memberById(DEMO.affiliate.id)!;
  const userInfo = {
    id: member.id,
    mobile: member.mobile,
    recommendId: member.recommendId,
    memberLevel: member.memberLevel,
    inviteCode: member.inviteCode,
    fullName: member.fullName,
    avatar: member.avatar,
  };
  // An init script runs before the page's own scripts on every load, so the app finds the sign-in
  // from its first line. The values are passed as an argument because the function runs in the
  // browser and cannot see this scope.
  await context.addInitScript(
    ({ userInfo, token, language }) => {
      // Without this marker each reload would write the seed again and wipe the guide flag and the
      // dialog's day.
      if (window.localStorage.getItem('e2e:seeded')) return;
      window.localStorage.setItem('e2e:seeded', 'true');
      window.localStorage.setItem('native:firstLaunch', 'false');
      window.localStorage.setItem('native:isLogin', 'true');
      window.localStorage.setItem('native:language', language);
      window.localStorage.setItem('secure:token', token);
      // Each slice is a JSON string inside the outer JSON, the layout redux-persist reads back, so
      // login is stringified twice.
      window.localStorage.setItem(
        'persist:root',
        JSON.stringify({
          login: JSON.stringify({ isLogin: true, userInfo, firstLaunch: false }),
          _persist: JSON.stringify({ version: -1, rehydrated: true }),
        }),
      );
    },
    { userInfo, token: issueToken(member), language },
  );
}

/**
 * innerText waits for the element to appear, while present below answers at once. Use present for
 * absence only after something else has shown that the screen is ready.
 */
const text = async (page: Page, testId: string) =>
  (await page.locator(byTestId(testId)).first().innerText()).trim();
const present = async (page: Page, testId: string) => (await page.locator(byTestId(testId)).count()) > 0;

/**
 * Polls from the test process rather than the browser, so a check may use locators or sandbox
 * state. 200 tries with 50 ms between them give about ten seconds plus the time of the checks,
 * after which the error names what was missing.
 */
async function until(check: () => boolean | Promise<boolean>, what: string) {
  for (let i = 0; i < 200; i += 1) {
    if (await check()) return;
    await new Promise((done) => setTimeout(done, 50));
  }
  throw new Error(`timed out waiting for ${what}`);
}

/** Whether the element at a point of the page lies inside the element with the testID. */
const coveredBy = (page: Page, testId: string, x: number, y: number) =>
  page.evaluate(({ id, x, y }) => !!document.elementFromPoint(x, y)?.closest(`[data-testid="${id}"]`), {
    id: testId,
    x,
    y,
  });

/** Waits until the element lies wholly inside the window and stands still there. */
async function inView(page: Page, testId: string) {
  // Only the left and right edges are tested, as the pager moves sideways; one pixel of tolerance
  // covers fractional positions. A slide could pass through this range while still moving, so
  // stillAt follows.
  await page.waitForFunction((id) => {
    const box = document.querySelector(`[data-testid="${id}"]`)?.getBoundingClientRect();
    return !!box && box.width > 0 && box.left >= -1 && box.right <= window.innerWidth + 1;
  }, testId);
  await stillAt(page.locator(byTestId(testId)).first());
}

/** Scrolls the list inside the element with the testID to its end. */
async function scrollToEnd(page: Page, testId: string) {
  // Wheel events go to whatever lies under the pointer, so the pointer is first put at the middle
  // of the list. An element without a box fails here with its testID.
  const box = await page.locator(byTestId(testId)).boundingBox();
  assert.ok(box, `${testId} is shown`);
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  for (let i = 0; i < 6; i += 1) await page.mouse.wheel(0, 3000);
}

const two = (n: number) => String(n).padStart(2, '0');
/**
 * Built from local date parts, not UTC, so near midnight it gives the local calendar day.
 */
const dayText = (d: Date) => `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}`;

/** Turns the date wheels to a year and month (the day stays, or the month's last) and confirms. */
async function pickMonth(page: Page, year: number, month: number) {
  await waitFor(page, 'date-wheel-picker');
  // Year rows count from 1900, so 2024 is row 124. Months are zero-based as in Date, so 0 is
  // January.
  await page.locator(byTestId(`date-wheel-year-row-${year - 1900}`)).click();
  await page.locator(byTestId(`date-wheel-month-row-${month}`)).click();
  // A fixed pause between the wheel clicks and the confirmation, since nothing awaited here tells
  // when the wheels have come to rest.
  await page.waitForTimeout(900);
  await tap(page, 'date-wheel-picker-confirm');
  await page.locator(byTestId('date-wheel-picker')).waitFor({ state: 'detached' });
}

export const earningsJourneys: Journey[] = [
  {
    name: 'the income account: guide, add-bank dialog by day, statements by tab, a statement opens its rewards',
    async run({ page, context, baseUrl, shot }) {
      await signIn(context, 'en');
      await page.goto(`${baseUrl}/income-account`);
      await waitFor(page, 'statement-guide');
      await waitFor(page, 'income-header');
      // the guide lies over everything, the navigation bar included
      const back = await page.locator(byTestId('page-back')).boundingBox();
      assert.ok(back);
      // Probes a point 10 pixels inside the back button: the topmost element there must belong to
      // the guide, not to the button.
      assert.equal(await coveredBy(page, 'statement-guide', back.x + 10, back.y + 10), true);
      assert.equal(await coveredBy(page, 'statement-guide', 200, 700), true);
      assert.match(await text(page, 'statement-guide-paid'), /^฿\d/);
      await page.getByText('Check Your Income detail Here').waitFor();
      await shot('guide');

      await tap(page, 'statement-guide-ok');
      // This affiliate has no stored account yet, as the empty account code below shows, so
      // closing the guide leads to the dialog.
      await waitFor(page, 'add-bank-dialog');
      assert.equal(await present(page, 'statement-guide'), false);
      assert.equal(await text(page, 'income-account-code'), '');
      await shot('add-bank-dialog');
      await tap(page, 'add-bank-later');
      assert.equal(await present(page, 'add-bank-dialog'), false);

      await page.reload();
      await waitFor(page, 'income-header');
      // Header and first statement are awaited before the two absence checks, which do not wait
      // themselves and would pass trivially on a blank page.
      await waitFor(page, 'settlement-0-0');
      assert.equal(await present(page, 'statement-guide'), false);
      assert.equal(await present(page, 'add-bank-dialog'), false);

      // another day of the month: the dialog asks again
      await page.clock.setFixedTime(new Date(Date.now() + 86_400_000));
      // The browser's clock now stands 86,400,000 ms, one day, ahead; the test process keeps its
      // own time. The guide was already seen, so only the dialog is expected.
      await page.reload();
      await waitFor(page, 'add-bank-dialog');
      await tap(page, 'add-bank-later');

      // Tab positions and list numbers differ: tab 1 holds list 2, the paid statements, and tab 2
      // holds list 1, the unpaid ones.
      await tap(page, 'tab-bar-1');
      await waitFor(page, 'settlement-2-0');
      assert.match(await text(page, 'settlement-2-0'), /Paid/);
      assert.doesNotMatch(await text(page, 'settlement-list-2'), /Unpaid\n/);
      await shot('paid');
      await tap(page, 'tab-bar-2');
      await waitFor(page, 'settlement-1-0');
      assert.match(await text(page, 'settlement-1-0'), /Unpaid/);
      await shot('unpaid');

      await tap(page, 'tab-bar-0');
      await repliesLanded(page);
      // the pager slides back to the first tab: the wheel must land on its list, not on the one leaving
      await inView(page, 'settlement-list-0');
      // Read just before scrolling, so the later comparison proves that reaching the end asked for
      // exactly one more page. Rows count from 0, so settlement-0-10 is the eleventh.
      const before = requestLog.count(SETTLEMENTS, 'GET');
      await scrollToEnd(page, 'settlement-list-0');
      await waitFor(page, 'settlement-0-10');
      assert.equal(requestLog.count(SETTLEMENTS, 'GET'), before + 1);
      await shot('all-second-page');

      await page.locator(byTestId('settlement-0-1')).scrollIntoViewIfNeeded();
      await tap(page, 'settlement-0-1');
      await until(() => /\/rewards-detail\?/.test(page.url()), 'the rewards detail');
      const url = new URL(page.url());
      assert.equal(url.searchParams.get('billingId'), '9102');
      // The period must run from the first moment of February to the last millisecond before
      // March: month 1 is February, and one is subtracted from the start of month 2. Both ends are
      // computed in the test process's time zone.
      assert.deepEqual(JSON.parse(url.searchParams.get('lockBillingperiod')!), {
        startTime: new Date(2024, 1, 1).getTime(),
        endTime: new Date(2024, 2, 1).getTime() - 1,
      });
      await waitFor(page, 'rewards-period-locked');
    },
  },
  {
    name: 'the payout bank account: a stored account, another bank, a required field, save, network error, address',
    async run({ page, context, baseUrl, shot }) {
      // Has to run before the page loads, so that the account is there when the income screen asks
      // for it and the dialog stays away.
      setBankAccount();
      await signIn(context, 'en');
      await page.goto(`${baseUrl}/income-account`);
      await tap(page, 'statement-guide-ok');
      await waitFor(page, 'income-header');
      assert.equal(await text(page, 'income-account-code'), '1234567890');
      assert.equal(await present(page, 'add-bank-dialog'), false);
      await tap(page, 'income-bank');

      // The form is filled after it opens, so a non-empty name is the sign that the stored values
      // are in. Reading or editing sooner could meet blank fields.
      await until(
        async () => (await page.locator(byTestId('bank-accountName')).inputValue()) !== '',
        'the form',
      );
      assert.equal(await page.locator(byTestId('bank-accountCode')).inputValue(), '1234567890');
      await page.getByText('BKKBTHBK').waitFor();
      await shot('bank-form-filled');

      await tap(page, 'bank-select');
      await tap(page, 'bank-select-choice-row-2');
      await tap(page, 'bank-select-choice-confirm');
      await page.locator(byTestId('bank-select-choice')).waitFor({ state: 'detached' });
      await page.getByText('KRTHTHBK').waitFor();
      // Exact matching keeps 006 from being found inside a longer number. Choosing the bank must
      // replace both its codes, so the old one is checked to be gone.
      await page.getByText('006', { exact: true }).waitFor();
      assert.equal(await page.getByText('BKKBTHBK').count(), 0);

      const accountCode = page.locator(byTestId('bank-accountCode'));
      await accountCode.fill('');
      assert.equal(await accountCode.inputValue(), '');
      await tap(page, 'bank-save');
      assert.equal(await toastText(page), 'Please complete the information');
      // The toast comes first, then the log confirms that the empty field was stopped in the app
      // and no save was sent.
      assert.equal(requestLog.count(SAVE, 'POST'), 0);
      await shot('bank-form-incomplete');

      await page.locator(byTestId('bank-accountCode')).fill('5556667778');
      await tap(page, 'bank-save');
      await waitFor(page, 'income-header');
      assert.match(page.url(), /\/income-account$/);
      // Reads the sandbox's own record, so it proves that the values were stored, not merely
      // shown.
      assert.deepEqual(
        [bankAccountOf(DEMO.affiliate.id)?.bankCode, bankAccountOf(DEMO.affiliate.id)?.accountCode],
        ['006', '5556667778'],
      );

      await tap(page, 'income-bank');
      await until(
        async () => (await page.locator(byTestId('bank-accountName')).inputValue()) !== '',
        'the form',
      );
      // Armed after the form has loaded and limited to POST, so it is the save that meets the 503.
      failNext(SAVE, { status: 503 }, { method: 'POST' });
      await tap(page, 'bank-save');
      assert.equal(await toastText(page), 'network error');
      // A failed save keeps the form open, and the address step below carries on from it.
      assert.match(page.url(), /\/bank-account/);
      await shot('bank-network-error');

      await tap(page, 'bank-address');
      await waitFor(page, 'address-row-1');
      await tap(page, 'address-row-1');
      await page
        .getByText('45 ถนนนิมมานเหมินท์,เชียงใหม่/ Chiang Mai,เมืองเชียงใหม่/ Mueang Chiang Mai,50200')
        .waitFor();
      await shot('bank-address-chosen');
    },
  },
  {
    name: "commission details: today's lines and gross commission, a month back pages on, a refused range asks nothing",
    async run({ page, context, baseUrl, shot }) {
      await signIn(context, 'en');
      await page.goto(`${baseUrl}/commission-details`);
      await waitFor(page, 'commission-row-0');
      const today = new Date();
      assert.equal(await text(page, 'commission-start'), dayText(today));
      assert.equal(await text(page, 'commission-end'), dayText(today));
      // The sum can arrive later than the rows, so its text is polled until it holds a number; a
      // negative amount is accepted too.
      await until(async () => /^฿-?\d/.test(await text(page, 'commission-gross')), 'the gross commission');
      // Prefix and suffix together select just the value element of each row, so this counts lines
      // and not their parts.
      assert.equal(await page.locator('[data-testid^="commission-row-"][data-testid$="-value"]').count(), 3);
      await shot('today');

      // Date normalises month -1, so in January this gives December of the year before. Day 1
      // avoids spilling over, as the 31st would in a shorter month.
      const back = new Date(today.getFullYear(), today.getMonth() - 1, 1);
      await tap(page, 'commission-start');
      await pickMonth(page, back.getFullYear(), back.getMonth());
      await until(
        async () => (await page.locator('[data-testid$="-value"]').count()) === 10,
        'a page of lines',
      );
      // Only year and month are compared, because the picker leaves the day as it was or clamps it
      // to the month's last.
      assert.match(
        await text(page, 'commission-start'),
        new RegExp(`^${back.getFullYear()}-${two(back.getMonth() + 1)}-`),
      );
      // Taken once the first ten lines are in, so any increase comes from scrolling.
      const pages = requestLog.count(LINES, 'GET');
      await scrollToEnd(page, 'commission-list');
      await until(
        async () => (await page.locator('[data-testid$="-value"]').count()) > 10,
        'the second page',
      );
      // page 2 at least: the wheel may scroll on to page 3
      assert.ok(requestLog.count(LINES, 'GET') > pages);
      await shot('month-back');

      const sums = requestLog.count(SUM, 'GET');
      const lines = requestLog.count(LINES, 'GET');
      // One month before the chosen start. If today is in June, the start is in May and this end
      // in April, which makes the range run backwards.
      const earlier = new Date(back.getFullYear(), back.getMonth() - 1, 1);
      await tap(page, 'commission-end');
      await pickMonth(page, earlier.getFullYear(), earlier.getMonth());
      assert.equal(await toastText(page), 'The start time cannot be greater than the end time');
      // The toast has already appeared, so the refusal is complete; unchanged counters show that
      // neither the sum nor the lines were requested for the bad range.
      assert.equal(requestLog.count(SUM, 'GET'), sums);
      assert.equal(requestLog.count(LINES, 'GET'), lines);
      await shot('refused-range');
    },
  },
];
