// The seed catalogue of the fake marketplace: Thai goods with Thai and English names and baht
// prices, their SKUs and sellers, the home page's banners and categories, a few provinces with
// districts and postcodes, payout banks, the app version record and the operator's contact channels.
// Pictures are drawn by the sandbox itself (sandbox/api/routes/pictures.ts), never fetched.
import { findStoreGoods, findStoreSeller, storeGoods } from './goodsLists';
import { findHomeGoods } from './home';
import { findDetailGoods, findDetailSeller, type DetailExtras } from './detailGoods';
import type { GoodsKind } from '../../scripts/drawingKit';
import type { GoodsSeed, SellerSeed, SkuSeed } from './catalogRecords';

/**
 * Passes the seed shapes on, so importers of the catalogue can take its types and data from one
 * module. Being type-only, it leaves nothing at run time.
 */
export type { GoodsSeed, SellerSeed, SkuSeed };

/** A picture served by the sandbox; routes turn it into an absolute address on their own origin. */
export const picture = (kind: string, name: string | number) => `/sandbox/img/${kind}/${name}.svg`;

/**
 * A row in raw names its seller by one of these ids, and the checkout page reads its store names
 * from this list. The id also names the seller's logo picture.
 */
export const sellers: SellerSeed[] = [
  { id: 301, storeName: 'บ้านผ้าไทย', storeNameEn: 'Baan Pha Thai' },
  { id: 302, storeName: 'ครัวคุณยาย', storeNameEn: "Grandma's Kitchen" },
  { id: 303, storeName: 'สวนสมุนไพร', storeNameEn: 'Herb Garden' },
  { id: 304, storeName: 'ไอทีพลาซ่า', storeNameEn: 'IT Plaza' },
];

/**
 * Goods refer to a category by its index field, not by its position in this array: category 2 sits
 * at position 1. Rows in raw use 2 to 10 and none uses 1.
 */
export const categories: { index: number; name: string; nameEn: string }[] = [
  { index: 1, name: 'แนะนำสำหรับคุณ', nameEn: 'Just for you' },
  { index: 2, name: 'แฟชั่น', nameEn: 'Fashion' },
  { index: 3, name: 'อาหารและเครื่องดื่ม', nameEn: 'Food & drinks' },
  { index: 4, name: 'สุขภาพและความงาม', nameEn: 'Health & beauty' },
  { index: 5, name: 'ของใช้ในบ้าน', nameEn: 'Home living' },
  { index: 6, name: 'อุปกรณ์ไอที', nameEn: 'Gadgets' },
  { index: 7, name: 'แม่และเด็ก', nameEn: 'Mother & baby' },
  { index: 8, name: 'กีฬา', nameEn: 'Sports' },
  { index: 9, name: 'ของฝาก', nameEn: 'Souvenirs' },
  { index: 10, name: 'สัตว์เลี้ยง', nameEn: 'Pets' },
];

/**
 * One day in milliseconds (24 × 60 × 60 × 1000), the unit that Date.UTC returns, so the two can be
 * added.
 */
const DAY = 86_400_000;
/**
 * Date.UTC counts months from zero, so 0 is January. A fixed start rather than the current time
 * gives goods the same createTime on every run.
 */
const BASE_TIME = Date.UTC(2024, 0, 15);

/**
 * A compact row that the map below unpacks by position, so a field added or moved here must be
 * added or moved there too. In variants, attrs lines up with specs by index: specs of colour and
 * size need attrs such as dark indigo and M, in that order. Goods without specs have an empty
 * specs list and a single variant with empty attrs. Prices are in baht.
 */
type Raw = [
  name: string,
  nameEn: string,
  kind: GoodsKind,
  brand: string,
  seller: number,
  category: number,
  specs: string[],
  variants: [attrs: string[], price: number, actualFee: number, stock: number][],
  extra?: { crossBorder?: boolean; gift?: boolean; commission?: number; sales?: number },
];

/**
 * Row order matters, because ids come from the position: the first row becomes goods 1001 and the
 * tenth 1010. Inserting or removing a row shifts the ids of the goods and SKUs after it, and the
 * banners below point at 1003 and 1010 by number. New rows belong at the end.
 */
