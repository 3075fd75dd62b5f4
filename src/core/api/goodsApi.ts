import { responseClient } from '@/core/http';
import * as v from '@/core/api/schemaBase';
import {
  itemListVoSchema,
  liveListItemCountSchema,
  liveListProductSchema,
  liveListSchema,
  type Id,
  type LiveListRoom,
} from './records';
import { actualStatisticsSchema, historyDetailSchema, historyStatisticsSchema } from './liveStatistics';
import { goodsCards, goodsPage } from './recordSchemas';
import { segment } from './paths';
import { memberShopInfoSchema, overviewStatisticsSchema, pickedGoodsListSchema } from './records/affiliate';
import { fbPagesSchema, fbPostsSchema } from './records/social';
import { amountResult, pickCheckResult } from './records/goodsDetail';
import { liveListEntriesSchema } from './records/liveLines';
import { hasId, id, list, nullable, page, reads, record, values } from './schema';

type Page = { pageNo: number; pageSize: number };
/** Placement code of a goods waterfall; a number or its decimal text. */
type Location = number | string;
type ListProductsQuery = Page & { id: Id };
/** `type` 1 for you, 3 earn, 4 price; `sortDirection` only from the sort bar. */
type WaterfallQuery = Page & { location: Location; type?: number | string; sortDirection?: 'asc' | 'desc' };

/** The user token of a stored page authorisation while it lasts, else "". */
export function pageAuthUserToken(
  auth: { token?: string; expireAt?: number } | null | undefined,
  nowMs = Date.now(),
) {
  return auth?.token && typeof auth.expireAt === 'number' && auth.expireAt * 1000 > nowMs ? auth.token : '';
}

