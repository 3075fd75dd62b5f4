/*
 * Checks the history rule by itself, then both search screens in a real stack navigator against
 * the sandbox server. Before each test, handlers are set that note the params of the search and
 * grid requests and let the sandbox answer, so a test can compare what is drawn with what was
 * asked. The open helper mounts the stack at either screen with a chosen login state, while
 * results and endOfList work on the list's props instead of scrolling.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http } from 'msw';
import { FlatList, Text } from 'react-native';
import { failNext } from '../../../../../sandbox/market/faults';
import { navigationRef } from '@/app/navigation';
import type { MainParamList, MainScreenProps } from '@/app/routes';
import { config } from '@/core/config';
import { installStandIns } from '@/core/native';
import { currentRoute, renderScreen, sandboxServer } from '@/test/sandboxScreen';
import HomeSearch from '../HomeSearch';
import HomeSearchResult from '../HomeSearchResult';
import { nextSearchHistory, SEARCH_MAX_LENGTH, shownHistory } from '../searchRules';

describe('the search history rule', () => {
  // Each row holds a label, the new text, the stored history and the expected list. For 'x' over
  // ['y', 'y', 'x'], x goes in first, then the first y; the second y and the old x were seen
  // already, which leaves ['x', 'y'].
  it.each([
    ['a first search', 'ข้าว', [], ['ข้าว']],
    ['a repeat moves to the front', 'A', ['B', 'A'], ['A', 'B']],
    ['case-sensitive', 'rice', ['Rice'], ['rice', 'Rice']],
    ['blanks only are kept as typed', '   ', ['a'], ['   ', 'a']],
    ['no trimming: " a" is not "a"', ' a', ['a'], [' a', 'a']],
    ['repeats further down are dropped too', 'x', ['y', 'y', 'x'], ['x', 'y']],
    ['a stored entry that is not a text is dropped', 'x', [7, null, 'y'], ['x', 'y']],
    ['a stored history that is not a list', 'x', 'y', ['x']],
  ])('%s', (_label, text, old, expected) => {
    // The cast lets the row with a plain 'y' as its history past the types. The rule tests for an
    // array, so that text counts as no history instead of being spread into letters.
    expect(nextSearchHistory(text, old as unknown[])).toEqual(expected);
  });

  // Null and not the old list, because the screen takes null as its sign to stay where it is.
  it('the empty text searches nothing', () => expect(nextSearchHistory('', ['a'])).toBeNull());

  it('keeps every entry stored and shows the ten newest', () => {
    let history: string[] = [];
    // Eleven searches are one more than the chips show: s1 stays stored but drops out of view. The
    // non-null mark holds because none of these texts is empty.
    for (let i = 1; i <= 11; i += 1) history = nextSearchHistory(`s${i}`, history)!;
    expect(history).toHaveLength(11);
    expect(shownHistory(history)).toEqual(['s11', 's10', 's9', 's8', 's7', 's6', 's5', 's4', 's3', 's2']);
  });
});

const SEARCH = `${config.baseUrl}/api-mall/item/shop/homeSearch`;
const WATERFALL = `${config.baseUrl}/api-mall/waterfall/itemWaterFallList`;

const server = sandboxServer({ unhandled: 'bypass', locale: 'en' });

/**
 * One entry per request, in the order they came in. Both lists start empty in each test, as their
 * lengths and first entries are checked.
 */
let searches: Record<string, string>[] = [];
let grids: Record<string, string>[] = [];
beforeEach(async () => {
  await installStandIns();
  searches = [];
  grids = [];
  // noted, then answered by the sandbox
  server.use(
    http.post(SEARCH, async ({ request }) => {
      // Reads a clone, because a request body can be read once and the sandbox still needs it. The
      // body is form encoded, so page 1 is noted as the text '1'.
      searches.push(Object.fromEntries(new URLSearchParams(await request.clone().text())));
      return undefined;
    }),
    http.get(WATERFALL, ({ request }) => {
      // The params of a GET are in its address, so no clone is needed. Returning undefined makes
      // msw go on to the next matching handler.
      grids.push(Object.fromEntries(new URL(request.url).searchParams));
      return undefined;
    }),
  );
});

