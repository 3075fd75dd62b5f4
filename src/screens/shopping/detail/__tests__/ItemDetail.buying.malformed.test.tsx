/*
 * Feeds the goods detail page's add to cart and buy now to describeMalformedReplies, with a good
 * reply for each of the four endpoints they depend on. DETAIL and CHECKOUT are those good replies,
 * and money names their price fields. The drawn callback says what a good page shows, and interact
 * presses through both purchases in turn, tolerating a page that never got its buttons.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { I18n } from '@/core/i18n';
import { installStandIns } from '@/core/native';
import { describeMalformedReplies, whenShown } from '@/test/malformedReplies';
import { stackOf } from '@/test/screenStacks';
import ItemDetail from '../ItemDetail';

jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));

/**
 * With no skuAttrList entries and no skuResDtoList groups there is nothing to choose, so add to
 * cart can send its request without the sheet.
 */
const DETAIL = {
  id: 1006,
  name: 'ข้าวหอมมะลิ 5 กก.',
  nameEn: 'Jasmine rice 5 kg',
  isActivity: 0,
  isSoldOut: 0,
  isGift: 0,
  isSuperGift: 0,
  isCrossBorder: 0,
  brandName: 'Khun Yai',
  sellerId: 302,
  homeImgUrl: 'https://cdn.example/rice.jpg',
  skuList: [
    {
      id: 10061,
      price: 290,
      actualFee: 245,
      stock: 60,
      skuImage: 'https://cdn.example/s.jpg',
      skuAttrList: [],
    },
  ],
  skuResDtoList: [],
  itemExtensionDto: null,
};
/**
 * The sums agree: 245 subtotal + 38 shipping = 283 total.
 */
const CHECKOUT = {
  checkoutId: 'CK000009',
  itemPackageList: [],
  deliveryAddress: null,
  billAddress: null,
  subtotal: 245,
  shippingFee: 38,
  total: 283,
};
const Detail = stackOf('ItemDetail', ItemDetail, { id: 1006 });

// add to cart and buy now: their replies, however malformed, never break the page
describeMalformedReplies('Goods detail, buying', {
  element: () => <Detail />,
  login: { isLogin: true, language: 'en', userInfo: { id: 10001, memberLevel: 0, recommendId: 10002 } },
  before: async () => {
    await installStandIns();
    I18n.locale = 'en';
  },
  endpoints: [
    { path: '/api-mall/item/getItemStatus', result: 1 },
    { path: '/api-mall/item/info', result: DETAIL, money: ['price', 'actualFee'] },
    { method: 'POST', path: '/api-mall/cart/add', result: null },
    { method: 'POST', path: '/api-mall/order/member/checkOrder', result: CHECKOUT, money: ['price', 'actualFee', 'shippingFee', 'subtotal', 'total', 'totalSpecialPrice'] },
  ],
  drawn: async () => {
    expect((await screen.findAllByText('Jasmine rice 5 kg')).length).toBeGreaterThan(0);
  },
  interact: async () => {
    // A bad status or detail reply may leave the page without this button, in which case there is
    // nothing to press.
    const cart = await whenShown(() => screen.queryByTestId('detail-add-to-cart'));
    if (!cart) return;
    fireEvent.press(cart);
    // one request at a time: buy now waits until the add has ended (a hung add never does)
    await whenShown(() => {
      // Null keeps the wait going, both while the button is disabled and while it is absent.
      const button = screen.queryByTestId('detail-add-to-cart');
      return button?.props.accessibilityState?.disabled === true ? null : button;
    });
    // This press has to come first: sku-confirm belongs to the sheet it opens.
    fireEvent.press(screen.getByTestId('detail-main-button'));
    fireEvent.press(screen.getByTestId('sku-confirm'));
  },
});
