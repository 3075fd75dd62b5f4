import { screen } from '@testing-library/react-native';
import { I18n } from '@/core/i18n';
import { installStandIns } from '@/core/native';
import { HomeApp } from '@/test/homeScreen';
import { describeMalformedReplies } from '@/test/malformedReplies';

/**
 * Shared by the task banners and both tile lists, since the checks look entries up by testID and
 * not by content.
 */
const TILE = { imageUrl: 'https://cdn.example/t.svg', jumpContent: 'https://h5.example/t' };

describeMalformedReplies('Home content', {
  element: () => <HomeApp />,
  login: { isLogin: true, userInfo: { id: 1, memberLevel: 2, fullName: 'Nok' }, language: 'en' },
  before: async () => {
    await installStandIns();
    I18n.locale = 'en';
  },
  endpoints: [
    {
      path: '/api-base/banner/getBanner',
      result: [
        { img: 'https://cdn.example/b1.svg', jumpType: 1, itemId: 1003, url: '' },
        { img: 'https://cdn.example/b2.svg', jumpType: 2, itemId: null, url: 'https://h5.example/p' },
      ],
    },
    { path: '/api-base/home/getTaskBannerList', result: [TILE, TILE] },
    { path: '/api-base/home/getHomeNew', result: { homeList: [TILE, TILE], twoHomeList: [TILE, TILE] } },
    {
      path: '/api-base/app/getVersion',
      result: {
        version: '1.0.0',
        maxVersion: '1.1.0',
        forceUpdate: false,
        pop: true,
        remark: '<p>ใหม่</p>',
        remarkEn: '<p>New</p>',
        downH5Url: 'https://h5.example/download',
        downApkUrl: 'https://h5.example/ios',
      },
    },
  ],
  // The version reply has 1.0.0 against 1.1.0, forceUpdate false and pop true, which
  // versionDecision turns into an unforced offer unless Android holds a notice from today.
  drawn: async () => {
    expect(await screen.findByTestId('home-banner-1')).toBeTruthy();
    expect(await screen.findByTestId('home-task-1')).toBeTruthy();
    expect(await screen.findByTestId('home-two-tile-1')).toBeTruthy();
    expect(await screen.findByTestId('update-later')).toBeTruthy();
  },
});
