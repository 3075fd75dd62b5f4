// The Home tab's records as they enter: banners, task banners, campaign tiles, home goods cards,
// a category's recommendation and the app's version record.
import { bool, count, id, list, money, nullable, oneOf, page, record, text, type Infer } from '@/core/api/schema';

export const bannerSchema = record({ img: text, jumpType: count(-1), itemId: id, url: text });
export type Banner = Infer<typeof bannerSchema>;

export const taskBannerSchema = record({ imageUrl: text, jumpContent: text });
export type TaskBanner = Infer<typeof taskBannerSchema>;

export const homeTileSchema = record({ imageUrl: text, jumpContent: text });
export type HomeTile = Infer<typeof homeTileSchema>;

export const homeActivitiesSchema = record({
  homeList: list(homeTileSchema),
  twoHomeList: list(homeTileSchema),
});
export type HomeActivities = Infer<typeof homeActivitiesSchema>;

/** A goods card of the Home feed; amounts are kept as the server sent them. */
export const homeGoodsSchema = record({
  itemId: id,
  skuId: id,
  skuImg: text,
  name: text,
  nameEn: text,
  price: money(0),
  actualFee: money(0),
  commissionFee: money(0),
  pickStatus: oneOf(['Y', 'N'] as const, 'N'),
  isSoldOut: bool,
});
export type HomeGoods = Infer<typeof homeGoodsSchema>;
const hasItem = (card: HomeGoods) => card.itemId !== '';

export const homeGoodsPageSchema = page(homeGoodsSchema, hasItem);

export const categoryRecommendationSchema = record({
  homeCategory: nullable(record({ jumpContent: text })),
  itemShopVos: list(homeGoodsSchema, hasItem),
});
export type CategoryRecommendation = Infer<typeof categoryRecommendationSchema>;

export const versionInfoSchema = record({
  version: text,
  maxVersion: text,
  forceUpdate: bool,
  pop: bool,
  remark: text,
  remarkEn: text,
  downH5Url: text,
  downApkUrl: text,
});
export type VersionInfo = Infer<typeof versionInfoSchema>;

export const bannerListSchema = list(bannerSchema);
export const taskBannerListSchema = list(taskBannerSchema);
export const homeActivitiesResult = nullable(homeActivitiesSchema);
export const categoryRecommendationResult = nullable(categoryRecommendationSchema);
export const versionInfoResult = nullable(versionInfoSchema);
