// A list's products one line each: adding one goods item, the flat lines, pinning a line.
import { LIST_NOT_FOUND, memberList } from '../../market/liveLists';
import { detailLines, handleLine, insertOne } from '../../market/liveListLines';
import { fail, reply, type ApiRequest, type Route } from '../router';
import { answer } from './catalog';
import { asMember } from './memberAuth';

const REFUSED = -1;

/**
 * Turns a change function into a route handler. The change gets the raw body, so it has to check
 * the shape itself, and it returns null on success; the caller then receives no data and must read
 * the list again to see the result.
 */
const refusedOr =
  (change: (memberId: number, body: unknown) => { refused: string } | null) => (req: ApiRequest) =>
    asMember(req, (member) => {
      const refused = change(member.id, req.body);
      return refused ? fail(REFUSED, refused.refused) : reply(null);
    });

const lines = (req: ApiRequest) =>
  asMember(req, (member) => {
    // The lookup includes the member's id; when it finds no list the request ends in a refusal,
    // and detailLines is only called with a list.
    const list = memberList(member.id, req.params.id ?? '');
    return list ? answer(req, detailLines(list)) : fail(REFUSED, LIST_NOT_FOUND);
  });

export const liveListLineRoutes: Route[] = [
  { method: 'POST', path: '/api-member/liveListDetail/insertOneNew', handler: refusedOr(insertOne) },
  { method: 'GET', path: '/api-member/liveList/selectByIdWithOrvela/:id', handler: lines },
  { method: 'POST', path: '/api-member/liveListDetail/updateListDetail', handler: refusedOr(handleLine) },
];
