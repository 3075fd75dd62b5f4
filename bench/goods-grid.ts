// The goods grid in the web build: for placements of 100, 1,000 and 10,000 goods, how many cards are
// mounted after the first page and while scrolling, how many DOM nodes the page holds, and the time
// to the first card against a plain HTML page (no React) that draws the same 20 cards.
//
// It drives the real Account tab (placement "75") as the demo affiliate, in Debian's chromium,
// against the sandbox started in this process; the sandbox's placement "75" is resized for each run.
// Run: npx expo export --platform web --output-dir dist && npm run bench:goods-grid [-- --dist DIR]
import { execSync } from 'node:child_process';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { join, resolve } from 'node:path';
import { seedSignedIn } from '../e2e/steps';
import { chromium, type Browser, type Page } from 'playwright-core';
import { handle } from '../sandbox/api';
import { DEMO, issueToken, memberById, userInfoOf } from '../sandbox/market/members';
import { setPlacementSize } from '../sandbox/market/waterfall';
import { startServer } from '../sandbox/server';

const SIZES = [100, 1_000, 10_000];
const LOCATION = '75';
const CARD = '[data-testid="goods-card"]';
const GRID = '[data-testid="goods-grid"]';
/** Scrolling stops at the placement's end or after this long. */
const SCROLL_BUDGET_MS = Number(process.env.BENCH_SCROLL_MS ?? 60_000);

const arg = (name: string) => {
  const i = process.argv.indexOf(`--${name}`);
  return i > 0 ? process.argv[i + 1] : undefined;
};

function chromiumPath(): string {
  const configured = (process.env as Record<string, string | undefined>).CHROMIUM_PATH;
  if (configured) return configured;
  return execSync('command -v chromium || command -v chromium-browser').toString().trim();
}

const listen = (server: Server) =>
  new Promise<string>((ok) => server.listen(0, '127.0.0.1', () => ok(`http://127.0.0.1:${(server.address() as AddressInfo).port}`)));

/** The plain page: fetches the same two pages of the same placement and draws them with DOM calls. */
const BASELINE = (token: string) => `<!doctype html>
<html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">
<style>
  body { margin: 0; background: #f5f5f5; font-family: sans-serif; }
  .grid { display: flex; flex-wrap: wrap; justify-content: space-between; padding: 0 5.2vw; }
  .card { width: 46vw; margin-bottom: 2.6vw; background: #fff; border-radius: 1.6vw; overflow: hidden; position: relative; }
  .card img { width: 46vw; height: 46vw; display: block; background: #eee; }
  .name { margin: 1.6vw 2.1vw 0; font-size: 3.2vw; line-height: 4.8vw; height: 9.6vw; overflow: hidden; color: #333; }
  .price { margin: 1vw 2.1vw; color: #ff2828; font-weight: bold; font-size: 4vw; }
  .price s { color: #999; font-weight: normal; font-size: 2.9vw; margin-left: 1.3vw; }
  .member { display: flex; justify-content: space-between; align-items: center; margin: 0 2.1vw 2.1vw; }
  .earn { background: #ff5a3c; color: #fff; border-radius: 2.6vw; padding: 0 1.8vw; font-size: 2.7vw; line-height: 5.3vw; }
  .pick { width: 6.4vw; height: 6.4vw; border-radius: 50%; border: 2px solid #ff1d3b; }
  .pick.y { background: #ff1d3b; }
  .soldout { position: absolute; inset: 0; background: rgba(0,0,0,.5); }
</style></head>
<body><div class="grid" id="grid"></div>
<script>
  const grid = document.getElementById('grid');
  const headers = { Authorization: 'Bearer ${token}' };
  function draw(card) {
    const el = document.createElement('div');
    el.className = 'card';
    el.dataset.testid = 'goods-card';
    const img = document.createElement('img');
    img.src = card.skuImg + '?x-oss-process=image/resize,w_320/quality,q_80';
    const name = document.createElement('div');
    name.className = 'name';
    name.textContent = card.name;
    const price = document.createElement('div');
    price.className = 'price';
    price.textContent = '฿' + card.actualFee;
    if (card.price !== card.actualFee) {
      const s = document.createElement('s');
      s.textContent = '฿' + card.price;
      price.appendChild(s);
    }
    const member = document.createElement('div');
    member.className = 'member';
    const earn = document.createElement('span');
    earn.className = 'earn';
    earn.textContent = 'Earn ฿' + card.commissionFee;
    const pick = document.createElement('span');
    pick.className = card.pickStatus === 'Y' ? 'pick y' : 'pick';
    member.append(earn, pick);
    el.append(img, name, price, member);
    if (card.isSoldOut) {
      const cover = document.createElement('div');
      cover.className = 'soldout';
      el.appendChild(cover);
    }
    grid.appendChild(el);
  }
  async function load(pageNo) {
    const query = 'pageNo=' + pageNo + '&pageSize=10&location=${LOCATION}&type=1&sortDirection=asc';
    const reply = await (await fetch('/api-mall/waterfall/itemWaterFallList?' + query, { headers })).json();
    reply.result.list.forEach(draw);
  }
  load(1).then(() => load(2));
</script></body></html>`;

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

