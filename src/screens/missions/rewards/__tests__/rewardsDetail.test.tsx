/*
 * Tests the rewards rules as plain functions, then the screen that uses them. The screen tests
 * call `held` before `open`; it parks the list, statistics and period requests until the test
 * answers one by endpoint and position. That lets a test choose the order in which replies arrive,
 * or withhold one altogether. Requests still parked at the end of a test are released afterwards.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { View } from 'react-native';
import type { MainParamList } from '@/app/routes';
import { billingDetailSchema } from '@/core/api/records/incentives';
import { parse } from '@/core/api/schema';
import { config } from '@/core/config';
import { I18n } from '@/core/i18n';
import { renderScreen, testServer } from '@/test/sandboxScreen';
import RewardsDetail from '../RewardsDetail';
import {
  ALL_PERIOD,
  billingQuery,
  lineTexts,
  periodMenu,
  periodText,
  type RewardsFilter,
} from '../rewardsRules';

const JAN = new Date(2024, 0, 1).getTime();
/**
 * One millisecond before 1 February, so the period still ends on 31 January. Both times are built
 * in local time, which keeps the expected dates the same in any time zone.
 */
const JAN_END = new Date(2024, 1, 1).getTime() - 1;
const t = (key: Parameters<typeof I18n.t>[0]) => I18n.t(key);

describe('billingQuery', () => {
  const base: RewardsFilter = {
    commissionStatus: 0,
    orderId: null,
    billingId: null,
    locked: false,
    period: ALL_PERIOD,
    type: { name: 'All', isGift: null },
  };
  // The query expected for `base` on page 1; the rows below list only what a change makes
  // different.
  const empty = {
    pageNo: 1,
    pageSize: 10,
    commissionStatus: 0,
    startTime: null,
    endTime: null,
    isGift: null,
    orderId: null,
    billingId: null,
  };
  // A locked statement sends its `billingId` and leaves both times null although the filter holds
  // a period. A cleared search stays '' and does not fall back to null.
  it.each([
    ['no params', {}, {}],
    [
      'a statement',
      { billingId: 9102, locked: true, period: { startTime: JAN, endTime: JAN_END } },
      { billingId: 9102 },
    ],
    ['the pending tab', { commissionStatus: 1 }, { commissionStatus: 1 }],
    ['the accounted tab', { commissionStatus: 2 }, { commissionStatus: 2 }],
    ['a period', { period: { startTime: JAN, endTime: JAN_END } }, { startTime: JAN, endTime: JAN_END }],
    ['normal sales', { type: { name: 'n', isGift: '0' } }, { isGift: '0' }],
    ['choice sales', { type: { name: 'c', isGift: '1' } }, { isGift: '1' }],
    ['a search', { orderId: 'SO1' }, { orderId: 'SO1' }],
    ['a search cleared', { orderId: '' }, { orderId: '' }],
  ] as const)('%s', (_label, change, expected) => {
    expect(billingQuery({ ...base, ...change }, 1)).toEqual({ ...empty, ...expected });
  });
});

describe('rewards texts', () => {
  // The expected texts are English, so the locale is forced here and the override is removed after
  // each test.
  beforeEach(() => {
    I18n.locale = 'en';
  });
  afterEach(() => {
    I18n.locale = undefined;
  });
  // Rows pass through the schema first, so `lineTexts` sees values as the app would after parsing.
  // The defaults describe a normal, direct, pending sale, and `fields` replaces just what a case
  // is about.
  const line = (fields: Record<string, unknown>) =>
    lineTexts(
      parse(billingDetailSchema, {
        isGift: 0,
        direct: 1,
        commissionStatus: 1,
        orderId: 'SO1',
        orderTime: new Date(2024, 8, 11, 9, 5, 7).getTime(),
        actualCommission: 12.5,
        ...fields,
      }),
      t,
    );

  // Normal sale is shown for 0 as a number or a string, while null counts as a choice sale just as
  // 1 does. Statuses 0 and 3 both fall to Invalid. In the time the hour is not padded but minutes
  // and seconds are: 9:05:07.
  it.each([
    [{ isGift: 0 }, 'type', 'Normal Product Sale'],
    [{ isGift: '0' }, 'type', 'Normal Product Sale'],
    [{ isGift: 1 }, 'type', 'Orvela Choice Product Sale'],
    [{ isGift: null }, 'type', 'Orvela Choice Product Sale'],
    [{ direct: 0 }, 'chip', 'Indirect'],
    [{ direct: 1 }, 'chip', 'Direct'],
    [{ commissionStatus: 1 }, 'status', 'Pending'],
    [{ commissionStatus: 2 }, 'status', 'Accounted'],
    [{ commissionStatus: 0 }, 'status', 'Invalid'],
    [{ commissionStatus: 3 }, 'status', 'Invalid'],
    [{}, 'order', 'Order number::SO1'],
    [{}, 'guided', 'Guided on 11th Sep 2024 9:05:07'],
    [{}, 'commission', '฿ 12.5'],
  ] as const)('%p shows %s %p', (fields, part, text) => expect(line(fields)[part]).toBe(text));

  it('lists "All" first and the periods in the server\'s order', () => {
    const feb = new Date(2024, 1, 1).getTime();
    // February is given first and must stay first, so the menu does not sort. Its two times are a
    // millisecond apart, which is why the same day appears on both sides.
    expect(
      periodMenu([
        { startTime: feb, endTime: feb + 1 },
        { startTime: JAN, endTime: JAN_END },
      ]).map((p) => p.name),
    ).toEqual(['All', '2024-02-01 - 2024-02-01', '2024-01-01 - 2024-01-31']);
    expect(periodText(ALL_PERIOD)).toBe('All');
  });
});

