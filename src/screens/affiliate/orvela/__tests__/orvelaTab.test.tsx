// The Orvela tab against the sandbox marketplace behind msw.
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { combineReducers, configureStore, Tuple, type Middleware } from '@reduxjs/toolkit';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { renderScreen, sandboxServer, signIn } from '@/test/sandboxScreen';
import { Linking, SectionList } from 'react-native';
import { setSuperGiftEvent } from '../../../../../sandbox/market/affiliate';
import { DEMO, memberById } from '../../../../../sandbox/market/members';
import { placementCards } from '../../../../../sandbox/market/waterfall';
import { navigationRef } from '@/app/navigation';
import type { TabParamList } from '@/app/routes';
import { I18n } from '@/core/i18n';
import { defaultLoginState, loginReducer, type LoginState } from '@/core/store';
import { readUserInfo } from '@/core/api/recordSchemas';
import type { TestLogin } from '@/test/appStore';
import { toast } from '@/core/toast';
import { requestRecorder } from '@/test/http';
import OrvelaTab from '../OrvelaTab';

const server = sandboxServer({ member: DEMO.affiliate.id, locale: 'en' });

const Tab = createBottomTabNavigator<TabParamList>();
const Elsewhere = () => null;

/**
 * Every overlay already seen: the prepared flag comes one second after the first showing, and an
 * overlay shown then hides the rest of the tab from the queries.
 */
const quiet = (memberId: number): Partial<LoginState> => ({
  orvelaLivePlusGuidShowed: true,
  orvelaLevelBenefitsGuidShowed: true,
  orvelaPrograssGuidShowed: true,
  orvelaLevelDialogShowed: true,
  firstRerodidid: { key: memberId, isFirstMember: false },
});

function renderTab(memberId: number, { userInfo, ...login }: TestLogin = {}) {
  const actions: string[] = [];
  const log: Middleware = () => (next) => (action) => {
    actions.push((action as { type: string }).type);
    return next(action);
  };
  const member = memberById(memberId)!;
  const store = configureStore({
    reducer: combineReducers({ login: loginReducer }),
    preloadedState: {
      login: {
        ...defaultLoginState,
        ...quiet(member.id),
        isLogin: true,
        ...login,
        userInfo: readUserInfo(userInfo ?? { id: member.id, memberLevel: member.memberLevel }),
      },
    },
    middleware: () => new Tuple(log),
  });
  const { view } = renderScreen(
    <Tab.Navigator>
      <Tab.Screen name="Orvela" component={OrvelaTab} />
      <Tab.Screen name="Home" component={Elsewhere} />
    </Tab.Navigator>,
    {},
    { store },
  );
  return { store, view, actions, login: () => store.getState().login };
}

function gate() {
  let open!: () => void;
  const opened = new Promise<void>((done) => (open = done));
  return { open, opened };
}

/** Holds a path's replies until opened; then the sandbox answers them. */
function hold(path: string, when: (url: URL) => boolean = () => true) {
  const g = gate();
  server.use(
    http.get(`*${path}`, async ({ request }) => {
      if (when(new URL(request.url))) await g.opened;
      return undefined;
    }),
  );
  return g;
}

const goodsRequests = (seen: ReturnType<typeof requestRecorder>['seen']) =>
  seen
    .filter((r) => r.url.pathname.endsWith('/itemWaterFallList'))
    .map((r) => `${r.url.searchParams.get('location')}/${r.url.searchParams.get('pageSize')}`);

/** Waits for what the screen shows; the first render of a suite is slow on a busy machine. */
const until = (check: () => void) => waitFor(check, { timeout: 15000 });
const find = (id: string) => screen.findByTestId(id, {}, { timeout: 15000 });

/** The paths answered from now on, in order. */
function answers() {
  const paths: string[] & { stop?: () => void } = [];
  const listener = ({ request }: { request: Request }) => void paths.push(new URL(request.url).pathname);
  server.events.on('response:mocked', listener);
  return Object.assign(paths, { stop: () => server.events.removeListener('response:mocked', listener) });
}

