/*
 * Runs the cancellations list against malformed replies of its list request, which holds a single
 * row when well formed. The screen is mounted without route params.
 */
import { screen } from '@testing-library/react-native';
import { I18n } from '@/core/i18n';
import { signIn } from '@/test/sandboxScreen';
import { describeMalformedReplies } from '@/test/malformedReplies';
import { DEMO } from '../../../../../sandbox/market/members';
import MyCancellations from '../MyCancellations';
import { ROW, stackWith } from '@/test/cancelFixtures';

const Screen = stackWith('MyCancellations', MyCancellations);

describeMalformedReplies('My cancellations', {
  element: () => <Screen />,
  login: { isLogin: true, userInfo: { id: DEMO.affiliate.id, memberLevel: 2 } },
  before: async () => {
    I18n.locale = 'en';
    await signIn(DEMO.affiliate.id);
  },
  endpoints: [
    { method: 'POST', path: '/api-mall/order/member/cancel/list', result: { total: 1, list: [ROW] }, money: ['price', 'actualFee', 'unitFee'] },
  ],
  // Awaiting the item name proves the row has arrived, so the order line can be read at once; its
  // label and number are expected as one joined text.
  drawn: async () => {
    expect(await screen.findByText('Herbal balm')).toBeTruthy();
    expect(screen.getByText('OrderSB2026000100')).toBeTruthy();
  },
});
