import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { banners, homeActivities, taskBanners } from '../../../../../sandbox/market/catalog';
import { setVersionRecord } from '../../../../../sandbox/market/home';
import { navigationRef } from '@/app/navigation';
import { config } from '@/core/config';
import { I18n } from '@/core/i18n';
import { installStandIns } from '@/core/native';
import { registerStandIn, removeNativeModule } from '@/core/native/registry';
import { storeModuleStandIn } from '@/core/native/standIns/storeModule';
import { toast } from '@/core/toast';
import { HomeApp } from '@/test/homeScreen';
import { restoreOS, setOS } from '@/test/http';
import { renderScreen, sandboxServer } from '@/test/sandboxScreen';

// every request once, also when a test's own handler answers it
const recorder = (() => {
  const seen: { url: URL; body: string }[] = [];
  // One request can pass the recorder twice when a test registers it again in front of the
  // server's own handlers; the id makes the second pass a no-op.
  const ids = new Set<string>();
  const handler = http.all('*', async ({ request, requestId }) => {
    if (ids.has(requestId)) return undefined;
    ids.add(requestId);
    // The body is read from a clone, as a request body can be consumed only once and the handler
    // that answers may need it. Returning undefined passes the request on to the next handler.
    seen.push({ url: new URL(request.url), body: await request.clone().text() });
    return undefined;
  });
  return { seen, handler };
})();
const server = sandboxServer({ recorder, locale: 'en' });

/**
 * Computed from the live list at each call, so a test that empties the list starts counting from
 * zero.
 */
const paths = () => recorder.seen.map((r) => r.url.pathname);
const requestsTo = (path: string) => recorder.seen.filter((r) => r.url.pathname === path);
const JFY = '/api-mall/waterfall/getJustForYouGoods';
const CATEGORY = '/api-mall/waterfall/getCategoryGoods';
const CARD = '/api-mall/activity/app/getHomeCategoryGoodsList';
/**
 * The order matters: the first loading test compares it with the first three requests sent.
 */
const CONTENT = [
  '/api-base/banner/getBanner',
  '/api-base/home/getTaskBannerList',
  '/api-base/home/getHomeNew',
];
/**
 * Both parts are undefined while no route is current. A route without parameters also gives
 * undefined, which the table of controls below relies on.
 */
const route = () => ({
  name: navigationRef.getCurrentRoute()?.name,
  params: navigationRef.getCurrentRoute()?.params,
});
/**
 * Decodes a URL-encoded body, so values come out as strings: page 1 is '1', and an empty field is
 * '' rather than missing.
 */
const form = (body: string) => Object.fromEntries(new URLSearchParams(body));

const AFFILIATE = { id: 10002, memberLevel: 2, fullName: 'Nok', email: 'n@x', mobile: '0898765432' };

/**
 * A login passed in replaces the default as a whole and is not merged with it, so a caller that
 * leaves out the language sets none here.
 */
async function mount(
  login: Record<string, unknown> = { isLogin: true, userInfo: AFFILIATE, language: 'en' },
) {
  const rendered = renderScreen(<HomeApp />, login);
  await screen.findByTestId('home-kingkong');
  return rendered;
}

/** Mounts and waits past the goods delay for the first feed page. */
async function mountWithGoods(login?: Record<string, unknown>) {
  // An undefined login falls through to the default of the plain mount.
  const rendered = await mount(login);
  await act(async () => {
    jest.advanceTimersByTime(1000);
  });
  await screen.findAllByTestId('goods-card');
  return rendered;
}

beforeEach(async () => {
  // Timeouts and the date come under the test's control, while the three scheduling functions
  // named here stay real so that promises and mocked replies can still move forward.
  jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
  // Installed anew before each test, since some tests remove or replace a native module.
  await installStandIns();
  // the web takes the Android branches
  setOS('android');
});
afterEach(() => {
  jest.useRealTimers();
  restoreOS();
});

