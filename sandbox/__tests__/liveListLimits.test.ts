// Limits and codes of list products in the sandbox: refused as the real server refuses them.
import { handle } from '../api';
import { DEMO, issueToken, memberById } from '../market/members';
import { market } from '../market/state';

const ORIGIN = 'http://127.0.0.1:8090';
type Reply<T = unknown> = { code: number; message: string; result: T };
type Sku = {
  id: number;
  skuCode: string | null;
  surplusStock: number;
  limitStock: number | null;
  limitBuyNum: number;
};
type Product = { id: number; itemId: number; itemCode: string | null; itemShopVos: Sku[] };

async function call<T>(method: string, path: string, json?: unknown, as: number = DEMO.affiliate.id) {
  const headers: Record<string, string> = { authorization: `Bearer ${issueToken(memberById(as)!)}` };
  if (json !== undefined) headers['content-type'] = 'application/json';
  const body = json === undefined ? undefined : JSON.stringify(json);
  const response = (await handle(new Request(`${ORIGIN}${path}`, { method, headers, body })))!;
  return (await response.json()) as Reply<T>;
}
const LIST = 5008;
const products = async () =>
  (
    await call<{ list: Product[] }>(
      'GET',
      `/api-member/liveList/itemOrvelaNew/${LIST}?id=${LIST}&status=0&pageNo=1&pageSize=10`,
    )
  ).result.list;
const byItem = async (itemId: number) => (await products()).find((p) => p.itemId === itemId)!;
const limits = (body: unknown, as?: number) =>
  call('POST', '/api-member/liveListDetail/updateStockLimit', body, as);
const codes = (body: unknown) => call<unknown>('POST', '/api-member/liveListDetail/customCode', body);

beforeEach(() => market.reset());

describe('the seed for limits and codes', () => {
  it('holds an apron of three SKUs without codes, one with a long attribute, and a tea with a sold-out SKU', async () => {
    const apron = await byItem(1102);
    expect(apron.itemCode).toBeNull();
    expect(apron.itemShopVos.map((s) => [s.skuCode, s.surplusStock])).toEqual([
      [null, 12],
      [null, 30],
      [null, 8],
    ]);
    const tea = await byItem(1103);
    expect(tea.itemCode).toBe('TEA');
    expect(tea.itemShopVos.map((s) => [s.skuCode, s.surplusStock])).toEqual([
      ['S', 25],
      ['L', 0],
    ]);
  });
});

describe('stock and purchase limits', () => {
  it('saves one product’s limits, which every later read shows', async () => {
    const [a, b, c] = (await byItem(1102)).itemShopVos.map((s) => s.id);
    expect(
      (
        await limits([
          { id: a, limitStock: 12 },
          { id: b, limitStock: null },
          { id: c, limitStock: 0 },
        ])
      ).code,
    ).toBe(200);
    expect(
      (
        await limits([
          { id: a, limitBuyNum: 2 },
          { id: b, limitBuyNum: 0 },
          { id: c, limitBuyNum: 8 },
        ])
      ).code,
    ).toBe(200);
    expect((await byItem(1102)).itemShopVos.map((s) => [s.limitStock, s.limitBuyNum])).toEqual([
      [12, 2],
      [null, 0],
      [0, 8],
    ]);
  });

  it.each([
    [
      'above the stock left',
      (a: number, b: number) => [
        { id: a, limitStock: 5 },
        { id: b, limitStock: 31 },
      ],
      'Stock limit exceeds available stock',
    ],
    [
      'a purchase limit above the stock',
      (a: number) => [{ id: a, limitBuyNum: 13 }],
      'Stock limit exceeds available stock',
    ],
    ['a negative value', (a: number) => [{ id: a, limitStock: -1 }], 'Invalid limit'],
    ['a fraction', (a: number) => [{ id: a, limitStock: 1.5 }], 'Invalid limit'],
    ['a text', (a: number) => [{ id: a, limitStock: '3' }], 'Invalid limit'],
    ['an empty purchase limit', (a: number) => [{ id: a, limitBuyNum: null }], 'Invalid limit'],
    ['no value at all', (a: number) => [{ id: a }], 'Invalid limit'],
    [
      'a SKU of another product',
      (a: number) => [
        { id: a, limitStock: 1 },
        { id: 5008011, limitStock: 1 },
      ],
      'Invalid limit',
    ],
    ['an unknown SKU', () => [{ id: 1, limitStock: 1 }], 'Invalid limit'],
    ['an empty list', () => [], 'Invalid limit'],
    ['not a list', () => ({ id: 1 }), 'Invalid limit'],
  ])('refuses %s and saves nothing', async (_label, body, message) => {
    const [a, b] = (await byItem(1102)).itemShopVos.map((s) => s.id);
    const answer = await limits(body(a!, b!));
    expect(answer).toMatchObject({ code: -1, message });
    expect((await byItem(1102)).itemShopVos.map((s) => [s.limitStock, s.limitBuyNum])).toEqual([
      [null, 0],
      [null, 0],
      [null, 0],
    ]);
  });

  it('refuses a SKU of another member’s list', async () => {
    const [a] = (await byItem(1102)).itemShopVos.map((s) => s.id);
    expect((await limits([{ id: a, limitStock: 1 }], DEMO.shopper.id)).code).toBe(-1);
  });
});

