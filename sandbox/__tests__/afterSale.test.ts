/**
 * @jest-environment node
 */
// The market's after-sale: returns lists, refund accounts, refund requests and withdrawals.
import { handle } from '../api';
import { DEMO, issueToken, memberById } from '../market/members';
import { market } from '../market/state';
import { FILES_PATH, storePicture } from '../market/uploads';

const BASE = 'http://127.0.0.1:8090';
type Reply = { code: number; message: string; result: any }; // eslint-disable-line @typescript-eslint/no-explicit-any

let token = '';
const as = (id: number) => (token = issueToken(memberById(id)!));
async function send(path: string, json?: unknown, method?: 'GET' | 'POST'): Promise<Reply> {
  const headers: Record<string, string> = { authorization: `Bearer ${token}` };
  const body = json === undefined ? undefined : JSON.stringify(json);
  if (body !== undefined || method === 'POST') headers['content-type'] = 'application/json';
  const res = await handle(
    new Request(BASE + path, { method: method ?? (body === undefined ? 'GET' : 'POST'), headers, body }),
  );
  return (await res!.json()) as Reply;
}
const listOf = async (type: number, pageNo = 1, pageSize = 10) =>
  (await send(`/api-mall/order/reverse/list?pageNo=${pageNo}&pageSize=${pageSize}&type=${type}`)).result as {
    total: number;
    list: any[]; // eslint-disable-line @typescript-eslint/no-explicit-any
  };
const uploaded = () =>
  `${BASE}${FILES_PATH}/${storePicture(new Uint8Array([0xff, 0xd8, 0xff, 0]), { type: 'image/jpeg', ext: 'jpg' })}`;
const ACCOUNT = {
  account: 'Napat Srisuk',
  number: '1234567890',
  bank: 'Kasikornbank',
  code: '004',
  bankId: 2,
};
const commitBody = (fields: Record<string, unknown> = {}) => ({
  num: 1,
  orderItemId: 95003,
  reasonImgList: [uploaded()],
  reasonReason: '',
  returnBankInfo: ACCOUNT,
  returnReasonType: 88,
  ...fields,
});

beforeEach(() => {
  market.reset();
  as(DEMO.affiliate.id);
});

describe('the returns lists', () => {
  it('lists the packages inside the return window with something left, newest delivery first', async () => {
    const page = await listOf(0);
    expect(page.total).toBe(3);
    const lines = page.list.map((r) => r.orderPackageVo.orderItemVo.map((i: { id: number }) => i.id));
    // the line with nothing left stands beside the open one; a parcel holding only a gift is not listed
    expect(lines).toEqual([[95001, 95002], [95003], [90014]]);
    expect(page.list[0].orderPackageVo.orderItemVo[1]).toMatchObject({ count: 1, hasRefundCount: 1 });
  });

  it('splits the requests into in process and finished, newest first, and pages them', async () => {
    const inProcess = await listOf(1);
    expect(inProcess.list.map((r) => r.reverseOrderLineVo.reverseStatus)).toEqual([9, 8, 5, 1, 1]);
    const finished = await listOf(2);
    expect(finished.list.map((r) => r.reverseOrderLineVo.reverseStatus)).toEqual([4, 11, 7, 2, 6]);
    const second = await listOf(2, 2, 3);
    expect(second).toMatchObject({ total: 5 });
    expect(second.list).toHaveLength(2);
    as(DEMO.shopper.id);
    expect((await listOf(1)).total).toBe(0);
  });
});

describe('reasons and the refund account', () => {
  it('lists the reasons 86 to 91 and 93 in both languages', async () => {
    const reasons = (await send('/api-mall/order/reverse/getType')).result as {
      id: number;
      nameEn: string;
    }[];
    expect(reasons.map((r) => r.id)).toEqual([86, 87, 88, 89, 90, 91, 93]);
    expect(reasons.every((r) => r.nameEn)).toBe(true);
  });

  it('keeps one account per member and requires all five fields', async () => {
    expect((await send('/api-mall/order/reverse/getBankInfo', undefined, 'POST')).result).toBeNull();
    const partial = await send('/api-mall/order/reverse/saveBankInfo', { ...ACCOUNT, code: '' });
    expect(partial).toMatchObject({ code: -1, message: expect.stringContaining('code') });
    expect((await send('/api-mall/order/reverse/saveBankInfo', ACCOUNT)).code).toBe(200);
    expect((await send('/api-mall/order/reverse/getBankInfo', undefined, 'POST')).result).toEqual(ACCOUNT);
    as(DEMO.shopper.id);
    expect((await send('/api-mall/order/reverse/getBankInfo', undefined, 'POST')).result).toBeNull();
  });
});

