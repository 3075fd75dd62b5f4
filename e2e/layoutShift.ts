import type { Page } from 'playwright-core';

/**
 * Sums the page's layout shifts as Chromium reports them (the shifts a member's input caused are
 * left out, as in the CLS metric) and notes what moved, for the page's whole life. A text, not a
 * function: the script runner's compiler would add helpers the page does not have.
 */
export const LAYOUT_SHIFT_PROBE = `(() => {
  if (window.top !== window) return;
  window.__shift = { total: 0, sources: [] };
  const describe = (node) => {
    if (!node || !node.closest) return String(node && node.nodeName);
    const marked = node.closest('[data-testid]');
    return marked ? marked.getAttribute('data-testid') : node.nodeName;
  };
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      if (entry.hadRecentInput) continue;
      window.__shift.total += entry.value;
      window.__shift.sources.push({
        at: Math.round(entry.startTime),
        value: Number(entry.value.toFixed(4)),
        moved: (entry.sources || []).map((s) => describe(s.node)),
      });
    }
  }).observe({ type: 'layout-shift', buffered: true });
})()`;

export interface LayoutShift {
  total: number;
  sources: { at: number; value: number; moved: string[] }[];
}

export const layoutShift = (page: Page) =>
  page.evaluate(() => (window as unknown as { __shift: LayoutShift }).__shift);
