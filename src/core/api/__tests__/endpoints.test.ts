import { http, HttpResponse } from 'msw';
import { testServer } from '@/test/sandboxScreen';
import { config } from '@/core/config';
import { baseApi } from '../baseApi';
import { cartApi } from '../cartApi';
import { couponApi } from '../couponApi';
import { goodsApi, pageAuthUserToken } from '../goodsApi';
import { mallApi } from '../mallApi';
import { missionApi } from '../missionApi';
import { cancelDetailRequest, orderApi } from '../orderApi';
import { orvelaAip } from '../orvelaAip';
import type { Address } from '../records';
import { saleApi } from '../saleApi';
import { sameLevelApi } from '../sameLevelApi';

// Every endpoint function, as the server receives it: a wrong client, method, path, query,
// content type or body anywhere fails its row.

const DEFAULT_TYPE = 'application/x-www-form-urlencoded;charset=UTF-8';
const FORM_TYPE = 'application/x-www-form-urlencoded; charset=UTF-8';
const JSON_TYPE = 'application/json';
const REPLY = { code: 200, message: 'ok', result: { answered: true } };
/** Lists read by their schema: a result that is not a list reads as an empty one. */
const READ_AS_LISTS = new Set(['baseApi.getBanner', 'baseApi.getTaskBannerList']);
// what the functions that read their record make of REPLY's result
const member = expect.objectContaining({ answered: true, id: '', mobile: null });
const READ: Record<string, unknown> = {
  'userApi.getUserInfo': member,
  'mallApi.getUserInfo': member,
  'goodsApi.orvelaPickGoods': [],
  'goodsApi.getViewedItem': [],
  'orvelaAip.queryAll (path without a leading slash)': [],
  'accountApi.getBindOpenid': [],
  'orvelaAip.countOrder': { answered: true, toPay: 0 },
  'baseApi.getVersion': { answered: true, version: '' },
  'baseApi.bankAccount': [],
  'accountApi.getByInviteCode': { answered: true, fullName: '' },
  'mallApi.getOrderDetail': expect.objectContaining({ answered: true, orderNo: '', status: null }),
  'mallApi.getItemStatus': 0,
  'mallApi.getItemDetail': expect.objectContaining({
    answered: true,
    id: '',
    skuList: [],
    itemExtensionDto: null,
  }),
  'mallApi.getShopCommission': '',
  'goodsApi.checkPickItem': '',
  'goodsApi.calculateShippingFee': '',
  'saleApi.getSaleList': [],
  'saleApi.getSaleGoods': { answered: true, total: 0, list: [] },
  'saleApi.getSaleByItem': expect.objectContaining({ answered: true, activityStatus: null, endTime: null }),
};
const PAGED = [
  'orvelaShopGoods',
  'itemWaterFallList',
  'homeSearch',
  'getItemListBySellerId',
  'getCategoryGoods',
  'getJustForYouGoods',
];
for (const name of PAGED)
  READ[`goodsApi.${name}`] = READ[`baseApi.${name}`] = { answered: true, total: 0, list: [] };

type Seen = { method: string; path: string; query: string; type: string | null; body: string };
let seen: Seen[] = [];

testServer([
  http.all('*', async ({ request }) => {
    const url = new URL(request.url);
    seen.push({
      method: request.method,
      path: url.origin === config.baseUrl ? url.pathname : request.url,
      query: url.search,
      type: request.headers.get('content-type'),
      body: await request.text(),
    });
    return HttpResponse.json(REPLY);
  }),
]);
beforeEach(() => {
  seen = [];
});

type Want = {
  client: 'body' | 'response';
  method: 'GET' | 'POST' | 'PUT' | 'DELETE';
  path: string;
  query?: string;
  type: string;
  /** form text, or the JSON value */
  body?: unknown;
};

const get = (path: string, query = ''): Want => ({
  client: 'response',
  method: 'GET',
  path,
  query,
  type: DEFAULT_TYPE,
});
const bodyGet = (path: string, query = ''): Want => ({
  client: 'body',
  method: 'GET',
  path,
  query,
  type: DEFAULT_TYPE,
});
const form = (path: string, body: string): Want => ({
  client: 'response',
  method: 'POST',
  path,
  type: FORM_TYPE,
  body,
});
const json = (path: string, body: unknown): Want => ({
  client: 'response',
  method: 'POST',
  path,
  type: JSON_TYPE,
  body,
});
const putJson = (path: string, body: unknown): Want => ({
  client: 'response',
  method: 'PUT',
  path,
  type: JSON_TYPE,
  body,
});
const del = (path: string): Want => ({ client: 'response', method: 'DELETE', path, type: DEFAULT_TYPE });

// small fixtures
const line = { skuId: 501, quantity: 2, price: 399, actualFee: 299 };
const address: Address = {
  id: 9,
  fullName: 'Somchai Jaidee',
  mobile: '0812345678',
  addressType: 0,
  address: '99/1 Sukhumvit Rd',
  province: 'Bangkok',
  provinceId: 10,
  district: 'Watthana',
  districtId: 1039,
  city: null,
  cityId: null,
  postCode: '10110',
  billDefault: 'N',
  shippingDefault: 'Y',
};
const bank = {
  account: 'Somchai Jaidee',
  number: '1234567890',
  bank: 'Kasikorn Bank',
  code: '004',
  bankId: 3,
};
const checkout = { shopOwnerId: 7, shippingAmount: 0, skuCkList: [line], totalAmount: 598 };
const reverse = {
  orderItemId: 88,
  reasonImgList: ['https://img.example/a.jpg'],
  reasonReason: 'broken',
  returnBankInfo: bank,
  returnReasonType: 4,
};
const billing = {
  pageNo: 1,
  pageSize: 10,
  commissionStatus: 0 as const,
  startTime: null,
  endTime: null,
  isGift: null,
  orderId: 'OV1',
  billingId: 3,
};
const period = { memberId: 5, pageNo: 1, pageSize: 3, accountTime: '01/11-30/11/2021' };
const billingForm =
  'pageNo=1&pageSize=10&commissionStatus=0&startTime=&endTime=&isGift=&orderId=OV1&billingId=3';

