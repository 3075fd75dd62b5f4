// The affiliate's settlement periods and commission lines, filtered as the rewards detail asks.
import { commissionLinesOf, statementsOf, type CommissionLine } from '../../market/settlements';
import { type ApiRequest, type Route } from '../router';
import { answer, paged } from './catalog';
import { asMember, fieldsOf } from './memberAuth';

const sum = (lines: CommissionLine[]) =>
  Math.round(lines.reduce((t, l) => t + l.actualCommission, 0) * 100) / 100;

/** The lines of the form's filter; an empty field filters nothing. */
function filtered(req: ApiRequest, memberId: number) {
  const f = fieldsOf(req);
  const status = Number(f.commissionStatus || 0);
  return commissionLinesOf(memberId).filter(
    (l) =>
      (!status || l.commissionStatus === status) &&
      (!f.startTime || l.orderTime >= Number(f.startTime)) &&
      (!f.endTime || l.orderTime <= Number(f.endTime)) &&
      (!f.isGift || String(l.isGift) === f.isGift) &&
      (!f.orderId || l.orderId === f.orderId) &&
      (!f.billingId || String(l.commissionBillingId) === f.billingId),
  );
}

const periods = (req: ApiRequest) =>
  asMember(req, (member) =>
    answer(
      req,
      statementsOf(member.id).map(({ startTime, endTime }) => ({ startTime, endTime })),
    ),
  );

const detailList = (req: ApiRequest) =>
  asMember(req, (member) => answer(req, paged(req, filtered(req, member.id))));

const statistics = (req: ApiRequest) =>
  asMember(req, (member) => {
    const lines = filtered(req, member.id);
    return answer(req, {
      total: sum(lines.filter((l) => l.commissionStatus === 1 || l.commissionStatus === 2)),
      pending: sum(lines.filter((l) => l.commissionStatus === 1)),
      accounted: sum(lines.filter((l) => l.commissionStatus === 2)),
    });
  });

export const settlementRoutes: Route[] = [
  { method: 'GET', path: '/api-member/commission/settlement/getAccountPeriodVo', handler: periods },
  { method: 'POST', path: '/api-member/commission/settlement/getBillingDetailList', handler: detailList },
  {
    method: 'POST',
    path: '/api-member/commission/settlement/getBillingDetailStatistics',
    handler: statistics,
  },
];
