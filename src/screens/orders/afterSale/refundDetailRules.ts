// What the refund detail draws for a request, worked out from the record alone.
import type { ReturnShipment } from '@/core/api/records';
import type { ReturnInfo, ReverseOrderDetail } from '@/core/api/records/afterSale';
import type { TxKey } from '@/core/i18n';
import { parseEmbedded } from '../orderRecords';
import { RefundStage, splitPictures, toReturnMethodData, type ReverseView } from './reverseRecords';

export type CircleLook = 'passed' | 'current' | 'ahead';
export type Tone = 'red' | 'grey';
export type LabelTone = 'dark' | 'grey';

export interface ProgressBar {
  circles: [CircleLook, CircleLook, CircleLook, CircleLook];
  connectors: [Tone, Tone, Tone];
  labels: [LabelTone, LabelTone, LabelTone, LabelTone];
}

export const PROGRESS_LABELS: readonly TxKey[] = [
  'submit_request',
  'seller_is_operating',
  'processing',
  'done',
];

/** The four-step bar for the current step; a request without a step has the first two passed. */
export function progressBar(step: 2 | 3 | 4 | null): ProgressBar {
  if (step === null) {
    return {
      circles: ['passed', 'passed', 'ahead', 'ahead'],
      connectors: ['red', 'red', 'grey'],
      labels: ['dark', 'dark', 'dark', 'dark'],
    };
  }
  return {
    circles: [
      'passed',
      step === 2 ? 'current' : 'passed',
      step === 3 ? 'current' : step === 4 ? 'passed' : 'ahead',
      step === 4 ? 'current' : 'ahead',
    ],
    connectors: ['red', step === 2 ? 'grey' : 'red', step === 4 ? 'red' : 'grey'],
    labels: ['dark', 'dark', step === 2 ? 'grey' : 'dark', step === 4 ? 'dark' : 'grey'],
  };
}

export type BottomButton = 'withdraw' | 'submit' | null;

export interface DetailLayout {
  showTime: boolean;
  showProgress: boolean;
  /** the return shipment and the seller's address */
  showReturn: boolean;
  /** the arrow that opens the return form */
  canEditShipment: boolean;
  showContact: boolean;
  button: BottomButton;
}

/** Which blocks and buttons a stage draws. */
export function detailLayout(view: ReverseView): DetailLayout {
  const { stage } = view;
  const returning = stage === RefundStage.ReturnItem || stage === RefundStage.ReturnShipping;
  return {
    showTime: stage !== RefundStage.Reviewing,
    showProgress: stage !== RefundStage.Expired,
    showReturn: returning,
    canEditShipment: stage === RefundStage.ReturnItem,
    showContact: stage !== RefundStage.Reviewing && stage !== RefundStage.ReturnItem,
    button: stage === RefundStage.Reviewing ? 'withdraw' : stage === RefundStage.ReturnItem ? 'submit' : null,
  };
}

const hasShipment = (info: ReturnInfo | null | undefined): info is ReturnInfo =>
  !!info &&
  (info.logisticDesc !== '' ||
    info.logisticNo !== '' ||
    info.logisticPic !== '' ||
    info.logisticSurface !== '' ||
    info.logisticType > 0);

/** The shipment shown and sent: the one the server holds wins over the one the form handed back. */
export function shownShipment(
  order: Pick<ReverseOrderDetail, 'returnInfoDetail'>,
  handedBack: ReturnInfo | null,
): ReturnInfo | null {
  if (hasShipment(order.returnInfoDetail)) return order.returnInfoDetail;
  return handedBack;
}

/** The shipment pictures in a row: labels then invoices, at most four. */
export const shipmentPictures = (info: ReturnInfo) =>
  [...splitPictures(info.logisticPic), ...splitPictures(info.logisticSurface)].slice(0, 4);

/** What the return form starts from: the shown shipment as the form holds it, or nothing. */
export function formData(info: ReturnInfo | null): ReturnShipment | undefined {
  return info ? toReturnMethodData(info) : undefined;
}

type Address = ReverseOrderDetail['sellerReturnAddressVo'];

/** An address the seller gave: at least one field filled. */
export const hasAddress = (address: Address | null | undefined): address is Address =>
  !!address && Object.values(address).some((v) => typeof v === 'string' && v.trim() !== '');

/** Province, city, district, address and postcode run together, as the seller keeps them. */
export const addressLine = (a: Address) => [a.province, a.city, a.district, a.address, a.postalCode].join('');

const textField = (record: Record<string, unknown>, key: string) => {
  const value = record[key];
  return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
};

/** The refund account: the bank name directly followed by the number's last four characters. */
export function refundMethodText(returnPaymentData: unknown): string | null {
  const account = parseEmbedded(returnPaymentData);
  if (!Object.keys(account).length) return null;
  const bank = textField(account, 'bank');
  const number = textField(account, 'number');
  const text = `${bank}${number.slice(-4)}`;
  return text === '' ? null : text;
}

/** The courier of the return shipment as the server keeps it. */
export function returnMethodText(reverserReturnInfo: unknown): string | null {
  const info = parseEmbedded(reverserReturnInfo);
  if (!Object.keys(info).length) return null;
  const text = textField(info, 'logisticDesc');
  return text === '' ? null : text;
}

/** An amount shown as the server sends it; "" for none. */
export const amountText = (x: unknown) =>
  typeof x === 'number' ? (Number.isFinite(x) ? String(x) : '') : typeof x === 'string' ? x : '';

/** The actual amount shows when there is one and it is not 0. */
export const showsRealRefund = (realRefund: unknown) => {
  const text = amountText(realRefund).trim();
  return text !== '' && Number(text) !== 0;
};
