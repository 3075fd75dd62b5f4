/*
 * Pins down the helpers that turn raw order fields into labels, flags, dates and counts. The
 * tables feed them numbers, numeric text, null and junk alike, since each helper has to give a
 * plain fallback and not throw. Most cases are pure input and output; the deadline tests also pass
 * in their own formatter, so the results do not hang on the machine's time zone.
 */
import { DateUtil } from '@/core/util/dates';
import {
  channelText,
  isForClient,
  isPaid,
  itemCount,
  itemStatusLabel,
  parseEmbedded,
  paymentDeadline,
  paymentLabel,
  returnWindowEnd,
  skuLine,
  CANCELLED_CODES,
} from '../orderRecords';

describe('payment label', () => {
  // Status is judged before channel: 1000 with channel 0 is unpaid, and only from 2000 on does
  // channel 0 turn paid into cod. A null channel must not be read as 0, or that order would be
  // labelled cod.
  it.each([
    [{ status: 1000, channel: 0 }, 'unpaid'],
    [{ status: 1000, channel: 2 }, 'unpaid'],
    [{ status: 2000, channel: 0 }, 'cod'],
    [{ status: 2000, channel: 1 }, 'paid'],
    [{ status: 3000, channel: 3 }, 'paid'],
    [{ status: 2000, channel: null }, 'paid'],
    [{ status: -1, channel: 0 }, 'unpaid'],
    [{ status: 999, channel: 2 }, 'unpaid'],
    [{ channel: 2 }, 'unpaid'],
    [{ status: null, channel: 0 }, 'unpaid'],
    [{ status: '2000', channel: '0' }, 'cod'],
  ])('%j is %s', (order, label) => expect(paymentLabel(order)).toBe(label));

  // The limit is 2000 inclusive, so 1999 is still unpaid; text that is no number counts as unpaid.
  it.each([
    [2000, true],
    [3000, true],
    [5000, true],
    ['2000', true],
    [1000, false],
    [1999, false],
    [-2000, false],
    [null, false],
    [undefined, false],
    ['paid', false],
  ])('isPaid(%j) is %s', (status, paid) => expect(isPaid(status)).toBe(paid));
});

describe('item status labels', () => {
  // The cancelled range is tried at both ends, -1001 and -1009, and just outside them at -1000 and
  // -1010. Code 2000 counts as paid above but has no item label.
  it.each([
    [1000, 'to_pay'],
    [2001, 'to_pack'],
    [2002, 'item_packed'],
    [3000, 'shipped'],
    [4000, 'delivered'],
    [5000, 'complete'],
    [-1001, 'cancelled'],
    [-1005, 'cancelled'],
    [-1009, 'cancelled'],
    [-1000, null],
    [-1010, null],
    [4001, 'refund_on_its_way'],
    [-2000, 'refund_on_its_way'],
    [-4000, 'refunded'],
    [-2001, 'refunded'],
    [2000, null],
    [999, null],
    [null, null],
    [undefined, null],
  ])('%j labels %s', (status, key) => expect(itemStatusLabel(status)).toBe(key));

  it('labels only the codes the screen asks for', () => {
    // The second argument narrows the labels: 1000 reads to_pay by default, yet gives null here
    // because the list does not hold it.
    const labelled = [4000, ...CANCELLED_CODES];
    expect(itemStatusLabel(4000, labelled)).toBe('delivered');
    expect(itemStatusLabel(-1007, labelled)).toBe('cancelled');
    expect(itemStatusLabel(1000, labelled)).toBeNull();
  });
});

describe('channel texts', () => {
  // In JavaScript Number(null) is 0, so a plain conversion would name a missing channel Cash on
  // Delivery; null has to give an empty text.
  it.each([
    [0, 'Cash on Delivery'],
    [1, 'TrueMoney'],
    [2, 'KTB Card'],
    [3, 'PromptPay'],
    ['3', 'PromptPay'],
    [5, ''],
    [-1, ''],
    [null, ''],
    [undefined, ''],
  ])('%j names %j', (channel, name) => expect(channelText(channel)).toBe(name));
});

describe('embedded texts', () => {
  // Valid JSON that is not a plain object, such as an array, a string or null, also gives an empty
  // record, so callers can read fields without a check. A null inside a record is kept.
  it.each([
    ['', {}],
    [undefined, {}],
    [null, {}],
    ['not json', {}],
    ['[1,2]', {}],
    ['"text"', {}],
    ['null', {}],
    ['{"fullName":"Napat","city":null}', { fullName: 'Napat', city: null }],
  ])('%j parses to %j', (text, record) => expect(parseEmbedded(text)).toEqual(record));

  it('never runs the text as code', () => {
    const g = globalThis as { hit?: boolean };
    // The text is a working JavaScript expression but not JSON: evaluating it would set the flag,
    // parsing it just fails and gives the empty record.
    expect(parseEmbedded('(globalThis.hit = true)')).toEqual({});
    expect(g.hit).toBeUndefined();
  });

  it.each([
    ['{"skuStr":"สีแดง XL"}', 'สีแดง XL'],
    ['{"skuStr":5}', ''],
    ['', ''],
    ['{bad', ''],
  ])('sku line of %j is %j', (skuInfo, line) => expect(skuLine(skuInfo)).toBe(line));

  // The address type counts as a client's whether it is the number 1 or the text "1"; an absent
  // address means no client.
  it.each([
    [{ deliveryAddress: '{"addressType":1}' }, true],
    [{ deliveryAddress: '{"addressType":"1"}' }, true],
    [{ deliveryAddress: '{"addressType":0}' }, false],
    [{ deliveryAddress: '' }, false],
    [{}, false],
  ])('%j is for a client: %s', (order, client) => expect(isForClient(order)).toBe(client));
});

describe('deadlines in a fixed time zone', () => {
  // 2026-03-05 09:05:07 in Bangkok (UTC+7); Jest runs in UTC, so the test formats in UTC+7 itself
  const T = Date.UTC(2026, 2, 5, 2, 5, 7);
  // Adds seven hours and the machine's own offset, because the formatter prints local time. In UTC
  // the offset is 0; on a UTC+7 machine it is -420 minutes and cancels the seven hours, so both
  // print 09:05:07.
  const bangkok = (t: number) =>
    DateUtil.formatDate(t + 7 * 3_600_000 + new Date(t).getTimezoneOffset() * 60_000, 'yyyy-MM-dd hh:mm:ss');

  it('the payment deadline is two hours after the order was placed', () => {
    expect(paymentDeadline(T, bangkok)).toBe('2026-03-05 11:05:07');
    expect(paymentDeadline(String(T), bangkok)).toBe('2026-03-05 11:05:07');
  });

  it('the return window ends seven days after delivery', () => {
    expect(returnWindowEnd(T, bangkok)).toBe('2026-03-12 09:05:07');
  });

  // An empty text must not be taken as time 0, which would print a date in 1970.
  it.each([null, undefined, 'soon', ''])('no time (%j) gives no date', (t) => {
    expect(paymentDeadline(t, bangkok)).toBe('');
    expect(returnWindowEnd(t, bangkok)).toBe('');
  });
});

describe('item count', () => {
  // Counts are summed as numbers, so '2' plus a row without a count plus a null row makes 2.
  it.each([
    [{ orderItemVo: [{ count: 2 }, { count: 3 }] }, 5],
    [{ orderItemVo: [{ count: '2' }, {}, null] }, 2],
    [{ orderItemVo: null }, 0],
    [{}, 0],
  ])('%j counts %d', (order, n) => expect(itemCount(order)).toBe(n));
});
