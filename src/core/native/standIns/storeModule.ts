import { kvStore } from '@/core/storage/kvStore';
import { secureStorage } from '@/core/storage/secureStorage';
import type { StoreModuleApi } from '@/core/native/types';

const PREFIX = 'native:';
const TEXT_KEYS = ['language', 'userInfo', 'noticeTime'];
const BOOLEAN_DEFAULTS: Record<string, boolean> = { firstLaunch: true, isLogin: false };

// Answers getStore and the language at once, as the native store does; filled by hydrate().
const cache = new Map<string, string>();

async function write(key: string, text: string) {
  cache.set(key, text);
  if (key === 'token') await secureStorage.set('token', text);
  else await kvStore.setItem(PREFIX + key, text);
}

/** The app's own key-value store for shells without the native one; "token" is kept in secure storage. */
export const storeModuleStandIn: StoreModuleApi = {
  async getValue(key) {
    if (key === 'token') return (await secureStorage.get('token')) ?? '';
    return cache.get(key) ?? (await kvStore.getItem(PREFIX + key)) ?? '';
  },
  async setValue(record) {
    for (const [key, text] of Object.entries(record)) await write(key, String(text));
  },
  async getBooleanValue(key) {
    const text = cache.get(key) ?? (await kvStore.getItem(PREFIX + key));
    if (text === null || text === undefined) return BOOLEAN_DEFAULTS[key] ?? false;
    return text === 'true';
  },
  async setBooleanValue(record) {
    for (const [key, value] of Object.entries(record)) await write(key, String(Boolean(value)));
  },
  async setLoginValue(record) {
    await write('isLogin', String(Boolean(record.isLogin)));
  },
  async setUserInfo(text) {
    await write('userInfo', text);
  },
  async getNoticeTime() {
    return cache.get('noticeTime') ?? '';
  },
  async setNoticeTime(text) {
    await write('noticeTime', text);
  },
  getStore(record) {
    return cache.get(record.key) ?? '';
  },
};

export async function hydrateStoreModule() {
  const keys = [...TEXT_KEYS, ...Object.keys(BOOLEAN_DEFAULTS), 'isFirstSameLevel'];
  await Promise.all(
    keys.map(async (key) => {
      try {
        const text = await kvStore.getItem(PREFIX + key);
        if (text !== null) cache.set(key, text);
      } catch {
        // an unreadable value keeps its default
      }
    }),
  );
}

/** Tests: forget the cached values. */
export function resetStoreModuleCache() {
  cache.clear();
}
