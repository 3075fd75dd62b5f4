// The missions slice: each member's tasks of the two mission types, their reward records, and the
// redemption products (catalogue goods) of the punch list.
import { goods, goodsCard } from './catalog';
import { DEMO } from './members';
import { isPicked } from './selection';
import { defineSlice } from './state';

/** A task picture of the sandbox, a simple drawing without words. */
export const missionIcon = (name: string) => `/sandbox/mission/${name}.svg`;

/**
 * Thai always comes first. Both elements are strings, so a swapped pair still compiles and puts
 * each text in the other language's field.
 */
type Texts = [th: string, en: string];

const subTask = (jumpType: number, [th, en]: Texts) => ({
  missionDetailTh: th,
  missionDetailEn: en,
  jumpType,
});

/**
 * Tasks built with `isSubTask` 1 or '1' have blank detail texts and jumpType 0, because their
 * content sits in `subTaskList`, which may be empty. The flag appears both as a number and as a
 * string, so a strict comparison with one form misses some tasks.
 */
function task(
  icon: string,
  jumpType: number,
  isSubTask: number | string,
  [nameTh, nameEn]: Texts,
  [detailTh, detailEn]: Texts,
  subTaskList: ReturnType<typeof subTask>[] = [],
) {
  return {
    icon: missionIcon(icon),
    missionNameTh: nameTh,
    missionNameEn: nameEn,
    missionDetailTh: detailTh,
    missionDetailEn: detailEn,
    isSubTask,
    subTaskList,
    jumpType,
  };
}

/**
 * Each call builds new arrays and objects, so no two members share a task list.
 */
function newShopkeeperTasks() {
  return {
    incompleteTasks: [
      task(
        'bank',
        2,
        0,
        ['เพิ่มบัญชีรับเงิน', 'Add a payout account'],
        ['เพิ่มบัญชีธนาคารเพื่อรับรายได้', 'Add the bank account your earnings go to'],
      ),
      task(
        'link',
        3,
        '0',
        ['เชื่อมบัญชีโซเชียล', 'Link a social account'],
        ['เชื่อม Facebook หรือ LINE', 'Link Facebook or LINE'],
      ),
      task(
        'gift',
        4,
        0,
        ['แชร์สินค้าแลกรางวัล', 'Share a redemption product'],
        ['แชร์สินค้าหนึ่งชิ้นให้เพื่อน', 'Share one product with a friend'],
      ),
      task(
        'steps',
        0,
        1,
        ['เริ่มต้นร้านของคุณ', 'Start your shop'],
        ['', ''],
        [
          subTask(3, ['กรอกข้อมูลโปรไฟล์ให้ครบ', 'Complete your profile']),
          subTask(1, ['เลือกดูสินค้าหน้าแรก', 'Browse the home page']),
        ],
      ),
      task('star', 7, 0, ['ภารกิจพิเศษ', 'Special mission'], ['เร็ว ๆ นี้', 'Coming soon']),
      task('flag', 0, 1, ['ภารกิจรอเปิด', 'Mission on its way'], ['', ''], []),
    ],
    taskCompleted: [
      task('check', 1, 0, ['ลงทะเบียนสมาชิก', 'Sign up'], ['สมัครสมาชิก Orvela', 'Join Orvela']),
      task(
        'steps',
        0,
        '1',
        ['ยืนยันตัวตน', 'Verify yourself'],
        ['', ''],
        [subTask(3, ['ยืนยันเบอร์โทรศัพท์', 'Verify your mobile number'])],
      ),
    ],
  };
}

function orderRewardTasks() {
  // `platformRewards` and `tasksNumber` are literals, not sums over the lists; 3 matches the two
  // open tasks plus the completed one, so a task added here does not change it.
  return {
    incompleteTasks: [
      task(
        'cart',
        1,
        0,
        ['ขายครบ 5 ออเดอร์', 'Sell 5 orders'],
        ['รับ ฿50 เมื่อขายครบ 5 ออเดอร์ใน 15 วัน', 'Get ฿50 for 5 orders within 15 days'],
      ),
      task(
        'steps',
        0,
        1,
        ['ขายครบ 20 ออเดอร์', 'Sell 20 orders'],
        ['', ''],
        [
          subTask(4, ['แชร์สินค้าแลกรางวัล', 'Share a redemption product']),
          subTask(1, ['ชวนเพื่อนช้อป', 'Invite friends to shop']),
        ],
      ),
    ],
    taskCompleted: [
      task('check', 1, 0, ['ออเดอร์แรก', 'First order'], ['ขายออเดอร์แรกสำเร็จ', 'Your first order is sold']),
    ],
    platformRewards: 125.5,
    tasksNumber: 3,
  };
}

