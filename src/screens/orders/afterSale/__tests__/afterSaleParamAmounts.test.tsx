// The refund and return requests draw the line's amounts from the order they open with, not from a
// reply: each is opened with amounts no shop charges as they stand and must draw none raw.
import { act, screen } from '@testing-library/react-native';
import { renderScreen, sandboxServer, signIn } from '@/test/sandboxScreen';
import { MONEY_VALUES, rawMoneyTexts } from '@/test/malformedReplies';
import { stackOf } from '@/test/screenStacks';
import { DEMO } from '../../../../../sandbox/market/members';
import OrderRequestRefund from '../OrderRequestRefund';
import ReturnRequest from '../ReturnRequest';
import ReturnRequestInfo from '../ReturnRequestInfo';

// English is fixed because the screens are recognised by drawn texts such as 'Item Price'.
sandboxServer({ locale: 'en' });
beforeEach(async () => {
  await signIn(DEMO.affiliate.id);
});

/**
 * Store state for each screen. The bank account is there so that step 2 draws its masked form and
 * not the fallback text.
 */
const login = {
  isLogin: true,
  userInfo: { id: DEMO.affiliate.id, memberLevel: 2 },
  bankInfo: { bank: 'KBank', account: 'Napat', number: '4081234567' },
};
/**
 * The same amount goes into all three money fields, so a screen is tested whichever one it reads.
 * It is typed unknown so that values that are not numbers can be passed.
 */
const item = (amount: unknown) => ({
  id: 95001,
  itemPictUrl: 'https://cdn.example/g.jpg',
  itemTitle: 'Mor Hom shirt',
  skuInfo: JSON.stringify({ skuStr: 'L' }),
  unitFee: amount,
  payableFee: amount,
  orderFee: amount,
  count: 3,
  hasRefundCount: 1,
});
/**
 * Refers to the same line id as item, 95001.
 */
const CANCEL_INFO = { returnReasonType: 88, reasonReason: 'Broken', reasonImgList: [], orderItemId: 95001 };

// each with a text it draws whatever the amounts
const SCREENS = [
  [
    'refund request',
    'Mor Hom shirt',
    (amount: unknown) =>
      stackOf('OrderRequestRefund', OrderRequestRefund, { orderInfo: item(amount) }),
  ],
  [
    'return request, step 1',
    'Mor Hom shirt',
    (amount: unknown) => stackOf('ReturnRequest', ReturnRequest, { orderInfo: item(amount) }),
  ],
  [
    'return request, step 2',
    'Item Price',
    (amount: unknown) =>
      stackOf('ReturnRequestInfo', ReturnRequestInfo, {
        orderInfo: item(amount),
        cancelInfo: CANCEL_INFO,
      }),
  ],
] as const;

/**
 * Opens one screen with the given amount and returns its view once it has settled.
 */
async function open(
  screenWith: (amount: unknown) => () => React.JSX.Element,
  shown: string,
  amount: unknown,
) {
  const Screen = screenWith(amount);
  const { view } = renderScreen(<Screen />, login);
  // Proves the screen was really drawn. Without it, a blank screen would pass the test for raw
  // amounts.
  expect(await screen.findByText(shown)).toBeTruthy();
  // Gives late replies 20 ms to arrive, inside act so that the state they set is drawn before the
  // checks.
  await act(async () => new Promise((ok) => setTimeout(ok, 20)));
  return view;
}

describe.each(SCREENS)('The %s', (_, shown, screenWith) => {
  it('draws a good amount from the order it opens with', async () => {
    await open(screenWith, shown, 120);
    // The $ ties the match to the end of the text: ฿120 and ฿120.00 pass, ฿1200 does not. Text
    // before the sign is allowed, as in a label with its amount.
    expect(screen.getAllByText(/฿120(\.00)?$/).length).toBeGreaterThan(0);
  });

  it.each(MONEY_VALUES)('opened with amounts of %s draws none raw', async (_label, amount) => {
    const view = await open(screenWith, shown, amount);
    // Searches the whole drawn tree, so an amount is caught wherever it appears, not just in the
    // price line.
    expect(rawMoneyTexts(view.toJSON())).toEqual([]);
  });
});
