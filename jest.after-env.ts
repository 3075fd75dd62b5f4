import AsyncStorage from '@react-native-async-storage/async-storage';
import { configure } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';
import { loadLanguage } from './src/core/i18n';
import { restoreNativeModules } from './src/core/native/registry';
import { resetStoreModuleCache } from './src/core/native/standIns/storeModule';

// Every test starts from an empty device.
beforeEach(async () => {
  await AsyncStorage.clear();
  (SecureStore as unknown as { __values: Map<string, string> }).__values.clear();
  resetStoreModuleCache();
  restoreNativeModules();
});

// Lazily loaded screens and a busy CI machine: give findBy/waitFor room before they give up.
configure({ asyncUtilTimeout: 5000 });

// The app loads a language's table before it draws in it; tests start with both there.
beforeEach(() => Promise.all([loadLanguage('th'), loadLanguage('en')]).then(() => undefined));
