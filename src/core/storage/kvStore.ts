import AsyncStorage from '@react-native-async-storage/async-storage';

// The platform key-value store; AsyncStorage is localStorage on the web.
export const kvStore = {
  getItem: (key: string): Promise<string | null> => AsyncStorage.getItem(key),
  setItem: (key: string, value: string): Promise<void> => AsyncStorage.setItem(key, value),
  removeItem: (key: string): Promise<void> => AsyncStorage.removeItem(key),
};
