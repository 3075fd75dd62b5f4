import type { TxKey } from '@/core/i18n/th';
import { DateUtil } from '@/core/util/dates';
import { baht } from '@/core/util/money';

export type PeriodEntry = {
  /** shown in the drop-down */
  name: string;
  /** sent as `accountTime`, unchanged */
  data: string;
};

const two = (n: number) => String(n).padStart(2, '0');
// February ends on the 28th in every year of the incentive: the server keys its periods so
const lastDay = (year: number, month: number) => (month === 2 ? 28 : new Date(year, month, 0).getDate());

/** The first half month, then each month from October 2021 to August 2024. */
export function incentivePeriods(): PeriodEntry[] {
  const texts = ['17/09-30/09/2021'];
  for (let year = 2021, month = 10; year < 2024 || (year === 2024 && month <= 8); month += 1) {
    if (month > 12) {
      month = 1;
      year += 1;
    }
    texts.push(`01/${two(month)}-${lastDay(year, month)}/${two(month)}/${year}`);
  }
  return texts.map((text) => ({ name: text, data: text }));
}

export const PERIODS = incentivePeriods();
export const DEFAULT_PERIOD = PERIODS[2]!.data;

/** An amount or count as the server sends it. */
type Amount = number | string | null | undefined;

const numberOf = (value: unknown): number | null => {
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  if (typeof value === 'string' && /^-?\d+(\.\d+)?$/.test(value.trim())) return Number(value);
  return null;
};

const isLevel2 = (level: unknown) => numberOf(level) === 2;

/** The invitee's own level sets both targets. */
export const targetsOf = (memberLevel: unknown) =>
  isLevel2(memberLevel) ? { invite: 5, sale: 10000 } : { invite: 50, sale: 100000 };

export const TRACK = 654;

/** The filled part of a bar, in design units: the whole track from the target up. */
export function barWidth(value: unknown, target: number, track = TRACK): number {
  const n = numberOf(value) ?? 0;
  if (n >= target) return track;
  return n <= 0 ? 0 : (track * n) / target;
}

/**
 * "1k" for 1000, "1.0005k" for 1000.5: the decimal point of the drawn amount moved, no further
 * rounding; below 1000 as it is drawn. `sign` comes before the figure.
 */
export function shortForm(value: Amount, sign = ''): string {
  const drawn = baht(value, { sign: '' });
  const n = numberOf(drawn);
  if (n === null || n < 1000) return sign + drawn;
  const [whole = '', fraction = ''] = String(n).split('.');
  const digits = `${whole.slice(-3)}${fraction}`.replace(/0+$/, '');
  return `${sign}${whole.slice(0, -3)}${digits ? `.${digits}` : ''}k`;
}

/** The header's figures after `sign`: a missing, empty or zero amount reads "0.00". */
export const headerAmount = (value: Amount, sign = '') =>
  baht(value, { sign, missing: '0.00', zero: '0.00' });

export const levelTitleKey = (memberLevel: unknown): TxKey =>
  isLevel2(memberLevel) ? 'super_rerodidid' : 'ultimate_rerodidid';

type T = (key: TxKey) => string;

/** "1 Direct Super Rerodidid(0/1)" in English, "Super Rerodidid1 คน (0/1)" otherwise. */
export function conditionLine(memberLevel: unknown, language: string | null | undefined, t: T): string {
  const title = t(levelTitleKey(memberLevel));
  return language === 'en' ? `1 ${t('direct')} ${title}(0/1)` : `${title}1 ${t('direct')} (0/1)`;
}

/** "Ultimate Rerodidid 3（Finished in 2022.01.05）": the words stay English in both languages. */
export function finishedLine(memberLevel: unknown, peerNum: Amount, upgrade: Amount, t: T): string {
  const date =
    typeof upgrade === 'number' || typeof upgrade === 'string'
      ? DateUtil.formatDate(upgrade, 'yyyy.MM.dd')
      : '';
  return `${t(levelTitleKey(memberLevel))} ${String(peerNum ?? '')}\uFF08Finished in ${date}\uFF09`;
}

/** The page of a period as the incentive's requests send it. */
export const periodQuery = (memberId: number | string, pageNo: number, accountTime: string) => ({
  memberId,
  pageNo,
  pageSize: 3,
  accountTime,
});
