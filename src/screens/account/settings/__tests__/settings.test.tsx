import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';
import type { MainStackParamList } from '@/app/routes';
import { facade, installStandIns, registerStandIn } from '@/core/native';
import { tokenUtil } from '@/core/storage';
import { renderScreen } from '@/test/sandboxScreen';
import { hasUpdate, nextLanguage } from '../settingsRules';
import Setting from '../Setting';

jest.mock('../useVersionCheck', () => ({ useVersionCheck: () => ({ system: null, versionData: null }) }));

const Stack = createNativeStackNavigator<MainStackParamList>();
const SettingStack = () => (
  <Stack.Navigator>
    <Stack.Screen name="Setting" component={Setting} />
  </Stack.Navigator>
);

const originalOS = Platform.OS;
const setOS = (os: string) => Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
afterEach(() => setOS(originalOS));

describe('language switch', () => {
  it.each([
    ['en', 'th'],
    ['th', 'en'],
    [undefined, 'en'],
  ] as const)('%s switches to %s', (from, to) => {
    expect(nextLanguage(from)).toBe(to);
  });

  it('sets the state at once and asks the native layer 1000 ms later', async () => {
    jest.useFakeTimers();
    await installStandIns();
    const changeLanguage = jest.fn();
    registerStandIn('ChangeLanguage', { getCurrentLanguage: () => '', changeLanguage });
    const { store } = renderScreen(<SettingStack />, { isLogin: true });
    fireEvent.press(await screen.findByTestId('setting-language'));
    expect(store.getState().login.language).toBe('en');
    act(() => void jest.advanceTimersByTime(999));
    expect(changeLanguage).not.toHaveBeenCalled();
    act(() => void jest.advanceTimersByTime(1));
    expect(changeLanguage).toHaveBeenCalledWith('en');
    jest.useRealTimers();
  });
});

describe('log-out', () => {
  const member = { id: 3, fullName: 'Somchai', mobile: '0812345678', recommendId: 1 };

  it.each(['android', 'ios'])('on %s blanks the token, clears the flags and keeps the member', async (os) => {
    setOS(os);
    await installStandIns();
    await facade.StoreModule.setValue?.({ token: 'tok' });
    await facade.StoreModule.setLoginValue?.({ isLogin: true });
    await tokenUtil.saveToken('tok');
    const { store } = renderScreen(<SettingStack />, { isLogin: true, userInfo: member });
    fireEvent.press(await screen.findByTestId('setting-logout'));
    await act(async () => {
      await new Promise((ok) => setTimeout(ok, 0));
    });
    expect(store.getState().login).toMatchObject({ isLogin: false, userInfo: member });
    if (os === 'android') {
      await expect(facade.StoreModule.getValue?.('token')).resolves.toBe('');
      await expect(facade.StoreModule.getBooleanValue?.('isLogin')).resolves.toBe(false);
    } else {
      await expect(tokenUtil.getToken()).resolves.toBe('');
    }
  });
});

describe('update badge', () => {
  it.each([
    [{ version: '1.0.0', maxVersion: '1.0.0' }, false],
    [{ version: '1.0.0', maxVersion: '1.1.0' }, true],
    [null, false],
    [{}, false],
  ])('%j gives %s', (info, expected) => {
    expect(hasUpdate(info)).toBe(expected);
  });
});
