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
import type { Locator, Page } from 'playwright-core';
import { setPlacementSize } from '../sandbox/market/waterfall';
import { baselinePage, GRID_CSS } from './lib/baselinePages';
import { commitCounter, readCommits, resetCommits } from './lib/commitCounter';
import {
  arg,
  domNodes,
  inWindow,
  markTime,
  mounted,
  requestTimes,
  runBench,
  scrollToEnd,
  waitForMounted,
  watchPages,
  type Bench,
  type WindowOptions,
} from './lib/harness';

const SIZES = [100, 1_000, 10_000];
const LOCATION = '75';
const CARD = '[data-testid="goods-card"]';
const GRID = '[data-testid="goods-grid"]';
/** Scrolling stops at the placement's end or after this long. */
const SCROLL_BUDGET_MS = Number(process.env.BENCH_SCROLL_MS ?? 120_000);
const CPU_RATES = [1, 4];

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

const firstCardTime = (page: Page) => markTime(page, '__firstCard', 30_000);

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

/** The demo affiliate's window, with the first-card probe and the commit counter. */
const inAccountWindow = <T>(
  { browser, member }: Bench,
  rate: number,
  measure: (page: Page) => Promise<T>,
) => {
  const options: WindowOptions = { member, rate, scripts: [firstCardProbe, { content: commitCounter }] };
  return inWindow(browser, options, measure);
};

/** Only the time to the first card, at a CPU rate. */
const appFirstCard = (bench: Bench, rate: number) =>
  inAccountWindow(bench, rate, async (page) => {
    await page.goto(`${bench.appUrl}/account`);
    return firstCardTime(page);
  });

async function measureApp(bench: Bench, size: number): Promise<Figures> {
  setPlacementSize(LOCATION, size);
  return inAccountWindow(bench, 1, async (page) => {
    const pages = watchPages(page, '/itemWaterFallList');
    await page.goto(`${bench.appUrl}/account`);
    const firstCardMs = await firstCardTime(page);
    // when the grid asked for its first page and got it: the rest of the time is the app's start
    const [firstPage] = await requestTimes(page, ['/itemWaterFallList']);
    await waitForMounted(page, CARD, 10);
    await page.waitForTimeout(800);
    const cardsAfterLoad = await mounted(page, CARD);
    const nodesAfterLoad = await domNodes(page);

    // scroll to the end again and again: each time the grid asks for its next page
    const started = Date.now();
    let most = cardsAfterLoad;
    let idle = 0;
    while (Date.now() - started < SCROLL_BUDGET_MS && (pages.total < 0 || pages.loaded < pages.total)) {
      const before = pages.loaded;
      await scrollToEnd(page, GRID);
      // until the next page has come (or a second has passed)
      for (let waited = 0; pages.loaded === before && waited < 1_000; waited += 5)
        await page.waitForTimeout(5);
      if (pages.loaded % 500 < 10) most = Math.max(most, await mounted(page, CARD));
      idle = pages.loaded === before ? idle + 1 : 0;
      // the grid waits for a small scroll back after a miss: give it one
      if (idle > 0) {
        await scrollToEnd(page, GRID, 200);
        await page.waitForTimeout(50);
      }
      if (idle > 20) break;
    }
    const scrollMs = Date.now() - started;
    await page.waitForTimeout(800);
    return {
      size,
      firstCardMs,
      askedMs: firstPage!.left,
      answeredMs: firstPage!.answered,
      cardsAfterLoad,
      nodesAfterLoad,
      loadedByScrolling: pages.loaded,
      total: pages.total,
      scrollMs,
      cardsAfterScroll: await mounted(page, CARD),
      mostCardsWhileScrolling: Math.max(most, await mounted(page, CARD)),
      nodesAfterScroll: await domNodes(page),
    };
  });
}

/** React commits and component renders of one tap on a grid's control, until its reply and a second after. */
const countTap = (
  bench: Bench,
  {
    path,
    cards,
    control,
    reply,
  }: { path: string; cards: number; control: (page: Page) => Locator; reply: string },
) =>
  inAccountWindow(bench, 1, async (page) => {
    await page.goto(`${bench.appUrl}${path}`);
    await waitForMounted(page, CARD, cards);
    await page.waitForTimeout(1_000);
    await resetCommits(page);
    const answered = page.waitForResponse((r) => r.url().includes(reply));
    await control(page).click();
    await answered;
    await page.waitForTimeout(1_000);
    return readCommits(page);
  });

