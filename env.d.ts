declare namespace NodeJS {
  interface ProcessEnv {
    EXPO_PUBLIC_BASE_URL?: string;
    EXPO_PUBLIC_BASE_URL_H5?: string;
    EXPO_PUBLIC_CHECKOUT_URL?: string;
    EXPO_PUBLIC_DEBUG_ENV_SWITCH?: string;
  }
}

declare module '*.png' {
  import type { ImageSourcePropType } from 'react-native';
  const source: ImageSourcePropType;
  export default source;
}
