/*
 * Walks through the ways into an account: sign-up with an inviter, password, SMS code and password
 * recovery. Everything is driven and checked through the page alone, mostly by waiting for the
 * next screen's test id, and each successful path ends at the Home tab. The guide is passed on the
 * context before the page loads, which also sets the language a journey runs in.
 */
import assert from 'node:assert/strict';
import type { Journey } from '../harness';
import { byTestId, fadedIn, fill, pastTheGuide, signInByPassword, tap, toastText, waitFor } from '../steps';

/**
 * One code serves sign-up, SMS sign-in and recovery alike.
 */
const SMS_CODE = '123456';
/**
 * The number has no leading zero. Password sign-in and recovery use it as it is, while the SMS tab
 * gets 0812345678, so both forms must lead to the same member.
 */
const SHOPPER = { mobile: '812345678', password: 'shop1234' };

/**
 * The first entry expands into two journeys, one for each language, so their names carry the
 * language to stay distinct.
 */
export const signInJourneys: Journey[] = [
  ...(['th', 'en'] as const).map((language): Journey => ({
    name: `a new member signs up, sets a password, binds an inviter and lands on Home (${language})`,
    async run({ page, context, baseUrl, shot }) {
      await pastTheGuide(context, language);
      await page.goto(baseUrl);
      await waitFor(page, 'login-screen');
      await shot('login');
      await tap(page, 'login-signup');
      await waitFor(page, 'signup-screen');
      // Each language registers its own number, so the second run does not try to sign up a member
      // the first one created.
      const mobile = language === 'th' ? '0861112222' : '0861113333';
      await fill(page, 'signup-mobile', mobile);
      await tap(page, 'signup-send');
      await fill(page, 'signup-code', SMS_CODE);
      await shot('signup');
      await tap(page, 'signup-next');
      await waitFor(page, 'set-password-screen');
      // Three characters, below the minimum, must bring up the notice. The check looks only for
      // 6-50, which reads the same in both languages; the next fill replaces the text with a valid
      // eight characters.
      await fill(page, 'set-password', 'abc');
      assert.match(await page.locator(byTestId('set-password-notice')).innerText(), /6-50/);
      await fill(page, 'set-password', 'newpass1');
      await shot('set-password');
      await tap(page, 'set-password-next');
      await waitFor(page, 'set-invite-code-screen');
      await tap(page, 'invite-default');
      assert.equal(await page.locator(byTestId('invite-code')).inputValue(), 'Q3MZKT');
      await shot('invite-code');
      await tap(page, 'invite-confirm');
      await waitFor(page, 'inviter-dialog');
      // The dialog exists before it is fully opaque, so the picture waits for the fade to finish.
      await fadedIn(page, 'inviter-dialog');
      await shot('inviter-dialog');
      await tap(page, 'inviter-confirm');
      await page.locator(byTestId('tab-Home')).waitFor();
      // The translated tab label shows that the chosen language lasted through the whole sign-up.
      const home = language === 'th' ? 'หน้าหลัก' : 'Home';
      assert.equal((await page.locator(byTestId('tab-Home')).innerText()).trim(), home);
      await shot('home');
    },
  })),
  {
    name: 'the demo shopper signs in by password, and a wrong password shows the server message',
    async run({ page, context, baseUrl, shot }) {
      await pastTheGuide(context, 'en');
      await page.goto(baseUrl);
      await signInByPassword(page, SHOPPER.mobile, 'wrong999');
      // The wording belongs to the server, so only a non-empty message is required.
      const message = await toastText(page);
      assert.ok(message.length > 0);
      await shot('wrong-password');
      // Only the password is typed again; the form has to keep the mobile number after the
      // refusal.
      await fill(page, 'login-password', SHOPPER.password);
      await tap(page, 'login-submit');
      await page.locator(byTestId('tab-Home')).waitFor();
      await shot('signed-in');
    },
  },
  {
    name: 'the demo shopper signs in by SMS code',
    async run({ page, context, baseUrl, shot }) {
      await pastTheGuide(context, 'th');
      await page.goto(baseUrl);
      await waitFor(page, 'login-screen');
      await tap(page, 'login-tab-sms');
      await fill(page, 'login-sms-mobile', `0${SHOPPER.mobile}`);
      await tap(page, 'login-sms-send');
      // A running count such as 59s on the button shows that the send went through before the code
      // is entered.
      await page.locator(byTestId('login-sms-send')).getByText(/\d+s/).waitFor();
      await fill(page, 'login-sms-code', SMS_CODE);
      await shot('sms-tab');
      await tap(page, 'login-submit');
      await page.locator(byTestId('tab-Home')).waitFor();
      await shot('signed-in');
    },
  },
  {
    name: 'password recovery ends back at Login and the new password works',
    async run({ page, context, baseUrl, shot }) {
      await pastTheGuide(context, 'en');
      await page.goto(baseUrl);
      await waitFor(page, 'login-screen');
      await tap(page, 'login-forgot');
      await waitFor(page, 'forget-password-screen');
      await fill(page, 'forget-mobile', SHOPPER.mobile);
      await tap(page, 'forget-send');
      await fill(page, 'forget-code', SMS_CODE);
      await shot('forget-password');
      await tap(page, 'forget-verify');
      await waitFor(page, 'reset-password-screen');
      await fill(page, 'reset-password', 'fresh123');
      await fill(page, 'reset-retype', 'fresh123');
      await shot('reset-password');
      await tap(page, 'reset-submit');
      await waitFor(page, 'login-screen');
      // The login screen can be found while the reset screen is still leaving, so typing waits
      // until that one is gone.
      await page.locator(byTestId('reset-password-screen')).waitFor({ state: 'detached' });
      // From here the shopper's password is fresh123, so a journey using SHOPPER.password needs
      // the sandbox's members as they were at the start.
      await signInByPassword(page, SHOPPER.mobile, 'fresh123');
      await page.locator(byTestId('tab-Home')).waitFor();
      await shot('signed-in-with-new-password');
    },
  },
];
