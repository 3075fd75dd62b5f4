/*
 * Takes an affiliate through the upkeep of a goods list: moving goods on and off the shelf in
 * batches, adding them from two sources, pinning one and deleting two. The checks read the page
 * alone, from row ids held in test ids and from counts in the tab labels. Screens and tabs repeat
 * the same test ids, so lookups are scoped to one tab or screen. The first journey empties a tab
 * that the second expects to hold two goods, so a journey depends on a list no other one has
 * changed.
 */
import assert from 'node:assert/strict';
import type { BrowserContext, Page } from 'playwright-core';
import { DEMO, issueToken, memberById, userInfoOf } from '../../sandbox/market/members';
import type { Journey } from '../harness';
import { byTestId, repliesLanded, seedSignedIn, toastText, waitFor } from '../steps';

async function signInAffiliate(context: BrowserContext) {
  // The id comes from DEMO, so the member exists. Seeding precedes the first page load in each
  // journey.
  const member = memberById(DEMO.affiliate.id)!;
  await seedSignedIn(context, userInfoOf(member), issueToken(member));
}

/**
 * Matches a list card at any position and narrows by its text. If several carry the name, the
 * first is taken.
 */
const listCard = (page: Page, name: string) =>
  page.locator('[data-testid^="checkout-list-card-"]').filter({ hasText: name }).first();
/**
 * Both tabs hold a batch switch and product cards under equal ids, so the journeys look these up
 * inside the page of one status.
 */
const tabPage = (page: Page, status: number) => page.locator(byTestId(`product-list-${status}`));
const detail = (page: Page) => page.locator(byTestId('list-detail-screen'));
/**
 * The scope matters because the add screen has a tab bar with the same ids. The label is read
 * once, so callers wait for another sign of the new count first.
 */
const labelOf = async (scope: ReturnType<Page['locator']>, index: number) =>
  (await scope.locator(byTestId(`tab-bar-${index}`)).innerText()).trim();
/**
 * Gives the numeric ids of the rows in document order, without waiting, so it is an empty list
 * before any row is drawn. The prefix also matches parts inside a row: add-row-1001 becomes 1001,
 * while add-row-add leaves the word add and is dropped by the digit test. The prefix is passed in
 * because the function runs in the page.
 */
const idsOf = (scope: ReturnType<Page['locator']>, prefix: string) =>
  scope.locator(`[data-testid^="${prefix}"]`).evaluateAll(
    (rows, p) =>
      rows
        .map((r) => r.getAttribute('data-testid')!.slice(p.length))
        .filter((id) => /^\d+$/.test(id))
        .map(Number),
    prefix,
  );

async function openList(page: Page, baseUrl: string, name: string) {
  await page.goto(`${baseUrl}/checkout-list`);
  await listCard(page, name).waitFor();
  await listCard(page, name).locator(byTestId('checkout-list-open')).click();
  await waitFor(page, 'list-detail-screen');
}

async function scrollToEnd(scope: ReturnType<Page['locator']>) {
  await scope.evaluate((el) => {
    // Looks for the first element, the scope itself included, that is taller inside than its box
    // and does not let the overflow show. The extra pixel absorbs rounding of the heights. When
    // everything fits, nothing is found and the call does nothing.
    const scroller = [el, ...Array.from(el.querySelectorAll('*'))].find(
      (n) => n.scrollHeight > n.clientHeight + 1 && getComputedStyle(n).overflowY !== 'visible',
    );
    if (scroller) scroller.scrollTop = scroller.scrollHeight;
  });
}

