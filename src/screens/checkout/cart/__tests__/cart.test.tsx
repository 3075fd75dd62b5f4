// The cart over the sandbox market, at the transport: what it sends, in which order, and what it shows.
import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http } from 'msw';
import type { MainStackParamList } from '@/app/routes';
import { navigationRef } from '@/app/navigation';
import { Text } from '@/components/Text';
import { config } from '@/core/config';
import { storageUtil } from '@/core/storage';
import { seenRequests } from '@/test/checkoutChain';
import { renderScreen, sandboxServer, signIn } from '@/test/sandboxScreen';
import { cartInfo, chosenTotals } from '../../../../../sandbox/market/cart';
import { failNext } from '../../../../../sandbox/market/faults';
import { DEMO } from '../../../../../sandbox/market/members';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import type { TabParamList } from '@/app/routes';
import CartShop, { prefetch as prefetchCartShop } from '../CartShop';
import ShopCart from '../ShopCart';

const server = sandboxServer({ unhandled: 'bypass', locale: 'en' });
const recorder = seenRequests(server);
// Empties the recorder's array in place, so the exact request lists and counts below cover one
// test alone.
beforeEach(() => {
  recorder.seen.splice(0);
});

const Stack = createNativeStackNavigator<MainStackParamList>();
/**
 * Prints its route params as JSON, so that the checkout test can parse what the cart passed on.
 */
function Confirm({ route }: NativeStackScreenProps<MainStackParamList, 'OrderConfirm'>) {
  return <Text testID="confirm-params">{JSON.stringify(route.params)}</Text>;
}
/**
 * Serves as both the goods detail and the account tab: a place to go so that the cart loses focus.
 */
function Other() {
  return <Text testID="other-screen">other</Text>;
}

// the shopper's cart: seller 301 silk (5001, 8 in stock) and pants (5002); 302 rice (5003); 304 cable (5004)
const SILK = 'cart-line-0-0';
const PANTS = 'cart-line-0-1';
const RICE = 'cart-line-1-0';

/**
 * Resolves once the first line is drawn, so tests can press lines straight away. The user is
 * returned for the recommendId that checkout sends.
 */
async function open() {
  const user = await signIn(DEMO.shopper.id);
  renderScreen(
    <Stack.Navigator>
      <Stack.Screen name="CartShop" component={CartShop} />
      <Stack.Screen name="OrderConfirm" component={Confirm} />
      <Stack.Screen name="ItemDetail" component={Other} />
    </Stack.Navigator>,
    { isLogin: true, userInfo: user },
  );
  await screen.findByTestId(SILK);
  return user;
}

/**
 * Requests to one path in the order recorded: a GET as its query string, such as `?ids=5001`,
 * anything else as its raw body, such as `id=5001&num=2`.
 */
const calls = (path: string) =>
  recorder.seen
    .filter((r) => r.url.pathname === path)
    .map((r) => (r.method === 'GET' ? r.url.search : r.body));
const shownTotal = () => screen.getByTestId('cart-total');
const count = (line: string) => screen.getByTestId(`${line}-count`).props.value as string;

/** A gate held by the test: requests of `path` wait on it, then go on to the market. */
function hold(method: 'get' | 'post', path: string) {
  // A promise runs its executor at once, so `open` is already set when it is returned.
  let open!: () => void;
  const gate = new Promise<void>((done) => (open = done));
  // Handlers added by `use` are tried before the existing ones. With `once`, just the first
  // matching request waits; a later one to the same path goes straight on.
  server.use(
    http[method](
      `${config.baseUrl}${path}`,
      async () => {
        // Resolving without a response makes msw fall through to the next matching handler, which
        // gives the real answer.
        await gate;
      },
      { once: true },
    ),
  );
  return open;
}

