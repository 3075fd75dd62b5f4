// The daily deals of the fake marketplace: time slots on the sandbox's clock, each with catalogue
// goods and their sale stock, and the sale of a single SKU as the goods detail asks for it.
import { goods, goodsCard, picture, type GoodsSeed } from './catalog';
import { defineSlice } from './state';

const HOUR = 3_600_000;

export interface SaleSlotSeed {
  id: number;
  activityName: string;
  beginTime: number;
  endTime: number;
  /** catalogue goods with the slot's stock and what is left of it */
  rows: { itemId: number; stock: number; surplusStock: number }[];
}

/** Goods of the catalogue that can go on sale, in catalogue order. */
const inStock = () => goods.filter((g) => g.skus.some((s) => s.stock > 0));

/** The SKUs of the labelled sales: the last two catalogue goods in stock, outside every slot. */
export const labelSaleItem = (): GoodsSeed => inStock().at(-2)!;
export const bareLabelSaleItem = (): GoodsSeed => inStock().at(-1)!;
export const LABEL_PICTURE = picture('label', 'sale');

function rowsOf(list: GoodsSeed[], stockOf: (i: number) => [number, number]) {
  return list.map((g, i) => {
    const [stock, surplusStock] = stockOf(i);
    return { itemId: g.id, stock, surplusStock };
  });
}

/**
 * One running slot (twelve goods, two pages: the second row sold out, the third with nothing sold),
 * the next one starting when it ends, and a later one.
 */
export function seedSlots(now = Date.now()): SaleSlotSeed[] {
  const pool = inStock();
  const end = now + 2 * HOUR;
  return [
    {
      id: 501,
      activityName: 'Now',
      beginTime: now - HOUR,
      endTime: end,
      rows: rowsOf(pool.slice(0, 12), (i) => (i === 1 ? [20, 0] : i === 2 ? [20, 20] : [50, 50 - 4 * i - 3])),
    },
    {
      id: 502,
      activityName: 'Next',
      beginTime: end,
      endTime: end + 2 * HOUR,
      rows: rowsOf(pool.slice(12, 15), () => [30, 30]),
    },
    {
      id: 503,
      activityName: 'Later',
      beginTime: end + 2 * HOUR,
      endTime: end + 4 * HOUR,
      rows: rowsOf(pool.slice(15, 17), () => [10, 10]),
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

/** A slot's rows as goods cards with the sale fields; null for an unknown slot. */
export function slotGoods(activityId: unknown, picked: (itemId: number) => boolean = () => false) {
  const slot = saleSlots().find((s) => String(s.id) === String(activityId));
  if (!slot) return null;
  return slot.rows.flatMap((row) => {
    const item = goods.find((g) => g.id === row.itemId);
    return item
      ? [{ ...goodsCard(item, picked(item.id)), stock: row.stock, surplusStock: row.surplusStock }]
      : [];
  });
}

/** The sale of one SKU: a daily deal of the running slot, a labelled sale, or none (null status). */
export function saleOfSku(skuId: string | undefined, now = Date.now()) {
  const none = { activityStatus: null, activityType: null, currentTime: now };
  if (skuId === undefined || skuId === '') return none;
  const sku = skuId;
  for (const slot of saleSlots()) {
    if (!(slot.beginTime <= now && now < slot.endTime)) continue;
    for (const row of slot.rows) {
      const item = goods.find((g) => g.id === row.itemId);
      if (item && String(goodsCard(item).skuId) === sku) {
        return {
          activityStatus: 2,
          activityType: 104,
          endTime: slot.endTime,
          currentTime: now,
          stock: row.stock,
          surplusStock: row.surplusStock,
          labelImage: '',
        };
      }
    }
  }
  const labelled = [
    { item: labelSaleItem(), labelImage: LABEL_PICTURE },
    { item: bareLabelSaleItem(), labelImage: '' },
  ].find((l) => l.item.skus.some((s) => String(s.id) === sku));
  if (labelled) {
    return {
      activityStatus: 2,
      activityType: 108,
      endTime: now + 24 * HOUR,
      currentTime: now,
      stock: 100,
      surplusStock: 60,
      labelImage: labelled.labelImage,
    };
  }
  return none;
}
