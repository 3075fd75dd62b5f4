// The payment chain's rules, kept pure: what is sent, where each step goes, what each result shows.
import type { TxKey } from '@/core/i18n';
import { toSatang } from '@/core/util/money';
import { isPaid, PAYMENT_WINDOW_MS, paymentDeadline } from '@/screens/orders/orderRecords';

export type PayChannel = 0 | 1 | 2 | 3;
export type PayResultType = 0 | 1 | 2 | 3;

/** The form of `createOrder`: only the store's "th" asks for a Thai page. */
export const createOrderParams = (channel: 1 | 2 | 3, orderNo: string, language: unknown) => ({
  channel,
  orderNo,
  source: 'APP' as const,
  lang: language === 'th' ? ('th' as const) : ('en' as const),
});

/** The PromptPay amount in whole satang; null when `payment` is no amount (nothing is sent then). */
export const promptPayFee = (payment: unknown) => toSatang(payment);

/** The PromptPay deadline: two hours from the reply, taken to the whole second. */
export const promptPayDeadline = (repliedAt: number, formatDate: (t: number) => string) =>
  formatDate(Math.floor(repliedAt / 1000) * 1000 + PAYMENT_WINDOW_MS);

type Reply = { code: number; result: unknown } | undefined;
type LookedUp = { status?: unknown; createTime?: unknown; orderAmount?: unknown };

const orderOf = (reply: Reply): LookedUp | null =>
  reply && reply.code === 200 && reply.result && typeof reply.result === 'object' ? reply.result : null;

/** PromptPay's confirm: paid only when the server reads the order paid; else awaiting; null stays. */
export function promptPayConfirmed(orderId: string, reply: Reply, formatDate?: (t: number) => string) {
  const order = orderOf(reply);
  if (!order) return null;
  return isPaid(order.status)
    ? { orderNo: orderId, type: 0 as const }
    : { orderNo: orderId, deadLine: paymentDeadline(order.createTime, formatDate), type: 3 as const };
}

/** The payment choice's back step: the unpaid result of the order read; null when refused. */
export function unpaidResult(orderId: string, reply: Reply, formatDate?: (t: number) => string) {
  const order = orderOf(reply);
  if (!order) return null;
  const amount = order.orderAmount;
  return {
    orderNo: orderId,
    deadLine: paymentDeadline(order.createTime, formatDate),
    type: 1 as const,
    ...((typeof amount === 'number' && Number.isFinite(amount)) ||
    (typeof amount === 'string' && amount !== '')
      ? { orderAmount: amount }
      : {}),
  };
}

/** Cash on delivery's params after reading the order; null when refused. */
export function codParams(
  orderId: string,
  payment: number | string,
  reply: Reply,
  formatDate?: (t: number) => string,
) {
  const order = orderOf(reply);
  return order ? { orderId, payment, deadLine: paymentDeadline(order.createTime, formatDate) } : null;
}

export interface ResultLook {
  title: TxKey;
  picture: 'success' | 'failed' | 'pending';
  header: TxKey[];
  box: 'track' | 'deadline' | 'amount';
  buttons: [grey: 'home' | 'view_order', red: 'view_order' | 'pay_it_again'];
}

export const PAY_RESULTS: Record<PayResultType, ResultLook> = {
  0: {
    title: 'order_success',
    picture: 'success',
    header: ['payment_success'],
    box: 'track',
    buttons: ['home', 'view_order'],
  },
  1: {
    title: 'order_received',
    picture: 'failed',
    header: ['Payment_Failed'],
    box: 'deadline',
    buttons: ['view_order', 'pay_it_again'],
  },
  2: {
    title: 'order_received',
    picture: 'pending',
    header: ['order_received_waiting', 'for_payment'],
    box: 'amount',
    buttons: ['home', 'view_order'],
  },
  3: {
    title: 'order_received',
    picture: 'pending',
    header: ['order_received_waiting', 'for_payment'],
    box: 'deadline',
    buttons: ['home', 'view_order'],
  },
};

/**
 * The result type from the route, which may come from the browser's address as text. An unknown
 * type is read as not paid: the page never claims a payment it was not told of.
 */
export function resultType(type: unknown): PayResultType {
  const n = typeof type === 'string' && type.trim() !== '' ? Number(type) : type;
  return n === 0 || n === 1 || n === 2 || n === 3 ? n : 1;
}

/** The join button shows only to a plain member (level 0). */
export const showsJoin = (memberLevel: unknown) =>
  memberLevel !== undefined && memberLevel !== null && Number(memberLevel) === 0;
