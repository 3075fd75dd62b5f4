// The affiliate's earnings: settlement statements (each a billing period) and the commission lines
// behind them. Every line carries the id of one statement and falls inside its period.
import { goods, picture } from './catalog';
import { DEMO } from './members';
import { defineSlice } from './state';

const DAY = 86_400_000;

export interface SettlementStatement {
  commissionBillingId: number;
  startTime: number;
  endTime: number;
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

function seed() {
  const statements: SettlementStatement[] = [0, 1, 2].map((i) => {
    const startTime = new Date(2024, i, 1).getTime();
    return { commissionBillingId: 9101 + i, startTime, endTime: new Date(2024, i + 1, 1).getTime() - 1 };
  });
  const statuses = [1, 2, 3, 0];
  const lines: CommissionLine[] = Array.from({ length: 24 }, (_, i) => {
    const statement = statements[i % 3]!;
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
  return { statements, lines };
}

const affiliateState = defineSlice('settlements', seed);

export const statementsOf = (memberId: number) =>
  memberId === DEMO.affiliate.id ? affiliateState().statements : [];
export const commissionLinesOf = (memberId: number) =>
  memberId === DEMO.affiliate.id ? affiliateState().lines : [];
