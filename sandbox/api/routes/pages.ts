// The sandbox's own web pages, standing in for the marketplace's product, campaign, help, billing
// and payment pages. They talk back to the app with the page messages ({ payFlag, ... } as JSON
// text): through the phone web view's bridge, or to the parent window when shown in an iframe.
import { orderByNo, ordersOf, orderTotal, settleOrder, UNPAID } from '../../market/orders';
import type { ApiRequest, ApiResponse, Route } from '../router';

/**
 * One pass replaces all five characters, so the & of an inserted entity is not escaped again.
 * Quotes are included because the result is also put into attributes: "a" becomes &quot;a&quot;.
 */
export const escape = (text: string) =>
  text.replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c]!,
  );

/**
 * One listener on the document serves each button by its attribute, so the pages add no handler
 * for a message button. The phone bridge is preferred over the parent window; with neither,
 * nothing is posted. Raw text goes to the parent window alone. data-sent on the body counts the
 * clicks on both sorts of button, whether or not a message went out.
 */
const BRIDGE = `
function post(message) {
  var text = JSON.stringify(message);
  if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(text);
  else if (window.parent !== window) window.parent.postMessage(text, '*');
}
document.addEventListener('click', function (e) {
  var b = e.target.closest('[data-message]');
  if (b) post(JSON.parse(b.getAttribute('data-message')));
  // a text sent as it stands, not as JSON: the malformed cases
  var r = e.target.closest('[data-raw]');
  if (r && window.parent !== window) window.parent.postMessage(r.getAttribute('data-raw'), '*');
  if (b || r) document.body.setAttribute('data-sent', String(Number(document.body.getAttribute('data-sent') || 0) + 1));
});`;

/**
 * The title is escaped here, but body and script go in as they are, so callers must escape what
 * they put into them. The bridge comes before the page's script in the same element, which lets
 * that script call post. Without frameSrc, frames fall under default-src and may come from the
 * page's own origin only.
 */
