import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';
import { restoreNativeModules } from './src/core/native/registry';
import { resetStoreModuleCache } from './src/core/native/standIns/storeModule';

// Every test starts from an empty device.
beforeEach(async () => {
  await AsyncStorage.clear();
  (SecureStore as unknown as { __values: Map<string, string> }).__values.clear();
  resetStoreModuleCache();
  restoreNativeModules();
});
