// The JavaScript the first screen costs, against a bare app of the same packages (one native-stack
// screen with one text) built and exported the same way. Two figures per build, gzip level 9:
// - page scripts: the scripts index.html names;
// - first screen: every script the browser loaded until the first screen showed (the page scripts,
//   the screen's own chunks and the language table), for the sign-in page and a signed-in
//   member's Home and Account tabs.
// Run: npm run bench:bundle-size [-- --no-build] [--detail: each script's figure]
//   [--before DIR: the same figures for another build, in the same run]
// (without --no-build it builds the app into dist/ first)
import { execSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import type { Browser } from 'playwright-core';
import { BARE_TEXT, buildBareApp } from './lib/bareApp';
import { launchChromium } from './lib/browser';
import { arg, demoAffiliate, openWindow, serveApp } from './lib/harness';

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
  const { server, url: base } = await serveApp(dist);
  const { context, page } = await openWindow(
    browser,
    signedIn
      ? { member: demoAffiliate() }
      : { scripts: [() => window.localStorage.setItem('native:firstLaunch', 'false')] },
  );
  const asked: Promise<string | null>[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (!url.pathname.endsWith('.js')) return;
    // the other tabs' code, fetched at the lowest priority once the page has loaded, runs only
    // after the first screen has drawn
    asked.push(
      request
        .allHeaders()
        .then((headers) => (headers['sec-purpose'] === 'prefetch' ? null : url.pathname))
        .catch(() => url.pathname),
    );
  });
  await page.goto(`${base}${path}`);
  await page.locator(ready).first().waitFor({ timeout: 30_000 });
  const scripts = (await Promise.all(asked)).filter((s): s is string => s !== null);
  await context.close();
  server.close();
  return [...new Set(scripts)];
}

const sum = (dist: string, files: string[]) => files.reduce((total, f) => total + gz(dist, f), 0);

interface Screens {
  page: number;
  signIn: string[];
  home: string[];
  account: string[];
}

async function measureBuild(browser: Browser, dist: string): Promise<Screens> {
  return {
    page: sum(dist, pageScripts(dist)),
    signIn: await firstScreenScripts(browser, dist, '/', '[data-testid="login-screen"]'),
    home: await firstScreenScripts(browser, dist, '/', '[data-testid="home-header"]', true),
    account: await firstScreenScripts(browser, dist, '/account', '[data-testid="account-header"]', true),
  };
}

async function main() {
  if (!process.argv.includes('--no-build')) {
    console.log('building the app ...');
    execSync('npm run build:web', { cwd: ROOT, stdio: 'pipe' });
  }
  console.log('building the bare app ...');
  const bare = buildBareApp();
  const before = arg('before');
  const builds = [
    ...(before === undefined ? [] : [['before', resolve(before)] as const]),
    [before === undefined ? 'the app' : 'after', join(ROOT, 'dist')] as const,
  ];
  const browser = await launchChromium();
  try {
    const bareFirst = await firstScreenScripts(browser, bare.dist, '/', `text=${BARE_TEXT}`);
    const bareFirstSize = sum(bare.dist, bareFirst);
    const barePage = sum(bare.dist, pageScripts(bare.dist));
    console.log('first-screen JavaScript (gzip -9):');
    console.log(
      `  bare app (one native-stack screen with one text): ${kb(bareFirstSize)} in ${bareFirst.length} scripts`,
    );
    for (const [build, dist] of builds) {
      const screens = await measureBuild(browser, dist);
      console.log(`${build} (${dist}):`);
      const row = (label: string, files: string[], target: number) => {
        const size = sum(dist, files);
        const ratio = size / bareFirstSize;
        console.log(
          `  ${label}: ${kb(size)} in ${files.length} scripts; ratio to the bare app ${ratio.toFixed(2)} ` +
            `(target ≤ ${target.toFixed(2)}: ${ratio <= target ? 'met' : 'NOT met'})`,
        );
      };
      row('sign-in page', screens.signIn, 1.25);
      row('Home tab of a signed-in member', screens.home, 1.4);
      row('Account tab of a signed-in member', screens.account, 1.4);
      console.log(
        `  page scripts alone (those index.html names): ${kb(screens.page)}, bare app ${kb(barePage)}, ratio ${(screens.page / barePage).toFixed(2)}`,
      );
      if (process.argv.includes('--detail')) {
        for (const [label, files] of [
          ['sign-in page', screens.signIn],
          ['Home tab', screens.home],
          ['Account tab', screens.account],
        ] as const) {
          console.log(`  ${label}, per script:`);
          for (const f of files) console.log(`    ${kb(gz(dist, f)).padStart(10)}  ${f.split('/').pop()}`);
        }
      }
    }
  } finally {
    await browser.close();
    bare.cleanUp();
  }
}

void main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
