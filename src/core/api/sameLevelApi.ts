import { responseClient } from '@/core/http';
import type { Id } from './records';
import { activityPageResult, peerInfoResult, peerPageResult, peerSumResult } from './records/incentives';
import { reads } from './schema';

type PeriodQuery = {
  memberId: Id;
  pageNo: number;
  pageSize: number;
  /** e.g. "01/11-30/11/2021" */
  accountTime: string;
};

// The same-level (peer) incentive and the campaign reward history.
export const sameLevelApi = {
  Qo: (params: PeriodQuery) =>
    responseClient.Get('/api-mall/peer/pageByQo', params).then(reads(peerPageResult)),
  Info: () => responseClient.Get('/api-mall/peer/memberInfo').then(reads(peerInfoResult)),
  /** Sent with the very fields of the period request it follows. */
  Sum: (params: PeriodQuery) =>
    responseClient.Get('/api-mall/peer/querySum', params).then(reads(peerSumResult)),
  actHistory: (params: { pageNo: number; pageSize: number; memberId: Id }) =>
    responseClient.PostJson('/api-mall/actHistory/list', params).then(reads(activityPageResult)),
};
