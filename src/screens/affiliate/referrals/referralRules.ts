// What a referral row shows and what the row's invitation shares, without drawing.
import type { ReferralMember } from '@/core/api/records/affiliate';
import { formatPattern } from '@/core/util/dates';

export type ReferralTab = 0 | 1;
export const REFERRAL_PAGE_SIZE = 10;
export const ORDER_CAP = 9_999_999;

export const orderCountText = (count: number | null | undefined) =>
  !count ? '0' : count > ORDER_CAP ? `${ORDER_CAP}+` : String(count);

export const referralName = (fullName: string) => fullName || 'Orvela****';

/** The local registration day, or "****" when none came. */
export function registeredText(memberTime: ReferralMember['memberTime']) {
  const time = Number(memberTime);
  if (memberTime === '' || !Number.isFinite(time) || time <= 0) return '****';
  return formatPattern(new Date(time), 'yyyy-MM-dd');
}

/** The badge level 1 to 3; none for level 0 or any other value. */
export const badgeLevel = (memberLevel: number): 1 | 2 | 3 | null =>
  memberLevel === 1 || memberLevel === 2 || memberLevel === 3 ? memberLevel : null;

/** The contact buttons in their order: the phone first. */
export function contactsOf(row: Pick<ReferralMember, 'mobile' | 'email'>) {
  const out: { kind: 'phone' | 'mail'; value: string }[] = [];
  if (row.mobile) out.push({ kind: 'phone', value: row.mobile });
  if (row.email) out.push({ kind: 'mail', value: row.email });
  return out;
}

/** The Rerodidid tab invites to become a Rerodidid (3), the customers tab to shop (4). */
export const invitationOf = (tab: ReferralTab) =>
  tab === 1 ? ({ page: 'vip', urlType: 3 } as const) : ({ page: 'fans', urlType: 4 } as const);
