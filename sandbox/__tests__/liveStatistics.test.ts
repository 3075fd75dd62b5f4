// Live figures in the sandbox: each bound room's counts from its list's goods, the member's totals
// and their values by date, and the refusals the screens handle.
import { handle } from '../api';
import { DEMO, issueToken, memberById } from '../market/members';
import { market } from '../market/state';

const ORIGIN = 'http://127.0.0.1:8090';
type Reply<T = unknown> = { code: number; message: string; result: T };

async function get<T>(path: string, as: number = DEMO.affiliate.id) {
  const headers = { authorization: `Bearer ${issueToken(memberById(as)!)}` };
  const response = (await handle(new Request(`${ORIGIN}${path}`, { headers })))!;
  return (await response.json()) as Reply<T>;
}

type Item = { itemId: number; image: string; name: string; paySkuCount: number; itemClickCount: unknown };
type Room = { liveStatistics?: Record<string, unknown>; liveStatisticsItems?: Item[] };
const room = (roomId: string, as?: number) =>
  get<Room>(`/api-member/liveStatistics/getActualStatistics?roomId=${encodeURIComponent(roomId)}`, as);

beforeEach(() => market.reset());

describe('sandbox live figures', () => {
  it("counts a bound room from its list's goods, with a tie, a numeric text and decimal amounts", async () => {
    const reply = await room('1100200300_7001');
    expect(reply.code).toBe(200);
    const { liveStatistics, liveStatisticsItems = [] } = reply.result;
    expect(liveStatistics).toMatchObject({ roomName: 'Songkran night sale', noPayOrderAmount: 2380.5 });
    expect(String(liveStatistics?.dealAmount)).toMatch(/\.\d+$/);
    expect(liveStatisticsItems.map((i) => i.itemId)).toEqual([1003, 1009, 1010, 1011, 1005]);
    expect(liveStatisticsItems[1]!.paySkuCount).toBe(liveStatisticsItems[3]!.paySkuCount);
    expect(liveStatisticsItems.some((i) => typeof i.itemClickCount === 'string')).toBe(true);
    expect(liveStatisticsItems[0]!.image).toBe(`${ORIGIN}/sandbox/img/goods/1003.svg`);
    // the room is live: a later read finds more comments
    const again = await room('1100200300_7001');
    expect(Number(again.result.liveStatistics?.commentCount)).toBeGreaterThan(
      Number(liveStatistics?.commentCount),
    );
  });

  it('answers the uncounted room with an empty result, and refuses rooms the member has not bound', async () => {
    expect(await room('1100200300_7002')).toMatchObject({ code: 200, result: {} });
    expect(await room('no-such-room')).toMatchObject({ code: -1, message: 'Live room not found' });
    expect(await room('1100200300_7001', DEMO.shopper.id)).toMatchObject({ code: -1 });
  });

  it('gives the seller cumulative figures with rates as texts, and zeros to a member who never sold live', async () => {
    const seller = await get<Record<string, unknown>>('/api-member/liveStatistics/getHistoryStatistics');
    expect(seller.result).toMatchObject({
      payOrderRate: '62.5%',
      checkoutReplyRate: '18.4%',
      gmvs: 48215.75,
    });
    const shopper = await get<Record<string, unknown>>(
      '/api-member/liveStatistics/getHistoryStatistics',
      DEMO.shopper.id,
    );
    expect(shopper.result).toMatchObject({ livePersons: 0, gmvs: 0, payOrderRate: '0%' });
  });

  it.each(Array.from({ length: 14 }, (_, i) => i + 1))(
    'dates seven values of detail type %i',
    async (type) => {
      const reply = await get<{ createTime: string; value: unknown }[]>(
        `/api-member/liveStatistics/getHistoryDetailStatistics?type=${type}`,
      );
      expect(reply.code).toBe(200);
      expect(reply.result).toHaveLength(7);
      expect(reply.result.every((r) => /^\d{4}-\d\d-\d\d$/.test(r.createTime))).toBe(true);
    },
  );

  it.each(['0', '15', '1.5', 'x', ''])('refuses detail type %p without a list', async (type) => {
    const reply = await get(`/api-member/liveStatistics/getHistoryDetailStatistics?type=${type}`);
    expect(reply).toMatchObject({ code: -1, result: null });
  });
});
