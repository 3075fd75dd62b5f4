// The five campaigns the app knows, in the order the joined-campaign list shows them.
import type { ImageSourcePropType } from 'react-native';
import type { CampaignKey, MemberActive } from '@/core/api/records/goodsLists';
import { config } from '@/core/config';
import ssf from '@/assets/activity/ssf.jpg';
import ovc from '@/assets/activity/ovc.jpg';
import twelve from '@/assets/activity/twelve.jpg';
import gift from '@/assets/activity/gift.png';
import ten from '@/assets/activity/ten.jpg';

export interface CampaignEntry {
  key: CampaignKey;
  img: ImageSourcePropType;
  /** the page's path under the product web pages */
  url: string;
  /** handed to the web-page screen; the two sale-reward pages bring their own */
  title: string;
}

export const CAMPAIGNS: readonly CampaignEntry[] = [
  { key: 'ssf', img: ssf, url: '/pages/home/SY?pageType=ssf', title: '' },
  { key: 'ovc', img: ovc, url: '/pages/home/SY?pageType=ovc', title: '' },
  { key: 'twelve', img: twelve, url: '/pages/home/potOfGold', title: 'Pot of gold, 120,000.- rewards' },
  { key: 'gift', img: gift, url: '/pages/home/L2', title: 'เงื่อนไขและข้อกำหนดกิจกรรม' },
  { key: 'ten', img: ten, url: '/pages/home/rankGvm', title: 'Pot of gold, 100,000.- rewards' },
];

/** The entries the member joined, in the fixed order; none without a reply. */
export const joinedEntries = (active: MemberActive | null) =>
  active ? CAMPAIGNS.filter((entry) => active[entry.key]) : [];

/** What `WebViewLoad` is opened with for an entry. */
export const campaignPage = (entry: CampaignEntry) => ({
  url: `${config.baseUrl_h5}${entry.url}`,
  title: entry.title,
});
