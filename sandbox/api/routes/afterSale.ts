// After-sale: the returns lists, the return reasons, the refund account, refund requests and withdrawals.
import {
  cancelRequest,
  commitRequest,
  refundAccountOf,
  requestByOrderId,
  RETURN_REASONS,
  reverseDetailRecord,
  reverseList,
  saveRefundAccount,
} from '../../market/afterSale';
import { fail, reply, type ApiRequest, type Route } from '../router';
import { asMember } from './memberAuth';

const REFUSED = -1;

const bodyOf = (req: ApiRequest) =>
  (typeof req.body === 'object' && req.body !== null && !Array.isArray(req.body) ? req.body : {}) as Record<
    string,
    unknown
  >;

const whole = (x: string | null, fallback: number) => {
  const n = Number(x);
  return x !== null && Number.isInteger(n) && n > 0 ? n : fallback;
};

const list = (req: ApiRequest) =>
  asMember(req, (member) => {
    const type = Number(req.query.get('type'));
    if (![0, 1, 2].includes(type)) return fail(REFUSED, 'Unknown list type');
    const pageNo = whole(req.query.get('pageNo'), 1);
    const pageSize = Math.min(whole(req.query.get('pageSize'), 10), 50);
    return reply(reverseList(member.id, member.memberLevel, type, pageNo, pageSize));
  });

const reasons = (req: ApiRequest) => asMember(req, () => reply(RETURN_REASONS));

const getBankInfo = (req: ApiRequest) => asMember(req, (member) => reply(refundAccountOf(member.id)));

const saveBankInfo = (req: ApiRequest) =>
  asMember(req, (member) => {
    const refusal = saveRefundAccount(member.id, bodyOf(req));
    return refusal ? fail(REFUSED, refusal.message) : reply(null);
  });

const commit = (req: ApiRequest) =>
  asMember(req, (member) => {
    const outcome = commitRequest(member.id, bodyOf(req));
    return 'message' in outcome ? fail(REFUSED, outcome.message) : reply(outcome.request.reverseOrderId);
  });

const cancelApply = (req: ApiRequest) =>
  asMember(req, (member) => {
    const refusal = cancelRequest(member.id, req.query.get('reverseOrderLineId'));
    return refusal ? fail(REFUSED, refusal.message) : reply(null);
  });

const detail = (req: ApiRequest) =>
  asMember(req, (member) => {
    const r = requestByOrderId(req.query.get('reverseOrderId'));
    if (!r || r.memberId !== member.id) return fail(REFUSED, 'Request does not exist');
    return reply(reverseDetailRecord(r));
  });

export const afterSaleRoutes: Route[] = [
  { method: 'GET', path: '/api-mall/order/reverse/list', handler: list },
  { method: 'GET', path: '/api-mall/order/reverse/getType', handler: reasons },
  { method: 'POST', path: '/api-mall/order/reverse/getBankInfo', handler: getBankInfo },
  { method: 'POST', path: '/api-mall/order/reverse/saveBankInfo', handler: saveBankInfo },
  { method: 'POST', path: '/api-mall/order/reverse/commit', handler: commit },
  { method: 'GET', path: '/api-mall/order/reverse/cancelApply', handler: cancelApply },
  { method: 'GET', path: '/api-mall/order/reverse/detailByReverseId', handler: detail },
];
