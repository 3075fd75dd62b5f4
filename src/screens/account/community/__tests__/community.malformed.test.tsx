/*
 * Runs the shared malformed-reply checks on the community and mentor screens, giving each its
 * login state, its endpoints with a well-formed reply, and a test of what must still be drawn.
 */
import { screen } from '@testing-library/react-native';
import { I18n } from '@/core/i18n';
import { installStandIns } from '@/core/native';
import { describeMalformedReplies } from '@/test/malformedReplies';
import { stackOf } from '@/test/screenStacks';
import Mentor from '../Mentor';
import OrvelaCommunity from '../OrvelaCommunity';

const before = async () => {
  await installStandIns();
  I18n.locale = 'en';
};

const Community = stackOf('OrvelaCommunity', OrvelaCommunity);
describeMalformedReplies('Community', {
  // The three entries reach each branch of the sorting: channel 1, channel 2 and any other.
  element: () => <Community />,
  login: { isLogin: true, language: 'en', userInfo: { id: 7 } },
  before,
  endpoints: [
    {
      path: '/api-base/concatUs/queryAll',
      result: [
        { channel: 1, type: 1, name: 'Orvela Official', url: 'https://facebook.example/orvela' },
        { channel: 2, type: 2, name: 'Orvela News', url: 'https://line.example/news' },
        { channel: 3, type: 1, name: 'Beauty', url: 'https://facebook.example/beauty' },
      ],
    },
  ],
  // One name comes from the official place and one from the category list; `findByText` waits for
  // the reply.
  drawn: async () => {
    expect(await screen.findByText('Orvela Official')).toBeTruthy();
    expect(await screen.findByText('Beauty')).toBeTruthy();
  },
});

const MentorScreen = stackOf('Mentor', Mentor);
// No endpoints, as this screen sends no request; the stored user info is its outside data.
describeMalformedReplies('Mentor', {
  element: () => <MentorScreen />,
  login: { isLogin: true, language: 'en' },
  storedUserInfo: { id: 7, fullName: 'Somchai', avatar: 'https://cdn.example/a.jpg', inviteCode: 'SHOP01' },
  before,
  endpoints: [],
  drawn: async () => expect(await screen.findByTestId('mentor-group-id')).toBeTruthy(),
});
