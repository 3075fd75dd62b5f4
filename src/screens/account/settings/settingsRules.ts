import type { VersionInfo } from '@/core/api/recordSchemas';
import { I18n, isLanguageLoaded, loadLanguage } from '@/core/i18n';
import { tokenUtil } from '@/core/storage';
import { facade } from '@/core/native';
import type { SystemInfo } from '@/core/native';
import { appPlatform } from '@/core/platform';
import { setLanguage, setLogin, type AppDispatch, type Language } from '@/core/store';
import { toast } from '@/core/toast';

/** An unset language shows Thai, so it switches to English. */
export const nextLanguage = (language: Language | undefined): Language =>
  language !== undefined && language !== 'th' ? 'th' : 'en';

export type { VersionInfo };

const NATIVE_SWITCH_DELAY_MS = 1000;

/**
 * The language switch: the state takes the new language at once when its table is there, else as soon
 * as it has loaded, so no screen draws a text that is missing; the native layer follows 1000 ms after
 * the tap (or once the table is there, if that takes longer). A table that fails to load changes
 * nothing.
 */
export function switchLanguage(current: Language | undefined, dispatch: AppDispatch): Language {
  const next = nextLanguage(current);
  let table: 'loading' | 'applied' | 'failed' = 'loading';
  let due = false;
  const finish = () => {
    toast.hide();
    if (table === 'applied') facade.ChangeLanguageModule.changeLanguage?.(next);
  };
  const apply = () => {
    I18n.locale = next;
    dispatch(setLanguage(next));
    table = 'applied';
  };
  toast.loading();
  if (isLanguageLoaded(next)) apply();
  else
    loadLanguage(next).then(
      () => {
        apply();
        if (due) finish();
      },
      () => {
        table = 'failed';
        if (due) finish();
      },
    );
  setTimeout(() => {
    due = true;
    if (table !== 'loading') finish();
  }, NATIVE_SWITCH_DELAY_MS);
  return next;
}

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
