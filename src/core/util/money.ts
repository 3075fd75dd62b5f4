// Amounts are whole satang inside the app: baht decimals are inexact in binary, satang integers are not.

export type Satang = number;

/** No shop charges 10¹² baht or more; a figure that large is a broken reply. */
const LIMIT_BAHT = 1e12;

const DECIMAL = /^\s*(-?)(\d+)(?:\.(\d+))?\s*$/;

/** The decimal text of an amount: a text as it came, a number as JavaScript writes it. */
function decimalOf(baht: unknown): string | null {
  if (typeof baht === 'string') return baht;
  if (typeof baht !== 'number' || !Number.isFinite(baht) || Math.abs(baht) >= LIMIT_BAHT) return null;
  // below the limit only tiny numbers take the exponent form (1e-7), and they are 0 satang
  const written = String(baht);
  return written.includes('e') ? '0' : written;
}

/**
 * A baht number or decimal text as whole satang, rounded half away from zero from its decimal text
 * (never through float arithmetic: 1.005 is 1.01); null when it is no amount or out of range.
 */
export function toSatang(baht: unknown): Satang | null {
  const text = decimalOf(baht);
  const parts = text === null ? null : DECIMAL.exec(text);
  if (!parts) return null;
  const [, minus, whole, fraction = ''] = parts;
  const units = Number(whole);
  if (units >= LIMIT_BAHT) return null;
  const digits = fraction.padEnd(3, '0');
  const satang = units * 100 + Number(digits.slice(0, 2)) + (digits[2]! >= '5' ? 1 : 0);
  return minus && satang !== 0 ? -satang : satang;
}

/** Satang as a baht number, for a baht field of a request. */
export const toBaht = (satang: Satang) => satang / 100;

/** The sum of amounts in satang; entries that are no amount count as 0. */
export const sumSatang = (amounts: readonly (Satang | null | undefined)[]) =>
  amounts.reduce<number>((total, a) => total + (a ?? 0), 0);

/** Baht as the server writes it: no separators, no trailing zeros ("120", "99.5"). */
export const bahtText = (satang: Satang) => String(toBaht(satang));

/** Baht with two decimals ("120.00"). */
export function bahtFixed(satang: Satang) {
  const sign = satang < 0 ? '-' : '';
  const abs = Math.abs(Math.round(satang));
  return `${sign}${Math.floor(abs / 100)}.${String(abs % 100).padStart(2, '0')}`;
}

/** How a row draws its amount. */
export type MoneyRow = {
  /** Written before the figure: "฿" (the default), "฿ ", or "" where the row has no sign. */
  sign?: string;
  /** Two decimals ("390.50"), for rows that always write them. */
  fixed?: boolean;
  /** A negative keeps its "-" (commissions); elsewhere an amount below 0 is missing. */
  negative?: boolean;
  /** What a missing amount draws after the sign; "" unless the row has its own. */
  missing?: string;
  /** What an amount of 0 draws after the sign, where the row writes 0 its own way. */
  zero?: string;
};

const WHOLE_SATANG = /^-?\d+(\.\d{1,2})?$/;

/**
 * An amount as a row draws it: as the server sent it ("390", 390.5, "1290.00") while it is a whole
 * number of satang, else rounded to the satang with the fewest decimals ("12.345" is "12.35").
 * No amount, one out of range, or one below 0 where the row allows none draws the missing form.
 */
export function baht(amount: unknown, row: MoneyRow = {}): string {
  const { sign = '฿', fixed = false, negative = false, missing = '', zero } = row;
  const satang = toSatang(amount);
  if (satang === null || (satang < 0 && !negative)) return sign + missing;
  if (satang === 0 && zero !== undefined) return sign + zero;
  if (fixed) return sign + bahtFixed(satang);
  const sent = String(amount).trim();
  return sign + (WHOLE_SATANG.test(sent) && !/^-0+(\.0+)?$/.test(sent) ? sent : bahtText(satang));
}
