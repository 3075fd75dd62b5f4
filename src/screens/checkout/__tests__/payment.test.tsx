// The payment chain over the sandbox market: what each step sends and where it goes.
import { CommonActions } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import type { MainStackParamList } from '@/app/routes';
import { Text } from '@/components/Text';
import { config } from '@/core/config';
import { registerStandIn, resolveNativeModule } from '@/core/native';
import { currentRoute, renderScreen, sandboxServer, signIn } from '@/test/sandboxScreen';
import { failNext, requestLog } from '../../../../sandbox/market/faults';
import { DEMO } from '../../../../sandbox/market/members';
import { orderByNo } from '../../../../sandbox/market/orders';
import CashOnDelivery from '../payment/CashOnDelivery';
import PayResult from '../payment/PayResult';
import PromptPay from '../payment/PromptPay';
import SelectPayment from '../payment/SelectPayment';
import { navigationRef } from '@/app/navigation';

/**
 * Single tests use this handle to lay their own answers over the sandbox market with server.use,
 * or to listen to requests as they pass.
 */
const server = sandboxServer({ locale: 'en' });

const Stack = createNativeStackNavigator<MainStackParamList>();
const ORDER = 'SB2026000001'; // the affiliate's, ฿590, unpaid
/**
 * Builds the full address that a handler must match. One trailing slash of the base and one
 * leading slash of the path are dropped before joining, so "base/" with "/a/b" gives "base/a/b"
 * and never a double slash.
 */
const api = (path: string) => `${config.baseUrl.replace(/\/$/, '')}/${path.replace(/^\//, '')}`;

/**
 * Takes the place of the screens a test only needs to arrive at: it prints the route's params as
 * JSON under a testID made from the route name, and absent params print as null.
 */
