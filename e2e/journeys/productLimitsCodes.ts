/*
 * Sets stock limits, purchase limits and product codes on one checkout list as the affiliate, and
 * checks both the sheets and the product card behind them. A journey seeds a signed-in session,
 * opens the list, waits for its replies to land, and opens a sheet from the card's settings menu.
 * After a save it reads the card again, since the card shows what was really stored. The product
 * and its SKUs are fixed sandbox records, so the expected numbers and codes hold only while those
 * records stay as they are.
 */
import assert from 'node:assert/strict';
import type { BrowserContext, Page } from 'playwright-core';
import { DEMO, issueToken, memberById, userInfoOf } from '../../sandbox/market/members';
import type { Journey } from '../harness';
import { byTestId, repliesLanded, seedSignedIn, tap, toastShown, waitFor, watchToasts } from '../steps';

const LIST = 5008;
const APRON = 500803;
/**
 * The order matters: the second SKU is the one used for the single clamp, and the third is the one
 * that clashes in the codes journey.
 */
const SKUS = [5008031, 5008032, 5008033];

/**
 * Signs in without the login screen: the sandbox issues a token for its own member and the context
 * is seeded with it. This has to happen before the page is opened.
 */
async function signInAffiliate(context: BrowserContext) {
  const member = memberById(DEMO.affiliate.id)!;
  await seedSignedIn(context, userInfoOf(member), issueToken(member));
}

/**
 * Scoped to the first list, so that a card for the same product in another tab's list is not
 * matched.
 */
const apron = (page: Page) =>
  page.locator(`${byTestId('product-list-0')} ${byTestId(`product-card-${APRON}`)}`);

async function openList(page: Page, baseUrl: string) {
  await page.goto(`${baseUrl}/checkout-list-detail?id=${LIST}&listName=Kitchen&beOverdue=0`);
  await apron(page).waitFor();
  await tabsLoaded(page);
}

/** Every reply hides the toast that shows: the tabs' loads must be over before a sheet speaks. */
async function tabsLoaded(page: Page) {
  await repliesLanded(page);
}

/**
 * The menu has to be open before an entry can be tapped. The sheet's id follows the entry: 'stock'
 * waits for limit-pop-stock, while 'code' has an id of its own, code-pop.
 */
async function openSheet(page: Page, entry: 'code' | 'stock' | 'purchase') {
  await apron(page).locator(byTestId('product-setting')).click();
  await waitFor(page, 'setting-pop');
  await tap(page, `setting-pop-${entry}`);
  await waitFor(page, entry === 'code' ? 'code-pop' : `limit-pop-${entry}`);
}

const value = (page: Page, testId: string) => page.locator(byTestId(testId)).inputValue();
/**
 * Reads the bars as they stand, without waiting, so callers must first make sure that the card has
 * settled.
 */
const bars = (page: Page) =>
  apron(page)
    .locator(byTestId('sku-bar'))
    .evaluateAll((nodes) => nodes.map((n) => (n as HTMLElement).innerText.trim()));
/**
 * One selector for both kinds gives the codes in page order, with the product's own code ahead of
 * those of its SKUs.
 */
const codeBars = (page: Page) =>
  apron(page)
    .locator('[data-testid="product-code"], [data-testid="sku-code"]')
    .evaluateAll((nodes) => nodes.map((n) => (n as HTMLElement).innerText.trim()));

/** One of the two limit sheets, as a member sets it: a clamp, an untouched Batch Set, the batch clamp, Save. */
async function setLimits(page: Page, kind: 'stock' | 'purchase', shot: (step: string) => Promise<void>) {
  const sheet = `limit-pop-${kind}`;
  await openSheet(page, kind);
  // 45 is above what this SKU allows, so the field falls back to 30. The purchase run comes after
  // stock limits of 8 were saved and expects the same 30, so this ceiling does not follow the
  // saved stock limit.
  await page.locator(byTestId(`${sheet}-input-${SKUS[1]}`)).fill('45');
  assert.equal(await value(page, `${sheet}-input-${SKUS[1]}`), '30');
  // The batch field is still empty, and applying it must leave the 30 alone and not clear or zero
  // it.
  await tap(page, `${sheet}-batch-set`);
  assert.equal(await value(page, `${sheet}-input-${SKUS[1]}`), '30');
  // any reply that comes meanwhile hides the toast at once: it is enough that it showed
  await watchToasts(page);
  await page.locator(byTestId(`${sheet}-batch`)).fill('20');
  // The batch value has a lower ceiling than the second SKU alone: 20 comes back as 8, and a
  // message says the maximum was exceeded.
  assert.equal(await value(page, `${sheet}-batch`), '8');
  await toastShown(page, 'เกินจำนวนสูงสุดที่ซื้อได้');
  await shot(`${kind}-sheet`);
  await tap(page, `${sheet}-batch-set`);
  for (const id of SKUS) assert.equal(await value(page, `${sheet}-input-${id}`), '8');
  await tap(page, `${sheet}-save`);
  // The sheet leaving the page is the sign that the save went through, so callers may then look at
  // the card.
  await page.locator(byTestId(sheet)).waitFor({ state: 'detached' });
}

