// The earlier flow's result pages and the partner pop-up, over the sandbox market.
import { CommonActions } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import { http, HttpResponse } from 'msw';
import { Linking, Platform } from 'react-native';
import { navigationRef } from '@/app/navigation';
import type { MainStackParamList } from '@/app/routes';
import { Text } from '@/components/Text';
import { config } from '@/core/config';
import { toast } from '@/core/toast';
import { renderScreen, sandboxServer, signIn } from '@/test/sandboxScreen';
import { requestLog } from '../../../../sandbox/market/faults';
import { DEMO } from '../../../../sandbox/market/members';
import OnLinePayFaild from '../payment/older/OnLinePayFaild';
import OnLinePaySuccess from '../payment/older/OnLinePaySuccess';
import PaySuccess from '../payment/older/PaySuccess';
import { storePage } from '../payment/older/PartnerPromoModal';

const server = sandboxServer({ locale: 'en' });
afterEach(() => {
  jest.restoreAllMocks();
});

const Stack = createNativeStackNavigator<MainStackParamList>();
const ORDER = 'SB2026000001';
const FIRST = `${config.baseUrl}/api-mall/activity/app/getIsFirstOrder`;

/**
 * Takes the place of the neighbouring screens and prints the route parameters, so a test can read
 * where a button led and with what. A route without parameters prints null, since JSON.stringify
 * of undefined gives no text.
 */
