// The affiliate programme of the fake marketplace: each member's commission panel, referral tree,
// live-selling overview and invitation vouchers; the super-gift event switch; and the gift goods of
// the choice placements ("99" super choice, "72" basic choice).
import { goods, goodsCard, picture } from './catalog';
import { DEMO } from './members';
import { defineSlice } from './state';
import { generatedCard, providePlacement, type WaterfallCard } from './waterfall';

export interface ReferralMember {
  id: number;
  /** the member who invited this one */
  inviterId: number;
  fullName: string;
  avatar: string;
  memberLevel: number;
  orderPlacedCount: number;
  memberTime: number;
  mobile: string;
  email: string;
}

export interface LiveOverview {
  isFirstLive: boolean;
  days: number;
  sevenPayOrderAmount: number;
  itemExposurePersons: number;
  payOrderCount: number;
  payOrderAmount: number;
}

interface AffiliateState {
  panels: Map<
    number,
    { totalEarnings: number | string; todayPerformance: number | string; todayCommission: number | string }
  >;
  referrals: ReferralMember[];
  lives: Map<number, LiveOverview>;
  vouchers: { login: boolean; register: boolean };
  superGiftEvent: boolean;
}

const DAY = 86_400_000;
const SINCE = Date.UTC(2025, 2, 1);
const FIRST_NAMES = [
  'Anong',
  'Boonsri',
  'Chai',
  'Darunee',
  'Ekkachai',
  'Fah',
  'Ganya',
  'Hansa',
  'Isara',
  'Jintana',
  'Kanya',
  'Lamai',
];
const THAI_NAMES = [
  'อนงค์',
  'บุญศรี',
  'ชัย',
  'ดรุณี',
  'เอกชัย',
  'ฟ้า',
  'กัญญา',
  'หรรษา',
  'อิสระ',
  'จินตนา',
  'กันยา',
  'ละไม',
];

function referral(id: number, inviterId: number, memberLevel: number, n: number): ReferralMember {
  const name = n % 2 ? THAI_NAMES[n % THAI_NAMES.length]! : FIRST_NAMES[n % FIRST_NAMES.length]!;
  return {
    id,
    inviterId,
    fullName: `${name} ${id}`,
    avatar: n % 3 === 0 ? '' : `/sandbox/img/avatar/${id}.svg`,
    memberLevel,
    orderPlacedCount: (n * 7) % 13,
    memberTime: SINCE + n * 3 * DAY,
    mobile: `08${String(10_000_000 + id * 37).slice(-8)}`,
    email: `member${id}@example.com`,
  };
}

/** The demo affiliate's tree: 14 fans and 5 Davidazada directly; three of those have Davidazada of their own. */
function seedReferrals(): ReferralMember[] {
  const out: ReferralMember[] = [];
  let next = 20_001;
  let n = 0;
  for (let i = 0; i < 14; i += 1) out.push(referral(next++, DEMO.affiliate.id, 0, n++));
  const direct: number[] = [];
  for (let i = 0; i < 5; i += 1) {
    const id = next++;
    direct.push(id);
    out.push(referral(id, DEMO.affiliate.id, 1 + (i % 2), n++));
  }
  direct.slice(0, 3).forEach((inviter, k) => {
    for (let i = 0; i < 2 + k; i += 1) out.push(referral(next++, inviter, 1, n++));
    out.push(referral(next++, inviter, 0, n++));
  });
  return out;
}

const affiliateState = defineSlice<AffiliateState>('affiliate', () => ({
  panels: new Map([
    [DEMO.affiliate.id, { totalEarnings: '12580.50', todayPerformance: 1890, todayCommission: '189.00' }],
  ]),
  referrals: seedReferrals(),
  lives: new Map([
    [
      DEMO.affiliate.id,
      {
        isFirstLive: false,
        days: 3,
        sevenPayOrderAmount: 15890.5,
        itemExposurePersons: 1243,
        payOrderCount: 87,
        payOrderAmount: 45210.75,
      },
    ],
  ]),
  vouchers: { login: true, register: true },
  superGiftEvent: false,
}));

export const commissionPanelOf = (memberId: number) =>
  affiliateState().panels.get(memberId) ?? { totalEarnings: 0, todayPerformance: 0, todayCommission: 0 };

/** Direct referrals of a member: type 0 fans (level 0), type 1 Davidazada (above level 0). */
export function referralsOf(memberId: number, type: 0 | 1): ReferralMember[] {
  return affiliateState().referrals.filter(
    (r) => r.inviterId === memberId && (type === 0 ? r.memberLevel === 0 : r.memberLevel > 0),
  );
}

/** The summary counted from the tree: the member's Davidazada and theirs make `teamShopCount`. */
export function referralSummaryOf(memberId: number) {
  const fans = referralsOf(memberId, 0);
  const shops = referralsOf(memberId, 1);
  const downline = shops.flatMap((s) => referralsOf(s.id, 1));
  const logos = (list: ReferralMember[]) => list.slice(0, 3).map((r) => ({ avatar: r.avatar }));
  return {
    fansCount: fans.length,
    shopCount: shops.length,
    teamCount: fans.length + shops.length,
    teamShopCount: shops.length + downline.length,
    shopL1: { info: `${shops.filter((s) => s.memberLevel === 1).length}`, logoList: logos(shops) },
    shopL2: { info: `${shops.filter((s) => s.memberLevel === 2).length}`, logoList: logos(downline) },
  };
}

/** A member who has never sold live gets `isFirstLive`. */
export const liveOverviewOf = (memberId: number): LiveOverview =>
  affiliateState().lives.get(memberId) ?? {
    isFirstLive: true,
    days: 0,
    sevenPayOrderAmount: 0,
    itemExposurePersons: 0,
    payOrderCount: 0,
    payOrderAmount: 0,
  };

/** The invitation vouchers in baht; a switched-off voucher is left out of the map. */
export function inviteVouchers() {
  const { login, register } = affiliateState().vouchers;
  return {
    COUPON_FOR_SHOP: { couponFee: 50 },
    ...(login ? { COUPON_FOR_MEMBER_LOGIN: { couponFee: 30 } } : {}),
    ...(register ? { COUPON_FOR_REGISTER: { couponFee: 70 } } : {}),
  };
}

export function setInviteVouchers(change: Partial<AffiliateState['vouchers']>) {
  Object.assign(affiliateState().vouchers, change);
}

export const superGiftEvent = () => affiliateState().superGiftEvent;
export function setSuperGiftEvent(on: boolean) {
  affiliateState().superGiftEvent = on;
}

/** Gift goods: generated goods of their own range, marked as gifts. */
const giftGoods = (from: number, count: number): WaterfallCard[] =>
  Array.from({ length: count }, (_, i) => ({
    ...generatedCard(from + i),
    skuImg: picture('gift', from + i),
    isGift: true,
    isSoldOut: false,
  }));

/** Normal products: the catalogue's goods that are not gifts. */
const normalGoods = (): WaterfallCard[] =>
  goods
    .filter((item) => !item.gift)
    .map((item) => {
      const { pickStatus: _shownLater, ...card } = goodsCard(item);
      return card;
    });

export const SUPER_CHOICE = '99';
export const BASIC_CHOICE = '72';
providePlacement(SUPER_CHOICE, () => giftGoods(5000, 14));
providePlacement(BASIC_CHOICE, () => giftGoods(6000, 23));
export const NORMAL_PRODUCTS = '76';
providePlacement(NORMAL_PRODUCTS, normalGoods);
