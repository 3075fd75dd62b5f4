// Payment reliability in the web build against the sandbox, as the demo affiliate:
// - taps: ten taps within 100 ms on each submitting button of the payment chain, against the
//   requests of that step's own kind in the request log (one each is right);
// - forged page messages on the card payment page, against the success screens shown (none is right);
// - genuine payments in the same run, against their success screens (all, which proves success is seen).
// The payment journeys run it in `npm test`; alone:
// npx expo export --platform web --output-dir dist && npm run bench:payment-reliability [-- --dist DIR]
import assert from 'node:assert/strict';
import { execSync } from 'node:child_process';
import type { AddressInfo } from 'node:net';
import { resolve } from 'node:path';
import { chromium, type BrowserContext, type Frame, type FrameLocator, type Page } from 'playwright-core';
import { openCheckout, RICE, showsServerTotal, signIn } from '../e2e/journeys/checkout';
import { byTestId, pastTheGuide, tap, waitFor } from '../e2e/steps';
import { requestLog } from '../sandbox/market/faults';
import { DEMO } from '../sandbox/market/members';
import { orderByNo } from '../sandbox/market/orders';
import { market } from '../sandbox/market/state';
import { startServer } from '../sandbox/server';

const TAPS = 10;
const GAP_MS = 10; // ten taps 10 ms apart: within 100 ms

export interface TapFigure {
  button: string;
  taps: number;
  requests: number;
  spanMs: number;
}
export interface PaymentReliability {
  taps: TapFigure[];
  forged: { name: string; successScreens: number }[];
  genuine: { name: string; successScreens: number }[];
}

const sum = (xs: number[]) => xs.reduce((a, b) => a + b, 0);

export function reliabilityLine(r: PaymentReliability) {
  return (
    `payment reliability: taps ${sum(r.taps.map((t) => t.taps))} -> requests ${sum(r.taps.map((t) => t.requests))}; ` +
    `forged messages ${r.forged.length} -> success screens ${sum(r.forged.map((f) => f.successScreens))}; ` +
    `genuine payments ${r.genuine.length} -> success screens ${sum(r.genuine.map((g) => g.successScreens))}`
  );
}

/** Fails unless each button sent one request, no forged message showed success and every genuine payment did. */
export function assertReliable(r: PaymentReliability) {
  for (const t of r.taps)
    assert.equal(t.requests, 1, `${t.button}: ${t.taps} taps sent ${t.requests} requests`);
  for (const f of r.forged) assert.equal(f.successScreens, 0, `forged "${f.name}" showed success`);
  for (const g of r.genuine) assert.equal(g.successScreens, 1, `genuine "${g.name}" showed no success`);
}

/** Ten clicks on one element, 10 ms apart, from inside the page; the span they took. */
const burst = (page: Page, testId: string) =>
  page.locator(byTestId(testId)).evaluate(
    (el, [n, gap]) =>
      new Promise<number>((done) => {
        const started = performance.now();
        for (let i = 0; i < n; i++)
          setTimeout(() => {
            (el as HTMLElement).click();
            if (i === n - 1) done(performance.now() - started);
          }, i * gap);
      }),
    [TAPS, GAP_MS] as const,
  );

async function watch(context: BrowserContext) {
  const seen = { success: 0, messages: 0 };
  await context.exposeFunction('__paySuccessShown', () => void (seen.success += 1));
  await context.exposeFunction('__pageMessageSeen', () => void (seen.messages += 1));
  await context.addInitScript(() => {
    const w = window as unknown as {
      __paySuccessShown: () => void;
      __pageMessageSeen: () => void;
    };
    if (window.top !== window) return;
    // before the app's own listener, so once this has counted, the app has heard the message
    window.addEventListener('message', () => w.__pageMessageSeen(), true);
    const counted = new WeakSet<Element>();
    new MutationObserver(() => {
      for (const el of document.querySelectorAll('[data-testid="pay-result-0"]'))
        if (!counted.has(el)) {
          counted.add(el);
          w.__paySuccessShown();
        }
    }).observe(document, { childList: true, subtree: true });
  });
  return seen;
}

