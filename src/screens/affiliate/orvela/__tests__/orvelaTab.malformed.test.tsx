// The Orvela tab survives bad replies of every endpoint it calls, on both of its pages.
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { screen } from '@testing-library/react-native';
import type { TabParamList } from '@/app/routes';
import { I18n } from '@/core/i18n';
import { installStandIns } from '@/core/native';
import { describeMalformedReplies, type Endpoint } from '@/test/malformedReplies';
import OrvelaTab from '../OrvelaTab';

const Tab = createBottomTabNavigator<TabParamList>();
const OrvelaOnly = () => (
  <Tab.Navigator>
    <Tab.Screen name="Orvela" component={OrvelaTab} />
  </Tab.Navigator>
);

const CARD = {
  itemId: 5001,
  skuId: 50011,
  skuImg: 'https://cdn.example/gift.png',
  name: 'ชาไทย',
  nameEn: 'Thai tea',
  price: 199,
  actualFee: 149,
  commissionFee: 14.9,
  pickStatus: 'N',
  isSoldOut: false,
};
const goods: Endpoint = {
  path: '/api-mall/waterfall/itemWaterFallList',
  money: ['price', 'actualFee', 'commissionFee'],
  result: { total: 2, list: [CARD, { ...CARD, itemId: 5002, name: 'มะม่วง' }] },
};
const event: Endpoint = { path: '/api-mall/activity/app/popSuperGift', result: true };
const member = (memberLevel: number): Endpoint => ({
  path: '/api-member/member/account/current',
  result: {
    id: 10002,
    memberLevel,
    fullName: 'Napat Srisuk',
    avatar: 'https://cdn.example/a.png',
    inviteCode: 'AFF2SP',
    recommendId: 10002,
    migrationId: 3,
    shopTimeL1: 1700000000000,
    shop: { memberId: 10002 },
  },
});

const before = async () => {
  await installStandIns();
  I18n.locale = 'en';
};

describeMalformedReplies('Orvela tab, affiliate home', {
  element: () => <OrvelaOnly />,
  login: { isLogin: true, userInfo: { id: 10002, memberLevel: 2 } },
  before,
  endpoints: [
    event,
    goods,
    member(2),
    {
      path: '/api-mall/coupon/member/inviteCouponList',
      money: ['couponFee'],
      result: {
        COUPON_FOR_SHOP: { couponFee: 50 },
        COUPON_FOR_MEMBER_LOGIN: { couponFee: 30 },
        COUPON_FOR_REGISTER: { couponFee: 70 },
      },
    },
    {
      path: '/api-member/shop/commission/dataPanel',
      money: ['totalEarnings', 'todayPerformance', 'todayCommission'],
      result: { totalEarnings: '12580.50', todayPerformance: 1890, todayCommission: '189.00' },
    },
    {
      path: '/api-member/shop/commission/myReferrals',
      result: {
        fansCount: 14,
        shopCount: 5,
        teamCount: 19,
        teamShopCount: 14,
        shopL1: { info: '3', logoList: [{ avatar: '' }] },
        shopL2: { info: '2', logoList: [] },
      },
    },
    {
      path: '/api-member/liveStatistics/getOverviewStatistics',
      money: ['sevenPayOrderAmount', 'payOrderAmount'],
      result: {
        isFirstLive: false,
        days: 3,
        sevenPayOrderAmount: 15890.5,
        itemExposurePersons: 1243,
        payOrderCount: 87,
        payOrderAmount: 45210.75,
      },
    },
    {
      path: '/api-base/concatUs/queryAll',
      result: [{ channel: 2, type: 2, name: 'News', url: 'https://line.me/R/ti/g/x' }],
    },
  ],
  drawn: async () => {
    expect(await screen.findByText('฿12580.50')).toBeTruthy();
    expect((await screen.findAllByText('ชาไทย')).length).toBeGreaterThan(0);
  },
});

describeMalformedReplies('Orvela tab, Become VIP page', {
  element: () => <OrvelaOnly />,
  login: { isLogin: true, userInfo: { id: 10001, memberLevel: 0 } },
  before,
  endpoints: [event, goods, member(0)],
  drawn: async () => {
    expect((await screen.findAllByText('ชาไทย')).length).toBeGreaterThan(0);
  },
});
