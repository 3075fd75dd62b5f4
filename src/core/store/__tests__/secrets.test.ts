import * as SecureStore from 'expo-secure-store';
import { readUserInfo } from '@/core/api/recordSchemas';
import { createTestStore } from '@/test/appStore';
import { clearSecrets } from '../secrets';
import type { LoginState } from '../loginState';

const secureValues = (SecureStore as unknown as { __values: Map<string, string> }).__values;

// A state in which every field differs from its default, as a member's session leaves it.
const session: Required<LoginState> = {
  isLogin: true,
  userInfo: readUserInfo({ id: 10002, memberLevel: 2, fullName: 'Nok' }),
  searchHistory: ['ผ้าไหม'],
  bankInfo: { bank: 'KBank', number: '123-4-56789-0' },
  firstLaunch: false,
  updateTime: '2026-12-28 09:00:00',
  addBankTime: 1_766_000_000_000,
  firstRerodidid: { key: 10002, isFirstMember: false },
  couponInfo: { id: 7 },
  firstSameLevel: false,
  fastImageValid: true,
  showZuvuZavHomeAlert: true,
  checkoutSelectedProducts: [{ itemId: 1003, skuId: 10031 }],
  checkoutSelectedProductIds: [1003],
  facebookPageAuthToken: { token: 'EAAU-secret', expireAt: 2_000_000_000 },
  checkoutListDetailGuidShowed: true,
  checkoutListGuidShowed: true,
  orvelaLivePlusGuidShowed: true,
  accountStatementGuidShowed: true,
  orvelaPrograssGuidShowed: true,
  orvelaLevelBenefitsGuidShowed: true,
  orvelaLevelDialogShowed: true,
  shareLevelDialogShowed: true,
  orvelaAlertsQueue: ['JoinDialog', '', '', '', ''],
  orvelaAlertsQueuePrepared: true,
  ovlSaleRewardsModalShowedAt: '2026-12-28',
  normalProductSaleRewardsModalShowed: true,
  homeAlertsQueue: ['NormalProductSalesRewardsModal', ''],
  homeAlertsQueuePrepared: true,
  language: 'en',
};

// every field is named: a new field of the state has to say whether the sign-in's end takes it
const AT_SIGN_OUT: Record<keyof LoginState, 'kept' | 'cleared'> = {
  isLogin: 'kept',
  userInfo: 'kept',
  searchHistory: 'kept',
  bankInfo: 'cleared',
  firstLaunch: 'kept',
  updateTime: 'kept',
  addBankTime: 'kept',
  firstRerodidid: 'kept',
  couponInfo: 'kept',
  firstSameLevel: 'kept',
  fastImageValid: 'kept',
  showZuvuZavHomeAlert: 'kept',
  checkoutSelectedProducts: 'cleared',
  checkoutSelectedProductIds: 'cleared',
  facebookPageAuthToken: 'cleared',
  checkoutListDetailGuidShowed: 'kept',
  checkoutListGuidShowed: 'kept',
  orvelaLivePlusGuidShowed: 'kept',
  accountStatementGuidShowed: 'kept',
  orvelaPrograssGuidShowed: 'kept',
  orvelaLevelBenefitsGuidShowed: 'kept',
  orvelaLevelDialogShowed: 'kept',
  shareLevelDialogShowed: 'kept',
  orvelaAlertsQueue: 'kept',
  orvelaAlertsQueuePrepared: 'kept',
  ovlSaleRewardsModalShowedAt: 'kept',
  normalProductSaleRewardsModalShowed: 'kept',
  homeAlertsQueue: 'kept',
  homeAlertsQueuePrepared: 'kept',
  language: 'kept',
};

const CLEARED: Partial<LoginState> = {
  bankInfo: null,
  checkoutSelectedProducts: [],
  checkoutSelectedProductIds: [],
  facebookPageAuthToken: undefined,
};

describe('the end of a sign-in', () => {
  let after: LoginState;
  beforeAll(async () => {
    secureValues.set('persist_root.login.bankInfo', JSON.stringify(session.bankInfo));
    const store = createTestStore(session);
    await clearSecrets(store.dispatch);
    after = store.getState().login;
  });

  it.each(Object.entries(AT_SIGN_OUT) as [keyof LoginState, 'kept' | 'cleared'][])(
    '%s is %s',
    (field, fate) => {
      expect(after[field]).toEqual(fate === 'kept' ? session[field] : CLEARED[field]);
    },
  );

  it('deletes the secrets from secure storage', () => {
    expect(secureValues.has('persist_root.login.bankInfo')).toBe(false);
  });
});
