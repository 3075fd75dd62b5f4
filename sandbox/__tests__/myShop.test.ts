// The referral pages, the member's picks with their pin flags, the shop record and the selection page.
import { handle } from '../api';
import { DEMO, issueToken, memberById } from '../market/members';
import { market } from '../market/state';

const ORIGIN = 'http://127.0.0.1:8090';
type Reply<T> = { code: number; message: string; result: T };
const auth = () => ({ authorization: `Bearer ${issueToken(memberById(DEMO.affiliate.id)!)}` });

async function call<T>(method: 'GET' | 'POST', path: string, form?: Record<string, string>) {
  const response = await handle(
    new Request(`${ORIGIN}${path}`, {
      method,
      headers: { ...auth(), ...(form ? { 'content-type': 'application/x-www-form-urlencoded' } : {}) },
      body: form ? new URLSearchParams(form).toString() : undefined,
    }),
  );
  return (await response!.json()) as Reply<T>;
}

type Row = {
  fullName: string;
  memberLevel: number;
  orderPlacedCount: number;
  memberTime: number | null;
  mobile: string;
  email: string;
};
const DETAIL = '/api-member/shop/commission/referralsDetail';

beforeEach(() => market.reset());

describe('sandbox referral pages', () => {
  it('pages the customers by ten without gaps or repeats, and covers what a row draws', async () => {
    const one = await call<{ total: number; list: Row[] }>('GET', `${DETAIL}?type=0&pageNo=1&pageSize=10`);
    const two = await call<{ total: number; list: Row[] }>('GET', `${DETAIL}?type=0&pageNo=2&pageSize=10`);
    expect(one.result.total).toBeGreaterThan(10);
    expect(one.result.list).toHaveLength(10);
    expect(one.result.list.length + two.result.list.length).toBe(one.result.total);
    const rows = [...one.result.list, ...two.result.list];
    expect(new Set(rows.map((r) => `${r.fullName}|${r.mobile}|${r.email}`)).size).toBe(rows.length);
    expect(rows.some((r) => r.orderPlacedCount > 9_999_999)).toBe(true);
    expect(rows.some((r) => r.fullName === '')).toBe(true);
    expect(rows.some((r) => r.memberTime === null)).toBe(true);
    expect(rows.some((r) => r.mobile && !r.email)).toBe(true);
    expect(rows.some((r) => !r.mobile && r.email)).toBe(true);
    expect(rows.some((r) => /[ก-๙]/.test(r.fullName))).toBe(true);
    const davidazada = await call<{ list: Row[] }>('GET', `${DETAIL}?type=1&pageNo=1&pageSize=10`);
    expect(new Set(davidazada.result.list.map((r) => r.memberLevel))).toEqual(new Set([1, 2, 3, 4]));
  });

  it.each(['type=2&pageNo=1', 'type=0&pageNo=0', 'type=0&pageNo=x'])('refuses %s', async (query) =>
    expect((await call('GET', `${DETAIL}?${query}`)).code).toBe(-1),
  );
});

describe('sandbox picks and pins', () => {
  it('flips the pin flag of a picked item, and refuses an item not picked', async () => {
    const picks = async () =>
      (await call<{ itemId: number; saleStatus: string }[]>('GET', '/api-mall/item/shop/listPickItem'))
        .result;
    const first = (await picks())[0]!;
    expect(first.saleStatus).toBe('Y');
    expect(
      (await call('POST', '/api-member/member/shop/changeSaleStatus', { itemId: String(first.itemId) })).code,
    ).toBe(200);
    expect((await picks())[0]!.saleStatus).toBe('N');
    const refused = await call('POST', '/api-member/member/shop/changeSaleStatus', { itemId: '999999' });
    expect(refused).toMatchObject({ code: -1, message: expect.any(String) });
  });

  it('answers the shop record with its name and owner', async () => {
    expect((await call('GET', '/api-member/member/shop/getShopInfo')).result).toMatchObject({
      memberId: DEMO.affiliate.id,
      name: 'ร้านของนภัส',
    });
  });

  it('shows the decoded fields on the selection page, escaped', async () => {
    const response = await handle(
      new Request(
        `${ORIGIN}/h5/pages/share/batchShare?shopOwnerId=10002&fullName=${encodeURIComponent('นภัส <b>')}`,
      ),
    );
    const html = await response!.text();
    expect(html).toContain('data-testid="selection-shopOwnerId">10002<');
    expect(html).toContain('นภัส &lt;b&gt;');
  });
});
