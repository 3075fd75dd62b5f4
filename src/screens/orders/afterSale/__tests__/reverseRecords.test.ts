/*
 * Pins how a raw after-sale record turns into what the buyer reads: status and request type give a
 * view, the view and the record give a notice, and ids give reason or courier names. It also
 * checks that a return shipment survives conversion to the server's shape and back, and that an
 * account number is cut to its tail. The functions are called directly, without rendering a
 * screen. The language is shared state in `I18n.locale`, so a test that compares translated text
 * sets it before the call.
 */
import { parse } from '@/core/api/schema';
import { returnInfoSchema } from '@/core/api/records/afterSale';
import { I18n } from '@/core/i18n';
import {
  canWithdraw,
  courierName,
  getRefundReason,
  maskedAccount,
  noticeText,
  RefundStage as S,
  requestReasonText,
  returnCouriers,
  reverseView,
  splitPictures,
  toReturnInfo,
  toReturnMethodData,
} from '../reverseRecords';

// The locale lives on the imported `I18n` object and outlasts a test; without this reset the Thai
// set in the courier test would carry over into later ones.
afterEach(() => {
  I18n.locale = undefined;
});

describe('after-sale status table', () => {
  // reverseStatus, requestType → list text, stage, step, title, notice
  it.each`
    status  | type    | list                           | stage               | step    | title                                    | notice
    ${1}    | ${2}    | ${'return_and_refund_request'} | ${S.Reviewing}      | ${2}    | ${'please_waiting_for_seller_operation'} | ${'you_have_submitted_your_request_seller_will_complete_reviewing_within_days'}
    ${1}    | ${3}    | ${'return_and_refund_request'} | ${S.Reviewing}      | ${2}    | ${'please_waiting_for_seller_operation'} | ${'you_have_submitted_your_request_seller_will_complete_reviewing_within_days'}
    ${1}    | ${4}    | ${'refund_on_its_way2'}        | ${S.RefundOnItsWay} | ${3}    | ${'refund_on_its_way2'}                  | ${'seller_confirm_receiving_item'}
    ${8}    | ${2}    | ${'in_shipping_process'}       | ${S.ReturnItem}     | ${3}    | ${'please_return_item'}                  | ${'please_push_the_goods_to_the_designated_return_address_within_days'}
    ${9}    | ${3}    | ${'in_shipping_process'}       | ${S.ReturnShipping} | ${3}    | ${'in_shipping_process'}                 | ${'please_wait_seller_confirm_receive_item_after_seller_confirm_you_will_get_the_refund'}
    ${5}    | ${2}    | ${'refund_on_its_way2'}        | ${S.RefundOnItsWay} | ${3}    | ${'refund_on_its_way2'}                  | ${'seller_confirm_receiving_item'}
    ${5}    | ${4}    | ${'refund_on_its_way2'}        | ${S.RefundOnItsWay} | ${3}    | ${'refund_on_its_way2'}                  | ${'seller_confirm_receiving_item'}
    ${6}    | ${2}    | ${'refunded'}                  | ${S.Refunded}       | ${4}    | ${'refunded'}                            | ${'refunded'}
    ${6}    | ${99}   | ${'refunded'}                  | ${S.Refunded}       | ${4}    | ${'refunded'}                            | ${'refunded'}
    ${2}    | ${4}    | ${'refund_failed'}             | ${S.Rejected}       | ${4}    | ${'refund_failed'}                       | ${'remark'}
    ${7}    | ${2}    | ${'refund_failed'}             | ${S.Rejected}       | ${4}    | ${'refund_failed'}                       | ${'remark'}
    ${11}   | ${null} | ${'refund_failed'}             | ${S.Rejected}       | ${4}    | ${'refund_failed'}                       | ${'remark'}
    ${4}    | ${3}    | ${'refund_expired'}            | ${S.Expired}        | ${null} | ${'refund_expired'}                      | ${'request_has_been_cancelled_contact_cs'}
    ${1}    | ${7}    | ${'return_and_refund_request'} | ${null}             | ${null} | ${null}                                  | ${null}
    ${8}    | ${4}    | ${'in_shipping_process'}       | ${null}             | ${null} | ${null}                                  | ${null}
    ${9}    | ${4}    | ${'in_shipping_process'}       | ${null}             | ${null} | ${null}                                  | ${null}
    ${5}    | ${0}    | ${'refund_on_its_way2'}        | ${null}             | ${null} | ${null}                                  | ${null}
    ${3}    | ${2}    | ${null}                        | ${null}             | ${null} | ${null}                                  | ${null}
    ${null} | ${2}    | ${null}                        | ${null}             | ${null} | ${null}                                  | ${null}
    ${'1'}  | ${'2'}  | ${'return_and_refund_request'} | ${S.Reviewing}      | ${2}    | ${'please_waiting_for_seller_operation'} | ${'you_have_submitted_your_request_seller_will_complete_reviewing_within_days'}
  `('status $status, type $type', ({ status, type, list, stage, step, title, notice }) => {
    // The last row passes '1' and '2' as strings and expects the same view as the numbers 1 and 2,
    // so a strict comparison on unconverted codes would fail it.
    const view = reverseView(status, type);
    // List text and stage are separate answers: status 5 with type 0 still lists
    // `refund_on_its_way2` while stage, step, title and notice are all null. A null stage
    // therefore doesn't mean an empty list text.
    expect(view.listText).toBe(list);
    expect(view.stage).toBe(stage);
    expect(view.step).toBe(step);
    expect(view.title).toBe(title);
    // The notice column stands for three shapes: null for no notice, 'remark' for a notice whose
    // words come from the record, and any other value for a translation key.
    const expected = notice === null ? null : notice === 'remark' ? { remark: true } : { key: notice };
    expect(view.notice).toEqual(expected);
  });

  it('shows a rejection with the seller remark, and no notice text where there is none', () => {
    I18n.locale = 'en';
    expect(noticeText(reverseView(7, 2), { remark: 'Item was used' })).toBe('Item was used');
    // A rejection without a remark gives an empty string, not null, and doesn't fall back to
    // another text.
    expect(noticeText(reverseView(7, 2), { remark: null })).toBe('');
    // The expired notice comes from a translation key, so an empty record is enough.
    expect(noticeText(reverseView(4, 2), {})).toBe(
      'Request has been cancelled, please contact CS if any issues',
    );
    // Status 3 has no notice, so the remark 'x' must not show: a remark counts only when the view
    // asks for it.
    expect(noticeText(reverseView(3, 2), { remark: 'x' })).toBe('');
  });

  it.each`
    status | type | withdraw
    ${1}   | ${2} | ${true}
    ${1}   | ${3} | ${true}
    ${1}   | ${4} | ${false}
    ${8}   | ${2} | ${false}
    ${4}   | ${2} | ${false}
  `('status $status type $type may be withdrawn: $withdraw', ({ status, type, withdraw }) => {
    // Of these rows, the two that allow withdrawal are the ones the status table puts in
    // `Reviewing`, the stage for which `detailLayout` offers the withdraw button. Type 4 at status
    // 1 is refused because its stage is already `RefundOnItsWay`.
    expect(canWithdraw({ reverseStatus: status, requestType: type })).toBe(withdraw);
  });
});

