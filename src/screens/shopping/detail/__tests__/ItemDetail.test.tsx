/*
 * Tests the goods detail screen against the sandbox market, from loading and retrying to the sku
 * sheet, add to cart and buy now. A typical test arms a fault with failNext, mounts the screen in
 * a native stack through open, waits with loaded and then taps by test id. Outcomes are read from
 * the screen, the recorded toasts, the request counts in requestLog, or Probe, which stands in on
 * the routes the page leads to. A fault must be armed before the request it is meant to hit, hence
 * before open for anything asked on load.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { delay, http } from 'msw';
import { Text } from 'react-native';
import { DETAIL_IDS } from '../../../../../sandbox/market/detailGoods';
import { failNext, requestLog } from '../../../../../sandbox/market/faults';
import { DEMO, issueToken, memberById } from '../../../../../sandbox/market/members';
import { market } from '../../../../../sandbox/market/state';
import { setSuperGiftEvent } from '../../../../../sandbox/market/affiliate';
import { navigationRef } from '@/app/navigation';
import { config } from '@/core/config';
import type { MainParamList } from '@/app/routes';
import { I18n } from '@/core/i18n';
import { installStandIns } from '@/core/native';
import { tokenUtil } from '@/core/storage';
import { toast } from '@/core/toast';
import { currentRoute, renderScreen, sandboxServer } from '@/test/sandboxScreen';
import ItemDetail, { prefetch } from '../ItemDetail';

// Resolves to true without a real clipboard; the copy test fetches this same mock to see which
// text was passed.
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

const server = sandboxServer({ unhandled: 'bypass', locale: 'en' });
beforeEach(async () => {
  await installStandIns();
});

/**
 * Prints the route name and its params as JSON, so a test can check where the page went and what
 * it handed over. Missing params print as null.
 */
function Probe({ route }: { route: { name: string; params?: unknown } }) {
  return <Text testID="probe">{`${route.name} ${JSON.stringify(route.params ?? null)}`}</Text>;
}
const Stack = createNativeStackNavigator<MainParamList>();

/**
 * Mounts the screen as the first route of a stack, signed in as the given member. The id must
 * belong to a sandbox member, since memberById is asserted to find one. Because params is spread
 * after id, it can add route params such as callback.
 */
async function open(
  id: number,
  member: { id: number; memberLevel: number } & Record<string, unknown> = SHOPPER,
  params: Partial<MainParamList['ItemDetail']> = {},
) {
  // The token has to be stored before rendering, because the screen sends its requests as soon as
  // it mounts.
  await tokenUtil.saveToken(issueToken(memberById(member.id)!));
  return renderScreen(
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
  // The bound original is taken before the spy replaces it. Calling toast.show inside the mock
  // would call the mock again without end.
  const show = toast.show.bind(toast);
  jest.spyOn(toast, 'show').mockImplementation((text) => {
    toasts.push(String(text));
    return show(text);
  });
});
// Puts the real toast.show back, so the next beforeEach wraps the original and not an earlier spy.
afterEach(() => jest.restoreAllMocks());
/**
 * The latest toast, or null when none has appeared in this test.
 */
const message = () => toasts[toasts.length - 1] ?? null;
/**
 * The price row is drawn before the detail arrives and then holds a bare ฿, so finding the row is
 * not enough. Waiting for another text means the detail is in. It suits only pages whose detail
 * succeeds: with a refused one the price stays ฿ and the wait times out.
 */
const loaded = () =>
  screen
    .findByTestId('detail-price')
    .then(() => waitFor(() => expect(screen.getByTestId('detail-price').props.children).not.toBe('฿')));
/**
 * Throws when the element is absent, so a tap also asserts that its target is on the screen.
 */
const tap = (testID: string) => fireEvent.press(screen.getByTestId(testID));

