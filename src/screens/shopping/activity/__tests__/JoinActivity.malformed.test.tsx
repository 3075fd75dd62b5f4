/*
 * Hands the joined-campaigns screen to the shared malformed-reply checks, with a well-formed reply
 * that marks three campaigns joined and two not.
 */
import { screen } from '@testing-library/react-native';
import { I18n } from '@/core/i18n';
import { installStandIns } from '@/core/native';
import { describeMalformedReplies } from '@/test/malformedReplies';
import { stackOf } from '@/test/screenStacks';
import JoinActivity from '../JoinActivity';

const Joined = stackOf('JoinActivity', JoinActivity);

describeMalformedReplies('Joined campaigns', {
  element: () => <Joined />,
  login: { isLogin: true, language: 'en', userInfo: { id: 8, memberLevel: 2 } },
  before: async () => {
    await installStandIns();
    I18n.locale = 'en';
  },
  endpoints: [
    {
      path: '/api-member/member/getMemberActive',
      result: { ssf: true, ovc: false, twelve: true, gift: true, ten: false },
    },
  ],
  // The wait for `gift` comes first: before the reply nothing is drawn, so the absence of `ovc`
  // would prove nothing.
  drawn: async () => {
    expect(await screen.findByTestId('joined-gift')).toBeTruthy();
    expect(screen.queryByTestId('joined-ovc')).toBeNull();
  },
});
