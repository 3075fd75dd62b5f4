// The buying chain: the address book, the checkout with its voucher tiers, placing and reading orders.
import { addressesOf, saveAddress } from '../../market/addresses';
import {
  applyVoucher,
  checkOneUnit,
  checkOrder,
  checkoutOf,
  checkoutRecord,
  placeOrder,
  tierOf,
  updateAddress,
  usableCopies,
  type Checkout,
} from '../../market/checkouts';
import type { SandboxMember } from '../../market/members';
import { mayRead, orderByNo, orderRecord } from '../../market/orders';
import { withItemStatuses } from '../../market/cancellations';
import { copiesInState, copyRecord } from '../../market/vouchers';
import { fail, reply, type ApiRequest, type ApiResponse, type Route } from '../router';
import { asMember } from './memberAuth';

/**
 * Result code sent with each refusal in these routes; the message beside it tells the cases apart.
 */
const REFUSED = -1;

/**
 * A missing body, an array or a bare value becomes an empty record, so the handlers can read a
 * field without a null check and get undefined.
 */
const bodyOf = (req: ApiRequest) =>
  (typeof req.body === 'object' && req.body !== null && !Array.isArray(req.body) ? req.body : {}) as Record<
    string,
    unknown
  >;

/** Runs `handler` on the member's own checkout named in the body. */
const onCheckout =
  (handler: (c: Checkout, body: Record<string, unknown>, member: SandboxMember) => ApiResponse) =>
  (req: ApiRequest) =>
    asMember(req, (member) => {
      const body = bodyOf(req);
      // The lookup takes the member's id as well as the requested one, and a miss ends here, so
      // the wrapped handlers can rely on having a checkout.
      const c = checkoutOf(member.id, body.checkoutId);
      return c ? handler(c, body, member) : fail(REFUSED, 'Checkout does not exist');
    });

/**
 * The change runs first, as the argument of this call, so checkoutRecord reads the checkout after
 * it. A null refusal means the change was accepted.
 */
const answered = (c: Checkout, refusal: { message: string } | null) =>
  refusal ? fail(REFUSED, refusal.message) : reply(checkoutRecord(c));

/**
 * Answers in two shapes, both wrapped in a one-element array. With a seller list there is one
 * count per seller: [7, 9] gives [{"7": 2, "9": 0}] when two copies are usable for seller 7 and
 * none for seller 9. Without a list there is a single count under a fixed key.
 */
function countMap(c: Checkout, body: Record<string, unknown>) {
  // An empty array also takes this branch and gives [{}], with couponType left unread.
  if (Array.isArray(body.sellerIdList)) {
    const map: Record<string, number> = {};
    for (const seller of body.sellerIdList) {
      const tier = tierOf(2, seller);
      // A seller without a tier counts as 0, so one unknown id does not fail the whole request. A
      // seller listed twice lands on the same key.
      map[String(seller)] = tier ? usableCopies(c, tier).length : 0;
    }
    return reply([map]);
  }
  const type = Number(body.couponType);
  const tier = tierOf(type, 0);
  if (!tier) return fail(REFUSED, 'Unknown voucher type');
  // The key stands in for a seller id: type 3 answers under "-1", and each other accepted type
  // under "0".
  return reply([{ [type === 3 ? '-1' : '0']: usableCopies(c, tier).length }]);
}

function couponList(c: Checkout, body: Record<string, unknown>) {
  const seller = Number(body.sellerId);
  // A non-zero numeric sellerId decides the tier by itself and couponType is ignored: "12" leads
  // to tierOf(2, 12). A missing or non-numeric id becomes NaN, which is falsy like 0, so
  // couponType is used with seller 0.
  const tier = seller ? tierOf(2, seller) : tierOf(body.couponType, 0);
  if (!tier) return fail(REFUSED, 'Unknown voucher type');
  return reply(usableCopies(c, tier).map(copyRecord));
}

