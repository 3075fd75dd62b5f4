// The daily deals' endpoints, and the two pages a shared goods link leads to: the goods share page
// with the sharer's fields and the one-unit checkout page.
import { findGoods } from '../../market/catalog';
import { checkoutById } from '../../market/checkouts';
import { skuById } from '../../market/orders';
import { activeSlots, saleOfSku, slotGoods } from '../../market/sales';
import { isPicked } from '../../market/selection';
import { memberOf } from '../../market/members';
import { fail, type ApiRequest, type Route } from '../router';
import { answer, field, paged } from './catalog';
import { escape, html } from './pages';

function spikeItems(req: ApiRequest) {
  const member = memberOf(req.headers);
  const rows = slotGoods(field(req, 'activityId'), (itemId) => isPicked(member?.id, itemId));
  if (!rows) return fail(-1, 'No such sale');
  return answer(req, paged(req, rows));
}

const row = (name: string, value: string, testId: string) =>
  `<dt>${escape(name)}</dt><dd data-testid="${testId}">${escape(value)}</dd>`;

function goodsSharePage(req: ApiRequest) {
  const item = findGoods(req.query.get('itemId'));
  return html(
    item ? item.name : 'Orvela',
    `<h1>${escape(item ? `${item.name} / ${item.nameEn}` : 'ไม่พบสินค้า / No such product')}</h1>
<div class="card"><dl>
${row('itemId', req.query.get('itemId') ?? '', 'share-item-id')}
${row('inviteCode', req.query.get('inviteCode') ?? '', 'share-invite-code')}
${row('name', req.query.get('name') ?? '', 'share-name')}
${row('avatar', req.query.get('avatar') ?? '', 'share-avatar')}
</dl></div>`,
  );
}

function checkoutSharePage(req: ApiRequest) {
  const checkout = checkoutById(req.query.get('checkoutId'));
  const line = checkout?.lines[0];
  const found = line ? skuById(line.skuId) : null;
  return html(
    'Checkout',
    checkout && line && found
      ? `<h1>${escape(`${found.item.name} / ${found.item.nameEn}`)}</h1>
<div class="card"><dl>
${row('checkoutId', checkout.id, 'checkout-id')}
${row('skuId', String(line.skuId), 'checkout-sku-id')}
${row('quantity', String(line.quantity), 'checkout-quantity')}
${row('recommendId', req.query.get('recommendId') ?? '', 'checkout-recommend-id')}
</dl></div>`
      : `<h1>ไม่พบรายการ / No such checkout</h1>`,
  );
}

export const saleRoutes: Route[] = [
  { method: 'GET', path: '/api-mall/spike/item/getSpike', handler: (req) => answer(req, activeSlots()) },
  { method: 'GET', path: '/api-mall/spike/item/getSpikeItemList', handler: spikeItems },
  {
    method: 'GET',
    path: '/api-mall/spike/item/getSpikeInfo',
    handler: (req) => answer(req, saleOfSku(field(req, 'skuId'))),
  },
  { method: 'GET', path: '/api-member/thirdOrder/getH5Share', handler: goodsSharePage },
  { method: 'GET', path: '/api-member/thirdOrder/getShare', handler: checkoutSharePage },
];
