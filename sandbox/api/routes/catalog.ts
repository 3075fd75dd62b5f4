// Goods lists, goods detail and sellers, answered from the seed catalogue.
import {
  commissionOf,
  findGoods,
  findSeller,
  goods,
  goodsCard,
  goodsDetail,
  searchableGoods,
  sellerGoodsOf,
  sellerInfo,
  shippingFee,
  type GoodsSeed,
} from '../../market/catalog';
import { detailGoods, findDetailGoods } from '../../market/detailGoods';
import { homeCategories, homeCategoryGoods } from '../../market/home';
import { memberOf } from '../../market/members';
import { isPicked } from '../../market/selection';
import { sortedCards } from '../../market/waterfall';
import { reply, type ApiRequest, type Route } from '../router';
import { asMember } from './memberAuth';

/** Pictures and pages of the seed are sandbox paths; the app needs them absolute, on this server. */
export function absolute<T>(value: T, origin: string): T {
  if (typeof value === 'string') {
    return (value.startsWith('/sandbox/') || value.startsWith('/h5/') ? `${origin}${value}` : value) as T;
  }
  if (Array.isArray(value)) return value.map((v: unknown) => absolute(v, origin)) as T;
  if (value && typeof value === 'object') {
    return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, absolute(v, origin)])) as T;
  }
  return value;
}

export const answer = (req: ApiRequest, result: unknown) => reply(absolute(result, req.origin));

/** A field of the query or of the form body. */
export function field(req: ApiRequest, name: string): string | undefined {
  const fromQuery = req.query.get(name);
  if (fromQuery !== null) return fromQuery;
  const body = req.body as Record<string, unknown> | null;
  const value = body && typeof body === 'object' ? body[name] : undefined;
  return typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean'
    ? String(value)
    : undefined;
}

const whole = (text: string | undefined, fallback: number) => {
  const n = Number(text);
  return Number.isInteger(n) && n > 0 ? n : fallback;
};

export function paged<T>(req: ApiRequest, rows: T[], defaultSize = 10) {
  const pageNo = whole(field(req, 'pageNo'), 1);
  const pageSize = Math.min(whole(field(req, 'pageSize'), defaultSize), 10000);
  return { total: rows.length, list: rows.slice((pageNo - 1) * pageSize, pageNo * pageSize) };
}

type Card = ReturnType<typeof goodsCard>;
const cards = (list: GoodsSeed[]): Card[] => list.map((g) => goodsCard(g));

/** The waterfall sorts: 1 for you (best sellers), 3 earn, 4 price. */
function sortCards(list: GoodsSeed[], type: string | undefined, direction: string | undefined): Card[] {
  const rows = cards(list);
  const sign = direction === 'desc' ? -1 : 1;
  if (type === '3') return rows.sort((a, b) => sign * ((a.commissionFee ?? 0) - (b.commissionFee ?? 0)));
  if (type === '4') return rows.sort((a, b) => sign * (a.actualFee - b.actualFee));
  const sales = new Map(list.map((g) => [g.id, g.sales]));
  return rows.sort((a, b) => (sales.get(b.itemId) ?? 0) - (sales.get(a.itemId) ?? 0));
}

const withPicks = <C extends { itemId: unknown }>(req: ApiRequest, list: C[]) => {
  const memberId = memberOf(req.headers)?.id ?? null;
  return list.map((card) => ({ ...card, pickStatus: isPicked(memberId, card.itemId) ? 'Y' : 'N' }));
};

// the Home's "for you" goods are the waterfall placement "80", resizable for a measurement
function justForYou(req: ApiRequest) {
  const page = paged(req, sortedCards('80', '1', 'asc'));
  return answer(req, { ...page, list: withPicks(req, page.list) });
}

/** A price bound: empty is none; anything but a number is refused. */
function bound(text: string | undefined): number | null | 'bad' {
  if (text === undefined || text.trim() === '') return null;
  const n = Number(text);
  return Number.isFinite(n) ? n : 'bad';
}

function categoryGoods(req: ApiRequest) {
  const index = whole(field(req, 'index'), 1);
  const cross = field(req, 'isCross');
  const min = bound(field(req, 'minPrice'));
  const max = bound(field(req, 'maxPrice'));
  if (min === 'bad' || max === 'bad') return reply(null, -1, 'The price must be a number');
  const chosen = homeCategoryGoods(index).filter((g) => {
    if (cross === '0' && g.crossBorder) return false;
    if (cross === '1' && !g.crossBorder) return false;
    const fee = goodsCard(g).actualFee;
    return (min === null || fee >= min) && (max === null || fee <= max);
  });
  const sortStr = field(req, 'sortStr');
  const sign = field(req, 'sortDirection') === 'asc' ? 1 : -1;
  const key = (g: GoodsSeed) =>
    sortStr === '2' ? g.createTime : sortStr === '3' ? (goodsCard(g).commissionFee ?? 0) : g.sales;
  const sorted = cards([...chosen].sort((a, b) => sign * (key(a) - key(b)) || a.id - b.id));
  const page = paged(req, sorted);
  return answer(req, { ...page, list: withPicks(req, page.list) });
}

