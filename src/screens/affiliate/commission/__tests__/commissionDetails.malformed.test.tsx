// Commission details survive bad replies of both endpoints they call.
import { screen } from '@testing-library/react-native';
import { I18n } from '@/core/i18n';
import { installStandIns } from '@/core/native';
import { EarningsStack } from '@/test/earningsStack';
import { describeMalformedReplies } from '@/test/malformedReplies';

/**
 * A line with every kind of mark: both gift flags give the super mark alone, and
 * `cancellationType` 0 counts as cancelled, not as unset. The amount is text on purpose, to see
 * its zeros kept.
 */
const LINE = {
  orderId: 'OV880100',
  bizTime: 1714900000000,
  isBehalf: true,
  recipient: 'Somsri\nBangkok',
  totalAmount: 250,
  actualAmount: '20.00',
  isSuperGift: true,
  isGift: true,
  cancellationType: 0,
};

describeMalformedReplies('Commission details', {
  element: () => <EarningsStack first="CommissionDetails" />,
  login: { isLogin: true, language: 'en', userInfo: { id: 10002, memberLevel: 2 } },
  // The locale is set as well as the login's language, because texts follow the first and mark
  // pictures the second.
  before: async () => {
    await installStandIns();
    I18n.locale = 'en';
  },
  endpoints: [
    { path: '/api-member/shop/commission/sumCommission', result: 189.5, money: ['result'] },
    {
      path: '/api-member/shop/commission/pageCommissionDetail',
      money: ['totalAmount', 'actualAmount'],
      result: {
        total: 2,
        list: [LINE, { ...LINE, orderId: 'OV880101', isBehalf: false, cancellationType: null }],
      },
    },
  ],
  drawn: async () => {
    // The children may be one text or several, so they are flattened and joined before comparing.
    expect([(await screen.findByTestId('commission-gross')).props.children].flat().join('')).toBe('฿189.5');
    // "20.00" gains a plus because it is above 0.
    expect(screen.getByTestId('commission-row-0-commission').props.children).toBe('+20.00');
    expect(screen.getByTestId('commission-row-0-mark-super_ovl_choice')).toBeTruthy();
  },
});
