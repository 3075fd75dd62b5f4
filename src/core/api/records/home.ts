// The Home tab's records as they enter: banners, task banners, campaign tiles and a category's
// recommendation; its goods cards and the version record are the shared ones.
import { goodsCards, VersionInfoSchema } from '@/core/api/recordSchemas';
import { count, id, list, nullable, record, text, type Infer } from '@/core/api/schema';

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

export const categoryRecommendationSchema = record({
  homeCategory: nullable(record({ jumpContent: text })),
  itemShopVos: goodsCards,
});
export type CategoryRecommendation = Infer<typeof categoryRecommendationSchema>;

export const bannerListSchema = list(bannerSchema);
export const taskBannerListSchema = list(taskBannerSchema);
export const homeActivitiesResult = nullable(homeActivitiesSchema);
export const categoryRecommendationResult = nullable(categoryRecommendationSchema);
export const versionInfoResult = nullable(VersionInfoSchema);