describe('Home loading', () => {
  it('asks the content at once, the version once known, the goods a second later', async () => {
    // Waiting for the version request first means the content requests are already recorded when
    // their order is checked.
    const { store } = await mount();
    await waitFor(() => expect(paths()).toContain('/api-base/app/getVersion'));
    expect(paths().slice(0, 3)).toEqual(CONTENT);
    expect(requestsTo(JFY)).toHaveLength(0);
    // The delay is checked from both sides: after 999 ms there is still no goods request, and one
    // more millisecond brings it.
    await act(async () => {
      jest.advanceTimersByTime(999);
    });
    expect(requestsTo(JFY)).toHaveLength(0);
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    await screen.findAllByTestId('goods-card');
    expect(Object.fromEntries(requestsTo(JFY)[0]!.url.searchParams)).toEqual({
      pageNo: '1',
      pageSize: '10',
      location: '80',
      type: '1',
      sortDirection: 'asc',
    });
    expect(requestsTo('/api-base/home/getTaskBannerList')[0]!.url.searchParams.get('languageType')).toBe('1');
    expect(store.getState().login.homeAlertsQueuePrepared).toBe(true);
    // both pop-ups took their slots, in one pass
    expect(store.getState().login.homeAlertsQueue).toEqual([
      'NormalProductSalesRewardsModal',
      'OVCSaleRewardsModal',
    ]);
    // The pattern allows a single digit at the end, so the container, whose id is
    // home-task-banners, is not counted.
    expect(screen.getAllByTestId(/^home-task-\d$/)).toHaveLength(3);
  });

  it('an empty task-banner list sets no flag; a refused reply keeps what is shown', async () => {
    // Registered before mounting, because the task banners are among the first requests.
    server.use(
      http.get(`${config.baseUrl}/api-base/home/getTaskBannerList`, () =>
        HttpResponse.json({ code: 200, message: 'ok', result: [] }),
      ),
    );
    const { store } = await mountWithGoods();
    await screen.findByTestId('home-banner-0');
    expect(store.getState().login.homeAlertsQueuePrepared).toBe(false);
    expect(screen.queryByTestId('home-task-banners')).toBeNull();

    // Handlers added here go in front of the existing ones, and one that answers ends the chain.
    // The recorder is therefore listed first, or these failing requests would not be noted. The
    // two failures differ: one is a delivered reply with code 500 in its body, the other a network
    // error.
    server.use(
      recorder.handler,
      http.get(`${config.baseUrl}/api-base/banner/getBanner`, () =>
        HttpResponse.json({ code: 500, message: 'down', result: null }),
      ),
      http.get(`${config.baseUrl}/api-base/home/getHomeNew`, () => HttpResponse.error()),
    );
    // Emptied in place, because the helpers above hold on to this same array.
    recorder.seen.length = 0;
    const list = screen.getByTestId('home-list');
    await act(async () => {
      // The refresh handler is called directly, in place of the pull gesture.
      list.props.refreshControl.props.onRefresh();
    });
    // pull-to-refresh: content and goods at once
    await waitFor(() => expect(requestsTo(JFY)).toHaveLength(1));
    // Content and goods are asked together, so only the presence of the content paths is checked,
    // not their order.
    expect(paths()).toEqual(expect.arrayContaining(CONTENT));
    // The list is looked up again on each try, so the check sees current props. The spinner has to
    // stop although two of the requests failed.
    await waitFor(() =>
      expect(screen.getByTestId('home-list').props.refreshControl.props.refreshing).toBe(false),
    );
    expect(screen.getByTestId('home-banner-0')).toBeTruthy();
    expect(screen.getByTestId('home-activities')).toBeTruthy();
  });

  it('banners move on by themselves every 5 s', async () => {
    await mount();
    await screen.findByTestId('home-banner-0');
    // The active dot carries an id of its own, so its position among all dots is the index of the
    // banner shown. With no active dot the result would be -1.
    const active = () =>
      screen.getAllByTestId(/^home-banner-dot/).findIndex((d) => d.props.testID === 'home-banner-dot-active');
    expect(active()).toBe(0);
    await act(async () => {
      jest.advanceTimersByTime(5000);
    });
    expect(active()).toBe(1);
  });
});

