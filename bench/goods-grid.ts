// The goods grid in the web build, in one run:
// - for placements of 100, 1,000 and 10,000 goods: cards mounted after the first page and while
//   scrolling to the placement's end (or how far the scroll budget got), and DOM nodes;
// - the time to the first card at 1x and 4x CPU, against a react-dom page bundled here with esbuild
//   that makes the same requests to the same sandbox and draws the same 20 cards;
// - the React commits and component renders of one tap in the grid and of tab switches between
//   the Home and the Account tab, counted through React's DevTools hook installed in the
//   benchmark's page only (the app has no counter of its own).
//
// It drives the real Account tab (placement "75") as the demo affiliate, in Debian's chromium,
// against the sandbox started in this process; the sandbox's placement "75" is resized for each run.
// Run: npm run build:web && npm run bench:goods-grid [-- --dist DIR] [--only taps|first-card]
import { build } from 'esbuild';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { join, resolve } from 'node:path';
import { seedSignedIn } from '../e2e/steps';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { handle } from '../sandbox/api';
import { DEMO, issueToken, memberById, userInfoOf } from '../sandbox/market/members';
import { setPlacementSize } from '../sandbox/market/waterfall';
import { startServer } from '../sandbox/server';
import { launchChromium } from './lib/browser';
import { commitCounter, readCommits, resetCommits } from './lib/commitCounter';

const SIZES = [100, 1_000, 10_000];
const LOCATION = '75';
const CARD = '[data-testid="goods-card"]';
const GRID = '[data-testid="goods-grid"]';
/** Scrolling stops at the placement's end or after this long. */
const SCROLL_BUDGET_MS = Number(process.env.BENCH_SCROLL_MS ?? 120_000);
const CPU_RATES = [1, 4];

const arg = (name: string) => {
  const i = process.argv.indexOf(`--${name}`);
  return i > 0 ? process.argv[i + 1] : undefined;
};

const listen = (server: Server) =>
  new Promise<string>((ok) =>
    server.listen(0, '127.0.0.1', () => ok(`http://127.0.0.1:${(server.address() as AddressInfo).port}`)),
  );

/** The react-dom page: the grid's own requests and cards, bundled once by esbuild. */
async function baselinePage(token: string): Promise<{ html: string; script: string }> {
  const bundled = await build({
    entryPoints: [join(__dirname, 'lib', 'gridBaseline.tsx')],
    bundle: true,
    minify: true,
    write: false,
    format: 'iife',
    jsx: 'automatic',
    define: { 'process.env.NODE_ENV': '"production"' },
    logLevel: 'silent',
  });
  const html = `<!doctype html>
<html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">
<style>
  body { margin: 0; background: #f5f5f5; font-family: sans-serif; }
  .grid { display: flex; flex-wrap: wrap; justify-content: space-between; padding: 0 5.2vw; }
  .card { width: 46vw; margin-bottom: 2.6vw; background: #fff; border-radius: 1.6vw; overflow: hidden; position: relative; }
  .card img { width: 46vw; height: 46vw; display: block; background: #eee; }
  .name { margin: 1.6vw 2.1vw 0; font-size: 3.2vw; line-height: 4.8vw; height: 9.6vw; overflow: hidden; color: #333; }
  .price { margin: 1vw 2.1vw; color: #ff2828; font-weight: bold; font-size: 4vw; }
  .price s { color: #999; font-weight: normal; font-size: 2.9vw; margin-left: 1.3vw; }
  .member { display: flex; justify-content: space-between; align-items: center; margin: 0 2.1vw 2.1vw; }
  .earn { background: #ff5a3c; color: #fff; border-radius: 2.6vw; padding: 0 1.8vw; font-size: 2.7vw; line-height: 5.3vw; }
  .pick { width: 6.4vw; height: 6.4vw; border-radius: 50%; border: 2px solid #ff1d3b; }
  .pick.y { background: #ff1d3b; }
  .soldout { position: absolute; inset: 0; background: rgba(0,0,0,.5); }
</style></head>
<body><div id="root"></div>
<script>window.__grid = ${JSON.stringify({ token, location: LOCATION })};</script>
<script src="/baseline.js" defer></script>
</body></html>`;
  return { html, script: bundled.outputFiles[0]!.text };
}

async function throttled(context: BrowserContext, rate: number): Promise<Page> {
  const page = await context.newPage();
  if (rate !== 1) {
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  }
  return page;
}