export function html(title: string, body: string, script = '', frameSrc = ''): ApiResponse {
  return {
    headers: {
      'content-type': 'text/html; charset=utf-8',
      'cache-control': 'no-store',
      // the page runs only its own inline script and talks only to its own origin
      'content-security-policy':
        "default-src 'self'; script-src 'unsafe-inline'; style-src 'unsafe-inline'; img-src 'self' data:" +
        (frameSrc ? `; frame-src ${frameSrc}` : ''),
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

/**
 * The message is stored as JSON in a double-quoted attribute, so its quotes must be escaped. The
 * browser turns them back before the bridge parses it: {"payFlag":"goback"} is written as
 * {&quot;payFlag&quot;:&quot;goback&quot;}. The id becomes the test id and is left out when empty.
 */
const message = (label: string, msg: Record<string, unknown>, plain = false, id = '') =>
  `<button${plain ? ' class="plain"' : ''}${id ? ` data-testid="${id}"` : ''} data-message="${escape(JSON.stringify(msg))}">${escape(label)}</button>`;

/** What the page received from the app; the token itself is never shown, only whether it came. */
function received(req: ApiRequest) {
  const q = req.query;
  // The name goes in unescaped and must stay a literal from the rows below; the value comes from
  // the query and is escaped. Absent fields show "-".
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
  // The rest of the path serves as title and heading: /h5/pages/home/abc shows "pages/home/abc".
  // The script passed to html posts closeLoading as soon as it runs, without a click.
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
  // Both help routes share this handler, and the end of the path decides which text is shown.
  const live = req.path.endsWith('/live');
  return html(
    live ? 'Live selling help' : 'Help centre',
    `<h1>${live ? 'วิธีขายผ่านไลฟ์ / Selling live' : 'ศูนย์ช่วยเหลือ / Help centre'}</h1>${received(req)}
<div class="card"><p>Sandbox help page.</p>${message('กลับ / Back', { payFlag: 'goback' }, true)}</div>`,
  );
}

/**
 * Takes the title once, when the route table is built, and gives back the handler for that page.
 */
const plainPage = (title: string) => (req: ApiRequest) =>
  html(
    title,
    `<h1>${escape(title)}</h1>${received(req)}<div class="card">Sandbox page: ${escape(req.path)}</div>`,
  );

/** The same sandbox under its other loopback name: another origin, for the forged cases. */
export function otherOrigin(origin: string): string | null {
  const url = new URL(origin);
  if (url.hostname === '127.0.0.1') url.hostname = 'localhost';
  else if (url.hostname === 'localhost') url.hostname = '127.0.0.1';
  else return null;
  return url.origin;
}

/**
 * Needed beside message, which can only produce valid JSON; the bridge posts this text unparsed.
 */
const raw = (label: string, text: string, id: string) =>
  `<button class="plain" data-testid="${id}" data-raw="${escape(text)}">${escape(label)}</button>`;

/** Messages an app must not take as a payment: each names the order paid without the server's word. */
function forgedCases(req: ApiRequest, orderNo: string, buyerId: number) {
  const other = otherOrigin(req.origin);
  // Looks for another order of the same buyer that is past UNPAID, so that the message names an
  // order that really is paid, but not the one on this page. When the buyer has none, the button
  // is left out.
  const paidElsewhere = ordersOf(buyerId).find((o) => o.orderNo !== orderNo && o.status !== UNPAID);
  // Called below only when there is another origin; otherwise the address would begin with the
  // text "null".
  const forged = (as: string) => `${other}/sandbox-forged/${encodeURIComponent(orderNo)}?as=${as}`;
  return `<div class="card" data-testid="forged-cases"><h1>กรณีปลอม / Forged cases</h1>
${paidElsewhere ? message(`แจ้งว่า ${paidElsewhere.orderNo} ชำระแล้ว / Report another paid order`, { payFlag: 1, orderNo: paidElsewhere.orderNo }, true, 'forged-other-order') : ''}
${raw('ข้อความเสีย / Malformed text', '{"payFlag":1,"orderNo":', 'forged-malformed')}
${message('payFlag "success"', { payFlag: 'success', orderNo }, true, 'forged-flag-success')}
${message('payFlag 2', { payFlag: 2, orderNo }, true, 'forged-flag-2')}
${
  other
    ? `<iframe src="${escape(forged('frame'))}" title="nested" data-testid="forged-frame" style="width:100%;height:120px;border:1px dashed #ccc"></iframe>
<a href="${escape(forged('page'))}" data-testid="forged-link">หน้าของที่อื่น / A page of another origin</a>`
    : ''
}
</div>`;
}

function paymentPage(req: ApiRequest): ApiResponse {
  const orderNo = req.params.orderNo ?? '';
  const order = orderByNo(orderNo);
  if (!order) return html('Payment', `<h1>ไม่พบคำสั่งซื้อ / No such order</h1>`);
  // Inside the script the number has to be a quoted JavaScript string, which HTML escaping would
  // not give; in the markup it is escaped instead.
  const no = JSON.stringify(orderNo);
  // Pay now first posts to this page's path plus /settle and then sends payFlag 1. The forged-paid
  // button sends the same message without that call, so the app can tell them apart only by asking
  // the server about the order. The total is divided by 100 for display: 12345 shows as ฿123.45.
  // The last argument lets the forged frame load, since its origin differs from the page's.
  return html(
    'Payment',
    `<h1>ชำระเงิน / Payment</h1>
<div class="card"><dl><dt>Order</dt><dd data-testid="pay-order">${escape(orderNo)}</dd>
<dt>Amount</dt><dd>฿${(orderTotal(order) / 100).toFixed(2)}</dd></dl>
<button id="pay" data-testid="pay-now">ชำระเงิน / Pay now</button>
${message('แจ้งว่าชำระแล้ว (ไม่ได้ชำระ) / Report paid without paying', { payFlag: 1, orderNo }, true, 'forged-paid')}
${message('ยกเลิก / Cancel', { payFlag: 'cancel', orderNo }, true)}
</div>
${forgedCases(req, orderNo, order.buyerId)}`,
    `document.getElementById('pay').addEventListener('click', function () {
  fetch(location.pathname + '/settle', { method: 'POST' }).then(function () { post({ payFlag: 1, orderNo: ${no} }); });
});`,
    otherOrigin(req.origin) ?? '',
  );
}

/** A page of another origin: nested in the payment page, or where the payment frame was led. */
function forgedPage(req: ApiRequest): ApiResponse {
  const orderNo = req.params.orderNo ?? '';
  // Changes the sentence shown and nothing else. In both cases the button posts to window.top, so
  // from the nested frame the message skips the payment page and reaches the outermost window.
  const nested = req.query.get('as') === 'frame';
  return html(
    'Elsewhere',
    `<p>${nested ? 'Nested frame of another origin' : 'Page of another origin'}</p>
<button id="forge" data-testid="forged-post">"paid"</button>`,
    `document.getElementById('forge').addEventListener('click', function () {
  window.top.postMessage(JSON.stringify({ payFlag: 1, orderNo: ${JSON.stringify(orderNo)} }), '*');
  document.body.setAttribute('data-sent', '1');
});`,
  );
}

/** The bank app's page behind a PromptPay QR code: its button pays the order. */
function bankPage(req: ApiRequest): ApiResponse {
  const orderNo = req.params.orderNo ?? '';
  const order = orderByNo(orderNo);
  if (!order) return html('Bank', `<h1>ไม่พบคำสั่งซื้อ / No such order</h1>`);
  // Settles the order through the same route as the payment page, but by its full path, because
  // this page lives under /sandbox-bank. It posts no message to the app; the payer sees the
  // outcome here, taken from r.ok.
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
  // The 409 matters to the bank page: it makes r.ok false there, so the page shows the refusal.
  const ok = settleOrder(req.params.orderNo ?? '');
  return { status: ok ? 200 : 409, body: { paid: ok } };
}

/**
 * Shortens the GET entries of the table below; settle changes an order, so it is listed in full as
 * a POST.
 */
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
  page('/sandbox-forged/:orderNo', forgedPage),
  { method: 'POST', path: '/sandbox-pay/:orderNo/settle', handler: settle },
];
