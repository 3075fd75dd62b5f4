import { bodyClient, responseClient } from '@/core/http';
import type { Address, Id, SkuCheckLine } from './records';
import { checkoutSchema, orderNoSchema } from './records/checkout';
import { amountResult, goodsDetailResult, itemStatusResult } from './records/goodsDetail';
import { orderSchema } from './records/order';
import { recordOrNull, UserInfoSchema } from './recordSchemas';
import { reads, readsBody } from './schema';

type CheckoutLines = {
  /** the member's recommendId */
  shopOwnerId: Id;
  shippingAmount: number;
  skuCkList: SkuCheckLine[];
  totalAmount: number;
};

// Goods and the server-side checkout; the goods detail, the order and the member go through
// bodyClient, the rest through responseClient.
export const mallApi = {
  getItemStatus: (params: { itemId: Id }) =>
    responseClient.Get('/api-mall/item/getItemStatus', params).then(reads(itemStatusResult)),
  getItemDetail: (params: { itemId: Id }) =>
    bodyClient.get('api-mall/item/info', params).then(readsBody(goodsDetailResult)),
  /** `skuId` is "" while no SKU is determined. */
  getShopCommission: (params: { itemId: Id; skuId: Id }) =>
    bodyClient.get('api-mall/item/calculation', params).then(readsBody(amountResult)),
  checkOrder: (params: CheckoutLines & { cartFlag?: boolean }) =>
    responseClient.PostJson('api-mall/order/member/checkOrder', params).then(reads(checkoutSchema)),
  selectAddress: (params: CheckoutLines & { checkoutId: Id; billAddress: boolean; memberAddress: Address }) =>
    responseClient.PostJson('/api-mall/order/member/updateAddress', params).then(reads(checkoutSchema)),
  clearShippingCoupon: (params: {
    checkoutId: Id;
    couponType: number;
    couponMemberId: Id | null;
    sellerId: Id;
  }) =>
    responseClient.PostJson('/api-mall/order/member/clearShippingCoupon', params).then(reads(checkoutSchema)),
  /** Places the order of a checkout; `result` is the order number. */
  payOrder: (params: { checkoutId: Id }) =>
    responseClient.PostJson('api-mall/order/member/placeOrder', params).then(reads(orderNoSchema)),
  getOrderDetail: (params: { orderNo: string }) =>
    bodyClient.get('api-mall/order/member/getOrder', params).then(readsBody(orderSchema)),
  getUserInfo: () =>
    bodyClient.get('/api-member/member/account/current').then(readsBody(recordOrNull(UserInfoSchema))),
  /** A checkout for a shared one-SKU link; `result` is its id. */
  createCheckoutId: (params: {
    isCheckout: boolean;
    billAddress: boolean;
    cartFlag: boolean;
    shopOwnerId: Id;
    skuCkList: SkuCheckLine[];
  }) => responseClient.PostJson<Id>('api-mall/order/checkOrder', params),
};
