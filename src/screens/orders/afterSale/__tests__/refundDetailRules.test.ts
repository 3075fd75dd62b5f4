/*
 * Checks the plain rules behind the refund detail screen and its return shipment form, without
 * drawing a screen. A status and request type go through reverseView into detailLayout, which
 * decides the blocks and the button to show, while progressBar colours the steps. Shipment records
 * are followed from the server's comma-joined shape into form fields and back, so the two shapes
 * must stay in step. The other cases pin how text, amounts and fees are read when they are empty,
 * malformed or of another type. The locale is shared global state, so it is set before each case
 * and cleared after it.
 */
import { I18n } from '@/core/i18n';
import {
  detailLayout,
  formData,
  hasAddress,
  addressLine,
  progressBar,
  refundMethodText,
  returnMethodText,
  shipmentPictures,
  showsRealRefund,
  shownShipment,
} from '../refundDetailRules';
import { returnCouriers, reverseView, toReturnInfo } from '../reverseRecords';
import { feeOnBlur, formFrom, isComplete, shipmentOf, emptyForm } from '../returnShipmentRules';

beforeEach(() => {
  I18n.locale = 'en';
});
// One case below switches to Thai, and clearing the locale keeps that choice from outliving it.
afterEach(() => {
  I18n.locale = undefined;
});

describe('progress bar', () => {
  // Circles before the step are passed, the one at the step is current and later ones are ahead.
  // Step 3 therefore gives two passed circles, two red connectors and three dark labels. With null
  // no circle is current: two are passed, yet all four labels are dark.
  it.each([
    [2, ['passed', 'current', 'ahead', 'ahead'], ['red', 'grey', 'grey'], ['dark', 'dark', 'grey', 'grey']],
    [3, ['passed', 'passed', 'current', 'ahead'], ['red', 'red', 'grey'], ['dark', 'dark', 'dark', 'grey']],
    [4, ['passed', 'passed', 'passed', 'current'], ['red', 'red', 'red'], ['dark', 'dark', 'dark', 'dark']],
    [null, ['passed', 'passed', 'ahead', 'ahead'], ['red', 'red', 'grey'], ['dark', 'dark', 'dark', 'dark']],
  ] as const)('step %s', (step, circles, connectors, labels) => {
    expect(progressBar(step)).toEqual({ circles, connectors, labels });
  });
});

describe('what each stage draws', () => {
  // The plain layout, from which the rows below state just their differences. A row that spreads
  // it unchanged means the stage adds no return block and no button.
  const none = { time: true, bar: true, ret: false, edit: false, contact: true, button: null };
  // The same status can draw differently by type: 8 with type 3 opens the shipment for editing,
  // while 8 with type 4 falls back to the plain layout. Status 3, which has no stage of its own
  // here, gets the plain layout too.
  it.each([
    ['1 / 2 reviewing', 1, 2, { ...none, time: false, contact: false, button: 'withdraw' }],
    ['1 / 4 refund on its way', 1, 4, none],
    ['8 / 3 return item', 8, 3, { ...none, ret: true, edit: true, contact: false, button: 'submit' }],
    ['9 / 2 return shipping', 9, 2, { ...none, ret: true }],
    ['5 / 2 refund on its way', 5, 2, none],
    ['6 refunded', 6, 2, none],
    ['7 rejected', 7, 3, none],
    ['4 expired', 4, 2, { ...none, bar: false }],
    ['8 / 4 no stage', 8, 4, none],
    ['3 unknown', 3, 2, none],
  ])('%s', (_label, status, type, want) => {
    const layout = detailLayout(reverseView(status, type));
    expect({
      time: layout.showTime,
      bar: layout.showProgress,
      ret: layout.showReturn,
      edit: layout.canEditShipment,
      contact: layout.showContact,
      button: layout.button,
    }).toEqual(want);
  });
});

/**
 * One label picture and two invoice pictures, the latter joined by a comma, so that both the
 * single and the split case are covered.
 */
