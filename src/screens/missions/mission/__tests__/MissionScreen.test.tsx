/*
 * Drives the two mission screens inside a native stack and checks what they ask for, what they
 * draw, where their buttons lead and how late or failed replies are treated. heldMissions parks
 * the list requests, so a test decides when and in which order replies land; the index in its held
 * array is the order of arrival. A typical run opens a screen, waits for the request to be held,
 * answers it, presses a button and reads currentRoute. The destinations are stubbed with
 * RouteProbe, so a jump is judged by route name alone.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { navigationRef } from '@/app/navigation';
import { RouteProbe } from '@/test/routeProbe';
import type { MainParamList } from '@/app/routes';
import { config } from '@/core/config';
import { I18n } from '@/core/i18n';
import { currentRoute, renderScreen, testServer } from '@/test/sandboxScreen';
import NewShopkeeperMission from '../NewShopkeeperMission';
import OrderRewardMission from '../OrderRewardMission';

const MISSIONS = `${config.baseUrl}/api-member/member/mission/getMemberMissionList`;

const server = testServer();
// requests still held when a test ends are let go, so nothing stays open
const stillHeld: (() => void)[] = [];
// Settling a promise twice has no effect, so the release functions of requests already answered do
// nothing here. splice(0) also empties the array, which keeps one test's requests out of the next
// test's cleanup.
afterEach(() => {
  stillHeld.splice(0).forEach((release) => release());
  I18n.locale = undefined;
});

/**
 * The Thai name ends in ' th', so an assertion on the name also tells which language was drawn.
 * extra is spread last and can override the defaults.
 */
const task = (name: string, jumpType: number, extra: Record<string, unknown> = {}) => ({
  icon: 'https://pictures.test/t.png',
  missionNameTh: `${name} th`,
  missionNameEn: name,
  missionDetailTh: 'รายละเอียด',
  missionDetailEn: 'detail',
  isSubTask: 0,
  subTaskList: [],
  jumpType,
  ...extra,
});
/**
 * isSubTask is the string '1' here while task uses the number 0, so the fixture mixes both forms.
 * The first sub-task has jumpType 3, which leads to MineInfo from a sub-task but to
 * SocialMediaAccount from a task.
 */
const withSubs = (name: string) =>
  task(name, 0, {
    isSubTask: '1',
    subTaskList: [
      { missionDetailTh: 'โปรไฟล์', missionDetailEn: 'profile', jumpType: 3 },
      { missionDetailTh: 'หน้าแรก', missionDetailEn: 'home', jumpType: 1 },
    ],
  });

/**
 * The positions matter, because the test IDs are built from them: task-incomplete-3 is 'steps',
 * and task-incomplete-4 is 'later', whose jumpType 7 has no target. Inserting a task anywhere but
 * at the end shifts the IDs used below.
 */
const LIST = {
  incompleteTasks: [
    task('bank', 2),
    task('social', 3),
    task('punch', 4),
    withSubs('steps'),
    task('later', 7),
  ],
  taskCompleted: [task('done', 3), withSubs('done steps')],
  platformRewards: 125.5,
  tasksNumber: 3,
};

type Reply = { code: number; result?: unknown } | 'offline';

/** Each mission request waits until the test answers it. */
function heldMissions() {
  const held: { type: string | null; answer: (reply: Reply) => void }[] = [];
  server.use(
    http.get(MISSIONS, ({ request }) => {
      const type = new URL(request.url).searchParams.get('missionTypeId');
      return new Promise<Response>((done) => {
        stillHeld.push(() => done(HttpResponse.error()));
        held.push({
          type,
          answer: (reply) => done(reply === 'offline' ? HttpResponse.error() : HttpResponse.json(reply)),
        });
      });
    }),
  );
  return {
    held,
    async answer(i: number, reply: Reply) {
      await act(async () => {
        held[i]!.answer(reply);
        // The zero timeout lets the reply travel through the HTTP client's promise chain while act
        // is still open, so the resulting state update is flushed before the caller's next
        // assertion.
        await new Promise((r) => setTimeout(r, 0));
      });
    },
  };
}

const Stack = createNativeStackNavigator<MainParamList>();
const others = [
  'Home',
  'BankAccount',
  'SocialMediaAccount',
  'MineInfo',
  'PunchList',
  'AvailableCoupons',
] as const;