export const goodsApi = {
  // goods and the member's selection
  orvelaPickGoods: () =>
    responseClient.Get('/api-mall/item/shop/listPickItem').then(reads(pickedGoodsListSchema)),
  orvelaShopGoods: (params: WaterfallQuery) =>
    responseClient.Get('/api-mall/waterfall/itemWaterFallList', params).then(reads(goodsPage)),
  /** The same request under the name some screens use. */
  itemWaterFallList: (params: WaterfallQuery) =>
    responseClient.Get('/api-mall/waterfall/itemWaterFallList', params).then(reads(goodsPage)),
  getViewedItem: (params: { itemId: Id }) =>
    responseClient.Get('/api-mall/item/shop/getViewedItem', params).then(reads(goodsCards)),
  checkPickItem: (params: { itemId: Id }) =>
    responseClient.Get('/api-member/member/shop/checkPickItem', params).then(reads(pickCheckResult)),
  changePickStatus: (params: { itemId: Id; skuId: Id }) =>
    responseClient.Post('/api-member/member/shop/changePickStatus', params),
  changeSaleStatus: (params: { itemId: Id }) =>
    responseClient.Post('/api-member/member/shop/changeSaleStatus', params),
  orvelaShopInfo: () =>
    responseClient.Get('/api-member/member/shop/getShopInfo').then(reads(memberShopInfoSchema)),
  homeSearch: (params: { itemName: string; pageNo: number }) =>
    responseClient.Post('/api-mall/item/shop/homeSearch', params).then(reads(goodsPage)),
  getItemListBySellerId: (params: Page & { sellerId: Id }) =>
    responseClient.Get('/api-mall/item/shop/getItemListBySellerId', params).then(reads(goodsPage)),
  calculateShippingFee: (params: { itemId: Id }) =>
    responseClient.Get('/api-mall/item/calculateShippingFee', params).then(reads(amountResult)),

  // checkout lists and their products
  liveListSelectAll: (params: Page) =>
    responseClient.Get('/api-member/liveList/selectAll', params).then(reads(page(liveListSchema, hasId))),
  /** `result`: the new list, or null when the reply holds none. */
  liveListDetailInsertNew: (products: { itemId: Id; skuImg: string }[]) =>
    responseClient
      .PostJson('/api-member/liveListDetail/insertNew', products)
      .then(reads(nullable(liveListSchema))),
  liveListDetailCopyList: (params: { listId: Id }) =>
    responseClient.Post('/api-member/liveListDetail/copyList', params).then(reads(v.unknown())),
  liveListItemCount: (listId: Id) =>
    responseClient
      .Get(`/api-member/liveList/itemCount/${segment(listId)}`)
      .then(reads(nullable(liveListItemCountSchema))),
  updateById: (params: { id: Id; listName: string }) =>
    responseClient.PutJson('/api-member/liveList/updateById', params).then(reads(v.unknown())),
  liveListDelete: (listId: Id) =>
    responseClient.Del(`/api-member/liveList/${segment(listId)}`).then(reads(v.unknown())),
  /** `result`: the goods item ids the list holds ([] when it holds none). */
  liveListGetItemIds: (listId: Id) =>
    responseClient.Get(`/api-member/liveList/getItemIds/${segment(listId)}`).then(reads(values(id))),
  liveListItemOrvelaNew: (listId: Id, query: ListProductsQuery & { status: 0 | 1 }) =>
    responseClient
      .Get(`/api-member/liveList/itemOrvelaNew/${segment(listId)}`, query)
      .then(reads(page(liveListProductSchema, hasId))),
  /** `result`: every unavailable product of the list, unpaged. */
  liveListItemOrvelaVaildNew: (listId: Id, query: ListProductsQuery & { status: 2 }) =>
    responseClient
      .Get(`/api-member/liveList/itemOrvelaVaildNew/${segment(listId)}`, query)
      .then(reads(list(liveListProductSchema, hasId))),
  liveListItemDetailNew: (listId: Id, query: { status: 0 | 1 }) =>
    responseClient
      .Get(`/api-member/liveList/itemDetailNew/${segment(listId)}`, query)
      .then(reads(record({ itemListVos: list(itemListVoSchema, (row) => row.itemId !== '') }))),
  /** `type` 1 puts on shelf, 2 takes off shelf; without it the products leave the list. */
  liveListDetailDeleteDetail: (params: { itemIds: Id[]; listId: Id; type?: 1 | 2 }) =>
    responseClient.PostJson('/api-member/liveListDetail/deleteDetail', params).then(reads(v.unknown())),
  /** Always a removal: no shelf operation is sent. */
  deleteLiveProducts: ({ itemIds, listId }: { itemIds: Id[]; listId: Id }) =>
    responseClient
      .PostJson('/api-member/liveListDetail/deleteDetail', { itemIds, listId })
      .then(reads(v.unknown())),
  liveListDetailUpdateStockLimit: (
    limits: ({ id: Id; limitStock: number | null } | { id: Id; limitBuyNum: number })[],
  ) =>
    responseClient.PostJson('/api-member/liveListDetail/updateStockLimit', limits).then(reads(v.unknown())),
  liveListDetailTopping: (params: { id: Id; listId: Id }) =>
    responseClient.PostJson('/api-member/liveListDetail/topping', params).then(reads(v.unknown())),
  liveProductHandleTop: (itemId: Id, liveListDetailId: Id) =>
    responseClient
      .PostJson('/api-member/liveListDetail/updateListDetail', {
        handleType: 1,
        itemId,
        id: liveListDetailId,
      })
      .then(reads(v.unknown())),
  /** Code 22003: `result` holds the ids of the SKUs whose code clashes within the list. */
  liveListDetailCustomCode: (params: {
    id: Id;
    itemId: Id;
    listId: Id;
    itemCode: string;
    liveListSkus: { id: Id; skuCode: string }[];
  }) => responseClient.PostJson('/api-member/liveListDetail/customCode', params).then(reads(values(id))),
  selectByIdWithOrvela: (listId: Id) =>
    responseClient
      .Get(`/api-member/liveList/selectByIdWithOrvela/${segment(listId)}`)
      .then(reads(nullable(liveListEntriesSchema))),
  /** One unpaged array: paging fields a screen passes are not sent. */
  listPickItemWithLiveNew: (_paging?: object) =>
    responseClient
      .Get('/api-mall/item/shop/listPickItemWithLiveNew')
      .then(reads(list(itemListVoSchema, hasId))),
  waterfallItemsForLiveList: (params: Page & { location: Location }) =>
    responseClient
      .Get('/api-mall/waterfall/itemsForLiveList', params)
      .then(reads(page(itemListVoSchema, hasId))),
  addLiveProductNew: (params: { itemId: Id; listId: Id; skuImg: string }) =>
    responseClient.PostJson('/api-member/liveListDetail/insertOneNew', params).then(reads(v.unknown())),

  // social pages and live rooms
  getFbPages: (params: { userToken: string }) =>
    responseClient.Get('/api-member/fbMessager/getFbPages', params).then(reads(fbPagesSchema)),
  getFbPosts: (params: { id: Id; pageToken: string; listId: Id }) =>
    responseClient.Get('/api-member/fbMessager/getFbPosts', params).then(reads(fbPostsSchema)),
  bindFbInfos: (params: {
    listId: Id;
    liveListRoomDto: Pick<LiveListRoom, 'listId' | 'pageId' | 'roomId' | 'roomName' | 'roomCreateTime'>;
    pageId: Id;
    pageName: string;
    token: string;
  }) => responseClient.PostJson('/api-member/fbMessager/bindFbInfos', params).then(reads(v.unknown())),

  // live figures
  getActualStatistics: (params: { roomId: Id }) =>
    responseClient
      .Get('/api-member/liveStatistics/getActualStatistics', params)
      .then(reads(actualStatisticsSchema)),
  getHistoryStatistics: () =>
    responseClient
      .Get('/api-member/liveStatistics/getHistoryStatistics')
      .then(reads(historyStatisticsSchema)),
  /** `result` is [] whenever the reply holds no list, whatever its code. */
  getHistoryDetailStatistics: (params: { type: number }) =>
    responseClient
      .Get('/api-member/liveStatistics/getHistoryDetailStatistics', params)
      .then(reads(list(historyDetailSchema))),
  getOverviewStatistics: () =>
    responseClient
      .Get('/api-member/liveStatistics/getOverviewStatistics')
      .then(reads(nullable(overviewStatisticsSchema))),
};
