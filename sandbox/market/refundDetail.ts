// A request's detail beyond the returns list: the return shipment the member sends, the seller's
// moves through the after-sale states, and the older two-step request. Amounts in satang.
import { picture } from './catalog';
import {
  commitRequest,
  findLine,
  requestByOrderId,
  requestById,
  requestsOf,
  reverseDetailRecord,
  type ReverseRequest,
} from './afterSale';
import { DEMO } from './members';
import { refundLeft } from './orders';
import { defineSlice } from './state';

export const COURIERS = 18;
export const TRACKING_MAX = 25;

export interface HeldShipment {
  logisticType: number;
  logisticDesc: string;
  logisticNo: string;
  mobile: string;
  /** satang */
  logisticAmount: number;
  logisticPic: string;
  logisticSurface: string;
}

interface RefundDetailBook {
  /** by the request line's id */
  shipments: Map<number, HeldShipment>;
  /** request lines whose seller gave no return address */
  noAddress: Set<number>;
}

const isReturn = (r: ReverseRequest) => r.requestType === 2 || r.requestType === 3;

const book = defineSlice<RefundDetailBook>('refundDetail', () => {
  const state: RefundDetailBook = { shipments: new Map(), noAddress: new Set() };
  const aff = DEMO.affiliate.id;
  // the item already on its way back carries its shipment; its seller gave no return address
  const shipping = requestsOf(aff).find((r) => r.reverseStatus === 9 && isReturn(r));
  if (shipping) {
    state.noAddress.add(shipping.id);
    state.shipments.set(shipping.id, {
      logisticType: 6,
      logisticDesc: 'Kerry Express',
      logisticNo: 'KEX0098765432',
      mobile: '0898765432',
      logisticAmount: 4500,
      logisticPic: picture('evidence', 'label-1'),
      logisticSurface: [picture('evidence', 'invoice-1'), picture('evidence', 'invoice-2')].join(','),
    });
  }
  return state;
});

/** Seeds this area's records over the returns lists' own requests. */
export const ensureRefundDetailSeeds = () => void book();

const baht = (satang: number) => satang / 100;

/** The whole detail: the shipment once one is held, the seller's address unless none was given. */
export function refundDetailRecord(r: ReverseRequest) {
  const shipment = book().shipments.get(r.id);
  const base = reverseDetailRecord(r);
  return {
    ...base,
    sellerReturnAddressVo: book().noAddress.has(r.id) ? null : base.sellerReturnAddressVo,
    returnInfoDetail: shipment
      ? { ...shipment, logisticAmount: baht(shipment.logisticAmount).toFixed(2) }
      : null,
    reverserReturnInfo: shipment ? JSON.stringify({ logisticDesc: shipment.logisticDesc }) : '',
  };
}

export const shipmentOf = (lineId: number) => book().shipments.get(lineId) ?? null;

const pictures = (x: unknown) =>
  typeof x === 'string' ? x.split(',').filter((u) => /^(https?:\/\/|\/sandbox\/)/.test(u.trim())) : [];

/** The member's return shipment: only while the seller waits for the item, and complete. */
export function applyReturn(memberId: number, body: Record<string, unknown>): { message: string } | null {
  const r = requestById(body.reverseOrderLineId);
  if (!r || r.memberId !== memberId) return { message: 'Request does not exist' };
  if (r.reverseStatus !== 8 || !isReturn(r)) return { message: 'This request is not waiting for its item' };
  const info = (
    typeof body.returnInfo === 'object' && body.returnInfo !== null ? body.returnInfo : {}
  ) as Record<string, unknown>;
  const courier = Number(info.logisticType);
  if (!Number.isInteger(courier) || courier < 1 || courier > COURIERS)
    return { message: 'Please choose a shipping company' };
  const desc = typeof info.logisticDesc === 'string' ? info.logisticDesc.trim() : '';
  if (!desc) return { message: 'Please choose a shipping company' };
  const no = typeof info.logisticNo === 'string' ? info.logisticNo.trim() : '';
  if (!no || no.length > TRACKING_MAX)
    return { message: 'Please enter the tracking number (up to 25 characters)' };
  const mobile = typeof info.mobile === 'string' ? info.mobile.trim() : '';
  if (!/^0?\d{9}$/.test(mobile)) return { message: 'Please enter the sender mobile number' };
  const fee = typeof info.logisticAmount === 'number' ? info.logisticAmount : Number(info.logisticAmount);
  if (
    (typeof info.logisticAmount !== 'number' &&
      !(typeof info.logisticAmount === 'string' && /^\s*\d+(\.\d{1,2})?\s*$/.test(info.logisticAmount))) ||
    !Number.isFinite(fee) ||
    fee < 0
  )
    return { message: 'Please enter the shipping fee' };
  const labels = pictures(info.logisticPic);
  const invoices = pictures(info.logisticSurface);
  if (labels.length < 1 || labels.length > 2)
    return { message: 'Please upload 1 or 2 shipping label pictures' };
  if (invoices.length < 1 || invoices.length > 2) return { message: 'Please upload 1 or 2 invoice pictures' };
  book().shipments.set(r.id, {
    logisticType: courier,
    logisticDesc: desc,
    logisticNo: no,
    mobile,
    logisticAmount: Math.round(fee * 100),
    logisticPic: labels.join(','),
    logisticSurface: invoices.join(','),
  });
  r.reverseStatus = 9;
  return null;
}

/** The older two-step request: no count is sent, so it claims every unit left on the line. */
export function commitWithCount(memberId: number, body: Record<string, unknown>) {
  if (body.num !== undefined) return commitRequest(memberId, body);
  const found = findLine(memberId, body.orderItemId);
  return commitRequest(memberId, { ...body, num: found ? refundLeft(found.line) : 0 });
}

export type SellerMove = 'approve' | 'receive' | 'refund' | 'reject' | 'expire';

/**
 * The seller's side, for demonstrations and journeys: approve (1 to 8, or 5 for a refund only),
 * receive the item (9 to 5), refund (5 to 6 with the amount paid), reject (to 7 with a remark) and
 * let a request expire (to 4).
 */
export function sellerMove(
  reverseOrderId: unknown,
  move: SellerMove,
  body: Record<string, unknown> = {},
): { message: string } | null {
  const r = requestByOrderId(reverseOrderId);
  if (!r) return { message: 'Request does not exist' };
  const at = r.reverseStatus;
  switch (move) {
    case 'approve':
      if (at !== 1) return { message: 'Only a request under review can be approved' };
      r.reverseStatus = isReturn(r) ? 8 : 5;
      return null;
    case 'receive':
      if (at !== 9) return { message: 'No item is on its way back' };
      r.reverseStatus = 5;
      return null;
    case 'refund': {
      if (at !== 5) return { message: 'Only an approved refund can be paid' };
      const paid = body.realRefund === undefined ? r.refundAmount : Number(body.realRefund);
      if (!Number.isInteger(paid) || paid <= 0) return { message: 'realRefund: whole satang above 0' };
      r.realRefund = paid;
      r.reverseStatus = 6;
      return null;
    }
    case 'reject': {
      if (![1, 5, 8, 9].includes(at)) return { message: 'The request is finished already' };
      const remark = typeof body.remark === 'string' ? body.remark.trim() : '';
      if (!remark) return { message: 'A rejection needs a remark' };
      r.remark = remark;
      r.reverseStatus = 7;
      return null;
    }
    case 'expire':
      if (![1, 8].includes(at)) return { message: 'Only a request waiting for the member can expire' };
      r.reverseStatus = 4;
      return null;
  }
}