describe('the goods detail loads', () => {
  // The item has two picture positions to step through, hence 1/2. The two counts at the end show
  // that neither the detail nor the commission is requested twice on one load.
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

  it.each([
    ['on sale', SHIRT, 1],
    ['no longer listed', DETAIL_IDS.unlisted, 0],
  ])(
    'a prefetch asks for an item %s as soon as its status is in, before the screen mounts; the screen asks nothing twice',
    async (_name, id, infos) => {
      // The prefetch runs ahead of open, which normally stores the token, so the token is saved
      // here first.
      await tokenUtil.saveToken(issueToken(memberById(SHOPPER.id)!));
      prefetch({ id });
      await waitFor(() => expect(requestLog.count(STATUS, 'GET')).toBe(1));
      // For the unlisted item infos is 0, so this wait passes at once; the same count is taken
      // again after the page has been drawn.
      await waitFor(() => expect(requestLog.count(INFO, 'GET')).toBe(infos));
      await open(id);
      if (infos) await loaded();
      else await screen.findByTestId('goods-unavailable');
      // Counts cover the prefetch and the mounted screen together: still one status request means
      // the screen took over the prefetched reply.
      expect(requestLog.count(STATUS, 'GET')).toBe(1);
      expect(requestLog.count(INFO, 'GET')).toBe(infos);
    },
  );

  it('an unlisted item shows the unavailable view, the grid and the badge even at 0; the more menu opens', async () => {
    // failNext also serves to script a successful reply. Here the cart total is 0, which must show
    // as '0' and not be treated as a missing count.
    failNext('/api-mall/cart/info', {
      code: 200,
      message: 'ok',
      result: { normalList: [], expireList: [], total: 0 },
    });
    await open(DETAIL_IDS.unlisted);
    expect(await screen.findByTestId('goods-unavailable')).toBeTruthy();
    expect(await screen.findByText(I18n.t('pick_for_you'))).toBeTruthy();
    // The status alone decides that the item is unavailable, so its detail is not requested.
    expect(requestLog.count(INFO, 'GET')).toBe(0);
    await waitFor(() => expect(screen.getByTestId('detail-cart-badge').props.children).toBe('0'));
    tap('detail-more');
    expect(screen.getByTestId('option-view')).toBeTruthy();
    tap('option-home');
    expect(screen.queryByTestId('option-view')).toBeNull();
  });

  it('the more menu opens on the loaded page too', async () => {
    await open(SHIRT);
    await loaded();
    tap('detail-more');
    expect(screen.getByTestId('option-view')).toBeTruthy();
    tap('option-view-dismiss');
    expect(screen.queryByTestId('option-view')).toBeNull();
  });

  it('a refused status shows its message and the failure view in the frame; the more icon still opens the menu', async () => {
    // The refusal replaces the whole page content, so neither item-detail nor the cart badge may
    // exist, yet the header's menu has to keep working.
    failNext(STATUS, { code: -1, message: 'busy', result: null });
    await open(SHIRT);
    expect(await screen.findByTestId('item-status-error-message')).toHaveTextContent('busy');
    expect(screen.getByText(I18n.t('screen_failed'))).toBeOnTheScreen();
    expect(screen.queryByTestId('item-detail')).toBeNull();
    expect(screen.queryByTestId('detail-cart-badge')).toBeNull();
    tap('detail-more');
    tap('option-need_help');
    await waitFor(() => expect(currentRoute()).toBe('WebViewLoad'));
    expect(screen.getByTestId('probe').props.children).toContain('/pages/help/center');
  });

  it.each([
    ['a refusal', SHIRT, { code: -1, message: 'busy', result: null }, 'busy', 'item-detail'],
    ['a lost reply', SHIRT, 'drop', null, 'item-detail'],
    ['a server error', SHIRT, { status: 500 }, null, 'item-detail'],
    // Retry reads the status anew: goods no longer on sale are not taken for goods on sale
    ['a lost reply on unlisted goods', DETAIL_IDS.unlisted, 'drop', null, 'goods-unavailable'],
  ] as const)(
    'after %s, Retry asks the status again and draws what it says',
    async (_case, id, fault, said, page) => {
      // The fault is spent on the first status request, so Retry gets the sandbox's own answer.
      failNext(STATUS, fault);
      await open(id);
      await screen.findByTestId('item-status-error');
      // Only the refusal carries a text to show. A dropped reply and a 500 have said null, and
      // then the message element must be absent, not empty.
      if (said) expect(screen.getByTestId('item-status-error-message')).toHaveTextContent(said);
      else expect(screen.queryByTestId('item-status-error-message')).toBeNull();
      tap('item-status-error-retry');
      expect(await screen.findByTestId(page)).toBeTruthy();
      expect(screen.queryByTestId('item-status-error')).toBeNull();
      // One request failed and one came from Retry; a third would mean that the page asks again by
      // itself.
      expect(requestLog.count(STATUS, 'GET')).toBe(2);
    },
  );
});

