// Page linking in the sandbox: the authorisation page, the pages of a user token, a page's posts and
// the binding of a post to a checkout list.
import { handle } from '../api';
import { answerOrigin } from '../api/routes/facebook';
import { grantUserToken, USER_TOKEN_SECONDS } from '../market/facebook';
import { DEMO, issueToken, memberById } from '../market/members';
import { market } from '../market/state';

const ORIGIN = 'http://127.0.0.1:8090';
type Reply<T = unknown> = { code: number; message: string; result: T };
type Page = { id: string; name: string; access_token: string };
type Posts = {
  fbPosts: { id: string; message: string; created_time: string; isBind: boolean }[];
  access_token: string;
};

const bearer = (id: number) => `Bearer ${issueToken(memberById(id)!)}`;

async function call<T>(method: string, path: string, init: { as?: number; json?: unknown } = {}) {
  const headers: Record<string, string> = init.as ? { authorization: bearer(init.as) } : {};
  if (init.json !== undefined) headers['content-type'] = 'application/json';
  const body = init.json !== undefined ? JSON.stringify(init.json) : undefined;
  const response = (await handle(new Request(`${ORIGIN}${path}`, { method, headers, body })))!;
  const text = await response.text();
  return {
    status: response.status,
    headers: response.headers,
    text,
    reply: (response.headers.get('content-type')?.includes('json')
      ? JSON.parse(text || 'null')
      : null) as Reply<T>,
  };
}

const pages = (userToken: string, as: number = DEMO.affiliate.id) =>
  call<Page[]>('GET', `/api-member/fbMessager/getFbPages?userToken=${encodeURIComponent(userToken)}`, { as });
const posts = (page: Page, listId: number | string, pageToken = page.access_token) =>
  call<Posts>(
    'GET',
    `/api-member/fbMessager/getFbPosts?id=${page.id}&pageToken=${encodeURIComponent(pageToken)}&listId=${listId}`,
    { as: DEMO.affiliate.id },
  );

async function livePages() {
  return (await pages(grantUserToken().token)).reply.result;
}

function bindBody(listId: number, page: Page, post: Posts['fbPosts'][number], token: string) {
  return {
    listId,
    liveListRoomDto: {
      listId,
      pageId: page.id,
      roomId: post.id,
      roomName: post.message,
      roomCreateTime: post.created_time,
    },
    pageId: page.id,
    pageName: page.name,
    token,
  };
}
const bind = (json: unknown, as: number = DEMO.affiliate.id) =>
  call('POST', '/api-member/fbMessager/bindFbInfos', { as, json });

beforeEach(() => market.reset());

describe('the authorisation page', () => {
  it.each([
    ['its own origin', ORIGIN, ORIGIN],
    ['a loopback address', 'http://localhost:8081', 'http://localhost:8081'],
    ['an IPv6 loopback', 'http://[::1]:19006', 'http://[::1]:19006'],
    ['another site', 'https://evil.test', null],
    ['a look-alike host', 'http://127.0.0.1.evil.test', null],
    ['an address with a path', `${ORIGIN}/checkout-auth`, null],
    ['a script address', 'javascript:alert(1)', null],
    ['nothing', null, null],
  ])('answers %s: %s', (_label, given, target) => {
    expect(answerOrigin(given, ORIGIN)).toBe(target);
  });

  it('names the pages it shares and posts only to an allowed origin, with no token in it', async () => {
    const page = await call('GET', `/sandbox-auth/facebook-pages?origin=${encodeURIComponent(ORIGIN)}`);
    expect(page.headers.get('content-type')).toMatch(/^text\/html/);
    expect(page.headers.get('content-security-policy')).toContain("default-src 'self'");
    expect(page.text).toContain('ร้านผ้าไหมคุณแม่ Live');
    expect(page.text).toContain('Orvela Deals TH');
    expect(page.text).toContain(`var target = "${ORIGIN}";`);
    expect(page.text).not.toMatch(/EAAU/);

    const foreign = await call(
      'GET',
      `/sandbox-auth/facebook-pages?origin=${encodeURIComponent('https://evil.test')}`,
    );
    expect(foreign.text).toContain('var target = null;');
    expect(foreign.text).not.toContain('evil.test');
  });

  it('grants a new user token for three days', async () => {
    const first = await call<never>('POST', '/sandbox-auth/facebook-pages/grant');
    const second = await call<never>('POST', '/sandbox-auth/facebook-pages/grant');
    const a = first.reply as unknown as { token: string; expiresIn: number };
    const b = second.reply as unknown as { token: string };
    expect(a.expiresIn).toBe(USER_TOKEN_SECONDS);
    expect(a.token).not.toBe(b.token);
    expect((await pages(a.token)).reply.code).toBe(200);
  });
});

