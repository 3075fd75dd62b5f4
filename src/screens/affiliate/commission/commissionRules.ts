import type { ImageSourcePropType } from 'react-native';
import type { CommissionDetail } from '@/core/api/records/earnings';
import { DateUtil } from '@/core/util';
import superEn from '@/assets/commission/super_ovl_choice_en.png';
import superTh from '@/assets/commission/super_ovl_choice_th.png';
import choiceEn from '@/assets/commission/ovl_choice_en.png';
import choiceTh from '@/assets/commission/ovl_choice_th.png';
import checkOutEn from '@/assets/commission/check_out_en.png';
import checkOutTh from '@/assets/commission/check_out_th.png';
import cancelEn from '@/assets/commission/cancel_en.png';
import cancelTh from '@/assets/commission/cancel_th.png';
import returnEn from '@/assets/commission/return_en.png';
import returnTh from '@/assets/commission/return_th.png';
import { baht } from '@/core/util/money';

export type Range = { startDate: string; endDate: string };
export type MarkName = 'super_ovl_choice' | 'ovl_choice' | 'check_out' | 'cancel' | 'return';

/** "yyyy-MM-dd" texts compare as dates; an equal pair is accepted. */
export const rangeRefused = ({ startDate, endDate }: Range) => startDate > endDate;

export const rangeQuery = (range: Range, pageNo: number) => ({ ...range, pageNo, pageSize: 10 });

/** A check-out order names its recipient as sent; any other the first line break made a blank. */
export function recipientText(row: Pick<CommissionDetail, 'isBehalf' | 'recipient'>) {
  if (row.isBehalf) return row.recipient;
  return row.recipient.replace(/\r?\n/, ' ');
}

/** "+" only above 0; 0 and negative amounts show as they come. */
export function commissionText(amount: number | string) {
  const drawn = baht(amount, { sign: '', negative: true });
  return Number(drawn) > 0 ? `+${drawn}` : drawn;
}

/** The marks of a line in their order. */
export function marksOf(row: CommissionDetail): MarkName[] {
  const marks: MarkName[] = [];
  if (row.isSuperGift) marks.push('super_ovl_choice');
  else if (row.isGift) marks.push('ovl_choice');
  if (row.isBehalf) marks.push('check_out');
  if (row.cancellationType !== null) marks.push(row.cancellationType === 0 ? 'cancel' : 'return');
  return marks;
}

const PICTURES: Record<MarkName, [en: ImageSourcePropType, th: ImageSourcePropType]> = {
  super_ovl_choice: [superEn, superTh],
  ovl_choice: [choiceEn, choiceTh],
  check_out: [checkOutEn, checkOutTh],
  cancel: [cancelEn, cancelTh],
  return: [returnEn, returnTh],
};

/** What each mark says, for readers of the picture. */
const WORDS: Record<MarkName, [en: string, th: string]> = {
  super_ovl_choice: ['Super Choice', 'ซูเปอร์ช้อยส์'],
  ovl_choice: ['Orvela Choice', 'ออร์เวล่าช้อยส์'],
  check_out: ['Check Out', 'สั่งแทน'],
  cancel: ['Cancelled', 'ยกเลิก'],
  return: ['Returned', 'คืนสินค้า'],
};

/** Width over height of each mark's pictures (both languages are drawn alike). */
const ASPECT: Record<MarkName, number> = {
  super_ovl_choice: 124 / 32,
  ovl_choice: 132 / 32,
  check_out: 100 / 32,
  cancel: 100 / 32,
  return: 100 / 32,
};

/** English pictures only under "en"; Thai otherwise, an unset language included. */
export function markPicture(mark: MarkName, language: string | null | undefined) {
  const en = language === 'en';
  return { source: PICTURES[mark][en ? 0 : 1], label: WORDS[mark][en ? 0 : 1], aspect: ASPECT[mark] };
}

export const bizTimeText = (time: number | string) => DateUtil.formatDate(time);
