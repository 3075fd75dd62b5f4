import { combineReducers, configureStore, Tuple } from '@reduxjs/toolkit';
import { readUserInfo } from '@/core/api/recordSchemas';
import { defaultLoginState, loginReducer, type LoginState } from '@/core/store';

/** The fields a test starts from; the member may be partial, and is read as the app reads one. */
export type TestLogin = Partial<Omit<LoginState, 'userInfo'>> & { userInfo?: object | null };

const loginStateOf = (login: TestLogin): LoginState => {
  const userInfo = 'userInfo' in login ? readUserInfo(login.userInfo) : defaultLoginState.userInfo;
  return { ...defaultLoginState, ...login, userInfo };
};

const RESTART = 'test/restart';
const combined = combineReducers({ login: loginReducer });
type TestState = ReturnType<typeof combined>;
type Restart = { type: typeof RESTART; login: TestLogin };
const isRestart = (action: { type: string }): action is Restart => action.type === RESTART;

/** A store without persistence (no restore timer), starting from the given fields. */
export function createTestStore(login: TestLogin = {}) {
  return configureStore({
    reducer: (state: TestState | undefined, action: { type: string }) =>
      isRestart(action) ? { login: loginStateOf(action.login) } : combined(state, action),
    preloadedState: { login: loginStateOf(login) },
    middleware: () => new Tuple(),
  });
}
export type TestStore = ReturnType<typeof createTestStore>;

/** Starts a store over from the given fields, as a fresh one would, for the next test of a file. */
export const restartTestStore = (store: TestStore, login: TestLogin = {}) =>
  void store.dispatch({ type: RESTART, login });
