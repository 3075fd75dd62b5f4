// The after-sale codes and conversions every after-sale screen reads: pure, in one place.
import type { ReturnShipment } from '@/core/api/records';
import type { ReturnInfo } from '@/core/api/records/afterSale';
import { I18n, type TxKey } from '@/core/i18n';
import { cancelReasonOfRecord } from '../cancel/common';

/** Where a request stands on the detail's progress. */
export const RefundStage = {
  Reviewing: 1,
  ReturnItem: 2,
  ReturnShipping: 3,
  RefundOnItsWay: 4,
  Refunded: 5,
  Rejected: 6,
  Expired: 7,
} as const;
export type RefundStage = (typeof RefundStage)[keyof typeof RefundStage];

/** The notice under a request's title: a text of the tables, or the seller's remark of a rejection. */
export type ReverseNotice = { key: TxKey } | { remark: true } | null;

export interface ReverseView {
  /** the status text of the list's request rows */
  listText: TxKey | null;
  stage: RefundStage | null;
  /** the current step of the progress bar; null: no bar */
  step: 2 | 3 | 4 | null;
  title: TxKey | null;
  notice: ReverseNotice;
}

const codeOf = (x: unknown): number | null => {
  if (typeof x === 'number') return Number.isFinite(x) ? x : null;
  if (typeof x === 'string' && /^\s*-?\d+\s*$/.test(x)) return Number(x);
  return null;
};

const NONE: ReverseView = { listText: null, stage: null, step: null, title: null, notice: null };
const onlyText = (listText: TxKey): ReverseView => ({ ...NONE, listText });

const REVIEWING: ReverseView = {
  listText: 'return_and_refund_request',
  stage: RefundStage.Reviewing,
  step: 2,
  title: 'please_waiting_for_seller_operation',
  notice: { key: 'you_have_submitted_your_request_seller_will_complete_reviewing_within_days' },
};
const ON_ITS_WAY: ReverseView = {
  listText: 'refund_on_its_way2',
  stage: RefundStage.RefundOnItsWay,
  step: 3,
  title: 'refund_on_its_way2',
  notice: { key: 'seller_confirm_receiving_item' },
};
const RETURN_ITEM: ReverseView = {
  listText: 'in_shipping_process',
  stage: RefundStage.ReturnItem,
  step: 3,
  title: 'please_return_item',
  notice: { key: 'please_push_the_goods_to_the_designated_return_address_within_days' },
};
const RETURN_SHIPPING: ReverseView = {
  listText: 'in_shipping_process',
  stage: RefundStage.ReturnShipping,
  step: 3,
  title: 'in_shipping_process',
  notice: { key: 'please_wait_seller_confirm_receive_item_after_seller_confirm_you_will_get_the_refund' },
};
const REFUNDED: ReverseView = {
  listText: 'refunded',
  stage: RefundStage.Refunded,
  step: 4,
  title: 'refunded',
  notice: { key: 'refunded' },
};
const REJECTED: ReverseView = {
  listText: 'refund_failed',
  stage: RefundStage.Rejected,
  step: 4,
  title: 'refund_failed',
  notice: { remark: true },
};
const EXPIRED: ReverseView = {
  listText: 'refund_expired',
  stage: RefundStage.Expired,
  step: null,
  title: 'refund_expired',
  notice: { key: 'request_has_been_cancelled_contact_cs' },
};

type Kind = 'return' | 'refundOnly' | 'other';
const kindOf = (requestType: unknown): Kind => {
  const t = codeOf(requestType);
  if (t === 2 || t === 3) return 'return';
  if (t === 4) return 'refundOnly';
  return 'other';
};

/** What a request line shows, by its `reverseStatus` first and then its `requestType`. */
export function reverseView(reverseStatus: unknown, requestType: unknown): ReverseView {
  const kind = kindOf(requestType);
  switch (codeOf(reverseStatus)) {
    case 1:
      if (kind === 'return') return REVIEWING;
      if (kind === 'refundOnly') return ON_ITS_WAY;
      return onlyText('return_and_refund_request');
    case 8:
      return kind === 'return' ? RETURN_ITEM : onlyText('in_shipping_process');
    case 9:
      return kind === 'return' ? RETURN_SHIPPING : onlyText('in_shipping_process');
    case 5:
      return kind === 'other' ? onlyText('refund_on_its_way2') : ON_ITS_WAY;
    case 6:
      return REFUNDED;
    case 2:
    case 7:
    case 11:
      return REJECTED;
    case 4:
      return EXPIRED;
    default:
      return NONE;
  }
}

