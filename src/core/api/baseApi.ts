/*
 * Gathers the reference data and home page endpoints, such as banks, regions, banners, versions
 * and goods feeds. Each getter sends its parameters unchanged and pipes the reply through `reads`
 * with a schema, so callers get shaped records. The two update methods return the reply without a
 * schema. Nothing is cached here, so every call is a new request.
 */
import { responseClient } from '@/core/http';
import type { Id } from './records';
import { regionListSchema } from './records/checkout';
import { bankListResult } from './records/earnings';
import {
  bannerListSchema,
  categoryRecommendationResult,
  homeActivitiesResult,
  taskBannerListSchema,
  versionInfoResult,
} from './records/home';
import { sellerInfoResult } from './records/goodsLists';
import { goodsPage } from './recordSchemas';
import { reads } from './schema';

/**
 * Paging fields that both goods feeds require along with their own filters.
 */
type Page = { pageNo: number; pageSize: number };

// Reference data and home content.
export const baseApi = {
  bankAccount: () => responseClient.Get('/api-base/bank/list').then(reads(bankListResult)),
  /** No query: the provinces; with a province's code as `pCode`: its districts. */
  getAreaByCode: (params?: { pCode: string }) =>
    responseClient.Get('/api-base/region/getByCode', params).then(reads(regionListSchema)),
  updateMember: (params: { avatar: string }) =>
    responseClient.Post('/api-member/member/updateMember', params),
  /** One shop field per call. */
  updateShop: (params: { name: string } | { announcement: string } | { logo: string } | { image: string }) =>
    responseClient.Post('/api-member/member/shop/updateShop', params),
  getBanner: () => responseClient.Get('/api-base/banner/getBanner').then(reads(bannerListSchema)),
  // Either id goes to the same path, and the reply is read by one schema in both cases.
  getSellerInfoById: (params: { itemId: Id } | { sellerId: Id }) =>
    responseClient.Get('/api-user/seller/getSellerInfoById', params).then(reads(sellerInfoResult)),
  /** `platform` "2" Android, "1" iOS. */
  getVersion: (params: { version: string; platform: '1' | '2' }) =>
    responseClient.Get('/api-base/app/getVersion', params).then(reads(versionInfoResult)),
  /** `languageType` 1 English, 2 Thai. */
  getTaskBannerList: (params: { languageType: 1 | 2 }) =>
    responseClient.Get('/api-base/home/getTaskBannerList', params).then(reads(taskBannerListSchema)),
  getHomeNew: () => responseClient.Get('/api-base/home/getHomeNew').then(reads(homeActivitiesResult)),
  getHomeCategoryGoodsList: (params: { index: number }) =>
    responseClient
      .Get('/api-mall/activity/app/getHomeCategoryGoodsList', params)
      .then(reads(categoryRecommendationResult)),
  // All eight fields are required, the two from Page included; a price bound may be a number or
  // text.
  getCategoryGoods: (
    params: Page & {
      index: number;
      sortDirection: 'asc' | 'desc';
      sortStr: 1 | 2 | 3;
      isCross: 0 | 1 | 2;
      minPrice: number | string;
      maxPrice: number | string;
    },
  ) => responseClient.Post('/api-mall/waterfall/getCategoryGoods', params).then(reads(goodsPage)),
  // Shares goodsPage with getCategoryGoods, so a change to that schema affects both feeds,
  // although this one is a Get with its filters in `params`.
  getJustForYouGoods: (
    params: Page & { location: number | string; type: number | string; sortDirection: 'asc' | 'desc' },
  ) => responseClient.Get('/api-mall/waterfall/getJustForYouGoods', params).then(reads(goodsPage)),
};
