import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { Platform } from 'react-native';
import { Provider } from 'react-redux';
import { dropLanguageTables, I18n, loadLanguage, useLocale } from '@/core/i18n';
import { installStandIns, registerStandIn } from '@/core/native';
import { switchLanguage } from '@/screens/account/settings/settingsRules';
import { createTestStore } from '@/test/appStore';
import { AppRoot } from '../AppRoot';
import { navigationRef } from '../navigation';

jest.mock('@/screens/account/settings/useVersionCheck', () => ({
  useVersionCheck: () => ({ system: null, versionData: null }),
}));

const member = { id: 5, mobile: '0812345678', recommendId: 2 };
const originalOS = Platform.OS;

afterEach(() => {
  jest.useRealTimers();
  Object.defineProperty(Platform, 'OS', { value: originalOS, configurable: true });
  I18n.locale = undefined;
});

// the tab bar lies under the settings screen, hidden from the reader but drawn
const hidden = { includeHiddenElements: true };
const tabLabel = (tab: string) => screen.getByTestId(`tab-${tab}`, hidden);

describe('the language switch with the state as the truth', () => {
  it('keeps the chosen language when the native layer still answers the old one', async () => {
    Object.defineProperty(Platform, 'OS', { value: 'ios', configurable: true });
    await installStandIns();
    const changeLanguage = jest.fn();
    // the native layer never takes the change: every later read answers Thai
    registerStandIn('ChangeLanguage', { getCurrentLanguage: () => 'th', changeLanguage });
    const store = createTestStore({ isLogin: true, userInfo: member, firstLaunch: false, language: 'th' });
    render(
      <Provider store={store}>
        <AppRoot />
      </Provider>,
    );
    await waitFor(() => expect(navigationRef.isReady()).toBe(true));
    await act(async () => navigationRef.navigate('Setting'));
    await screen.findByTestId('setting-language');
    jest.useFakeTimers();
    for (const [language, account, home] of [
      ['en', 'Account', 'Home'],
      ['th', 'บัญชี', 'หน้าหลัก'],
      ['en', 'Account', 'Home'],
    ] as const) {
      fireEvent.press(screen.getByTestId('setting-language'));
      expect(store.getState().login.language).toBe(language);
      expect(I18n.locale).toBe(language);
      // the mounted screens and the tab bar draw in it at once
      expect(screen.getByText(language === 'en' ? 'Change language' : 'เปลี่ยนภาษา')).toBeTruthy();
      expect(within(tabLabel('Account')).getByText(account, hidden)).toBeTruthy();
      expect(within(tabLabel('Home')).getByText(home, hidden)).toBeTruthy();
      // the native call follows 1000 ms later and its old answer changes nothing
      act(() => void jest.advanceTimersByTime(1000));
      expect(changeLanguage).toHaveBeenLastCalledWith(language);
      expect(store.getState().login.language).toBe(language);
    }
  });
});

describe('a language whose table is not loaded yet', () => {
  function Probe({ drawn }: { drawn: string[] }) {
    useLocale();
    drawn.push(I18n.t('account'));
    return null;
  }

  it('changes the state only once its table is there, so no text is drawn missing', async () => {
    dropLanguageTables();
    await loadLanguage('th');
    const store = createTestStore({ language: 'th' });
    I18n.locale = 'th';
    jest.useFakeTimers();
    const drawn: string[] = [];
    render(
      <Provider store={store}>
        <Probe drawn={drawn} />
      </Provider>,
    );
    act(() => void switchLanguage('th', store.dispatch));
    // the English table is still on its way
    expect(store.getState().login.language).toBe('th');
    await waitFor(() => expect(store.getState().login.language).toBe('en'));
    expect(I18n.locale).toBe('en');
    expect(drawn.at(-1)).toBe('Account');
    expect(drawn.every((text) => text === 'บัญชี' || text === 'Account')).toBe(true);
    // the native call that follows, within the test
    act(() => void jest.advanceTimersByTime(1000));
  });
});
