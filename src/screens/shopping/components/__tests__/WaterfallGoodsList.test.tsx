/*
 * Drives the goods grid against a mocked HTTP server and checks what it asks for, what it draws
 * and how it treats late, failed and repeated replies. One helper holds each page request until
 * the test answers it by index, for cases about order and loading; the other answers at once out
 * of a list and records the queries. Apart from the commit-count test, the tests mount through
 * `renderGrid`, which gives each a new store and a mocked `dispatch`. They call the list's
 * end-reached and refresh props by hand instead of scrolling.
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { testServer } from '@/test/sandboxScreen';
import { Profiler, useCallback } from 'react';
import { FlatList, RefreshControl, Text } from 'react-native';
import { Provider } from 'react-redux';
import { toast } from '@/core/toast';
import type { GoodsCard } from '@/core/api/records';
import { config } from '@/core/config';
import { I18n } from '@/core/i18n';
import { setUserInfo, type LoginState, type UserInfo } from '@/core/store';
import { imageFormat } from '@/core/util';
import { createTestStore } from '@/test/appStore';
import { WaterfallGoodsList, type WaterfallGoodsListProps } from '../WaterfallGoodsList';

const WATERFALL = `${config.baseUrl}/api-mall/waterfall/itemWaterFallList`;
const PICK = `${config.baseUrl}/api-member/member/shop/changePickStatus`;

const server = testServer();
// The toast and the locale live outside the React tree, so unmounting does not reset them. A toast
// left over would be seen by the next test that reads `toast.current()`.
afterEach(() => {
  toast.hide();
  I18n.locale = undefined;
});

/**
 * Ids and names come from n: goods(1) is item 101, sku 1001. `over` is spread last, so it wins.
 * The fee of 150 under a price of 200 is what brings out the struck list price.
 */
const goods = (n: number, over: Partial<GoodsCard> = {}): GoodsCard => ({
  itemId: 100 + n,
  skuId: 1000 + n,
  skuImg: `https://pictures.test/${n}.jpg`,
  name: `สินค้า ${n}`,
  nameEn: `Goods ${n}`,
  price: 200,
  actualFee: 150,
  commissionFee: 15,
  pickStatus: 'N',
  isSoldOut: false,
  ...over,
});
/**
 * The second argument is a count, not an end: range(5, 4) is goods 5 to 8.
 */
const range = (from: number, count: number) => Array.from({ length: count }, (_, i) => goods(from + i));

type Query = Record<string, string>;
/**
 * A refusal is a body whose code is not 200, still sent with HTTP status 200; 'offline' is a
 * request that gets no reply at all.
 */
type Reply = { code: number; message?: string; result?: unknown } | 'offline';
interface Held {
  query: Query;
  answer: (reply: Reply) => void;
}

/** Every page request is held until the test answers it, so replies can come in any order. */
function heldWaterfall() {
  // Kept in order of arrival, so a test names a request by its index, starting at 0.
  const held: Held[] = [];
  server.use(
    http.get(WATERFALL, ({ request }) => {
      const query = Object.fromEntries(new URL(request.url).searchParams);
      // The mock server waits for this promise, so the request stays in flight until `answer`
      // resolves it.
      return new Promise<Response>((done) => {
        held.push({
          query,
          answer: (reply) => done(reply === 'offline' ? HttpResponse.error() : HttpResponse.json(reply)),
        });
      });
    }),
  );
  // Answering a request that was never sent fails with the number that were, which is easier to
  // read than an error on undefined.
  const at = (i: number) => {
    const h = held[i];
    if (!h) throw new Error(`request ${i} was not sent (${held.length} sent)`);
    return h;
  };
  return {
    held,
    queries: () => held.map((h) => h.query),
    async answer(i: number, reply: Reply) {
      // The timer turn inside act lets the reply run through the client's promises and into state
      // before act returns. That is why tests can assert straight after awaiting an answer.
      await act(async () => {
        at(i).answer(reply);
        await new Promise((r) => setTimeout(r, 0));
      });
    },
    /** Answers request i with the page it asked for out of `list`. */
    async page(i: number, list: GoodsCard[]) {
      const { pageNo, pageSize } = at(i).query;
      // Page 2 of size 10 starts at 10 and takes items 10 to 19. Past the end the slice is short
      // or empty, while `total` stays the full length, as the grid needs to know when to stop.
      const from = (Number(pageNo) - 1) * Number(pageSize);
      // `this` is the returned object, so `page` has to be called on it and cannot be
      // destructured.
      await this.answer(i, {
        code: 200,
        message: 'ok',
        result: { total: list.length, list: list.slice(from, from + Number(pageSize)) },
      });
    },
    async sent(count: number) {
      // The length is exact, so a surplus request that has already arrived fails the wait too.
      await waitFor(() => expect(held).toHaveLength(count));
    },
  };
}

