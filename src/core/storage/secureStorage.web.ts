// A browser has no keychain. Secrets are kept apart from the plain saved state, under their own
// prefix in the page's storage, so nothing secret is ever part of the "root" record.
const PREFIX = 'secure:';

function area(): Storage | null {
  try {
    return typeof window !== 'undefined' ? window.localStorage : null;
  } catch {
    return null;
  }
}

export const secureStorage = {
  async get(key: string): Promise<string | null> {
    return area()?.getItem(PREFIX + key) ?? null;
  },
  async set(key: string, value: string): Promise<void> {
    area()?.setItem(PREFIX + key, value);
  },
  async delete(key: string): Promise<void> {
    area()?.removeItem(PREFIX + key);
  },
};
