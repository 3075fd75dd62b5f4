import { responseClient } from '@/core/http';
import type { Id, RefundBankInfo } from './records';
import { logisticRoutesResult } from './records/order';
import { reads, text } from './schema';
import * as v from '@/core/api/schemaBase';
import { recordOrNull } from './recordSchemas';
import { cancelDetailSchema, cancelReasonsSchema } from './records/cancel';
import {
  refundBankInfoResult,
  returnReasonList,
  reverseListPage,
  reverseOrderDetailSchema,
  reverseOrderIdResult,
} from './records/afterSale';

type CancelRequest = { orderNo: string; cancelReason: string; cancelReasonType: Id };
type ReverseRequest = {
  orderItemId: Id;
  reasonImgList: string[];
  reasonReason: string;
  returnBankInfo: RefundBankInfo;
  returnReasonType: Id;
};

export type CancelDetailRequest = {
  orderNo: string;
  /** left out when the opener had none */
  subOrderId?: Id;
  /** 1 whole order, 2 one item, 3 one package */
  cancelType: 1 | 2 | 3;
  orderItemId?: Id;
  pkgId?: Id;
};

/**
 * The cancellation's scope from what the details screen was opened with: a package wins over an
 * item, and the item still travels with its package.
 */
export function cancelDetailRequest(opened: {
  orderNo: string;
  subOrderId?: Id | null;
  itemId?: Id | null;
  pkgId?: Id | null;
}): CancelDetailRequest {
  const { orderNo, subOrderId, itemId, pkgId } = opened;
  const has = (v: Id | null | undefined): v is Id => v !== undefined && v !== null && v !== '';
  const cancelType = has(pkgId) ? 3 : has(itemId) ? 2 : 1;
  return {
    orderNo,
    ...(has(subOrderId) ? { subOrderId } : {}),
    cancelType,
    ...(has(itemId) ? { orderItemId: itemId } : {}),
    ...(has(pkgId) ? { pkgId } : {}),
  };
}

export const orderApi = {
  /** Online payment page of an order; `channel` 1 wallet, 2 card, 3 PromptPay. */
  createOrder: (params: { channel: 1 | 2 | 3; orderNo: string; source: 'APP'; lang: 'th' | 'en' }) =>
    responseClient.Post('/api-mall/order/member/pay/online', params).then(reads(text)),
  /** `totalFee` in whole satang. */
  promptPayCreateOrder: (params: { mchOrderNo: string; feeType: 'THB'; totalFee: number }) =>
    responseClient.Post('/api-mall/order/pay/promptPay', params).then(reads(text)),
  promptPayGetCodeUrl: (params: { orderNo: string }) =>
    responseClient.Get('/api-base/KsherPay/getCodeUrl', params).then(reads(text)),
  /** Confirms cash on delivery. */
  payOrder: (params: { orderNo: string }) =>
    responseClient.Post('/api-mall/order/member/pay/cod', params).then(reads(text)),
  toConfirmPay: (params: { orderNo: string }) =>
    responseClient.Post('/api-mall/order/member/toConfirmPay', params).then(reads(text)),
  getCancelType: () =>
    responseClient.Get('/api-mall/order/member/cancel/getType').then(reads(cancelReasonsSchema)),
  orderCancel: (params: CancelRequest) =>
    responseClient.PostJson('/api-mall/order/member/cancel', params).then(reads(v.unknown())),
  itemCancel: (params: CancelRequest & { orderItemId: Id }) =>
    responseClient.PostJson('/api-mall/order/member/cancel/item', params).then(reads(v.unknown())),
  cancelDetail: (params: CancelDetailRequest) =>
    responseClient
      .PostJson('/api-mall/order/member/cancelDetail', params)
      .then(reads(recordOrNull(cancelDetailSchema))),
  /** The tracking service is asked with channel "1" whatever the parcel's courier. */
  logisticRoutes: ({ pno }: { pno: string }) =>
    responseClient
      .Post('/api-base/logistic/queryLogisticRoutes', { pno, channelId: '1' })
      .then(reads(logisticRoutesResult)),
  getReturnType: () => responseClient.Get('/api-mall/order/reverse/getType').then(reads(returnReasonList)),
  /** The member's refund account; no account is the empty record. */
  reverseGetBankInfo: () =>
    responseClient.PostJson('/api-mall/order/reverse/getBankInfo').then(reads(refundBankInfoResult)),
  reverseSaveBankInfo: (
    params: Required<Pick<RefundBankInfo, 'account' | 'bank' | 'bankId' | 'code' | 'number'>>,
  ) => responseClient.PostJson('/api-mall/order/reverse/saveBankInfo', params).then(reads(v.unknown())),
  /** A refund request; `result` is the new request's id. */
  reverseCommit: (params: ReverseRequest & { num: number }) =>
    responseClient.PostJson('/api-mall/order/reverse/commit', params).then(reads(reverseOrderIdResult)),
  /** The older two-step return request: the same path, never with a quantity. */
  orderReverseCommit: ({
    returnReasonType,
    reasonReason,
    reasonImgList,
    orderItemId,
    returnBankInfo,
  }: ReverseRequest) =>
    responseClient.PostJson('/api-mall/order/reverse/commit', {
      returnReasonType,
      reasonReason,
      reasonImgList,
      orderItemId,
      returnBankInfo,
    }),
  /** `type` 0 returnable packages, 1 requests in progress, 2 finished requests. */
  getOrderReverseList: (params: { pageNo: number; pageSize: number; type: 0 | 1 | 2 }) =>
    responseClient.Get('/api-mall/order/reverse/list', params).then(reads(reverseListPage)),
  refundDetail: (params: { reverseOrderId: Id }) =>
    responseClient
      .Get('/api-mall/order/reverse/detailByReverseId', params)
      .then(reads(reverseOrderDetailSchema)),
  reverseApplyReturn: (params: { returnInfo: object; reverseOrderLineId: Id }) =>
    responseClient.PostJson('/api-mall/order/reverse/applyReturn', params),
  reverseCancelApply: (params: { reverseOrderLineId: Id }) =>
    responseClient.Get('/api-mall/order/reverse/cancelApply', params).then(reads(v.unknown())),
};
