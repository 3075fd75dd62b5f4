/*
 * Runs the two screens that follow a cancellation against malformed replies of the goods grid they
 * both show. Both go through one `check`, which differs only in the screen rendered and the title
 * expected.
 */
import { screen } from '@testing-library/react-native';
import { I18n } from '@/core/i18n';
import { signIn } from '@/test/sandboxScreen';
import { describeMalformedReplies } from '@/test/malformedReplies';
import { DEMO } from '../../../../../sandbox/market/members';
import OrderCanceled from '../OrderCanceled';
import OrderRefundOnItsWay from '../OrderRefundOnItsWay';
import { CARD, GRID, stackWith } from '@/test/cancelFixtures';

const check = (name: string, element: () => React.ReactElement, title: string) =>
  describeMalformedReplies(name, {
    element,
    login: { isLogin: true, userInfo: { id: DEMO.affiliate.id, memberLevel: 2 } },
    before: async () => {
      I18n.locale = 'en';
      await signIn(DEMO.affiliate.id);
    },
    endpoints: [{ path: GRID, result: { total: 1, list: [CARD] }, money: ['price', 'actualFee', 'commissionFee'] }],
    // The well-formed reply lists one card, so exactly one must be drawn beside the title.
    drawn: async () => {
      expect(await screen.findByText(title)).toBeTruthy();
      expect(await screen.findAllByTestId('goods-card')).toHaveLength(1);
    },
  });

const Canceled = stackWith('OrderCanceled', OrderCanceled, { orderNo: 'SB1' });
/**
 * `subOrderId` and `itemId` accompany the cancellation of one item; a whole order, as above,
 * passes only its number.
 */
const Refund = stackWith('OrderRefundOnItsWay', OrderRefundOnItsWay, {
  orderNo: 'SB1',
  subOrderId: 1,
  itemId: 2,
});
check('Order cancelled', () => <Canceled />, 'Cancelled');
check('Refund on its way', () => <Refund />, 'Refund on its way!');