/**
 * One tap on a card's pick toggle (the grid's own control on the Account tab, which has no sort
 * bar): React commits, component renders, and whether the Account header drew again.
 */
function measureTap(bench: Bench) {
  setPlacementSize(LOCATION, 100);
  return countTap(bench, {
    path: '/account',
    cards: 10,
    control: (page) => page.locator('[data-testid="goods-pick"]').first(),
    reply: 'changePickStatus',
  });
}

/**
 * One tap on a sort entry of the grid with the sort bar (the member's selection page): React
 * commits, component renders, and whether the page's header above the grid drew again.
 */
const measureSortTap = (bench: Bench) =>
  countTap(bench, {
    path: '/manage-selections',
    cards: 6,
    control: (page) => page.locator('[data-testid="goods-sort-bar"] [role="tab"]').last(),
    reply: '/itemWaterFallList',
  });

/**
 * Tab switches from the Home to the Account tab and back, once both have drawn: React commits and
 * component renders of each, and whether the screen left behind drew again.
 */
const measureTabSwitch = (bench: Bench) =>
  inAccountWindow(bench, 1, async (page) => {
    await page.goto(bench.appUrl);
    await waitForMounted(page, CARD, 4);
    // the other tabs' code is loaded once the first screen has drawn
    await page.waitForTimeout(3_000);
    const switchTo = async (tab: string, ready: string) => {
      await resetCommits(page);
      await page.locator(`[data-testid="tab-${tab}"]`).click();
      await page.locator(ready).first().waitFor({ state: 'visible' });
      await waitForMounted(page, CARD, 4);
      await page.waitForTimeout(1_500);
      return readCommits(page);
    };
    const toAccount = await switchTo('Account', '[data-testid="account-header"]');
    const toHome = await switchTo('Home', '[data-testid="home-header"]');
    // a second visit: both screens are there already
    const again = await switchTo('Account', '[data-testid="account-header"]');
    return { toAccount, toHome, again };
  });

const baselineFirstCard = ({ browser, plainUrl }: Bench, rate: number) =>
  inWindow(browser, { rate, scripts: [firstCardProbe] }, async (page) => {
    await page.goto(plainUrl);
    const firstCardMs = await firstCardTime(page);
    await waitForMounted(page, CARD, 20);
    return { firstCardMs, cards: await mounted(page, CARD), nodes: await domNodes(page) };
  });

runBench(
  async (bench) => {
    console.log(
      `goods grid, web build ${bench.dist}, Account tab (placement ${LOCATION}) as the demo affiliate, 390x844`,
    );
    // --only taps: the two tap counts alone; --only first-card: the first card's times alone
    const only = arg('only');
    const sizes = only ? [] : SIZES;
    for (const size of sizes) {
      const figures = await measureApp(bench, size);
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
      const app = await appFirstCard(bench, rate);
      const page = await baselineFirstCard(bench, rate);
      console.log(
        `first goods card at ${rate}x CPU: app ${app.toFixed(0)} ms; react-dom page with the same 20 cards ` +
          `${page.firstCardMs.toFixed(0)} ms (${page.nodes} DOM nodes); ratio ${(app / page.firstCardMs).toFixed(1)} (one run)`,
      );
    }
    if (only === 'first-card') return;
    const tap = await measureTap(bench);
    console.log(
      `one pick tap in the grid: ${tap.commits} React commits (${tap.commits - tap.pictureCommits} without the pictures' own), ${tap.renders} component renders; ` +
        `Account header drawn again: ${tap.headerRenders > 0 ? `yes (${tap.headerRenders} times)` : 'no'}`,
    );
    const tabs = await measureTabSwitch(bench);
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
    const sortTap = await measureSortTap(bench);
    console.log(
      `one sort tap in the grid (selection page): ${sortTap.commits} React commits (${sortTap.commits - sortTap.pictureCommits} without the pictures' own: a loaded picture drops its placeholder), ${sortTap.renders} component renders; ` +
        `page header drawn again: ${sortTap.headerRenders > 0 ? `yes (${sortTap.headerRenders} times)` : 'no'}`,
    );
  },
  {
    // the react-dom page, with the sandbox's API and pictures on its own origin
    baselines: async ({ token }) => ({
      '': await baselinePage('gridBaseline.tsx', {
        css: GRID_CSS,
        globals: { __grid: { token, location: LOCATION } },
      }),
    }),
  },
);