function Params({ route }: NativeStackScreenProps<MainStackParamList>) {
  return <Text testID={`params-${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>;
}

/**
 * Waits for such a screen and parses its text back into an object. It works only for routes
 * mounted with Params; where the real screen is mounted, the tests read the params from
 * navigationRef instead.
 */
const paramsOf = async (name: string) =>
  JSON.parse((await screen.findByTestId(`params-${name}`)).props.children as string) as Record<
    string,
    unknown
  >;

/**
 * The params are a loose object on purpose, so a test can open a screen with missing params or
 * with a type sent as text.
 */
type Start = { name: 'SelectPayment' | 'CashOnDelivery' | 'PayResult' | 'PromptPay'; params: object };

/**
 * Renders the stack on OrderConfirm and then navigates to the start screen, so OrderConfirm lies
 * beneath it and a goBack shows whether a later screen replaced its opener. The login object is
 * laid over the user and also over the top level of the state, which is how a test sets
 * memberLevel or language. With signedIn false nobody is signed in here and login itself serves as
 * the user.
 */
async function open(start: Start, login: object = {}, signedIn = true) {
  const user = signedIn ? await signIn(DEMO.affiliate.id) : login;
  // PromptPay is mounted for real only when the test starts on it. Otherwise Params takes its
  // place, so a test coming from SelectPayment can read what was handed over.
  renderScreen(
    <Stack.Navigator initialRouteName="OrderConfirm">
      <Stack.Screen name="OrderConfirm" component={Params} />
      <Stack.Screen name="SelectPayment" component={SelectPayment} />
      <Stack.Screen name="CashOnDelivery" component={CashOnDelivery} />
      <Stack.Screen name="PayResult" component={PayResult} />
      <Stack.Screen name="WebViewLoad" component={Params} />
      <Stack.Screen name="PromptPay" component={start.name === 'PromptPay' ? PromptPay : Params} />
      <Stack.Screen name="OrderDetail" component={Params} />
      <Stack.Screen name="TabNav" component={Params} />
    </Stack.Navigator>,
    { isLogin: true, userInfo: { ...user, ...login }, ...login },
  );
  // The container has to be mounted before an action can be dispatched to it; sent earlier, the
  // navigation would have no navigator to handle it.
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  act(() => navigationRef.dispatch(CommonActions.navigate({ name: start.name, params: start.params })));
  return user;
}

/**
 * Counts the POST requests logged for a path, which is how the tests tell one commit from two.
 */
const posted = (path: string) => requestLog.count(path, 'POST');
const ONLINE = '/api-mall/order/member/pay/online';

describe('payment choice', () => {
  it.each([
    ['card', 'pay-card', 2],
    ['wallet', 'pay-wallet', 1],
  ])('%s starts the payment once and replaces itself by the payment page', async (_c, row, channel) => {
    // Filled by the listener below as each body is read, in the order the requests were sent.
    const bodies: URLSearchParams[] = [];
    // Listening instead of overriding the handler leaves the sandbox to answer, so the real reply
    // still drives the navigation. The request is cloned because a body can be read only once and
    // the handler needs it too.
    server.events.on('request:start', ({ request }) => {
      if (request.url.endsWith('pay/online'))
        void request
          .clone()
          .text()
          .then((t) => bodies.push(new URLSearchParams(t)));
    });
    await open({ name: 'SelectPayment', params: { orderId: ORDER, payment: 590 } });
    const button = await screen.findByTestId(row);
    // Three taps follow each other without a wait, the last on another row. One running start must
    // therefore block the whole list and not just the row that was tapped.
    fireEvent.press(button);
    fireEvent.press(button);
    fireEvent.press(screen.getByTestId('pay-cod'));
    const params = await paramsOf('WebViewLoad');
    expect(params).toEqual({
      url: expect.stringMatching(new RegExp(`/sandbox-pay/${ORDER}$`)),
      orderNo: ORDER,
    });
    expect(posted(ONLINE)).toBe(1);
    // Cash on delivery would have read the order first, so a count of zero shows that the third
    // tap did nothing.
    expect(requestLog.count('/api-mall/order/member/getOrder', 'GET')).toBe(0);
    // Form fields travel as text, so channel 2 is expected as "2". The comparison is exact: an
    // additional field would fail it.
    expect(Object.fromEntries(bodies[0]!)).toEqual({
      channel: String(channel),
      orderNo: ORDER,
      source: 'APP',
      lang: 'en',
    });
    // Had the choice stayed in the stack beneath the payment page, going back would land on
    // SelectPayment.
    act(() => navigationRef.goBack());
    expect(currentRoute()).toBe('OrderConfirm');
  });

  // Only "th" asks for a Thai page. A store without a language and one set to "zh" both fall back
  // to "en".
  it.each([
    ['th', 'th'],
    ['en', 'en'],
    [undefined, 'en'],
    ['zh', 'en'],
  ])('the store language %j asks for a %s page', async (language, lang) => {
    const sent: string[] = [];
    server.use(
      http.post(api(ONLINE), async ({ request }) => {
        // A missing lang field is recorded as an empty text, so it shows up as a mismatch instead
        // of being skipped.
        sent.push(new URLSearchParams(await request.text()).get('lang') ?? '');
        // Refusing the start keeps the screen in place, so the route can be checked after the
        // request.
        return HttpResponse.json({ code: 500, message: 'no', result: null });
      }),
    );
    // The language goes in through the login argument, which open spreads over the top level of
    // the state.
    await open({ name: 'SelectPayment', params: { orderId: ORDER, payment: 590 } }, { language });
    fireEvent.press(await screen.findByTestId('pay-card'));
    await waitFor(() => expect(sent).toEqual([lang]));
    // refused: the member stays to choose again
    expect(currentRoute()).toBe('SelectPayment');
  });

  // Each answer must be treated as no payment page, whether the call itself failed, the code was
  // not 200, or the code was 200 with an address the app may not open.
  it.each([
    ['refused', { code: 500, message: 'no', result: null }],
    ['failed', 'error' as const],
    // a payment page that is neither https nor the app's own counts as a refusal
    ['plain http elsewhere', { code: 200, message: 'ok', result: 'http://other.example/pay' }],
    ['backslashed elsewhere', { code: 200, message: 'ok', result: 'http:\\\\other.example\\pay' }],
    ['script', { code: 200, message: 'ok', result: 'javascript:alert(1)' }],
    ['empty', { code: 200, message: 'ok', result: '' }],
  ])('a %s start leaves the member on the choice, free to tap again', async (_c, answer) => {
    server.use(
      http.post(api(ONLINE), () => (answer === 'error' ? HttpResponse.error() : HttpResponse.json(answer))),
    );
    await open({ name: 'SelectPayment', params: { orderId: ORDER, payment: 590 } });
    fireEvent.press(await screen.findByTestId('pay-card'));
    // The second tap must come after the first start has ended, since taps made while one is
    // running are dropped.
    await waitFor(() => expect(screen.queryByTestId('toast-loading')).toBeNull());
    // Removes the answer laid over the sandbox, so the second tap meets the market's own handler
    // and can succeed.
    server.resetHandlers();
    fireEvent.press(screen.getByTestId('pay-card'));
    expect(await paramsOf('WebViewLoad')).toMatchObject({ orderNo: ORDER });
  });

  // The amounts are picked for their rounding: in floating point 1.15 * 100 is 114.99999999999999
  // and 0.29 * 100 is 28.999999999999996, so cutting off the decimals would send 114 and 28. The
  // last amount is text and must come out as 1999 all the same.
  it.each([
    [1.15, '115'],
    [100, '10000'],
    [0.29, '29'],
    [1205.07, '120507'],
    ['19.99', '1999'],
  ])(
    'PromptPay for ฿%j sends %s satang and opens the QR with a deadline from the reply',
    async (payment, fee) => {
      const fees: string[] = [];
      server.use(
        http.post(api('/api-mall/order/pay/promptPay'), async ({ request }) => {
          const form = new URLSearchParams(await request.text());
          // Order number, currency and amount are joined into one text, so a single comparison
          // covers all three and the list length shows that one request was sent.
          fees.push(`${form.get('mchOrderNo')} ${form.get('feeType')} ${form.get('totalFee')}`);
          return HttpResponse.json({ code: 200, message: 'ok', result: 'https://qr.example/1.svg' });
        }),
      );
      await open({ name: 'SelectPayment', params: { orderId: ORDER, payment } });
      fireEvent.press(await screen.findByTestId('pay-promptpay'));
      const params = await paramsOf('PromptPay');
      expect(fees).toEqual([`${ORDER} THB ${fee}`]);
      // totalFee is the payment exactly as it came in, in baht and with its type kept: "19.99"
      // stays text. Only the request carries satang.
      expect(params).toEqual({
        qrcodeImageUrl: 'https://qr.example/1.svg',
        totalFee: payment,
        deadLine: expect.any(String),
        orderId: ORDER,
      });
      // The promptPay request was answered by this test's own handler, which touches no order, so
      // the channel 3 found here cannot come from that request.
      expect(orderByNo(ORDER)!.channel).toBe(3);
    },
  );

  it('cash on delivery reads the order and hands on its deadline; nothing is committed yet', async () => {
    await open({ name: 'SelectPayment', params: { orderId: ORDER, payment: 590 } });
    fireEvent.press(await screen.findByTestId('pay-cod'));
    await screen.findByTestId('cash-on-delivery');
    // CashOnDelivery is the real screen here and prints no params, so they are read from the
    // navigation state.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      orderId: ORDER,
      payment: 590,
      deadLine: expect.stringMatching(/\d{4}/),
    });
    // Status 1000 is an order still unpaid. Opening the confirmation must not move it; the commit
    // comes with Confirm Order.
    expect(orderByNo(ORDER)!.status).toBe(1000);
  });

  // The two failures part ways: a reply with another code keeps the member on the choice, while a
  // request that gets no reply lets them out to OrderConfirm.
  it.each([
    ['a refused look-up stays', { code: -1, message: 'Order does not exist', result: null }, 'SelectPayment'],
    ['a failed look-up goes back', 'error' as const, 'OrderConfirm'],
  ])('back: %s', async (_c, answer, after) => {
    let asked = 0;
    server.use(
      http.get(api('/api-mall/order/member/getOrder'), () => {
        asked += 1;
        return answer === 'error' ? HttpResponse.error() : HttpResponse.json(answer);
      }),
    );
    await open({ name: 'SelectPayment', params: { orderId: ORDER, payment: 590 } });
    fireEvent.press(await screen.findByTestId('page-back'));
    // The request is awaited first because the route is SelectPayment before the tap as well;
    // without this wait the first case would pass before anything had happened.
    await waitFor(() => expect(asked).toBe(1));
    await waitFor(() => expect(currentRoute()).toBe(after));
  });

  it('back reads the order and shows it unpaid, with its amount for paying again', async () => {
    await open({ name: 'SelectPayment', params: { orderId: ORDER, payment: 590 } });
    fireEvent.press(await screen.findByTestId('page-back'));
    // Type 1 is the unpaid result. It is reached because the sandbox order still has status 1000.
    await screen.findByTestId('pay-result-1');
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      orderNo: ORDER,
      type: 1,
      deadLine: expect.stringMatching(/\d{4}/),
      orderAmount: 590,
    });
    // The orderAmount handed to the result page comes back as the payment of the new choice, so
    // the total reads ฿590 again without the member starting over.
    fireEvent.press(screen.getByTestId('result-pay_it_again'));
    await screen.findByTestId('select-payment');
    expect(screen.getByTestId('payment-total')).toHaveTextContent('฿590');
  });

  it('the tip closes at once', async () => {
    await open({ name: 'SelectPayment', params: { orderId: ORDER, payment: 590 } });
    fireEvent.press(await screen.findByTestId('payment-tip-close'));
    // Queried right after the press with no wait, so a close that ran on a timer would fail here.
    expect(screen.queryByTestId('payment-tip-close')).toBeNull();
  });
});

describe('cash on delivery', () => {
  // The deadline is ready-made text that the screens pass along unchanged, which lets the tests
  // compare it letter by letter.
  const params = { orderId: ORDER, payment: 590, deadLine: '5th March 2026 11:05:07' };

  it('Confirm Order commits once and shows the amount to have ready', async () => {
    await open({ name: 'CashOnDelivery', params });
    const confirm = await screen.findByTestId('cod-confirm');
    // The second press comes before the first commit has been answered, so it must be ignored and
    // not sent as another POST.
    fireEvent.press(confirm);
    fireEvent.press(confirm);
    await screen.findByTestId('pay-result-2');
    expect(posted('/api-mall/order/member/pay/cod')).toBe(1);
    expect(screen.getByTestId('result-price')).toHaveTextContent('฿590');
    // Read from the sandbox's own order and not from the screen, so it proves that the commit
    // arrived: status 2000 with channel 0 for cash on delivery.
    expect(orderByNo(ORDER)).toMatchObject({ status: 2000, channel: 0 });
    // The result took the place of CashOnDelivery, so going back cannot return to a confirmation
    // that has already been committed.
    act(() => navigationRef.goBack());
    expect(currentRoute()).toBe('OrderConfirm');
  });

  // The faults are functions so that each is armed inside its own test and not while the table is
  // being built. A refusal brings its message with it; a dropped connection has none, so the
  // screen falls back on its fixed text.
  it.each([
    [
      'a refusal shows its message',
      () =>
        failNext('/api-mall/order/member/pay/cod', { code: -1, message: 'Order is not awaiting payment' }),
      'Order is not awaiting payment',
    ],
    ['a failure shows "faild"', () => failNext('/api-mall/order/member/pay/cod', 'drop'), 'faild'],
  ])('%s and the member stays', async (_c, fault, text) => {
    // Arming the fault before the screen opens is fine, because it is tied to the commit path and
    // waits there until Confirm Order is pressed.
    fault();
    await open({ name: 'CashOnDelivery', params });
    fireEvent.press(await screen.findByTestId('cod-confirm'));
    expect(await screen.findByText(text)).toBeTruthy();
    expect(currentRoute()).toBe('CashOnDelivery');
  });

  it('back shows the unpaid result with the deadline it came with, without asking', async () => {
    await open({ name: 'CashOnDelivery', params });
    fireEvent.press(await screen.findByTestId('page-back'));
    await screen.findByTestId('pay-result-1');
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      orderNo: ORDER,
      deadLine: params.deadLine,
      type: 1,
      orderAmount: 590,
    });
    // The page sets the deadline within a longer line, so only a part of the text has to match.
    expect(screen.getByTestId('pay-deadline')).toHaveTextContent(params.deadLine, { exact: false });
    // The params already hold all that the unpaid result needs, so no look-up is made, unlike the
    // way back from SelectPayment.
    expect(requestLog.count('/api-mall/order/member/getOrder', 'GET')).toBe(0);
  });
});

describe('pay result', () => {
  // Each row gives the type, the page title, the header, the two buttons, and whether the deadline
  // and the amount box are drawn. Types 2 and 3 share their texts and buttons and differ only in
  // that last part.
  it.each([
    [
      0,
      'Order Success',
      'Payment Success',
      ['result-home', 'result-view_order'],
      { deadline: false, price: false },
    ],
    [
      1,
      'Order Received',
      'Payment Failed',
      ['result-view_order', 'result-pay_it_again'],
      { deadline: true, price: false },
    ],
    [
      2,
      'Order Received',
      'Order received, waiting\nfor payment',
      ['result-home', 'result-view_order'],
      { deadline: false, price: true },
    ],
    [
      3,
      'Order Received',
      'Order received, waiting\nfor payment',
      ['result-home', 'result-view_order'],
      { deadline: true, price: false },
    ],
  ])('type %d: %s, %j', async (type, title, header, buttons, shows) => {
    // Every type is opened with the deadline and both amounts, so what is absent from the page is
    // left out because of the type and not for want of data.
    await open({
      name: 'PayResult',
      params: { orderNo: ORDER, type, deadLine: '5th March 2026 11:05:07', price: 590, orderAmount: 590 },
    });
    await screen.findByTestId(`pay-result-${type}`);
    expect(screen.getByTestId('page-title')).toHaveTextContent(title);
    expect(screen.getByTestId('result-header')).toHaveTextContent(header);
    expect(screen.getByTestId('result-order-no')).toHaveTextContent(ORDER);
    for (const b of buttons) expect(screen.getByTestId(b)).toBeTruthy();
    // The pattern covers all three possible buttons, so a count of two also proves that the third
    // is not drawn.
    expect(screen.queryAllByTestId(/^result-(home|view_order|pay_it_again)$/)).toHaveLength(2);
    expect(!!screen.queryByTestId('pay-deadline')).toBe(shows.deadline);
    expect(!!screen.queryByTestId('result-price')).toBe(shows.price);
  });

  // Only level 0 is offered to join; levels 1 to 3 are not.
  it.each([
    [0, true],
    [1, false],
    [2, false],
    [3, false],
  ])('a member of level %j sees the join button: %s', async (memberLevel, join) => {
    await open({ name: 'PayResult', params: { orderNo: ORDER, type: 0 } }, { memberLevel });
    await screen.findByTestId('pay-result-0');
    // The text is expected at every level. Only the button beside it depends on the member.
    expect(screen.getByText('Save Money')).toBeTruthy();
    expect(!!screen.queryByTestId('pay-join')).toBe(join);
    if (join) {
      fireEvent.press(screen.getByTestId('pay-join'));
      expect(await paramsOf('TabNav')).toEqual({ screen: 'Orvela' });
    }
  });

  it('View Order opens the order from the payment chain', async () => {
    await open({ name: 'PayResult', params: { orderNo: ORDER, type: 0 } });
    fireEvent.press(await screen.findByTestId('result-view_order'));
    // The from value tells OrderDetail that it was opened out of the payment chain.
    expect(await paramsOf('OrderDetail')).toEqual({ orderNo: ORDER, from: 'pay' });
  });

  // Text that reads as a known number counts as that type, so "3" draws result 3. A missing type
  // and the unknown 9 both fall back to 1, the unpaid result, so a broken route never claims a
  // payment.
  it.each([
    ['no type', { orderNo: ORDER }, 1],
    ['a text type', { orderNo: ORDER, type: '3' }, 3],
    ['an unknown type', { orderNo: ORDER, type: 9 }, 1],
    ['no params', {}, 1],
  ])('opened with %s draws what it has', async (_c, params, type) => {
    await open({ name: 'PayResult', params });
    expect(await screen.findByTestId(`pay-result-${type}`)).toBeTruthy();
  });
});

describe('PromptPay', () => {
  const params = {
    qrcodeImageUrl: 'http://127.0.0.1/sandbox-pay/qr/SB2026000001.svg',
    totalFee: 590,
    deadLine: '1st January 2026 14:00:00',
    orderId: ORDER,
  };
  const GET_ORDER = '/api-mall/order/member/getOrder';
  // Lays one fixed answer over the order look-up and returns a function for the count. A plain
  // number would be copied at zero, before the screen has asked.
  const answering = (answer: object | 'error') => {
    let asked = 0;
    server.use(
      http.get(api(GET_ORDER), () => {
        asked += 1;
        return answer === 'error' ? HttpResponse.error() : HttpResponse.json(answer);
      }),
    );
    return () => asked;
  };
  // A successful look-up reply that varies only in its status. The createTime is midnight UTC on 1
  // January 2026 in milliseconds, which is why the deadline worked out from it contains 2026.
  const order = (status: number) => ({
    code: 200,
    message: 'ok',
    result: { orderNo: ORDER, status, createTime: 1767225600000, orderAmount: 590 },
  });

  // Not only 2000 but also the later 3000 counts as paid. An order at 1000 shows the awaiting
  // result 3 and not the failed result 1, and it alone carries a deadline.
  it.each([
    ['paid (2000)', order(2000), { orderNo: ORDER, type: 0 }],
    ['shipped since (3000)', order(3000), { orderNo: ORDER, type: 0 }],
    ['unpaid (1000)', order(1000), { orderNo: ORDER, type: 3, deadLine: expect.stringMatching(/2026/) }],
  ])('Confirm for an order %s reads it once and shows its result', async (_c, answer, shown) => {
    const asked = answering(answer);
    await open({ name: 'PromptPay', params });
    const confirm = await screen.findByTestId('prompt-pay-confirm');
    // Two presses in a row must lead to one look-up, which the count of 1 below confirms.
    fireEvent.press(confirm);
    fireEvent.press(confirm);
    await screen.findByTestId(`pay-result-${shown.type}`);
    expect(asked()).toBe(1);
    expect(navigationRef.getCurrentRoute()?.params).toEqual(shown);
    // the awaiting deadline counts from the order, not from the deadline the screen came with
    if (shown.type === 3)
      expect(navigationRef.getCurrentRoute()?.params).not.toMatchObject({ deadLine: params.deadLine });
  });

  it.each([
    ['another code', { code: -1, message: 'Order does not exist', result: null }],
    ['a failure', 'error' as const],
  ])('Confirm with %s leaves the member on the QR code', async (_c, answer) => {
    const asked = answering(answer);
    await open({ name: 'PromptPay', params });
    fireEvent.press(await screen.findByTestId('prompt-pay-confirm'));
    // The look-up is awaited before the loading toast is checked; the other way round, the check
    // could pass before the toast had ever appeared.
    await waitFor(() => expect(asked()).toBe(1));
    await waitFor(() => expect(screen.queryByTestId('toast-loading')).toBeNull());
    expect(currentRoute()).toBe('PromptPay');
  });

  it('back shows the awaiting result with the deadline it came with', async () => {
    await open({ name: 'PromptPay', params });
    fireEvent.press(await screen.findByTestId('page-back'));
    await screen.findByTestId('pay-result-3');
    // Leaving the QR code gives type 3, still awaiting payment, whereas leaving cash on delivery
    // gives type 1. No orderAmount is handed on here.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      orderNo: ORDER,
      deadLine: params.deadLine,
      type: 3,
    });
  });

  it.each([
    ['offers', true],
    ['lacks', false],
  ])('shows Firends Help Pay and Download only where the share module %s LINE', async (_c, offered) => {
    // signing in installs the stand-ins; the older shell is made after it
    const user = await signIn(DEMO.affiliate.id);
    // The rest of the module is kept and one method is set to undefined, so the buttons must
    // depend on that method and not on the module being present.
    if (!offered)
      registerStandIn('ShareModel', {
        ...resolveNativeModule('ShareModel'),
        ShareImageFileToLine: undefined,
      });
    // Called with signedIn false, because another sign-in would install the full share module
    // again and undo the removal above. The user already obtained goes in as the login.
    await open({ name: 'PromptPay', params }, user, false);
    await screen.findByTestId('prompt-pay-amount');
    expect(screen.queryByTestId('prompt-pay-share') !== null).toBe(offered);
    expect(screen.queryByTestId('prompt-pay-download') !== null).toBe(offered);
    if (!offered) return;
    // Download opens the share sheet in its save mode: the save button is there and the panel of
    // share targets is not.
    fireEvent.press(screen.getByTestId('prompt-pay-download'));
    expect(await screen.findByTestId('qr-share-save')).toBeTruthy();
    expect(screen.getByTestId('qr-share-amount')).toHaveTextContent('฿ 590');
    expect(screen.queryByTestId('qr-share-panel')).toBeNull();
  });

  it('shows the amount and the deadline; a QR address that is not http(s) is not fetched', async () => {
    await open({ name: 'PromptPay', params: { ...params, qrcodeImageUrl: 'javascript:alert(1)' } });
    expect(await screen.findByTestId('prompt-pay-amount')).toHaveTextContent('฿ 590');
    expect(screen.getByTestId('pay-deadline')).toHaveTextContent(params.deadLine, { exact: false });
    // Checked after the amount has been found, so the screen is drawn by then and only the picture
    // is left out.
    expect(screen.queryByTestId('prompt-pay-qr-image')).toBeNull();
  });
});
