/*
 * Runs the on-behalf order list by itself, outside the purchase history page, through the shared
 * malformed-reply suite, with a single unpaid order as its sample and three amount fields listed
 * under money.
 */
import { screen } from '@testing-library/react-native';
import { I18n } from '@/core/i18n';
import { signIn } from '@/test/sandboxScreen';
import { describeMalformedReplies } from '@/test/malformedReplies';
import { stackOf } from '@/test/screenStacks';
import { DEMO } from '../../../../sandbox/market/members';
import HistoryOrder from '../history/HistoryOrder';
import { UNPAID_PROMPTPAY } from '@/test/orderFixtures';

const Bare = stackOf('HistoryOrder', HistoryOrder);

describeMalformedReplies('On-behalf orders alone', {
  element: () => <Bare />,
  login: { isLogin: true, userInfo: { id: DEMO.affiliate.id, memberLevel: 2 } },
  before: async () => {
    I18n.locale = 'en';
    await signIn(DEMO.affiliate.id);
  },
  endpoints: [
    { path: '/api-mall/order/member/pageByBehalf', result: { total: 1, list: [UNPAID_PROMPTPAY] }, money: ['unitFee', 'orderAmount', 'commissionFee'] },
  ],
  // One order in the sample means one button: findByText would fail on two matches as well as on
  // none.
  drawn: async () => {
    expect(await screen.findByText('Pay Now')).toBeTruthy();
  },
});
