// What every screen benchmark does around its own measuring, written once: the sandbox serving a
// web build, the react-dom pages beside it, chromium, a window of the phone's size (signed in,
// slowed down, with probes), and the figures read back from the page.
import type { AddressInfo } from 'node:net';
import { join, resolve } from 'node:path';
import type { Browser, Page } from 'playwright-core';
import { seedSignedIn } from '../../e2e/steps';
import { DEMO, issueToken, memberById, userInfoOf } from '../../sandbox/market/members';
import { startServer } from '../../sandbox/server';
import { servePlain, type BaselinePage } from './baselinePages';
import { launchChromium } from './browser';

/** The value after `--name` on the command line. */
export const arg = (name: string) => {
  const i = process.argv.indexOf(`--${name}`);
  return i > 0 ? process.argv[i + 1] : undefined;
};

/** The web build to measure: `--dist DIR`, or the project's dist/. */
export const distDir = () => resolve(arg('dist') ?? join(__dirname, '..', '..', 'dist'));

export interface SignedIn {
  info: ReturnType<typeof userInfoOf>;
  token: string;
}

/** The demo affiliate with a token of its own: the member the screen benchmarks measure as. */
export function demoAffiliate(): SignedIn {
  const member = memberById(DEMO.affiliate.id)!;
  return { info: userInfoOf(member), token: issueToken(member) };
}

/** A web build served by the sandbox, with its address. */
export async function serveApp(dist: string) {
  const server = await startServer({ port: 0, dist });
  return { server, url: `http://127.0.0.1:${(server.address() as AddressInfo).port}` };
}

export interface Bench {
  dist: string;
  appUrl: string;
  /** the react-dom pages' server ('' without baselines) */
  plainUrl: string;
  member: SignedIn;
  browser: Browser;
}

/**
 * Runs a benchmark's `body` with the build served, the react-dom pages (when given) on a server of
 * their own and chromium started; all of them are closed after it, and a failure exits non-zero.
 */
export function runBench(
  body: (bench: Bench) => Promise<void>,
  { baselines }: { baselines?: (member: SignedIn) => Promise<Record<string, BaselinePage>> } = {},
): void {
  const run = async () => {
    const dist = distDir();
    const app = await serveApp(dist);
    const member = demoAffiliate();
    const plain = baselines ? await servePlain(await baselines(member)) : null;
    const browser = await launchChromium();
    try {
      await body({ dist, appUrl: app.url, plainUrl: plain?.url ?? '', member, browser });
    } finally {
      await browser.close();
      app.server.close();
      plain?.server.close();
    }
  };
  void run().catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
}

export interface WindowOptions {
  /** seeded as signed in before the page's own scripts run */
  member?: SignedIn;
  /** CPU slow-down (through the DevTools protocol); 1 is the machine's own speed */
  rate?: number;
  /** run in every page before its own scripts: probes, counters */
  scripts?: (string | { content: string } | (() => void))[];
}

/** A new 390 × 844 Thai window with one page. */
export async function openWindow(browser: Browser, { member, rate = 1, scripts = [] }: WindowOptions = {}) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'th-TH' });
  if (member) await seedSignedIn(context, member.info, member.token);
  for (const script of scripts) await context.addInitScript(script);
  const page = await context.newPage();
  if (rate !== 1) {
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  }
  return { context, page };
}

/** Opens a window, measures in its page and closes it, whether the measuring worked or not. */
export async function inWindow<T>(
  browser: Browser,
  options: WindowOptions,
  measure: (page: Page) => Promise<T>,
): Promise<T> {
  const { context, page } = await openWindow(browser, options);
  try {
    return await measure(page);
  } finally {
    await context.close();
  }
}

/** The time (from navigation start) that a probe noted in `window[key]`, once it has. */
export const markTime = (page: Page, key: string, timeout = 60_000) =>
  page
    .waitForFunction((k) => (window as unknown as Record<string, number | undefined>)[k], key, { timeout })
    .then(async (h) => (await h.jsonValue()) as number);

/** When the first request to each path (by the end of its pathname) left and was answered. */
export const requestTimes = (page: Page, paths: string[]) =>
  page.evaluate((ends) => {
    const entries = performance.getEntriesByType('resource') as PerformanceResourceTiming[];
    return ends.map((end) => {
      const entry = entries.find((e) => new URL(e.name).pathname.endsWith(end));
      return { left: entry?.startTime ?? NaN, answered: entry?.responseEnd ?? NaN };
    });
  }, paths);

export const mounted = (page: Page, selector: string) => page.locator(selector).count();
export const domNodes = (page: Page) => page.evaluate(() => document.getElementsByTagName('*').length);
export const waitForMounted = (page: Page, selector: string, least: number) =>
  page.waitForFunction(([sel, n]) => document.querySelectorAll(sel).length >= n, [selector, least] as const);

/** Scrolls the element to its end, or to `short` pixels before it. */
export const scrollToEnd = (page: Page, selector: string, short = 0) =>
  page.evaluate(
    ([sel, back]) => {
      const element = document.querySelector(sel);
      if (element) element.scrollTop = element.scrollHeight - (back ? element.clientHeight + back : 0);
    },
    [selector, short] as const,
  );

/**
 * Adds up, as the page's replies of `path` come, the goods they brought and the total they name
 * (-1 until the first).
 */
export function watchPages(page: Page, path: string) {
  const seen = { loaded: 0, total: -1 };
  page.on('response', (response) => {
    if (!response.url().includes(path)) return;
    void response
      .json()
      .then((body: { code: number; result?: { total: number; list: unknown[] } }) => {
        if (body.code !== 200 || !body.result) return;
        seen.total = body.result.total;
        seen.loaded += body.result.list.length;
      })
      .catch(() => undefined);
  });
  return seen;
}

export const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid]! : (sorted[mid - 1]! + sorted[mid]!) / 2;
};

export const ms = (n: number) => `${n.toFixed(0)} ms`;