/**
 * Both tier fields go to tierOf unconverted, and the copy is named by couponMemberId. The
 * clearShippingCoupon route calls the same applyVoucher with null in place of a copy.
 */
function useCoupon(c: Checkout, body: Record<string, unknown>) {
  const tier = tierOf(body.couponType, body.sellerId);
  if (!tier) return fail(REFUSED, 'Unknown voucher type');
  return answered(c, applyVoucher(c, tier, body.couponMemberId));
}

/**
 * The routes wrapped in onCheckout need a checkoutId in the body, so one of the two checkOrder
 * paths has to create the checkout first.
 */
export const checkoutRoutes: Route[] = [
  {
    method: 'GET',
    path: '/api-mall/coupon/member/list',
    handler: (req) =>
      asMember(req, (member) => {
        // Without a status the query gives null, which Number turns into 0; that is outside the
        // list and refused.
        const status = Number(req.query.get('status'));
        if (![1, 2, 3, 4].includes(status)) return fail(REFUSED, 'Unknown voucher state');
        return reply(copiesInState(member.id, status).map(copyRecord));
      }),
  },
  {
    method: 'GET',
    path: '/api-member/member/address/list',
    handler: (req) => asMember(req, (member) => reply(addressesOf(member.id))),
  },
  {
    method: 'POST',
    path: '/api-member/member/address/saveOrUpdate',
    handler: (req) =>
      asMember(req, (member) => {
        const saved = saveAddress(member.id, req.body);
        return 'message' in saved ? fail(REFUSED, saved.message) : reply(saved.address);
      }),
  },
  {
    method: 'POST',
    path: '/api-mall/order/member/checkOrder',
    handler: (req) =>
      asMember(req, (member) => {
        const c = checkOrder(member.id, bodyOf(req));
        // A refusal is recognised by its message key, so a Checkout must not gain a field of that
        // name.
        return 'message' in c ? fail(REFUSED, c.message) : reply(checkoutRecord(c));
      }),
  },
  {
    method: 'POST',
    path: '/api-mall/order/checkOrder',
    handler: (req) =>
      asMember(req, (member) => {
        const c = checkOneUnit(member.id, bodyOf(req));
        // Replies with the bare id, where the member path above sends the whole checkout record.
        return 'message' in c ? fail(REFUSED, c.message) : reply(c.id);
      }),
  },
  {
    method: 'POST',
    path: '/api-mall/order/member/updateAddress',
    handler: onCheckout((c, body) =>
      answered(c, updateAddress(c, body.billAddress === true, body.memberAddress)),
    ),
  },
  { method: 'POST', path: '/api-mall/order/member/checkCouponCount', handler: onCheckout(countMap) },
  { method: 'POST', path: '/api-mall/order/member/checkCoupon', handler: onCheckout(couponList) },
  { method: 'POST', path: '/api-mall/order/member/useCoupon', handler: onCheckout(useCoupon) },
  {
    method: 'POST',
    path: '/api-mall/order/member/clearShippingCoupon',
    handler: onCheckout((c) => answered(c, applyVoucher(c, { kind: 'shipping' }, null))),
  },
  {
    method: 'POST',
    path: '/api-mall/order/member/placeOrder',
    handler: onCheckout((c) => {
      const placed = placeOrder(c);
      // Only the number is returned; getOrder takes it as orderNo to read the order itself.
      return 'message' in placed ? fail(REFUSED, placed.message) : reply(placed.orderNo);
    }),
  },
  {
    method: 'GET',
    path: '/api-mall/order/member/getOrder',
    handler: (req) =>
      asMember(req, (member) => {
        const order = orderByNo(req.query.get('orderNo'));
        // An unknown number and an order this member may not read get the same answer, so the
        // reply does not reveal that the order exists.
        if (!order || !mayRead(order, member)) return fail(REFUSED, 'Order does not exist');
        return reply(withItemStatuses(orderRecord(order, member)));
      }),
  },
];