describe('Home controls lead to their routes', () => {
  it.each([
    ['a goods banner', 'home-banner-0', 'ItemDetail', { id: 1003 }],
    [
      'a page banner',
      'home-banner-1',
      'WebViewLoad',
      { url: `${config.baseUrl}/h5/pages/activity/songkran` },
    ],
    ['Invite To Earn', 'kingkong-invite', 'InviteRerodidid', undefined],
    ['Flash Deal', 'kingkong-flash', 'SaleList', undefined],
    ['Live Sales', 'kingkong-live', 'CheckoutList', undefined],
    ['the search', 'home-search', 'HomeSearch', undefined],
    [
      'a task banner',
      'home-task-1',
      'WebViewLoad',
      { url: `${config.baseUrl}/h5/pages/home/SY?pageType=ssf` },
    ],
  ])('%s', async (_name, testID, name, params) => {
    // Some of these controls are drawn only after their data arrives, so the element is awaited
    // before the press.
    await mount();
    fireEvent.press(await screen.findByTestId(testID));
    expect(route()).toEqual({ name, params });
  });

  // the seeded pages, swapped for an address elsewhere over plain http in each of its spellings
  describe.each(['http://other.example/x', 'http:\\\\other.example\\x', 'javascript:alert(1)'])(
    'a server page at %s',
    (address) => {
      // These are the server's own seed objects, not copies. A change to one is what the screen
      // receives in the next reply.
      const seeds: [string, { url?: string; jumpContent?: string }][] = [
        ['home-banner-1', banners[1]!],
        ['home-task-0', taskBanners.en[0]!],
        ['home-tile-0', homeActivities.homeList[0]!],
        ['home-two-tile-1', homeActivities.twoHomeList[1]!],
      ];
      it.each(seeds.map(([testID, seed]) => [testID, seed]))(
        'from %s opens nothing',
        async (testID, seed) => {
          // The seeds keep their address under one of two names; the one present on the object is
          // replaced.
          const key = 'url' in seed ? 'url' : 'jumpContent';
          const seeded = seed[key];
          seed[key] = address;
          // Restoring in the finally block keeps a failed check from leaving the changed address
          // to later tests, which share the same seeds.
          try {
            await mount();
            fireEvent.press(await screen.findByTestId(testID));
            // The press is dropped without a message: the route stays Home and no toast appears.
            expect(route().name).toBe('Home');
            expect(toast.current()).toBeNull();
          } finally {
            seed[key] = seeded;
          }
        },
      );

      it('from the reward pop-up opens nothing', async () => {
        // Months count from 0, so 11 is December. The date lies inside the pop-up's range and is
        // set before mounting, since it is read while drawing.
        jest.setSystemTime(new Date(2021, 11, 24, 12, 0));
        const seeded = taskBanners.en[1]!.jumpContent;
        taskBanners.en[1]!.jumpContent = address;
        try {
          await mount();
          // The pop-up takes its address from the second task banner. Waiting for that banner
          // proves the press does nothing because of the address, not because the data has yet to
          // arrive.
          await screen.findByTestId('home-task-1');
          fireEvent.press(screen.getByTestId('reward-join'));
          expect(route().name).toBe('Home');
        } finally {
          taskBanners.en[1]!.jumpContent = seeded;
        }
      });
    },
  );

  it('a goods card pushes the goods with its SKU', async () => {
    await mountWithGoods();
    const first = screen.getAllByTestId('goods-card')[0]!;
    fireEvent.press(first);
    expect(route().name).toBe('ItemDetail');
    // Only the types are pinned, so the test does not depend on which goods the server lists
    // first.
    expect(route().params).toEqual({ id: expect.any(Number), propSkuId: expect.any(Number) });
  });

  it('the chat says it is not supported where the module is missing', async () => {
    // Removed after the common setup has installed it and before the screen mounts.
    removeNativeModule('ImModule');
    await mount();
    fireEvent.press(screen.getByTestId('home-message'));
    expect(toast.current()).toMatchObject({
      message: I18n.t('this_function_is_not_supported_Please_update'),
    });
  });
});