const frameOf = (page: Page) => page.frameLocator(byTestId('webview-page-frame'));

async function until(check: () => boolean, page: Page) {
  // the exposed counters arrive as calls into this process: poll them between page round trips
  while (!check()) await page.evaluate(() => new Promise((r) => requestAnimationFrame(r)));
}

/** Places an order of the checkout, by one tap or by a burst; the payment choice opens. */
async function place(page: Page, baseUrl: string, token: string, recommendId: number, taps?: TapFigure[]) {
  const id = await openCheckout(page, baseUrl, token, recommendId, [RICE]);
  await showsServerTotal(page, DEMO.affiliate.id, id);
  if (taps)
    await counted(
      taps,
      'Place Order',
      'POST',
      '/api-mall/order/member/placeOrder',
      page,
      'place-order',
      'select-payment',
    );
  else await tap(page, 'place-order');
  await waitFor(page, 'select-payment');
  return new URL(page.url()).searchParams.get('orderId') ?? '';
}

async function counted(
  taps: TapFigure[],
  button: string,
  method: string,
  path: string,
  page: Page,
  testId: string,
  next: string,
) {
  const before = requestLog.count(path, method);
  const spanMs = await burst(page, testId);
  await waitFor(page, next);
  taps.push({ button, taps: TAPS, requests: requestLog.count(path, method) - before, spanMs });
}

const ONLINE = '/api-mall/order/member/pay/online';

/** From an unpaid result: pay again by card, onto the payment page. */
async function backToCardPage(page: Page) {
  await tap(page, 'result-pay_it_again');
  await waitFor(page, 'select-payment');
  await tap(page, 'pay-card');
  await frameOf(page).locator(byTestId('pay-now')).waitFor();
}

/** Leaves the payment page by its back button, unless a result is already on its way. */
const leavePaymentPage = (page: Page) =>
  page.evaluate(() => {
    const frame = document.querySelector('[data-testid="webview-page-frame"]');
    let node = frame?.parentElement ?? null;
    while (node && !node.querySelector('[data-testid="page-back"]')) node = node.parentElement;
    node?.querySelector<HTMLElement>('[data-testid="page-back"]')?.click();
  });

type Forgery = { name: string; send: (frame: FrameLocator, page: Page) => Promise<void> };

const clickIn = async (frame: FrameLocator | Frame, id: string) => {
  await frame.locator(byTestId(id)).click();
};

const FORGERIES: Forgery[] = [
  { name: 'paid without paying', send: (f) => clickIn(f, 'forged-paid') },
  { name: 'paid naming another paid order', send: (f) => clickIn(f, 'forged-other-order') },
  {
    name: 'from a nested frame of another origin',
    send: (f) => clickIn(f.frameLocator(byTestId('forged-frame')), 'forged-post'),
  },
  {
    name: 'after the frame moved to another origin',
    send: async (f) => {
      await clickIn(f, 'forged-link');
      await clickIn(f, 'forged-post');
    },
  },
  { name: 'malformed text', send: (f) => clickIn(f, 'forged-malformed') },
  { name: 'payFlag "success"', send: (f) => clickIn(f, 'forged-flag-success') },
  { name: 'payFlag 2', send: (f) => clickIn(f, 'forged-flag-2') },
];

