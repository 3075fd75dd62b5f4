// The campaign landing pages' settings per route and the banner's height.
import { config } from '@/core/config';

export type ActivityRoute = 'GeneralActivity' | 'HotActivity';

export interface ActivitySettings {
  /** the waterfall placement listed */
  location: string;
  banner: string;
  /** "cover" fills the box and cuts the edges; "stretch" fills it exactly */
  fit: 'cover' | 'stretch';
}

export function activitySettings(route: string): ActivitySettings {
  return route === 'HotActivity'
    ? { location: '107', banner: config.hotActivityBanner, fit: 'stretch' }
    : { location: '105', banner: config.generalActivityBanner, fit: 'cover' };
}

/** The design width the banner is drawn at: the full screen. */
export const BANNER_WIDTH = 750;

/** The banner's height in design units at full width; 0 while the size is unknown or unusable. */
export function bannerHeight(width: unknown, height: unknown): number {
  if (typeof width !== 'number' || typeof height !== 'number') return 0;
  if (!Number.isFinite(width) || !Number.isFinite(height) || width <= 0 || height <= 0) return 0;
  return (height * BANNER_WIDTH) / width;
}

export const ACTIVITY_PAGE_SIZE = 10;

/** The service badges under the goods, in their order. */
export const BOTTOM_LIST = [
  { id: 0, caption: 'activity_bottom_title1' },
  { id: 1, caption: 'activity_bottom_title2' },
  { id: 2, caption: 'activity_bottom_title3' },
  { id: 3, caption: 'activity_bottom_title4' },
] as const;
