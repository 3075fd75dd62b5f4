/*
 * Pins the cart's pure choice rules by running small hand-built carts through them. Records enter
 * through markStored, which gives a Choice; a toggle takes the `data` of the Choice before it and
 * returns a new one, so the cases chain steps by passing `data` on. One CART serves many cases,
 * which works because the rules copy what they change and leave their input as it was.
 */
import type { CartGroupRecord } from '@/core/api/records/cart';
import {
  checkLines,
  collect,
  markStored,
  readStoredIds,
  toggleAll,
  toggleGroup,
  toggleLine,
  withNum,
  typedNum,
  type Choice,
} from '../cartRules';

/**
 * The SKU id is derived from the id, so 1 gives 10, but 'a1' gives NaN: cases that look at `skuId`
 * need numeric ids.
 */
const line = (id: number | string, price: number | string = 100, num = 1) => ({
  id,
  itemId: 900,
  skuId: Number(id) * 10,
  skuImage: '',
  name: `line ${id}`,
  nameEn: '',
  skuInfo: '',
  price,
  linePrice: 150,
  commission: 5,
  num,
});
const group = (sellerId: number, ...lines: ReturnType<typeof line>[]): CartGroupRecord => ({
  sellerId,
  sellerName: `seller ${sellerId}`,
  sellerNameEn: '',
  cartList: lines,
});

// seller A: a1 a2; seller B: b1 b2; seller C: 12
const CART = [group(1, line('a1'), line('a2')), group(2, line('b1'), line('b2')), group(3, line(12))];

/**
 * Leaves the line records out, so a case compares only the ids and the derived flags.
 */
const summary = (c: Choice) => ({
  ids: c.ids,
  groups: c.data.map((g) => g.selected),
  all: c.allSelect,
  submit: c.isSubmit,
});

describe('the stored choice', () => {
  // Null means no usable choice, while a stored `[]` is a real choice of nothing. Entries are
  // filtered one by one, so a bad one doesn't discard its neighbours.
  it.each([
    ['nothing stored', null, null],
    ['an empty text', '', null],
    ['corrupt JSON', '[1,2', null],
    ['a record, not an array', '{"ids":[1]}', null],
    ['a number', '12', null],
    ['JSON null', 'null', null],
    ['ids of both kinds, foreign entries dropped', '[12,"a1",null,{"id":3},"",true]', [12, 'a1']],
    ['an empty array', '[]', []],
  ])('%s', (_case, stored, ids) => expect(readStoredIds(stored)).toEqual(ids));
});

describe('the load walk', () => {
  // Matching goes by the text of an id, but the result carries the line's own id: stored '12'
  // comes back as the number 12. Order comes from the cart, not from the stored list.
  it.each([
    ['no stored choice', null, { ids: [], groups: [false, false, false], all: false, submit: false }],
    [
      'ids compared whole: 112 is not 12',
      [112],
      { ids: [], groups: [false, false, false], all: false, submit: false },
    ],
    ['"12" is 12', ['12'], { ids: [12], groups: [false, false, true], all: false, submit: true }],
    [
      'a whole seller',
      ['a2', 'a1'],
      { ids: ['a1', 'a2'], groups: [true, false, false], all: false, submit: true },
    ],
    [
      'every line, stored in another order',
      [12, 'b2', 'b1', 'a2', 'a1'],
      { ids: ['a1', 'a2', 'b1', 'b2', 12], groups: [true, true, true], all: true, submit: true },
    ],
    [
      'ids of lines that left the cart',
      ['gone', 99],
      { ids: [], groups: [false, false, false], all: false, submit: false },
    ],
  ])('%s', (_case, stored, want) => expect(summary(markStored(CART, stored))).toEqual(want));

  it('an empty group is never whole, and an empty cart is not "all"', () => {
    // `every` is true for an empty list, so collect also needs a length above 0 for a group and
    // for the whole cart.
    expect(summary(markStored([group(9)], []))).toEqual({
      ids: [],
      groups: [false],
      all: false,
      submit: false,
    });
  });
});

describe('toggles', () => {
  const start = markStored(CART, null);

  it('a line ticked alone, then another seller: both stay chosen, in display order', () => {
    const a1 = toggleLine(start.data, 'a1');
    const withB = toggleGroup(a1.data, 1);
    expect(summary(withB)).toEqual({
      ids: ['a1', 'b1', 'b2'],
      groups: [false, true, false],
      all: false,
      submit: true,
    });
    expect(withB.chosen.map((l) => l.id)).toEqual(['a1', 'b1', 'b2']);
  });

  it('the last line of a group makes it whole; unticking one breaks it', () => {
    // toggleLine flips only the line; the group's flag follows from the walk in collect.
    const both = toggleLine(toggleLine(start.data, 'a1').data, 'a2');
    expect(summary(both).groups).toEqual([true, false, false]);
    expect(summary(toggleLine(both.data, 'a2')).groups).toEqual([false, false, false]);
  });

  it('a whole group ticked again clears its lines', () => {
    const on = toggleGroup(start.data, 0);
    // The group's lines take the opposite of its flag, here true, so they all clear.
    expect(summary(toggleGroup(on.data, 0))).toEqual(summary(start));
  });

  it('all, then all again', () => {
    const all = toggleAll(start.data, start.allSelect);
    expect(summary(all)).toEqual({
      ids: ['a1', 'a2', 'b1', 'b2', 12],
      groups: [true, true, true],
      all: true,
      submit: true,
    });
    expect(summary(toggleAll(all.data, all.allSelect))).toEqual(summary(start));
  });

  it('ticking every line one by one sets "all"', () => {
    let c = start;
    // Each step must start from the previous `data`; starting from `start` would keep only the
    // last tick.
    for (const id of ['a1', 'a2', 'b1', 'b2', 12]) c = toggleLine(c.data, id);
    expect(c.allSelect).toBe(true);
  });
});

describe('check lines', () => {
  it('carry each chosen line at its quantity and selling price, in display order', () => {
    const cart = [group(1, line(1, '99.50', 2), line(2, 12)), group(2, line(3, 'oops', 1))];
    const chosen = toggleAll(markStored(cart, null).data, false);
    // a quantity changed in the list is the one that goes to checkout
    const changed = collect(withNum(chosen.data, 2, 4));
    expect(checkLines(changed.chosen)).toEqual([
      { skuId: 10, quantity: 2, specialPrice: 99.5 },
      { skuId: 20, quantity: 4, specialPrice: 12 },
      { skuId: 30, quantity: 1, specialPrice: 0 },
    ]);
  });

  // Non-digits go first, then three digits are kept: '1234' gives 123, and '-3' loses its sign.
  it.each([
    ['', 0],
    ['7', 7],
    ['12a', 12],
    ['1234', 123],
    ['-3', 3],
  ])('the field %j holds %d', (typed, num) => expect(typedNum(typed)).toBe(num));
});
