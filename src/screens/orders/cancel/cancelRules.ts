// What the cancel screens work out from their records and params, kept pure.
import type { MainStackParamList } from '@/app/routes';
import type { CancelDetail, CancelledOrder } from '@/core/api/records/cancel';
import type { OrderItemRecord, OrderRecord } from '@/core/api/records/order';
import type { Id } from '@/core/api/records';
import { isMemberSideUser } from './common';

export const MAX_EXPLANATION = 256;

const given = (x: unknown): x is Id =>
  (typeof x === 'number' && Number.isFinite(x)) || (typeof x === 'string' && x !== '');

/** The item cards: the one item, or the order's first item, the count of all when more, the rest. */
export function cancelCards(order: Pick<OrderRecord, 'orderItemVo'>, item: OrderItemRecord | null) {
  if (item) return { first: item, together: 0, others: [] as OrderItemRecord[] };
  const [first, ...others] = order.orderItemVo;
  return {
    first: first ?? null,
    together: order.orderItemVo.length > 1 ? order.orderItemVo.length : 0,
    others,
  };
}

/** The cancellation's body: `orderItemId` only for one item. */
export function cancelBody(orderNo: string, chooseID: Id, reason: string, item: OrderItemRecord | null) {
  const body = { orderNo, cancelReason: reason, cancelReasonType: chooseID };
  return item ? { ...body, orderItemId: item.id } : body;
}

export type ResultRoute = 'OrderCanceled' | 'OrderRefundOnItsWay';

/** Where a cancellation lands, and with what. */
export function resultOf(
  orderNo: string,
  item: OrderItemRecord | null,
  isRefund: boolean,
): { route: ResultRoute; params: MainStackParamList['OrderCanceled'] } {
  const params: MainStackParamList['OrderCanceled'] = { orderNo };
  if (item) {
    if (given(item.subOrderId)) params.subOrderId = item.subOrderId;
    if (given(item.id)) params.itemId = item.id;
  }
  return { route: isRefund ? 'OrderRefundOnItsWay' : 'OrderCanceled', params };
}

/** The details of a tapped line of the cancellations list: the item for type 2, the package for 3. */
export function detailParamsOf(
  row: CancelledOrder,
  item: OrderItemRecord,
): MainStackParamList['CancellationDetails'] {
  const params: MainStackParamList['CancellationDetails'] = { orderNo: row.orderNo };
  if (given(row.subOrderId)) params.subOrderId = row.subOrderId;
  if (row.cancelType === 2 && given(item.id)) params.itemId = item.id;
  if (row.cancelType === 3 && given(row.pkgId)) params.pkgId = row.pkgId;
  return params;
}

/** "Thank you!" when the member's side cancelled; "Sorry" otherwise and until the record is there. */
export const headOf = (detail: Pick<CancelDetail, 'cancelUserType'> | null) =>
  detail && isMemberSideUser(detail.cancelUserType)
    ? ({ title: 'thank_you', line: 'shopping_orvela' } as const)
    : ({ title: 'sorry', line: 'for_our_cancellation' } as const);