describe('the pages of a user token', () => {
  it('lists three pages, each with its own token, for a live token of a signed-in member', async () => {
    const { token } = grantUserToken();
    const { reply } = await pages(token);
    expect(reply.code).toBe(200);
    expect(reply.result.map((p) => p.name)).toEqual([
      'ร้านผ้าไหมคุณแม่ Live',
      'Orvela Deals TH',
      'สวนสมุนไพรบ้านเรา Herbal Garden',
    ]);
    expect(new Set(reply.result.map((p) => p.access_token)).size).toBe(3);
    expect((await call('GET', `/api-member/fbMessager/getFbPages?userToken=${token}`)).status).toBe(401);
  });

  it.each([
    ['an empty token', () => ''],
    ['an unknown token', () => 'EAAU-made-up'],
    ['a token granted three days ago', () => grantUserToken(Date.now() - USER_TOKEN_SECONDS * 1000).token],
  ])('refuses %s', async (_label, token) => {
    const { reply } = await pages(token());
    expect(reply.code).not.toBe(200);
    expect(reply.message).toBe('Facebook authorisation has expired, please log in again');
  });
});

describe('the posts of a page and their binding', () => {
  it('lists the posts with what is bound to that list, and refuses another page token', async () => {
    const [silk, deals, garden] = await livePages();
    const songkran = (await posts(silk!, 5011)).reply.result;
    expect(songkran.fbPosts.filter((p) => p.isBind).map((p) => p.id)).toEqual([
      '1100200300_7001',
      '1100200300_7002',
    ]);
    expect(songkran.fbPosts.some((p) => p.message === '')).toBe(true);
    expect(songkran.access_token).toMatch(/^BIND/);
    expect((await posts(silk!, 5012)).reply.result.fbPosts.every((p) => !p.isBind)).toBe(true);
    expect((await posts(garden!, 5012)).reply.result.fbPosts).toEqual([]);
    expect((await posts(silk!, 5012, deals!.access_token)).reply.code).not.toBe(200);
  });

  it('binds a post first in the list rooms, and refuses it a second time', async () => {
    const [silk] = await livePages();
    const { fbPosts, access_token } = (await posts(silk!, 5012)).reply.result;
    const post = fbPosts.find((p) => p.message === '' && !p.isBind)!;
    expect((await bind(bindBody(5012, silk!, post, access_token))).reply.code).toBe(200);
    const lists = await call<{
      list: { id: number; liveListRooms: { roomId: string; roomName: string }[] }[];
    }>('GET', '/api-member/liveList/selectAll?pageNo=1&pageSize=10', { as: DEMO.affiliate.id });
    expect(lists.reply.result.list.find((l) => l.id === 5012)?.liveListRooms[0]).toMatchObject({
      roomId: post.id,
      roomName: '',
      pageId: silk!.id,
      roomCreateTime: post.created_time,
    });
    expect((await posts(silk!, 5012)).reply.result.fbPosts.find((p) => p.id === post.id)?.isBind).toBe(true);
    expect((await bind(bindBody(5012, silk!, post, access_token))).reply).toMatchObject({
      message: 'This live is already linked',
    });
  });

  it.each([
    ['a made-up binding token', (b: ReturnType<typeof bindBody>) => ({ ...b, token: 'BIND-made-up' })],
    ['another page', (b: ReturnType<typeof bindBody>) => ({ ...b, pageId: '1100200400' })],
    [
      'a post of another page',
      (b: ReturnType<typeof bindBody>) => ({
        ...b,
        liveListRoomDto: { ...b.liveListRoomDto, roomId: '1100200400_9001' },
      }),
    ],
    ['an expired list', (b: ReturnType<typeof bindBody>) => ({ ...b, listId: 5002 })],
    ['a list that is not there', (b: ReturnType<typeof bindBody>) => ({ ...b, listId: 9999 })],
    ['no record', () => 'bind'],
  ])('refuses %s', async (_label, change) => {
    const [silk] = await livePages();
    const { fbPosts, access_token } = (await posts(silk!, 5012)).reply.result;
    const { reply } = await bind(change(bindBody(5012, silk!, fbPosts[0]!, access_token)));
    expect(reply.code).not.toBe(200);
    expect(reply.message).not.toBe('');
  });

  it("refuses another member's list", async () => {
    const [silk] = await livePages();
    const { fbPosts, access_token } = (await posts(silk!, 5012)).reply.result;
    const { reply } = await bind(bindBody(5012, silk!, fbPosts[0]!, access_token), DEMO.shopper.id);
    expect(reply.message).toBe('Checkout list not found');
  });
});
