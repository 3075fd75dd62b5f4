// The goods detail in the web build, in one run:
// - the time from navigation start to the first detail content (the carousel picture, the prices
//   and the name drawn) of a two-spec item opened by its address, at 1x and 4x CPU, with when the
//   status request left and the detail reply came, beside a react-dom page bundled here with
//   esbuild that makes the same two requests to the same sandbox and draws the same three things;
// - with the recommendations (placement "74") at 100, 1,000 and 10,000 goods: the cards mounted
//   after load, after scrolling and at most, and the DOM nodes.
// It opens the detail as the demo affiliate, in Debian's chromium, against the sandbox started here.
// Run: npm run build:web && npm run bench:goods-detail [-- --dist DIR]
import type { AddressInfo } from 'node:net';
import { join, resolve } from 'node:path';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { seedSignedIn } from '../e2e/steps';
import { DEMO, issueToken, memberById, userInfoOf } from '../sandbox/market/members';
import { setPlacementSize } from '../sandbox/market/waterfall';
import { startServer } from '../sandbox/server';
import { baselinePage, DETAIL_CSS, servePlain } from './lib/baselinePages';
import { launchChromium } from './lib/browser';

const ITEM = '1002';
const LOCATION = '74';
const SIZES = [100, 1_000, 10_000];
const CPU_RATES = [1, 4];
const CARD = '[data-testid="goods-card"]';
const GRID = '[data-testid="goods-grid"]';
const SCROLL_BUDGET_MS = Number(process.env.BENCH_SCROLL_MS ?? 30_000);
/** The detail's own part: from the detail reply to the content drawn. */
const OWN_PART_LIMIT_MS = 150;

const arg = (name: string) => {
  const i = process.argv.indexOf(`--${name}`);
  return i > 0 ? process.argv[i + 1] : undefined;
};

/**
 * Notes the time (from navigation start) when the picture has loaded and prices and name show.
 * A text, not a function: the script runner's compiler would add helpers the page does not have.
 */
const contentProbe = {
  content: `(() => {
    const check = () => {
      if (window.__drawn !== undefined) return;
      // the picture itself, not the grey placeholder under it
      const picture = document.querySelector('[data-testid="detail-picture-0"] img:not([aria-hidden="true"])');
      const price = (document.querySelector('[data-testid="detail-price"]') || {}).textContent || '';
      const name = (document.querySelector('[data-testid="detail-name"]') || {}).textContent || '';
      const texts = price.trim().length > 1 && name.trim();
      if (texts && window.__texts === undefined) window.__texts = performance.now();
      if (picture && picture.complete && picture.naturalWidth > 0 && texts) {
        window.__drawn = performance.now();
      }
    };
    new MutationObserver(check).observe(document, { subtree: true, childList: true, characterData: true, attributes: true });
    document.addEventListener('load', check, true);
  })()`,
};

const drawnTime = (page: Page) =>
  page
    .waitForFunction(() => (window as unknown as { __drawn?: number }).__drawn, undefined, {
      timeout: 60_000,
    })
    .then(async (h) => (await h.jsonValue()) as number);

const timings = (page: Page) =>
  page.evaluate(() => {
    const entries = performance.getEntriesByType('resource') as PerformanceResourceTiming[];
    const status = entries.find((e) => e.name.includes('/getItemStatus'));
    const detail = entries.find((e) => e.name.includes('/item/info'));
    const texts = (window as unknown as { __texts?: number }).__texts ?? NaN;
    return { statusLeft: status?.startTime ?? NaN, detailCame: detail?.responseEnd ?? NaN, texts };
  });

async function throttled(context: BrowserContext, rate: number) {
  const page = await context.newPage();
  if (rate !== 1) {
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  }
  return page;
}

async function appContext(browser: Browser, token: string) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'th-TH' });
  await seedSignedIn(context, userInfoOf(memberById(DEMO.affiliate.id)!), token);
  await context.addInitScript(contentProbe);
  return context;
}

