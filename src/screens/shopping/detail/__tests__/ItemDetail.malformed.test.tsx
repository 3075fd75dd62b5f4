/*
 * Feeds the whole goods detail page, as a level-2 member sees it, to describeMalformedReplies. The
 * endpoint table gives a good reply for the item, its seller, coupon, fee, commission, cart count
 * and the two goods lists. The drawn callback then checks one visible result from several of these
 * replies, so a good reply that fails to reach the page is noticed. The interact callback opens
 * the option sheet and picks a colour if the page still offers them.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { I18n } from '@/core/i18n';
import { installStandIns } from '@/core/native';
import { describeMalformedReplies } from '@/test/malformedReplies';
import { stackOf } from '@/test/screenStacks';
import ItemDetail from '../ItemDetail';

jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));

/**
 * The order of the two specs matters: colour is spec 0 and size is spec 1, and the test id
 * sku-value-0-คราม relies on that index.
 */
const SKU = (id: number, colour: string, size: string, stock: number) => ({
  id,
  price: 590,
  actualFee: 450,
  stock,
  skuImage: `https://cdn.example/${id}.jpg`,
  skuAttrList: [
    { specName: 'สี', attributesValue: colour },
    { specName: 'ขนาด', attributesValue: size },
  ],
});
/**
 * The pairs are deliberately uneven: คราม has M with stock 3 and L with stock 0, while ขาว has M
 * with stock 5 and no L at all. The picture groups match the skus through specAttr, which repeats
 * the colour value.
 */
const DETAIL = {
  id: 1002,
  name: 'เสื้อม่อฮ่อม',
  nameEn: 'Mor Hom shirt',
  isActivity: 0,
  isSoldOut: 0,
  isGift: 0,
  isSuperGift: 0,
  isCrossBorder: 1,
  brandName: 'Pha Thai',
  sellerId: 301,
  homeImgUrl: 'https://cdn.example/home.jpg',
  skuList: [SKU(10021, 'คราม', 'M', 3), SKU(10022, 'คราม', 'L', 0), SKU(10023, 'ขาว', 'M', 5)],
  skuResDtoList: [
    { specAttr: 'คราม', imgList: ['https://cdn.example/a.jpg', 'https://cdn.example/b.jpg'] },
    { specAttr: 'ขาว', imgList: ['https://cdn.example/c.jpg'] },
  ],
  itemExtensionDto: {
    content: '<p>ไทย</p>',
    contentEn: '<p>English</p>',
    shortDesc: '<b>hi</b>',
    shortDescEn: '',
    getItems: 'shirt',
  },
};
/**
 * Serves both the viewed list and the waterfall list, so the two draw from the same card shape.
 */
const CARD = {
  itemId: 1003,
  skuId: 10031,
  skuImg: 'https://cdn.example/t.jpg',
  name: 'กางเกงช้าง',
  price: 250,
  actualFee: 159,
  commissionFee: 19,
  pickStatus: 'N',
};
const Detail = stackOf('ItemDetail', ItemDetail, { id: 1002 });

describeMalformedReplies('Goods detail', {
  element: () => <Detail />,
  login: {
    isLogin: true,
    language: 'en',
    userInfo: { id: 10002, memberLevel: 2, recommendId: 0, fullName: 'Napat' },
  },
  before: async () => {
    await installStandIns();
    I18n.locale = 'en';
  },
  endpoints: [
    { path: '/api-mall/activity/app/popSuperGift', result: true },
    { path: '/api-mall/item/getItemStatus', result: 1 },
    { path: '/api-mall/cart/info', result: { normalList: [], expireList: [], total: 3 } },
    { path: '/api-mall/item/info', result: DETAIL, money: ['price', 'actualFee'] },
    { path: '/api-member/member/shop/checkPickItem', result: 'Y' },
    {
      path: '/api-mall/coupon/member/listByItemId',
      money: ['couponFee', 'totalFee'],
      result: [{ id: 1, couponId: 1, couponType: 2, couponFee: 20, totalFee: 200, sellerId: 301 }],
    },
    {
      path: '/api-user/seller/getSellerInfoById',
      result: { storeName: 'บ้านผ้าไทย', logo: 'https://cdn.example/l.jpg', productNum: 9 },
    },
    { path: '/api-mall/item/calculateShippingFee', result: 38, money: ['result'] },
    { path: '/api-mall/item/calculation', result: 45, money: ['result'] },
    { path: '/api-mall/item/shop/getViewedItem', result: [CARD, { ...CARD, itemId: 1004 }], money: ['price', 'actualFee', 'commissionFee'] },
    { path: '/api-mall/waterfall/itemWaterFallList', result: { total: 1, list: [CARD] }, money: ['price', 'actualFee', 'commissionFee'] },
  ],
  // Each awaited text comes from a different reply: earn ฿45 is the calculation result 45, and the
  // store name is from the seller reply. Tile 1 is the second viewed card, the copy with itemId
  // 1004, so it proves that the whole list was drawn.
  drawn: async () => {
    expect(await screen.findByText('Mor Hom shirt')).toBeTruthy();
    expect(await screen.findByText('earn ฿45')).toBeTruthy();
    expect(await screen.findByText('บ้านผ้าไทย')).toBeTruthy();
    expect(await screen.findByTestId('detail-voucher-0')).toBeTruthy();
    expect(await screen.findByTestId('viewed-tile-1')).toBeTruthy();
    // The badge holds text, so the cart total 3 is compared as '3'.
    expect(screen.getByTestId('detail-cart-badge').props.children).toBe('3');
  },
  // The query forms return null instead of throwing, because a malformed detail may leave no
  // options row or no คราม value.
  interact: () => {
    const options = screen.queryByTestId('detail-options');
    if (!options) return;
    fireEvent.press(options);
    const value = screen.queryByTestId('sku-value-0-คราม');
    if (value) fireEvent.press(value);
  },
});
