// The member's cart and the vouchers to collect (by seller, by goods item, the marketplace's own).
import { addLine, cartInfo, changeCount, chosenTotals, removeLines } from '../../market/cart';
import { findGoods } from '../../market/catalog';
import { collectRecord, collectVoucher, vouchers } from '../../market/vouchers';
import { fail, reply, type Route } from '../router';
import { answer, field } from './catalog';
import { asMember } from './memberAuth';

const REFUSED = -1;
const answered = (refusal: { message: string } | null) =>
  refusal ? fail(REFUSED, refusal.message) : reply();

export const cartRoutes: Route[] = [
  {
    method: 'GET',
    path: '/api-mall/cart/info',
    handler: (req) => asMember(req, (member) => answer(req, cartInfo(member.id))),
  },
  {
    method: 'GET',
    path: '/api-mall/cart/choose',
    handler: (req) => asMember(req, (member) => reply(chosenTotals(member.id, field(req, 'ids')))),
  },
  {
    method: 'POST',
    path: '/api-mall/cart/change',
    handler: (req) =>
      asMember(req, (member) => answered(changeCount(member.id, field(req, 'id'), field(req, 'num')))),
  },
  {
    method: 'POST',
    path: '/api-mall/cart/removeByIds',
    handler: (req) => asMember(req, (member) => answered(removeLines(member.id, field(req, 'ids')))),
  },
  {
    method: 'POST',
    path: '/api-mall/cart/add',
    handler: (req) =>
      asMember(req, (member) => answered(addLine(member.id, field(req, 'skuId'), field(req, 'num')))),
  },
  {
    method: 'GET',
    path: '/api-mall/coupon/member/listBySellerId',
    handler: (req) =>
      asMember(req, (member) => {
        const seller = Number(field(req, 'sellerId'));
        return reply(vouchers.filter((v) => v.sellerId === seller).map((v) => collectRecord(v, member.id)));
      }),
  },
  {
    method: 'GET',
    path: '/api-mall/coupon/member/listByItemId',
    handler: (req) =>
      asMember(req, (member) => {
        const item = findGoods(field(req, 'itemId'));
        if (!item) return fail(REFUSED, 'This product is no longer available');
        const seller = 'sellerId' in item ? Number(item.sellerId) : -1;
        return reply(
          vouchers
            .filter((v) => v.sellerId === seller || v.sellerId === 0)
            .map((v) => collectRecord(v, member.id)),
        );
      }),
  },
  {
    method: 'GET',
    path: '/api-mall/coupon/member/appCouponForMember',
    handler: (req) =>
      asMember(req, (member) =>
        reply(vouchers.filter((v) => v.sellerId === 0).map((v) => collectRecord(v, member.id))),
      ),
  },
  {
    method: 'POST',
    path: '/api-mall/coupon/member/getCoupon',
    handler: (req) => asMember(req, (member) => answered(collectVoucher(member.id, field(req, 'couponId')))),
  },
];
