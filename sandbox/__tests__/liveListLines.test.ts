// A list's lines in the sandbox: adding one goods item, the flat lines, pinning by line id.
import { handle } from '../api';
import { DEMO, issueToken, memberById } from '../market/members';
import { market } from '../market/state';

const ORIGIN = 'http://127.0.0.1:8090';
type Reply<T = unknown> = { code: number; message: string; result: T };
type Line = { liveListDetailId: number; itemId: number; liveStatus: number; status: number; skuCode: string };
type Lines = { effectiveList: Line[]; invalidList: Line[] };

const LIST = 5009;
async function call<T>(method: string, path: string, json?: unknown, as: number = DEMO.affiliate.id) {
  const headers: Record<string, string> = {
    authorization: `Bearer ${issueToken(memberById(as)!)}`,
    'content-type': 'application/json',
  };
  const body = json === undefined ? undefined : JSON.stringify(json);
  const response = (await handle(new Request(`${ORIGIN}${path}`, { method, headers, body })))!;
  return (await response.json()) as Reply<T>;
}
const lines = (listId = LIST) => call<Lines>('GET', `/api-member/liveList/selectByIdWithOrvela/${listId}`);
const insert = (json: unknown) => call('POST', '/api-member/liveListDetail/insertOneNew', json);
const pin = (json: unknown) => call('POST', '/api-member/liveListDetail/updateListDetail', json);

beforeEach(() => market.reset());

describe('sandbox list lines', () => {
  it('holds the journeys list in all three groups, and a long list of over 30 lines', async () => {
    const { result } = await lines();
    expect(result.effectiveList.filter((l) => l.liveStatus === 0)).toHaveLength(7);
    expect(result.effectiveList.filter((l) => l.liveStatus === 1)).toHaveLength(2);
    expect(result.invalidList).toHaveLength(3);
    expect(result.effectiveList[0]).toMatchObject({
      liveListDetailId: 500901,
      itemId: 1101,
      skuCode: 'FP',
      status: 1,
    });
    expect(result.invalidList.map((l) => l.status).sort()).toEqual([2, 2, 3]);
    const long = (await lines(5010)).result;
    expect(long.effectiveList.length + long.invalidList.length).toBeGreaterThan(30);
    expect((await lines(4242)).code).not.toBe(200);
  });

  it('adds known goods as waiting, last; refuses one already listed and unknown goods or lists', async () => {
    expect((await insert({ itemId: 1001, listId: LIST, skuImg: 'x.png' })).code).toBe(200);
    const { result } = await lines();
    expect(result.effectiveList.at(-1)).toMatchObject({ itemId: 1001, liveStatus: 1 });
    expect(await insert({ itemId: 1001, listId: LIST, skuImg: 'x.png' })).toMatchObject({
      message: 'This product is already in the list',
    });
    expect((await insert({ itemId: 99999, listId: LIST })).message).toMatch(/not found/);
    expect((await insert({ itemId: 1002, listId: 4242 })).message).toMatch(/not found/);
    // another member's list is not found either
    expect(
      (
        await call(
          'POST',
          '/api-member/liveListDetail/insertOneNew',
          { itemId: 1002, listId: LIST },
          DEMO.shopper.id,
        )
      ).code,
    ).not.toBe(200);
  });

  it('pins a line whose item matches, and refuses one that does not', async () => {
    const last = (await lines()).result.invalidList.at(-1)!;
    expect((await pin({ handleType: 1, itemId: last.itemId, id: last.liveListDetailId })).code).toBe(200);
    expect((await lines()).result.invalidList[0]!.liveListDetailId).toBe(last.liveListDetailId);
    expect((await pin({ handleType: 1, itemId: 1003, id: last.liveListDetailId })).code).not.toBe(200);
    expect((await pin({ handleType: 2, itemId: last.itemId, id: last.liveListDetailId })).code).not.toBe(200);
  });

  it('a batch delete ignores ids the list does not hold', async () => {
    const reply = await call('POST', '/api-member/liveListDetail/deleteDetail', {
      itemIds: [1101, 424242],
      listId: LIST,
    });
    expect(reply.code).toBe(200);
    const { result } = await lines();
    expect([...result.effectiveList, ...result.invalidList].map((l) => l.itemId)).not.toContain(1101);
  });
});
