/**
 * @jest-environment node
 */
// The market's cancellations: whole orders, single items, the list and each record.
import { handle } from '../api';
import { cancelSeeds, packItem, refundLinesOf } from '../market/cancellations';
import { stockOf } from '../market/checkouts';
import { DEMO, issueToken, memberById } from '../market/members';
import { orderByNo } from '../market/orders';
import { market } from '../market/state';

const BASE = 'http://127.0.0.1:8090';
type Reply = { code: number; message: string; result: any }; // eslint-disable-line @typescript-eslint/no-explicit-any

let token = '';
const as = (id: number) => (token = issueToken(memberById(id)!));
async function post(path: string, body: unknown): Promise<Reply> {
  const res = await handle(
    new Request(BASE + path, {
      method: 'POST',
      headers: { authorization: `Bearer ${token}`, 'content-type': 'application/json' },
      body: JSON.stringify(body),
    }),
  );
  return (await res!.json()) as Reply;
}
async function get(path: string): Promise<Reply> {
  const res = await handle(new Request(BASE + path, { headers: { authorization: `Bearer ${token}` } }));
  return (await res!.json()) as Reply;
}
const orderOf = async (orderNo: string) =>
  (await get(`/api-mall/order/member/getOrder?orderNo=${orderNo}`)).result as {
    status: number;
    orderItemVo: { id: number; status: number; subOrderId: number }[];
    orderUnpackedList: { id: number; status: number }[][];
  };
const cancel = (orderNo: string, fields: object = {}) =>
  post('/api-mall/order/member/cancel', { orderNo, cancelReason: '', cancelReasonType: 60, ...fields });
const cancelItem = (orderNo: string, orderItemId: unknown, fields: object = {}) =>
  post('/api-mall/order/member/cancel/item', {
    orderNo,
    orderItemId,
    cancelReason: 'ไม่ต้องการแล้ว',
    cancelReasonType: 64,
    ...fields,
  });

beforeEach(() => {
  market.reset();
  as(DEMO.affiliate.id);
});

it('lists the member reasons and one outside the app table', async () => {
  expect((await get('/api-mall/order/member/cancel/getType')).result).toEqual(
    [60, 61, 62, 63, 64, 65, 66, 69].map((id) => ({ id })),
  );
});

describe('cancelling a whole order', () => {
  it('cancels an unpaid order with its items and lists it first', async () => {
    const { unpaid } = cancelSeeds();
    expect(await cancel(unpaid, { cancelReason: 'สั่งผิด', cancelReasonType: '63' })).toMatchObject({
      code: 200,
    });
    const order = await orderOf(unpaid);
    expect(order.status).toBeLessThan(0);
    expect(order.orderItemVo.map((i) => i.status)).toEqual([-1001, -1001, -1001]);
    expect(order.orderUnpackedList.flat().every((i) => i.status === -1001)).toBe(true);
    const rows = (await post('/api-mall/order/member/cancel/list', { pageNo: 1, pageSize: 10 })).result;
    expect(rows.total).toBe(4);
    expect(rows.list[0]).toMatchObject({ orderNo: unpaid, cancelType: 1, pkgId: null });
    expect(rows.list[0].orderItemVo).toHaveLength(3);
    const detail = await post('/api-mall/order/member/cancelDetail', { orderNo: unpaid, cancelType: 1 });
    expect(detail.result).toMatchObject({
      cancelUserType: 'memberHigh',
      cancelResponsiblePart: 0,
      cancelReasonType: 63,
      cancelReason: 'สั่งผิด',
    });
  });

  it.each([
    ['a paid order', () => cancelSeeds().cardPaid, {}],
    ['no reason', () => cancelSeeds().unpaid, { cancelReasonType: '' }],
    ['a reason of the seller table', () => cancelSeeds().unpaid, { cancelReasonType: 1 }],
    ['an explanation over 256 characters', () => cancelSeeds().unpaid, { cancelReason: 'ก'.repeat(257) }],
    ['an order that does not exist', () => 'SB2026999999', {}],
  ])('refuses %s with a message', async (_case, orderNo, fields) => {
    const no = orderNo();
    const before = orderByNo(no)?.status;
    const answer = await cancel(no, fields);
    expect(answer.code).not.toBe(200);
    expect(answer.message).not.toBe('');
    expect(orderByNo(no)?.status).toBe(before);
  });

  it("refuses another member's order", async () => {
    const { unpaid } = cancelSeeds();
    as(DEMO.shopper.id);
    expect((await cancel(unpaid)).code).toBe(-1);
  });

  it('gives back the stock and the vouchers a placed order took', async () => {
    const check = await post('/api-mall/order/member/checkOrder', {
      shopOwnerId: 1,
      shippingAmount: 0,
      skuCkList: [{ skuId: 10011, quantity: 1, price: 1290, actualFee: 990 }],
      totalAmount: 990,
    });
    const { checkoutId } = check.result as { checkoutId: string };
    const used = await post('/api-mall/order/member/useCoupon', {
      checkoutId,
      couponType: 2,
      sellerId: 301,
      couponMemberId: 7001,
    });
    expect(used.code).toBe(200);
    const stock = stockOf(10011);
    const orderNo = (await post('/api-mall/order/member/placeOrder', { checkoutId })).result as string;
    expect(stockOf(10011)).toBe(stock - 1);
    const usable = async () =>
      ((await get('/api-mall/coupon/member/list?status=1')).result as { id: number }[]).map((c) => c.id);
    expect(await usable()).not.toContain(7001);
    expect((await cancel(orderNo)).code).toBe(200);
    expect(stockOf(10011)).toBe(stock);
    expect(await usable()).toContain(7001);
    // a second cancellation is refused and gives nothing back twice
    expect((await cancel(orderNo)).code).toBe(-1);
    expect(stockOf(10011)).toBe(stock);
  });
});

