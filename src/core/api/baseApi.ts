import { responseClient, type PageResult } from '@/core/http';
import type { GoodsCard, Id } from './records';
import { regionListSchema } from './records/checkout';
import { reads } from './schema';

type Page = { pageNo: number; pageSize: number };

// Reference data and home content.
export const baseApi = {
  bankAccount: () => responseClient.Get('/api-base/bank/list'),
  /** No query: the provinces; with a province's code as `pCode`: its districts. */
  getAreaByCode: (params?: { pCode: string }) =>
    responseClient.Get('/api-base/region/getByCode', params).then(reads(regionListSchema)),
  updateMember: (params: { avatar: string }) =>
    responseClient.Post('/api-member/member/updateMember', params),
  /** One shop field per call. */
  updateShop: (params: { name: string } | { announcement: string } | { logo: string } | { image: string }) =>
    responseClient.Post('/api-member/member/shop/updateShop', params),
  getBanner: () => responseClient.Get('/api-base/banner/getBanner'),
  getSellerInfoById: (params: { itemId: Id } | { sellerId: Id }) =>
    responseClient.Get('/api-user/seller/getSellerInfoById', params),
  /** `platform` "2" Android, "1" iOS. */
  getVersion: (params: { version: string; platform: '1' | '2' }) =>
    responseClient.Get('/api-base/app/getVersion', params),
  /** `languageType` 1 English, 2 Thai. */
  getTaskBannerList: (params: { languageType: 1 | 2 }) =>
    responseClient.Get('/api-base/home/getTaskBannerList', params),
  getHomeNew: () => responseClient.Get('/api-base/home/getHomeNew'),
  getHomeCategoryGoodsList: (params: { index: number }) =>
    responseClient.Get('/api-mall/activity/app/getHomeCategoryGoodsList', params),
  getCategoryGoods: (
    params: Page & {
      index: number;
      sortDirection: 'asc' | 'desc';
      sortStr: 1 | 2 | 3;
      isCross: 0 | 1 | 2;
      minPrice: number | string;
      maxPrice: number | string;
    },
  ) => responseClient.Post<PageResult<GoodsCard>>('/api-mall/waterfall/getCategoryGoods', params),
  getJustForYouGoods: (
    params: Page & { location: number | string; type: number | string; sortDirection: 'asc' | 'desc' },
  ) => responseClient.Get<PageResult<GoodsCard>>('/api-mall/waterfall/getJustForYouGoods', params),
};
