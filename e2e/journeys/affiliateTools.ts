/*
 * Checks the affiliate's share sheets, first-use guides and checkout lists, signing in by writing
 * browser storage instead of using the login form. Screens are then opened by address, and the
 * saved state decides which overlays appear. Guide checks compare measured boxes on the page,
 * polling because a copy is placed only after its target is laid out. The sandbox runs in the same
 * process as the journeys, so member records, tokens and the super gift event are reached by plain
 * calls.
 */
import assert from 'node:assert/strict';
import type { BrowserContext, Page } from 'playwright-core';
import { setSuperGiftEvent } from '../../sandbox/market/affiliate';
import { DEMO, issueToken, memberById, userInfoOf } from '../../sandbox/market/members';
import type { Journey } from '../harness';
import { byTestId, tap, waitFor } from '../steps';

/** The demo affiliate signed in, in English, with the saved state fields given (seeded on the first load). */
async function signIn(context: BrowserContext, saved: Record<string, unknown> = {}) {
  // The user info and the token both come from this one record, so the stored login and the token
  // name the same member.
  const member = memberById(DEMO.affiliate.id)!;
  // Init scripts run in every new document before its own scripts, so this has to be registered
  // before the first `goto`. The function is serialised into the browser and cannot see variables
  // here; its values travel as the second argument. `saved` is spread last there, so it wins over
  // the default login fields.
  await context.addInitScript(
    ({ login, token }) => {
      // Skips embedded frames, and skips later loads in the same context: seeding again would
      // overwrite what the app has stored since, such as a guide already dismissed.
      if (window.top !== window || window.localStorage.getItem('e2e:seeded')) return;
      window.localStorage.setItem('e2e:seeded', 'true');
      window.localStorage.setItem('native:firstLaunch', 'false');
      window.localStorage.setItem('native:isLogin', 'true');
      window.localStorage.setItem('native:language', 'en');
      window.localStorage.setItem('secure:token', token);
      window.localStorage.setItem(
        'persist:root',
        JSON.stringify({
          login: JSON.stringify(login),
          _persist: JSON.stringify({ version: -1, rehydrated: true }),
        }),
      );
    },
    {
      login: { isLogin: true, firstLaunch: false, language: 'en', userInfo: userInfoOf(member), ...saved },
      token: issueToken(member),
    },
  );
}

/**
 * Answers at once without waiting, so wait first for something that shows the screen has been
 * drawn.
 */
const present = async (page: Page, testId: string) => (await page.locator(byTestId(testId)).count()) > 0;

/**
 * Up to 100 checks with 50 ms between them, so about five seconds plus the time the checks take.
 * An error thrown by `check` is not retried; it ends the wait at once.
 */
async function until(check: () => Promise<boolean>, what: string) {
  for (let i = 0; i < 100; i += 1) {
    if (await check()) return;
    await new Promise((done) => setTimeout(done, 50));
  }
  throw new Error(`timed out waiting for ${what}`);
}

/** The share sheet that a tap opened: whether it offers add to my shop; the sheet is closed again. */
async function sheetOffersToggle(page: Page) {
  // The address row shows that the sheet is up; without this wait, a missing toggle could just
  // mean a sheet not yet drawn.
  await waitFor(page, 'share-sheet-url');
  const toggle = await present(page, 'share-sheet-select');
  await tap(page, 'share-sheet-cancel');
  await page.locator(byTestId('share-sheet')).waitFor({ state: 'detached' });
  return toggle;
}

/**
 * In CSS pixels from the top left of the window, the same coordinates `elementFromPoint` takes.
 */
type Box = { x: number; y: number; width: number; height: number };
/** The drawn box of the element with the testID, or of the CSS selector. */
async function boxOf(page: Page, testId: string, selector = byTestId(testId)): Promise<Box> {
  // Only visible matches count, since the same testID can also sit in a hidden screen. When a
  // `selector` is given, `testId` serves only to name the element in the failure message.
  const box = await page.locator(`${selector} >> visible=true`).first().boundingBox();
  assert.ok(box, `${testId} is drawn`);
  return box;
}
/**
 * A box at 10, 20 that is 40 wide and 20 high has its centre at 30, 30.
 */
const centre = (b: Box) => ({ x: b.x + b.width / 2, y: b.y + b.height / 2 });

/**
 * The copy stands over its target: their centres lie within `slack` px of each other. `inner` picks
 * the part of both to compare (the badge picture inside its box and inside its tap area).
 */
