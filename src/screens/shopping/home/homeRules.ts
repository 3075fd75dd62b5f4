// The Home tab's rules that need no drawing: shortcuts by level and language, where a banner leads,
// the strip's indicator, the Quick Filter's price texts, the version decision and the reward window.
import type { Banner } from '@/core/api/records/home';
import type { Id } from '@/core/api/records';
import type { TxKey } from '@/core/i18n';

export type Language = string | null | undefined;

/** On the Home a member is above level 0 only with a record whose level is greater than 0. */
export const homeAboveLevel0 = (userInfo: object | null | undefined) =>
  !!userInfo && Number((userInfo as { memberLevel?: unknown }).memberLevel) > 0;

export const languageType = (language: Language): 1 | 2 => (language === 'en' ? 1 : 2);

export const membershipsUrl = (h5: string, language: Language) =>
  `${h5}/pages/rerodidid/memberships?language=${language === 'en' ? 'en' : 'th'}`;

/** Where a control leads: a route with its params, pushed or navigated to. */
export type Target =
  | { route: 'WebViewLoad'; params: { url: string } }
  | { route: 'ItemDetail'; params: { id: Id } }
  | { route: 'InviteRerodidid' | 'Orvela' | 'CheckoutList'; params?: undefined }
  | { route: 'SaleList'; params?: undefined; push: true };

export type KingkongPicture = 'newer' | 'recommend_reward' | 'become_vip' | 'limit_sale' | 'live';

export interface KingkongCell {
  key: string;
  picture: KingkongPicture;
  label: TxKey;
  /** The small badge on the live shortcut. */
  badge?: 'en' | 'th';
  target: Target;
}

/** The four shortcuts for the member's level and language. */
export function kingkongCells(above: boolean, language: Language, h5: string): KingkongCell[] {
  return [
    {
      key: 'essentials',
      picture: 'newer',
      label: 'Orvela_Essentials',
      target: { route: 'WebViewLoad', params: { url: membershipsUrl(h5, language) } },
    },
    above
      ? {
          key: 'invite',
          picture: 'recommend_reward',
          label: 'Invite_To_Earn',
          target: { route: 'InviteRerodidid' },
        }
      : { key: 'join', picture: 'become_vip', label: 'Join_As_Rerodidid', target: { route: 'Orvela' } },
    { key: 'flash', picture: 'limit_sale', label: 'Flash_Deal', target: { route: 'SaleList', push: true } },
    {
      key: 'live',
      picture: 'live',
      label: 'Live_Sales',
      badge: language === 'en' ? 'en' : 'th',
      target: above
        ? { route: 'CheckoutList' }
        : { route: 'WebViewLoad', params: { url: `${h5}/pages/help/live` } },
    },
  ];
}

/** `jumpType` 1 opens the goods (no SKU); any other opens the banner's page. */
export const bannerTarget = (banner: Banner): Target =>
  banner.jumpType === 1
    ? { route: 'ItemDetail', params: { id: banner.itemId } }
    : { route: 'WebViewLoad', params: { url: banner.url } };

/** The strip's indicator offset (points) from its scroll: 0, 7.5 or 15. */
export function indicatorX(offsetX: number, contentWidth: number, visibleWidth: number): number {
  const room = contentWidth - visibleWidth;
  if (!(room > 0)) return 0;
  const quotient = Math.ceil(offsetX) / room;
  if (quotient <= 0) return 0;
  if (quotient >= 0.9) return 15;
  return 7.5;
}

/** Leading zeros go; a lone zero becomes empty. */
export const filterPriceZero = (price: string) => price.replace(/^0+/, '');

/** On blur of either price: both lose their leading zeros, and a reversed range is swapped. */
export function blurPrices(from: string, to: string): [string, string] {
  const low = filterPriceZero(from);
  const high = filterPriceZero(to);
  if (low !== '' && high !== '' && Number(low) > Number(high)) return [high, low];
  return [low, high];
}

/** What the number pad could type: digits only, at most 10. */
export const padText = (typed: string) => typed.replace(/[^0-9]/g, '').slice(0, 10);

