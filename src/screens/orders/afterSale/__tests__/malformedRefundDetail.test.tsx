/*
 * Puts the refund detail through describeMalformedReplies at several stages: under review,
 * returning an item, shipping back, and submitting a return shipment. The first three read a
 * detail built by the detail and line factories, whose two arguments choose the stage and the
 * request type. The last opens a request held by the sandbox and names just the submission
 * endpoint. RefundDetail and ReturnMethod are mounted in one stack, because the submission starts
 * on the detail, fills the form on the other screen and comes back.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { MainStackParamList } from '@/app/routes';
import { uploadPicture } from '@/core/http/upload';
import { I18n } from '@/core/i18n';
import { signIn } from '@/test/sandboxScreen';
import { describeMalformedReplies, whenShown } from '@/test/malformedReplies';
import { requestsOf } from '../../../../../sandbox/market/afterSale';
import { DEMO } from '../../../../../sandbox/market/members';
import RefundDetail from '../RefundDetail';
import ReturnMethod from '../ReturnMethod';

// The picker resolves at once with one picture, so tapping a photo option needs no device gallery.
jest.mock('@/core/util/picker', () => ({
  launchPicker: jest.fn(async () => ({ canceled: false, assets: [{ uri: 'file:///label.jpg' }] })),
}));
// The real module is spread first and uploadPicture is then replaced, so its other exports keep
// working. The bare jest.fn() returns undefined until before gives it a reply.
jest.mock('@/core/http/upload', () => ({
  ...jest.requireActual('@/core/http/upload'),
  uploadPicture: jest.fn(),
}));

/**
 * skuInfo is a JSON string inside the reply, so a reader has to parse it a second time. The
 * actualFee in it is also named in the money lists below, next to fields that stand directly on
 * the line.
 */
const line = (reverseStatus: number, requestType: number) => ({
  id: 8001,
  reverseOrderId: 7001,
  reverseStatus,
  requestType,
  createTime: 1767225600000,
  itemPicUrl: 'https://cdn.example/g.jpg',
  itemTitle: 'Herbal balm',
  skuInfo: JSON.stringify({ skuStr: 'Lemongrass', actualFee: 59 }),
  itemUnitPrice: 59,
  commission: 5.9,
  count: 1,
  refundAmount: 59,
  realRefund: 59,
  remark: 'Used',
});
/**
 * reverserReturnInfo and returnPaymentData are JSON strings as well, while sellerReturnAddressVo
 * is a plain object. returnInfoDetail stays null here; the shipping-back case spreads this result
 * and puts a shipment in its place.
 */
const detail = (reverseStatus: number, requestType: number) => ({
  reverseOrderLineVo: line(reverseStatus, requestType),
  createTime: 1767225600000,
  reasonId: 88,
  cancelResponsiblePart: 1,
  cancelUserType: 'seller',
  cancelReasonType: 1,
  sellerReturnAddressVo: {
    name: 'Baan Pha Thai',
    mobile: '021234567',
    province: 'Bangkok',
    city: '',
    district: 'Bang Rak',
    address: '88 Silom',
    postalCode: '10500',
  },
  returnInfoDetail: null,
  reverserReturnInfo: JSON.stringify({ logisticDesc: 'Kerry Express' }),
  returnPaymentData: JSON.stringify({ bank: 'KBank', number: '1234567890' }),
});

const Stack = createNativeStackNavigator<MainStackParamList>();
const Detail = () => (
  <Stack.Navigator>
    <Stack.Screen name="RefundDetail" component={RefundDetail} initialParams={{ reverseOrderId: 7001 }} />
    <Stack.Screen name="ReturnMethod" component={ReturnMethod} />
  </Stack.Navigator>
);
const login = { isLogin: true, userInfo: { id: DEMO.affiliate.id, memberLevel: 2 } };
const before = async () => {
  I18n.locale = 'en';
  await signIn(DEMO.affiliate.id);
  (uploadPicture as jest.Mock).mockResolvedValue({
    code: 200,
    message: 'ok',
    result: 'https://cdn.example/l.jpg',
  });
};
/**
 * Gives pending promises 20 ms of real time inside act, so the state updates they cause are
 * applied before the interaction ends.
 */
const settle = () => act(async () => new Promise((ok) => setTimeout(ok, 20)));

