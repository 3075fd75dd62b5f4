// The refund request's rules: how many units may be asked, the estimate, and what Submit sends.
import type { Id, RefundBankInfo } from '@/core/api/records';
import type { TxKey } from '@/core/i18n';
import { toSatang, type Satang } from '@/core/util/money';

/** Without a maximum the stepper runs to this. */
export const STEPPER_DEFAULT_MAX = 999;
export const MAX_EVIDENCE = 6;
export const EXPLANATION_MAX = 256;

const numberOf = (x: unknown): number => {
  const n = typeof x === 'number' ? x : typeof x === 'string' && x.trim() !== '' ? Number(x) : NaN;
  return Number.isFinite(n) ? n : 0;
};

/** The units of a line not yet claimed; never below 0. */
export const refundableCount = (line: { count?: unknown; hasRefundCount?: unknown }) =>
  Math.max(0, Math.floor(numberOf(line.count)) - Math.floor(numberOf(line.hasRefundCount)));

/** The stepper's maximum: the given one (0 when nothing is left); 999 only when none is given. */
export const stepperMax = (maxCount: number | undefined) =>
  maxCount === undefined || !Number.isFinite(maxCount)
    ? STEPPER_DEFAULT_MAX
    : Math.max(0, Math.floor(maxCount));

/**
 * The count after a step (−1, +1, or 0 when the typed figure is taken): at least 1 and at most the
 * maximum; with a maximum of 0 no count can be chosen, and the count is 0.
 */
export function steppedCount(count: number, step: number, max: number): number {
  if (max <= 0) return 0;
  const next = (Number.isFinite(count) ? Math.floor(count) : 0) + step;
  return Math.min(max, Math.max(1, next));
}

/** A typed figure as the field holds it: digits only, at most three. */
export const typedCount = (text: string) => {
  const digits = text.replace(/\D/g, '').slice(0, 3);
  return digits === '' ? 0 : Number(digits);
};

/**
 * The estimated refund in satang: the line's paid amount shared by all its units, times the units
 * asked (never more than the refundable maximum), rounded once.
 */
export function refundEstimate(
  line: { payableFee?: unknown; count?: unknown; hasRefundCount?: unknown },
  requested: number,
): Satang {
  const paid = toSatang(line.payableFee) ?? 0;
  const units = Math.floor(numberOf(line.count));
  const n = Math.min(Math.max(0, Math.floor(requested)), refundableCount(line));
  if (units <= 0 || n <= 0) return 0;
  return Math.round((paid * n) / units);
}

export interface RefundForm {
  agreed: boolean;
  count: number;
  maxCount: number;
  reasonId: Id | null;
  bankInfo: RefundBankInfo;
  pictures: readonly string[];
}

/**
 * Why Submit sends nothing: 'consent' (nothing shown), a text of the tables to show; null when the
 * form may be sent.
 */
export function submitRefusal(form: RefundForm): 'consent' | TxKey | null {
  if (!form.agreed) return 'consent';
  if (form.maxCount <= 0) return 'nothing_left_to_refund_on_this_item';
  if (form.reasonId === null || !form.bankInfo.bank || form.pictures.length === 0)
    return 'please_complete_the_information';
  return null;
}

/** The body of `reverseCommit`; the count never above what is left to refund. */
export function commitBody(
  line: { id?: unknown; count?: unknown; hasRefundCount?: unknown },
  form: RefundForm & { reason: string },
) {
  return {
    num: Math.min(Math.max(1, form.count), refundableCount(line)),
    orderItemId: line.id as Id,
    reasonImgList: [...form.pictures],
    reasonReason: form.reason,
    returnBankInfo: form.bankInfo,
    returnReasonType: form.reasonId as Id,
  };
}
