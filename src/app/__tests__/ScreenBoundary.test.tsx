import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { View } from 'react-native';
import { Text } from '@/components/Text';
import { I18n } from '@/core/i18n';
import { navigationRef } from '../navigation';
import { LOGIN_ROUTES, MAIN_ROUTES, TAB_ROUTES } from '../routes';
import { RootBoundary, withScreenBoundary } from '../ScreenBoundary';

let broken = false;
let mounts = 0;
/** Throws while `broken`: the reply that broke it, until a good one comes. */
function Fragile({ label = 'fragile' }: { label?: string }) {
  useEffect(() => {
    mounts += 1;
  }, []);
  if (broken) throw new Error(`bad reply ${label}`);
  return <Text testID={label}>drawn</Text>;
}

const Tab = createBottomTabNavigator();
const Stack = createNativeStackNavigator();
const Home = withScreenBoundary('Home', () => <Text testID="home">home</Text>);
const Account = withScreenBoundary('Account', () => <Fragile label="account" />);
const Detail = withScreenBoundary('Detail', () => <Fragile label="detail" />);
function Tabs() {
  return (
    <Tab.Navigator>
      <Tab.Screen name="Home" component={Home} options={{ tabBarButtonTestID: 'tab-Home' }} />
      <Tab.Screen name="Account" component={Account} options={{ tabBarButtonTestID: 'tab-Account' }} />
    </Tab.Navigator>
  );
}
const app = () =>
  render(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="TabNav" component={Tabs} />
        <Stack.Screen name="Detail" component={Detail} />
      </Stack.Navigator>
    </NavigationContainer>,
  );

let logged: jest.SpyInstance;
beforeEach(() => {
  broken = false;
  mounts = 0;
  I18n.locale = 'en';
  logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  logged.mockRestore();
  I18n.locale = undefined;
});
const ourLogs = () =>
  logged.mock.calls.filter(([first]) => typeof first === 'string' && first.endsWith('failed to draw'));

describe('a screen that throws', () => {
  it('shows the error view in the member language, logs once, and the tabs still work', async () => {
    broken = true;
    app();
    fireEvent.press(await screen.findByTestId('tab-Account'));
    expect(await screen.findByTestId('screen-error')).toBeTruthy();
    expect(screen.getByText(I18n.t('screen_failed'))).toBeTruthy();
    expect(ourLogs()).toEqual([
      ['Account failed to draw', expect.objectContaining({ message: 'bad reply account' })],
    ]);
    fireEvent.press(screen.getByTestId('tab-Home'));
    expect(await screen.findByTestId('home')).toBeTruthy();
    fireEvent.press(screen.getByTestId('tab-Account'));
    // back from a tab is the first tab
    fireEvent.press(await screen.findByTestId('screen-error-back'));
    expect(await screen.findByTestId('home')).toBeTruthy();
  });

  it('mounts the screen anew on Retry, and again shows the view while it still fails', async () => {
    broken = true;
    app();
    fireEvent.press(await screen.findByTestId('tab-Account'));
    fireEvent.press(await screen.findByTestId('screen-error-retry'));
    expect(await screen.findByTestId('screen-error')).toBeTruthy();
    expect(ourLogs()).toHaveLength(2);
    broken = false;
    fireEvent.press(screen.getByTestId('screen-error-retry'));
    expect(await screen.findByTestId('account')).toBeTruthy();
    expect(mounts).toBe(1);
    // a remount, not a redraw: the screen drawn before is gone and starts afresh
    broken = true;
    fireEvent.press(screen.getByTestId('tab-Home'));
    broken = false;
    fireEvent.press(screen.getByTestId('tab-Account'));
    expect(mounts).toBe(1);
  });

  it('offers back on a stack screen, which returns to the tabs', async () => {
    I18n.locale = 'th';
    broken = true;
    app();
    await screen.findByTestId('home');
    await act(async () => navigationRef.navigate('Detail' as never));
    expect(await screen.findByText('ไม่สามารถแสดงหน้านี้ได้ กรุณาลองใหม่อีกครั้ง')).toBeTruthy();
    broken = false;
    fireEvent.press(screen.getByTestId('screen-error-back'));
    expect(await screen.findByTestId('home')).toBeTruthy();
    expect(navigationRef.getCurrentRoute()?.name).toBe('Home');
  });
});

it('the root boundary draws its view for what breaks outside the navigators, and Retry remounts it', async () => {
  broken = true;
  render(
    <RootBoundary>
      <View>
        <Fragile label="root-child" />
      </View>
    </RootBoundary>,
  );
  expect(await screen.findByTestId('root-error')).toBeTruthy();
  broken = false;
  fireEvent.press(screen.getByTestId('root-error-retry'));
  expect(await screen.findByTestId('root-child')).toBeTruthy();
  expect(ourLogs()).toEqual([['The app failed to draw', expect.any(Error)]]);
});

it('every route of the table is registered in its own boundary', () => {
  const { loginScreens, tabScreens, mainScreens } = require('../screens') as typeof import('../screens');
  const names = (screens: Record<string, { displayName?: string }>) =>
    Object.entries(screens).filter(([route, s]) => s.displayName !== `Bound(${route})`);
  expect([...names(loginScreens), ...names(tabScreens), ...names(mainScreens)]).toEqual([]);
  expect(Object.keys(mainScreens)).toEqual([...MAIN_ROUTES]);
  expect(Object.keys(tabScreens)).toEqual([...TAB_ROUTES]);
  expect(Object.keys(loginScreens)).toEqual([...LOGIN_ROUTES]);
});

it('keeps a lazy screen reachable for start-up through its boundary', async () => {
  const prefetch = jest.fn();
  const { lazyScreen } = require('../lazyScreen') as typeof import('../lazyScreen');
  const lazy = lazyScreen(() => Promise.resolve({ default: () => null, prefetch }));
  const bound = withScreenBoundary('Lazy', lazy) as typeof lazy;
  await bound.prefetch({ from: 'start' });
  expect(prefetch).toHaveBeenCalledWith({ from: 'start' });
  await expect(bound.preload()).resolves.toBeDefined();
});

it('a tab switch draws neither the tab left behind nor the one returned to', () => {
  const drawn = { Home: 0, Account: 0 };
  const counted = (name: keyof typeof drawn) =>
    withScreenBoundary(name, () => {
      drawn[name] += 1;
      return <Text testID={`${name}-text`}>{name}</Text>;
    });
  const Counted = { Home: counted('Home'), Account: counted('Account') };
  render(
    <NavigationContainer>
      <Tab.Navigator>
        <Tab.Screen name="Home" component={Counted.Home} options={{ tabBarButtonTestID: 'tab-Home' }} />
        <Tab.Screen
          name="Account"
          component={Counted.Account}
          options={{ tabBarButtonTestID: 'tab-Account' }}
        />
      </Tab.Navigator>
    </NavigationContainer>,
  );
  expect(drawn).toEqual({ Home: 1, Account: 0 });
  fireEvent.press(screen.getByTestId('tab-Account'));
  expect(drawn).toEqual({ Home: 1, Account: 1 });
  fireEvent.press(screen.getByTestId('tab-Home'));
  fireEvent.press(screen.getByTestId('tab-Account'));
  expect(drawn).toEqual({ Home: 1, Account: 1 });
});
