// Vouchers: merchant vouchers per seller, platform and free-shipping vouchers, and each demo
// member's copies in the four list states. Amounts in satang; replies write baht.
import { DEMO } from './members';
import { defineSlice, market } from './state';

const DAY = 86_400_000;

export interface VoucherSeed {
  id: number;
  /** 2 a discount, 3 free shipping */
  couponType: 2 | 3;
  /** 0 the marketplace's own */
  sellerId: number;
  /** satang */
  couponFee: number;
  /** minimum spend, satang */
  totalFee: number;
  /** valid this many days once collected, instead of a fixed period */
  days: number;
  nameTh: string;
  nameEn: string;
}

export const vouchers: VoucherSeed[] = [
  {
    id: 801,
    couponType: 2,
    sellerId: 301,
    couponFee: 5000,
    totalFee: 50000,
    days: 0,
    nameTh: 'ลด 50 บาท บ้านผ้าไทย',
    nameEn: 'Baan Pha Thai ฿50 off',
  },
  {
    id: 802,
    couponType: 2,
    sellerId: 301,
    couponFee: 10000,
    totalFee: 150000,
    days: 0,
    nameTh: 'ลด 100 บาท บ้านผ้าไทย',
    nameEn: 'Baan Pha Thai ฿100 off',
  },
  {
    id: 803,
    couponType: 2,
    sellerId: 302,
    couponFee: 3000,
    totalFee: 20000,
    days: 0,
    nameTh: 'ลด 30 บาท ครัวคุณยาย',
    nameEn: "Grandma's Kitchen ฿30 off",
  },
  {
    id: 804,
    couponType: 2,
    sellerId: 304,
    couponFee: 15000,
    totalFee: 100000,
    days: 30,
    nameTh: 'ลด 150 บาท ไอทีพลาซ่า',
    nameEn: 'IT Plaza ฿150 off',
  },
  {
    id: 811,
    couponType: 2,
    sellerId: 0,
    couponFee: 4000,
    totalFee: 30000,
    days: 0,
    nameTh: 'ลด 40 บาท ทั้งแอป',
    nameEn: '฿40 off everything',
  },
  {
    id: 812,
    couponType: 2,
    sellerId: 0,
    couponFee: 8000,
    totalFee: 100000,
    days: 0,
    nameTh: 'ลด 80 บาท ทั้งแอป',
    nameEn: '฿80 off everything',
  },
  {
    id: 821,
    couponType: 3,
    sellerId: 0,
    couponFee: 3800,
    totalFee: 20000,
    days: 0,
    nameTh: 'ส่งฟรี 38 บาท',
    nameEn: 'Free shipping up to ฿38',
  },
  {
    id: 822,
    couponType: 3,
    sellerId: 0,
    couponFee: 6000,
    totalFee: 80000,
    days: 0,
    nameTh: 'ส่งฟรี 60 บาท',
    nameEn: 'Free shipping up to ฿60',
  },
];

export const voucherById = (id: number) => vouchers.find((v) => v.id === id) ?? null;

/** 1 usable, 2 used, 3 expired, 4 deactivated */
export type CopyStatus = 1 | 2 | 3 | 4;

export interface VoucherCopy {
  id: number;
  couponId: number;
  memberId: number;
  status: CopyStatus;
  startTime: number;
  endTime: number;
}

