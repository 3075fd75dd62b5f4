// The mission screens' paths: tasks by mission type, reward records, redemption products, and the
// task pictures (simple drawings without words).
import { missionIcon } from '../../../scripts/drawingKit';
import { missionList, redemptionProducts, rewardDetails } from '../../market/missions';
import { fail, type ApiRequest, type Route } from '../router';
import { answer, field, paged } from './catalog';
import { asMember } from './memberAuth';

/**
 * The list is made for the member that asMember hands over, so no member id is read from the
 * request.
 */
const missionTasks = (req: ApiRequest) =>
  asMember(req, (member) => {
    const type = field(req, 'missionTypeId');
    // Just the exact texts "1" and "2" pass, so "01" or "3" is refused. This test is what makes
    // the cast to 1 | 2 on the next line true.
    if (type !== '1' && type !== '2') return fail(-1, 'Unknown mission type');
    return answer(req, missionList(member.id, Number(type) as 1 | 2));
  });

const rewardList = (req: ApiRequest) =>
  asMember(req, (member) => answer(req, paged(req, rewardDetails(member.id))));

const productList = (req: ApiRequest) =>
  asMember(req, (member) => answer(req, paged(req, redemptionProducts(member.id), 6)));

function icon(req: ApiRequest) {
  // The name arrives with its file ending, so "abc.svg" asks for the drawing "abc"; a name without
  // the ending passes unchanged. No member is needed here, and the picture may be cached for an
  // hour.
  return {
    body: missionIcon((req.params.name ?? '').replace(/\.svg$/, '')),
    headers: { 'content-type': 'image/svg+xml; charset=utf-8', 'cache-control': 'public, max-age=3600' },
  };
}

export const missionRoutes: Route[] = [
  { method: 'GET', path: '/api-member/member/mission/getMemberMissionList', handler: missionTasks },
  { method: 'GET', path: '/api-member/member/mission/getRewardDetailList', handler: rewardList },
  { method: 'GET', path: '/api-member/member/mission/getRedemptionProducts', handler: productList },
  { method: 'GET', path: '/sandbox/mission/:name', handler: icon },
];