describe('the category feed', () => {
  it('asks card and goods of a category, re-sorts, filters, and a second tap sends nothing', async () => {
    await mountWithGoods();
    // Drops the requests made while loading, so that index 0 below is the first one caused by the
    // category tap.
    recorder.seen.length = 0;
    fireEvent.press(screen.getByTestId('home-category-1'));
    await screen.findByTestId('home-recommend');
    await screen.findByTestId('home-sort-bar');
    expect(requestsTo(CARD)[0]!.url.searchParams.get('index')).toBe('1');
    // These are the values before the user sorts or filters. Empty prices are still sent as empty
    // fields.
    expect(form(requestsTo(CATEGORY)[0]!.body)).toEqual({
      index: '1',
      pageNo: '1',
      pageSize: '10',
      sortDirection: 'desc',
      sortStr: '1',
      isCross: '2',
      minPrice: '',
      maxPrice: '',
    });
    // the just-for-you goods leave once the category's replies are in
    await waitFor(() => expect(screen.getAllByTestId('goods-card').length).toBe(10));

    fireEvent.press(screen.getByTestId('home-sort-1'));
    await waitFor(() => expect(requestsTo(CATEGORY)).toHaveLength(2));
    expect(form(requestsTo(CATEGORY)[1]!.body).sortStr).toBe('2');
    // Tapping the sort and the category already in use must send nothing. That is proved further
    // down: the filter's request is the third, where an extra one here would shift the count.
    fireEvent.press(screen.getByTestId('home-sort-1'));
    fireEvent.press(screen.getByTestId('home-category-1'));

    fireEvent.press(screen.getByTestId('home-quick-filter'));
    fireEvent.press(screen.getByTestId('quick-filter-place-1'));
    // The prices are entered the wrong way round and with a leading zero. The request below
    // carries 300 as the minimum and 900 as the maximum, so they are cleaned up and swapped.
    fireEvent.changeText(screen.getByTestId('quick-filter-min'), '0900');
    fireEvent.changeText(screen.getByTestId('quick-filter-max'), '300');
    fireEvent(screen.getByTestId('quick-filter-max'), 'blur');
    fireEvent.press(screen.getByTestId('quick-filter-confirm'));
    await waitFor(() => expect(requestsTo(CATEGORY)).toHaveLength(3));
    expect(form(requestsTo(CATEGORY)[2]!.body)).toMatchObject({
      sortStr: '2',
      isCross: '0',
      minPrice: '300',
      maxPrice: '900',
    });
    // Sorting and filtering ask for the goods again but not for the category's card.
    expect(requestsTo(CARD)).toHaveLength(1);

    // another category resets sort, filter and the sheet
    fireEvent.press(screen.getByTestId('home-category-7'));
    await waitFor(() => expect(requestsTo(CATEGORY)).toHaveLength(4));
    expect(form(requestsTo(CATEGORY)[3]!.body)).toMatchObject({
      index: '7',
      sortStr: '1',
      isCross: '2',
      minPrice: '',
      maxPrice: '',
    });
    // The sheet is opened again to see that its fields were reset too, not just the values sent.
    fireEvent.press(screen.getByTestId('home-quick-filter'));
    expect(screen.getByTestId('quick-filter-min').props.value).toBe('');
    expect(screen.getByTestId('quick-filter-place-0').props.accessibilityState?.checked).toBe(true);
  });

  it('drops a reply that a newer category overtook', async () => {
    await mountWithGoods();
    // The promise's executor runs at once, so the real resolver is in place before the first use;
    // the empty function only gives the variable a starting value.
    let release: () => void = () => undefined;
    const gate = new Promise<void>((ok) => (release = ok));
    server.use(
      http.post(`${config.baseUrl}${CATEGORY}`, async ({ request }) => {
        const body = form(await request.clone().text());
        // Holds back category 1 alone. Every request then falls through to the server's normal
        // handler, so the replies themselves are unchanged.
        if (body.index === '1') await gate;
        return undefined;
      }),
    );
    fireEvent.press(screen.getByTestId('home-category-1'));
    fireEvent.press(screen.getByTestId('home-category-10'));
    // Two goods mean that category 10 has been drawn while the first reply is still held.
    await waitFor(() => expect(screen.getAllByTestId('goods-card')).toHaveLength(2));
    release();
    await act(async () => {
      await gate;
    });
    // The gate stands in front of the recorder, so category 1's request is noted only after it is
    // let through. A count of two shows that it has gone on to be answered.
    await waitFor(() => expect(requestsTo(CATEGORY)).toHaveLength(2));
    // the late reply of category 1 (ten goods) never replaces category 10's two
    expect(screen.getAllByTestId('goods-card')).toHaveLength(2);
    // "Others" has no recommendation goods: the spacer stands in
    expect(screen.queryByTestId('home-recommend')).toBeNull();
  });

  it('after a failed page the same page is asked again', async () => {
    await mountWithGoods();
    fireEvent.press(screen.getByTestId('home-category-1'));
    await waitFor(() => expect(screen.getAllByTestId('goods-card')).toHaveLength(10));
    // Fails just the next goods request; later ones reach the normal handler again.
    server.use(
      recorder.handler,
      http.post(`${config.baseUrl}${CATEGORY}`, () => HttpResponse.error(), { once: true }),
    );
    const list = screen.getByTestId('home-list');
    await act(async () => fireEvent(list, 'endReached'));
    await waitFor(() => expect(requestsTo(CATEGORY).at(-1)!.body).toContain('pageNo=2'));
    // the footer went back to idle: the next end of the list may ask again
    await waitFor(() => expect(screen.queryByTestId('load-more-footer')).toBeNull());
    await act(async () => {
      jest.advanceTimersByTime(2000);
    });
    await act(async () => fireEvent(list, 'endReached'));
    // The page number moves on only after a success: page 1 arrives, page 2 fails, and the next
    // end of the list asks for 2 again instead of 3.
    await waitFor(() =>
      expect(requestsTo(CATEGORY).map((r) => form(r.body).pageNo)).toEqual(['1', '2', '2']),
    );
    await waitFor(() => expect(screen.queryByTestId('load-more-footer')).toBeNull());
  });
});

