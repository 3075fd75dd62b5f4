import type { AccountStatement, SettlementBill } from '@/core/api/records/earnings';
import type { TxKey } from '@/core/i18n/th';
import { baht, bahtText, sumSatang, toSatang } from '@/core/util/money';
import { getFormatDate } from '@/core/util/util';

/** The tabs in their order, each with the `type` its list asks for. */
export const SETTLEMENT_TABS: readonly { type: 0 | 1 | 2; label: TxKey }[] = [
  { type: 0, label: 'all' },
  { type: 2, label: 'paid' },
  { type: 1, label: 'unpaid' },
];

/** The statement period starts on the programme's first day and runs to today. */
export const PERIOD_START = '2021.07.15 - ';

/** A statement line: an amount that is empty (or none a shop could owe) shows 0. */
const line = (value: number | string) => baht(value, { missing: '0' });

/**
 * The add-bank dialog asks only a member with a statement that says no account is registered (the
 * empty text; null or missing says nothing), and not again on the day of the month it was answered.
 */
export function asksForBank(
  statement: AccountStatement | null,
  addBankTime: number | null | undefined,
  today: number,
) {
  return statement !== null && statement.accountCode === '' && addBankTime !== today;
}

/** What a statement stands to pay: the balance carried over plus this period's settlement. */
export function statementTotal(bill: SettlementBill): number | string {
  const parts = [toSatang(bill.lossAmount), toSatang(bill.settlementAmount)];
  if (parts.every((p) => p === null)) return 0;
  return bahtText(sumSatang(parts));
}

export function settlementRow(bill: SettlementBill) {
  const unpaid = bill.settlementStatus === 1;
  const time = (t: number | string) => (t === '' ? undefined : Number(t));
  return {
    headline: baht(unpaid ? bill.settlementAmount : bill.paymentAmount),
    label: (unpaid ? 'unpaid' : 'paid') as TxKey,
    period: `${getFormatDate('yyyy-MM-dd', time(bill.startTime))}-${getFormatDate('yyyy-MM-dd', time(bill.endTime))}`,
    loss: line(bill.lossAmount),
    rebates: line(bill.settlementAmount),
    total: line(statementTotal(bill)),
  };
}