/**
 * Takes the place of the real goods detail, so a row can be opened without the requests that
 * screen would make.
 */
function ItemDetail({ route }: MainScreenProps<'ItemDetail'>) {
  return <Text testID="item-detail">{String(route.params.id)}</Text>;
}
const Stack = createNativeStackNavigator<MainParamList>();
/**
 * The searchText given here matters when the stack starts at the results; a later navigate brings
 * its own. The login fields are spread last and so override the defaults.
 */
function open(first: 'HomeSearch' | 'HomeSearchResult', searchText = '', login = {}) {
  return renderScreen(
    <Stack.Navigator screenOptions={{ headerShown: false }} initialRouteName={first}>
      <Stack.Screen name="HomeSearch" component={HomeSearch} />
      <Stack.Screen name="HomeSearchResult" component={HomeSearchResult} initialParams={{ searchText }} />
      <Stack.Screen name="ItemDetail" component={ItemDetail} />
    </Stack.Navigator>,
    { isLogin: true, language: 'en', ...login },
  );
}

describe('HomeSearch', () => {
  it('stores the text first and opens its results; the empty text does nothing', async () => {
    const { store } = open('HomeSearch', '', { searchHistory: ['rice', 'ผ้า'] });
    expect(screen.getByTestId('search-input').props.maxLength).toBe(SEARCH_MAX_LENGTH);
    expect(screen.getByTestId('search-input').props.autoFocus).toBe(false);
    // The field is still empty here, so the press must leave the route as it was.
    fireEvent.press(screen.getByTestId('search-submit'));
    expect(currentRoute()).toBe('HomeSearch');
    fireEvent.changeText(screen.getByTestId('search-input'), 'ผ้า');
    // the keyboard's submit key searches nothing
    fireEvent(screen.getByTestId('search-input'), 'submitEditing');
    expect(currentRoute()).toBe('HomeSearch');
    fireEvent.press(screen.getByTestId('search-submit'));
    // Read straight after the press, without waiting: the history is stored before the results
    // open. 'ผ้า' was second and has moved to the front.
    expect(store.getState().login.searchHistory).toEqual(['ผ้า', 'rice']);
    await waitFor(() => expect(currentRoute()).toBe('HomeSearchResult'));
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ searchText: 'ผ้า' });
  });

  it('a chip searches without changing the history; delete empties it at once', async () => {
    // Twelve entries are two more than are drawn. The chips keep the stored order, so chips[3] is
    // 'word 3'.
    const history = Array.from({ length: 12 }, (_, i) => `word ${i}`);
    const { store } = open('HomeSearch', '', { searchHistory: history });
    const chips = screen.getAllByTestId('search-history-entry');
    expect(chips).toHaveLength(10);
    fireEvent.press(chips[3]);
    await waitFor(() => expect(currentRoute()).toBe('HomeSearchResult'));
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ searchText: 'word 3' });
    expect(store.getState().login.searchHistory).toEqual(history);
    // The search screen stayed mounted under the results, so its delete control can be pressed
    // again after going back.
    act(() => navigationRef.goBack());
    fireEvent.press(screen.getByTestId('search-history-delete'));
    expect(store.getState().login.searchHistory).toEqual([]);
    expect(screen.queryAllByTestId('search-history-entry')).toHaveLength(0);
  });
});

/**
 * Reads the list's data and not the drawn rows, since FlatList draws long lists in batches and a
 * count on screen could fall short. It throws while there is no list, which waitFor takes as a
 * reason to try again.
 */
const results = () => (screen.UNSAFE_getByProps({ testID: 'search-results' }).props.data ?? []) as unknown[];
/**
 * Calls the handler directly, because nothing is laid out or scrolled in a test.
 */
const endOfList = () => act(() => screen.UNSAFE_getByType(FlatList).props.onEndReached());

