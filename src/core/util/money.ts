// Amounts are whole satang inside the app: baht decimals are inexact in binary, satang integers are not.

export type Satang = number;

const DECIMAL = /^\s*-?\d+(\.\d+)?\s*$/;

/** A baht number or decimal text as whole satang, rounded (never truncated); null when it is no amount. */
export function toSatang(baht: unknown): Satang | null {
  let n: number;
  if (typeof baht === 'number') n = baht;
  else if (typeof baht === 'string' && DECIMAL.test(baht)) n = Number(baht);
  else return null;
  if (!Number.isFinite(n)) return null;
  // toPrecision drops the binary noise of ×100 (1.005 × 100 = 100.49999…) before rounding
  return Math.round(Number((n * 100).toPrecision(15)));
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
