// The first content of each first screen a member opens by its address, in the web build, against a
// react-dom page (bundled here with esbuild) that makes the same requests to the same sandbox and
// draws the same first content: at 1× and 4× CPU, five runs interleaved screen by screen and page by
// page (the machine's load then falls on both sides alike), each run's ratio and the medians.
// With `--compare DIR` a second web build (e.g. one built before a change) is measured in the same
// runs, beside the first, so that before and after are paired.
// It opens the screens as the demo affiliate, 390 × 844, in Debian's chromium.
// Run: npm run build:web && npm run bench:first-content [-- --dist DIR] [--compare DIR]
//      [--runs N] [--only home,detail,...]
import { join, resolve } from 'node:path';
import {
  baselinePage,
  DETAIL_CSS,
  GRID_CSS,
  LIST_CSS,
  servePlain,
  type BaselinePage,
} from './lib/baselinePages';
import { launchChromium } from './lib/browser';
import { firstContentMs, pictureDrawn, textShown } from './lib/firstContent';
import { arg, demoAffiliate, median, serveApp } from './lib/harness';

const TARGET = 2.5;
const CPU_RATES = [1, 4];
const ITEM = '1002';

const id = (testId: string) => `[data-testid="${testId}"]`;

interface Screen {
  name: string;
  /** what "first content" is, in words */
  content: string;
  path: string;
  check: string;
  baseline: (token: string) => Promise<BaselinePage>;
}

/** The order list, the cart and the checkout lists share one baseline bundle, told which to draw. */
const listBaseline = (screen: string) => (token: string) =>
  baselinePage('listBaselines.tsx', { css: LIST_CSS, globals: { __bench: { screen, token } } });

const SCREENS: Screen[] = [
  {
    name: 'home',
    content: 'header, shortcuts and the first banner picture',
    path: '/',
    check: `!!document.querySelector('${id('home-header')}') && !!document.querySelector('${id('home-kingkong')}') && ${pictureDrawn(id('home-banner-0'))}`,
    baseline: () => baselinePage('homeBaseline.tsx'),
  },
  {
    name: 'detail',
    content: 'the carousel picture, the prices and the name',
    path: `/item-detail?id=${ITEM}`,
    check: `${textShown(id('detail-price'), 2)} && ${textShown(id('detail-name'))} && ${pictureDrawn(id('detail-picture-0'))}`,
    baseline: (token) =>
      baselinePage('detailBaseline.tsx', { css: DETAIL_CSS, globals: { __detail: { token, itemId: ITEM } } }),
  },
  {
    name: 'orders',
    content: 'the shown tab’s first card',
    path: '/order-list',
    check: textShown(id('order-list-all-card-0-total')),
    baseline: listBaseline('order-list'),
  },
  {
    name: 'cart',
    content: 'the first cart line',
    path: '/cart',
    check: textShown(id('cart-line-0-0-name')),
    baseline: listBaseline('cart'),
  },
  {
    name: 'checkout-lists',
    content: 'the first checkout list’s card',
    path: '/checkout-list',
    check: textShown(id('checkout-list-title')),
    baseline: listBaseline('checkout-list'),
  },
  {
    name: 'account',
    content: 'the first goods card',
    path: '/account',
    check: `!!document.querySelector('${id('goods-card')}')`,
    baseline: (token) =>
      baselinePage('gridBaseline.tsx', { css: GRID_CSS, globals: { __grid: { token, location: '75' } } }),
  },
];

async function main() {
  const runs = Number(arg('runs') ?? 5);
  const only = arg('only')?.split(',');
  const screens = SCREENS.filter((s) => !only || only.includes(s.name));
  const builds = [{ label: 'app', dist: arg('dist') ?? join(__dirname, '..', 'dist') }];
  const compare = arg('compare');
  if (compare) builds.push({ label: 'compared', dist: compare });

  const signedIn = demoAffiliate();
  const { token } = signedIn;
  const apps = await Promise.all(builds.map((b) => serveApp(resolve(b.dist))));
  const pages = Object.fromEntries(
    await Promise.all(screens.map(async (s) => [s.name, await s.baseline(token)] as const)),
  );
  const plain = await servePlain(pages);
  const browser = await launchChromium();

  // times[screen][rate][build label | 'react-dom'] = one value per run
  const times: Record<string, Record<number, Record<string, number[]>>> = {};
  const note = (screen: string, rate: number, who: string, ms: number) => {
    const byRate = (times[screen] ??= {});
    ((byRate[rate] ??= {})[who] ??= []).push(ms);
  };
  try {
    console.log(
      `first content, ${runs} interleaved runs, demo affiliate, 390 × 844; ` +
        builds.map((b) => `${b.label}: ${resolve(b.dist)}`).join('; '),
    );
    for (let run = 0; run < runs; run += 1) {
      for (const rate of CPU_RATES) {
        for (const screen of screens) {
          // the order of the pages turns from run to run, so neither side always goes first
          const sides = [
            ...builds.map((b, i) => ({
              who: b.label,
              url: `${apps[i]!.url}${screen.path}`,
              member: signedIn,
            })),
            { who: 'react-dom', url: `${plain.url}/${screen.name}/`, member: undefined },
          ];
          const turned = sides.map((_, i) => sides[(i + run) % sides.length]!);
          for (const side of turned)
            note(
              screen.name,
              rate,
              side.who,
              await firstContentMs(browser, side.url, screen.check, rate, side.member),
            );
        }
      }
      console.log(`  run ${run + 1} of ${runs} done`);
    }
  } finally {
    await browser.close();
    for (const app of apps) app.server.close();
    plain.server.close();
  }

  const ms = (n: number) => `${n.toFixed(0)} ms`;
  for (const screen of screens) {
    console.log(`${screen.name} (${screen.content}, ${screen.path}):`);
    for (const rate of CPU_RATES) {
      const t = times[screen.name]![rate]!;
      const base = t['react-dom']!;
      for (const b of builds) {
        const own = t[b.label]!;
        const ratios = own.map((v, i) => v / base[i]!);
        const ratio = median(ratios);
        const verdict = rate === 4 ? (ratio <= TARGET ? `  within ${TARGET}×` : `  OVER ${TARGET}×`) : '';
        console.log(
          `  ${rate}× CPU ${b.label.padEnd(8)} ${ms(median(own))} vs react-dom ${ms(median(base))}; ` +
            `ratio median ${ratio.toFixed(2)} (runs ${ratios.map((r) => r.toFixed(2)).join(' ')})${verdict}`,
        );
      }
    }
  }
}

void main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
