import { I18n, type TxKey } from '@/core/i18n';

// Codes arrive as numbers or decimal text; both select the same row.
const MEMBER_REASONS: Record<number, TxKey> = {
  60: 'reason_app_1',
  61: 'reason_app_2',
  62: 'reason_app_3',
  63: 'reason_app_4',
  64: 'reason_app_5',
  65: 'reason_app_6',
  66: 'reason_app_7',
};
const MEMBER_FALLBACK: TxKey = 'reason_app_8';

const SELLER_REASONS: Record<number, TxKey> = {
  1: 'reason_sc_ops_1',
  2: 'reason_sc_ops_2',
  3: 'reason_sc_ops_3',
  80: 'reason_sc_ops_80',
  83: 'reason_sc_ops_83',
  85: 'reason_sc_ops_85',
  90: 'reason_sc_ops_90',
  91: 'reason_sc_ops_91',
  95: 'reason_sc_ops_95',
  98: 'reason_sc_ops_98',
  99: 'reason_sc_ops_99',
  100: 'reason_sc_ops_100',
};
const SELLER_FALLBACK: TxKey = 'reason_sc_ops_105';

function codeOf(code: unknown): number | null {
  if (typeof code === 'number') return Number.isFinite(code) ? code : null;
  // only a decimal text counts: "0x3C" or "6e1" is no code
  if (typeof code === 'string' && /^\s*[-+]?\d+(\.\d+)?\s*$/.test(code)) return Number(code);
  return null;
}

function lookup(table: Record<number, TxKey>, fallback: TxKey, code: unknown): string {
  const n = codeOf(code);
  const key = (n !== null && table[n]) || fallback;
  // looked up at the call, so the text follows the current language
  return I18n.t(key);
}

/** The text of a reason the member may choose. */
export function getCancelReasonOfType(code: unknown): string {
  return lookup(MEMBER_REASONS, MEMBER_FALLBACK, code);
}

/**
 * The text of a cancellation that happened: the member's reasons when the member's side is held
 * responsible or cancelled, the seller and courier reasons otherwise.
 */
export function getCancelReason(memberResponsible: boolean, memberCancelled: boolean, code: unknown): string {
  if (memberResponsible || memberCancelled) return getCancelReasonOfType(code);
  return lookup(SELLER_REASONS, SELLER_FALLBACK, code);
}

/** Whether a record's `cancelUserType` names the member's side ("member", "memberHigh", "shop", …). */
export function isMemberSideUser(cancelUserType: unknown): boolean {
  return typeof cancelUserType === 'string' && /member|memberHigh|shop/.test(cancelUserType);
}

/** `getCancelReason` over a cancellation record's own fields. */
export function cancelReasonOfRecord(record: {
  cancelResponsiblePart?: unknown;
  cancelUserType?: unknown;
  cancelReasonType?: unknown;
}): string {
  return getCancelReason(
    codeOf(record.cancelResponsiblePart) === 0,
    isMemberSideUser(record.cancelUserType),
    record.cancelReasonType,
  );
}