/** Enough turns of the event loop for an answered reply to reach the screen. */
async function settle() {
  await act(async () => {
    for (let i = 0; i < 12; i += 1) await new Promise<void>((done) => setTimeout(done, 0));
  });
}

const namesShown = () => screen.queryAllByTestId('product-name').map((n) => n.props.children as string);

beforeEach(async () => {
  setSuperGiftEvent(false);
});

describe('Orvela tab loading', () => {
  it('asks the goods lists only after the event reply, for its tab, and again on every focus', async () => {
    const recorder = requestRecorder();
    server.use(recorder.handler);
    const event = hold('/api-mall/activity/app/popSuperGift');
    renderTab(DEMO.affiliate.id);
    await until(() => expect(recorder.seen.some((r) => r.url.pathname.endsWith('/dataPanel'))).toBe(true));
    await find('total-earnings');
    expect(goodsRequests(recorder.seen)).toEqual([]);

    event.open();
    await until(() => expect(goodsRequests(recorder.seen)).toEqual(['72/10', '72/10000']));
    await until(() => expect(namesShown()[0]).toBe(placementCards('72')[0]!.name));
    expect(screen.getByTestId('product-tab-1')).toBeSelected();
    expect(screen.queryByTestId('product-tab-3')).toBeNull();

    const loads = () => recorder.seen.filter((r) => r.url.pathname.endsWith('/popSuperGift')).length;
    expect(loads()).toBe(1);
    act(() => navigationRef.navigate('Home'));
    act(() => navigationRef.navigate('Orvela'));
    await until(() => expect(loads()).toBe(2));
    await until(() => expect(goodsRequests(recorder.seen)).toHaveLength(4));
  });

  it('stores the refreshed member and switches the page when the level changes', async () => {
    const { login } = renderTab(DEMO.affiliate.id, { userInfo: { id: DEMO.affiliate.id, memberLevel: 0 } });
    expect(screen.getByTestId('vip-top')).toBeTruthy();
    await find('affiliate-home');
    expect(login().userInfo).toMatchObject({ id: DEMO.affiliate.id, memberLevel: 2, inviteCode: 'AFF2SP' });
  });

  it('selects Super choice during the event and shows its two-level marks', async () => {
    setSuperGiftEvent(true);
    renderTab(DEMO.affiliate.id);
    await until(() => expect(screen.getByTestId('product-tab-3')).toBeSelected());
    await until(() => expect(screen.getAllByTestId('gift-mark-super').length).toBeGreaterThan(0));
    await until(() =>
      expect(screen.getByTestId('super-hint')).toHaveTextContent(
        I18n.t('invite_your_fans_or_basic_davidazada_to_be_super_rerodidid'),
      ),
    );
  });

  it('drops a late reply for the tab no longer shown', async () => {
    const answered: (string | null)[] = [];
    const onAnswer = ({ request }: { request: Request }) => {
      const url = new URL(request.url);
      if (url.pathname.endsWith('/itemWaterFallList') && url.searchParams.get('pageSize') === '10')
        answered.push(url.searchParams.get('location'));
    };
    server.events.on('response:mocked', onAnswer);
    renderTab(DEMO.affiliate.id);
    await until(() => expect(namesShown()[0]).toBe(placementCards('72')[0]!.name));
    fireEvent.press(screen.getByTestId('product-tab-2'));
    await until(() => expect(namesShown()[0]).toBe(placementCards('76')[0]!.name));
    expect(screen.queryAllByTestId(/gift-mark/)).toHaveLength(0);

    // the Basic choice's page 1 is asked and held; Normal products are asked again and answer first
    const basic = hold(
      '/api-mall/waterfall/itemWaterFallList',
      (u) => u.searchParams.get('location') === '72',
    );
    fireEvent.press(screen.getByTestId('product-tab-1'));
    fireEvent.press(screen.getByTestId('product-tab-2'));
    await until(() => expect(answered.filter((l) => l === '76')).toHaveLength(2));
    basic.open();
    await until(() => expect(answered.filter((l) => l === '72')).toHaveLength(2));
    await settle();
    expect(namesShown()[0]).toBe(placementCards('76')[0]!.name);
    expect(screen.queryAllByTestId(/gift-mark/)).toHaveLength(0);
    server.events.removeListener('response:mocked', onAnswer);
  });

  it('asks a failed page again, with the footer back to idle', async () => {
    const recorder = requestRecorder();
    server.use(recorder.handler);
    renderTab(DEMO.affiliate.id);
    await until(() => expect(namesShown()[0]).toBe(placementCards('72')[0]!.name));
    const pages = () =>
      recorder.seen
        .filter(
          (r) => r.url.pathname.endsWith('/itemWaterFallList') && r.url.searchParams.get('pageSize') === '10',
        )
        .map((r) => r.url.searchParams.get('pageNo'));
    const failed: (string | null)[] = [];
    server.use(
      http.get(
        '*/api-mall/waterfall/itemWaterFallList',
        ({ request }) => {
          failed.push(new URL(request.url).searchParams.get('pageNo'));
          return HttpResponse.json({}, { status: 500 });
        },
        { once: true },
      ),
    );
    // the grid's end coming into view
    const endReached = () =>
      act(() => (screen.UNSAFE_getByType(SectionList).props as { onEndReached: () => void }).onEndReached());
    endReached();
    await until(() => expect(failed).toEqual(['2']));
    await until(() => expect(screen.queryByTestId('load-more-footer')).toBeNull());
    endReached();
    await until(() => expect(pages()).toEqual(['1', '2']));
    await until(() => expect(screen.queryByTestId('load-more-footer')).toBeNull());
  });

  it('keeps the defaults when the panel and the referral summary answer 200 without a record', async () => {
    server.use(
      http.get('*/api-member/shop/commission/dataPanel', () =>
        HttpResponse.json({ code: 200, message: 'ok' }),
      ),
      http.get('*/api-member/shop/commission/myReferrals', () =>
        HttpResponse.json({ code: 200, message: 'ok', result: null }),
      ),
    );
    renderTab(DEMO.affiliate.id);
    await find('core-data-card');
    expect(screen.getByTestId('total-earnings')).toHaveTextContent('฿0');
    expect(screen.getByTestId('progress-count')).toHaveTextContent('0/500');
  });

  it('shows the refusal of the event flag and asks no list', async () => {
    const recorder = requestRecorder();
    server.use(
      recorder.handler,
      http.get('*/api-mall/activity/app/popSuperGift', () =>
        HttpResponse.json({ code: 500, message: 'Event service is down', result: null }),
      ),
    );
    const shown = jest.spyOn(toast, 'showBottom');
    renderTab(DEMO.affiliate.id);
    await until(() => expect(shown).toHaveBeenCalledWith('Event service is down'));
    await find('core-data-card');
    expect(goodsRequests(recorder.seen)).toEqual([]);
    shown.mockRestore();
  });
});