describe('cancelling one item', () => {
  it('a card-paid item goes to refund on its way with a refund-only line; the order stays while items are left', async () => {
    const { cardPaid } = cancelSeeds();
    const [first, second] = (await orderOf(cardPaid)).orderItemVo;
    expect((await cancelItem(cardPaid, String(first!.id))).code).toBe(200);
    let order = await orderOf(cardPaid);
    expect(order.orderItemVo.map((i) => i.status)).toEqual([-2000, 2001]);
    expect(order.status).toBe(2000);
    expect(refundLinesOf(DEMO.affiliate.id)).toEqual([
      expect.objectContaining({
        orderNo: cardPaid,
        orderItemId: first!.id,
        requestType: 4,
        reverseStatus: 1,
      }),
    ]);
    expect((await cancelItem(cardPaid, first!.id)).code).toBe(-1);
    expect((await cancelItem(cardPaid, second!.id)).code).toBe(200);
    order = await orderOf(cardPaid);
    expect(order.status).toBeLessThan(0);
    const detail = await post('/api-mall/order/member/cancelDetail', {
      orderNo: cardPaid,
      subOrderId: first!.subOrderId,
      cancelType: 2,
      orderItemId: first!.id,
    });
    expect(detail.result.orderItemVo.map((i: { id: number }) => i.id)).toEqual([first!.id]);
  });

  it('a cash-on-delivery item is cancelled without a refund line', async () => {
    const { codPaid } = cancelSeeds();
    const [line] = (await orderOf(codPaid)).orderItemVo;
    expect((await cancelItem(codPaid, line!.id)).code).toBe(200);
    expect((await orderOf(codPaid)).orderItemVo[0]!.status).toBe(-1001);
    expect(refundLinesOf(DEMO.affiliate.id)).toEqual([]);
  });

  it.each([
    ['an unpaid item', () => cancelSeeds().unpaid, 0],
    ['a packed item', () => cancelSeeds().cardPaid, 0],
    ['an item of another order', () => cancelSeeds().cardPaid, 99],
  ])('refuses %s', async (label, orderNo, pick) => {
    const no = orderNo();
    const items = (await orderOf(no)).orderItemVo;
    const id = pick === 99 ? 1 : items[pick]!.id;
    if (label === 'a packed item') expect(packItem(no, id)).toBe(true);
    const answer = await cancelItem(no, id);
    expect(answer).toMatchObject({ code: -1 });
    expect(answer.message).not.toBe('');
  });
});

describe('the cancellations list and records', () => {
  it('lists the seeded cancellations newest first, the package one with its id', async () => {
    const rows = (await post('/api-mall/order/member/cancel/list', { pageNo: 1, pageSize: 10 })).result;
    expect(rows.list.map((r: { cancelType: number; pkgId: unknown }) => [r.cancelType, r.pkgId])).toEqual([
      [3, 7701],
      [2, null],
      [1, null],
    ]);
    const times = rows.list.map((r: { createTime: number }) => r.createTime);
    expect([...times].sort((a, b) => b - a)).toEqual(times);
  });

  it('pages by the size asked for', async () => {
    const page2 = (await post('/api-mall/order/member/cancel/list', { pageNo: 2, pageSize: 2 })).result;
    expect(page2.total).toBe(3);
    expect(page2.list).toHaveLength(1);
  });

  it.each([
    ['a package', { cancelType: 3, pkgId: 7701 }, 'courier', 2, 98],
    ['an item', { cancelType: 2 }, 'seller', 1, 1],
  ])('answers the record of %s by its scope', async (_label, scope, user, part, reason) => {
    const rows = (await post('/api-mall/order/member/cancel/list', { pageNo: 1, pageSize: 10 })).result;
    const row = rows.list.find((r: { cancelType: number }) => r.cancelType === scope.cancelType);
    const detail = await post('/api-mall/order/member/cancelDetail', {
      orderNo: row.orderNo,
      subOrderId: row.subOrderId,
      orderItemId: row.orderItemVo[0].id,
      ...scope,
    });
    expect(detail.result).toMatchObject({
      cancelUserType: user,
      cancelResponsiblePart: part,
      cancelReasonType: reason,
    });
  });

  it('refuses a scope that was not cancelled', async () => {
    const { pastByMember } = cancelSeeds();
    expect(
      (
        await post('/api-mall/order/member/cancelDetail', {
          orderNo: pastByMember,
          cancelType: 2,
          orderItemId: 1,
        })
      ).code,
    ).toBe(-1);
    as(DEMO.shopper.id);
    expect(
      (await post('/api-mall/order/member/cancelDetail', { orderNo: pastByMember, cancelType: 1 })).code,
    ).toBe(-1);
  });
});
