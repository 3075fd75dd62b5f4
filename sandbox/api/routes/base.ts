// Reference data and home content: banners, home tiles, regions, banks, app version, contact channels.
import {
  banks,
  banners,
  contactChannels,
  districts,
  homeActivities,
  provinces,
  taskBanners,
} from '../../market/catalog';
import { versionRecordNow } from '../../market/home';
import { reply, type ApiRequest, type Route } from '../router';
import { answer, field } from './catalog';

const region = ({ id, code, name, nameEn, postCode }: (typeof districts)[number]) => ({
  id,
  code,
  name,
  nameEn,
  postCode,
});

function regions(req: ApiRequest) {
  const pCode = field(req, 'pCode');
  if (!pCode) return reply(provinces.map(region));
  return reply(districts.filter((d) => d.pCode === pCode).map(region));
}

const taskBannerList = (req: ApiRequest) =>
  answer(req, field(req, 'languageType') === '1' ? taskBanners.en : taskBanners.th);

export const baseRoutes: Route[] = [
  { method: 'GET', path: '/api-base/banner/getBanner', handler: (req) => answer(req, banners) },
  { method: 'GET', path: '/api-base/home/getTaskBannerList', handler: taskBannerList },
  { method: 'GET', path: '/api-base/home/getHomeNew', handler: (req) => answer(req, homeActivities) },
  { method: 'GET', path: '/api-base/region/getByCode', handler: regions },
  { method: 'GET', path: '/api-base/bank/list', handler: () => reply(banks) },
  { method: 'GET', path: '/api-base/app/getVersion', handler: (req) => answer(req, versionRecordNow()) },
  { method: 'GET', path: '/api-base/concatUs/queryAll', handler: () => reply(contactChannels) },
];
