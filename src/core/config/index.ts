import { Platform } from 'react-native';

// Defaults point at the sandbox server; on the web the app is served by it, so its own origin.
const sandbox =
  Platform.OS === 'web' && typeof window !== 'undefined' && window.location?.origin?.startsWith('http')
    ? window.location.origin
    : 'http://127.0.0.1:8090';

const setting = (value: string | undefined, fallback: string) =>
  value && value.trim() ? value.trim() : fallback;

export const config = {
  baseUrl: setting(process.env.EXPO_PUBLIC_BASE_URL, sandbox),
  baseUrl_h5: setting(process.env.EXPO_PUBLIC_BASE_URL_H5, `${sandbox}/h5`),
  checkoutUrl: setting(process.env.EXPO_PUBLIC_CHECKOUT_URL, `${sandbox}/checkout`),
  xVersion: 'dev',
};
