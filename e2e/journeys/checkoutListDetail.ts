/*
 * Drives the affiliate's checkout-list detail screen in a real browser and asserts on what is
 * drawn, on the address and on the clipboard. Two journeys share the small locator and scroll
 * helpers above them; each signs in first, then reaches the detail by clicking a card on the lists
 * screen. The first is one long chain in which later counts and product orders depend on earlier
 * renames, pins and shelf moves, so its steps cannot be reordered freely. The second tries to
 * delete a live list, then deletes another and checks which cards remain.
 */
import assert from 'node:assert/strict';
import type { BrowserContext, Page } from 'playwright-core';
import { DEMO, issueToken, memberById, userInfoOf } from '../../sandbox/market/members';
import type { Journey } from '../harness';
import { byTestId, repliesLanded, seedSignedIn, tap, toastText, waitFor } from '../steps';

/**
 * Takes the profile and the token from the same member record, so the two agree. Both journeys
 * call it before their first page.goto.
 */
async function signInAffiliate(context: BrowserContext) {
  const member = memberById(DEMO.affiliate.id)!;
  await seedSignedIn(context, userInfoOf(member), issueToken(member));
}

/**
 * Text filtering is by substring, and first() takes the top card when several names contain it.
 * The locator is resolved again at each use, so after a rename only the new name finds the card.
 */
const listCard = (page: Page, name: string) =>
  page.locator('[data-testid^="checkout-list-card-"]').filter({ hasText: name }).first();
/**
 * Scoping by status keeps the tabs apart: a product that changes shelf is looked for under list 0
 * or list 1, never on the page as a whole.
 */
const tabPage = (page: Page, status: number) => page.locator(byTestId(`product-list-${status}`));
const productCard = (page: Page, status: number, id: number) =>
  tabPage(page, status).locator(byTestId(`product-card-${id}`));
/**
 * Reads the ids in DOM order, which is how the journey checks sorting: "product-card-500901" loses
 * its 13-character prefix and becomes 500901. evaluateAll does not wait, so an empty tab gives []
 * and callers first wait for a card.
 */
const cardIds = (page: Page, status: number) =>
  tabPage(page, status)
    .locator('[data-testid^="product-card-"]')
    .evaluateAll((cards) =>
      cards.map((c) => Number(c.getAttribute('data-testid')!.slice('product-card-'.length))),
    );
const tabLabel = async (page: Page, index: number) =>
  (await page.locator(byTestId(`tab-bar-${index}`)).innerText()).trim();

/** The route and params that arrived, as the address holds them. */
function arrived(page: Page) {
  // Query values come back decoded and as strings, hence '5009' and '0' in the expectations below.
  const url = new URL(page.url());
  return { path: url.pathname, params: Object.fromEntries(url.searchParams) };
}

async function openList(page: Page, baseUrl: string, name: string) {
  await page.goto(`${baseUrl}/checkout-list`);
  // Waits for the named card, since the lists load after the navigation itself.
  await listCard(page, name).waitFor();
  await listCard(page, name).locator(byTestId('checkout-list-open')).click();
  await waitFor(page, 'list-detail-screen');
}

async function scrollToEnd(page: Page, testId: string) {
  // The element with the testID need not be the one that scrolls, so it and its descendants are
  // searched in document order for the first that overflows. The extra pixel absorbs rounding. If
  // the content fits, nothing moves.
  await page.locator(byTestId(testId)).evaluate((el) => {
    const scroller = [el, ...Array.from(el.querySelectorAll('*'))].find(
      (n) => n.scrollHeight > n.clientHeight + 1 && getComputedStyle(n).overflowY !== 'visible',
    );
    if (scroller) scroller.scrollTop = scroller.scrollHeight;
  });
}

/**
 * Reading works only after the journey has granted the clipboard permissions for the origin.
 */
const clipboard = (page: Page) => page.evaluate(() => navigator.clipboard.readText());

