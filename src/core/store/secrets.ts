import { secureStorage } from '@/core/storage/secureStorage';
import { ACTION_FIELDS, type ActionType } from './actions';
import { defaultLoginState, type LoginState } from './loginState';
import { deleteSecrets, SECRET_FIELDS } from './secretSplitStorage';

type Dispatch = (action: { type: ActionType } & Record<string, unknown>) => unknown;

const typeOf = (field: string) =>
  (Object.keys(ACTION_FIELDS) as ActionType[]).find((type) => ACTION_FIELDS[type] === field)!;

// the secrets, and the goods the member picked for a checkout list; every other field stays
const SIGN_IN_FIELDS: readonly (keyof LoginState)[] = [
  ...SECRET_FIELDS,
  'checkoutSelectedProducts',
  'checkoutSelectedProductIds',
];

/**
 * A member's secrets (page authorisation, refund bank data) and checkout-list picks end with the
 * sign-in: they are reset in the state and the secrets deleted from secure storage, so the next
 * member on the device never inherits them.
 */
export async function clearSecrets(dispatch: Dispatch) {
  for (const field of SIGN_IN_FIELDS) dispatch({ type: typeOf(field), [field]: defaultLoginState[field] });
  await deleteSecrets(secureStorage).catch(() => undefined);
}
