/*
 * Exercises the option picker as a chain of immutable-style steps: buildTree turns SKUs and
 * picture groups into stock tables, startChoice makes the first Choice from them, and each
 * tapValue yields the next one. A tap either changes the choice or reports no stock, and tapping a
 * chosen value again clears it. The quantity functions then read a Choice to decide between a new
 * number and a toast. Three fixtures cover two specs, one spec and none, and the expected sums
 * follow from their stock figures.
 */
import type { GoodsDetail, Sku, SkuPictureGroup } from '@/core/api/records/goodsDetail';
import {
  addQuantity,
  blurQuantity,
  buildTree,
  defaultSku,
  missingSpecs,
  reduceQuantity,
  startChoice,
  tapValue,
  typedQuantity,
  type Choice,
} from '../specTree';

/**
 * The default fee (100) differs from the default price (120), so a test notices when the two are
 * swapped. The picture name carries the id, which shows whose image ended up in itemDetails.
 */
const sku = (id: number, attrs: [string, string][], stock: number, actualFee = 100, price = 120): Sku => ({
  id,
  price,
  actualFee,
  stock,
  skuImage: `sku${id}.png`,
  skuAttrList: attrs.map(([specName, attributesValue]) => ({ specName, attributesValue })),
});
const group = (specAttr: string, ...imgList: string[]): SkuPictureGroup => ({ specAttr, imgList });

// red exists only in M; blue in M and L, blue L out of stock; green in L
const TWO: Pick<GoodsDetail, 'skuList' | 'homeImgUrl' | 'skuResDtoList'> = {
  homeImgUrl: 'home.png',
  skuList: [
    sku(
      1,
      [
        ['Colour', 'red'],
        ['Size', 'M'],
      ],
      4,
    ),
    sku(
      2,
      [
        ['Colour', 'blue'],
        ['Size', 'M'],
      ],
      3,
      90,
    ),
    sku(
      3,
      [
        ['Colour', 'blue'],
        ['Size', 'L'],
      ],
      0,
    ),
    sku(
      4,
      [
        ['Colour', 'green'],
        ['Size', 'L'],
      ],
      7,
      80,
    ),
  ],
  skuResDtoList: [group('red', 'r1', 'r2'), group('blue', 'b1'), group('green', 'g1')],
};
const ONE: typeof TWO = {
  homeImgUrl: 'home.png',
  skuList: [
    sku(11, [['Colour', 'black']], 5),
    sku(12, [['Colour', 'cream']], 2),
    sku(13, [['Colour', 'stripe']], 9),
  ],
  // the stripe value has no pictures
  skuResDtoList: [group('black', 'k1'), group('cream', 'c1')],
};
/**
 * No attributes and no picture groups: the item has a single SKU and nothing to choose.
 */
const NONE: typeof TWO = { homeImgUrl: 'home.png', skuList: [sku(21, [], 6, 50, 50)], skuResDtoList: [] };

/**
 * Flattens one spec's table to value and remaining stock, so a whole table can be compared at
 * once; index 0 is the first spec, 1 the second.
 */
const rests = (c: Choice, index: number) =>
  Object.fromEntries(c.spec.name[index]!.values.map((n) => [n.value, n.rest]));
/**
 * For taps that must succeed: it unwraps the new choice and throws on any other outcome, so a
 * wrong step fails there instead of in a later comparison. Tests of unavailable values call
 * tapValue directly.
 */
function tap(c: Choice, index: 0 | 1, value: string): Choice {
  const r = tapValue(c, index, value);
  if (r.kind !== 'changed') throw new Error(`${value} is unavailable`);
  return r.choice;
}