describe('the choice', () => {
  // Rice is ticked first, yet the ids are stored and sent in cart order. Rice, the group and all
  // make three totals requests; the last press clears the choice and adds none.
  it('ticks a line, a group and all; stores the ids and shows the server totals', async () => {
    await open();
    fireEvent.press(screen.getByTestId(`${RICE}-tick`));
    await waitFor(() => expect(shownTotal()).toHaveTextContent('total:฿245'));
    fireEvent.press(screen.getByTestId('cart-group-0-tick'));
    // Worked out by the sandbox's own function, so the expected figure follows its prices and
    // quantities.
    const three = chosenTotals(DEMO.shopper.id, '5001,5002,5003').totalFee;
    await waitFor(() => expect(shownTotal()).toHaveTextContent(`total:฿${three}`));
    expect(await storageUtil.getValue('selectedIds')).toBe('[5001,5002,5003]');
    fireEvent.press(screen.getByTestId('cart-all'));
    await waitFor(() => expect(calls('/api-mall/cart/choose').at(-1)).toBe('?ids=5001%2C5002%2C5003%2C5004'));
    fireEvent.press(screen.getByTestId('cart-all'));
    await waitFor(() => expect(shownTotal()).toHaveTextContent('total:฿0'));
    expect(await storageUtil.getValue('selectedIds')).toBe('[]');
    // nothing chosen asks nothing
    expect(calls('/api-mall/cart/choose')).toHaveLength(3);
  });

  // The first value does not parse; the second parses but is not a list. Both must lead to an
  // empty choice.
  it.each([
    ['corrupt JSON', '[5001,'],
    ['a record', '{"a":1}'],
  ])('a stored choice of %s counts as none, and the cart still loads', async (_case, stored) => {
    // Written before open(), because the cart has already loaded by the time open() resolves.
    await storageUtil.setValue('selectedIds', stored);
    await open();
    expect(screen.getByTestId(`${SILK}-tick`)).not.toBeSelected();
    expect(shownTotal()).toHaveTextContent('total:฿0');
  });

  it('a totals reply overtaken by a newer choice is dropped, and Checkout waits for the newer one', async () => {
    await open();
    // Holds the request for silk alone. The one for silk and rice is not held, so the newer reply
    // arrives first.
    const release = hold('get', '/api-mall/cart/choose');
    fireEvent.press(screen.getByTestId(`${SILK}-tick`));
    await waitFor(() => expect(calls('/api-mall/cart/choose')).toHaveLength(1));
    fireEvent.press(screen.getByTestId(`${RICE}-tick`));
    const both = chosenTotals(DEMO.shopper.id, '5001,5003').totalFee;
    await waitFor(() => expect(shownTotal()).toHaveTextContent(`total:฿${both}`));
    // The turn of the event loop after the release lets the late reply arrive and its state
    // updates run inside act.
    await act(async () => {
      release();
      await new Promise((done) => setImmediate(done));
    });
    await waitFor(() => expect(calls('/api-mall/cart/choose')).toHaveLength(2));
    // Silk alone would show ฿990 here if the late reply were taken.
    expect(shownTotal()).toHaveTextContent(`total:฿${both}`);
    expect(screen.getByTestId('cart-checkout')).toBeEnabled();
  });
});

