import { combineReducers, configureStore, Tuple } from '@reduxjs/toolkit';
import { readUserInfo } from '@/core/api/recordSchemas';
import { defaultLoginState, loginReducer, type LoginState } from '@/core/store';

/** The fields a test starts from; the member may be partial, and is read as the app reads one. */
export type TestLogin = Partial<Omit<LoginState, 'userInfo'>> & { userInfo?: object | null };

/** A store without persistence (no restore timer), starting from the given fields. */
export function createTestStore(login: TestLogin = {}) {
  const userInfo = 'userInfo' in login ? readUserInfo(login.userInfo) : defaultLoginState.userInfo;
  return configureStore({
    reducer: combineReducers({ login: loginReducer }),
    preloadedState: { login: { ...defaultLoginState, ...login, userInfo } },
    middleware: () => new Tuple(),
  });
}
