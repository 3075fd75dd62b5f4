import { execSync } from 'node:child_process';
import { mkdirSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import { join } from 'node:path';
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';
import { market } from '../sandbox/market/state';
import { startServer } from '../sandbox/server';
import { auditProblems, auditScreen, AuditLog } from './a11y';
import { TOAST_RECORDER, trackRequests } from './steps';

export interface JourneyContext {
  page: Page;
  context: BrowserContext;
  baseUrl: string;
  /** Saves a screenshot of this step under e2e/output/<journey>/, after the screen's accessibility check. */
  shot: (step: string) => Promise<void>;
  /** The accessibility check alone, for a screen shown without a screenshot. */
  audit: (step: string) => Promise<void>;
}
export interface Journey {
  name: string;
  run: (ctx: JourneyContext) => Promise<void>;
}

export const OUTPUT = join(__dirname, 'output');

// A wait ends on an event, never on the clock: a loaded machine may take its time to get there.
const EVENT_LIMIT_MS = 120_000;

/**
 * A navigation of a journey's page ends when the new document's scripts have run, not at its `load`
 * (every picture and font of the page), which a busy machine can keep from coming for long: the
 * journey's next step waits for the control it needs.
 */
const onEventsAlready = new WeakSet<Page>();
function onEvents(page: Page) {
  if (onEventsAlready.has(page)) return;
  onEventsAlready.add(page);
  trackRequests(page);
  page.setDefaultTimeout(EVENT_LIMIT_MS);
  page.setDefaultNavigationTimeout(EVENT_LIMIT_MS);
  const goto = page.goto.bind(page);
  const reload = page.reload.bind(page);
  const goBack = page.goBack.bind(page);
  const goForward = page.goForward.bind(page);
  const early = { waitUntil: 'domcontentloaded' as const };
  page.goto = (url, options) => goto(url, { ...early, ...options });
  page.reload = (options) => reload({ ...early, ...options });
  page.goBack = (options) => goBack({ ...early, ...options });
  page.goForward = (options) => goForward({ ...early, ...options });
}

function chromiumPath(): string {
  const configured = (process.env as Record<string, string | undefined>).CHROMIUM_PATH;
  if (configured) return configured;
  return execSync('command -v chromium || command -v chromium-browser').toString().trim();
}

export async function runJourneys(journeys: Journey[]) {
  const server = await startServer({ port: 0, dist: join(__dirname, '..', 'dist') });
  const baseUrl = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  const args = [
    '--disable-gpu',
    '--disable-quic',
    '--no-first-run',
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
  ];
  let browser: Browser | null = null;
  let passed = 0;
  let failed = 0;
  // repeated after the audit summary, so the end of a long log names what failed
  const failures: string[] = [];
  const audits = new AuditLog();
  try {
    browser = await chromium.launch({ executablePath: chromiumPath(), args, headless: true });
    for (const journey of journeys) {
      market.reset();
      // a phone-sized window, a fresh profile for each journey
      const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'th-TH' });
      await context.addInitScript(TOAST_RECORDER);
      // every page of the journey, those it opens included
      context.on('page', onEvents);
      const page = await context.newPage();
      onEvents(page);
      const errors: string[] = [];
      page.on('pageerror', (e) => errors.push(e.message));
      const dir = join(OUTPUT, journey.name.replace(/[^A-Za-z0-9_-]+/g, '-'));
      mkdirSync(dir, { recursive: true });
      let n = 0;
      // every screen a journey shows is checked; what fails is reported with the journey
      const a11yProblems: string[] = [];
      const audit = async (step: string) => {
        const result = await auditScreen(page);
        audits.add(result);
        a11yProblems.push(...auditProblems(result).map((p) => `${step}: ${p}`));
      };
      const shot = async (step: string) => {
        n += 1;
        await audit(step);
        await page.screenshot({ path: join(dir, `${String(n).padStart(2, '0')}-${step}.png`) });
      };
      const started = Date.now();
      try {
        await journey.run({ page, context, baseUrl, shot, audit });
        if (errors.length) throw new Error(`page errors: ${errors.join('; ')}`);
        if (a11yProblems.length) throw new Error(`accessibility:\n      ${a11yProblems.join('\n      ')}`);
        passed += 1;
        console.log(`  ✓ ${journey.name} (${Date.now() - started} ms)`);
      } catch (error) {
        failed += 1;
        const message = error instanceof Error ? error.stack ?? error.message : String(error);
        failures.push(`  ✗ ${journey.name}: ${message.split('\n').slice(0, 3).join(' | ')}`);
        console.log(`  ✗ ${journey.name}\n    ${message}`);
        await shot('failure').catch(() => undefined);
      } finally {
        await context.close();
      }
    }
  } finally {
    await browser?.close();
    server.close();
  }
  audits.print();
  if (failures.length) console.log(`failed journeys:\n${failures.join('\n')}`);
  return { passed, failed };
}