function homeCategory(req: ApiRequest) {
  const index = whole(field(req, 'index'), 1);
  const category = homeCategories.find((c) => c.index === index);
  if (!category) return reply(null, -1, 'no such category');
  const homeCategoryRecord = { ...category, jumpContent: `/h5/pages/category/list?index=${index}` };
  // a category without a recommendation sends no goods at all
  if (!category.recommends) return answer(req, { homeCategory: homeCategoryRecord });
  const top = [...homeCategoryGoods(index)].sort((a, b) => b.sales - a.sales).slice(0, 6);
  return answer(req, { homeCategory: homeCategoryRecord, itemShopVos: withPicks(req, cards(top)) });
}

function search(req: ApiRequest) {
  const text = (field(req, 'itemName') ?? '').trim().toLowerCase();
  const found = text
    ? searchableGoods().filter(
        (g) => g.name.toLowerCase().includes(text) || g.nameEn.toLowerCase().includes(text),
      )
    : [];
  // the search sends no page size: pages of 10
  return answer(req, paged(req, sortCards(found, '1', 'asc')));
}

function itemStatus(req: ApiRequest) {
  const item: (GoodsSeed & { unlisted?: boolean }) | undefined = findGoods(field(req, 'itemId'));
  return reply(item && !item.unlisted ? 1 : 0);
}

function itemInfo(req: ApiRequest) {
  const item = findGoods(field(req, 'itemId'));
  return item ? answer(req, goodsDetail(item)) : reply(null, -1, 'The goods item is not available');
}

function commission(req: ApiRequest) {
  const item = findGoods(field(req, 'itemId'));
  if (!item) return reply(0);
  const skuId = field(req, 'skuId');
  const sku = item.skus.find((s) => String(s.id) === skuId) ?? item.skus[0]!;
  return reply(commissionOf(item, sku));
}

function fee(req: ApiRequest) {
  const item = findGoods(field(req, 'itemId'));
  return item ? reply(shippingFee(item)) : reply(null, -1, 'The goods item is not available');
}

function viewed(req: ApiRequest) {
  const item = findGoods(field(req, 'itemId'));
  if (!item) return answer(req, []);
  // the detail's own goods are viewed with each other
  if (findDetailGoods(item.id)) return answer(req, cards(detailGoods.filter((g) => g.id !== item.id).slice(0, 5)));
  const alike = goods.filter((g) => g.id !== item.id && g.category === item.category);
  const others = goods.filter((g) => g.id !== item.id && g.category !== item.category);
  return answer(req, cards([...alike, ...others].slice(0, 6)));
}

function sellerGoods(req: ApiRequest) {
  const seller = findSeller(field(req, 'sellerId'));
  return answer(req, paged(req, seller ? sortCards(sellerGoodsOf(seller.id), '1', 'asc') : []));
}

function seller(req: ApiRequest) {
  const itemId = field(req, 'itemId');
  const found =
    itemId !== undefined ? findSeller(findGoods(itemId)?.sellerId) : findSeller(field(req, 'sellerId'));
  return found ? answer(req, sellerInfo(found)) : reply(null, -1, 'No such seller');
}

export const catalogRoutes: Route[] = [
  { method: 'GET', path: '/api-mall/waterfall/getJustForYouGoods', handler: justForYou },
  { method: 'POST', path: '/api-mall/waterfall/getCategoryGoods', handler: categoryGoods },
  { method: 'GET', path: '/api-mall/activity/app/getHomeCategoryGoodsList', handler: homeCategory },
  { method: 'POST', path: '/api-mall/item/shop/homeSearch', handler: search },
  { method: 'GET', path: '/api-mall/item/getItemStatus', handler: itemStatus },
  { method: 'GET', path: '/api-mall/item/info', handler: itemInfo },
  { method: 'GET', path: '/api-mall/item/calculation', handler: commission },
  { method: 'GET', path: '/api-mall/item/calculateShippingFee', handler: fee },
  { method: 'GET', path: '/api-mall/item/shop/getViewedItem', handler: viewed },
  { method: 'GET', path: '/api-mall/item/shop/getItemListBySellerId', handler: sellerGoods },
  { method: 'GET', path: '/api-user/seller/getSellerInfoById', handler: seller },
  {
    method: 'GET',
    path: '/api-member/member/shop/checkPickItem',
    handler: (req) => asMember(req, (member) => reply(isPicked(member.id, field(req, 'itemId')) ? 'Y' : 'N')),
  },
];
