// The goods waterfall: placements, sorts, pages, each member's pick status, and generated placements.
import { handle } from '../api';
import { DEMO, issueToken, memberById } from '../market/members';
import { market } from '../market/state';
import { setPlacementSize } from '../market/waterfall';

const ORIGIN = 'http://127.0.0.1:8090';
type Card = { itemId: number; skuId: number; actualFee: number; commissionFee: number; pickStatus: string; skuImg: string };
type Reply<T> = { code: number; message: string; result: T };

const tokenOf = (id: number) => issueToken(memberById(id)!);

async function call<T>(path: string, init: { token?: string; form?: Record<string, string> } = {}): Promise<Reply<T>> {
  const headers: Record<string, string> = init.token ? { authorization: `Bearer ${init.token}` } : {};
  const request = init.form
    ? new Request(`${ORIGIN}${path}`, {
        method: 'POST',
        headers: { ...headers, 'content-type': 'application/x-www-form-urlencoded' },
        body: new URLSearchParams(init.form).toString(),
      })
    : new Request(`${ORIGIN}${path}`, { headers });
  const response = await handle(request);
  return (await response!.json()) as Reply<T>;
}

const page = (query: Record<string, string | number>, token?: string) =>
  call<{ total: number; list: Card[] }>(
    `/api-mall/waterfall/itemWaterFallList?${new URLSearchParams(Object.entries(query).map(([k, v]) => [k, String(v)]))}`,
    { token },
  );

beforeEach(() => market.reset());

describe('sandbox goods waterfall', () => {
  it.each`
    type   | sortDirection | field              | sign
    ${'3'} | ${'asc'}      | ${'commissionFee'} | ${1}
    ${'3'} | ${'desc'}     | ${'commissionFee'} | ${-1}
    ${'4'} | ${'asc'}      | ${'actualFee'}     | ${1}
    ${'4'} | ${'desc'}     | ${'actualFee'}     | ${-1}
  `('sort $type $sortDirection orders every page by $field', async ({ type, sortDirection, field, sign }) => {
    const query = { location: 75, pageSize: 10, type, sortDirection };
    const pages = [await page({ ...query, pageNo: 1 }), await page({ ...query, pageNo: 2 }), await page({ ...query, pageNo: 3 })];
    const values = pages.flatMap((p) => p.result.list.map((c) => c[field as 'actualFee'] * (sign as number)));
    expect(values).toEqual([...values].sort((a, b) => a - b));
    expect(values).toHaveLength(pages[0]!.result.total);
  });

  it('keeps one "for you" order whatever the direction, and its own order per placement', async () => {
    const ids = async (q: Record<string, string | number>) =>
      (await page({ pageNo: 1, pageSize: 10, ...q })).result.list.map((c) => `${c.itemId}:${c.skuId}`);
    expect(await ids({ location: 75, type: 1, sortDirection: 'desc' })).toEqual(await ids({ location: '75' }));
    expect(await ids({ location: 74 })).not.toEqual(await ids({ location: 75 }));
    expect((await page({ location: 'no-such-place', pageNo: 1, pageSize: 10 })).result).toEqual({ total: 0, list: [] });
  });

  it.each`
    query                                              | why
    ${{ location: 75, pageNo: 0, pageSize: 10 }}       | ${'page 0'}
    ${{ location: 75, pageNo: 1, pageSize: 10001 }}    | ${'a page over 10,000'}
    ${{ location: 75, pageNo: 1, type: 2 }}            | ${'an unknown sort'}
    ${{ location: 75, pageNo: 1, sortDirection: 'x' }} | ${'an unknown direction'}
  `('refuses $why', async ({ query }) => {
    expect((await page(query)).code).toBe(-1);
  });

  it('answers each member their own pick status and toggles it for Davidazada only', async () => {
    const affiliate = tokenOf(DEMO.affiliate.id);
    const shopper = tokenOf(DEMO.shopper.id);
    const first = (await page({ location: 75, pageNo: 1, pageSize: 30 }, affiliate)).result.list;
    const target = first.find((c) => c.pickStatus === 'N')!;
    const twins = first.filter((c) => c.itemId === target.itemId);

    const toggle = (token: string) =>
      call('/api-member/member/shop/changePickStatus', { token, form: { itemId: String(target.itemId), skuId: String(target.skuId) } });
    expect((await toggle(affiliate)).code).toBe(200);
    const after = (await page({ location: 75, pageNo: 1, pageSize: 30 }, affiliate)).result.list;
    expect(after.filter((c) => c.itemId === target.itemId).map((c) => c.pickStatus)).toEqual(twins.map(() => 'Y'));
    // another member's cards are not touched
    const forShopper = (await page({ location: 75, pageNo: 1, pageSize: 30 }, shopper)).result.list;
    expect(forShopper.every((c) => c.pickStatus === 'N')).toBe(true);

    expect(await toggle(shopper)).toMatchObject({ code: -1, message: 'Only Davidazada can pick goods' });
    expect((await toggle(affiliate)).code).toBe(200);
    const back = (await page({ location: 75, pageNo: 1, pageSize: 30 }, affiliate)).result.list;
    expect(back.find((c) => c.itemId === target.itemId)?.pickStatus).toBe('N');
  });

  it('holds up to 10,000 generated goods in a bench placement or a resized one, with sandbox pictures', async () => {
    const big = await page({ location: 'bench-10000', pageNo: 1000, pageSize: 10 });
    expect(big.result.total).toBe(10000);
    expect(big.result.list).toHaveLength(10);
    expect(big.result.list[0]!.skuImg.startsWith(`${ORIGIN}/sandbox/img/`)).toBe(true);
    const picture = await handle(new Request(big.result.list[0]!.skuImg));
    expect(picture?.headers.get('content-type')).toContain('image/svg+xml');
    expect((await page({ location: 'bench-20000', pageNo: 1 })).result.total).toBe(10000);

    setPlacementSize(75, 1000);
    expect((await page({ location: 75, pageNo: 1 })).result.total).toBe(1000);
    market.reset();
    expect((await page({ location: 75, pageNo: 1 })).result.total).toBeLessThan(100);
  });
});
