// The incentive screens' records: the same-level incentive, activity rewards and commission lines.
import { bool, list, nullable, numeric, page, record, text, type Infer } from '../schema';

export const peerMemberInfoSchema = record({
  flag: bool,
  estimatedRewards: numeric(''),
  confirmedRewards: numeric(''),
  peerNum: numeric(''),
  upgrade: numeric(''),
});

export const peerPeriodSumSchema = record({ estimatedRewards: numeric(''), confirmedRewards: numeric('') });

export const peerRecordSchema = record({
  memberImg: text,
  memberName: text,
  memberLevel: numeric(''),
  myEarnings: numeric(''),
  inviteIsFinished: bool,
  inviteEstimatedRewards: numeric(''),
  // the server's spelling
  inivteUltimateRerodidid: numeric(''),
  saleIsFinished: bool,
  saleEstimatedRewards: numeric(''),
  saleConfirmedRewards: numeric(''),
  saleGuided: numeric(''),
});

export const activityHistorySchema = record({
  name: text,
  imageUrl: text,
  dateStr: text,
  status: numeric(''),
  amount: numeric(''),
  settlementStatus: numeric(''),
});

export const accountPeriodSchema = record({
  startTime: nullable(numeric('')),
  endTime: nullable(numeric('')),
});

export const billingDetailSchema = record({
  itemPictUrl: text,
  isGift: nullable(numeric('')),
  direct: numeric(''),
  commissionStatus: numeric(''),
  orderId: text,
  orderTime: numeric(''),
  actualCommission: numeric(''),
});

export const billingStatisticsSchema = record({
  total: numeric(''),
  pending: numeric(''),
  accounted: numeric(''),
});

export const peerInfoResult = nullable(peerMemberInfoSchema);
export const peerSumResult = nullable(peerPeriodSumSchema);
export const peerPageResult = nullable(page(peerRecordSchema));
export const activityPageResult = nullable(page(activityHistorySchema));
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
