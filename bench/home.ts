// The Home tab in the web build, as the demo affiliate on a 390 × 844 window, at 1× and 4× CPU:
// the time from navigation start to the first Home content (header, shortcuts and the first banner
// picture drawn), when the three content requests left and were answered, and the same for a plain
// react-dom page (bundled here with esbuild) that fetches the same replies from the same sandbox and
// draws the same header, banner and shortcuts. Then, with placement "80" at 100, 1,000 and 10,000
// goods, the goods cards mounted after load, after scrolling through the feed and at most, and the
// DOM node count.
// Run: npm run build:web && npm run bench:home [-- --dist DIR]
import type { AddressInfo } from 'node:net';
import { join, resolve } from 'node:path';
import type { Browser, Page } from 'playwright-core';
import { seedSignedIn } from '../e2e/steps';
import { DEMO, issueToken, memberById, userInfoOf } from '../sandbox/market/members';
import { setPlacementSize } from '../sandbox/market/waterfall';
import { startServer } from '../sandbox/server';
import { baselinePage, servePlain } from './lib/baselinePages';
import { launchChromium } from './lib/browser';

const CONTENT = [
  '/api-base/banner/getBanner',
  '/api-base/home/getTaskBannerList',
  '/api-base/home/getHomeNew',
];
const SIZES = [100, 1_000, 10_000];
const CARD = '[data-testid="goods-card"]';
const SCROLL_BUDGET_MS = Number(process.env.BENCH_SCROLL_MS ?? 60_000);

const arg = (name: string) => {
  const i = process.argv.indexOf(`--${name}`);
  return i > 0 ? process.argv[i + 1] : undefined;
};

/**
 * Notes when the header, the shortcuts and a drawn first banner picture are all on the page, checked
 * every frame (a picture's load is not a change of the document). A text, so that no helper of the
 * TypeScript runner ends up in the page.
 */
const CONTENT_PROBE = `(() => {
  const check = () => {
    if (window.__homeContent !== undefined) return;
    const header = document.querySelector('[data-testid="home-header"]');
    const kingkong = document.querySelector('[data-testid="home-kingkong"]');
    // the picture itself, not the grey placeholder under it
    const banner = document.querySelector('[data-testid="home-banner-0"] img:not([aria-hidden="true"])');
    if (header && kingkong && banner && banner.complete && banner.naturalWidth > 0) window.__homeContent = performance.now();
  };
  const frame = () => {
    check();
    if (window.__homeContent === undefined) requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
})();`;

async function firstContent(page: Page) {
  const handle = await page.waitForFunction(
    () => (window as unknown as { __homeContent?: number }).__homeContent,
    undefined,
    {
      timeout: 60_000,
    },
  );
  const drawnMs = (await handle.jsonValue()) as number;
  const requests = await page.evaluate((paths) => {
    const entries = performance.getEntriesByType('resource') as PerformanceResourceTiming[];
    return paths.map((p) => {
      const e = entries.find((x) => new URL(x.name).pathname === p);
      return [e?.startTime ?? NaN, e?.responseEnd ?? NaN];
    });
  }, CONTENT);
  const left = Math.min(...requests.map(([s]) => s!));
  const answered = Math.max(...requests.map(([, e]) => e!));
  return { drawnMs, left, answered, own: drawnMs - answered };
}

async function throttled(browser: Browser, rate: number, setup: (page: Page) => Promise<void>) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'th-TH' });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  await context.addInitScript(CONTENT_PROBE);
  await setup(page);
  const figures = await firstContent(page);
  await context.close();
  return figures;
}

