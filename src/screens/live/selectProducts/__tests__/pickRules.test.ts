/*
 * Checks the pick rules as plain functions, without a screen or store. Goods are built from a
 * server-like reply and run through the record schema, so the rules see the values the app would
 * see. Tap sequences are replayed by feeding each outcome's picks into the next tap, which covers
 * order, unpicking and the cap. The remaining groups take the picks onward to the creation body,
 * back from saved state, and to the texts of a row.
 */
import { itemListVoSchema, type ItemListVo } from '@/core/api/records';
import { parse } from '@/core/api/schema';
import { itemListVoReply } from '@/test/liveFixtures';
import {
  creationBody,
  goodsName,
  isPickable,
  MAX_PICKS,
  priceText,
  readPicks,
  tapPick,
  type Picks,
} from '../pickRules';

/**
 * An override is applied to the raw reply, before parsing, so odd flag values also pass through
 * the schema.
 */
const goods = (id: number, over: Record<string, unknown> = {}): ItemListVo =>
  parse(itemListVoSchema, itemListVoReply(id, over));

const none: Picks = { ids: [], entries: [] };

/** Runs taps in order; a refused or ignored tap keeps the picks. */
function taps(sequence: ItemListVo[], start: Picks = none) {
  // The picks are replaced, never edited, so the start value can be shared between tests.
  let picks = start;
  const refused: (number | string)[] = [];
  for (const g of sequence) {
    const outcome = tapPick(picks, g);
    // An outcome is one of three: a refusal, new picks, or nothing at all for a goods that cannot
    // be picked. Only refusals are collected, so an ignored tap leaves no trace.
    if (outcome && 'refused' in outcome) refused.push(g.id);
    else if (outcome) picks = outcome.picks;
  }
  return { picks, refused };
}

describe('pickable goods', () => {
  it.each([
    ['in stock, active and visible', {}, true],
    ['stock 0', { stock: 0 }, false],
    ['not active', { active: 'N' }, false],
    ['not visible', { visible: 'N' }, false],
    ['active missing', { active: undefined }, false],
  ])('%s: %p', (_label, over, pickable) => {
    expect(isPickable(goods(1, over))).toBe(pickable);
  });

  // servers send these flags as booleans, numbers or texts
  it.each<[unknown, boolean]>([
    [true, true],
    [1, true],
    ['1', true],
    ['Y', true],
    [false, false],
    [0, false],
    ['0', false],
    ['N', false],
    ['true', false],
    [null, false],
  ])('active and visible sent as %p: pickable %p', (flag, pickable) => {
    expect(isPickable(goods(1, { active: flag, visible: flag }))).toBe(pickable);
    // Each flag is also tried beside a positive partner, so a rule that read only one of the two
    // would fail here.
    expect(isPickable(goods(1, { active: flag, visible: true }))).toBe(pickable);
    expect(isPickable(goods(1, { active: 1, visible: flag }))).toBe(pickable);
  });
});

describe('the pick rule over tap sequences', () => {
  // the same goods item in both tabs is the same record by id
  const selected = [goods(1), goods(2), goods(3)];
  // Goods 3 is built a second time here, so it equals the one above by id but is a different
  // object; comparing by reference would pick it twice.
  const forYou = [goods(3), goods(4), goods(5)];

  it.each([
    ['picks in tap order across both tabs', [selected[0], forYou[1], selected[2], forYou[2]], [1, 4, 3, 5]],
    ['the same goods in the other tab unpicks it', [selected[2], forYou[0]], []],
    [
      'unpicking 2 of 5 renumbers the rest',
      [goods(1), goods(2), goods(3), goods(4), goods(5), goods(2)],
      [1, 3, 4, 5],
    ],
    [
      'a goods that is not pickable changes nothing',
      [goods(1), goods(6, { stock: 0 }), goods(7, { visible: 'N' })],
      [1],
    ],
  ])('%s', (_label, sequence, ids) => {
    expect(taps(sequence as ItemListVo[]).picks.ids).toEqual(ids);
  });

  it('appends an entry on every accepted tap, picks and unpicks alike', () => {
    // Goods 1 is picked, unpicked and picked again: one id remains but three entries, so the
    // entries cannot be used to count picks. The inactive goods 8 adds neither.
    const { picks } = taps([goods(1), goods(1), goods(1), goods(8, { active: 'N' })]);
    expect(picks.ids).toEqual([1]);
    expect(picks.entries).toEqual([
      { id: 1, data: { itemId: 1, skuImg: 'https://pictures.test/1.jpg' } },
      { id: 1, data: { itemId: 1, skuImg: 'https://pictures.test/1.jpg' } },
      { id: 1, data: { itemId: 1, skuImg: 'https://pictures.test/1.jpg' } },
    ]);
  });

  describe('at the cap of 200', () => {
    // Holds ids 1000 to 1199. Both tests below start from it, so tapPick must not alter the picks
    // it is given.
    const full = taps(Array.from({ length: MAX_PICKS }, (_, i) => goods(1000 + i))).picks;

    it('accepts the 200th pick and refuses the 201st without changing anything', () => {
      expect(full.ids).toHaveLength(200);
      expect(tapPick(full, goods(5000))).toEqual({ refused: 'limit' });
    });

    it('still unpicks a picked goods, which frees a place', () => {
      // Unpicking 1100 leaves 199, 5000 takes the free place as the last id, and 5001 meets the
      // cap again.
      const { picks, refused } = taps([goods(1100), goods(5000), goods(5001)], full);
      expect(refused).toEqual([5001]);
      expect(picks.ids).toHaveLength(200);
      expect(picks.ids.at(-1)).toBe(5000);
      expect(picks.ids).not.toContain(1100);
    });
  });
});

