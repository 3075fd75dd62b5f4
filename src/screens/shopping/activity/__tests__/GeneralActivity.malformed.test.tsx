/*
 * Hands the `GeneralActivity` landing page to the shared malformed-reply checks, with a member of
 * level 2, a well-formed reply to start from and a check of what must be drawn.
 */
import { screen } from '@testing-library/react-native';
import { I18n } from '@/core/i18n';
import { installStandIns } from '@/core/native';
import { describeMalformedReplies } from '@/test/malformedReplies';
import { stackOf } from '@/test/screenStacks';
import GeneralActivity from '../GeneralActivity';

/**
 * The reply's second goods is a copy with its own id and name.
 */
const CARD = {
  itemId: 51,
  skuId: 510,
  skuImg: 'https://cdn.example/u.jpg',
  name: 'ยาหม่องสมุนไพร',
  actualFee: 59,
  commissionFee: 5.9,
};
const Landing = stackOf('GeneralActivity', GeneralActivity);

describeMalformedReplies('Campaign landing page', {
  element: () => <Landing />,
  login: { isLogin: true, language: 'en', userInfo: { id: 8, memberLevel: 2 } },
  before: async () => {
    await installStandIns();
    I18n.locale = 'en';
  },
  endpoints: [
    {
      path: '/api-mall/waterfall/itemWaterFallList',
      money: ['price', 'actualFee', 'commissionFee'],
      result: { total: 14, list: [CARD, { ...CARD, itemId: 52, name: 'สบู่ขมิ้นชัน' }] },
    },
  ],
  // Waits for the last goods by name, then expects a commission line on both rows, as level 2
  // shows it.
  drawn: async () => {
    expect(await screen.findByText('สบู่ขมิ้นชัน')).toBeTruthy();
    expect(screen.getAllByTestId('activity-row-earn')).toHaveLength(2);
  },
});