async function firstContent(browser: Browser, url: string, token: string | null, rate: number) {
  const context = token
    ? await appContext(browser, token)
    : await browser.newContext({ viewport: { width: 390, height: 844 } });
  if (!token) await context.addInitScript(contentProbe);
  const page = await throttled(context, rate);
  await page.goto(url);
  const drawn = await drawnTime(page);
  const t = await timings(page);
  await context.close();
  return { drawn, ...t };
}

const mountedCards = (page: Page) => page.locator(CARD).count();
const domNodes = (page: Page) => page.evaluate(() => document.getElementsByTagName('*').length);

async function recommendations(browser: Browser, appUrl: string, token: string, size: number) {
  setPlacementSize(LOCATION, size);
  const context = await appContext(browser, token);
  const page = await context.newPage();
  await page.goto(`${appUrl}/item-detail?id=${ITEM}`);
  await drawnTime(page);
  await page.waitForFunction((sel) => document.querySelectorAll(sel).length >= 10, CARD);
  await page.waitForTimeout(800);
  const afterLoad = { cards: await mountedCards(page), nodes: await domNodes(page) };
  let most = afterLoad.cards;
  const started = Date.now();
  while (Date.now() - started < SCROLL_BUDGET_MS) {
    await page.evaluate((sel) => {
      const grid = document.querySelector(sel);
      if (grid) grid.scrollTop = grid.scrollHeight;
    }, GRID);
    await page.waitForTimeout(120);
    most = Math.max(most, await mountedCards(page));
  }
  await page.waitForTimeout(800);
  const afterScroll = { cards: await mountedCards(page), nodes: await domNodes(page) };
  most = Math.max(most, afterScroll.cards);
  await context.close();
  return { afterLoad, afterScroll, most };
}

async function main() {
  const dist = resolve(arg('dist') ?? join(__dirname, '..', 'dist'));
  const sandbox = await startServer({ port: 0, dist });
  const appUrl = `http://127.0.0.1:${(sandbox.address() as AddressInfo).port}`;
  const token = issueToken(memberById(DEMO.affiliate.id)!);
  // the react-dom page, with the sandbox's API and pictures on its own origin
  const plain = await servePlain({
    '': await baselinePage('detailBaseline.tsx', {
      css: DETAIL_CSS,
      globals: { __detail: { token, itemId: ITEM } },
    }),
  });
  const plainUrl = plain.url;
  const browser = await launchChromium();
  try {
    console.log(
      `goods detail, web build ${dist}, item ${ITEM} by its address as the demo affiliate, 390x844`,
    );
    for (const rate of CPU_RATES) {
      const app = await firstContent(browser, `${appUrl}/item-detail?id=${ITEM}`, token, rate);
      const page = await firstContent(browser, plainUrl, null, rate);
      const own = app.drawn - app.detailCame;
      console.log(
        [
          `first detail content at ${rate}x CPU: app ${app.drawn.toFixed(0)} ms ` +
            `(status request left at ${app.statusLeft.toFixed(0)} ms, detail reply at ${app.detailCame.toFixed(0)} ms; ` +
            `own part ${own.toFixed(0)} ms, ${own < OWN_PART_LIMIT_MS ? 'under' : 'OVER'} ${OWN_PART_LIMIT_MS} ms; ` +
            `prices and name at ${app.texts.toFixed(0)} ms, the picture after)`,
          `  react-dom page ${page.drawn.toFixed(0)} ms (status at ${page.statusLeft.toFixed(0)} ms, detail at ${page.detailCame.toFixed(0)} ms); ` +
            `ratio ${(app.drawn / page.drawn).toFixed(1)} (one run)`,
        ].join('\n'),
      );
    }
    for (const size of SIZES) {
      const r = await recommendations(browser, appUrl, token, size);
      console.log(
        `placement ${LOCATION} at ${size} goods: cards mounted after load ${r.afterLoad.cards} (DOM nodes ${r.afterLoad.nodes}), ` +
          `after ${SCROLL_BUDGET_MS / 1000} s of scrolling ${r.afterScroll.cards} (DOM nodes ${r.afterScroll.nodes}), at most ${r.most}`,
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
