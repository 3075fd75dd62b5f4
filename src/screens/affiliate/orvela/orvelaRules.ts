// The Orvela tab's rules that need no drawing: who gets the new-member group, the upgrade progress,
// the shortcuts, the core-data lines, the product tabs and what their lists and shares send.
import { config } from '@/core/config';
import { codeOf, type ContactChannel, type GoodsCard } from '@/core/api/recordSchemas';
import type {
  AffiliateMember,
  InviteCouponMap,
  OverviewStatistics,
  ReferralSummary,
} from '@/core/api/records/affiliate';
import type { MainRoute } from '@/app/routes';
import type { TxKey } from '@/core/i18n';
import { baht, toBaht } from '@/core/util/money';
import { voucherFee } from '../invite/inviteRules';
import type { FirstRerodidid } from '@/core/store/loginState';

/** 13 August 2021, 09:25:56 Bangkok time: members who joined later are offered the new-member group. */
export const NEW_MEMBER_SINCE = 1628821556000;

/** 3 Super choice, 1 Basic choice, 2 Normal products. */
export type ProductTab = 1 | 2 | 3;

export const TAB_LOCATION: Record<ProductTab, number> = { 3: 99, 1: 72, 2: 76 };
export const TAB_TEXT: Record<ProductTab, TxKey> = {
  3: 'super_orvela_choice',
  1: 'basic_orvela_choice',
  2: 'normal_products',
};
export const PAGE_SIZE = 10;
/** The level-0 page lists its choice goods in one request. */
export const FANS_PAGE_SIZE = 10000;
/** The design width of the progress track. */
export const TRACK_UNITS = 642;

export const emptyCommission = { todayCommission: 0, todayPerformance: 0, totalEarnings: 0 };
export const emptyFans: ReferralSummary = {
  fansCount: 0,
  shopCount: 0,
  teamCount: 0,
  teamShopCount: 0,
  shopL1: { info: '', logoList: [] },
  shopL2: { info: '', logoList: [] },
};

export const firstTab = (duringEvent: unknown): ProductTab => (duringEvent ? 3 : 1);

/** The affiliate home's tabs: Super choice only during the event. */
export const productTabs = (duringEvent: unknown): ProductTab[] => (duringEvent ? [3, 1, 2] : [1, 2]);
/** The level-0 page shows tabs only during the event, and never Normal products. */
export const fansTabs = (duringEvent: unknown): ProductTab[] => (duringEvent ? [3, 1] : []);
/** Outside the event the level-0 page lists the Basic choice. */
export const fansLocation = (tab: ProductTab, duringEvent: unknown) => (duringEvent ? TAB_LOCATION[tab] : 72);

/** The gift marks of a list follow the tab it was asked for. */
export const marksOf = (tab: ProductTab) => ({ isGift: tab !== 2, isSuperGift: tab === 3 });

/** Normal products are shared as goods (1), choice goods as gift goods (2). */
export const shareUrlType = (tab: ProductTab): 1 | 2 => (tab === 2 ? 1 : 2);

export function wantsNewCrowd(member: AffiliateMember, first: FirstRerodidid | null | undefined) {
  if (member.memberLevel === 0 || !(member.shopTimeL1 > NEW_MEMBER_SINCE)) return false;
  const key = first?.key;
  if (key !== undefined && key !== null && String(key) === String(member.id)) return !!first?.isFirstMember;
  return true;
}

/** The new-member group: the last listed channel 2. */
export function newCrowdOf(channels: ContactChannel[]): ContactChannel | null {
  let found: ContactChannel | null = null;
  for (const entry of channels) if (codeOf(entry.channel) === 2) found = entry;
  return found;
}

export interface Progress {
  count: number;
  target: number;
  /** never below 0, even when the count has passed the target */
  remaining: number;
  startVip: number;
  endVip: number;
  moreKey: TxKey;
  /** the filled part of the track, in design units, at most the whole track */
  fill: number;
}

/** The upgrade progress of levels 1 and 2; none for other levels. */
export function progressOf(level: number, fans: Pick<ReferralSummary, 'shopCount' | 'teamShopCount'>) {
  if (level !== 1 && level !== 2) return null;
  const count = level === 1 ? fans.shopCount : fans.teamShopCount;
  const target = level === 1 ? 20 : 500;
  const done = Math.max(0, count);
  return {
    count,
    target,
    remaining: Math.max(0, target - count),
    startVip: level,
    endVip: level + 1,
    moreKey:
      level === 1
        ? 'more_davidazada_to_upgrade_to_super_rerodidid'
        : 'more_rerodidid_to_upgrade_to_ultimate_rerodidid',
    fill: Math.min(TRACK_UNITS, (TRACK_UNITS * done) / target),
  } satisfies Progress;
}

