/*
 * Runs the order confirmation page and the voucher chooser through describeMalformedReplies. The
 * page takes its checkout from the route parameters, so its listed endpoint is the voucher count;
 * the chooser is opened by a small host component and reads the voucher list. Each `drawn` check
 * looks for something that comes from the listed reply.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { screen } from '@testing-library/react-native';
import { useEffect, useRef } from 'react';
import type { MainStackParamList } from '@/app/routes';
import { I18n } from '@/core/i18n';
import { describeMalformedReplies } from '@/test/malformedReplies';
import { signIn } from '@/test/sandboxScreen';
import { DEMO } from '../../../../sandbox/market/members';
import { ChooseCoupon, type ChooseCouponHandle } from '../orderConfirm/ChooseCoupon';
import OrderConfirm from '../orderConfirm/OrderConfirm';

const Stack = createNativeStackNavigator<MainStackParamList>();
/**
 * The amounts agree with each other: shipping is 38 + 38 = 76, the total is 1235 + 76 = 1311, and
 * the first package drops 290 - 245 = 45. The second package carries only a few fields and an item
 * with nothing but its id, so the page must also draw from a sparse package.
 */
const checkOut = {
  checkoutId: 'CK000001',
  itemPackageList: [
    {
      sellerId: 302,
      suppliedName: 'ครัวคุณยาย',
      shippingFee: 38,
      deliveryType: 0,
      deliveryInfo: 1,
      skuList: [
        {
          itemId: 1006,
          skuId: 10061,
          skuImg: '',
          name: 'ข้าวหอมมะลิ',
          skuStr: '',
          actualFee: 245,
          price: 290,
          stock: 1,
        },
      ],
      itemCount: 1,
      totalSpecialPrice: 245,
      droppedPrice: 45,
    },
    { sellerId: 301, suppliedName: 'บ้านผ้าไทย', shippingFee: 38, skuList: [{ itemId: 1001 }], itemCount: 1 },
  ],
  deliveryAddress: null,
  billAddress: null,
  subtotal: 1235,
  shippingFee: 76,
  total: 1311,
};
const sku = [{ skuId: 10061, quantity: 1, price: 290, actualFee: 245 }];

describeMalformedReplies('Order confirmation', {
  before: async () => {
    I18n.locale = 'en';
    await signIn(DEMO.affiliate.id);
  },
  login: { isLogin: true, userInfo: { id: DEMO.affiliate.id, recommendId: 10000 } },
  element: () => (
    <Stack.Navigator>
      <Stack.Screen
        name="OrderConfirm"
        component={OrderConfirm}
        initialParams={{ sku, checkOut: checkOut }}
      />
    </Stack.Navigator>
  ),
  // the three count requests share one path
  endpoints: [
    {
      method: 'POST',
      path: '/api-mall/order/member/checkCouponCount',
      result: [{ '301': 2, '302': 1, '0': 3, '-1': 1 }],
    },
  ],
  // Counts are keyed by seller. Package 0 belongs to seller 302 and shows 1, while 2 occurs only
  // under 301, so that text can be searched for on its own. The count 1 occurs twice in the reply,
  // which is why it is read by test ID.
  drawn: async () => {
    expect(await screen.findByText('2Voucher available')).toBeOnTheScreen();
    expect(screen.getByTestId('package-0-voucher-text')).toHaveTextContent('1Voucher available');
  },
});

/**
 * The sheet opens only through its ref, so this host calls show in an effect: by then React has
 * attached the ref. The empty dependency list keeps a later render from opening it again.
 */
function OpenSheet() {
  const sheet = useRef<ChooseCouponHandle>(null);
  useEffect(
    () => sheet.current?.show({ checkoutId: 'CK000001', sellerId: 0, itemIds: [1006] }, -1, null, 2),
    [],
  );
  return <ChooseCoupon ref={sheet} selectAction={() => undefined} />;
}

describeMalformedReplies('Voucher chooser', {
  before: async () => {
    I18n.locale = 'en';
    await signIn(DEMO.affiliate.id);
  },
  element: () => (
    <Stack.Navigator>
      <Stack.Screen name="OrderConfirm" component={OpenSheet} />
    </Stack.Navigator>
  ),
  endpoints: [
    {
      method: 'POST',
      path: '/api-mall/order/member/checkCoupon',
      money: ['couponFee', 'totalFee'],
      result: [
        {
          id: 7004,
          couponId: 811,
          couponType: 2,
          sellerId: 0,
          couponFee: 40,
          totalFee: 300,
          startTime: 1767225600000,
          endTime: 1769904000000,
        },
        {
          id: 7005,
          couponId: 812,
          couponType: 2,
          sellerId: 0,
          couponFee: 80,
          totalFee: 1000,
          startTime: 1767225600000,
          endTime: 1769904000000,
        },
      ],
    },
  ],
  // The second card needs both vouchers of the list to have been drawn.
  drawn: async () => expect(await screen.findByTestId('coupon-card-1')).toBeOnTheScreen(),
});
