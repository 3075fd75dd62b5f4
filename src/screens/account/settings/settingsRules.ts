import type { VersionInfo } from '@/core/api/recordSchemas';
import { tokenUtil } from '@/core/storage';
import { facade } from '@/core/native';
import type { SystemInfo } from '@/core/native';
import { appPlatform } from '@/core/platform';
import { setLogin, type AppDispatch, type Language } from '@/core/store';

/** An unset language shows Thai, so it switches to English. */
export const nextLanguage = (language: Language | undefined): Language =>
  language !== undefined && language !== 'th' ? 'th' : 'en';

export type { VersionInfo };

/** A newer version exists while the record's version differs from the newest one. */
export const hasUpdate = (info: { version?: string; maxVersion?: string } | null | undefined) =>
  !!info?.version && !!info.maxVersion && info.version !== info.maxVersion;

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