const copies = defineSlice<VoucherCopy[]>('voucherCopies', () => {
  const now = market.startedAt;
  const open = { startTime: now - 10 * DAY, endTime: now + 30 * DAY };
  const over = { startTime: now - 40 * DAY, endTime: now - 2 * DAY };
  const rows: [number, number, number, CopyStatus][] = [
    [7001, 801, DEMO.affiliate.id, 1],
    [7002, 802, DEMO.affiliate.id, 1],
    [7003, 803, DEMO.affiliate.id, 1],
    [7004, 811, DEMO.affiliate.id, 1],
    [7005, 812, DEMO.affiliate.id, 1],
    [7006, 821, DEMO.affiliate.id, 1],
    [7007, 822, DEMO.affiliate.id, 2],
    [7008, 804, DEMO.affiliate.id, 3],
    [7009, 811, DEMO.affiliate.id, 4],
    [7101, 801, DEMO.shopper.id, 1],
    [7102, 811, DEMO.shopper.id, 1],
    [7103, 821, DEMO.shopper.id, 1],
    [7104, 803, DEMO.shopper.id, 2],
    [7105, 812, DEMO.shopper.id, 3],
    [7106, 822, DEMO.shopper.id, 4],
  ];
  return rows.map(([id, couponId, memberId, status]) => ({
    id,
    couponId,
    memberId,
    status,
    ...(status === 3 ? over : open),
  }));
});

export const copyOf = (memberId: number, id: unknown) =>
  copies().find((c) => c.memberId === memberId && c.id === Number(id)) ?? null;

/** A copy the member may still apply now. */
export const isLive = (copy: VoucherCopy) =>
  copy.status === 1 && copy.startTime <= Date.now() && Date.now() <= copy.endTime;

export const liveCopiesOf = (memberId: number) =>
  copies().filter((c) => c.memberId === memberId && isLive(c));

/** The member's copies in one list state, as the voucher lists show them. */
export const copiesInState = (memberId: number, status: number) =>
  copies().filter((c) => c.memberId === memberId && c.status === status);

export function markUsed(ids: number[]) {
  for (const c of copies()) if (ids.includes(c.id)) c.status = 2;
}

const baht = (satang: number) => satang / 100;

/** A member's copy as the voucher lists answer it: `id` the copy, `couponId` the voucher. */
export function copyRecord(copy: VoucherCopy) {
  const v = voucherById(copy.couponId)!;
  return {
    id: copy.id,
    couponId: v.id,
    couponType: v.couponType,
    sellerId: v.sellerId,
    couponFee: baht(v.couponFee),
    totalFee: baht(v.totalFee),
    startTime: copy.startTime,
    endTime: copy.endTime,
    days: v.days || null,
    name: v.nameTh,
    nameEn: v.nameEn,
    status: copy.status,
  };
}

/** Whether the member holds a copy of the voucher, in any state. */
export const hasCollected = (memberId: number, couponId: number) =>
  copies().some((c) => c.memberId === memberId && c.couponId === couponId);

/** A voucher as the lists to collect answer it: `id` the voucher itself, `enable` while collectable. */
export function collectRecord(v: VoucherSeed, memberId: number) {
  const now = market.startedAt;
  return {
    id: v.id,
    couponId: v.id,
    couponType: v.couponType,
    sellerId: v.sellerId,
    couponFee: baht(v.couponFee),
    totalFee: baht(v.totalFee),
    startTime: now - 10 * DAY,
    endTime: now + 30 * DAY,
    days: v.days || null,
    name: v.nameTh,
    nameEn: v.nameEn,
    enable: !hasCollected(memberId, v.id),
  };
}

/** Collects a voucher: one copy per member, valid for its days or its fixed period. */
export function collectVoucher(memberId: number, couponId: unknown): { message: string } | null {
  const v = voucherById(Number(couponId));
  if (!v) return { message: 'This voucher does not exist' };
  if (hasCollected(memberId, v.id)) return { message: 'You have already collected this voucher' };
  const list = copies();
  const now = Date.now();
  list.push({
    id: Math.max(...list.map((c) => c.id)) + 1,
    couponId: v.id,
    memberId,
    status: 1,
    startTime: v.days ? now : market.startedAt - 10 * DAY,
    endTime: v.days ? now + v.days * DAY : market.startedAt + 30 * DAY,
  });
  return null;
}

/** Copies an order had used, usable again once the order is cancelled. */
export function markUsable(ids: number[]) {
  for (const c of copies()) if (ids.includes(c.id) && c.status === 2) c.status = 1;
}
