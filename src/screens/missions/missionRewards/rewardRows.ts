import type { RewardDetail } from '@/core/api/records/missions';
import { DateUtil } from '@/core/util/dates';
import { baht } from '@/core/util/money';

/** What a reward row shows: the amount as sent, the pill by `status`, the finish time. */
export function rewardRow(record: RewardDetail) {
  const unpaid = record.status === 0 || record.status === '0';
  return {
    amount: baht(record.awardAmount),
    pill: unpaid ? ('Unpaid' as const) : ('paid' as const),
    name: record.contentName,
    time: record.finishTime === '' ? '' : DateUtil.formatDate(record.finishTime, 'yyyy MM.dd hh:mm'),
  };
}
