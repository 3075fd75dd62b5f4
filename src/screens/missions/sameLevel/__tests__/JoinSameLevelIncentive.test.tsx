import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { View } from 'react-native';
import type { MainParamList } from '@/app/routes';
import { config } from '@/core/config';
import { I18n } from '@/core/i18n';
import { toast } from '@/core/toast';
import { renderScreen, testServer } from '@/test/sandboxScreen';
import JoinSameLevelIncentive from '../JoinSameLevelIncentive';

const server = testServer();
const stillHeld: (() => void)[] = [];
afterEach(() => {
  stillHeld.splice(0).forEach((release) => release());
  act(() => toast.hide());
  I18n.locale = undefined;
});

type Reply = { code: number; result?: unknown } | 'offline';
interface Held {
  path: string;
  query: Record<string, string>;
  answer: (reply: Reply) => void;
}

/** Every incentive request waits until the test answers it. */
function heldIncentive() {
  const held: Held[] = [];
  const hold = (path: string) =>
    http.get(`${config.baseUrl}${path}`, ({ request }) => {
      const query = Object.fromEntries(new URL(request.url).searchParams);
      return new Promise<Response>((done) => {
        stillHeld.push(() => done(HttpResponse.error()));
        held.push({
          path,
          query,
          answer: (r) =>
            done(r === 'offline' ? HttpResponse.error() : HttpResponse.json({ message: 'm', ...r })),
        });
      });
    });
  server.use(
    hold('/api-mall/peer/memberInfo'),
    hold('/api-mall/peer/pageByQo'),
    hold('/api-mall/peer/querySum'),
  );
  const of = (path: string) => held.filter((h) => h.path.endsWith(path));
  return {
    held,
    of,
    async answer(path: string, i: number, reply: Reply) {
      await waitFor(() => expect(of(path).length).toBeGreaterThan(i));
      await act(async () => {
        of(path)[i]!.answer(reply);
        await new Promise((r) => setTimeout(r, 0));
      });
    },
  };
}

const invitee = (name: string, level = 2) => ({
  memberImg: '',
  memberName: name,
  memberLevel: level,
  myEarnings: 10,
  inviteIsFinished: false,
  inviteEstimatedRewards: 0,
  inivteUltimateRerodidid: 2,
  saleIsFinished: false,
  saleEstimatedRewards: 1,
  saleConfirmedRewards: 999,
  saleGuided: 1500,
});
const page = (names: string[], total: number) => ({
  code: 200,
  result: { total, list: names.map((n) => invitee(n)) },
});

const Stack = createNativeStackNavigator<MainParamList>();
function open() {
  renderScreen(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="JoinSameLevelIncentive" component={JoinSameLevelIncentive} />
    </Stack.Navigator>,
    { userInfo: { id: 10002, memberLevel: 2, fullName: 'Napat', avatar: '' }, language: 'en' },
  );
}
const list = () => screen.getByTestId('same-level-list');
const rows = () => (list().props.data as unknown[]).length;
const figures = (id: string) => screen.getByTestId(id);
const amounts = (id: string) =>
  within(screen.getByTestId(id))
    .getAllByText(/^฿/)
    .map((n) => n.props.children as string);

