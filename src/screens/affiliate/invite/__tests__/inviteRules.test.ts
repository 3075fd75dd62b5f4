/*
 * Checks the invitation rules as plain functions, with nothing rendered. The first table feeds one
 * voucher map to both voucherCards and strictInviteFees, so a row shows where they part: the
 * friends' card keeps a login fee that stands alone, while the invitation's sum falls to 0 unless
 * both fees are above 0. The second table sends an event flag and a level through showsPackageTabs
 * and tabAfterEvent, then hands the expected tab to markOf.
 */
import { markOf, showsPackageTabs, strictInviteFees, tabAfterEvent, voucherCards } from '../inviteRules';

const fee = (couponFee: number) => ({ couponFee });

describe('the invitation vouchers', () => {
  // The four figures are forFriends, loginFee, couponFee and couponLoginFee. Sums run in satang:
  // '0.2' and '0.105' become 20 and 11, so the total is 0.31 baht.
  it.each([
    [
      'login 20 and register 30',
      { COUPON_FOR_MEMBER_LOGIN: fee(20), COUPON_FOR_REGISTER: fee(30) },
      50,
      20,
      50,
      20,
    ],
    [
      'login 20 and a register fee of 0',
      { COUPON_FOR_MEMBER_LOGIN: fee(20), COUPON_FOR_REGISTER: fee(0) },
      20,
      20,
      0,
      20,
    ],
    ['login 20 without a register record', { COUPON_FOR_MEMBER_LOGIN: fee(20) }, 20, 20, 0, 20],
    [
      'login 20 with a register record of null',
      { COUPON_FOR_MEMBER_LOGIN: fee(20), COUPON_FOR_REGISTER: null },
      20,
      20,
      0,
      20,
    ],
    ['no login voucher', { COUPON_FOR_REGISTER: fee(30) }, 0, 0, 0, 0],
    ['a login fee of 0', { COUPON_FOR_MEMBER_LOGIN: fee(0), COUPON_FOR_REGISTER: fee(30) }, 30, 0, 0, 0],
    ['nothing yet', null, 0, 0, 0, 0],
    [
      'fees that float sums would blur',
      { COUPON_FOR_MEMBER_LOGIN: fee(0.1), COUPON_FOR_REGISTER: fee(0.5) },
      0.6,
      0.1,
      0.6,
      0.1,
    ],
    [
      'fees in text, one beyond the satang',
      { COUPON_FOR_MEMBER_LOGIN: { couponFee: '0.2' }, COUPON_FOR_REGISTER: { couponFee: '0.105' } },
      0.31,
      0.2,
      0.31,
      0.2,
    ],
    ['a negative register fee', { COUPON_FOR_MEMBER_LOGIN: fee(20), COUPON_FOR_REGISTER: fee(-5) }, 20, 20, 0, 20],
  ])(
    'with %s: the friends card %p, its note %p, the invitation %p and %p',
    (_case, vouchers, card, note, couponFee, couponLoginFee) => {
      expect(voucherCards(vouchers)).toMatchObject({ forFriends: card, loginFee: note });
      expect(strictInviteFees(vouchers)).toEqual({ couponFee, couponLoginFee });
    },
  );

  it('shows the member card at 0 without a shop voucher', () => {
    expect(voucherCards({ COUPON_FOR_SHOP: fee(50) }).forYou).toBe(50);
    expect(voucherCards({}).forYou).toBe(0);
  });
});

describe('the package tabs', () => {
  // The text level '1' counts as level 1, because the rule compares Number(memberLevel).
  it.each([
    [false, 2, false, 2, 'gift'],
    [true, 1, false, 2, 'gift'],
    [true, 2, true, 1, 'two_level'],
    [true, 3, true, 1, 'two_level'],
    [true, '1', false, 2, 'gift'],
  ] as const)('event %p and level %p: tabs %p, first tab %p, %s marks', (event, level, tabs, tab, mark) => {
    expect(showsPackageTabs(event, level)).toBe(tabs);
    expect(tabAfterEvent(event, level)).toBe(tab);
    expect(markOf(tab, event)).toBe(mark);
  });

  // Tab 2 gives 'gift' whatever the event flag says.
  it('marks the basic tab with gifts during the event', () => expect(markOf(2, true)).toBe('gift'));
});