const rows: [string, () => Promise<unknown>, Want][] = [
  // mallApi
  [
    'mallApi.getItemStatus',
    () => mallApi.getItemStatus({ itemId: 12 }),
    get('/api-mall/item/getItemStatus', '?itemId=12'),
  ],
  [
    'mallApi.getItemDetail',
    () => mallApi.getItemDetail({ itemId: 12 }),
    bodyGet('/api-mall/item/info', '?itemId=12'),
  ],
  [
    'mallApi.getShopCommission',
    () => mallApi.getShopCommission({ itemId: 12, skuId: 501 }),
    bodyGet('/api-mall/item/calculation', '?itemId=12&skuId=501'),
  ],
  [
    'mallApi.checkOrder',
    () => mallApi.checkOrder({ ...checkout, cartFlag: true }),
    json('/api-mall/order/member/checkOrder', { ...checkout, cartFlag: true }),
  ],
  [
    'mallApi.selectAddress',
    () => mallApi.selectAddress({ ...checkout, checkoutId: 'C1', billAddress: true, memberAddress: address }),
    json('/api-mall/order/member/updateAddress', {
      ...checkout,
      checkoutId: 'C1',
      billAddress: true,
      memberAddress: address,
    }),
  ],
  [
    'mallApi.clearShippingCoupon',
    () => mallApi.clearShippingCoupon({ checkoutId: 'C1', couponType: 3, couponMemberId: null, sellerId: 0 }),
    json('/api-mall/order/member/clearShippingCoupon', {
      checkoutId: 'C1',
      couponType: 3,
      couponMemberId: null,
      sellerId: 0,
    }),
  ],
  [
    'mallApi.payOrder',
    () => mallApi.payOrder({ checkoutId: 'C1' }),
    json('/api-mall/order/member/placeOrder', { checkoutId: 'C1' }),
  ],
  [
    'mallApi.getOrderDetail',
    () => mallApi.getOrderDetail({ orderNo: 'OV2024 01' }),
    bodyGet('/api-mall/order/member/getOrder', '?orderNo=OV2024%2001'),
  ],
  ['mallApi.getUserInfo', () => mallApi.getUserInfo(), bodyGet('/api-member/member/account/current')],
  [
    'mallApi.createCheckoutId',
    () =>
      mallApi.createCheckoutId({
        isCheckout: true,
        billAddress: false,
        cartFlag: false,
        shopOwnerId: 7,
        skuCkList: [{ quantity: 1, skuId: 501 }],
      }),
    json('/api-mall/order/checkOrder', {
      isCheckout: true,
      billAddress: false,
      cartFlag: false,
      shopOwnerId: 7,
      skuCkList: [{ quantity: 1, skuId: 501 }],
    }),
  ],

  // cartApi
  ['cartApi.getShopList', () => cartApi.getShopList(), get('/api-mall/cart/info')],
  [
    'cartApi.addShop',
    () => cartApi.addShop({ itemId: 12, num: 1, skuId: 501, skuInfo: 'แดง,XL' }),
    form('/api-mall/cart/add', 'itemId=12&num=1&skuId=501&skuInfo=%E0%B9%81%E0%B8%94%E0%B8%87%2CXL'),
  ],
  [
    'cartApi.changeShopCount',
    () => cartApi.changeShopCount({ id: 3, num: 2 }),
    form('/api-mall/cart/change', 'id=3&num=2'),
  ],
  [
    'cartApi.chooseShop',
    () => cartApi.chooseShop({ ids: '3,4' }),
    get('/api-mall/cart/choose', '?ids=3%2C4'),
  ],
  [
    'cartApi.removeShop',
    () => cartApi.removeShop({ ids: '3,4' }),
    form('/api-mall/cart/removeByIds', 'ids=3%2C4'),
  ],

  // orderApi
  [
    'orderApi.createOrder',
    () => orderApi.createOrder({ channel: 2, orderNo: 'OV1', source: 'APP', lang: 'en' }),
    form('/api-mall/order/member/pay/online', 'channel=2&orderNo=OV1&source=APP&lang=en'),
  ],
  [
    'orderApi.promptPayCreateOrder',
    () => orderApi.promptPayCreateOrder({ mchOrderNo: 'OV1', feeType: 'THB', totalFee: 59800 }),
    form('/api-mall/order/pay/promptPay', 'mchOrderNo=OV1&feeType=THB&totalFee=59800'),
  ],
  [
    'orderApi.promptPayGetCodeUrl',
    () => orderApi.promptPayGetCodeUrl({ orderNo: 'OV1' }),
    get('/api-base/KsherPay/getCodeUrl', '?orderNo=OV1'),
  ],
  [
    'orderApi.payOrder',
    () => orderApi.payOrder({ orderNo: 'OV1' }),
    form('/api-mall/order/member/pay/cod', 'orderNo=OV1'),
  ],
  [
    'orderApi.toConfirmPay',
    () => orderApi.toConfirmPay({ orderNo: 'OV1' }),
    form('/api-mall/order/member/toConfirmPay', 'orderNo=OV1'),
  ],
  ['orderApi.getCancelType', () => orderApi.getCancelType(), get('/api-mall/order/member/cancel/getType')],
  [
    'orderApi.orderCancel',
    () => orderApi.orderCancel({ orderNo: 'OV1', cancelReason: 'สั่งผิด', cancelReasonType: 2 }),
    json('/api-mall/order/member/cancel', { orderNo: 'OV1', cancelReason: 'สั่งผิด', cancelReasonType: 2 }),
  ],
  [
    'orderApi.itemCancel',
    () => orderApi.itemCancel({ orderNo: 'OV1', cancelReason: '', cancelReasonType: 2, orderItemId: 88 }),
    json('/api-mall/order/member/cancel/item', {
      orderNo: 'OV1',
      cancelReason: '',
      cancelReasonType: 2,
      orderItemId: 88,
    }),
  ],
  [
    'orderApi.cancelDetail',
    () =>
      orderApi.cancelDetail(cancelDetailRequest({ orderNo: 'OV1', subOrderId: 6, itemId: 88, pkgId: 41 })),
    json('/api-mall/order/member/cancelDetail', {
      orderNo: 'OV1',
      subOrderId: 6,
      cancelType: 3,
      orderItemId: 88,
      pkgId: 41,
    }),
  ],
  [
    'orderApi.logisticRoutes, channel always "1"',
    () => orderApi.logisticRoutes({ pno: 'TH0123', channelId: '3' } as { pno: string }),
    form('/api-base/logistic/queryLogisticRoutes', 'pno=TH0123&channelId=1'),
  ],
  ['orderApi.getReturnType', () => orderApi.getReturnType(), get('/api-mall/order/reverse/getType')],
  // a JSON post with no body at all
  [
    'orderApi.reverseGetBankInfo',
    () => orderApi.reverseGetBankInfo(),
    json('/api-mall/order/reverse/getBankInfo', undefined),
  ],
  [
    'orderApi.reverseSaveBankInfo',
    () => orderApi.reverseSaveBankInfo(bank),
    json('/api-mall/order/reverse/saveBankInfo', bank),
  ],
  [
    'orderApi.reverseCommit sends num',
    () => orderApi.reverseCommit({ ...reverse, num: 1 }),
    json('/api-mall/order/reverse/commit', { ...reverse, num: 1 }),
  ],
  [
    'orderApi.orderReverseCommit: same path, never num',
    () => orderApi.orderReverseCommit({ ...reverse, num: 1 } as typeof reverse),
    json('/api-mall/order/reverse/commit', reverse),
  ],
  [
    'orderApi.getOrderReverseList',
    () => orderApi.getOrderReverseList({ pageNo: 2, pageSize: 10, type: 0 }),
    get('/api-mall/order/reverse/list', '?pageNo=2&pageSize=10&type=0'),
  ],
  [
    'orderApi.refundDetail',
    () => orderApi.refundDetail({ reverseOrderId: 71 }),
    get('/api-mall/order/reverse/detailByReverseId', '?reverseOrderId=71'),
  ],
  [
    'orderApi.reverseApplyReturn',
    () => orderApi.reverseApplyReturn({ returnInfo: { expressNo: 'K1' }, reverseOrderLineId: 5 }),
    json('/api-mall/order/reverse/applyReturn', { returnInfo: { expressNo: 'K1' }, reverseOrderLineId: 5 }),
  ],
  [
    'orderApi.reverseCancelApply',
    () => orderApi.reverseCancelApply({ reverseOrderLineId: 5 }),
    get('/api-mall/order/reverse/cancelApply', '?reverseOrderLineId=5'),
  ],

  // couponApi
  [
    'couponApi.couponListByItemId',
    () => couponApi.couponListByItemId({ itemId: 12 }),
    get('/api-mall/coupon/member/listByItemId', '?itemId=12'),
  ],
  [
    'couponApi.couponListBySellerId',
    () => couponApi.couponListBySellerId({ sellerId: 3, itemIds: '12,13' }),
    get('/api-mall/coupon/member/listBySellerId', '?sellerId=3&itemIds=12%2C13'),
  ],
  [
    'couponApi.getCouponForMember',
    () => couponApi.getCouponForMember(),
    get('/api-mall/coupon/member/appCouponForMember'),
  ],
  [
    'couponApi.getCoupon',
    () => couponApi.getCoupon({ couponId: 44 }),
    form('/api-mall/coupon/member/getCoupon', 'couponId=44'),
  ],
  [
    'couponApi.couponList',
    () => couponApi.couponList({ status: 3 }),
    get('/api-mall/coupon/member/list', '?status=3'),
  ],
  [
    'couponApi.checkCouponCount',
    () => couponApi.checkCouponCount({ checkoutId: 'C1', sellerId: 0, itemIds: [12], couponType: 3 }),
    json('/api-mall/order/member/checkCouponCount', {
      checkoutId: 'C1',
      sellerId: 0,
      itemIds: [12],
      couponType: 3,
    }),
  ],
  [
    'couponApi.checkCoupon',
    () => couponApi.checkCoupon({ checkoutId: 'C1', sellerId: 3, itemIds: [12, 13] }),
    json('/api-mall/order/member/checkCoupon', { checkoutId: 'C1', sellerId: 3, itemIds: [12, 13] }),
  ],
  [
    'couponApi.useCoupon',
    () => couponApi.useCoupon({ checkoutId: 'C1', couponType: 2, couponMemberId: null, sellerId: 0 }),
    json('/api-mall/order/member/useCoupon', {
      checkoutId: 'C1',
      couponType: 2,
      couponMemberId: null,
      sellerId: 0,
    }),
  ],
  [
    'couponApi.inviteCouponList',
    () => couponApi.inviteCouponList(),
    get('/api-mall/coupon/member/inviteCouponList'),
  ],
  [
    'couponApi.isFirstOrder',
    () => couponApi.isFirstOrder({ memberId: 5 }),
    get('/api-mall/activity/app/getIsFirstOrder', '?memberId=5'),
  ],

  // saleApi
  ['saleApi.getSaleList', () => saleApi.getSaleList(), get('/api-mall/spike/item/getSpike')],
  [
    'saleApi.getSaleGoods',
    () => saleApi.getSaleGoods({ pageNo: 1, pageSize: 10, activityId: 8 }),
    get('/api-mall/spike/item/getSpikeItemList', '?pageNo=1&pageSize=10&activityId=8'),
  ],
  [
    'saleApi.getSaleByItem',
    () => saleApi.getSaleByItem({ skuId: 501 }),
    get('/api-mall/spike/item/getSpikeInfo', '?skuId=501'),
  ],
  ['saleApi.getMemberActive', () => saleApi.getMemberActive(), get('/api-member/member/getMemberActive')],

  // goodsApi: goods and the selection
  ['goodsApi.orvelaPickGoods', () => goodsApi.orvelaPickGoods(), get('/api-mall/item/shop/listPickItem')],
  [
    'goodsApi.orvelaShopGoods',
    () => goodsApi.orvelaShopGoods({ pageNo: 1, pageSize: 10, location: 76, type: 1, sortDirection: 'asc' }),
    get(
      '/api-mall/waterfall/itemWaterFallList',
      '?pageNo=1&pageSize=10&location=76&type=1&sortDirection=asc',
    ),
  ],
  [
    'goodsApi.itemWaterFallList, location as text',
    () => goodsApi.itemWaterFallList({ pageNo: 1, pageSize: 10, location: '105', type: '1' }),
    get('/api-mall/waterfall/itemWaterFallList', '?pageNo=1&pageSize=10&location=105&type=1'),
  ],
  [
    'goodsApi.getViewedItem',
    () => goodsApi.getViewedItem({ itemId: 12 }),
    get('/api-mall/item/shop/getViewedItem', '?itemId=12'),
  ],
  [
    'goodsApi.checkPickItem',
    () => goodsApi.checkPickItem({ itemId: 12 }),
    get('/api-member/member/shop/checkPickItem', '?itemId=12'),
  ],
  [
    'goodsApi.changePickStatus',
    () => goodsApi.changePickStatus({ itemId: 12, skuId: 501 }),
    form('/api-member/member/shop/changePickStatus', 'itemId=12&skuId=501'),
  ],
  [
    'goodsApi.changeSaleStatus',
    () => goodsApi.changeSaleStatus({ itemId: 12 }),
    form('/api-member/member/shop/changeSaleStatus', 'itemId=12'),
  ],
  ['goodsApi.orvelaShopInfo', () => goodsApi.orvelaShopInfo(), get('/api-member/member/shop/getShopInfo')],
  [
    'goodsApi.homeSearch',
    () => goodsApi.homeSearch({ itemName: 'เสื้อ ยืด', pageNo: 1 }),
    form(
      '/api-mall/item/shop/homeSearch',
      'itemName=%E0%B9%80%E0%B8%AA%E0%B8%B7%E0%B9%89%E0%B8%AD%20%E0%B8%A2%E0%B8%B7%E0%B8%94&pageNo=1',
    ),
  ],
  [
    'goodsApi.getItemListBySellerId',
    () => goodsApi.getItemListBySellerId({ pageNo: 1, pageSize: 10, sellerId: 3 }),
    get('/api-mall/item/shop/getItemListBySellerId', '?pageNo=1&pageSize=10&sellerId=3'),
  ],
  [
    'goodsApi.calculateShippingFee',
    () => goodsApi.calculateShippingFee({ itemId: 12 }),
    get('/api-mall/item/calculateShippingFee', '?itemId=12'),
  ],

  // goodsApi: checkout lists; ids in a path stay one segment
  [
    'goodsApi.liveListSelectAll',
    () => goodsApi.liveListSelectAll({ pageNo: 1, pageSize: 10 }),
    get('/api-member/liveList/selectAll', '?pageNo=1&pageSize=10'),
  ],
  [
    'goodsApi.liveListDetailInsertNew',
    () => goodsApi.liveListDetailInsertNew([{ itemId: 12, skuImg: 'https://img.example/12.png' }]),
    json('/api-member/liveListDetail/insertNew', [{ itemId: 12, skuImg: 'https://img.example/12.png' }]),
  ],
  [
    'goodsApi.liveListDetailCopyList',
    () => goodsApi.liveListDetailCopyList({ listId: 31 }),
    form('/api-member/liveListDetail/copyList', 'listId=31'),
  ],
  [
    'goodsApi.liveListItemCount',
    () => goodsApi.liveListItemCount(31),
    get('/api-member/liveList/itemCount/31'),
  ],
  [
    'goodsApi.updateById',
    () => goodsApi.updateById({ id: 31, listName: 'ไลฟ์ คืนนี้' }),
    putJson('/api-member/liveList/updateById', { id: 31, listName: 'ไลฟ์ คืนนี้' }),
  ],
  ['goodsApi.liveListDelete', () => goodsApi.liveListDelete(31), del('/api-member/liveList/31')],
  [
    'goodsApi.liveListDelete, unsafe id',
    () => goodsApi.liveListDelete('../31?x=1'),
    del('/api-member/liveList/..%2F31%3Fx%3D1'),
  ],
  [
    'goodsApi.liveListGetItemIds',
    () => goodsApi.liveListGetItemIds(31),
    get('/api-member/liveList/getItemIds/31'),
  ],
  [
    'goodsApi.liveListItemOrvelaNew',
    () => goodsApi.liveListItemOrvelaNew(31, { id: 31, status: 1, pageNo: 2, pageSize: 5 }),
    get('/api-member/liveList/itemOrvelaNew/31', '?id=31&status=1&pageNo=2&pageSize=5'),
  ],
  [
    'goodsApi.liveListItemOrvelaVaildNew',
    () => goodsApi.liveListItemOrvelaVaildNew(31, { id: 31, status: 2, pageNo: 1, pageSize: 5 }),
    get('/api-member/liveList/itemOrvelaVaildNew/31', '?id=31&status=2&pageNo=1&pageSize=5'),
  ],
  [
    'goodsApi.liveListItemDetailNew',
    () => goodsApi.liveListItemDetailNew(31, { status: 0 }),
    get('/api-member/liveList/itemDetailNew/31', '?status=0'),
  ],
  [
    'goodsApi.liveListDetailDeleteDetail, shelf operation',
    () => goodsApi.liveListDetailDeleteDetail({ itemIds: [12], listId: 31, type: 2 }),
    json('/api-member/liveListDetail/deleteDetail', { itemIds: [12], listId: 31, type: 2 }),
  ],
  [
    'goodsApi.liveListDetailDeleteDetail, removal',
    () => goodsApi.liveListDetailDeleteDetail({ itemIds: [12], listId: 31 }),
    json('/api-member/liveListDetail/deleteDetail', { itemIds: [12], listId: 31 }),
  ],
  [
    'goodsApi.deleteLiveProducts never sends a shelf type',
    () =>
      goodsApi.deleteLiveProducts({ itemIds: [12, 13], listId: 31, type: 1 } as {
        itemIds: number[];
        listId: number;
      }),
    json('/api-member/liveListDetail/deleteDetail', { itemIds: [12, 13], listId: 31 }),
  ],
  [
    'goodsApi.liveListDetailUpdateStockLimit',
    () =>
      goodsApi.liveListDetailUpdateStockLimit([
        { id: 1, limitStock: 5 },
        { id: 2, limitStock: null },
      ]),
    json('/api-member/liveListDetail/updateStockLimit', [
      { id: 1, limitStock: 5 },
      { id: 2, limitStock: null },
    ]),
  ],
  [
    'goodsApi.liveListDetailTopping',
    () => goodsApi.liveListDetailTopping({ id: 61, listId: 31 }),
    json('/api-member/liveListDetail/topping', { id: 61, listId: 31 }),
  ],
  [
    'goodsApi.liveProductHandleTop',
    () => goodsApi.liveProductHandleTop(12, 61),
    json('/api-member/liveListDetail/updateListDetail', { handleType: 1, itemId: 12, id: 61 }),
  ],
  [
    'goodsApi.liveListDetailCustomCode',
    () =>
      goodsApi.liveListDetailCustomCode({
        id: 61,
        itemId: 12,
        listId: 31,
        itemCode: 'A',
        liveListSkus: [{ id: 1, skuCode: '01' }],
      }),
    json('/api-member/liveListDetail/customCode', {
      id: 61,
      itemId: 12,
      listId: 31,
      itemCode: 'A',
      liveListSkus: [{ id: 1, skuCode: '01' }],
    }),
  ],
  [
    'goodsApi.selectByIdWithOrvela',
    () => goodsApi.selectByIdWithOrvela(31),
    get('/api-member/liveList/selectByIdWithOrvela/31'),
  ],
  [
    'goodsApi.listPickItemWithLiveNew ignores paging',
    () => goodsApi.listPickItemWithLiveNew({ pageNo: 1, pageSize: 10, location: 81 }),
    get('/api-mall/item/shop/listPickItemWithLiveNew'),
  ],
  [
    'goodsApi.waterfallItemsForLiveList',
    () => goodsApi.waterfallItemsForLiveList({ pageNo: 1, pageSize: 10, location: 114 }),
    get('/api-mall/waterfall/itemsForLiveList', '?pageNo=1&pageSize=10&location=114'),
  ],
  [
    'goodsApi.addLiveProductNew',
    () => goodsApi.addLiveProductNew({ itemId: 12, listId: 31, skuImg: 'https://img.example/12.png' }),
    json('/api-member/liveListDetail/insertOneNew', {
      itemId: 12,
      listId: 31,
      skuImg: 'https://img.example/12.png',
    }),
  ],
  [
    'goodsApi.getFbPages',
    () => goodsApi.getFbPages({ userToken: 'EAAB&x' }),
    get('/api-member/fbMessager/getFbPages', '?userToken=EAAB%26x'),
  ],
  [
    'goodsApi.getFbPosts',
    () => goodsApi.getFbPosts({ id: '1001', pageToken: 'PT', listId: 31 }),
    get('/api-member/fbMessager/getFbPosts', '?id=1001&pageToken=PT&listId=31'),
  ],
  [
    'goodsApi.bindFbInfos',
    () =>
      goodsApi.bindFbInfos({
        listId: 31,
        liveListRoomDto: {
          listId: 31,
          pageId: '1001',
          roomId: '77',
          roomName: 'Live',
          roomCreateTime: '2024-01-01',
        },
        pageId: '1001',
        pageName: 'Shop',
        token: 'PT',
      }),
    json('/api-member/fbMessager/bindFbInfos', {
      listId: 31,
      liveListRoomDto: {
        listId: 31,
        pageId: '1001',
        roomId: '77',
        roomName: 'Live',
        roomCreateTime: '2024-01-01',
      },
      pageId: '1001',
      pageName: 'Shop',
      token: 'PT',
    }),
  ],
  [
    'goodsApi.getActualStatistics',
    () => goodsApi.getActualStatistics({ roomId: '77' }),
    get('/api-member/liveStatistics/getActualStatistics', '?roomId=77'),
  ],
  [
    'goodsApi.getHistoryStatistics',
    () => goodsApi.getHistoryStatistics(),
    get('/api-member/liveStatistics/getHistoryStatistics'),
  ],
  [
    'goodsApi.getHistoryDetailStatistics',
    () => goodsApi.getHistoryDetailStatistics({ type: 14 }),
    get('/api-member/liveStatistics/getHistoryDetailStatistics', '?type=14'),
  ],
  [
    'goodsApi.getOverviewStatistics',
    () => goodsApi.getOverviewStatistics(),
    get('/api-member/liveStatistics/getOverviewStatistics'),
  ],

  // baseApi
  ['baseApi.bankAccount', () => baseApi.bankAccount(), get('/api-base/bank/list')],
  ['baseApi.getAreaByCode, provinces', () => baseApi.getAreaByCode(), get('/api-base/region/getByCode')],
  [
    'baseApi.getAreaByCode, districts',
    () => baseApi.getAreaByCode({ pCode: '10' }),
    get('/api-base/region/getByCode', '?pCode=10'),
  ],
  [
    'baseApi.updateMember',
    () => baseApi.updateMember({ avatar: 'https://img.example/a.png?v=1&s=2' }),
    form('/api-member/member/updateMember', 'avatar=https%3A%2F%2Fimg.example%2Fa.png%3Fv%3D1%26s%3D2'),
  ],
  [
    'baseApi.updateShop',
    () => baseApi.updateShop({ announcement: 'ส่งฟรี 100%' }),
    form(
      '/api-member/member/shop/updateShop',
      'announcement=%E0%B8%AA%E0%B9%88%E0%B8%87%E0%B8%9F%E0%B8%A3%E0%B8%B5%20100%25',
    ),
  ],
  ['baseApi.getBanner', () => baseApi.getBanner(), get('/api-base/banner/getBanner')],
  [
    'baseApi.getSellerInfoById',
    () => baseApi.getSellerInfoById({ sellerId: 3 }),
    get('/api-user/seller/getSellerInfoById', '?sellerId=3'),
  ],
  [
    'baseApi.getVersion',
    () => baseApi.getVersion({ version: '1.4.0', platform: '2' }),
    get('/api-base/app/getVersion', '?version=1.4.0&platform=2'),
  ],
  [
    'baseApi.getTaskBannerList',
    () => baseApi.getTaskBannerList({ languageType: 2 }),
    get('/api-base/home/getTaskBannerList', '?languageType=2'),
  ],
  ['baseApi.getHomeNew', () => baseApi.getHomeNew(), get('/api-base/home/getHomeNew')],
  [
    'baseApi.getHomeCategoryGoodsList',
    () => baseApi.getHomeCategoryGoodsList({ index: 3 }),
    get('/api-mall/activity/app/getHomeCategoryGoodsList', '?index=3'),
  ],
  [
    'baseApi.getCategoryGoods',
    () =>
      baseApi.getCategoryGoods({
        index: 3,
        pageNo: 1,
        pageSize: 10,
        sortDirection: 'desc',
        sortStr: 1,
        isCross: 2,
        minPrice: '',
        maxPrice: 500,
      }),
    form(
      '/api-mall/waterfall/getCategoryGoods',
      'index=3&pageNo=1&pageSize=10&sortDirection=desc&sortStr=1&isCross=2&minPrice=&maxPrice=500',
    ),
  ],
  [
    'baseApi.getJustForYouGoods',
    () =>
      baseApi.getJustForYouGoods({ pageNo: 1, pageSize: 10, location: 80, type: 1, sortDirection: 'asc' }),
    get(
      '/api-mall/waterfall/getJustForYouGoods',
      '?pageNo=1&pageSize=10&location=80&type=1&sortDirection=asc',
    ),
  ],

  // orvelaAip
  ['orvelaAip.orvelaPanel', () => orvelaAip.orvelaPanel(), get('/api-member/shop/commission/dataPanel')],
  [
    'orvelaAip.orvelaMyReferrals',
    () => orvelaAip.orvelaMyReferrals(),
    get('/api-member/shop/commission/myReferrals'),
  ],
  [
    'orvelaAip.appPopSuperGift',
    () => orvelaAip.appPopSuperGift(),
    get('/api-mall/activity/app/popSuperGift'),
  ],
  [
    'orvelaAip.orvelaReferralsDetail',
    () => orvelaAip.orvelaReferralsDetail({ type: 1, pageNo: 1, pageSize: 10 }),
    get('/api-member/shop/commission/referralsDetail', '?type=1&pageNo=1&pageSize=10'),
  ],
  [
    'orvelaAip.getBillSettlement sends no pageSize',
    () => orvelaAip.getBillSettlement({ type: 1, pageNo: 2 }),
    get('/api-member/shop/commission/pageSettlement', '?type=1&pageNo=2'),
  ],
  [
    'orvelaAip.getAccountStatement',
    () => orvelaAip.getAccountStatement(),
    get('/api-member/shop/commission/accountStatement'),
  ],
  [
    'orvelaAip.pageCommissionDetail',
    () =>
      orvelaAip.pageCommissionDetail({
        startDate: '2024-01-01',
        endDate: '2024-01-31',
        pageNo: 1,
        pageSize: 10,
      }),
    get(
      '/api-member/shop/commission/pageCommissionDetail',
      '?startDate=2024-01-01&endDate=2024-01-31&pageNo=1&pageSize=10',
    ),
  ],
  [
    'orvelaAip.sumCommission',
    () =>
      orvelaAip.sumCommission({ startDate: '2024-01-01', endDate: '2024-01-31', pageNo: 1, pageSize: 10 }),
    get(
      '/api-member/shop/commission/sumCommission',
      '?startDate=2024-01-01&endDate=2024-01-31&pageNo=1&pageSize=10',
    ),
  ],
  [
    'orvelaAip.settlementGetBillingDetailList',
    () => orvelaAip.settlementGetBillingDetailList(billing),
    form('/api-member/commission/settlement/getBillingDetailList', billingForm),
  ],
  [
    'orvelaAip.settlementGetBillingDetailStatistics',
    () => orvelaAip.settlementGetBillingDetailStatistics(billing),
    form('/api-member/commission/settlement/getBillingDetailStatistics', billingForm),
  ],
  [
    'orvelaAip.settlementGetAccountPeriodVo',
    () => orvelaAip.settlementGetAccountPeriodVo(),
    get('/api-member/commission/settlement/getAccountPeriodVo'),
  ],
  ['orvelaAip.getAddressList', () => orvelaAip.getAddressList(), get('/api-member/member/address/list')],
  [
    'orvelaAip.updateAddress',
    () => orvelaAip.updateAddress(address),
    json('/api-member/member/address/saveOrUpdate', address),
  ],
  [
    'orvelaAip.getBankAccountInfo',
    () => orvelaAip.getBankAccountInfo(),
    get('/api-member/member/bank/account/info'),
  ],
  [
    'orvelaAip.updateBankAccount',
    () =>
      orvelaAip.updateBankAccount({
        accountName: 'Somchai',
        accountCode: '123',
        addressId: 9,
        bankCode: '004',
        bankImage: 'b.jpg',
        bankName: 'KBank',
        bankSwift: 'KASITHBK',
        citizenId: '1100',
        citizenImage: 'c.jpg',
      }),
    json('/api-member/member/bank/account/saveOrUpdate', {
      accountName: 'Somchai',
      accountCode: '123',
      addressId: 9,
      bankCode: '004',
      bankImage: 'b.jpg',
      bankName: 'KBank',
      bankSwift: 'KASITHBK',
      citizenId: '1100',
      citizenImage: 'c.jpg',
    }),
  ],
  [
    'orvelaAip.getOrderHistory, empty status',
    () => orvelaAip.getOrderHistory({ pageNo: 1, pageSize: 10, status: '' }),
    get('/api-mall/order/member/pageByQo', '?pageNo=1&pageSize=10&status='),
  ],
  [
    'orvelaAip.getOrderReceive',
    () => orvelaAip.getOrderReceive({ pageNo: 1, pageSize: 10, status: 3000 }),
    get('/api-mall/order/member/toReceiveMsg', '?pageNo=1&pageSize=10&status=3000'),
  ],
  [
    'orvelaAip.getFansOrder, kind 0: team',
    () => orvelaAip.getFansOrder({ pageNo: 1, pageSize: 10 }, 0),
    get('/api-mall/order/member/pageByTeam', '?pageNo=1&pageSize=10'),
  ],
  [
    'orvelaAip.getFansOrder, kind 1: on behalf',
    () => orvelaAip.getFansOrder({ pageNo: 1, pageSize: 10 }, 1),
    get('/api-mall/order/member/pageByBehalf', '?pageNo=1&pageSize=10'),
  ],
  [
    'orvelaAip.getFansOrder, any other kind: on behalf',
    () => orvelaAip.getFansOrder({ pageNo: 1, pageSize: 10 }, 7),
    get('/api-mall/order/member/pageByBehalf', '?pageNo=1&pageSize=10'),
  ],
  ['orvelaAip.countOrder', () => orvelaAip.countOrder(), get('/api-mall/order/member/countOrder')],
  [
    'orvelaAip.updateMember, only the changed fields',
    () => orvelaAip.updateMember({ prefix: '66', mobile: '0812345678' }),
    form('/api-member/member/updateMember', 'prefix=66&mobile=0812345678'),
  ],
  [
    'orvelaAip.queryAll (path without a leading slash)',
    () => orvelaAip.queryAll(),
    get('/api-base/concatUs/queryAll'),
  ],
  [
    'orvelaAip.cancelList',
    () => orvelaAip.cancelList({ pageNo: 1, pageSize: 10 }),
    json('/api-mall/order/member/cancel/list', { pageNo: 1, pageSize: 10 }),
  ],

  // missionApi
  [
    'missionApi.getMemberMissionList',
    () => missionApi.getMemberMissionList({ missionTypeId: 2 }),
    get('/api-member/member/mission/getMemberMissionList', '?missionTypeId=2'),
  ],
  [
    'missionApi.getRedemptionProducts',
    () => missionApi.getRedemptionProducts({ pageNo: 1, pageSize: 6 }),
    get('/api-member/member/mission/getRedemptionProducts', '?pageNo=1&pageSize=6'),
  ],
  [
    'missionApi.getRewardDetailList',
    () => missionApi.getRewardDetailList({ pageNo: 1, pageSize: 10 }),
    get('/api-member/member/mission/getRewardDetailList', '?pageNo=1&pageSize=10'),
  ],

  // sameLevelApi
  [
    'sameLevelApi.Qo',
    () => sameLevelApi.Qo(period),
    get('/api-mall/peer/pageByQo', '?memberId=5&pageNo=1&pageSize=3&accountTime=01%2F11-30%2F11%2F2021'),
  ],
  ['sameLevelApi.Info', () => sameLevelApi.Info(), get('/api-mall/peer/memberInfo')],
  [
    'sameLevelApi.Sum',
    () => sameLevelApi.Sum(period),
    get('/api-mall/peer/querySum', '?memberId=5&pageNo=1&pageSize=3&accountTime=01%2F11-30%2F11%2F2021'),
  ],
  [
    'sameLevelApi.actHistory',
    () => sameLevelApi.actHistory({ pageNo: 1, pageSize: 10, memberId: 5 }),
    json('/api-mall/actHistory/list', { pageNo: 1, pageSize: 10, memberId: 5 }),
  ],
];

