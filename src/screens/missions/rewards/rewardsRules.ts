/*
 * Pure helpers between a commission list and its API: one direction turns the chosen filter into
 * request fields, the other turns periods and commission lines into display text. billingQuery
 * runs once per load, and both requests of that load share its result. No state is kept here;
 * translations come in through the t argument.
 */
import type { Id } from '@/core/api/records';
import type { AccountPeriodVo, BillingDetail } from '@/core/api/records/incentives';
import type { TxKey } from '@/core/i18n/th';
import { DateUtil } from '@/core/util/dates';
import { util } from '@/core/util';
import { baht } from '@/core/util/money';

/**
 * Either bound may be null or '', and both mean that side is open.
 */
export type Period = { startTime: number | string | null; endTime: number | string | null };
/**
 * A null isGift goes with "All" and is sent as null.
 */
export type ProductType = { name: string; isGift: '0' | '1' | null };

export interface RewardsFilter {
  commissionStatus: 0 | 1 | 2;
  /** null until something is typed; "" once the field is cleared */
  orderId: string | null;
  billingId: Id | null;
  /** a locked period is never sent */
  locked: boolean;
  period: Period;
  type: ProductType;
}

/**
 * Has no start, so periodText labels it "All".
 */
export const ALL_PERIOD: Period = { startTime: null, endTime: null };

/** The eight fields both requests of a load send. */
export function billingQuery(filter: RewardsFilter, pageNo: number) {
  // Blank bounds are caught before Number, because Number('') is 0 and would be sent as a real
  // time.
  const bound = (v: number | string | null) => (filter.locked || v === null || v === '' ? null : Number(v));
  return {
    pageNo,
    pageSize: 10,
    commissionStatus: filter.commissionStatus,
    startTime: bound(filter.period.startTime),
    endTime: bound(filter.period.endTime),
    isGift: filter.type.isGift,
    orderId: filter.orderId,
    billingId: filter.billingId,
  };
}

/** "yyyy-MM-dd - yyyy-MM-dd", or the fixed "All" for a period without a start. */
export function periodText(period: Period | null | undefined): string {
  // Without a start the end is ignored, even if it is set.
  if (!period || period.startTime === null || period.startTime === '') return 'All';
  // An open end leaves the right side blank, as in "2024-03-01 - ".
  const end =
    period.endTime === null || period.endTime === '' ? '' : DateUtil.formatDate(period.endTime, 'yyyy-MM-dd');
  return `${DateUtil.formatDate(period.startTime, 'yyyy-MM-dd')} - ${end}`;
}

/** The period menu: "All" first, then the server's periods in its order. */
export const periodMenu = (periods: AccountPeriodVo[]): (Period & { name: string })[] =>
  [ALL_PERIOD, ...periods].map((p) => ({ startTime: p.startTime, endTime: p.endTime, name: periodText(p) }));

export const productTypes = (t: (key: TxKey) => string): ProductType[] => [
  { name: 'All', isGift: null },
  { name: t('normal_product_sale'), isGift: '0' },
  { name: t('orvela_choice_product_sale'), isGift: '1' },
];

/** What one commission line shows. */
export function lineTexts(line: BillingDetail, t: (key: TxKey) => string) {
  // The flag may be a number or a string; any other value, null included, gets the other label.
  const normal = line.isGift === 0 || line.isGift === '0';
  const indirect = line.direct === 0 || line.direct === '0';
  // Number lets 1 and '1' match alike; anything but 1 or 2 reads as invalid.
  const status = Number(line.commissionStatus);
  return {
    type: t(normal ? 'normal_product_sale' : 'orvela_choice_product_sale'),
    chip: t(indirect ? 'indirect' : 'direct'),
    indirect,
    status: t(status === 1 ? 'pending' : status === 2 ? 'accounted' : 'invalid'),
    order: `${t('order_number')}:${line.orderId}`,
    guided: `${t('guided_on')} ${line.orderTime === '' ? '' : util.formatDate(line.orderTime)}`,
    commission: baht(line.actualCommission, { sign: '฿ ' }),
  };
}
