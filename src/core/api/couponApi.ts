/*
 * Wraps the coupon endpoints: listing and claiming coupons, then checking and applying them to a
 * checkout. Lists from different endpoints share couponListSchema, so screens can treat their rows
 * alike. Applying a coupon gives back a record read with checkoutSchema, not a coupon.
 */
import * as v from '@/core/api/schemaBase';
import { responseClient } from '@/core/http';
import type { Id } from './records';
import { inviteCouponMapSchema } from './records/affiliate';
import { checkoutSchema, couponCountSchema, couponListSchema } from './records/checkout';
import { nullable, reads } from './schema';

/**
 * The checkout and the items in it that both check calls have to name.
 */
type CouponScope = { checkoutId: Id; itemIds: Id[] };

export const couponApi = {
  couponListByItemId: (params: { itemId: Id }) =>
    responseClient.Get('/api-mall/coupon/member/listByItemId', params).then(reads(couponListSchema)),
  /** `itemIds`: that seller's cart line ids joined by ",". */
  couponListBySellerId: (params: { sellerId: Id; itemIds: string }) =>
    responseClient.Get('/api-mall/coupon/member/listBySellerId', params).then(reads(couponListSchema)),
  getCouponForMember: () =>
    responseClient.Get('/api-mall/coupon/member/appCouponForMember').then(reads(couponListSchema)),
  getCoupon: (params: { couponId: Id }) => responseClient.Post('/api-mall/coupon/member/getCoupon', params),
  /** `status` 1 usable, 2 used, 3 expired, 4 deactivated. */
  couponList: (params: { status: 1 | 2 | 3 | 4 }) =>
    responseClient.Get('/api-mall/coupon/member/list', params).then(reads(couponListSchema)),
  // Takes either a list of sellers without a coupon type, or one seller together with type 2 or 3.
  checkCouponCount: (params: CouponScope & ({ sellerIdList: Id[] } | { sellerId: Id; couponType: 2 | 3 })) =>
    responseClient.PostJson('/api-mall/order/member/checkCouponCount', params).then(reads(couponCountSchema)),
  checkCoupon: (params: CouponScope & { sellerId: Id; couponType?: 2 | 3 }) =>
    responseClient.PostJson('/api-mall/order/member/checkCoupon', params).then(reads(couponListSchema)),
  // couponMemberId may be null, but the key has to be passed.
  useCoupon: (params: { checkoutId: Id; couponType: 2 | 3; couponMemberId: Id | null; sellerId: Id }) =>
    responseClient.PostJson('/api-mall/order/member/useCoupon', params).then(reads(checkoutSchema)),
  // A null result stays null instead of turning into an empty map, so callers must handle it.
  inviteCouponList: () =>
    responseClient
      .Get('/api-mall/coupon/member/inviteCouponList')
      .then(reads(nullable(inviteCouponMapSchema))),
  isFirstOrder: (params: { memberId: Id }) =>
    responseClient.Get('/api-mall/activity/app/getIsFirstOrder', params).then(reads(v.unknown())),
};
