import { Platform } from 'react-native';

// Defaults point at the sandbox server; on the web the app is served by it, so its own origin.
const sandbox =
  Platform.OS === 'web' && typeof window !== 'undefined' && window.location?.origin?.startsWith('http')
    ? window.location.origin
    : 'http://127.0.0.1:8090';

const setting = (value: string | undefined, fallback: string) =>
  value && value.trim() ? value.trim() : fallback;
const flag = (value: string | undefined, fallback: boolean) =>
  value && value.trim() ? ['1', 'true', 'yes', 'on'].includes(value.trim().toLowerCase()) : fallback;
// Addresses are joined with paths that begin with a slash.
const address = (value: string | undefined, fallback: string) => setting(value, fallback).replace(/\/+$/, '');

const settings = {
  baseUrl: address(process.env.EXPO_PUBLIC_BASE_URL, sandbox),
  baseUrl_h5: address(process.env.EXPO_PUBLIC_BASE_URL_H5, `${sandbox}/h5`),
  checkoutUrl: address(process.env.EXPO_PUBLIC_CHECKOUT_URL, `${sandbox}/checkout`),
  /** the commission billing pages */
  billingUrl: address(process.env.EXPO_PUBLIC_BILLING_URL, `${sandbox}/billing`),
  xVersion: 'dev',
  /** what the web-page screen loads when it is handed an empty address */
  emptyPageUrl: setting(process.env.EXPO_PUBLIC_EMPTY_PAGE_URL, `${sandbox}/h5/pages/home/index`),
  /** stands in for a missing picture in reduced picture addresses */
  defaultPicture: setting(process.env.EXPO_PUBLIC_DEFAULT_PICTURE, `${sandbox}/sandbox-files/default.svg`),
  /** the marketplace's logo, default logo and cover of a shop */
  shopDefaultLogo: setting(process.env.EXPO_PUBLIC_SHOP_DEFAULT_LOGO, `${sandbox}/sandbox-files/logo.svg`),
  /** the avatar shown for a member without one */
  defaultAvatar: setting(process.env.EXPO_PUBLIC_DEFAULT_AVATAR, `${sandbox}/sandbox/img/avatar/default.svg`),
  /** stands in for a missing goods picture in every goods and order list */
  goodsFallbackPicture: setting(process.env.EXPO_PUBLIC_GOODS_FALLBACK_PICTURE, `${sandbox}/sandbox-files/logo.svg`),
  feedbackFormUrl: setting(process.env.EXPO_PUBLIC_FEEDBACK_FORM_URL, `${sandbox}/h5/pages/feedback/form`),
  /** the official LINE group's id shown on the mentor screen */
  officialGroupId: setting(process.env.EXPO_PUBLIC_OFFICIAL_GROUP_ID, '@orvela.th'),
  /** the invitation code behind "Default Code" on the invitation screen */
  defaultInviteCode: setting(process.env.EXPO_PUBLIC_DEFAULT_INVITE_CODE, 'Q3MZKT'),
  /** the campaign landing pages' banners: the picture store's and the file host's */
  generalActivityBanner: setting(
    process.env.EXPO_PUBLIC_GENERAL_ACTIVITY_BANNER,
    `${sandbox}/sandbox-oss/file/detail.jpg`,
  ),
  hotActivityBanner: setting(
    process.env.EXPO_PUBLIC_HOT_ACTIVITY_BANNER,
    `${sandbox}/sandbox-file-host/file/activity_2_bg.jpg`,
  ),
  /** the small print under the landing pages' service badges */
  activitySmallPrint: setting(
    process.env.EXPO_PUBLIC_ACTIVITY_SMALL_PRINT,
    'Orvela · Tadrix Co., Ltd. · Bangkok, Thailand',
  ),
  /** whether five quick logo taps may switch the server environment (iOS); development builds only by default */
  debugEnvSwitch: flag(process.env.EXPO_PUBLIC_DEBUG_ENV_SWITCH, typeof __DEV__ !== 'undefined' && __DEV__),
  /** the partner home-service app's promotion code and its store pages */
  partnerPromoCode: setting(process.env.EXPO_PUBLIC_PARTNER_PROMO_CODE, 'ZVZ100'),
  partnerAndroidStoreUrl: setting(
    process.env.EXPO_PUBLIC_PARTNER_ANDROID_STORE_URL,
    `${sandbox}/h5/pages/home/index?app=zuvuzav-android`,
  ),
  partnerIosStoreUrl: setting(
    process.env.EXPO_PUBLIC_PARTNER_IOS_STORE_URL,
    `${sandbox}/h5/pages/home/index?app=zuvuzav-ios`,
  ),
  /** the Flash Express parcel tracking page (courier channels 1, 4 and 7) */
  flashTrackingUrl: setting(process.env.EXPO_PUBLIC_FLASH_TRACKING_URL, `${sandbox}/sandbox-courier/flash`),
  /** the second courier's parcel tracking page (courier channel 3) */
  courierTrackingUrl: setting(
    process.env.EXPO_PUBLIC_COURIER_TRACKING_URL,
    `${sandbox}/sandbox-courier/express`,
  ),
};

// Credentials: readable by the code that sends them, but left out of any dump of the settings
// (JSON, logs, error reports), so a printed config never shows them.
const secrets = {
  clientId: setting(process.env.EXPO_PUBLIC_OAUTH_CLIENT_ID, 'kro'),
  clientSecret: setting(process.env.EXPO_PUBLIC_OAUTH_CLIENT_SECRET, 'kro'),
  /** sent as the bearer token while no access token is stored */
  fallbackToken: setting(process.env.EXPO_PUBLIC_FALLBACK_TOKEN, 'zunmip'),
};

type Config = Readonly<typeof settings & typeof secrets>;

export const config: Config = Object.freeze(
  Object.defineProperties(
    { ...settings },
    Object.fromEntries(
      Object.entries(secrets).map(([key, value]) => [key, { value, enumerable: false, writable: false }]),
    ),
  ) as typeof settings & typeof secrets,
);