// These read their reply through a schema: a result of another shape comes back as its empty value.
const PARSED = new Set([
  'orderApi.getCancelType',
  'orderApi.orderCancel',
  'orderApi.itemCancel',
  'orderApi.cancelDetail',
  'orvelaAip.cancelList',
  'orderApi.createOrder',
  'orderApi.getReturnType',
  'orderApi.reverseCommit sends num',
  'orderApi.promptPayCreateOrder',
  'orderApi.promptPayGetCodeUrl',
  'orderApi.payOrder',
  'orderApi.toConfirmPay',
  'orderApi.logisticRoutes, channel always "1"',
  'couponApi.isFirstOrder',
  'goodsApi.liveListSelectAll',
  'goodsApi.liveListDetailInsertNew',
  'goodsApi.liveListDetailCopyList',
  'goodsApi.liveListItemDetailNew',
  'goodsApi.liveListItemCount',
  'goodsApi.updateById',
  'goodsApi.liveListDelete',
  'goodsApi.liveListDelete, unsafe id',
  'goodsApi.liveListGetItemIds',
  'goodsApi.liveListItemOrvelaNew',
  'goodsApi.liveListItemOrvelaVaildNew',
  'goodsApi.liveListDetailDeleteDetail, shelf operation',
  'goodsApi.liveListDetailDeleteDetail, removal',
  'goodsApi.liveListDetailTopping',
  'goodsApi.liveListDetailUpdateStockLimit',
  'goodsApi.liveListDetailCustomCode',
  'goodsApi.listPickItemWithLiveNew',
  'goodsApi.listPickItemWithLiveNew ignores paging',
  'goodsApi.waterfallItemsForLiveList',
  'goodsApi.getActualStatistics',
  'goodsApi.getHistoryStatistics',
  'goodsApi.getHistoryDetailStatistics',
  'mallApi.payOrder',
  'couponApi.checkCouponCount',
  'couponApi.checkCoupon',
  'couponApi.couponListByItemId',
  'couponApi.couponListBySellerId',
  'couponApi.getCouponForMember',
  'couponApi.couponList',
  'cartApi.getShopList',
  'cartApi.chooseShop',
  'orvelaAip.getAddressList',
  'orvelaAip.settlementGetAccountPeriodVo',
  'orvelaAip.sumCommission',
  'baseApi.getAreaByCode, provinces',
  'baseApi.getAreaByCode, districts',
  'goodsApi.getFbPages',
  'goodsApi.getFbPosts',
  'goodsApi.bindFbInfos',
  'saleApi.getMemberActive',
]);

