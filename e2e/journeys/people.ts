/*
 * Drives sign-in, sign-up and the account screens in a real browser and asserts what the member
 * sees. Each journey gets its page, context and base URL from the harness, dismisses the guide
 * before the first load, and then moves by test id, waiting for a screen before it acts on it. Two
 * helpers run inside the page to measure what test ids cannot tell: how a row is laid out and
 * where the focus ring is drawn. The steps of a journey depend on each other, since each one
 * starts on the screen the last one left open.
 */
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import type { Journey } from '../harness';
import { byTestId, fill, pastTheGuide, signInByPassword, tap, toastText, waitFor } from '../steps';

const SMS_CODE = '123456';
/**
 * Chosen to be wider than a profile row, so the value has to be cut. The affiliate journey checks
 * its length before using it.
 */
const SHOP_NAME = 'ร้านของฝากคุณยายสมศรีตลาดน้ำดำเนินสะดวกราชบุรีนะ';

/** How a row's value and title are drawn: their lines, whether the value is cut, where the arrow is. */
function rowLayout(page: Page, row: string) {
  // no functions declared inside: the page runs this body as it is
  return page.evaluate((id) => {
    // The three lookups assume the row, its value and its arrow are all in the page. If one is
    // missing, the call throws inside the page and the journey fails here, not with a misleading
    // layout.
    const rowEl = document.querySelector<HTMLElement>(`[data-testid="${id}"]`)!;
    const value = document.querySelector<HTMLElement>(`[data-testid="${id}-value"]`)!;
    const arrow = document.querySelector<HTMLElement>(`[data-testid="${id}-arrow"]`)!.getBoundingClientRect();
    // Takes the first text block in the row in document order, so the title has to come before any
    // other such block.
    const title = rowEl.querySelector<HTMLElement>('div[dir="auto"]')!;
    const box = rowEl.getBoundingClientRect();
    const valueBox = value.getBoundingClientRect();
    // 1.6 times the font size is an upper bound for one line, and the height is divided by it and
    // rounded up. At 16px the bound is 25.6: one 24px line gives 0.94, so 1, and two such lines
    // give 1.88, so 2.
    const valueLine = parseFloat(getComputedStyle(value).fontSize) * 1.6;
    const titleLine = parseFloat(getComputedStyle(title).fontSize) * 1.6;
    return {
      valueLines: Math.ceil(valueBox.height / valueLine),
      titleLines: Math.ceil(title.getBoundingClientRect().height / titleLine),
      ellipsis: getComputedStyle(value).textOverflow === 'ellipsis' && value.scrollWidth > value.clientWidth,
      arrowInside: arrow.width > 0 && arrow.left >= valueBox.right - 1 && arrow.right <= box.right + 1,
      text: value.textContent,
    };
  }, row);
}

/** Whether the focused element is `testId` and draws the app's focus ring inside its own box. */
function focusRing(page: Page, testId: string) {
  return page.evaluate((id) => {
    // Returns a sentence and not a boolean, so a failed comparison with 'inside' prints where the
    // focus was or which outline and shadow were drawn.
    const el = document.activeElement as HTMLElement | null;
    if (!el || el.getAttribute('data-testid') !== id)
      return `focus is on ${el?.getAttribute('data-testid') ?? 'nothing'}`;
    const css = getComputedStyle(el);
    // Computed colours come back in this rgb form, so the comparison is with the exact string.
    const blue = 'rgb(53, 134, 255)';
    // Two ways of drawing count as inside: a solid outline pulled in by at least its own width
    // (2px wide needs an offset of -2px or less), or an inset shadow in the same blue.
    const ring =
      (css.outlineStyle === 'solid' &&
        css.outlineColor === blue &&
        parseFloat(css.outlineOffset) <= -parseFloat(css.outlineWidth)) ||
      (css.boxShadow.includes(blue) && css.boxShadow.includes('inset'));
    return ring
      ? 'inside'
      : `outline ${css.outlineStyle} ${css.outlineColor} ${css.outlineOffset}, shadow ${css.boxShadow}`;
  }, testId);
}

/** The back control of the screen shown (the screens under it keep theirs in the page). */
const backOnScreen = (page: Page) => page.locator(`${byTestId('page-back')} >> visible=true`).click();