describe('return reasons and couriers', () => {
  it.each`
    id      | text
    ${86}   | ${'Receive wrong item/ wrong size/wrong color'}
    ${'88'} | ${'Damange/Faulty item'}
    ${91}   | ${'Counterfeit item'}
    ${93}   | ${' Product expired'}
    ${92}   | ${''}
    ${0}    | ${''}
    ${null} | ${''}
  `('reason $id reads "$text"', ({ id, text }) => {
    I18n.locale = 'en';
    // `toBe` compares every character, so the leading space of reason 93 counts and trimming the
    // text would fail. Ids without a text, such as 92, 0 and null, give an empty string.
    expect(getRefundReason(id)).toBe(text);
  });

  it('lists the 18 couriers in id order in both languages', () => {
    I18n.locale = 'en';
    const english = returnCouriers();
    expect(english).toHaveLength(18);
    // The three samples pin id as index plus one: index 0 holds id 1, index 10 holds 11 and index
    // 17 holds 18.
    expect(english[0]).toEqual({ id: 1, name: 'Flash Express' });
    expect(english[10]).toEqual({ id: 11, name: 'Niko’s Logistics' });
    expect(english[17]).toEqual({ id: 18, name: 'Best Express' });
    I18n.locale = 'th';
    // `arrayContaining` checks presence only, not order or length; those are covered by the
    // English assertions above.
    expect(returnCouriers().map((c) => c.name)).toEqual(
      expect.arrayContaining(['แฟลช เอ็กซ์เพรส', 'ไปรษณีย์ไทย', 'เบสท์ เอ็กซ์เพรส']),
    );
    expect(courierName(1)).toBe('แฟลช เอ็กซ์เพรส');
    expect(courierName(16)).toBe('เจแอนด์ที เอ็กซ์เพรส');
    // 0 and 19 sit just outside the id range 1 to 18, and 'x' is no number; each gives an empty
    // name instead of throwing.
    expect([courierName(0), courierName(19), courierName('x')]).toEqual(['', '', '']);
  });

  it('gives a refund only the cancellation reason, a return its return reason', () => {
    I18n.locale = 'en';
    const refundOnly = { cancelResponsiblePart: 1, cancelUserType: 'system', cancelReasonType: 1 };
    // Reason 86 alone would read 'Receive wrong item/ wrong size/wrong color'; type 4 must pass
    // over it and use the cancel fields.
    expect(requestReasonText({ reverseOrderLineVo: { requestType: 4 }, reasonId: 86, ...refundOnly })).toBe(
      'No Stock',
    );
    expect(
      requestReasonText({
        reverseOrderLineVo: { requestType: 4 },
        cancelUserType: 'member',
        cancelReasonType: 61,
      }),
    ).toBe('Delivery time is too long');
    // The mirror case: the same cancel fields are present, but type 2 reads reason 89 and 'No
    // Stock' must not appear.
    expect(requestReasonText({ reverseOrderLineVo: { requestType: 2 }, reasonId: 89, ...refundOnly })).toBe(
      'Dont want the item or It does not suit me',
    );
    expect(requestReasonText({ reverseOrderLineVo: { requestType: 3 }, reasonId: 92 })).toBe('');
  });
});

