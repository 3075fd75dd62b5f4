// The earnings endpoints: statements by tab, commission lines by range, the payout bank account.
import { handle } from '../api';
import { bankAccountOf, clearBankAccount, setBankAccount } from '../market/affiliate';
import { DEMO, issueToken, memberById } from '../market/members';
import { market } from '../market/state';

const ORIGIN = 'http://127.0.0.1:8090';
type Reply<T> = { code: number; message: string; result: T };
type Page = { total: number; list: Record<string, unknown>[] };

const auth = (memberId: number = DEMO.affiliate.id) => ({
  authorization: `Bearer ${issueToken(memberById(memberId)!)}`,
});

async function get<T>(path: string, memberId?: number): Promise<Reply<T>> {
  const response = await handle(new Request(`${ORIGIN}${path}`, { headers: auth(memberId) }));
  return (await response!.json()) as Reply<T>;
}
async function post<T>(path: string, body: unknown): Promise<Reply<T>> {
  const response = await handle(
    new Request(`${ORIGIN}${path}`, {
      method: 'POST',
      headers: { ...auth(), 'content-type': 'application/json' },
      body: JSON.stringify(body),
    }),
  );
  return (await response!.json()) as Reply<T>;
}

const two = (n: number) => String(n).padStart(2, '0');
const day = (back: number) => {
  const d = new Date();
  d.setDate(d.getDate() - back);
  return `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}`;
};
const lines = (from: string, to: string, pageNo = 1) =>
  get<Page>(
    `/api-member/shop/commission/pageCommissionDetail?startDate=${from}&endDate=${to}&pageNo=${pageNo}&pageSize=10`,
  );

beforeEach(() => market.reset());

describe('sandbox settlement statements', () => {
  it('splits more than ten statements into paid and unpaid, in pages of ten', async () => {
    const page = (type: number, pageNo: number) =>
      get<Page>(`/api-member/shop/commission/pageSettlement?type=${type}&pageNo=${pageNo}`);
    const all = await page(0, 1);
    expect(all.result.total).toBeGreaterThan(10);
    expect(all.result.list).toHaveLength(10);
    const second = await page(0, 2);
    expect(second.result.list).toHaveLength(all.result.total - 10);
    const unpaid = (await page(1, 1)).result;
    const paid = (await page(2, 1)).result;
    expect(unpaid.list.every((s) => s.settlementStatus === 1)).toBe(true);
    expect(paid.list.every((s) => s.settlementStatus !== 1)).toBe(true);
    expect(unpaid.total + paid.total).toBe(all.result.total);
    const every = [...all.result.list, ...second.result.list];
    expect(every.some((s) => s.lossAmount === null)).toBe(true);
    expect(every.some((s) => s.startTime === null && s.endTime === null)).toBe(true);
  });

  it('keeps statements without times out of the rewards periods', async () => {
    const periods = await get<{ startTime: unknown }[]>(
      '/api-member/commission/settlement/getAccountPeriodVo',
    );
    expect(periods.result.every((p) => typeof p.startTime === 'number')).toBe(true);
  });

  it("gives each member's statement, its account code following the stored account", async () => {
    const before = await get<Record<string, unknown>>('/api-member/shop/commission/accountStatement');
    expect(before.result).toMatchObject({ accountCode: '', totalBalance: expect.any(String) });
    setBankAccount({ accountCode: '555' });
    expect(
      (await get<{ accountCode: string }>('/api-member/shop/commission/accountStatement')).result.accountCode,
    ).toBe('555');
    const shopper = await get<Record<string, unknown>>(
      '/api-member/shop/commission/accountStatement',
      DEMO.shopper.id,
    );
    expect(shopper.result).toMatchObject({ totalBalance: '0.00', accountCode: '' });
  });
});

describe('sandbox commission lines', () => {
  it('lists today alone, more over a month, both days included, and sums the range', async () => {
    const today = await lines(day(0), day(0));
    expect(today.result.total).toBeGreaterThan(0);
    const month = await lines(day(30), day(0));
    expect(month.result.total).toBeGreaterThan(10);
    expect((await lines(day(30), day(0), 2)).result.list.length).toBeGreaterThan(0);
    const sixty = (await lines(day(60), day(0))).result;
    const rows = [...sixty.list];
    for (let p = 2; rows.length < sixty.total; p += 1)
      rows.push(...(await lines(day(60), day(0), p)).result.list);
    expect(rows.some((r) => r.actualAmount === 0 || r.actualAmount === '0.00')).toBe(true);
    expect(rows.some((r) => Number(r.actualAmount) < 0)).toBe(true);
    expect(rows.some((r) => r.isSuperGift) && rows.some((r) => r.isGift && !r.isSuperGift)).toBe(true);
    expect(rows.some((r) => r.isBehalf)).toBe(true);
    expect(new Set(rows.map((r) => r.cancellationType))).toEqual(new Set([null, 0, 1]));
    expect(rows.some((r) => String(r.recipient).includes('\n'))).toBe(true);

    const sum = await get<number>(
      `/api-member/shop/commission/sumCommission?startDate=${day(0)}&endDate=${day(0)}&pageNo=1&pageSize=10`,
    );
    const expected =
      today.result.list.reduce((t, r) => t + Math.round(Number(r.actualAmount) * 100), 0) / 100;
    expect(sum.result).toBe(expected);
  });

  it.each(['2024-13-01', '2024-02-30', 'yesterday', ''])('refuses the malformed date %p', async (bad) => {
    const reply = await lines(bad, day(0));
    expect(reply.code).toBe(-1);
    expect(reply.message).toMatch(/yyyy-MM-dd/);
  });
});

describe('sandbox payout bank account', () => {
  const body = {
    accountName: 'Napat Srisuk',
    accountCode: '9988776655',
    addressId: 5002,
    bankCode: '004',
    bankImage: '',
    bankName: 'Kasikornbank',
    bankSwift: 'KASITHBK',
    citizenId: '1100700123456',
    citizenImage: '',
  };

  it('stores none at first, creates one, and changes it by its id', async () => {
    expect((await get('/api-member/member/bank/account/info')).result).toBeNull();
    expect((await post('/api-member/member/bank/account/saveOrUpdate', body)).code).toBe(200);
    const stored = bankAccountOf(DEMO.affiliate.id)!;
    expect(stored).toMatchObject({ bankCode: '004', billAddress: expect.stringContaining('50200') });
    const info = await get<{ id: number; accountCode: string }>('/api-member/member/bank/account/info');
    expect(info.result).toMatchObject({ id: stored.id, accountCode: '9988776655' });
    await post('/api-member/member/bank/account/saveOrUpdate', { ...body, id: stored.id, accountCode: '1' });
    expect(bankAccountOf(DEMO.affiliate.id)).toMatchObject({ id: stored.id, accountCode: '1' });
    clearBankAccount();
    expect(bankAccountOf(DEMO.affiliate.id)).toBeNull();
  });

  it.each([
    ['no account name', { accountName: '' }],
    ['no citizen ID', { citizenId: ' ' }],
    ['no bank', { bankCode: '' }],
    ['no address', { addressId: '' }],
    ["another member's address", { addressId: 999 }],
    ['an unknown id', { id: 1 }],
  ])('refuses %s with -1 and a message', async (_label, change) => {
    const reply = await post('/api-member/member/bank/account/saveOrUpdate', { ...body, ...change });
    expect(reply.code).toBe(-1);
    expect(reply.message).toBeTruthy();
    expect(bankAccountOf(DEMO.affiliate.id)).toBeNull();
  });
});
