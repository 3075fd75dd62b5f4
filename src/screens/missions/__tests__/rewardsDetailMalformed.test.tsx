// The rewards detail against bad replies of its three endpoints.
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { screen } from '@testing-library/react-native';
import type { MainParamList } from '@/app/routes';
import { describeMalformedReplies } from '@/test/malformedReplies';
import RewardsDetail from '../rewards/RewardsDetail';

const Stack = createNativeStackNavigator<MainParamList>();
const LINE = {
  itemPictUrl: 'https://pictures.test/g.png',
  isGift: 0,
  direct: 1,
  commissionStatus: 1,
  orderId: 'SO20241001',
  orderTime: 1704070800000,
  actualCommission: 12.5,
};

describeMalformedReplies('Rewards detail', {
  element: () => (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="RewardsDetail" component={RewardsDetail} />
    </Stack.Navigator>
  ),
  login: { language: 'en' },
  endpoints: [
    {
      path: '/api-member/commission/settlement/getAccountPeriodVo',
      money: ['total', 'pending', 'accounted'],
      result: [{ startTime: 1704042000000, endTime: 1706720399999 }],
    },
    {
      method: 'POST',
      path: '/api-member/commission/settlement/getBillingDetailList',
      money: ['actualCommission'],
      result: { total: 2, list: [LINE, { ...LINE, orderId: 'SO20241002', isGift: 1, direct: 0 }] },
    },
    {
      method: 'POST',
      path: '/api-member/commission/settlement/getBillingDetailStatistics',
      money: ['total', 'pending', 'accounted'],
      result: { total: 25, pending: 12.5, accounted: 12.5 },
    },
  ],
  drawn: async () => {
    expect(await screen.findByText(/SO20241002/)).toBeTruthy();
    expect(await screen.findByText('฿ 25')).toBeTruthy();
  },
});
