// The same-level incentive and the campaign reward history of the signed-in member.
import { activities, peerMemberInfo, peerPeriod } from '../../market/incentives';
import type { SandboxMember } from '../../market/members';
import { fail, type ApiRequest, type Route } from '../router';
import { answer, field, paged } from './catalog';
import { asMember } from './memberAuth';

/** Only the signed-in member's own figures. */
const own = (req: ApiRequest, member: SandboxMember) => field(req, 'memberId') === String(member.id);

/**
 * Takes the member from the sign-in alone and reads no memberId field, so it needs no ownership
 * check.
 */
const memberInfo = (req: ApiRequest) => asMember(req, (member) => answer(req, peerMemberInfo(member.id)));

const pageByQo = (req: ApiRequest) =>
  asMember(req, (member) => {
    // The check compares texts, so a request without memberId is refused too, not treated as the
    // member's own.
    if (!own(req, member)) return fail(-1, 'No access to this member');
    const period = peerPeriod(member.id, field(req, 'accountTime') ?? '');
    // No matching period is a success without a result field, not an error.
    if (!period) return { body: { code: 200, message: 'success' } };
    return answer(req, paged(req, period.invitees, 3));
  });

const querySum = (req: ApiRequest) =>
  asMember(req, (member) => {
    if (!own(req, member)) return fail(-1, 'No access to this member');
    const period = peerPeriod(member.id, field(req, 'accountTime') ?? '');
    // Covers two cases: no such period, and a period that has no sum. In the second, pageByQo
    // still lists the invitees while this answers without a result.
    if (!period?.sum) return { body: { code: 200, message: 'success' } };
    return answer(req, period.sum);
  });

const actHistory = (req: ApiRequest) =>
  asMember(req, (member) => {
    if (!own(req, member)) return fail(-1, 'No access to this member');
    // The history is not tied to a period, so accountTime is not read; paging is applied to the
    // member's full list of activities.
    return answer(req, paged(req, activities(member.id)));
  });

export const incentiveRoutes: Route[] = [
  { method: 'GET', path: '/api-mall/peer/memberInfo', handler: memberInfo },
  { method: 'GET', path: '/api-mall/peer/pageByQo', handler: pageByQo },
  { method: 'GET', path: '/api-mall/peer/querySum', handler: querySum },
  { method: 'POST', path: '/api-mall/actHistory/list', handler: actHistory },
];
