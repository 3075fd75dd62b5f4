/*
 * Feeds the seller store screen to the shared malformed-reply suite: a level 2 login, the two
 * endpoints the screen reads with a well-formed result for each, and a check of what a good
 * drawing shows.
 */
import { screen } from '@testing-library/react-native';
import { I18n } from '@/core/i18n';
import { installStandIns } from '@/core/native';
import { describeMalformedReplies } from '@/test/malformedReplies';
import { stackOf } from '@/test/screenStacks';
import ShopInfo from '../ShopInfo';

const CARD = {
  itemId: 41,
  skuId: 410,
  skuImg: 'https://cdn.example/t.jpg',
  name: 'ผ้าขนหนู',
  price: 190,
  actualFee: 152,
  commissionFee: 15.2,
  pickStatus: 'Y',
};
const Store = stackOf('ShopInfo', ShopInfo, { id: 305 });

describeMalformedReplies('Seller store', {
  element: () => <Store />,
  login: { isLogin: true, language: 'en', userInfo: { id: 8, memberLevel: 2, inviteCode: 'AFF2SP' } },
  // The locale is set here because drawn looks for the English text 23 Products.
  before: async () => {
    await installStandIns();
    I18n.locale = 'en';
  },
  endpoints: [
    {
      path: '/api-user/seller/getSellerInfoById',
      result: { storeName: 'บ้านผ้าทอริมโขง', logo: 'https://cdn.example/l.jpg', productNum: 23 },
    },
    {
      path: '/api-mall/item/shop/getItemListBySellerId',
      money: ['price', 'actualFee', 'commissionFee'],
      result: { total: 23, list: [CARD, { ...CARD, itemId: 42, name: 'ผ้าห่มฝ้าย' }] },
    },
  ],
  drawn: async () => {
    expect(await screen.findByText('ผ้าห่มฝ้าย')).toBeTruthy();
    expect(screen.getByText('23 Products')).toBeTruthy();
    // The list holds two cards, hence two toggles, although productNum and total both say 23.
    expect(screen.getAllByTestId('goods-pick')).toHaveLength(2);
  },
});
