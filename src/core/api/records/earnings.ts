// The member's earnings and payout records: account statement, settlement statements, commission
// lines and the payout bank account.
import * as v from '@/core/api/schemaBase';
import { bool, count, id, list, nullable, numeric, page, record, text, type Infer } from '../schema';

/** Baht amounts are shown as the server sends them; anything else is the empty text. */
const amount = numeric('');

/** Only a text says whether an account is registered: "" none; null when the server sent no text. */
const accountCode = v.pipe(
  v.unknown(),
  v.transform((x): string | null => (typeof x === 'string' ? x : typeof x === 'number' ? String(x) : null)),
);

export const accountStatementSchema = record({
  totalBalance: amount,
  totalPay: amount,
  totalUnPay: amount,
  accountCode,
});
export type AccountStatement = Infer<typeof accountStatementSchema>;
export const accountStatementResult = nullable(accountStatementSchema);

export const settlementBillSchema = record({
  commissionBillingId: id,
  /** 1 unpaid; any other value paid */
  settlementStatus: nullable(count()),
  settlementAmount: amount,
  paymentAmount: amount,
  lossAmount: amount,
  startTime: numeric(''),
  endTime: numeric(''),
});
export type SettlementBill = Infer<typeof settlementBillSchema>;
export const settlementPageResult = nullable(page(settlementBillSchema));

export const commissionDetailSchema = record({
  orderId: text,
  bizTime: numeric(''),
  isBehalf: bool,
  recipient: text,
  totalAmount: amount,
  actualAmount: amount,
  isSuperGift: bool,
  isGift: bool,
  /** absent or null: neither; 0 cancelled; any other value returned */
  cancellationType: nullable(count(1)),
});
export type CommissionDetail = Infer<typeof commissionDetailSchema>;
export const commissionPageResult = nullable(page(commissionDetailSchema));
export const grossCommissionResult = numeric('');

export const bankSchema = record({ id, code: text, name: text, swiftCode: text });
export type Bank = Infer<typeof bankSchema>;
export const bankListResult = list(bankSchema);

export const bankAccountInfoSchema = record({
  id,
  accountName: text,
  accountCode: text,
  bankName: text,
  bankCode: text,
  bankSwift: text,
  citizenId: text,
  addressId: id,
  billAddress: text,
  citizenImage: text,
  bankImage: text,
});
export type BankAccountInfo = Infer<typeof bankAccountInfoSchema>;
export const bankAccountInfoResult = nullable(bankAccountInfoSchema);
