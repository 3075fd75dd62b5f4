import Constants from 'expo-constants';
import { Linking, Platform } from 'react-native';
import { toast } from '@/core/toast';
import { registerStandIn } from '@/core/native/registry';
import { isOpenableAddress } from '@/core/util/webAddress';
import type {
  ChangeLanguageApi,
  ClearCacheModuleApi,
  ComponentValidApi,
  JoinModuleApi,
  JPushModelApi,
  SplashModuleApi,
  SystemInfoModuleApi,
  ToastModuleApi,
} from '@/core/native/types';
import { pageAuthStandIn } from './facebookPageAuth';
import { shareModelStandIn } from './shareModel';
import { hydrateStoreModule, storeModuleStandIn } from './storeModule';

const changeLanguage: ChangeLanguageApi = {
  getCurrentLanguage: () => storeModuleStandIn.getStore({ key: 'language' }),
  changeLanguage: (language) => {
    if (language === 'en' || language === 'th') void storeModuleStandIn.setValue({ language });
  },
};

const splash: SplashModuleApi = { hideSplash: () => undefined };

const componentValid: ComponentValidApi = {
  // expo-image is the fast picture view on every platform of this build
  validComponents: () => ['FastImage'],
};

const toastModule: ToastModuleApi = { showToast: (text) => void toast.show(text) };

const join: JoinModuleApi = {
  goToBrowser: (url) => {
    if (isOpenableAddress(url)) void Linking.openURL(url.trim()).catch(() => undefined);
  },
};

/** On the web the "system" is the browser: its name and version from the user agent. */
export function browserVersion(userAgent: string): string {
  // the most specific name first: Edge and Opera also call themselves Chrome
  const names: [string, string][] = [
    ['Edg', 'Edge'],
    ['OPR', 'Opera'],
    ['Firefox', 'Firefox'],
    ['Chrome', 'Chrome'],
    ['Version', 'Safari'],
  ];
  for (const [token, name] of names) {
    const match = new RegExp(`${token}/([\\d.]+)`).exec(userAgent);
    if (match) return `${name} ${match[1]}`;
  }
  return '';
}

const systemInfo: SystemInfoModuleApi = {
  async getSystemInfo() {
    const version = Constants.expoConfig?.version ?? '1.0.0';
    const agent = typeof navigator !== 'undefined' ? navigator.userAgent : '';
    const web = Platform.OS === 'web';
    return {
      currentVersion: version,
      jsVersion: version,
      systemVersion: web ? browserVersion(agent) : String(Platform.Version ?? ''),
      deviceModel: web
        ? (agent.split(')')[0]?.split('(')[1] ?? 'Browser')
        : (Constants.deviceName ?? Platform.OS),
    };
  },
};

async function cacheUsageMb(): Promise<number> {
  try {
    const estimate = await navigator.storage?.estimate?.();
    return Math.round(((estimate?.usage ?? 0) / 1024 / 1024) * 100) / 100;
  } catch {
    return 0;
  }
}

const clearCache: ClearCacheModuleApi = {
  getAppCacheSize: (callback) => {
    void cacheUsageMb().then((mb) => callback(mb, 0));
  },
  clearAppCache: (callback) => {
    void (async () => {
      // the picture view keeps no cache of its own in a browser: the browser's caches are the cache
      if (typeof caches !== 'undefined') {
        for (const key of await caches.keys()) await caches.delete(key);
      }
    })()
      .catch(() => undefined)
      .then(callback);
  },
};

const jpush: JPushModelApi = {
  // No push service here: the registration record carries no device id.
  sendDeviceMsg: async (memberId) => ({ memberId, registrationId: '', platform: Platform.OS }),
};

/**
 * The app's own layer for the native modules this shell lacks. Modules it can't offer
 * (social sign-in, customer chat, store updates, the environment switch) stay missing.
 */
export async function installStandIns() {
  registerStandIn('StoreModule', { ...storeModuleStandIn });
  registerStandIn('ChangeLanguage', { ...changeLanguage });
  registerStandIn('SplashModule', { ...splash });
  registerStandIn('ComponentValidModule', { ...componentValid });
  registerStandIn('ToastModule', { ...toastModule });
  registerStandIn('JoinModule', { ...join });
  registerStandIn('SystemInfoModule', { ...systemInfo });
  registerStandIn('ClearCacheModule', { ...clearCache });
  registerStandIn('ShareModel', { ...shareModelStandIn });
  registerStandIn('JPushModel', { ...jpush });
  // the page authorisation runs as a browser window; social sign-in stays missing
  if (Platform.OS === 'web' && typeof window !== 'undefined')
    registerStandIn(
      'Orvela',
      pageAuthStandIn(() => window),
    );
  await hydrateStoreModule();
}
