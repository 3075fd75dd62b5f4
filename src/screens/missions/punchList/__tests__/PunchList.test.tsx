/*
 * Mounts the punch list in a native stack, lets msw answer its HTTP calls, and checks paging, the
 * failure view, navigation and sharing. A test calls `market` to set the replies, then `open` to
 * render, since the screen asks for page 1 on its own once mounted. After that it drives the
 * screen through test ids or the list's own props. Requests are read back from the recorder that
 * `market` returns, and share cards from the `share` mock registered before each test.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { navigationRef } from '@/app/navigation';
import { RouteProbe } from '@/test/routeProbe';
import type { MainParamList } from '@/app/routes';
import { config } from '@/core/config';
import { I18n } from '@/core/i18n';
import { installStandIns, registerStandIn } from '@/core/native';
import type { UserInfo } from '@/core/store';
import { toast } from '@/core/toast';
import { requestRecorder } from '@/test/http';
import { renderScreen, testServer } from '@/test/sandboxScreen';
import PunchList from '../PunchList';
import { readUserInfo } from '@/core/api/recordSchemas';

const PRODUCTS = `${config.baseUrl}/api-member/member/mission/getRedemptionProducts`;
const CHECKOUT = `${config.baseUrl}/api-mall/order/checkOrder`;
const SHORTEN = `${config.baseUrl}/api-base/link/getLongLink`;

const server = testServer();
// The toast is kept in a module, outside the rendered tree, so one that a test leaves showing is
// hidden here instead of reaching the next test.
afterEach(() => {
  act(() => toast.hide());
});

/**
 * The avatar address has an `inviteCode` of its own, so a goods link that failed to encode it
 * would carry two codes. `recommendId` differs from `id` to show which of them the checkout sends,
 * and `memberLevel` 0 shows that a falsy level still reaches the card.
 */
const MEMBER = readUserInfo({
  id: 10002,
  recommendId: 10000,
  inviteCode: 'AFF2SP',
  fullName: 'นภัส ศรีสุข',
  avatar: 'https://pictures.test/a.png?s=1&inviteCode=EVIL',
  memberLevel: 0,
}) as UserInfo;

/**
 * Ids follow from `n`: product(1) has item 1001 and sku 10001, so an assertion can tell which of
 * the two was used. `over` is spread last and wins; a field set to undefined vanishes from the
 * JSON reply, while null is sent as null.
 */
const product = (n: number, over: Record<string, unknown> = {}) => ({
  itemId: 1000 + n,
  skuId: 10000 + n,
  skuImg: `https://pictures.test/${n}.png`,
  name: `สินค้า ${n}`,
  actualFee: 99,
  price: 129,
  commissionFee: 9.9,
  pickStatus: 'N',
  ...over,
});

/**
 * 'offline' makes the request itself fail. An object is sent with HTTP status 200 whatever its
 * `code` says, so a refusal is visible only in the body.
 */
type Answer = 'offline' | { code: number; result?: unknown };

/** The products of `all` page by page, and the share's two steps answered as given. */
function market({
  all = [product(1)],
  checkout = { code: 200, result: 'C77' },
  shorten = 'ok',
}: { all?: ReturnType<typeof product>[]; checkout?: Answer; shorten?: 'ok' | Answer } = {}) {
  const recorder = requestRecorder();
  const reply = (a: Answer) =>
    a === 'offline' ? HttpResponse.error() : HttpResponse.json({ message: 'm', ...a });
  // msw tries handlers in order until one responds, so the recorder goes first: it notes a request
  // and leaves the reply to the handlers after it.
  server.use(
    recorder.handler,
    http.get(PRODUCTS, ({ request }) => {
      const q = new URL(request.url).searchParams;
      const pageNo = Number(q.get('pageNo'));
      const size = Number(q.get('pageSize'));
      // `total` counts the whole set, not the page. With 7 products and size 6, page 1 is slice(0,
      // 6) with six rows and page 2 is slice(6, 12) with the last one.
      return HttpResponse.json({
        code: 200,
        result: { total: all.length, list: all.slice((pageNo - 1) * size, pageNo * size) },
      });
    }),
    http.post(CHECKOUT, () => reply(checkout)),
    http.post(SHORTEN, async ({ request }) => {
      // The short link ends in the posted `linkType`, which lets a test tell the goods link (/2)
      // from the checkout link (/11).
      const form = new URLSearchParams(await request.text());
      if (shorten !== 'ok') return reply(shorten);
      return HttpResponse.json({
        code: 200,
        message: 'ok',
        result: `https://orv.la/${form.get('linkType')}`,
      });
    }),
  );
  return recorder;
}

const Stack = createNativeStackNavigator<MainParamList>();
/**
 * `ItemDetail` is a probe, so a push can be checked through `navigationRef` without loading the
 * real detail screen.
 */
