import { readUserInfo } from '@/core/api/recordSchemas';
import { ACTION_FIELDS, type ActionType } from './actions';
import { defaultLoginState, type LoginState } from './loginState';

function isSetAction(action: { type: unknown }): action is { type: ActionType } & Record<string, unknown> {
  return typeof action.type === 'string' && Object.prototype.hasOwnProperty.call(ACTION_FIELDS, action.type);
}

/** Records (the state holds only JSON values) with the same fields and values. */
function sameValue(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (Array.isArray(a) !== Array.isArray(b)) return false;
  const keys = Object.keys(a);
  if (keys.length !== Object.keys(b).length) return false;
  return keys.every(
    (key) =>
      Object.prototype.hasOwnProperty.call(b, key) &&
      sameValue((a as Record<string, unknown>)[key], (b as Record<string, unknown>)[key]),
  );
}

export function loginReducer(state: LoginState = defaultLoginState, action: { type: unknown }): LoginState {
  if (!isSetAction(action)) return state;
  const field = ACTION_FIELDS[action.type];
  // a member dispatched by hand is read like a received one
  const value = field === 'userInfo' ? readUserInfo(action[field]) : action[field];
  // the same value again (a refetched member, unchanged) keeps the state: no screen draws again
  if (sameValue(state[field], value)) return state;
  return { ...state, [field]: value };
}
