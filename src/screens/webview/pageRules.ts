// The web-page screen's rules, kept pure: which address is loaded, with which title, what is
// shared, and what a page's message makes the app do.

import {
  isAllowedOrigin,
  isHttpUrl,
  isOpenableAddress,
  originOf,
  withoutTokens,
} from '@/core/util/webAddress';
import { isPaid, PAYMENT_WINDOW_MS, paymentDeadline } from '@/screens/orders/orderRecords';

export { isAllowedOrigin, isHttpUrl, originOf };

/** The part of an address after its host, without a fragment: where markers are looked for. */
export function pathAndQuery(url: string): string {
  const m = /^https?:\/\/[^/?#]*([^#]*)/i.exec(url.trim());
  return m ? (m[1] ?? '') : '';
}

/** Appends `name=value` pairs: "?" while the address has no query yet, "&" after; before any fragment. */
export function appendQuery(url: string, pairs: string): string {
  if (!pairs) return url;
  const hash = url.indexOf('#');
  const head = hash >= 0 ? url.slice(0, hash) : url;
  const tail = hash >= 0 ? url.slice(hash) : '';
  const joiner = !head.includes('?') ? '?' : head.endsWith('?') || head.endsWith('&') ? '' : '&';
  return `${head}${joiner}${pairs}${tail}`;
}

export interface PageHosts {
  /** Origins that get the app's parameters and the token. */
  paramOrigins: string[];
  /** Origins whose messages the screen accepts. */
  messageOrigins: string[];
}

/**
 * The app's own page hosts. A payment page (opened with an order number) is also heard from:
 * its address came from the server's payment reply; it never gets the token.
 */
export function pageHosts(own: (string | undefined)[], paymentPage?: string | null): PageHosts {
  const paramOrigins = [...new Set(own.map(originOf).filter((o): o is string => o !== null))];
  const payment = paymentPage ? originOf(paymentPage) : null;
  return { paramOrigins, messageOrigins: payment ? [...new Set([...paramOrigins, payment])] : paramOrigins };
}

export interface PageContext {
  /** The text tables' current language; "th" when unset. */
  language?: string | null;
  /** The stored language of the state (only the "ssf" page's title reads it). */
  storeLanguage?: string | null;
  memberLevel?: unknown;
  token: string;
}

type Marker = {
  any: string[];
  memberFlag: boolean;
  title?: (url: string, ctx: PageContext) => string;
};

/** The campaign pages, in the order in which they are tested. */
const CAMPAIGN_MARKERS: Marker[] = [
  { any: ['activity?', 'dailyActivity'], memberFlag: true, title: (url) => queryTitle(url) },
  { any: ['mainActivity'], memberFlag: true, title: () => 'Orvela 2nd Birthday Celebration' },
  { any: ['venue/index'], memberFlag: true, title: () => 'ช้อปมันส์ แชร์สนั่นท้ายเดือน' },
  { any: ['activity/activity'], memberFlag: true, title: () => '11.11 ดีลปังแห่งปี คอมดีมีเฮ!' },
  { any: ['activity/doubleTen'], memberFlag: true, title: () => '10.10 ดีลโดนใจ แชร์ไวรับร้อย' },
  { any: ['activity/doubleTwe'], memberFlag: true, title: () => '12.12 ดีลดีท้ายปี ส่งฟรีไม่อั้น' },
  { any: ['rankGvm', 'L2', 'potOfGold'], memberFlag: false },
  { any: ['activity/endOfMonth'], memberFlag: true, title: () => 'Super Sharing Festival' },
  { any: ['pages/home/SY?pageType=ovc'], memberFlag: true, title: () => 'Orvela Choice Sale Rewards' },
  {
    any: ['pages/home/SY?pageType=ssf'],
    memberFlag: true,
    title: (_u, ctx) => (ctx.storeLanguage === 'en' ? 'Normal Product Sales Rewards' : 'รางวัลจากสินค้าทั่วไป'),
  },
  { any: ['help/live'], memberFlag: false },
];

const SHARE_MARKERS = [
  'mainActivity',
  'rankGvm',
  'activity/activity',
  'activity/endOfMonth',
  'activity/doubleTen',
  'L2',
  'potOfGold',
  'activity/doubleTwe',
  'pages/home/SY',
  'venue/index',
];
const H5_SHARE_MARKERS = [
  'activity/activity',
  'activity/endOfMonth',
  'activity/doubleTen',
  'activity/doubleTwe',
  'venue/index',
];

/** The value of the last `title` pair of the address's query, as written (not decoded); "" when none. */
export function queryTitle(url: string): string {
  const start = url.indexOf('?');
  if (start < 0) return '';
  const query = url.slice(start + 1).split(/[?#]/)[0] ?? '';
  let title = '';
  for (const pair of query.split('&')) {
    const eq = pair.indexOf('=');
    const name = eq >= 0 ? pair.slice(0, eq) : pair;
    if (name === 'title') title = eq >= 0 ? pair.slice(eq + 1) : '';
  }
  return title;
}

const isMember = (level: unknown) => level !== undefined && level !== null && Number(level) !== 0;

export interface BuiltPage {
  /** What the web view loads; null when the address is refused (neither https nor one of the app's own pages). */
  url: string | null;
  title: string;
}

/**
 * The address to load and the title. Markers are looked for in the path and query of the address
 * passed to the screen; parameters and the token go only to the app's own page hosts.
 */
export function buildPage(
  passed: string | null | undefined,
  routeTitle: string | null | undefined,
  ctx: PageContext,
  hosts: PageHosts,
  emptyPageUrl: string,
): BuiltPage {
  const given = (passed ?? '').trim();
  let title = routeTitle ?? '';
  if (!given) return { url: isOpenableAddress(emptyPageUrl) ? emptyPageUrl : null, title };
  if (!isOpenableAddress(given)) return { url: null, title };
  if (!hosts.paramOrigins.includes(originOf(given)!)) return { url: given, title };

  const where = pathAndQuery(given);
  const language = ctx.language || 'th';
  const app = `source=app&language=${encodeURIComponent(language)}&token=${encodeURIComponent(ctx.token)}`;
  let url = given;
  for (const marker of CAMPAIGN_MARKERS) {
    if (!marker.any.some((m) => where.includes(m))) continue;
    url = appendQuery(url, marker.memberFlag && isMember(ctx.memberLevel) ? `${app}&orvelaer=1` : app);
    if (marker.title) title = marker.title(given, ctx);
  }
  return { url, title };
}

/**
 * The link the share button hands on, or null when the page has no share button. `token` is the
 * stored access token, read when the share is tapped: no pair of the link carries it.
 */
export function shareLink(passed: string | null | undefined, token = ''): string | null {
  const given = (passed ?? '').trim();
  if (!isHttpUrl(given)) return null;
  const where = pathAndQuery(given);
  if (!SHARE_MARKERS.some((m) => where.includes(m))) return null;
  // a page's own address never hands a token on, even when its opener put one in
  const clean = withoutTokens(given, token);
  return H5_SHARE_MARKERS.some((m) => where.includes(m)) ? appendQuery(clean, 'isH5=true') : clean;
}

export type PageMessage = { payFlag?: unknown; orderNo?: unknown; itemId?: unknown; skuId?: unknown };

/** A page message: a JSON object posted as text; anything else is dropped. */
export function parsePageMessage(text: unknown): PageMessage | null {
  if (typeof text !== 'string') return null;
  try {
    const value: unknown = JSON.parse(text);
    return value && typeof value === 'object' && !Array.isArray(value) ? value : null;
  } catch {
    return null;
  }
}

export type PageAction =
  | { kind: 'confirmPaid'; orderNo: string }
  | { kind: 'back' }
  | { kind: 'itemDetail'; id: string | number; propSkuId?: string | number }
  | { kind: 'none' }
  | { kind: 'orvela' }
  | { kind: 'myCampaign' }
  | { kind: 'lookUp'; orderNo: string };

const idOf = (value: unknown): string | number | undefined =>
  (typeof value === 'number' && Number.isFinite(value)) || (typeof value === 'string' && value.trim() !== '')
    ? value
    : undefined;

/**
 * What a message asks for. Payment results are never taken on the page's word: both the
 * "paid" flag and every other flag look the order up, the screen's own order number first.
 */
export function pageAction(message: PageMessage, routeOrderNo?: string | null): PageAction {
  const flag = message.payFlag;
  const orderNo = idOf(routeOrderNo) ?? idOf(message.orderNo);
  if (flag === 1 || flag === '1')
    return orderNo === undefined ? { kind: 'none' } : { kind: 'confirmPaid', orderNo: String(orderNo) };
  if (flag === 'goback') return { kind: 'back' };
  if (flag === 'goItemDetail') {
    const id = idOf(message.itemId);
    if (id === undefined) return { kind: 'none' };
    const propSkuId = idOf(message.skuId);
    return propSkuId === undefined ? { kind: 'itemDetail', id } : { kind: 'itemDetail', id, propSkuId };
  }
  if (flag === 'closeLoading') return { kind: 'none' };
  if (flag === 'toOrvelaer') return { kind: 'orvela' };
  if (flag === 'toMyCampaign') return { kind: 'myCampaign' };
  return orderNo === undefined ? { kind: 'none' } : { kind: 'lookUp', orderNo: String(orderNo) };
}

export { PAYMENT_WINDOW_MS };

export interface LookedUpOrder {
  status?: unknown;
  createTime?: unknown;
  orderAmount?: unknown;
}

export interface PayResultParams {
  orderNo: string;
  type: 0 | 1;
  deadLine: string;
  orderAmount?: number | string;
}

/** The pay result of a looked-up order: paid (type 0) from status 2000 on, else not paid (type 1). */
export function payResultOf(
  orderNo: string,
  order: LookedUpOrder | null | undefined,
  formatDate: (time: number) => string,
): PayResultParams {
  const amount = order?.orderAmount;
  return {
    orderNo,
    type: isPaid(order?.status) ? 0 : 1,
    deadLine: paymentDeadline(order?.createTime, formatDate),
    ...((typeof amount === 'number' && Number.isFinite(amount)) ||
    (typeof amount === 'string' && amount !== '')
      ? { orderAmount: amount }
      : {}),
  };
}
