import { responseClient } from '@/core/http';
import type { Id } from './records';

type PeriodQuery = {
  memberId: Id;
  pageNo: number;
  pageSize: number;
  /** e.g. "01/11-30/11/2021" */
  accountTime: string;
};

// The same-level (peer) incentive and the campaign reward history.
export const sameLevelApi = {
  Qo: (params: PeriodQuery) => responseClient.Get('/api-mall/peer/pageByQo', params),
  Info: () => responseClient.Get('/api-mall/peer/memberInfo'),
  /** Sent with the very fields of the period request it follows. */
  Sum: (params: PeriodQuery) => responseClient.Get('/api-mall/peer/querySum', params),
  actHistory: (params: { pageNo: number; pageSize: number; memberId: Id }) =>
    responseClient.PostJson('/api-mall/actHistory/list', params),
};
