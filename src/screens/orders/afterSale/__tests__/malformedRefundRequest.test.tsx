/*
 * Runs the refund request form through describeMalformedReplies with well-formed replies for the
 * reasons, the saved bank account and the commit. The interaction chooses a reason, adds one
 * picture through the mocked picker and upload, gives consent and submits. The item comes in as a
 * route parameter and not from an endpoint, so its title is what drawn can look for whatever the
 * replies hold.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { uploadPicture } from '@/core/http/upload';
import { I18n } from '@/core/i18n';
import { signIn } from '@/test/sandboxScreen';
import { describeMalformedReplies } from '@/test/malformedReplies';
import { stackOf } from '@/test/screenStacks';
import { DEMO } from '../../../../../sandbox/market/members';
import OrderRequestRefund from '../OrderRequestRefund';

jest.mock('@/core/util/picker', () => ({
  launchPicker: jest.fn(async () => ({ canceled: false, assets: [{ uri: 'file:///evidence.jpg' }] })),
}));
jest.mock('@/core/http/upload', () => ({
  ...jest.requireActual('@/core/http/upload'),
  uploadPicture: jest.fn(),
}));

/**
 * The amounts agree with each other: 450 a piece times 3 makes the payable 1350. With
 * hasRefundCount at 1, the line is already partly refunded.
 */
const ITEM = {
  id: 95001,
  itemPictUrl: 'https://cdn.example/g.jpg',
  itemTitle: 'Mor Hom shirt',
  skuInfo: JSON.stringify({ skuStr: 'L' }),
  unitFee: 450,
  payableFee: 1350,
  count: 3,
  hasRefundCount: 1,
};
const BANK = { account: 'Napat Srisuk', number: '1234567890', bank: 'Kasikornbank', code: '004', bankId: 2 };

const Form = stackOf('OrderRequestRefund', OrderRequestRefund, { orderInfo: ITEM });

describeMalformedReplies('Refund request', {
  element: () => <Form />,
  login: { isLogin: true, userInfo: { id: DEMO.affiliate.id, memberLevel: 2 } },
  before: async () => {
    I18n.locale = 'en';
    await signIn(DEMO.affiliate.id);
    (uploadPicture as jest.Mock).mockResolvedValue({
      code: 200,
      message: 'ok',
      result: 'https://cdn.example/e.jpg',
    });
  },
  endpoints: [
    {
      path: '/api-mall/order/reverse/getType',
      result: [
        { id: 86, name: 'ได้รับสินค้าผิด' },
        { id: 88, name: 'เสียหาย' },
      ],
    },
    { method: 'POST', path: '/api-mall/order/reverse/getBankInfo', result: BANK },
    { method: 'POST', path: '/api-mall/order/reverse/commit', result: 7100 },
  ],
  interact: async () => {
    // Lets the requests made on mount settle before the reason picker is opened.
    await act(async () => {
      await new Promise((ok) => setTimeout(ok, 20));
    });
    fireEvent.press(await screen.findByTestId('refund-reason'));
    const row = screen.queryByTestId('refund-reason-choice-row-0');
    // When the reasons reply draws no row, the picker is confirmed with nothing tapped.
    if (row) fireEvent.press(row);
    fireEvent.press(screen.getByTestId('refund-reason-choice-confirm'));
    fireEvent.press(screen.getByTestId('refund-picture-add'));
    await act(async () => {
      fireEvent.press(screen.getByTestId('refund-photo-sheet-option-1'));
      await new Promise((ok) => setTimeout(ok, 10));
    });
    fireEvent.press(screen.getByTestId('refund-consent'));
    await act(async () => {
      fireEvent.press(screen.getByTestId('refund-submit'));
      // Yields one microtask turn inside act, so the press handler can get past its first await.
      await Promise.resolve();
    });
  },
  drawn: async () => {
    expect(await screen.findByText('Mor Hom shirt')).toBeTruthy();
  },
});