const firstCardTime = (page: Page) =>
  page.waitForFunction(() => (window as unknown as { __firstCard?: number }).__firstCard, undefined, { timeout: 30_000 }).then(
    async (h) => (await h.jsonValue()) as number,
  );

const mountedCards = (page: Page) => page.locator(CARD).count();
const domNodes = (page: Page) => page.evaluate(() => document.getElementsByTagName('*').length);

interface Figures {
  size: number;
  firstCardMs: number;
  /** the first page request, sent and answered */
  askedMs: number;
  answeredMs: number;
  cardsAfterLoad: number;
  nodesAfterLoad: number;
  loadedByScrolling: number;
  scrollMs: number;
  cardsAfterScroll: number;
  mostCardsWhileScrolling: number;
  nodesAfterScroll: number;
}

async function measureApp(browser: Browser, appUrl: string, token: string, size: number): Promise<Figures> {
  setPlacementSize(LOCATION, size);
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'th-TH' });
  const member = userInfoOf(memberById(DEMO.affiliate.id)!);
  await seedSignedIn(context, member, token);
  await context.addInitScript(firstCardProbe);
  const page = await context.newPage();
  let loaded = 0;
  let total = -1;
  page.on('response', (response) => {
    if (!response.url().includes('/itemWaterFallList')) return;
    void response
      .json()
      .then((body: { code: number; result?: { total: number; list: unknown[] } }) => {
        if (body.code !== 200 || !body.result) return;
        total = body.result.total;
        loaded += body.result.list.length;
      })
      .catch(() => undefined);
  });

  await page.goto(`${appUrl}/account`);
  const firstCardMs = await firstCardTime(page);
  // when the grid asked for its first page and got it: the rest of the time is the app's start
  const [askedMs, answeredMs] = await page.evaluate(() => {
    const entry = performance.getEntriesByType('resource').find((e) => e.name.includes('/itemWaterFallList')) as
      | PerformanceResourceTiming
      | undefined;
    return [entry?.startTime ?? NaN, entry?.responseEnd ?? NaN];
  });
  await page.waitForFunction((sel) => document.querySelectorAll(sel).length >= 10, CARD);
  await page.waitForTimeout(800);
  const cardsAfterLoad = await mountedCards(page);
  const nodesAfterLoad = await domNodes(page);

  // scroll to the end again and again: each time the grid asks for its next page
  const started = Date.now();
  let most = cardsAfterLoad;
  let idle = 0;
  let misses = 0;
  while (Date.now() - started < SCROLL_BUDGET_MS && (total < 0 || loaded < total)) {
    const before = loaded;
    await page.evaluate((sel) => {
      const grid = document.querySelector(sel);
      if (grid) grid.scrollTop = grid.scrollHeight;
    }, GRID);
    // until the next page has come (or a second has passed)
    for (let waited = 0; loaded === before && waited < 1_000; waited += 10) await page.waitForTimeout(10);
    most = Math.max(most, await mountedCards(page));
    idle = loaded === before ? idle + 1 : 0;
    misses += idle > 0 ? 1 : 0;
    // the grid waits for a small scroll back after a miss: give it one
    if (idle > 0) {
      await page.evaluate((sel) => {
        const grid = document.querySelector(sel);
        if (grid) grid.scrollTop = grid.scrollHeight - grid.clientHeight - 200;
      }, GRID);
      await page.waitForTimeout(50);
    }
    if (idle > 20) break;
  }
  const scrollMs = Date.now() - started;
  if (process.env.BENCH_DEBUG) console.log(`  (${misses} scroll steps without a new page)`);
  await page.waitForTimeout(800);
  const figures: Figures = {
    size,
    firstCardMs,
    askedMs,
    answeredMs,
    cardsAfterLoad,
    nodesAfterLoad,
    loadedByScrolling: loaded,
    scrollMs,
    cardsAfterScroll: await mountedCards(page),
    mostCardsWhileScrolling: Math.max(most, await mountedCards(page)),
    nodesAfterScroll: await domNodes(page),
  };
  await context.close();
  return figures;
}

