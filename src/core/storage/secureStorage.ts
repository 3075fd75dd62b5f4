import * as SecureStore from 'expo-secure-store';

// Keys allowed by the keychain/keystore: letters, digits, ".", "-", "_".
const safeKey = (key: string) => key.replace(/[^A-Za-z0-9._-]/g, '_');

export const secureStorage = {
  async get(key: string): Promise<string | null> {
    return SecureStore.getItemAsync(safeKey(key));
  },
  async set(key: string, value: string): Promise<void> {
    await SecureStore.setItemAsync(safeKey(key), value);
  },
  async delete(key: string): Promise<void> {
    await SecureStore.deleteItemAsync(safeKey(key));
  },
};
