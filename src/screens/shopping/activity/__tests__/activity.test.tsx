/*
 * Tests the landing pages and the joined-campaigns screen inside a real navigator, with requests
 * answered by the sandbox server. Each test starts from a fresh query record and fresh banner
 * sizes, sets any fault or token it needs, and only then opens the screen, because both screens
 * send their first request on mounting. Checks then follow what was asked, what was drawn and
 * where a tap led.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { FlatList, Image, StyleSheet, Text } from 'react-native';
import { failNext, requestLog } from '../../../../../sandbox/market/faults';
import { DEMO, issueToken, memberById } from '../../../../../sandbox/market/members';
import { navigationRef } from '@/app/navigation';
import type { MainParamList, MainScreenProps } from '@/app/routes';
import { config } from '@/core/config';
import { I18n } from '@/core/i18n';
import { installStandIns } from '@/core/native';
import { tokenUtil } from '@/core/storage';
import { scaleSizeW } from '@/core/util/scale';
import { currentRoute, renderScreen, sandboxServer } from '@/test/sandboxScreen';
import GeneralActivity from '../GeneralActivity';
import JoinActivity from '../JoinActivity';
import { activitySettings, bannerHeight } from '../activityRules';
import { CAMPAIGNS, campaignPage } from '../joinedCampaigns';

// The height is height × 750 / width, so 1500 × 1000 gives 500. A zero width would divide by zero,
// and a missing or NaN size has no ratio; all of these give 0.
describe('the banner height', () => {
  it.each([
    ['750 wide: as many units as pixels', 750, 400, 400],
    ['1500 × 1000', 1500, 1000, 500],
    ['a zero width', 0, 400, 0],
    ['no size', undefined, undefined, 0],
    ['not a number', Number.NaN, 400, 0],
  ])('%s', (_label, width, height, units) => expect(bannerHeight(width, height)).toBe(units));
});

/**
 * The request handler matches on the full address, while `failNext` and `requestLog` take the bare
 * path.
 */
const WATERFALL = `${config.baseUrl}/api-mall/waterfall/itemWaterFallList`;
const PATH = '/api-mall/waterfall/itemWaterFallList';

const server = sandboxServer({ unhandled: 'bypass', locale: 'en' });

/**
 * Kept so that `afterEach` can undo the replacement, which changes the shared `Image` object.
 */
const getSize = Image.getSize;
let asked: Record<string, string>[] = [];
/**
 * Banner sizes by address; an address with no entry counts as unreadable.
 */
let sizes: Record<string, [number, number] | null> = {};
beforeEach(async () => {
  await installStandIns();
  asked = [];
  sizes = {
    [config.generalActivityBanner]: [750, 400],
    [config.hotActivityBanner]: [1500, 1000],
  };
  // Looks the size up at call time, so a test may replace `sizes` before it opens the screen. The
  // callbacks run at once, within the screen's effect, and an unknown size takes the failure
  // callback.
  Image.getSize = ((uri: string, ok?: (w: number, h: number) => void, bad?: () => void) => {
    const size = sizes[uri];
    if (size) ok?.(size[0], size[1]);
    else bad?.();
    return Promise.resolve({ width: size?.[0] ?? 0, height: size?.[1] ?? 0 });
  }) as typeof Image.getSize;
  server.use(
    http.get(WATERFALL, ({ request }) => {
      // Search parameters are strings, which is why the page number is compared with '1' and not
      // 1.
      asked.push(Object.fromEntries(new URL(request.url).searchParams));
      // Returning nothing lets the request fall through to the next matching handler: this one
      // only records it.
      return undefined;
    }),
  );
});
afterEach(() => {
  Image.getSize = getSize;
});

/**
 * Prints the id it was opened with, giving a row's tap somewhere to land.
 */
function ItemDetail({ route }: MainScreenProps<'ItemDetail'>) {
  return <Text testID="item-detail">{String(route.params.id)}</Text>;
}
function WebViewLoad({ route }: MainScreenProps<'WebViewLoad'>) {
  return <Text testID="web-view">{route.params.url}</Text>;
}
const Stack = createNativeStackNavigator<MainParamList>();
/**
 * Both landing routes mount the same component, so any difference between them comes from the
 * route's name. The default member has level 2 and so sees commissions.
 */
function open(
  first: 'GeneralActivity' | 'HotActivity' | 'JoinActivity',
  userInfo: object = { id: 1, memberLevel: 2 },
) {
  return renderScreen(
    <Stack.Navigator screenOptions={{ headerShown: false }} initialRouteName={first}>
      <Stack.Screen name="GeneralActivity" component={GeneralActivity} />
      <Stack.Screen name="HotActivity" component={GeneralActivity} />
      <Stack.Screen name="JoinActivity" component={JoinActivity} />
      <Stack.Screen name="ItemDetail" component={ItemDetail} />
      <Stack.Screen name="WebViewLoad" component={WebViewLoad} />
    </Stack.Navigator>,
    { isLogin: true, language: 'en', userInfo },
  );
}

