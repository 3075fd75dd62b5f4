import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import type { MainParamList } from '@/app/routes';
import { config } from '@/core/config';
import { I18n } from '@/core/i18n';
import { toast } from '@/core/toast';
import { renderScreen, testServer } from '@/test/sandboxScreen';
import ActivityRewardDetails from '../ActivityRewardDetails';
import { activityLook, isUnpaid } from '../activityRules';

const HISTORY = `${config.baseUrl}/api-mall/actHistory/list`;

describe('the activity status table', () => {
  it.each([
    [1, 'ongoing', 'short'],
    ['2', 'computing', 'short'],
    [3, 'not_completed', 'short'],
    [4, 'completed', 'tall'],
    [9, null, 'short'],
    ['', null, 'short'],
    [null, null, 'short'],
  ])('status %p: label %p on a %s card', (status, label, card) => {
    const look = activityLook(status);
    expect([look.label, look.card, look.icon === null]).toEqual([label, card, label === null]);
  });

  it.each([
    [2, true],
    ['2', true],
    [1, false],
    [0, false],
    [null, false],
  ])('settlementStatus %p is unpaid: %p', (status, unpaid) => expect(isUnpaid(status)).toBe(unpaid));
});

const server = testServer();
afterEach(() => {
  act(() => toast.hide());
});

const activity = (n: number) => ({
  name: `a${n}`,
  imageUrl: '',
  dateStr: '01/11/2021',
  status: 4,
  amount: 25,
  settlementStatus: 2,
});

function market(all: number, code = 200) {
  const bodies: Record<string, unknown>[] = [];
  server.use(
    http.post(HISTORY, async ({ request }) => {
      const body = (await request.json()) as { pageNo: number; pageSize: number };
      bodies.push(body);
      const list = Array.from({ length: all }, (_, i) => activity(i)).slice(
        (body.pageNo - 1) * body.pageSize,
        body.pageNo * body.pageSize,
      );
      return HttpResponse.json({ code, message: 'm', result: { total: all, list } });
    }),
  );
  return bodies;
}

const Stack = createNativeStackNavigator<MainParamList>();
const open = () =>
  renderScreen(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="ActivityRewardDetails" component={ActivityRewardDetails} />
    </Stack.Navigator>,
    { userInfo: { id: 10002 } },
  );

describe('the activity reward details', () => {
  it('pages 11 activities by 10 for the member, and asks nothing after the last', async () => {
    const bodies = market(11);
    open();
    await waitFor(() => expect(screen.getByTestId('activity-list')).toBeTruthy());
    expect(bodies[0]).toEqual({ pageNo: 1, pageSize: 10, memberId: 10002 });
    await act(async () => screen.getByTestId('activity-list').props.onEndReached());
    await waitFor(() => expect(screen.getByTestId('activity-list').props.data).toHaveLength(11));
    expect(bodies[1]).toEqual({ pageNo: 2, pageSize: 10, memberId: 10002 });
    await act(async () => screen.getByTestId('activity-list').props.onEndReached());
    expect(bodies).toHaveLength(2);
    expect(screen.queryByTestId('toast-loading')).toBeNull();
  });

  it.each([
    ['no activities', 0, 200],
    ['a refusal', 5, 500],
  ])('shows the no-data view for %s, without pull-to-refresh', async (_label, all, code) => {
    const bodies = market(all, code);
    open();
    await waitFor(() => expect(bodies).toHaveLength(1));
    await act(async () => undefined);
    expect(screen.getByTestId('activity-no-data')).toBeTruthy();
    expect(screen.queryByTestId('activity-list')).toBeNull();
  });

  it('shows the reward and Unpaid on a completed card', async () => {
    I18n.locale = 'en';
    market(1);
    open();
    expect(await screen.findByText('Reward ฿25')).toBeTruthy();
    expect(screen.getByText('Unpaid')).toBeTruthy();
    I18n.locale = undefined;
    expect(screen.getByTestId('activity-reward-0')).toBeTruthy();
  });
});
