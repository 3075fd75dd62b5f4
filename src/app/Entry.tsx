import { useEffect, useState } from 'react';
import { Provider } from 'react-redux';
import { installStandIns } from '@/core/native';
import { createAppStore } from '@/core/store';
import { AppRoot } from './AppRoot';
import { RootBoundary } from './ScreenBoundary';
import { settleStart, prefetchOpenedScreen, preloadFirstScreen } from './startup';

const saved = preloadFirstScreen();
const { store, persistor } = createAppStore();

const restored = new Promise<void>((ok) => {
  const check = () => {
    if (!persistor.getState().bootstrapped) return;
    unsubscribe();
    ok();
  };
  const unsubscribe = persistor.subscribe(check);
  check();
});

/**
 * Nothing draws until the native stand-ins, the saved state and the language's table are ready (the
 * splash stays); the first screen's chunks load meanwhile.
 */
export function Entry() {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    void installStandIns()
      .then(() =>
        Promise.all([
          restored,
          saved.then(({ signedIn, screens }) =>
            Promise.all([screens, signedIn ? prefetchOpenedScreen() : undefined]),
          ),
        ]),
      )
      .then(() => settleStart(store))
      .catch(() => undefined)
      // drawn at once, not in slices: the page shows nothing before it, so nothing waits on it, and
      // in slices it took longer and let the replies' own drawings start over behind it
      .finally(() => setReady(true));
  }, []);
  if (!ready) return null;
  return (
    <RootBoundary>
      <Provider store={store}>
        <AppRoot />
      </Provider>
    </RootBoundary>
  );
}
