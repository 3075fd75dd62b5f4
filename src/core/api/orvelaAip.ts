import { responseClient } from '@/core/http';
import type { Address, Id } from './records';
import {
  commissionPanelSchema,
  referralPageSchema,
  referralSummarySchema,
  superGiftSchema,
} from './records/affiliate';
import { accountPeriodsResult, billingPageResult, billingStatisticsResult } from './records/incentives';
import { addressListSchema } from './records/checkout';
import { orderPageResult, receivePageResult } from './records/order';
import { cancelledOrderPage } from './records/cancel';
import {
  accountStatementResult,
  bankAccountInfoResult,
  commissionPageResult,
  grossCommissionResult,
  settlementPageResult,
} from './records/earnings';
import { ContactChannelSchema, OrderCountsSchema, recordOrNull } from './recordSchemas';
import * as v from '@/core/api/schemaBase';
import { list, nullable, reads } from './schema';

type Page = { pageNo: number; pageSize: number };
type DateRange = Page & { startDate: string; endDate: string };
type BillingQuery = Page & {
  /** 0 all, 1 pending, 2 accounted */
  commissionStatus: 0 | 1 | 2;
  startTime: number | null;
  endTime: number | null;
  isGift: '0' | '1' | null;
  orderId?: Id | null;
  billingId?: Id | null;
};
type MemberChange =
  | { fullName: string }
  | { email: string }
  | { gender: 'Male' | 'Female' | 'Other' }
  | { birthday: string | number }
  | { messageLink: string }
  | { lineId: string }
  | { prefix: '66'; mobile: string }
  | { oldPassword: string; newPassword: string };

// The member's commissions, referrals, settlements, addresses, payout account and orders.
export const orvelaAip = {
  orvelaPanel: () =>
    responseClient.Get('/api-member/shop/commission/dataPanel').then(reads(nullable(commissionPanelSchema))),
  orvelaMyReferrals: () =>
    responseClient
      .Get('/api-member/shop/commission/myReferrals')
      .then(reads(nullable(referralSummarySchema))),
  appPopSuperGift: () =>
    responseClient.Get('/api-mall/activity/app/popSuperGift').then(reads(superGiftSchema)),
  /** `type` 0 fans, 1 Davidazada. */
  orvelaReferralsDetail: (params: Page & { type: 0 | 1 }) =>
    responseClient.Get('/api-member/shop/commission/referralsDetail', params).then(reads(referralPageSchema)),
  /** No page size: the server pages by 10. */
  getBillSettlement: (params: { type: 0 | 1 | 2; pageNo: number }) =>
    responseClient
      .Get('/api-member/shop/commission/pageSettlement', params)
      .then(reads(settlementPageResult)),
  getAccountStatement: () =>
    responseClient.Get('/api-member/shop/commission/accountStatement').then(reads(accountStatementResult)),
  pageCommissionDetail: (params: DateRange) =>
    responseClient
      .Get('/api-member/shop/commission/pageCommissionDetail', params)
      .then(reads(commissionPageResult)),
  sumCommission: (params: DateRange) =>
    responseClient
      .Get('/api-member/shop/commission/sumCommission', params)
      .then(reads(grossCommissionResult)),
  settlementGetBillingDetailList: (params: BillingQuery) =>
    responseClient
      .Post('/api-member/commission/settlement/getBillingDetailList', params)
      .then(reads(billingPageResult)),
  settlementGetBillingDetailStatistics: (params: BillingQuery) =>
    responseClient
      .Post('/api-member/commission/settlement/getBillingDetailStatistics', params)
      .then(reads(billingStatisticsResult)),
  settlementGetAccountPeriodVo: () =>
    responseClient
      .Get('/api-member/commission/settlement/getAccountPeriodVo')
      .then(reads(accountPeriodsResult)),
  getAddressList: () => responseClient.Get('/api-member/member/address/list').then(reads(addressListSchema)),
  updateAddress: (address: Address) =>
    responseClient.PostJson<Address>('/api-member/member/address/saveOrUpdate', address),
  getBankAccountInfo: () =>
    responseClient.Get('/api-member/member/bank/account/info').then(reads(bankAccountInfoResult)),
  updateBankAccount: (params: {
    accountName: string;
    accountCode: string;
    addressId: Id;
    bankCode: string;
    bankImage: string;
    bankName: string;
    bankSwift: string;
    citizenId: string;
    citizenImage: string;
    id?: Id;
  }) =>
    responseClient.PostJson('/api-member/member/bank/account/saveOrUpdate', params).then(reads(v.unknown())),
  getOrderHistory: (params: Page & { status: number | string }) =>
    responseClient.Get('/api-mall/order/member/pageByQo', params).then(reads(orderPageResult)),
  getOrderReceive: (params: Page & { status: number | string }) =>
    responseClient.Get('/api-mall/order/member/toReceiveMsg', params).then(reads(receivePageResult)),
  /** Kind 0: the team's orders; any other kind: orders placed on behalf. */
  getFansOrder: (query: Page, kind: number) =>
    responseClient
      .Get(kind === 0 ? '/api-mall/order/member/pageByTeam' : '/api-mall/order/member/pageByBehalf', query)
      .then(reads(orderPageResult)),
  countOrder: () =>
    responseClient.Get('/api-mall/order/member/countOrder').then(reads(recordOrNull(OrderCountsSchema))),
  /** Only the fields being changed. */
  updateMember: (change: MemberChange) => responseClient.Post('/api-member/member/updateMember', change),
  queryAll: () => responseClient.Get('api-base/concatUs/queryAll').then(reads(list(ContactChannelSchema))),
  cancelList: (params: Page) =>
    responseClient.PostJson('/api-mall/order/member/cancel/list', params).then(reads(cancelledOrderPage)),
};
