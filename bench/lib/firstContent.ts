// Time to a screen's first content, measured the same way in the app and in its react-dom page.
import type { Browser, Page } from 'playwright-core';
import { seedSignedIn } from '../../e2e/steps';
import type { userInfoOf } from '../../sandbox/market/members';

/**
 * An init script that notes, in `window.__firstContent`, the first frame at which `check` (a
 * JavaScript expression over the document) is true. A text, not a function: the script runner's
 * compiler would add helpers the page does not have.
 */
export const firstContentProbe = (check: string) => `(() => {
  if (window.top !== window) return;
  const check = () => { try { return !!(${check}); } catch (e) { return false; } };
  const frame = () => {
    if (window.__firstContent !== undefined) return;
    if (check()) window.__firstContent = performance.now();
    else requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
})()`;

/** Checks the probes are built from: a drawn picture (not its placeholder), a text that shows. */
export const pictureDrawn = (selector: string) =>
  `(() => { const p = document.querySelector(${JSON.stringify(`${selector} img:not([aria-hidden="true"])`)}); return !!p && p.complete && p.naturalWidth > 0; })()`;
export const textShown = (selector: string, least = 1) =>
  `((document.querySelector(${JSON.stringify(selector)}) || {}).textContent || '').trim().length >= ${least}`;

const firstContentTime = (page: Page) =>
  page
    .waitForFunction(() => (window as unknown as { __firstContent?: number }).__firstContent, undefined, {
      timeout: 60_000,
    })
    .then(async (h) => (await h.jsonValue()) as number);

/**
 * Opens `url` in a new 390 × 844 window at `rate`× CPU (signed in as `member` when given) and
 * resolves with the time from navigation start to the first content.
 */
export async function firstContentMs(
  browser: Browser,
  url: string,
  check: string,
  rate: number,
  member?: { info: ReturnType<typeof userInfoOf>; token: string },
): Promise<number> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'th-TH' });
  try {
    if (member) await seedSignedIn(context, member.info, member.token);
    await context.addInitScript(firstContentProbe(check));
    const page = await context.newPage();
    if (rate !== 1) {
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate });
    }
    await page.goto(url);
    return await firstContentTime(page);
  } finally {
    await context.close();
  }
}

export const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid]! : (sorted[mid - 1]! + sorted[mid]!) / 2;
};