describe('Orvela tab goods without their prices', () => {
  const bare = { itemId: 1, skuId: 1, name: 'Bare', skuImg: '' };
  // the level-0 page draws no other amount
  const prices = (testID: string | null) =>
    (testID ? within(screen.getAllByTestId(testID)[0]) : screen)
      .getAllByText(/฿/)
      .map((node) => [node.props.children as unknown].flat().join('').trim());
  beforeEach(() =>
    server.use(
      http.get('*/api-mall/waterfall/itemWaterFallList', () =>
        HttpResponse.json({ code: 200, message: 'ok', result: { total: 1, list: [bare] } }),
      ),
    ),
  );

  it.each([
    ['an affiliate', DEMO.affiliate.id, 'product-info', ['฿0', '฿0']],
    ['a level-0 member, one price as both are equal', DEMO.shopper.id, null, ['฿0']],
  ])('draw ฿0 for %s', async (_label, memberId, testID, shown) => {
    await signIn(memberId);
    renderTab(memberId, { userInfo: { id: memberId, memberLevel: memberById(memberId)!.memberLevel } });
    await find(testID ?? 'fans-card');
    expect(prices(testID)).toEqual(shown);
  });
});

describe('Orvela tab new-member group', () => {
  it("offers the last channel-2 entry and opens only https or the app's own pages", async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const channels = (url: string) =>
      server.use(
        http.get('*/api-base/concatUs/queryAll', () =>
          HttpResponse.json({
            code: 200,
            message: 'ok',
            result: [
              { channel: 2, type: 1, name: 'old', url: 'https://www.facebook.com/old' },
              { channel: 2, type: 2, name: 'new', url },
            ],
          }),
        ),
      );
    channels('javascript:alert(1)');
    const { login, view } = renderTab(DEMO.affiliate.id, {
      orvelaAlertsQueuePrepared: true,
      firstRerodidid: {},
    });
    fireEvent.press(await find('join-dialog-join'));
    expect(open).not.toHaveBeenCalled();
    expect(login().firstRerodidid).toEqual({ isFirstMember: false, key: DEMO.affiliate.id });
    view.unmount();

    channels('https://line.me/R/ti/g/new');
    renderTab(DEMO.affiliate.id, { orvelaAlertsQueuePrepared: true, firstRerodidid: { key: 1 } });
    expect(await find('join-line')).toBeTruthy();
    fireEvent.press(screen.getByTestId('join-dialog-join'));
    expect(open).toHaveBeenCalledWith('https://line.me/R/ti/g/new');
    open.mockRestore();
  });

  it('finds the group and its LINE type sent as decimal texts', async () => {
    server.use(
      http.get('*/api-base/concatUs/queryAll', () =>
        HttpResponse.json({
          code: 200,
          message: 'ok',
          result: [{ channel: '2', type: '2', name: 'new', url: 'https://line.me/R/ti/g/new' }],
        }),
      ),
    );
    renderTab(DEMO.affiliate.id, { orvelaAlertsQueuePrepared: true, firstRerodidid: {} });
    expect(await find('join-line')).toBeTruthy();
  });

  it('asks no channels for a member who closed the dialog', async () => {
    const recorder = requestRecorder();
    server.use(recorder.handler);
    const answered = answers();
    renderTab(DEMO.affiliate.id, { firstRerodidid: { key: DEMO.affiliate.id, isFirstMember: false } });
    await find('core-data-card');
    await until(() => expect(answered).toContain('/api-member/member/account/current'));
    await settle();
    expect(recorder.seen.some((r) => r.url.pathname.endsWith('/queryAll'))).toBe(false);
    answered.stop();
  });
});

