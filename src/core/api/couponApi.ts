import { responseClient } from '@/core/http';
import type { Id, OrderCheckout } from './records';
import { inviteCouponMapSchema } from './records/affiliate';
import { nullable, reads } from './schema';

type CouponScope = { checkoutId: Id; itemIds: Id[] };

export const couponApi = {
  couponListByItemId: (params: { itemId: Id }) =>
    responseClient.Get('/api-mall/coupon/member/listByItemId', params),
  /** `itemIds`: that seller's cart line ids joined by ",". */
  couponListBySellerId: (params: { sellerId: Id; itemIds: string }) =>
    responseClient.Get('/api-mall/coupon/member/listBySellerId', params),
  getCoupon: (params: { couponId: Id }) => responseClient.Post('/api-mall/coupon/member/getCoupon', params),
  /** `status` 1 usable, 2 used, 3 expired, 4 deactivated. */
  couponList: (params: { status: 1 | 2 | 3 | 4 }) =>
    responseClient.Get('/api-mall/coupon/member/list', params),
  checkCouponCount: (params: CouponScope & ({ sellerIdList: Id[] } | { sellerId: Id; couponType: 2 | 3 })) =>
    responseClient.PostJson<Record<string, number>[]>('/api-mall/order/member/checkCouponCount', params),
  checkCoupon: (params: CouponScope & { sellerId: Id; couponType?: 2 | 3 }) =>
    responseClient.PostJson('/api-mall/order/member/checkCoupon', params),
  useCoupon: (params: { checkoutId: Id; couponType: 2 | 3; couponMemberId: Id | null; sellerId: Id }) =>
    responseClient.PostJson<OrderCheckout>('/api-mall/order/member/useCoupon', params),
  inviteCouponList: () =>
    responseClient
      .Get('/api-mall/coupon/member/inviteCouponList')
      .then(reads(nullable(inviteCouponMapSchema))),
  isFirstOrder: (params: { memberId: Id }) =>
    responseClient.Get('/api-mall/activity/app/getIsFirstOrder', params),
};