describe('a goods card without its prices', () => {
  it('draws ฿0 and no list price, in the feed and in the recommendation', async () => {
    // Goods with no price fields at all; the one number serves as both item and SKU id.
    const bare = (itemId: number) => ({ itemId, skuId: itemId, name: `Bare ${itemId}`, skuImg: '' });
    // Returns a handler, so each of the two feeds can be given a different item and be told apart
    // by name.
    const goodsPage = (itemId: number) => () =>
      HttpResponse.json({ code: 200, message: 'ok', result: { total: 1, list: [bare(itemId)] } });
    server.use(
      http.get(`${config.baseUrl}${JFY}`, goodsPage(1)),
      http.post(`${config.baseUrl}${CATEGORY}`, goodsPage(2)),
      http.get(`${config.baseUrl}${CARD}`, () =>
        HttpResponse.json({
          code: 200,
          message: 'ok',
          result: { homeCategory: { jumpContent: '' }, itemShopVos: [bare(3)] },
        }),
      ),
    );
    await mountWithGoods();
    // The exact match matters: a loose one would also accept a longer text such as ฿0.50.
    expect(screen.getByTestId('goods-price')).toHaveTextContent('฿0', { exact: true });
    expect(screen.queryByTestId('goods-list-price')).toBeNull();

    fireEvent.press(screen.getByTestId('home-category-1'));
    const goods = await screen.findByTestId('home-recommend-goods');
    expect(within(goods).getByText('฿0')).toBeTruthy();
    // A single text with the currency sign means the price is there and no list price stands
    // beside it.
    expect(within(goods).queryAllByText(/฿/)).toHaveLength(1);
    // The earlier feed's card has the same test id and stays until the category's replies are in.
    // Waiting for the name makes sure the price below belongs to the new card.
    await waitFor(() => expect(screen.getByTestId('goods-name')).toHaveTextContent('Bare 2'));
    expect(screen.getByTestId('goods-price')).toHaveTextContent('฿0', { exact: true });
  });
});

describe('the pick toggle', () => {
  it('flips every card of the item, ignores a second tap while it runs, and says why a refusal failed', async () => {
    const picks: string[] = [];
    // Read when the reply is built, so changing it later turns the following reply into a refusal.
    let code = 200;
    let release: () => void = () => undefined;
    server.use(
      http.post(`${config.baseUrl}/api-member/member/shop/changePickStatus`, async ({ request }) => {
        picks.push(await request.text());
        // Keeps the request open until the test releases it. Each request puts its own resolver
        // here right after its body is noted, so once the count has risen, release acts on that
        // request.
        await new Promise<void>((ok) => (release = ok));
        return HttpResponse.json({ code, message: 'Not now', result: null });
      }),
    );
    await mountWithGoods();
    const before = screen.getAllByTestId('goods-pick')[0]!.props.accessibilityState?.selected as boolean;
    // The second press comes while the first request is still held, and only one body may arrive.
    fireEvent.press(screen.getAllByTestId('goods-pick')[0]);
    fireEvent.press(screen.getAllByTestId('goods-pick')[0]);
    await waitFor(() => expect(picks).toHaveLength(1));
    await act(async () => release());
    await waitFor(() =>
      expect(screen.getAllByTestId('goods-pick')[0]!.props.accessibilityState?.selected).toBe(!before),
    );

    code = -1;
    fireEvent.press(screen.getAllByTestId('goods-pick')[0]);
    await waitFor(() => expect(picks).toHaveLength(2));
    await act(async () => release());
    await waitFor(() => expect(toast.current()).toMatchObject({ message: 'Not now' }));
    // The state compared is the one after the first, accepted toggle: a refusal leaves it as it
    // was.
    expect(screen.getAllByTestId('goods-pick')[0]!.props.accessibilityState?.selected).toBe(!before);
  });
});

