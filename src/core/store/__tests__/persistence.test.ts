import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';
import { setFacebookPageAuthToken, setLanguage, setLogin, setUserInfo, setBankInfo } from '../actions';
import { createAppStore } from '../store';

const secureValues = (SecureStore as unknown as { __values: Map<string, string> }).__values;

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

async function stop(app: Awaited<ReturnType<typeof start>>) {
  await app.persistor.flush();
  app.persistor.pause();
}

describe('persisted state', () => {
  it('restores a logged-out member with the old record after a restart', async () => {
    const first = await start();
    first.store.dispatch(setUserInfo({ id: 9, fullName: 'Somchai' }));
    first.store.dispatch(setLogin(true));
    first.store.dispatch(setLanguage('en'));
    first.store.dispatch(setLogin(false));
    await stop(first);

    const second = await start();
    expect(second.store.getState().login).toMatchObject({
      isLogin: false,
      userInfo: { id: 9 },
      language: 'en',
    });
    await stop(second);
  });

  it.each([
    [
      'a record of wrong fields',
      { id: '12', fullName: { th: 'x' }, mobile: 812345678, shop: 'none', extra: 1 },
      { id: '12', fullName: '', mobile: '812345678', shop: null, extra: 1, email: '', memberLevel: 0 },
    ],
    ['a text', 'Somchai', null],
    ['a list', [{ id: 1 }], null],
  ])('reads a member saved by an older start as a received one: %s', async (_label, saved, restored) => {
    await AsyncStorage.setItem(
      'persist:root',
      JSON.stringify({
        login: JSON.stringify({ isLogin: true, userInfo: saved }),
        _persist: JSON.stringify({ version: -1, rehydrated: true }),
      }),
    );
    const app = await start();
    const { userInfo } = app.store.getState().login;
    if (restored === null) expect(userInfo).toBeNull();
    else expect(userInfo).toMatchObject(restored);
    expect(app.store.getState().login.isLogin).toBe(true);
    await stop(app);
  });

  it('keeps secrets in secure storage only, and restores them', async () => {
    const first = await start();
    first.store.dispatch(setFacebookPageAuthToken({ token: 'fb-secret', expireAt: 99 }));
    first.store.dispatch(setBankInfo({ bank: 'KBank', account: 'Somchai', number: '123-4-56789-0' }));
    await stop(first);

    const plain = await AsyncStorage.getItem('persist:root');
    expect(plain).not.toContain('fb-secret');
    expect(plain).not.toContain('123-4-56789-0');
    expect([...secureValues.values()].join()).toContain('fb-secret');

    const second = await start();
    expect(second.store.getState().login.facebookPageAuthToken).toEqual({ token: 'fb-secret', expireAt: 99 });
    expect(second.store.getState().login.bankInfo).toMatchObject({ number: '123-4-56789-0' });
    await stop(second);
  });

  it('moves a secret found in an older plain record into secure storage', async () => {
    const login = { isLogin: true, facebookPageAuthToken: { token: 'old-plain', expireAt: 5 } };
    await AsyncStorage.setItem(
      'persist:root',
      JSON.stringify({ login: JSON.stringify(login), _persist: '{"version":-1}' }),
    );

    const app = await start();
    expect(app.store.getState().login.facebookPageAuthToken?.token).toBe('old-plain');
    expect(await AsyncStorage.getItem('persist:root')).not.toContain('old-plain');
    expect([...secureValues.values()].join()).toContain('old-plain');
    await stop(app);
  });

  it('gives an older record the defaults of the fields it lacks', async () => {
    await AsyncStorage.setItem(
      'persist:root',
      JSON.stringify({ login: JSON.stringify({ isLogin: true }), _persist: '{"version":-1}' }),
    );
    const app = await start();
    expect(app.store.getState().login).toMatchObject({
      isLogin: true,
      orvelaAlertsQueue: ['', '', '', '', ''],
    });
    await stop(app);
  });

  it('keeps the defaults when the saved record cannot be read', async () => {
    await AsyncStorage.setItem('persist:root', '{not json');
    const app = await start();
    expect(app.store.getState().login.isLogin).toBe(false);
    await stop(app);
  });
});
