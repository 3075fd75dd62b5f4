/*
 * Runs the payment screens and the two older result pages through describeMalformedReplies. The
 * payment screens send their requests on a tap, so `tapping` wraps each one and presses a control
 * after mounting, and `check` builds the whole case: sign-in, stack, endpoints and the route where
 * the tap should end. The older pages need no tap and share their set-up through `older`. A
 * payment case counts as drawn once the next route shows its name.
 */
import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';
import { fireEvent, screen } from '@testing-library/react-native';
import { useEffect, type ComponentType } from 'react';
import type { MainStackParamList } from '@/app/routes';
import { Text } from '@/components/Text';
import { I18n } from '@/core/i18n';
import { signIn } from '@/test/sandboxScreen';
import { describeMalformedReplies, type Endpoint } from '@/test/malformedReplies';
import { DEMO } from '../../../../sandbox/market/members';
import CashOnDelivery from '../payment/CashOnDelivery';
import OnLinePaySuccess from '../payment/older/OnLinePaySuccess';
import PaySuccess from '../payment/older/PaySuccess';
import PromptPay from '../payment/PromptPay';
import SelectPayment from '../payment/SelectPayment';

const Stack = createNativeStackNavigator<MainStackParamList>();
const ORDER = 'SB2026000001';

/**
 * Stands at the far end of a navigation and prints the route name, which is the text `check` waits
 * for.
 */
function Next({ route }: NativeStackScreenProps<MainStackParamList>) {
  return <Text testID="next">{route.name}</Text>;
}

/** The screen, with one control tapped once it is drawn: these screens ask only when tapped. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
function tapping(Screen: ComponentType<any>, testID: string) {
  return function Tapped(props: object) {
    useEffect(() => {
      // The press waits for a timer so that it comes after the mount has finished. If the control
      // is not there, nothing is pressed and the next route never appears.
      const t = setTimeout(() => {
        const control = screen.queryByTestId(testID);
        if (control) fireEvent.press(control);
      }, 0);
      // Cancels a press that is still waiting when the screen unmounts, so it cannot hit a control
      // of a screen mounted later.
      return () => clearTimeout(t);
    }, []);
    return <Screen {...props} />;
  };
}

/**
 * Keyed by route name, so one `name` picks both the route and the component in `check`.
 */
const SCREENS = { SelectPayment, CashOnDelivery, PromptPay };

const ORDER_RESULT = {
  orderNo: ORDER,
  status: 1000,
  channel: null,
  createTime: 1767225600000,
  orderAmount: 590,
};

const check = (
  name: 'SelectPayment' | 'CashOnDelivery' | 'PromptPay',
  testID: string,
  endpoints: Endpoint[],
  next: keyof MainStackParamList,
) => ({
  before: async () => {
    I18n.locale = 'en';
    await signIn(DEMO.affiliate.id);
  },
  login: { isLogin: true, userInfo: { id: DEMO.affiliate.id, recommendId: 10000, memberLevel: 2 } },
  // All three screens get the same set of parameters, hence the cast. The `next` route is
  // registered beside the screen, since navigate needs a known route to land on.
  element: () => (
    <Stack.Navigator>
      <Stack.Screen
        name={name as 'SelectPayment'}
        component={tapping(SCREENS[name], testID)}
        initialParams={
          {
            orderId: ORDER,
            payment: 590,
            totalFee: 590,
            qrcodeImageUrl: 'https://pay.example/qr.svg',
            deadLine: '1st January 2026 2:00:00',
          } as never
        }
      />
      <Stack.Screen name={next} component={Next} />
    </Stack.Navigator>
  ),
  endpoints,
  drawn: async () => expect(await screen.findByText(next)).toBeOnTheScreen(),
});

const ONLINE = {
  method: 'POST' as const,
  path: '/api-mall/order/member/pay/online',
  result: 'https://pay.example/1',
};
const GET_ORDER = { path: '/api-mall/order/member/getOrder', result: ORDER_RESULT, money: ['orderAmount', 'total', 'unitFee', 'actualFee', 'subtotal', 'shippingFee'] };

describeMalformedReplies('Payment choice, card', check('SelectPayment', 'pay-card', [ONLINE], 'WebViewLoad'));
// This choice involves two requests, the online payment and the PromptPay one, so both endpoints
// are listed and the case ends on the PromptPay screen.
describeMalformedReplies(
  'Payment choice, PromptPay',
  check(
    'SelectPayment',
    'pay-promptpay',
    [
      { ...ONLINE, result: '' },
      { method: 'POST', path: '/api-mall/order/pay/promptPay', result: 'https://pay.example/qr.svg' },
    ],
    'PromptPay',
  ),
);
describeMalformedReplies(
  'Payment choice, cash',
  check('SelectPayment', 'pay-cod', [GET_ORDER], 'CashOnDelivery'),
);
// Going back reads the order as the cash choice does, but ends on PayResult.
describeMalformedReplies(
  'Payment choice, back',
  check('SelectPayment', 'page-back', [GET_ORDER], 'PayResult'),
);
describeMalformedReplies(
  'Cash on delivery',
  check(
    'CashOnDelivery',
    'cod-confirm',
    [{ method: 'POST', path: '/api-mall/order/member/pay/cod', result: null }],
    'PayResult',
  ),
);
// The same order with status 2000 in place of 1000; with it the confirm button leads to PayResult.
describeMalformedReplies(
  'PromptPay, confirm',
  check(
    'PromptPay',
    'prompt-pay-confirm',
    [{ ...GET_ORDER, result: { ...ORDER_RESULT, status: 2000 } }],
    'PayResult',
  ),
);

// eslint-disable-next-line @typescript-eslint/no-explicit-any
const older = (name: 'PaySuccess' | 'OnLinePaySuccess', Screen: ComponentType<any>) => ({
  before: async () => {
    I18n.locale = 'en';
    await signIn(DEMO.affiliate.id);
  },
  login: { isLogin: true, userInfo: { id: DEMO.affiliate.id, recommendId: 10000, memberLevel: 2 } },
  // The page is mounted directly, without `tapping`, because it sends its request on opening.
  element: () => (
    <Stack.Navigator>
      <Stack.Screen
        name={name as 'PaySuccess'}
        component={Screen}
        initialParams={{ orderNo: ORDER, price: 590 }}
      />
    </Stack.Navigator>
  ),
});

describeMalformedReplies('Cash order received', {
  ...older('PaySuccess', PaySuccess),
  endpoints: [{ path: '/api-mall/activity/app/getIsFirstOrder', result: true }],
  // The pop-up depends on the first-order reply, so finding it shows that the reply was read, not
  // just that the page was drawn.
  drawn: async () => expect(await screen.findByTestId('partner-promo')).toBeOnTheScreen(),
});
describeMalformedReplies('Online payment received', {
  ...older('OnLinePaySuccess', OnLinePaySuccess),
  endpoints: [{ method: 'POST', path: '/api-mall/order/member/toConfirmPay', result: null }],
  // The reply carries a null result with nothing to draw, so the check falls back on the page's
  // own heading.
  drawn: async () => expect(await screen.findByText('Payment Success')).toBeOnTheScreen(),
});
