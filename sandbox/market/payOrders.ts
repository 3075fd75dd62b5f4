// Orders waiting for an online payment, and the sandbox's payment page that pays them. Enough for
// the web-page screen's payment step; the orders area of the market takes these over.
import { DEMO } from './members';
import { defineSlice, market } from './state';

export interface PayOrder {
  orderNo: string;
  memberId: number;
  /** 1000 to pay, 2000 paid */
  status: number;
  createTime: number;
  /** baht */
  orderAmount: number;
}

export const UNPAID = 1000;
export const PAID = 2000;

const payOrders = defineSlice<Map<string, PayOrder>>('payOrders', () => {
  const created = market.startedAt;
  const seed: PayOrder[] = [
    {
      orderNo: 'SB2026000001',
      memberId: DEMO.affiliate.id,
      status: UNPAID,
      createTime: created,
      orderAmount: 590,
    },
    {
      orderNo: 'SB2026000002',
      memberId: DEMO.affiliate.id,
      status: UNPAID,
      createTime: created,
      orderAmount: 1290,
    },
    {
      orderNo: 'SB2026000003',
      memberId: DEMO.shopper.id,
      status: UNPAID,
      createTime: created,
      orderAmount: 159,
    },
  ];
  return new Map(seed.map((o) => [o.orderNo, o]));
});

export const payOrder = (orderNo: unknown) =>
  typeof orderNo === 'string' ? (payOrders().get(orderNo) ?? null) : null;

/** Marks the order paid; false when there is no such order or it was paid already. */
export function settlePayOrder(orderNo: string): boolean {
  const order = payOrder(orderNo);
  if (!order || order.status !== UNPAID) return false;
  order.status = PAID;
  return true;
}
