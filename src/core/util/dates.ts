// Date texts, all in the device's time zone.

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
const two = (n: number) => String(n).padStart(2, '0');

/** A moment from epoch milliseconds given as a number or as decimal digits; null when it is none. */
export function momentOf(time: unknown): Date | null {
  const ms =
    typeof time === 'number'
      ? Math.trunc(time)
      : typeof time === 'string' && /^\s*-?\d+\s*$/.test(time)
        ? parseInt(time, 10)
        : NaN;
  if (!Number.isFinite(ms)) return null;
  const date = new Date(ms);
  return Number.isNaN(date.getTime()) ? null : date;
}

/**
 * Writes a moment after a pattern: the first run of "y" takes that many last digits of the year;
 * then the first run of M, d, h (0-23), m, s, q (quarter) and a single S (milliseconds) each
 * becomes its number, two digits for a run of two or more.
 */
export function formatPattern(date: Date, pattern: string): string {
  let text = pattern.replace(/y+/, (run) => String(date.getFullYear()).slice(-run.length));
  const fields: [RegExp, number][] = [
    [/M+/, date.getMonth() + 1],
    [/d+/, date.getDate()],
    [/h+/, date.getHours()],
    [/m+/, date.getMinutes()],
    [/s+/, date.getSeconds()],
    [/q+/, Math.floor(date.getMonth() / 3) + 1],
    [/S/, date.getMilliseconds()],
  ];
  for (const [run, value] of fields) {
    text = text.replace(run, (found) => (found.length === 1 ? String(value) : two(value)));
  }
  return text;
}

/** 1st, 2nd, 3rd, but 11th, 12th and 13th. */
export function ordinalSuffix(day: number): string {
  if (day % 100 >= 11 && day % 100 <= 13) return 'th';
  return ({ 1: 'st', 2: 'nd', 3: 'rd' } as Record<number, string>)[day % 10] ?? 'th';
}

/** "3rd Sep 2021 9:05:07" */
export function formatDayMonth(time: number | string): string {
  const d = momentOf(time);
  if (!d) return '';
  const day = d.getDate();
  return `${day}${ordinalSuffix(day)} ${MONTHS[d.getMonth()]} ${d.getFullYear()} ${d.getHours()}:${two(d.getMinutes())}:${two(d.getSeconds())}`;
}

/** "2021-3-5 9:05:07"; the empty text for 0. */
export function formatClock(time: number | string): string {
  if (time === 0) return '';
  const d = momentOf(time);
  if (!d) return '';
  return `${d.getFullYear()}-${d.getMonth() + 1}-${d.getDate()} ${d.getHours()}:${two(d.getMinutes())}:${two(d.getSeconds())}`;
}

export const DateUtil = {
  /** The time (epoch ms, a number or decimal digits) after the pattern; '' for a time that is none. */
  formatDate(time: number | string, pattern = 'yyyy-MM-dd hh:mm'): string {
    const d = momentOf(time);
    return d ? formatPattern(d, pattern || 'yyyy-MM-dd hh:mm') : '';
  },
  /** Today as yyyy, MM and dd joined by the separator. */
  getCurrentDate(separator: string): string {
    const d = new Date();
    return [String(d.getFullYear()), two(d.getMonth() + 1), two(d.getDate())].join(separator);
  },
};
