/*
 * Runs the shared malformed-reply suite over the two ways the Home gets goods. The first suite
 * renders the Home as it starts, on category 0; the second also mounts a presser for category 1,
 * so the goods list and the recommendation are requested.
 */
import { screen } from '@testing-library/react-native';
import { I18n } from '@/core/i18n';
import { installStandIns } from '@/core/native';
import { HomeApp, PressWhenShown } from '@/test/homeScreen';
import { describeMalformedReplies } from '@/test/malformedReplies';

/**
 * The skuId derives from the itemId, so card(3) has SKU 31 and no two cards share an id.
 */
const card = (itemId: number) => ({
  itemId,
  skuId: itemId * 10 + 1,
  skuImg: 'https://cdn.example/g.svg',
  name: 'พัดลม',
  nameEn: 'Fan',
  price: 590,
  actualFee: 472,
  commissionFee: 23.6,
  pickStatus: 'N',
  isSoldOut: false,
});
/**
 * Declared apart from the calls, so language needs `as const` to stay the literal 'en' instead of
 * widening to string.
 */
const login = {
  isLogin: true,
  userInfo: { id: 1, memberLevel: 2, fullName: 'Nok' },
  language: 'en' as const,
};
const before = async () => {
  await installStandIns();
  I18n.locale = 'en';
};

describeMalformedReplies('Home just-for-you goods', {
  element: () => <HomeApp />,
  login,
  before,
  endpoints: [
    { path: '/api-mall/waterfall/getJustForYouGoods', result: { total: 2, list: [card(1), card(2)] }, money: ['price', 'actualFee', 'commissionFee'] },
  ],
  // findAll resolves once one card exists, so both must arrive in the same render.
  drawn: async () => expect(await screen.findAllByTestId('goods-card')).toHaveLength(2),
});

describeMalformedReplies('Home category feed', {
  element: () => (
    <>
      <HomeApp />
      <PressWhenShown testID="home-category-1" />
    </>
  ),
  login,
  before,
  endpoints: [
    {
      method: 'POST',
      path: '/api-mall/waterfall/getCategoryGoods',
      money: ['price', 'actualFee', 'commissionFee'],
      result: { total: 2, list: [card(3), card(4)] },
    },
    {
      path: '/api-mall/activity/app/getHomeCategoryGoodsList',
      money: ['price', 'actualFee', 'commissionFee'],
      result: { homeCategory: { jumpContent: 'https://h5.example/c' }, itemShopVos: [card(5), card(6)] },
    },
  ],
  // The two replies carry four cards in all, yet exactly two goods-card elements are expected
  // beside the recommendation.
  drawn: async () => {
    expect(await screen.findByTestId('home-recommend')).toBeTruthy();
    expect(await screen.findAllByTestId('goods-card')).toHaveLength(2);
  },
});
