import { faultResponse, requestLog, takeFault } from '../market/faults';
import { market } from '../market/state';
import { createRouter, toApiRequest, type ApiResponse, type Route } from './router';
import { healthRoutes } from './routes/health';
import { catalogRoutes } from './routes/catalog';
import { waterfallRoutes } from './routes/waterfall';
import { baseRoutes } from './routes/base';
import { linkRoutes } from './routes/links';
import { pictureRoutes } from './routes/pictures';
import { memberProfileRoutes } from './routes/memberProfile';
import { accountRoutes } from './routes/account';
import { smsRoutes } from './routes/sms';
import { uaaRoutes } from './routes/uaa';
import { uploadRoutes } from './routes/upload';
import { pageRoutes } from './routes/pages';
import { checkoutRoutes } from './routes/checkout';
import { missionRoutes } from './routes/missions';
import { incentiveRoutes } from './routes/incentives';
import { settlementRoutes } from './routes/settlements';
import { liveListRoutes } from './routes/liveLists';
import { affiliateRoutes } from './routes/affiliate';
import { cartRoutes } from './routes/cart';
import { facebookRoutes } from './routes/facebook';
import { earningsRoutes } from './routes/earnings';
import { goodsListRoutes } from './routes/goodsLists';
import { paymentRoutes } from './routes/payments';
import { liveListLineRoutes } from './routes/liveListLines';
import { saleRoutes } from './routes/sales';
import { orderRoutes } from './routes/orders';
import { cancellationRoutes } from './routes/cancellations';
import { afterSaleRoutes } from './routes/afterSale';
import { refundDetailRoutes } from './routes/refundDetail';

// Every path the app calls; each area of the marketplace adds its own list here.
export const routes: Route[] = [
  ...healthRoutes,
  ...waterfallRoutes,
  ...catalogRoutes,
  ...baseRoutes,
  ...linkRoutes,
  ...pictureRoutes,
  ...memberProfileRoutes,
  ...uaaRoutes,
  ...smsRoutes,
  ...accountRoutes,
  ...uploadRoutes,
  ...pageRoutes,
  ...liveListRoutes,
  ...checkoutRoutes,
  ...affiliateRoutes,
  ...missionRoutes,
  ...incentiveRoutes,
  ...settlementRoutes,
  ...cartRoutes,
  ...facebookRoutes,
  ...earningsRoutes,
  ...goodsListRoutes,
  ...paymentRoutes,
  ...liveListLineRoutes,
  ...saleRoutes,
  ...orderRoutes,
  ...cancellationRoutes,
  // ahead of the returns lists' routes, whose detail, commit and list it extends
  ...refundDetailRoutes,
  ...afterSaleRoutes,
];

const router = createRouter(routes);

/**
 * Answers one Fetch request from the market, or null when no route takes it. A fault set by
 * failNext answers first; a dropped connection is a network-error Response (type "error").
 */
export async function handle(request: Request): Promise<Response | null> {
  const url = new URL(request.url);
  const found = router.match(request.method, url.pathname);
  if (url.pathname.startsWith('/api-')) requestLog.note(request.method, url.pathname);
  const fault = takeFault(request.method, url.pathname);
  if (fault) return faultResponse(fault.fault);
  if (!found) return null;
  let res: ApiResponse;
  try {
    res = await found.route.handler({ ...(await toApiRequest(request)), params: found.params }, market);
  } catch (error) {
    res = {
      status: 500,
      body: { code: 500, message: error instanceof Error ? error.message : 'error', result: null },
    };
  }
  const headers = new Headers({ 'content-type': 'application/json; charset=utf-8', ...res.headers });
  const body =
    typeof res.body === 'string' || res.body instanceof Uint8Array
      ? res.body
      : JSON.stringify(res.body ?? null);
  return new Response(body as BodyInit, { status: res.status ?? 200, headers });
}
