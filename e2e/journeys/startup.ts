/*
 * Four journeys cover what the app shows when it starts, depending on what the browser has stored:
 * nothing, a language, or a signed-in member without a token. The first of them tests the audit's
 * glyph check itself by planting a character in the page. Stored values are put in place by init
 * scripts, which must be added before the goto so that the app finds them as it starts.
 */
import assert from 'node:assert/strict';
import { auditScreen } from '../a11y';
import type { Journey } from '../harness';
import { seedSignedIn, stillAt } from '../steps';

const byTestId = (id: string) => `[data-testid="${id}"]`;

export const startupJourneys: Journey[] = [
  {
    name: 'the glyph check counts a character no font draws, and passes the full-width punctuation the screens use',
    async run({ page, baseUrl }) {
      await page.goto(baseUrl);
      await page.locator(byTestId('guide')).waitFor();
      // one private-use character (no font draws it) among the full-width forms and a Thai mark
      await page.evaluate(() => {
        const probe = document.createElement('div');
        probe.textContent = '（0/6）：ที่\uE123 ';
        document.body.appendChild(probe);
      });
      const { missingGlyphs } = await auditScreen(page);
      // The exact list checks both directions: the private-use character is reported, and the
      // full-width brackets, slash and colon and the Thai text beside it are not.
      assert.deepEqual(
        missingGlyphs.map((g) => g.code),
        ['U+E123'],
      );
    },
  },
  {
    name: 'first start shows the Thai guide, Enter leads to Login, reload keeps it',
    async run({ page, baseUrl, shot }) {
      await page.goto(baseUrl);
      await page.locator(byTestId('guide')).waitFor();
      const first = await page
        .locator(`${byTestId('guide-page-0')} img`)
        .first()
        .getAttribute('src');
      assert.match(first ?? '', /lead_detail_th/);
      await shot('guide-page-1');
      const enter = page.locator(byTestId('guide-enter'));
      await enter.scrollIntoViewIfNeeded();
      // The scroll may still be moving, so the button has to stand still for two frames before it
      // is photographed and clicked.
      await stillAt(enter);
      assert.equal((await enter.innerText()).trim(), 'เริ่มเลย Orvela');
      await shot('guide-page-3');
      await enter.click();
      await page.locator(byTestId('login-screen')).waitFor();
      assert.equal(await page.locator(byTestId('login-tab-password')).count(), 1);
      await shot('login');
      await page.reload();
      await page.locator(byTestId('login-screen')).waitFor();
      // Read only after the login screen is there, because count() does not wait and would also
      // give 0 on a page still loading.
      assert.equal(await page.locator(byTestId('guide')).count(), 0);
      await shot('login-after-reload');
    },
  },
  {
    name: 'a stored language "en" gives English texts and pictures',
    async run({ page, context, baseUrl, shot }) {
      await context.addInitScript(() => window.localStorage.setItem('native:language', 'en'));
      await page.goto(baseUrl);
      await page.locator(byTestId('guide')).waitFor();
      // The dot matters: "lead_detail." does not occur in a name that goes on with "_th", so the
      // Thai picture cannot pass. Polling allows for a picture that changes after the guide is
      // first drawn.
      await page.waitForFunction(() => {
        const img = document.querySelector('[data-testid="guide-page-0"] img');
        return img?.getAttribute('src')?.includes('lead_detail.') ?? false;
      });
      const enter = page.locator(byTestId('guide-enter'));
      await enter.scrollIntoViewIfNeeded();
      assert.equal((await enter.innerText()).trim(), 'Enter Orvela');
      await shot('guide-english');
    },
  },
  {
    name: 'a stored member sees the four tabs in Thai; a request answered 401 returns to Login',
    async run({ page, context, baseUrl, shot }) {
      // With no third argument the seed stores the signed-in state but no access token, so the
      // tabs show although the server does not know the member.
      await seedSignedIn(context, { id: 2, mobile: '0812345678', recommendId: 1 });
      await page.goto(baseUrl);
      await page.locator(byTestId('home-header')).waitFor();
      for (const [tab, label] of [
        ['Home', 'หน้าหลัก'],
        ['Orvela', 'ออร์เวลาเกอร์'],
        ['ShopCart', 'รถเข็น'],
        ['Account', 'บัญชี'],
      ] as const) {
        assert.equal((await page.locator(byTestId(`tab-${tab}`)).innerText()).trim(), label);
      }
      await shot('home-tab');
      // the stored member has no token: the first signed request is refused and sign-in returns
      await page.locator(byTestId('tab-Account')).click();
      await page.locator(byTestId('login-screen')).waitFor();
      await shot('back-at-login-after-401');
    },
  },
];