const raw: Raw[] = [
  [
    'ผ้าไหมไทยทอมือ',
    'Hand-woven Thai silk',
    'cloth',
    'Pha Thai',
    301,
    2,
    ['สี'],
    [
      [['แดง'], 1290, 990, 12],
      [['น้ำเงิน'], 1290, 990, 8],
    ],
    { sales: 320 },
  ],
  [
    'เสื้อม่อฮ่อมผ้าฝ้าย',
    'Cotton Mor Hom shirt',
    'shirt',
    'Pha Thai',
    301,
    2,
    ['สี', 'ขนาด'],
    [
      [['ครามเข้ม', 'M'], 590, 450, 30],
      [['ครามเข้ม', 'L'], 590, 450, 25],
      [['ขาว', 'M'], 590, 420, 0],
    ],
    { sales: 810 },
  ],
  [
    'กางเกงช้าง',
    'Elephant pants',
    'trousers',
    'Pha Thai',
    301,
    2,
    ['ขนาด'],
    [[['ฟรีไซส์'], 250, 159, 200]],
    { sales: 2450, commission: 12 },
  ],
  [
    'ผ้าขาวม้าลายตาราง',
    'Checked pha khao ma cloth',
    'cloth',
    'Pha Thai',
    301,
    9,
    [],
    [[[], 180, 129, 90]],
    { sales: 140 },
  ],
  [
    'น้ำพริกนรกสูตรโบราณ',
    'Traditional nam prik narok chilli paste',
    'jar',
    'Khun Yai',
    302,
    3,
    ['ขนาด'],
    [
      [['100 กรัม'], 89, 69, 150],
      [['250 กรัม'], 189, 149, 80],
    ],
    { sales: 1530 },
  ],
  [
    'ข้าวหอมมะลิ 5 กก.',
    'Jasmine rice 5 kg',
    'sack',
    'Khun Yai',
    302,
    3,
    [],
    [[[], 290, 245, 60]],
    { sales: 990, commission: 5 },
  ],
  [
    'ทุเรียนทอดกรอบ',
    'Crispy fried durian',
    'pouch',
    'Khun Yai',
    302,
    9,
    ['ขนาด'],
    [
      [['ถุงเล็ก'], 199, 159, 40],
      [['ถุงใหญ่'], 359, 299, 25],
    ],
    { sales: 670 },
  ],
  ['ชาไทยปรุงสำเร็จ', 'Thai tea mix', 'cup', 'Khun Yai', 302, 3, [], [[[], 150, 119, 0]], { sales: 410 }],
  [
    'มะม่วงอบแห้ง',
    'Dried mango',
    'pouch',
    'Khun Yai',
    302,
    9,
    [],
    [[[], 120, 99, 300]],
    { sales: 2210, gift: true },
  ],
  [
    'ยาหม่องสมุนไพร',
    'Herbal balm',
    'jar',
    'Suan Samunphrai',
    303,
    4,
    ['กลิ่น'],
    [
      [['ตะไคร้'], 79, 59, 500],
      [['ยูคาลิปตัส'], 79, 59, 420],
    ],
    { sales: 3050, commission: 15 },
  ],
  ['สบู่ขมิ้นชัน', 'Turmeric soap', 'soap', 'Suan Samunphrai', 303, 4, [], [[[], 65, 49, 260]], { sales: 1880 }],
  [
    'น้ำมันมะพร้าวสกัดเย็น',
    'Cold-pressed coconut oil',
    'bottle',
    'Suan Samunphrai',
    303,
    4,
    ['ขนาด'],
    [
      [['250 มล.'], 220, 179, 70],
      [['500 มล.'], 390, 329, 35],
    ],
    { sales: 760 },
  ],
  [
    'ลูกประคบสมุนไพร',
    'Herbal compress ball',
    'pouch',
    'Suan Samunphrai',
    303,
    5,
    [],
    [[[], 150, 99, 110]],
    { sales: 530 },
  ],
  [
    'พิมเสนน้ำ',
    'Pimsen herbal inhaler oil',
    'cosmetics',
    'Suan Samunphrai',
    303,
    4,
    [],
    [[[], 45, 35, 800]],
    { sales: 4120, gift: true },
  ],
  [
    'หูฟังไร้สาย',
    'Wireless earbuds',
    'earbuds',
    'Sonik',
    304,
    6,
    ['สี'],
    [
      [['ดำ'], 1590, 990, 45],
      [['ขาว'], 1590, 990, 38],
    ],
    { crossBorder: true, sales: 1290, commission: 8 },
  ],
  [
    'พาวเวอร์แบงก์ 10000 mAh',
    'Power bank 10000 mAh',
    'powerbank',
    'Sonik',
    304,
    6,
    [],
    [[[], 890, 590, 70]],
    { crossBorder: true, sales: 980 },
  ],
  [
    'สายชาร์จ USB-C',
    'USB-C charging cable',
    'cable',
    'Sonik',
    304,
    6,
    ['ความยาว'],
    [
      [['1 ม.'], 199, 99, 400],
      [['2 ม.'], 259, 139, 250],
    ],
    { sales: 2650 },
  ],
  [
    'พัดลมตั้งโต๊ะ',
    'Desk fan',
    'fan',
    'Lom Yen',
    304,
    5,
    ['สี'],
    [
      [['ฟ้า'], 690, 549, 20],
      [['ชมพู'], 690, 549, 0],
    ],
    { sales: 340 },
  ],
  [
    'กระติกน้ำเก็บความเย็น',
    'Insulated water bottle',
    'bottle',
    'Lom Yen',
    304,
    8,
    ['ขนาด'],
    [
      [['500 มล.'], 450, 329, 90],
      [['750 มล.'], 550, 399, 60],
    ],
    { sales: 720 },
  ],
  [
    'ตะกร้าสานไม้ไผ่',
    'Woven bamboo basket',
    'basket',
    'Pha Thai',
    301,
    5,
    [],
    [[[], 320, 259, 15]],
    { sales: 95 },
  ],
  [
    'ผ้าอ้อมมัสลินใยไผ่',
    'Bamboo muslin swaddle',
    'cloth',
    'Pha Thai',
    301,
    7,
    ['ลาย'],
    [
      [['ช้าง'], 390, 299, 55],
      [['ดอกไม้'], 390, 299, 40],
    ],
    { sales: 460 },
  ],
  [
    'ขนมแมวเลีย',
    'Lickable cat treats',
    'pouch',
    'Khun Yai',
    302,
    10,
    ['รส'],
    [
      [['ทูน่า'], 129, 99, 600],
      [['ไก่'], 129, 99, 520],
    ],
    { crossBorder: true, sales: 3370 },
  ],
];

