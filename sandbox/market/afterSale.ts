// After-sale: the refund and return requests made on the lines of delivered orders (the order
// book's own lines), and each member's refund account. Amounts in satang; records write baht.
import { commissionOf, picture, sellers } from './catalog';
import { DEMO } from './members';
import type { SandboxParcel } from './orderMoves';
import {
  orderLineRecord,
  ordersOf,
  refundLeft,
  refundRefusal,
  RETURN_WINDOW_MS,
  skuById,
  type OrderLine,
  type SandboxOrder,
} from './orders';
import { defineSlice, market } from './state';
import { FILES_PATH, storedFile } from './uploads';

export { RETURN_WINDOW_MS };
const DAY = 86_400_000;

/** A delivered parcel of a member's order: the lines a refund is asked on. */
export interface DeliveredPackage {
  order: SandboxOrder;
  parcel: SandboxParcel;
  lines: OrderLine[];
}

export interface RefundAccount {
  account: string;
  number: string;
  bank: string;
  code: string;
  bankId: number | string;
}

export interface ReverseRequest {
  /** the line's id */
  id: number;
  reverseOrderId: number;
  memberId: number;
  orderItemId: number;
  skuId: number;
  /** 2 or 3 return and refund, 4 refund only */
  requestType: number;
  reverseStatus: number;
  createTime: number;
  count: number;
  /** satang */
  unitPrice: number;
  refundAmount: number;
  realRefund: number;
  remark: string;
  reasonId: number | null;
  reasonText: string;
  pictures: string[];
  bankInfo: RefundAccount | null;
  /** refund only: the cancellation that caused it */
  cancel?: { responsiblePart: number; userType: string; reasonType: number };
}

/** The return reasons the server lists; the app shows its own texts by id. */
export const RETURN_REASONS = [
  { id: 86, name: 'ได้รับสินค้าผิด/ ผิดขนาด/ผิดสี', nameEn: 'Receive wrong item/ wrong size/wrong color' },
  { id: 87, name: 'สินค้า/อุปกรณ์เสริม/ของแถมไม่ครบ', nameEn: 'Missing item/accessory/freebie' },
  { id: 88, name: 'สินค้าเสียหาย/ชำรุด', nameEn: 'Damaged/Faulty item' },
  { id: 89, name: 'ไม่ต้องการสินค้าหรือไม่เหมาะกับฉัน', nameEn: 'Do not want the item or it does not suit me' },
  { id: 90, name: 'สินค้าไม่ตรงตามคำอธิบาย/รูปภาพ', nameEn: 'Item does not match description/pictures' },
  { id: 91, name: 'สินค้าปลอม', nameEn: 'Counterfeit item' },
  { id: 93, name: 'สินค้าหมดอายุ', nameEn: 'Product expired' },
];

/** The request states of the list types: 1 in process, 2 finished. */
export const IN_PROCESS = [1, 5, 8, 9];
export const FINISHED = [6, 2, 7, 11, 4];
export const MAX_PICTURES = 6;

interface AfterSaleBook {
  requests: ReverseRequest[];
  accounts: Map<number, RefundAccount>;
  nextRequestId: number;
  nextLineId: number;
}

const book = defineSlice<AfterSaleBook>('afterSale', () => {
  const at = market.startedAt;
  const aff = DEMO.affiliate.id;
  const state: AfterSaleBook = {
    requests: [],
    accounts: new Map(),
    nextRequestId: 7001,
    nextLineId: 8001,
  };
  // the affiliate's requests in every state, the oldest first
  const seeds: [status: number, type: number, skuId: number, remark?: string][] = [
    [1, 2, 10101],
    [1, 4, 10131],
    [5, 2, 10121],
    [8, 3, 10051],
    [9, 2, 10161],
    [6, 2, 10191],
    [2, 2, 10181, 'ผู้ขายตรวจแล้ว สินค้าไม่ชำรุด / The seller found the item undamaged'],
    [7, 3, 10151, 'สินค้าถูกใช้งานแล้ว / The item has been used'],
    [11, 4, 10071, 'คำขอซ้ำ / Duplicate request'],
    [4, 2, 10081],
  ];
  seeds.forEach(([status, type, skuId, remark], i) => {
    const { sku } = skuById(skuId)!;
    const unit = Math.round(sku.actualFee * 100);
    const request = addRequest(state, {
      memberId: aff,
      orderItemId: 96001 + i,
      skuId,
      requestType: type,
      count: 1,
      unitPrice: unit,
      refundAmount: unit,
      createTime: at - (seeds.length - i) * DAY,
      reasonId: type === 4 ? null : 88,
      pictures: [],
      bankInfo: null,
      ...(type === 4 ? { cancel: { responsiblePart: 1, userType: 'seller', reasonType: 1 } } : {}),
    });
    request.reverseStatus = status;
    request.remark = remark ?? '';
    if (status === 6) request.realRefund = unit;
  });
  return state;
});

type NewRequest = Omit<
  ReverseRequest,
  'id' | 'reverseOrderId' | 'reverseStatus' | 'realRefund' | 'remark' | 'reasonText'
