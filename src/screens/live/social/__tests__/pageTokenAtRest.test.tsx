import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';
import { sandboxServer } from '@/test/sandboxScreen';
import { Provider } from 'react-redux';
import { DEMO, issueToken, memberById, userInfoOf } from '../../../../../sandbox/market/members';
import { AppRoot } from '@/app/AppRoot';
import { navigationRef } from '@/app/navigation';
import { deviceEvents } from '@/core/events';
import { installStandIns, registerStandIn } from '@/core/native';
import { tokenUtil } from '@/core/storage';
import {
  createAppStore,
  setBankInfo,
  setChectoutSelectedProductIds,
  setChectoutSelectedProducts,
  setFacebookPageAuthToken,
  setFirstLaunch,
  setLogin,
  setUserInfo,
} from '@/core/store';
import { restoreOS, setOS } from '@/test/http';
import { logout } from '@/screens/account/settings/settingsRules';

sandboxServer({ unhandled: 'bypass', locale: 'en' });

const secureValues = (SecureStore as unknown as { __values: Map<string, string> }).__values;
// secure storage's keys allow no colon
const SECRET_KEY = 'persist_root.login.facebookPageAuthToken';
const TOKEN = 'EAAU-kept-secret';
// a checkout-list pick of the member, recognisable in the saved text
const PICK = { itemId: 1003, skuId: 'pick-of-the-member' };
const pick = (app: { store: { dispatch: (a: { type: string }) => unknown } }) => {
  app.store.dispatch(setChectoutSelectedProducts([PICK]));
  app.store.dispatch(setChectoutSelectedProductIds([1003]));
};

async function start() {
  // no restore time-out: its timer would outlive the test
  const app = createAppStore({ timeout: 0 });
  await new Promise<void>((ok) => {
    if (app.persistor.getState().bootstrapped) ok();
    const stop = app.persistor.subscribe(() => {
      if (app.persistor.getState().bootstrapped) {
        stop();
        ok();
      }
    });
  });
  return app;
}
type App = Awaited<ReturnType<typeof start>>;

/** What the device holds once the persistence layer has written. */
async function saved(app: App) {
  await act(() => app.persistor.flush());
  return { plain: (await AsyncStorage.getItem('persist:root')) ?? '', secure: secureValues.get(SECRET_KEY) };
}

async function signedIn() {
  const app = await start();
  const member = memberById(DEMO.affiliate.id)!;
  await tokenUtil.saveToken(issueToken(member));
  app.store.dispatch(setUserInfo(userInfoOf(member) as Parameters<typeof setUserInfo>[0]));
  app.store.dispatch(setFirstLaunch(false));
  app.store.dispatch(setLogin(true));
  return app;
}

beforeEach(async () => {
  await AsyncStorage.clear();
  secureValues.clear();
  setOS('ios');
  await installStandIns();
});
afterEach(() => {
  restoreOS();
  jest.restoreAllMocks();
});

describe('the page token at rest', () => {
  it('is kept in secure storage alone, and a sign-out after HTTP 401 deletes it', async () => {
    jest.spyOn(Date, 'now').mockReturnValue(1_717_200_000_000);
    const app = await signedIn();
    registerStandIn('Orvela', { facebookPageAuth: async () => TOKEN });
    render(
      <Provider store={app.store}>
        <AppRoot />
      </Provider>,
    );
    await waitFor(() => expect(navigationRef.isReady()).toBe(true));
    act(() => navigationRef.navigate('CheckoutAuth', { listId: 5012 }));
    fireEvent.press(await screen.findByTestId('checkout-auth-continue'));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('CheckoutPages'));

    pick(app);
    const at = await saved(app);
    expect(at.plain).toContain(PICK.skuId);
    expect(at.plain).toContain('isLogin');
    expect(at.plain).not.toContain(TOKEN);
    expect(at.plain).not.toContain('facebookPageAuthToken');
    expect(JSON.parse(at.secure ?? 'null')).toEqual({ token: TOKEN, expireAt: 1_717_200_000 + 259_200 });

    await act(async () => {
      deviceEvents.emit('tokenExpired', { message: 'tokenExpired' });
    });
    expect(await screen.findByTestId('login-screen')).toBeTruthy();
    expect(app.store.getState().login.facebookPageAuthToken).toBeUndefined();
    const after = await saved(app);
    expect(after.plain).not.toContain(TOKEN);
    expect(after.plain).not.toContain(PICK.skuId);
    expect(app.store.getState().login.checkoutSelectedProductIds).toEqual([]);
    expect(after.secure).toBeUndefined();
    app.persistor.pause();
  });

  it('log-out deletes every secret; the next member starts without them', async () => {
    const app = await signedIn();
    app.store.dispatch(setFacebookPageAuthToken({ token: TOKEN, expireAt: 2_000_000_000 }));
    app.store.dispatch(setBankInfo({ bank: 'KBank', number: '123-4-56789-0' }));
    pick(app);
    expect((await saved(app)).secure).toContain(TOKEN);

    await act(async () => logout(app.store.dispatch));
    expect(app.store.getState().login).toMatchObject({ isLogin: false, bankInfo: null });
    expect(app.store.getState().login.facebookPageAuthToken).toBeUndefined();
    const after = await saved(app);
    expect([...secureValues.keys()].filter((k) => k.startsWith('persist_root.'))).toEqual([]);
    expect(after.plain).not.toContain(TOKEN);
    expect(after.plain).not.toContain('123-4-56789-0');
    expect(after.plain).not.toContain(PICK.skuId);
    app.persistor.pause();

    const next = await start();
    expect(next.store.getState().login.facebookPageAuthToken).toBeUndefined();
    expect(next.store.getState().login.bankInfo).toBeNull();
    next.persistor.pause();
  });
});