/** Answers every page at once out of `list`. */
function instantWaterfall(list: GoodsCard[]) {
  // The test gets this same array back and sees it fill as requests come in.
  const queries: Query[] = [];
  server.use(
    http.get(WATERFALL, ({ request }) => {
      const query = Object.fromEntries(new URL(request.url).searchParams);
      queries.push(query);
      const from = (Number(query.pageNo) - 1) * Number(query.pageSize);
      return HttpResponse.json({
        code: 200,
        message: 'ok',
        result: { total: list.length, list: list.slice(from, from + 10) },
      });
    }),
  );
  return queries;
}

const member = (memberLevel: number) => ({ userInfo: { id: 7, memberLevel } as UserInfo });

/**
 * Level 2 is above 0, so the Earn badges and pick toggles are drawn unless a test passes another
 * login. `navigation` has no `isFocused`, which the grid takes as being the screen on top.
 */
function renderGrid(props: Partial<WaterfallGoodsListProps> = {}, login: Partial<LoginState> = member(2)) {
  const navigation = { dispatch: jest.fn() };
  const store = createTestStore(login);
  render(
    <Provider store={store}>
      <WaterfallGoodsList location="75" navigation={navigation} {...props} />
    </Provider>,
  );
  return { navigation, store };
}

/**
 * Looked up afresh on each call, so it reads the props of the latest drawing.
 */
const list = () => screen.UNSAFE_getByType(FlatList);
const endReached = () =>
  act(async () => {
    list().props.onEndReached?.({ distanceFromEnd: 0 });
  });
/**
 * Counts mounted cards only. The list draws a bounded window of rows, so checks on the full set
 * read the list's `data` instead.
 */
const cards = () => screen.queryAllByTestId('goods-card');
const names = () => screen.queryAllByTestId('goods-name').map((n) => n.props.children as string);
const footerLoading = () => screen.queryByTestId('load-more-footer') !== null;
const sortOf = (q: Query) => `${q.type} ${q.sortDirection}`;

describe('WaterfallGoodsList drawing', () => {
  it("draws a sort tap in one commit and never draws the caller's header again", async () => {
    const pages = heldWaterfall();
    let headerDrawn = 0;
    let commits = 0;
    function Screen() {
      // The grid memoises the header on this function's identity, so it has to stay the same
      // between drawings for the count to mean anything.
      const header = useCallback(() => {
        headerDrawn += 1;
        return <Text>header</Text>;
      }, []);
      return (
        <WaterfallGoodsList
          location="75"
          navigation={{ dispatch: jest.fn() }}
          headerView={header}
          showShopSection
        />
      );
    }
    render(
      <Provider store={createTestStore(member(2))}>
        <Profiler id="grid" onRender={() => void (commits += 1)}>
          <Screen />
        </Profiler>
      </Provider>,
    );
    await pages.sent(1);
    await pages.page(0, range(1, 4));
    await waitFor(() => expect(cards()).toHaveLength(4));
    // Mounting may call the header more than once, so the later check compares with this count and
    // not with 1.
    const drawnBefore = headerDrawn;
    // Cleared once page 1 is on screen, so the commits of mounting and loading are left out.
    commits = 0;
    fireEvent.press(screen.getByTestId('goods-sort-4'));
    // the tap: the sort and page 1's request in one drawing
    expect(commits).toBe(1);
    await pages.sent(2);
    await pages.page(1, range(5, 4));
    await waitFor(() => expect(names()[0]).toBe('สินค้า 5'));
    expect(headerDrawn).toBe(drawnBefore);
  });
});