describe('buy now', () => {
  it('a complete pair and quantity 2: one line, the satang total, OrderConfirm with the checkout', async () => {
    const bodies: unknown[] = [];
    // The listener must be in place before the checkout is sent. It reads a clone, because a
    // request body can be consumed just once and the handler still needs it.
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
    // Replaces the colour picked before; with L this makes the pair that the request below sends
    // as sku 10022.
    tap('sku-value-0-ครามเข้ม');
    tap('sku-value-1-L');
    tap('sku-plus');
    // a burst: both taps land before the sheet closes
    const confirm = screen.getByTestId('sku-confirm');
    // Inside one act both presses reach the same rendered button before React applies the first
    // one's update. The second must therefore be stopped by the page's own guard, not by the sheet
    // having gone.
    act(() => {
      fireEvent.press(confirm);
      fireEvent.press(confirm);
    });
    await waitFor(() => expect(currentRoute()).toBe('OrderConfirm'));
    expect(requestLog.count(CHECK, 'POST')).toBe(1);
    // The body is parsed asynchronously, so it can arrive after the route has already changed.
    await waitFor(() => expect(bodies).toHaveLength(1));
    // The total is the actual fee times the quantity, 450 × 2 = 900, and not the list price 590 ×
    // 2. The shop owner is the member's recommendId, 10002.
    expect(bodies[0]).toEqual({
      shopOwnerId: 10002,
      shippingAmount: 0,
      skuCkList: [{ skuId: 10022, quantity: 2, price: 590, actualFee: 450, specialPrice: 450 }],
      totalAmount: 900,
    });
    const shown = screen.getByTestId('probe').props.children as string;
    // Checks just the prefix of the id, as the rest of it is given by the sandbox.
    expect(shown).toContain('"checkoutId":"CK');
  });
});

describe('add to cart', () => {
  // A null fault lets the sandbox accept the add. With code -1 the server's own message is shown,
  // but for code 500 its message 'x' is replaced by a fixed text, and a dropped reply has a text
  // of its own.
  it.each([
    ['200', null, 'Add To Cart success'],
    ['-1', { code: -1, message: 'Only 3 left in stock', result: null }, 'Only 3 left in stock'],
    ['another code', { code: 500, message: 'x', result: null }, 'Service exceptions'],
    ['no reply', 'drop' as const, 'Add To Cart failed'],
  ])('an item without specs, reply %s', async (_label, fault, text) => {
    if (fault) failNext(CART_ADD, fault);
    await open(RICE);
    await loaded();
    // The rice has no specs, so this one tap sends the request without opening the sheet.
    tap('detail-add-to-cart');
    await waitFor(() => expect(message()).toBe(text));
    expect(requestLog.count(CART_ADD, 'POST')).toBe(1);
  });
});

const AFFILIATE = { id: DEMO.affiliate.id, memberLevel: 2, recommendId: 0, fullName: 'Napat' };
const MANGO = 1009; // a gift without specs
const CHILLI = 1005; // one spec, not in the shopper's cart
const EARBUDS = 1015; // cross-border

/** What the page shows, for comparing two loads. */
const pageText = () =>
  [
    'detail-price',
    'detail-earn',
    'detail-store-name',
    'detail-fee',
    'detail-voucher-0',
    'detail-cart-badge',
    'detail-position',
  ].map((id) => screen.queryByTestId(id)?.props.children ?? null);

