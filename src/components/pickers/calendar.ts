// The date wheels' calendar: entries are texts such as "1990year", "5month", "29day".

export const FIRST_YEAR = 1900;

export const isLeapYear = (year: number) => (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;

export function daysInMonth(year: number, month: number) {
  if (month === 2) return isLeapYear(year) ? 29 : 28;
  return [4, 6, 9, 11].includes(month) ? 30 : 31;
}

export const yearEntries = (currentYear: number) =>
  Array.from({ length: currentYear - FIRST_YEAR + 1 }, (_, i) => `${FIRST_YEAR + i}year`);
export const monthEntries = () => Array.from({ length: 12 }, (_, i) => `${i + 1}month`);
export const dayEntries = (year: number, month: number) =>
  Array.from({ length: daysInMonth(year, month) }, (_, i) => `${i + 1}day`);

export interface CalendarDay {
  year: number;
  month: number;
  day: number;
}

const clamp = (n: number, low: number, high: number) => Math.min(Math.max(n, low), high);

/**
 * The day a "yyyy-MM-dd" text opens the wheels on, kept inside the calendar: a text that is not a
 * date opens on `today`, a year outside 1900..this year or a day past the month's end is brought in.
 */
export function parseDateText(text: string | null | undefined, today: Date): CalendarDay {
  const currentYear = today.getFullYear();
  const year = Number.parseInt((text ?? '').slice(0, 4), 10);
  const month = Number.parseInt((text ?? '').slice(5, 7), 10);
  const day = Number.parseInt((text ?? '').slice(8, 10), 10);
  if (![year, month, day].every(Number.isFinite)) {
    return { year: currentYear, month: today.getMonth() + 1, day: today.getDate() };
  }
  const y = clamp(year, FIRST_YEAR, currentYear);
  const m = clamp(month, 1, 12);
  return { year: y, month: m, day: clamp(day, 1, daysInMonth(y, m)) };
}

/** The chosen entries back into "yyyy-MM-dd". */
export function entriesToDateText(yearEntry: string, monthEntry: string, dayEntry: string) {
  const pad = (t: string) => (t.length < 2 ? `0${t}` : t);
  return `${yearEntry.slice(0, -4)}-${pad(monthEntry.slice(0, -5))}-${pad(dayEntry.slice(0, -3))}`;
}