describe('Orvela tab prepared flag', () => {
  afterEach(() => jest.useRealTimers());

  it('is set one second after the first showing, by one timer, and never after unmount', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    const { actions, login, view } = renderTab(DEMO.shopper.id);
    const prepared = () => actions.filter((a) => a === 'SET_ORVELA_ALERT_QUEUE_PREPARED').length;
    act(() => jest.advanceTimersByTime(999));
    expect(login().orvelaAlertsQueuePrepared).toBe(false);
    act(() => jest.advanceTimersByTime(1));
    expect(login().orvelaAlertsQueuePrepared).toBe(true);
    act(() => jest.advanceTimersByTime(5000));
    expect(prepared()).toBe(1);

    act(() => navigationRef.navigate('Home'));
    act(() => navigationRef.navigate('Orvela'));
    view.unmount();
    act(() => jest.advanceTimersByTime(5000));
    expect(prepared()).toBe(1);
  });
});

describe('Orvela tab sharing', () => {
  it('shares the invitation with its vouchers, whichever the sandbox offers', async () => {
    const shared: Record<string, unknown>[] = [];
    const { registerStandIn } = jest.requireActual<typeof import('@/core/native')>('@/core/native');
    registerStandIn('ShareModel', { share: (payload: Record<string, unknown>) => void shared.push(payload) });
    const answered = answers();
    renderTab(DEMO.affiliate.id);
    await until(() => expect(answered).toContain('/api-mall/coupon/member/inviteCouponList'));
    await settle();
    answered.stop();
    fireEvent.press(screen.getByTestId('share-invite'));
    await until(() => expect(shared).toHaveLength(1));
    expect(shared[0]).toMatchObject({ urlType: 4, inviteCode: 'AFF2SP', couponFee: 100, couponLoginFee: 30 });
    expect(String(shared[0]!.url)).toMatch(/\/s\/\w+$/);
  });
});
