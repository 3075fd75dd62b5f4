// The reward records and the punch list against bad replies of their endpoints.
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { screen } from '@testing-library/react-native';
import type { MainParamList } from '@/app/routes';
import { describeMalformedReplies } from '@/test/malformedReplies';
import MissionRewardsDetail from '../missionRewards/MissionRewardsDetail';
import PunchList from '../punchList/PunchList';

const Stack = createNativeStackNavigator<MainParamList>();

describeMalformedReplies('Mission reward records', {
  element: () => (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="MissionRewardsDetail" component={MissionRewardsDetail} />
    </Stack.Navigator>
  ),
  endpoints: [
    {
      path: '/api-member/member/mission/getRewardDetailList',
      money: ['awardAmount'],
      result: {
        total: 2,
        list: [
          { awardAmount: 50, status: 0, contentName: 'Sell 5 orders', finishTime: 1709258700000 },
          { awardAmount: 12.5, status: 1, contentName: 'First order', finishTime: 1709258700000 },
        ],
      },
    },
  ],
  drawn: async () => expect(await screen.findByText('Sell 5 orders')).toBeTruthy(),
});

describeMalformedReplies('Punch list', {
  element: () => (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="PunchList" component={PunchList} />
    </Stack.Navigator>
  ),
  login: { userInfo: { id: 10002, recommendId: 10000, inviteCode: 'AFF2SP', fullName: 'Napat', avatar: '' } },
  endpoints: [
    {
      path: '/api-member/member/mission/getRedemptionProducts',
      money: ['price', 'actualFee', 'commissionFee'],
      result: {
        total: 2,
        list: [
          {
            itemId: 1001,
            skuId: 10011,
            skuImg: 'https://pictures.test/1.png',
            name: 'Thai silk',
            actualFee: 990,
            price: 1290,
            commissionFee: 99,
            pickStatus: 'Y',
          },
          {
            itemId: 1002,
            skuId: 10021,
            skuImg: '',
            name: 'Shirt',
            actualFee: 450,
            price: 590,
            commissionFee: 45,
            pickStatus: 'N',
          },
        ],
      },
    },
  ],
  drawn: async () => expect(await screen.findByText('Thai silk')).toBeTruthy(),
});
