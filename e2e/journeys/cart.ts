/*
 * Drives the cart in a browser and checks it against the sandbox market, whose state the journeys
 * read directly through cartInfo, chosenTotals, copiesInState and requestLog. Those checks hold
 * only while the server answering the page shares that state with these imports. Signing in comes
 * before the first page load in each journey, since the member is seeded into the browser context.
 * After that the steps build on one another: ticks, deletions and collected vouchers from one step
 * are the starting point of the next, so reordering them changes the expected totals.
 */
import assert from 'node:assert/strict';
import type { BrowserContext, Page } from 'playwright-core';
import { cartInfo, chosenTotals } from '../../sandbox/market/cart';
import { DEMO, issueToken, memberById } from '../../sandbox/market/members';
import { requestLog } from '../../sandbox/market/faults';
import { copiesInState } from '../../sandbox/market/vouchers';
import { STUB_SHARE } from '../../src/screens/checkout/coupons/cardPicture';
import type { Journey } from '../harness';
import { LAYOUT_SHIFT_PROBE, layoutShift } from '../layoutShift';
import { byTestId, seedSignedIn, tap, toastText, waitFor } from '../steps';
import { assertLinesInStub, inEachLanguageAndWidth } from './widths';

/** A signed-in member with a real sandbox token, on a browser that has seen the guide. */
async function signIn(context: BrowserContext, id: number) {
  // The assertion holds because the callers pass ids taken from DEMO.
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
 * Reads the text once and does not wait for a particular value, so callers first wait for the
 * state they want to read.
 */
const textOf = async (page: Page, id: string) => (await page.locator(byTestId(id)).innerText()).trim();

/** Waits until the cart's total reads the server's total of these lines. */
async function showsTotalOf(page: Page, ids: number[]) {
  // The expected amount is worked out once, before the polling starts. The ids are joined as
  // 5001,5002, and an empty list becomes an empty string, which is how the cleared cart is
  // checked. Keeping ฿ in the text anchors the front of the number: ฿290 does not match a total
  // that ends in ฿1290, while a label before the sign is still accepted.
  const want = `฿${chosenTotals(DEMO.shopper.id, ids.join(',')).totalFee}`;
  // The function runs in the page and cannot see variables from here, so selector and text travel
  // as an argument. A total that is not drawn yet counts as false and the polling goes on.
  await page.waitForFunction(
    ([sel, text]) => document.querySelector(sel)?.textContent?.trim().endsWith(text) ?? false,
    [byTestId('cart-total'), want] as const,
  );
}

/**
 * A missing attribute reads as null and so as not pressed. The value is read once, which is why
 * the journeys wait for the matching total before asking.
 */
const pressed = async (page: Page, id: string) =>
  (await page.locator(byTestId(id)).getAttribute('aria-pressed')) === 'true';

const WATERFALL = '/api-mall/waterfall/itemWaterFallList';
/**
 * Serves both as the end of the route pattern and as the key in the request log, so the two uses
 * stay in step.
 */
const CART_INFO = '/api-mall/cart/info';

/**
 * These ids are positions, group then line, and not line ids: here they stand for 5001, 5002 and
 * 5003. Deleting a line can shift the ones after it in its group.
 */
const SILK = 'cart-line-0-0';
const PANTS = 'cart-line-0-1';
const RICE = 'cart-line-1-0';
/**
 * Line ids in server order, flattened over the groups. Lines in expireList are not part of it.
 */
const shopperLines = () => cartInfo(DEMO.shopper.id).normalList.flatMap((g) => g.cartList.map((l) => l.id));

export const cartJourneys: Journey[] = [
  {
    name: 'the shopper chooses cart lines, fixes a quantity, keeps the choice, deletes lines and checks out',
    async run({ page, context, baseUrl, shot }) {
      await signIn(context, DEMO.shopper.id);
      await page.goto(`${baseUrl}/cart`);
      await waitFor(page, SILK);
      await waitFor(page, 'cart-expired-0');
      await shot('cart-tab');

      // The choice grows step by step: the single line gives 5003, the tick of group 0 adds 5001
      // and 5002, and the tick for the whole cart adds 5004. Each total is awaited before the next
      // tap.
      await tap(page, `${RICE}-tick`);
      await showsTotalOf(page, [5003]);
      await tap(page, 'cart-group-0-tick');
      await showsTotalOf(page, [5001, 5002, 5003]);
      assert.equal(await pressed(page, 'cart-group-0-tick'), true);
      await tap(page, 'cart-all');
      await showsTotalOf(page, [5001, 5002, 5003, 5004]);
      assert.equal(await pressed(page, 'cart-all'), true);
      await shot('cart-all-chosen');

      // above the stock: the server says so and the line keeps its quantity
      const field = page.locator(byTestId(`${SILK}-count`));
      await field.fill('9');
      await field.blur();
      assert.equal(await toastText(page), 'Only 8 left in stock');
      // Compares the value property, because typed text does not change the value attribute.
      // Polling is needed since the old quantity may come back after the toast is up.
      await page.waitForFunction(
        (sel) => document.querySelector<HTMLInputElement>(sel)?.value === '1',
        byTestId(`${SILK}-count`),
      );
      await shot('quantity-restored');

      // A reload drops what the page holds in memory, so the total and ticks below can only match
      // if the choice was kept elsewhere.
      await page.reload();
      await waitFor(page, SILK);
      await showsTotalOf(page, [5001, 5002, 5003, 5004]);
      assert.equal(await pressed(page, `${SILK}-tick`), true);
      assert.equal(await pressed(page, 'cart-all'), true);

      // an unavailable line, dragged open with the mouse, then deleted
      const row = page.locator(byTestId('cart-expired-0-0-content'));
      // Mouse coordinates are relative to the viewport, so the row has to be scrolled into view
      // before its box is measured.
      await row.scrollIntoViewIfNeeded();
      const box = (await row.boundingBox())!;
      const y = box.y + box.height / 2;
      // The drag starts 20 px inside the right edge and ends 90 px inside it, 70 px to the left in
      // all. The steps send intermediate moves, as a hand would, instead of one jump.
      await page.mouse.move(box.x + box.width - 20, y);
      await page.mouse.down();
      await page.mouse.move(box.x + box.width - 60, y, { steps: 4 });
      await page.mouse.move(box.x + box.width - 90, y, { steps: 4 });
      await page.mouse.up();
      const action = page.locator(byTestId('cart-expired-0-0-action-0'));
      // The action is clicked once the content's left edge is more than 60 px beyond the left side
      // of the viewport, which shows that the row has stayed open after the release.
      await page.waitForFunction((sel) => {
        const content = document.querySelector(sel)?.getBoundingClientRect();
        return !!content && content.x < -60;
      }, byTestId('cart-expired-0-0-content'));
      await shot('unavailable-line-open');
      await action.click();
      await page.waitForFunction(() => !document.querySelector('[data-testid="cart-expired-0-1"]'));
      assert.equal(cartInfo(DEMO.shopper.id).expireList[0]!.cartList.length, 1);

      // delete mode: only the chosen line goes
      await tap(page, 'cart-all');
      await showsTotalOf(page, []);
      await tap(page, `${PANTS}-tick`);
      await tap(page, 'cart-mode');
      assert.match(await textOf(page, 'cart-mode'), /สำเร็จ|Complete/);
      await shot('delete-mode');
      await tap(page, 'cart-delete');
      await page.waitForFunction((sel) => !document.querySelector(sel), byTestId(PANTS));
      // The page losing the row is not enough: the server must have dropped 5002 and kept the
      // other three in their order.
      assert.deepEqual(shopperLines(), [5001, 5003, 5004]);
      await tap(page, 'cart-mode');

      // checkout opens the real order confirmation with the chosen lines
      await tap(page, `${SILK}-tick`);
      await tap(page, 'cart-line-1-0-tick');
      await showsTotalOf(page, [5001, 5003]);
      // The log may already hold such requests, so the count is compared with its value just
      // before. The double click must add one request, not two.
      const before = requestLog.count('/api-mall/order/member/checkOrder', 'POST');
      await page.locator(byTestId('cart-checkout')).dblclick();
      await waitFor(page, 'order-confirm');
      assert.equal(requestLog.count('/api-mall/order/member/checkOrder', 'POST'), before + 1);
      const confirm = await textOf(page, 'order-confirm');
      assert.match(confirm, /ผ้าไหมไทยทอมือ/);
      assert.match(confirm, /ข้าวหอมมะลิ/);
      await shot('order-confirm-from-cart');
    },
  },
  {
    name: 'the shopper collects a seller voucher in the cart and finds it under My Voucher',
    async run({ page, context, baseUrl, shot }) {
      await signIn(context, DEMO.shopper.id);
      await page.goto(`${baseUrl}/cart`);
      await tap(page, 'cart-group-0-voucher');
      await waitFor(page, 'shop-coupon-1-collect');
      await waitFor(page, 'shop-coupon-0-collected');
      await shot('seller-vouchers');
      await tap(page, 'shop-coupon-1-collect');
      await waitFor(page, 'shop-coupon-1-collected');
      // The card's change is checked against the sandbox as well: the member must now hold a copy
      // of coupon 802.
      assert.ok(copiesInState(DEMO.shopper.id, 1).some((c) => c.couponId === 802));
      await shot('voucher-collected');
      await tap(page, 'shop-coupons-close');

      await tap(page, 'tab-Account');
      await tap(page, 'account-menu-my_voucher');
      await waitFor(page, 'available-coupons');
      // Matching both ends of the test id finds the use button of a card at any position. Waiting
      // for the first one keeps the list's text from being read before the cards are there.
      const cards = page.locator('[data-testid^="available-coupon-"][data-testid$="-use"]');
      await cards.first().waitFor();
      const all = await textOf(page, 'available-coupons');
      // the collected voucher: ฿100 off from ฿1500
      assert.match(all, /฿1500\./);
      await shot('my-voucher');

      await tap(page, 'available-coupons-non-usable');
      await waitFor(page, 'failure-coupons');
      // The number in the test id changes with the tab, 2 here and then 3 and 4, so a row left
      // from the previous tab cannot satisfy the next wait.
      await waitFor(page, 'spent-2-0');
      await shot('non-usable-vouchers');
      await tap(page, 'tab-bar-1');
      await waitFor(page, 'spent-3-0');
      await tap(page, 'tab-bar-2');
      await waitFor(page, 'spent-4-0');
      await shot('deactivated-vouchers');
    },
  },
  {
    name: 'voucher cards keep their lines inside the stub, in the cart sheet and My Voucher, at every phone width',
    async run({ page, context, baseUrl, shot }) {
      await signIn(context, DEMO.shopper.id);
      // The sign-in is done once outside the rounds, while both screens are loaded anew in each.
      // Language and width go into the picture names to keep the rounds apart.
      await inEachLanguageAndWidth(page, context, async (language, width) => {
        await page.goto(`${baseUrl}/cart`);
        await tap(page, 'cart-group-0-voucher');
        await waitFor(page, 'shop-coupon-1-lines');
        // The wait above is for one card, but the selector covers the lines of each shop voucher
        // in the sheet. The limit is the constant exported by the app's own card picture.
        await assertLinesInStub(page, '[data-testid^="shop-coupon-"][data-testid$="-lines"]', STUB_SHARE);
        await shot(`voucher-sheet-${language}-${width}`);
        await page.goto(`${baseUrl}/available-coupons`);
        await waitFor(page, 'available-coupon-0-lines');
        await assertLinesInStub(
          page,
          '[data-testid^="available-coupon-"][data-testid$="-lines"]',
          STUB_SHARE,
        );
        await shot(`my-voucher-${language}-${width}`);
      });
    },
  },
  {
    name: 'the cart tab holds still while its lines come after the goods grid',
    async run({ page, context, baseUrl, shot }) {
      await signIn(context, DEMO.shopper.id);
      // An init script runs before the page's own scripts, and only in pages loaded after it is
      // added, so it has to precede the goto.
      await context.addInitScript(LAYOUT_SHIFT_PROBE);
      // the lines' answer waits until the grid's first page has come and the page has drawn all it
      // would draw with it: the slowest order of the two answers
      const gridAnswered = page.waitForResponse((r) => new URL(r.url()).pathname === WATERFALL);
      await page.route(`**${CART_INFO}`, async (route) => {
        await gridAnswered;
        // The idle callback lets pending work finish, and the second animation frame starts after
        // the first has had its turn to draw. Releasing the lines earlier could hide a shift
        // behind the grid's own drawing.
        await page.evaluate(
          () =>
            new Promise<void>((done) =>
              requestIdleCallback(() => requestAnimationFrame(() => requestAnimationFrame(() => done()))),
            ),
        );
        await route.continue();
      });
      await page.goto(`${baseUrl}/cart`);
      await waitFor(page, SILK);
      await page.locator(byTestId('goods-card')).first().waitFor();
      // Two more frames let the lines just found be laid out and drawn before the shift is read.
      await page.evaluate(
        () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
      );
      const shift = await layoutShift(page);
      assert.ok(shift.total <= 0.05, `layout shift ${shift.total}: ${JSON.stringify(shift.sources)}`);
      assert.equal(await page.locator(byTestId('cart-empty')).count(), 0);
      await shot('cart-still');
    },
  },
  {
    name: 'the cart opened by its address starts afresh at each focus and goes back',
    async run({ page, context, baseUrl, shot }) {
      await signIn(context, DEMO.shopper.id);
      await page.goto(`${baseUrl}/cart-shop`);
      await waitFor(page, 'cart-shop');
      await waitFor(page, RICE);
      await tap(page, `${RICE}-tick`);
      await showsTotalOf(page, [5003]);
      await shot('cart-shop');
      await tap(page, `${RICE}-name`);
      await waitFor(page, 'detail-more');
      // the goods detail reads the count for its badge once; the cart's own focus load comes after
      await page.locator(byTestId('detail-cart-badge')).waitFor();
      // Taken after the badge is up, so the badge's own request is already counted and the
      // difference of one below belongs to the return to the cart.
      const loads = requestLog.count(CART_INFO, 'GET');
      await page.goBack();
      await waitFor(page, RICE);
      await showsTotalOf(page, [5003]);
      assert.equal(requestLog.count(CART_INFO, 'GET'), loads + 1);
      assert.equal(await pressed(page, `${RICE}-tick`), true);
      // The cart was opened straight by its address, with no app screen before it, and going back
      // must still lead to the home tab.
      await tap(page, 'page-back');
      await waitFor(page, 'tab-Home');
      await shot('back-from-cart-shop');
    },
  },
];