describe('WaterfallGoodsList sort bar', () => {
  // tapped entries → the sort of each page-1 request, the first one sent on creation
  it.each`
    level | taps                    | sent
    ${2}  | ${[]}                   | ${['1 asc']}
    ${2}  | ${['1']}                | ${['1 asc']}
    ${2}  | ${['4', '4', '4']}      | ${['1 asc', '4 asc', '4 desc', '4 asc']}
    ${2}  | ${['4', '4', '1', '4']} | ${['1 asc', '4 asc', '4 desc', '1 asc', '4 desc']}
    ${2}  | ${['3', '3', '4', '3']} | ${['1 asc', '3 asc', '3 desc', '4 asc', '3 desc']}
    ${2}  | ${['4', '1', '1']}      | ${['1 asc', '4 asc', '1 asc']}
    ${0}  | ${['4', '4']}           | ${['1 asc', '4 asc', '4 desc']}
  `('level $level, taps $taps send $sent', async ({ level, taps, sent }) => {
    // Take the taps 4, 4, 1, 4: Price starts at 'asc', the second tap turns it to 'desc', For You
    // asks '1 asc', and going back to Price sends '4 desc' because an entry keeps its direction
    // while another is selected. A tap on For You when it is already selected sends nothing.
    const queries = instantWaterfall(range(1, 4));
    renderGrid({ showShopSection: true }, member(level as number));
    await waitFor(() => expect(cards()).toHaveLength(4));
    for (const type of taps as string[]) {
      fireEvent.press(screen.getByTestId(`goods-sort-${type}`));
      // Gives the work started by one tap a turn to run before the next tap.
      await act(async () => undefined);
    }
    await waitFor(() => expect(queries.map(sortOf)).toEqual(sent));
    expect(queries.every((q) => q.pageNo === '1' && q.pageSize === '10' && q.location === '75')).toBe(true);
  });

  it.each`
    level        | entries
    ${0}         | ${['1', '4']}
    ${undefined} | ${['1', '4']}
    ${1}         | ${['1', '3', '4']}
    ${3}         | ${['1', '3', '4']}
  `('a member of level $level sees the entries $entries', async ({ level, entries }) => {
    instantWaterfall([]);
    // The row without a level stores no userInfo at all, which has to count the same as level 0.
    renderGrid({ showShopSection: true }, level === undefined ? { userInfo: null } : member(level as number));
    const bar = await screen.findByTestId('goods-sort-bar');
    // Walks the three known types and keeps those found in the bar, so `shown` follows the order
    // of this array.
    const shown = ['1', '3', '4'].filter((t) => within(bar).queryByTestId(`goods-sort-${t}`));
    expect(shown).toEqual(entries);
    expect(within(bar).queryByTestId('goods-sort-arrow-1')).toBeNull();
  });

  it('without the bar always asks For You, ascending', async () => {
    // Twelve goods make pages of 10 and 2, so there is a second page on which to check the fixed
    // sort as well.
    const queries = instantWaterfall(range(1, 12));
    renderGrid({ showShopSection: false });
    await waitFor(() => expect(cards()).toHaveLength(10));
    expect(screen.queryByTestId('goods-sort-bar')).toBeNull();
    await endReached();
    await waitFor(() => expect(queries).toHaveLength(2));
    expect(queries.map(sortOf)).toEqual(['1 asc', '1 asc']);
  });

  it('a risen level gets Earn between For You and Price, keeping the selected Price and asking nothing', async () => {
    const queries = instantWaterfall(range(1, 4));
    const { store } = renderGrid({ showShopSection: true }, member(0));
    await waitFor(() => expect(queries).toHaveLength(1));
    fireEvent.press(screen.getByTestId('goods-sort-4'));
    await waitFor(() => expect(queries).toHaveLength(2));
    // Only the store changes here; the grid has to notice the new level by itself and add the
    // entry.
    await act(async () => {
      store.dispatch(setUserInfo({ id: 7, memberLevel: 1 }));
    });
    const bar = await screen.findByTestId('goods-sort-bar');
    await waitFor(() => expect(within(bar).queryByTestId('goods-sort-3')).not.toBeNull());
    expect(within(bar).getByTestId('goods-sort-4').props.accessibilityState).toMatchObject({
      selected: true,
    });
    // Still the request on creation and the one for the Price tap. A level change asks again only
    // when it moves the selection, and Price stays selected here.
    expect(queries).toHaveLength(2);
  });
});

