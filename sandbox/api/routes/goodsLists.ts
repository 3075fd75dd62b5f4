// The goods lists' endpoints and pages: the member's joined campaigns, the landing pages' banner
// pictures and the store page a shared store link leads to.
import { findSeller } from '../../market/catalog';
import { ACTIVITY_BANNERS, memberActive } from '../../market/goodsLists';
import { reply, type ApiRequest, type ApiResponse, type Route } from '../router';
import { asMember } from './memberAuth';
import { landingBanner } from './pictures';
import { escape, html } from './pages';

const joinedCampaigns = (req: ApiRequest) => asMember(req, (member) => reply(memberActive(member.id)));

/** A wordless scene drawn at the picture's own size, whatever resize query the app adds. */
function banner(req: ApiRequest): ApiResponse {
  const size = ACTIVITY_BANNERS[req.path];
  if (!size) return { status: 404, body: { code: 404, message: 'No such picture', result: null } };
  const [w, h] = size;
  return {
    headers: { 'content-type': 'image/svg+xml; charset=utf-8', 'cache-control': 'public, max-age=3600' },
    body: landingBanner(w, h, req.path.includes('activity_2_bg')),
  };
}

function storePage(req: ApiRequest): ApiResponse {
  const sellerId = req.query.get('sellerId') ?? '';
  const seller = findSeller(sellerId);
  return html(
    seller ? seller.storeName : 'Store',
    `<h1>${escape(seller ? `${seller.storeName} / ${seller.storeNameEn}` : 'ไม่พบร้านค้า / No such store')}</h1>
<div class="card"><dl><dt>sellerId</dt><dd data-testid="store-seller-id">${escape(sellerId)}</dd></dl></div>`,
  );
}

export const goodsListRoutes: Route[] = [
  { method: 'GET', path: '/api-member/member/getMemberActive', handler: joinedCampaigns },
  { method: 'GET', path: '/sandbox-oss/file/:name', handler: banner },
  { method: 'GET', path: '/sandbox-file-host/file/:name', handler: banner },
  { method: 'GET', path: '/h5/pages/store/store', handler: storePage },
];
