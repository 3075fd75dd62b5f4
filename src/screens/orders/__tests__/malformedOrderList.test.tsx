/*
 * Runs the tabbed order list through the shared malformed-reply suite, with one unpaid order for
 * the paged tabs and one parcel for To Receive. Pressing Pay Now on the first card brings the QR
 * endpoint into play as well.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { I18n } from '@/core/i18n';
import { signIn } from '@/test/sandboxScreen';
import { describeMalformedReplies, whenShown } from '@/test/malformedReplies';
import { stackOf } from '@/test/screenStacks';
import { DEMO } from '../../../../sandbox/market/members';
import OrderList from '../list/OrderList';
import { PARCEL, UNPAID_PROMPTPAY } from '@/test/orderFixtures';

const List = stackOf('OrderList', OrderList, { selectIndex: 0 });

describeMalformedReplies('Order list', {
  element: () => <List />,
  login: { isLogin: true, userInfo: { id: DEMO.affiliate.id, memberLevel: 2 } },
  before: async () => {
    I18n.locale = 'en';
    await signIn(DEMO.affiliate.id);
  },
  endpoints: [
    { path: '/api-mall/order/member/pageByQo', result: { total: 1, list: [UNPAID_PROMPTPAY] }, money: ['unitFee', 'orderAmount', 'commissionFee'] },
    { path: '/api-mall/order/member/toReceiveMsg', result: { total: 1, list: [PARCEL] } },
    { path: '/api-base/KsherPay/getCodeUrl', result: 'https://cdn.example/qr.svg' },
  ],
  interact: async () => {
    // Indexing the queryAll result gives undefined when no card was drawn, and the press is then
    // left out.
    const pay = await whenShown(() => screen.queryAllByTestId('order-list-all-card-0-pay')[0]);
    if (pay) fireEvent.press(pay);
  },
  drawn: async () => {
    expect((await screen.findAllByText('FOR CLIENT')).length).toBeGreaterThan(0);
    // The pattern is anchored at the start but open at the end, so text after the tracking number
    // does not matter.
    expect(screen.getByText(/^Tracking Number TH2600001501/)).toBeTruthy();
  },
});