describe('quantities', () => {
  // Silk costs 990, so two make 1980. The line is ticked first, because the total covers chosen
  // lines only.
  it('plus on a line of 1 sends 2, and the totals follow', async () => {
    await open();
    fireEvent.press(screen.getByTestId(`${SILK}-tick`));
    fireEvent.press(screen.getByTestId(`${SILK}-plus`));
    await waitFor(() => expect(calls('/api-mall/cart/change')).toEqual(['id=5001&num=2']));
    await waitFor(() => expect(shownTotal()).toHaveTextContent('total:฿1980'));
    expect(count(SILK)).toBe('2');
  });

  // 9 is over the 8 in stock and is refused with a message. 5 would fit, but the 503 brings no
  // message, so only the return to 1 is checked.
  it.each([
    ['refused above the stock, with the server message', () => undefined, '9', 'Only 8 left in stock'],
    ['failed without a reply', () => failNext('/api-mall/cart/change', { status: 503 }), '5', null],
  ])('a quantity %s goes back to the last accepted one', async (_case, arrange, typed, message) => {
    await open();
    arrange();
    // Typing changes just the field; the figure is sent when the field loses focus.
    fireEvent.changeText(screen.getByTestId(`${SILK}-count`), typed);
    expect(count(SILK)).toBe(typed);
    fireEvent(screen.getByTestId(`${SILK}-count`), 'blur');
    await waitFor(() => expect(count(SILK)).toBe('1'));
    if (message) expect(await screen.findByText(message)).toBeOnTheScreen();
    // One entry with the typed figure: the return to 1 is local and sends no second change.
    expect(calls('/api-mall/cart/change')).toEqual([`id=5001&num=${typed}`]);
  });

  // Pants starts at 2, and leaving the field restores that at once, without a request to wait for.
  it('a cleared field shows 0, sends nothing on leaving, and goes back to its quantity', async () => {
    await open();
    fireEvent.changeText(screen.getByTestId(`${PANTS}-count`), '');
    expect(count(PANTS)).toBe('0');
    fireEvent(screen.getByTestId(`${PANTS}-count`), 'blur');
    expect(count(PANTS)).toBe('2');
    // Silk is at 1, so minus has no lower quantity to send.
    fireEvent.press(screen.getByTestId(`${SILK}-minus`));
    expect(calls('/api-mall/cart/change')).toEqual([]);
  });

  // The first tap sends 2 and is held. The next two raise the shown count to 4, and after the
  // release a single request carries 4, so 3 is never sent.
  it('taps while a change runs wait, and only the last figure is sent after its reply', async () => {
    await open();
    fireEvent.press(screen.getByTestId(`${SILK}-tick`));
    await waitFor(() => expect(calls('/api-mall/cart/choose')).toHaveLength(1));
    const release = hold('post', '/api-mall/cart/change');
    fireEvent.press(screen.getByTestId(`${SILK}-plus`));
    fireEvent.press(screen.getByTestId(`${SILK}-plus`));
    fireEvent.press(screen.getByTestId(`${SILK}-plus`));
    expect(count(SILK)).toBe('4');
    // Checkout stays shut while a change is unsettled, since the total on screen does not yet
    // match the quantities.
    expect(screen.getByTestId('cart-checkout')).toBeDisabled();
    await act(async () => {
      release();
      await new Promise((done) => setImmediate(done));
    });
    await waitFor(() => expect(calls('/api-mall/cart/change')).toEqual(['id=5001&num=2', 'id=5001&num=4']));
    await waitFor(() => expect(shownTotal()).toHaveTextContent('total:฿3960'));
    // Reads the sandbox's own cart, to prove that the last figure was stored there and not just
    // shown.
    expect(cartInfo(DEMO.shopper.id).normalList[0]!.cartList[0]!.num).toBe(4);
    expect(screen.getByTestId('cart-checkout')).toBeEnabled();
  });
});

describe('deleting', () => {
  it('deletes the chosen lines in delete mode; a second tap sends nothing more', async () => {
    await open();
    fireEvent.press(screen.getByTestId(`${SILK}-tick`));
    fireEvent.press(screen.getByTestId('cart-mode'));
    expect(screen.getByTestId('cart-mode')).toHaveTextContent('Complete');
    fireEvent.press(screen.getByTestId('cart-delete'));
    // Pressed again before the first deletion has been answered; the exact list below allows one
    // request.
    fireEvent.press(screen.getByTestId('cart-delete'));
    await waitFor(() => expect(calls('/api-mall/cart/removeByIds')).toEqual(['ids=5001']));
    // The name goes away once the cart no longer has the line, so the checks after it see the
    // state after the deletion.
    await waitFor(() => expect(screen.queryByText('Hand-woven Thai silk')).toBeNull());
    // the ids stay stored; the next load finds no such line
    expect(await storageUtil.getValue('selectedIds')).toBe('[5001]');
    // delete mode survives the reload
    expect(screen.getByTestId('cart-mode')).toHaveTextContent('Complete');
    fireEvent.press(screen.getByTestId('cart-mode'));
    expect(shownTotal()).toHaveTextContent('total:฿0');
    expect(screen.getByTestId('cart-checkout')).toBeDisabled();
  });

  // The empty list is sent as `ids=`, and the refusal comes from the server, not from a check on
  // the screen.
  it('with nothing chosen the refusal shows the server message', async () => {
    await open();
    fireEvent.press(screen.getByTestId('cart-mode'));
    fireEvent.press(screen.getByTestId('cart-delete'));
    expect(await screen.findByText('Please choose the items to delete')).toBeOnTheScreen();
    expect(calls('/api-mall/cart/removeByIds')).toEqual(['ids=']);
  });

  // The id ends in 0-1: first unavailable group, second line, which is 5011. Its neighbour 0-0
  // must stay.
  it("an unavailable line's swipe action deletes that line", async () => {
    await open();
    fireEvent.press(screen.getByTestId('cart-expired-0-1-action-0'));
    await waitFor(() => expect(calls('/api-mall/cart/removeByIds')).toEqual(['ids=5011']));
    await waitFor(() => expect(screen.queryByTestId('cart-expired-0-1')).toBeNull());
    expect(screen.getByTestId('cart-expired-0-0')).toBeOnTheScreen();
  });
});