function Params({ route }: NativeStackScreenProps<MainStackParamList>) {
  return <Text testID={`params-${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>;
}

/**
 * Starts on OrderConfirm and then navigates, so the page under test has a screen beneath it and
 * gets its parameters the way a real navigation passes them. `memberLevel` overrides the level of
 * the signed-in user.
 */
async function open(name: 'PaySuccess' | 'OnLinePaySuccess' | 'OnLinePayFaild', memberLevel = 2) {
  const user = await signIn(DEMO.affiliate.id);
  renderScreen(
    <Stack.Navigator initialRouteName="OrderConfirm">
      <Stack.Screen name="OrderConfirm" component={Params} />
      <Stack.Screen name="PaySuccess" component={PaySuccess} />
      <Stack.Screen name="OnLinePaySuccess" component={OnLinePaySuccess} />
      <Stack.Screen name="OnLinePayFaild" component={OnLinePayFaild} />
      <Stack.Screen name="OrderDetail" component={Params} />
      <Stack.Screen name="TabNav" component={Params} />
    </Stack.Navigator>,
    { isLogin: true, userInfo: { ...user, memberLevel } },
  );
  // The ref can take an action only once the navigation container is mounted and ready.
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  act(() => navigationRef.dispatch(CommonActions.navigate({ name, params: { orderNo: ORDER, price: 590 } })));
}

/**
 * Answers the first-order request with the given result under code 500, and returns a function
 * that reads the counter. Returning the number itself would fix it at 0, its value before any
 * request.
 */
const firstOrder = (result: unknown) => {
  let asked = 0;
  server.use(
    http.get(FIRST, () => {
      asked += 1;
      return HttpResponse.json({ code: 500, message: 'whatever', result });
    }),
  );
  return () => asked;
};

describe('PaySuccess and the partner pop-up', () => {
  it.each([
    [true, true],
    [1, true],
    ['yes', true],
    [false, false],
    [0, false],
    ['', false],
    [null, false],
  ])('a first-order result of %j opens the pop-up: %s (the code is not looked at)', async (result, shows) => {
    const asked = firstOrder(result);
    await open('PaySuccess');
    expect(await screen.findByTestId('result-price')).toHaveTextContent('฿590');
    // Keeps the null check below from passing merely because the page has not asked yet; it also
    // fixes the number of requests at one.
    await waitFor(() => expect(asked()).toBe(1));
    if (shows) expect(await screen.findByTestId('partner-promo')).toBeTruthy();
    else expect(screen.queryByTestId('partner-promo')).toBeNull();
  });

  it('copies the code at each tap with "Copied", and stays open', async () => {
    firstOrder(true);
    // Replaces the device clipboard and records each text handed to it.
    const copy = jest.spyOn(Clipboard, 'setStringAsync').mockResolvedValue(true);
    await open('PaySuccess');
    for (const _ of [1, 2]) {
      fireEvent.press(await screen.findByTestId('partner-copy'));
      expect(await screen.findByText('Copied')).toBeTruthy();
      // Takes the first message away, so that "Copied" in the second round has to come from the
      // second tap.
      act(() => toast.hide());
    }
    expect(copy.mock.calls).toEqual([[config.partnerPromoCode], [config.partnerPromoCode]]);
    expect(screen.getByTestId('partner-promo')).toBeTruthy();
  });

  it('opens the store page for the platform and closes', async () => {
    firstOrder(true);
    // Stubbed so that the press records the address and opens nothing.
    const opened = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await open('PaySuccess');
    fireEvent.press(await screen.findByTestId('partner-store'));
    // Compares with storePage itself, so this shows only that the button uses it; the table
    // further down checks which address it returns for each platform.
    expect(opened).toHaveBeenCalledWith(storePage(Platform.OS));
    expect(screen.queryByTestId('partner-promo')).toBeNull();
  });

  // The web row shows the fallback: a platform that is neither ios nor android gets the Android
  // address.
  it.each([
    ['ios', config.partnerIosStoreUrl],
    ['android', config.partnerAndroidStoreUrl],
    ['web', config.partnerAndroidStoreUrl],
  ])('the store page on %s', (os, url) => expect(storePage(os)).toBe(url));

  it('the close picture closes it', async () => {
    firstOrder(true);
    await open('PaySuccess');
    fireEvent.press(await screen.findByTestId('partner-close'));
    expect(screen.queryByTestId('partner-promo')).toBeNull();
  });

  it('a failed first-order request shows the page without the pop-up', async () => {
    // This is a broken connection, not a reply with an error code, so the request itself rejects.
    server.use(http.get(FIRST, () => HttpResponse.error()));
    await open('PaySuccess');
    await screen.findByTestId('pay-success');
    expect(screen.queryByTestId('partner-promo')).toBeNull();
  });
});

describe('the online result pages', () => {
  it('OnLinePaySuccess confirms the payment once on opening', async () => {
    // No handler is set here: the sandbox market answers the request and its log supplies the
    // count.
    await open('OnLinePaySuccess');
    expect(await screen.findByTestId('result-header')).toHaveTextContent('Payment Success');
    await waitFor(() => expect(requestLog.count('/api-mall/order/member/toConfirmPay', 'POST')).toBe(1));
  });

  it('OnLinePayFaild sends nothing', async () => {
    await open('OnLinePayFaild');
    expect(await screen.findByTestId('result-header')).toHaveTextContent('Payment Failed');
    expect(screen.getByTestId('page-title')).toHaveTextContent('Select Payment Method');
    // Read only after the header is drawn, so the page has had its chance to send. The log must
    // start empty for each test, since the success page above leaves one such request in it.
    expect(requestLog.count('/api-mall/order/member/toConfirmPay', 'POST')).toBe(0);
  });

  // The join button does not depend on the level: each of the four leads to TabNav with the Orvela
  // screen selected.
  it.each([0, 1, 2, 3])('the join button shows for a member of level %d', async (level) => {
    await open('OnLinePayFaild', level);
    fireEvent.press(await screen.findByTestId('pay-join'));
    expect(await screen.findByTestId('params-TabNav')).toHaveTextContent('{"screen":"Orvela"}');
  });

  it('View Order opens the order from the payment chain', async () => {
    await open('OnLinePaySuccess');
    // The order number given on opening is passed on, with "pay" added as the place the visit came
    // from.
    fireEvent.press(await screen.findByTestId('result-view_order'));
    expect(await screen.findByTestId('params-OrderDetail')).toHaveTextContent(
      `{"orderNo":"${ORDER}","from":"pay"}`,
    );
  });
});