function open() {
  return renderScreen(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="PunchList" component={PunchList} />
      <Stack.Screen name="ItemDetail" component={RouteProbe} />
    </Stack.Navigator>,
    { userInfo: MEMBER },
  );
}
const list = () => screen.getByTestId('punch-list');
/**
 * Counts the data handed to the list, not the rows drawn, because a FlatList may render only part
 * of its data.
 */
const shown = () => (list().props.data as unknown[]).length;

describe('the punch list', () => {
  let share: jest.Mock;
  beforeEach(async () => {
    await installStandIns();
    // A new mock for each test starts the call count at zero, which the exact
    // `toHaveBeenCalledTimes` checks depend on.
    share = jest.fn();
    registerStandIn('ShareModel', { share });
  });

  // Six products fill one page exactly and must not cause a second, empty request; seven need a
  // second page; an empty list still costs the first request.
  it.each([
    [6, 1],
    [7, 2],
    [0, 1],
  ])('pages %i products by 6 in %i request(s)', async (count, requests) => {
    const seen = market({ all: Array.from({ length: count }, (_, i) => product(i + 1)) });
    open();
    await waitFor(() => expect(seen.seen.length).toBeGreaterThan(0));
    // An empty async act lets the first reply settle into state, so that reaching the end is
    // judged against a loaded page 1.
    await act(async () => undefined);
    await act(async () => list().props.onEndReached());
    await waitFor(() => expect(shown()).toBe(count));
    // By now the whole set is shown, so reaching the end again must send nothing; the request
    // count below would reveal an extra page.
    await act(async () => list().props.onEndReached());
    await act(async () => undefined);
    const pages = seen.seen.filter((r) => r.url.pathname.endsWith('getRedemptionProducts'));
    expect(pages.map((r) => r.url.searchParams.get('pageSize'))).toEqual(Array(requests).fill('6'));
    expect(pages).toHaveLength(requests);
  });

  it.each([
    ['a refusal without a result', HttpResponse.json({ code: 500, message: 'busy' }), 'busy'],
    ['a lost reply', HttpResponse.error(), null],
    ['a server error', new HttpResponse('<html>down</html>', { status: 500 }), null],
  ])('after %s on page 1, the failure view shows; Retry asks page 1 again', async (_c, answer, said) => {
    const seen = market({ all: [product(1), product(2)] });
    const failed: string[] = [];
    // `server.use` puts this handler ahead of those from `market`, and `once` retires it after one
    // reply. The failed request therefore lands in `failed` and not in the recorder, and Retry
    // falls through to the normal product handler.
    server.use(
      http.get(
        PRODUCTS,
        ({ request }) => {
          failed.push(new URL(request.url).searchParams.get('pageNo')!);
          return answer;
        },
        { once: true },
      ),
    );
    open();
    expect(await screen.findByTestId('punch-error')).toBeTruthy();
    expect(screen.getByText(I18n.t('screen_failed'))).toBeOnTheScreen();
    // Only the JSON refusal brings a message to show. For a lost reply or an HTML error page the
    // message line must be absent, not empty.
    if (said) expect(screen.getByTestId('punch-error-message')).toHaveTextContent(said);
    else expect(screen.queryByTestId('punch-error-message')).toBeNull();
    fireEvent.press(screen.getByTestId('punch-error-retry'));
    await waitFor(() => expect(shown()).toBe(2));
    expect(screen.queryByTestId('punch-error')).toBeNull();
    const pages = seen.seen.filter((r) => r.url.pathname.endsWith('getRedemptionProducts'));
    expect(failed).toEqual(['1']);
    expect(pages.map((r) => r.url.searchParams.get('pageNo'))).toEqual(['1']);
  });

  it('pushes a new goods detail for every tap of Grab it now', async () => {
    market();
    open();
    fireEvent.press(await screen.findByTestId('punch-grab-0'));
    // the list lies under the first detail now
    fireEvent.press(screen.getByTestId('punch-grab-0', { includeHiddenElements: true }));
    // Two taps must leave two detail entries on the stack, so the button has to push rather than
    // return to a detail that is already open.
    await waitFor(() =>
      expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual([
        'PunchList',
        'ItemDetail',
        'ItemDetail',
      ]),
    );
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ id: 1001 });
  });

  // The rows below blank one field at a time. `orZero` turns only null and '' into 0, so the
  // expected zeros also need the parsed row to hold one of those where the reply had no field. A
  // missing picture gives a list with one empty string, not an empty list.
  const full = product(1, { pickStatus: 'Y' });
  it.each([
    [
      'a full row',
      full,
      {
        price: 129,
        shopCommission: 9.9,
        specialPrice: 99,
        imgList: ['https://pictures.test/1.png'],
        isSelect: true,
      },
    ],
    ['no price', product(1, { price: undefined }), { price: 0, shopCommission: 9.9, isSelect: false }],
    ['no commission', product(1, { commissionFee: null }), { shopCommission: 0 }],
    ['no picture', product(1, { skuImg: undefined }), { imgList: [''] }],
    ['no selling price', product(1, { actualFee: undefined }), { specialPrice: 0 }],
  ])('shares %s with its card data', async (_label, row, expected) => {
    market({ all: [row] });
    open();
    fireEvent.press(await screen.findByTestId('punch-share-0'));
    await waitFor(() => expect(share).toHaveBeenCalledTimes(1));
    expect(share.mock.calls[0][0]).toMatchObject({
      urlType: 1,
      url: 'https://orv.la/2',
      checkoutUrl: 'https://orv.la/11',
      checkoutShowMessagerBtn: true,
      avatar: MEMBER.avatar,
      memberLevel: 0,
      productName: 'สินค้า 1',
      ...expected,
    });
  });

  it('asks for the checkout first, then shortens the goods link with every value encoded', async () => {
    const seen = market();
    open();
    fireEvent.press(await screen.findByTestId('punch-share-0'));
    await waitFor(() => expect(share).toHaveBeenCalledTimes(1));
    // Three posts make one share: the checkout, the shortening of its link, then the shortening of
    // the goods link. That is why `steps[2]` is read as the goods request below.
    const steps = seen.seen.filter((r) => r.method === 'POST');
    expect(steps.map((r) => r.url.pathname)).toEqual([
      '/api-mall/order/checkOrder',
      '/api-base/link/getLongLink',
      '/api-base/link/getLongLink',
    ]);
    // The shop owner is the member's `recommendId` 10000, not their own id 10002, and the checkout
    // is for one unit of sku 10001.
    expect(JSON.parse(steps[0]!.body)).toEqual({
      isCheckout: true,
      billAddress: false,
      cartFlag: false,
      shopOwnerId: 10000,
      skuCkList: [{ quantity: 1, skuId: 10001 }],
    });
    const goods = new URLSearchParams(steps[2]!.body);
    expect(goods.get('linkType')).toBe('2');
    const long = goods.get('url')!;
    expect(long).toBe(
      `${config.baseUrl}/api-member/thirdOrder/getH5Share?itemId=1001&inviteCode=AFF2SP` +
        `&name=${encodeURIComponent('นภัส ศรีสุข')}&avatar=${encodeURIComponent(MEMBER.avatar)}`,
    );
    // The avatar's own code must stay inside the encoded `avatar` value. With a bare `&` there,
    // this would return two codes.
    expect(new URL(long).searchParams.getAll('inviteCode')).toEqual(['AFF2SP']);
  });

  // A refusal arrives as a reply and a lost connection as a failed request; both must end in a
  // null `checkoutUrl` without stopping the goods link from being shortened.
  it.each([
    ['refused', { code: 50001, result: null }],
    ['failed', 'offline'],
  ] as const)(
    'still opens the panel when the checkout is %s, without a checkout link',
    async (_l, checkout) => {
      market({ checkout });
      open();
      fireEvent.press(await screen.findByTestId('punch-share-0'));
      await waitFor(() => expect(share).toHaveBeenCalledTimes(1));
      expect(share.mock.calls[0][0]).toMatchObject({
        checkoutUrl: null,
        checkoutShowMessagerBtn: true,
        url: 'https://orv.la/2',
      });
    },
  );

  it.each([
    ['refused', { code: 500, result: null }],
    ['failed', 'offline'],
  ] as const)('shares the long goods link when shortening is %s', async (_l, shorten) => {
    // This answer applies to both shortening calls, so the goods link and the checkout link both
    // travel long. C77 is the checkout id from the default reply of `market`.
    market({ shorten });
    open();
    fireEvent.press(await screen.findByTestId('punch-share-0'));
    await waitFor(() => expect(share).toHaveBeenCalledTimes(1));
    const payload = share.mock.calls[0][0] as { url: string; checkoutUrl: string };
    expect(payload.url.startsWith(`${config.baseUrl}/api-member/thirdOrder/getH5Share?itemId=1001`)).toBe(
      true,
    );
    expect(payload.checkoutUrl).toContain('/api-member/thirdOrder/getShare?checkoutId=C77');
  });

  it('runs one share for a burst of taps, and ends the spinner', async () => {
    const seen = market();
    open();
    const button = await screen.findByTestId('punch-share-0');
    // The three presses come before any reply, so the later two must be ignored while the first
    // share is running; one checkout request proves it.
    fireEvent.press(button);
    fireEvent.press(button);
    fireEvent.press(button);
    await waitFor(() => expect(share).toHaveBeenCalledTimes(1));
    expect(seen.seen.filter((r) => r.url.pathname.endsWith('checkOrder'))).toHaveLength(1);
    expect(screen.queryByTestId('toast-loading')).toBeNull();
    // Once the share has ended the button must work again, so whatever blocked the burst has to be
    // released.
    fireEvent.press(button);
    await waitFor(() => expect(share).toHaveBeenCalledTimes(2));
  });
});
