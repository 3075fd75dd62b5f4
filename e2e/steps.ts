import type { BrowserContext, Locator, Page, Request } from 'playwright-core';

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

/**
 * Notes every message toast as it shows, from the page's start, and where in that list the last
 * input (a press, a key, a typed text) came: a reply's loading indicator replaces a message toast at
 * once, often before a check could read it on screen. The harness adds it to every journey's
 * browser. A text, not a function: the test runner's compiler would add helpers the page does not
 * have.
 */
export const TOAST_RECORDER = `(() => {
  if (window.top !== window) return;
  window.__toasts = [];
  window.__toastsBeforeInput = 0;
  const input = () => (window.__toastsBeforeInput = window.__toasts.length);
  for (const type of ['pointerdown', 'keydown', 'input']) window.addEventListener(type, input, true);
  const seen = new WeakMap();
  new MutationObserver(() => {
    for (const n of document.querySelectorAll('[data-testid="toast"]')) {
      const text = (n.textContent || '').trim();
      if (!text || seen.get(n) === text) continue;
      seen.set(n, text);
      window.__toasts.push(text);
    }
  }).observe(document, { subtree: true, childList: true, characterData: true });
})()`;

type NotedToasts = { __toasts?: string[]; __toastsBeforeInput?: number };

/**
 * The text of the toast on screen, once it shows; else of the newest toast noted since the last
 * input, so a toast that a reply hid early still counts, and one from an earlier step does not.
 */
export async function toastText(page: Page): Promise<string> {
  const handle = await page.waitForFunction(() => {
    const onScreen = document.querySelector('[data-testid="toast"]')?.textContent?.trim();
    if (onScreen) return onScreen;
    const { __toasts: toasts = [], __toastsBeforeInput: before = 0 } = window as unknown as NotedToasts;
    return toasts.length > before ? toasts[toasts.length - 1] : null;
  });
  return (await handle.jsonValue()) as string;
}

/** From now on `toastShown` sees only the toasts that show after this call. */
export async function watchToasts(page: Page) {
  await page.evaluate(() => {
    const noted = window as unknown as NotedToasts;
    noted.__toasts = [];
    noted.__toastsBeforeInput = 0;
  });
}

/** Waits until a toast with this text has shown since `watchToasts`. */
export async function toastShown(page: Page, text: string) {
  await page.waitForFunction(
    (t) => (window as unknown as NotedToasts).__toasts?.includes(t) ?? false,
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

/** Two frames the page drew: what the last event set off has reached the screen. */
export const framesDrawn = (page: Page) =>
  page.evaluate(
    () => new Promise<void>((done) => requestAnimationFrame(() => requestAnimationFrame(() => done()))),
  );

const apiRequests = new WeakMap<Page, { open: Set<Request>; idle: (() => void)[] }>();

/** Notes the page's API requests from now on, for `repliesLanded`. The harness does it for every page. */
export function trackRequests(page: Page) {
  const open = new Set<Request>();
  const idle: (() => void)[] = [];
  apiRequests.set(page, { open, idle });
  const isApi = (r: Request) => ['fetch', 'xhr'].includes(r.resourceType());
  page.on('request', (r) => void (isApi(r) && open.add(r)));
  const ended = (r: Request) => {
    if (!open.delete(r) || open.size) return;
    for (const done of idle.splice(0)) done();
  };
  page.on('requestfinished', ended);
  page.on('requestfailed', ended);
}

/** Waits until every API request the page sent has its answer, and the page has drawn what came. */
export async function repliesLanded(page: Page) {
  const tracked = apiRequests.get(page);
  if (!tracked) throw new Error('the page was not tracked');
  // a drawn reply may ask for more
  do {
    if (tracked.open.size) await new Promise<void>((done) => tracked.idle.push(done));
    await framesDrawn(page);
  } while (tracked.open.size);
}

/** Waits until the language switch has reached the native layer, which follows the screen later. */
export const nativeLanguageIs = (page: Page, language: 'en' | 'th') =>
  page.waitForFunction((lang) => window.localStorage.getItem('native:language') === lang, language);

/** Waits until the view and every view around it is drawn fully opaque: a fade-in has ended. */
export const fadedIn = (page: Page, testId: string) =>
  page.waitForFunction((id) => {
    for (let el = document.querySelector(`[data-testid="${id}"]`); el; el = el.parentElement)
      if (Number(getComputedStyle(el).opacity) !== 1) return false;
    return document.querySelector(`[data-testid="${id}"]`) !== null;
  }, testId);

/**
 * Waits until the element stands at the same place in two frames in a row: a scroll or a slide has
 * ended. A text, as TOAST_RECORDER is.
 */
const STILL_AT = `(el) => new Promise((done) => {
  let last = '';
  const look = () => {
    const box = el.getBoundingClientRect();
    const now = box.x + ',' + box.y;
    if (now === last) done();
    else {
      last = now;
      requestAnimationFrame(look);
    }
  };
  look();
})`;
export const stillAt = (locator: Locator) => locator.evaluate(STILL_AT);