describe('the creation body', () => {
  it('follows the pick order with the first entry of each id', () => {
    // Entries stand in another order than the ids and hold id 1 twice, so the result shows that
    // ids set the order and the earliest entry wins.
    const picks: Picks = {
      ids: [3, 1],
      entries: [
        { id: 1, data: { itemId: 1, skuImg: 'first-1' } },
        { id: 3, data: { itemId: 3, skuImg: 'first-3' } },
        { id: 1, data: { itemId: 1, skuImg: 'second-1' } },
      ],
    };
    expect(creationBody(picks)).toEqual([
      { itemId: 3, skuImg: 'first-3' },
      { itemId: 1, skuImg: 'first-1' },
    ]);
  });

  it('after unpicking, follows the new order; an id without an entry adds nothing', () => {
    // The entries of goods 2 remain after its unpick, yet it is not sent, because the body is
    // built from the ids [1, 3].
    const { picks } = taps([goods(1), goods(2), goods(3), goods(2)]);
    expect(creationBody(picks).map((l) => l.itemId)).toEqual([1, 3]);
    expect(creationBody({ ids: [9], entries: [] })).toEqual([]);
  });

  it('matches ids given as number or text', () => {
    expect(creationBody({ ids: ['7'], entries: [{ id: 7, data: { itemId: 7, skuImg: 'x' } }] })).toEqual([
      { itemId: 7, skuImg: 'x' },
    ]);
  });
});

describe('picks restored from the saved state', () => {
  it('keeps the well-formed ids and entries only', () => {
    // Null, the object and the empty text are dropped from the ids, while '2' stays a text; the
    // entry with id 2 goes because it has no data.
    expect(
      readPicks([1, '2', null, {}, ''], [{ id: 1, data: { itemId: 1, skuImg: 'a' } }, { id: 2 }, 'x', null]),
    ).toEqual({ ids: [1, '2'], entries: [{ id: 1, data: { itemId: 1, skuImg: 'a' } }] });
    // A value that is missing or not an array reads as no picks instead of throwing.
    expect(readPicks(undefined, { a: 1 })).toEqual({ ids: [], entries: [] });
  });
});

describe('row texts', () => {
  it.each([
    [100, 100, '฿100'],
    ['99.50', 99.5, '฿99.50'],
    [100, 250.5, '฿100 ~ ฿250.5'],
  ])('price %p to %p reads %s', (minPrice, maxPrice, text) => {
    // '99.50' and 99.5 are the same amount, so one price is shown, in the spelling of the minimum;
    // differing amounts give a range.
    expect(priceText(goods(1, { minPrice, maxPrice }))).toBe(text);
  });

  it.each([
    ['th', 'สินค้า 1'],
    [undefined, 'สินค้า 1'],
    ['en', 'Goods 1'],
  ])('language %p shows %s, each name falling back to the other', (language, name) => {
    expect(goodsName(goods(1), language)).toBe(name);
    // An empty name counts as missing, in either direction.
    expect(goodsName(goods(1, { name: '', nameEn: 'Only English' }), 'th')).toBe('Only English');
    expect(goodsName(goods(1, { nameEn: '' }), 'en')).toBe('สินค้า 1');
  });
});
