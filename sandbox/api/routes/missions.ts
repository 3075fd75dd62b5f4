// The mission screens' paths: tasks by mission type, reward records, redemption products, and the
// task pictures (simple drawings without words).
import { missionList, redemptionProducts, rewardDetails } from '../../market/missions';
import { fail, type ApiRequest, type Route } from '../router';
import { answer, field, paged } from './catalog';
import { asMember } from './memberAuth';

const missionTasks = (req: ApiRequest) =>
  asMember(req, (member) => {
    const type = field(req, 'missionTypeId');
    if (type !== '1' && type !== '2') return fail(-1, 'Unknown mission type');
    return answer(req, missionList(member.id, Number(type) as 1 | 2));
  });

const rewardList = (req: ApiRequest) =>
  asMember(req, (member) => answer(req, paged(req, rewardDetails(member.id))));

const productList = (req: ApiRequest) =>
  asMember(req, (member) => answer(req, paged(req, redemptionProducts(member.id), 6)));

const SHAPES: Record<string, string> = {
  bank: '<rect x="14" y="30" width="52" height="32" rx="4" fill="#fff"/><path d="M10 28 L40 12 L70 28 Z" fill="#fff"/>',
  link: '<circle cx="30" cy="40" r="13" fill="none" stroke="#fff" stroke-width="6"/><circle cx="50" cy="40" r="13" fill="none" stroke="#fff" stroke-width="6"/>',
  gift: '<rect x="16" y="34" width="48" height="30" fill="#fff"/><rect x="12" y="24" width="56" height="12" fill="#fff"/><rect x="37" y="24" width="6" height="40" fill="#FF8A3D"/>',
  steps:
    '<rect x="14" y="50" width="14" height="14" fill="#fff"/><rect x="33" y="36" width="14" height="28" fill="#fff"/><rect x="52" y="20" width="14" height="44" fill="#fff"/>',
  star: '<path d="M40 12 L48 32 L70 32 L52 45 L59 66 L40 53 L21 66 L28 45 L10 32 L32 32 Z" fill="#fff"/>',
  flag: '<rect x="20" y="14" width="5" height="54" fill="#fff"/><path d="M25 16 L62 26 L25 38 Z" fill="#fff"/>',
  check:
    '<path d="M20 42 L34 56 L62 26" fill="none" stroke="#fff" stroke-width="8" stroke-linecap="round" stroke-linejoin="round"/>',
  cart: '<path d="M12 20 L22 20 L30 52 L60 52 L66 30 L26 30" fill="none" stroke="#fff" stroke-width="6" stroke-linejoin="round"/><circle cx="34" cy="62" r="5" fill="#fff"/><circle cx="56" cy="62" r="5" fill="#fff"/>',
};

function icon(req: ApiRequest) {
  const name = (req.params.name ?? '').replace(/\.svg$/, '');
  const shape = SHAPES[name] ?? SHAPES.star!;
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="80" height="80" viewBox="0 0 80 80"><rect width="80" height="80" rx="16" fill="#FF6A4D"/>${shape}</svg>`;
  return {
    body: svg,
    headers: { 'content-type': 'image/svg+xml; charset=utf-8', 'cache-control': 'public, max-age=3600' },
  };
}

export const missionRoutes: Route[] = [
  { method: 'GET', path: '/api-member/member/mission/getMemberMissionList', handler: missionTasks },
  { method: 'GET', path: '/api-member/member/mission/getRewardDetailList', handler: rewardList },
  { method: 'GET', path: '/api-member/member/mission/getRedemptionProducts', handler: productList },
  { method: 'GET', path: '/sandbox/mission/:name', handler: icon },
];