export const productLimitsCodesJourneys: Journey[] = [
  {
    name: 'the affiliate sets a product’s stock and purchase limits on a checkout list',
    async run({ page, context, baseUrl, shot }) {
      await signInAffiliate(context);
      await openList(page, baseUrl);
      // The product has three SKUs but the card shows two bars at this point, before its toggle is
      // used.
      assert.deepEqual(await bars(page), ['สต็อก：12', 'สต็อก：30']);

      await setLimits(page, 'stock', shot);
      // The card changes some time after the sheet closes, so the page is polled until no bar
      // differs from 8. How many bars there are is settled by the comparison after the reload.
      await page.waitForFunction(
        (id) =>
          Array.from(
            document.querySelectorAll(`[data-testid="product-card-${id}"] [data-testid="sku-bar"]`),
          ).every((n) => (n as HTMLElement).innerText.trim() === 'สต็อก：8'),
        APRON,
      );
      // A reload throws away what the page holds in memory, so the limits read next must have come
      // from the sandbox.
      await page.reload();
      await apron(page).waitFor();
      await tabsLoaded(page);
      assert.deepEqual(await bars(page), ['สต็อก：8', 'สต็อก：8']);
      await shot('stock-saved');

      await setLimits(page, 'purchase', shot);
      await apron(page).getByText('จำกัดจำนวน：8').first().waitFor();
      // The wait above also accepts longer texts that contain this one, such as a limit of 80. The
      // exact count rules those out.
      assert.equal(await apron(page).getByText('จำกัดจำนวน：8', { exact: true }).count(), 2);
      await shot('purchase-limit-saved');
    },
  },
  {
    name: 'the affiliate sets a product’s codes on a checkout list, past a code another product holds',
    async run({ page, context, baseUrl, shot }) {
      await signInAffiliate(context);
      await openList(page, baseUrl);
      assert.deepEqual(await codeBars(page), []);
      await openSheet(page, 'code');
      // With no code entered there is nothing to save, so the button starts disabled.
      assert.equal(await page.locator(byTestId('code-pop-save')).getAttribute('aria-disabled'), 'true');

      // Typed key by key, so the blank and the # are refused as they arrive and TEA is left.
      await page.locator(byTestId('code-pop-item')).pressSequentially('TE A#');
      assert.equal(await value(page, 'code-pop-item'), 'TEA');
      // Until a SKU is given a code of its own, its full code is the product code followed by the
      // SKU's name.
      assert.equal(
        (await page.locator(byTestId(`code-pop-full-${SKUS[0]}`)).innerText()).trim(),
        'TEAครามธรรมชาติ',
      );
      // The long name is joined without blanks and stops in the middle of a word, after 30
      // characters.
      assert.equal(
        (await page.locator(byTestId(`code-pop-full-${SKUS[2]}`)).innerText()).trim(),
        'TEANaturalindigoextralongwithtwop',
      );
      await page.locator(byTestId(`code-pop-input-${SKUS[2]}`)).fill('S');
      await shot('code-sheet');

      // "TEA" + "S" is the tea's first full code
      await tap(page, 'code-pop-save');
      await waitFor(page, `code-pop-clash-${SKUS[2]}`);
      assert.equal(
        (await page.locator(byTestId(`code-pop-clash-${SKUS[2]}`)).innerText()).trim(),
        '*รหัสสินค้านี้มีอยู่แล้ว กรุณาแก้ไข',
      );
      // Save stays disabled while the clash is marked, and changing the code to K clears the mark
      // and allows a second try.
      assert.equal(await page.locator(byTestId('code-pop-save')).getAttribute('aria-disabled'), 'true');
      await shot('code-clash');

      await page.locator(byTestId(`code-pop-input-${SKUS[2]}`)).fill('K');
      await page.locator(byTestId(`code-pop-clash-${SKUS[2]}`)).waitFor({ state: 'detached' });
      await tap(page, 'code-pop-save');
      await page.locator(byTestId('code-pop')).waitFor({ state: 'detached' });
      // Opens the card out so that the third SKU's code is listed too. The first two keep their
      // name-based codes, and the third is TEA plus K.
      await apron(page).locator(byTestId('product-toggle')).click();
      assert.deepEqual(await codeBars(page), ['TEA', 'TEAครามธรรมชาติ', 'TEAแดงครั่ง', 'TEAK']);
      await shot('codes-saved');
    },
  },
];
