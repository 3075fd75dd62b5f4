// Web addresses: their origins, which of them the app opens, and links cleared of the member's token.

import { config } from '@/core/config';

const DEFAULT_PORT: Record<string, string> = { http: '80', https: '443' };
// a host name as the URL standard accepts it (no forbidden code points), or a bracketed IPv6 address
const HOST = /^(\[[0-9a-f:.]+\]|[^\s#%/:<>?@[\\\]^|]+)(?::([0-9]*))?$/i;

/**
 * `scheme://host[:port]` as the URL standard gives it: lower-case host, user info dropped, a port
 * of digits only (0-65535) and the scheme's default port left out; null for anything but a valid
 * http(s) address. Written out so phones whose URL class is partial agree with the browser.
 */
export function originOf(url: unknown): string | null {
  if (typeof url !== 'string') return null;
  const m = /^(https?):[/\\]{2}([^/?#\\]*)/i.exec(url.trim());
  if (!m?.[2]) return null;
  const scheme = m[1]!.toLowerCase();
  const authority = m[2].slice(m[2].lastIndexOf('@') + 1);
  const parts = HOST.exec(authority);
  if (!parts?.[1]) return null;
  const host = parts[1].toLowerCase();
  let port = parts[2] ?? '';
  if (port !== '') {
    const n = Number(port);
    if (n > 65535) return null;
    port = String(n);
  }
  return port === '' || port === DEFAULT_PORT[scheme] ? `${scheme}://${host}` : `${scheme}://${host}:${port}`;
}

export const isHttpUrl = (url: unknown): url is string => originOf(url) !== null;

export const isAllowedOrigin = (origin: string | null | undefined, allowed: string[]) => {
  const o = originOf(origin);
  return o !== null && allowed.includes(o);
};

/** The origins of the app's own pages, read from the settings at each call. */
function ownPageOrigins(): string[] {
  const pages = [
    config.baseUrl,
    config.baseUrl_h5,
    config.checkoutUrl,
    config.billingUrl,
    config.emptyPageUrl,
    config.flashTrackingUrl,
    config.courierTrackingUrl,
  ];
  return [...new Set(pages.map(originOf).filter((o): o is string => o !== null))];
}

/**
 * Whether an address from the server may be opened, in the web-page screen or the system: https
 * of any host, or plain http only on one of the app's own page origins. The origin is the one a
 * browser makes of the text (`http:\\host` is `http://host`), so no spelling slips another host by.
 */
export function isOpenableAddress(url: unknown): url is string {
  const origin = originOf(url);
  if (origin === null) return false;
  return origin.startsWith('https://') || ownPageOrigins().includes(origin);
}

/** A query or fragment part as a server reads it: "+" a blank, percent escapes decoded. */
function decoded(text: string): string {
  const spaced = text.replace(/\+/g, ' ');
  try {
    return decodeURIComponent(spaced);
  } catch {
    return spaced;
  }
}

// names that servers read as the access token; `token[]` is read as `token` by qs, PHP and Rails
const TOKEN_NAMES = new Set(['token', 'access_token']);

function isTokenPair(pair: string, token: string): boolean {
  const eq = pair.indexOf('=');
  const name = decoded(eq >= 0 ? pair.slice(0, eq) : pair)
    .replace(/(\[\])+$/, '')
    .toLowerCase();
  if (TOKEN_NAMES.has(name)) return true;
  if (!token || eq < 0) return false;
  const value = pair.slice(eq + 1);
  return value.includes(token) || decoded(value).includes(token);
}

/**
 * Pairs split on "&" and ";", with every token pair dropped together with the separator after it;
 * the rest stays byte for byte. A separator left dangling by a dropped last pair goes too.
 */
function dropTokenPairs(pairs: string, token: string): string {
  const parts = pairs.split(/([&;])/);
  let out = '';
  let dangling = '';
  for (let i = 0; i < parts.length; i += 2) {
    const pair = parts[i] ?? '';
    const separator = parts[i + 1] ?? '';
    if (isTokenPair(pair, token)) continue;
    out += dangling + pair;
    dangling = separator;
  }
  // a kept separator that ended the original text stays; one before a dropped pair does not
  const endsOriginal = !isTokenPair(parts[parts.length - 1] ?? '', token);
  return endsOriginal ? out + dangling : out;
}

/** A part after "?" or "#": its leading text up to its own "?" (a fragment route) and its pairs. */
function cleanPart(part: string, token: string, routed: boolean): string {
  const q = routed ? part.indexOf('?') : -1;
  const lead = q >= 0 ? part.slice(0, q) : '';
  const pairs = dropTokenPairs(q >= 0 ? part.slice(q + 1) : part, token);
  if (q < 0) return pairs;
  return pairs ? `${lead}?${pairs}` : lead;
}

/**
 * The address without any pair that hands the access token on, in its query and its fragment: a
 * pair named `token` or `access_token` in any case or spelling (a `[]` suffix too), or one whose
 * value holds the stored token's text, whatever its name. An empty stored token matches no value.
 */
export function withoutTokens(url: string, token = ''): string {
  const hash = url.indexOf('#');
  const beforeHash = hash >= 0 ? url.slice(0, hash) : url;
  const fragment = hash >= 0 ? url.slice(hash + 1) : null;
  const q = beforeHash.indexOf('?');
  let out = beforeHash;
  if (q >= 0) {
    const query = beforeHash.slice(q + 1);
    const clean = cleanPart(query, token, false);
    // a "?" or "#" goes only when the pairs after it were all dropped
    if (clean !== query) out = clean ? `${beforeHash.slice(0, q)}?${clean}` : beforeHash.slice(0, q);
  }
  if (fragment === null) return out;
  const clean = cleanPart(fragment, token, true);
  return clean || clean === fragment ? `${out}#${clean}` : out;
}

/** Whether an address hands the token on: a pair `withoutTokens` drops, or the stored token's text anywhere. */
export const carriesToken = (url: string, token: string) =>
  withoutTokens(url, token) !== url || (token !== '' && url.includes(token));
