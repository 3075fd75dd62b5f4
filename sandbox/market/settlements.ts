// The affiliate's earnings: settlement statements (each a billing period) and the commission lines
// behind them. Every line carries the id of one statement and falls inside its period.
import { goods, picture } from './catalog';
import { DEMO } from './members';
import { defineSlice } from './state';

const DAY = 86_400_000;

export interface SettlementStatement {
  commissionBillingId: number;
  startTime: number | null;
  endTime: number | null;
  /** 1 unpaid; 2 paid (0 counts as paid as well) */
  settlementStatus: number;
  settlementAmount: number | string;
  paymentAmount: number | string;
  lossAmount: number | string | null;
}

/** One commission line of the benefits analytics, by order. */
export interface CommissionDetailLine {
  orderId: string;
  bizTime: number;
  isBehalf: boolean;
  recipient: string;
  totalAmount: number | string;
  actualAmount: number | string;
  isSuperGift: boolean;
  isGift: boolean;
  /** null neither; 0 cancelled; 1 returned */
  cancellationType: number | null;
}

/** Paid and unpaid figures of each statement, in statement order (the first three carry lines). */
const AMOUNTS: [
  status: number,
  settlement: number | string,
  payment: number | string,
  loss: number | string | null,
][] = [
  [2, '320.50', '320.50', 0],
  [1, 86.25, 0, '45.50'],
  [1, '142.00', 0, null],
  [2, 410, 410, 0],
  [0, '95.75', '95.75', 0],
  [2, 268.4, 268.4, 0],
  [1, '60.00', 0, '12.25'],
  [2, 512, 512, 0],
  [2, '77.10', '77.10', 0],
  [1, 33, 0, 0],
  [2, '150.00', '150.00', 0],
  [2, 18.5, 18.5, 0],
];

const RECIPIENTS = ['Anong P.', 'สมชาย ใจดี\nกรุงเทพฯ', 'Darunee K.\n0861112233', '', 'กัญญา วงศ์สา'];

/** Lines over the last 60 days and today: the gift kinds, check-outs, cancellations and returns. */
function seedDetails(now: number): CommissionDetailLine[] {
  const today = new Date(now);
  const at = (daysBack: number, hour: number, minute: number) =>
    new Date(today.getFullYear(), today.getMonth(), today.getDate() - daysBack, hour, minute).getTime();
  const lines: CommissionDetailLine[] = [];
  // three lines today, then one every day or two back to 60 days ago
  const offsets = [0, 0, 0, ...Array.from({ length: 40 }, (_, i) => 1 + Math.floor(i * 1.5))];
  offsets.forEach((daysBack, i) => {
    const value = Math.round((250 + i * 37.5) * 100) / 100;
    const cancellationType = i % 9 === 4 ? 0 : i % 11 === 7 ? 1 : null;
    const commission = i === 1 ? 0 : i === 5 ? -12.5 : Math.round(value * 0.08 * 100) / 100;
    lines.push({
      orderId: `OV${String(880_100 + i)}`,
      bizTime: at(daysBack, 8 + (i % 12), (i * 7) % 60),
      isBehalf: i % 4 === 2,
      recipient: RECIPIENTS[i % RECIPIENTS.length]!,
      totalAmount: i % 3 ? value : value.toFixed(2),
      actualAmount: i % 2 ? commission : commission.toFixed(2),
      isSuperGift: i % 6 === 3,
      isGift: i % 6 === 3 || i % 5 === 1,
      cancellationType,
    });
  });
  return lines.sort((a, b) => b.bizTime - a.bizTime);
}

export interface CommissionLine {
  commissionBillingId: number;
  itemPictUrl: string;
  /** 0 normal product sale, 1 choice product sale */
  isGift: number;
  /** 0 indirect, 1 direct */
  direct: number;
  /** 1 pending, 2 accounted, 0 and 3 invalid */
  commissionStatus: number;
  orderId: string;
  orderTime: number;
  actualCommission: number;
}

const bill = (i: number, startTime: number | null, endTime: number | null): SettlementStatement => {
  const [settlementStatus, settlementAmount, paymentAmount, lossAmount] = AMOUNTS[i]!;
  return {
    commissionBillingId: 9101 + i,
    startTime,
    endTime,
    settlementStatus,
    settlementAmount,
    paymentAmount,
    lossAmount,
  };
};

function seed() {
  // January to March 2024 first (their lines follow), then the months before, and one without times
  const statements: SettlementStatement[] = [0, 1, 2].map((i) =>
    bill(i, new Date(2024, i, 1).getTime(), new Date(2024, i + 1, 1).getTime() - 1),
  );
  for (let i = 3; i < 11; i += 1)
    statements.push(bill(i, new Date(2024, 3 - i, 1).getTime(), new Date(2024, 4 - i, 1).getTime() - 1));
  statements.push(bill(11, null, null));
  const statuses = [1, 2, 3, 0];
  const lines: CommissionLine[] = Array.from({ length: 24 }, (_, i) => {
    const statement = statements[i % 3]! as SettlementStatement & { startTime: number };
    const item = goods[i % goods.length]!;
    return {
      commissionBillingId: statement.commissionBillingId,
      itemPictUrl: picture('goods', item.id),
      isGift: i % 5 === 0 ? 1 : 0,
      direct: i % 3 === 1 ? 0 : 1,
      commissionStatus: statuses[i % 4]!,
      orderId: `SO2024${String(1001 + i)}`,
      orderTime: statement.startTime + (1 + (i % 9)) * DAY + 9 * 3_600_000 + i * 60_000,
      actualCommission: Math.round((12.5 + i * 3.25) * 100) / 100,
    };
  });
  // the earlier months' statements settle two lines each, after the lines above
  statements.slice(3).forEach((statement, k) => {
    if (statement.startTime === null) return;
    for (let j = 0; j < 2; j += 1) {
      const item = goods[(k * 2 + j) % goods.length]!;
      lines.push({
        commissionBillingId: statement.commissionBillingId,
        itemPictUrl: picture('goods', item.id),
        isGift: j,
        direct: 1,
        commissionStatus: 2,
        orderId: `SO2023${String(2001 + k * 2 + j)}`,
        orderTime: statement.startTime + (3 + j * 7) * DAY + 10 * 3_600_000,
        actualCommission: Math.round((20 + k * 4.5 + j) * 100) / 100,
      });
    }
  });
  return { statements, lines, details: seedDetails(Date.now()) };
}

const affiliateState = defineSlice('settlements', seed);

export const statementsOf = (memberId: number) =>
  memberId === DEMO.affiliate.id ? affiliateState().statements : [];
export const commissionLinesOf = (memberId: number) =>
  memberId === DEMO.affiliate.id ? affiliateState().lines : [];
export const commissionDetailsOf = (memberId: number) =>
  memberId === DEMO.affiliate.id ? affiliateState().details : [];

const cents = (x: number | string | null) => Math.round(Number(x ?? 0) * 100);
const baht = (c: number) => (c / 100).toFixed(2);

/** The account statement: paid out, still to pay, and the account the payouts go to. */
export function accountStatementOf(memberId: number, accountCode: string) {
  const list = statementsOf(memberId);
  const pay = list.filter((s) => s.settlementStatus !== 1).reduce((t, s) => t + cents(s.paymentAmount), 0);
  const unpaid = list
    .filter((s) => s.settlementStatus === 1)
    .reduce((t, s) => t + cents(s.settlementAmount) + cents(s.lossAmount), 0);
  return { totalBalance: baht(pay + unpaid), totalPay: baht(pay), totalUnPay: baht(unpaid), accountCode };
}
