// The goods lists' slice of the market: a weaving store with more than two pages of cloth goods
// (every Thai name holds "ผ้า", every English one "cloth", so a search for either finds them all),
// a new store with no goods yet, the landing pages' banner pictures and the campaigns each member
// joined.
import type { GoodsKind } from '../../scripts/drawingKit';
import type { GoodsSeed, SellerSeed } from './catalogRecords';
import { DEMO } from './members';
import { defineSlice } from './state';

export const WEAVING_STORE = 305;
export const EMPTY_STORE = 306;

export const storeSellers: SellerSeed[] = [
  { id: WEAVING_STORE, storeName: 'บ้านผ้าทอริมโขง', storeNameEn: 'Mekong Weaving House' },
  { id: EMPTY_STORE, storeName: 'ร้านเปิดใหม่', storeNameEn: 'Brand-new Shop' },
];

const KINDS: [thai: string, english: string, kind: GoodsKind, price: number][] = [
  ['ผ้าพันคอ', 'Woven cloth scarf', 'scarf', 390],
  ['ผ้าปูโต๊ะ', 'Tablecloth', 'cloth', 590],
  ['ผ้าคลุมไหล่', 'Cloth shawl', 'scarf', 690],
  ['ผ้าเช็ดหน้า', 'Cloth handkerchief', 'cloth', 120],
  ['ผ้าซิ่นตีนจก', 'Tin chok cloth skirt', 'skirt', 1890],
  ['ผ้าห่มฝ้าย', 'Cotton cloth blanket', 'cloth', 1290],
  ['ผ้ากันเปื้อน', 'Cloth apron', 'apron', 250],
  ['ผ้าม่านหน้าต่าง', 'Window cloth curtain', 'cloth', 990],
  ['ผ้าขนหนู', 'Cloth towel', 'cloth', 190],
  ['ผ้าปูที่นอน', 'Bed sheet cloth', 'cloth', 890],
  ['ผ้าคาดผม', 'Cloth headband', 'cloth', 89],
  ['กระเป๋าผ้า', 'Cloth tote bag', 'bag', 290],
];
const COLOURS: [thai: string, english: string][] = [
  ['สีคราม', 'indigo'],
  ['สีแดงครั่ง', 'lac red'],
];

const FIRST_ID = 4001;
const BASE_TIME = Date.UTC(2024, 2, 1);

/** 23 goods: every kind in two colours but the last. */
export const storeGoods: GoodsSeed[] = KINDS.flatMap(([thai, english, kind, price], k) =>
  COLOURS.map(([colourTh, colourEn], c) => ({ thai, english, kind, price, k, c, colourTh, colourEn })),
)
  .slice(0, 23)
  .map(({ thai, english, kind, price, k, c, colourTh, colourEn }, i) => {
    const id = FIRST_ID + i;
    const actualFee = c === 0 ? price : Math.round(price * 0.8);
    return {
      id,
      name: `${thai}${colourTh}`,
      nameEn: `${english}, ${colourEn}`,
      kind,
      brandName: 'Rim Khong',
      sellerId: WEAVING_STORE,
      category: 2,
      crossBorder: false,
      gift: false,
      commission: 10,
      sales: 500 - i * 13 - k,
      createTime: BASE_TIME + i * 3_600_000,
      specs: [],
      skus: [{ id: id * 10 + 1, attrs: [], price, actualFee, stock: 40 + i }],
      description: `<p>${thai}${colourTh} ทอมือริมโขง</p>`,
      descriptionEn: `<p>${english}, ${colourEn}, hand-woven by the Mekong.</p>`,
    };
  });

export const findStoreGoods = (id: unknown) => storeGoods.find((g) => String(g.id) === String(id));
export const findStoreSeller = (id: unknown) => storeSellers.find((s) => String(s.id) === String(id));

/** The landing pages' banners, at known sizes: the picture store's is 750 wide. */
export const ACTIVITY_BANNERS: Record<string, [width: number, height: number]> = {
  '/sandbox-oss/file/detail.jpg': [750, 400],
  '/sandbox-file-host/file/activity_2_bg.jpg': [1500, 1000],
};

export const CAMPAIGN_KEYS = ['ssf', 'ovc', 'twelve', 'gift', 'ten'] as const;

/** member id → the campaigns joined; the demo affiliate joined three, the shopper none. */
const joined = defineSlice<Map<number, Set<string>>>(
  'joinedCampaigns',
  () => new Map([[DEMO.affiliate.id, new Set(['ssf', 'twelve', 'gift'])]]),
);

export function memberActive(memberId: number): Record<string, boolean> {
  const mine = joined().get(memberId) ?? new Set<string>();
  return Object.fromEntries(CAMPAIGN_KEYS.map((key) => [key, mine.has(key)]));
}

/** Journeys and tests: the member's joined campaigns from now on. */
export function setJoinedCampaigns(memberId: number, keys: string[]) {
  joined().set(memberId, new Set(keys));
}