describe('checkout', () => {
  // Two pants at 159 make 318, and one rice at 245 brings the total to 563. Both presses come
  // before any reply, yet one order check may be sent.
  it('sends the chosen lines with the server total and opens one order confirmation', async () => {
    const user = await open();
    fireEvent.press(screen.getByTestId(`${PANTS}-tick`));
    fireEvent.press(screen.getByTestId(`${RICE}-tick`));
    await waitFor(() => expect(shownTotal()).toHaveTextContent('total:฿563'));
    fireEvent.press(screen.getByTestId('cart-checkout'));
    fireEvent.press(screen.getByTestId('cart-checkout'));
    const params = JSON.parse((await screen.findByTestId('confirm-params')).props.children as string) as {
      sku: unknown;
      checkOut: { checkoutId: string; total: number };
    };
    const sent = recorder.seen.filter((r) => r.url.pathname.endsWith('/checkOrder'));
    expect(sent).toHaveLength(1);
    const sku = [
      { skuId: 10031, quantity: 2, specialPrice: 159 },
      { skuId: 10061, quantity: 1, specialPrice: 245 },
    ];
    // totalAmount equals the total on screen, specialPrice is the price of one piece, and
    // shopOwnerId is the recommendId of the signed-in user.
    expect(JSON.parse(sent[0]!.body)).toEqual({
      shopOwnerId: user.recommendId,
      shippingAmount: 0,
      skuCkList: sku,
      totalAmount: 563,
      cartFlag: true,
    });
    // The confirmation route receives the same SKU list that was sent to the server.
    expect(params.sku).toEqual(sku);
    expect(params.checkOut.checkoutId).toMatch(/^CK/);
  });

  it('a refused checkout shows the server message and stays', async () => {
    await open();
    fireEvent.press(screen.getByTestId(`${RICE}-tick`));
    await waitFor(() => expect(shownTotal()).toHaveTextContent('total:฿245'));
    // Set after the totals are in, so that the refusal meets the checkout request that the next
    // press sends.
    failNext('/api-mall/order/member/checkOrder', { code: -1, message: 'Out of stock', result: null });
    fireEvent.press(screen.getByTestId('cart-checkout'));
    expect(await screen.findByText('Out of stock')).toBeOnTheScreen();
    expect(screen.queryByTestId('confirm-params')).toBeNull();
  });
});

