import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { screen } from '@testing-library/react-native';
import type { TabParamList } from '@/app/routes';
import { I18n } from '@/core/i18n';
import { installStandIns } from '@/core/native';
import { describeMalformedReplies } from '@/test/malformedReplies';
import AccountTab from '../AccountTab';

const Tab = createBottomTabNavigator<TabParamList>();
const AccountOnly = () => (
  <Tab.Navigator>
    <Tab.Screen name="Account" component={AccountTab} />
  </Tab.Navigator>
);

const MEMBER = {
  id: 7,
  fullName: 'Somchai',
  avatar: 'https://cdn.example/a.jpg',
  mobile: '0812345678',
  email: 'somchai@example.com',
  memberLevel: 2,
  inviteCode: 'SHOP01',
};
const CARD = {
  itemId: 11,
  skuId: 110,
  skuImg: 'https://cdn.example/g.jpg',
  name: 'ข้าวหอมมะลิ',
  nameEn: 'Jasmine rice',
  price: 120,
  actualFee: 99,
  commissionFee: 9,
  pickStatus: 'N',
  isSoldOut: false,
};

describeMalformedReplies('Account tab', {
  element: () => <AccountOnly />,
  login: { isLogin: true, language: 'en', userInfo: { id: 7, memberLevel: 2 } },
  before: async () => {
    await installStandIns();
    I18n.locale = 'en';
  },
  endpoints: [
    { path: '/api-member/member/account/current', result: MEMBER },
    { path: '/api-mall/order/member/countOrder', result: { toPay: 2, toship: 1, toReceive: 150 } },
    {
      path: '/api-mall/waterfall/itemWaterFallList',
      money: ['price', 'actualFee', 'commissionFee'],
      result: {
        total: 2,
        list: [CARD, { ...CARD, itemId: 12, skuId: 120, name: 'น้ำปลา', nameEn: 'Fish sauce' }],
      },
    },
  ],
  drawn: async () => {
    expect(await screen.findByText('Somchai')).toBeTruthy();
    expect(await screen.findByText('Fish sauce')).toBeTruthy();
  },
});
