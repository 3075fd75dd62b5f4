/**
 * @jest-environment node
 */
// The missions slice through the market's request handler: tasks by type, records and products.
import { handle } from '../api';
import { DEMO, issueToken, memberById } from '../market/members';
import { market } from '../market/state';

const ORIGIN = 'http://sandbox.test';
beforeEach(() => market.reset());

async function ask(method: string, path: string, body?: unknown, signedIn = true) {
  const headers: Record<string, string> = { 'content-type': 'application/json' };
  if (signedIn) headers.authorization = `Bearer ${issueToken(memberById(DEMO.affiliate.id)!)}`;
  const res = await handle(
    new Request(ORIGIN + path, {
      method,
      headers,
      body: body === undefined ? undefined : JSON.stringify(body),
    }),
  );
  if (!res) throw new Error(`no route for ${path}`);
  return {
    status: res.status,
    // eslint-disable-next-line @typescript-eslint/no-explicit-any -- replies are read loosely here
    body: (await res.json()) as { code: number; result: any },
  };
}

const MISSIONS = '/api-member/member/mission/getMemberMissionList';

describe('missions', () => {
  it('answers the new-shopkeeper tasks with every jump kind and sub-tasks', async () => {
    const { body } = await ask('GET', `${MISSIONS}?missionTypeId=1`);
    expect(body.code).toBe(200);
    const jumps = body.result.incompleteTasks.map((t: { jumpType: number }) => t.jumpType);
    expect(jumps).toEqual(expect.arrayContaining([2, 3, 4, 7]));
    const subs = body.result.incompleteTasks.find((t: { subTaskList: unknown[] }) => t.subTaskList.length);
    expect(subs.subTaskList.map((s: { jumpType: number }) => s.jumpType)).toEqual([3, 1]);
    expect(
      body.result.incompleteTasks.some(
        (t: { isSubTask: unknown; subTaskList: unknown[] }) => t.isSubTask === 1 && !t.subTaskList.length,
      ),
    ).toBe(true);
    expect(body.result.taskCompleted.length).toBeGreaterThan(0);
    expect(body.result.incompleteTasks[0].icon).toMatch(/^http:\/\/sandbox\.test\/sandbox\/mission\//);
  });

  it('answers the order-reward figures, refuses another type and a visitor', async () => {
    expect((await ask('GET', `${MISSIONS}?missionTypeId=2`)).body.result).toMatchObject({
      platformRewards: 125.5,
      tasksNumber: 3,
    });
    expect((await ask('GET', `${MISSIONS}?missionTypeId=3`)).body.code).not.toBe(200);
    expect((await ask('GET', `${MISSIONS}?missionTypeId=1`, undefined, false)).status).toBe(401);
  });

  it('pages the eleven reward records and the seven products', async () => {
    const rewards = await ask('GET', '/api-member/member/mission/getRewardDetailList?pageNo=2&pageSize=10');
    expect(rewards.body.result.total).toBe(11);
    expect(rewards.body.result.list).toHaveLength(1);
    const first = await ask('GET', '/api-member/member/mission/getRewardDetailList?pageNo=1&pageSize=10');
    expect(new Set(first.body.result.list.map((r: { status: unknown }) => r.status))).toEqual(
      new Set([0, 1, 2, null]),
    );
    const products = await ask('GET', '/api-member/member/mission/getRedemptionProducts?pageNo=1&pageSize=6');
    expect(products.body.result).toMatchObject({ total: 7 });
    const rows = products.body.result.list as Record<string, unknown>[];
    expect(rows.filter((r) => !('price' in r))).toHaveLength(1);
    expect(rows.filter((r) => !('commissionFee' in r))).toHaveLength(1);
    expect(rows.filter((r) => !('skuImg' in r))).toHaveLength(1);
  });
});