const INFO = {
  logisticType: 6,
  logisticDesc: 'Kerry Express',
  logisticNo: 'KEX1',
  mobile: '0812345678',
  logisticAmount: '45.00',
  logisticPic: 'https://x/l1.jpg',
  logisticSurface: 'https://x/i1.jpg,https://x/i2.jpg',
};
const EMPTY_INFO = {
  logisticType: 0,
  logisticDesc: '',
  logisticNo: '',
  mobile: '',
  logisticAmount: '',
  logisticPic: '',
  logisticSurface: '',
};

describe('the shipment shown', () => {
  const handed = { ...INFO, logisticNo: 'FORM' };
  it('the server-held shipment wins over the one the form handed back', () => {
    // toBe compares identity, so the chosen record must be handed on as it is and not rebuilt.
    expect(shownShipment({ returnInfoDetail: INFO }, handed)).toBe(INFO);
    expect(shownShipment({ returnInfoDetail: null }, handed)).toBe(handed);
    // an all-empty record, as a malformed reply reads, holds nothing
    expect(shownShipment({ returnInfoDetail: EMPTY_INFO }, handed)).toBe(handed);
    expect(shownShipment({ returnInfoDetail: null }, null)).toBeNull();
  });

  it('shows labels then invoices, at most four; empty entries are no pictures', () => {
    expect(shipmentPictures(INFO)).toEqual(['https://x/l1.jpg', 'https://x/i1.jpg', 'https://x/i2.jpg']);
    // Two labels and two invoices reach the limit of four exactly, in label-first order.
    expect(shipmentPictures({ ...INFO, logisticPic: 'a,b', logisticSurface: 'c,d' })).toEqual([
      'a',
      'b',
      'c',
      'd',
    ]);
    // Splitting an empty string on a comma yields one empty entry, which must be dropped or a
    // blank picture would be drawn.
    expect(shipmentPictures({ ...INFO, logisticPic: '', logisticSurface: 'c' })).toEqual(['c']);
  });

  it('goes through the form and back unchanged', () => {
    const data = formData(INFO)!;
    expect(data).toEqual({
      expressName: 'Kerry Express',
      expressId: 6,
      expressNo: 'KEX1',
      phone: '0812345678',
      expressFee: '45.00',
      expressImages: ['https://x/l1.jpg'],
      invoiceImages: ['https://x/i1.jpg', 'https://x/i2.jpg'],
    });
    // The trip runs record, data, form, shipment and record again. A field lost or renamed in one
    // of these steps breaks one of the two comparisons below.
    const saved = shipmentOf(formFrom(data));
    expect(saved).toEqual(data);
    expect(toReturnInfo(saved)).toEqual(INFO);
    expect(formData(null)).toBeUndefined();
  });
});

describe('detail lines', () => {
  // The text is JSON holding a bank and a number, and at most the last four digits are kept:
  // 1234567890 becomes 7890, while 123 stays whole. Text that does not parse, or parses to a list,
  // gives null instead of throwing.
  it.each([
    ['bank and a ten-digit number', JSON.stringify({ bank: 'KBank', number: '1234567890' }), 'KBank7890'],
    ['a short number', JSON.stringify({ bank: 'KBank', number: '123' }), 'KBank123'],
    ['a number sent as a number', JSON.stringify({ bank: 'SCB', number: 4081234567 }), 'SCB4567'],
    ['invalid JSON', '{bank:', null],
    ['a JSON list', '["KBank"]', null],
    ['empty', '', null],
  ])('refund method: %s', (_l, text, want) => {
    expect(refundMethodText(text)).toBe(want);
  });

  // A description sent as the number 5 is turned into text, so the caller gets either a string or
  // null.
  it.each([
    [JSON.stringify({ logisticDesc: 'Flash Express' }), 'Flash Express'],
    ['not json', null],
    [JSON.stringify({ logisticDesc: 5 }), '5'],
    ['', null],
  ])('return method of %s', (text, want) => {
    expect(returnMethodText(text)).toBe(want);
  });

  // Amounts arrive as numbers or as text. '0.00' is a non-empty string and so truthy in
  // JavaScript, which is why the value has to be compared as a number.
  it.each([
    [0, false],
    ['0', false],
    ['0.00', false],
    ['', false],
    [120.5, true],
    ['99', true],
  ])('actual amount %p shows: %p', (x, want) => {
    expect(showsRealRefund(x)).toBe(want);
  });

  it('an address with nothing filled is none; a filled one runs together', () => {
    const empty = { name: '', mobile: '', province: '', city: '', district: '', address: '', postalCode: '' };
    expect(hasAddress(empty)).toBe(false);
    const filled = {
      ...empty,
      name: 'Shop',
      province: 'Bangkok',
      district: 'Bang Rak',
      address: '88 Silom',
      postalCode: '10500',
    };
    expect(hasAddress(filled)).toBe(true);
    // The filled parts are joined without a separator, and the name is left out of the line.
    expect(addressLine(filled)).toBe('BangkokBang Rak88 Silom10500');
  });
});

