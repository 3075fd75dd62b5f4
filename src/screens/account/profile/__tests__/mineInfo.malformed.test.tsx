import { screen } from '@testing-library/react-native';
import { I18n } from '@/core/i18n';
import { installStandIns } from '@/core/native';
import { describeMalformedReplies } from '@/test/malformedReplies';
import { stackOf } from '@/test/screenStacks';
import MineInfo from '../MineInfo';

const MEMBER = {
  id: 7,
  fullName: 'Somchai',
  mobile: '0812345678',
  email: 'somchai@example.com',
  gender: 'Male',
  birthday: 631152000000,
  messageLink: 'somchai.m',
  lineId: 'somchai.line',
  shop: {
    memberId: 7,
    logo: 'https://cdn.example/l.png',
    name: 'ร้านสมชาย',
    announcement: 'เปิดทุกวัน',
    image: 'https://cdn.example/c.png',
  },
};
const Profile = stackOf('MineInfo', MineInfo);

describeMalformedReplies('Profile', {
  element: () => <Profile />,
  login: { isLogin: true, language: 'en' },
  storedUserInfo: MEMBER,
  before: async () => {
    await installStandIns();
    I18n.locale = 'en';
  },
  endpoints: [
    { path: '/api-member/member/account/current', result: { ...MEMBER, fullName: 'Somchai Fetched' } },
  ],
  drawn: async () => {
    expect(await screen.findByText('Somchai Fetched')).toBeTruthy();
    expect(await screen.findByText('ร้านสมชาย')).toBeTruthy();
  },
});
