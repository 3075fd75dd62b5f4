import { readUserInfo } from '@/core/api/recordSchemas';
import type { LoginState, UserInfo } from './loginState';

type Field = keyof LoginState;

// One action type per state field; each creator sets exactly that field.
export const ACTION_FIELDS = {
  SET_LOGIN: 'isLogin',
  SET_USERINFO: 'userInfo',
  SET_SEARCH_HISTORY: 'searchHistory',
  SET_LANGUAGE: 'language',
  SET_BANK_INFO: 'bankInfo',
  SET_LAUNCH: 'firstLaunch',
  SET_UPDATE_TIME: 'updateTime',
  SET_ADD_BANK_TIME: 'addBankTime',
  SET_FIRST_RERODIDID: 'firstRerodidid',
  SET_COUPON_INFO: 'couponInfo',
  SET_FIRST_SAME_LEVEL: 'firstSameLevel',
  SET_FASTIMAGE_COMPONENT_VALID: 'fastImageValid',
  SET_ZUVUZAV_HOME_ALERT: 'showZuvuZavHomeAlert',
  SET_CHECKOUT_SELECTED_PRODUCTS: 'checkoutSelectedProducts',
  SET_CHECKOUT_SELECTED_PRODUCT_IDS: 'checkoutSelectedProductIds',
  SET_FACEBOOK_PAGE_AUTH_TOKEN: 'facebookPageAuthToken',
  SET_CHECKOUT_LIST_DETAIL_GUID: 'checkoutListDetailGuidShowed',
  SET_CHECKOUT_LIST_GUID: 'checkoutListGuidShowed',
  SET_ORVELA_LIVE_PLUS_GUID: 'orvelaLivePlusGuidShowed',
  SET_ACCOUNT_STATEMENT_GUID: 'accountStatementGuidShowed',
  SET_ORVELA_PROGRASS_GUID: 'orvelaPrograssGuidShowed',
  SET_ORVELA_LEVEL_BENEFITS_GUID: 'orvelaLevelBenefitsGuidShowed',
  SET_ORVELA_LEVEL_DIALOG: 'orvelaLevelDialogShowed',
  SET_SHARE_LEVEL_DIALOG: 'shareLevelDialogShowed',
  SET_ORVELA_ALERT_QUEUE: 'orvelaAlertsQueue',
  SET_ORVELA_ALERT_QUEUE_PREPARED: 'orvelaAlertsQueuePrepared',
  SET_OVL_SALE_REWARDS_MODAL_SHOWED_AT: 'ovlSaleRewardsModalShowedAt',
  SET_NORMAL_PRODUCT_SALE_REWARDS_MODAL_SHOWED: 'normalProductSaleRewardsModalShowed',
  SET_HOME_ALERT_QUEUE: 'homeAlertsQueue',
  SET_HOME_ALERT_QUEUE_PREPARED: 'homeAlertsQueuePrepared',
} as const satisfies Record<string, Field>;

export type ActionType = keyof typeof ACTION_FIELDS;

export type SetAction<T extends ActionType = ActionType> = {
  type: T;
} & { [K in (typeof ACTION_FIELDS)[T]]: LoginState[K] };

function creator<T extends ActionType>(type: T) {
  const field = ACTION_FIELDS[type];
  return (value: LoginState[(typeof ACTION_FIELDS)[T]]) => ({ type, [field]: value }) as SetAction<T>;
}

export const setLogin = creator('SET_LOGIN');
/** The member is stored only as its schema reads it, whatever a caller hands over. */
export const setUserInfo = (value: Partial<UserInfo> | null) => creator('SET_USERINFO')(readUserInfo(value));
export const setSearchHistory = creator('SET_SEARCH_HISTORY');
export const setLanguage = creator('SET_LANGUAGE');
export const setBankInfo = creator('SET_BANK_INFO');
export const setFirstLaunch = creator('SET_LAUNCH');
export const setUpdateTime = creator('SET_UPDATE_TIME');
export const setAddBankTime = creator('SET_ADD_BANK_TIME');
export const setFirstRerodidid = creator('SET_FIRST_RERODIDID');
export const setCouponInfo = creator('SET_COUPON_INFO');
export const setFirstSameLevel = creator('SET_FIRST_SAME_LEVEL');
export const setFastImageComponentValid = creator('SET_FASTIMAGE_COMPONENT_VALID');
export const setZuvuZavHomeAlert = creator('SET_ZUVUZAV_HOME_ALERT');
export const setChectoutSelectedProducts = creator('SET_CHECKOUT_SELECTED_PRODUCTS');
export const setChectoutSelectedProductIds = creator('SET_CHECKOUT_SELECTED_PRODUCT_IDS');
export const setFacebookPageAuthToken = creator('SET_FACEBOOK_PAGE_AUTH_TOKEN');
export const setCheckoutListDetailGuidShowed = creator('SET_CHECKOUT_LIST_DETAIL_GUID');
export const setCheckoutListGuidShowed = creator('SET_CHECKOUT_LIST_GUID');
export const setOrvelaLivePlusGuidShowed = creator('SET_ORVELA_LIVE_PLUS_GUID');
export const setAccountStatementGuidShowed = creator('SET_ACCOUNT_STATEMENT_GUID');
export const setOrvelaPrograssGuidShowed = creator('SET_ORVELA_PROGRASS_GUID');
export const setOrvelaLevelBenefitsGuidShowed = creator('SET_ORVELA_LEVEL_BENEFITS_GUID');
export const setOrvelaLevelDialogShowed = creator('SET_ORVELA_LEVEL_DIALOG');
export const setShareLevelDialogShowed = creator('SET_SHARE_LEVEL_DIALOG');
export const setOrvelaAlertsQueue = creator('SET_ORVELA_ALERT_QUEUE');
export const setOrvelaAlertsQueuePrepared = creator('SET_ORVELA_ALERT_QUEUE_PREPARED');
export const setOvlSaleRewardsModalShowedAt = creator('SET_OVL_SALE_REWARDS_MODAL_SHOWED_AT');
export const setNormalProductSaleRewardsModalShowed = creator('SET_NORMAL_PRODUCT_SALE_REWARDS_MODAL_SHOWED');
export const setHomeAlertsQueue = creator('SET_HOME_ALERT_QUEUE');
export const setHomeAlertsQueuePrepared = creator('SET_HOME_ALERT_QUEUE_PREPARED');
