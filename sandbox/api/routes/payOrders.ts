// The order look-up of the payment step.
import { payOrder } from '../../market/payOrders';
import { fail, reply, type Route } from '../router';
import { asMember } from './memberAuth';

export const payOrderRoutes: Route[] = [
  {
    method: 'GET',
    path: '/api-mall/order/member/getOrder',
    handler: (req) =>
      asMember(req, (member) => {
        const order = payOrder(req.query.get('orderNo'));
        // An unknown order and another member's order get the same answer, so the reply does not
        // tell which it was.
        if (!order || order.memberId !== member.id) return fail(-1, 'Order does not exist');
        // memberId served the check above and is taken out of the reply.
        const { memberId: _memberId, ...shown } = order;
        return reply(shown);
      }),
  },
];