/**
 * Both mission screens are given the same params, but only the initial route is mounted at first.
 * With params undefined the screen has to fall back to the default type of its variant.
 */
function open(route: 'NewShopkeeperMission' | 'OrderRewardMission', params?: { id?: number | string }) {
  return renderScreen(
    <Stack.Navigator initialRouteName={route} screenOptions={{ headerShown: false }}>
      <Stack.Screen name="NewShopkeeperMission" component={NewShopkeeperMission} initialParams={params} />
      <Stack.Screen name="OrderRewardMission" component={OrderRewardMission} initialParams={params} />
      <Stack.Screen name="NewShopkeeperMissionRules" component={RouteProbe} />
      <Stack.Screen name="OrderRewardMissionRules" component={RouteProbe} />
      <Stack.Screen name="MissionRewardsDetail" component={RouteProbe} />
      {others.map((name) => (
        <Stack.Screen key={name} name={name} component={RouteProbe} />
      ))}
    </Stack.Navigator>,
    { language: 'en' },
  );
}

/**
 * Wrapped in act so that the focus effect of the uncovered screen, which sends a new request, runs
 * before the test goes on.
 */
const back = () => act(() => navigationRef.goBack());

describe('the mission screens', () => {
  beforeEach(() => {
    I18n.locale = 'en';
  });

  // The ids given are the opposite of each screen's default (1 and 2), so a match proves that the
  // id won. The expected types are strings because they are read from the query string.
  it.each([
    ['NewShopkeeperMission', { id: 2 }, '2'],
    ['NewShopkeeperMission', undefined, '1'],
    ['OrderRewardMission', { id: 1 }, '1'],
    ['OrderRewardMission', undefined, '2'],
  ] as const)('%s with %p asks for type %s', async (route, params, type) => {
    const missions = heldMissions();
    open(route, params);
    await waitFor(() => expect(missions.held).toHaveLength(1));
    expect(missions.held[0]!.type).toBe(type);
  });

  it('draws both cards, the sub-task rows and the rewards once the reply comes', async () => {
    const missions = heldMissions();
    open('OrderRewardMission', { id: 2 });
    await waitFor(() => expect(missions.held).toHaveLength(1));
    expect(screen.getByTestId('mission-platform-rewards').props.children).toBe('');
    await missions.answer(0, { code: 200, result: LIST });
    expect(screen.getByTestId('mission-platform-rewards').props.children).toBe('125.5');
    expect(screen.getByTestId('mission-tasks-number').props.children).toBe('3');
    expect(screen.getByTestId('task-incomplete-3-sub-1')).toBeTruthy();
    expect(screen.queryByTestId('task-incomplete-3-button')).toBeNull();
    expect(screen.getByTestId('task-completed-1-sub-0-button')).toBeTruthy();
  });

  it.each([
    ['task-incomplete-0-button', 'BankAccount'],
    ['task-incomplete-1-button', 'SocialMediaAccount'],
    ['task-incomplete-2-button', 'PunchList'],
    ['task-incomplete-3-sub-0-button', 'MineInfo'],
    ['task-incomplete-3-sub-1-button', 'Home'],
    ['mission-coupons-view', 'AvailableCoupons'],
    ['mission-rules-link', 'NewShopkeeperMissionRules'],
  ])('%s opens %s', async (button, route) => {
    const missions = heldMissions();
    open('NewShopkeeperMission', { id: 1 });
    await waitFor(() => expect(missions.held).toHaveLength(1));
    await missions.answer(0, { code: 200, result: LIST });
    fireEvent.press(screen.getByTestId(button));
    await waitFor(() => expect(currentRoute()).toBe(route));
  });

  // The first ID has a jump type without a target. The other two have jumpType 3, which works on
  // an incomplete task, so there it is the completed card that makes the press inert.
  it.each(['task-incomplete-4-button', 'task-completed-0-button', 'task-completed-1-sub-0-button'])(
    '%s does nothing',
    async (button) => {
      const missions = heldMissions();
      open('NewShopkeeperMission', { id: 1 });
      await waitFor(() => expect(missions.held).toHaveLength(1));
      await missions.answer(0, { code: 200, result: LIST });
      fireEvent.press(screen.getByTestId(button));
      // Gives a wrongly started navigation time to show up; without it the route check could pass
      // too early.
      await act(async () => undefined);
      expect(currentRoute()).toBe('NewShopkeeperMission');
    },
  );

  it('leads the order-reward screen to its records and its sub-tasks by the same jumps', async () => {
    const missions = heldMissions();
    open('OrderRewardMission', { id: 2 });
    await waitFor(() => expect(missions.held).toHaveLength(1));
    await missions.answer(0, { code: 200, result: LIST });
    fireEvent.press(screen.getByTestId('mission-rewards-left'));
    await waitFor(() => expect(currentRoute()).toBe('MissionRewardsDetail'));
    back();
    fireEvent.press(screen.getByTestId('task-incomplete-3-sub-0-button'));
    await waitFor(() => expect(currentRoute()).toBe('MineInfo'));
  });

  it('asks again on every return, and keeps what it shows through refusals and failures', async () => {
    const missions = heldMissions();
    open('NewShopkeeperMission', { id: 1 });
    await waitFor(() => expect(missions.held).toHaveLength(1));
    await missions.answer(0, { code: 200, result: LIST });
    // Two of these replies would damage the cards if taken at face value: one carries an empty
    // list under a refusing code, the other a good code without a result. The loop number is also
    // the request's index, so after trip i there must be i + 1 requests.
    for (const [i, reply] of [
      [1, { code: 500, result: { incompleteTasks: [] } }],
      [2, 'offline'],
      [3, { code: 200 }],
    ] as const) {
      fireEvent.press(screen.getByTestId('task-incomplete-1-button'));
      await waitFor(() => expect(currentRoute()).toBe('SocialMediaAccount'));
      back();
      await waitFor(() => expect(missions.held).toHaveLength(i + 1));
      await missions.answer(i, reply);
      expect(screen.getByTestId('task-incomplete-4')).toBeTruthy();
    }
  });

  it('shows a card without rows for a missing list', async () => {
    const missions = heldMissions();
    open('NewShopkeeperMission', { id: 1 });
    await waitFor(() => expect(missions.held).toHaveLength(1));
    await missions.answer(0, { code: 200, result: { taskCompleted: [task('done', 1)] } });
    expect(screen.queryByTestId('task-incomplete-0')).toBeNull();
    expect(screen.getByTestId('task-completed-0')).toBeTruthy();
  });

  // Request 0 fills the list, then two round trips leave requests 1 and 2 open together. Answered
  // as [2, 1], request 2 is applied with ticket 3 and request 1 arrives with ticket 2, which is
  // lower and gets dropped. Answered as [1, 2], both are applied and the second overwrites the
  // first.
  it.each([
    ['in order', [1, 2]],
    ['the newer first', [2, 1]],
  ])('applies replies arriving %s so that the newer request decides', async (_label, order) => {
    const missions = heldMissions();
    open('NewShopkeeperMission', { id: 1 });
    await waitFor(() => expect(missions.held).toHaveLength(1));
    await missions.answer(0, { code: 200, result: LIST });
    fireEvent.press(screen.getByTestId('task-incomplete-1-button'));
    await waitFor(() => expect(currentRoute()).toBe('SocialMediaAccount'));
    back();
    fireEvent.press(screen.getByTestId('task-incomplete-1-button'));
    await waitFor(() => expect(currentRoute()).toBe('SocialMediaAccount'));
    back();
    await waitFor(() => expect(missions.held).toHaveLength(3));
    const replies: Record<number, Reply> = {
      1: { code: 200, result: { incompleteTasks: [task('older', 1)] } },
      2: { code: 200, result: { incompleteTasks: [task('newer', 1), task('newer 2', 1)] } },
    };
    for (const i of order) await missions.answer(i, replies[i]!);
    expect(screen.getByTestId('task-incomplete-0-name').props.children).toBe('newer');
    expect(screen.getByTestId('task-incomplete-1')).toBeTruthy();
  });

  it('drops a reply that arrives after the screen closed', async () => {
    const missions = heldMissions();
    const { view } = open('NewShopkeeperMission', { id: 1 });
    await waitFor(() => expect(missions.held).toHaveLength(1));
    // Set before the unmount, so that errors logged while closing and on the late reply are both
    // counted.
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    view.unmount();
    await missions.answer(0, { code: 200, result: LIST });
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });
});
