import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Platform } from 'react-native';
import { Provider } from 'react-redux';
import { deviceEvents } from '@/core/events';
import { I18n } from '@/core/i18n';
import { facade, installStandIns, registerStandIn, removeNativeModule } from '@/core/native';
import { shareSheet } from '@/core/native/standIns/shareSheet';
import type { TestLogin } from '@/test/appStore';
import { createTestStore } from '@/test/appStore';
import { AppRoot } from '../AppRoot';

const member = { id: 5, mobile: '0812345678', recommendId: 2 };
const originalOS = Platform.OS;

function setOS(os: 'ios' | 'android') {
  Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
}

async function renderRoot({
  os,
  login = {},
  native = {},
}: {
  os: 'ios' | 'android';
  login?: TestLogin;
  native?: { firstLaunch?: boolean; isLogin?: boolean; language?: string };
}) {
  setOS(os);
  await installStandIns();
  if (native.firstLaunch !== undefined)
    await facade.StoreModule.setBooleanValue?.({ firstLaunch: native.firstLaunch });
  if (native.isLogin !== undefined) await facade.StoreModule.setLoginValue?.({ isLogin: native.isLogin });
  if (native.language !== undefined) await facade.StoreModule.setValue?.({ language: native.language });
  const store = createTestStore(login);
  render(
    <Provider store={store}>
      <AppRoot />
    </Provider>,
  );
  // let the start-up reads answer
  await act(async () => {
    await new Promise((ok) => setTimeout(ok, 0));
  });
  return store;
}

afterEach(() => {
  setOS(originalOS as 'ios');
  I18n.locale = undefined;
});

describe('what the root shows', () => {
  it.each([
    ['Android, fresh install: the guide', 'android', {}, {}, 'guide'],
    [
      'Android, native firstLaunch false, signed out: Login',
      'android',
      {},
      { firstLaunch: false },
      'login-screen',
    ],
    [
      'Android, isLogin true but no member: Login',
      'android',
      { isLogin: true, userInfo: null },
      { firstLaunch: false, isLogin: true },
      'login-screen',
    ],
    [
      'Android, signed in with a member: the Home tab',
      'android',
      { isLogin: true, userInfo: member },
      { firstLaunch: false, isLogin: true },
      'home-header',
    ],
    ['iOS, state firstLaunch true: the guide', 'ios', {}, { firstLaunch: false }, 'guide'],
    [
      'iOS, isLogin true without a member: the Home tab',
      'ios',
      { isLogin: true, firstLaunch: false },
      {},
      'home-header',
    ],
    ['iOS, signed out: Login', 'ios', { firstLaunch: false }, {}, 'login-screen'],
  ] as const)('%s', async (_label, os, login, native, shown) => {
    await renderRoot({ os, login, native });
    expect(await screen.findByTestId(shown)).toBeTruthy();
  });

  it('Android: the start-up read of isLogin decides the signed-in flag', async () => {
    const store = await renderRoot({
      os: 'android',
      login: { isLogin: false, userInfo: member },
      native: { firstLaunch: false, isLogin: true },
    });
    expect(store.getState().login.isLogin).toBe(true);
    expect(await screen.findByTestId('home-header')).toBeTruthy();
  });
});

describe('the guide', () => {
  it('Android: Enter leads to Login and clears the native flag for good', async () => {
    await renderRoot({ os: 'android' });
    expect(screen.getByText('เริ่มเลย Orvela')).toBeTruthy();
    fireEvent.press(screen.getByTestId('guide-enter'));
    expect(await screen.findByTestId('login-screen')).toBeTruthy();
    await expect(facade.StoreModule.getBooleanValue?.('firstLaunch')).resolves.toBe(false);
  });

  it('iOS: Enter clears the state flag', async () => {
    const store = await renderRoot({ os: 'ios' });
    fireEvent.press(screen.getByTestId('guide-enter'));
    expect(store.getState().login.firstLaunch).toBe(false);
    expect(await screen.findByTestId('login-screen')).toBeTruthy();
  });

  it('shows the English pictures and text for the language "en"', async () => {
    await renderRoot({ os: 'android', login: { language: 'en' } });
    expect(screen.getByText('Enter Orvela')).toBeTruthy();
  });
});

describe('language', () => {
  it('the native language wins over the state and is written into it', async () => {
    const store = await renderRoot({
      os: 'android',
      login: { language: 'th' },
      native: { firstLaunch: false, language: 'en' },
    });
    await waitFor(() => expect(store.getState().login.language).toBe('en'));
    expect(I18n.locale).toBe('en');
  });

  it.each([
    ['missing', undefined],
    ['another value', 'fr'],
  ])('with the native language %s the state language stays', async (_label, nativeLanguage) => {
    registerStandIn('ChangeLanguage', { getCurrentLanguage: () => nativeLanguage });
    const store = await renderRoot({ os: 'ios', login: { language: 'en', firstLaunch: false } });
    expect(store.getState().login.language).toBe('en');
    expect(I18n.locale).toBe('en');
  });

  it('an unset language is Thai, and a missing module is silent', async () => {
    removeNativeModule('ChangeLanguage');
    removeNativeModule('ComponentValidModule');
    const store = await renderRoot({ os: 'ios', login: { firstLaunch: false } });
    expect(I18n.locale).toBeUndefined();
    expect(I18n.t('cancel')).toBe('ยกเลิกแบทช์');
    expect(store.getState().login.fastImageValid).toBe(false);
    expect(screen.queryByTestId('toast')).toBeNull();
  });

  it('sets the fast-picture flag from the native view list', async () => {
    const store = await renderRoot({ os: 'ios', login: { firstLaunch: false } });
    await waitFor(() => expect(store.getState().login.fastImageValid).toBe(true));
  });
});

describe('"tokenExpired"', () => {
  it.each(['android', 'ios'] as const)(
    '%s: returns to Login and clears the native signed-in flag',
    async (os) => {
      const store = await renderRoot({
        os,
        login: { isLogin: true, userInfo: member, firstLaunch: false },
        native: { firstLaunch: false, isLogin: true },
      });
      expect(await screen.findByTestId('home-header')).toBeTruthy();
      await act(async () => {
        deviceEvents.emit('tokenExpired', { message: 'tokenExpired' });
        deviceEvents.emit('tokenExpired', { message: 'tokenExpired' });
      });
      expect(await screen.findByTestId('login-screen')).toBeTruthy();
      expect(store.getState().login).toMatchObject({ isLogin: false, userInfo: member });
      await expect(facade.StoreModule.getBooleanValue?.('isLogin')).resolves.toBe(false);
    },
  );
});

describe('the share sheet', () => {
  afterEach(() => act(() => shareSheet.close()));

  it('draws over the first screen when a share opens, again after a close, and goes with Cancel', async () => {
    await renderRoot({ os: 'ios', login: { firstLaunch: false } });
    expect(await screen.findByTestId('login-screen')).toBeTruthy();
    expect(screen.queryByTestId('share-sheet')).toBeNull();
    for (const url of ['https://orv.la/s/1', 'https://orv.la/s/2']) {
      act(() => shareSheet.open(url));
      expect((await screen.findByTestId('share-sheet-url')).props.children).toBe(url);
      fireEvent.press(screen.getByTestId('share-sheet-cancel'));
      expect(screen.queryByTestId('share-sheet')).toBeNull();
    }
    expect(screen.getByTestId('login-screen')).toBeTruthy();
  });
});
