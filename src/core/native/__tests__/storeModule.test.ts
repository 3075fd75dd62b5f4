import AsyncStorage from '@react-native-async-storage/async-storage';
import { tokenUtil } from '@/core/storage/tokenUtil';
import { facade } from '../facade';
import { browserVersion, installStandIns } from '../standIns';
import { resetStoreModuleCache } from '@/core/native/standIns/storeModule';

describe('key-value store stand-in', () => {
  beforeEach(async () => {
    await installStandIns();
  });

  it('answers a fresh install: firstLaunch true, isLogin false, empty texts', async () => {
    const store = facade.StoreModule;
    await expect(store.getBooleanValue?.('firstLaunch')).resolves.toBe(true);
    await expect(store.getBooleanValue?.('isLogin')).resolves.toBe(false);
    await expect(store.getValue?.('token')).resolves.toBe('');
    await expect(store.getValue?.('language')).resolves.toBe('');
    await expect(store.getNoticeTime?.()).resolves.toBe('');
  });

  it('keeps what was written across a restart, the token in secure storage', async () => {
    const store = facade.StoreModule;
    await store.setBooleanValue?.({ firstLaunch: false });
    await store.setLoginValue?.({ isLogin: true });
    await store.setValue?.({ token: 'tok-1' });
    await store.setNoticeTime?.('2026-12-28 10:00');

    resetStoreModuleCache();
    await installStandIns();
    await expect(facade.StoreModule.getBooleanValue?.('firstLaunch')).resolves.toBe(false);
    await expect(facade.StoreModule.getBooleanValue?.('isLogin')).resolves.toBe(true);
    await expect(facade.StoreModule.getValue?.('token')).resolves.toBe('tok-1');
    await expect(facade.StoreModule.getNoticeTime?.()).resolves.toBe('2026-12-28 10:00');
    await expect(tokenUtil.getToken()).resolves.toBe('tok-1');
    const plain = await AsyncStorage.multiGet(await AsyncStorage.getAllKeys());
    expect(plain.some(([, v]) => v === 'tok-1')).toBe(false);
  });

  it('reads "" for the token after a 401 or a log-out blanked it', async () => {
    await facade.StoreModule.setValue?.({ token: 'tok-2' });
    await facade.StoreModule.setValue?.({ token: '' });
    await expect(facade.StoreModule.getValue?.('token')).resolves.toBe('');
  });

  it('answers the native language at once, from what was stored', async () => {
    expect(facade.ChangeLanguageModule.getCurrentLanguage?.()).toBe('');
    facade.ChangeLanguageModule.changeLanguage?.('en');
    expect(facade.ChangeLanguageModule.getCurrentLanguage?.()).toBe('en');
    facade.ChangeLanguageModule.changeLanguage?.('fr');
    expect(facade.ChangeLanguageModule.getCurrentLanguage?.()).toBe('en');
  });
});

describe('system information on the web', () => {
  it.each([
    [
      'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/156.0.8078.73 Safari/537.36',
      'Chrome 156.0.8078.73',
    ],
    [
      'Mozilla/5.0 (Windows NT 10.0) AppleWebKit/537.36 Chrome/120.0 Safari/537.36 Edg/120.0.1',
      'Edge 120.0.1',
    ],
    ['Mozilla/5.0 (Macintosh) AppleWebKit/605.1.15 Version/17.2 Safari/605.1.15', 'Safari 17.2'],
    ['Mozilla/5.0 (X11; Linux x86_64; rv:120.0) Gecko/20100101 Firefox/120.0', 'Firefox 120.0'],
    ['curl/8', ''],
  ])('%s reads as %j', (agent, expected) => {
    expect(browserVersion(agent)).toBe(expected);
  });
});