/**
 * Built once when the module loads, so lookups and lists hand out the same objects; changing one
 * changes it for the other readers too. A row without an extra part gets an empty one, which lets
 * the defaults below apply.
 */
export const goods: GoodsSeed[] = raw.map(
  ([name, nameEn, kind, brandName, sellerId, category, specs, variants, extra = {}], i) => {
    // SKU ids are built from this one as id × 10 + position, counting from 1: goods 1002 has SKUs
    // 10021, 10022 and 10023. That leaves room for ten variants, since an eleventh would get the
    // id of the next goods' first SKU.
    const id = 1001 + i;
    // The defaults use ?? rather than ||, so a row may state 0 or false and keep it; a row silent
    // on commission gets 10 percent. Each row's createTime is one day after the row before, so
    // sorting by time gives the row order.
    return {
      id,
      name,
      nameEn,
      kind,
      brandName,
      sellerId,
      category,
      crossBorder: extra.crossBorder ?? false,
      gift: extra.gift ?? false,
      commission: extra.commission ?? 10,
      sales: extra.sales ?? 0,
      createTime: BASE_TIME + i * DAY,
      specs,
      skus: variants.map(([attrs, price, actualFee, stock], j) => ({
        id: id * 10 + j + 1,
        attrs,
        price,
        actualFee,
        stock,
      })),
      description: `<p>${name} คุณภาพดี ส่งตรงจากผู้ผลิต</p>`,
      descriptionEn: `<p>${nameEn}, good quality, straight from the maker.</p>`,
    };
  },
);

/** Whole baht and satang, as the server sends amounts. */
const baht = (value: number) => Math.round(value * 100) / 100;