async function measureBaseline(browser: Browser, url: string) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  await context.addInitScript(firstCardProbe);
  const page = await context.newPage();
  await page.goto(url);
  const firstCardMs = await firstCardTime(page);
  await page.waitForFunction((sel) => document.querySelectorAll(sel).length >= 20, CARD);
  const figures = { firstCardMs, cards: await mountedCards(page), nodes: await domNodes(page) };
  await context.close();
  return figures;
}

async function main() {
  const dist = resolve(arg('dist') ?? join(__dirname, '..', 'dist'));
  const sandbox = await startServer({ port: 0, dist });
  const appUrl = `http://127.0.0.1:${(sandbox.address() as AddressInfo).port}`;
  const token = issueToken(memberById(DEMO.affiliate.id)!);

  // the plain page, with the sandbox's API and pictures on its own origin
  const plain = createServer((req, res) => {
    void (async () => {
      const url = new URL(req.url ?? '/', 'http://127.0.0.1');
      if (url.pathname === '/') {
        res.writeHead(200, { 'content-type': 'text/html; charset=utf-8', 'cache-control': 'no-store' }).end(BASELINE(token));
        return;
      }
      const headers = new Headers();
      for (const [k, v] of Object.entries(req.headers)) if (typeof v === 'string') headers.set(k, v);
      const answer = await handle(new Request(new URL(req.url ?? '/', `http://${req.headers.host}`), { headers }));
      if (!answer) {
        res.writeHead(404).end();
        return;
      }
      res.writeHead(answer.status, Object.fromEntries(answer.headers.entries()));
      res.end(Buffer.from(await answer.arrayBuffer()));
    })();
  });
  const plainUrl = await listen(plain);

  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-component-update'],
  });
  try {
    console.log(`goods grid, web build ${dist}, Account tab (placement ${LOCATION}) as the demo affiliate, 390x844`);
    const rows: { figures: Figures; ratio: string }[] = [];
    for (const size of SIZES) {
      setPlacementSize(LOCATION, size);
      const baseline = await measureBaseline(browser, plainUrl);
      const figures = await measureApp(browser, appUrl, token, size);
      rows.push({ figures, ratio: (figures.firstCardMs / baseline.firstCardMs).toFixed(1) });
      console.log(
        [
          `${size} goods:`,
          `  cards mounted after load: ${figures.cardsAfterLoad} (DOM nodes ${figures.nodesAfterLoad})`,
          `  after scrolling through ${figures.loadedByScrolling} goods in ${(figures.scrollMs / 1000).toFixed(1)} s: ` +
            `${figures.cardsAfterScroll} cards mounted, at most ${figures.mostCardsWhileScrolling} (DOM nodes ${figures.nodesAfterScroll})`,
          `  time to first card: ${figures.firstCardMs.toFixed(0)} ms; plain HTML page with the same 20 cards: ` +
            `${baseline.firstCardMs.toFixed(0)} ms (${baseline.nodes} DOM nodes); ratio ${rows.at(-1)!.ratio} (one run)`,
          `  (the grid asked for page 1 at ${figures.askedMs.toFixed(0)} ms, got it at ${figures.answeredMs.toFixed(0)} ms)`,
        ].join('\n'),
      );
    }
  } finally {
    await browser.close();
    sandbox.close();
    plain.close();
  }
}

void main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