/** Notes the time (from the start of navigation) when the first card enters the page. */
const firstCardProbe = () => {
  const w = window as unknown as { __firstCard?: number };
  const observer = new MutationObserver(() => {
    if (w.__firstCard === undefined && document.querySelector('[data-testid="goods-card"]')) {
      w.__firstCard = performance.now();
      observer.disconnect();
    }
  });
  observer.observe(document, { subtree: true, childList: true });
};

const firstCardTime = (page: Page) =>
  page
    .waitForFunction(() => (window as unknown as { __firstCard?: number }).__firstCard, undefined, {
      timeout: 30_000,
    })
    .then(async (h) => (await h.jsonValue()) as number);

const mountedCards = (page: Page) => page.locator(CARD).count();
const domNodes = (page: Page) => page.evaluate(() => document.getElementsByTagName('*').length);

interface Figures {
  size: number;
  firstCardMs: number;
  /** the first page request, sent and answered */
  askedMs: number;
  answeredMs: number;
  cardsAfterLoad: number;
  nodesAfterLoad: number;
  loadedByScrolling: number;
  total: number;
  scrollMs: number;
  cardsAfterScroll: number;
  mostCardsWhileScrolling: number;
  nodesAfterScroll: number;
}

async function openAccountTab(browser: Browser, appUrl: string, token: string, rate: number) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'th-TH' });
  const member = userInfoOf(memberById(DEMO.affiliate.id)!);
  await seedSignedIn(context, member, token);
  await context.addInitScript(firstCardProbe);
  await context.addInitScript({ content: commitCounter });
  const page = await throttled(context, rate);
  return { context, page };
}

/** Only the time to the first card, at a CPU rate. */
async function appFirstCard(browser: Browser, appUrl: string, token: string, rate: number) {
  const { context, page } = await openAccountTab(browser, appUrl, token, rate);
  await page.goto(`${appUrl}/account`);
  const ms = await firstCardTime(page);
  await context.close();
  return ms;
}

async function measureApp(browser: Browser, appUrl: string, token: string, size: number): Promise<Figures> {
  setPlacementSize(LOCATION, size);
  const { context, page } = await openAccountTab(browser, appUrl, token, 1);
  let loaded = 0;
  let total = -1;
  page.on('response', (response) => {
    if (!response.url().includes('/itemWaterFallList')) return;
    void response
      .json()
      .then((body: { code: number; result?: { total: number; list: unknown[] } }) => {
        if (body.code !== 200 || !body.result) return;
        total = body.result.total;
        loaded += body.result.list.length;
      })
      .catch(() => undefined);
  });

  await page.goto(`${appUrl}/account`);
  const firstCardMs = await firstCardTime(page);
  // when the grid asked for its first page and got it: the rest of the time is the app's start
  const [askedMs, answeredMs] = await page.evaluate(() => {
    const entry = performance
      .getEntriesByType('resource')
      .find((e) => e.name.includes('/itemWaterFallList')) as PerformanceResourceTiming | undefined;
    return [entry?.startTime ?? NaN, entry?.responseEnd ?? NaN];
  });
  await page.waitForFunction((sel) => document.querySelectorAll(sel).length >= 10, CARD);
  await page.waitForTimeout(800);
  const cardsAfterLoad = await mountedCards(page);
  const nodesAfterLoad = await domNodes(page);

  // scroll to the end again and again: each time the grid asks for its next page
  const started = Date.now();
  let most = cardsAfterLoad;
  let idle = 0;
  while (Date.now() - started < SCROLL_BUDGET_MS && (total < 0 || loaded < total)) {
    const before = loaded;
    await page.evaluate((sel) => {
      const grid = document.querySelector(sel);
      if (grid) grid.scrollTop = grid.scrollHeight;
    }, GRID);
    // until the next page has come (or a second has passed)
    for (let waited = 0; loaded === before && waited < 1_000; waited += 5) await page.waitForTimeout(5);
    if (loaded % 500 < 10) most = Math.max(most, await mountedCards(page));
    idle = loaded === before ? idle + 1 : 0;
    // the grid waits for a small scroll back after a miss: give it one
    if (idle > 0) {
      await page.evaluate((sel) => {
        const grid = document.querySelector(sel);
        if (grid) grid.scrollTop = grid.scrollHeight - grid.clientHeight - 200;
      }, GRID);
      await page.waitForTimeout(50);
    }
    if (idle > 20) break;
  }
  const scrollMs = Date.now() - started;
  await page.waitForTimeout(800);
  const figures: Figures = {
    size,
    firstCardMs,
    askedMs,
    answeredMs,
    cardsAfterLoad,
    nodesAfterLoad,
    loadedByScrolling: loaded,
    total,
    scrollMs,
    cardsAfterScroll: await mountedCards(page),
    mostCardsWhileScrolling: Math.max(most, await mountedCards(page)),
    nodesAfterScroll: await domNodes(page),
  };
  await context.close();
  return figures;
}