const LIST = `${config.baseUrl}/api-member/commission/settlement/getBillingDetailList`;
const STATS = `${config.baseUrl}/api-member/commission/settlement/getBillingDetailStatistics`;
const PERIODS = `${config.baseUrl}/api-member/commission/settlement/getAccountPeriodVo`;

const server = testServer();
const stillHeld: (() => void)[] = [];
afterEach(() => {
  // `splice(0)` empties the array while handing over its functions, so nothing carries into the
  // next test. Releasing a request that was already answered does nothing, because a promise
  // settles only once.
  stillHeld.splice(0).forEach((release) => release());
});

type Reply = { code: number; result?: unknown } | 'offline';
function held() {
  const asked: { path: string; form: Record<string, string>; answer: (r: Reply) => void }[] = [];
  // The body is read before the request is listed, so an entry in `asked` has its form complete. A
  // GET has no form and gets an empty one.
  const hold = (url: string, method: 'get' | 'post') =>
    http[method](url, async ({ request }) => {
      const form = Object.fromEntries(new URLSearchParams(method === 'post' ? await request.text() : ''));
      // The handler stays pending on this promise; its `done` is kept both for the test's answer
      // and for the clean-up after the test.
      return new Promise<Response>((done) => {
        stillHeld.push(() => done(HttpResponse.error()));
        asked.push({
          path: new URL(url).pathname,
          form,
          answer: (r) =>
            done(r === 'offline' ? HttpResponse.error() : HttpResponse.json({ message: 'm', ...r })),
        });
      });
    });
  server.use(hold(LIST, 'post'), hold(STATS, 'post'), hold(PERIODS, 'get'));
  // Filters afresh on each call, so a count taken inside `waitFor` includes requests that arrived
  // since the last look.
  const of = (end: string) => asked.filter((a) => a.path.endsWith(end));
  return {
    of,
    async answer(end: string, i: number, reply: Reply) {
      // `i` counts from 0 within one endpoint, so there must be more than `i` requests before that
      // one can be answered.
      await waitFor(() => expect(of(end).length).toBeGreaterThan(i));
      await act(async () => {
        of(end)[i]!.answer(reply);
        // A timer turn inside act gives the reply time to pass through fetch and parsing into
        // state before the test goes on.
        await new Promise((r) => setTimeout(r, 0));
      });
    },
  };
}

const line = (orderId: string) => ({
  itemPictUrl: '',
  isGift: 0,
  direct: 1,
  commissionStatus: 1,
  orderId,
  orderTime: JAN,
  actualCommission: 1,
});
const Stack = createNativeStackNavigator<MainParamList>();
/**
 * Without params the screen opens unlocked and with no statement.
 */
function open(params?: MainParamList['RewardsDetail']) {
  renderScreen(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="RewardsDetail" component={RewardsDetail} initialParams={params} />
    </Stack.Navigator>,
  );
}
const list = () => screen.getByTestId('rewards-list');
/**
 * Read from the list's data, so the result does not depend on how many rows are rendered.
 */
const orders = () => (list().props.data as { orderId: string }[]).map((l) => l.orderId);

