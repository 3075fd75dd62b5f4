/*
 * Registers the cart's server replies with the shared malformed-reply suites, one suite for each
 * step: loading with totals, changing a quantity, deleting a line and checking out. Each suite
 * supplies the sign-in, the navigator to mount and a well-formed result for its endpoints. Where a
 * request needs a tap, `interact` makes it; where the good reply has a visible outcome, `drawn`
 * checks it. The load suite brings its own lines, while the others name only the endpoint they
 * exercise and press lines by their position in the cart.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { MainStackParamList } from '@/app/routes';
import { Text } from '@/components/Text';
import { I18n } from '@/core/i18n';
import { storageUtil } from '@/core/storage';
import { signIn } from '@/test/sandboxScreen';
import { describeMalformedReplies } from '@/test/malformedReplies';
import { DEMO } from '../../../../../sandbox/market/members';
import CartShop from '../CartShop';

const Stack = createNativeStackNavigator<MainStackParamList>();
const Confirm = () => <Text testID="confirm-screen">confirm</Text>;
/**
 * OrderConfirm is registered beside the cart so that a successful checkout has a route to open.
 */
const element = () => (
  <Stack.Navigator>
    <Stack.Screen name="CartShop" component={CartShop} />
    <Stack.Screen name="OrderConfirm" component={Confirm} />
  </Stack.Navigator>
);
const login = { isLogin: true, userInfo: { id: DEMO.shopper.id, recommendId: 10000, memberLevel: 0 } };
const before = async () => {
  I18n.locale = 'en';
  await signIn(DEMO.shopper.id);
};

/**
 * The item id is the SKU id without its last digit: 10012 gives 1001.
 */
const line = (id: number, skuId: number, name: string) => ({
  id,
  itemId: Math.floor(skuId / 10),
  skuId,
  skuImage: 'https://example.com/sku.svg',
  name,
  nameEn: name,
  skuInfo: 'แดง',
  price: 990,
  linePrice: 1290,
  commission: 99,
  num: 1,
});

// Storing 5001 before the cart opens makes it start with the silk line chosen, so the totals
// endpoint is asked without a tap.
describeMalformedReplies('Cart', {
  before: async () => {
    await before();
    await storageUtil.setValue('selectedIds', '[5001]');
  },
  login,
  element,
  endpoints: [
    {
      path: '/api-mall/cart/info',
      money: ['price', 'linePrice', 'commission'],
      result: {
        normalList: [
          {
            sellerId: 301,
            sellerName: 'บ้านผ้าไทย',
            sellerNameEn: 'Baan Pha Thai',
            cartList: [line(5001, 10012, 'Silk'), line(5002, 10031, 'Pants')],
          },
        ],
        expireList: [
          { sellerId: 302, sellerName: 'ครัวคุณยาย', sellerNameEn: '', cartList: [line(5005, 10081, 'Tea')] },
        ],
        total: 2,
      },
    },
    { path: '/api-mall/cart/choose', result: { totalFee: 990, shippingFee: 0 }, money: ['totalFee', 'shippingFee'] },
  ],
  // The total comes from the choose reply, so ฿990 is its totalFee. Pants is the second line of
  // the first group, and Tea belongs to the expired group.
  drawn: async () => {
    await waitFor(() => expect(screen.getByTestId('cart-total')).toHaveTextContent('total:฿990'));
    expect(screen.getByTestId('cart-line-0-1')).toHaveTextContent(/Pants/);
    expect(screen.getByTestId('cart-expired-0')).toHaveTextContent(/Tea/);
  },
});

describeMalformedReplies('Cart quantity', {
  before,
  login,
  element,
  // The button is found with a wait, because the line exists only after the cart has loaded.
  interact: async () => {
    fireEvent.press(await screen.findByTestId('cart-line-0-0-plus'));
  },
  endpoints: [{ method: 'POST', path: '/api-mall/cart/change', result: null }],
});

describeMalformedReplies('Cart swipe delete', {
  before,
  login,
  element,
  // The swipe button is mounted behind the content even while the row is closed, so it can be
  // pressed by its id without a drag.
  interact: async () => {
    fireEvent.press(await screen.findByTestId('cart-expired-0-0-action-0'));
  },
  endpoints: [{ method: 'POST', path: '/api-mall/cart/removeByIds', result: null }],
});

describeMalformedReplies('Cart checkout', {
  before,
  login,
  element,
  // Checkout is disabled until a line is chosen and its totals are in, so the press has to wait
  // for it to become enabled.
  interact: async () => {
    fireEvent.press(await screen.findByTestId('cart-line-1-0-tick'));
    await waitFor(() => expect(screen.getByTestId('cart-checkout')).toBeEnabled());
    fireEvent.press(screen.getByTestId('cart-checkout'));
  },
  endpoints: [
    {
      method: 'POST',
      path: '/api-mall/order/member/checkOrder',
      money: ['price', 'actualFee', 'shippingFee', 'subtotal', 'total', 'totalSpecialPrice'],
      result: { checkoutId: 'CK000009', itemPackageList: [], subtotal: 245, shippingFee: 38, total: 283 },
    },
  ],
  // Only the OrderConfirm route draws this id, so finding it proves that the reply led to the
  // navigation.
  drawn: async () => expect(await screen.findByTestId('confirm-screen')).toBeOnTheScreen(),
});
