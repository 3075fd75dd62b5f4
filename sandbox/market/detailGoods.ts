// Goods of the goods detail's branches, in Thai and English: one spec with pictures for some values
// only, nine picture groups, a super gift, an item in an activity and sold out, an unlisted item
// whose card still shows in a placement, the operator's own store "tadrix store", descriptions with
// upper- and lower-case picture, section and div tags. The two-spec item with a missing pair and a
// SKU without stock is the catalogue's shirt (1002); the plain gift is its dried mango (1009).
import type { GoodsSeed, SellerSeed } from './catalogRecords';

export const OWN_STORE_ID = 307;
export const ownStore: SellerSeed = {
  id: OWN_STORE_ID,
  storeName: 'tadrix store',
  storeNameEn: 'tadrix store',
};

/** The detail's extras over a catalogue item. */
export interface DetailExtras {
  superGift?: boolean;
  /** in an activity (a sale) */
  activity?: boolean;
  /** no longer on sale: its status is 0 */
  unlisted?: boolean;
  /** the first-spec values that have a picture group (all when absent) */
  pictureValues?: string[];
}

export type DetailGoodsSeed = GoodsSeed & DetailExtras;

const BASE_TIME = Date.UTC(2024, 2, 1);

export const DETAIL_IDS = {
  partPictures: 1201,
  nineGroups: 1202,
  superGift: 1203,
  activitySoldOut: 1204,
  unlisted: 1205,
  ownStore: 1206,
  richText: 1207,
} as const;

const RICH_TH =
  '<SECTION><p>ชุดของขวัญตะกร้าผลไม้</p></SECTION><section><IMG src="/sandbox/img/sku/12071.svg"><img src="/sandbox/img/sku/12072.svg"></section><DIV>ส่งฟรี</DIV>';
const RICH_EN =
  '<SECTION><p>Fruit basket gift set</p></SECTION><section><IMG src="/sandbox/img/sku/12071.svg"><img src="/sandbox/img/sku/12072.svg"></section><DIV>Free delivery</DIV>';

type Raw = [
  id: number,
  name: string,
  nameEn: string,
  brand: string,
  seller: number,
  specs: string[],
  variants: [attrs: string[], price: number, actualFee: number, stock: number][],
  extra: Partial<GoodsSeed> & DetailExtras & Pick<GoodsSeed, 'kind'>,
];

const raw: Raw[] = [
  [
    DETAIL_IDS.partPictures,
    'ร่มกันแดดพับได้',
    'Folding sun umbrella',
    'Lom Yen',
    304,
    ['สี'],
    [
      [['ดำ'], 390, 290, 25],
      [['ครีม'], 390, 290, 18],
      [['ลายทาง'], 420, 320, 9],
    ],
    { kind: 'umbrella', pictureValues: ['ดำ', 'ครีม'] },
  ],
  [
    DETAIL_IDS.nineGroups,
    'ผ้าพันคอไหมมัดหมี่',
    'Mudmee silk scarf',
    'Pha Thai',
    301,
    ['ลาย'],
    ['ลายนาค', 'ลายดอกแก้ว', 'ลายขอ', 'ลายหมี่ข้อ', 'ลายตะขอ', 'ลายโคม', 'ลายดาว', 'ลายช้าง', 'ลายนก'].map(
      (value, i) => [[value], 690, 590 - i * 10, 10 + i] as [string[], number, number, number],
    ),
    { kind: 'scarf' },
  ],
  [
    DETAIL_IDS.superGift,
    'ชุดของขวัญน้ำผึ้งป่า',
    'Wild honey gift set',
    'Khun Yai',
    302,
    [],
    [[[], 590, 490, 50]],
    { kind: 'gift', gift: true, superGift: true, commission: 20 },
  ],
  [
    DETAIL_IDS.activitySoldOut,
    'หม้อทอดไร้น้ำมัน',
    'Air fryer',
    'Lom Yen',
    304,
    [],
    [[[], 2490, 1590, 0]],
    { kind: 'pot', activity: true },
  ],
  [
    DETAIL_IDS.unlisted,
    'โคมไฟกระดาษสา',
    'Sa paper lantern',
    'Pha Thai',
    301,
    [],
    [[[], 250, 199, 30]],
    { kind: 'lamp', unlisted: true },
  ],
  [
    DETAIL_IDS.ownStore,
    'ถุงผ้ารักษ์โลก Orvela',
    'Orvela eco tote bag',
    'Orvela',
    OWN_STORE_ID,
    [],
    [[[], 199, 99, 500]],
    { kind: 'bag' },
  ],
  [
    DETAIL_IDS.richText,
    'ตะกร้าผลไม้ของขวัญ',
    'Fruit gift basket',
    'Khun Yai',
    302,
    ['ขนาด'],
    [
      [['เล็ก'], 890, 790, 12],
      [['ใหญ่'], 1490, 1290, 6],
    ],
    { kind: 'basket', description: RICH_TH, descriptionEn: RICH_EN },
  ],
];

export const detailGoods: DetailGoodsSeed[] = raw.map(
  ([id, name, nameEn, brandName, sellerId, specs, variants, extra], i) => ({
    id,
    name,
    nameEn,
    brandName,
    sellerId,
    category: 5,
    crossBorder: false,
    gift: false,
    commission: 10,
    sales: 100 + i,
    createTime: BASE_TIME + i * 86_400_000,
    specs,
    skus: variants.map(([attrs, price, actualFee, stock], j) => ({
      id: id * 10 + j + 1,
      attrs,
      price,
      actualFee,
      stock,
    })),
    description: `<p>${name}</p>`,
    descriptionEn: `<p>${nameEn}</p>`,
    ...extra,
  }),
);

export const findDetailGoods = (id: unknown) => detailGoods.find((g) => String(g.id) === String(id));
export const findDetailSeller = (id: unknown) => (String(id) === String(OWN_STORE_ID) ? ownStore : undefined);
