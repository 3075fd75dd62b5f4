// The incentives slice: the same-level incentive (the member's card, invitees and totals by period)
// and the member's campaign reward history.
import { DEMO } from './members';
import { defineSlice } from './state';

export const incentivePicture = (name: string) => `/sandbox/mission/${name}.svg`;

const invitee = (
  memberName: string,
  memberLevel: number,
  invited: number,
  sales: number,
  extra: Partial<Record<string, unknown>> = {},
) => {
  const targets = memberLevel === 2 ? { invite: 5, sale: 10000 } : { invite: 50, sale: 100000 };
  return {
    memberImg: '',
    memberName,
    memberLevel,
    myEarnings: 120.5,
    inviteIsFinished: invited >= targets.invite,
    inviteEstimatedRewards: invited >= targets.invite ? 300 : 0,
    inivteUltimateRerodidid: invited,
    saleIsFinished: sales >= targets.sale,
    saleEstimatedRewards: sales >= targets.sale ? 500 : 45.5,
    saleConfirmedRewards: sales,
    saleGuided: sales + 250.5,
    ...extra,
  };
};

function seedPeriods() {
  return new Map<
    string,
    { invitees: ReturnType<typeof invitee>[]; sum: { estimatedRewards: number; confirmedRewards: number } }
  >([
    [
      '01/11-30/11/2021',
      {
        invitees: [
          invitee('สมศรี ใจดี', 2, 2, 999),
          invitee('Anan Wong', 2, 5, 10000, { memberImg: incentivePicture('star') }),
          invitee('มานี มีสุข', 3, 7, 1500),
          invitee('Preecha K.', 3, 50, 120000.5),
        ],
        sum: { estimatedRewards: 845.5, confirmedRewards: 300 },
      },
    ],
    [
      '01/12-31/12/2021',
      { invitees: [invitee('Kanya S.', 2, 1, 250)], sum: { estimatedRewards: 45.5, confirmedRewards: 0 } },
    ],
  ]);
}

const ACTIVITY_NAMES: [string, string][] = [
  ['ขายครบ 10 ชิ้น รับโบนัส', 'Sell 10 items bonus'],
  [
    'แคมเปญ 11.11 ลดกระหน่ำ แชร์ไวรับรางวัลเพิ่มทันทีเมื่อยอดขายถึงเป้าหมายที่กำหนดไว้',
    '11.11 mega sale: share fast and earn an extra reward as soon as your sales reach the target',
  ],
];

function seedActivities() {
  const statuses = [1, 2, 3, 4, 4, 9];
  return Array.from({ length: 11 }, (_, i) => {
    const [th, en] = ACTIVITY_NAMES[i % 2]!;
    const status = statuses[i % statuses.length]!;
    return {
      id: 7001 + i,
      name: i % 2 ? en : th,
      imageUrl: incentivePicture(['gift', 'cart', 'star', 'flag'][i % 4]!),
      dateStr: `${String(1 + i).padStart(2, '0')}/11/2021 - ${String(15 + i).padStart(2, '0')}/11/2021`,
      status,
      amount: status === 4 ? 25 + i : 0,
      settlementStatus: status === 4 ? (i % 2 ? 2 : 1) : 0,
    };
  });
}

interface IncentivesState {
  periods: ReturnType<typeof seedPeriods>;
  activities: ReturnType<typeof seedActivities>;
}

const incentivesState = defineSlice<IncentivesState>('incentives', () => ({
  periods: seedPeriods(),
  activities: seedActivities(),
}));

const isDemo = (memberId: number) => memberId === DEMO.affiliate.id;

export function peerMemberInfo(memberId: number) {
  if (!isDemo(memberId))
    return { flag: false, estimatedRewards: 0, confirmedRewards: 0, peerNum: 0, upgrade: null };
  return { flag: false, estimatedRewards: 1250.75, confirmedRewards: 830.5, peerNum: 2, upgrade: null };
}

/** The invitees of a period; null for the first half month, whose answer carries no result. */
export function peerPeriod(memberId: number, accountTime: string) {
  if (accountTime === '17/09-30/09/2021') return null;
  const period = isDemo(memberId) ? incentivesState().periods.get(accountTime) : undefined;
  return period ?? { invitees: [], sum: null };
}

export const activities = (memberId: number) => (isDemo(memberId) ? incentivesState().activities : []);
