// Origins of web addresses, for deciding which pages the app trusts.

/** `scheme://host[:port]`, lower case, default ports left out; null for anything but http(s). */
export function originOf(url: unknown): string | null {
  if (typeof url !== 'string') return null;
  const m = /^(https?):\/\/([^/?#]*)/i.exec(url.trim());
  if (!m?.[2]) return null;
  const scheme = m[1]!.toLowerCase();
  let host = m[2].toLowerCase();
  if ((scheme === 'http' && host.endsWith(':80')) || (scheme === 'https' && host.endsWith(':443'))) {
    host = host.slice(0, host.lastIndexOf(':'));
  }
  return `${scheme}://${host}`;
}

export const isHttpUrl = (url: unknown): url is string => originOf(url) !== null;

export const isAllowedOrigin = (origin: string | null | undefined, allowed: string[]) => {
  const o = originOf(origin);
  return o !== null && allowed.includes(o);
};
