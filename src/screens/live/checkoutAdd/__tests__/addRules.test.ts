import { parse } from '@/core/api/schema';
import { itemListVoSchema } from '@/core/api/records';
import { listedIdsOf, MAX_ADDS, mayAdd, withoutListed } from '../addRules';

const goods = (id: number | string) => parse(itemListVoSchema, { id, itemId: id, name: `g${id}` });

describe('goods already in the list', () => {
  it.each([
    ['numbers', [1001, 1003]],
    ['texts', ['1001', '1003']],
    ['mixed, with things that are no id', [1001, '1003', null, { id: 1002 }, '']],
  ])('ids as %s hide those goods', (_label, data) => {
    const rows = [goods(1001), goods('1002'), goods(1003), goods(1004)];
    expect(withoutListed(rows, listedIdsOf(data)).map((g) => String(g.id))).toEqual(['1002', '1004']);
  });

  it('data that is not a list hides nothing', () => {
    expect(withoutListed([goods(1)], listedIdsOf('oops'))).toHaveLength(1);
  });
});

describe('the cap of a visit', () => {
  it.each([
    [0, 0, true],
    [199, 0, true],
    [200, 0, false],
    [198, 1, true],
    [198, 2, false],
    [0, 200, false],
  ])('%s done and %s out: may add %s', (done, out, may) => {
    expect(mayAdd(done, out)).toBe(may);
  });
  it('is 200', () => expect(MAX_ADDS).toBe(200));
});
