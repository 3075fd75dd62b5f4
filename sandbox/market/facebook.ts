// The social network's side of page linking: user tokens granted on the authorisation page, the
// pages they reach with their page tokens, the pages' posts, and the tokens a binding carries.
import { randomBytes } from 'node:crypto';
import { defineSlice } from './state';

/** A user token lasts three days from its granting. */
export const USER_TOKEN_SECONDS = 259_200;

export interface FbPostSeed {
  id: string;
  message: string;
  created_time: string;
}
export interface FbPageSeed {
  id: string;
  name: string;
  token: string;
  posts: FbPostSeed[];
}

// The first page holds the posts already bound as the seeded rooms of the checkout lists.
const SEED: [id: string, name: string, posts: [postId: string, message: string, created: string][]][] = [
  [
    '1100200300',
    'ร้านผ้าไหมคุณแม่ Live',
    [
      ['1100200300_8103', 'ไลฟ์ผ้าไหมคืนวันศุกร์ ลดทั้งร้าน 50%', '2024-06-07T19:30:00+0700'],
      ['1100200300_8102', 'Silk scarves live: new colours for the rainy season', '2024-05-24T20:00:00+0700'],
      ['1100200300_8101', '', '2024-05-10T19:00:00+0700'],
      ['1100200300_7001', 'Songkran night sale', '2024-04-13T19:30:00+0700'],
      ['1100200300_7002', '', '2024-04-12T20:00:00+0700'],
    ],
  ],
  [
    '1100200400',
    'Orvela Deals TH',
    [
      ['1100200400_9002', 'Gadget Friday: live deals from 8 pm', '2024-03-08T20:00:00+0700'],
      ['1100200400_9001', 'ดีลเด็ดประจำสัปดาห์ ไลฟ์สดทุกวันศุกร์', '2024-03-01T19:30:00+0700'],
    ],
  ],
  ['1100200500', 'สวนสมุนไพรบ้านเรา Herbal Garden', []],
];

interface FacebookState {
  pages: FbPageSeed[];
  /** user token → the moment it ends, epoch ms */
  userTokens: Map<string, number>;
  /** binding token → the page whose posts it was given with */
  bindTokens: Map<string, string>;
}

const secret = (prefix: string) => `${prefix}${randomBytes(18).toString('hex')}`;

const facebook = defineSlice<FacebookState>('facebook', () => ({
  pages: SEED.map(([id, name, posts]) => ({
    id,
    name,
    token: secret('PAGE'),
    posts: posts.map(([postId, message, created_time]) => ({ id: postId, message, created_time })),
  })),
  userTokens: new Map(),
  bindTokens: new Map(),
}));

export type Refusal = { refused: string };

/** An id as a text: numbers and texts alike, anything else "". */
export const idText = (x: unknown) =>
  typeof x === 'string' ? x.trim() : typeof x === 'number' && Number.isFinite(x) ? String(x) : '';
export const AUTH_EXPIRED = 'Facebook authorisation has expired, please log in again';
export const PAGE_TOKEN_REFUSED = 'This page is no longer authorised, please choose it again';

/** The names of the pages an authorisation shares. */
export const pageNames = () => facebook().pages.map((p) => p.name);

/** A new user token, valid for three days from `nowMs`. */
export function grantUserToken(nowMs = Date.now()) {
  const token = secret('EAAU');
  facebook().userTokens.set(token, nowMs + USER_TOKEN_SECONDS * 1000);
  return { token, expiresIn: USER_TOKEN_SECONDS };
}

export function userTokenLive(token: unknown, nowMs = Date.now()) {
  if (typeof token !== 'string' || !token) return false;
  const end = facebook().userTokens.get(token);
  return end !== undefined && end > nowMs;
}

/** The pages a live user token reaches, each with its page token. */
export function pagesFor(userToken: unknown) {
  if (!userTokenLive(userToken)) return { refused: AUTH_EXPIRED };
  return { pages: facebook().pages.map((p) => ({ id: p.id, name: p.name, access_token: p.token })) };
}

const pageById = (pageId: unknown) => facebook().pages.find((p) => p.id === idText(pageId));

/** The page's posts and a new binding token, for its own page token only. */
export function postsFor(
  pageId: unknown,
  pageToken: unknown,
): { posts: FbPostSeed[]; bindToken: string } | Refusal {
  const page = pageById(pageId);
  if (!page || typeof pageToken !== 'string' || pageToken !== page.token)
    return { refused: PAGE_TOKEN_REFUSED };
  const bindToken = secret('BIND');
  facebook().bindTokens.set(bindToken, page.id);
  return { posts: page.posts.map((p) => ({ ...p })), bindToken };
}

/** The page a binding token was given for, else null. */
export const pageOfBindToken = (token: unknown) =>
  typeof token === 'string' ? (facebook().bindTokens.get(token) ?? null) : null;

/** The post of that page, else null. */
export const postOf = (pageId: unknown, postId: unknown) =>
  pageById(pageId)?.posts.find((p) => p.id === idText(postId)) ?? null;

export const pageName = (pageId: unknown) => pageById(pageId)?.name ?? null;
