import { combineReducers, configureStore, Tuple } from '@reduxjs/toolkit';
import { defaultLoginState, loginReducer, type LoginState } from '@/core/store';

/** A store without persistence (no restore timer), starting from the given fields. */
export function createTestStore(login: Partial<LoginState> = {}) {
  return configureStore({
    reducer: combineReducers({ login: loginReducer }),
    preloadedState: { login: { ...defaultLoginState, ...login } },
    middleware: () => new Tuple(),
  });
}
