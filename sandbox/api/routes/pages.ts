// The sandbox's own web pages, standing in for the marketplace's product, campaign, help, billing
// and payment pages. They talk back to the app with the page messages ({ payFlag, ... } as JSON
// text): through the phone web view's bridge, or to the parent window when shown in an iframe.
import { orderByNo, orderTotal, settleOrder } from '../../market/orders';
import type { ApiRequest, ApiResponse, Route } from '../router';

const escape = (text: string) =>
  text.replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c]!,
  );

const BRIDGE = `
function post(message) {
  var text = JSON.stringify(message);
  if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(text);
  else if (window.parent !== window) window.parent.postMessage(text, '*');
}
document.addEventListener('click', function (e) {
  var b = e.target.closest('[data-message]');
  if (b) post(JSON.parse(b.getAttribute('data-message')));
});`;

function html(title: string, body: string, script = ''): ApiResponse {
  return {
    headers: {
      'content-type': 'text/html; charset=utf-8',
      'cache-control': 'no-store',
      // the page runs only its own inline script and talks only to its own origin
      'content-security-policy':
        "default-src 'self'; script-src 'unsafe-inline'; style-src 'unsafe-inline'; img-src 'self' data:",
      'referrer-policy': 'no-referrer',
    },
    body: `<!doctype html><html lang="th"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escape(title)}</title>
<style>
body{font-family:"Noto Sans Thai",Loma,Garuda,sans-serif;margin:0;padding:16px;color:#333;background:#fff7f8}
h1{font-size:20px;color:#EB4055;margin:8px 0 12px}
.card{background:#fff;border-radius:12px;padding:14px;margin-bottom:12px;box-shadow:0 1px 3px rgba(0,0,0,.08)}
button{display:block;width:100%;margin:8px 0;padding:12px;border:0;border-radius:22px;font-size:15px;background:#EB4055;color:#fff}
button.plain{background:#fff;color:#EB4055;border:1px solid #EB4055}
dt{color:#999;font-size:12px}dd{margin:0 0 8px;font-size:14px;word-break:break-all}
</style></head><body>${body}<script>${BRIDGE}${script}</script></body></html>`,
  };
}

const message = (label: string, msg: Record<string, unknown>, plain = false) =>
  `<button${plain ? ' class="plain"' : ''} data-message="${escape(JSON.stringify(msg))}">${escape(label)}</button>`;

/** What the page received from the app; the token itself is never shown, only whether it came. */
function received(req: ApiRequest) {
  const q = req.query;
  const row = (name: string, value: string) =>
    `<dt>${name}</dt><dd data-testid="param-${name}">${escape(value)}</dd>`;
  return `<div class="card"><dl>
${row('source', q.get('source') ?? '-')}
${row('language', q.get('language') ?? '-')}
${row('token', q.get('token') ? 'received' : '-')}
${row('orvelaer', q.get('orvelaer') ?? '-')}
</dl></div>`;
}