/** The whole measurement, in a fresh browser context of the web build served at `baseUrl`. */
export async function measurePaymentReliability(page: Page, context: BrowserContext, baseUrl: string) {
  const seen = await watch(context);
  const { token, member } = await signIn(context, DEMO.affiliate.id);
  await pastTheGuide(context, 'en');
  const result: PaymentReliability = { taps: [], forged: [], genuine: [] };
  const taps = result.taps;

  // order A: every row of the payment choice, then cash on delivery
  await place(page, baseUrl, token, member.recommendId, taps);
  await counted(taps, 'card', 'POST', ONLINE, page, 'pay-card', 'webview-page-frame');
  await tap(page, 'page-back');
  await waitFor(page, 'pay-result-1');
  await tap(page, 'result-pay_it_again');
  await waitFor(page, 'select-payment');
  await counted(taps, 'wallet', 'POST', ONLINE, page, 'pay-wallet', 'webview-page-frame');
  await tap(page, 'page-back');
  await waitFor(page, 'pay-result-1');
  await tap(page, 'result-pay_it_again');
  await waitFor(page, 'select-payment');
  await tap(page, 'pay-cod');
  await waitFor(page, 'cash-on-delivery');
  await counted(
    taps,
    'Confirm Order',
    'POST',
    '/api-mall/order/member/pay/cod',
    page,
    'cod-confirm',
    'pay-result-2',
  );

  // order B: the forged messages on its card payment page, then a genuine card payment
  const orderB = await place(page, baseUrl, token, member.recommendId);
  await tap(page, 'pay-card');
  await frameOf(page).locator(byTestId('pay-now')).waitFor();
  for (const forgery of FORGERIES) {
    const before = { success: seen.success, messages: seen.messages };
    await forgery.send(frameOf(page), page);
    await until(() => seen.messages > before.messages, page);
    // the app has heard it; whatever it did, the page's back button ends the case
    await leavePaymentPage(page);
    await page.locator('[data-testid^="pay-result-"]').first().waitFor();
    result.forged.push({ name: forgery.name, successScreens: seen.success - before.success });
    assert.equal(orderByNo(orderB)?.status, 1000, 'a forged case paid the order');
    await backToCardPage(page);
  }
  let before = seen.success;
  await frameOf(page).locator(byTestId('pay-now')).click();
  await waitFor(page, 'pay-result-0');
  result.genuine.push({ name: 'card', successScreens: seen.success - before });

  // order C: PromptPay, confirmed before and after the bank page paid it
  const orderC = await place(page, baseUrl, token, member.recommendId);
  await counted(
    taps,
    'PromptPay',
    'POST',
    '/api-mall/order/pay/promptPay',
    page,
    'pay-promptpay',
    'prompt-pay',
  );
  const qrPage = page.url();
  await counted(
    taps,
    "PromptPay's Confirm",
    'GET',
    '/api-mall/order/member/getOrder',
    page,
    'prompt-pay-confirm',
    'pay-result-3',
  );
  const bank = await context.newPage();
  await bank.goto(`${baseUrl}/sandbox-bank/${orderC}`);
  await bank.locator(byTestId('bank-pay')).click();
  await bank.locator(byTestId('bank-done')).getByText('ชำระแล้ว / Paid').waitFor();
  await bank.close();
  before = seen.success;
  await page.goto(qrPage);
  await tap(page, 'prompt-pay-confirm');
  await waitFor(page, 'pay-result-0');
  result.genuine.push({ name: 'PromptPay', successScreens: seen.success - before });
  return result;
}

const arg = (name: string) => {
  const i = process.argv.indexOf(`--${name}`);
  return i > 0 ? process.argv[i + 1] : undefined;
};

async function main() {
  const server = await startServer({ port: 0, dist: resolve(arg('dist') ?? 'dist') });
  const baseUrl = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  const executablePath =
    (process.env as Record<string, string | undefined>).CHROMIUM_PATH ||
    execSync('command -v chromium || command -v chromium-browser').toString().trim();
  const browser = await chromium.launch({ executablePath, args: ['--disable-gpu', '--no-first-run'] });
  try {
    market.reset();
    const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'th-TH' });
    const result = await measurePaymentReliability(await context.newPage(), context, baseUrl);
    for (const t of result.taps)
      console.log(`  ${t.button}: ${t.taps} taps in ${t.spanMs.toFixed(0)} ms -> ${t.requests}`);
    for (const f of result.forged) console.log(`  forged, ${f.name}: ${f.successScreens} success screens`);
    console.log(reliabilityLine(result));
    assertReliable(result);
  } finally {
    await browser.close();
    server.close();
  }
}

if (require.main === module) {
  main().catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
}
