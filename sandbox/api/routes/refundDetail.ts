// A request's detail with its return shipment, the shipment itself, the older request's commit and
// the seller's moves (sandbox-only paths). Listed before the returns lists' routes, whose detail and commit they extend.
import {
  applyReturn,
  commitWithCount,
  ensureRefundDetailSeeds,
  refundDetailRecord,
  sellerMove,
  type SellerMove,
} from '../../market/refundDetail';
import { requestByOrderId } from '../../market/afterSale';
import { fail, reply, type ApiRequest, type Handler, type Route } from '../router';
import { asMember } from './memberAuth';

const REFUSED = -1;

const bodyOf = (req: ApiRequest) =>
  (typeof req.body === 'object' && req.body !== null && !Array.isArray(req.body) ? req.body : {}) as Record<
    string,
    unknown
  >;

const detail = (req: ApiRequest) =>
  asMember(req, (member) => {
    ensureRefundDetailSeeds();
    const r = requestByOrderId(req.query.get('reverseOrderId'));
    if (!r || r.memberId !== member.id) return fail(REFUSED, 'Request does not exist');
    return reply(refundDetailRecord(r));
  });

const applyReturnRoute = (req: ApiRequest) =>
  asMember(req, (member) => {
    ensureRefundDetailSeeds();
    const refusal = applyReturn(member.id, bodyOf(req));
    return refusal ? fail(REFUSED, refusal.message) : reply(null);
  });

const commit = (req: ApiRequest) =>
  asMember(req, (member) => {
    const outcome = commitWithCount(member.id, bodyOf(req));
    return 'message' in outcome ? fail(REFUSED, outcome.message) : reply(outcome.request.reverseOrderId);
  });

const move =
  (which: SellerMove): Handler =>
  (req) => {
    ensureRefundDetailSeeds();
    const refusal = sellerMove(req.params.id, which, bodyOf(req));
    return refusal ? fail(REFUSED, refusal.message) : reply(null);
  };

export const refundDetailRoutes: Route[] = [
  { method: 'GET', path: '/api-mall/order/reverse/detailByReverseId', handler: detail },
  { method: 'POST', path: '/api-mall/order/reverse/applyReturn', handler: applyReturnRoute },
  { method: 'POST', path: '/api-mall/order/reverse/commit', handler: commit },
  { method: 'POST', path: '/sandbox/reverse/:id/approve', handler: move('approve') },
  { method: 'POST', path: '/sandbox/reverse/:id/receive', handler: move('receive') },
  { method: 'POST', path: '/sandbox/reverse/:id/refund', handler: move('refund') },
  { method: 'POST', path: '/sandbox/reverse/:id/reject', handler: move('reject') },
  { method: 'POST', path: '/sandbox/reverse/:id/expire', handler: move('expire') },
];