> & { reasonText?: string };

function addRequest(state: AfterSaleBook, r: NewRequest): ReverseRequest {
  const request: ReverseRequest = {
    ...r,
    id: state.nextLineId++,
    reverseOrderId: state.nextRequestId++,
    reverseStatus: 1,
    realRefund: 0,
    remark: '',
    reasonText: r.reasonText ?? '',
  };
  state.requests.push(request);
  return request;
}

/**
 * A refund-only request at state 1, as a cancellation of a paid item opens one; answers it.
 * For the cancellation area's use.
 */
export function openRefundOnly(r: {
  memberId: number;
  orderItemId: number;
  skuId: number;
  count: number;
  /** satang */
  refundAmount: number;
  cancel: { responsiblePart: number; userType: string; reasonType: number };
}): ReverseRequest {
  const { sku } = skuById(r.skuId) ?? { sku: { actualFee: 0 } };
  return addRequest(book(), {
    ...r,
    requestType: 4,
    unitPrice: Math.round(sku.actualFee * 100),
    createTime: Date.now(),
    reasonId: null,
    pictures: [],
    bankInfo: null,
  });
}

const baht = (satang: number) => satang / 100;

/** The member's delivered parcels, one package each. */
export const packagesOf = (memberId: number): DeliveredPackage[] =>
  ordersOf(memberId).flatMap((order) =>
    (order.parcels ?? [])
      .filter((parcel) => parcel.deliveryTime > 0)
      .map((parcel) => ({ order, parcel, lines: order.lines.filter((l) => parcel.lineIds.includes(l.id)) })),
  );
export const requestsOf = (memberId: number) => book().requests.filter((r) => r.memberId === memberId);
export const requestById = (id: unknown) => book().requests.find((r) => String(r.id) === String(id)) ?? null;
export const requestByOrderId = (id: unknown) =>
  book().requests.find((r) => String(r.reverseOrderId) === String(id)) ?? null;

/** The member's own order line of that id, with its order. */
export function findLine(memberId: number, orderItemId: unknown) {
  for (const order of ordersOf(memberId)) {
    const found = order.lines.find((l) => String(l.id) === String(orderItemId));
    if (found) return { order, line: found };
  }
  return null;
}

/** The member's order line as the order screens read it, or null. */
export function deliveredItem(memberId: number, orderItemId: unknown, memberLevel: number) {
  const found = findLine(memberId, orderItemId);
  return found ? orderLineRecord(found.order, found.line, memberLevel) : null;
}

/** A request line as the after-sale screens read it. */
export function reverseLineRecord(r: ReverseRequest) {
  const found = skuById(r.skuId);
  const commission = found ? commissionOf(found.item, found.sku) * r.count : 0;
  return {
    id: r.id,
    reverseOrderId: r.reverseOrderId,
    reverseStatus: r.reverseStatus,
    requestType: r.requestType,
    createTime: r.createTime,
    itemPicUrl: found ? picture('goods', found.item.id) : '',
    itemTitle: found?.item.name ?? '',
    skuInfo: JSON.stringify({ skuStr: found?.sku.attrs.join(' ') ?? '', actualFee: baht(r.unitPrice) }),
    itemUnitPrice: baht(r.unitPrice),
    commission,
    count: r.count,
    refundAmount: baht(r.refundAmount),
    realRefund: baht(r.realRefund),
    remark: r.remark,
  };
}

/** One page of a list type: 0 returnable packages, 1 requests in process, 2 finished; newest first. */
export function reverseList(
  memberId: number,
  memberLevel: number,
  type: number,
  pageNo: number,
  pageSize: number,
) {
  let rows: unknown[];
  if (type === 0) {
    rows = packagesOf(memberId)
      .filter((p) => p.lines.some((l) => refundRefusal(p.order, l) === null))
      .sort(
        (a, b) =>
          b.parcel.deliveryTime - a.parcel.deliveryTime || b.order.orderNo.localeCompare(a.order.orderNo),
      )
      .map(({ order, parcel, lines }) => ({
        orderPackageVo: {
          awb: parcel.awb,
          createTime: parcel.createTime,
          deliveryTime: parcel.deliveryTime,
          orderItemVo: lines.map((l) => orderLineRecord(order, l, memberLevel)),
        },
      }));
  } else {
    const states = type === 1 ? IN_PROCESS : FINISHED;
    rows = requestsOf(memberId)
      .filter((r) => states.includes(r.reverseStatus))
      .sort((a, b) => b.createTime - a.createTime || b.id - a.id)
      .map((r) => ({ reverseOrderLineVo: reverseLineRecord(r) }));
  }
  const start = (pageNo - 1) * pageSize;
  return { total: rows.length, list: rows.slice(start, start + pageSize) };
}

export const refundAccountOf = (memberId: number) => book().accounts.get(memberId) ?? null;

const ACCOUNT_FIELDS = ['account', 'number', 'bank', 'code', 'bankId'] as const;
const filled = (x: unknown) =>
  (typeof x === 'string' && x !== '') || (typeof x === 'number' && Number.isFinite(x));