describe('product codes', () => {
  const body = async (itemCode: unknown, skuCodes: unknown[]) => {
    const apron = await byItem(1102);
    return {
      id: apron.id,
      itemId: apron.itemId,
      listId: LIST,
      itemCode,
      liveListSkus: apron.itemShopVos.map((s, i) => ({ id: s.id, skuCode: skuCodes[i] })),
    };
  };

  it('saves the codes, which the product then carries', async () => {
    expect((await codes(await body('ผ้า+1', ['K', 'R', `${'x'.repeat(30)}`]))).code).toBe(200);
    const apron = await byItem(1102);
    expect(apron.itemCode).toBe('ผ้า+1');
    expect(apron.itemShopVos.map((s) => s.skuCode)).toEqual(['K', 'R', 'x'.repeat(30)]);
  });

  it.each([
    ['an empty product code', '', ['K', 'R', 'N']],
    ['a space in the product code', 'A B', ['K', 'R', 'N']],
    ['a product code of 31 characters', 'A'.repeat(31), ['K', 'R', 'N']],
    ['a hash in a SKU code', 'AP', ['K#', 'R', 'N']],
    ['a SKU code of 31 characters', 'AP', ['K', 'R', 'N'.repeat(31)]],
    ['a SKU code that is not text', 'AP', ['K', 7, 'N']],
  ])('refuses %s', async (_label, itemCode, skuCodes) => {
    expect(await codes(await body(itemCode, skuCodes))).toMatchObject({
      code: -1,
      message: 'Only English, Thai, numbers, +, -, & and = are allowed',
    });
    expect((await byItem(1102)).itemCode).toBeNull();
  });

  it('answers a full code another product holds with 22003 and this product’s clashing SKUs', async () => {
    const apron = await byItem(1102);
    const answer = await codes(await body('TEA', ['K', 'S', 'L']));
    expect(answer).toMatchObject({
      code: 22003,
      result: [apron.itemShopVos[1]!.id, apron.itemShopVos[2]!.id],
    });
    expect((await byItem(1102)).itemCode).toBeNull();
    // "TE" + "AS" is the same full code as "TEA" + "S"
    expect((await codes(await body('TE', ['AS', 'B', 'C']))).code).toBe(22003);
    expect((await codes(await body('TEA', ['K', 'M', 'N']))).code).toBe(200);
  });

  it('answers two SKUs of the product sharing a full code with both', async () => {
    const apron = await byItem(1102);
    expect((await codes(await body('AP', ['K', 'K', 'N']))).result).toEqual([
      apron.itemShopVos[0]!.id,
      apron.itemShopVos[1]!.id,
    ]);
  });
});
