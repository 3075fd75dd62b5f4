// The Home tab's slice of the market: the strip's ten categories with goods of their own (Thai and
// English names), the version record the Home checks against, and what the Home's pages show.
// "Electric Devices" and "Grocery" hold three pages of goods; "Others" has no recommendation.
import type { GoodsKind } from '../../scripts/drawingKit';
import type { GoodsSeed } from './catalogRecords';
import { defineSlice } from './state';

export interface HomeCategorySeed {
  index: number;
  name: string;
  nameEn: string;
  /** false: the category's recommendation comes without goods */
  recommends: boolean;
}

type Kind = [thai: string, english: string, kind: GoodsKind, price: number];

const KINDS: Record<number, [HomeCategorySeed, Kind[]]> = {
  1: [
    { index: 1, name: 'เครื่องใช้ไฟฟ้า', nameEn: 'Electric Devices', recommends: true },
    [
      ['พัดลมตั้งโต๊ะ', 'Desk fan', 'fan', 590],
      ['หม้อหุงข้าว', 'Rice cooker', 'pot', 1290],
      ['กาต้มน้ำไฟฟ้า', 'Electric kettle', 'kettle', 450],
      ['เตารีดไอน้ำ', 'Steam iron', 'iron', 890],
      ['ไดร์เป่าผม', 'Hair dryer', 'dryer', 390],
      ['ลำโพงบลูทูธ', 'Bluetooth speaker', 'speaker', 990],
      ['หูฟังไร้สาย', 'Wireless earbuds', 'earbuds', 790],
      ['โคมไฟตั้งโต๊ะ', 'Desk lamp', 'lamp', 350],
    ],
  ],
  2: [
    { index: 2, name: 'สินค้าทั่วไป', nameEn: 'General Merchandise', recommends: true },
    [
      ['กล่องเก็บของ', 'Storage box', 'box', 159],
      ['ร่มพับ', 'Folding umbrella', 'umbrella', 199],
      ['กระติกน้ำ', 'Water bottle', 'bottle', 250],
      ['ไม้แขวนเสื้อ', 'Clothes hangers', 'hanger', 89],
    ],
  ],
  3: [
    { index: 3, name: 'เสื้อผ้าผู้ชาย', nameEn: 'Men Clothes', recommends: true },
    [
      ['เสื้อเชิ้ตลินิน', 'Linen shirt', 'shirt', 690],
      ['กางเกงขาสั้น', 'Shorts', 'trousers', 390],
      ['เสื้อโปโล', 'Polo shirt', 'shirt', 450],
    ],
  ],
  4: [
    { index: 4, name: 'เสื้อผ้าผู้หญิง', nameEn: 'Women Clothes', recommends: true },
    [
      ['เดรสผ้าฝ้าย', 'Cotton dress', 'dress', 890],
      ['กระโปรงพลีท', 'Pleated skirt', 'skirt', 590],
      ['เสื้อคลุมบาง', 'Light cardigan', 'shirt', 650],
    ],
  ],
  5: [
    { index: 5, name: 'ความงาม', nameEn: 'Beauty', recommends: true },
    [
      ['ครีมกันแดด', 'Sunscreen', 'cosmetics', 390],
      ['ลิปบาล์ม', 'Lip balm', 'cosmetics', 129],
      ['เซรั่มบำรุงผิว', 'Face serum', 'cosmetics', 790],
    ],
  ],
  6: [
    { index: 6, name: 'แม่และเด็ก', nameEn: 'Mother & Baby', recommends: true },
    [
      ['ผ้าอ้อมผ้า', 'Cloth nappies', 'cloth', 299],
      ['ขวดนม', 'Baby bottle', 'bottle', 350],
      ['ตุ๊กตาผ้า', 'Soft toy', 'toy', 259],
    ],
  ],
  7: [
    { index: 7, name: 'ของชำ', nameEn: 'Grocery', recommends: true },
    [
      ['ข้าวกล้อง 1 กก.', 'Brown rice 1 kg', 'sack', 95],
      ['น้ำปลาแท้', 'Fish sauce', 'bottle', 45],
      ['กาแฟดอยช้าง', 'Doi Chang coffee', 'pouch', 320],
      ['ชาเขียวใบ', 'Green tea leaves', 'pouch', 180],
      ['น้ำผึ้งป่า', 'Wild honey', 'jar', 260],
      ['เส้นหมี่ข้าว', 'Rice noodles', 'pouch', 35],
      ['พริกแห้ง', 'Dried chillies', 'pouch', 60],
    ],
  ],
  8: [
    { index: 8, name: 'แฟชั่นและเครื่องประดับ', nameEn: 'Fashion Accessories', recommends: true },
    [
      ['กระเป๋าสาน', 'Woven bag', 'bag', 490],
      ['ต่างหูเงิน', 'Silver earrings', 'earrings', 690],
      ['หมวกปีกกว้าง', 'Wide-brim hat', 'hat', 290],
    ],
  ],
  9: [
    { index: 9, name: 'สุขภาพ', nameEn: 'Health', recommends: true },
    [
      ['ยาดมสมุนไพร', 'Herbal inhaler', 'cosmetics', 39],
      ['น้ำมันนวด', 'Massage oil', 'bottle', 220],
      ['หมอนรองคอ', 'Neck pillow', 'pillow', 350],
    ],
  ],
  10: [
    { index: 10, name: 'อื่น ๆ', nameEn: 'Others', recommends: false },
    [
      ['สมุดบันทึก', 'Notebook', 'book', 79],
      ['ปากกาหมึกซึม', 'Fountain pen', 'pen', 450],
    ],
  ],
};