describe('WaterfallGoodsList paging', () => {
  it('replaces with page 1, appends later pages, asks nothing while loading or after the last page', async () => {
    // 25 goods at 10 a page make pages of 10, 10 and 5, so page 3 is the last.
    const all = range(1, 25);
    // Hides the file's mock server: within this test `server` is the held waterfall.
    const server = heldWaterfall();
    renderGrid();
    await server.sent(1);
    // Compares the whole query, so an added or missing parameter fails as well as a wrong value.
    expect(server.queries()[0]).toEqual({
      pageNo: '1',
      pageSize: '10',
      location: '75',
      type: '1',
      sortDirection: 'asc',
    });
    await server.page(0, all);
    expect(cards()).toHaveLength(10);

    // Two calls but one request: the second comes while page 2 is loading and has to be dropped.
    await endReached();
    await endReached();
    await server.sent(2);
    expect(footerLoading()).toBe(true);
    await server.page(1, all);
    expect(footerLoading()).toBe(false);
    // These two names span the seam between page 1 and page 2, where a skipped or repeated item
    // would show.
    expect(names().slice(9, 11)).toEqual(['สินค้า 10', 'สินค้า 11']);

    await endReached();
    await server.sent(3);
    await server.page(2, all);
    // Sixteen is the list's first batch of 8 rows with two cards in each; how many more are
    // mounted depends on its window.
    expect(cards().length).toBeGreaterThanOrEqual(16);
    // The data holds every card: 25 in pairs make 13 rows, the last with a single card.
    expect(list().props.data.filter((r: { kind: string }) => r.kind === 'cards')).toHaveLength(13);
    await endReached();
    await act(async () => undefined);
    expect(server.held).toHaveLength(3);
    expect(server.queries().map((q) => q.pageNo)).toEqual(['1', '2', '3']);
  });

  it.each`
    total | pages
    ${0}  | ${['1']}
    ${10} | ${['1']}
    ${11} | ${['1', '2']}
  `('a placement of $total goods asks for pages $pages', async ({ total, pages }) => {
    // Ten goods fill page 1 exactly, so the grid must stop by the total and not wait for a short
    // page. With eleven, page 2 brings the one that is left.
    const queries = instantWaterfall(range(1, total as number));
    renderGrid();
    await waitFor(() => expect(queries).toHaveLength(1));
    await act(async () => undefined);
    await endReached();
    await act(async () => undefined);
    await endReached();
    await act(async () => undefined);
    expect(queries.map((q) => q.pageNo)).toEqual(pages);
    expect(cards()).toHaveLength(Math.min(total as number, 20));
  });

  it.each`
    failure
    ${'offline'}
    ${{ code: 500, message: 'busy' }}
  `(
    'a failed page ($failure) changes nothing shown and is asked for again, not skipped',
    async ({ failure }) => {
      const all = range(1, 30);
      // The grid waits 1500 ms after a failure before it asks again, so the test sets the clock
      // itself. The spy passes the real time through until a value is set.
      const now = jest.spyOn(Date, 'now');
      try {
        const server = heldWaterfall();
        renderGrid();
        await server.sent(1);
        await server.page(0, all);
        now.mockReturnValue(10_000);
        await endReached();
        await server.sent(2);
        await server.answer(1, failure as Reply);
        expect(cards()).toHaveLength(10);
        expect(footerLoading()).toBe(false);
        // A later page that fails is silent: the cards stay, the footer goes and no toast appears.
        expect(toast.current()).toBeNull();

        // the list calls at once when the footer shrinks: no retry loop against a failing server
        await endReached();
        await act(async () => undefined);
        expect(server.held).toHaveLength(2);
        // Ten seconds after the failure is well past the wait, so the next end-reached call may
        // ask again.
        now.mockReturnValue(20_000);
        await endReached();
        await server.sent(3);
        // Page 2 once more: the failure did not move the page number on.
        expect(server.queries()[2]?.pageNo).toBe('2');
        await server.page(2, all);
        expect(names()[10]).toBe('สินค้า 11');
        // let the list finish its batched drawing while the clock is still held
        await act(() => new Promise((done) => setTimeout(done, 100)));
      } finally {
        // Done in finally, so a failed assertion cannot leave the clock fixed for the tests that
        // follow.
        now.mockRestore();
      }
    },
  );

  it('pull-to-refresh calls the caller first, then replaces the cards from page 1', async () => {
    const server = heldWaterfall();
    const calls: string[] = [];
    // Notes its call in the same array as the refresh step, so the order of the two can be read
    // back.
    const loadData = jest.fn(() => calls.push('loadData'));
    renderGrid({ loadData });
    await server.sent(1);
    await server.page(0, range(1, 30));
    await endReached();
    await server.sent(2);
    await server.page(1, range(1, 30));

    await act(async () => {
      screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
      calls.push(`refresh asked page ${server.held.length + 1}`);
    });
    expect(loadData).toHaveBeenCalledTimes(1);
    expect(calls[0]).toBe('loadData');
    // The spinner needs both a pull and a refresh in progress; it goes again once page 1 has been
    // answered.
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(true);
    await server.sent(3);
    expect(server.queries()[2]?.pageNo).toBe('1');
    await server.page(2, range(50, 10));
    expect(names()[0]).toBe('สินค้า 50');
    // Five rows of two are just the ten new goods, so the second page loaded before the pull has
    // gone as well.
    expect(list().props.data.filter((r: { kind: string }) => r.kind === 'cards')).toHaveLength(5);
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false);
  });

  it('draws the caller header, title and sections above the cards and hands scroll events on', async () => {
    instantWaterfall(range(1, 2));
    const onScroll = jest.fn();
    // Hides the react-native Text imported above with the app's own component, for the header and
    // section rows of this test.
    const { Text } = jest.requireActual<typeof import('@/components/Text')>('../../../../components/Text');
    renderGrid({
      headerView: () => <Text testID="caller-header">header</Text>,
      sectionTitle: 'Pick for you',
      sections: {
        key: 'picked',
        data: ['a', 'b'],
        renderItem: ({ item }) => <Text testID={`row-${item as string}`}>{item as string}</Text>,
      },
      showShopSection: true,
      onScroll,
    });
    await waitFor(() => expect(cards()).toHaveLength(2));
    expect(screen.getByTestId('caller-header')).toBeTruthy();
    // The keys show the order of the rows: one for each section item, and a single cards row
    // because two goods fill one pair.
    expect(list().props.data.map((r: { kind: string; key: string }) => r.key)).toEqual([
      'title',
      'section:picked:0',
      'section:picked:1',
      'sort',
      'cards:0',
    ]);
    expect(screen.getByText('Pick for you')).toBeTruthy();
    fireEvent.scroll(screen.getByTestId('goods-grid'), {
      nativeEvent: {
        contentOffset: { x: 0, y: 130 },
        contentSize: { width: 390, height: 2000 },
        layoutMeasurement: { width: 390, height: 800 },
      },
    });
    expect(onScroll.mock.calls[0][0].nativeEvent.contentOffset.y).toBe(130);
    expect(list().props.onEndReachedThreshold).toBe(0.01);
    expect(list().props.scrollEventThrottle).toBe(16);
  });
});

