// Records the server sends and the screens hand to each other. Only the fields that more than one
// area relies on are named; each feature reads the rest of a record as it needs.
import { count, id, list, money, nullable, numeric, record, text, yes, type Infer } from './schema';

/** Ids arrive as the server sends them: numbers, or texts for the long ones. */
export type Id = number | string;
type More = { [field: string]: unknown };
/** "Y" or "N", as the server's yes/no fields travel. */
export type YesNo = 'Y' | 'N';

export type SkuCheckLine = {
  skuId: Id;
  quantity: number;
  specialPrice?: number;
  price?: number;
  actualFee?: number;
};

export type Address = More & {
  id?: Id;
  fullName: string;
  mobile: string;
  /** 0 for me, 1 for a client */
  addressType: number;
  address: string;
  province: string;
  provinceId?: Id;
  district: string;
  districtId?: Id;
  city?: string | null;
  cityId?: Id | null;
  postCode: string;
  billDefault: YesNo;
  shippingDefault: YesNo;
};

export type ItemPackage = More & { sellerId?: Id };

export type OrderCheckout = More & {
  checkoutId: Id;
  itemPackageList?: ItemPackage[];
  deliveryAddress?: Address | null;
  billAddress?: Address | null;
  subtotal?: number;
  shippingFee?: number;
  total?: number;
};

export type OrderItem = More & { id?: Id; orderNo?: string; skuInfo?: string; status?: number };
export type OrderPackage = More & { pkgId?: Id };
export type Order = More & {
  orderNo: string;
  status?: number;
  createTime?: number;
  orderAmount?: number;
};

export type Region = More & { id: Id; code: string; name: string; nameEn?: string; postCode?: string };

/** What the area choice hands back: province, district and the chosen postcode. */
export type AreaChoice = { provice: Region; area: Region; code: { name: string } };

/** account (holder name), number, bank (bank name), code, bankId */
export type { RefundBankInfo } from '@/core/store/loginState';

export type ReturnShipment = {
  expressName: string;
  expressId: Id;
  expressNo: string;
  phone: string;
  expressFee: number | string;
  expressImages: string[];
  invoiceImages: string[];
};

export type LiveListRoom = Infer<typeof liveListRoomSchema>;
export type LiveList = Infer<typeof liveListSchema>;
export type ItemListVo = Infer<typeof itemListVoSchema>;

export type LiveListDetail = More & { liveListDetailId: Id; liveListId: Id; itemId: Id; liveStatus?: number };
export type LiveListEntries = { effectiveList: LiveListDetail[]; invalidList: LiveListDetail[] };

export type { FbPage, FbPost } from './records/social';

/** The goods card, as its schema reads it. */
export type { GoodsCard } from './recordSchemas';

/** A live post of a social page bound to a checkout list. */
export const liveListRoomSchema = record({
  id: id,
  listId: id,
  pageId: id,
  roomId: id,
  roomName: text,
  roomCreateTime: text,
});

/** Kept as sent: only 0 (or "0") means usable, and a value of another type reads as usable. */
const overdue = numeric(0);

/** A checkout list; `skuImages` is a JSON text of an object with img0 to img3. */
export const liveListSchema = record({
  id: id,
  listName: text,
  skuImages: text,
  num: count(),
  beOverdue: overdue,
  liveListRooms: list(liveListRoomSchema),
});

/** A goods item offered for checkout lists; prices and earning in baht, shown as they come. */
export const itemListVoSchema = record({
  id: id,
  itemId: id,
  homeImgUrl: text,
  name: text,
  nameEn: text,
  minPrice: money(''),
  maxPrice: money(''),
  maxCommission: money(''),
  stock: count(),
  active: yes,
  visible: yes,
});

/** The tab counts and the owner of one checkout list. */
export const liveListItemCountSchema = record({
  shelf: count(),
  noShelf: count(),
  invalid: count(),
  memberImage: text,
  memberName: text,
  itemCount: numeric(''),
});
export type LiveListItemCount = Infer<typeof liveListItemCountSchema>;

/** One SKU entry of a list product; prices in baht, shown as they come. */
export const liveListSkuSchema = record({
  id: id,
  itemId: id,
  skuId: id,
  skuCode: text,
  skuImg: text,
  skuAttr: text,
  actualFee: money(''),
  price: money(''),
  commissionFee: money(''),
  surplusStock: count(),
  /** null: none set, the surplus shows */
  limitStock: nullable(count()),
  limitBuyNum: count(),
  checkOutId: text,
  status: count(),
});
export type LiveListSku = Infer<typeof liveListSkuSchema>;

/** One product of a checkout list as its manager shows it. */
export const liveListProductSchema = record({
  id: id,
  itemId: id,
  /** "" until a code is set */
  itemCode: text,
  name: text,
  nameEn: text,
  isGift: yes,
  stock: count(),
  status: count(),
  homeImgUrl: text,
  itemShopVos: list(liveListSkuSchema),
});
export type LiveListProduct = Infer<typeof liveListProductSchema>;
