import type { Storage } from 'redux-persist';

/** State fields that are secrets at rest: kept in secure storage, never in the plain saved record. */
export const SECRET_FIELDS = ['facebookPageAuthToken', 'bankInfo'] as const;

interface PlainStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}
interface SecureStore {
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  delete(key: string): Promise<void>;
}

/** The storage key of the persisted state "root", as the persistence layer hands it to storage. */
export const PERSIST_KEY = 'persist:root';

export const secretKey = (key: string, field: string) => `${key}.login.${field}`;

/** Deletes every secret field of a saved state from secure storage. */
export async function deleteSecrets(secure: Pick<SecureStore, 'delete'>, key: string = PERSIST_KEY) {
  for (const field of SECRET_FIELDS) await secure.delete(secretKey(key, field));
}

/**
 * The persistence layer's storage: the saved record goes to the plain store with the secret fields
 * taken out, and those go to secure storage. A secret still found in an older plain record is moved.
 */
export function createSecretSplitStorage(plain: PlainStore, secure: SecureStore): Storage {
  return {
    async getItem(key: string) {
      const text = await plain.getItem(key);
      if (!text) return text;
      const outer = JSON.parse(text) as Record<string, string>;
      if (typeof outer.login !== 'string') return text;
      const login = JSON.parse(outer.login) as Record<string, unknown>;
      let migrated = false;
      for (const field of SECRET_FIELDS) {
        const stored = await secure.get(secretKey(key, field));
        if (stored !== null) {
          login[field] = JSON.parse(stored);
        } else if (login[field] !== undefined && login[field] !== null) {
          await secure.set(secretKey(key, field), JSON.stringify(login[field]));
          migrated = true;
        }
      }
      if (migrated) await plain.setItem(key, stripSecrets(outer, login));
      return JSON.stringify({ ...outer, login: JSON.stringify(login) });
    },
    async setItem(key: string, text: string) {
      const outer = JSON.parse(text) as Record<string, string>;
      if (typeof outer.login !== 'string') return plain.setItem(key, text);
      const login = JSON.parse(outer.login) as Record<string, unknown>;
      for (const field of SECRET_FIELDS) {
        const value = login[field];
        if (value === undefined || value === null) await secure.delete(secretKey(key, field));
        else await secure.set(secretKey(key, field), JSON.stringify(value));
      }
      return plain.setItem(key, stripSecrets(outer, login));
    },
    async removeItem(key: string) {
      for (const field of SECRET_FIELDS) await secure.delete(secretKey(key, field));
      return plain.removeItem(key);
    },
  };
}

function stripSecrets(outer: Record<string, string>, login: Record<string, unknown>) {
  const rest = { ...login };
  for (const field of SECRET_FIELDS) delete rest[field];
  return JSON.stringify({ ...outer, login: JSON.stringify(rest) });
}
