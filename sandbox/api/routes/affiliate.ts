// The Orvela tab's figures: commission panel, referral summary, live overview, invitation
// vouchers, the super-gift event flag; and the invitation pages a shared link opens.
import {
  commissionPanelOf,
  inviteVouchers,
  liveOverviewOf,
  referralSummaryOf,
  superGiftEvent,
} from '../../market/affiliate';
import { reply, type ApiRequest, type ApiResponse, type Route } from '../router';
import { asMember } from './memberAuth';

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

export const affiliateRoutes: Route[] = [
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