export const checkoutBulkJourneys: Journey[] = [
  {
    name: 'the affiliate takes goods off the shelf and puts them on in batch mode',
    async run({ page, context, baseUrl, shot }) {
      await signInAffiliate(context);
      await openList(page, baseUrl, 'Herbal Care Live');
      await detail(page).getByText('รายการสินค้า(7)').waitFor();
      const onSale = tabPage(page, 0);
      await onSale.locator(byTestId('product-card-500901')).waitFor();

      // Batch, tick three goods, Batch Off Shelf, confirm
      await onSale.locator(byTestId('batch-switch')).click();
      await onSale.locator(byTestId('batch-list-0')).waitFor();
      assert.equal((await onSale.locator(byTestId('batch-switch')).innerText()).trim(), 'ยกเลิกแบทช์');
      assert.equal(await onSale.locator(byTestId('product-bottom-bar')).count(), 0);
      // With nothing ticked the button must be disabled. The ticks below are what enable it.
      assert.equal(await onSale.locator(byTestId('batch-offShelf')).getAttribute('aria-disabled'), 'true');
      for (const id of [1012, 1010, 1011]) await onSale.locator(byTestId(`batch-row-${id}`)).click();
      assert.equal(await onSale.locator(byTestId('batch-row-1010')).getAttribute('aria-checked'), 'true');
      await shot('batch-ticked');
      await onSale.locator(byTestId('batch-offShelf')).click();
      await waitFor(page, 'batch-confirm');
      await page
        .locator(byTestId('batch-confirm'))
        .getByText('ไม่สามารถซื้อสินค้าที่ไม่มีจำหน่ายได้ คุณแน่ใจหรือไม่ว่าต้องการนำออก')
        .waitFor();
      await shot('batch-off-shelf-confirm');
      await page.locator(byTestId('batch-confirm-confirm')).click();
      // Three goods move from one tab to the other: 7 becomes 4 here, and the label of the second
      // tab goes from 2 to 5.
      await detail(page).getByText('รายการสินค้า(4)').waitFor();
      assert.equal(await labelOf(detail(page), 1), 'รายการที่ลบ(5)');
      // batch mode stays on with its ticks
      assert.equal(await onSale.locator(byTestId('batch-row-1010')).getAttribute('aria-checked'), 'true');

      // To be Active, read again by a tap on its shown label: All, Batch On Shelf
      await detail(page).locator(byTestId('tab-bar-1')).click();
      // The first tap switches the tab. Waiting until it is marked as pressed makes sure the
      // second tap hits a label that is already chosen, which is the tap that reads the list
      // again.
      await detail(page)
        .locator(`${byTestId('tab-bar-1')}[aria-pressed="true"]`)
        .waitFor();
      await detail(page).locator(byTestId('tab-bar-1')).click();
      const waiting = tabPage(page, 1);
      await waiting.locator(byTestId('product-card-500903')).waitFor();
      await waiting.locator(byTestId('batch-switch')).click();
      await waiting.locator(byTestId('batch-row-1011')).waitFor();
      // The two goods that were waiting from the start plus the three just taken off the shelf.
      assert.deepEqual((await idsOf(waiting, 'batch-row-')).length, 5);
      await waiting.locator(byTestId('batch-all')).click();
      let release = () => undefined as void;
      // The promise's function runs at once, so release is already the real resolver after this
      // line and the placeholder is no longer used.
      const held = new Promise<void>((done) => (release = done));
      let countsAsked = 0;
      // The event fires when the page issues a request, even if the route below then holds it, so
      // the count shows when the counts were asked for and not when they were answered.
      page.on('request', (r) => {
        if (r.url().includes('/api-member/liveList/itemCount/')) countsAsked += 1;
      });
      // Holds just the first request for the counts. While it is held, the labels cannot change,
      // which keeps the check of the old label independent of timing.
      await page.route(
        /\/api-member\/liveList\/itemCount\//,
        async (route) => {
          await held;
          await route.continue();
        },
        { times: 1 },
      );
      const askedBefore = countsAsked;
      // Set up before the tap, so the request cannot slip by unseen.
      const countsLater = page.waitForRequest(/\/api-member\/liveList\/itemCount\//);
      await waiting.locator(byTestId('batch-onShelf')).click();
      assert.equal(await toastText(page), 'สำเร็จ');
      // the counts are asked for only a second later
      assert.equal(countsAsked, askedBefore);
      assert.equal(await labelOf(detail(page), 1), 'รายการที่ลบ(5)');
      await shot('batch-on-shelf-success');
      await countsLater;
      release();
      // With the answer let through, the five goods join the four still on sale: 4 + 5 = 9, and
      // the other tab drops to 0.
      await detail(page).getByText('รายการสินค้า(9)').waitFor();
      assert.equal(await labelOf(detail(page), 1), 'รายการที่ลบ(0)');

      // Cancel leaves batch mode: the cards and the bottom bar are back
      await waiting.locator(byTestId('batch-switch')).click();
      assert.equal(await waiting.locator(byTestId('batch-list-1')).count(), 0);
      await waiting.locator(byTestId('product-bottom-bar')).waitFor();
      await waiting.locator(byTestId('product-card-500903')).waitFor();
      await shot('batch-left');
    },
  },
  {
    name: 'the affiliate adds goods to a list from both tabs',
    async run({ page, context, baseUrl, shot }) {
      await signInAffiliate(context);
      await openList(page, baseUrl, 'Herbal Care Live');
      await detail(page).getByText('รายการที่ลบ(2)').waitFor();
      await tabPage(page, 0).locator(byTestId('product-add')).click();
      const add = page.locator(byTestId('checkout-add-screen'));
      await add.waitFor();

      // Selected: the two goods of the selection not yet in the list, nothing else
      const selected = add.locator(byTestId('add-list-collect'));
      await selected.locator(byTestId('add-row-1001')).waitFor();
      // sort() compares numbers as text, which gives the right order here because the ids all have
      // four digits.
      assert.deepEqual((await idsOf(selected, 'add-row-')).sort(), [1001, 1020]);
      await shot('add-selected');
      for (const id of [1001, 1020]) {
        // The button has the same test id in each row, so it is looked up inside the row. Waiting
        // for the added mark makes sure one good is taken before the next is tapped.
        await selected
          .locator(byTestId(`add-row-${id}`))
          .locator(byTestId('add-row-add'))
          .click();
        await selected
          .locator(byTestId(`add-row-${id}`))
          .locator(byTestId('add-row-added'))
          .waitFor();
      }

      // Just For You: goods already listed are absent; one added; Added belongs to its tab
      await add.locator(byTestId('tab-bar-1')).click();
      const recommend = add.locator(byTestId('add-list-recommend'));
      // An empty list would pass the absence checks below, so a good that must be shown is awaited
      // first.
      await recommend.locator(byTestId('add-row-1002')).waitFor();
      const shown = await idsOf(recommend, 'add-row-');
      for (const listed of [1003, 1010, 1012, 1015]) assert.ok(!shown.includes(listed), `${listed} shown`);
      // 1001 was added on the other tab a moment ago, yet here it still offers the add button.
      await recommend.locator(byTestId('add-row-1001')).locator(byTestId('add-row-add')).waitFor();
      await recommend.locator(byTestId('add-row-1002')).locator(byTestId('add-row-add')).click();
      await recommend.locator(byTestId('add-row-1002')).locator(byTestId('add-row-added')).waitFor();
      await shot('add-just-for-you');

      await page.locator(byTestId('checkout-add-confirm')).click();
      await waitFor(page, 'list-detail-screen');
      // Two goods from the selection and one from the recommendations join the two already there.
      await detail(page).getByText('รายการที่ลบ(5)').waitFor();

      // Add again: those three are absent
      await tabPage(page, 0).locator(byTestId('product-add')).click();
      const again = page.locator(byTestId('checkout-add-screen'));
      // Both goods of the selection are in the list now, so that tab has nothing left to offer.
      await again.locator(byTestId('pick-empty-collect')).waitFor();
      await again.locator(byTestId('tab-bar-1')).click();
      await again.locator(byTestId('add-list-recommend')).locator(byTestId('add-row-1004')).waitFor();
      const later = await idsOf(again.locator(byTestId('add-list-recommend')), 'add-row-');
      for (const added of [1001, 1002, 1020]) assert.ok(!later.includes(added), `${added} shown again`);
      await shot('add-again');
    },
  },
  {
    name: 'the affiliate opens the stand-alone manager, pins a product and deletes two',
    async run({ page, context, baseUrl, shot }) {
      await signInAffiliate(context);
      await page.goto(`${baseUrl}/manager-products?id=5009`);
      const manager = page.locator(byTestId('manager-products-screen'));
      await manager.getByText('รายการสินค้า(7)').waitFor();
      assert.equal(await labelOf(manager, 1), 'รายการที่ลบ(2)');
      assert.equal(await labelOf(manager, 2), 'สินค้าไม่พร้อมใช้งาน(3)');
      await tabPage(page, 0).locator(byTestId('product-card-500901')).waitFor();
      await shot('manager');

      // Sort: pin the last line, it moves first; Confirm; the order comes back from the server
      await page.locator(byTestId('manager-sort')).click();
      const sort = page.locator(byTestId('checkout-sort-screen'));
      await sort.waitFor();
      await page.getByText('การจัดเรียงสินค้า（12）').waitFor();
      const rows = sort.locator(byTestId('checkout-sort-rows'));
      // The rows come in parts as the list is scrolled, so it is scrolled until all 12 are there,
      // 7 + 2 + 3 from the three tabs. The limit of 20 passes keeps a list that stays short from
      // looping forever.
      for (let i = 0; i < 20 && (await idsOf(rows, 'sort-row-')).length < 12; i += 1) {
        await scrollToEnd(rows);
        await repliesLanded(page);
      }
      const order = await idsOf(rows, 'sort-row-');
      const last = order.at(-1)!;
      await rows
        .locator(byTestId(`sort-row-${last}`))
        .locator(byTestId('sort-row-pin'))
        .click();
      // querySelector returns the first match in document order, and a row comes before the parts
      // inside it, so this compares the top row with the pinned one.
      await page.waitForFunction(
        (id) =>
          document
            .querySelector('[data-testid="checkout-sort-rows"] [data-testid^="sort-row-"]')
            ?.getAttribute('data-testid') === `sort-row-${id}`,
        last,
      );
      await shot('pinned');
      // The wait is set up before the confirm tap, because the answer could otherwise arrive
      // before anyone listens.
      const reloaded = page.waitForResponse(/selectByIdWithOrvela/);
      await page.locator(byTestId('checkout-sort-confirm')).click();
      await manager.waitFor();
      await reloaded;
      // the pinned line was unavailable: the server now sends it first of the unavailable ones
      await page.locator(byTestId('manager-sort')).click();
      await sort.waitFor();
      const again = sort.locator(byTestId('checkout-sort-rows'));
      // The rows have to be loaded to the end again, since the position checked below lies deep in
      // the list.
      for (let i = 0; i < 20 && (await idsOf(again, 'sort-row-')).length < 12; i += 1) {
        await scrollToEnd(again);
        await repliesLanded(page);
      }
      const fromServer = await idsOf(again, 'sort-row-');
      // Nine goods, 7 on sale and 2 waiting, come before the unavailable ones, so index 9 is the
      // first of those three. The line was at index 11 before it was pinned.
      assert.equal(fromServer[9], last, `server order ${fromServer.join(',')}`);
      await page.locator(byTestId('checkout-sort-confirm')).click();
      await manager.waitFor();

      // Delete: tick two, Delete(2): back, the counts drop
      await page.locator(byTestId('manager-delete')).click();
      const remove = page.locator(byTestId('checkout-delete-screen'));
      await remove.waitFor();
      assert.equal(
        await remove.locator(byTestId('checkout-delete-submit')).getAttribute('aria-disabled'),
        'true',
      );
      await remove.locator(byTestId('delete-row-1101')).click();
      await remove.locator(byTestId('delete-row-1012')).click();
      await remove.locator(byTestId('checkout-delete-submit')).getByText('ลบ(2)').waitFor();
      await shot('delete-ticked');
      await remove.locator(byTestId('checkout-delete-submit')).click();
      // Both deleted goods were on sale: 7 drops to 5, while the second tab keeps its 2.
      await manager.getByText('รายการสินค้า(5)').waitFor();
      assert.equal(await labelOf(manager, 1), 'รายการที่ลบ(2)');
      await shot('deleted');
    },
  },
];