/** Replaces the member's refund account; every field is required. */
export function saveRefundAccount(
  memberId: number,
  body: Record<string, unknown>,
): { message: string } | null {
  const missing = ACCOUNT_FIELDS.filter((f) => !filled(body[f]));
  if (missing.length) return { message: `Please fill in ${missing.join(', ')}` };
  const account: RefundAccount = {
    account: String(body.account),
    number: String(body.number),
    bank: String(body.bank),
    code: String(body.code),
    bankId: body.bankId as number | string,
  };
  book().accounts.set(memberId, account);
  return null;
}

/** A picture address that this sandbox handed out for an upload. */
function isUploaded(url: unknown): boolean {
  if (typeof url !== 'string') return false;
  try {
    const { pathname } = new URL(url);
    if (!pathname.startsWith(`${FILES_PATH}/`)) return false;
    const name = decodeURIComponent(pathname.slice(FILES_PATH.length + 1));
    return !['default.svg', 'logo.svg'].includes(name) && storedFile(name) !== null;
  } catch {
    return false;
  }
}

/** Creates a return-and-refund request on the member's own delivered line; a refusal names why. */
export function commitRequest(
  memberId: number,
  body: Record<string, unknown>,
): { request: ReverseRequest } | { message: string } {
  const found = findLine(memberId, body.orderItemId);
  if (!found) return { message: 'This item cannot be refunded' };
  const { order, line: l } = found;
  const refusal = refundRefusal(order, l);
  if (refusal) return { message: refusal };
  const most = refundLeft(l);
  const num = body.num;
  if (typeof num !== 'number' || !Number.isInteger(num) || num < 1 || num > most)
    return { message: `You can request at most ${most}` };
  const reason = RETURN_REASONS.find((r) => String(r.id) === String(body.returnReasonType));
  if (!reason) return { message: 'Please choose a return reason' };
  const pictures = body.reasonImgList;
  if (!Array.isArray(pictures) || pictures.length < 1 || pictures.length > MAX_PICTURES)
    return { message: `Please upload 1 to ${MAX_PICTURES} pictures` };
  if (!pictures.every(isUploaded)) return { message: 'Please upload the pictures again' };
  const bank = body.returnBankInfo as Record<string, unknown> | null | undefined;
  if (
    !bank ||
    typeof bank !== 'object' ||
    !filled(bank.bank) ||
    !filled(bank.number) ||
    !filled(bank.account)
  )
    return { message: 'Please add a refund account' };
  const explanation = typeof body.reasonReason === 'string' ? body.reasonReason.slice(0, 256) : '';
  l.hasRefundCount = (l.hasRefundCount ?? 0) + num;
  const request = addRequest(book(), {
    memberId,
    orderItemId: l.id,
    skuId: l.skuId,
    requestType: 2,
    count: num,
    unitPrice: l.unitFee,
    // the line's price shared by its units, rounded once to the satang
    refundAmount: Math.round((l.payableFee * num) / l.count),
    createTime: Date.now(),
    reasonId: reason.id,
    reasonText: explanation,
    pictures: pictures as string[],
    bankInfo: {
      account: String(bank.account),
      number: String(bank.number),
      bank: String(bank.bank),
      code: typeof bank.code === 'string' ? bank.code : '',
      bankId: (bank.bankId as number | string) ?? '',
    },
  });
  return { request };
}

/** Withdraws a request the seller has not handled yet; its count goes back to the line. */
export function cancelRequest(memberId: number, lineId: unknown): { message: string } | null {
  const r = requestById(lineId);
  if (!r || r.memberId !== memberId) return { message: 'Request does not exist' };
  if (r.reverseStatus !== 1) return { message: 'The request can no longer be withdrawn' };
  r.reverseStatus = 4;
  const found = findLine(memberId, r.orderItemId);
  if (found) found.line.hasRefundCount = Math.max(0, (found.line.hasRefundCount ?? 0) - r.count);
  return null;
}

/** A request as its detail reads it. */
export function reverseDetailRecord(r: ReverseRequest) {
  const seller = sellers.find((s) => s.id === skuById(r.skuId)?.item.sellerId);
  return {
    reverseOrderLineVo: reverseLineRecord(r),
    createTime: r.createTime,
    reasonId: r.reasonId,
    reasonReason: r.reasonText,
    reasonImgList: r.pictures,
    cancelResponsiblePart: r.cancel?.responsiblePart ?? null,
    cancelUserType: r.cancel?.userType ?? '',
    cancelReasonType: r.cancel?.reasonType ?? null,
    sellerReturnAddressVo: {
      name: seller?.storeName ?? '',
      mobile: '021234567',
      province: 'กรุงเทพมหานคร/ Bangkok',
      city: '',
      district: 'บางรัก/ Bang Rak',
      address: '88 ถนนสีลม',
      postalCode: '10500',
    },
    returnInfoDetail: null,
    reverserReturnInfo: '',
    returnPaymentData: r.bankInfo ? JSON.stringify(r.bankInfo) : '',
  };
}