describe('the rewards detail', () => {
  beforeEach(() => {
    // Calls back at once with a fixed place, 160 by 44 at (20, 200), so code that measures a view
    // gets an answer without a real layout.
    jest
      .spyOn(
        View.prototype as unknown as { measureInWindow: (cb: (...n: number[]) => void) => void },
        'measureInWindow',
      )
      .mockImplementation((cb) => cb(20, 200, 160, 44));
  });
  afterEach(() => jest.restoreAllMocks());

  it('asks for the periods once, and sends one record with both requests of a load', async () => {
    const api = held();
    open({ billingId: 9102, lockBillingperiod: { startTime: JAN, endTime: JAN_END } });
    await waitFor(() => expect(api.of('getBillingDetailStatistics')).toHaveLength(1));
    await waitFor(() => expect(api.of('getBillingDetailList')).toHaveLength(1));
    expect(api.of('getAccountPeriodVo')).toHaveLength(1);
    const form = api.of('getBillingDetailList')[0]!.form;
    // Both requests must carry the same filter, or the totals would describe other lines than the
    // ones listed.
    expect(form).toEqual(api.of('getBillingDetailStatistics')[0]!.form);
    // Null fields travel as empty strings. The locked period is not sent, as `billingId` already
    // names the statement, yet the box below still shows its dates.
    expect(form).toEqual({
      pageNo: '1',
      pageSize: '10',
      commissionStatus: '0',
      startTime: '',
      endTime: '',
      isGift: '',
      orderId: '',
      billingId: '9102',
    });
    expect(screen.getByTestId('rewards-period-text').props.children).toBe('2024-01-01 - 2024-01-31');
  });

  it('keeps the locked box and an empty period menu inert', async () => {
    const api = held();
    open({ billingId: 9102, lockBillingperiod: { startTime: JAN, endTime: JAN_END } });
    // The periods are delivered on purpose: even with entries available, a locked screen must not
    // offer the menu.
    await api.answer('getAccountPeriodVo', 0, { code: 200, result: [{ startTime: JAN, endTime: JAN_END }] });
    expect(screen.queryByTestId('rewards-period')).toBeNull();
    fireEvent.press(screen.getByTestId('rewards-period-locked'));
    expect(screen.queryByTestId('popover-box')).toBeNull();
  });

  it('opens no period menu before the periods arrive', async () => {
    // The period request is never answered in this test, so the menu has no entries when it is
    // pressed.
    held();
    open();
    fireEvent.press(screen.getByTestId('rewards-period'));
    expect(screen.queryByTestId('popover-box')).toBeNull();
  });

  it('drops both replies of a filter that a newer one superseded', async () => {
    const api = held();
    open();
    await waitFor(() => expect(api.of('getBillingDetailList')).toHaveLength(1));
    fireEvent.press(screen.getByTestId('rewards-tab-1'));
    await waitFor(() => expect(api.of('getBillingDetailList')).toHaveLength(2));
    expect(api.of('getBillingDetailList')[1]!.form.commissionStatus).toBe('1');
    // The newer pair, index 1, is answered first and the older pair after it. A screen that simply
    // kept the last reply would end with the two "all" rows and ฿ 99.
    await api.answer('getBillingDetailList', 1, { code: 200, result: { total: 1, list: [line('pending')] } });
    await api.answer('getBillingDetailStatistics', 1, {
      code: 200,
      result: { total: 5, pending: 5, accounted: 0 },
    });
    await api.answer('getBillingDetailList', 0, {
      code: 200,
      result: { total: 2, list: [line('all'), line('all 2')] },
    });
    await api.answer('getBillingDetailStatistics', 0, {
      code: 200,
      result: { total: 99, pending: 9, accounted: 90 },
    });
    expect(orders()).toEqual(['pending']);
    expect(screen.getByTestId('rewards-total-total_estimated').props.children).toBe('฿ 5');
  });

  it('ends the indicators after a failure, with the same page still to ask for', async () => {
    const api = held();
    open();
    // Ten rows out of a total of 11 leave one more page to ask for.
    await api.answer('getBillingDetailList', 0, {
      code: 200,
      result: { total: 11, list: Array.from({ length: 10 }, (_, i) => line(`o${i}`)) },
    });
    await act(async () => list().props.onEndReached());
    await api.answer('getBillingDetailList', 1, 'offline');
    expect(screen.queryByTestId('load-more-footer')).toBeNull();
    // The failed page must not count as loaded, so the third request asks for page 2 again and not
    // page 3.
    await act(async () => list().props.onEndReached());
    await waitFor(() => expect(api.of('getBillingDetailList')).toHaveLength(3));
    expect(api.of('getBillingDetailList')[2]!.form.pageNo).toBe('2');
    await act(async () => list().props.onRefresh());
    // Index 3 is the refresh: 0 was page 1, 1 the lost page 2, and 2 its repeat, which is still
    // unanswered. The refusal must end the refreshing state and leave the ten rows in place.
    await api.answer('getBillingDetailList', 3, { code: 500 });
    expect(list().props.refreshing).toBe(false);
    expect(orders()).toHaveLength(10);
  });

  it('sends typed text only with the next load, and "" after clearing', async () => {
    const api = held();
    open();
    await waitFor(() => expect(api.of('getBillingDetailList')).toHaveLength(1));
    fireEvent.changeText(screen.getByTestId('rewards-search-input'), 'SO7');
    // Gives a request the chance to go out, so the unchanged count below means that typing alone
    // sends nothing.
    await act(async () => undefined);
    expect(api.of('getBillingDetailList')).toHaveLength(1);
    fireEvent.press(screen.getByTestId('rewards-search'));
    await waitFor(() => expect(api.of('getBillingDetailList')).toHaveLength(2));
    expect(api.of('getBillingDetailList')[1]!.form.orderId).toBe('SO7');
    // The cleared text goes out with the next tab change, without the search button. In the form
    // null and '' look alike, so this shows that SO7 is gone; the `billingQuery` cases above tell
    // the two apart.
    fireEvent.changeText(screen.getByTestId('rewards-search-input'), '');
    fireEvent.press(screen.getByTestId('rewards-tab-2'));
    await waitFor(() => expect(api.of('getBillingDetailList')).toHaveLength(3));
    expect(api.of('getBillingDetailList')[2]!.form).toMatchObject({ orderId: '', commissionStatus: '2' });
  });
});
