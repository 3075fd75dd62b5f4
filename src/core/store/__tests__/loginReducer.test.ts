import * as actions from '../actions';
import { ACTION_FIELDS } from '../actions';
import { loginReducer } from '../loginReducer';
import { readUserInfo } from '@/core/api/recordSchemas';
import { defaultLoginState } from '../loginState';

describe('login slice', () => {
  it('starts from the fresh-install record', () => {
    const state = loginReducer(undefined, { type: '@@INIT' });
    expect(state).toEqual(defaultLoginState);
    expect(state).toMatchObject({
      isLogin: false,
      userInfo: null,
      searchHistory: [],
      bankInfo: null,
      firstLaunch: true,
      addBankTime: null,
      firstRerodidid: {},
      firstSameLevel: true,
      fastImageValid: false,
      orvelaAlertsQueue: ['', '', '', '', ''],
      homeAlertsQueue: ['', ''],
      checkoutSelectedProducts: [],
      checkoutSelectedProductIds: [],
    });
    expect('language' in state).toBe(false);
    expect(state.facebookPageAuthToken).toBeUndefined();
  });

  const table: [keyof typeof actions, keyof typeof ACTION_FIELDS, string, unknown][] = [
    ['setLogin', 'SET_LOGIN', 'isLogin', true],
    ['setUserInfo', 'SET_USERINFO', 'userInfo', readUserInfo({ id: 7 })],
    ['setSearchHistory', 'SET_SEARCH_HISTORY', 'searchHistory', ['ข้าว']],
    ['setLanguage', 'SET_LANGUAGE', 'language', 'en'],
    ['setBankInfo', 'SET_BANK_INFO', 'bankInfo', { bank: 'KBank', account: 'A', number: '1' }],
    ['setFirstLaunch', 'SET_LAUNCH', 'firstLaunch', false],
    ['setUpdateTime', 'SET_UPDATE_TIME', 'updateTime', 5],
    ['setAddBankTime', 'SET_ADD_BANK_TIME', 'addBankTime', 28],
    ['setFirstRerodidid', 'SET_FIRST_RERODIDID', 'firstRerodidid', { key: 3, isFirstMember: false }],
    ['setCouponInfo', 'SET_COUPON_INFO', 'couponInfo', { id: 1 }],
    ['setFirstSameLevel', 'SET_FIRST_SAME_LEVEL', 'firstSameLevel', false],
    ['setFastImageComponentValid', 'SET_FASTIMAGE_COMPONENT_VALID', 'fastImageValid', true],
    ['setZuvuZavHomeAlert', 'SET_ZUVUZAV_HOME_ALERT', 'showZuvuZavHomeAlert', true],
    [
      'setChectoutSelectedProducts',
      'SET_CHECKOUT_SELECTED_PRODUCTS',
      'checkoutSelectedProducts',
      [{ itemId: 1 }],
    ],
    ['setChectoutSelectedProductIds', 'SET_CHECKOUT_SELECTED_PRODUCT_IDS', 'checkoutSelectedProductIds', [1]],
    [
      'setFacebookPageAuthToken',
      'SET_FACEBOOK_PAGE_AUTH_TOKEN',
      'facebookPageAuthToken',
      { token: 't', expireAt: 9 },
    ],
    [
      'setCheckoutListDetailGuidShowed',
      'SET_CHECKOUT_LIST_DETAIL_GUID',
      'checkoutListDetailGuidShowed',
      true,
    ],
    ['setCheckoutListGuidShowed', 'SET_CHECKOUT_LIST_GUID', 'checkoutListGuidShowed', true],
    ['setOrvelaLivePlusGuidShowed', 'SET_ORVELA_LIVE_PLUS_GUID', 'orvelaLivePlusGuidShowed', true],
    ['setAccountStatementGuidShowed', 'SET_ACCOUNT_STATEMENT_GUID', 'accountStatementGuidShowed', true],
    ['setOrvelaPrograssGuidShowed', 'SET_ORVELA_PROGRASS_GUID', 'orvelaPrograssGuidShowed', true],
    [
      'setOrvelaLevelBenefitsGuidShowed',
      'SET_ORVELA_LEVEL_BENEFITS_GUID',
      'orvelaLevelBenefitsGuidShowed',
      true,
    ],
    ['setOrvelaLevelDialogShowed', 'SET_ORVELA_LEVEL_DIALOG', 'orvelaLevelDialogShowed', true],
    ['setShareLevelDialogShowed', 'SET_SHARE_LEVEL_DIALOG', 'shareLevelDialogShowed', true],
    ['setOrvelaAlertsQueue', 'SET_ORVELA_ALERT_QUEUE', 'orvelaAlertsQueue', ['JoinDialog', '', '', '', '']],
    ['setOrvelaAlertsQueuePrepared', 'SET_ORVELA_ALERT_QUEUE_PREPARED', 'orvelaAlertsQueuePrepared', true],
    [
      'setOvlSaleRewardsModalShowedAt',
      'SET_OVL_SALE_REWARDS_MODAL_SHOWED_AT',
      'ovlSaleRewardsModalShowedAt',
      '20261228',
    ],
    [
      'setNormalProductSaleRewardsModalShowed',
      'SET_NORMAL_PRODUCT_SALE_REWARDS_MODAL_SHOWED',
      'normalProductSaleRewardsModalShowed',
      true,
    ],
    ['setHomeAlertsQueue', 'SET_HOME_ALERT_QUEUE', 'homeAlertsQueue', ['', 'OVCSaleRewardsModal']],
    ['setHomeAlertsQueuePrepared', 'SET_HOME_ALERT_QUEUE_PREPARED', 'homeAlertsQueuePrepared', true],
  ];

  it('has one creator for every action type', () => {
    expect(table.map(([, type]) => type).sort()).toEqual(Object.keys(ACTION_FIELDS).sort());
  });

  it.each(table)('%s builds %s and sets only %s', (creator, type, field, value) => {
    const make = actions[creator] as (v: unknown) => Record<string, unknown>;
    expect(make(value)).toEqual({ type, [field]: value });
    const before = loginReducer(undefined, { type: '@@INIT' });
    const after = loginReducer(before, make(value) as { type: string });
    expect(after).not.toBe(before);
    expect(after).toEqual({ ...before, [field]: value });
  });

  it.each([
    ['from its creator', actions.setUserInfo({ id: 7, fullName: { th: 'x' } as never })],
    ['dispatched by hand', { type: 'SET_USERINFO', userInfo: { id: 7, fullName: { th: 'x' } } }],
  ])('stores the member only as its schema reads it, %s', (_how, action) => {
    const after = loginReducer(undefined, action);
    expect(after.userInfo).toMatchObject({ id: 7, fullName: '', mobile: null, email: '', shop: null });
    expect(
      loginReducer(undefined, { type: 'SET_USERINFO', userInfo: 'x' } as { type: string }).userInfo,
    ).toBeNull();
  });

  describe('a member read again', () => {
    const shop = { memberId: 7, name: 'ร้าน', logo: '', announcement: '', image: '' };
    const member = { id: 7, fullName: 'Somchai', memberLevel: 2, shop };
    const stored = loginReducer(undefined, actions.setUserInfo(member));

    it('unchanged, in any field order, keeps the stored record', () => {
      const again = { shop: { ...shop }, memberLevel: 2, fullName: 'Somchai', id: 7 };
      expect(loginReducer(stored, actions.setUserInfo(again))).toBe(stored);
    });

    it.each([
      ['a changed field', { ...member, memberLevel: 3 }],
      ['a changed nested field', { ...member, shop: { ...shop, name: 'อื่น' } }],
      ['a nested record gone', { ...member, shop: null }],
    ])('with %s replaces it', (_case, changed) => {
      const after = loginReducer(stored, actions.setUserInfo(changed));
      expect(after).not.toBe(stored);
      expect(after.userInfo).toEqual(readUserInfo(changed));
    });

    it('as nothing clears it', () => {
      expect(loginReducer(stored, actions.setUserInfo(null)).userInfo).toBeNull();
    });
  });

  it('returns the same record for an action it does not know', () => {
    const before = loginReducer(undefined, { type: '@@INIT' });
    expect(loginReducer(before, { type: 'SET_SOMETHING_ELSE', isLogin: true } as { type: string })).toBe(
      before,
    );
  });
});
