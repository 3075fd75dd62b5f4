import { responseClient } from '@/core/http';
import type { Id } from './records';
import { cartInfoSchema, cartTotalsSchema } from './records/cart';
import { reads } from './schema';

export const cartApi = {
  getShopList: () => responseClient.Get('/api-mall/cart/info').then(reads(cartInfoSchema)),
  addShop: (params: { itemId: Id; num: number; skuId: Id; skuInfo: string }) =>
    responseClient.Post('/api-mall/cart/add', params),
  changeShopCount: (params: { id: Id; num: number }) => responseClient.Post('/api-mall/cart/change', params),
  /** `ids`: the chosen line ids joined by ","; the cart asks only when some line is chosen. */
  chooseShop: (params: { ids: string }) =>
    responseClient.Get('/api-mall/cart/choose', params).then(reads(cartTotalsSchema)),
  removeShop: (params: { ids: string }) => responseClient.Post('/api-mall/cart/removeByIds', params),
};
