// Goods picking for a new checkout list in the web build: with a selection of 20 and of 2,000 goods,
// how many rows are mounted, how many DOM nodes the page holds, and the time from a tap on a pick box
// to its number showing. A pick redraws the rows shown, not the list, so the 2,000/20 ratio of that
// time stays near 1.
//
// It drives the real SelectProducts screen as the demo affiliate, in Debian's chromium, against the
// sandbox started in this process; the affiliate's selection is resized for each run.
// Run: npx expo export --platform web --output-dir dist && npm run bench:pick-list [-- --dist DIR]
import { execSync } from 'node:child_process';
import type { AddressInfo } from 'node:net';
import { resolve } from 'node:path';
import { chromium, type Browser } from 'playwright-core';
import { seedSignedIn } from '../e2e/steps';
import { resizeSelection } from '../sandbox/market/liveLists';
import { DEMO, issueToken, memberById, userInfoOf } from '../sandbox/market/members';
import { startServer } from '../sandbox/server';

const SIZES = [20, 2_000];
const TAPS = 7;
const TAB = '[data-testid="pick-list-collect"]';
const ROW = `${TAB} [data-testid^="pick-row-"]`;

const arg = (name: string) => {
  const i = process.argv.indexOf(`--${name}`);
  return i > 0 ? process.argv[i + 1] : undefined;
};

function chromiumPath(): string {
  const configured = (process.env as Record<string, string | undefined>).CHROMIUM_PATH;
  if (configured) return configured;
  return execSync('command -v chromium || command -v chromium-browser').toString().trim();
}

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

const median = (xs: number[]) => {
  const s = [...xs].sort((a, b) => a - b);
  return s[Math.floor(s.length / 2)] ?? NaN;
};

interface Figures {
  size: number;
  rowsMounted: number;
  domNodes: number;
  tapToNumberMs: number;
  taps: number[];
}

async function measure(browser: Browser, appUrl: string, size: number): Promise<Figures> {
  resizeSelection(DEMO.affiliate.id, size);
  const member = memberById(DEMO.affiliate.id)!;
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'th-TH' });
  await seedSignedIn(context, userInfoOf(member), issueToken(member));
  await context.addInitScript(tapProbe);
  const page = await context.newPage();
  await page.goto(`${appUrl}/select-products`);
  await page.locator(ROW).first().waitFor({ timeout: 30_000 });
  await page.waitForTimeout(500);
  const rowsMounted = await page.locator(ROW).count();
  const domNodes = await page.evaluate(() => document.getElementsByTagName('*').length);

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
  await context.close();
  return { size, rowsMounted, domNodes, tapToNumberMs: median(taps), taps };
}

async function main() {
  const dist = resolve(arg('dist') ?? 'dist');
  const server = await startServer({ port: 0, dist });
  const appUrl = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: ['--disable-gpu', '--no-first-run'],
  });
  try {
    const figures: Figures[] = [];
    // a first visit warms the chunk cache, so both runs load the same way
    await measure(browser, appUrl, SIZES[0]!);
    for (const size of SIZES) figures.push(await measure(browser, appUrl, size));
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
  } finally {
    await browser.close();
    server.close();
  }
}

void main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
