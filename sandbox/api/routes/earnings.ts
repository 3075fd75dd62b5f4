// The affiliate's earnings: account statement, settlement statements, commission lines by date
// range, and the payout bank account.
import { bankAccountOf, saveBankAccount } from '../../market/affiliate';
import { accountStatementOf, commissionDetailsOf, statementsOf } from '../../market/settlements';
import { fail, reply, type ApiRequest, type Route } from '../router';
import { asMember } from './memberAuth';

/**
 * Anchored at both ends with fixed widths, so "2024-1-5" or a day followed by a time is not
 * accepted.
 */
const DAY_TEXT = /^(\d{4})-(\d{2})-(\d{2})$/;
const PAGE = 10;

/** A "yyyy-MM-dd" day as local midnight; null for anything else. */
function dayOf(text: string | null): number | null {
  const m = text ? DAY_TEXT.exec(text) : null;
  if (!m) return null;
  const date = new Date(Number(m[1]), Number(m[2]) - 1, Number(m[3]));
  // Date rolls impossible days over instead of failing: 2023-02-30 becomes 2 March. Comparing
  // month and day with the text catches this and gives null.
  return date.getMonth() === Number(m[2]) - 1 && date.getDate() === Number(m[3]) ? date.getTime() : null;
}

/**
 * Pages count from 1 and total covers all rows. With 23 rows and a size of 10, page 3 holds the
 * last 3 and page 4 is empty, still with total 23.
 */
const pageOf = <T>(rows: T[], pageNo: number, pageSize: number) => ({
  total: rows.length,
  list: rows.slice((pageNo - 1) * pageSize, pageNo * pageSize),
});
/**
 * Missing, non-numeric, fractional, zero and negative texts all yield the fallback, so paging
 * never refuses a request here.
 */
const positive = (text: string | null, fallback: number) => {
  const n = Number(text);
  return Number.isInteger(n) && n > 0 ? n : fallback;
};

/** The lines of the query's range, both days included; a message when a date is malformed. */
function inRange(req: ApiRequest, memberId: number) {
  const start = dayOf(req.query.get('startDate'));
  const end = dayOf(req.query.get('endDate'));
  if (start === null || end === null) return null;
  // The upper bound is the midnight after the end day and is itself excluded. Adding a calendar
  // day, not 24 hours, keeps it right when the clocks change. With start and end both 5 March, all
  // of 5 March is included; an end before the start matches nothing.
  const until = new Date(end);
  until.setDate(until.getDate() + 1);
  return commissionDetailsOf(memberId).filter((l) => l.bizTime >= start && l.bizTime < until.getTime());
}

const BAD_DATE = 'Please choose the start and end date as yyyy-MM-dd';

const settlementPage = (req: ApiRequest) =>
  asMember(req, (member) => {
    const type = Number(req.query.get('type') ?? 0);
    // Type 1 keeps status 1, type 2 keeps every other status, and any other type, including a
    // missing one, keeps all statements.
    const rows = statementsOf(member.id).filter((s) =>
      type === 1 ? s.settlementStatus === 1 : type === 2 ? s.settlementStatus !== 1 : true,
    );
    return reply(pageOf(rows, positive(req.query.get('pageNo'), 1), PAGE));
  });

const sumCommission = (req: ApiRequest) =>
  asMember(req, (member) => {
    const lines = inRange(req, member.id);
    if (!lines) return fail(-1, BAD_DATE);
    // Each amount is rounded to whole cents before adding, which avoids floating-point drift: 0.1
    // and 0.2 add up as 10 + 20 and return 0.3. No lines give 0.
    const cents = lines.reduce((t, l) => t + Math.round(Number(l.actualAmount) * 100), 0);
    return reply(cents / 100);
  });

const commissionPage = (req: ApiRequest) =>
  asMember(req, (member) => {
    // Uses the same range as sumCommission, so for equal dates the lines over all pages belong to
    // that sum. Keep the two on one filter.
    const lines = inRange(req, member.id);
    if (!lines) return fail(-1, BAD_DATE);
    return reply(
      pageOf(lines, positive(req.query.get('pageNo'), 1), positive(req.query.get('pageSize'), PAGE)),
    );
  });

export const earningsRoutes: Route[] = [
  {
    method: 'GET',
    path: '/api-member/shop/commission/accountStatement',
    // A member with no bank account on file still gets a statement, with an empty account code.
    handler: (req) =>
      asMember(req, (m) => reply(accountStatementOf(m.id, bankAccountOf(m.id)?.accountCode ?? ''))),
  },
  { method: 'GET', path: '/api-member/shop/commission/pageSettlement', handler: settlementPage },
  { method: 'GET', path: '/api-member/shop/commission/sumCommission', handler: sumCommission },
  { method: 'GET', path: '/api-member/shop/commission/pageCommissionDetail', handler: commissionPage },
  {
    method: 'GET',
    path: '/api-member/member/bank/account/info',
    handler: (req) => asMember(req, (m) => reply(bankAccountOf(m.id))),
  },
  {
    method: 'POST',
    path: '/api-member/member/bank/account/saveOrUpdate',
    handler: (req) =>
      asMember(req, (m) => {
        const saved = saveBankAccount(m.id, req.body);
        return 'message' in saved ? fail(-1, saved.message) : reply(null);
      }),
  },
];
