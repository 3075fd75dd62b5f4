// The member's order lists, the parcels on their way, parcel tracking, the order counters, the two
// courier pages, and the sandbox-only seller moves that journeys and demos use.
import type { SandboxMember } from '../../market/members';
import {
  deliverOrder,
  lineStatus,
  packOrder,
  shipOrder,
  type CourierChannel,
  type MoveResult,
  type SandboxParcel,
} from '../../market/orderMoves';
import { allOrders, mayRead, orderByNo, orderRecord, ordersOf, type SandboxOrder } from '../../market/orders';
import { fail, reply, type ApiRequest, type ApiResponse, type Route } from '../router';
import { asMember, fieldsOf } from './memberAuth';
import { escape, html } from './pages';

/**
 * Goes into the body of a refused member request. The seller moves below answer with the HTTP
 * statuses 404 and 409 instead.
 */
const REFUSED = -1;
const MAX_PAGE_SIZE = 50;

/** `pageNo` from 1 and `pageSize` up to 50; anything else falls back to page 1 of 10. */
function pageOf(req: ApiRequest) {
  // An absent field gives Number(null), which is 0, and so falls back like "abc", "2.5" or "-1". A
  // pageSize of "80" is a valid whole number and is then cut to 50.
  const whole = (x: string | null, fallback: number) => {
    const n = Number(x);
    return Number.isInteger(n) && n >= 1 ? n : fallback;
  };
  return {
    pageNo: whole(req.query.get('pageNo'), 1),
    pageSize: Math.min(whole(req.query.get('pageSize'), 10), MAX_PAGE_SIZE),
  };
}

/**
 * Orders created at the same moment are settled by order number, highest first, so that their
 * order does not depend on the input and a row does not move between pages.
 */
const newestFirst = (a: SandboxOrder, b: SandboxOrder) =>
  b.createTime - a.createTime || b.orderNo.localeCompare(a.orderNo);

/**
 * The total counts the rows before the cut. Page 2 of 10 takes slice(10, 20); a page past the end
 * gives an empty list with the same total.
 */
function paged<T>(req: ApiRequest, rows: T[]) {
  const { pageNo, pageSize } = pageOf(req);
  return reply({ total: rows.length, list: rows.slice((pageNo - 1) * pageSize, pageNo * pageSize) });
}

/** A status filter: "" or absent for all, else the order's code. */
const statusFilter = (req: ApiRequest): ((o: SandboxOrder) => boolean) | 'bad' => {
  const raw = (req.query.get('status') ?? '').trim();
  if (raw === '') return () => true;
  const code = Number(raw);
  // Text that is not a whole number gives 'bad', which the caller must check before it filters. A
  // whole number that no order has as its status is accepted and gives an empty list.
  return Number.isInteger(code) ? (o) => o.status === code : 'bad';
};

/**
 * Sorting works in place, so a copy is sorted and the array from ordersOf keeps its order.
 */
const ownOrders = (member: SandboxMember) => [...ordersOf(member.id)].sort(newestFirst);

/**
 * An order with a null address counts as not for a client, because the optional chaining gives
 * undefined.
 */
const isForClient = (o: SandboxOrder) =>
  (o.deliveryAddress as { addressType?: unknown } | null)?.addressType === 1;

function pageByQo(req: ApiRequest) {
  return asMember(req, (member) => {
    const keep = statusFilter(req);
    if (keep === 'bad') return fail(REFUSED, 'Unknown order status');
    // The filter runs before the paging, so the total is that of the chosen status and not of all
    // the member's orders.
    return paged(
      req,
      ownOrders(member)
        .filter(keep)
        .map((o) => orderRecord(o, member)),
    );
  });
}

/**
 * Added to a parcel's creation time to give logisticTime: 3 × 86,400,000 ms is 259,200,000 ms
 * later.
 */
const EXPECTED_DAYS = 3;

/** The parcels of the member's shipped orders, newest first. */
function toReceiveMsg(req: ApiRequest) {
  return asMember(req, (member) => {
    // There is one row for each parcel, so a shipped order with two parcels under way gives two
    // rows and the total counts parcels. A parcel without a tracking number, or with a delivery
    // time, is dropped. Its items are the order lines it carries that are themselves still at
    // 3000.
    const rows = ownOrders(member)
      .filter((o) => o.status === 3000)
      .flatMap((o) =>
        (o.parcels ?? [])
          .filter((p) => p.awb && !p.deliveryTime)
          .map((p) => ({
            pno: p.awb,
            orderNo: o.orderNo,
            logisticTime: p.createTime + EXPECTED_DAYS * 86_400_000,
            itemList: o.lines
              .filter((l) => p.lineIds.includes(l.id) && lineStatus(o, l) === 3000)
              .map((l) => ({
                itemImg: `/sandbox/img/goods/${l.itemId}.svg`,
                postman: p.postman,
              })),
          })),
      );
    return paged(req, rows);
  });
}

/** Orders of the member's team: the member's own and those of the members it brought in. */
function pageByTeam(req: ApiRequest) {
  return asMember(req, (member) => {
    // A member below level 1 gets an empty page, not a refusal.
    if (member.memberLevel < 1) return paged(req, []);
    // The team is read from the shopOwnerId on the order, not from its buyer. The filter gives a
    // new array, so the sort leaves the list from allOrders as it was.
    const rows = allOrders()
      .filter((o) => o.shopOwnerId === member.id)
      .sort(newestFirst)
      .map((o) => orderRecord(o, member));
    return paged(req, rows);
  });
}