/**
 * The percentage is taken from actualFee, not from the higher price, and the result is baht
 * rounded to the satang. Elephant pants at 159 with 12 percent give 19.08.
 */
export const commissionOf = (item: GoodsSeed, sku: SkuSeed) => baht((sku.actualFee * item.commission) / 100);
/**
 * One SKU with stock is enough to keep the goods on sale. It reads the stock written on the item;
 * units taken by placed orders are counted separately in checkouts.ts and do not change this
 * answer.
 */
export const isSoldOut = (item: GoodsSeed) => item.skus.every((s) => s.stock <= 0);

/** The card of a goods list: the item shown by its cheapest SKU in stock. */
export function goodsCard(item: GoodsSeed, picked = false) {
  // Sold-out SKUs are dropped before sorting, so a cheaper one without stock does not set the
  // card's price: the shirt's white M costs 420 but has none left, so the card shows 10021 at 450.
  // Equal prices keep the SKU order, as the sort is stable. When nothing is in stock the first SKU
  // stands in, which requires goods to have at least one.
  const sku =
    [...item.skus].filter((s) => s.stock > 0).sort((a, b) => a.actualFee - b.actualFee)[0] ?? item.skus[0]!;
  // Price, fee and commission belong to the chosen SKU, while the picture is that of the goods as
  // a whole. pickStatus is the text Y or N, whereas isSoldOut and isGift stay booleans here,
  // unlike the 1 and 0 of goodsDetail.
  return {
    itemId: item.id,
    skuId: sku.id,
    skuImg: picture('goods', item.id),
    name: item.name,
    nameEn: item.nameEn,
    price: sku.price,
    actualFee: sku.actualFee,
    commissionFee: commissionOf(item, sku),
    pickStatus: picked ? 'Y' : 'N',
    isSoldOut: isSoldOut(item),
    isGift: item.gift,
    sellerId: item.sellerId,
  };
}

/**
 * Amounts stay in baht and flags become 1 or 0. The extras are read by truthiness, so an absent
 * activity or superGift counts as 0.
 */
export function goodsDetail(item: GoodsSeed & DetailExtras) {
  // the detail's goods may give only some first-spec values a picture group
  const pictured = (value: string) => !item.pictureValues || item.pictureValues.includes(value);
  // skuResDtoList groups SKU pictures by the first spec value, in order of first appearance. The
  // shirt gives two groups: dark indigo with pictures 10021 and 10022, and white with 10023. Goods
  // without specs have no first value to group by, so they get an empty list.
  return {
    id: item.id,
    name: item.name,
    nameEn: item.nameEn,
    isActivity: item.activity ? 1 : 0,
    isSoldOut: isSoldOut(item) ? 1 : 0,
    isGift: item.gift ? 1 : 0,
    isSuperGift: item.superGift ? 1 : 0,
    isCrossBorder: item.crossBorder ? 1 : 0,
    brandName: item.brandName,
    sellerId: item.sellerId,
    homeImgUrl: picture('goods', item.id),
    skuList: item.skus.map((sku) => ({
      id: sku.id,
      price: sku.price,
      actualFee: sku.actualFee,
      stock: sku.stock,
      skuImage: picture('sku', sku.id),
      skuAttrList: sku.attrs.map((value, k) => ({ specName: item.specs[k] ?? '', attributesValue: value })),
    })),
    skuResDtoList: item.specs.length
      ? [...new Set(item.skus.map((s) => s.attrs[0]!))].filter(pictured).map((value) => ({
          specAttr: value,
          imgList: item.skus.filter((s) => s.attrs[0] === value).map((s) => picture('sku', s.id)),
        }))
      : [],
    itemExtensionDto: {
      content: item.description,
      contentEn: item.descriptionEn,
      shortDesc: `<ul><li>${item.brandName}</li></ul>`,
      shortDescEn: `<ul><li>${item.brandName}</li></ul>`,
      getItems: item.name,
    },
  };
}

/**
 * productNum is counted afresh on each call and includes the stores' own goods. It relies on
 * sellerGoodsOf, a const declared at the end of this module, so it can run only after the module
 * has finished loading.
 */