describe('the update prompt', () => {
  const updater = { upDateJs: jest.fn(), upDateApk: jest.fn() };
  // Runs after the outer setup, so this updater takes the place of whatever that installed. The
  // reset also removes behaviour set by a test, not only its recorded calls.
  beforeEach(() => {
    updater.upDateJs.mockReset();
    updater.upDateApk.mockReset();
    registerStandIn('UpdateCheckModule', updater);
  });

  it('no update: the record goes to the updater, no pop-up', async () => {
    await mount();
    // The missing pop-up means something only after the version check has finished, and the
    // updater call marks that point.
    await waitFor(() => expect(updater.upDateJs).toHaveBeenCalledTimes(1));
    expect(screen.queryByTestId('update-now')).toBeNull();
  });

  it('an offer on Android: Later stores the notice time before the updater, and today it stays silent', async () => {
    setVersionRecord('offer');
    const order: string[] = [];
    // Kept so that the wrapper still stores the time, which the second mount in this test depends
    // on.
    const setNoticeTime = storeModuleStandIn.setNoticeTime;
    registerStandIn('StoreModule', {
      ...storeModuleStandIn,
      setNoticeTime: async (text: string) => {
        await setNoticeTime(text);
        // Noted after the store call has finished, so the order checked below is that of a
        // completed write followed by the updater.
        order.push('notice');
      },
    });
    updater.upDateJs.mockImplementation(() => order.push('upDateJs'));
    const { view } = await mount({ isLogin: true, userInfo: AFFILIATE, language: 'th' });
    await screen.findByTestId('update-later');
    expect(screen.getByTestId('update-subtitle').props.children).toBe('1.1.0');
    expect(await screen.findByText('ปรับปรุงความเร็วและแก้ไขข้อผิดพลาด', { exact: false })).toBeTruthy();
    fireEvent.press(screen.getByTestId('update-later'));
    await waitFor(() => expect(order).toEqual(['notice', 'upDateJs']));
    view.unmount();

    await mount();
    // The second call shows that today's notice sends the flow straight to the updater without
    // offering again.
    await waitFor(() => expect(updater.upDateJs).toHaveBeenCalledTimes(2));
    expect(screen.queryByTestId('update-later')).toBeNull();
  });

  it('a notice of yesterday shows the offer again; on iOS the offer shows whatever was noted', async () => {
    setVersionRecord('offer');
    const yesterday = new Date(Date.now() - 86_400_000);
    // One minute before midnight is less than a day ago for nearly any time of running. At 10:00
    // it is 10 hours and 1 minute back, yet the offer returns: the calendar day counts, not the
    // hours passed. The month is raised by one because it counts from 0.
    await storeModuleStandIn.setNoticeTime(
      `${yesterday.getFullYear()}-${String(yesterday.getMonth() + 1).padStart(2, '0')}-${String(yesterday.getDate()).padStart(2, '0')} 23:59:00`,
    );
    const { view } = await mount();
    await screen.findByTestId('update-later');
    view.unmount();

    setOS('ios');
    // A time far ahead, to show that the stored notice plays no part on iOS.
    await storeModuleStandIn.setNoticeTime('2999-01-01 00:00:00');
    await mount();
    await screen.findByTestId('update-later');
  });

  it('forced: no Later, Update Now opens the download page and stays; an address elsewhere is not opened', async () => {
    setVersionRecord('force');
    const { Linking } = jest.requireActual<typeof import('react-native')>('react-native');
    // The spy replaces the call, so no address is really opened while the test runs.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const { view } = await mount();
    await screen.findByTestId('update-now');
    expect(screen.queryByTestId('update-later')).toBeNull();
    fireEvent.press(screen.getByTestId('update-now'));
    expect(openURL).toHaveBeenCalledWith(`${config.baseUrl}/h5/pages/download`);
    // Forced mode keeps the pop-up up after the press.
    expect(screen.getByTestId('update-now')).toBeTruthy();
    view.unmount();

    setVersionRecord({ downH5Url: 'http://elsewhere.example/app.apk' });
    // Forgets the call from the first half, so the check below speaks only of the second mount;
    // the replaced behaviour stays.
    openURL.mockClear();
    await mount();
    fireEvent.press(await screen.findByTestId('update-now'));
    expect(openURL).not.toHaveBeenCalled();
    openURL.mockRestore();
  });

  it('an offer on Android starts the package update and closes; without the updater the page opens', async () => {
    setVersionRecord('offer');
    const { view } = await mount();
    fireEvent.press(await screen.findByTestId('update-now'));
    expect(updater.upDateApk).toHaveBeenCalledWith(expect.objectContaining({ maxVersion: '1.1.0' }));
    await waitFor(() => expect(screen.queryByTestId('update-now')).toBeNull());
    view.unmount();

    // Done after the first screen is gone, so only the second mount runs without the updater and
    // has to fall back to the page.
    removeNativeModule('UpdateCheckModule');
    const { Linking } = jest.requireActual<typeof import('react-native')>('react-native');
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await mount();
    fireEvent.press(await screen.findByTestId('update-now'));
    expect(openURL).toHaveBeenCalledWith(`${config.baseUrl}/h5/pages/download`);
    openURL.mockRestore();
  });

  it.each([
    ['the native version call fails', 'native'],
    ['the request fails', 'request'],
    ['the reply has no record', 'empty'],
  ])('ends silently when %s', async (_case, how) => {
    // With a forced record the pop-up would appear if the check succeeded, so its absence shows
    // that the failure ended the flow.
    setVersionRecord('force');
    if (how === 'native')
      registerStandIn('SystemInfoModule', { getSystemInfo: () => Promise.reject(new Error('x')) });
    if (how === 'request')
      server.use(http.get(`${config.baseUrl}/api-base/app/getVersion`, () => HttpResponse.error()));
    if (how === 'empty')
      server.use(
        http.get(`${config.baseUrl}/api-base/app/getVersion`, () =>
          HttpResponse.json({ code: 200, message: 'ok', result: null }),
        ),
      );
    // Waiting for the goods shows that the rest of the screen loads in spite of the failed check.
    await mountWithGoods();
    expect(screen.queryByTestId('update-now')).toBeNull();
    expect(updater.upDateJs).not.toHaveBeenCalled();
  });
});

