// The JavaScript the first screen costs, against a bare app of the same packages (one native-stack
// screen with one text) built and exported the same way. Two figures per build, gzip level 9:
// - page scripts: the scripts index.html names;
// - first screen: every script the browser loaded until the first screen showed (the page scripts,
//   the screen's own chunks and the language table).
// Run: npm run bench:bundle-size [-- --no-build] (without --no-build it builds the app into dist/ first)
import { execSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import type { Browser } from 'playwright-core';
import { seedSignedIn } from '../e2e/steps';
import { DEMO, issueToken, memberById, userInfoOf } from '../sandbox/market/members';
import { startServer } from '../sandbox/server';
import { BARE_TEXT, buildBareApp } from './lib/bareApp';
import { launchChromium } from './lib/browser';

const ROOT = join(__dirname, '..');
const kb = (n: number) => `${(n / 1024).toFixed(1)} KiB`;
const gz = (dist: string, path: string) => gzipSync(readFileSync(join(dist, path)), { level: 9 }).length;

function pageScripts(dist: string): string[] {
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  return [...html.matchAll(/<script[^>]+src="([^"]+\.js)"/g)].map((m) => m[1]!);
}

/** The scripts loaded from opening the page until `ready` shows. */
async function firstScreenScripts(
  browser: Browser,
  dist: string,
  path: string,
  ready: string,
  signedIn = false,
): Promise<string[]> {
  const server = await startServer({ port: 0, dist });
  const base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'th-TH' });
  if (signedIn) {
    const member = memberById(DEMO.affiliate.id)!;
    await seedSignedIn(context, userInfoOf(member), issueToken(member));
  } else {
    await context.addInitScript(() => window.localStorage.setItem('native:firstLaunch', 'false'));
  }
  const page = await context.newPage();
  const scripts: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.pathname.endsWith('.js')) scripts.push(url.pathname);
  });
  await page.goto(`${base}${path}`);
  await page.locator(ready).first().waitFor({ timeout: 30_000 });
  await context.close();
  server.close();
  return [...new Set(scripts)];
}

const sum = (dist: string, files: string[]) => files.reduce((total, f) => total + gz(dist, f), 0);

async function main() {
  if (!process.argv.includes('--no-build')) {
    console.log('building the app ...');
    execSync('npm run build:web', { cwd: ROOT, stdio: 'pipe' });
  }
  console.log('building the bare app ...');
  const bare = buildBareApp();
  const appDist = join(ROOT, 'dist');
  const browser = await launchChromium();
  try {
    const appPage = sum(appDist, pageScripts(appDist));
    const barePage = sum(bare.dist, pageScripts(bare.dist));
    const signIn = await firstScreenScripts(browser, appDist, '/', '[data-testid="login-screen"]');
    const account = await firstScreenScripts(
      browser,
      appDist,
      '/account',
      '[data-testid="account-header"]',
      true,
    );
    const bareFirst = await firstScreenScripts(browser, bare.dist, '/', `text=${BARE_TEXT}`);
    const bareFirstSize = sum(bare.dist, bareFirst);
    const row = (label: string, files: string[]) => {
      const size = sum(appDist, files);
      console.log(
        `  ${label}: ${kb(size)} in ${files.length} scripts; ratio to the bare app ${(size / bareFirstSize).toFixed(2)}`,
      );
    };
    console.log('first-screen JavaScript (gzip -9):');
    console.log(
      `  bare app (one native-stack screen with one text): ${kb(bareFirstSize)} in ${bareFirst.length} scripts`,
    );
    row('the app, sign-in page', signIn);
    row('the app, Account tab of a signed-in member', account);
    console.log(
      `page scripts alone (those index.html names): app ${kb(appPage)}, bare app ${kb(barePage)}, ratio ${(appPage / barePage).toFixed(2)}`,
    );
    if (process.env.BENCH_DEBUG) console.log({ signIn, account });
  } finally {
    await browser.close();
    bare.cleanUp();
  }
}

void main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