describe('the option tree', () => {
  // Each value's rest is the sum over its SKUs: blue is 3 + 0 = 3, M is 4 + 3 = 7 and L is 0 + 7 =
  // 7. Pictures are matched by the first spec's value, so Size nodes carry none.
  it('two specs: both tables with their sums, pictures on the first spec', () => {
    const tree = buildTree(TWO.skuList, TWO.skuResDtoList);
    expect(tree.length).toBe(2);
    expect(tree.name.map((t) => t.specName)).toEqual(['Colour', 'Size']);
    const c = startChoice(TWO);
    expect(rests(c, 0)).toEqual({ red: 4, blue: 3, green: 7 });
    expect(rests(c, 1)).toEqual({ M: 7, L: 7 });
    expect(tree.name[0]!.values.map((n) => n.imgList)).toEqual([['r1', 'r2'], ['b1'], ['g1']]);
    expect(tree.name[1]!.values[0]!.imgList).toBeUndefined();
  });

  // With a single spec there is no second table to look in, so each value holds its SKU directly
  // as leaf.
  it('one spec: leaves under the values; a value without a group has no pictures', () => {
    const tree = buildTree(ONE.skuList, ONE.skuResDtoList);
    expect(tree.length).toBe(1);
    expect(tree.name[0]!.values.map((n) => [n.value, n.rest, n.leaf?.id, n.imgList])).toEqual([
      ['black', 5, 11, ['k1']],
      ['cream', 2, 12, ['c1']],
      ['stripe', 9, 13, undefined],
    ]);
  });

  // Both status flags start as true because there is nothing to ask for; this lets the quantity be
  // raised without a tap.
  it('no picture groups: no tree, both specs count as chosen', () => {
    expect(buildTree(NONE.skuList, NONE.skuResDtoList)).toEqual({ length: 0, name: [] });
    const c = startChoice(NONE);
    expect(c.status).toEqual([true, true]);
    expect(c.itemDetails).toEqual({ id: 21, price: 50, actualFee: 50, rest: 6, img: 'home.png' });
    expect(c.carousel).toEqual(['home.png']);
  });
});

describe('the default SKU', () => {
  // An empty id means that no SKU is settled yet, although the first SKU's price and stock are
  // already shown. A known propSkuId gives that SKU's own id, fee, stock and picture; an unknown
  // one behaves as if none were given.
  it.each([
    [
      'two specs, no propSkuId: no id, the first SKU prices, the item picture',
      TWO,
      undefined,
      { id: '', price: 120, actualFee: 100, rest: 4, img: 'home.png' },
    ],
    ['two specs with propSkuId 4', TWO, 4, { id: 4, price: 120, actualFee: 80, rest: 7, img: 'sku4.png' }],
    [
      'a propSkuId that names no SKU',
      TWO,
      99,
      { id: '', price: 120, actualFee: 100, rest: 4, img: 'home.png' },
    ],
    [
      'no groups: the first SKU with its id',
      NONE,
      undefined,
      { id: 21, price: 50, actualFee: 50, rest: 6, img: 'home.png' },
    ],
  ])('%s', (_label, detail, prop, want) => {
    expect(defaultSku(detail, prop)).toEqual(want);
  });

  // What is missing is judged by the selected values, not by itemDetails.id, which is already 4
  // here.
  it('with propSkuId the page shows its prices but the sheet still asks for the values', () => {
    const c = startChoice(TWO, 4);
    expect(c.itemDetails.actualFee).toBe(80);
    expect(missingSpecs(c)).toEqual(['Colour', 'Size']);
  });
});