describe('the goods grid under the cart', () => {
  const WATERFALL = '/api-mall/waterfall/itemWaterFallList';

  // Opens the cart with its lines held back and the grid's page already in, and returns the
  // release. The hold is set before rendering, because the cart asks for its lines as soon as it
  // opens.
  async function openHeld() {
    const user = await signIn(DEMO.shopper.id);
    const release = hold('get', '/api-mall/cart/info');
    // as the route table does: the grid's first page is asked for with the chunk
    const gridPage = prefetchCartShop();
    renderScreen(
      <Stack.Navigator>
        <Stack.Screen name="CartShop" component={CartShop} />
      </Stack.Navigator>,
      { isLogin: true, userInfo: user },
    );
    // the grid's first page has come while the lines are still on their way
    await act(async () => {
      await gridPage;
      await new Promise((done) => setImmediate(done));
    });
    // The page has been asked for once and has come, yet no card is drawn: the grid is waiting for
    // the lines and not for its own data.
    expect(calls(WATERFALL)).toHaveLength(1);
    expect(screen.getByTestId('cart-empty')).toBeOnTheScreen();
    expect(screen.queryAllByTestId('goods-card')).toHaveLength(0);
    return release;
  }

  it('is drawn once the lines have come, so they push nothing down', async () => {
    const release = await openHeld();
    await act(async () => {
      release();
      await new Promise((done) => setImmediate(done));
    });
    await screen.findByTestId(SILK);
    expect((await screen.findAllByTestId('goods-card')).length).toBeGreaterThan(0);
    // Still one request, so the grid drew the page fetched ahead and did not ask again.
    expect(calls(WATERFALL)).toHaveLength(1);
  });

  // A failed load has to free the grid as well, or it would wait for lines that do not come.
  it.each([
    ['no reply', 'drop' as const],
    ['a refusal', { code: 500, message: 'busy', result: null }],
  ])('is drawn under the empty cart after %s', async (_case, fault) => {
    // The held request reaches the market only after the release, and that is when it meets this
    // fault.
    failNext('/api-mall/cart/info', fault);
    const release = await openHeld();
    await act(async () => {
      release();
      await new Promise((done) => setImmediate(done));
    });
    expect((await screen.findAllByTestId('goods-card')).length).toBeGreaterThan(0);
    expect(screen.getByTestId('cart-empty')).toBeOnTheScreen();
  });
});

it('the stack route starts afresh at each focus and keeps the stored choice', async () => {
  await open();
  fireEvent.press(screen.getByTestId(`${RICE}-tick`));
  await waitFor(() => expect(shownTotal()).toHaveTextContent('total:฿245'));
  // Pressing the name opens the goods detail, which takes the focus from the cart.
  fireEvent.press(screen.getByTestId(`${RICE}-name`));
  await screen.findByTestId('other-screen');
  // Counted after leaving, so the one extra load below belongs to the return.
  const loads = calls('/api-mall/cart/info').length;
  const release = hold('get', '/api-mall/cart/info');
  act(() => navigationRef.goBack());
  await waitFor(() => expect(calls('/api-mall/cart/info')).toHaveLength(loads + 1));
  // reset before the reply: the empty cart shows until it comes
  expect(screen.getByTestId('cart-empty')).toBeOnTheScreen();
  await act(async () => {
    release();
    await new Promise((done) => setImmediate(done));
  });
  // The reset cleared the tick on screen, so it can come back only from the stored ids, once the
  // lines have loaded.
  await waitFor(() => expect(screen.getByTestId(`${RICE}-tick`)).toBeSelected());
  await waitFor(() => expect(shownTotal()).toHaveTextContent('total:฿245'));
});

// Tab screens stay mounted when left, so the tick and delete mode can outlast the visit to the
// other tab.
it('the tab keeps what it shows across focus and only loads again', async () => {
  const Tabs = createBottomTabNavigator<TabParamList>();
  const user = await signIn(DEMO.shopper.id);
  renderScreen(
    <Tabs.Navigator>
      <Tabs.Screen name="ShopCart" component={ShopCart} />
      <Tabs.Screen name="Account" component={Other} />
    </Tabs.Navigator>,
    { isLogin: true, userInfo: user },
  );
  fireEvent.press(await screen.findByTestId(`${RICE}-tick`));
  fireEvent.press(screen.getByTestId('cart-mode'));
  act(() => navigationRef.navigate('Account'));
  const loads = calls('/api-mall/cart/info').length;
  // Holding the reload keeps the old state in view long enough to check it before any reply.
  const release = hold('get', '/api-mall/cart/info');
  act(() => navigationRef.navigate('ShopCart'));
  await waitFor(() => expect(calls('/api-mall/cart/info')).toHaveLength(loads + 1));
  // no reset while the reply is on its way
  expect(screen.getByTestId(`${RICE}-tick`)).toBeSelected();
  expect(screen.getByTestId('cart-mode')).toHaveTextContent('Complete');
  await act(async () => {
    release();
    await new Promise((done) => setImmediate(done));
  });
  // Checked again after the release, since the reloaded lines must keep the choice too.
  await waitFor(() => expect(screen.getByTestId(`${RICE}-tick`)).toBeSelected());
});
