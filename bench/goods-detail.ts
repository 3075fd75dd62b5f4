// The goods detail in the web build, in one run:
// - the time from navigation start to the first detail content (the carousel picture, the prices
//   and the name drawn) of a two-spec item opened by its address, at 1x and 4x CPU, with when the
//   status request left and the detail reply came, beside a react-dom page bundled here with
//   esbuild that makes the same two requests to the same sandbox and draws the same three things;
// - with the recommendations (placement "74") at 100, 1,000 and 10,000 goods: the cards mounted
//   after load, after scrolling and at most, and the DOM nodes.
// It opens the detail as the demo affiliate, in Debian's chromium, against the sandbox started here.
// Run: npm run build:web && npm run bench:goods-detail [-- --dist DIR]
import { setPlacementSize } from '../sandbox/market/waterfall';
import { DETAIL_CSS, baselinePage } from './lib/baselinePages';
import {
  domNodes,
  inWindow,
  markTime,
  mounted,
  requestTimes,
  runBench,
  scrollToEnd,
  waitForMounted,
  type Bench,
  type SignedIn,
} from './lib/harness';

const ITEM = '1002';
const LOCATION = '74';
const SIZES = [100, 1_000, 10_000];
const CPU_RATES = [1, 4];
const CARD = '[data-testid="goods-card"]';
const GRID = '[data-testid="goods-grid"]';
const SCROLL_BUDGET_MS = Number(process.env.BENCH_SCROLL_MS ?? 30_000);
/** The detail's own part: from the detail reply to the content drawn. */
const OWN_PART_LIMIT_MS = 150;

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

const firstContent = (browser: Bench['browser'], url: string, member: SignedIn | undefined, rate: number) =>
  inWindow(browser, { member, rate, scripts: [contentProbe] }, async (page) => {
    await page.goto(url);
    const drawn = await markTime(page, '__drawn');
    const [status, detail] = await requestTimes(page, ['/getItemStatus', '/item/info']);
    const texts = await page.evaluate(() => (window as unknown as { __texts?: number }).__texts ?? NaN);
    return { drawn, statusLeft: status!.left, detailCame: detail!.answered, texts };
  });

async function recommendations({ browser, appUrl, member }: Bench, size: number) {
  setPlacementSize(LOCATION, size);
  return inWindow(browser, { member, scripts: [contentProbe] }, async (page) => {
    await page.goto(`${appUrl}/item-detail?id=${ITEM}`);
    await markTime(page, '__drawn');
    await waitForMounted(page, CARD, 10);
    await page.waitForTimeout(800);
    const afterLoad = { cards: await mounted(page, CARD), nodes: await domNodes(page) };
    let most = afterLoad.cards;
    const started = Date.now();
    while (Date.now() - started < SCROLL_BUDGET_MS) {
      await scrollToEnd(page, GRID);
      await page.waitForTimeout(120);
      most = Math.max(most, await mounted(page, CARD));
    }
    await page.waitForTimeout(800);
    const afterScroll = { cards: await mounted(page, CARD), nodes: await domNodes(page) };
    most = Math.max(most, afterScroll.cards);
    return { afterLoad, afterScroll, most };
  });
}

runBench(
  async (bench) => {
    const { browser, appUrl, plainUrl, member, dist } = bench;
    console.log(
      `goods detail, web build ${dist}, item ${ITEM} by its address as the demo affiliate, 390x844`,
    );
    for (const rate of CPU_RATES) {
      const app = await firstContent(browser, `${appUrl}/item-detail?id=${ITEM}`, member, rate);
      const page = await firstContent(browser, plainUrl, undefined, rate);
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
      const r = await recommendations(bench, size);
      console.log(
        `placement ${LOCATION} at ${size} goods: cards mounted after load ${r.afterLoad.cards} (DOM nodes ${r.afterLoad.nodes}), ` +
          `after ${SCROLL_BUDGET_MS / 1000} s of scrolling ${r.afterScroll.cards} (DOM nodes ${r.afterScroll.nodes}), at most ${r.most}`,
      );
    }
  },
  {
    // the react-dom page, with the sandbox's API and pictures on its own origin
    baselines: async ({ token }) => ({
      '': await baselinePage('detailBaseline.tsx', {
        css: DETAIL_CSS,
        globals: { __detail: { token, itemId: ITEM } },
      }),
    }),
  },
);