export type DeliveryPlace = 0 | 1 | 2;
/** All 2, local 0, cross-border 1. */
export const isCrossOf = (place: DeliveryPlace): 0 | 1 | 2 => (place === 1 ? 0 : place === 2 ? 1 : 2);

export interface FilterParams {
  isCross: 0 | 1 | 2;
  minPrice: string;
  maxPrice: string;
}
export const NO_FILTER: FilterParams = { isCross: 2, minPrice: '', maxPrice: '' };

/** Sorts of the category goods: `sortStr` is the index + 1. */
export const SORTS: { label: TxKey; sortStr: 1 | 2 | 3 }[] = [
  { label: 'Sale_last_30_days', sortStr: 1 },
  { label: 'Newest', sortStr: 2 },
  { label: 'Commission', sortStr: 3 },
];

export const CATEGORIES: { index: number; label: TxKey; picture: string }[] = [
  { index: 0, label: 'Pick_For_You', picture: 'recommend' },
  { index: 1, label: 'Electric_Devices', picture: 'electric' },
  { index: 2, label: 'General_Merchandise', picture: 'gm' },
  { index: 3, label: 'Men_Clothes', picture: 'men' },
  { index: 4, label: 'Women_Clothes', picture: 'women' },
  { index: 5, label: 'Beauty', picture: 'beauty' },
  { index: 6, label: 'Mother_and_Baby', picture: 'baby' },
  { index: 7, label: 'Grocery', picture: 'grocery' },
  { index: 8, label: 'Fashion_Accessories', picture: 'fashion' },
  { index: 9, label: 'Health', picture: 'health' },
  { index: 10, label: 'Others', picture: 'other' },
];
/** Blank cells after the tabs, so the strip holds three pages of five. */
export const BLANK_CELLS = 4;

/** The version record's fields the decision reads. */
export interface VersionRecord {
  version: string;
  maxVersion: string;
  forceUpdate: boolean;
  pop: boolean;
}

export type VersionDecision = { kind: 'upDateJs' } | { kind: 'show'; forced: boolean };

/**
 * The update decision, tested in order. `notedToday` is whether the stored notice time falls on
 * today (Android only: iOS has no notice rule).
 */
export function versionDecision(
  record: VersionRecord,
  os: 'android' | 'ios',
  notedToday: boolean,
): VersionDecision {
  if (record.version === record.maxVersion) return { kind: 'upDateJs' };
  if (record.forceUpdate) return { kind: 'show', forced: true };
  if (record.pop) {
    if (os === 'android' && notedToday) return { kind: 'upDateJs' };
    return { kind: 'show', forced: false };
  }
  return { kind: 'upDateJs' };
}

const pad = (n: number) => String(n).padStart(2, '0');

/** The notice time as local date and time text. */
export const noticeTimeText = (now: Date) =>
  `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())} ${pad(now.getHours())}:${pad(now.getMinutes())}:${pad(now.getSeconds())}`;

/** Whether a stored notice time falls on today's local calendar day; anything unreadable does not. */
export function checkDay(stored: string | null | undefined, now: Date): boolean {
  const match = /^(\d{4})-(\d{2})-(\d{2})/.exec(stored ?? '');
  if (!match) return false;
  return (
    Number(match[1]) === now.getFullYear() &&
    Number(match[2]) === now.getMonth() + 1 &&
    Number(match[3]) === now.getDate()
  );
}

/** The release notes of the language. */
export const releaseNotes = (record: { remark: string; remarkEn: string }, language: Language) =>
  language === 'en' ? record.remarkEn : record.remark;

/** Year, month and day joined without leading zeros, read as a number. */
export const dateNumber = (date: Date) =>
  Number(`${date.getFullYear()}${date.getMonth() + 1}${date.getDate()}`);

export const REWARD_WINDOW = { from: 20211223, to: 20211231 } as const;

export const rewardVisible = (date: Date, showed: boolean | undefined) => {
  const n = dateNumber(date);
  return showed !== true && n >= REWARD_WINDOW.from && n <= REWARD_WINDOW.to;
};
