import { fireEvent, screen } from '@testing-library/react-native';
import { I18n } from '@/core/i18n';
import { installStandIns } from '@/core/native';
import { describeMalformedReplies, whenShown } from '@/test/malformedReplies';
import { SocialStack } from '@/test/socialStack';

const PAGE = { id: '1100200300', name: 'ร้านผ้าไหมคุณแม่ Live', access_token: 'PAGE-1' };
const POST = {
  id: '1100200300_8101',
  message: 'ไลฟ์ผ้าไหม',
  created_time: '2024-05-10T19:00:00+0700',
  isBind: false,
};

const before = async () => {
  I18n.locale = 'en';
  await installStandIns();
};

describeMalformedReplies('Social pages', {
  element: () => <SocialStack first={{ name: 'CheckoutPages', params: { listId: 5012 } }} />,
  login: { isLogin: true, facebookPageAuthToken: { token: 'EAAU-1', expireAt: 4_000_000_000 } },
  before,
  endpoints: [
    {
      path: '/api-member/fbMessager/getFbPages',
      result: [PAGE, { ...PAGE, id: '1100200400', name: 'Orvela Deals TH' }],
    },
  ],
  drawn: async () => {
    expect(await screen.findByText('ร้านผ้าไหมคุณแม่ Live')).toBeTruthy();
    expect(screen.getByText('Orvela Deals TH')).toBeTruthy();
  },
});

describeMalformedReplies('Live posts of a page', {
  element: () => <SocialStack first={{ name: 'CheckoutLiveRooms', params: { ...PAGE, listId: 5012 } }} />,
  login: { isLogin: true },
  before,
  endpoints: [
    {
      path: '/api-member/fbMessager/getFbPosts',
      result: {
        fbPosts: [POST, { ...POST, id: '1100200300_7001', message: 'Songkran night sale', isBind: true }],
        access_token: 'BIND-1',
      },
    },
    { method: 'POST', path: '/api-member/fbMessager/bindFbInfos', result: null },
  ],
  // a post that can be bound is bound, whatever the posts reply drew
  interact: async () => {
    const bind = await whenShown(() => screen.queryAllByTestId('social-post-bind')[0]);
    if (bind) fireEvent.press(bind);
  },
  drawn: async () => {
    expect(await screen.findByText('ไลฟ์ผ้าไหม')).toBeTruthy();
    expect(screen.getByText('Songkran night sale')).toBeTruthy();
    expect(screen.getByText('binded')).toBeTruthy();
  },
});
