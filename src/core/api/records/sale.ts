// The daily-deal records as they enter: the time slots, a slot's goods rows and the sale of one SKU.
import * as v from '@/core/api/schemaBase';
import { count, hasId, id, list, money, numeric, page, record, text, type Infer } from '@/core/api/schema';
import { recordOrNull } from '@/core/api/recordSchemas';

/** A time, or null when none usable came: a count-down never runs on a guessed clock. */
const time = v.pipe(
  v.unknown(),
  v.transform((x): number | null => {
    if (typeof x === 'number' && Number.isFinite(x)) return x;
    if (typeof x === 'string' && /^\d+$/.test(x.trim())) return Number(x);
    return null;
  }),
);

/** Only a number counts: a text or null means the SKU has no sale. */
const statusNumber = v.pipe(
  v.unknown(),
  v.transform((x): number | null => (typeof x === 'number' && Number.isFinite(x) ? x : null)),
);

export const saleActivitySchema = record({
  id,
  activityName: text,
  /** 2 running; any other value upcoming */
  activityStatus: numeric(),
  beginTime: time,
  endTime: time,
  /** the server's clock when it answered */
  currentTime: time,
});
export type SaleActivity = Infer<typeof saleActivitySchema>;
export const saleActivities = list(saleActivitySchema, hasId);

/** A goods row of a time slot; prices in baht as the server sends them. */
export const saleGoodsSchema = record({
  itemId: id,
  skuId: id,
  skuImg: text,
  name: text,
  nameEn: text,
  price: money(''),
  actualFee: money(''),
  commissionFee: money(''),
  stock: count(),
  surplusStock: count(),
});
export type SaleGoods = Infer<typeof saleGoodsSchema>;
export const saleGoodsPage = page(saleGoodsSchema, (row) => hasId({ id: row.itemId }));

export const saleInfoSchema = record({
  activityStatus: statusNumber,
  /** 104 a daily deal, 108 a labelled sale */
  activityType: count(-1),
  endTime: time,
  currentTime: time,
  stock: count(),
  surplusStock: count(),
  labelImage: text,
});
export type SaleInfo = Infer<typeof saleInfoSchema>;
export const saleInfoResult = recordOrNull(saleInfoSchema);
