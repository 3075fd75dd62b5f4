// The return shipment form's rules: the fee as written on blur, completeness, the saved record.
import type { ReturnShipment } from '@/core/api/records';
import { bahtFixed, toSatang } from '@/core/util/money';

export const TRACKING_MAX = 25;
export const FEE_MAX = 6;
export const PICTURES_PER_ROW = 2;

export interface ShipmentForm {
  chooseText: string;
  /** 1 to 18; 0 while none is chosen */
  chooseID: number;
  expressNo: string;
  phone: string;
  expressFee: string;
  expressImages: string[];
  invoiceImages: string[];
}

export const emptyForm: ShipmentForm = {
  chooseText: '',
  chooseID: 0,
  expressNo: '',
  phone: '',
  expressFee: '',
  expressImages: [],
  invoiceImages: [],
};

const asText = (x: unknown) =>
  typeof x === 'string' ? x : typeof x === 'number' && Number.isFinite(x) ? String(x) : '';

/** A form started from an earlier shipment, when it names a courier; else the empty form. */
export function formFrom(data: ReturnShipment | undefined | null): ShipmentForm {
  if (!data || typeof data.expressName !== 'string' || data.expressName === '') return emptyForm;
  const id = Number(data.expressId);
  return {
    chooseText: data.expressName,
    chooseID: Number.isInteger(id) && id > 0 ? id : 0,
    expressNo: asText(data.expressNo),
    phone: asText(data.phone),
    expressFee: asText(data.expressFee),
    expressImages: Array.isArray(data.expressImages) ? data.expressImages.filter((u) => u !== '') : [],
    invoiceImages: Array.isArray(data.invoiceImages) ? data.invoiceImages.filter((u) => u !== '') : [],
  };
}

const PLAIN_FEE = /^\s*\d+(\.\d+)?\s*$/;

/** The fee in satang when it is a plain non-negative decimal ("" reads as 0); else null. */
const feeSatang = (text: string) => (text.trim() === '' ? 0 : PLAIN_FEE.test(text) ? toSatang(text) : null);

/**
 * The fee as the field shows it once it loses focus: rounded half away from zero to the satang from
 * its decimal text, with two decimals ("1.005" is "1.01"). Any other text ("-5", "0x10", "1e21") is
 * cleared, so it never counts as filled.
 */
export function feeOnBlur(text: string): string {
  const satang = feeSatang(text);
  return satang === null ? '' : bahtFixed(satang);
}

const feeFilled = (fee: string) => fee.trim() !== '' && feeSatang(fee) !== null;

/** Every row filled: a courier, the tracking number, a label, the mobile, the fee and an invoice. */
export const isComplete = (f: ShipmentForm) =>
  f.chooseID > 0 &&
  f.chooseText !== '' &&
  f.expressNo !== '' &&
  f.expressImages.length > 0 &&
  f.phone !== '' &&
  feeFilled(f.expressFee) &&
  f.invoiceImages.length > 0;

/** The record Save hands back. */
export const shipmentOf = (f: ShipmentForm): ReturnShipment => ({
  expressName: f.chooseText,
  expressId: f.chooseID,
  expressNo: f.expressNo,
  phone: f.phone,
  expressFee: f.expressFee,
  expressImages: [...f.expressImages],
  invoiceImages: [...f.invoiceImages],
});
