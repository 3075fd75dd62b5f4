// The incentive screens' records: the same-level incentive, activity rewards and commission lines.
import { bool, list, money, nullable, numeric, page, record, text, type Infer } from '../schema';

/**
 * The "" fallbacks keep a figure that did not come apart from a real 0, for the amounts and for
 * the counts alike.
 */
export const peerMemberInfoSchema = record({
  flag: bool,
  estimatedRewards: money(''),
  confirmedRewards: money(''),
  peerNum: numeric(''),
  upgrade: numeric(''),
});

export const peerPeriodSumSchema = record({ estimatedRewards: money(''), confirmedRewards: money('') });

/**
 * Fields are read by name, so the misspelt key has to stay as the server sends it; a corrected one
 * would find nothing and read as "".
 */
export const peerRecordSchema = record({
  memberImg: text,
  memberName: text,
  memberLevel: numeric(''),
  myEarnings: money(''),
  inviteIsFinished: bool,
  inviteEstimatedRewards: money(''),
  // the server's spelling
  inivteUltimateRerodidid: numeric(''),
  saleIsFinished: bool,
  saleEstimatedRewards: money(''),
  saleConfirmedRewards: money(''),
  saleGuided: money(''),
});

export const activityHistorySchema = record({
  name: text,
  imageUrl: text,
  dateStr: text,
  status: numeric(''),
  amount: money(''),
  settlementStatus: numeric(''),
});

/**
 * Either end may be null on its own, so code that formats a period has to handle null and "" as
 * well as a time.
 */
export const accountPeriodSchema = record({
  startTime: nullable(numeric('')),
  endTime: nullable(numeric('')),
});

/**
 * Only `isGift` keeps null apart from ""; the other fields fall back to "" when nothing usable
 * came.
 */
export const billingDetailSchema = record({
  itemPictUrl: text,
  isGift: nullable(numeric('')),
  direct: numeric(''),
  commissionStatus: numeric(''),
  orderId: text,
  orderTime: numeric(''),
  actualCommission: money(''),
});

export const billingStatisticsSchema = record({
  total: money(''),
  pending: money(''),
  accounted: money(''),
});

export const peerInfoResult = nullable(peerMemberInfoSchema);
export const peerSumResult = nullable(peerPeriodSumSchema);
/**
 * Null here means the reply held no page at all, which differs from a page without rows; callers
 * check for it before reading rows.
 */
export const peerPageResult = nullable(page(peerRecordSchema));
export const activityPageResult = nullable(page(activityHistorySchema));
/**
 * Not wrapped in `nullable` like its neighbours: callers get an array, empty when there are no
 * periods.
 */
export const accountPeriodsResult = list(accountPeriodSchema);
export const billingPageResult = nullable(page(billingDetailSchema));
export const billingStatisticsResult = nullable(billingStatisticsSchema);

export type PeerMemberInfo = Infer<typeof peerMemberInfoSchema>;
export type PeerPeriodSum = Infer<typeof peerPeriodSumSchema>;
export type PeerRecord = Infer<typeof peerRecordSchema>;
export type ActivityHistory = Infer<typeof activityHistorySchema>;
export type AccountPeriodVo = Infer<typeof accountPeriodSchema>;
export type BillingDetail = Infer<typeof billingDetailSchema>;
export type BillingDetailStatistics = Infer<typeof billingStatisticsSchema>;