const HOUR = 3_600_000;
// local times, so that the records show morning and evening hours wherever the app runs
const MORNING = new Date(2024, 2, 1, 9, 5).getTime();
/**
 * Months count from zero, so this is 21:40 on 1 March 2024.
 */
const EVENING = new Date(2024, 2, 1, 21, 40).getTime();

/**
 * Eleven fixed records, newest first, one day apart with alternating hours. For example, i = 3
 * gives id 5004, amount 50 (3 % 3 is 0), status null, the English name and 21:40 on 27 February; i
 * = 4 gives 12.5 + 4 = 16.5 with status 0.
 */
function rewardRecords() {
  const statuses = [0, 1, 2, null];
  const names: Texts = ['รางวัลภารกิจขายครบ 5 ออเดอร์', 'Sell 5 orders reward'];
  return Array.from({ length: 11 }, (_, i) => ({
    id: 5001 + i,
    awardAmount: i % 3 === 0 ? 50 : 12.5 + i,
    status: statuses[i % statuses.length],
    contentName: names[i % 2]!,
    finishTime: (i % 2 ? EVENING : MORNING) - i * 24 * HOUR,
  }));
}

interface MissionsState {
  /**
   * The inner keys 1 and 2 are the mission types that `missionList` takes as its `type` argument.
   */
  tasks: Map<number, { 1: ReturnType<typeof newShopkeeperTasks>; 2: ReturnType<typeof orderRewardTasks> }>;
  rewards: Map<number, ReturnType<typeof rewardRecords>>;
}

/**
 * Only the demo affiliate is seeded; `missionList` adds other members' tasks on first read.
 */
const missionsState = defineSlice<MissionsState>('missions', () => ({
  tasks: new Map([[DEMO.affiliate.id, { 1: newShopkeeperTasks(), 2: orderRewardTasks() }]]),
  rewards: new Map([[DEMO.affiliate.id, rewardRecords()]]),
}));

/** A member's tasks of a mission type; a newcomer starts with every task to do. */
export function missionList(memberId: number, type: 1 | 2) {
  const all = missionsState().tasks;
  // Both types are created together and stored, so later reads return the same lists.
  if (!all.has(memberId)) all.set(memberId, { 1: newShopkeeperTasks(), 2: orderRewardTasks() });
  const mine = all.get(memberId)!;
  // The spread copies only the top level: the stored totals stay as they are, while the task
  // arrays are still shared with the stored record.
  if (memberId !== DEMO.affiliate.id && type === 2) return { ...mine[2], platformRewards: 0, tasksNumber: 0 };
  return mine[type];
}

/**
 * Unlike the tasks, nothing is created on a read: a member without records gets a new empty array
 * that is not stored.
 */
export const rewardDetails = (memberId: number) => missionsState().rewards.get(memberId) ?? [];

/** The punch list: seven catalogue goods, one each without a list price, an earning or a picture. */
export function redemptionProducts(memberId: number) {
  // The special cases go by position in the catalogue, so reordering `goods` moves them to other
  // products.
  return goods.slice(0, 7).map((item, i) => {
    // Spread into a new object so that the changes below touch only this copy of the card.
    const card: Record<string, unknown> = { ...goodsCard(item, isPicked(memberId, item.id)) };
    // If every SKU of the item has stock, the card keeps its own `skuId`.
    if (i === 1) card.skuId = item.skus.find((s) => s.stock <= 0)?.id ?? card.skuId; // sold out: no checkout
    if (i === 2) delete card.price;
    if (i === 3) delete card.commissionFee;
    if (i === 4) delete card.skuImg;
    return card;
  });
}