describe('the same-level incentive', () => {
  beforeEach(() => {
    I18n.locale = 'en';
    // the drop-down opens next to where its trigger is measured
    jest
      .spyOn(
        View.prototype as unknown as { measureInWindow: (cb: (...n: number[]) => void) => void },
        'measureInWindow',
      )
      .mockImplementation((cb) => cb(40, 120, 300, 44));
  });
  afterEach(() => jest.restoreAllMocks());

  it('asks for the card and the default period, then its totals with the very same record', async () => {
    const api = heldIncentive();
    open();
    await waitFor(() => expect(api.of('pageByQo')).toHaveLength(1));
    expect(api.of('memberInfo')).toHaveLength(1);
    const qo = api.of('pageByQo')[0]!.query;
    expect(qo).toEqual({ memberId: '10002', pageNo: '1', pageSize: '3', accountTime: '01/11-30/11/2021' });
    await api.answer('pageByQo', 0, page(['a', 'b', 'c'], 4));
    await waitFor(() => expect(api.of('querySum')).toHaveLength(1));
    expect(api.of('querySum')[0]!.query).toEqual(qo);
    await api.answer('querySum', 0, { code: 200, result: { estimatedRewards: 45.5, confirmedRewards: 0 } });
    expect(amounts('same-level-period-figures')).toEqual(['฿45.5', '฿0.00']);
    await api.answer('memberInfo', 0, { code: 500, result: { estimatedRewards: 1250.75, flag: false } });
    expect(amounts('same-level-my-figures')).toEqual(['฿1250.75', '฿0.00']);
    expect(figures('same-level-condition')).toBeTruthy();
  });

  it('pages by 3 with the totals after every page, and asks nothing after the last', async () => {
    const api = heldIncentive();
    open();
    await api.answer('pageByQo', 0, page(['a', 'b', 'c'], 4));
    expect(rows()).toBe(3);
    await act(async () => list().props.onEndReached());
    await waitFor(() => expect(api.of('pageByQo')).toHaveLength(2));
    expect(api.of('pageByQo')[1]!.query.pageNo).toBe('2');
    await api.answer('pageByQo', 1, page(['d'], 4));
    expect(rows()).toBe(4);
    await waitFor(() => expect(api.of('querySum')).toHaveLength(2));
    expect(api.of('querySum')[1]!.query.pageNo).toBe('2');
    await act(async () => list().props.onEndReached());
    await act(async () => undefined);
    expect(api.of('pageByQo')).toHaveLength(2);
  });

  it.each([
    ['a refusal', { code: 500, result: { total: 1, list: [invitee('x')] } }],
    ['no result', { code: 200 }],
  ])('shows the empty state after %s, without asking for totals', async (_label, reply) => {
    const api = heldIncentive();
    open();
    await api.answer('pageByQo', 0, page(['a'], 1));
    await api.answer('querySum', 0, { code: 200, result: { estimatedRewards: 45.5, confirmedRewards: 3 } });
    fireEvent.press(screen.getByTestId('same-level-period'));
    fireEvent.press(await screen.findByTestId('popover-item-0'));
    await api.answer('pageByQo', 1, reply);
    expect(rows()).toBe(0);
    expect(screen.getByTestId('same-level-no-data')).toBeTruthy();
    expect(amounts('same-level-period-figures')).toEqual(['฿0.00', '฿0.00']);
    expect(api.of('querySum')).toHaveLength(1);
    await act(async () => list().props.onEndReached());
    expect(api.of('pageByQo')).toHaveLength(2);
  });

  it('loads a chosen period without the member card, sending its text unchanged', async () => {
    const api = heldIncentive();
    open();
    await api.answer('pageByQo', 0, page(['a'], 1));
    fireEvent.press(screen.getByTestId('same-level-period'));
    fireEvent.press(await screen.findByTestId('popover-item-29'));
    await waitFor(() => expect(api.of('pageByQo')).toHaveLength(2));
    expect(api.of('pageByQo')[1]!.query).toMatchObject({ pageNo: '1', accountTime: '01/02-28/02/2024' });
    expect(api.of('memberInfo')).toHaveLength(1);
    expect(screen.getByTestId('same-level-period-text').props.children).toBe('01/02-28/02/2024');
  });

  it("drops an earlier period's late page and totals", async () => {
    const api = heldIncentive();
    open();
    await api.answer('pageByQo', 0, page(['default'], 1));
    fireEvent.press(screen.getByTestId('same-level-period'));
    fireEvent.press(await screen.findByTestId('popover-item-3'));
    fireEvent.press(screen.getByTestId('same-level-period'));
    fireEvent.press(await screen.findByTestId('popover-item-4'));
    await waitFor(() => expect(api.of('pageByQo')).toHaveLength(3));
    await api.answer('pageByQo', 2, page(['january', 'b'], 2));
    await api.answer('pageByQo', 1, page(['december'], 1));
    expect((list().props.data as { memberName: string }[]).map((r) => r.memberName)).toEqual([
      'january',
      'b',
    ]);
    // the totals of the first load arrive last: dropped too
    await api.answer('querySum', 1, { code: 200, result: { estimatedRewards: 7, confirmedRewards: 7 } });
    await api.answer('querySum', 0, { code: 200, result: { estimatedRewards: 99, confirmedRewards: 99 } });
    expect(amounts('same-level-period-figures')).toEqual(['฿7', '฿7']);
  });

  it('ends the refresh and the footer after a failure, with the same page still to ask for', async () => {
    const api = heldIncentive();
    open();
    await api.answer('pageByQo', 0, page(['a', 'b', 'c'], 4));
    await act(async () => list().props.onEndReached());
    await api.answer('pageByQo', 1, 'offline');
    expect(screen.queryByTestId('load-more-footer')).toBeNull();
    expect(rows()).toBe(3);
    await act(async () => list().props.onEndReached());
    await waitFor(() => expect(api.of('pageByQo')).toHaveLength(3));
    expect(api.of('pageByQo')[2]!.query.pageNo).toBe('2');

    await act(async () => list().props.onRefresh());
    expect(list().props.refreshing).toBe(true);
    await api.answer('pageByQo', 3, 'offline');
    expect(list().props.refreshing).toBe(false);
    expect(api.of('memberInfo')).toHaveLength(2);
    expect(api.of('pageByQo')[3]!.query.accountTime).toBe('01/11-30/11/2021');
  });
});