describe('every endpoint at the transport', () => {
  it.each(rows)('%s', async (name, call, want) => {
    const answer = await call();
    expect(seen).toHaveLength(1);
    const request = seen[0]!;
    expect({ method: request.method, path: request.path, query: request.query, type: request.type }).toEqual({
      method: want.method,
      path: want.path,
      query: want.query ?? '',
      type: want.type,
    });
    if (want.type === JSON_TYPE)
      expect(request.body === '' ? undefined : JSON.parse(request.body)).toEqual(want.body);
    else if (want.method === 'POST') expect(request.body).toBe(want.body);
    else expect(request.body).toBe('');
    // the reply comes back unchanged (the body itself, or the whole response around it), save a
    // drawn record, which its schema reads
    const reply = name in READ ? { ...REPLY, result: READ[name] } : REPLY;
    if (want.client === 'body') expect(answer).toEqual(expect.objectContaining(reply));
    else if (READ_AS_LISTS.has(name))
      expect(answer).toMatchObject({ status: 200, data: { ...REPLY, result: [] } });
    else if (PARSED.has(name))
      expect(answer).toMatchObject({ status: 200, data: { code: REPLY.code, message: REPLY.message } });
    else expect(answer).toMatchObject({ status: 200, data: reply });
  });

  it('covers every function of every module', () => {
    const modules = {
      mallApi,
      cartApi,
      orderApi,
      couponApi,
      saleApi,
      goodsApi,
      baseApi,
      orvelaAip,
      missionApi,
      sameLevelApi,
    };
    const named = Object.entries(modules).flatMap(([module, fns]) =>
      Object.keys(fns).map((fn) => `${module}.${fn}`),
    );
    const tested = new Set(rows.map(([name]) => name.split(/[ ,:]/)[0]));
    expect(named.filter((name) => !tested.has(name))).toEqual([]);
  });
});

