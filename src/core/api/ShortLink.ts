import { config } from '@/core/config';
import { accessToken } from '@/core/http/accessToken';
import { carriesToken, originOf } from '@/core/util/webAddress';
import { getShortLink } from './getShortLink';

/** The kind of link the server records with each shortened URL. */
export const LINK_TYPES = {
  detail: 1,
  inviteOrvlea: 2,
  inviteFans: 3,
  selection: 4,
  store: 5,
  main: 6,
  rank: 7,
  checkout: 11,
} as const;

export type ShortLinkKind = keyof typeof LINK_TYPES;

/**
 * A short link fit to hand on: an https address, or one on the API server's own origin (its short
 * links may be plain http), that carries no token pair and not the stored token's text.
 */
function isShareableShortLink(link: string, token: string): boolean {
  const origin = originOf(link);
  if (origin === null) return false;
  if (!origin.startsWith('https://') && origin !== originOf(config.baseUrl)) return false;
  return !carriesToken(link, token);
}

/**
 * The short form of a long URL; the long URL itself whenever the server cannot give one, or gives
 * a text that is no address to share, so a share always goes ahead.
 */
export async function shorten(url: string, linkType: number): Promise<string> {
  try {
    const response = await getShortLink({ url, linkType });
    const reply = response?.data;
    if (reply && reply.code === 200 && typeof reply.result === 'string') {
      const link = reply.result;
      if (isShareableShortLink(link, await accessToken.read())) return link;
    }
  } catch {
    // the long URL serves
  }
  return url;
}

export const ShortLink = Object.fromEntries(
  Object.entries(LINK_TYPES).map(([kind, linkType]) => [kind, (url: string) => shorten(url, linkType)]),
) as Record<ShortLinkKind, (url: string) => Promise<string>>;