async function feedFigures(browser: Browser, appUrl: string, token: string, size: number) {
  setPlacementSize('80', size);
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'th-TH' });
  await seedSignedIn(context, userInfoOf(memberById(DEMO.affiliate.id)!), token);
  const page = await context.newPage();
  let loaded = 0;
  let total = -1;
  page.on('response', (response) => {
    if (!response.url().includes('/getJustForYouGoods')) return;
    void response
      .json()
      .then((body: { code: number; result?: { total: number; list: unknown[] } }) => {
        if (body.code !== 200 || !body.result) return;
        total = body.result.total;
        loaded += body.result.list.length;
      })
      .catch(() => undefined);
  });
  await page.goto(appUrl);
  await page.waitForFunction((sel) => document.querySelectorAll(sel).length >= 10, CARD, { timeout: 30_000 });
  await page.waitForTimeout(800);
  const cardsAfterLoad = await page.locator(CARD).count();
  const nodesAfterLoad = await page.evaluate(() => document.getElementsByTagName('*').length);
  await page.mouse.move(195, 500);
  const started = Date.now();
  let most = cardsAfterLoad;
  let idle = 0;
  while (Date.now() - started < SCROLL_BUDGET_MS && (total < 0 || loaded < total) && idle < 40) {
    const before = loaded;
    await page.mouse.wheel(0, 3000);
    for (let waited = 0; loaded === before && waited < 400; waited += 20) await page.waitForTimeout(20);
    idle = loaded === before ? idle + 1 : 0;
    most = Math.max(most, await page.locator(CARD).count());
  }
  await page.waitForTimeout(800);
  const figures = {
    size,
    loaded,
    cardsAfterLoad,
    cardsAfterScroll: await page.locator(CARD).count(),
    mostCards: Math.max(most, await page.locator(CARD).count()),
    nodesAfterLoad,
    nodesAfterScroll: await page.evaluate(() => document.getElementsByTagName('*').length),
  };
  await context.close();
  return figures;
}

async function main() {
  const dist = resolve(arg('dist') ?? join(__dirname, '..', 'dist'));
  const sandbox = await startServer({ port: 0, dist });
  const appUrl = `http://127.0.0.1:${(sandbox.address() as AddressInfo).port}`;
  const member = memberById(DEMO.affiliate.id)!;
  const token = issueToken(member);

  // the plain page: React and react-dom only, the same three requests, the same first content
  const plain = await servePlain({ '': await baselinePage('homeBaseline.tsx') });
  const plainUrl = plain.url;

  const browser = await launchChromium();
  const ms = (n: number) => `${n.toFixed(0)} ms`;
  try {
    console.log('Home first content (header, shortcuts, first banner picture), demo affiliate, 390 × 844:');
    for (const rate of [1, 4]) {
      const app = await throttled(browser, rate, async (page) => {
        await seedSignedIn(page.context(), userInfoOf(member), token);
        await page.goto(appUrl);
      });
      const base = await throttled(browser, rate, async (page) => {
        await page.goto(plainUrl);
      });
      console.log(
        `  ${rate}× CPU  app ${ms(app.drawnMs)} (content asked ${ms(app.left)}, answered ${ms(app.answered)}, own part ${ms(app.own)})` +
          `  |  react-dom ${ms(base.drawnMs)} (asked ${ms(base.left)}, answered ${ms(base.answered)}, own part ${ms(base.own)})` +
          `  |  ratio ${(app.drawnMs / base.drawnMs).toFixed(2)}`,
      );
      if (app.own >= 150)
        console.log(`  ! the Home's own part is ${ms(app.own)} at ${rate}× (goal: under 150 ms)`);
    }
    console.log('Home feed (placement "80"): cards mounted and DOM nodes');
    for (const size of SIZES) {
      const f = await feedFigures(browser, appUrl, token, size);
      console.log(
        `  ${String(size).padStart(6)} goods: loaded ${f.loaded}; cards after load ${f.cardsAfterLoad}, after scrolling ${f.cardsAfterScroll}, at most ${f.mostCards}; DOM nodes ${f.nodesAfterLoad} → ${f.nodesAfterScroll}`,
      );
    }
  } finally {
    await browser.close();
    sandbox.close();
    plain.server.close();
  }
}

void main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