export const progressTitle = (p: Progress, t: (key: TxKey) => string) =>
  `${t('invite')} ${p.remaining} ${t(p.moreKey)}`;

export type ShortcutTarget =
  | {
      route: Extract<
        MainRoute,
        'PurchaseHistory' | 'ManageSelections' | 'ActivityRewardDetails' | 'JoinSameLevelIncentive'
      >;
    }
  | { route: 'WebViewLoad'; url: string };

export interface Shortcut {
  key: Extract<
    TxKey,
    'sale_history' | 'my_selections' | 'my_campaign' | 'same_level_incentive' | 'help' | 'commission_history'
  >;
  target: ShortcutTarget;
}

/** The shortcut grid by level and migration; a member without a shop id gets no commission history. */
export function shortcutsOf(
  member: Pick<AffiliateMember, 'memberLevel' | 'migrationId' | 'shop'>,
): Shortcut[] {
  const list: Shortcut[] = [
    { key: 'sale_history', target: { route: 'PurchaseHistory' } },
    { key: 'my_selections', target: { route: 'ManageSelections' } },
    { key: 'my_campaign', target: { route: 'ActivityRewardDetails' } },
  ];
  if (member.memberLevel > 1)
    list.push({ key: 'same_level_incentive', target: { route: 'JoinSameLevelIncentive' } });
  list.push({
    key: 'help',
    target: { route: 'WebViewLoad', url: `${config.baseUrl_h5}/pages/help/center?type=app` },
  });
  const shopId = member.shop?.memberId;
  if (member.migrationId && shopId !== undefined && shopId !== '') {
    list.push({
      key: 'commission_history',
      target: {
        route: 'WebViewLoad',
        url: `${config.billingUrl}/pages/login/login?memberId=${encodeURIComponent(String(shopId))}`,
      },
    });
  }
  return list;
}

/** A GMV figure: two decimals, no sign; one that is no amount reads 0. */
export const gmvText = (amount: unknown) => baht(amount, { sign: '', fixed: true, missing: '0.00' });

/** The core-data card's middle: the first-live line alone, or the no-live line (if any) and the GMV line. */
export function coreDataMiddle(stats: OverviewStatistics, t: (key: TxKey) => string) {
  if (stats.isFirstLive) return { noLive: t('first_live'), gmv: null };
  let noLive: string | null = null;
  if (stats.days === 1) noLive = t('no_live_event_yesterday');
  else if (stats.days > 1) noLive = `${t('no_live_event_for_last')}${stats.days}${t('days')}`;
  return { noLive, gmv: `${t('gmv_from_last_7_days')}（฿）${gmvText(stats.sevenPayOrderAmount)}` };
}

/** The fees an invitation carries, in baht summed in satang: both only with a login voucher; a missing register voucher counts 0. */
export function inviteFees(vouchers: Partial<InviteCouponMap> | null | undefined) {
  const login = vouchers?.COUPON_FOR_MEMBER_LOGIN;
  if (!login) return { couponFee: 0, couponLoginFee: 0 };
  const loginFee = voucherFee(login);
  return { couponFee: toBaht(loginFee + voucherFee(vouchers?.COUPON_FOR_REGISTER)), couponLoginFee: toBaht(loginFee) };
}

export type Sharer = Pick<AffiliateMember, 'avatar' | 'fullName' | 'inviteCode' | 'memberLevel'>;

export function goodsPayload(
  card: Pick<GoodsCard, 'name' | 'price' | 'commissionFee' | 'skuImg' | 'pickStatus' | 'actualFee'>,
  member: Sharer,
  urlType: 1 | 2,
  url: string,
  checkoutUrl: string | null,
) {
  return {
    urlType,
    url,
    checkoutUrl,
    checkoutShowMessagerBtn: true,
    avatar: member.avatar,
    memberLevel: member.memberLevel,
    productName: card.name,
    price: card.price || 0,
    shopCommission: card.commissionFee || 0,
    imgList: [card.skuImg || ''],
    isSelect: card.pickStatus === 'Y',
    specialPrice: card.actualFee || 0,
  };
}

/** Which overlays the affiliate home mounts. */
export function overlayMounts(opts: {
  level: number;
  duringEvent: unknown;
  shopCount: number;
  hasNewCrowd: boolean;
}) {
  const event = !!opts.duringEvent;
  return {
    JoinDialog: opts.hasNewCrowd,
    LivePlusGuid: true,
    LevelDialog: event && (opts.level !== 1 || opts.shopCount <= 6),
    PrograssGuid: event && opts.level !== 3,
    LevelGuid: event,
  };
}

export const membershipsUrl = (language: string | undefined) =>
  `${config.baseUrl_h5}/pages/rerodidid/memberships?language=${language === 'en' ? 'en' : 'th'}`;
