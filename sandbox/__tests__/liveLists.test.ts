// Checkout lists in the sandbox: the seed, paging, copies, creation and the goods offered for lists.
import { handle } from '../api';
import { resizeSelection } from '../market/liveLists';
import { DEMO, issueToken, memberById } from '../market/members';
import { market } from '../market/state';

const ORIGIN = 'http://127.0.0.1:8090';
type Reply<T = unknown> = { code: number; message: string; result: T };
type List = {
  id: number;
  listName: string;
  num: number;
  skuImages: string;
  beOverdue: number;
  liveListRooms: { roomName: string }[];
};
type Vo = { id: number; stock: number; active: string; visible: string; homeImgUrl: string };

const bearer = (id: number) => `Bearer ${issueToken(memberById(id)!)}`;

async function call<T>(
  method: string,
  path: string,
  init: { as?: number; form?: Record<string, string>; json?: unknown } = {},
) {
  const headers: Record<string, string> = init.as ? { authorization: bearer(init.as) } : {};
  let body: string | undefined;
  if (init.form) {
    headers['content-type'] = 'application/x-www-form-urlencoded';
    body = new URLSearchParams(init.form).toString();
  } else if (init.json !== undefined) {
    headers['content-type'] = 'application/json';
    body = JSON.stringify(init.json);
  }
  const response = (await handle(new Request(`${ORIGIN}${path}`, { method, headers, body })))!;
  return { status: response.status, reply: (await response.json()) as Reply<T> };
}

const page = (pageNo: number, as: number = DEMO.affiliate.id) =>
  call<{ total: number; list: List[] }>(
    'GET',
    `/api-member/liveList/selectAll?pageNo=${pageNo}&pageSize=10`,
    { as },
  );

beforeEach(() => market.reset());

describe('sandbox checkout lists', () => {
  it('seeds twelve lists for the affiliate in two pages, none for the shopper, 401 for nobody', async () => {
    const first = (await page(1)).reply.result;
    const second = (await page(2)).reply.result;
    expect(first.total).toBe(12);
    expect(first.list).toHaveLength(10);
    expect(second.list).toHaveLength(2);
    const all = [...first.list, ...second.list];
    expect(all[0]!.listName).toBe('ไลฟ์ผ้าไหมคืนวันศุกร์');
    expect(all.filter((l) => l.beOverdue !== 0)).toHaveLength(1);
    expect(all.find((l) => l.num === 0)?.skuImages).toBe('');
    expect(
      all.some((l) => l.liveListRooms.length === 2 && l.liveListRooms.some((r) => r.roomName === '')),
    ).toBe(true);
    for (const list of all.filter((l) => l.num > 0)) {
      const images = JSON.parse(list.skuImages) as Record<string, string>;
      expect(Object.keys(images)).toEqual(['img0', 'img1', 'img2', 'img3'].slice(0, Math.min(4, list.num)));
      expect(images.img0).toMatch(/^http:\/\/127\.0\.0\.1:8090\/sandbox\/img\//);
    }
    expect((await page(1, DEMO.shopper.id)).reply.result.total).toBe(0);
    expect((await call('GET', '/api-member/liveList/selectAll?pageNo=1&pageSize=10')).status).toBe(401);
  });

  it('copies a list first, with its goods, and refuses unknown or foreign lists', async () => {
    const copied = await call('POST', '/api-member/liveListDetail/copyList', {
      as: DEMO.affiliate.id,
      form: { listId: '5011' },
    });
    expect(copied.reply.code).toBe(200);
    const [copy, next] = (await page(1)).reply.result.list;
    expect(copy).toMatchObject({
      listName: 'Songkran Sale Live (copy)',
      num: 5,
      beOverdue: 0,
      liveListRooms: [],
    });
    expect(next!.listName).toBe('ไลฟ์ผ้าไหมคืนวันศุกร์');
    for (const [as, listId] of [
      [DEMO.affiliate.id, '999'],
      [DEMO.shopper.id, '5011'],
    ] as const) {
      const refused = await call('POST', '/api-member/liveListDetail/copyList', { as, form: { listId } });
      expect(refused.reply).toMatchObject({ code: -1, message: 'Checkout list not found' });
    }
  });

  it.each([
    ['no goods', [], /at least one/],
    [
      'over 200 goods',
      Array.from({ length: 201 }, (_, i) => ({ itemId: 300001 + i, skuImg: '' })),
      /at most 200/,
    ],
    [
      'an unknown goods',
      [
        { itemId: 1001, skuImg: '' },
        { itemId: 42, skuImg: '' },
      ],
      /no longer available/,
    ],
    ['a body that is no list', { itemId: 1001 }, /at least one/],
  ])('refuses a creation with %s', async (_label, json, message) => {
    const { reply } = await call('POST', '/api-member/liveListDetail/insertNew', {
      as: DEMO.affiliate.id,
      json,
    });
    expect(reply.code).toBe(-1);
    expect(reply.message).toMatch(message);
    expect((await page(1)).reply.result.total).toBe(12);
  });

  it('creates a list of picked goods, first, named by its time', async () => {
    const json = [
      { itemId: 1004, skuImg: 'https://pictures.test/4.jpg' },
      { itemId: 1003, skuImg: 'https://pictures.test/3.jpg' },
    ];
    const { reply } = await call<List>('POST', '/api-member/liveListDetail/insertNew', {
      as: DEMO.affiliate.id,
      json,
    });
    expect(reply.code).toBe(200);
    expect(reply.result).toMatchObject({
      num: 2,
      beOverdue: 0,
      listName: expect.stringMatching(/^Live list \d{4}-\d\d-\d\d \d\d:\d\d$/),
    });
    expect(JSON.parse(reply.result.skuImages)).toEqual({
      img0: 'https://pictures.test/4.jpg',
      img1: 'https://pictures.test/3.jpg',
    });
    expect((await page(1)).reply.result.list[0]!.id).toBe(reply.result.id);
  });

  it('offers the selection with a sold-out and a hidden goods, and the catalogue in three pages', async () => {
    const picked = (
      await call<Vo[]>('GET', '/api-mall/item/shop/listPickItemWithLiveNew', { as: DEMO.affiliate.id })
    ).reply.result;
    expect(picked.length).toBeGreaterThanOrEqual(8);
    expect(picked.some((g) => g.stock === 0)).toBe(true);
    expect(picked.some((g) => g.active !== 'Y' || g.visible !== 'Y')).toBe(true);
    const pages = await Promise.all(
      [1, 2, 3, 4].map((n) =>
        call<{ total: number; list: Vo[] }>(
          'GET',
          `/api-mall/waterfall/itemsForLiveList?pageNo=${n}&pageSize=10&location=114`,
          {
            as: DEMO.affiliate.id,
          },
        ),
      ),
    );
    expect(pages.map((p) => p.reply.result.list.length)).toEqual([10, 10, 2, 0]);
    resizeSelection(DEMO.affiliate.id, 2000);
    const big = (
      await call<Vo[]>('GET', '/api-mall/item/shop/listPickItemWithLiveNew', { as: DEMO.affiliate.id })
    ).reply.result;
    expect(big).toHaveLength(2000);
    expect(new Set(big.map((g) => g.id)).size).toBe(2000);
  });
});
