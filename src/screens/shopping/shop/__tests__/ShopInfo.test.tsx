/*
 * Drives the seller store screen through a small navigator against the sandbox server and checks
 * paging, picking and sharing. open draws the screen for a seller and a login; faults are queued
 * with failNext ahead of the request they should hit, and requestLog tells how many requests went
 * out. Shares and the addresses sent for shortening collect in two arrays that are emptied before
 * each test, so a test reads its own entries alone.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { FlatList, Text } from 'react-native';
import { failNext, requestLog } from '../../../../../sandbox/market/faults';
import { EMPTY_STORE, WEAVING_STORE } from '../../../../../sandbox/market/goodsLists';
import { DEMO } from '../../../../../sandbox/market/members';
import { navigationRef } from '@/app/navigation';
import type { MainParamList, MainScreenProps } from '@/app/routes';
import { config } from '@/core/config';
import { registerStandIn } from '@/core/native';
import { toast } from '@/core/toast';
import { currentRoute, renderScreen, sandboxServer } from '@/test/sandboxScreen';
import ShopInfo from '../ShopInfo';

const SELLER = '/api-user/seller/getSellerInfoById';
const GOODS = '/api-mall/item/shop/getItemListBySellerId';
const PICK = '/api-member/member/shop/changePickStatus';

const AFFILIATE = {
  id: DEMO.affiliate.id,
  memberLevel: 2,
  inviteCode: DEMO.affiliate.inviteCode,
  fullName: 'Napat Srisuk',
  avatar: 'https://pictures.test/a.png?s=1&t=2',
};

const server = sandboxServer({ unhandled: 'bypass', member: DEMO.affiliate.id, locale: 'en' });

let shared: Record<string, unknown>[] = [];
let longLinks: string[] = [];
beforeEach(async () => {
  shared = [];
  longLinks = [];
  registerStandIn('ShareModel', { share: (payload: Record<string, unknown>) => void shared.push(payload) });
  server.use(
    http.post(`${config.baseUrl}/api-base/link/getLongLink`, async ({ request }) => {
      // A request body can be read once, so a clone is read and the original stays whole for the
      // handler that answers.
      longLinks.push(new URLSearchParams(await request.clone().text()).get('url') ?? '');
      // Returning undefined makes msw go on to the next matching handler, so this one records the
      // address and leaves the answer to the sandbox.
      return undefined;
    }),
  );
});

function ItemDetail({ route }: MainScreenProps<'ItemDetail'>) {
  return <Text testID="item-detail">{String(route.params.id)}</Text>;
}
const Stack = createNativeStackNavigator<MainParamList>();
function open(sellerId: number, userInfo: object | null = AFFILIATE) {
  return renderScreen(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="ShopInfo" component={ShopInfo} initialParams={{ id: sellerId }} />
      <Stack.Screen name="ItemDetail" component={ItemDetail} />
    </Stack.Navigator>,
    { isLogin: true, language: 'en', userInfo },
  );
}

/**
 * Reads the list's data rather than the drawn cards, since a FlatList may draw fewer rows than it
 * holds.
 */
const rows = () =>
  (screen.UNSAFE_getByType(FlatList).props.data ?? []) as { itemId: number; pickStatus: string }[];
/**
 * Nothing scrolls or gets a layout in these tests, so the end of the list is reported by calling
 * its handler.
 */
const endOfGrid = () => act(() => screen.UNSAFE_getByType(FlatList).props.onEndReached());
/**
 * A loading toast counts as no message here, so a wait for it to go away has to be made
 * separately.
 */
const message = () => {
  const now = toast.current();
  return now?.kind === 'message' ? now : null;
};

describe('the seller store', () => {
  it('shows the seller block and pages the goods by 10; a refresh leaves the block alone', async () => {
    open(WEAVING_STORE);
    expect(await screen.findByTestId('shop-seller')).toBeTruthy();
    expect(screen.getByTestId('page-title').props.children).toBe('บ้านผ้าทอริมโขง');
    expect(screen.getByTestId('shop-product-num').props.children).toBe('23 Products');
    await waitFor(() => expect(rows()).toHaveLength(10));
    await endOfGrid();
    await waitFor(() => expect(rows()).toHaveLength(20));
    await endOfGrid();
    await waitFor(() => expect(rows()).toHaveLength(23));
    // The 23 goods come as 10, 10 and 3; once all are held, reaching the end again must leave the
    // count at three requests.
    await endOfGrid();
    expect(requestLog.count(GOODS, 'GET')).toBe(3);
    await act(async () => screen.UNSAFE_getByType(FlatList).props.onRefresh());
    // The refresh is the fourth goods request and starts over with the first ten rows, while the
    // seller request stays at one.
    await waitFor(() => expect(requestLog.count(GOODS, 'GET')).toBe(4));
    expect(requestLog.count(SELLER, 'GET')).toBe(1);
    expect(rows()).toHaveLength(10);
  });

  it('a refused seller request: no block, no Share, an empty title; the goods still load', async () => {
    failNext(SELLER, { code: -1, message: 'No such seller', result: null });
    open(WEAVING_STORE);
    await waitFor(() => expect(rows()).toHaveLength(10));
    expect(screen.queryByTestId('shop-seller')).toBeNull();
    expect(screen.queryByTestId('shop-share')).toBeNull();
    expect(screen.queryByTestId('page-title')).toBeNull();
  });

  it('a seller without goods: an empty grid with no text and no footer', async () => {
    open(EMPTY_STORE);
    expect(await screen.findByText('0 Products')).toBeTruthy();
    await waitFor(() => expect(requestLog.count(GOODS, 'GET')).toBe(1));
    // The count shows that the request went out, not that its reply was applied, so pending
    // promise work gets a turn before the rows are read.
    await act(async () => undefined);
    expect(rows()).toHaveLength(0);
    await endOfGrid();
    expect(requestLog.count(GOODS, 'GET')).toBe(1);
  });

  it('a failed later page is asked again', async () => {
    open(WEAVING_STORE);
    await waitFor(() => expect(rows()).toHaveLength(10));
    failNext(GOODS, { status: 503 });
    await endOfGrid();
    await waitFor(() => expect(requestLog.count(GOODS, 'GET')).toBe(2));
    await act(async () => undefined);
    await endOfGrid();
    // Twenty rows mean the second page was asked for again. Had the failure moved the page on, the
    // third page would have brought 10 + 3 = 13.
    await waitFor(() => expect(rows()).toHaveLength(20));
  });

  it('a card opens the goods detail with its id only', async () => {
    open(WEAVING_STORE);
    await waitFor(() => expect(rows()).toHaveLength(10));
    fireEvent.press(screen.getAllByTestId('goods-open')[0]);
    await waitFor(() => expect(currentRoute()).toBe('ItemDetail'));
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ id: rows()[0]!.itemId });
  });

  it('level 0 sees neither pick toggles nor earn badges, but Share', async () => {
    open(WEAVING_STORE, { id: DEMO.shopper.id, memberLevel: 0 });
    // Waiting for the rows first matters: toggles and badges would also be missing from a grid
    // that is not filled yet.
    await waitFor(() => expect(rows()).toHaveLength(10));
    expect(screen.queryAllByTestId('goods-pick')).toHaveLength(0);
    expect(screen.queryAllByTestId('goods-earn')).toHaveLength(0);
    expect(await screen.findByTestId('shop-share')).toBeTruthy();
  });
});

