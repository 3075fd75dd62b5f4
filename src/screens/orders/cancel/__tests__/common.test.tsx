/*
 * Checks how cancellation codes become reason texts, and what the empty order page does when its
 * button is pressed. The reason cases go from the member table alone, to the choice between the
 * member and seller tables, to whole records whose fields drive that choice. Expected texts are
 * the English ones, so both languages are loaded once and the locale is set again before each
 * test.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StackActions } from '@react-navigation/native';
import { I18n, loadLanguage } from '@/core/i18n';
import { OrderDefaultPage } from '@/screens/orders/components/orderDefaultPage';
import { cancelReasonOfRecord, getCancelReason, getCancelReasonOfType } from '../common';

beforeAll(async () => {
  await loadLanguage('en');
  await loadLanguage('th');
});
// The language test leaves the locale on Thai, and without this reset a test running after it
// would read Thai texts.
beforeEach(() => {
  I18n.locale = 'en';
});

describe('cancellation reasons', () => {
  // '66.0' passes the decimal check and becomes 66, which has a row; 67 is a valid number without
  // a row, so it takes the fallback, as do null, '' and 'abc'. Spaces around the digits are
  // allowed.
  it.each([
    [60, 'Change payment method'],
    ['60', 'Change payment method'],
    ['66.0', 'Shipping cost too high'],
    [67, 'Found better price elsewhere'],
    [1, 'Found better price elsewhere'],
    [null, 'Found better price elsewhere'],
    ['', 'Found better price elsewhere'],
    ['abc', 'Found better price elsewhere'],
    // not decimal texts, though Number() would read them as 60
    ['0x3C', 'Found better price elsewhere'],
    ['6e1', 'Found better price elsewhere'],
    [' 61 ', 'Delivery time is too long'],
  ])('member reason %p → %s', (code, text) => {
    expect(getCancelReasonOfType(code)).toBe(text);
  });

  // Either flag alone selects the member table, where 1 has no row and falls back. With both false
  // the seller table is used: '90' finds its row, while 60, 0, 9, 101 and 105 have none and share
  // its fallback.
  it.each([
    [false, false, 60, 'Damaged external package'],
    [false, false, 105, 'Damaged external package'],
    [false, false, 0, 'Damaged external package'],
    [false, false, 9, 'Damaged external package'],
    [false, false, 101, 'Damaged external package'],
    [false, false, '90', 'The package is not ready to be collected'],
    [false, false, 1, 'No Stock'],
    [true, false, 1, 'Found better price elsewhere'],
    [false, true, 62, 'Duplicate order'],
  ])('responsible %p, cancelled by member %p, code %p → %s', (mine, byMember, code, text) => {
    expect(getCancelReason(mine, byMember, code)).toBe(text);
  });

  it.each([
    ['memberHigh', 1, 'Found better price elsewhere'],
    ['shop', 3, 'Found better price elsewhere'],
    ['seller', 3, 'Another reason'],
    [undefined, 3, 'Another reason'],
  ])('a record cancelled by %p (responsible part 1) with code %p reads %s', (cancelUserType, code, text) => {
    expect(cancelReasonOfRecord({ cancelResponsiblePart: 1, cancelUserType, cancelReasonType: code })).toBe(
      text,
    );
  });

  // The text '0' counts as 0, so the responsible part outweighs the 'seller' user type and 64 is
  // looked up among the member reasons.
  it('a record whose member side is responsible reads the member table', () => {
    expect(
      cancelReasonOfRecord({ cancelResponsiblePart: '0', cancelUserType: 'seller', cancelReasonType: 64 }),
    ).toBe('Change of mind');
  });

  it('follows the language at the call', () => {
    expect(getCancelReasonOfType(60)).toBe('Change payment method');
    I18n.locale = 'th';
    expect(getCancelReasonOfType(60)).toBe('เปลี่ยนวิธีการชำระเงิน');
  });
});

describe('OrderDefaultPage', () => {
  it('Continue Shopping closes the screens above the tabs and selects Home', () => {
    const dispatch = jest.fn();
    render(<OrderDefaultPage navigation={{ dispatch }} />);
    expect(screen.getByText('No Order Placed.')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Continue Shopping' }));
    expect(dispatch).toHaveBeenCalledWith(StackActions.popTo('TabNav', { screen: 'Home' }));
  });
});
