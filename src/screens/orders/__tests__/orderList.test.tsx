// The order list and its To Receive tab over the sandbox market.
import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { FlatList } from 'react-native';
import type { MainStackParamList } from '@/app/routes';
import { navigationRef } from '@/app/navigation';
import { Text } from '@/components/Text';
import { config } from '@/core/config';
import { toast } from '@/core/toast';
import { currentRoute, renderScreen, sandboxServer, signIn } from '@/test/sandboxScreen';
import { failNext, requestLog } from '../../../../sandbox/market/faults';
import { DEMO } from '../../../../sandbox/market/members';
import { orderByNo, orderTotal } from '../../../../sandbox/market/orders';
import OrderList from '../list/OrderList';

const server = sandboxServer({ locale: 'en' });

const Stack = createNativeStackNavigator<MainStackParamList>();
const PAGE_BY_QO = '/api-mall/order/member/pageByQo';
const TO_RECEIVE = '/api-mall/order/member/toReceiveMsg';
/**
 * Removes a trailing slash from the base only, so the paths passed in must begin with one, as the
 * constants above do.
 */
const api = (path: string) => `${config.baseUrl.replace(/\/$/, '')}${path}`;

function Params({ route }: NativeStackScreenProps<MainStackParamList>) {
  return <Text testID={`params-${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>;
}
/**
 * Resolves once the named screen is drawn, so it serves as the wait for a navigation as well as
 * the way to read its params.
 */
const paramsOf = async (name: string) =>
  JSON.parse((await screen.findByTestId(`params-${name}`)).props.children as string) as Record<
    string,
    unknown
  >;

/**
 * Starts on TabNav and then navigates, which leaves a screen to return to. It returns when the
 * list page is there, not its rows, so tests that need orders have to wait for them on their own.
 */
async function openList(selectIndex?: 0 | 1 | 2 | 3, memberId: number = DEMO.affiliate.id) {
  const user = await signIn(memberId);
  renderScreen(
    <Stack.Navigator initialRouteName="TabNav">
      <Stack.Screen name="TabNav" component={Params} />
      <Stack.Screen name="OrderList" component={OrderList} />
      {(['OrderDetail', 'SelectPayment', 'PromptPay', 'CancelOrder', 'CheckLogistics'] as const).map(
        (name) => (
          <Stack.Screen key={name} name={name} component={Params} />
        ),
      )}
    </Stack.Navigator>,
    { isLogin: true, userInfo: user },
  );
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  // Without an index the route gets no params at all, which is the case where the screen must fall
  // back to its first tab.
  act(() => navigationRef.navigate('OrderList', selectIndex === undefined ? undefined : { selectIndex }));
  await screen.findByTestId('order-list');
}

/**
 * The tabs are mounted side by side, so a query on the whole screen could match a card on a hidden
 * one. Looking inside one page avoids that.
 */
const allTab = () => within(screen.getByTestId('swipe-tab-page-0'));
/**
 * Lists come back in tree order, so the index is the same as the tab's. This holds as long as
 * every tab draws one FlatList and none is drawn before them.
 */
const listOf = (index: number) => screen.UNSAFE_getAllByType(FlatList)[index]!;
// the rows the All tab holds (a list in a test draws only its first rows)
const orderNos = () => (listOf(0).props.data as { orderNo: string }[]).map((o) => o.orderNo);
const endReached = (index: number) =>
  act(async () => {
    // Nothing is laid out or scrolled in a test, so the list's own callback is called directly.
    // The async act lets the state changes that follow settle before the test goes on.
    listOf(index).props.onEndReached?.({ distanceFromEnd: 0 });
  });

describe('order list', () => {
  it.each`
    selectIndex  | selected
    ${undefined} | ${0}
    ${0}         | ${0}
    ${3}         | ${3}
  `('opens on tab $selected for selectIndex $selectIndex, and every tab loads at once', async (c) => {
    await openList(c.selectIndex as 0 | 3 | undefined);
    const selected = screen.getByTestId(`tab-bar-${c.selected as number}`).props.accessibilityState;
    expect(selected).toMatchObject({ selected: true });
    // Three tabs load through pageByQo and the fourth through toReceiveMsg, which makes four
    // requests without any tab being pressed, whichever one is shown.
    await waitFor(() => expect(requestLog.count(PAGE_BY_QO, 'GET')).toBe(3));
    expect(requestLog.count(TO_RECEIVE, 'GET')).toBe(1);
  });

  it('the tabs behind the shown one draw their cards only after its first answer is on screen', async () => {
    // Replaced at once by the promise's resolver, since the executor below runs synchronously;
    // calling answer later therefore releases the held reply.
    let answer = () => undefined as void;
    const held = new Promise<void>((ok) => (answer = ok));
    // the shown tab's reply comes last; nothing returned: the market then answers it
    server.use(http.get(api(TO_RECEIVE), () => held.then(() => undefined)));
    await openList(3);
    await waitFor(() => expect(requestLog.count(PAGE_BY_QO, 'GET')).toBe(3));
    // the hidden tabs' answers are in, and wait
    await act(() => new Promise((ok) => setTimeout(ok, 50)));
    // Their three replies have been requested and given time to arrive, yet the lists hold no rows
    // while the shown tab is still waiting.
    expect([0, 1, 2].map((i) => (listOf(i).props.data as unknown[]).length)).toEqual([0, 0, 0]);

    act(() => answer());
    await within(screen.getByTestId('swipe-tab-page-3')).findByTestId('receive-card-0');
    await waitFor(() => expect(orderNos()).toHaveLength(10));
    // Still three: the hidden tabs filled in from the answers they had kept instead of asking
    // again.
    expect(requestLog.count(PAGE_BY_QO, 'GET')).toBe(3);
  });

  it('pages All to its third page, and a return of focus shows every order once', async () => {
    await openList();
    await waitFor(() => expect(orderNos()).toHaveLength(10));
    await endReached(0);
    await waitFor(() => expect(orderNos()).toHaveLength(20));
    await endReached(0);
    // The third page is a short one: 10 and 10 and 8 make 28.
    await waitFor(() => expect(orderNos()).toHaveLength(28));
    await endReached(0);
    // Three first pages, one for each paged tab, plus two further pages of All. The last
    // endReached adds no request because all 28 orders are already there.
    expect(requestLog.count(PAGE_BY_QO, 'GET')).toBe(3 + 2);
    // A set drops repeats, so its size equals the row count only if no order came twice across the
    // pages.
    expect(new Set(orderNos()).size).toBe(28);

    fireEvent.press(screen.getByTestId('order-list-all-card-3-open'));
    const opened = await paramsOf('OrderDetail');
    expect(String(opened.orderNo)).toMatch(/^SB2026/);
    act(() => navigationRef.goBack());
    // Returning loads the first page of all three tabs again, taking the count from 5 to 8.
    await waitFor(() => expect(requestLog.count(PAGE_BY_QO, 'GET')).toBe(5 + 3));
    // All goes back to its first page: the 28 rows are replaced, not added to, so a stale page
    // cannot leave duplicates behind.
    await waitFor(() => expect(orderNos()).toHaveLength(10));
    expect(new Set(orderNos()).size).toBe(10);
  });

  it('draws the card: order number, badge, lines, label, total and the unpaid buttons', async () => {
    await openList(1);
    const toPay = within(screen.getByTestId('swipe-tab-page-1'));
    const card = await toPay.findByTestId('order-list-1000-card-0');
    // The label has two spaces between the word and the number, and the pattern insists on exactly
    // two.
    expect(within(card).getByTestId('order-list-1000-card-0-open').props.accessibilityLabel).toMatch(
      /^Order {2}SB2026/,
    );
    expect(within(card).getByText('Unpaid')).toBeTruthy();
    expect(within(card).getByText('FOR ME')).toBeTruthy();
    expect(within(card).getByTestId('order-list-1000-card-0-cancel')).toBeTruthy();
    expect(within(card).getByTestId('order-list-1000-card-0-pay')).toBeTruthy();
    const shipTab = within(screen.getByTestId('swipe-tab-page-2'));
    // the affiliate's card order for a client, waiting to be packed
    expect(await shipTab.findByLabelText('Order  SB2026000013', { exact: true })).toBeTruthy();
    expect(shipTab.getAllByText('FOR CLIENT').length).toBeGreaterThan(0);
    expect(shipTab.getAllByText(/^Earn฿ /).length).toBeGreaterThan(0);
    // Orders waiting to be shipped are past payment, so no card on this tab may offer it.
    expect(shipTab.queryAllByText('Pay Now')).toHaveLength(0);
    expect(shipTab.getAllByText('cod').length).toBeGreaterThan(0);
  });

  it('shows a level-0 member no badge and no Earn text', async () => {
    await openList(0, DEMO.shopper.id);
    // Rows must be present first; on an empty list the two absence checks below would pass without
    // testing anything.
    await waitFor(() => expect(orderNos().length).toBeGreaterThan(0));
    expect(allTab().queryAllByText(/FOR ME|FOR CLIENT/)).toHaveLength(0);
    expect(allTab().queryAllByText(/Earn/)).toHaveLength(0);
  });

  it('Pay Now opens the QR picture of a PromptPay order, once per burst, and the payment choice for a card order', async () => {
    await openList(1);
    const toPay = within(screen.getByTestId('swipe-tab-page-1'));
    const promptPay = await toPay.findByLabelText('Pay Now SB2026000011');
    fireEvent.press(promptPay);
    // The second press comes while the QR request is still under way. It must be ignored, which
    // the count of one request below confirms.
    fireEvent.press(promptPay);
    const qr = await paramsOf('PromptPay');
    expect(qr).toMatchObject({ orderId: 'SB2026000011', totalFee: expect.any(Number) });
    expect(String(qr.qrcodeImageUrl)).toMatch(/sandbox-pay\/qr\/SB2026000011\.svg$/);
    expect(requestLog.count('/api-base/KsherPay/getCodeUrl', 'GET')).toBe(1);
    act(() => navigationRef.goBack());
    // The guard against repeated presses must have been lifted by the time the list is shown
    // again, or this press on another order would do nothing.
    fireEvent.press(await toPay.findByLabelText('Pay Now SB2026000010'));
    expect(await paramsOf('SelectPayment')).toMatchObject({ orderId: 'SB2026000010' });
  });

  it('a PromptPay order without a QR picture opens the payment choice with its number and amount', async () => {
    server.use(
      http.get(api('/api-base/KsherPay/getCodeUrl'), () =>
        HttpResponse.json({ code: 200, message: 'ok', result: '' }),
      ),
    );
    await openList(1);
    fireEvent.press(
      await within(screen.getByTestId('swipe-tab-page-1')).findByLabelText('Pay Now SB2026000011'),
    );
    // The sandbox keeps amounts in hundredths, so the total is divided by 100 to compare with the
    // amount the screen passes on.
    expect(await paramsOf('SelectPayment')).toEqual({
      orderId: 'SB2026000011',
      payment: orderTotal(orderByNo('SB2026000011')!) / 100,
    });
  });

  it('a failed QR request stays on the list without a message, and the button works again', async () => {
    await openList(1);
    failNext('/api-base/KsherPay/getCodeUrl', 'drop');
    const seen: string[] = [];
    // Subscribed before the press, so a message that came and went between two checks would still
    // be recorded. The event can be null, hence the optional chaining.
    const stop = toast.subscribe((e) => e?.kind === 'message' && seen.push(e.message));
    const pay = await within(screen.getByTestId('swipe-tab-page-1')).findByLabelText('Pay Now SB2026000011');
    fireEvent.press(pay);
    await waitFor(() => expect(requestLog.count('/api-base/KsherPay/getCodeUrl', 'GET')).toBe(1));
    // Any toast must be gone before the second press, which shows that the failed attempt has been
    // wound up.
    await waitFor(() => expect(toast.current()).toBeNull());
    expect(currentRoute()).toBe('OrderList');
    fireEvent.press(pay);
    // The dropped request must not leave the button locked: the same element, pressed again, now
    // gets its picture and opens PromptPay.
    expect(await paramsOf('PromptPay')).toMatchObject({ orderId: 'SB2026000011' });
    stop();
    expect(seen).toEqual([]);
  });

  it('Cancel opens the cancellation with the whole order', async () => {
    await openList(1);
    fireEvent.press(
      await within(screen.getByTestId('swipe-tab-page-1')).findByLabelText('Cancel SB2026000010'),
    );
    const params = await paramsOf('CancelOrder');
    // Checking status along with the number shows that the order's own data is handed over, not
    // just a reference to it.
    expect(params.orderInfo).toMatchObject({ orderNo: 'SB2026000010', status: 1000 });
  });

  it('an empty tab shows the empty page, whose Continue Shopping leads Home', async () => {
    // This answers every pageByQo request, so all three paged tabs are empty, and the search below
    // has to stay within the All page.
    server.use(
      http.get(api(PAGE_BY_QO), () =>
        HttpResponse.json({ code: 200, message: 'ok', result: { total: 0, list: [] } }),
      ),
    );
    await openList();
    const empty = await allTab().findByTestId('order-default-page');
    expect(within(empty).getByText('No Order Placed.')).toBeTruthy();
    fireEvent.press(within(empty).getByTestId('order-default-page-continue'));
    // TabNav is the screen beneath the list here, and it stands for Home in this stack.
    await waitFor(() => expect(currentRoute()).toBe('TabNav'));
  });

  it('a failed page says "request failed" and keeps the rows; a refused one changes nothing', async () => {
    await openList();
    await waitFor(() => expect(orderNos()).toHaveLength(10));
    // The two failures differ: drop breaks the request itself, while the later reply arrives but
    // carries code 500. Only the first is expected to produce the request failed message.
    failNext(PAGE_BY_QO, 'drop');
    const seen: string[] = [];
    const stop = toast.subscribe((e) => e?.kind === 'message' && seen.push(`${e.position}:${e.message}`));
    await endReached(0);
    await waitFor(() => expect(seen).toContain('bottom:request failed'));
    // Stopped before the second half, so the recorded messages belong to the failed page alone.
    stop();
    expect(orderNos()).toHaveLength(10);
    failNext(PAGE_BY_QO, { code: 500, message: 'busy', result: null });
    await act(async () => {
      listOf(0).props.onRefresh?.();
    });
    // The rows are also there while a refresh is running, so the check has to wait until it has
    // ended to mean anything.
    await waitFor(() => expect(listOf(0).props.refreshing).toBe(false));
    expect(orderNos()).toHaveLength(10);
  });
});

describe('to-receive tab', () => {
  // A function rather than a constant, because the page exists only after a test has rendered the
  // screen.
  const receive = () => within(screen.getByTestId('swipe-tab-page-3'));

  it('shows each parcel on its way, and Track Package opens its tracking', async () => {
    await openList(3);
    const card = await receive().findByTestId('receive-card-0');
    expect(within(card).getByText(/^Get by /)).toBeTruthy();
    expect(within(card).getAllByText('Packed by seller/war').length).toBeGreaterThan(0);
    expect(within(card).getAllByText(/^Courier phone:0\d+/).length).toBeGreaterThan(0);
    // the affiliate's shipped orders: one in two parcels, one by the second courier, one by the seller
    expect(receive().getAllByTestId(/^receive-card-\d+$/)).toHaveLength(4);
    // The text is made of several children, so they come as an array and are joined before looking
    // for the parcel number.
    const pno = within(card).getByTestId('receive-card-0-pno').props.children as string[];
    fireEvent.press(within(card).getByTestId('receive-card-0-track'));
    const params = await paramsOf('CheckLogistics');
    expect(params.orderNo).toMatch(/^SB2026/);
    // The number passed to tracking must be the one printed on this card. An order can be split
    // into several parcels, so the order number alone would not tell them apart.
    expect(pno.join('')).toContain(String(params.logisticsID));
  });

  it('a parcel without goods shows its header and Track Package only; a missing picture falls back', async () => {
    server.use(
      http.get(api(TO_RECEIVE), () =>
        HttpResponse.json({
          code: 200,
          message: 'ok',
          result: {
            total: 2,
            list: [
              { pno: 'TH01', orderNo: 'SB1', logisticTime: 1767225600000, itemList: [] },
              {
                pno: 'TH02',
                orderNo: 'SB2',
                logisticTime: 1767225600000,
                itemList: [{ itemImg: '', postman: '0812' }],
              },
            ],
          },
        }),
      ),
    );
    await openList(3);
    const bare = await receive().findByTestId('receive-card-0');
    // The packed-by line belongs to the goods, so a parcel with an empty itemList has none, yet it
    // can still be tracked.
    expect(within(bare).queryByText('Packed by seller/war')).toBeNull();
    expect(within(bare).getByTestId('receive-card-0-track')).toBeTruthy();
    const other = receive().getByTestId('receive-card-1');
    // The source is compared as a whole with the configured goods picture, so any other address
    // fails the check.
    expect(within(other).getByTestId('ovl-image-plain').props.source).toEqual({
      uri: config.goodsFallbackPicture,
    });
  });

  it('no parcel on the way shows the empty page', async () => {
    server.use(
      http.get(api(TO_RECEIVE), () =>
        HttpResponse.json({ code: 200, message: 'ok', result: { total: 0, list: [] } }),
      ),
    );
    await openList(3);
    // The search is limited to the To Receive page; the other tabs still get their orders from the
    // sandbox market.
    expect(await receive().findByTestId('order-default-page')).toBeTruthy();
  });
});
