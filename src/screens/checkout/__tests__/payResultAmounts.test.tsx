// The payment result pages draw the amount to have ready from their route, not from a reply: each is
// opened with amounts no shop charges as they stand and must draw none raw.
import { act, screen } from '@testing-library/react-native';
import { renderScreen, sandboxServer, signIn } from '@/test/sandboxScreen';
import { MONEY_VALUES, rawMoneyTexts } from '@/test/malformedReplies';
import { stackOf } from '@/test/screenStacks';
import { DEMO } from '../../../../sandbox/market/members';
import PayResult from '../payment/PayResult';
import PaySuccess from '../payment/older/PaySuccess';

sandboxServer({ locale: 'en' });
beforeEach(async () => {
  await signIn(DEMO.affiliate.id);
});

const ORDER = 'SB2026000001';
const PAGES = [
  // cash on delivery: the only result type with an amount box
  [
    'pay result',
    (price: unknown) => stackOf('PayResult', PayResult, { orderNo: ORDER, type: 2, price } as never),
  ],
  [
    'pay success page',
    (price: unknown) => stackOf('PaySuccess', PaySuccess, { orderNo: ORDER, price } as never),
  ],
] as const;

async function open(pageWith: (price: unknown) => () => React.JSX.Element, price: unknown) {
  const Page = pageWith(price);
  const { view } = renderScreen(<Page />, {
    isLogin: true,
    userInfo: { id: DEMO.affiliate.id, memberLevel: 2 },
  });
  const drawn = await screen.findByTestId('result-price');
  await act(async () => new Promise((ok) => setTimeout(ok, 20)));
  return { view, drawn };
}

describe.each(PAGES)('The %s', (_, pageWith) => {
  it('draws a good amount as sent', async () => {
    const { drawn } = await open(pageWith, 590);
    expect(drawn).toHaveTextContent('฿590');
  });

  it.each(MONEY_VALUES)('opened with an amount of %s draws none raw', async (_label, price) => {
    const { view } = await open(pageWith, price);
    expect(rawMoneyTexts(view.toJSON())).toEqual([]);
  });
});