describeMalformedReplies('Refund detail under review', {
  element: () => <Detail />,
  login,
  before,
  endpoints: [
    { path: '/api-mall/order/reverse/detailByReverseId', result: detail(1, 2), money: ['actualFee', 'itemUnitPrice', 'commission', 'refundAmount', 'realRefund'] },
    { path: '/api-mall/order/reverse/cancelApply', result: null },
  ],
  interact: async () => {
    const withdraw = await whenShown(() => screen.queryByTestId('refund-withdraw'));
    // With a reply that leaves no withdraw button there is nothing to press, and the interaction
    // ends here without failing.
    if (!withdraw) return;
    fireEvent.press(withdraw);
    fireEvent.press(await screen.findByTestId('refund-withdraw-card-confirm'));
    await settle();
  },
  drawn: async () => {
    expect(await screen.findByText('Herbal balm')).toBeTruthy();
    // The bank name is followed directly by the last four digits of the number: 'KBank' and
    // '1234567890' give 'KBank7890'. Both come out of the returnPaymentData string, so this also
    // shows that it was parsed.
    expect(screen.getByText('KBank7890')).toBeTruthy();
  },
});

describeMalformedReplies('Refund detail returning an item', {
  element: () => <Detail />,
  login,
  before,
  endpoints: [{ path: '/api-mall/order/reverse/detailByReverseId', result: detail(8, 3), money: ['actualFee', 'itemUnitPrice', 'commission', 'refundAmount', 'realRefund'] }],
  drawn: async () => {
    // With returnInfoDetail null the shipment row shows its prompt, and the seller's address is
    // drawn beside it.
    expect(await screen.findByText('Select shipping company')).toBeTruthy();
    expect(screen.getByText('Baan Pha Thai')).toBeTruthy();
  },
});

// the shipment the server holds draws its fee
describeMalformedReplies('Refund detail shipping back', {
  element: () => <Detail />,
  login,
  before,
  endpoints: [
    {
      path: '/api-mall/order/reverse/detailByReverseId',
      result: {
        ...detail(9, 3),
        returnInfoDetail: {
          logisticType: 1,
          logisticDesc: 'Kerry Express',
          logisticNo: 'KEX1',
          mobile: '0898765432',
          logisticAmount: '45.00',
          logisticPic: 'https://cdn.example/l.jpg',
          logisticSurface: 'https://cdn.example/i.jpg',
        },
      },
      money: ['actualFee', 'itemUnitPrice', 'commission', 'refundAmount', 'realRefund', 'logisticAmount'],
    },
  ],
  drawn: async () => {
    // The pattern is tied to the end of the text and leaves open what stands before the space. The
    // amount arrives as the string '45.00' and must keep both decimals.
    expect(await screen.findByTestId('refund-shipment-fee')).toHaveTextContent(/ 45\.00$/);
  },
});

// the sandbox's own request waiting for its item; only the submission's replies are varied
const waiting = () => requestsOf(DEMO.affiliate.id).find((r) => r.reverseStatus === 8)!.reverseOrderId;
/**
 * waiting() is called while rendering, not when the module loads, so the id comes from the sandbox
 * as it stands at that moment. It needs a request in state 8 to exist.
 */
const Waiting = () => (
  <Stack.Navigator>
    <Stack.Screen
      name="RefundDetail"
      component={RefundDetail}
      initialParams={{ reverseOrderId: waiting() }}
    />
    <Stack.Screen name="ReturnMethod" component={ReturnMethod} />
  </Stack.Navigator>
);

describeMalformedReplies('Refund detail submitting its return shipment', {
  element: () => <Waiting />,
  login,
  before,
  endpoints: [{ method: 'POST', path: '/api-mall/order/reverse/applyReturn', result: null }],
  interact: async () => {
    fireEvent.press(await screen.findByTestId('refund-shipment-edit'));
    await screen.findByTestId('return-method');
    fireEvent.press(screen.getByTestId('return-courier'));
    // The wheel is confirmed without being moved, which takes the courier it opens on.
    fireEvent.press(await screen.findByTestId('return-courier-wheel-confirm'));
    fireEvent.changeText(screen.getByTestId('return-tracking'), 'FL1');
    fireEvent.changeText(screen.getByTestId('return-mobile'), '0812345678');
    fireEvent.changeText(screen.getByTestId('return-fee'), '10');
    // Save stays faded until there is a picture in both rows, so one is added to the labels and
    // one to the invoices.
    for (const row of ['labels', 'invoices']) {
      fireEvent.press(screen.getByTestId(`return-${row}-add`));
      // The tap and the wait share one act, so the picker and the upload have settled before the
      // next row's add button is pressed.
      await act(async () => {
        fireEvent.press(screen.getByTestId('return-photo-sheet-option-1'));
        await new Promise((ok) => setTimeout(ok, 5));
      });
    }
    fireEvent.press(screen.getByTestId('return-save'));
    fireEvent.press(await screen.findByTestId('refund-submit-return'));
    fireEvent.press(await screen.findByTestId('refund-submit-card-confirm'));
    await settle();
  },
  drawn: async () => {
    // The title of a request still waiting for its item, before any submission.
    expect(await screen.findByText('Please return item')).toBeTruthy();
  },
});
