import { useEffect, useState } from 'react';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';
import { installStandIns } from '@/core/native';
import { createAppStore } from '@/core/store';
import { AppRoot } from './AppRoot';
import { RootBoundary } from './ScreenBoundary';

const { store, persistor } = createAppStore();

/** Nothing draws until the native stand-ins and the saved state are ready (the splash stays). */
export function Entry() {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    void installStandIns().finally(() => setReady(true));
  }, []);
  if (!ready) return null;
  return (
    <RootBoundary>
      <Provider store={store}>
        <PersistGate loading={null} persistor={persistor}>
          <AppRoot />
        </PersistGate>
      </Provider>
    </RootBoundary>
  );
}
