// Orders of both demo members in every state the order screens show, placed before the market
// started. The affiliate has three pages of its own and a team order list with the shopper's.
import { goods } from './catalog';
import { DEMO } from './members';
import {
  addRouteStep,
  completeOrder,
  deliverOrder,
  HOUR,
  packOrder,
  shipOrder,
  type CourierChannel,
} from './orderMoves';
import type { NewOrder, SandboxOrder } from './orderRecords';

type Story = 'unpaid' | 'paid' | 'packed' | 'shipped' | 'delivered' | 'complete' | 'cancelled';

export interface OrderSeed {
  orderNo: string;
  buyer: 'affiliate' | 'shopper';
  /** delivered to a client of the affiliate (an order placed on behalf) */
  forClient?: boolean;
  lines: [skuId: number, count: number][];
  channel: number | null;
  /** hours before the market started that it was placed */
  ageHours: number;
  story: Story;
  /** one courier per parcel (parcels are one per seller) */
  couriers?: CourierChannel[];
  /** line codes set after the story (after-sale states), by line index */
  lineCodes?: Record<number, number>;
}

const DAY = 24;

const affiliateAddress = {
  fullName: 'Napat Srisuk',
  mobile: `0${DEMO.affiliate.mobile}`,
  addressType: 0,
  address: '99/12 ซอยสุขุมวิท 39',
  province: 'กรุงเทพมหานคร/ Bangkok',
  district: 'วัฒนา/ Watthana',
  city: '',
  postCode: '10110',
};
const clientAddress = {
  ...affiliateAddress,
  fullName: 'Kanya Meesuk',
  mobile: '0861112233',
  addressType: 1,
  address: '45 ถนนนิมมานเหมินท์',
  province: 'เชียงใหม่/ Chiang Mai',
  district: 'เมืองเชียงใหม่/ Mueang Chiang Mai',
  postCode: '50200',
};
const shopperAddress = {
  ...affiliateAddress,
  fullName: 'Somchai Jaidee',
  mobile: `0${DEMO.shopper.mobile}`,
  address: '12 ถนนพระราม 1',
  district: 'ปทุมวัน/ Pathum Wan',
  postCode: '10330',
};

// every state once for each demo member
const states = (first: number, buyer: OrderSeed['buyer']): OrderSeed[] => {
  const no = (n: number) => `SB2026${String(first + n).padStart(6, '0')}`;
  // the shopper's a little older, so the two members' orders interleave in the team list
  const later = buyer === 'shopper' ? 0.25 : 0;
  const seeds: OrderSeed[] = [
    { orderNo: no(0), buyer, lines: [[10061, 1]], channel: 2, ageHours: 1, story: 'unpaid' },
    { orderNo: no(1), buyer, lines: [[10121, 2]], channel: 3, ageHours: 0.5, story: 'unpaid' },
    {
      orderNo: no(2),
      buyer,
      lines: [
        [10021, 1],
        [10111, 3],
      ],
      channel: 0,
      ageHours: 5,
      story: 'paid',
    },
    { orderNo: no(3), buyer, forClient: true, lines: [[10161, 1]], channel: 2, ageHours: 8, story: 'paid' },
    { orderNo: no(4), buyer, lines: [[10101, 4]], channel: 1, ageHours: 20, story: 'packed' },
    {
      orderNo: no(5),
      buyer,
      lines: [
        [10151, 1],
        [10071, 2],
      ],
      channel: 2,
      ageHours: 30,
      story: 'shipped',
      couriers: [1, 3],
    },
    { orderNo: no(6), buyer, lines: [[10191, 1]], channel: 3, ageHours: 40, story: 'shipped', couriers: [3] },
    {
      orderNo: no(7),
      buyer,
      forClient: true,
      lines: [[10201, 1]],
      channel: 0,
      ageHours: 50,
      story: 'shipped',
      couriers: [8],
    },
    // the dried mango is a gift: it offers no refund
    {
      orderNo: no(8),
      buyer,
      lines: [
        [10011, 1],
        [10091, 1],
      ],
      channel: 2,
      ageHours: 4 * DAY,
      story: 'delivered',
      couriers: [1, 1],
    },
    {
      orderNo: no(9),
      buyer,
      lines: [[10131, 2]],
      channel: 1,
      ageHours: 20 * DAY,
      story: 'complete',
      couriers: [1],
    },
    {
      orderNo: no(10),
      buyer,
      lines: [[10171, 2]],
      channel: 2,
      ageHours: 3 * DAY,
      story: 'cancelled',
      lineCodes: { 0: -1001 },
    },
    // after a delivery: one refund on its way, one refunded
    {
      orderNo: no(11),
      buyer,
      lines: [
        [10181, 1],
        [10191, 1],
      ],
      channel: 2,
      ageHours: 5 * DAY,
      story: 'delivered',
      couriers: [1],
      lineCodes: { 0: 4001, 1: -4000 },
    },
    // before packing: one refund on its way, one refunded
    {
      orderNo: no(12),
      buyer,
      lines: [
        [10051, 2],
        [10221, 3],
      ],
      channel: 2,
      ageHours: 6 * DAY,
      story: 'paid',
      lineCodes: { 0: -2000, 1: -2001 },
    },
  ];
  return seeds.map((seed) => ({ ...seed, ageHours: seed.ageHours + later }));
};

