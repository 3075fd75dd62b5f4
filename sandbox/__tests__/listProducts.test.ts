// The product manager's endpoints in the sandbox: tabs, counts, shelf changes, pins and renames.
import { handle } from '../api';
import { DEMO, issueToken, memberById } from '../market/members';
import { market } from '../market/state';

const ORIGIN = 'http://127.0.0.1:8090';
type Reply<T = unknown> = { code: number; message: string; result: T };
type Product = {
  id: number;
  itemId: number;
  itemCode: string | null;
  itemShopVos: Record<string, unknown>[];
};

async function call<T>(method: string, path: string, json?: unknown, as: number = DEMO.affiliate.id) {
  const headers: Record<string, string> = { authorization: `Bearer ${issueToken(memberById(as)!)}` };
  if (json !== undefined) headers['content-type'] = 'application/json';
  const body = json === undefined ? undefined : JSON.stringify(json);
  const response = (await handle(new Request(`${ORIGIN}${path}`, { method, headers, body })))!;
  return (await response.json()) as Reply<T>;
}
const tab = async (status: 0 | 1, pageNo = 1) =>
  (
    await call<{ total: number; list: Product[] }>(
      'GET',
      `/api-member/liveList/itemOrvelaNew/5009?id=5009&status=${status}&pageNo=${pageNo}&pageSize=5`,
    )
  ).result;
const unavailable = async () =>
  (
    await call<Product[]>(
      'GET',
      '/api-member/liveList/itemOrvelaVaildNew/5009?id=5009&status=2&pageNo=1&pageSize=5',
    )
  ).result;
const counts = async () =>
  (await call<Record<string, unknown>>('GET', '/api-member/liveList/itemCount/5009')).result;

beforeEach(() => market.reset());

describe('sandbox list products', () => {
  it('seeds two pages on sale, goods waiting, and a gift, a sold-out and an inactive goods', async () => {
    expect(await counts()).toMatchObject({
      shelf: 7,
      noShelf: 2,
      invalid: 3,
      itemCount: 12,
      memberName: 'Napat Srisuk',
    });
    const first = await tab(0);
    expect(first.total).toBe(7);
    expect(first.list.map((p) => p.itemId)).toEqual([1101, 1012, 1010, 1011, 1015]);
    expect((await tab(0, 2)).list.map((p) => p.itemId)).toEqual([1016, 1017]);
    expect((await tab(1)).list.map((p) => p.itemId)).toEqual([1003, 1005]);
    expect((await unavailable()).map((p) => p.itemId)).toEqual([1014, 1008, 1013]);
    const [pants, oil, balm, soap] = first.list;
    expect(pants!.itemShopVos).toHaveLength(5);
    expect(pants!.itemShopVos[0]).toMatchObject({
      surplusStock: 40,
      limitStock: null,
      limitBuyNum: 0,
      skuCode: '01',
    });
    expect(oil!.itemCode).toBe('CO');
    expect(oil!.itemShopVos.map((s) => s.skuCode)).toEqual(['S', null]);
    expect(balm!.itemShopVos.map((s) => [s.limitStock, s.limitBuyNum])).toEqual([
      [0, 0],
      [null, 3],
    ]);
    expect('checkOutId' in soap!.itemShopVos[0]!).toBe(false);
    const batch = await call<{ itemListVos: { itemId: number }[] }>(
      'GET',
      '/api-member/liveList/itemDetailNew/5009?status=0',
    );
    expect(batch.result.itemListVos.map((v) => v.itemId)).toEqual([1101, 1012, 1010, 1011, 1015, 1016, 1017]);
    expect((await call<number[]>('GET', '/api-member/liveList/getItemIds/5009')).result).toHaveLength(12);
  });

  it('moves goods between the shelves, deletes them, and pins a line first', async () => {
    const change = (json: unknown) => call('POST', '/api-member/liveListDetail/deleteDetail', json);
    expect((await change({ itemIds: [1010], listId: 5009, type: 2 })).code).toBe(200);
    expect((await change({ itemIds: [1003], listId: 5009, type: 1 })).code).toBe(200);
    expect(await counts()).toMatchObject({ shelf: 7, noShelf: 2, invalid: 3 });
    expect((await tab(1)).list.map((p) => p.itemId)).toEqual([1010, 1005]);
    expect((await change({ itemIds: [1005, 1014], listId: 5009 })).code).toBe(200);
    expect(await counts()).toMatchObject({ shelf: 7, noShelf: 1, invalid: 2, itemCount: 10 });
    expect(
      (await call('POST', '/api-member/liveListDetail/topping', { id: 500907, listId: 5009 })).code,
    ).toBe(200);
    expect((await tab(0)).list[0]!.itemId).toBe(1017);
    for (const [path, json] of [
      ['/api-member/liveListDetail/deleteDetail', { itemIds: [1010], listId: 999 }],
      ['/api-member/liveListDetail/deleteDetail', { itemIds: [42], listId: 5009 }],
      ['/api-member/liveListDetail/topping', { id: 1, listId: 5009 }],
    ] as const)
      expect((await call('POST', path, json)).code).toBe(-1);
  });

  it.each([
    ['a name', 'ไลฟ์สมุนไพร', 200],
    ['30 characters', 'ก'.repeat(30), 200],
    ['spaces around it', ' Live ', 200],
    ['a tab', '\t', 200],
    ['31 characters', 'a'.repeat(31), -1],
    ['nothing', '', -1],
    ['spaces only', '   ', -1],
    ['no text', 12, -1],
  ])('renames with %s', async (_label, listName, code) => {
    const reply = await call('PUT', '/api-member/liveList/updateById', { id: 5009, listName });
    expect(reply.code).toBe(code);
  });

  it('deletes a list, refuses the one live now, and knows no foreign list', async () => {
    expect((await call('DELETE', '/api-member/liveList/5011')).message).toBe(
      'This list is in a live video now and cannot be deleted',
    );
    expect((await call('DELETE', '/api-member/liveList/5009', undefined, DEMO.shopper.id)).message).toBe(
      'Checkout list not found',
    );
    expect(
      (await call('GET', '/api-member/liveList/itemCount/5009', undefined, DEMO.shopper.id)).message,
    ).toBe('Checkout list not found');
    expect((await call('DELETE', '/api-member/liveList/5009')).code).toBe(200);
    expect((await call('GET', '/api-member/liveList/itemCount/5009')).code).toBe(-1);
  });
});
