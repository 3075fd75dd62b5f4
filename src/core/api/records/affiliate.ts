// The affiliate programme's records, read where they enter.
import * as v from '@/core/api/schemaBase';
import { GoodsCardSchema, MemberShopSchema, recordOrNull } from '../recordSchemas';
import { bool, count, id, list, money, nullable, numeric, page, record, text, type Infer } from '../schema';

/** Baht amounts are shown exactly as the server sends them: a number or its decimal text. */
const amount = money(0);

export const commissionPanelSchema = record({
  todayCommission: amount,
  todayPerformance: amount,
  totalEarnings: amount,
});
export type CommissionPanel = Infer<typeof commissionPanelSchema>;

const referralLevelSchema = record({ info: text, logoList: list(record({})) });

export const referralSummarySchema = record({
  fansCount: count(),
  shopCount: count(),
  teamCount: count(),
  teamShopCount: count(),
  shopL1: referralLevelSchema,
  shopL2: referralLevelSchema,
});
export type ReferralSummary = Infer<typeof referralSummarySchema>;

const voucherSchema = nullable(record({ couponFee: money(0) }));

export const inviteCouponMapSchema = record({
  COUPON_FOR_SHOP: voucherSchema,
  COUPON_FOR_MEMBER_LOGIN: voucherSchema,
  COUPON_FOR_REGISTER: voucherSchema,
});
export type InviteCouponMap = Infer<typeof inviteCouponMapSchema>;

export const overviewStatisticsSchema = record({
  isFirstLive: bool,
  days: count(),
  sevenPayOrderAmount: money(0),
  itemExposurePersons: count(),
  payOrderCount: count(),
  payOrderAmount: money(0),
});
export type OverviewStatistics = Infer<typeof overviewStatisticsSchema>;

/** A truthy `result` means the super-gift event runs; it is kept as it came. */
export const superGiftSchema = v.unknown();

/** The fields of the member record the Orvela tab reads. */
export const affiliateMemberSchema = record({
  id: id,
  memberLevel: count(),
  fullName: text,
  avatar: text,
  inviteCode: text,
  recommendId: id,
  migrationId: nullable(id),
  shopTimeL1: count(),
  shop: nullable(record({ memberId: id })),
});
export type AffiliateMember = Infer<typeof affiliateMemberSchema>;

/** One person the member brought in; a missing order count or registration time reads as empty. */
export const referralMemberSchema = record({
  avatar: text,
  memberLevel: count(),
  fullName: text,
  orderPlacedCount: count(),
  /** epoch milliseconds, or "" when none came */
  memberTime: numeric(''),
  mobile: text,
  email: text,
});
export type ReferralMember = Infer<typeof referralMemberSchema>;
export const referralPageSchema = page(referralMemberSchema);

/** A picked good of the member's selection: the goods card with its pin flag. */
export const pickedGoodsSchema = v.pipe(
  GoodsCardSchema,
  v.transform((card) => ({ ...card, saleStatus: card.saleStatus === 'Y' ? ('Y' as const) : ('N' as const) })),
);
export type PickedGoods = Infer<typeof pickedGoodsSchema>;
export const pickedGoodsListSchema = list(pickedGoodsSchema, (card) => card.itemId !== '');

/** The member's shop as the selection screen reads it; anything but a record is none. */
export const memberShopInfoSchema = recordOrNull(MemberShopSchema);