describe('the page', () => {
  // Delays a path without changing its answer: a resolver that returns undefined lets msw go on to
  // the next matching handler, here the sandbox's own.
  const slow = (path: string, ms: number) =>
    http.get(`${config.baseUrl}${path}`, async () => {
      await delay(ms);
      return undefined;
    });
  const SLOW_PATHS = [
    INFO,
    '/api-user/seller/getSellerInfoById',
    '/api-mall/coupon/member/listByItemId',
    '/api-mall/item/calculateShippingFee',
    '/api-mall/cart/info',
  ];

  // Loads the same page twice with the delays reversed. Handler i waits i × 30 ms, so the detail
  // comes back after 0 ms and the cart count after 120 ms in the first round, and the other way
  // round in the second.
  it('replies in any order give the same page', async () => {
    const seen: unknown[] = [];
    for (const order of [SLOW_PATHS, [...SLOW_PATHS].reverse()]) {
      // Both rounds must start from the same market data, or a difference could come from the
      // state and not from the order.
      market.reset();
      server.use(...order.map((path, i) => slow(path, i * 30)));
      const { view } = await open(SHIRT, AFFILIATE);
      await loaded();
      await screen.findByTestId('detail-earn');
      await screen.findByTestId('detail-seller');
      await screen.findByTestId('detail-voucher-0');
      // Until the fee arrives its text ends in a bare ฿, so a text that ends otherwise means the
      // reply is in.
      await waitFor(() => expect(screen.getByTestId('detail-fee').props.children).not.toMatch(/฿$/));
      await waitFor(() => expect(screen.queryByTestId('detail-cart-badge')).toBeTruthy());
      seen.push(pageText());
      // The old page must be gone and its delays dropped before the next round; otherwise two
      // pages would answer the same test ids and the delay handlers would pile up.
      view.unmount();
      server.resetHandlers();
    }
    expect(seen[0]).toEqual(seen[1]);
    // Equality of the two rounds alone would also hold for two equally wrong pages, so one is
    // checked against known values too.
    expect(seen[0]).toEqual([
      '฿450',
      'earn ฿45',
      'บ้านผ้าไทย',
      'Delivery  ฿38',
      expect.stringMatching(/^฿\d+ off$/),
      expect.stringMatching(/^\d+$/),
      '1/2',
    ]);
  });

  it('refused replies leave their fields at the start values', async () => {
    for (const path of [
      '/api-user/seller/getSellerInfoById',
      '/api-mall/coupon/member/listByItemId',
      '/api-mall/item/calculateShippingFee',
      COMMISSION,
      '/api-mall/cart/info',
    ])
      failNext(path, { code: -1, message: 'no', result: null });
    // A level-2 member is used because the earn line can show for one; its absence below is then
    // due to the refused commission.
    await open(SHIRT, AFFILIATE);
    await loaded();
    await waitFor(() => expect(requestLog.count('/api-mall/item/calculateShippingFee', 'GET')).toBe(1));
    // Lets replies that have already arrived reach the screen. Without this flush the absence
    // checks could pass merely because nothing had been drawn yet.
    await act(async () => undefined);
    expect(screen.queryByTestId('detail-seller')).toBeNull();
    expect(screen.queryByTestId('detail-vouchers')).toBeNull();
    expect(screen.queryByTestId('detail-earn')).toBeNull();
    expect(screen.queryByTestId('detail-cart-badge')).toBeNull();
    expect(screen.getByTestId('detail-fee').props.children).toMatch(/฿$/);
    // the fixed rows still show
    expect(screen.getByTestId('detail-specs')).toBeTruthy();
    expect(screen.getByTestId('detail-promise')).toBeTruthy();
  });

  it('a refused detail leaves the item rows empty and the fixed rows in place', async () => {
    failNext(INFO, { code: -1, message: 'no', result: null });
    await open(SHIRT);
    // Waits for a fixed row instead of calling loaded, as the price stays at ฿ when the detail is
    // refused.
    await screen.findByTestId('detail-specs');
    await act(async () => undefined);
    expect(screen.queryByTestId('detail-pictures')).toBeNull();
    expect(screen.queryByTestId('detail-options')).toBeNull();
    expect(screen.getByTestId('detail-price').props.children).toBe('฿');
  });

  // The gift is shown to two members: level 2 gets Share to Earn and level 0 gets Buy Now. The
  // rice is shown to the level-2 member, so it is the goods and the level together that change the
  // button.
  it.each([
    [
      'a gift seen by a level-2 member: share to earn, no add to cart',
      MANGO,
      AFFILIATE,
      'Share to Earn',
      false,
    ],
    ['a gift seen by a shopper: buy now, no add to cart', MANGO, SHOPPER, 'Buy Now', false],
    ['plain goods: buy now and add to cart', RICE, AFFILIATE, 'Buy Now', true],
  ])('%s', async (_label, id, member, label, cart) => {
    await open(id, member);
    await loaded();
    expect(screen.getByTestId('detail-main-button').props.accessibilityLabel).toBe(label);
    expect(!!screen.queryByTestId('detail-add-to-cart')).toBe(cart);
  });

  it('an item in an activity and sold out: chat and the grey no-stock button only', async () => {
    await open(DETAIL_IDS.activitySoldOut);
    await loaded();
    expect(screen.queryByTestId('detail-main-button')).toBeNull();
    expect(screen.queryByTestId('detail-add-to-cart')).toBeNull();
    // The button is grey but still answers a press, and its toast comes synchronously, so no wait
    // is needed.
    tap('detail-no-stock');
    expect(message()).toBe(I18n.t('no_stock'));
  });

  it('cross-border goods show both rows; the own store gets its tags by its exact name', async () => {
    const { view } = await open(EARBUDS);
    await loaded();
    expect(screen.getByTestId('detail-cross-border')).toBeTruthy();
    expect(screen.getByTestId('detail-ship-from')).toBeTruthy();
    await screen.findByTestId('detail-seller');
    expect(screen.queryByTestId('detail-own-store')).toBeNull();
    // Unmounted first so that the queries for the next item cannot find rows of this one.
    view.unmount();
    await open(DETAIL_IDS.ownStore);
    expect(await screen.findByTestId('detail-own-store')).toBeTruthy();
    expect(screen.queryByTestId('detail-cross-border')).toBeNull();
  });

  it('the super-gift badge only while the event runs', async () => {
    const { view } = await open(DETAIL_IDS.superGift, AFFILIATE);
    await loaded();
    expect(screen.getByTestId('detail-gift-badge')).toBeTruthy();
    view.unmount();
    // The same item and member are opened again, so the event flag is the one thing that differs
    // between the two badges.
    setSuperGiftEvent(true);
    await open(DETAIL_IDS.superGift, AFFILIATE);
    expect(await screen.findByTestId('detail-super-gift-badge')).toBeTruthy();
  });

  it('six or more picture groups: six thumbnails, the sixth shows the rest', async () => {
    await open(DETAIL_IDS.nineGroups);
    await loaded();
    // The pattern takes a single digit at the end, which keeps detail-thumb-more out of the count.
    expect(screen.getAllByTestId(/^detail-thumb-\d$/)).toHaveLength(6);
    // Nine groups fill five plain thumbnails, and the sixth stands for the remaining 9 − 5 = 4.
    expect(screen.getByTestId('detail-thumb-more').props.children).toBe('+4');
  });

  it('the name copies the shown name; a picture opens the preview at it', async () => {
    await open(SHIRT);
    await loaded();
    tap('detail-name');
    await waitFor(() => expect(message()).toBe('copied'));
    // requireMock returns the module instance the screen itself imported, so its calls are visible
    // here. The English name is expected since that is the one displayed.
    expect(
      jest.requireMock<{ setStringAsync: jest.Mock }>('expo-clipboard').setStringAsync,
    ).toHaveBeenCalledWith('Cotton Mor Hom shirt');
    tap('detail-picture-1');
    expect(await screen.findByTestId('picture-preview')).toBeTruthy();
  });

  it('the back button runs the callback and goes back; the cart icon opens the cart', async () => {
    const callback = jest.fn();
    await open(SHIRT, SHOPPER, { callback });
    await loaded();
    // Goes forward to the cart and back first, to show that returning to the page does not run the
    // callback. Only the page's own back button may do so, and just once.
    tap('detail-cart');
    await waitFor(() => expect(currentRoute()).toBe('CartShop'));
    act(() => navigationRef.goBack());
    await waitFor(() => expect(currentRoute()).toBe('ItemDetail'));
    expect(callback).not.toHaveBeenCalled();
    tap('page-back');
    expect(callback).toHaveBeenCalledTimes(1);
  });

  it('seller All Products pushes the store', async () => {
    await open(SHIRT);
    // The seller row depends on a later reply, so the button is awaited before it is tapped.
    tap((await screen.findByTestId('detail-all-products')).props.testID);
    await waitFor(() => expect(currentRoute()).toBe('ShopInfo'));
    expect(screen.getByTestId('probe').props.children).toContain('"id":301');
  });
});