describe('picking in the store', () => {
  // Two cards share itemId 4001 and differ in skuId, which shows that a pick belongs to the item
  // and not to the variant.
  const twice = {
    itemId: 4001,
    skuId: 40011,
    skuImg: '',
    name: 'ผ้า',
    price: 10,
    actualFee: 10,
    commissionFee: 1,
    pickStatus: 'N',
  };
  const useTwoCardsOfOneItem = () =>
    server.use(
      http.get(`${config.baseUrl}${GOODS}`, () =>
        HttpResponse.json({
          code: 200,
          message: 'ok',
          result: { total: 2, list: [twice, { ...twice, skuId: 40012 }] },
        }),
      ),
    );

  it('flips every card of the item on 200', async () => {
    useTwoCardsOfOneItem();
    open(WEAVING_STORE);
    await waitFor(() => expect(rows()).toHaveLength(2));
    fireEvent.press(screen.getAllByTestId('goods-pick')[0]);
    await waitFor(() => expect(rows().map((r) => r.pickStatus)).toEqual(['Y', 'Y']));
    expect(message()).toBeNull();
  });

  // A reply with code -1 reaches usePickToggle's first handler, which just hides the loading
  // toast; a 503 reaches the second, which also shows the failure text.
  it.each([
    [
      'refused: silent, nothing flips',
      { code: -1, message: 'Only Davidazada can pick goods', result: null },
      null,
    ],
    ['failed: the failure at the bottom', { status: 503 }, 'bottom'],
  ])('%s', async (_label, fault, position) => {
    useTwoCardsOfOneItem();
    open(WEAVING_STORE);
    await waitFor(() => expect(rows()).toHaveLength(2));
    failNext(PICK, fault);
    fireEvent.press(screen.getAllByTestId('goods-pick')[0]);
    await waitFor(() => expect(requestLog.count(PICK, 'POST')).toBe(1));
    // Until the loading toast is gone message() is null anyway, and the refused case would pass
    // before its reply was handled.
    await waitFor(() => expect(toast.current()?.kind ?? null).not.toBe('loading'));
    expect(message()?.position ?? null).toBe(position);
    expect(rows().map((r) => r.pickStatus)).toEqual(['N', 'N']);
  });
});

describe('sharing the store', () => {
  it("hands the short link with the member's card; the long link carries the seller alone", async () => {
    open(WEAVING_STORE);
    fireEvent.press(await screen.findByTestId('shop-share'));
    await waitFor(() => expect(shared).toHaveLength(1));
    expect(shared[0]).toEqual({
      urlType: 6,
      url: expect.stringMatching(/\/s\/\w+$/),
      avatar: AFFILIATE.avatar,
      fullName: AFFILIATE.fullName,
      inviteCode: AFFILIATE.inviteCode,
    });
    const link = new URL(longLinks[0]!);
    expect(`${link.origin}${link.pathname}`).toBe(`${config.baseUrl_h5}/pages/store/store`);
    // Spreading searchParams lists each pair, so an invite code or any other extra parameter would
    // fail the comparison.
    expect([...link.searchParams]).toEqual([['sellerId', String(WEAVING_STORE)]]);
  });

  it('shares the long link when the shortener fails, once per tap run', async () => {
    failNext('/api-base/link/getLongLink', { status: 503 });
    open(WEAVING_STORE);
    const share = await screen.findByTestId('shop-share');
    fireEvent.press(share);
    // shareStore has no guard of its own against a second call, so two quick presses show whether
    // the screen holds the second back.
    fireEvent.press(share);
    await waitFor(() => expect(shared).toHaveLength(1));
    expect(shared[0]!.url).toBe(`${config.baseUrl_h5}/pages/store/store?sellerId=${WEAVING_STORE}`);
    await act(async () => undefined);
    expect(shared).toHaveLength(1);
    expect(within(screen.getByTestId('shop-seller')).getByText('Share')).toBeTruthy();
  });
});