export const sellerInfo = (seller: SellerSeed) => ({
  sellerId: seller.id,
  storeName: seller.storeName,
  storeNameEn: seller.storeNameEn,
  logo: picture('seller', seller.id),
  productNum: sellerGoodsOf(seller.id).length,
});

/** Delivery fee in baht: cross-border parcels cost more. */
export const shippingFee = (item: GoodsSeed) => (item.crossBorder ? 60 : 38);

/**
 * jumpType decides which field is filled: 1 carries an itemId and an empty url, 2 carries a url
 * and a null itemId. The item ids follow from row positions in raw: 1003 is the elephant pants and
 * 1010 the herbal balm.
 */
export const banners = [
  { img: picture('banner', 1), jumpType: 1, itemId: 1003, url: '' },
  { img: picture('banner', 2), jumpType: 2, itemId: null, url: '/h5/pages/activity/songkran' },
  { img: picture('banner', 3), jumpType: 1, itemId: 1010, url: '' },
];

// the campaign pages' markers make the web-page screen add the member's token
export const taskBanners = {
  th: [
    { imageUrl: picture('task', 'ovc-th'), jumpContent: '/h5/pages/home/SY?pageType=ovc' },
    { imageUrl: picture('task', 'normal-th'), jumpContent: '/h5/pages/home/SY?pageType=ssf' },
    { imageUrl: picture('task', 'songkran-th'), jumpContent: '/h5/pages/activity/songkran' },
  ],
  en: [
    { imageUrl: picture('task', 'ovc-en'), jumpContent: '/h5/pages/home/SY?pageType=ovc' },
    { imageUrl: picture('task', 'normal-en'), jumpContent: '/h5/pages/home/SY?pageType=ssf' },
    { imageUrl: picture('task', 'songkran-en'), jumpContent: '/h5/pages/activity/songkran' },
  ],
};

/**
 * The second list carries on the numbering of the first, so that the five tiles have separate
 * pictures and page paths.
 */
export const homeActivities = {
  homeList: [1, 2, 3].map((n) => ({
    imageUrl: picture('tile', n),
    jumpContent: `/h5/pages/activity/tile${n}`,
  })),
  twoHomeList: [4, 5].map((n) => ({
    imageUrl: picture('tile', n),
    jumpContent: `/h5/pages/activity/tile${n}`,
  })),
};

/**
 * One shape for both levels: provinces leave out postCode and pCode, districts fill in both.
 */
export interface RegionSeed {
  id: number;
  /**
   * Text rather than a number. A district's code starts with its province's code, as 5001 does
   * with 50.
   */
  code: string;
  name: string;
  nameEn: string;
  /** a district's postcodes, "," between several */
  postCode?: string;
  /**
   * The parent province's code, not its id: Chiang Mai's districts carry 50, although that
   * province's id is 2.
   */
  pCode?: string;
}

/**
 * Bangkok must keep id 1, because isBangkok in checkouts.ts compares an address's provinceId with
 * that number to decide the parcel surcharge.
 */
export const provinces: RegionSeed[] = [
  { id: 1, code: '10', name: 'กรุงเทพมหานคร', nameEn: 'Bangkok' },
  { id: 2, code: '50', name: 'เชียงใหม่', nameEn: 'Chiang Mai' },
  { id: 3, code: '83', name: 'ภูเก็ต', nameEn: 'Phuket' },
  { id: 4, code: '40', name: 'ขอนแก่น', nameEn: 'Khon Kaen' },
];

/**
 * Districts join to provinces through pCode. Where a district has several postcodes they are
 * written without spaces, so splitting at the comma gives clean values: district 201 yields four.
 */