async function assertOver(page: Page, copyId: string, targetId: string, inner = '', slack = 4) {
  // Measures both boxes afresh on each call, as either may still be moving. A positive x means the
  // copy lies to the right of its target, a positive y below it. Offsets are rounded before they
  // are compared, so 4.4 px counts as 4 and passes a slack of 4.
  const offset = async () => {
    const copyBox = await boxOf(page, copyId, `${byTestId(copyId)} ${inner}`);
    const targetBox = await boxOf(page, targetId, `${byTestId(targetId)} ${inner}`);
    const copy = centre(copyBox);
    const target = centre(targetBox);
    return { x: Math.round(copy.x - target.x), y: Math.round(copy.y - target.y), copyBox, targetBox };
  };
  // Each axis is held to the slack on its own, so an offset of 4 and 4 passes although the centres
  // are nearly 6 px apart.
  const near = (o: { x: number; y: number }) => Math.abs(o.x) <= slack && Math.abs(o.y) <= slack;
  // the guide places its copy once the target has been laid out and measured
  await until(async () => near(await offset()), `${copyId} over ${targetId}`).catch(() => undefined);
  // The timeout above is swallowed on purpose: this last measurement decides, and its message
  // gives the offsets and both boxes instead of a bare timeout.
  const off = await offset();
  assert.ok(near(off), `${copyId} is ${off.x}, ${off.y} px off ${targetId}: ${JSON.stringify(off)}`);
}

/** The Orvela tab's overlays all seen before, so that nothing covers its cards. */
const OVERLAYS_SEEN = {
  orvelaLivePlusGuidShowed: true,
  orvelaPrograssGuidShowed: true,
  orvelaLevelBenefitsGuidShowed: true,
  orvelaLevelDialogShowed: true,
};

