// The page-linking screens' rules, pure: the stored authorisation, the binding request and the
// room the lists screen hears of.
import type { FbPage, FbPost, Id, LiveListRoom } from '@/core/api/records';
import type { FacebookPageAuthToken } from '@/core/store';

/** An authorisation lasts three days from its granting. */
export const AUTH_SECONDS = 259_200;

/** The stored authorisation for a token granted at `nowMs`: whole epoch seconds plus three days. */
export function grantedAuth(token: string, nowMs = Date.now()): FacebookPageAuthToken {
  return { token, expireAt: Math.floor(nowMs / 1000) + AUTH_SECONDS };
}

/** Only a non-empty text is a token. */
export const isToken = (answer: unknown): answer is string => typeof answer === 'string' && answer !== '';

type PageRef = Pick<FbPage, 'id' | 'name'>;

/** The binding of one post of the page to the list; `token` is the one the posts reply gave. */
export function bindRequest(listId: Id, page: PageRef, post: FbPost, token: string) {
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

/** The room a binding made, as the lists screen puts it first in its list. */
export function boundRoom(listId: Id, page: PageRef, post: FbPost): LiveListRoom {
  return {
    id: post.id,
    roomId: post.id,
    listId,
    pageId: page.id,
    roomName: post.message,
    roomCreateTime: post.created_time,
  };
}