export const districts: RegionSeed[] = [
  { id: 101, code: '1039', pCode: '10', name: 'วัฒนา', nameEn: 'Watthana', postCode: '10110' },
  { id: 102, code: '1001', pCode: '10', name: 'พระนคร', nameEn: 'Phra Nakhon', postCode: '10200' },
  { id: 103, code: '1007', pCode: '10', name: 'ปทุมวัน', nameEn: 'Pathum Wan', postCode: '10330' },
  { id: 104, code: '1029', pCode: '10', name: 'บางซื่อ', nameEn: 'Bang Sue', postCode: '10800' },
  {
    id: 201,
    code: '5001',
    pCode: '50',
    name: 'เมืองเชียงใหม่',
    nameEn: 'Mueang Chiang Mai',
    postCode: '50000,50100,50200,50300',
  },
  { id: 202, code: '5019', pCode: '50', name: 'หางดง', nameEn: 'Hang Dong', postCode: '50230' },
  { id: 203, code: '5010', pCode: '50', name: 'แม่ริม', nameEn: 'Mae Rim', postCode: '50180' },
  { id: 301, code: '8301', pCode: '83', name: 'เมืองภูเก็ต', nameEn: 'Mueang Phuket', postCode: '83000' },
  { id: 302, code: '8302', pCode: '83', name: 'กะทู้', nameEn: 'Kathu', postCode: '83120,83150' },
  { id: 303, code: '8303', pCode: '83', name: 'ถลาง', nameEn: 'Thalang', postCode: '83110' },
  {
    id: 401,
    code: '4001',
    pCode: '40',
    name: 'เมืองขอนแก่น',
    nameEn: 'Mueang Khon Kaen',
    postCode: '40000,40260',
  },
  { id: 402, code: '4005', pCode: '40', name: 'ชุมแพ', nameEn: 'Chum Phae', postCode: '40130' },
];

/**
 * Bank codes are text because a number would lose their leading zeros: 002 would become 2.
 */
export const banks = [
  { id: 1, code: '002', name: 'ธนาคารกรุงเทพ (Bangkok Bank)', swiftCode: 'BKKBTHBK' },
  { id: 2, code: '004', name: 'ธนาคารกสิกรไทย (Kasikornbank)', swiftCode: 'KASITHBK' },
  { id: 3, code: '006', name: 'ธนาคารกรุงไทย (Krungthai Bank)', swiftCode: 'KRTHTHBK' },
  { id: 4, code: '014', name: 'ธนาคารไทยพาณิชย์ (Siam Commercial Bank)', swiftCode: 'SICOTHBK' },
  { id: 5, code: '025', name: 'ธนาคารกรุงศรีอยุธยา (Krungsri)', swiftCode: 'AYUDTHBK' },
];

/**
 * A channel number may appear more than once, so it takes channel and type together to pick one
 * entry: channel 1 has a Facebook group as type 1 and a LINE group as type 2.
 */
export const contactChannels = [
  { channel: 1, type: 1, name: 'Orvela Official', url: 'https://www.facebook.com/groups/orvela.sandbox' },
  { channel: 1, type: 2, name: 'Orvela Official LINE', url: 'https://line.me/R/ti/g/orvela-sandbox' },
  { channel: 2, type: 2, name: 'ข่าวสาร Orvela', url: 'https://line.me/R/ti/g/orvela-news-sandbox' },
  { channel: 3, type: 1, name: 'แฟชั่น Orvela', url: 'https://www.facebook.com/groups/orvela.fashion.sandbox' },
  { channel: 4, type: 2, name: 'อาหาร Orvela', url: 'https://line.me/R/ti/g/orvela-food-sandbox' },
];

/**
 * Ids are compared as text, so 1003 from code and "1003" from a request find the same goods. The
 * lists are tried in turn and the first match wins, so an id present in two of them resolves to
 * the earlier one.
 */
export const findGoods = (id: unknown) =>
  goods.find((g) => String(g.id) === String(id)) ??
  findHomeGoods(id) ??
  findStoreGoods(id) ??
  findDetailGoods(id);
/**
 * Works as findGoods does: text comparison, with this catalogue's sellers ahead of the stores' and
 * the detail goods' sellers.
 */
export const findSeller = (id: unknown) =>
  sellers.find((s) => String(s.id) === String(id)) ?? findStoreSeller(id) ?? findDetailSeller(id);

/** The goods a search looks through: the catalogue and the stores' own goods. */
export const searchableGoods = (): GoodsSeed[] => [...goods, ...storeGoods];
/** A seller's goods, in catalogue order. */
export const sellerGoodsOf = (sellerId: number) => searchableGoods().filter((g) => g.sellerId === sellerId);
