// The daily deals of the fake marketplace: time slots on the sandbox's clock, each with catalogue
// goods and their sale stock, and the sale of a single SKU as the goods detail asks for it.
import { commissionOf, goods, goodsCard, picture } from './catalog';
import { defineSlice } from './state';

const HOUR = 3_600_000;

export interface SaleRowSeed {
  itemId: number;
  /** the SKU on sale; a second SKU where the goods have one, so the goods opened elsewhere keep their own */
  skuId: number;
  stock: number;
  surplusStock: number;
}

export interface SaleSlotSeed {
  id: number;
  activityName: string;
  beginTime: number;
  endTime: number;
  /** catalogue SKUs with the slot's stock and what is left of it */
  rows: SaleRowSeed[];
}

/**
 * The SKUs of the running slot: the second SKU of goods that have one (the goods' default SKU
 * stays off sale, so the cart and checkout journeys keep their add to cart), and a SKU out of
 * stock in the catalogue as the sold-out row.
 */
const SECOND_SKUS = [10012, 10052, 10072, 10102, 10122, 10152, 10172, 10192, 10212, 10222];
const SOLD_OUT_SKU = 10182;

/** The labelled sales: one with its picture, one without; both keep add to cart. */
export const LABEL_SALE_SKU = 10211;
export const BARE_LABEL_SALE_SKU = 10221;
export const LABEL_PICTURE = picture('label', 'sale');

const itemOf = (skuId: number) => Math.floor(skuId / 10);
const row = (skuId: number, stock: number, surplusStock: number): SaleRowSeed => ({
  itemId: itemOf(skuId),
  skuId,
  stock,
  surplusStock,
});

/**
 * One running slot (eleven rows, two pages: the second row sold out, the third with nothing sold),
 * the next one starting when it ends, and a later one.
 */
export function seedSlots(now = Date.now()): SaleSlotSeed[] {
  const end = now + 2 * HOUR;
  const [firstSku, ...rest] = SECOND_SKUS;
  return [
    {
      id: 501,
      activityName: 'Now',
      beginTime: now - HOUR,
      endTime: end,
      rows: [
        row(firstSku!, 20, 8),
        row(SOLD_OUT_SKU, 20, 0),
        row(rest[0]!, 20, 20),
        ...rest.slice(1).map((sku, i) => row(sku, 50, 46 - 4 * i)),
      ],
    },
    {
      id: 502,
      activityName: 'Next',
      beginTime: end,
      endTime: end + 2 * HOUR,
      rows: SECOND_SKUS.slice(-3).map((sku) => row(sku, 30, 30)),
    },
    {
      id: 503,
      activityName: 'Later',
      beginTime: end + 2 * HOUR,
      endTime: end + 4 * HOUR,
      rows: SECOND_SKUS.slice(0, 2).map((sku) => row(sku, 10, 10)),
    },
  ];
}

const salesState = defineSlice<{ slots: SaleSlotSeed[] }>('sales', () => ({ slots: seedSlots() }));

/** Replaces the time slots (journeys: a slot that ends in a few seconds, an empty slot). */
export function setSaleSlots(slots: SaleSlotSeed[]) {
  salesState().slots = slots.map((s) => ({ ...s, rows: s.rows.map((r) => ({ ...r })) }));
}
export const saleSlots = () => salesState().slots;

/** The slots not yet over, each with its status on the server's clock: 2 running, 1 upcoming. */
export function activeSlots(now = Date.now()) {
  return saleSlots()
    .filter((s) => s.endTime > now)
    .map((s) => ({
      id: s.id,
      activityName: s.activityName,
      activityStatus: s.beginTime <= now ? 2 : 1,
      beginTime: s.beginTime,
      endTime: s.endTime,
      currentTime: now,
    }));
}

/** A slot's rows as goods cards of their SKU with the sale fields; null for an unknown slot. */
export function slotGoods(activityId: unknown, picked: (itemId: number) => boolean = () => false) {
  const slot = saleSlots().find((s) => String(s.id) === String(activityId));
  if (!slot) return null;
  return slot.rows.flatMap((r) => {
    const item = goods.find((g) => g.id === r.itemId);
    const sku = item?.skus.find((k) => k.id === r.skuId);
    if (!item || !sku) return [];
    return [
      {
        ...goodsCard(item, picked(item.id)),
        skuId: sku.id,
        skuImg: picture('sku', sku.id),
        price: sku.price,
        actualFee: sku.actualFee,
        commissionFee: commissionOf(item, sku),
        stock: r.stock,
        surplusStock: r.surplusStock,
      },
    ];
  });
}

/** The sale of one SKU: a daily deal of the running slot, a labelled sale, or none (null status). */
export function saleOfSku(skuId: string | undefined, now = Date.now()) {
  const none = { activityStatus: null, activityType: null, currentTime: now };
  if (skuId === undefined || skuId === '') return none;
  for (const slot of saleSlots()) {
    if (!(slot.beginTime <= now && now < slot.endTime)) continue;
    const found = slot.rows.find((r) => String(r.skuId) === skuId && r.surplusStock > 0);
    if (found) {
      return {
        activityStatus: 2,
        activityType: 104,
        endTime: slot.endTime,
        currentTime: now,
        stock: found.stock,
        surplusStock: found.surplusStock,
        labelImage: '',
      };
    }
  }
  const label =
    skuId === String(LABEL_SALE_SKU) ? LABEL_PICTURE : skuId === String(BARE_LABEL_SALE_SKU) ? '' : null;
  if (label === null) return none;
  return {
    activityStatus: 2,
    activityType: 108,
    endTime: now + 24 * HOUR,
    currentTime: now,
    stock: 100,
    surplusStock: 60,
    labelImage: label,
  };
}
