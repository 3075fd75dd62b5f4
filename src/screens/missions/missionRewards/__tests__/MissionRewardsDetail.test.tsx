/*
 * Checks the reward records on two levels: rewardRow as a plain function on parsed records, and
 * the whole screen against held requests. heldRewards parks the page requests and notes their page
 * number and size, so the tests can answer out of order, fail a page or count what was asked. The
 * list's own props are read and called directly for rows, end of list and refresh, which spares
 * the tests any scrolling.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import type { MainParamList } from '@/app/routes';
import { parse } from '@/core/api/schema';
import { rewardDetailSchema } from '@/core/api/records/missions';
import { config } from '@/core/config';
import { I18n } from '@/core/i18n';
import { renderScreen, testServer } from '@/test/sandboxScreen';
import MissionRewardsDetail from '../MissionRewardsDetail';
import { rewardRow } from '../rewardRows';

const REWARDS = `${config.baseUrl}/api-member/member/mission/getRewardDetailList`;

const server = testServer();
const stillHeld: (() => void)[] = [];
afterEach(() => {
  stillHeld.splice(0).forEach((release) => release());
});

/**
 * Built from local-time parts, where month 2 is March, so the timestamps follow the time zone the
 * tests run in. The evening time shows that hours are written on a 24-hour clock, as 21:40.
 */
const MORNING = new Date(2024, 2, 1, 9, 5).getTime();
const EVENING = new Date(2024, 2, 1, 21, 40).getTime();

describe('a reward row', () => {
  // The fields pass through the schema first, so rewardRow gets the parsed form rather than the
  // raw input.
  const row = (fields: Record<string, unknown>) =>
    rewardRow(
      parse(rewardDetailSchema, { awardAmount: 12.5, contentName: 'Sell 5', finishTime: MORNING, ...fields }),
    );

  // Unpaid needs an explicit 0, as number or string; a status that is absent or has another value
  // reads as paid.
  it.each([
    [0, 'Unpaid'],
    ['0', 'Unpaid'],
    [1, 'paid'],
    [2, 'paid'],
    [null, 'paid'],
    [undefined, 'paid'],
  ])('status %p shows %s', (status, pill) => expect(row({ status }).pill).toBe(pill));

  it.each([
    [MORNING, '2024 03.01 09:05'],
    [EVENING, '2024 03.01 21:40'],
    [String(EVENING), '2024 03.01 21:40'],
    [null, ''],
  ])('finishTime %p reads %s', (finishTime, time) => expect(row({ finishTime }).time).toBe(time));

  it('shows the amount as sent, after the baht sign', () => {
    // The amount is given as a string to show that its trailing zero survives: '7.50' does not
    // become 7.5.
    expect(row({ awardAmount: '7.50' }).amount).toBe('฿7.50');
    expect(row({ contentName: 'รางวัล' }).name).toBe('รางวัล');
  });
});

type Reply = { code: number; message?: string; result?: unknown } | { status: number } | 'offline';

function heldRewards() {
  const held: { pageNo: number; pageSize: number; answer: (r: Reply) => void }[] = [];
  server.use(
    http.get(REWARDS, ({ request }) => {
      const q = new URL(request.url).searchParams;
      return new Promise<Response>((done) => {
        stillHeld.push(() => done(HttpResponse.error()));
        held.push({
          pageNo: Number(q.get('pageNo')),
          pageSize: Number(q.get('pageSize')),
          // The 'offline' check has to come first, because the in operator throws on a string. A
          // reply with status becomes an HTML body under that HTTP status, whereas one with code
          // is JSON in a successful response.
          answer: (r) =>
            done(
              r === 'offline'
                ? HttpResponse.error()
                : 'status' in r
                  ? new HttpResponse('<html>down</html>', { status: r.status })
                  : HttpResponse.json(r),
            ),
        });
      });
    }),
  );
  return {
    held,
    async answer(i: number, reply: Reply) {
      // Waits for request i to exist, so a test may answer a request without waiting for it
      // itself.
      await waitFor(() => expect(held.length).toBeGreaterThan(i));
      await act(async () => {
        held[i]!.answer(reply);
        await new Promise((r) => setTimeout(r, 0));
      });
    },
  };
}

const records = (from: number, n: number) =>
  Array.from({ length: n }, (_, i) => ({
    awardAmount: from + i,
    status: 1,
    contentName: `r${from + i}`,
    finishTime: MORNING,
  }));
/**
 * The default total of 11 leaves exactly one record after a full first page of 10.
 */
const pageOf = (from: number, n: number, total = 11) => ({
  code: 200,
  result: { total, list: records(from, n) },
});

const Stack = createNativeStackNavigator<MainParamList>();
function open() {
  renderScreen(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="MissionRewardsDetail" component={MissionRewardsDetail} />
    </Stack.Navigator>,
  );
}
const list = () => screen.getByTestId('reward-list');
const shown = () => (list().props.data as unknown[]).length;

