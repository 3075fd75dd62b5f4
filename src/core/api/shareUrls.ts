import { config } from '@/core/config';
import type { Id } from './records';

type QueryValue = string | number | boolean | null | undefined;

/**
 * base + path + "?" + the pairs in the order given. Every value is percent-encoded, so an avatar
 * address holding "&" or "?" stays one value; a missing value is sent empty.
 */
export function buildShareUrl(
  base: string,
  path: string,
  params: [name: string, value: QueryValue][] | Record<string, QueryValue>,
) {
  const pairs = Array.isArray(params) ? params : Object.entries(params);
  const query = pairs.map(
    ([name, value]) =>
      `${encodeURIComponent(name)}=${encodeURIComponent(value == null ? '' : String(value))}`,
  );
  return `${base}${path}${query.length ? `?${query.join('&')}` : ''}`;
}

type Sharer = { avatar?: string | null; fullName?: string | null; inviteCode?: string | null };

/** The share URLs of the server's pages, one per kind of page. */
export const shareUrls = {
  goods: (itemId: Id, member: Sharer) =>
    buildShareUrl(config.baseUrl, '/api-member/thirdOrder/getH5Share', [
      ['itemId', itemId],
      ['inviteCode', member.inviteCode],
      ['name', member.fullName],
      ['avatar', member.avatar],
    ]),
  /** "vip": invitation to become a Rerodidid; "fans": invitation to shop. */
  invite: (page: 'vip' | 'fans', member: Sharer) =>
    buildShareUrl(config.baseUrl_h5, page === 'vip' ? '/pages/share/shareVip' : '/pages/share/shareFans', [
      ['avatar', member.avatar],
      ['fullName', member.fullName],
      ['inviteCode', member.inviteCode],
    ]),
  selection: (shopOwnerId: Id, member: Sharer) =>
    buildShareUrl(config.baseUrl_h5, '/pages/share/batchShare', [
      ['shopOwnerId', shopOwnerId],
      ['avatar', member.avatar],
      ['fullName', member.fullName],
    ]),
  store: (sellerId: Id) => buildShareUrl(config.baseUrl_h5, '/pages/store/store', [['sellerId', sellerId]]),
  /** The one-SKU checkout page; it ends in an empty "filter=". */
  checkout: (checkoutId: Id, recommendId: Id) =>
    buildShareUrl(config.baseUrl, '/api-member/thirdOrder/getShare', [
      ['checkoutId', checkoutId],
      ['recommendId', recommendId],
      ['filter', ''],
    ]),
  checkoutList: (listId: Id) => buildShareUrl(config.checkoutUrl, '/pages/product/list', [['id', listId]]),
};
