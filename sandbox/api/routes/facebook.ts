// Social-page linking: the stand-in authorisation page of the social network, and the member paths
// that list a token's pages and a page's posts and bind a post to a checkout list as a live room.
import {
  AUTH_EXPIRED,
  grantUserToken,
  idText,
  pageNames,
  pageOfBindToken,
  pagesFor,
  postOf,
  postsFor,
  PAGE_TOKEN_REFUSED,
} from '../../market/facebook';
import { bindRoom, boundRoomIds } from '../../market/liveLists';
import { fail, reply, type ApiRequest, type ApiResponse, type Route } from '../router';
import { field } from './catalog';
import { asMember } from './memberAuth';
import { escape, html } from './pages';

const REFUSED = -1;
const EXPIRED_AUTH = 40101;
export const AUTH_PAGE = '/sandbox-auth/facebook-pages';
const LOOPBACK = new Set(['127.0.0.1', 'localhost', '[::1]']);

/**
 * Where the page may post its answer: the given origin, only when it is a bare origin and the
 * sandbox's own or a loopback address; else nowhere.
 */
export function answerOrigin(given: string | null, own: string): string | null {
  if (!given) return null;
  let url: URL;
  try {
    url = new URL(given);
  } catch {
    return null;
  }
  if (url.origin !== given) return null;
  if (given === own) return given;
  return (url.protocol === 'http:' || url.protocol === 'https:') && LOOPBACK.has(url.hostname) ? given : null;
}

function authPage(req: ApiRequest): ApiResponse {
  const target = answerOrigin(req.query.get('origin'), req.origin);
  const pages = pageNames()
    .map((name) => `<li data-testid="fb-auth-page">${escape(name)}</li>`)
    .join('');
  // a JSON text inside the script: "<" is written as its escape so no tag can end the script
  const targetJson = JSON.stringify(target).replace(/</g, '\\u003c');
  return html(
    'Facebook',
    `<h1>อนุญาตให้ Orvela เข้าถึงเพจของคุณ / Allow Orvela to reach your pages</h1>
<div class="card"><p>Orvela จะเห็นเพจและโพสต์ไลฟ์เหล่านี้ / Orvela will see these pages and their live posts:</p>
<ul>${pages}</ul>
<p id="status" data-testid="fb-auth-status">${target ? '' : 'ไม่รู้จักแอปที่ขอสิทธิ์ / Unknown requesting app'}</p>
<button id="allow" data-testid="fb-auth-allow">อนุญาต / Allow</button>
<button id="cancel" class="plain" data-testid="fb-auth-cancel">ยกเลิก / Cancel</button></div>`,
    `var target = ${targetJson};
var allow = document.getElementById('allow');
var cancel = document.getElementById('cancel');
function answer(message) {
  if (!target || !window.opener) {
    document.getElementById('status').textContent = 'ไม่รู้จักแอปที่ขอสิทธิ์ / Unknown requesting app';
    return;
  }
  window.opener.postMessage(message, target);
  window.close();
}
allow.addEventListener('click', function () {
  allow.disabled = true;
  cancel.disabled = true;
  fetch(location.pathname + '/grant', { method: 'POST' })
    .then(function (r) { return r.json(); })
    .then(function (grant) { answer({ type: 'facebookPageAuth', token: grant.token }); },
      function () { answer({ type: 'facebookPageAuth', error: 'failed' }); });
});
cancel.addEventListener('click', function () { answer({ type: 'facebookPageAuth', error: 'cancelled' }); });`,
  );
}

const grant = (): ApiResponse => ({
  headers: { 'cache-control': 'no-store' },
  body: grantUserToken(),
});

const getFbPages = (req: ApiRequest) =>
  asMember(req, () => {
    const found = pagesFor(field(req, 'userToken'));
    return 'refused' in found ? fail(EXPIRED_AUTH, AUTH_EXPIRED) : reply(found.pages);
  });

const getFbPosts = (req: ApiRequest) =>
  asMember(req, (member) => {
    const found = postsFor(field(req, 'id'), field(req, 'pageToken'));
    if ('refused' in found) return fail(REFUSED, found.refused);
    const bound = boundRoomIds(member.id, field(req, 'listId'));
    return reply({
      fbPosts: found.posts.map((post) => ({ ...post, isBind: bound.has(post.id) })),
      access_token: found.bindToken,
    });
  });

const isRecord = (x: unknown): x is Record<string, unknown> =>
  typeof x === 'object' && x !== null && !Array.isArray(x);

const bindFbInfos = (req: ApiRequest) =>
  asMember(req, (member) => {
    const body = req.body;
    const room = isRecord(body) ? body.liveListRoomDto : undefined;
    if (!isRecord(body) || !isRecord(room)) return fail(REFUSED, 'Invalid request');
    const pageId = idText(body.pageId);
    const tokenPage = pageOfBindToken(body.token);
    if (!tokenPage || tokenPage !== pageId || idText(room.pageId) !== pageId)
      return fail(REFUSED, PAGE_TOKEN_REFUSED);
    const post = postOf(pageId, room.roomId);
    if (!post) return fail(REFUSED, 'This live is not on the page');
    // the room is made of the network's own post, not of what the request says of it
    const bound = bindRoom(member.id, body.listId, {
      pageId,
      roomId: post.id,
      roomName: post.message,
      roomCreateTime: post.created_time,
    });
    return 'refused' in bound ? fail(REFUSED, bound.refused) : reply(null);
  });

export const facebookRoutes: Route[] = [
  { method: 'GET', path: AUTH_PAGE, handler: authPage },
  { method: 'POST', path: `${AUTH_PAGE}/grant`, handler: grant },
  { method: 'GET', path: '/api-member/fbMessager/getFbPages', handler: getFbPages },
  { method: 'GET', path: '/api-member/fbMessager/getFbPosts', handler: getFbPosts },
  { method: 'POST', path: '/api-member/fbMessager/bindFbInfos', handler: bindFbInfos },
];
