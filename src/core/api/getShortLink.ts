import { responseClient } from '@/core/http';

export type ShortLinkRequest = { url: string; linkType: number };

/** Asks the server to shorten a long URL; `result` of the reply is the short link. */
export const getShortLink = (request: ShortLinkRequest) =>
  responseClient.Post<string>('/api-base/link/getLongLink', { url: request.url, linkType: request.linkType });
