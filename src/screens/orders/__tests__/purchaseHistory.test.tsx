// Team and on-behalf orders over the sandbox market.
import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { FlatList } from 'react-native';
import type { MainStackParamList } from '@/app/routes';
import { navigationRef } from '@/app/navigation';
import { Text } from '@/components/Text';
import { I18n } from '@/core/i18n';
import { renderScreen, sandboxServer, signIn } from '@/test/sandboxScreen';
import { failNext, requestLog } from '../../../../sandbox/market/faults';
import { DEMO } from '../../../../sandbox/market/members';
import HistoryOrder from '../history/HistoryOrder';
import PurchaseHistory from '../history/PurchaseHistory';

// English texts are needed because the tests look up badges and buttons by their wording.
sandboxServer({ locale: 'en' });

const Stack = createNativeStackNavigator<MainStackParamList>();
const TEAM = '/api-mall/order/member/pageByTeam';
const BEHALF = '/api-mall/order/member/pageByBehalf';

/**
 * Prints the params its route received as JSON, so a test can check what a button passed on
 * without rendering the real target screen.
 */
function Params({ route }: NativeStackScreenProps<MainStackParamList>) {
  return <Text testID={`params-${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>;
}
/**
 * Waits for the target screen to appear, so a resolved call also proves that the navigation took
 * place.
 */
const paramsOf = async (name: string) =>
  JSON.parse((await screen.findByTestId(`params-${name}`)).props.children as string) as Record<
    string,
    unknown
  >;

/**
 * Signs the member in before rendering, since the screens need the user from the start. TabNav
 * lies at the bottom of the stack and the tested route is pushed on top of it, as it would be in
 * the app.
 */
async function open(route: 'PurchaseHistory' | 'HistoryOrder', memberId: number = DEMO.affiliate.id) {
  const user = await signIn(memberId);
  renderScreen(
    <Stack.Navigator initialRouteName="TabNav">
      <Stack.Screen name="TabNav" component={Params} />
      <Stack.Screen name="PurchaseHistory" component={PurchaseHistory} />
      <Stack.Screen name="HistoryOrder" component={HistoryOrder} />
      {(['OrderDetail', 'SelectPayment', 'PromptPay', 'CancelOrder'] as const).map((name) => (
        <Stack.Screen key={name} name={name} component={Params} />
      ))}
    </Stack.Navigator>,
    { isLogin: true, userInfo: user },
  );
  // The navigation ref can only be used once the container has mounted; navigating earlier would
  // go nowhere.
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  act(() => navigationRef.navigate(route));
}

/**
 * Reads the data prop of the list, which holds all loaded rows, even those the list has not
 * rendered. While the list is not mounted this throws, which waitFor takes as a reason to try
 * again.
 */
const rowsOf = (testID: string) =>
  screen.UNSAFE_getAllByType(FlatList).find((l) => l.props.testID === testID)!.props.data as {
    orderNo: string;
    buyerId: number;
  }[];
const card = (list: 'team' | 'behalf', orderNo: string) => {
  // Card test ids go by position, so the order number is first looked up in the data. An order
  // that is not loaded gives -1, and the lookup of its card then fails.
  const index = rowsOf(`history-${list}`).findIndex((o) => o.orderNo === orderNo);
  return screen.getByTestId(`history-${list}-card-${index}`);
};

describe('purchase history', () => {
  it('loads both tabs at once: team orders with the three badges, on-behalf orders without', async () => {
    await open('PurchaseHistory');
    await screen.findByTestId('purchase-history');
    await waitFor(() => expect(rowsOf('history-team').length).toBe(10));
    await waitFor(() => expect(rowsOf('history-behalf').length).toBeGreaterThan(0));
    // One request each, without a swipe, shows that the second tab does not wait to be opened.
    expect(requestLog.count(TEAM, 'GET')).toBe(1);
    expect(requestLog.count(BEHALF, 'GET')).toBe(1);
    // Both pages are mounted together, so each badge search is limited to its own page; a search
    // of the whole screen would find team badges while checking the on-behalf tab.
    const team = within(screen.getByTestId('swipe-tab-page-0'));
    expect(team.getAllByText('FOR ME').length).toBeGreaterThan(0);
    expect(team.getAllByText('FROM CLIENT').length).toBeGreaterThan(0);
    expect(team.getAllByText('FOR CLIENT').length).toBeGreaterThan(0);
    const behalf = within(screen.getByTestId('swipe-tab-page-1'));
    expect(behalf.queryAllByText(/FOR ME|FOR CLIENT|FROM CLIENT/)).toHaveLength(0);
    // An empty list would pass this check as well, which is why the rows are awaited above.
    expect(rowsOf('history-behalf').every((o) => o.buyerId === DEMO.affiliate.id)).toBe(true);
  });

  it('Cancel only on the member own unpaid orders; Pay Now always opens the payment choice', async () => {
    await open('PurchaseHistory');
    await waitFor(() => expect(rowsOf('history-team').length).toBe(10));
    // the shopper's unpaid PromptPay order, in the affiliate's team
    const theirs = card('team', 'SB2026000041');
    expect(within(theirs).queryByText('Cancel')).toBeNull();
    expect(within(theirs).getByText('FROM CLIENT')).toBeTruthy();
    fireEvent.press(within(theirs).getByText('Pay Now'));
    expect(await paramsOf('SelectPayment')).toMatchObject({ orderId: 'SB2026000041' });
    // This is a PromptPay order, yet no payment code is fetched: the history lists have the QR
    // shortcut switched off and go to the payment choice.
    expect(requestLog.count('/api-base/KsherPay/getCodeUrl', 'GET')).toBe(0);
    // Back to the list, whose cards are needed again for the second order.
    act(() => navigationRef.goBack());
    const mine = card('team', 'SB2026000011');
    fireEvent.press(within(mine).getByText('Cancel'));
    // The cancel screen gets the order record itself under orderInfo, not just its number.
    expect((await paramsOf('CancelOrder')).orderInfo).toMatchObject({ orderNo: 'SB2026000011' });
  });

  it('pages on at the end of the list and does not reload on a return of focus', async () => {
    await open('PurchaseHistory');
    await waitFor(() => expect(rowsOf('history-team').length).toBe(10));
    // Nothing is laid out or scrolled in the test renderer, so the end of the list is reported by
    // calling its handler directly.
    await act(async () => {
      screen
        .UNSAFE_getAllByType(FlatList)
        .find((l) => l.props.testID === 'history-team')!
        .props.onEndReached?.();
    });
    // The second page is added to the first, 10 and 10, and does not replace it.
    await waitFor(() => expect(rowsOf('history-team').length).toBe(20));
    fireEvent.press(screen.getByTestId('history-team-card-0-open'));
    await paramsOf('OrderDetail');
    act(() => navigationRef.goBack());
    await screen.findByTestId('purchase-history');
    // Still 20 rows and two requests, one for each page: a reload on focus would have sent a third
    // and could have thrown the member back to the first page.
    expect(rowsOf('history-team').length).toBe(20);
    expect(requestLog.count(TEAM, 'GET')).toBe(2);
    // Without a refresh handler the list offers no pull to refresh.
    expect(
      screen.UNSAFE_getAllByType(FlatList).find((l) => l.props.testID === 'history-team')!.props.onRefresh,
    ).toBe(undefined);
  });

  // The shopper is at level 0, where the card rules withhold both badge and Earn text. With no
  // orders to list, the default empty page stays away too.
  it('a level-0 member sees no badge and no Earn text; an empty list shows nothing', async () => {
    await open('PurchaseHistory', DEMO.shopper.id);
    await waitFor(() => expect(requestLog.count(TEAM, 'GET')).toBe(1));
    await waitFor(() => expect(requestLog.count(BEHALF, 'GET')).toBe(1));
    expect(screen.queryAllByText(/FOR ME|FOR CLIENT|FROM CLIENT|Earn/)).toHaveLength(0);
    expect(screen.queryByTestId('order-default-page')).toBeNull();
  });

  it('the bare route shows the on-behalf orders without a frame or badge', async () => {
    await open('HistoryOrder');
    await screen.findByTestId('history-order');
    await waitFor(() => expect(rowsOf('history-behalf').length).toBeGreaterThan(0));
    expect(requestLog.count(BEHALF, 'GET')).toBe(1);
    // The bare route mounts only the on-behalf list, so the team endpoint is never asked.
    expect(requestLog.count(TEAM, 'GET')).toBe(0);
    expect(screen.queryByTestId('page-back')).toBeNull();
    expect(screen.queryAllByText(/FOR ME|FOR CLIENT|FROM CLIENT/)).toHaveLength(0);
  });

  // Only the refusal carries a message meant for the member. A lost reply and an HTTP 500 have
  // none, so the view must leave the message line out.
  it.each([
    ['a refusal', { code: 500, message: 'busy', result: null }, 'busy'],
    ['a lost reply', 'drop', null],
    ['a server error', { status: 500 }, null],
  ] as const)(
    'after %s, the bare route shows the failure view with a way back; Retry lists the orders',
    async (_c, fault, said) => {
      // The fault has to be set before the screen opens, because the list sends its request on
      // mounting. It hits one request only, so Retry gets a real reply.
      failNext(BEHALF, fault);
      await open('HistoryOrder');
      expect(await screen.findByTestId('history-behalf-error')).toBeOnTheScreen();
      expect(screen.getByText(I18n.t('screen_failed'))).toBeOnTheScreen();
      if (said) expect(screen.getByTestId('history-behalf-error-message')).toHaveTextContent(said);
      else expect(screen.queryByTestId('history-behalf-error-message')).toBeNull();
      expect(screen.getByTestId('history-behalf-error-back')).toBeOnTheScreen();
      fireEvent.press(screen.getByTestId('history-behalf-error-retry'));
      await waitFor(() => expect(rowsOf('history-behalf').length).toBeGreaterThan(0));
      expect(screen.queryByTestId('history-behalf-error')).toBeNull();
      // The failed request and the one from Retry make two; the screen does not repeat a failed
      // load by itself.
      expect(requestLog.count(BEHALF, 'GET')).toBe(2);
    },
  );
});
