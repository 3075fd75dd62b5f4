/*
 * Runs the order detail through the shared malformed-reply suite, from loading the order to
 * pressing Pay Now. One sample order covers unpacked goods, a parcel and both addresses, and
 * further samples answer the goods list, the account and the QR request.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { I18n } from '@/core/i18n';
import { signIn } from '@/test/sandboxScreen';
import { describeMalformedReplies, whenShown } from '@/test/malformedReplies';
import { stackOf } from '@/test/screenStacks';
import { DEMO } from '../../../../sandbox/market/members';
import OrderDetail from '../detail/OrderDetail';

const ITEM = {
  id: 1,
  subOrderId: 11,
  itemId: 31,
  itemPictUrl: 'https://cdn.example/g.jpg',
  itemTitle: 'Jasmine rice',
  skuInfo: JSON.stringify({ skuStr: '5 kg' }),
  unitFee: 150,
  commissionFee: 12,
  count: 2,
  status: 2001,
  isGift: 0,
  canRefund: true,
  sellerFullName: 'Siam Rice',
};
const ADDRESS = JSON.stringify({
  fullName: 'Napat Srisuk',
  mobile: '0812345678',
  province: 'Bangkok',
  district: 'Watthana',
  postCode: '10110',
  address: '99/12',
});
/**
 * The same item stands in three places: flat in orderItemVo, nested per entry in
 * orderUnpackedList, and as a copy with its own id and status 4000 inside the parcel. Both
 * addresses are JSON text within the JSON reply, so they are parsed separately from it.
 */
const ORDER = {
  orderNo: 'SB2026000001',
  status: 1000,
  channel: 3,
  buyerId: DEMO.shopper.id,
  avatar: 'https://cdn.example/a.jpg',
  buyerFullName: 'Somchai Jaidee',
  createTime: 1767225600000,
  orderAmount: 300,
  subtotal: 300,
  shippingFee: 38,
  discountFeeSeller: 10,
  discountFeePlatform: 0,
  shippingFeePlatform: 38,
  total: 290,
  deliveryAddress: ADDRESS,
  billingAddress: ADDRESS,
  orderItemVo: [ITEM],
  orderUnpackedList: [[ITEM]],
  orderPackageList: [
    { awb: 'TH0002', deliveryTime: 1767225600000, orderItemVo: [{ ...ITEM, id: 2, status: 4000 }] },
  ],
};
const CARD = {
  itemId: 21,
  skuId: 210,
  skuImg: 'https://cdn.example/g.jpg',
  name: 'ข้าว',
  nameEn: 'Rice',
  price: 120,
  actualFee: 99,
};

/**
 * Coming from pay as a level 0 member makes the screen ask for the current account too, which is
 * why that endpoint is in the list below.
 */
const Detail = stackOf('OrderDetail', OrderDetail, { orderNo: 'SB2026000001', from: 'pay' });

describeMalformedReplies('Order detail', {
  element: () => <Detail />,
  login: { isLogin: true, userInfo: { id: DEMO.shopper.id, memberLevel: 0 } },
  before: async () => {
    I18n.locale = 'en';
    await signIn(DEMO.shopper.id);
  },
  endpoints: [
    { path: '/api-mall/order/member/getOrder', result: ORDER, money: ['unitFee', 'actualFee', 'orderFee', 'payableFee', 'commissionFee', 'orderAmount', 'subtotal', 'shippingFee', 'discountFeeSeller', 'discountFeePlatform', 'shippingFeePlatform', 'total'] },
    { path: '/api-mall/waterfall/itemWaterFallList', result: { total: 1, list: [CARD] }, money: ['price', 'actualFee', 'commissionFee'] },
    { path: '/api-member/member/account/current', result: { id: DEMO.shopper.id, memberLevel: 0 } },
    { path: '/api-base/KsherPay/getCodeUrl', result: 'https://cdn.example/qr.svg' },
  ],
  interact: async () => {
    // The button may not be there when the order reply is malformed, so the press is skipped then
    // instead of failing the run.
    const pay = await whenShown(() => screen.queryByTestId('detail-pay-now'));
    if (pay) fireEvent.press(pay);
  },
  drawn: async () => {
    expect(await screen.findByText('Package1')).toBeTruthy();
    expect(screen.getByText('Order #SB2026000001')).toBeTruthy();
  },
});
