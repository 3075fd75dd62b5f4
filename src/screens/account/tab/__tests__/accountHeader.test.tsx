import { fireEvent, render, screen } from '@testing-library/react-native';
import { I18n } from '@/core/i18n';
import { AccountHeader, type AccountActions } from '../AccountHeader';
import { showsFloatHeader } from '../accountRules';

const actions = (): AccountActions => ({
  onAvatar: jest.fn(),
  onSetting: jest.fn(),
  onOrders: jest.fn(),
  onReturns: jest.fn(),
  onCancellations: jest.fn(),
  onMessages: jest.fn(),
  onVoucher: jest.fn(),
  onFeedback: jest.fn(),
  onHelp: jest.fn(),
  onJoinedCampaign: jest.fn(),
});

beforeAll(() => {
  I18n.locale = 'en';
});
afterAll(() => {
  I18n.locale = undefined;
});

describe('Account tab header', () => {
  it.each([
    ['before the first fetch', {}, false, false],
    ['a plain member with a code', { memberLevel: 0, inviteCode: 'AB12CD', fullName: 'Malee' }, true, true],
    ['a Super member', { memberLevel: 2, inviteCode: 'ZZ99', fullName: 'Niran' }, true, false],
    ['a member without a code', { memberLevel: 0, inviteCode: '', fullName: 'Ploy' }, false, true],
  ])('%s: invitation line %s, become-VIP %s', (_label, member, inviteLine, vip) => {
    render(<AccountHeader member={member} counts={{}} actions={actions()} />);
    expect(screen.queryByTestId('account-invite-code') !== null).toBe(inviteLine);
    expect(screen.queryByTestId('account-become-vip') !== null).toBe(vip);
  });

  it.each([
    [
      { toPay: 0, toship: 3, toReceive: 150 },
      { to_pay: null, to_ship: '3', to_receive: '150' },
    ],
    [{}, { to_pay: null, to_ship: null, to_receive: null }],
  ])('counters %j show badges %j', (counts, badges) => {
    render(<AccountHeader member={{}} counts={counts} actions={actions()} />);
    for (const [key, text] of Object.entries(badges)) {
      const badge = screen.queryByTestId(`account-${key}-badge`);
      expect(badge ? badge.props.children : null).toBe(text);
    }
  });

  it('opens the order list on the tab of each counter', () => {
    const a = actions();
    render(<AccountHeader member={{}} counts={{}} actions={a} />);
    fireEvent.press(screen.getByTestId('account-view-all'));
    fireEvent.press(screen.getByTestId('account-to_pay'));
    fireEvent.press(screen.getByTestId('account-to_ship'));
    fireEvent.press(screen.getByTestId('account-to_receive'));
    expect((a.onOrders as jest.Mock).mock.calls).toEqual([[0], [1], [2], [3]]);
  });

  it.each([
    [129, false],
    [130, true],
    [500, true],
  ])('an offset of %d pins the banner: %s', (offset, pinned) => {
    expect(showsFloatHeader(offset)).toBe(pinned);
  });
});
