// Paying an order: the online pages, PromptPay with its QR picture, cash on delivery, the confirm step and the first-order question.
import type { SandboxMember } from '../../market/members';
import { toString as qrSvg } from 'qrcode';
import {
  awaitsPromptPay,
  chargePromptPay,
  confirmCod,
  orderByNo,
  ordersOf,
  startOnlinePay,
  type SandboxOrder,
} from '../../market/orders';
import { fail, reply, type ApiRequest, type ApiResponse, type Route } from '../router';
import { asMember } from './memberAuth';

const REFUSED = -1;

const fieldsOf = (req: ApiRequest) =>
  (typeof req.body === 'object' && req.body !== null && !Array.isArray(req.body) ? req.body : {}) as Record<
    string,
    unknown
  >;

/** Runs `handler` on the member's own order named by `field` of the body. */
const onOwnOrder =
  (
    field: string,
    handler: (order: SandboxOrder, body: Record<string, unknown>, req: ApiRequest) => ApiResponse,
  ) =>
  (req: ApiRequest) =>
    asMember(req, (member: SandboxMember) => {
      const body = fieldsOf(req);
      const order = orderByNo(body[field]);
      if (!order || order.buyerId !== member.id) return fail(REFUSED, 'Order does not exist');
      return handler(order, body, req);
    });

const qrAddress = (req: ApiRequest, order: SandboxOrder) =>
  `${req.origin}/sandbox-pay/qr/${encodeURIComponent(order.orderNo)}.svg`;

/** The QR picture: the address of the sandbox bank page that pays the order. */
async function qrPicture(req: ApiRequest): Promise<ApiResponse> {
  const orderNo = decodeURIComponent((req.params.name ?? '').replace(/\.svg$/, ''));
  const order = orderByNo(orderNo);
  if (!order) return { status: 404, body: { code: 404, message: 'No such order', result: null } };
  const svg = await qrSvg(`${req.origin}/sandbox-bank/${encodeURIComponent(order.orderNo)}`, {
    type: 'svg',
    margin: 1,
  });
  return { headers: { 'content-type': 'image/svg+xml', 'cache-control': 'no-store' }, body: svg };
}

export const paymentRoutes: Route[] = [
  {
    method: 'POST',
    path: '/api-mall/order/member/pay/online',
    handler: onOwnOrder('orderNo', (order, body, req) => {
      const refused = startOnlinePay(order, Number(body.channel));
      if (refused) return fail(REFUSED, refused.message);
      // card and wallet answer the payment page; PromptPay only records the start
      return reply(
        order.channel === 3 ? '' : `${req.origin}/sandbox-pay/${encodeURIComponent(order.orderNo)}`,
      );
    }),
  },
  {
    method: 'POST',
    path: '/api-mall/order/pay/promptPay',
    handler: onOwnOrder('mchOrderNo', (order, body, req) => {
      const refused =
        body.feeType !== 'THB' ? { message: 'Unknown currency' } : chargePromptPay(order, body.totalFee);
      return refused ? fail(REFUSED, refused.message) : reply(qrAddress(req, order));
    }),
  },
  {
    method: 'GET',
    path: '/api-base/KsherPay/getCodeUrl',
    handler: (req) =>
      asMember(req, (member) => {
        const order = orderByNo(req.query.get('orderNo'));
        if (!order || order.buyerId !== member.id) return fail(REFUSED, 'Order does not exist');
        return reply(awaitsPromptPay(order) ? qrAddress(req, order) : '');
      }),
  },
  { method: 'GET', path: '/sandbox-pay/qr/:name', handler: qrPicture },
  {
    method: 'POST',
    path: '/api-mall/order/member/pay/cod',
    handler: onOwnOrder('orderNo', (order) => {
      const refused = confirmCod(order);
      return refused ? fail(REFUSED, refused.message) : reply(null);
    }),
  },
  {
    method: 'POST',
    path: '/api-mall/order/member/toConfirmPay',
    handler: onOwnOrder('orderNo', () => reply(null)),
  },
  {
    method: 'GET',
    path: '/api-mall/activity/app/getIsFirstOrder',
    // the order history seeded before the market started does not count: a demo member's first
    // order is its first of this run
    handler: (req, market) =>
      asMember(req, (member) =>
        reply(ordersOf(member.id).filter((o) => o.createTime >= market.startedAt).length === 1),
      ),
  },
];