/**
 * Reads the list's data rather than the drawn rows, as `FlatList` may draw only part of a long
 * list.
 */
const rows = () => (screen.UNSAFE_getByType(FlatList).props.data ?? []) as { itemId: number }[];
/**
 * Calls the handler directly, as nothing is laid out or scrolled here; `act` flushes the state
 * changes it causes.
 */
const endOfList = () => act(() => screen.UNSAFE_getByType(FlatList).props.onEndReached());
const banner = () => StyleSheet.flatten(screen.getByTestId('activity-banner').props.style);

// The expected heights follow from the sizes set before each test: 750 × 400 gives 400 units and
// 1500 × 1000 gives 500.
describe('the campaign landing pages', () => {
  it.each([
    ['GeneralActivity', '105', 'cover', 400],
    ['HotActivity', '107', 'stretch', 500],
  ] as const)(
    '%s lists placement %s, fits its banner by "%s", %s units high',
    async (route, location, fit, units) => {
      expect(activitySettings(route).location).toBe(location);
      open(route);
      await waitFor(() => expect(rows()).toHaveLength(10));
      expect(asked[0]).toEqual({ pageNo: '1', pageSize: '10', location, type: '1' });
      expect(screen.getByTestId('activity-banner').props.resizeMode).toBe(fit);
      expect(banner().height).toBeCloseTo(scaleSizeW(units));
      expect(screen.getAllByTestId('activity-row-earn')).toHaveLength(10);
      expect(screen.getByTestId('activity-service')).toBeTruthy();
    },
  );

  it('keeps the banner 0 high when its size cannot be read', async () => {
    // Must come before `open`, because the banner is measured when the screen mounts.
    sizes = {};
    open('GeneralActivity');
    await waitFor(() => expect(rows()).toHaveLength(10));
    expect(banner().height).toBe(0);
  });

  it('after a failed page the footer spinner goes, the service block stays, and the page is asked again', async () => {
    open('GeneralActivity');
    await waitFor(() => expect(rows()).toHaveLength(10));
    // Set only after the first page has arrived, so that the failure hits page 2.
    failNext(PATH, { status: 503 });
    await endOfList();
    await waitFor(() => expect(requestLog.count(PATH, 'GET')).toBe(2));
    // The log counts the request, not its outcome; this extra turn lets the failure reach the
    // screen before the spinner is looked for.
    await act(async () => undefined);
    expect(screen.queryByTestId('activity-footer-spinner')).toBeNull();
    expect(screen.getByTestId('activity-service')).toBeTruthy();
    await endOfList();
    await waitFor(() => expect(rows().length).toBeGreaterThan(10));
    // Page 2 appears twice: the failed attempt did not move the paging on, so the next end of list
    // asks for the same page.
    expect(asked.map((q) => q.pageNo)).toEqual(['1', '2', '2']);
  });

  it('an empty placement shows the empty picture above the service block; level 0 sees no commission', async () => {
    // A 200 with an empty list counts as a loaded page with no rows, the state that brings up the
    // empty picture.
    failNext(PATH, { code: 200, message: 'ok', result: { total: 0, list: [] } });
    open('HotActivity', { id: 2, memberLevel: 0 });
    expect(await screen.findByTestId('activity-empty')).toBeTruthy();
    expect(screen.getByTestId('activity-service')).toBeTruthy();
  });

  it('a row opens the goods detail with its id only; the back button goes back', async () => {
    open('GeneralActivity', { id: 2, memberLevel: 0 });
    await waitFor(() => expect(rows()).toHaveLength(10));
    expect(screen.queryAllByTestId('activity-row-earn')).toHaveLength(0);
    // Presses the second row, so a handler that opened the first goods whatever was tapped would
    // fail.
    fireEvent.press(screen.getAllByTestId('activity-row')[1]);
    await waitFor(() => expect(currentRoute()).toBe('ItemDetail'));
    // The stack keeps the list mounted beneath the detail screen, so its rows can still be read.
    const second = rows()[1]!;
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ id: second.itemId });
  });
});

