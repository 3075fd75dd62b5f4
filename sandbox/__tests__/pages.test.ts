/**
 * @jest-environment node
 */
// The sandbox's web pages and the payment step's order look-up.
import { handle } from '../api';
import { DEMO, issueToken, memberById } from '../market/members';
import { market } from '../market/state';

const BASE = 'http://127.0.0.1:8090';
const ask = async (path: string, init: RequestInit = {}) => (await handle(new Request(BASE + path, init)))!;
const bearer = (id: number) => ({ authorization: `Bearer ${issueToken(memberById(id)!)}` });
const getOrder = async (orderNo: string, headers: Record<string, string>) =>
  (await ask(`/api-mall/order/member/getOrder?orderNo=${orderNo}`, { headers })).json() as Promise<{
    code: number;
    result: { status: number; orderAmount: number } | null;
  }>;

beforeEach(() => market.reset());

describe('sandbox pages', () => {
  it('a campaign page shows what the app sent, but never the token itself', async () => {
    const page = await ask('/h5/activity/doubleTen?source=app&language=en&token=secret-123&orvelaer=1');
    expect(page.headers.get('content-type')).toMatch(/text\/html/);
    const text = await page.text();
    expect(text).toContain('data-testid="param-language">en<');
    expect(text).toContain('data-testid="param-token">received<');
    expect(text).not.toContain('secret-123');
    expect(text).toContain('&quot;payFlag&quot;:&quot;goItemDetail&quot;');
  });

  it('escapes what it echoes', async () => {
    const text = await (await ask('/h5/pages/help/live?language=%3Cscript%3E')).text();
    expect(text).toContain('&lt;script&gt;');
    expect(text).not.toContain('<script>alert');
  });

  it('serves every default page address of the app', async () => {
    for (const path of [
      '/h5/pages/home/index',
      '/h5/pages/help/center',
      '/h5/pages/home/L2',
      '/billing/pages/login/login',
      '/checkout/pages/product/list',
    ]) {
      expect((await ask(path)).status).toBe(200);
    }
  });
});

describe('payment step', () => {
  const affiliate = () => bearer(DEMO.affiliate.id);

  it('an order reads paid only once its payment page has settled it', async () => {
    const headers = affiliate();
    expect((await getOrder('SB2026000001', headers)).result).toMatchObject({
      status: 1000,
      orderAmount: 590,
    });
    expect(await (await ask('/sandbox-pay/SB2026000001')).text()).toContain('payFlag');
    expect((await ask('/sandbox-pay/SB2026000001/settle', { method: 'POST' })).status).toBe(200);
    expect((await ask('/sandbox-pay/SB2026000001/settle', { method: 'POST' })).status).toBe(409);
    expect((await getOrder('SB2026000001', headers)).result).toMatchObject({ status: 2000 });
  });

  it.each`
    case                                         | orderNo           | headers                            | code
    ${"the affiliate's own"}                     | ${'SB2026000001'} | ${() => bearer(DEMO.affiliate.id)} | ${200}
    ${"a team member's order, to the affiliate"} | ${'SB2026000003'} | ${() => bearer(DEMO.affiliate.id)} | ${200}
    ${"the shopper's own"}                       | ${'SB2026000003'} | ${() => bearer(DEMO.shopper.id)}   | ${200}
    ${"the affiliate's order, to the shopper"}   | ${'SB2026000001'} | ${() => bearer(DEMO.shopper.id)}   | ${-1}
    ${'an unknown order'}                        | ${'NOPE'}         | ${() => bearer(DEMO.affiliate.id)} | ${-1}
  `('$case answers $code', async ({ orderNo, headers, code }) => {
    expect((await getOrder(orderNo, headers())).code).toBe(code);
  });

  it('answers 401 without a sign-in', async () => {
    expect((await ask('/api-mall/order/member/getOrder?orderNo=SB2026000001')).status).toBe(401);
  });
});
