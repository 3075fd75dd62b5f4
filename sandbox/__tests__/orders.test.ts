/**
 * @jest-environment node
 */
// The market's order lists, parcels, tracking, counters and the seller moves.
import { handle } from '../api';
import { DEMO, issueToken, memberById } from '../market/members';
import { orderByNo } from '../market/orders';
import { market } from '../market/state';

const BASE = 'http://127.0.0.1:8090';
type Reply = { code: number; message: string; result: any }; // eslint-disable-line @typescript-eslint/no-explicit-any
type Row = { orderNo: string; createTime: number; status: number; buyerId: number; orderItemVo: any[] }; // eslint-disable-line @typescript-eslint/no-explicit-any

let token = '';
const as = (id: number) => (token = issueToken(memberById(id)!));
async function get(path: string): Promise<Reply> {
  const res = await handle(new Request(BASE + path, { headers: { authorization: `Bearer ${token}` } }));
  return (await res!.json()) as Reply;
}
async function form(path: string, fields: Record<string, string>): Promise<Reply> {
  const res = await handle(
    new Request(BASE + path, {
      method: 'POST',
      headers: { authorization: `Bearer ${token}`, 'content-type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams(fields).toString(),
    }),
  );
  return (await res!.json()) as Reply;
}
const move = async (orderNo: string, step: 'pack' | 'ship' | 'deliver', body?: Record<string, string>) => {
  const res = await handle(
    new Request(`${BASE}/sandbox/orders/${orderNo}/${step}`, {
      method: 'POST',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams(body ?? {}).toString(),
    }),
  );
  return res!.status;
};
const pageOf = (path: string, query = '') => get(`${path}?pageNo=1&pageSize=50${query}`);
const rows = async (path: string, query = '') => (await pageOf(path, query)).result.list as Row[];

beforeEach(() => {
  market.reset();
  as(DEMO.affiliate.id);
});

describe('order lists', () => {
  it('pages the member own orders newest first, without gaps or repeats', async () => {
    const pages = await Promise.all(
      [1, 2, 3].map((n) => get(`/api-mall/order/member/pageByQo?pageNo=${n}&pageSize=10&status=`)),
    );
    expect(pages.map((p) => p.result.total)).toEqual([28, 28, 28]);
    const all = pages.flatMap((p) => p.result.list as Row[]);
    expect(all.map((r) => r.orderNo)).toHaveLength(28);
    expect(new Set(all.map((r) => r.orderNo)).size).toBe(28);
    expect(all.every((r) => r.buyerId === DEMO.affiliate.id)).toBe(true);
    const times = all.map((r) => r.createTime);
    expect([...times].sort((a, b) => b - a)).toEqual(times);
  });

  it.each`
    status    | count
    ${'1000'} | ${4}
    ${'2000'} | ${4}
    ${'3000'} | ${3}
  `('filters by status $status', async ({ status, count }) => {
    const list = await rows('/api-mall/order/member/pageByQo', `&status=${status as string}`);
    expect(list).toHaveLength(count as number);
    expect(list.every((r) => r.status === Number(status))).toBe(true);
  });

  it('refuses a status that is not a code, and a stranger has no orders', async () => {
    expect((await pageOf('/api-mall/order/member/pageByQo', '&status=abc')).code).toBe(-1);
    as(DEMO.house.id);
    expect((await pageOf('/api-mall/order/member/pageByQo')).result).toEqual({ total: 0, list: [] });
  });

  it('lists the parcels on their way with their items and courier phone', async () => {
    const parcels = await rows('/api-mall/order/member/toReceiveMsg', '&status=3000');
    expect(parcels.map((p) => (p as unknown as { pno: string }).pno).sort()).toEqual([
      'KEX2600001502',
      'KEX2600001601',
      'SELF2600001701',
      'TH2600001501',
    ]);
    const first = parcels[0] as unknown as {
      logisticTime: number;
      itemList: { itemImg: string; postman: string }[];
    };
    expect(first.logisticTime).toEqual(expect.any(Number));
    expect(first.itemList[0]).toEqual({
      itemImg: expect.stringMatching(/\.svg$/),
      postman: expect.stringMatching(/^0\d+/),
    });
  });

  it('team orders hold the affiliate own and its team members, on-behalf orders only those for a client', async () => {
    const team = await rows('/api-mall/order/member/pageByTeam');
    expect(team.some((r) => r.buyerId === DEMO.shopper.id)).toBe(true);
    expect(team.some((r) => r.buyerId === DEMO.affiliate.id)).toBe(true);
    const behalf = await rows('/api-mall/order/member/pageByBehalf');
    expect(behalf.length).toBeGreaterThan(0);
    expect(
      behalf.every(
        (r) => JSON.parse((r as unknown as { deliveryAddress: string }).deliveryAddress).addressType === 1,
      ),
    ).toBe(true);
    as(DEMO.shopper.id);
    expect(await rows('/api-mall/order/member/pageByTeam')).toEqual([]);
  });

  it('counts the Account tab counters from the real orders and follows a move', async () => {
    expect((await get('/api-mall/order/member/countOrder')).result).toEqual({
      toPay: 4,
      toship: 4,
      toReceive: 3,
    });
    expect(await move('SB2026000013', 'ship')).toBe(200);
    expect((await get('/api-mall/order/member/countOrder')).result).toEqual({
      toPay: 4,
      toship: 3,
      toReceive: 4,
    });
  });
});

describe('the order record of each state', () => {
  const record = async (orderNo: string) =>
    (await get(`/api-mall/order/member/getOrder?orderNo=${orderNo}`)).result;

  it('a delivered order offers a refund on its bought line inside the window, none on the gift', async () => {
    const order = await record('SB2026000018');
    const items = order.orderPackageList.flatMap((p: { orderItemVo: unknown[] }) => p.orderItemVo);
    type Line = { status: number; isGift: number; canRefund: boolean };
    expect(items.map((i: Line) => [i.status, i.isGift, i.canRefund])).toEqual([
      [4000, 0, true],
      [4000, 1, false],
    ]);
    expect(order.orderUnpackedList).toEqual([]);
    expect(order.orderPackageList.every((p: { deliveryTime: number }) => p.deliveryTime > 0)).toBe(true);
  });

  it.each`
    orderNo           | unpacked          | packed
    ${'SB2026000012'} | ${[2001, 2001]}   | ${[]}
    ${'SB2026000014'} | ${[]}             | ${[2002]}
    ${'SB2026000020'} | ${[-1001]}        | ${[]}
    ${'SB2026000021'} | ${[]}             | ${[4001, -4000]}
    ${'SB2026000022'} | ${[-2000, -2001]} | ${[]}
    ${'SB2026000019'} | ${[]}             | ${[5000]}
  `('$orderNo: unpacked $unpacked, in parcels $packed', async ({ orderNo, unpacked, packed }) => {
    const order = await record(orderNo as string);
    expect(order.orderUnpackedList.flat().map((i: { status: number }) => i.status)).toEqual(unpacked);
    expect(
      order.orderPackageList.flatMap((p: { orderItemVo: { status: number }[] }) =>
        p.orderItemVo.map((i) => i.status),
      ),
    ).toEqual(packed);
  });
});

describe('parcel tracking', () => {
  it('answers the steps oldest first with the parcel courier; an unknown number is refused', async () => {
    const reply = await form('/api-base/logistic/queryLogisticRoutes', {
      pno: 'KEX2600001502',
      channelId: '1',
    });
    expect(reply.code).toBe(200);
    const times = reply.result.map((r: { routedAt: number }) => r.routedAt);
    expect([...times].sort((a, b) => a - b)).toEqual(times);
    expect(reply.result.every((r: { channelId: number }) => r.channelId === 3)).toBe(true);
    expect(
      await form('/api-base/logistic/queryLogisticRoutes', { pno: 'NOPE', channelId: '1' }),
    ).toMatchObject({
      code: -1,
      message: 'Tracking number not found',
    });
  });

  it('keeps a parcel from a member who may not read its order', async () => {
    as(DEMO.house.id);
    expect((await form('/api-base/logistic/queryLogisticRoutes', { pno: 'TH2600001501' })).code).toBe(-1);
  });
});

describe('seller moves', () => {
  it('packs, ships and delivers a paid order, each step once', async () => {
    expect(await move('SB2026000013', 'pack')).toBe(200);
    expect(await move('SB2026000013', 'pack')).toBe(409);
    expect(await move('SB2026000013', 'deliver')).toBe(409);
    expect(await move('SB2026000013', 'ship', { channelId: '8' })).toBe(200);
    const parcel = orderByNo('SB2026000013')!.parcels![0]!;
    expect(parcel).toMatchObject({ channelId: 8, awb: 'SELF2600001301' });
    expect(await move('SB2026000013', 'ship')).toBe(409);
    expect(await move('SB2026000013', 'deliver')).toBe(200);
    expect(orderByNo('SB2026000013')!.status).toBe(4000);
    expect(parcel.routes.at(-1)?.routedActionEn).toBe('Delivered');
  });

  it('refuses an unpaid order and an unknown one', async () => {
    expect(await move('SB2026000010', 'ship')).toBe(409);
    expect(await move('SB2026999999', 'pack')).toBe(404);
  });

  it('serves the two courier pages', async () => {
    for (const path of ['/sandbox-courier/flash', '/sandbox-courier/express']) {
      const res = await handle(new Request(BASE + path));
      expect(res!.headers.get('content-type')).toMatch(/text\/html/);
    }
  });
});
