import { readUserInfo } from '@/core/api/recordSchemas';
import { sameValue } from '@/core/util/sameValue';
import { ACTION_FIELDS, type ActionType } from './actions';
import { defaultLoginState, type LoginState } from './loginState';

function isSetAction(action: { type: unknown }): action is { type: ActionType } & Record<string, unknown> {
  return typeof action.type === 'string' && Object.prototype.hasOwnProperty.call(ACTION_FIELDS, action.type);
}

export function loginReducer(state: LoginState = defaultLoginState, action: { type: unknown }): LoginState {
  if (!isSetAction(action)) return state;
  const field = ACTION_FIELDS[action.type];
  // a member dispatched by hand is read like a received one
  const value = field === 'userInfo' ? readUserInfo(action[field]) : action[field];
  // a member read again unchanged keeps the stored record: every screen that draws it stays as it is
  if (field === 'userInfo' && sameValue(value, state.userInfo)) return state;
  return { ...state, [field]: value };
}
