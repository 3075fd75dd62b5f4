// The cart's choice of lines: what is stored, how ticks spread over groups, and the check lines.
import type { Id, SkuCheckLine } from '@/core/api/records';
import type { CartGroupRecord, CartLineRecord } from '@/core/api/records/cart';
import { toBaht, toSatang, type Satang } from '@/core/util/money';

export const SELECTED_IDS_KEY = 'selectedIds';

export type CartLine = CartLineRecord & { selected: boolean };
export type CartGroup = Pick<CartGroupRecord, 'sellerId' | 'sellerName' | 'sellerNameEn'> & {
  selected: boolean;
  cartList: CartLine[];
};

export interface Choice {
  data: CartGroup[];
  /** chosen line ids, in display order */
  ids: Id[];
  /** the chosen lines, in the same order */
  chosen: CartLine[];
  allSelect: boolean;
  isSubmit: boolean;
}

export const sameId = (a: Id, b: Id) => String(a) === String(b);

/**
 * The stored choice: the ids of a JSON array, or null when nothing usable is stored. A corrupt text
 * or one that is no array counts as no choice, so the cart still loads.
 */
export function readStoredIds(stored: string | null): Id[] | null {
  if (stored === null || stored === '') return null;
  let parsed: unknown;
  try {
    parsed = JSON.parse(stored);
  } catch {
    return null;
  }
  if (!Array.isArray(parsed)) return null;
  return parsed.filter(
    (x): x is Id => (typeof x === 'number' && Number.isFinite(x)) || (typeof x === 'string' && x !== ''),
  );
}

export const storedText = (ids: Id[]) => JSON.stringify(ids);
export const idsText = (ids: Id[]) => ids.join(',');

/** Walks the groups in display order: groups whole when every line is chosen, ids and lines collected. */
export function collect(groups: CartGroup[]): Choice {
  const ids: Id[] = [];
  const chosen: CartLine[] = [];
  let lines = 0;
  const data = groups.map((g) => {
    for (const line of g.cartList) {
      lines += 1;
      if (line.selected) {
        ids.push(line.id);
        chosen.push(line);
      }
    }
    const selected = g.cartList.length > 0 && g.cartList.every((l) => l.selected);
    return selected === g.selected ? g : { ...g, selected };
  });
  return { data, ids, chosen, allSelect: lines > 0 && chosen.length === lines, isSubmit: ids.length > 0 };
}

/** A load: the server's groups with the stored ids chosen (ids compared whole). */
export function markStored(groups: CartGroupRecord[], stored: Id[] | null): Choice {
  const wanted = new Set((stored ?? []).map(String));
  return collect(
    groups.map((g) => ({
      sellerId: g.sellerId,
      sellerName: g.sellerName,
      sellerNameEn: g.sellerNameEn,
      selected: false,
      cartList: g.cartList.map((l) => ({ ...l, selected: wanted.has(String(l.id)) })),
    })),
  );
}

export function toggleLine(data: CartGroup[], lineId: Id): Choice {
  return collect(
    data.map((g) =>
      g.cartList.some((l) => sameId(l.id, lineId))
        ? {
            ...g,
            cartList: g.cartList.map((l) => (sameId(l.id, lineId) ? { ...l, selected: !l.selected } : l)),
          }
        : g,
    ),
  );
}

export function toggleGroup(data: CartGroup[], groupIndex: number): Choice {
  return collect(
    data.map((g, i) => {
      if (i !== groupIndex) return g;
      const selected = !g.selected;
      return { ...g, selected, cartList: g.cartList.map((l) => ({ ...l, selected })) };
    }),
  );
}

export function toggleAll(data: CartGroup[], allSelect: boolean): Choice {
  const selected = !allSelect;
  return collect(
    data.map((g) => ({ ...g, selected, cartList: g.cartList.map((l) => ({ ...l, selected })) })),
  );
}

/** The quantity of one line, everywhere it is held. */
export function withNum(data: CartGroup[], lineId: Id, num: number): CartGroup[] {
  return data.map((g) =>
    g.cartList.some((l) => sameId(l.id, lineId))
      ? { ...g, cartList: g.cartList.map((l) => (sameId(l.id, lineId) ? { ...l, num } : l)) }
      : g,
  );
}

/** What the quantity field holds as a number: digits only, an empty field 0. */
export const typedNum = (typed: string) => {
  const digits = typed.replace(/\D/g, '').slice(0, 3);
  return digits === '' ? 0 : Number(digits);
};

/** The check lines of the chosen lines, in their order; the selling price in baht. */
export const checkLines = (chosen: CartLine[]): SkuCheckLine[] =>
  chosen.map((l) => ({
    skuId: l.skuId,
    quantity: l.num,
    specialPrice: toBaht(toSatang(l.price) ?? 0),
  }));

/** The server's total in satang; no amount counts as 0. */
export const totalOf = (totalFee: unknown): Satang => toSatang(totalFee) ?? 0;

/** The seller's line ids, as the voucher sheet sends them. */
export const groupItemIds = (g: Pick<CartGroupRecord, 'cartList'>) => g.cartList.map((l) => l.id).join(',');

/** Prices and earnings by level: level 0 sees the struck list price, the levels above their earning. */
export const isAboveLevel0 = (memberLevel: unknown) => Number(memberLevel) > 0;
