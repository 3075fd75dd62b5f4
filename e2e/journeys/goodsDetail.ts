/*
 * Walks the item detail screen in a browser: buying, adding to the cart, saving pictures, the
 * unavailable view, stacked details and opening by address. Each journey signs the shopper in on
 * the context before the first navigation, then waits for a visible sign of each step before it
 * reads or taps further. What the screen shows is compared with the sandbox's own state, such as
 * its cart, stock, checkouts and request log, which these journeys read directly. Counts from the
 * request log are mostly taken as a difference around one action, so earlier traffic does not
 * disturb them.
 */
import assert from 'node:assert/strict';
import type { BrowserContext, Page } from 'playwright-core';
import { cartInfo } from '../../sandbox/market/cart';
import { checkoutOf, checkoutRecord, stockOf } from '../../sandbox/market/checkouts';
import { DETAIL_IDS } from '../../sandbox/market/detailGoods';
import { failNext, requestLog } from '../../sandbox/market/faults';
import { DEMO, issueToken, memberById } from '../../sandbox/market/members';
import { th } from '../../src/core/i18n/th';
import type { Journey } from '../harness';
import { LAYOUT_SHIFT_PROBE, layoutShift } from '../layoutShift';
import { byTestId, seedSignedIn, tap, toastShown, waitFor, watchToasts } from '../steps';

const CHECK = '/api-mall/order/member/checkOrder';
const CART_ADD = '/api-mall/cart/add';
const SHIRT_TH = 'เสื้อม่อฮ่อมผ้าฝ้าย';
const SHIRT = 1002;
const SOAP = 1011; // no specs, not in the shopper's cart
const SOAP_SKU = 10111;

/**
 * Must run before the page first loads, since it seeds the context and does not go through the
 * login form. An id with no member fails on the first property read.
 */
async function signIn(context: BrowserContext, id: number) {
  const member = memberById(id)!;
  await seedSignedIn(
    context,
    {
      id: member.id,
      mobile: member.mobile,
      recommendId: member.recommendId,
      memberLevel: member.memberLevel,
    },
    issueToken(member),
  );
}

/**
 * Waits for the element to exist but not for its text to arrive, so a value that loads late needs
 * its own wait first, as detailLoaded gives the price.
 */
const textOf = async (page: Page, id: string) =>
  (await page.locator(byTestId(id)).first().innerText()).trim();

/**
 * Polls conditions held on the Node side, such as the request log or the list of downloads, which
 * page.waitForFunction cannot see. It makes 80 checks 100 ms apart, so it gives up after about 8
 * seconds plus the time the checks take. A check that throws ends the wait at once.
 */
async function until(check: () => boolean | Promise<boolean>, what: string) {
  for (let i = 0; i < 80; i += 1) {
    if (await check()) return;
    await new Promise((ok) => setTimeout(ok, 100));
  }
  throw new Error(`timed out waiting for ${what}`);
}

/** Scrolls the Home feed until a card with this name shows, and opens it. */
async function openHomeCard(page: Page, name: string) {
  const card = page.locator(byTestId('goods-card')).filter({ hasText: name }).first();
  // Wheel events go to whatever lies under the pointer, so it is first put over the feed.
  await page.mouse.move(195, 500);
  // The locator is evaluated afresh on each count, so cards added by scrolling are found. The loop
  // stops after 60 turns, some 9 seconds of pauses; if the card never came, the click below is
  // what fails.
  for (let i = 0; i < 60 && !(await card.count()); i += 1) {
    await page.mouse.wheel(0, 1200);
    await page.waitForTimeout(150);
  }
  await card.locator(byTestId('goods-open')).click();
}

/**
 * The price needs more than one character after trimming, so an empty element or a lone "฿" does
 * not count as loaded, while "฿450" does. Journeys call this before they read the price or use the
 * page's buttons.
 */
const detailLoaded = (page: Page) =>
  page.waitForFunction(
    (sel) => (document.querySelector(sel)?.textContent ?? '').trim().length > 1,
    byTestId('detail-price'),
  );

