import { facade } from '@/core/native';
import { appPlatform } from '@/core/platform';
import { tokenUtil } from '@/core/storage';

// Android keeps the token in the native store, iOS in the token utility. A shell whose native
// store lacks a method falls back to the token utility for reads and writes alike.
const nativeStore = () => (appPlatform() === 'android' ? facade.StoreModule : null);

/** The member's access token where the HTTP clients read it. */
export const accessToken = {
  /** The stored token, '' when none is stored or it can't be read. */
  async read(): Promise<string> {
    try {
      const store = nativeStore();
      const text = store?.getValue ? await store.getValue('token') : await tokenUtil.getToken();
      return typeof text === 'string' ? text : '';
    } catch {
      return '';
    }
  },
  /** Resolves once the token is stored, so every later read sees it. */
  async save(token: string): Promise<void> {
    const store = nativeStore();
    if (store?.setValue) await store.setValue({ token });
    else await tokenUtil.saveToken(token);
  },
  async blank(): Promise<void> {
    const store = nativeStore();
    if (store?.setValue) await store.setValue({ token: '' });
    else await tokenUtil.removeToken();
  },
};
