import { screen } from '@testing-library/react-native';
import { I18n } from '@/core/i18n';
import { installStandIns } from '@/core/native';
import { describeMalformedReplies } from '@/test/malformedReplies';
import { stackOf } from '@/test/screenStacks';
import SocialMediaAccount from '../SocialMediaAccount';

const Social = stackOf('SocialMediaAccount', SocialMediaAccount);

describeMalformedReplies('Social accounts', {
  element: () => <Social />,
  login: { isLogin: true, language: 'en', userInfo: { id: 7 } },
  before: async () => {
    await installStandIns();
    I18n.locale = 'en';
  },
  endpoints: [
    {
      method: 'POST',
      path: '/api-member/member/account/getBindOpenid',
      result: [
        { loginType: 'facebook', email: 'somchai@fb.example' },
        { loginType: 'line', email: 'somchai-line' },
      ],
    },
  ],
  drawn: async () => {
    expect(await screen.findByText('somchai@fb.example')).toBeTruthy();
    expect(await screen.findByText('somchai-line')).toBeTruthy();
  },
});
