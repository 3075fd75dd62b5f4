// Lighthouse (mobile preset, its default) against the sandbox server, as `npm start` serves the
// web build: the sign-in page, and for a seeded signed-in member the Home, Account and cart tabs, a
// goods detail and the order list (both opened by their address), beside the bare app of the same
// packages served the same way; 3 runs each, medians of the score, LCP, TBT and CLS, each against
// the target (score ≥ 85, CLS ≤ 0.05).
// Chromium comes from CHROMIUM_PATH or Debian's.
// `--before DIR`: another build (the one before a change) measured screen by screen beside this one.
// Run: npm run build:web && npm run bench:lighthouse [-- --runs 3] [--dist DIR] [--before DIR]
import { execFile } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { chromium, type BrowserContext } from 'playwright-core';
import { DEMO, issueToken, memberById, userInfoOf } from '../sandbox/market/members';
import { startServer } from '../sandbox/server';
import { buildBareApp } from './lib/bareApp';
import { chromiumPath } from './lib/browser';
import { arg } from './lib/harness';

const RUNS = Number(arg('runs')) || 3;
const PORT = 9300 + (process.pid % 500);

interface Run {
  score: number;
  lcp: number;
  tbt: number;
  cls: number;
}

const TARGET = { score: 85, cls: 0.05 };
/** The goods detail the goods-detail benchmark opens. */
const ITEM = '1002';

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)]!;

interface Report {
  categories: Record<string, { score: number | null } | undefined>;
  audits: Record<string, { numericValue?: number } | undefined>;
}

/** Lighthouse's own command line in plain Node (its page scripts must stay as it wrote them). */
function runLighthouse(url: string): Promise<Report> {
  const cli = require.resolve('lighthouse/cli/index.js');
  const args = [
    cli,
    url,
    `--port=${PORT}`,
    '--output=json',
    '--quiet',
    '--only-categories=performance',
    // the saved state is the visit's; the cache is emptied before each run
    '--disable-storage-reset',
  ];
  return new Promise((ok, fail) =>
    execFile(process.execPath, args, { maxBuffer: 64 * 1024 * 1024 }, (error, stdout) => {
      if (error) fail(new Error(error.message));
      else ok(JSON.parse(stdout) as Report);
    }),
  );
}

/** Puts the saved state of this visit into the profile, with an empty cache. */
async function prepare(context: BrowserContext, origin: string, storage: Record<string, string>) {
  const page = await context.newPage();
  await page.goto(`${origin}/favicon.ico`).catch(() => undefined);
  await page.evaluate((entries) => {
    localStorage.clear();
    for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
  }, storage);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.clearBrowserCache');
  await page.close();
}

/** RUNS runs of each address, taken in turn (a busy spell of the machine falls on all of them alike). */
async function measure(
  context: BrowserContext,
  urls: string[],
  storage: Record<string, string>,
): Promise<Run[][]> {
  const runs: Run[][] = urls.map(() => []);
  for (let i = 0; i < RUNS; i++) {
    for (const [at, url] of urls.entries()) {
      await prepare(context, new URL(url).origin, storage);
      const lhr = await runLighthouse(url);
      runs[at]!.push({
        score: Math.round((lhr.categories.performance?.score ?? 0) * 100),
        lcp: lhr.audits['largest-contentful-paint']?.numericValue ?? NaN,
        tbt: lhr.audits['total-blocking-time']?.numericValue ?? NaN,
        cls: lhr.audits['cumulative-layout-shift']?.numericValue ?? NaN,
      });
    }
  }
  return runs;
}

function print(label: string, runs: Run[]) {
  const m = (pick: (r: Run) => number) => median(runs.map(pick));
  const met = m((r) => r.score) >= TARGET.score && m((r) => r.cls) <= TARGET.cls;
  console.log(
    `  ${label}: score ${m((r) => r.score)}, LCP ${(m((r) => r.lcp) / 1000).toFixed(1)} s, ` +
      `TBT ${m((r) => r.tbt).toFixed(0)} ms, CLS ${m((r) => r.cls).toFixed(3)} ` +
      `(scores ${runs.map((r) => r.score).join(', ')}; target ${met ? 'met' : 'NOT met'})`,
  );
}

async function main() {
  console.log('building the bare app ...');
  const bare = buildBareApp();
  const app = await startServer({ port: 0, dist: resolve(arg('dist') ?? join(__dirname, '..', 'dist')) });
  const beforeDist = arg('before');
  const before = beforeDist === undefined ? null : await startServer({ port: 0, dist: resolve(beforeDist) });
  // with a build from before, each screen's runs alternate between it and this one
  const builds = before
    ? ([
        ['before', before],
        ['after', app],
      ] as const)
    : ([['', app]] as const);
  const bareServer = await startServer({ port: 0, dist: bare.dist });
  const origin = (server: typeof app) => `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  const profile = mkdtempSync(join(tmpdir(), 'orvela-lighthouse-'));
  const context = await chromium.launchPersistentContext(profile, {
    executablePath: chromiumPath(),
    headless: true,
    args: [
      `--remote-debugging-port=${PORT}`,
      '--disable-gpu',
      '--no-first-run',
      '--disable-background-networking',
    ],
  });
  try {
    const member = memberById(DEMO.shopper.id)!;
    const signedIn = {
      'native:firstLaunch': 'false',
      'native:isLogin': 'true',
      'secure:token': issueToken(member),
      'persist:root': JSON.stringify({
        login: JSON.stringify({ isLogin: true, userInfo: userInfoOf(member), firstLaunch: false }),
        _persist: JSON.stringify({ version: -1, rehydrated: true }),
      }),
    };
    console.log(`Lighthouse ${RUNS} runs each, mobile preset, medians:`);
    const signedOut = { 'native:firstLaunch': 'false' };
    const screens = [
      ['sign-in page', '/', signedOut],
      ['Home tab', '/', signedIn],
      ['Account tab', '/account', signedIn],
      ['cart tab', '/cart', signedIn],
      ['goods detail (by its address)', `/item-detail?id=${ITEM}`, signedIn],
      ['order list (by its address)', '/order-list?selectIndex=0', signedIn],
    ] as const;
    for (const [label, path, storage] of screens) {
      const runs = await measure(
        context,
        builds.map(([, server]) => `${origin(server)}${path}`),
        storage,
      );
      for (const [at, [build]] of builds.entries())
        print(`the app${build && ` (${build})`}, ${label}`, runs[at]!);
    }
    print('bare app', (await measure(context, [`${origin(bareServer)}/`], {}))[0]!);
  } finally {
    await context.close();
    app.close();
    before?.close();
    bareServer.close();
    bare.cleanUp();
    rmSync(profile, { recursive: true, force: true });
  }
}

void main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
