// Time to a screen's first content, measured the same way in the app and in its react-dom page.
import type { Browser } from 'playwright-core';
import { inWindow, markTime, type SignedIn } from './harness';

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

/**
 * Opens `url` in a new window at `rate`× CPU (signed in as `member` when given) and resolves with
 * the time from navigation start to the first content.
 */
export const firstContentMs = (
  browser: Browser,
  url: string,
  check: string,
  rate: number,
  member?: SignedIn,
) =>
  inWindow(browser, { member, rate, scripts: [firstContentProbe(check)] }, async (page) => {
    await page.goto(url);
    return markTime(page, '__firstContent');
  });
