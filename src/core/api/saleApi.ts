import { responseClient } from '@/core/http';
import type { Id } from './records';
import { memberActiveResult } from './records/goodsLists';
import { reads } from './schema';

// The daily-deal ("spike") sales and the member's joined campaigns.
export const saleApi = {
  getSaleList: () => responseClient.Get('/api-mall/spike/item/getSpike'),
  getSaleGoods: (params: { pageNo: number; pageSize: number; activityId: Id }) =>
    responseClient.Get('/api-mall/spike/item/getSpikeItemList', params),
  getSaleByItem: (params: { skuId: Id }) => responseClient.Get('/api-mall/spike/item/getSpikeInfo', params),
  getMemberActive: () =>
    responseClient.Get('/api-member/member/getMemberActive').then(reads(memberActiveResult)),
};
