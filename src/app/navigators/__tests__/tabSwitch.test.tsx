// What a tab switch draws: the screen left behind draws nothing, the one shown only what changed.
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Profiler, type ReactNode } from 'react';
import { FlatList, View } from 'react-native';
import { Carousel } from '@/components/carousel/Carousel';
import { Text } from '@/components/Text';
import { renderScreen } from '@/test/sandboxScreen';
import { TabNavigator } from '../TabNavigator';

const commits: Record<string, number> = {};
const counted = (id: string, children: ReactNode) => (
  <Profiler id={id} onRender={() => (commits[id] = (commits[id] ?? 0) + 1)}>
    {children}
  </Profiler>
);

// a Home with what the real one holds: a banner that moves on by itself and a list
function Home() {
  return counted(
    'Home',
    <View>
      <Carousel
        data={['a', 'b', 'c']}
        interval={3000}
        initialSize={{ width: 390, height: 160 }}
        renderItem={(item) => <Text>{item}</Text>}
        testID="banner"
      />
      <FlatList data={[1, 2, 3]} renderItem={({ item }) => <Text>{item}</Text>} />
    </View>,
  );
}
const other = (id: string) =>
  function Other() {
    return counted(id, <Text testID={`${id}-screen`}>{id}</Text>);
  };

const mockScreens = { Home, Orvela: other('Orvela'), ShopCart: other('ShopCart'), Account: other('Account') };
jest.mock('@/app/tabScreens', () => ({
  get tabScreens() {
    return mockScreens;
  },
}));

beforeEach(() => {
  jest.useFakeTimers();
  for (const id of Object.keys(commits)) delete commits[id];
});
afterEach(() => jest.useRealTimers());

it('a tab switch draws nothing of the screen left behind, there and back', () => {
  renderScreen(<TabNavigator />, { isLogin: true });
  act(() => jest.advanceTimersByTime(0));
  const drawn = () => ({ ...commits });

  const beforeSwitch = drawn();
  fireEvent.press(screen.getByTestId('tab-Account'));
  act(() => jest.advanceTimersByTime(0));
  expect(screen.getByTestId('Account-screen')).toBeOnTheScreen();
  expect(commits.Home).toBe(beforeSwitch.Home);

  // the banner does not move on while its screen is away
  act(() => jest.advanceTimersByTime(10_000));
  expect(commits.Home).toBe(beforeSwitch.Home);

  const away = drawn();
  fireEvent.press(screen.getByTestId('tab-Home'));
  act(() => jest.advanceTimersByTime(0));
  expect(commits.Account).toBe(away.Account);

  // back on its screen, the banner moves on again
  act(() => jest.advanceTimersByTime(3000));
  expect(commits.Home).toBeGreaterThan(away.Home ?? 0);
});
