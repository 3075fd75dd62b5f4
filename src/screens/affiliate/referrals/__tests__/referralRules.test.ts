/*
 * Checks the pure functions behind a referral row and its invitation with literal inputs, without
 * a screen or a server. The tables sit on the borders where a result changes: the order cap,
 * missing values and the levels around 1 to 3.
 */
import type { ReferralMember } from '@/core/api/records/affiliate';
import { formatPattern } from '@/core/util/dates';
import {
  badgeLevel,
  contactsOf,
  invitationOf,
  orderCountText,
  referralName,
  registeredText,
} from '../referralRules';

describe('a referral row', () => {
  // The cap itself is still written out, and the plus sign starts one above it.
  it.each([
    [9_999_999, '9999999'],
    [10_000_000, '9999999+'],
    [0, '0'],
    [undefined, '0'],
    [12, '12'],
  ])('shows the order count %p as %p', (count, shown) => expect(orderCountText(count)).toBe(shown));

  it('names a person without a name "Orvela****"', () => {
    expect(referralName('')).toBe('Orvela****');
    expect(referralName('อนงค์ 20001')).toBe('อนงค์ 20001');
  });

  // The expected day goes through the same formatter, because noon in UTC can fall on another
  // local day.
  it.each<[ReferralMember['memberTime'], string]>([
    ['', '****'],
    [0, '****'],
    [Date.UTC(2025, 2, 7, 12), formatPattern(new Date(Date.UTC(2025, 2, 7, 12)), 'yyyy-MM-dd')],
  ])('shows the registration time %p as %p', (time, shown) => expect(registeredText(time)).toBe(shown));

  // Built from local parts (month 0 is January), so the result does not depend on the machine's
  // time zone.
  it('writes the registration day with a four-digit year and two-digit month and day', () => {
    expect(registeredText(new Date(2025, 0, 5, 10).getTime())).toBe('2025-01-05');
  });

  it.each([
    ['0812345678', 'a@x.com', ['phone', 'mail']],
    ['0812345678', '', ['phone']],
    ['', 'a@x.com', ['mail']],
    ['', '', []],
  ])('offers contacts for mobile %p and e-mail %p, the phone first', (mobile, email, kinds) =>
    expect(contactsOf({ mobile, email }).map((c) => c.kind)).toEqual(kinds),
  );

  it.each([
    [0, null],
    [1, 1],
    [2, 2],
    [3, 3],
    [4, null],
  ])('gives level %p the badge %p', (level, badge) => expect(badgeLevel(level)).toBe(badge));

  it('invites to become a Rerodidid on tab 1 and to shop on tab 0', () => {
    expect(invitationOf(1)).toEqual({ page: 'vip', urlType: 3 });
    expect(invitationOf(0)).toEqual({ page: 'fans', urlType: 4 });
  });
});