/** The notice's text for a line: the table's text, or the line's own remark. */
export function noticeText(view: ReverseView, line: { remark?: unknown }): string {
  if (!view.notice) return '';
  if ('remark' in view.notice) return typeof line.remark === 'string' ? line.remark : '';
  return I18n.t(view.notice.key);
}

/** A request the member may still withdraw: waiting for the seller, and not a refund only. */
export const canWithdraw = (line: { reverseStatus?: unknown; requestType?: unknown }) =>
  codeOf(line.reverseStatus) === 1 && codeOf(line.requestType) !== 4;

/** The return reasons by id; there is no 92. */
export const RETURN_REASONS: readonly (readonly [id: number, key: TxKey])[] = [
  [86, 'receive_wrong_item_wrong_size_wrong_color'],
  [87, 'missing_item_accessory_freebie'],
  [88, 'damange_faulty_item'],
  [89, 'dont_want_the_item_or_it_does_not_suit_me'],
  [90, 'item_doesnot_match_description_pictures'],
  [91, 'counterfeit_item'],
  [93, 'product_expired'],
];

/** The app's own text of a return reason id in the current language; "" for an id outside the table. */
export function getRefundReason(reasonId: unknown): string {
  const id = codeOf(reasonId);
  const key = RETURN_REASONS.find(([r]) => r === id)?.[1];
  return key ? I18n.t(key) : '';
}

/** The return couriers; a courier's id is its position plus one. */
export const RETURN_COURIERS: readonly TxKey[] = [
  'flash_express',
  'thailand_post',
  'scg_express',
  'alpha_fast',
  'lalamove',
  'kerry_express',
  'line_man',
  'grab_express',
  'tnt_express',
  'ltd',
  'niko',
  'nim_express',
  'dhl_express',
  'ninjavan',
  'skootar',
  'jt_express',
  'speed_d',
  'best_express',
];

/** The couriers as the wheel lists them: id and name in the current language. */
export const returnCouriers = () => RETURN_COURIERS.map((key, i) => ({ id: i + 1, name: I18n.t(key) }));

/** A courier's name in the current language; "" for an id outside 1 to 18. */
export function courierName(courierId: unknown): string {
  const id = codeOf(courierId);
  const key = id === null ? undefined : RETURN_COURIERS[id - 1];
  return key ? I18n.t(key) : '';
}

/** A picture list joined as the server keeps it. */
export const joinPictures = (urls: readonly string[]) => urls.filter((u) => u !== '').join(',');

/** A joined picture text as its list; empty entries are dropped, so "" is no picture at all. */
export const splitPictures = (joined: unknown): string[] =>
  typeof joined === 'string' ? joined.split(',').filter((u) => u.trim() !== '') : [];

/** The return form's shipment as the server takes it. */
export function toReturnInfo(data: ReturnShipment): ReturnInfo {
  return {
    logisticType: Number(data.expressId) || 0,
    logisticDesc: data.expressName,
    logisticNo: data.expressNo,
    mobile: data.phone,
    logisticAmount: String(data.expressFee),
    logisticPic: joinPictures(data.expressImages),
    logisticSurface: joinPictures(data.invoiceImages),
  };
}

/** The server's shipment as the return form holds it. */
export function toReturnMethodData(info: ReturnInfo): ReturnShipment {
  return {
    expressName: info.logisticDesc,
    expressId: info.logisticType,
    expressNo: info.logisticNo,
    phone: info.mobile,
    expressFee: info.logisticAmount,
    expressImages: splitPictures(info.logisticPic),
    invoiceImages: splitPictures(info.logisticSurface),
  };
}

/** Why a request was made: the cancellation's reason for a refund only, else the return reason. */
export function requestReasonText(detail: {
  reverseOrderLineVo?: { requestType?: unknown } | null;
  requestType?: unknown;
  reasonId?: unknown;
  cancelResponsiblePart?: unknown;
  cancelUserType?: unknown;
  cancelReasonType?: unknown;
}): string {
  const requestType = detail.reverseOrderLineVo?.requestType ?? detail.requestType;
  if (codeOf(requestType) === 4) return cancelReasonOfRecord(detail);
  return getRefundReason(detail.reasonId);
}

/** The account number as shown: its last four characters, all of a shorter number. */
export const maskedNumber = (accountNumber: unknown): string =>
  typeof accountNumber === 'string' ? accountNumber.slice(-4) : '';

/** The bank name, a blank and the masked number; the bank alone without a number; "" without a bank. */
export function maskedAccount(bankInfo: { bank?: unknown; number?: unknown } | null | undefined): string {
  const bank = typeof bankInfo?.bank === 'string' ? bankInfo.bank : '';
  if (!bank) return '';
  const tail = maskedNumber(bankInfo?.number);
  return tail ? `${bank} ${tail}` : bank;
}
