declare namespace NodeJS {
  interface ProcessEnv {
    EXPO_PUBLIC_BASE_URL?: string;
    EXPO_PUBLIC_BASE_URL_H5?: string;
    EXPO_PUBLIC_CHECKOUT_URL?: string;
    EXPO_PUBLIC_BILLING_URL?: string;
    EXPO_PUBLIC_EMPTY_PAGE_URL?: string;
    EXPO_PUBLIC_DEFAULT_PICTURE?: string;
    EXPO_PUBLIC_SHOP_DEFAULT_LOGO?: string;
    EXPO_PUBLIC_DEFAULT_AVATAR?: string;
    EXPO_PUBLIC_GOODS_FALLBACK_PICTURE?: string;
    EXPO_PUBLIC_FEEDBACK_FORM_URL?: string;
    EXPO_PUBLIC_OFFICIAL_GROUP_ID?: string;
    EXPO_PUBLIC_DEFAULT_INVITE_CODE?: string;
    EXPO_PUBLIC_OAUTH_CLIENT_ID?: string;
    EXPO_PUBLIC_OAUTH_CLIENT_SECRET?: string;
    EXPO_PUBLIC_FALLBACK_TOKEN?: string;
    EXPO_PUBLIC_DEBUG_ENV_SWITCH?: string;
    EXPO_PUBLIC_GENERAL_ACTIVITY_BANNER?: string;
    EXPO_PUBLIC_HOT_ACTIVITY_BANNER?: string;
    EXPO_PUBLIC_ACTIVITY_SMALL_PRINT?: string;
    EXPO_PUBLIC_PARTNER_PROMO_CODE?: string;
    EXPO_PUBLIC_PARTNER_ANDROID_STORE_URL?: string;
    EXPO_PUBLIC_PARTNER_IOS_STORE_URL?: string;
    EXPO_PUBLIC_FLASH_TRACKING_URL?: string;
    EXPO_PUBLIC_COURIER_TRACKING_URL?: string;
  }
}

declare module '*.png' {
  import type { ImageSourcePropType } from 'react-native';
  const source: ImageSourcePropType;
  export default source;
}

declare module '*.jpg' {
  import type { ImageSourcePropType } from 'react-native';
  const source: ImageSourcePropType;
  export default source;
}
