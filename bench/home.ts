// The Home tab in the web build, as the demo affiliate on a 390 × 844 window, at 1× and 4× CPU:
// the time from navigation start to the first Home content (header, shortcuts and the first banner
// picture drawn), when the three content requests left and were answered, and the same for a plain
// react-dom page (bundled here with esbuild) that fetches the same replies from the same sandbox and
// draws the same header, banner and shortcuts. Then, with placement "80" at 100, 1,000 and 10,000
// goods, the goods cards mounted after load, after scrolling through the feed and at most, and the
// DOM node count.
// Run: npm run build:web && npm run bench:home [-- --dist DIR]
import { setPlacementSize } from '../sandbox/market/waterfall';
import { baselinePage } from './lib/baselinePages';
import { firstContentProbe, pictureDrawn } from './lib/firstContent';
import {
  domNodes,
  inWindow,
  markTime,
  mounted,
  ms,
  requestTimes,
  runBench,
  waitForMounted,
  watchPages,
  type Bench,
  type SignedIn,
} from './lib/harness';

const CONTENT = [
  '/api-base/banner/getBanner',
  '/api-base/home/getTaskBannerList',
  '/api-base/home/getHomeNew',
];
const SIZES = [100, 1_000, 10_000];
const CARD = '[data-testid="goods-card"]';
const SCROLL_BUDGET_MS = Number(process.env.BENCH_SCROLL_MS ?? 60_000);

/** The header, the shortcuts and a drawn first banner picture (not the grey placeholder under it). */
const CONTENT_PROBE = firstContentProbe(
  `!!document.querySelector('[data-testid="home-header"]') && !!document.querySelector('[data-testid="home-kingkong"]') && ${pictureDrawn('[data-testid="home-banner-0"]')}`,
);

/** The first content's time, and when the three content requests left and were answered. */
const firstContent = (browser: Bench['browser'], url: string, member: SignedIn | undefined, rate: number) =>
  inWindow(browser, { member, rate, scripts: [CONTENT_PROBE] }, async (page) => {
    await page.goto(url);
    const drawnMs = await markTime(page, '__firstContent');
    const requests = await requestTimes(page, CONTENT);
    const left = Math.min(...requests.map((r) => r.left));
    const answered = Math.max(...requests.map((r) => r.answered));
    return { drawnMs, left, answered, own: drawnMs - answered };
  });

async function feedFigures({ browser, appUrl, member }: Bench, size: number) {
  setPlacementSize('80', size);
  return inWindow(browser, { member }, async (page) => {
    const pages = watchPages(page, '/getJustForYouGoods');
    await page.goto(appUrl);
    await waitForMounted(page, CARD, 10);
    await page.waitForTimeout(800);
    const cardsAfterLoad = await mounted(page, CARD);
    const nodesAfterLoad = await domNodes(page);
    await page.mouse.move(195, 500);
    const started = Date.now();
    let most = cardsAfterLoad;
    let idle = 0;
    while (
      Date.now() - started < SCROLL_BUDGET_MS &&
      (pages.total < 0 || pages.loaded < pages.total) &&
      idle < 40
    ) {
      const before = pages.loaded;
      await page.mouse.wheel(0, 3000);
      for (let waited = 0; pages.loaded === before && waited < 400; waited += 20)
        await page.waitForTimeout(20);
      idle = pages.loaded === before ? idle + 1 : 0;
      most = Math.max(most, await mounted(page, CARD));
    }
    await page.waitForTimeout(800);
    return {
      size,
      loaded: pages.loaded,
      cardsAfterLoad,
      cardsAfterScroll: await mounted(page, CARD),
      mostCards: Math.max(most, await mounted(page, CARD)),
      nodesAfterLoad,
      nodesAfterScroll: await domNodes(page),
    };
  });
}

runBench(
  async (bench) => {
    const { browser, appUrl, plainUrl, member } = bench;
    console.log('Home first content (header, shortcuts, first banner picture), demo affiliate, 390 × 844:');
    for (const rate of [1, 4]) {
      const app = await firstContent(browser, appUrl, member, rate);
      const base = await firstContent(browser, plainUrl, undefined, rate);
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
      const f = await feedFigures(bench, size);
      console.log(
        `  ${String(size).padStart(6)} goods: loaded ${f.loaded}; cards after load ${f.cardsAfterLoad}, after scrolling ${f.cardsAfterScroll}, at most ${f.mostCards}; DOM nodes ${f.nodesAfterLoad} → ${f.nodesAfterScroll}`,
      );
    }
  },
  // the plain page: React and react-dom only, the same three requests, the same first content
  { baselines: async () => ({ '': await baselinePage('homeBaseline.tsx') }) },
);
