import assert from 'node:assert/strict';
import type { BrowserContext, Page } from 'playwright-core';
import { pastTheGuide } from '../steps';

/** The narrowest, a common and a wide phone, in CSS px. */
export const PHONE_WIDTHS = [320, 390, 430];

/** Runs `look` in Thai and in English at each phone width; the window keeps a phone's height. */
export async function inEachLanguageAndWidth(
  page: Page,
  context: BrowserContext,
  look: (language: 'th' | 'en', width: number) => Promise<void>,
) {
  for (const language of ['th', 'en'] as const) {
    await pastTheGuide(context, language);
    for (const width of PHONE_WIDTHS) {
      await page.setViewportSize({ width, height: 844 });
      await look(language, width);
    }
  }
}

type Box = { x: number; y: number; width: number; height: number };

async function boxOf(page: Page, selector: string): Promise<Box> {
  const box = await page.locator(`${selector} >> visible=true`).first().boundingBox();
  assert.ok(box, `${selector} is drawn`);
  return box;
}

const apart = (a: Box, b: Box) =>
  a.x + a.width <= b.x + 0.5 ||
  b.x + b.width <= a.x + 0.5 ||
  a.y + a.height <= b.y + 0.5 ||
  b.y + b.height <= a.y + 0.5;

/** Each of the parts has its own room inside the window: none overlaps another or leaves the width. */
export async function assertOwnRoom(page: Page, parts: Record<string, string>) {
  const width = page.viewportSize()!.width;
  const boxes = await Promise.all(
    Object.entries(parts).map(async ([name, selector]) => [name, await boxOf(page, selector)] as const),
  );
  for (const [name, box] of boxes) {
    assert.ok(
      box.x >= -0.5 && box.x + box.width <= width + 0.5,
      `${name} inside ${width} px: ${JSON.stringify(box)}`,
    );
    assert.ok(box.width > 0 && box.height > 0, `${name} has a size`);
  }
  for (let i = 0; i < boxes.length; i += 1)
    for (let j = i + 1; j < boxes.length; j += 1) {
      const [a, boxA] = boxes[i]!;
      const [b, boxB] = boxes[j]!;
      assert.ok(apart(boxA, boxB), `${a} and ${b} overlap at ${width} px`);
    }
}

/** What is drawn on top at the middle of the element is the element itself (nothing covers it). */
export async function assertUncovered(page: Page, selector: string) {
  const covered = await page
    .locator(`${selector} >> visible=true`)
    .first()
    .evaluate((el) => {
      const r = el.getBoundingClientRect();
      const top = document.elementFromPoint(r.x + r.width / 2, r.y + r.height / 2);
      return !top || !el.contains(top);
    });
  assert.equal(covered, false, `${selector} is covered`);
}

/**
 * Every card's lines lie inside the left `share` of the card, and none of them is cut short.
 * `lines` selects the cards' lines boxes, each with its card's test id followed by "-lines".
 */
export async function assertLinesInStub(page: Page, lines: string, share: number) {
  const found = await page.locator(lines).evaluateAll(
    (els, stubShare) =>
      els.map((box) => {
        const id = (box.getAttribute('data-testid') ?? '').replace(/-lines$/, '');
        const card = document.querySelector(`[data-testid="${id}"]`);
        const c = (card ?? box).getBoundingClientRect();
        const stubRight = c.x + c.width * stubShare;
        const texts = [...box.children].filter((e) => e.textContent);
        const outside = texts
          .map((e) => ({ e, r: e.getBoundingClientRect() }))
          .filter(({ r }) => r.x < c.x - 0.5 || r.x + r.width > stubRight + 0.5)
          .map(({ e }) => e.textContent);
        const cut = texts.filter((e) => e.scrollWidth > e.clientWidth + 1).map((e) => e.textContent);
        return { id, hasCard: !!card, lines: texts.length, outside, cut };
      }),
    share,
  );
  assert.ok(found.length > 0, `${lines} are drawn`);
  for (const card of found) {
    assert.ok(card.hasCard && card.lines >= 3, `${card.id} has its card and its lines`);
    assert.deepEqual(card.outside, [], `${card.id}: lines outside the stub`);
    assert.deepEqual(card.cut, [], `${card.id}: lines cut short`);
  }
}