/**
 * One tap on a card's pick toggle (the grid's own control on the Account tab, which has no sort
 * bar): React commits, component renders, and whether the Account header drew again.
 */
async function measureTap(browser: Browser, appUrl: string, token: string) {
  setPlacementSize(LOCATION, 100);
  const { context, page } = await openAccountTab(browser, appUrl, token, 1);
  await page.goto(`${appUrl}/account`);
  await page.waitForFunction((sel) => document.querySelectorAll(sel).length >= 10, CARD);
  await page.waitForTimeout(1_000);
  await resetCommits(page);
  const answered = page.waitForResponse((r) => r.url().includes('changePickStatus'));
  await page.locator('[data-testid="goods-pick"]').first().click();
  await answered;
  await page.waitForTimeout(1_000);
  const counted = await readCommits(page);
  await context.close();
  return counted;
}

/**
 * One tap on a sort entry of the grid with the sort bar (the member's selection page): React
 * commits, component renders, and whether the page's header above the grid drew again.
 */
async function measureSortTap(browser: Browser, appUrl: string, token: string) {
  const { context, page } = await openAccountTab(browser, appUrl, token, 1);
  await page.goto(`${appUrl}/manage-selections`);
  await page.waitForFunction((sel) => document.querySelectorAll(sel).length >= 6, CARD);
  await page.waitForTimeout(1_000);
  await resetCommits(page);
  const answered = page.waitForResponse((r) => r.url().includes('/itemWaterFallList'));
  await page.locator('[data-testid="goods-sort-bar"] [role="tab"]').last().click();
  await answered;
  await page.waitForTimeout(1_000);
  const counted = await readCommits(page);
  await context.close();
  return counted;
}

/**
 * Tab switches from the Home to the Account tab and back, once both have drawn: React commits and
 * component renders of each, and whether the screen left behind drew again.
 */
async function measureTabSwitch(browser: Browser, appUrl: string, token: string) {
  const { context, page } = await openAccountTab(browser, appUrl, token, 1);
  await page.goto(appUrl);
  await page.waitForFunction((sel) => document.querySelectorAll(sel).length >= 4, CARD);
  // the other tabs' code is loaded once the first screen has drawn
  await page.waitForTimeout(3_000);
  const switchTo = async (tab: string, ready: string) => {
    await resetCommits(page);
    await page.locator(`[data-testid="tab-${tab}"]`).click();
    await page.locator(ready).first().waitFor({ state: 'visible' });
    await page.waitForFunction((sel) => document.querySelectorAll(sel).length >= 4, CARD);
    await page.waitForTimeout(1_500);
    return readCommits(page);
  };
  const toAccount = await switchTo('Account', '[data-testid="account-header"]');
  const toHome = await switchTo('Home', '[data-testid="home-header"]');
  // a second visit: both screens are there already
  const again = await switchTo('Account', '[data-testid="account-header"]');
  await context.close();
  return { toAccount, toHome, again };
}

async function baselineFirstCard(browser: Browser, url: string, rate: number) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  await context.addInitScript(firstCardProbe);
  const page = await throttled(context, rate);
  await page.goto(url);
  const firstCardMs = await firstCardTime(page);
  await page.waitForFunction((sel) => document.querySelectorAll(sel).length >= 20, CARD);
  const figures = { firstCardMs, cards: await mountedCards(page), nodes: await domNodes(page) };
  await context.close();
  return figures;
}