export const goodsDetailJourneys: Journey[] = [
  {
    name: 'the shopper opens a two-spec item from Home, chooses a pair and buys two at once',
    async run({ page, context, baseUrl, shot }) {
      await signIn(context, DEMO.shopper.id);
      await page.goto(baseUrl);
      await waitFor(page, 'goods-card');
      await openHomeCard(page, SHIRT_TH);
      await page.waitForURL(/item-detail/);
      await waitFor(page, 'detail-picture-0');
      await detailLoaded(page);
      assert.equal(await textOf(page, 'detail-price'), '฿450');
      await waitFor(page, 'detail-seller');
      await shot('detail');

      await tap(page, 'detail-all-products');
      await waitFor(page, 'shop-seller');
      assert.equal(await textOf(page, 'shop-name'), 'บ้านผ้าไทย');
      // Going back should uncover the same detail, and its options row must be there before the
      // next tap.
      await page.goBack();
      await waitFor(page, 'detail-options');

      // Watching starts before the taps that raise a message, since a message may come as soon as
      // a tap lands.
      await watchToasts(page);
      await tap(page, 'detail-options');
      await waitFor(page, 'sku-sheet');
      // white comes in M only, and that SKU is sold out: the value is unavailable
      await tap(page, 'sku-value-0-ขาว');
      await toastShown(page, 'สินค้าหมด');
      await tap(page, 'sku-value-0-ครามเข้ม');
      await tap(page, 'sku-value-1-L');
      await tap(page, 'sku-plus');
      // The quantity starts at 1 and one tap on plus makes it 2. Waiting for the field keeps the
      // confirm below from going out with the old number.
      await page.waitForFunction(
        (sel) => document.querySelector<HTMLInputElement>(sel)?.value === '2',
        byTestId('sku-number'),
      );
      await shot('sku-sheet');

      // The difference from this count isolates the requests caused by the double click.
      const before = requestLog.count(CHECK, 'POST');
      // Two quick clicks test that a confirm already under way is not sent again; a second request
      // would make the difference 2, and a second checkout would be found under the next id.
      await page.locator(byTestId('sku-confirm')).dblclick();
      await waitFor(page, 'order-confirm');
      await waitFor(page, 'package-0-line-0');
      assert.equal(requestLog.count(CHECK, 'POST') - before, 1, 'one checkout for a double click');
      // The ids are written out, so the journey relies on this being the first checkout the
      // sandbox numbers for the run.
      const checkout = checkoutOf(DEMO.shopper.id, 'CK000001');
      assert.ok(checkout, 'the sandbox holds the checkout');
      assert.equal(checkoutOf(DEMO.shopper.id, 'CK000002'), null, 'and no second one');
      // One line only: the indigo, size L choice is SKU 10022, and the quantity is the 2 set in
      // the sheet.
      assert.deepEqual(
        checkout.lines.map((l) => [l.skuId, l.quantity]),
        [[10022, 2]],
      );
      const line = await textOf(page, 'package-0-line-0');
      assert.ok(line.includes(SHIRT_TH), line);
      const total = checkoutRecord(checkout).total;
      // The total comes from the sandbox's record and is looked for inside the text, so a label or
      // currency sign around it does not matter.
      assert.ok((await textOf(page, 'confirm-total')).includes(String(total)), `the server's total ${total}`);
      await shot('order-confirm');
    },
  },
  {
    name: 'the shopper adds an item without specs to the cart; the badge counts it; the cart opens',
    async run({ page, context, baseUrl, shot }) {
      await signIn(context, DEMO.shopper.id);
      await page.goto(`${baseUrl}/item-detail?id=${SOAP}`);
      await detailLoaded(page);
      // Read from the sandbox before the add, so the journey does not depend on how many lines the
      // cart starts with.
      const lines = cartInfo(DEMO.shopper.id).total;
      // The badge must first settle on the old count; only then does the later wait for one more,
      // say 3 becoming 4, prove that the add changed it. waitForFunction passes a single argument
      // to the page, so selector and number travel as a tuple.
      await page.waitForFunction(([sel, n]) => document.querySelector(sel)?.textContent?.trim() === n, [
        byTestId('detail-cart-badge'),
        String(lines),
      ] as const);
      await watchToasts(page);
      await tap(page, 'detail-add-to-cart');
      await toastShown(page, 'Add To Cart success');
      await page.waitForFunction(([sel, n]) => document.querySelector(sel)?.textContent?.trim() === n, [
        byTestId('detail-cart-badge'),
        String(lines + 1),
      ] as const);
      await shot('added');

      // more than the stock: the sandbox's own message
      await tap(page, 'detail-main-button');
      await waitFor(page, 'sku-sheet');
      // The quantity is typed in the sheet, which is then closed without confirming. The next add
      // is made from the page itself, so the typed number has to outlast the sheet for the stock
      // message to appear.
      await page.locator(byTestId('sku-number')).fill('999');
      await page.locator(byTestId('sku-number')).blur();
      await tap(page, 'sku-sheet-close');
      // The first add is already in the log, so the second is recognised by growth and not by a
      // fixed count.
      const asked = requestLog.count(CART_ADD, 'POST');
      await tap(page, 'detail-add-to-cart');
      await until(() => requestLog.count(CART_ADD, 'POST') > asked, 'the second add');
      // The number left is read from the sandbox's stock at this point, so the expected text
      // follows the data.
      await toastShown(page, `Only ${stockOf(SOAP_SKU)} left in stock`);

      await tap(page, 'detail-cart');
      await page.waitForURL(/cart/);
      await waitFor(page, 'cart-line-0-0');
      await shot('cart');
    },
  },
  {
    name: 'a carousel picture opens the preview; Download with several pictures saves the ones still ticked',
    async run({ page, context, baseUrl, shot }) {
      await signIn(context, DEMO.shopper.id);
      // the shirt's first colour has two pictures
      await page.goto(`${baseUrl}/item-detail?id=${SHIRT}`);
      await detailLoaded(page);
      // Two pictures are needed here: with both ticked at first, unticking one still leaves one to
      // save.
      assert.equal(await textOf(page, 'detail-position'), '1/2');
      await tap(page, 'detail-picture-0');
      await waitFor(page, 'picture-preview');
      await shot('preview');
      await tap(page, 'picture-preview-download');
      await waitFor(page, 'download-pic');
      await waitFor(page, 'download-pic-tick-1');
      await tap(page, 'download-pic-card-1');
      // The tick must be gone before Download is tapped, or the picture might still be counted as
      // chosen.
      await page.locator(byTestId('download-pic-tick-1')).waitFor({ state: 'detached' });
      await watchToasts(page);
      const downloads: string[] = [];
      // The listener is attached before the tap; a download that began earlier would go
      // unrecorded.
      page.on('download', (d) => downloads.push(d.suggestedFilename()));
      await tap(page, 'download-pic-download');
      await toastShown(page, th.download_success);
      // The toast and the browser's download event arrive separately, so the list is polled even
      // after the toast. Of pictures 0 and 1 only the first is still ticked, hence one file.
      await until(() => downloads.length === 1, 'one download');
      // epoch milliseconds, a number below a million, the extension
      assert.match(downloads[0]!, /^\d{13}\d{1,6}\.jpg$/);
      await shot('downloaded');
    },
  },
  {
    name: 'an unlisted item shows the unavailable view; the menu leads to help; sheets open and close; viewed tiles stack',
    async run({ page, context, baseUrl, shot }) {
      await signIn(context, DEMO.shopper.id);
      // before the status is known the frame alone shows, and its more menu already works
      failNext('/api-mall/item/getItemStatus', 'drop');
      await page.goto(`${baseUrl}/item-detail?id=${SHIRT}`);
      await waitFor(page, 'detail-more');
      await tap(page, 'detail-more');
      await tap(page, 'option-need_help');
      // Accepts more than one form of address for the help page; the match ignores case.
      await page.waitForURL(/web-view-load|webview|help/i);

      await page.goto(`${baseUrl}/item-detail?id=${DETAIL_IDS.unlisted}`);
      await waitFor(page, 'goods-unavailable');
      await waitFor(page, 'goods-card');
      await shot('unavailable');
      await tap(page, 'detail-more');
      await waitFor(page, 'option-view');
      await shot('more-menu');
      await tap(page, 'option-need_help');
      await page.waitForURL(/web-view-load|webview|help/i);
      await page.goBack();
      await waitFor(page, 'goods-unavailable');
      await tap(page, 'goods-unavailable-continue');
      // Tests the path alone, so an item-detail that merely appears in the query would not hold it
      // up.
      await page.waitForURL((u) => !u.pathname.includes('item-detail'));
      await waitFor(page, 'home-category-strip');

      await page.goto(`${baseUrl}/item-detail?id=${DETAIL_IDS.partPictures}`);
      await detailLoaded(page);
      await tap(page, 'detail-specs');
      await waitFor(page, 'sku-info');
      await shot('specifications');
      await tap(page, 'sku-info-dismiss');
      // Waits until the sheet has left the page, because a sheet still closing could take the tap
      // meant for the row beneath it.
      await page.locator(byTestId('sku-info')).waitFor({ state: 'detached' });
      await tap(page, 'detail-delivery');
      await waitFor(page, 'delivery-sheet');
      await tap(page, 'delivery-sheet-dismiss');
      await page.locator(byTestId('delivery-sheet')).waitFor({ state: 'detached' });

      // Kept to show, after going back, that the first detail is displayed again with its own
      // price.
      const first = await textOf(page, 'detail-price');
      await page.locator(byTestId('viewed-tile-0')).scrollIntoViewIfNeeded();
      await tap(page, 'viewed-tile-0');
      await page.waitForURL(new RegExp(`id=${DETAIL_IDS.nineGroups}`));
      // Screens stack, so the earlier detail may still be in the page; last() picks the one opened
      // most recently.
      await page.locator(byTestId('detail-thumb-more')).last().waitFor();
      await shot('second-detail');
      await page.goBack();
      await page.waitForURL(new RegExp(`id=${DETAIL_IDS.partPictures}`));
      assert.equal(await textOf(page, 'detail-price'), first);
    },
  },
  {
    name: 'a detail opened by its address holds still, draws its description in the page and builds Home only on back',
    async run({ page, context, baseUrl, shot }) {
      await signIn(context, DEMO.shopper.id);
      // The probe has to be in place before the page's scripts run, or shifts during the first
      // load would be missed.
      await context.addInitScript(LAYOUT_SHIFT_PROBE);
      await page.goto(`${baseUrl}/item-detail?id=${DETAIL_IDS.richText}`);
      await detailLoaded(page);
      await page.waitForFunction(
        (sel) => {
          // An image that failed to load also reports complete, so a natural width above zero is
          // required too.
          const picture = document.querySelector<HTMLImageElement>(sel);
          return !!picture && picture.complete && picture.naturalWidth > 0;
        },
        `${byTestId('detail-picture-0')} img:not([aria-hidden="true"])`,
      );
      await waitFor(page, 'detail-seller');
      const description = page.locator(byTestId('detail-description-html'));
      await description.locator('img').first().waitFor();
      // Measured only once the picture, the seller and a description image are in, so that the
      // movement their arrival causes is part of the total.
      const shift = await layoutShift(page);
      assert.ok(shift.total <= 0.05, `layout shift ${shift.total}: ${JSON.stringify(shift.sources)}`);

      // the description is the page's own markup, through the sanitiser
      assert.equal(await description.locator('p').first().innerText(), 'ชุดของขวัญตะกร้าผลไม้');
      // count does not wait, which is fine here because the description's image and paragraph were
      // already found.
      assert.equal(await description.locator('script').count(), 0);
      assert.equal(await description.locator('img').count(), 2);
      await description.scrollIntoViewIfNeeded();
      await shot('description');

      // nothing of Home was built or asked for beneath the shown screen
      assert.equal(await page.locator(byTestId('home-category-strip')).count(), 0);
      assert.equal(requestLog.count('/api-base/home/getHomeNew'), 0);
      // The detail was opened directly by its address, so back has no Home screen to return to and
      // must build one.
      await tap(page, 'page-back');
      await waitFor(page, 'home-category-strip');
      // The strip can appear before the request is logged, so the count is polled.
      await until(() => requestLog.count('/api-base/home/getHomeNew') > 0, 'the Home requests');
    },
  },
];
