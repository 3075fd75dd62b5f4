import type { BrowserContext, Page } from 'playwright-core';

export const byTestId = (id: string) => `[data-testid="${id}"]`;

/** A returning visitor: the guide was seen; optionally a stored language. */
export async function pastTheGuide(context: BrowserContext, language?: 'en' | 'th') {
  await context.addInitScript((lang) => {
    // the app's own window, not the pages framed in it (some of another origin)
    if (window.top !== window) return;
    window.localStorage.setItem('native:firstLaunch', 'false');
    if (lang) window.localStorage.setItem('native:language', lang);
  }, language ?? '');
}

export async function fill(page: Page, testId: string, text: string) {
  const input = page.locator(byTestId(testId));
  await input.click();
  await input.fill(text);
}

export const tap = (page: Page, testId: string) => page.locator(byTestId(testId)).click();

export const waitFor = (page: Page, testId: string) => page.locator(byTestId(testId)).first().waitFor();

/** The text of the toast on screen, once it shows. */
export async function toastText(page: Page) {
  const toast = page.locator(byTestId('toast'));
  await toast.waitFor();
  return (await toast.innerText()).trim();
}

/**
 * Notes every toast text from now on, so that a toast which the next reply's loading indicator
 * replaces at once is still seen.
 */
export async function watchToasts(page: Page) {
  // a text, not a function: the test runner's compiler would add helpers the page does not have
  await page.evaluate(`(() => {
    window.__toasts = [];
    new MutationObserver(() => {
      for (const n of document.querySelectorAll('[data-testid="toast"]')) {
        const text = (n.textContent || '').trim();
        if (text && window.__toasts[window.__toasts.length - 1] !== text) window.__toasts.push(text);
      }
    }).observe(document.body, { subtree: true, childList: true, characterData: true });
  })()`);
}

/** Waits until a toast with this text has shown since `watchToasts`. */
export async function toastShown(page: Page, text: string) {
  await page.waitForFunction(
    (t) => (window as unknown as { __toasts?: string[] }).__toasts?.includes(t) ?? false,
    text,
  );
}

/** Signs the demo shopper in by password from the Login screen. */
export async function signInByPassword(page: Page, mobile: string, password: string) {
  await waitFor(page, 'login-screen');
  await fill(page, 'login-mobile', mobile);
  await fill(page, 'login-password', password);
  await tap(page, 'login-submit');
}

/**
 * A browser that already holds a signed-in member, as the app saves one: the native flags, the
 * saved state and, when given, the access token.
 */
export async function seedSignedIn(context: BrowserContext, userInfo: object, token?: string) {
  await context.addInitScript(
    ({ userInfo, token }) => {
      if (window.top !== window) return;
      window.localStorage.setItem('native:firstLaunch', 'false');
      window.localStorage.setItem('native:isLogin', 'true');
      if (token) window.localStorage.setItem('secure:token', token);
      window.localStorage.setItem(
        'persist:root',
        JSON.stringify({
          login: JSON.stringify({ isLogin: true, userInfo, firstLaunch: false }),
          _persist: JSON.stringify({ version: -1, rehydrated: true }),
        }),
      );
    },
    { userInfo, token },
  );
}
