// Origins of web addresses, for deciding which pages the app trusts.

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
