// The goods lists' endpoints and pages: the member's joined campaigns, the landing pages' banner
// pictures and the store page a shared store link leads to.
import { findSeller } from '../../market/catalog';
import { ACTIVITY_BANNERS, memberActive } from '../../market/goodsLists';
import { reply, type ApiRequest, type ApiResponse, type Route } from '../router';
import { asMember } from './memberAuth';
import { escape, html } from './pages';

const joinedCampaigns = (req: ApiRequest) => asMember(req, (member) => reply(memberActive(member.id)));

/** A wordless banner drawn at the picture's own size, whatever resize query the app adds. */
function banner(req: ApiRequest): ApiResponse {
  const size = ACTIVITY_BANNERS[req.path];
  if (!size) return { status: 404, body: { code: 404, message: 'No such picture', result: null } };
  const [w, h] = size;
  return {
    headers: { 'content-type': 'image/svg+xml; charset=utf-8', 'cache-control': 'public, max-age=3600' },
    body: `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">
<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#FF8FA3"/><stop offset="1" stop-color="#F6596C"/></linearGradient></defs>
<rect width="${w}" height="${h}" fill="url(#g)"/>
<circle cx="${w * 0.78}" cy="${h * 0.35}" r="${h * 0.22}" fill="#fff" opacity="0.3"/>
<rect x="${w * 0.1}" y="${h * 0.3}" width="${w * 0.4}" height="${h * 0.12}" rx="${h * 0.06}" fill="#fff" opacity="0.85"/>
<rect x="${w * 0.1}" y="${h * 0.5}" width="${w * 0.28}" height="${h * 0.08}" rx="${h * 0.04}" fill="#fff" opacity="0.6"/>
</svg>`,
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