export const checkoutListDetailJourneys: Journey[] = [
  {
    name: 'the affiliate renames a list, pages its products, copies, pins and moves them between the shelves',
    async run({ page, context, baseUrl, shot }) {
      await signInAffiliate(context);
      await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: baseUrl });
      await openList(page, baseUrl, 'Herbal Care Live');
      assert.deepEqual(arrived(page), {
        path: '/checkout-list-detail',
        params: { id: '5009', listName: 'Herbal Care Live', beOverdue: '0' },
      });
      await page.getByText('รายการสินค้า(7)').waitFor();
      assert.equal(await tabLabel(page, 1), 'รายการที่ลบ(2)');
      assert.equal(await tabLabel(page, 2), 'สินค้าไม่พร้อมใช้งาน(3)');
      // The total spans all three tabs: 7 on sale, 2 removed and 3 unavailable make 12.
      assert.equal((await page.locator(byTestId('list-detail-count')).innerText()).trim(), '12ชิ้น');
      await productCard(page, 0, 500901).waitFor();
      await shot('detail-on-sale');

      // rename: the new name shows here and, back on the lists screen, on its card
      await tap(page, 'list-detail-rename');
      await waitFor(page, 'rename-sheet');
      await page.locator(byTestId('rename-sheet-input')).fill('ไลฟ์สมุนไพรคืนนี้');
      await shot('rename-sheet');
      await tap(page, 'rename-sheet-save');
      // The renamed title must be on screen before going back, so the lists screen is not opened
      // while the save is still under way.
      await page.locator(byTestId('list-detail-name')).getByText('ไลฟ์สมุนไพรคืนนี้').waitFor();
      // The back button is looked up inside the detail screen, so one belonging to another mounted
      // screen cannot match.
      await page.locator(`${byTestId('list-detail-screen')} ${byTestId('page-back')}`).click();
      await listCard(page, 'ไลฟ์สมุนไพรคืนนี้').waitFor();
      // count() answers at once, so this absence check relies on the wait for the new name just
      // before it.
      assert.equal(await listCard(page, 'Herbal Care Live').count(), 0);
      await listCard(page, 'ไลฟ์สมุนไพรคืนนี้').locator(byTestId('checkout-list-open')).click();
      await waitFor(page, 'list-detail-screen');
      await productCard(page, 0, 500901).waitFor();

      // page On Sale to its end: seven products in two pages
      for (let i = 0; i < 20 && (await cardIds(page, 0)).length < 7; i += 1) {
        // Each turn scrolls and then lets the replies arrive. After 20 turns the loop gives up,
        // and the comparison below fails showing the ids that did load.
        await scrollToEnd(page, 'product-list-0-rows');
        await repliesLanded(page);
      }
      assert.deepEqual(await cardIds(page, 0), [500901, 500902, 500903, 500904, 500905, 500906, 500907]);
      await tabPage(page, 0).locator(byTestId('product-card-500901')).scrollIntoViewIfNeeded();

      // expand the five-colour pants, copy the oil's code
      const pants = productCard(page, 0, 500901);
      // The pants locator is evaluated afresh on every use, so it still finds the card after the
      // balm has moved above it. Two rows show while collapsed, five when expanded.
      assert.equal(await pants.locator('[data-testid^="sku-row-"]').count(), 2);
      await pants.locator(byTestId('product-toggle')).click();
      assert.equal(await pants.locator('[data-testid^="sku-row-"]').count(), 5);
      await shot('expanded-card');
      await productCard(page, 0, 500902).locator(byTestId('sku-code')).first().click();
      assert.equal(await toastText(page), 'Copied');
      assert.equal(await clipboard(page), 'COS');

      // the goods detail opens with the SKU's goods
      await pants.locator(byTestId('sku-picture')).first().click();
      await waitFor(page, 'detail-more');
      assert.deepEqual(arrived(page), { path: '/item-detail', params: { id: '1101' } });
      await page.goBack();
      await waitFor(page, 'list-detail-screen');

      // pin the balm: first, with the pants keeping their expanded state
      await productCard(page, 0, 500903).locator(byTestId('product-setting')).click();
      await waitFor(page, 'setting-pop');
      await shot('action-sheet');
      await tap(page, 'setting-pop-sticky');
      // The new order arrives some time after the tap, so the page is polled until 500903 leads.
      // The callback runs in the browser and cannot use the helpers here, hence the written-out
      // selectors.
      await page.waitForFunction(
        () =>
          document
            .querySelector('[data-testid="product-list-0"] [data-testid^="product-card-"]')
            ?.getAttribute('data-testid') === 'product-card-500903',
      );
      assert.deepEqual((await cardIds(page, 0)).slice(0, 3), [500903, 500901, 500902]);
      assert.equal(await pants.locator('[data-testid^="sku-row-"]').count(), 5);

      // take the soap off the shelf after confirming: the counts change
      await productCard(page, 0, 500904).locator(byTestId('product-setting')).click();
      await tap(page, 'setting-pop-rack');
      await waitFor(page, 'shelf-confirm');
      await shot('off-shelf-confirm');
      await tap(page, 'shelf-confirm-confirm');
      await page.getByText('รายการสินค้า(6)').waitFor();
      // One product moved, so 7 becomes 6 here and 2 becomes 3 on the other tab.
      assert.equal(await tabLabel(page, 1), 'รายการที่ลบ(3)');
      assert.equal(await productCard(page, 0, 500904).count(), 0);

      // To be Active shows the soap once it loads again: a tap on its label while shown
      await tap(page, 'tab-bar-1');
      await page.locator(`${byTestId('tab-bar-1')}[aria-pressed="true"]`).waitFor();
      await productCard(page, 1, 500908).waitFor();
      // The label already says 3 while the list still holds its two earlier products; the second
      // tap is what brings in 500904.
      assert.deepEqual(await cardIds(page, 1), [500908, 500909]);
      await tap(page, 'tab-bar-1');
      await productCard(page, 1, 500904).waitFor();

      // put the elephant pants on the shelf: "success" shows until the counts answer
      let release = () => undefined as void;
      // The executor runs synchronously, so release is the real resolver before the route can use
      // it. Holding the count reply freezes the screen in the state where the toast shows and the
      // counts are still old.
      const held = new Promise<void>((done) => (release = done));
      // Must be registered before the tap that causes the request. With times: 1 only the first
      // count request is held and later ones pass untouched.
      await page.route(
        /\/api-member\/liveList\/itemCount\//,
        async (route) => {
          await held;
          await route.continue();
        },
        { times: 1 },
      );
      await productCard(page, 1, 500908).locator(byTestId('product-setting')).click();
      await tap(page, 'setting-pop-rack');
      assert.equal(await toastText(page), 'success');
      await shot('on-shelf-success');
      // Without this the held request would never continue and the wait for 7 below would time
      // out.
      release();
      await page.getByText('รายการสินค้า(7)').waitFor();
      assert.equal(await tabLabel(page, 1), 'รายการที่ลบ(2)');
      assert.equal(await productCard(page, 1, 500908).count(), 0);

      // Add opens the temporary add screen with the list's goods
      await tabPage(page, 1).locator(byTestId('product-add')).click();
      await waitFor(page, 'checkout-add-screen');
      const add = arrived(page);
      assert.equal(add.path, '/checkout-add');
      assert.equal(add.params.listId, '5009');
      // Shelf moves only shift products between tabs, so the list still carries all 12 ids.
      assert.equal((JSON.parse(add.params.data!) as number[]).length, 12);
    },
  },
  {
    name: 'the affiliate cannot delete the list that is live now, and deletes another',
    async run({ page, context, baseUrl, shot }) {
      await signInAffiliate(context);
      await openList(page, baseUrl, 'Songkran Sale Live');
      await tap(page, 'list-detail-delete');
      await waitFor(page, 'delete-list-confirm');
      await shot('delete-confirm');
      await tap(page, 'delete-list-confirm-confirm');
      assert.equal(await toastText(page), 'This list is in a live video now and cannot be deleted');
      await shot('live-list-refused');
      // A refused delete must leave the user where they were: same route and same screen.
      assert.equal(arrived(page).path, '/checkout-list-detail');
      await waitFor(page, 'list-detail-screen');

      await page.locator(`${byTestId('list-detail-screen')} ${byTestId('page-back')}`).click();
      await listCard(page, 'Gadget Friday').waitFor();
      await listCard(page, 'Gadget Friday').locator(byTestId('checkout-list-open')).click();
      await waitFor(page, 'list-detail-screen');
      // Both lists use the same screen testID, so the name is checked before deleting to be sure
      // the second list is the one open.
      await page.locator(byTestId('list-detail-name')).getByText('Gadget Friday').waitFor();
      await tap(page, 'list-detail-delete');
      await tap(page, 'delete-list-confirm-confirm');
      // The pattern is anchored at its end, so /checkout-list-detail does not satisfy it and the
      // wait ends only on the lists screen.
      await page.waitForURL(/\/checkout-list$/);
      await listCard(page, 'Songkran Sale Live').waitFor();
      assert.equal(await listCard(page, 'Gadget Friday').count(), 0);
      await shot('list-deleted');
    },
  },
];
