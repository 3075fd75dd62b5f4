// The link shortener: a short link per long URL, and the short path that leads back to it.
import { defineSlice } from '../../market/state';
import { fail, reply, type ApiRequest, type Route } from '../router';
import { field } from './catalog';

interface ShortLinks {
  /**
   * Number behind the next code; it only goes up, so a code is not handed out twice within one
   * state.
   */
  next: number;
  byCode: Map<string, { url: string; linkType: number }>;
}

const shortLinks = defineSlice<ShortLinks>('shortLinks', () => ({ next: 1, byCode: new Map() }));

/**
 * Text that URL cannot parse, such as a relative path, throws and counts as false. The scheme test
 * matters because follow sends the stored address as a redirect target.
 */
const isWebAddress = (text: string) => {
  try {
    const url = new URL(text);
    return url.protocol === 'https:' || url.protocol === 'http:';
  } catch {
    return false;
  }
};

function shorten(req: ApiRequest) {
  const url = field(req, 'url') ?? '';
  const linkType = Number(field(req, 'linkType'));
  if (!isWebAddress(url)) return fail(-1, 'url must be a web address');
  if (!Number.isInteger(linkType)) return fail(-1, 'linkType is missing');
  const links = shortLinks();
  // Reached only after both checks, so a refused request uses no number. Written in base 36, 1
  // becomes "0001" and 36 becomes "0010"; beyond four digits the code just grows longer. The same
  // URL sent twice gets two codes.
  const code = (links.next++).toString(36).padStart(4, '0');
  links.byCode.set(code, { url, linkType });
  return reply(`${req.origin}/s/${code}`);
}

function follow(req: ApiRequest) {
  const link = shortLinks().byCode.get(req.params.code ?? '');
  if (!link) return { status: 404, body: { code: 404, message: 'No such link', result: null } };
  return { status: 302, headers: { location: link.url }, body: '' };
}

export const linkRoutes: Route[] = [
  { method: 'POST', path: '/api-base/link/getLongLink', handler: shorten },
  { method: 'GET', path: '/s/:code', handler: follow },
];