describe('the reward records', () => {
  it('pages by 10: eleven records are two pages, and the end of the second asks for nothing', async () => {
    const rewards = heldRewards();
    open();
    await waitFor(() => expect(rewards.held).toHaveLength(1));
    expect(rewards.held[0]).toMatchObject({ pageNo: 1, pageSize: 10 });
    await rewards.answer(0, pageOf(1, 10));
    expect(shown()).toBe(10);
    await act(async () => list().props.onEndReached());
    await waitFor(() => expect(rewards.held[1]).toMatchObject({ pageNo: 2, pageSize: 10 }));
    expect(screen.getByTestId('load-more-footer')).toBeTruthy();
    await rewards.answer(1, pageOf(11, 1));
    expect(shown()).toBe(11);
    expect(screen.queryByTestId('load-more-footer')).toBeNull();
    // With 11 of 11 records loaded, reaching the end must send nothing; the empty act gives a
    // stray request time to show before the count.
    await act(async () => list().props.onEndReached());
    await act(async () => undefined);
    expect(rewards.held).toHaveLength(2);
  });

  it('takes the result whatever the code, and counts a reply without one as a failure', async () => {
    const rewards = heldRewards();
    open();
    await waitFor(() => expect(rewards.held).toHaveLength(1));
    await rewards.answer(0, { code: 500, result: { total: 11, list: records(1, 10) } });
    expect(shown()).toBe(10);
    // The list holds 10 of 11 records, so page 2 is asked for. Its reply lacks a result and does
    // not move the page number on.
    await act(async () => list().props.onEndReached());
    await rewards.answer(1, { code: 200 });
    // the footer stops and the same page is asked for again
    expect(screen.queryByTestId('load-more-footer')).toBeNull();
    expect(shown()).toBe(10);
    await act(async () => list().props.onEndReached());
    await waitFor(() => expect(rewards.held[2]).toMatchObject({ pageNo: 2 }));
  });

  it('ends the refresh spinner after a failure and keeps the rows', async () => {
    const rewards = heldRewards();
    open();
    await waitFor(() => expect(rewards.held).toHaveLength(1));
    await rewards.answer(0, pageOf(1, 10));
    await act(async () => list().props.onRefresh());
    expect(list().props.refreshing).toBe(true);
    await rewards.answer(1, 'offline');
    expect(list().props.refreshing).toBe(false);
    expect(shown()).toBe(10);
  });

  // Request 1 is page 2 and request 2 is the refresh. The refresh is answered first, so the late
  // page 2 belongs to the list before it; appending it would make 11 rows instead of 10.
  it('drops a next page that a refresh overtook', async () => {
    const rewards = heldRewards();
    open();
    await waitFor(() => expect(rewards.held).toHaveLength(1));
    await rewards.answer(0, pageOf(1, 10));
    await act(async () => list().props.onEndReached());
    await act(async () => list().props.onRefresh());
    await rewards.answer(2, pageOf(1, 10));
    await rewards.answer(1, pageOf(11, 1));
    expect(shown()).toBe(10);
  });

  // said is the server's message when the reply carries one. A lost reply or an HTML error page
  // has none, so the view then shows its general text without a message line.
  it.each([
    ['a refusal without a result', { code: 500, message: 'busy' }, 'busy'],
    ['a lost reply', 'offline', null],
    ['a server error', { status: 500 }, null],
  ] as const)(
    'after %s on page 1, the failure view shows; Retry asks page 1 again',
    async (_c, reply, said) => {
      const rewards = heldRewards();
      open();
      await rewards.answer(0, reply);
      expect(await screen.findByTestId('reward-error')).toBeTruthy();
      expect(screen.getByText(I18n.t('screen_failed'))).toBeOnTheScreen();
      if (said) expect(screen.getByTestId('reward-error-message')).toHaveTextContent(said);
      else expect(screen.queryByTestId('reward-error-message')).toBeNull();
      fireEvent.press(screen.getByTestId('reward-error-retry'));
      await rewards.answer(1, pageOf(1, 10));
      expect(rewards.held[1]).toMatchObject({ pageNo: 1 });
      expect(shown()).toBe(10);
      expect(screen.queryByTestId('reward-error')).toBeNull();
    },
  );

  it('shows nothing for an empty reply', async () => {
    const rewards = heldRewards();
    open();
    await waitFor(() => expect(rewards.held).toHaveLength(1));
    await rewards.answer(0, { code: 200, result: { total: 0, list: [] } });
    expect(shown()).toBe(0);
    // A total of 0 means there is nothing more, so reaching the end of the empty list sends no
    // second request.
    await act(async () => list().props.onEndReached());
    await act(async () => undefined);
    expect(rewards.held).toHaveLength(1);
  });
});
