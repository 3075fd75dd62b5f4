// The two mission screens against bad replies of their endpoint.
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { screen } from '@testing-library/react-native';
import type { MainParamList } from '@/app/routes';
import { describeMalformedReplies } from '@/test/malformedReplies';
import NewShopkeeperMission from '../mission/NewShopkeeperMission';
import OrderRewardMission from '../mission/OrderRewardMission';

const Stack = createNativeStackNavigator<MainParamList>();

const TASK = {
  icon: 'https://pictures.test/t.png',
  missionNameTh: 'เพิ่มบัญชี',
  missionNameEn: 'Add an account',
  missionDetailTh: 'รายละเอียด',
  missionDetailEn: 'Detail',
  isSubTask: 0,
  subTaskList: [],
  jumpType: 2,
};
const SUB_TASK = {
  ...TASK,
  missionNameEn: 'Start your shop',
  isSubTask: 1,
  subTaskList: [{ missionDetailTh: 'โปรไฟล์', missionDetailEn: 'Profile', jumpType: 3 }],
};
const MISSIONS = {
  incompleteTasks: [TASK, SUB_TASK],
  taskCompleted: [{ ...TASK, missionNameEn: 'Sign up' }],
  platformRewards: 125.5,
  tasksNumber: 3,
};

const NewShopkeeperOnly = () => (
  <Stack.Navigator screenOptions={{ headerShown: false }}>
    <Stack.Screen name="NewShopkeeperMission" component={NewShopkeeperMission} initialParams={{ id: 1 }} />
  </Stack.Navigator>
);
const OrderRewardOnly = () => (
  <Stack.Navigator screenOptions={{ headerShown: false }}>
    <Stack.Screen name="OrderRewardMission" component={OrderRewardMission} initialParams={{ id: 2 }} />
  </Stack.Navigator>
);

describeMalformedReplies('New-shopkeeper mission', {
  element: () => <NewShopkeeperOnly />,
  login: { language: 'en' },
  endpoints: [{ path: '/api-member/member/mission/getMemberMissionList', result: MISSIONS, money: ['platformRewards'] }],
  drawn: async () => expect(await screen.findByText('Start your shop')).toBeTruthy(),
});

describeMalformedReplies('Order-reward mission', {
  element: () => <OrderRewardOnly />,
  login: { language: 'en' },
  endpoints: [{ path: '/api-member/member/mission/getMemberMissionList', result: MISSIONS, money: ['platformRewards'] }],
  drawn: async () => expect(await screen.findByText('125.5')).toBeTruthy(),
});