/** Orders the member placed for a client, delivered to the client's address. */
function pageByBehalf(req: ApiRequest) {
  // The same orders also appear in pageByQo, which does not look at the address.
  return asMember(req, (member) =>
    paged(
      req,
      ownOrders(member)
        .filter(isForClient)
        .map((o) => orderRecord(o, member)),
    ),
  );
}

/** The counters of the Account tab, from the member's own orders. */
function countOrder(req: ApiRequest) {
  return asMember(req, (member) => {
    const own = ordersOf(member.id);
    // Compares with one status code at a time, so an order in a status other than 1000, 2000 or
    // 3000 is in none of the three counters.
    const count = (status: number) => own.filter((o) => o.status === status).length;
    return reply({ toPay: count(1000), toship: count(2000), toReceive: count(3000) });
  });
}

function parcelByNumber(member: SandboxMember, pno: string): SandboxParcel | null {
  // An empty number ends here, before it can be compared with the awb of a parcel that has none
  // yet.
  if (!pno) return null;
  // Orders the member may not read are passed over, so a parcel of theirs gives null, the same as
  // a number that does not exist.
  for (const order of allOrders())
    if (mayRead(order, member)) {
      const parcel = (order.parcels ?? []).find((p) => p.awb === pno);
      if (parcel) return parcel;
    }
  return null;
}

/** A parcel's steps, oldest first, each with the parcel's courier channel. */
function queryLogisticRoutes(req: ApiRequest) {
  return asMember(req, (member) => {
    const pno = (fieldsOf(req).pno ?? '').trim();
    const parcel = parcelByNumber(member, pno);
    if (!parcel) return fail(REFUSED, 'Tracking number not found');
    // The steps are copied before the sort, so the stored parcel keeps its own order. The channel
    // is written after the spread and so wins over a channelId in the step itself.
    return reply(
      [...parcel.routes]
        .sort((a, b) => a.routedAt - b.routedAt)
        .map((r) => ({ ...r, channelId: parcel.channelId })),
    );
  });
}

/** The courier's public tracking page: a number typed in shows the steps the sandbox knows. */
const courierPage = (name: string, testId: string) => (req: ApiRequest) => {
  // The typed number is cut to 40 characters and put back into the input, escaped because it lands
  // inside an attribute.
  const pno = (req.query.get('pno') ?? '').slice(0, 40);
  return html(
    name,
    `<h1 data-testid="${testId}">${escape(name)}</h1>
<div class="card"><p>ติดตามพัสดุด้วยหมายเลขพัสดุ / Track your parcel with its tracking number</p>
<form method="get"><label>Tracking number <input name="pno" value="${escape(pno)}"></label>
<button type="submit">Track</button></form></div>`,
  );
};

// Seller moves: sandbox only, never part of the marketplace's API.
const sellerMove =
  (move: (order: SandboxOrder, body: Record<string, string>) => MoveResult) =>
  (req: ApiRequest): ApiResponse => {
    const order = orderByNo(req.params.orderNo ?? '');
    if (!order) return { status: 404, body: { code: 404, message: 'No such order', result: null } };
    // A move gives back a value with a message when it refuses, and a falsy one when it is done.
    // The status is read from the order after the move, so the reply shows where the move left it.
    const refused = move(order, fieldsOf(req));
    if (refused) return { status: 409, body: { code: 409, message: refused.message, result: null } };
    return reply({ orderNo: order.orderNo, status: order.status });
  };

const COURIERS: CourierChannel[] = [1, 3, 4, 7, 8];
/**
 * A missing channelId becomes NaN and "2" is not in the list, so both give channel 1; "4" gives 4.
 */
const courierOf = (body: Record<string, string>): CourierChannel => {
  const n = Number(body.channelId);
  return COURIERS.includes(n as CourierChannel) ? (n as CourierChannel) : 1;
};

/**
 * Packing and delivering need just the order, while shipping also takes the current time and the
 * courier from the body.
 */
export const orderRoutes: Route[] = [
  { method: 'GET', path: '/api-mall/order/member/pageByQo', handler: pageByQo },
  { method: 'GET', path: '/api-mall/order/member/toReceiveMsg', handler: toReceiveMsg },
  { method: 'GET', path: '/api-mall/order/member/pageByTeam', handler: pageByTeam },
  { method: 'GET', path: '/api-mall/order/member/pageByBehalf', handler: pageByBehalf },
  { method: 'GET', path: '/api-mall/order/member/countOrder', handler: countOrder },
  { method: 'POST', path: '/api-base/logistic/queryLogisticRoutes', handler: queryLogisticRoutes },
  { method: 'GET', path: '/sandbox-courier/flash', handler: courierPage('Flash Express', 'courier-flash') },
  {
    method: 'GET',
    path: '/sandbox-courier/express',
    handler: courierPage('Express Parcel', 'courier-express'),
  },
  { method: 'POST', path: '/sandbox/orders/:orderNo/pack', handler: sellerMove((o) => packOrder(o)) },
  {
    method: 'POST',
    path: '/sandbox/orders/:orderNo/ship',
    handler: sellerMove((o, body) => shipOrder(o, Date.now(), courierOf(body))),
  },
  { method: 'POST', path: '/sandbox/orders/:orderNo/deliver', handler: sellerMove((o) => deliverOrder(o)) },
];
