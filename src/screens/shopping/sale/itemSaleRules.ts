// What a shown sale changes on the goods detail, by activity type.
import type { SaleInfo } from '@/core/api/records/sale';

export const DAILY_DEAL = 104;
export const LABELLED = 108;
export const SALE_READ_MS = 10_000;

/** Only a numeric status means a sale applies. */
export const hasSale = (info: SaleInfo | null | undefined): info is SaleInfo =>
  !!info && typeof info.activityStatus === 'number' && Number.isFinite(info.activityStatus);

export interface SaleView {
  banner: boolean;
  label: string | null;
  hideAddToCart: boolean;
}

export const NO_SALE: SaleView = { banner: false, label: null, hideAddToCart: false };

export function saleView(info: SaleInfo | null, shown: boolean): SaleView {
  if (!shown || !hasSale(info)) return NO_SALE;
  const type = Number(info.activityType);
  return {
    banner: type === DAILY_DEAL,
    label: type === LABELLED && info.labelImage ? info.labelImage : null,
    hideAddToCart: type !== LABELLED,
  };
}
