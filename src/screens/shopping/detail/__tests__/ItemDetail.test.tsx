import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { setupServer } from 'msw/native';
import { Text } from 'react-native';
import { handlers } from '../../../../../sandbox/handlers';
import { DETAIL_IDS } from '../../../../../sandbox/market/detailGoods';
import { failNext, requestLog } from '../../../../../sandbox/market/faults';
import { DEMO, issueToken, memberById } from '../../../../../sandbox/market/members';
import { market } from '../../../../../sandbox/market/state';
import type { MainParamList } from '@/app/routes';
import { I18n } from '@/core/i18n';
import { installStandIns } from '@/core/native';
import { tokenUtil } from '@/core/storage';
import { toast } from '@/core/toast';
import { currentRoute, renderNavigator } from '@/test/renderNavigator';
import ItemDetail from '../ItemDetail';

jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));

const SHIRT = 1002; // two specs: ครามเข้ม M/L, ขาว M (no stock); no ขาว L
const RICE = 1006; // no specs
const STATUS = '/api-mall/item/getItemStatus';
const INFO = '/api-mall/item/info';
const CART_ADD = '/api-mall/cart/add';
const CHECK = '/api-mall/order/member/checkOrder';
const COMMISSION = '/api-mall/item/calculation';

const SHOPPER = {
  id: DEMO.shopper.id,
  memberLevel: 0,
  recommendId: 10002,
  fullName: 'Somchai',
  mobile: '812345678',
};

const server = setupServer(...handlers);
beforeAll(() => server.listen({ onUnhandledRequest: 'bypass' }));
afterAll(() => server.close());
beforeEach(async () => {
  market.reset();
  I18n.locale = 'en';
  await installStandIns();
});
afterEach(() => {
  server.resetHandlers();
  I18n.locale = undefined;
  act(() => toast.hide());
});

function Probe({ route }: { route: { name: string; params?: unknown } }) {
  return <Text testID="probe">{`${route.name} ${JSON.stringify(route.params ?? null)}`}</Text>;
}
const Stack = createNativeStackNavigator<MainParamList>();

async function open(
  id: number,
  member: { id: number; memberLevel: number } & Record<string, unknown> = SHOPPER,
  params: Partial<MainParamList['ItemDetail']> = {},
) {
  await tokenUtil.saveToken(issueToken(memberById(member.id)!));
  return renderNavigator(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="ItemDetail" component={ItemDetail} initialParams={{ id, ...params }} />
      <Stack.Screen name="OrderConfirm" component={Probe} />
      <Stack.Screen name="CartShop" component={Probe} />
      <Stack.Screen name="ShopInfo" component={Probe} />
      <Stack.Screen name="WebViewLoad" component={Probe} />
    </Stack.Navigator>,
    { isLogin: true, language: 'en', userInfo: member },
  );
}

// toasts as they appear: a later reply hides the current one
let toasts: string[] = [];
beforeEach(() => {
  toasts = [];
  const show = toast.show.bind(toast);
  jest.spyOn(toast, 'show').mockImplementation((text) => {
    toasts.push(String(text));
    return show(text);
  });
});
afterEach(() => jest.restoreAllMocks());
const message = () => toasts[toasts.length - 1] ?? null;
const loaded = () =>
  screen
    .findByTestId('detail-price')
    .then(() => waitFor(() => expect(screen.getByTestId('detail-price').props.children).not.toBe('฿')));
const tap = (testID: string) => fireEvent.press(screen.getByTestId(testID));

describe('the goods detail loads', () => {
  it('an item on sale: carousel, prices, name, seller and the grid under it', async () => {
    await open(SHIRT);
    await loaded();
    expect(screen.getByTestId('detail-price').props.children).toBe('฿450');
    expect(screen.getByTestId('detail-list-price').props.children).toBe('฿590');
    expect(screen.getByText('Cotton Mor Hom shirt')).toBeTruthy();
    expect(screen.getByTestId('detail-position').props.children).toBe('1/2');
    expect(await screen.findByTestId('detail-seller')).toBeTruthy();
    expect(requestLog.count(INFO, 'GET')).toBe(1);
    expect(requestLog.count(COMMISSION, 'GET')).toBe(1);
  });

  it('an unlisted item shows the unavailable view and the badge even at 0', async () => {
    await open(DETAIL_IDS.unlisted);
    expect(await screen.findByTestId('goods-unavailable')).toBeTruthy();
    expect(requestLog.count(INFO, 'GET')).toBe(0);
    await waitFor(() => expect(screen.getByTestId('detail-cart-badge')).toBeTruthy());
  });

  it('a refused status leaves the bare frame: no badge, the more icon still opens the menu', async () => {
    failNext(STATUS, { code: -1, message: 'busy', result: null });
    await open(SHIRT);
    await waitFor(() => expect(requestLog.count(STATUS, 'GET')).toBe(1));
    await act(async () => undefined);
    expect(screen.queryByTestId('item-detail')).toBeNull();
    expect(screen.queryByTestId('detail-cart-badge')).toBeNull();
    tap('detail-more');
    tap('option-need_help');
    await waitFor(() => expect(currentRoute()).toBe('WebViewLoad'));
    expect(screen.getByTestId('probe').props.children).toContain('/pages/help/center');
  });
});

describe('buy now', () => {
  it('a complete pair and quantity 2: one line, the satang total, OrderConfirm with the checkout', async () => {
    const bodies: unknown[] = [];
    server.events.on('request:start', ({ request }) => {
      if (request.url.includes(CHECK))
        void request
          .clone()
          .json()
          .then((b) => bodies.push(b));
    });
    await open(SHIRT);
    await loaded();
    tap('detail-main-button');
    tap('sku-value-0-ขาว');
    // ขาว has no L and no stock in M: L shows as unavailable and toasts
    tap('sku-value-1-M');
    await waitFor(() => expect(message()).toBe(I18n.t('no_stock')));
    tap('sku-value-0-ครามเข้ม');
    tap('sku-value-1-L');
    tap('sku-plus');
    // a burst: both taps land before the sheet closes
    const confirm = screen.getByTestId('sku-confirm');
    act(() => {
      fireEvent.press(confirm);
      fireEvent.press(confirm);
    });
    await waitFor(() => expect(currentRoute()).toBe('OrderConfirm'));
    expect(requestLog.count(CHECK, 'POST')).toBe(1);
    await waitFor(() => expect(bodies).toHaveLength(1));
    expect(bodies[0]).toEqual({
      shopOwnerId: 10002,
      shippingAmount: 0,
      skuCkList: [{ skuId: 10022, quantity: 2, price: 590, actualFee: 450, specialPrice: 450 }],
      totalAmount: 900,
    });
    const shown = screen.getByTestId('probe').props.children as string;
    expect(shown).toContain('"checkoutId":"CK');
  });
});

describe('add to cart', () => {
  it.each([
    ['200', null, 'Add To Cart success'],
    ['-1', { code: -1, message: 'Only 3 left in stock', result: null }, 'Only 3 left in stock'],
    ['another code', { code: 500, message: 'x', result: null }, 'Service exceptions'],
    ['no reply', 'drop' as const, 'Add To Cart failed'],
  ])('an item without specs, reply %s', async (_label, fault, text) => {
    if (fault) failNext(CART_ADD, fault);
    await open(RICE);
    await loaded();
    tap('detail-add-to-cart');
    await waitFor(() => expect(message()).toBe(text));
    expect(requestLog.count(CART_ADD, 'POST')).toBe(1);
  });
});
