/*
 * Runs the cancel screen against malformed server replies, once for a single item and once for a
 * whole order. Each run signs in, renders the screen, picks a reason and confirms, with the reason
 * list and the cancel request as the endpoints under test. The two runs differ in route params and
 * in the path the cancellation is posted to.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { I18n } from '@/core/i18n';
import { signIn } from '@/test/sandboxScreen';
import { describeMalformedReplies, whenShown } from '@/test/malformedReplies';
import { DEMO } from '../../../../../sandbox/market/members';
import CancelOrder from '../CancelOrder';
import { ITEM, ITEM2, stackWith } from '@/test/cancelFixtures';

const ORDER = { orderNo: 'SB2026000100', status: 2000, channel: 2, orderItemVo: [ITEM, ITEM2] };
const Screen = stackWith('CancelOrder', CancelOrder, { orderInfo: ORDER, item: ITEM, isRefund: true });

/**
 * Leaving out `item` makes this a cancellation of the whole order, posted to a different path from
 * the single item's.
 */
const WholeOrder = stackWith('CancelOrder', CancelOrder, { orderInfo: { ...ORDER, status: 1000 } });

// choose the first reason when there is one, then confirm
async function cancelWithReason() {
  fireEvent.press(await screen.findByTestId('cancel-reason-field'));
  // A malformed reason list may leave no row to press, so the row and the confirm button are
  // looked up with queries that give null instead of throwing.
  const row = await whenShown(() => screen.queryByTestId('cancel-reason-wheel-wheel-row-0'));
  if (row) fireEvent.press(row);
  const confirm = screen.queryByTestId('cancel-reason-wheel-confirm');
  if (confirm) fireEvent.press(confirm);
  fireEvent.press(screen.getByTestId('cancel-confirm'));
}

const check = (name: string, element: () => React.ReactElement, path: string) =>
  describeMalformedReplies(name, {
    element,
    login: { isLogin: true, userInfo: { id: DEMO.affiliate.id, memberLevel: 2 } },
    before: async () => {
      I18n.locale = 'en';
      await signIn(DEMO.affiliate.id);
    },
    endpoints: [
      { path: '/api-mall/order/member/cancel/getType', result: [{ id: 60 }, { id: 69 }] },
      { method: 'POST', path, result: null },
    ],
    interact: cancelWithReason,
    drawn: async () => {
      expect(await screen.findByText('landed')).toBeTruthy();
    },
  });

check('Cancel one item', () => <Screen />, '/api-mall/order/member/cancel/item');
check('Cancel a whole order', () => <WholeOrder />, '/api-mall/order/member/cancel');