export const affiliateToolJourneys: Journey[] = [
  {
    name: 'the affiliate opens the four goods shares: only the goods detail offers add to my shop',
    async run({ page, context, baseUrl, shot }) {
      await signIn(context, OVERLAYS_SEEN);

      await page.goto(`${baseUrl}/item-detail?id=1009`);
      await tap(page, 'detail-share');
      // Waits for the toggle itself, so that it is in the picture and `sheetOffersToggle` finds it
      // without a race.
      await waitFor(page, 'share-sheet-select');
      await shot('goods-detail-share');
      assert.equal(await sheetOffersToggle(page), true);

      await page.goto(`${baseUrl}/orvela`);
      await waitFor(page, 'affiliate-header');
      // the new-member group offer shows on every visit while it stands
      await page
        .locator(byTestId('join-dialog'))
        .waitFor({ timeout: 5000 })
        .catch(() => undefined);
      // The dialog may also stay away: the wait above gives up quietly after five seconds. When it
      // did come, it has to be closed before a card beneath it can be clicked.
      if (await present(page, 'join-dialog')) await tap(page, 'join-dialog-close');
      await page
        .locator(`${byTestId('card-share')} >> visible=true`)
        .first()
        .click();
      await waitFor(page, 'share-sheet-url');
      await shot('orvela-card-share');
      assert.equal(await sheetOffersToggle(page), false);

      await page.goto(`${baseUrl}/manage-selections`);
      await tap(page, 'selection-share-0');
      assert.equal(await sheetOffersToggle(page), false);

      await page.goto(`${baseUrl}/punch-list`);
      await tap(page, 'punch-share-0');
      await waitFor(page, 'share-sheet-url');
      await shot('punch-list-share');
      assert.equal(await sheetOffersToggle(page), false);
    },
  },
  {
    name: 'the first-use guides draw their copies over what they point at',
    async run({ page, context, baseUrl, shot }) {
      // Two of the four flags in `OVERLAYS_SEEN` are left out, so the level and prograss guides
      // still come up.
      await signIn(context, { orvelaLivePlusGuidShowed: true, orvelaLevelDialogShowed: true });
      setSuperGiftEvent(true);
      try {
        await page.goto(`${baseUrl}/orvela`);
        await waitFor(page, 'level-guide');
        await waitFor(page, 'level-badge');
        await assertOver(page, 'level-guide-copy', 'level-badge', 'img');
        await shot('level-guide');
        await tap(page, 'level-guide-ok');
        // The second guide is expected only once the first has been confirmed, so the two are
        // checked in this order.
        await waitFor(page, 'prograss-guide');
        await assertOver(page, 'prograss-guide-copy', 'progress-block');
        await shot('prograss-guide');
        await tap(page, 'prograss-guide-ok');
      } finally {
        // Runs even when a guide check throws, so this journey does not leave the event switched
        // on.
        setSuperGiftEvent(false);
      }

      // the statement guide: white over Paid and Unpaid only, the Total Balance dimmed beside it
      await page.goto(`${baseUrl}/income-account`);
      await waitFor(page, 'statement-guide');
      await waitFor(page, 'income-header');
      await assertOver(page, 'statement-guide-paid', 'income-total-pay');
      await assertOver(page, 'statement-guide-unpaid', 'income-total-unpay');
      const strip = await boxOf(page, 'statement-guide-strip');
      const total = await boxOf(page, 'income-total-tip');
      const paid = await boxOf(page, 'income-paid');
      const unpaid = await boxOf(page, 'income-unpaid');
      // Allows 1 px for rounding: a Total Balance box at x 10 and 110 wide ends at 120, so the
      // strip may start at 119 or further right.
      assert.ok(strip.x >= total.x + total.width - 1, 'the strip leaves the Total Balance out');
      // The strip has to reach from the left edge of Paid to the right edge of Unpaid, again
      // within 1 px.
      assert.ok(strip.x <= paid.x + 1 && strip.x + strip.width >= unpaid.x + unpaid.width - 1);
      const balance = centre(await boxOf(page, 'income-total-balance'));
      // `elementFromPoint` gives the topmost element at the centre of the balance, and `closest`
      // looks for the strip among it and its ancestors. False means the strip does not lie over
      // the balance.
      assert.equal(
        await page.evaluate(
          ({ x, y }) => !!document.elementFromPoint(x, y)?.closest('[data-testid="statement-guide-strip"]'),
          balance,
        ),
        false,
      );
      await shot('statement-guide');
      await tap(page, 'statement-guide-ok');

      // the checkout lists' guide, after a list is created
      await page.goto(`${baseUrl}/checkout-list`);
      await waitFor(page, 'checkout-list-create');
      await tap(page, 'checkout-list-create');
      // The row is looked up inside the collect list, and waiting for it lets the goods load
      // before the box is clicked.
      await page.locator(`${byTestId('pick-list-collect')} ${byTestId('pick-row-1003')}`).waitFor();
      await page
        .locator(`${byTestId('pick-list-collect')} ${byTestId('pick-row-1003')} ${byTestId('pick-box')}`)
        .click();
      await tap(page, 'pick-create');
      await waitFor(page, 'checkout-list-first-guide');
      // The id is read after the list has been created, and it narrows the button search to the
      // first card, the one the guide points at.
      const first = byTestId(`checkout-list-card-${await firstCardId(page)}`);
      const target = () =>
        boxOf(page, 'checkout-list-facebook', `${first} ${byTestId('checkout-list-facebook')}`);
      // Both boxes are measured on each call, because the checks below move the button. Position
      // and size must agree within 1 px, which is stricter than the centre check in `assertOver`.
      const copyOnTarget = async () => sameBox(await boxOf(page, 'checkout-list-guide-copy'), await target());
      await until(copyOnTarget, 'the copy on its button');
      await shot('checkout-list-guide');

      // a narrower window: the copy follows its button
      await page.setViewportSize({ width: 360, height: 740 });
      await until(copyOnTarget, 'the copy after a resize');
      // a scroll under the guide: the copy follows too
      await page.locator(byTestId('checkout-list')).evaluate((el) => {
        // The testID may not sit on the element that scrolls, so this takes the first one, the
        // container included, whose content is over 1 px taller than its box and whose overflow is
        // not visible.
        const scroller = [el, ...Array.from(el.querySelectorAll('*'))].find(
          (n) => n.scrollHeight > n.clientHeight + 1 && getComputedStyle(n).overflowY !== 'visible',
        );
        // Set directly, because a wheel or a drag would land on the guide lying over the list.
        if (scroller) scroller.scrollTop = 120;
      });
      await until(copyOnTarget, 'the copy after a scroll');
      await shot('checkout-list-guide-scrolled');
    },
  },
  {
    name: 'a renamed checkout list keeps its new name after a reload and a step back and forward',
    async run({ page, context, baseUrl, shot }) {
      await signIn(context);
      await page.goto(`${baseUrl}/checkout-list`);
      const card = page
        .locator('[data-testid^="checkout-list-card-"]')
        .filter({ hasText: 'Herbal Care Live' });
      await card.first().locator(byTestId('checkout-list-open')).click();
      await waitFor(page, 'list-detail-screen');
      await tap(page, 'list-detail-rename');
      await page.locator(byTestId('rename-sheet-input')).fill('Herbal night');
      await tap(page, 'rename-sheet-save');
      // A locator is looked up again at each use, so this one still works after the reload and the
      // history steps.
      const name = page.locator(byTestId('list-detail-name'));
      await name.getByText('Herbal night').waitFor();
      // The reload must not start before the address has changed, or it would open the screen with
      // the old name. `searchParams` decodes the value, so the space compares as a plain space.
      await until(
        async () => new URL(page.url()).searchParams.get('listName') === 'Herbal night',
        'the address to carry the new name',
      );

      await page.reload();
      await name.getByText('Herbal night').waitFor();
      await shot('renamed-after-reload');
      await page.goBack();
      // Had the rename added a history entry instead of replacing the current one, a step back
      // would land on the address with the old name.
      assert.notEqual(new URL(page.url()).searchParams.get('listName'), 'Herbal Care Live');
      await page.goForward();
      await name.getByText('Herbal night').waitFor();
      assert.equal(await page.locator(byTestId('list-detail-name')).getByText('Herbal Care Live').count(), 0);
    },
  },
];

/**
 * Compares edges and size, not just centres: x 100 against 101 passes, 100 against 101.5 does not.
 * Being a `const`, it is set only once the module has loaded, which is before any journey runs.
 */
const sameBox = (a: Box, b: Box) =>
  Math.abs(a.x - b.x) <= 1 &&
  Math.abs(a.y - b.y) <= 1 &&
  Math.abs(a.width - b.width) <= 1 &&
  Math.abs(a.height - b.height) <= 1;

/**
 * Turns a testID such as `checkout-list-card-7` into `7`.
 */
async function firstCardId(page: Page) {
  const id = await page.locator('[data-testid^="checkout-list-card-"]').first().getAttribute('data-testid');
  return (id ?? '').replace('checkout-list-card-', '');
}
