/*
 * Pins down how the schema builders turn whatever a server sends into values of a known shape.
 * Single-field readers come first, then records, lists and pages built from them, and last the
 * envelope around a reply. Throughout, a bad value is replaced by the reader's empty value and
 * does not make `parse` throw, so screens can rely on these exact fallbacks.
 */
import {
  bool,
  count,
  envelope,
  hasId,
  id,
  list,
  money,
  nullable,
  numeric,
  oneOf,
  page,
  parse,
  reads,
  record,
  type Schema,
  text,
  values,
  yes,
} from '../schema';
import type { ApiResponse } from '@/core/http/types';

/**
 * The mix of arrays and other values matters: it.each spreads a table made up of arrays alone into
 * arguments, but here it wraps each entry, so [] and ['x'] reach the test whole.
 */
const weird = [undefined, null, {}, [], { a: 1 }, ['x'], true, NaN, Infinity];

describe('field readers', () => {
  // numeric and money keep the form that arrived ('1290.00' stays a string), while count converts,
  // so '42' becomes 42. The argument of numeric or money is the fallback: numeric('') turns 'abc'
  // into '' instead of 0.
  it.each([
    ['text', text, 'ชื่อ', 'ชื่อ'],
    ['text', text, 12.5, '12.5'],
    ['numeric', numeric(), 7, 7],
    ['numeric', numeric(), '1700000000123', '1700000000123'],
    ['numeric', numeric(), ' 3.5 ', ' 3.5 '],
    ['numeric', numeric(), 'abc', 0],
    ['numeric', numeric(''), 'abc', ''],
    ['id', id, 'A17', 'A17'],
    ['id', id, '  ', ''],
    ['money', money(), 390.5, 390.5],
    ['money', money(), '1290.00', '1290.00'],
    ['money', money(), '12.345', '12.345'],
    ['money', money(), -5, -5],
    ['money', money(), 1e-7, 1e-7],
    ['money', money(), 1e21, ''],
    ['money', money(0), '1000000000000', 0],
    ['money', money(), '1e5', ''],
    ['money', money(), 'abc', ''],
    ['money', money(), Infinity, ''],
    ['count', count(), '42', 42],
    ['count', count(), '-1.25', -1.25],
    ['count', count(), '4x', 0],
    ['bool', bool, true, true],
    ['bool', bool, 'true', false],
    ['yes', yes, true, true],
    ['yes', yes, 1, true],
    ['yes', yes, '1', true],
    ['yes', yes, 'Y', true],
    ['yes', yes, 'N', false],
    ['yes', yes, 0, false],
    ['yes', yes, 'true', false],
    ['oneOf', oneOf(['Y', 'N'] as const, 'N'), 'Y', 'Y'],
    ['oneOf', oneOf(['Y', 'N'] as const, 'N'), 'yes', 'N'],
  ])('%s reads %p as %p', (_name, schema, input, output) => {
    expect(parse(schema as Schema<unknown>, input)).toEqual(output);
  });

  it.each(weird)('a foreign value %p becomes the empty value', (x) => {
    expect(parse(text, x)).toBe('');
    expect(parse(numeric(), x)).toBe(0);
    expect(parse(id, x)).toBe('');
    expect(parse(count(), x)).toBe(0);
    expect(parse(money(), x)).toBe('');
    // `true` is in the list too; the other five readers treat it as foreign, bool keeps it.
    expect(parse(bool, x)).toBe(x === true);
  });

  it('nullable keeps null for an absent value and reads a present one', () => {
    const n = nullable(text);
    // Null stands for absence alone: `{}` is present but unreadable, so it gets the inner reader's
    // ''.
    expect([parse(n, undefined), parse(n, null), parse(n, 5), parse(n, {})]).toEqual([null, null, '5', '']);
  });
});

describe('records and lists', () => {
  const card = record({ id, name: text, price: count() });
  const cards = list(card, hasId);

  it('keeps the fields it does not name and mends the ones it does', () => {
    expect(parse(card, { id: 3, name: { th: 'x' }, price: '10', extra: [1] })).toEqual({
      id: 3,
      name: '',
      price: 10,
      extra: [1],
    });
  });

  it.each([null, 'x', 4, []])('a record that is %p reads as all empty fields', (x) => {
    expect(parse(card, x)).toEqual({ id: '', name: '', price: 0 });
  });

  it('drops entries that are not records or have no id', () => {
    // Of seven entries one survives, and it gains price 0. A missing id and an id of '' count the
    // same.
    expect(parse(cards, [null, { id: 1, name: 'a' }, 'x', [], { name: 'no id' }, { id: '' }, 7])).toEqual([
      { id: 1, name: 'a', price: 0 },
    ]);
  });

  it.each([null, {}, 'list', 3])('a list that is %p is empty', (x) => {
    expect(parse(cards, x)).toEqual([]);
    expect(parse(values(id), x)).toEqual([]);
  });

  it('plain value lists drop null and records', () => {
    expect(parse(values(id), [1, null, '2', {}, [3]])).toEqual([1, '2']);
  });

  it('a page has a total and a list whatever arrives', () => {
    expect(parse(page(card), { total: '9', list: { id: 1 } })).toEqual({ total: 9, list: [] });
  });
});

describe('the envelope', () => {
  const result = record({ name: text });
  it.each([
    [
      { code: 200, message: 'ok', result: { name: 'x' } },
      { code: 200, message: 'ok', result: { name: 'x' } },
    ],
    [
      { code: '200', result: 'oops' },
      { code: 200, message: '', result: { name: '' } },
    ],
    ['<html>', { code: -1, message: '', result: { name: '' } }],
    [null, { code: -1, message: '', result: { name: '' } }],
  ])('%p reads as %p', (body, expected) => {
    // A body that is no object gets code -1, so it cannot pass for a success, yet its result still
    // has every named field.
    expect(parse(envelope(result), body)).toEqual(expected);
  });

  it('reads a response and leaves a 401 (no response) alone', () => {
    const response = {
      data: { code: 200, message: '', result: { name: 7 } },
      status: 200,
    } as ApiResponse<unknown>;
    expect(reads(result)(response)?.data.result).toEqual({ name: '7' });
    expect(reads(result)(response)?.status).toBe(200);
    // Undefined passes through instead of becoming an empty envelope, so callers can still tell a
    // 401 from a reply.
    expect(reads(result)(undefined)).toBeUndefined();
  });
});