export const peopleJourneys: Journey[] = [
  {
    name: 'phone numbers as Thai members write them: spaced on the password tab, grouped on the SMS tab',
    async run({ page, context, baseUrl, shot }) {
      await pastTheGuide(context, 'th');
      await page.goto(baseUrl);
      await waitFor(page, 'login-screen');
      await tap(page, 'login-tab-sms');
      // The spaced number goes in as a single change here, and the value read back must already be
      // the ten bare digits.
      await fill(page, 'login-sms-mobile', '081 234 5678');
      assert.equal(await page.locator(byTestId('login-sms-mobile')).inputValue(), '0812345678');
      assert.notEqual(await page.locator(byTestId('login-sms-send')).getAttribute('aria-disabled'), 'true');
      // typed key by key, the country code and the blanks still leave the ten digits
      await page.locator(byTestId('login-sms-mobile')).fill('');
      // Each key raises its own input event, so the field cleans a half-typed number many times
      // over. The digits 66812345678 must end as 0812345678, with 66 replaced by a single 0.
      await page.locator(byTestId('login-sms-mobile')).pressSequentially('+66 81 234 5678');
      assert.equal(await page.locator(byTestId('login-sms-mobile')).inputValue(), '0812345678');
      await shot('sms-tab-grouped-number');
      await tap(page, 'login-tab-password');
      await fill(page, 'login-mobile', '081 234 5678');
      assert.equal(await page.locator(byTestId('login-mobile')).inputValue(), '0812345678');
      // keyboard focus: one ring, inside the field and inside the eye toggle, never over its neighbour
      await page.keyboard.press('Tab');
      assert.equal(await focusRing(page, 'login-password'), 'inside');
      await page.keyboard.press('Tab');
      assert.equal(await focusRing(page, 'login-password-eye'), 'inside');
      await shot('keyboard-focus');
      await signInByPassword(page, '081 234 5678', 'shop1234');
      await page.locator(byTestId('tab-Home')).waitFor();
      await shot('signed-in');
    },
  },
  {
    name: 'browser back on the invitation code returns to Login, not to the password step',
    async run({ page, context, baseUrl, shot }) {
      await pastTheGuide(context, 'en');
      await page.goto(baseUrl);
      await waitFor(page, 'login-screen');
      await tap(page, 'login-signup');
      // Dashes are dropped in the same way as blanks: 086-111-4444 becomes 0861114444.
      await fill(page, 'signup-mobile', '086-111-4444');
      assert.equal(await page.locator(byTestId('signup-mobile')).inputValue(), '0861114444');
      await tap(page, 'signup-send');
      await fill(page, 'signup-code', SMS_CODE);
      await tap(page, 'signup-next');
      await fill(page, 'set-password', 'newpass1');
      await tap(page, 'set-password-next');
      await waitFor(page, 'set-invite-code-screen');
      await shot('invite-code');
      // This is the browser's own history step, not the back control in the page, so it shows
      // which entries the sign-up flow left behind.
      await page.goBack();
      await waitFor(page, 'login-screen');
      // Login being present does not prove that the screen above it has gone. The wait also
      // matters for the next check, because a count is taken at once and does not retry.
      await page.locator(byTestId('set-invite-code-screen')).waitFor({ state: 'detached' });
      assert.equal(await page.locator(byTestId('set-password-screen')).count(), 0);
      await shot('back-at-login');
    },
  },
  {
    name: 'the affiliate sees a long Thai shop name on one line, and every account screen is reachable and back',
    async run({ page, context, baseUrl, shot, audit }) {
      await pastTheGuide(context, 'th');
      await page.goto(baseUrl);
      await signInByPassword(page, '0898765432', 'earn1234');
      await tap(page, 'tab-Account');
      await page.locator(byTestId('goods-pick')).first().waitFor();
      await shot('account-tab-with-picks');

      // View All opens the order list on All, and leads back
      await tap(page, 'account-view-all');
      await waitFor(page, 'order-list-all-card-0');
      // The list opens on the tab named by selectIndex in the address, and 0 is the All tab.
      assert.equal(new URL(page.url()).searchParams.get('selectIndex'), '0');
      await shot('order-list-from-account');
      await backOnScreen(page);
      await waitFor(page, 'account-header');

      await tap(page, 'account-setting');
      await waitFor(page, 'setting-about');
      await shot('setting');
      await tap(page, 'setting-about');
      await waitFor(page, 'about-information');
      await audit('about');
      await tap(page, 'about-information');
      await waitFor(page, 'info-version');
      await audit('information');
      // Two steps back are needed: from the information screen to About, and from About to the
      // settings, where the profile entry is.
      await backOnScreen(page);
      await backOnScreen(page);
      await tap(page, 'setting-profile');

      // Length counts UTF-16 units, so each Thai vowel or tone mark written above or below a
      // letter adds one. An edit to the name that changes its length stops the journey here.
      assert.equal(SHOP_NAME.length, 48);
      await tap(page, 'profile-shopName');
      await fill(page, 'field-sheet-input', SHOP_NAME);
      await shot('shop-name-sheet');
      await tap(page, 'field-sheet-save');
      // The row is measured only once the saved name is in it, as the old, shorter value would
      // give a different layout.
      await page.locator(byTestId('profile-shopName-value')).getByText(SHOP_NAME).waitFor();
      const row = await rowLayout(page, 'profile-shopName');
      // The text is reduced to true or false, which keeps a layout failure readable and still
      // proves that the full name is in the element, cut only by its style.
      assert.deepEqual(
        { ...row, text: row.text === SHOP_NAME },
        { valueLines: 1, titleLines: 1, ellipsis: true, arrowInside: true, text: true },
      );
      await shot('long-shop-name');

      await tap(page, 'profile-gender');
      await waitFor(page, 'profile-gender-picker');
      await shot('gender-picker');
      // Each picker is cancelled before the next row is tapped, so it no longer covers the profile
      // and no value changes.
      await tap(page, 'profile-gender-picker-cancel');
      await tap(page, 'profile-birthday');
      await waitFor(page, 'date-wheel-picker');
      await shot('date-picker');
      await tap(page, 'date-wheel-picker-cancel');
      await tap(page, 'profile-social');
      await waitFor(page, 'social-facebook');
      await shot('social-accounts');
      await tap(page, 'social-facebook-link');
      // The pattern is Thai for "not supported": linking answers with a message and the journey
      // stays on the social accounts screen.
      assert.match(await toastText(page), /ไม่รองรับ/);
      await backOnScreen(page);
      await tap(page, 'profile-mobile');
      await waitFor(page, 'verify-by-sms');
      await shot('security-verification');
    },
  },
];
