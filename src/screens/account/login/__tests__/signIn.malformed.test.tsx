import { fireEvent, screen } from '@testing-library/react-native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { LoginNavigator } from '@/app/navigators/LoginNavigator';
import type { LoginStackParamList } from '@/app/routes';
import { I18n } from '@/core/i18n';
import { installStandIns } from '@/core/native';
import { describeMalformedReplies } from '@/test/malformedReplies';
import LoginScreen from '../LoginScreen';
import SetInviteCode from '../SetInviteCode';

const before = async () => {
  await installStandIns();
  I18n.locale = 'en';
};
const MEMBER = { id: 7, mobile: '0812345678', recommendId: 3, fullName: 'Somchai', inviteCode: 'SHOP01' };

describeMalformedReplies('Sign-in by password', {
  element: () => <LoginNavigator />,
  before,
  interact: async () => {
    fireEvent.changeText(await screen.findByTestId('login-mobile'), '0812345678');
    fireEvent.changeText(screen.getByTestId('login-password'), 'shop1234');
    fireEvent.press(screen.getByTestId('login-submit'));
  },
  endpoints: [
    {
      method: 'POST',
      path: '/api-uaa/oauth/token',
      result: { access_token: 'a-token', token_type: 'bearer' },
    },
    { path: '/api-member/member/account/current', result: MEMBER },
  ],
});

const Stack = createNativeStackNavigator<LoginStackParamList>();
const SignUp = () => (
  <Stack.Navigator>
    <Stack.Screen name="SignUp" component={LoginScreen} initialParams={{ pageType: 2 }} />
  </Stack.Navigator>
);
describeMalformedReplies('Sign-up', {
  element: () => <SignUp />,
  before,
  interact: async () => {
    fireEvent.changeText(await screen.findByTestId('signup-mobile'), '0891234567');
    fireEvent.press(screen.getByTestId('signup-send'));
    fireEvent.changeText(screen.getByTestId('signup-code'), '123456');
    fireEvent.press(screen.getByTestId('signup-next'));
  },
  endpoints: [
    { method: 'POST', path: '/api-base/sms/sendCode', result: null },
    { method: 'POST', path: '/api-base/sms/validCode', result: null },
  ],
});

const Invite = () => (
  <Stack.Navigator>
    <Stack.Screen name="SetInviteCode" component={SetInviteCode} initialParams={{ memberId: 7 }} />
  </Stack.Navigator>
);
describeMalformedReplies('Invitation code', {
  element: () => <Invite />,
  before,
  interact: async () => {
    fireEvent.changeText(await screen.findByTestId('invite-code'), 'AFF2SP');
    fireEvent.press(screen.getByTestId('invite-confirm'));
  },
  endpoints: [
    {
      path: '/api-member/member/getByInviteCode',
      result: {
        id: 10002,
        fullName: 'Fon Affiliate',
        avatar: 'https://cdn.example/f.jpg',
        inviteCode: 'AFF2SP',
        memberLevel: 2,
      },
    },
  ],
  drawn: async () => expect(await screen.findByText('Fon Affiliate')).toBeTruthy(),
});
