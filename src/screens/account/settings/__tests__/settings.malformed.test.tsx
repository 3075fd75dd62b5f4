import { screen } from '@testing-library/react-native';
import { I18n } from '@/core/i18n';
import { installStandIns } from '@/core/native';
import { setOS } from '@/test/http';
import { describeMalformedReplies } from '@/test/malformedReplies';
import { stackOf } from '@/test/screenStacks';
import About from '../About';
import Setting from '../Setting';

const VERSION = {
  version: '1.0.0',
  maxVersion: '1.1.0',
  forceUpdate: false,
  pop: true,
  remark: '<p>ใหม่</p>',
  remarkEn: '<p>New</p>',
  downH5Url: 'https://h5.example/app',
  downApkUrl: 'https://apps.example/orvela',
};
const endpoints = [{ path: '/api-base/app/getVersion', result: VERSION }];
// Android draws the update badge from the record
const before = async () => {
  await installStandIns();
  setOS('android');
  I18n.locale = 'en';
};

const SettingScreen = stackOf('Setting', Setting);
describeMalformedReplies('Settings', {
  element: () => <SettingScreen />,
  login: { isLogin: true, language: 'en', userInfo: { id: 7 } },
  before,
  endpoints,
  drawn: async () => expect(await screen.findByTestId('setting-profile')).toBeTruthy(),
});

const AboutScreen = stackOf('About', About);
describeMalformedReplies('About', {
  element: () => <AboutScreen />,
  login: { isLogin: true, language: 'en', userInfo: { id: 7 } },
  before,
  endpoints,
  drawn: async () => expect(await screen.findByTestId('about-update-dot')).toBeTruthy(),
});
