// Cancellations as the server answers them: the reasons to choose, the list rows and one record.
import { count, id, list, nullable, numeric, page, record, text, type Infer } from '../schema';
import { orderItemSchema } from './order';

/** A reason the member may choose; its text comes from the app's own table. */
export const cancelReasonSchema = record({ id });
// a reason without a code cannot be sent
export const cancelReasonsSchema = list(cancelReasonSchema, (r) => r.id !== '');
export type CancelReasonEntry = Infer<typeof cancelReasonSchema>;

/** A row of the cancellations list: an order, with what of it was cancelled. */
export const cancelledOrderSchema = record({
  orderNo: text,
  subOrderId: id,
  createTime: nullable(count(Number.NaN)),
  /** 1 the whole order, 2 one item, 3 one package */
  cancelType: nullable(count(Number.NaN)),
  pkgId: id,
  orderItemVo: list(orderItemSchema),
});
export type CancelledOrder = Infer<typeof cancelledOrderSchema>;
export const cancelledOrderPage = page(cancelledOrderSchema);

export const cancelDetailSchema = record({
  cancelUserType: text,
  cancelResponsiblePart: nullable(count(Number.NaN)),
  cancelReasonType: numeric(''),
  cancelReason: text,
  createTime: nullable(count(Number.NaN)),
  orderNo: text,
  orderItemVo: list(orderItemSchema),
});
export type CancelDetail = Infer<typeof cancelDetailSchema>;
