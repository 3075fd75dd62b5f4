// The one-unit checkout behind a shared one-SKU checkout link: a new checkout id for a SKU in stock.
import { goods } from '../../market/catalog';
import { defineSlice } from '../../market/state';
import { fail, reply, type ApiRequest, type Route } from '../router';
import { asMember } from './memberAuth';

const checkouts = defineSlice('shareCheckouts', () => ({ next: 880001, made: new Map<number, unknown>() }));

const findSku = (skuId: unknown) =>
  goods.flatMap((g) => g.skus).find((s) => String(s.id) === String(skuId)) ?? null;

function checkOrder(req: ApiRequest) {
  return asMember(req, () => {
    const body = (req.body ?? {}) as { skuCkList?: unknown; cartFlag?: unknown };
    const lines = Array.isArray(body.skuCkList)
      ? (body.skuCkList as { skuId?: unknown; quantity?: unknown }[])
      : [];
    if (!lines.length) return fail(-1, 'No goods to check out');
    for (const line of lines) {
      const sku = findSku(line?.skuId);
      if (!sku) return fail(-1, 'This goods is no longer available');
      const quantity = Number(line.quantity);
      if (!Number.isInteger(quantity) || quantity < 1) return fail(-1, 'Invalid quantity');
      if (sku.stock < quantity) return fail(-1, 'Out of stock');
    }
    const state = checkouts();
    const id = state.next++;
    state.made.set(id, body);
    return reply(String(id));
  });
}

export const shareCheckoutRoutes: Route[] = [
  { method: 'POST', path: '/api-mall/order/checkOrder', handler: checkOrder },
];
