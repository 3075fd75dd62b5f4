export type Language = 'en' | 'th';

import type { UserInfo } from '@/core/api/recordSchemas';

/** The signed-in member as the account API answers it, always read through its schema. */
export type { UserInfo };

export interface RefundBankInfo {
  bank?: string;
  account?: string;
  number?: string;
  code?: string;
  bankId?: string | number;
}

export interface FacebookPageAuthToken {
  token: string;
  /** whole epoch seconds */
  expireAt: number;
}

export interface FirstRerodidid {
  key?: number | string;
  isFirstMember?: boolean;
}

export type AlertsQueue = string[];

export interface LoginState {
  isLogin: boolean;
  userInfo: UserInfo | null;
  searchHistory: string[];
  bankInfo: RefundBankInfo | null;
  firstLaunch: boolean;
  updateTime: unknown;
  addBankTime: number | null;
  firstRerodidid: FirstRerodidid;
  couponInfo: unknown;
  firstSameLevel: boolean;
  fastImageValid: boolean;
  showZuvuZavHomeAlert: boolean;
  checkoutSelectedProducts: unknown[];
  checkoutSelectedProductIds: (number | string)[];
  facebookPageAuthToken?: FacebookPageAuthToken;
  checkoutListDetailGuidShowed: boolean;
  checkoutListGuidShowed: boolean;
  orvelaLivePlusGuidShowed: boolean;
  accountStatementGuidShowed: boolean;
  orvelaPrograssGuidShowed: boolean;
  orvelaLevelBenefitsGuidShowed: boolean;
  orvelaLevelDialogShowed: boolean;
  shareLevelDialogShowed: boolean;
  orvelaAlertsQueue: AlertsQueue;
  orvelaAlertsQueuePrepared: boolean;
  ovlSaleRewardsModalShowedAt?: string;
  normalProductSaleRewardsModalShowed: boolean;
  homeAlertsQueue: AlertsQueue;
  homeAlertsQueuePrepared: boolean;
  language?: Language;
}

export const ORVELA_ALERTS = [
  'JoinDialog',
  'LevelDialog',
  'LivePlusGuid',
  'PrograssGuid',
  'LevelGuid',
] as const;
export const HOME_ALERTS = ['NormalProductSalesRewardsModal', 'OVCSaleRewardsModal'] as const;

export const defaultLoginState: LoginState = {
  isLogin: false,
  userInfo: null,
  searchHistory: [],
  bankInfo: null,
  firstLaunch: true,
  updateTime: null,
  addBankTime: null,
  firstRerodidid: {},
  couponInfo: null,
  firstSameLevel: true,
  fastImageValid: false,
  showZuvuZavHomeAlert: false,
  checkoutSelectedProducts: [],
  checkoutSelectedProductIds: [],
  checkoutListDetailGuidShowed: false,
  checkoutListGuidShowed: false,
  orvelaLivePlusGuidShowed: false,
  accountStatementGuidShowed: false,
  orvelaPrograssGuidShowed: false,
  orvelaLevelBenefitsGuidShowed: false,
  orvelaLevelDialogShowed: false,
  shareLevelDialogShowed: false,
  orvelaAlertsQueue: ORVELA_ALERTS.map(() => ''),
  orvelaAlertsQueuePrepared: false,
  normalProductSaleRewardsModalShowed: false,
  homeAlertsQueue: HOME_ALERTS.map(() => ''),
  homeAlertsQueuePrepared: false,
};
