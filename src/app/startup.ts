import { Platform } from 'react-native';
import { loadHttpClients } from '@/core/http/clients';
import { loadLanguage } from '@/core/i18n';
import { facade, nativeModules } from '@/core/native';
import { kvStore } from '@/core/storage/kvStore';
import { setFastImageComponentValid, setLanguage, type AppStore, type Language } from '@/core/store';
import { preloadScreens, type LazyScreen } from './lazyScreen';
import { getStateFromPath, linking } from './linking';
import { chooseLanguage, hasFastImage } from './rootRules';
import { TAB_ROUTES, type TabRoute } from './routes';
import { loginScreens } from './loginScreens';
import { tabScreens } from './tabScreens';
import { MainStack } from './stacks';

// the signed-in screen tables come with the main navigator's chunk
const mainChunk = () => import('./navigators/MainNavigator');

interface Saved {
  signedIn: boolean;
  language: Language | undefined;
}

interface Started extends Saved {
  /** The first screen's chunks: settles when they are loaded or have failed. */
  screens: Promise<unknown>;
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
 * to (the main stack and the four tabs for a signed-in member, the sign-in screen otherwise) and its
 * language's table.
 */
export function preloadFirstScreen(): Promise<Started> {
  return kvStore
    .getItem('persist:root')
    .then(readSaved)
    .then(({ signedIn, language }) => {
      const screens = (signedIn ? preloadTabs() : preloadScreens({ Login: loginScreens.Login })).catch(
        () => undefined,
      );
      void loadLanguage(language).catch(() => undefined);
      return { signedIn, language, screens };
    });
}

/** The tab a signed-in start shows: the one its address names on the web, else the first. */
export function openedTab(path: string | null): TabRoute {
  const name = path === null ? undefined : routeOfPath(path)?.name;
  return name !== undefined && (TAB_ROUTES as readonly string[]).includes(name) ? (name as TabRoute) : 'Home';
}

/** Once the first screen has drawn its first content, when the main thread is free. */
const LATER_MS = 1500;
export function afterFirstScreen(task: () => void): void {
  setTimeout(() => {
    if (typeof requestIdleCallback === 'function') requestIdleCallback(task, { timeout: 2000 });
    else task();
  }, LATER_MS);
}

/**
 * The main stack and the tab the start shows, before the first drawing; the other tabs once it has
 * drawn: loaded before, they would take the network and the main thread from the first screen.
 */
function preloadTabs(): Promise<unknown> {
  const shown = openedTab(currentPath());
  const others = Object.fromEntries(Object.entries(tabScreens).filter(([name]) => name !== shown));
  afterFirstScreen(() => void preloadScreens(others).catch(() => undefined));
  return Promise.all([preloadScreens({ MainStack }), preloadScreens({ [shown]: tabScreens[shown] })]);
}

/** Whether a signed-in start shows the Home first (the address names no other tab); read once. */
let onHome: boolean | undefined;
export const startsOnHome = () => (onHome ??= openedTab(currentPath()) === 'Home');

const currentPath = () =>
  Platform.OS === 'web' && typeof window !== 'undefined'
    ? `${window.location.pathname}${window.location.search}`
    : null;

interface RouteState {
  index?: number;
  routes: { name: string; params?: object; state?: RouteState }[];
}

/** The innermost route an address opens, with its params. */
export function routeOfPath(path: string): { name: string; params?: object } | null {
  let state = getStateFromPath(path, linking.config);
  let route: RouteState['routes'][number] | undefined;
  while (state) {
    route = state.routes[state.index ?? state.routes.length - 1];
    state = route?.state;
  }
  return route ? { name: route.name, params: route.params } : null;
}

/**
 * How long a start waits for the answers its first screen draws at once: with them the screen draws
 * once, not empty and then again; a slow server leaves them to come after.
 */
export const ANSWERS_WAIT_MS = 800;

/**
 * On the web the address names the screen a signed-in start opens: its requests start with its chunk
 * (once the native stand-ins are there, which hold the token). Resolves when they are on their way,
 * so the first drawing, which holds the main thread, does not delay them; for a screen that draws
 * their answers in its first drawing, when those have come, or after ANSWERS_WAIT_MS.
 */
export async function prefetchOpenedScreen(): Promise<void> {
  const path = currentPath();
  if (path === null) return;
  const route = routeOfPath(path);
  // a tab's requests start with its own chunk; a stack screen's table comes with the main chunk
  const tab = route && (tabScreens as Record<string, unknown>)[route.name];
  const screens: Record<string, unknown> = tab ? tabScreens : (await mainChunk()).mainScreens;
  const screen = route && (screens[route.name] as Partial<LazyScreen<object>> | undefined);
  if (!route || !screen?.prefetch) return;
  let waited: ReturnType<typeof setTimeout> | undefined;
  const enough = new Promise<void>((ok) => (waited = setTimeout(ok, ANSWERS_WAIT_MS)));
  await Promise.race([Promise.all([loadHttpClients(), screen.prefetch(route.params)]), enough]).catch(
    () => undefined,
  );
  clearTimeout(waited);
}

/**
 * After the restore, what the root reads at its start is settled before the first drawing: the start
 * language (its table loaded) and whether the native picture component is there. The root would
 * otherwise store them after its first drawing, and the app would draw a second time.
 */
export function settleStart(store: AppStore): Promise<void> {
  const { language, fastImageValid } = store.getState().login;
  const chosen = chooseLanguage(
    nativeModules.sync(facade.ChangeLanguageModule.getCurrentLanguage, null, true),
    language,
  );
  if (chosen !== language) store.dispatch(setLanguage(chosen));
  const fastImage = hasFastImage(nativeModules.sync(facade.ComponentValidModule.validComponents, null, true));
  if (fastImage !== fastImageValid) store.dispatch(setFastImageComponentValid(fastImage));
  return loadLanguage(chosen);
}