describe('HomeSearchResult', () => {
  it('draws nothing until the first reply, then rows page by page without a page size', async () => {
    open('HomeSearchResult', 'ผ้า');
    expect(screen.queryByTestId('search-results')).toBeNull();
    expect(screen.queryByTestId('search-fallback-grid')).toBeNull();
    await waitFor(() => expect(results()).toHaveLength(10));
    expect(screen.UNSAFE_getByType(FlatList).props.onEndReachedThreshold).toBe(0.1);
    expect(screen.UNSAFE_getByType(FlatList).props.onRefresh).toBeUndefined();
    await endOfList();
    await waitFor(() => expect(results()).toHaveLength(20));
    await endOfList();
    await waitFor(() => expect(results()).toHaveLength(27));
    await endOfList();
    // The 27 rows come as 10, 10 and 7, and the third call at the end of the list sends nothing.
    // Comparing whole objects also proves that no page size is sent.
    expect(searches).toEqual([1, 2, 3].map((pageNo) => ({ itemName: 'ผ้า', pageNo: String(pageNo) })));
  });

  it('asks the same page again after a failed later page, keeping the rows', async () => {
    open('HomeSearchResult', 'ผ้า');
    await waitFor(() => expect(results()).toHaveLength(10));
    // The failure hits page 2 once. Were that page counted as loaded, the next request would be
    // for page 3 and ten goods would be missing.
    failNext('/api-mall/item/shop/homeSearch', { status: 503 });
    await endOfList();
    await waitFor(() => expect(searches).toHaveLength(2));
    // Lets the failed reply work its way through. The count is 10 before and after, so a waitFor
    // would pass too early.
    await act(async () => undefined);
    expect(results()).toHaveLength(10);
    expect(screen.queryByTestId('load-more-footer')).toBeNull();
    await endOfList();
    await waitFor(() => expect(results()).toHaveLength(20));
    expect(searches.map((s) => s.pageNo)).toEqual(['1', '2', '2']);
  });

  it('a row opens the goods detail with its id; level 0 sees no earn badge', async () => {
    open('HomeSearchResult', 'Cloth towel', { userInfo: { id: 1, memberLevel: 0 } });
    await waitFor(() => expect(results().length).toBeGreaterThan(0));
    expect(screen.queryAllByTestId('search-row-earn')).toHaveLength(0);
    // The expected id is taken from the list's own data, so the test doesn't depend on which goods
    // come first.
    const first = results()[0] as { itemId: number };
    fireEvent.press(screen.getAllByTestId('search-row')[0]);
    await waitFor(() => expect(currentRoute()).toBe('ItemDetail'));
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ id: first.itemId });
  });

  // The second text does have goods, as the paging test shows, so there it is the refusal alone
  // that brings up the grid.
  it.each([
    ['nothing found', 'zzqx-nothing', 200],
    ['a refused first page', 'ผ้า', 500],
  ])(
    '%s: the goods grid of placement 79 with its sort bar and the two no-results lines',
    async (_label, text, code) => {
      // Set before the screen opens, because the first page is asked for on mount.
      if (code !== 200) failNext('/api-mall/item/shop/homeSearch', { code, message: 'busy', result: null });
      open('HomeSearchResult', text, { userInfo: { id: 2, memberLevel: 2 } });
      await waitFor(() => expect(screen.getByTestId('search-fallback-grid')).toBeTruthy());
      expect(await screen.findByText('No Products found,')).toBeTruthy();
      expect(screen.getByText('please try other keywords')).toBeTruthy();
      expect(screen.getByTestId('goods-sort-bar')).toBeTruthy();
      expect(screen.queryByTestId('goods-title')).toBeNull();
      await waitFor(() => expect(grids.length).toBeGreaterThan(0));
      expect(grids[0]).toMatchObject({ location: '79', pageNo: '1', pageSize: '10', type: '1' });
    },
  );

  it('the search box in the bar goes back', async () => {
    // Starts at HomeSearch so that there is a screen to go back to.
    open('HomeSearch');
    act(() => navigationRef.navigate('HomeSearchResult', { searchText: 'abc' }));
    await waitFor(() => expect(screen.getByTestId('search-result-box')).toBeTruthy());
    fireEvent.press(screen.getByTestId('search-result-box'));
    await waitFor(() => expect(currentRoute()).toBe('HomeSearch'));
  });
});