describe('the sheet', () => {
  it('choice and quantity survive closing and reopening', async () => {
    await open(SHIRT);
    await loaded();
    tap('detail-options');
    tap('sku-value-0-ครามเข้ม');
    tap('sku-value-1-M');
    tap('sku-plus');
    tap('sku-sheet-close');
    expect(screen.queryByTestId('sku-sheet')).toBeNull();
    // The row joins the chosen values with a comma after two leading spaces, whereas the sheet
    // below puts a space after each value; both strings are compared exactly.
    expect(screen.getByTestId('detail-options-values').props.children).toBe('  ครามเข้ม,M');
    // Reopening through buy now instead of the options row shows that both ways share one choice.
    // The quantity is 2 because it began at 1 and was raised once.
    tap('detail-main-button');
    expect(screen.getByTestId('sku-number').props.value).toBe('2');
    expect(screen.getByTestId('sku-chosen').props.children).toBe('ครามเข้ม M ');
  });

  it('a confirm without a complete choice prompts and keeps the sheet open', async () => {
    await open(SHIRT);
    await loaded();
    tap('detail-main-button');
    tap('sku-value-0-ครามเข้ม');
    tap('sku-confirm');
    // The colour is chosen, so the prompt names the spec still open, ขนาด.
    await waitFor(() => expect(message()).toBe(`${I18n.t('please_select')} ขนาด`));
    expect(screen.getByTestId('sku-sheet')).toBeTruthy();
    expect(requestLog.count(CHECK, 'POST')).toBe(0);
  });

  it('add to cart of an item with pictures opens the sheet in cart mode; success reads the count again', async () => {
    await open(CHILLI);
    await loaded();
    // The first count must be on the screen before adding, so that the later 5 can only come from
    // a new read.
    await waitFor(() => expect(screen.getByTestId('detail-cart-badge').props.children).toBe('4'));
    tap('detail-add-to-cart');
    // The label of the confirm button is what tells cart mode from buy mode.
    expect(screen.getByTestId('sku-confirm').props.accessibilityLabel).toBe(I18n.t('add_to_cart'));
    tap('sku-value-0-100 กรัม');
    const confirm = screen.getByTestId('sku-confirm');
    // As with buy now, two presses in one act must lead to a single request.
    act(() => {
      fireEvent.press(confirm);
      fireEvent.press(confirm);
    });
    await waitFor(() => expect(message()).toBe('Add To Cart success'));
    expect(requestLog.count(CART_ADD, 'POST')).toBe(1);
    // One read belongs to the page load and the second follows the successful add.
    await waitFor(() => expect(requestLog.count('/api-mall/cart/info', 'GET')).toBe(2));
    // the new line counts
    await waitFor(() => expect(screen.getByTestId('detail-cart-badge').props.children).toBe('5'));
  });

  it('a refused checkout toasts its message and stays', async () => {
    failNext(CHECK, { code: -1, message: 'Only 3 left in stock', result: null });
    await open(RICE);
    await loaded();
    // Unlike add to cart, buy now opens the sheet even without specs, so confirm can be pressed
    // with nothing chosen.
    tap('detail-main-button');
    tap('sku-confirm');
    await waitFor(() => expect(message()).toBe('Only 3 left in stock'));
    expect(currentRoute()).toBe('ItemDetail');
  });

  it('a checkout without a reply toasts "Failed"', async () => {
    // With no reply there is no server message to pass on, so the page falls back to its fixed
    // text.
    failNext(CHECK, 'drop');
    await open(RICE);
    await loaded();
    tap('detail-main-button');
    tap('sku-confirm');
    await waitFor(() => expect(message()).toBe('Failed'));
  });
});
