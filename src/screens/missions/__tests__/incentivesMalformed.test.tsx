// The same-level incentive and the activity rewards against bad replies of each endpoint.
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { screen } from '@testing-library/react-native';
import type { MainParamList } from '@/app/routes';
import { describeMalformedReplies } from '@/test/malformedReplies';
import ActivityRewardDetails from '../activity/ActivityRewardDetails';
import JoinSameLevelIncentive from '../sameLevel/JoinSameLevelIncentive';

/**
 * Typed by the app's own route params, so a wrong screen name below fails type checking.
 */
const Stack = createNativeStackNavigator<MainParamList>();
const MEMBER = { id: 10002, memberLevel: 2, fullName: 'Napat', avatar: '' };

/**
 * Shared by both rows of the invitee list; the second overrides the name, since findByText fails
 * when two elements match.
 */
const INVITEE = {
  memberImg: 'https://pictures.test/m.png',
  memberName: 'Anan Wong',
  memberLevel: 2,
  myEarnings: 120.5,
  inviteIsFinished: true,
  inviteEstimatedRewards: 300,
  inivteUltimateRerodidid: 5,
  saleIsFinished: false,
  saleEstimatedRewards: 45.5,
  saleConfirmedRewards: 1500,
  saleGuided: 1750.5,
};

// Hands the shared suite a screen, a login and, per endpoint, a well-formed result plus the names
// of its money fields. element is a function, so a call builds a new tree.
describeMalformedReplies('Same-level incentive', {
  element: () => (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="JoinSameLevelIncentive" component={JoinSameLevelIncentive} />
    </Stack.Navigator>
  ),
  login: { userInfo: MEMBER, language: 'en' },
  endpoints: [
    {
      path: '/api-mall/peer/memberInfo',
      money: ['estimatedRewards', 'confirmedRewards'],
      result: {
        flag: true,
        estimatedRewards: 1250.75,
        confirmedRewards: 830.5,
        peerNum: 2,
        upgrade: 1641340800000,
      },
    },
    {
      path: '/api-mall/peer/pageByQo',
      money: ['myEarnings', 'inviteEstimatedRewards', 'saleEstimatedRewards', 'saleConfirmedRewards', 'saleGuided'],
      result: { total: 2, list: [INVITEE, { ...INVITEE, memberName: 'Kanya' }] },
    },
    { path: '/api-mall/peer/querySum', result: { estimatedRewards: 845.5, confirmedRewards: 300 }, money: ['estimatedRewards', 'confirmedRewards'] },
  ],
  // The two texts come from different endpoints: the name from the invitee page, and 845.5 from
  // querySum. Either one alone would leave the other reply unchecked.
  drawn: async () => {
    expect(await screen.findByText('Anan Wong')).toBeTruthy();
    expect(await screen.findByText('฿845.5')).toBeTruthy();
  },
});

// The same suite on a screen with a single endpoint. It is called by POST, which therefore has to
// be named, and the login here sets no language.
describeMalformedReplies('Activity reward details', {
  element: () => (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="ActivityRewardDetails" component={ActivityRewardDetails} />
    </Stack.Navigator>
  ),
  login: { userInfo: MEMBER },
  endpoints: [
    {
      method: 'POST',
      path: '/api-mall/actHistory/list',
      money: ['amount'],
      result: {
        total: 2,
        list: [
          {
            name: 'Sell 10 items',
            imageUrl: 'https://pictures.test/a.png',
            dateStr: '01/11/2021',
            status: 4,
            amount: 25,
            settlementStatus: 2,
          },
          {
            name: 'Mega sale',
            imageUrl: '',
            dateStr: '02/11/2021',
            status: 1,
            amount: 0,
            settlementStatus: 0,
          },
        ],
      },
    },
  ],
  // Looks for the second row, the one with an empty imageUrl and an amount of 0, so drawing only
  // the first row is not enough to pass.
  drawn: async () => expect(await screen.findByText('Mega sale')).toBeTruthy(),
});
