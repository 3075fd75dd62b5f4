import { getAppStore } from '@/core/store/store';
import { secureStorage } from './secureStorage';

const TOKEN = 'token';

export const tokenUtil = {
  saveToken: (token: string) => secureStorage.set(TOKEN, token),
  removeToken: () => secureStorage.set(TOKEN, ''),
  /** null when no token was ever stored or it can't be read; '' after removeToken. */
  async getToken(): Promise<string | null> {
    try {
      return await secureStorage.get(TOKEN);
    } catch {
      return null;
    }
  },
  getUserInfo: () => getAppStore()?.getState().login.userInfo ?? null,
};