describe('choosing and clearing', () => {
  // After red, the Size table counts red SKUs alone: M has 4, and L drops to 0 because no such
  // pair exists.
  it('red only in M: the other sizes show unavailable and toast; clearing red restores the sums', () => {
    let c = tap(startChoice(TWO), 0, 'red');
    expect(rests(c, 1)).toEqual({ M: 4, L: 0 });
    expect(tapValue(c, 1, 'L')).toEqual({ kind: 'no_stock' });
    // the chosen spec's own table does not change
    expect(rests(c, 0)).toEqual({ red: 4, blue: 3, green: 7 });
    c = tap(c, 0, 'red');
    expect(rests(c, 1)).toEqual({ M: 7, L: 7 });
    expect(c.status).toEqual([false, false]);
  });

  // Blue counts 3 at first thanks to its M size. Once L is chosen, blue falls to 0 for lack of
  // stock and red to 0 for lack of a SKU.
  it('a SKU without stock: unavailable once its pair is chosen, available before', () => {
    const start = startChoice(TWO);
    expect(rests(start, 0).blue).toBe(3);
    const c = tap(start, 1, 'L');
    expect(rests(c, 0)).toEqual({ red: 0, blue: 0, green: 7 });
  });

  // settled turns true on the tap that completes the pair. Clearing a value afterwards leaves SKU
  // 2 in itemDetails, so code that needs a complete choice must look at the selection or
  // missingSpecs, not at the id.
  it('a complete pair settles the current SKU; clearing keeps its prices', () => {
    const c = startChoice(TWO);
    const first = tapValue(c, 0, 'blue');
    expect(first.kind === 'changed' && first.settled).toBe(false);
    const pair = tapValue((first as { choice: Choice }).choice, 1, 'M');
    expect(pair.kind === 'changed' && pair.settled).toBe(true);
    const done = (pair as { choice: Choice }).choice;
    expect(done.itemDetails).toEqual({ id: 2, price: 120, actualFee: 90, rest: 3, img: 'sku2.png' });
    expect(done.select).toEqual(['blue', 'M']);
    const cleared = tap(done, 1, 'M');
    expect(cleared.itemDetails.id).toBe(2);
    expect(cleared.select).toEqual(['blue', '']);
    expect(missingSpecs(cleared)).toEqual(['Size']);
    // clearing the second spec restores the first table
    expect(rests(cleared, 0)).toEqual({ red: 4, blue: 3, green: 7 });
  });

  // A newly chosen group moves ahead of the current order, not the server's: blue after green
  // gives blue, green, red. Clearing must go back to red, blue, green however many taps came
  // before, and the carousel follows the front group.
  it('the chosen group moves to the front; clearing returns the server order every time', () => {
    let c = startChoice(TWO);
    c = tap(c, 0, 'green');
    expect(c.skuImgs.map((g) => g.specAttr)).toEqual(['green', 'red', 'blue']);
    expect(c.carousel).toEqual(['g1']);
    c = tap(c, 0, 'blue');
    expect(c.skuImgs.map((g) => g.specAttr)).toEqual(['blue', 'green', 'red']);
    c = tap(c, 0, 'blue');
    expect(c.skuImgs.map((g) => g.specAttr)).toEqual(['red', 'blue', 'green']);
    expect(c.carousel).toEqual(['r1', 'r2']);
    c = tap(tap(c, 0, 'green'), 0, 'green');
    expect(c.skuImgs.map((g) => g.specAttr)).toEqual(['red', 'blue', 'green']);
    expect(c.carousel).toEqual(['r1', 'r2']);
    expect(c.current).toBe(1);
  });

  it('one spec: a value settles at once', () => {
    const r = tapValue(startChoice(ONE), 0, 'cream');
    expect(r.kind === 'changed' && r.settled).toBe(true);
    expect((r as { choice: Choice }).choice.itemDetails).toEqual({
      id: 12,
      price: 120,
      actualFee: 100,
      rest: 2,
      img: 'sku12.png',
    });
  });
});

describe('the quantity', () => {
  const one = startChoice(ONE);
  // Stock 2 puts both sides of the limit one step apart: from 1 the plus gives 2, from 2 it gives
  // the toast.
  const chosen = tap(one, 0, 'cream'); // stock 2
  // Each row holds a function, so the call runs inside its own test. Missing specs are named in
  // one toast, separated by spaces.
  it.each([
    ['plus before the choice', () => addQuantity(1, one), { kind: 'toast', text: 'please choose Colour' }],
    [
      'plus of two missing specs',
      () => addQuantity(1, startChoice(TWO)),
      { kind: 'toast', text: 'please choose Colour Size' },
    ],
    ['plus below the stock', () => addQuantity(1, chosen), { kind: 'set', number: 2 }],
    ['plus at the stock', () => addQuantity(2, chosen), { kind: 'toast', text: 'No Stock' }],
    ['plus with no specs', () => addQuantity(1, startChoice(NONE)), { kind: 'set', number: 2 }],
  ])('%s', (_label, run, want) => expect(run()).toEqual(want));

  // Typing drops non-digits and then keeps three characters: '2a5x09' becomes 2509, then '250'. An
  // empty field is allowed while typing; leaving it turns empty or zero into 1.
  it.each([
    ['minus above 1', () => reduceQuantity(3), 2],
    ['minus at 1', () => reduceQuantity(1), 1],
    ['typing letters and four digits', () => typedQuantity('2a5x09'), '250'],
    ['typing nothing', () => typedQuantity(''), ''],
    ['leaving 000', () => blurQuantity('000'), 1],
    ['leaving an empty field', () => blurQuantity(''), 1],
    ['leaving 250 (not checked against the stock)', () => blurQuantity('250'), 250],
  ])('%s', (_label, run, want) => expect(run()).toEqual(want));
});