describe('return shipment form', () => {
  // An empty fee becomes 0.00, but text that is not a plain decimal is emptied. 1.005 is stored in
  // binary slightly below its written value, so toFixed(2) alone would give 1.00; the expected
  // 1.01 needs decimal rounding. Number() would accept 0x10 and 1e21, so a numeric check alone is
  // not enough.
  it.each([
    ['12', '12.00'],
    ['12.5', '12.50'],
    ['7.456', '7.46'],
    ['', '0.00'],
    ['123456', '123456.00'],
    ['abc', ''],
    ['1.2.3', ''],
    ['1.005', '1.01'],
    ['2.675', '2.68'],
    ['-5', ''],
    ['0x10', ''],
    ['1e21', ''],
    ['Infinity', ''],
  ])('fee %p on blur reads %p', (typed, shown) => {
    expect(feeOnBlur(typed)).toBe(shown);
  });

  const COMPLETE = {
    chooseText: 'Flash Express',
    chooseID: 1,
    expressNo: 'TH1',
    phone: '0812345678',
    expressFee: '12.00',
    expressImages: ['l'],
    invoiceImages: ['i'],
  };
  // A fee of 0.00 counts as filled in while an empty one does not, so presence is what matters and
  // not the amount. The mobile is likewise checked for presence and not for length.
  it.each([
    ['complete', {}, true],
    ['no courier id', { chooseID: 0 }, false],
    ['no courier name', { chooseText: '' }, false],
    ['no tracking number', { expressNo: '' }, false],
    ['no label', { expressImages: [] }, false],
    ['no mobile', { phone: '' }, false],
    ['no fee', { expressFee: '' }, false],
    ['a fee that is no number', { expressFee: 'NaN' }, false],
    ['a negative fee', { expressFee: '-5' }, false],
    ['a fee in hexadecimal', { expressFee: '0x10' }, false],
    ['a fee of 0.00', { expressFee: '0.00' }, true],
    ['no invoice', { invoiceImages: [] }, false],
    ['a short mobile', { phone: '1' }, true],
  ])('%s', (_l, change, want) => {
    expect(isComplete({ ...COMPLETE, ...change })).toBe(want);
  });

  it('starts from a record only when it names a courier; a fee sent as a number is text', () => {
    expect(formFrom(undefined)).toEqual(emptyForm);
    expect(formFrom({ ...shipmentOf(COMPLETE), expressName: '' })).toEqual(emptyForm);
    // The record may carry the fee as a number and the courier id as text; the form holds them the
    // other way round, as '45' and 3.
    expect(formFrom({ ...shipmentOf(COMPLETE), expressFee: 45, expressId: '3' })).toMatchObject({
      expressFee: '45',
      chooseID: 3,
    });
  });

  it('names the tenth courier in the language of the call', () => {
    // The list is indexed from 0 and the ids from 1, so the tenth courier sits at index 9 with id
    // 10.
    expect(returnCouriers()[9]).toEqual({ id: 10, name: 'I.T. TRANSPORT.CO.,LTD' });
    // The locale changes between two calls, so a list built once when the module loads would still
    // give the English name.
    I18n.locale = 'th';
    expect(returnCouriers()[0]).toEqual({ id: 1, name: 'แฟลช เอ็กซ์เพรส' });
  });
});
