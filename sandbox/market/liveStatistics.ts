// Live figures: what the server has counted for each live room bound to a checkout list (made from
// that list's goods), and each member's cumulative figures with their values by date.
import { findGoods, picture } from './catalog';
import { roomOf, sellsLive, type LiveRoom, type SandboxLiveList } from './liveLists';
import { defineSlice } from './state';

/** Rooms that the server has not counted yet: it answers them with an empty result. */
const UNCOUNTED_ROOM_NAMES = new Set(['']);

// One pattern per row position; two rows tie on paid units, and one click count travels as a text.
const CLICKS: (number | string)[] = [48, 126, '73', 95, 31];
const PAID_UNITS = [7, 12, 4, 12, 2];
const UNPAID_UNITS = [2, 3, 0, 1, 5];
const STOCK = [38, 120, 15, 64, 0];
const SATANG_OFF = [0, 25, 50, 75, 0];

const baht = (satang: number) => Math.round(satang) / 100;

interface StatisticsState {
  /** room id → how many times its figures were read, so a Refresh sees the counts move */
  reads: Map<string, number>;
}
const liveStatistics = defineSlice<StatisticsState>('liveStatistics', () => ({ reads: new Map() }));

function roomItems(list: SandboxLiveList) {
  return list.lines.map((line, i) => {
    const item = findGoods(line.itemId);
    const fee = item?.skus[0]?.actualFee ?? 0;
    const k = i % CLICKS.length;
    const paid = PAID_UNITS[k]!;
    return {
      itemId: line.itemId,
      image: line.skuImg || picture('goods', line.itemId),
      name: item?.name ?? '',
      surplusStock: STOCK[k]!,
      itemClickCount: CLICKS[k]!,
      noPaySkuCount: UNPAID_UNITS[k]!,
      paySkuCount: paid,
      payAmount: paid ? baht(paid * fee * 100 - SATANG_OFF[k]!) : 0,
    };
  });
}

function roomRecord(room: LiveRoom, items: ReturnType<typeof roomItems>, read: number) {
  const n = room.id % 10;
  // the room is live: each later read finds a few more comments and likes
  const more = read - 1;
  const dealSatang = items.reduce((sum, item) => sum + Math.round(item.payAmount * 100), 0);
  return {
    roomName: room.roomName,
    roomCreateTime: room.roomCreateTime,
    commentCount: 342 + n + 3 * more,
    shareCount: 57 + n,
    likeCount: 1208 + n + 11 * more,
    checkoutReplyCount: 89 + n,
    listCanCount: 410 + n,
    itemCanCount: 268 + n,
    noPayOrderPersons: 14,
    payOrderPersons: 36,
    dealOrderCount: 41,
    dealAmount: baht(dealSatang),
    noPayOrderCount: 16,
    noPayOrderAmount: 2380.5,
    payCancelOrderCount: 3,
    payCancelAmount: 459,
  };
}

export type Refused = { refused: string };

/** The figures of one of the member's live rooms so far. */
export function actualStatistics(memberId: number, roomId: unknown): object | Refused {
  const found = roomOf(memberId, roomId);
  if (!found) return { refused: 'Live room not found' };
  const { room, list } = found;
  if (UNCOUNTED_ROOM_NAMES.has(room.roomName)) return {};
  const reads = liveStatistics().reads;
  const read = (reads.get(room.roomId) ?? 0) + 1;
  reads.set(room.roomId, read);
  const items = roomItems(list);
  return { liveStatistics: roomRecord(room, items, read), liveStatisticsItems: items };
}

const ZERO_HISTORY = {
  livePersons: 0,
  itemExposureCounts: 0,
  createOrderCounts: 0,
  payOrderCounts: 0,
  gmvs: 0,
  payOrderRate: '0%',
  liveCount: 0,
  liveLengths: 0,
  itemCounts: 0,
  liveBrowseCount: 0,
  shareCounts: 0,
  likeCounts: 0,
  checkoutReplyCounts: 0,
  secondCheckoutReply: 0,
  checkoutReplyRate: '0%',
  listClickCounts: 0,
  itemClickCounts: 0,
  dealOrderCounts: 0,
  dealAmounts: 0,
};

const SELLER_HISTORY: typeof ZERO_HISTORY = {
  livePersons: 2864,
  itemExposureCounts: 9137,
  createOrderCounts: 208,
  payOrderCounts: 130,
  gmvs: 48215.75,
  payOrderRate: '62.5%',
  liveCount: 14,
  liveLengths: 1265,
  itemCounts: 57,
  liveBrowseCount: 11942,
  shareCounts: 386,
  likeCounts: 7420,
  checkoutReplyCounts: 512,
  secondCheckoutReply: 41,
  checkoutReplyRate: '18.4%',
  listClickCounts: 3318,
  itemClickCounts: 5796,
  dealOrderCounts: 130,
  dealAmounts: 48215.75,
};

/** The member's cumulative figures; a member who never sold live has zeros. */
export const historyStatistics = (memberId: number) =>
  sellsLive(memberId) ? { ...SELLER_HISTORY } : { ...ZERO_HISTORY };

export const DETAIL_TYPES = 14;
const RATE_TYPES = new Set([10]);
const AMOUNT_TYPES = new Set([14]);
const DAY = 86_400_000;
const LAST_DAY = Date.UTC(2024, 5, 1);

const dateText = (ms: number) => new Date(ms).toISOString().slice(0, 10);

/** Seven dated values of one figure, newest first; another type is refused. */
export function historyDetail(memberId: number, type: unknown): object[] | Refused {
  const t = Number(type);
  if (!Number.isInteger(t) || t < 1 || t > DETAIL_TYPES) return { refused: 'Unknown statistics type' };
  const zero = !sellsLive(memberId);
  return Array.from({ length: 7 }, (_, d) => {
    const createTime = dateText(LAST_DAY - d * DAY);
    if (RATE_TYPES.has(t)) return { createTime, value: zero ? '0%' : `${(12 + d * 1.5).toFixed(1)}%` };
    if (AMOUNT_TYPES.has(t)) return { createTime, value: zero ? 0 : baht(320_050 + d * 41_275) };
    return { createTime, value: zero ? 0 : t * 3 + d * 2 + 1 };
  });
}
