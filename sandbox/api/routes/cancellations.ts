// Cancelling orders and items, and the member's cancellations with each one's record.
import {
  cancelItem,
  cancelOrder,
  cancellationDetail,
  cancellationRows,
  MEMBER_REASON_IDS,
} from '../../market/cancellations';
import { fail, reply, type ApiRequest, type Route } from '../router';
import { asMember } from './memberAuth';

const REFUSED = -1;

const fieldsOf = (req: ApiRequest) =>
  (typeof req.body === 'object' && req.body !== null && !Array.isArray(req.body) ? req.body : {}) as Record<
    string,
    unknown
  >;

const whole = (x: unknown, fallback: number, max: number) => {
  const n = Number(x);
  return Number.isInteger(n) && n >= 1 ? Math.min(n, max) : fallback;
};

export const cancellationRoutes: Route[] = [
  {
    method: 'GET',
    path: '/api-mall/order/member/cancel/getType',
    handler: (req) => asMember(req, () => reply(MEMBER_REASON_IDS.map((id) => ({ id })))),
  },
  {
    method: 'POST',
    path: '/api-mall/order/member/cancel',
    handler: (req) =>
      asMember(req, (member) => {
        const refused = cancelOrder(member, fieldsOf(req));
        return refused ? fail(REFUSED, refused.message) : reply(null);
      }),
  },
  {
    method: 'POST',
    path: '/api-mall/order/member/cancel/item',
    handler: (req) =>
      asMember(req, (member) => {
        const refused = cancelItem(member, fieldsOf(req));
        return refused ? fail(REFUSED, refused.message) : reply(null);
      }),
  },
  {
    method: 'POST',
    path: '/api-mall/order/member/cancel/list',
    handler: (req) =>
      asMember(req, (member) => {
        const body = fieldsOf(req);
        const pageSize = whole(body.pageSize, 10, 50);
        const pageNo = whole(body.pageNo, 1, 10_000);
        const rows = cancellationRows(member);
        return reply({
          total: rows.length,
          list: rows.slice((pageNo - 1) * pageSize, pageNo * pageSize),
        });
      }),
  },
  {
    method: 'POST',
    path: '/api-mall/order/member/cancelDetail',
    handler: (req) =>
      asMember(req, (member) => {
        const detail = cancellationDetail(member, fieldsOf(req));
        return detail ? reply(detail) : fail(REFUSED, 'Cancellation does not exist');
      }),
  },
];
