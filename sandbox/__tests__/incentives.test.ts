/**
 * @jest-environment node
 */
// The incentives and affiliate slices through the market's request handler.
import { handle } from '../api';
import { DEMO, issueToken, memberById } from '../market/members';
import { market } from '../market/state';

const ORIGIN = 'http://sandbox.test';
beforeEach(() => market.reset());

async function ask(method: string, path: string, form?: Record<string, string>) {
  const headers: Record<string, string> = {
    authorization: `Bearer ${issueToken(memberById(DEMO.affiliate.id)!)}`,
    'content-type': 'application/x-www-form-urlencoded',
  };
  const res = await handle(
    new Request(ORIGIN + path, {
      method,
      headers,
      body: form ? new URLSearchParams(form).toString() : undefined,
    }),
  );
  if (!res) throw new Error(`no route for ${path}`);
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- replies are read loosely here
  return (await res.json()) as { code: number; result?: any };
}

const qo = (accountTime: string, memberId = String(DEMO.affiliate.id), pageNo = '1') =>
  `?${new URLSearchParams({ memberId, pageNo, pageSize: '3', accountTime })}`;

describe('the same-level incentive', () => {
  it.each([
    ['01/11-30/11/2021', 4, true],
    ['01/12-31/12/2021', 1, true],
    ['01/01-31/01/2022', 0, false],
  ])('%s has %i invitees, totals %p', async (period, total, withSum) => {
    const page = await ask('GET', `/api-mall/peer/pageByQo${qo(period)}`);
    expect(page.result.total).toBe(total);
    const sum = await ask('GET', `/api-mall/peer/querySum${qo(period)}`);
    expect(sum.code).toBe(200);
    expect('result' in sum && sum.result !== null).toBe(withSum);
  });

  it('answers the first half month without a result, and refuses another member', async () => {
    expect(await ask('GET', `/api-mall/peer/pageByQo${qo('17/09-30/09/2021')}`)).not.toHaveProperty('result');
    expect((await ask('GET', `/api-mall/peer/pageByQo${qo('01/11-30/11/2021', '10001')}`)).code).not.toBe(
      200,
    );
  });
});

describe('the commission lines', () => {
  const form = (fields: Record<string, string>) => ({
    pageNo: '1',
    pageSize: '100',
    commissionStatus: '0',
    startTime: '',
    endTime: '',
    isGift: '',
    orderId: '',
    billingId: '',
    ...fields,
  });
  const list = (fields: Record<string, string>) =>
    ask('POST', '/api-member/commission/settlement/getBillingDetailList', form(fields));

  it('keeps every line inside its statement period', async () => {
    const periods = (await ask('GET', '/api-member/commission/settlement/getAccountPeriodVo')).result as {
      startTime: number;
      endTime: number;
    }[];
    const all = (await list({})).result;
    expect(all.total).toBeGreaterThanOrEqual(23);
    for (const [i, period] of periods.entries()) {
      const own = (await list({ billingId: String(9101 + i) })).result.list as { orderTime: number }[];
      expect(own.length).toBeGreaterThan(0);
      for (const line of own)
        expect(line.orderTime >= period.startTime && line.orderTime <= period.endTime).toBe(true);
    }
  });

  it.each([
    [{ commissionStatus: '1' }, (l: { commissionStatus: number }) => l.commissionStatus === 1],
    [{ isGift: '1' }, (l: { isGift: number }) => l.isGift === 1],
    [{ orderId: 'SO20241005' }, (l: { orderId: string }) => l.orderId === 'SO20241005'],
  ])('filters by %p', async (fields, keep) => {
    const lines = (await list(fields)).result.list as never[];
    expect(lines.length).toBeGreaterThan(0);
    expect(lines.every(keep as (l: never) => boolean)).toBe(true);
  });
});
