/*
 * Runs the purchase history through the shared malformed-reply suite with two lists at once, the
 * team's orders and those placed on behalf of others. Both samples reuse one unpaid order; the
 * team copy gets the shopper as its buyer.
 */
import { screen } from '@testing-library/react-native';
import { I18n } from '@/core/i18n';
import { signIn } from '@/test/sandboxScreen';
import { describeMalformedReplies } from '@/test/malformedReplies';
import { stackOf } from '@/test/screenStacks';
import { DEMO } from '../../../../sandbox/market/members';
import PurchaseHistory from '../history/PurchaseHistory';
import { UNPAID_PROMPTPAY } from '@/test/orderFixtures';

const History = stackOf('PurchaseHistory', PurchaseHistory);

describeMalformedReplies('Purchase history', {
  element: () => <History />,
  login: { isLogin: true, userInfo: { id: DEMO.affiliate.id, memberLevel: 2 } },
  before: async () => {
    I18n.locale = 'en';
    await signIn(DEMO.affiliate.id);
  },
  endpoints: [
    {
      path: '/api-mall/order/member/pageByTeam',
      money: ['unitFee', 'orderAmount', 'commissionFee'],
      result: { total: 1, list: [{ ...UNPAID_PROMPTPAY, buyerId: DEMO.shopper.id }] },
    },
    { path: '/api-mall/order/member/pageByBehalf', result: { total: 1, list: [UNPAID_PROMPTPAY] }, money: ['unitFee', 'orderAmount', 'commissionFee'] },
  ],
  drawn: async () => {
    expect(await screen.findByText('FROM CLIENT')).toBeTruthy();
    // Each sample holds one unpaid order, so a count of two needs both lists drawn. If one list
    // went missing, the first check alone might not notice.
    expect(screen.getAllByText('Pay Now')).toHaveLength(2);
  },
});
