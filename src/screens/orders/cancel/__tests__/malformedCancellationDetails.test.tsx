/*
 * Runs the cancellation details screen against malformed replies of its one detail request. The
 * route params name an order, a sub-order and an item, the shape used for a cancelled item.
 */
import { screen } from '@testing-library/react-native';
import { I18n } from '@/core/i18n';
import { signIn } from '@/test/sandboxScreen';
import { describeMalformedReplies } from '@/test/malformedReplies';
import { DEMO } from '../../../../../sandbox/market/members';
import CancellationDetails from '../CancellationDetails';
import { DETAIL, stackWith } from '@/test/cancelFixtures';

const Screen = stackWith('CancellationDetails', CancellationDetails, {
  orderNo: 'SB2026000100',
  subOrderId: 1001,
  itemId: 90001,
});

describeMalformedReplies('Cancellation details', {
  element: () => <Screen />,
  login: { isLogin: true, userInfo: { id: DEMO.affiliate.id, memberLevel: 2 } },
  before: async () => {
    I18n.locale = 'en';
    await signIn(DEMO.affiliate.id);
  },
  endpoints: [{ method: 'POST', path: '/api-mall/order/member/cancelDetail', result: DETAIL, money: ['price', 'actualFee', 'unitFee'] }],
  // The heading reads "Sorry" until the record is there, so the reason is awaited first; the
  // heading and supplier can then be read without waiting.
  drawn: async () => {
    expect(await screen.findByText('Duplicate order')).toBeTruthy();
    expect(screen.getByText('Thank you!')).toBeTruthy();
    expect(screen.getByText("Supplied by: Grandma's Kitchen")).toBeTruthy();
  },
});