describe('cancellation scope', () => {
  it.each([
    [
      'a package wins over an item, which still travels',
      { itemId: 88, pkgId: 41 },
      { cancelType: 3, orderItemId: 88, pkgId: 41 },
    ],
    ['a package alone', { pkgId: 41 }, { cancelType: 3, pkgId: 41 }],
    ['an item alone', { itemId: 88 }, { cancelType: 2, orderItemId: 88 }],
    ['an empty package id counts as none', { itemId: 88, pkgId: '' }, { cancelType: 2, orderItemId: 88 }],
    ['neither: the whole order', {}, { cancelType: 1 }],
  ])('%s', (_label, opened, scope) => {
    expect(cancelDetailRequest({ orderNo: 'OV1', subOrderId: 6, ...opened })).toEqual({
      orderNo: 'OV1',
      subOrderId: 6,
      ...scope,
    });
  });

  it.each([
    ['absent', undefined],
    ['null', null],
    ['empty', ''],
  ])('leaves out a sub-order that is %s', (_label, subOrderId) => {
    const body = cancelDetailRequest({ orderNo: 'OV1', subOrderId, itemId: 88 });
    expect(body).toEqual({ orderNo: 'OV1', cancelType: 2, orderItemId: 88 });
    expect('subOrderId' in body).toBe(false);
  });
});

describe('page authorisation token', () => {
  const now = 1_700_000_000_000;
  it.each([
    ['still valid', { token: 'U1', expireAt: now / 1000 + 60 }, 'U1'],
    ['expired', { token: 'U1', expireAt: now / 1000 - 1 }, ''],
    ['expiring this very second', { token: 'U1', expireAt: now / 1000 }, ''],
    ['none stored', undefined, ''],
  ])('%s', (_label, auth, sent) => {
    expect(pageAuthUserToken(auth, now)).toBe(sent);
  });
});