describe('WaterfallGoodsList replies that a newer selection replaced', () => {
  it('shows only the newest sort, whatever order the replies come in', async () => {
    const server = heldWaterfall();
    renderGrid({ showShopSection: true });
    await server.sent(1);
    await server.page(0, range(1, 30));
    await endReached();
    await server.sent(2); // page 2 of For You in flight

    // No wait between the taps, so the ascending request is already out of date while it is still
    // in flight.
    fireEvent.press(screen.getByTestId('goods-sort-4'));
    fireEvent.press(screen.getByTestId('goods-sort-4'));
    await server.sent(4);
    expect(server.queries().slice(2).map(sortOf)).toEqual(['4 asc', '4 desc']);

    await server.page(3, range(300, 30)); // price descending
    await server.page(2, range(200, 30)); // price ascending, late
    await server.page(1, range(1, 30)); // For You page 2, later still
    // Ten names, all from the 300s: the two late replies neither replaced the cards nor added to
    // them.
    expect(names()).toEqual(range(300, 10).map((g) => g.name));
    // Page 2 of For You was loading when the sort changed, and its footer must not outlive it.
    expect(footerLoading()).toBe(false);

    // paging goes on in the newest sort
    await endReached();
    await server.sent(5);
    expect(server.queries()[4]).toMatchObject({ pageNo: '2', type: '4', sortDirection: 'desc' });
  });
});

