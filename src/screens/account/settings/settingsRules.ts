import { tokenUtil } from '@/core/storage';
import { facade } from '@/core/native';
import type { SystemInfo } from '@/core/native';
import { appPlatform } from '@/core/platform';
import { setLogin, type AppDispatch, type Language } from '@/core/store';

/** An unset language shows Thai, so it switches to English. */
export const nextLanguage = (language: Language | undefined): Language =>
  language !== undefined && language !== 'th' ? 'th' : 'en';

export interface VersionInfo {
  version?: string;
  maxVersion?: string;
  [field: string]: unknown;
}

/** A newer version exists while the record's version differs from the newest one. */
export const hasUpdate = (info: VersionInfo | null | undefined) =>
  !!info && info.version !== undefined && info.maxVersion !== undefined && info.version !== info.maxVersion;

export const versionText = (prefix: string, info: Pick<SystemInfo, 'currentVersion' | 'jsVersion'> | null) =>
  info ? `${prefix}${info.currentVersion}(${info.jsVersion})` : '';

/** Log-out: blank the token and the native flag (not awaited), then leave the main stack. */
export function logout(dispatch: AppDispatch) {
  if (appPlatform() === 'android') {
    void facade.StoreModule.setValue?.({ token: '' });
    void facade.StoreModule.setLoginValue?.({ isLogin: false });
  } else {
    void tokenUtil.removeToken();
  }
  dispatch(setLogin(false));
}
