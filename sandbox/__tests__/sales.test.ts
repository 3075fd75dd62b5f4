import { goods } from '../market/catalog';
import {
  activeSlots,
  BARE_LABEL_SALE_SKU,
  LABEL_PICTURE,
  LABEL_SALE_SKU,
  saleOfSku,
  saleSlots,
  seedSlots,
  setSaleSlots,
  slotGoods,
} from '../market/sales';
import { market } from '../market/state';

const NOW = Date.UTC(2026, 11, 28, 10, 0, 0);
beforeEach(() => {
  market.reset();
  setSaleSlots(seedSlots(NOW));
});

describe('sandbox daily deals', () => {
  it('answers the slots on its clock: running, then upcoming; an ended slot goes', () => {
    expect(activeSlots(NOW).map((s) => [s.id, s.activityStatus, s.currentTime])).toEqual([
      [501, 2, NOW],
      [502, 1, NOW],
      [503, 1, NOW],
    ]);
    const end = saleSlots()[0]!.endTime;
    expect(activeSlots(end).map((s) => [s.id, s.activityStatus])).toEqual([
      [502, 2],
      [503, 1],
    ]);
  });

  it('seeds a running slot of two pages with a sold-out row and one with nothing sold, on second SKUs', () => {
    const rows = slotGoods(501)!;
    expect(rows.length).toBeGreaterThan(10);
    expect(rows[1]!.surplusStock).toBe(0);
    expect(rows[2]!.stock).toBe(rows[2]!.surplusStock);
    for (const row of rows) {
      const item = goods.find((g) => g.id === row.itemId)!;
      expect(item.skus[0]!.id).not.toBe(row.skuId);
    }
    expect(slotGoods(999)).toBeNull();
  });

  it.each([
    ['a SKU of the running slot', () => String(slotGoods(501)![0]!.skuId), 104, ''],
    ['the labelled SKU', () => String(LABEL_SALE_SKU), 108, LABEL_PICTURE],
    ['the labelled SKU without a picture', () => String(BARE_LABEL_SALE_SKU), 108, ''],
  ])('sells %s', (_name, sku, type, label) => {
    expect(saleOfSku(sku(), NOW)).toEqual(
      expect.objectContaining({ activityStatus: 2, activityType: type, labelImage: label, currentTime: NOW }),
    );
  });

  it.each([
    ['a sold-out row', () => String(slotGoods(501)![1]!.skuId)],
    ['a goods default SKU', () => String(goods[0]!.skus[0]!.id)],
    ['no SKU', () => undefined],
  ])('has no sale for %s', (_name, sku) => {
    expect(saleOfSku(sku(), NOW).activityStatus).toBeNull();
  });
});
