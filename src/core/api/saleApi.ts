import { responseClient } from '@/core/http';
import type { Id } from './records';
import { memberActiveResult } from './records/goodsLists';
import { saleActivities, saleGoodsPage, saleInfoResult } from './records/sale';
import { reads } from './schema';

// The daily-deal ("spike") sales and the member's joined campaigns.
export const saleApi = {
  getSaleList: () => responseClient.Get('/api-mall/spike/item/getSpike').then(reads(saleActivities)),
  getSaleGoods: (params: { pageNo: number; pageSize: number; activityId: Id }) =>
    responseClient.Get('/api-mall/spike/item/getSpikeItemList', params).then(reads(saleGoodsPage)),
  /** Without a SKU the request goes with no `skuId`. */
  getSaleByItem: (params: { skuId?: Id }) =>
    responseClient.Get('/api-mall/spike/item/getSpikeInfo', params).then(reads(saleInfoResult)),
  getMemberActive: () =>
    responseClient.Get('/api-member/member/getMemberActive').then(reads(memberActiveResult)),
};
