// Goods picking for a new checkout list in the web build: with a selection of 20 and of 2,000 goods,
// how many rows are mounted, how many DOM nodes the page holds, and the time from a tap on a pick box
// to its number showing. A pick redraws the rows shown, not the list, so the 2,000/20 ratio of that
// time stays near 1.
//
// It drives the real SelectProducts screen as the demo affiliate, in Debian's chromium, against the
// sandbox started in this process; the affiliate's selection is resized for each run.
// Run: npx expo export --platform web --output-dir dist && npm run bench:pick-list [-- --dist DIR]
import { resizeSelection } from '../sandbox/market/liveLists';
import { DEMO } from '../sandbox/market/members';
import { domNodes, inWindow, median, mounted, runBench, type Bench } from './lib/harness';

const SIZES = [20, 2_000];
const TAPS = 7;
const TAB = '[data-testid="pick-list-collect"]';
const ROW = `${TAB} [data-testid^="pick-row-"]`;

/** In the page: each pointerdown's time, and when a pick number enters the row under it. */
const tapProbe = () => {
  const w = window as unknown as { __taps: number[]; __shown: number[]; __watch?: MutationObserver };
  w.__taps = [];
  w.__shown = [];
  document.addEventListener(
    'pointerdown',
    (event) => {
      const row = (event.target as Element | null)?.closest('[data-testid^="pick-row-"]');
      if (!row) return;
      w.__taps.push(event.timeStamp);
      w.__watch?.disconnect();
      const watch = new MutationObserver(() => {
        if (row.querySelector('[data-testid="pick-number"]')) {
          w.__shown.push(performance.now());
          watch.disconnect();
        }
      });
      watch.observe(row, { subtree: true, childList: true });
      w.__watch = watch;
    },
    true,
  );
};

interface Figures {
  size: number;
  rowsMounted: number;
  domNodes: number;
  tapToNumberMs: number;
  taps: number[];
}

const measure = ({ browser, appUrl, member }: Bench, size: number): Promise<Figures> => {
  resizeSelection(DEMO.affiliate.id, size);
  return inWindow(browser, { member, scripts: [tapProbe] }, async (page) => {
    await page.goto(`${appUrl}/select-products`);
    await page.locator(ROW).first().waitFor({ timeout: 30_000 });
    await page.waitForTimeout(500);
    const rowsMounted = await mounted(page, ROW);
    const nodes = await domNodes(page);

    const boxes = page.locator(`${ROW} [data-testid="pick-box"][role="checkbox"]`);
    const taps: number[] = [];
    for (let i = 0; i < TAPS; i += 1) {
      await boxes.nth(i).click();
      await page.waitForFunction((n) => (window as unknown as { __shown: number[] }).__shown.length > n, i);
      const ms = await page.evaluate((n) => {
        const w = window as unknown as { __taps: number[]; __shown: number[] };
        return w.__shown[n]! - w.__taps[n]!;
      }, i);
      taps.push(Math.round(ms * 10) / 10);
    }
    return { size, rowsMounted, domNodes: nodes, tapToNumberMs: median(taps), taps };
  });
};

runBench(async (bench) => {
  const figures: Figures[] = [];
  // a first visit warms the chunk cache, so both runs load the same way
  await measure(bench, SIZES[0]!);
  for (const size of SIZES) figures.push(await measure(bench, size));
  console.log('SelectProducts, Selected tab (median of %d taps):', TAPS);
  for (const f of figures)
    console.log(
      `  ${String(f.size).padStart(5)} goods: ${f.rowsMounted} rows mounted, ${f.domNodes} DOM nodes, ` +
        `tap to number ${f.tapToNumberMs} ms (taps ${f.taps.join(', ')})`,
    );
  const [small, large] = figures;
  console.log(
    `  ratio 2,000/20 of tap to number: ${(large!.tapToNumberMs / small!.tapToNumberMs).toFixed(2)}`,
  );
});
