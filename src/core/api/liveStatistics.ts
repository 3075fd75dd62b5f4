// The live figures: one room's counts and products, and the member's cumulative counts by date.
// Every figure is drawn as the server sends it, so a number stays a number and a text (a rate such
// as "62.5%") stays a text; anything else reads as missing.
import * as v from '@/core/api/schemaBase';
import { id, list, money, record, text, type Infer } from './schema';

/** A figure as sent: a finite number or a text; "" when missing or of another type. */
export const figure = v.pipe(
  v.unknown(),
  v.transform((x): number | string =>
    (typeof x === 'number' && Number.isFinite(x)) || typeof x === 'string' ? x : '',
  ),
);
export type Figure = Infer<typeof figure>;

const liveStatisticsFields = {
  roomName: text,
  roomCreateTime: text,
  commentCount: figure,
  shareCount: figure,
  likeCount: figure,
  checkoutReplyCount: figure,
  listCanCount: figure,
  itemCanCount: figure,
  noPayOrderPersons: figure,
  payOrderPersons: figure,
  dealOrderCount: figure,
  dealAmount: money(''),
  noPayOrderCount: figure,
  noPayOrderAmount: money(''),
  payCancelOrderCount: figure,
  payCancelAmount: money(''),
};
export const liveStatisticsSchema = record(liveStatisticsFields);
export type LiveStatisticsField = keyof typeof liveStatisticsFields;

export const liveStatisticsItemSchema = record({
  itemId: id,
  image: text,
  name: text,
  surplusStock: figure,
  itemClickCount: figure,
  noPaySkuCount: figure,
  paySkuCount: figure,
  payAmount: money(''),
});

export const actualStatisticsSchema = record({
  liveStatistics: liveStatisticsSchema,
  liveStatisticsItems: list(liveStatisticsItemSchema),
});

const historyStatisticsFields = {
  livePersons: figure,
  itemExposureCounts: figure,
  createOrderCounts: figure,
  payOrderCounts: figure,
  gmvs: money(''),
  payOrderRate: figure,
  liveCount: figure,
  liveLengths: figure,
  itemCounts: figure,
  liveBrowseCount: figure,
  shareCounts: figure,
  likeCounts: figure,
  checkoutReplyCounts: figure,
  secondCheckoutReply: figure,
  checkoutReplyRate: figure,
  listClickCounts: figure,
  itemClickCounts: figure,
  dealOrderCounts: figure,
  dealAmounts: money(''),
};
export const historyStatisticsSchema = record(historyStatisticsFields);
export type HistoryStatisticsField = keyof typeof historyStatisticsFields;

export const historyDetailSchema = record({ createTime: figure, value: figure });

export type LiveStatistics = Infer<typeof liveStatisticsSchema>;
export type LiveStatisticsItem = Infer<typeof liveStatisticsItemSchema>;
export type HistoryStatistics = Infer<typeof historyStatisticsSchema>;
export type HistoryDetailStatistics = Infer<typeof historyDetailSchema>;
