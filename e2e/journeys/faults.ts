/*
 * Drives the Account tab in a real browser while the sandbox market hands it goods it would not
 * normally send. Both journeys take the same path: sign in the affiliate, fetch a good first page
 * straight from the sandbox, alter one card of it, hand the result to failNext, and only then open
 * /account. The good page has to come first, because the altered reply is built from it and the
 * expected card names are read from it. The first journey expects one bad card to cost only its
 * own name; the second makes the screen throw and follows it through Retry.
 */
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import type { Journey } from '../harness';
import { byTestId, seedSignedIn, tap, waitFor } from '../steps';
import { handle } from '../../sandbox/api';
import { failNext, requestLog } from '../../sandbox/market/faults';
import { DEMO, issueToken, memberById, userInfoOf } from '../../sandbox/market/members';

const GRID_PATH = '/api-mall/waterfall/itemWaterFallList';

type Card = Record<string, unknown> & { name: string };

/** The Account tab's first page of goods as the market answers it now. */
async function firstPage(baseUrl: string, token: string) {
  // A direct call into the sandbox's handler, with no browser involved, so it leaves the page's
  // state alone.
  const query = 'pageNo=1&pageSize=10&location=75&type=1&sortDirection=asc';
  const answer = await handle(
    new Request(`${baseUrl}${GRID_PATH}?${query}`, { headers: { authorization: `Bearer ${token}` } }),
  );
  const body = (await answer!.json()) as {
    code: number;
    message: string;
    result: { total: number; list: Card[] };
  };
  // The first journey destructures three cards and compares three names, so a shorter list would
  // fail there less clearly than here.
  assert.ok(body.result.list.length >= 3, 'the placement has goods to show');
  return body;
}

/**
 * The session is seeded into the context before any page.goto, so the app starts signed in. The
 * token is returned because firstPage needs it for its own authorization header.
 */
async function signedInAffiliate(page: Page, context: Parameters<Journey['run']>[0]['context']) {
  const member = memberById(DEMO.affiliate.id)!;
  const token = issueToken(member);
  await seedSignedIn(context, userInfoOf(member), token);
  return token;
}

/**
 * allInnerTexts reads what is there at that moment and does not wait, so callers must first wait
 * for a card to show.
 */
const cardNames = async (page: Page) =>
  (await page.locator(byTestId('goods-name')).allInnerTexts()).map((t) => t.trim());

export const faultJourneys: Journey[] = [
  {
    name: 'one goods card with an object for a name: the other cards show and the tabs work',
    async run({ page, context, baseUrl, shot }) {
      const token = await signedInAffiliate(page, context);
      const good = await firstPage(baseUrl, token);
      const [first, broken, ...rest] = good.result.list as [Card, Card, ...Card[]];
      failNext(GRID_PATH, {
        ...good,
        result: { ...good.result, list: [first, { ...broken, name: { th: broken.name } }, ...rest] },
      });
      await page.goto(`${baseUrl}/account`);
      await waitFor(page, 'account-header');
      await page.locator(byTestId('goods-name')).getByText(first.name).first().waitFor();
      // the first page in its order: the broken card keeps its place, with no name
      const shown = (await cardNames(page)).slice(0, 3);
      // With names A, B and C in the good page, the expected result is A, an empty string, C.
      // Checking positions proves that the broken card was neither dropped nor moved.
      assert.deepEqual(shown, [first.name, '', rest[0]!.name]);
      await shot('account-with-a-broken-card');

      await tap(page, 'tab-Home');
      await tap(page, 'tab-Account');
      await waitFor(page, 'account-header');
      await shot('tabs-still-work');
    },
  },
  {
    name: 'a reply that throws in a screen: the error view, the tab bar stays, Retry recovers',
    async run({ page, context, baseUrl, shot }) {
      const token = await signedInAffiliate(page, context);
      const good = await firstPage(baseUrl, token);
      const [first, ...rest] = good.result.list as [Card, ...Card[]];
      // Every reply the app reads is parsed now, so no reply can throw by its shape any more; this
      // page script stands in for a fault nobody foresaw: drawing a marked name throws.
      const MARK = '\u{1F4A5}unreadable';
      // An init script runs in the browser before the page's own scripts, so it must be added
      // before goto. It cannot see this module's variables, hence MARK goes in as an argument.
      await context.addInitScript((mark) => {
        // eslint-disable-next-line @typescript-eslint/unbound-method
        const trim = String.prototype.trim;
        String.prototype.trim = function (this: string) {
          if (String(this).includes(mark)) throw new Error('a name the screen cannot draw');
          // Calls the saved original; calling trim on the string here would enter the replacement
          // again without end.
          return trim.call(this);
        };
      }, MARK);
      failNext(GRID_PATH, {
        ...good,
        result: { ...good.result, list: [{ ...first, name: MARK, nameEn: MARK }, ...rest] },
      });
      await page.goto(`${baseUrl}/account`);
      await waitFor(page, 'screen-error');
      assert.equal(await page.locator(byTestId('tab-Home')).count(), 1, 'the tab bar stays');
      // Serves as a baseline, so that requests made before Retry, however many, do not count as
      // the new one.
      const asked = requestLog.count(GRID_PATH, 'GET');
      await shot('error-view');

      // the market answers well again: Retry mounts the screen anew and it asks again
      await tap(page, 'screen-error-retry');
      await waitFor(page, 'account-header');
      await page.locator(byTestId('goods-name')).getByText(first.name).first().waitFor();
      assert.equal(await page.locator(byTestId('screen-error')).count(), 0);
      // Cards on screen alone would not prove a fresh request; the count must have grown past the
      // baseline.
      assert.ok(requestLog.count(GRID_PATH, 'GET') > asked, 'the remounted screen asked again');
      await tap(page, 'tab-Home');
      assert.equal(await page.locator(byTestId('tab-Account')).count(), 1);
      await shot('recovered');
    },
  },
];