// older finished orders, so that the affiliate's All tab runs to a third page
const older: OrderSeed[] = Array.from({ length: 9 }, (_, i) => ({
  orderNo: `SB2026${String(23 + i).padStart(6, '0')}`,
  buyer: 'affiliate' as const,
  forClient: i % 4 === 1,
  lines: [[[10031, 10041, 10061, 10101, 10111, 10131, 10171, 10211, 10221][i]!, 1 + (i % 3)]] as [
    number,
    number,
  ][],
  channel: [0, 1, 2, 3][i % 4]!,
  ageHours: (25 + i * 3) * DAY,
  story: 'complete' as const,
  couriers: [1] as CourierChannel[],
}));

export const orderSeeds: OrderSeed[] = [...states(10, 'affiliate'), ...older, ...states(40, 'shopper')];

const sat = (baht: number) => Math.round(baht * 100);

const lineOf = (skuId: number, count: number, id?: number) => {
  const item = goods.find((g) => g.skus.some((s) => s.id === skuId))!;
  const sku = item.skus.find((s) => s.id === skuId)!;
  return { id, itemId: item.id, skuId, count, unitFee: sat(sku.actualFee), sellerId: item.sellerId };
};

/** The seed as the order book builds it. */
export function newOrderOf(seed: OrderSeed | DeliveredSeed): NewOrder {
  const forClient = 'forClient' in seed && seed.forClient;
  const address = seed.buyer === 'shopper' ? shopperAddress : forClient ? clientAddress : affiliateAddress;
  const lines =
    'story' in seed
      ? seed.lines.map(([skuId, count]) => lineOf(skuId, count))
      : seed.lines.map(([id, skuId, count]) => lineOf(skuId, count, id));
  const subtotal = lines.reduce((sum, l) => sum + l.unitFee * l.count, 0);
  return {
    buyerId: seed.buyer === 'shopper' ? DEMO.shopper.id : DEMO.affiliate.id,
    shopOwnerId: DEMO.affiliate.id,
    deliveryAddress: address,
    billingAddress: affiliateAddress,
    lines,
    shippingFee: 3800,
    sellerDiscounts: new Map(),
    platformDiscount: 'paid' in seed && seed.paid !== undefined ? subtotal - seed.paid : 0,
    shippingDiscount: 0,
  };
}

/**
 * Delivered orders that the returns screens start from, with their lines' own ids: lines partly
 * or wholly claimed already, and the edges a refund is refused on.
 */
export interface DeliveredSeed {
  orderNo: string;
  buyer: 'affiliate' | 'shopper';
  deliveredDaysAgo: number;
  lines: [id: number, skuId: number, count: number, claimed: number][];
  /** what the goods cost after a platform voucher, satang */
  paid?: number;
}

export const deliveredSeeds: DeliveredSeed[] = [
  // two shirts of three still open to a refund, beside a pha khao ma cloth with nothing left
  {
    orderNo: 'SB2025900001',
    buyer: 'affiliate',
    deliveredDaysAgo: 1,
    lines: [
      [95001, 10022, 3, 1],
      [95002, 10041, 1, 1],
    ],
  },
  // ฿100 paid for three cables: an estimate that does not divide evenly
  {
    orderNo: 'SB2025900002',
    buyer: 'affiliate',
    deliveredDaysAgo: 1.5,
    lines: [[95003, 10171, 3, 0]],
    paid: 10000,
  },
  // everything already claimed: not listed
  { orderNo: 'SB2025900003', buyer: 'affiliate', deliveredDaysAgo: 3, lines: [[95004, 10111, 2, 2]] },
  // delivered too long ago: not listed
  { orderNo: 'SB2025900004', buyer: 'affiliate', deliveredDaysAgo: 10, lines: [[95005, 10061, 1, 0]] },
  { orderNo: 'SB2025900005', buyer: 'shopper', deliveredDaysAgo: 1, lines: [[95006, 10031, 2, 0]] },
];

const IN_TRANSIT = [
  ['ถึงศูนย์คัดแยกสินค้า', 'Arrived at the sorting centre', 6],
  ['พัสดุออกจากศูนย์คัดแยก', 'Left the sorting centre', 14],
] as const;

/** Plays the seed's story on the built order: paid, packed, shipped, delivered, and so on. */
export function tellStory(order: SandboxOrder, seed: OrderSeed, startedAt: number) {
  const placed = order.createTime;
  order.channel = seed.channel;
  if (seed.story === 'cancelled') order.status = -1001;
  else if (seed.story !== 'unpaid') order.status = 2000;
  if (['packed', 'shipped', 'delivered', 'complete'].includes(seed.story)) packOrder(order);
  if (['shipped', 'delivered', 'complete'].includes(seed.story)) {
    const shippedAt = placed + 2 * HOUR;
    shipOrder(order, shippedAt, seed.couriers ?? 1);
    for (const parcel of order.parcels ?? [])
      if (parcel.channelId !== 8)
        for (const [th, en, hours] of IN_TRANSIT)
          if (shippedAt + hours * HOUR < startedAt)
            addRouteStep(parcel, {
              routedAction: th,
              routedActionEn: en,
              routedAt: shippedAt + hours * HOUR,
            });
  }
  if (seed.story === 'delivered' || seed.story === 'complete') {
    // delivered two days ago, inside the seven-day return window; a complete order long before
    deliverOrder(order, seed.story === 'complete' ? placed + 2 * DAY * HOUR : startedAt - 2 * DAY * HOUR);
    if (seed.story === 'complete') completeOrder(order);
  }
  for (const [index, code] of Object.entries(seed.lineCodes ?? {})) {
    const line = order.lines[Number(index)];
    if (!line) continue;
    line.status = code;
    if ([4001, -4000, -2000, -2001].includes(code)) line.hasRefundCount = line.count;
  }
}
