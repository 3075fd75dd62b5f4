/*
 * Drives the account screens as a user would, reading what the page shows after each change. The
 * first two journeys sign in through the login form, then walk from the Account tab into the
 * profile; the last one stays on the login screen. Steps within a journey build on each other, so
 * a password or number changed early is what later steps expect. Each `shot` also runs the
 * accessibility check, whose findings fail the journey at its end.
 */
import assert from 'node:assert/strict';
import type { Journey } from '../harness';
import { byTestId, fill, nativeLanguageIs, pastTheGuide, signInByPassword, tap, toastText, waitFor } from '../steps';

const SHOPPER = { mobile: '0812345678', password: 'shop1234' };

export const accountJourneys: Journey[] = [
  {
    name: 'the shopper edits the profile, switches to English, changes the password and logs out',
    async run({ page, context, baseUrl, shot }) {
      await pastTheGuide(context);
      await page.goto(baseUrl);
      await signInByPassword(page, SHOPPER.mobile, SHOPPER.password);
      await tap(page, 'tab-Account');
      await waitFor(page, 'account-header');
      // Any non-blank character will do: the name has to be filled in before the picture is taken.
      await page.locator(byTestId('account-name')).getByText(/\S/).waitFor();
      await shot('account-tab-thai');

      await tap(page, 'account-setting');
      await tap(page, 'setting-profile');
      await tap(page, 'profile-fullName');
      await fill(page, 'field-sheet-input', 'สมชาย ทดสอบ');
      await tap(page, 'field-sheet-save');
      await page.locator(byTestId('profile-fullName')).getByText('สมชาย ทดสอบ').waitFor();
      await shot('profile-edited');
      // Reloading drops what the page held in memory, so the name found afterwards has to come
      // from what was saved.
      await page.reload();
      await page.locator(byTestId('profile-fullName')).getByText('สมชาย ทดสอบ').waitFor();
      await shot('profile-after-reload');

      await page.goBack();
      await tap(page, 'setting-language');
      await nativeLanguageIs(page, 'en');
      await page.goBack();
      await waitFor(page, 'account-header');
      await page.locator(byTestId('account-header')).getByText('Purchase History').waitFor();
      // `innerText` is read once with no retry, so the tab labels are compared only after the
      // header has been seen in English.
      assert.equal((await page.locator(byTestId('tab-Account')).innerText()).trim(), 'Account');
      assert.equal((await page.locator(byTestId('tab-Home')).innerText()).trim(), 'Home');
      await shot('account-tab-english');

      await tap(page, 'account-setting');
      await tap(page, 'setting-profile');
      await tap(page, 'profile-password');
      await fill(page, 'current-password', SHOPPER.password);
      await fill(page, 'new-password', 'better123');
      // One character short of the new password, to bring up the mismatch notice; the right value
      // replaces it before submitting.
      await fill(page, 'retype-password', 'better12');
      assert.match(await page.locator(byTestId('retype-password-notice')).innerText(), /do not match/i);
      await fill(page, 'retype-password', 'better123');
      await shot('change-password');
      await tap(page, 'change-password-submit');
      // The comparison is exact, so the toast's wording has to stay spelled this way.
      assert.equal(await toastText(page), 'successed');
      await waitFor(page, 'profile-fullName');

      await page.goBack();
      await tap(page, 'setting-logout');
      await waitFor(page, 'login-screen');
      await shot('logged-out');
      // Signing in with the new password shows that the change outlived the session it was made
      // in.
      await signInByPassword(page, SHOPPER.mobile, 'better123');
      await page.locator(byTestId('tab-Home')).waitFor();
      await shot('signed-in-with-new-password');
    },
  },
  {
    name: 'the affiliate proves the current mobile, changes it, and the profile shows the new number',
    async run({ page, context, baseUrl, shot }) {
      await pastTheGuide(context, 'en');
      await page.goto(baseUrl);
      await signInByPassword(page, '0898765432', 'earn1234');
      await tap(page, 'tab-Account');
      await tap(page, 'account-setting');
      await tap(page, 'setting-profile');
      await tap(page, 'profile-mobile');
      await tap(page, 'verify-by-sms');
      await waitFor(page, 'current-mobile');
      // The leading 0 is left out of the pattern, so it matches both 0898765432 and a form with a
      // country code in its place.
      assert.match(await page.locator(byTestId('current-mobile')).innerText(), /898765432/);
      await tap(page, 'mobile-verification-send');
      await fill(page, 'mobile-verification-code', '123456');
      await shot('mobile-verification');
      await tap(page, 'mobile-verification-verify');
      await fill(page, 'change-mobile-number', '0891234567');
      await tap(page, 'change-mobile-send');
      await fill(page, 'change-mobile-code', '123456');
      await shot('change-mobile');
      await tap(page, 'change-mobile-verify');
      await page.locator(byTestId('profile-mobile')).getByText('0891234567').waitFor();
      await shot('profile-new-mobile');
    },
  },
  {
    name: 'social sign-in in the browser says the function is not supported and changes nothing',
    async run({ page, context, baseUrl, shot }) {
      await pastTheGuide(context, 'en');
      await page.goto(baseUrl);
      await waitFor(page, 'login-screen');
      await tap(page, 'login-facebook');
      assert.equal(
        await toastText(page),
        'This function is not supported. Please update to the latest version.',
      );
      await shot('not-supported');
      // `count` does not wait; it runs after the toast has been read, and one login screen means
      // the tap led nowhere else.
      assert.equal(await page.locator(byTestId('login-screen')).count(), 1);
    },
  },
];
