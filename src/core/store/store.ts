// Redux's own store, not the toolkit's configureStore: the toolkit brings immer and reselect to the
// first screen, and this store uses neither (no middleware, no dev tools, a hand-written reducer).
import { combineReducers, legacy_createStore as createStore } from 'redux';
import { persistReducer, persistStore, type PersistedState, type Storage } from 'redux-persist';
import autoMergeLevel2 from 'redux-persist/lib/stateReconciler/autoMergeLevel2';
import { readUserInfo } from '@/core/api/recordSchemas';
import { kvStore } from '@/core/storage/kvStore';
import { secureStorage } from '@/core/storage/secureStorage';
import { loginReducer } from './loginReducer';
import type { LoginState } from './loginState';
import { createSecretSplitStorage } from './secretSplitStorage';

export interface RootState {
  login: LoginState;
}

const rootReducer = combineReducers({ login: loginReducer });

/** A member saved by an older start is read as a received one, before any screen sees it. */
export async function readSaved(state: PersistedState): Promise<PersistedState> {
  const login = (state as { login?: unknown } | undefined)?.login;
  if (typeof login !== 'object' || login === null || !('userInfo' in login)) return state;
  return { ...state, login: { ...login, userInfo: readUserInfo(login.userInfo) } } as PersistedState;
}

export function createAppStore({
  storage = createSecretSplitStorage(kvStore, secureStorage),
  timeout = 5000,
}: { storage?: Storage; timeout?: number } = {}) {
  // Level-2 merge: a record saved by an older version gains the defaults of fields it lacks.
  const persisted = persistReducer<ReturnType<typeof rootReducer>>(
    { key: 'root', storage, stateReconciler: autoMergeLevel2, timeout, migrate: readSaved },
    rootReducer,
  );
  const store = createStore(persisted);
  const persistor = persistStore(store);
  currentStore = store;
  return { store, persistor };
}

export type AppStore = ReturnType<typeof createAppStore>['store'];
export type AppDispatch = AppStore['dispatch'];

let currentStore: AppStore | null = null;

/** The one store of the running app, for code that is not bound to it (tokenUtil). */
export function getAppStore(): AppStore | null {
  return currentStore;
}