describe('the reward pop-up', () => {
  it.each([
    [new Date(2021, 11, 22, 23, 0), false],
    [new Date(2021, 11, 23, 9, 0), true],
    [new Date(2021, 11, 31, 23, 0), true],
    [new Date(2022, 0, 1, 0, 30), false],
  ])('on %s shows: %s', async (date, shows) => {
    // Set before mounting, as no timer looks at the date again. In local time the cases run from
    // the evening of 22 December, still hidden, through 23 and 31 December, shown, to half past
    // midnight on 1 January, hidden again.
    jest.setSystemTime(date);
    const { store } = await mount();
    expect(!!screen.queryByTestId('reward-modal')).toBe(shows);
    // The queue has both names on the hidden days as well.
    expect(store.getState().login.homeAlertsQueue).toEqual([
      'NormalProductSalesRewardsModal',
      'OVCSaleRewardsModal',
    ]);
  });

  it('Join Now closes it for good and opens the second task banner', async () => {
    jest.setSystemTime(new Date(2021, 11, 24, 12, 0));
    const { store } = await mount();
    // The address opened comes from this banner, so it must have arrived before the press.
    await screen.findByTestId('home-task-1');
    fireEvent.press(screen.getByTestId('reward-join'));
    expect(store.getState().login.normalProductSaleRewardsModalShowed).toBe(true);
    expect(route()).toEqual({
      name: 'WebViewLoad',
      params: { url: `${config.baseUrl}/h5/pages/home/SY?pageType=ssf` },
    });
  });

  it('the flag keeps it hidden', async () => {
    // A date inside the range, so that only the stored flag can be what hides the pop-up.
    jest.setSystemTime(new Date(2021, 11, 25, 12, 0));
    await mount({ isLogin: true, userInfo: AFFILIATE, normalProductSaleRewardsModalShowed: true });
    expect(screen.queryByTestId('reward-modal')).toBeNull();
  });
});