describe('WaterfallGoodsList cards', () => {
  it.each`
    card                            | language | name         | listPrice
    ${goods(1)}                     | ${'th'}  | ${'สินค้า 1'}  | ${true}
    ${goods(1)}                     | ${'en'}  | ${'Goods 1'} | ${true}
    ${goods(1, { nameEn: '' })}     | ${'en'}  | ${'สินค้า 1'}  | ${true}
    ${goods(1, { actualFee: 200 })} | ${'th'}  | ${'สินค้า 1'}  | ${false}
  `(
    'language $language shows "$name", struck list price $listPrice',
    async ({ card, language, name, listPrice }) => {
      instantWaterfall([card as GoodsCard]);
      // Level 0, so each row also shows that such a member gets neither the pick toggle nor the
      // Earn badge. With an empty nameEn, English falls back to the Thai name.
      renderGrid({}, { ...member(0), language: language as 'en' | 'th' });
      const shown = await screen.findByTestId('goods-card');
      expect(within(shown).getByTestId('goods-name').props.children).toBe(name);
      expect(within(shown).queryByTestId('goods-list-price') !== null).toBe(listPrice);
      expect(within(shown).queryByTestId('goods-pick')).toBeNull();
      expect(within(shown).queryByTestId('goods-earn')).toBeNull();
    },
  );

  it('opens the goods detail by push from the card and from a sold-out cover', async () => {
    instantWaterfall([goods(1), goods(2, { isSoldOut: true })]);
    const { navigation } = renderGrid();
    await waitFor(() => expect(cards()).toHaveLength(2));
    fireEvent.press(cards()[0]);
    // The cover is pressed on its own because a sold-out item still has to open its detail.
    const soldOut = within(cards()[1]).getByTestId('goods-sold-out');
    fireEvent.press(soldOut);
    expect(navigation.dispatch.mock.calls).toEqual([
      [StackActions.push('ItemDetail', { id: 101, propSkuId: 1001 })],
      [StackActions.push('ItemDetail', { id: 102, propSkuId: 1002 })],
    ]);
  });

  it('a picked item flips on every card of that item; refusals and failures toast and change nothing', async () => {
    // The same item 101 under another sku: a card of its own, but the pick belongs to the item, so
    // both must flip together.
    const twin = goods(1, { skuId: 9999, name: 'twin' });
    instantWaterfall([goods(1), goods(2), twin]);
    // Handed out in order, one for each pick request: accepted, refused, no connection.
    const replies: (Reply | 'offline')[] = [
      { code: 200, message: 'ok' },
      { code: -1, message: 'Only Davidazada can pick goods' },
      'offline',
    ];
    const forms: string[] = [];
    server.use(
      http.post(PICK, async ({ request }) => {
        forms.push(await request.text());
        const reply = replies.shift()!;
        return reply === 'offline' ? HttpResponse.error() : HttpResponse.json(reply);
      }),
    );
    renderGrid();
    await waitFor(() => expect(cards()).toHaveLength(3));
    const picked = () =>
      screen.getAllByTestId('goods-pick').map((p) => (p.props.accessibilityState?.selected ? 'Y' : 'N'));
    expect(screen.getAllByTestId('goods-earn')[0]!.props.children).toEqual([I18n.t('earn'), ' ', '฿15']);

    fireEvent.press(within(cards()[2]).getByTestId('goods-pick'));
    await waitFor(() => expect(picked()).toEqual(['Y', 'N', 'Y']));
    // The request carries the tapped card's own sku, 9999, although the flip then goes by item.
    expect(Object.fromEntries(new URLSearchParams(forms[0]))).toEqual({ itemId: '101', skuId: '9999' });

    // Item 101 is picked by now, so the refusal has to leave both of its cards at 'Y'.
    fireEvent.press(within(cards()[0]).getByTestId('goods-pick'));
    await waitFor(() =>
      expect(toast.current()).toMatchObject({
        message: 'Only Davidazada can pick goods',
        position: 'bottom',
      }),
    );
    expect(picked()).toEqual(['Y', 'N', 'Y']);

    fireEvent.press(within(cards()[1]).getByTestId('goods-pick'));
    // The wording for a failed connection comes from `failureText`, so only the kind and place of
    // the toast are checked.
    await waitFor(() => expect(toast.current()).toMatchObject({ kind: 'message', position: 'bottom' }));
    expect(picked()).toEqual(['Y', 'N', 'Y']);
    expect(forms).toHaveLength(3);
  });

  it('ignores a second pick tap on an item while its request runs', async () => {
    instantWaterfall([goods(1)]);
    // Does nothing until the handler runs and puts the real resolver here.
    let finish: () => void = () => undefined;
    let count = 0;
    server.use(
      http.post(PICK, () => {
        count += 1;
        return new Promise<Response>(
          (done) => (finish = () => done(HttpResponse.json({ code: 200, message: 'ok' }))),
        );
      }),
    );
    renderGrid();
    const pick = await screen.findByTestId('goods-pick');
    fireEvent.press(pick);
    // Pressed again before any reply can come; the grid already holds this item as being picked.
    fireEvent.press(pick);
    await waitFor(() => expect(count).toBe(1));
    await act(async () => finish());
    await waitFor(() =>
      expect(screen.getByTestId('goods-pick').props.accessibilityState).toMatchObject({ selected: true }),
    );
    // Counted again after the reply, so a tap that was put off instead of dropped would show up as
    // a second request.
    expect(count).toBe(1);
  });

  it('a card shown for other goods keeps nothing of the last ones: picture, its loaded state, pick mark', async () => {
    const server = heldWaterfall();
    renderGrid({ showShopSection: true }, { ...member(2), fastImageValid: true });
    await server.sent(1);
    await server.page(0, [goods(1, { pickStatus: 'Y' }), goods(2)]);
    const first = () => cards()[0]!;
    const picture = within(first()).getByTestId('ovl-image-picture');
    // The load event is sent by hand, so that the first picture counts as loaded and its
    // placeholder goes away.
    fireEvent(picture, 'load', {
      nativeEvent: { source: { url: goods(1).skuImg, width: 320, height: 320 } },
    });
    expect(within(first()).queryByTestId('ovl-image-placeholder')).toBeNull();
    expect(within(first()).getByTestId('goods-pick').props.accessibilityState).toMatchObject({
      selected: true,
    });

    // The new sort brings other goods to the same place in the grid, where state kept from the old
    // card would show.
    fireEvent.press(screen.getByTestId('goods-sort-4'));
    await server.sent(2);
    await server.page(1, [goods(7), goods(8)]);
    expect(within(first()).getByTestId('goods-name').props.children).toBe('สินค้า 7');
    // The picture's address goes through `imageFormat` before it is drawn, so the expected one
    // does too.
    expect(within(first()).getByTestId('ovl-image-picture').props.source).toEqual([
      { uri: imageFormat(goods(7).skuImg) },
    ]);
    // the new goods' picture has not loaded: the placeholder shows, not the old picture's state
    expect(within(first()).getByTestId('ovl-image-placeholder')).toBeTruthy();
    expect(within(first()).getByTestId('goods-pick').props.accessibilityState).toMatchObject({
      selected: false,
    });
  });
});
