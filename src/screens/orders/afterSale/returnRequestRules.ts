// The older two-step return request: its checks and the request each step builds.
import type { Id, RefundBankInfo } from '@/core/api/records';

export const EXPLANATION_MAX = 256;
export const MAX_PICTURES = 6;
export const ACCOUNT_FIELD_MAX = 50;

/** What step 1 hands to step 2, and step 2 sends with the account added. */
export interface CancelInfo {
  returnReasonType: Id;
  reasonReason: string;
  reasonImgList: string[];
  orderItemId: Id;
}

export type Step1Missing = 'reason' | 'explanation' | 'pictures' | null;

/** Checked in this order: a reason, an explanation (required despite its placeholder), a picture. */
export function step1Missing(form: {
  returnReasonType: Id | null;
  reason: string;
  pictures: readonly string[];
}) {
  if (form.returnReasonType === null || form.returnReasonType === '') return 'reason';
  if (form.reason === '') return 'explanation';
  if (form.pictures.length === 0) return 'pictures';
  return null;
}

export const cancelInfoOf = (
  orderItemId: Id,
  form: { returnReasonType: Id; reason: string; pictures: readonly string[] },
): CancelInfo => ({
  returnReasonType: form.returnReasonType,
  reasonReason: form.reason,
  reasonImgList: [...form.pictures],
  orderItemId,
});

const textOf = (x: unknown) => (typeof x === 'string' ? x : '');
const idOf = (x: unknown): Id => (typeof x === 'number' && Number.isFinite(x) ? x : textOf(x));

/** Step 1's request as it comes back through the route: anything else is read as empty. */
export function readCancelInfo(x: unknown): CancelInfo {
  const r = (x && typeof x === 'object' && !Array.isArray(x) ? x : {}) as Record<string, unknown>;
  return {
    returnReasonType: idOf(r.returnReasonType),
    reasonReason: textOf(r.reasonReason),
    reasonImgList: Array.isArray(r.reasonImgList)
      ? r.reasonImgList.filter((u): u is string => typeof u === 'string' && u !== '')
      : [],
    orderItemId: idOf(r.orderItemId),
  };
}

/** A stored account: a bank, a holder and a number. */
export const hasStoredAccount = (bankInfo: RefundBankInfo | null | undefined): bankInfo is RefundBankInfo =>
  !!bankInfo && !!bankInfo.bank && !!bankInfo.account && !!bankInfo.number;

export const commitBodyOf = (cancelInfo: CancelInfo, bankInfo: RefundBankInfo) => ({
  ...cancelInfo,
  returnBankInfo: {
    bank: bankInfo.bank ?? '',
    account: bankInfo.account ?? '',
    number: bankInfo.number ?? '',
  },
});

/** The account BankTransfer stores, or null while a field is empty. */
export function bankTransferAccount(form: { chooseBank: string; accountName: string; acountNumber: string }) {
  if (!form.chooseBank || !form.accountName || !form.acountNumber) return null;
  return { bank: form.chooseBank, account: form.accountName, number: form.acountNumber };
}