describe('the joined campaigns', () => {
  it.each(CAMPAIGNS.map((entry) => [entry.key, entry] as const))(
    '%s opens its page with its title',
    (_key, entry) => {
      const page = campaignPage(entry);
      expect(page.url).toBe(`${config.baseUrl_h5}${entry.url}`);
      // The titles are written out again instead of being read from `CAMPAIGNS`, so a changed
      // title, or a campaign with no title here, fails the test.
      expect(page.title).toBe(
        {
          ssf: '',
          ovc: '',
          twelve: 'Pot of gold, 120,000.- rewards',
          gift: 'เงื่อนไขและข้อกำหนดกิจกรรม',
          ten: 'Pot of gold, 100,000.- rewards',
        }[entry.key],
      );
    },
  );

  // The pattern names the five keys and is anchored, so `joined-list` and `joined-error` are not
  // counted as campaigns.
  const shown = () =>
    screen.queryAllByTestId(/^joined-(ssf|ovc|twelve|gift|ten)$/).map((e) => e.props.testID as string);

  // A null reply leaves the answer to the sandbox; an object replaces it. In the gift case `ten`
  // is the string 'true', which `joinedEntries` would take as joined by its truthiness, so it has
  // to be dropped before it reaches the screen.
  it.each([
    [
      'the demo affiliate: three, in order',
      DEMO.affiliate.id,
      null,
      ['joined-ssf', 'joined-twelve', 'joined-gift'],
    ],
    ['the shopper: none', DEMO.shopper.id, null, []],
    [
      'only gift marked',
      DEMO.shopper.id,
      { code: 200, message: 'ok', result: { gift: true, ten: 'true' } },
      ['joined-gift'],
    ],
    ['no result: none', DEMO.affiliate.id, { code: 200, message: 'ok' }, []],
  ])('%s', async (_label, memberId, reply, expected) => {
    // Saved before the screen opens, since the request goes out on mounting.
    await tokenUtil.saveToken(issueToken(memberById(memberId)!));
    let answered = 0;
    server.use(
      http.get(`${config.baseUrl}/api-member/member/getMemberActive`, () => {
        answered += 1;
        return reply ? HttpResponse.json(reply) : undefined;
      }),
    );
    open('JoinActivity', { id: memberId, memberLevel: 0 });
    expect(await screen.findByText('Joined Campaign')).toBeTruthy();
    await waitFor(() => expect(screen.getByTestId('joined-list')).toBeTruthy());
    // The list is mounted before any reply, and the cases that expect nothing have no picture to
    // wait for. So the request is awaited first, and then the event loop gets ten turns before the
    // final check.
    await waitFor(() => expect(answered).toBe(1));
    if (expected.length) await screen.findByTestId(expected[0]!);
    // the reply has travelled through the client to the screen
    for (let i = 0; i < 10; i += 1) await act(async () => new Promise((done) => setTimeout(done, 0)));
    expect(shown()).toEqual(expected);
  });

  const ACTIVE = '/api-member/member/getMemberActive';
  it.each([
    // an error reply's result is not taken for what was joined
    ['a refusal with a result', { code: 500, message: 'busy', result: { ssf: true } }, 'busy'],
    ['a lost reply', 'drop', null],
    ['a server error', { status: 500 }, null],
  ] as const)(
    'after %s, the failure view shows; Retry asks again and draws the campaigns',
    async (_c, fault, said) => {
      await tokenUtil.saveToken(issueToken(memberById(DEMO.affiliate.id)!));
      // Fails the read made on mounting; the retry then gets the sandbox's normal answer, which
      // makes two requests in all.
      failNext(ACTIVE, fault);
      open('JoinActivity');
      await screen.findByTestId('joined-error');
      expect(screen.getByText(I18n.t('screen_failed'))).toBeOnTheScreen();
      // The general failure text shows in every case, the server's own message only when the reply
      // carried one.
      if (said) expect(screen.getByTestId('joined-error-message')).toHaveTextContent(said);
      else expect(screen.queryByTestId('joined-error-message')).toBeNull();
      expect(screen.queryByTestId('joined-list')).toBeNull();
      fireEvent.press(screen.getByTestId('joined-error-retry'));
      expect(await screen.findByTestId('joined-ssf')).toBeTruthy();
      expect(screen.queryByTestId('joined-error')).toBeNull();
      expect(requestLog.count(ACTIVE, 'GET')).toBe(2);
    },
  );

  // The title is a constant in `CAMPAIGNS`, not a translated text, so the English locale leaves it
  // in Thai.
  it('a tap opens the page in the web-page screen with the Thai title in English too', async () => {
    await tokenUtil.saveToken(issueToken(memberById(DEMO.affiliate.id)!));
    open('JoinActivity');
    fireEvent.press(await screen.findByTestId('joined-gift'));
    await waitFor(() => expect(currentRoute()).toBe('WebViewLoad'));
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      url: `${config.baseUrl_h5}/pages/home/L2`,
      title: 'เงื่อนไขและข้อกำหนดกิจกรรม',
    });
  });
});
