// The Orvela tab's figures: commission panel, referral summary, live overview, invitation
// vouchers, the super-gift event flag; and the invitation pages a shared link opens.
import {
  commissionPanelOf,
  inviteVouchers,
  liveOverviewOf,
  referralsPage,
  referralSummaryOf,
  superGiftEvent,
} from '../../market/affiliate';
import { flipSaleStatus, pickedGoodsOf, shopInfoOf } from '../../market/myShop';
import { fail, reply, type ApiRequest, type ApiResponse, type Route } from '../router';
import { answer } from './catalog';
import { asMember, fieldsOf } from './memberAuth';

const escape = (text: string) =>
  text.replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c]!,
  );

/** The invitation page shows the fields it received, decoded, so a journey can read them back. */
function invitationPage(req: ApiRequest): ApiResponse {
  const kind = req.path.endsWith('shareVip') ? 'vip' : 'fans';
  const row = (name: string) =>
    `<dt>${name}</dt><dd data-testid="invite-${name}">${escape(req.query.get(name) ?? '')}</dd>`;
  return {
    headers: {
      'content-type': 'text/html; charset=utf-8',
      'cache-control': 'no-store',
      'content-security-policy': "default-src 'self'; style-src 'unsafe-inline'; img-src 'self' data:",
    },
    body: `<!doctype html><html lang="th"><head><meta charset="utf-8"><title>Orvela invitation</title></head>
<body><h1 data-testid="invite-kind">${kind}</h1><dl>${row('avatar')}${row('fullName')}${row('inviteCode')}</dl></body></html>`,
  };
}

/** The selection page shows the fields it received, decoded, as the invitation pages do. */
function selectionPage(req: ApiRequest): ApiResponse {
  const row = (name: string) =>
    `<dt>${name}</dt><dd data-testid="selection-${name}">${escape(req.query.get(name) ?? '')}</dd>`;
  return {
    headers: {
      'content-type': 'text/html; charset=utf-8',
      'cache-control': 'no-store',
      'content-security-policy': "default-src 'self'; style-src 'unsafe-inline'; img-src 'self' data:",
    },
    body: `<!doctype html><html lang="th"><head><meta charset="utf-8"><title>Orvela selection</title></head>
<body><h1 data-testid="selection-page">selection</h1><dl>${row('shopOwnerId')}${row('avatar')}${row('fullName')}</dl></body></html>`,
  };
}

const wholeNumber = (text: string | null, fallback: number) =>
  text === null || text === '' ? fallback : /^\d+$/.test(text) && Number(text) >= 1 ? Number(text) : null;

const referralsDetail = (req: ApiRequest) =>
  asMember(req, (m) => {
    const type = req.query.get('type');
    const pageNo = wholeNumber(req.query.get('pageNo'), 1);
    const pageSize = wholeNumber(req.query.get('pageSize'), 10);
    if ((type !== '0' && type !== '1') || pageNo === null || pageSize === null || pageSize > 100)
      return fail(-1, 'Invalid page');
    return answer(req, referralsPage(m.id, type === '0' ? 0 : 1, pageNo, pageSize));
  });

const changeSaleStatus = (req: ApiRequest) =>
  asMember(req, (m) => {
    const flipped = flipSaleStatus(m.id, fieldsOf(req).itemId);
    return flipped ? reply(null) : fail(-1, 'This goods is not in your selection');
  });

export const affiliateRoutes: Route[] = [
  { method: 'GET', path: '/api-member/shop/commission/referralsDetail', handler: referralsDetail },
  {
    method: 'GET',
    path: '/api-mall/item/shop/listPickItem',
    handler: (req) => asMember(req, (m) => answer(req, pickedGoodsOf(m.id))),
  },
  {
    method: 'GET',
    path: '/api-member/member/shop/getShopInfo',
    handler: (req) => asMember(req, (m) => reply(shopInfoOf(m.id))),
  },
  { method: 'POST', path: '/api-member/member/shop/changeSaleStatus', handler: changeSaleStatus },
  { method: 'GET', path: '/h5/pages/share/batchShare', handler: selectionPage },
  {
    method: 'GET',
    path: '/api-member/shop/commission/dataPanel',
    handler: (req) => asMember(req, (m) => reply(commissionPanelOf(m.id))),
  },
  {
    method: 'GET',
    path: '/api-member/shop/commission/myReferrals',
    handler: (req) => asMember(req, (m) => reply(referralSummaryOf(m.id))),
  },
  {
    method: 'GET',
    path: '/api-member/liveStatistics/getOverviewStatistics',
    handler: (req) => asMember(req, (m) => reply(liveOverviewOf(m.id))),
  },
  {
    method: 'GET',
    path: '/api-mall/coupon/member/inviteCouponList',
    handler: (req) => asMember(req, () => reply(inviteVouchers())),
  },
  { method: 'GET', path: '/api-mall/activity/app/popSuperGift', handler: () => reply(superGiftEvent()) },
  { method: 'GET', path: '/h5/pages/share/shareFans', handler: invitationPage },
  { method: 'GET', path: '/h5/pages/share/shareVip', handler: invitationPage },
];
