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

/** The short form of a long URL; the long URL itself whenever the server cannot give one, so a share always goes ahead. */
export async function shorten(url: string, linkType: number): Promise<string> {
  try {
    const response = await getShortLink({ url, linkType });
    const reply = response?.data;
    if (reply && reply.code === 200 && typeof reply.result === 'string') return reply.result;
  } catch {
    // the long URL serves
  }
  return url;
}

export const ShortLink = Object.fromEntries(
  Object.entries(LINK_TYPES).map(([kind, linkType]) => [kind, (url: string) => shorten(url, linkType)]),
) as Record<ShortLinkKind, (url: string) => Promise<string>>;