describe('refund requests', () => {
  it('creates a request at state 1 with the refund shared by the units, rounded to the satang', async () => {
    // ฿100 for 3 units, 2 asked: ฿66.67
    const made = await send('/api-mall/order/reverse/commit', commitBody({ num: 2 }));
    expect(made.code).toBe(200);
    const row = (await listOf(1)).list[0].reverseOrderLineVo;
    expect(row).toMatchObject({ reverseOrderId: made.result, reverseStatus: 1, requestType: 2, count: 2 });
    expect(row.refundAmount).toBe(66.67);
    const pkg = (await listOf(0)).list[1].orderPackageVo;
    expect(pkg.orderItemVo[0]).toMatchObject({ count: 3, hasRefundCount: 2 });
  });

  it.each`
    fields                                                    | message
    ${{ num: 4 }}                                             | ${'at most 3'}
    ${{ num: 0 }}                                             | ${'at most 3'}
    ${{ num: 1.5 }}                                           | ${'at most 3'}
    ${{ orderItemId: 95002 }}                                 | ${'refunded already'}
    ${{ orderItemId: 95006 }}                                 | ${'cannot be refunded'}
    ${{ orderItemId: 95005 }}                                 | ${'cannot be refunded'}
    ${{ returnReasonType: 92 }}                               | ${'return reason'}
    ${{ reasonImgList: [] }}                                  | ${'1 to 6'}
    ${{ reasonImgList: ['https://elsewhere.example/a.jpg'] }} | ${'again'}
    ${{ returnBankInfo: {} }}                                 | ${'refund account'}
  `('refuses $fields', async ({ fields, message }) => {
    const refused = await send(
      '/api-mall/order/reverse/commit',
      commitBody(fields as Record<string, unknown>),
    );
    expect(refused.code).toBe(-1);
    expect(refused.message).toContain(message);
  });

  it('refuses seven pictures', async () => {
    const seven = Array.from({ length: 7 }, uploaded);
    expect((await send('/api-mall/order/reverse/commit', commitBody({ reasonImgList: seven }))).code).toBe(
      -1,
    );
  });

  it('withdraws a request at state 1 only, giving its count back', async () => {
    const made = await send('/api-mall/order/reverse/commit', commitBody({ num: 3 }));
    const line = (await listOf(1)).list[0].reverseOrderLineVo;
    expect(line.reverseOrderId).toBe(made.result);
    expect((await send(`/api-mall/order/reverse/cancelApply?reverseOrderLineId=${line.id}`)).code).toBe(200);
    expect((await listOf(2)).list[0].reverseOrderLineVo).toMatchObject({ id: line.id, reverseStatus: 4 });
    expect((await listOf(0)).list[1].orderPackageVo.orderItemVo[0].hasRefundCount).toBe(0);
    const again = await send(`/api-mall/order/reverse/cancelApply?reverseOrderLineId=${line.id}`);
    expect(again.code).toBe(-1);
    const detail = await send(
      `/api-mall/order/reverse/detailByReverseId?reverseOrderId=${line.reverseOrderId}`,
    );
    expect(detail.result.reverseOrderLineVo.reverseStatus).toBe(4);
  });
});

describe('one book for orders and refunds', () => {
  type Item = { id: number; canRefund: boolean; hasRefundCount: number; count: number };
  const itemsOf = async (orderNo: string) =>
    (await send(`/api-mall/order/member/getOrder?orderNo=${orderNo}`)).result.orderItemVo as Item[];
  const returnable = async () =>
    (await listOf(0, 1, 50)).list.flatMap((r) => r.orderPackageVo.orderItemVo as Item[]);

  it.each([
    ['a seeded delivered order', 'SB2026000048', DEMO.shopper.id],
    ['a returns package, now an order of its own', 'SB2025900005', DEMO.shopper.id],
    ['an order the seller delivered', 'SB2026000044', DEMO.shopper.id],
  ])(
    '%s: the line its detail offers is accepted, and every view counts the request',
    async (_case, orderNo, id) => {
      as(id);
      if (orderNo === 'SB2026000044')
        for (const move of ['ship', 'deliver'])
          expect((await send(`/sandbox/orders/${orderNo}/${move}`, undefined, 'POST')).code).toBe(200);
      const offered = (await itemsOf(orderNo)).find((i) => i.canRefund)!;
      expect(offered).toBeDefined();
      expect((await returnable()).map((i) => i.id)).toContain(offered.id);
      const made = await send('/api-mall/order/reverse/commit', commitBody({ orderItemId: offered.id }));
      expect(made.code).toBe(200);
      const after = (await itemsOf(orderNo)).find((i) => i.id === offered.id)!;
      expect(after.hasRefundCount).toBe(offered.hasRefundCount + 1);
      // the returns list offers the line exactly while its order detail does
      expect((await returnable()).some((i) => i.id === offered.id && i.canRefund)).toBe(after.canRefund);
      const row = (await listOf(1)).list[0].reverseOrderLineVo;
      expect(row).toMatchObject({ reverseOrderId: made.result, count: 1 });
      const detail = await send(`/api-mall/order/reverse/detailByReverseId?reverseOrderId=${made.result}`);
      expect(detail.result.reverseOrderLineVo).toMatchObject({ reverseOrderId: made.result, count: 1 });
    },
  );

  it.each([
    // the dried mango beside the refundable line of a delivered order
    ['a gift', 'SB2026000018', (i: Item) => !i.canRefund && i.hasRefundCount === 0, 'gift'],
    ['a line not delivered yet', 'SB2026000014', () => true, 'cannot be refunded'],
    ['a line of a request on its way', 'SB2026000021', () => true, 'cannot be refunded'],
  ])('refuses %s, as its order detail tells', async (_case, orderNo, pick, message) => {
    const line = (await itemsOf(orderNo)).find(pick)!;
    expect(line.canRefund).toBe(false);
    expect(await send('/api-mall/order/reverse/commit', commitBody({ orderItemId: line.id }))).toMatchObject({
      code: -1,
      message: expect.stringContaining(message),
    });
  });

  it('a withdrawn request gives its count back to the order line', async () => {
    expect((await send('/api-mall/order/reverse/commit', commitBody({ orderItemId: 90014 }))).code).toBe(200);
    const line = (await listOf(1)).list[0].reverseOrderLineVo;
    expect((await itemsOf('SB2026000018')).find((i) => i.id === 90014)).toMatchObject({
      hasRefundCount: 1,
      canRefund: false,
    });
    await send(`/api-mall/order/reverse/cancelApply?reverseOrderLineId=${line.id}`);
    expect((await itemsOf('SB2026000018')).find((i) => i.id === 90014)).toMatchObject({
      hasRefundCount: 0,
      canRefund: true,
    });
  });
});
