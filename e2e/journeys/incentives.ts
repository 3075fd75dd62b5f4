import assert from 'node:assert/strict';
import type { BrowserContext, Page } from 'playwright-core';
import { requestLog } from '../../sandbox/market/faults';
import { DEMO, issueToken, memberById } from '../../sandbox/market/members';
import type { Journey } from '../harness';
import { byTestId, seedSignedIn, tap, waitFor } from '../steps';

async function signIn(context: BrowserContext, language: 'en' | 'th') {
  const member = memberById(DEMO.affiliate.id)!;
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
      avatar: member.avatar,
    },
    token,
  );
  await context.addInitScript((lang) => window.localStorage.setItem('native:language', lang), language);
}

/** The text of every element with the testID (a picture card repeats it on its picture). */
const text = async (page: Page, testId: string) =>
  (
    await page
      .locator(byTestId(testId))
      .evaluateAll((els) => els.map((e) => (e as HTMLElement).innerText).join(' '))
  ).trim();

async function until(check: () => boolean | Promise<boolean>, what: string) {
  for (let i = 0; i < 200; i += 1) {
    if (await check()) return;
    await new Promise((done) => setTimeout(done, 50));
  }
  throw new Error(`timed out waiting for ${what}`);
}

const rowsShown = (page: Page, prefix: string) =>
  page.evaluate(
    (p) =>
      [...document.querySelectorAll(`[data-testid^="${p}"]`)].filter((el) =>
        /^\d+$/.test((el.getAttribute('data-testid') ?? '').slice(p.length)),
      ).length,
    prefix,
  );

async function scrollToEnd(page: Page) {
  await page.mouse.move(200, 500);
  await page.mouse.wheel(0, 4000);
}

async function choosePeriod(page: Page, index: number) {
  await tap(page, 'same-level-period');
  await page.locator(byTestId(`popover-item-${index}`)).click();
}