function campaign(req: ApiRequest): ApiResponse {
  const name = req.path.replace(/^\/h5\//, '');
  return html(
    name,
    `<h1 data-testid="campaign-title">${escape(name)}</h1>${received(req)}
<div class="card">
${message('ดูสินค้า / View the goods', { payFlag: 'goItemDetail', itemId: 1001, skuId: 100101 })}
${message('ไปที่ Orvela', { payFlag: 'toOrvelaer' }, true)}
${message('แคมเปญของฉัน / My campaigns', { payFlag: 'toMyCampaign' }, true)}
${message('กลับ / Back', { payFlag: 'goback' }, true)}
</div>`,
    "post({ payFlag: 'closeLoading' });",
  );
}

function helpPage(req: ApiRequest): ApiResponse {
  const live = req.path.endsWith('/live');
  return html(
    live ? 'Live selling help' : 'Help centre',
    `<h1>${live ? 'วิธีขายผ่านไลฟ์ / Selling live' : 'ศูนย์ช่วยเหลือ / Help centre'}</h1>${received(req)}
<div class="card"><p>Sandbox help page.</p>${message('กลับ / Back', { payFlag: 'goback' }, true)}</div>`,
  );
}

const plainPage = (title: string) => (req: ApiRequest) =>
  html(
    title,
    `<h1>${escape(title)}</h1>${received(req)}<div class="card">Sandbox page: ${escape(req.path)}</div>`,
  );

function paymentPage(req: ApiRequest): ApiResponse {
  const orderNo = req.params.orderNo ?? '';
  const order = orderByNo(orderNo);
  if (!order) return html('Payment', `<h1>ไม่พบคำสั่งซื้อ / No such order</h1>`);
  const no = JSON.stringify(orderNo);
  return html(
    'Payment',
    `<h1>ชำระเงิน / Payment</h1>
<div class="card"><dl><dt>Order</dt><dd data-testid="pay-order">${escape(orderNo)}</dd>
<dt>Amount</dt><dd>฿${(orderTotal(order) / 100).toFixed(2)}</dd></dl>
<button id="pay" data-testid="pay-now">ชำระเงิน / Pay now</button>
${message('แจ้งว่าชำระแล้ว (ไม่ได้ชำระ) / Report paid without paying', { payFlag: 1, orderNo }, true)}
${message('ยกเลิก / Cancel', { payFlag: 'cancel', orderNo }, true)}
</div>`,
    `document.getElementById('pay').addEventListener('click', function () {
  fetch(location.pathname + '/settle', { method: 'POST' }).then(function () { post({ payFlag: 1, orderNo: ${no} }); });
});`,
  );
}

/** The bank app's page behind a PromptPay QR code: its button pays the order. */
function bankPage(req: ApiRequest): ApiResponse {
  const orderNo = req.params.orderNo ?? '';
  const order = orderByNo(orderNo);
  if (!order) return html('Bank', `<h1>ไม่พบคำสั่งซื้อ / No such order</h1>`);
  return html(
    'Bank',
    `<h1>ธนาคารแซนด์บ็อกซ์ / Sandbox bank</h1>
<div class="card"><dl><dt>PromptPay</dt><dd data-testid="bank-order">${escape(orderNo)}</dd>
<dt>Amount</dt><dd>฿${(orderTotal(order) / 100).toFixed(2)}</dd></dl>
<button id="pay" data-testid="bank-pay">ชำระเงิน / Pay</button><p id="done" data-testid="bank-done"></p></div>`,
    `document.getElementById('pay').addEventListener('click', function () {
  fetch('/sandbox-pay/' + encodeURIComponent(${JSON.stringify(orderNo)}) + '/settle', { method: 'POST' }).then(function (r) {
    document.getElementById('done').textContent = r.ok ? 'ชำระแล้ว / Paid' : 'ไม่สำเร็จ / Refused';
  });
});`,
  );
}

function settle(req: ApiRequest): ApiResponse {
  const ok = settleOrder(req.params.orderNo ?? '');
  return { status: ok ? 200 : 409, body: { paid: ok } };
}

const page = (path: string, handler: (req: ApiRequest) => ApiResponse): Route => ({
  method: 'GET',
  path,
  handler,
});

/** Under the default addresses of the product (`/h5`), checkout and billing pages, and the payment host. */
export const pageRoutes: Route[] = [
  page('/h5/pages/help/center', helpPage),
  page('/h5/pages/help/live', helpPage),
  page('/h5/pages/home/index', plainPage('Orvela')),
  page('/h5/pages/rerodidid/memberships', plainPage('Memberships')),
  page('/h5/pages/feedback/form', plainPage('Feedback')),
  page('/h5/pages/home/:name', campaign),
  page('/h5/pages/activity', campaign),
  page('/h5/pages/activity/:name', campaign),
  page('/h5/pages/category/list', plainPage('Category')),
  page('/h5/pages/download', plainPage('Download Orvela')),
  page('/h5/pages/dailyActivity', campaign),
  page('/h5/pages/mainActivity', campaign),
  page('/h5/activity/:name', campaign),
  page('/h5/venue/index', campaign),
  page('/checkout/pages/product/list', plainPage('Checkout list')),
  page('/billing/pages/login/login', plainPage('Commission billing')),
  page('/sandbox-pay/:orderNo', paymentPage),
  page('/sandbox-bank/:orderNo', bankPage),
  { method: 'POST', path: '/sandbox-pay/:orderNo/settle', handler: settle },
];