describe('return shipment conversion', () => {
  const shipment = {
    expressName: 'Kerry Express',
    expressId: 6,
    expressNo: 'KEX123',
    phone: '0812345678',
    expressFee: '12.00',
    expressImages: ['https://x/l1.jpg'],
    invoiceImages: ['https://x/i1.jpg', 'https://x/i2.jpg'],
  };

  it('joins picture lists with "," and splits them back in order', () => {
    const info = toReturnInfo(shipment);
    expect(info).toEqual({
      logisticType: 6,
      logisticDesc: 'Kerry Express',
      logisticNo: 'KEX123',
      mobile: '0812345678',
      logisticAmount: '12.00',
      logisticPic: 'https://x/l1.jpg',
      logisticSurface: 'https://x/i1.jpg,https://x/i2.jpg',
    });
    // The round trip holds for picture addresses without a comma, since the comma is the
    // separator. The fee stays the string '12.00'; turning it into a number would lose the zeros.
    expect(toReturnMethodData(info)).toEqual(shipment);
  });

  it('keeps empty texts empty both ways: no picture is never one empty picture', () => {
    const empty = {
      expressName: '',
      expressId: 0,
      expressNo: '',
      phone: '',
      expressFee: '',
      expressImages: [],
      invoiceImages: [],
    };
    const info = toReturnInfo(empty);
    // `hasShipment` in the refund detail rules compares this field with an empty string to decide
    // whether a shipment was entered.
    expect(info.logisticPic).toBe('');
    expect(info.logisticSurface).toBe('');
    // In JavaScript, splitting an empty string on a comma yields one empty string, so a plain
    // split would return a list of one blank picture here instead of an empty list.
    expect(toReturnMethodData(info)).toEqual(empty);
    // what the server keeps, read through its schema
    const fromServer = toReturnMethodData(
      parse(returnInfoSchema, { logisticPic: '', logisticSurface: null }),
    );
    expect(fromServer.expressImages).toEqual([]);
    expect(fromServer.invoiceImages).toEqual([]);
    // Blank pieces are dropped wherever they fall: 'a,,b,' has four pieces and two remain.
    expect(splitPictures('a,,b,')).toEqual(['a', 'b']);
  });
});

describe('account mask', () => {
  it.each`
    info                                              | shown
    ${{ bank: 'Kasikornbank', number: '1234567890' }} | ${'Kasikornbank 7890'}
    ${{ bank: 'Kasikornbank', number: '1234' }}       | ${'Kasikornbank 1234'}
    ${{ bank: 'Kasikornbank', number: '123' }}        | ${'Kasikornbank 123'}
    ${{ bank: 'Kasikornbank', number: '' }}           | ${'Kasikornbank'}
    ${{ bank: 'Kasikornbank' }}                       | ${'Kasikornbank'}
    ${{ bank: '', number: '1234567890' }}             | ${''}
    ${{}}                                             | ${''}
    ${null}                                           | ${''}
  `('$info shows "$shown"', ({ info, shown }) => {
    // The tail is at most four characters: '1234567890' shows 7890, while '123' shows whole.
    // Without a bank name the result is empty even when a number exists. `refundMethodText`
    // differs: it puts no space between name and digits and returns null when there is nothing to
    // show.
    expect(maskedAccount(info)).toBe(shown);
  });
});