async function main() {
  const dist = resolve(arg('dist') ?? join(__dirname, '..', 'dist'));
  const sandbox = await startServer({ port: 0, dist });
  const appUrl = `http://127.0.0.1:${(sandbox.address() as AddressInfo).port}`;
  const token = issueToken(memberById(DEMO.affiliate.id)!);
  const baseline = await baselinePage(token);

  // the react-dom page, with the sandbox's API and pictures on its own origin
  const plain = createServer((req, res) => {
    void (async () => {
      const url = new URL(req.url ?? '/', 'http://127.0.0.1');
      if (url.pathname === '/' || url.pathname === '/baseline.js') {
        const js = url.pathname !== '/';
        res
          .writeHead(200, {
            'content-type': js ? 'text/javascript; charset=utf-8' : 'text/html; charset=utf-8',
            'cache-control': 'no-store',
          })
          .end(js ? baseline.script : baseline.html);
        return;
      }
      const headers = new Headers();
      for (const [k, v] of Object.entries(req.headers)) if (typeof v === 'string') headers.set(k, v);
      const answer = await handle(
        new Request(new URL(req.url ?? '/', `http://${req.headers.host}`), { headers }),
      );
      if (!answer) {
        res.writeHead(404).end();
        return;
      }
      res.writeHead(answer.status, Object.fromEntries(answer.headers.entries()));
      res.end(Buffer.from(await answer.arrayBuffer()));
    })();
  });
  const plainUrl = await listen(plain);

  const browser = await launchChromium();
  try {
    console.log(
      `goods grid, web build ${dist}, Account tab (placement ${LOCATION}) as the demo affiliate, 390x844`,
    );
    // --only taps: the two tap counts alone; --only first-card: the first card's times alone
    const only = arg('only');
    const sizes = only ? [] : SIZES;
    for (const size of sizes) {
      const figures = await measureApp(browser, appUrl, token, size);
      const reached =
        figures.total >= 0 && figures.loadedByScrolling >= figures.total
          ? `to the end (${figures.loadedByScrolling} goods)`
          : `through ${figures.loadedByScrolling} of ${figures.total} goods (the scroll budget of ${SCROLL_BUDGET_MS / 1000} s ran out)`;
      console.log(
        [
          `${size} goods:`,
          `  first card at ${figures.firstCardMs.toFixed(0)} ms; cards mounted after load: ${figures.cardsAfterLoad} (DOM nodes ${figures.nodesAfterLoad})`,
          `  after scrolling ${reached} in ${(figures.scrollMs / 1000).toFixed(1)} s: ` +
            `${figures.cardsAfterScroll} cards mounted, at most ${figures.mostCardsWhileScrolling} (DOM nodes ${figures.nodesAfterScroll})`,
          `  (the grid asked for page 1 at ${figures.askedMs.toFixed(0)} ms, got it at ${figures.answeredMs.toFixed(0)} ms)`,
        ].join('\n'),
      );
    }
    setPlacementSize(LOCATION, 100);
    for (const rate of only === 'taps' ? [] : CPU_RATES) {
      const app = await appFirstCard(browser, appUrl, token, rate);
      const page = await baselineFirstCard(browser, plainUrl, rate);
      console.log(
        `first goods card at ${rate}x CPU: app ${app.toFixed(0)} ms; react-dom page with the same 20 cards ` +
          `${page.firstCardMs.toFixed(0)} ms (${page.nodes} DOM nodes); ratio ${(app / page.firstCardMs).toFixed(1)} (one run)`,
      );
    }
    if (only === 'first-card') return;
    const tap = await measureTap(browser, appUrl, token);
    console.log(
      `one pick tap in the grid: ${tap.commits} React commits (${tap.commits - tap.pictureCommits} without the pictures' own), ${tap.renders} component renders; ` +
        `Account header drawn again: ${tap.headerRenders > 0 ? `yes (${tap.headerRenders} times)` : 'no'}`,
    );
    const tabs = await measureTabSwitch(browser, appUrl, token);
    for (const [label, counted, left] of [
      ['Home → Account (first visit)', tabs.toAccount, 'home-header'],
      ['Account → Home', tabs.toHome, 'account-header'],
      ['Home → Account (second visit)', tabs.again, 'home-header'],
    ] as const) {
      const redrawn = counted.drawn[left] ?? 0;
      console.log(
        `tab switch ${label}: ${counted.commits} React commits (${counted.commits - counted.pictureCommits} without the pictures' own; target ≤ 4), ` +
          `${counted.renders} component renders; the tab left behind drawn again: ${redrawn > 0 ? `yes (${redrawn} times)` : 'no'}`,
      );
    }
    const sortTap = await measureSortTap(browser, appUrl, token);
    console.log(
      `one sort tap in the grid (selection page): ${sortTap.commits} React commits (${sortTap.commits - sortTap.pictureCommits} without the pictures' own: a loaded picture drops its placeholder), ${sortTap.renders} component renders; ` +
        `page header drawn again: ${sortTap.headerRenders > 0 ? `yes (${sortTap.headerRenders} times)` : 'no'}`,
    );
  } finally {
    await browser.close();
    sandbox.close();
    plain.close();
  }
}

void main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