/** How many goods each category holds: two categories fill three pages of ten. */
const COUNTS: Record<number, number> = { 1: 24, 7: 23 };
const FIRST_ID = 2001;
const DAY = 86_400_000;
const BASE_TIME = Date.UTC(2024, 5, 1);
const THAI_KIND = ['', ' รุ่นใหม่', ' สีขาว', ' แพ็กคู่', ' ขนาดพกพา'];
const ENGLISH_KIND = ['', ', new model', ', white', ', twin pack', ', travel size'];

export const homeCategories: HomeCategorySeed[] = Object.values(KINDS).map(([c]) => c);

function build(): GoodsSeed[] {
  const out: GoodsSeed[] = [];
  for (const [category, kinds] of Object.values(KINDS)) {
    const count = COUNTS[category.index] ?? kinds.length;
    for (let n = 0; n < count; n += 1) {
      const [thai, english, kind, base] = kinds[n % kinds.length]!;
      const round = Math.floor(n / kinds.length) % THAI_KIND.length;
      const id = FIRST_ID + out.length;
      const price = base + round * 40;
      // every third goods sells at its list price; one in five ships from abroad
      const actualFee = n % 3 === 0 ? price : Math.round(price * 0.8);
      out.push({
        id,
        name: `${thai}${THAI_KIND[round]}`,
        nameEn: `${english}${ENGLISH_KIND[round]}`,
        kind,
        brandName: 'Orvela Home',
        sellerId: 301 + (n % 4),
        category: category.index,
        crossBorder: n % 5 === 2,
        gift: false,
        commission: 5 + ((n * 7) % 11),
        sales: 40 + ((n * 37 + category.index * 11) % 900),
        createTime: BASE_TIME + ((n * 5 + category.index) % 60) * DAY,
        specs: [],
        // the seventh goods of a category is sold out
        skus: [{ id: id * 10 + 1, attrs: [], price, actualFee, stock: n === 6 ? 0 : 50 + n }],
        description: `<p>${thai} คุณภาพดี</p>`,
        descriptionEn: `<p>${english}, good quality.</p>`,
      });
    }
  }
  return out;
}

export const homeGoods: GoodsSeed[] = build();
export const findHomeGoods = (id: unknown) => homeGoods.find((g) => String(g.id) === String(id));
export const homeCategoryGoods = (index: number) => homeGoods.filter((g) => g.category === index);

export interface VersionRecordSeed {
  version: string;
  maxVersion: string;
  forceUpdate: boolean;
  pop: boolean;
  remark: string;
  remarkEn: string;
  downH5Url: string;
  downApkUrl: string;
}

/** The seed offers no update: its version is the newest. */
const seedVersion = (): VersionRecordSeed => ({
  version: '1.0.0',
  maxVersion: '1.0.0',
  forceUpdate: false,
  pop: false,
  remark: '<p>ปรับปรุงความเร็วและแก้ไขข้อผิดพลาด</p><ul><li>หน้าแรกโหลดเร็วขึ้น</li></ul>',
  remarkEn: '<p>Faster pages and bug fixes.</p><ul><li>The Home loads faster</li></ul>',
  downH5Url: '/h5/pages/download',
  downApkUrl: '/h5/pages/download?platform=ios',
});

const versionState = defineSlice<{ record: VersionRecordSeed }>('homeVersion', () => ({
  record: seedVersion(),
}));

export const versionRecordNow = () => versionState().record;

/**
 * Changes the version record the server answers: `offer` pops an update, `force` demands one;
 * other fields as given.
 */
export function setVersionRecord(change: 'offer' | 'force' | Partial<VersionRecordSeed>) {
  const state = versionState();
  const base = seedVersion();
  if (change === 'offer') state.record = { ...base, maxVersion: '1.1.0', pop: true };
  else if (change === 'force') state.record = { ...base, maxVersion: '2.0.0', forceUpdate: true, pop: true };
  else state.record = { ...state.record, ...change };
}
