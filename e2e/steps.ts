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

/** How long a message toast stays on screen (src/core/toast). */
const TOAST_MS = 3000;

/**
 * Notes every toast text as it shows, from the page's start: a reply's loading indicator replaces
 * a message toast at once, often before a check could read it on screen. The harness adds it to
 * every journey's browser. A text, not a function: the test runner's compiler would add helpers the
 * page does not have.
 */
export const TOAST_RECORDER = `(() => {
  if (window.top !== window) return;
  window.__toasts = [];
  const seen = new WeakMap();
  new MutationObserver(() => {
    for (const n of document.querySelectorAll('[data-testid="toast"]')) {
      const text = (n.textContent || '').trim();
      if (!text || seen.get(n) === text) continue;
      seen.set(n, text);
      window.__toasts.push({ text, at: Date.now() });
    }
  }).observe(document, { subtree: true, childList: true, characterData: true });
})()`;

type NotedToasts = { __toasts?: { text: string; at: number }[] };

/**
 * The text of the toast on screen, once it shows; else the newest toast noted since one toast's
 * time before this call, so a toast that a reply hid early still counts.
 */
export async function toastText(page: Page): Promise<string> {
  const handle = await page.waitForFunction((since) => {
    const onScreen = document.querySelector('[data-testid="toast"]')?.textContent?.trim();
    if (onScreen) return onScreen;
    const toasts = (window as unknown as NotedToasts).__toasts ?? [];
    const last = toasts[toasts.length - 1];
    return last && last.at >= since ? last.text : null;
  }, Date.now() - TOAST_MS);
  return (await handle.jsonValue()) as string;
}

/** From now on `toastShown` sees only the toasts that show after this call. */
export async function watchToasts(page: Page) {
  await page.evaluate(() => {
    (window as unknown as NotedToasts).__toasts = [];
  });
}

/** Waits until a toast with this text has shown since `watchToasts`. */
export async function toastShown(page: Page, text: string) {
  await page.waitForFunction(
    (t) => (window as unknown as NotedToasts).__toasts?.some((n) => n.text === t) ?? false,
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
