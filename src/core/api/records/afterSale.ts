// After-sale records: the returns list's rows, a request's lines, the refund account and the reasons.
import { count, id, list, money, nullable, page, record, text, type Infer } from '../schema';
import { orderPackageSchema } from './order';

export const reverseOrderLineSchema = record({
  id,
  reverseOrderId: id,
  reverseStatus: nullable(count(Number.NaN)),
  requestType: nullable(count(Number.NaN)),
  createTime: count(),
  itemPicUrl: text,
  itemTitle: text,
  skuInfo: text,
  itemUnitPrice: money(''),
  commission: money(''),
  count: count(),
  refundAmount: money(''),
  realRefund: money(''),
  remark: text,
});
export type ReverseOrderLine = Infer<typeof reverseOrderLineSchema>;

/** A row holds a returnable package (list type 0) or a request line (types 1 and 2). */
export const reverseListRowSchema = record({
  orderPackageVo: nullable(orderPackageSchema),
  reverseOrderLineVo: nullable(reverseOrderLineSchema),
});
export type ReverseListRow = Infer<typeof reverseListRowSchema>;

// a row that holds neither record has nothing to draw
export const reverseListPage = page(
  reverseListRowSchema,
  (row) => row.orderPackageVo !== null || row.reverseOrderLineVo !== null,
);

export const returnReasonSchema = record({ id, name: text });
export type ReturnReasonRecord = Infer<typeof returnReasonSchema>;
export const returnReasonList = list(returnReasonSchema, (r) => r.id !== '');

export const refundBankInfoSchema = record({
  account: text,
  number: text,
  bank: text,
  code: text,
  bankId: id,
});
export type RefundBankRecord = Infer<typeof refundBankInfoSchema>;
/** No account is the empty record. */
export const refundBankInfoResult = refundBankInfoSchema;

/** The new request's id. */
export const reverseOrderIdResult = id;

export const returnInfoSchema = record({
  logisticType: count(),
  logisticDesc: text,
  logisticNo: text,
  mobile: text,
  logisticAmount: text,
  logisticPic: text,
  logisticSurface: text,
});
export type ReturnInfo = Infer<typeof returnInfoSchema>;

export const sellerReturnAddressSchema = record({
  name: text,
  mobile: text,
  province: text,
  city: text,
  district: text,
  address: text,
  postalCode: text,
});

export const reverseOrderDetailSchema = record({
  reverseOrderLineVo: reverseOrderLineSchema,
  createTime: count(),
  reasonId: id,
  cancelResponsiblePart: nullable(count(Number.NaN)),
  cancelUserType: text,
  cancelReasonType: id,
  sellerReturnAddressVo: sellerReturnAddressSchema,
  returnInfoDetail: nullable(returnInfoSchema),
  reverserReturnInfo: text,
  returnPaymentData: text,
});
export type ReverseOrderDetail = Infer<typeof reverseOrderDetailSchema>;
