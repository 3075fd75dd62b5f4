import { loadLanguage } from '@/core/i18n';
import { facade, nativeModules } from '@/core/native';
import { kvStore } from '@/core/storage/kvStore';
import type { AppStore, Language } from '@/core/store';
import { preloadScreens } from './lazyScreen';
import { chooseLanguage } from './rootRules';
import { loginScreens, tabScreens } from './screens';
import { MainStack } from './stacks';

interface Saved {
  signedIn: boolean;
  language: Language | undefined;
}

/** What the saved record says about the first screen, read ahead of the full restore. */
export function readSaved(text: string | null): Saved {
  try {
    const outer = JSON.parse(text ?? '{}') as { login?: unknown };
    const login = (typeof outer.login === 'string' ? JSON.parse(outer.login) : {}) as Record<string, unknown>;
    const language = login.language === 'en' || login.language === 'th' ? login.language : undefined;
    return { signedIn: login.isLogin === true && !!login.userInfo, language };
  } catch {
    return { signedIn: false, language: undefined };
  }
}

/**
 * Starts, beside the restore, the loads the first screen waits for: the chunks of the screens it goes
 * to (the four tabs for a signed-in member, the sign-in screen otherwise) and its language's table.
 */
export function preloadFirstScreen(): void {
  void kvStore
    .getItem('persist:root')
    .then(readSaved)
    .then(({ signedIn, language }) => {
      void preloadScreens(signedIn ? { MainStack, ...tabScreens } : { Login: loginScreens.Login }).catch(
        () => undefined,
      );
      void loadLanguage(language).catch(() => undefined);
    });
}

/** After the restore: the table of the language the root will draw in is there. */
export function loadStartLanguage(store: AppStore): Promise<void> {
  const native = nativeModules.sync(facade.ChangeLanguageModule.getCurrentLanguage, null, true);
  return loadLanguage(chooseLanguage(native, store.getState().login.language));
}
