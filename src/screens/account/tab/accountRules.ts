export interface OrderCounts {
  toPay?: number;
  toship?: number;
  toReceive?: number;
}

/** A badge only for a count above 0, shown as it comes. */
export const badgeText = (count: number | undefined | null) =>
  typeof count === 'number' && count > 0 ? String(count) : null;

export const showsInviteCode = (inviteCode: unknown): inviteCode is string =>
  typeof inviteCode === 'string' && inviteCode !== '';

/** The become-VIP picture is for plain members, once the tab's own fetch has answered. */
export const showsBecomeVip = (memberLevel: unknown) => memberLevel === 0;

export const FLOAT_HEADER_OFFSET = 130;
export const showsFloatHeader = (offsetY: number) => offsetY >= FLOAT_HEADER_OFFSET;

export const HELP_PATH = '/pages/help/center?type=app';
