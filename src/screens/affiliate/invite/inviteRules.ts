// What differs between the two invitation screens, and their voucher figures, without drawing.
import type { InviteCouponMap } from '@/core/api/records/affiliate';
import { ShortLink } from '@/core/api/ShortLink';
import type { TxKey } from '@/core/i18n';
import { toBaht, toSatang, type Satang } from '@/core/util/money';

type Vouchers = Partial<InviteCouponMap> | null | undefined;

/** A voucher's fee in satang; a missing voucher, or a fee that is no amount or below 0, gives 0. */
export const voucherFee = (voucher: { couponFee: number | string } | null | undefined): Satang =>
  Math.max(toSatang(voucher?.couponFee) ?? 0, 0);

/** The voucher cards in baht, summed in satang: a missing voucher counts 0; the friends' card needs the login voucher. */
export function voucherCards(vouchers: Vouchers) {
  const login = vouchers?.COUPON_FOR_MEMBER_LOGIN;
  const loginFee = voucherFee(login);
  return {
    forYou: toBaht(voucherFee(vouchers?.COUPON_FOR_SHOP)),
    forFriends: login ? toBaht(loginFee + voucherFee(vouchers?.COUPON_FOR_REGISTER)) : 0,
    loginFee: toBaht(loginFee),
  };
}

/** The fan invitation's fees in baht: the sum only when both vouchers give something. */
export function strictInviteFees(vouchers: Vouchers) {
  const loginFee = voucherFee(vouchers?.COUPON_FOR_MEMBER_LOGIN);
  const registerFee = voucherFee(vouchers?.COUPON_FOR_REGISTER);
  return {
    couponFee: loginFee && registerFee ? toBaht(loginFee + registerFee) : 0,
    couponLoginFee: toBaht(loginFee),
  };
}

export interface InviteScreen {
  goodsUrlType: 1 | 2;
  page: 'fans' | 'vip';
  inviteUrlType: 3 | 4;
  shorten: (url: string) => Promise<string>;
}

export const INVITE_SHOP: InviteScreen = {
  goodsUrlType: 1,
  page: 'fans',
  inviteUrlType: 4,
  shorten: (url) => ShortLink.inviteFans(url),
};
export const INVITE_RERODIDID: InviteScreen = {
  goodsUrlType: 2,
  page: 'vip',
  inviteUrlType: 3,
  shorten: (url) => ShortLink.inviteOrvlea(url),
};

export const NORMAL_LOCATION = 76;

/** 1 Super Orvela Choice, 2 Basic Orvela Choice. */
export type PackageTab = 1 | 2;
export const PACKAGE_LOCATION: Record<PackageTab, number> = { 1: 99, 2: 72 };
export const PACKAGE_TEXT: Record<PackageTab, TxKey> = {
  1: 'super_orvela_choice',
  2: 'basic_orvela_choice',
};
export const PACKAGE_LINE: Record<PackageTab, TxKey> = {
  1: 'invite_your_fans_or_basic_davidazada_to_be_super_rerodidid',
  2: 'invite_your_fans_to_be_basic_rerodidid',
};

/** Both tabs only during the event and for members who are not Basic Davidazada. */
export const showsPackageTabs = (duringEvent: unknown, memberLevel: unknown) =>
  !!duringEvent && Number(memberLevel) !== 1;

export const tabAfterEvent = (duringEvent: unknown, memberLevel: unknown): PackageTab =>
  showsPackageTabs(duringEvent, memberLevel) ? 1 : 2;

export const markOf = (tab: PackageTab, duringEvent: unknown) =>
  tab === 1 && duringEvent ? 'two_level' : 'gift';