export const incentiveJourneys: Journey[] = [
  {
    name: 'the same-level incentive pages its invitees by period, shows no data, opens its terms',
    async run({ page, context, baseUrl, shot }) {
      await signIn(context, 'en');
      await page.goto(`${baseUrl}/join-same-level-incentive`);
      await waitFor(page, 'invitee-0');
      assert.equal(await text(page, 'same-level-condition'), '1 Direct Super Rerodidid(0/1)');
      assert.match(await text(page, 'same-level-my-figures'), /฿1250\.75[\s\S]*฿830\.5/);
      assert.equal(await text(page, 'same-level-period-text'), '01/11-30/11/2021');
      await until(async () => /฿845\.5/.test(await text(page, 'same-level-period-figures')), 'the totals');
      assert.equal(await rowsShown(page, 'invitee-'), 3);
      assert.equal(await text(page, 'invitee-0-invite-count'), '2/5');
      assert.match(await text(page, 'invitee-2-sale-short'), /1\.5k/);
      await shot('same-level');

      await page.locator(byTestId('invitee-2')).scrollIntoViewIfNeeded();
      await scrollToEnd(page);
      await waitFor(page, 'invitee-3');
      assert.equal(await text(page, 'invitee-3-sale-count'), '120000.5/100000');
      assert.equal(requestLog.count('/api-mall/peer/querySum', 'GET'), 2);

      await page.locator(byTestId('same-level-period')).scrollIntoViewIfNeeded();
      const infoBefore = requestLog.count('/api-mall/peer/memberInfo', 'GET');
      await choosePeriod(page, 3);
      await until(
        async () => (await text(page, 'same-level-period-text')) === '01/12-31/12/2021',
        'the period',
      );
      await until(async () => (await rowsShown(page, 'invitee-')) === 1, 'one invitee');
      assert.match(await text(page, 'invitee-0'), /Kanya S\./);
      assert.equal(requestLog.count('/api-mall/peer/memberInfo', 'GET'), infoBefore);
      await shot('another-period');

      await choosePeriod(page, 5);
      await waitFor(page, 'same-level-no-data');
      assert.equal(await rowsShown(page, 'invitee-'), 0);
      assert.match(await text(page, 'same-level-period-figures'), /฿0\.00[\s\S]*฿0\.00/);
      await shot('no-data');

      await page.locator(byTestId('same-level-rule')).scrollIntoViewIfNeeded();
      await tap(page, 'same-level-rule');
      await waitFor(page, 'same-level-rule-en');
      await shot('terms');
      await page.goBack();
      await waitFor(page, 'same-level-no-data');

      // a pull at the top keeps the chosen period
      await page.mouse.move(200, 400);
      await page.mouse.wheel(0, -3000);
      await until(() => requestLog.count('/api-mall/peer/memberInfo', 'GET') > infoBefore, 'the refresh');
      const chosen = await text(page, 'same-level-period-text');
      assert.equal(chosen, PERIOD_5);
    },
  },
  {
    name: 'a campaign page leads to my campaigns: cards with their rewards, paid or unpaid, two pages',
    async run({ page, context, baseUrl, shot }) {
      await signIn(context, 'en');
      const campaign = `${baseUrl}/h5/activity/doubleTen`;
      await page.goto(`${baseUrl}/web-view-load?url=${encodeURIComponent(campaign)}`);
      const inside = page.frameLocator(byTestId('webview-page-frame'));
      await inside.getByText('แคมเปญของฉัน / My campaigns').click();
      await waitFor(page, 'activity-card-0');
      assert.match(page.url(), /\/activity-reward-details$/);
      assert.match(await text(page, 'activity-card-0'), /Ongoing/);
      assert.match(await text(page, 'activity-reward-3'), /Reward ฿28[\s\S]*Unpaid/);
      assert.match(await text(page, 'activity-reward-4'), /Reward ฿29[\s\S]*Paid/);
      assert.doesNotMatch(await text(page, 'activity-card-5'), /Ongoing|Computing|Completed/);
      await shot('my-campaigns');
      await page.locator(byTestId('activity-card-9')).scrollIntoViewIfNeeded();
      await scrollToEnd(page);
      await waitFor(page, 'activity-card-10');
      assert.equal(requestLog.count('/api-mall/actHistory/list', 'POST'), 2);
      await shot('my-campaigns-second-page');
    },
  },
  {
    name: 'the rewards detail filters its commission lines by tab, type, period and order; a statement fixes its period',
    async run({ page, context, baseUrl, shot }) {
      await signIn(context, 'en');
      await page.goto(`${baseUrl}/rewards-detail`);
      await waitFor(page, 'rewards-line-0');
      await until(async () => (await text(page, 'rewards-total-pending')) !== '฿', 'the totals');
      const all = await text(page, 'rewards-total-total_estimated');
      assert.match(all, /^฿ \d/);
      assert.match(await text(page, 'rewards-line-0'), /Order number::SO20241001/);
      await shot('rewards-detail');

      await tap(page, 'rewards-tab-1');
      await until(
        async () =>
          /Pending/.test(await text(page, 'rewards-line-0')) &&
          !/Accounted|Invalid/.test(await text(page, 'rewards-list')),
        'pending lines only',
      );
      await tap(page, 'rewards-type');
      await page
        .locator(`${byTestId('popover-item-2')}`)
        .last()
        .click();
      await until(
        async () => (await text(page, 'rewards-type-text')) === 'Orvela Choice Product Sale',
        'the type',
      );
      await until(
        async () => !/Normal Product Sale/.test(await text(page, 'rewards-list')),
        'choice lines only',
      );
      await tap(page, 'rewards-type');
      await page
        .locator(`${byTestId('popover-item-0')}`)
        .last()
        .click();
      await tap(page, 'rewards-period');
      await page
        .locator(`${byTestId('popover-item-2')}`)
        .last()
        .click();
      await until(
        async () => /^2024-02-01 - 2024-02-29$/.test(await text(page, 'rewards-period-text')),
        'the period',
      );
      await shot('rewards-filtered');

      await tap(page, 'rewards-tab-0');
      await page.locator(byTestId('rewards-search-input')).fill('SO20241005');
      await tap(page, 'rewards-search');
      await until(async () => (await rowsShown(page, 'rewards-line-')) === 1, 'one line');
      assert.match(await text(page, 'rewards-line-0'), /SO20241005/);
      await shot('rewards-search');

      const period = encodeURIComponent(
        JSON.stringify({
          startTime: new Date(2024, 1, 1).getTime(),
          endTime: new Date(2024, 2, 1).getTime() - 1,
        }),
      );
      await page.goto(`${baseUrl}/rewards-detail?billingId=9102&lockBillingperiod=${period}`);
      await waitFor(page, 'rewards-line-0');
      await waitFor(page, 'rewards-period-locked');
      assert.equal(await text(page, 'rewards-period-text'), '2024-02-01 - 2024-02-29');
      await tap(page, 'rewards-period-locked');
      assert.equal(await page.locator(byTestId('popover-box')).count(), 0);
      const lines = await page.locator('[data-testid^="rewards-line-"]').allInnerTexts();
      assert.ok(lines.length === 8, `the statement's eight lines, got ${lines.length}`);
      for (const line of lines) assert.match(line, /Guided on \d+\w\w Feb 2024/);
      await shot('rewards-statement');
    },
  },
];

const PERIOD_5 = '01/02-28/02/2022';
