// Each member's server-side cart: lines of SKUs grouped by seller in the order they were added.
// A line whose SKU is sold out or withdrawn from the catalogue is listed apart as unavailable.
// Amounts in satang; replies write baht.
import { commissionOf, findSeller, picture } from './catalog';
import { onOrderPlaced, stockOf } from './checkouts';
import { DEMO } from './members';
import { skuById } from './orders';
import { defineSlice } from './state';

export interface CartEntry {
  id: number;
  memberId: number;
  skuId: number;
  num: number;
  /** what the cart shows of a line whose goods have left the catalogue */
  withdrawn?: {
    itemId: number;
    sellerId: number;
    name: string;
    nameEn: string;
    skuInfo: string;
    price: number;
  };
}

interface CartBook {
  lines: CartEntry[];
  nextId: number;
}

// the shirt SKU 10023 and the Thai tea 10081 are sold out in the catalogue
const seedLines: [memberId: number, skuId: number, num: number][] = [
  [DEMO.shopper.id, 10012, 1],
  [DEMO.shopper.id, 10031, 2],
  [DEMO.shopper.id, 10061, 1],
  [DEMO.shopper.id, 10171, 3],
  [DEMO.shopper.id, 10081, 1],
  [DEMO.affiliate.id, 10011, 1],
  [DEMO.affiliate.id, 10091, 2],
  [DEMO.affiliate.id, 10161, 1],
  [DEMO.affiliate.id, 10172, 2],
  [DEMO.affiliate.id, 10023, 1],
];

const withdrawnTea = {
  itemId: 1099,
  sellerId: 302,
  name: 'ชาไทยสูตรดั้งเดิม',
  nameEn: 'Original Thai tea',
  skuInfo: '500 g',
  price: 8900,
};

const book = defineSlice<CartBook>('cart', () => {
  const lines: CartEntry[] = seedLines.map(([memberId, skuId, num], i) => ({
    id: 5001 + i,
    memberId,
    skuId,
    num,
  }));
  let nextId = 5001 + lines.length;
  for (const memberId of [DEMO.shopper.id, DEMO.affiliate.id])
    lines.push({ id: nextId++, memberId, skuId: 10999, num: 1, withdrawn: withdrawnTea });
  return { lines, nextId };
});

const baht = (satang: number) => satang / 100;
const sat = (bahtValue: number) => Math.round(bahtValue * 100);

const linesOf = (memberId: number) => book().lines.filter((l) => l.memberId === memberId);

const isAvailable = (l: CartEntry) => !l.withdrawn && !!skuById(l.skuId) && stockOf(l.skuId) > 0;

function lineRecord(l: CartEntry) {
  const found = l.withdrawn ? null : skuById(l.skuId);
  if (!found) {
    const w = l.withdrawn!;
    return {
      id: l.id,
      itemId: w.itemId,
      skuId: l.skuId,
      skuImage: '',
      name: w.name,
      nameEn: w.nameEn,
      skuInfo: w.skuInfo,
      price: baht(w.price),
      linePrice: baht(w.price),
      commission: 0,
      num: l.num,
    };
  }
  const { item, sku } = found;
  return {
    id: l.id,
    itemId: item.id,
    skuId: sku.id,
    skuImage: picture('sku', sku.id),
    name: item.name,
    nameEn: item.nameEn,
    skuInfo: sku.attrs.join(' '),
    price: sku.actualFee,
    linePrice: sku.price,
    commission: commissionOf(item, sku),
    num: l.num,
  };
}

const sellerOf = (l: CartEntry) => l.withdrawn?.sellerId ?? skuById(l.skuId)?.item.sellerId ?? 0;

function grouped(lines: CartEntry[]) {
  const order = [...new Set(lines.map(sellerOf))];
  return order.map((sellerId) => {
    const seller = findSeller(sellerId);
    return {
      sellerId,
      sellerName: seller?.storeName ?? '',
      sellerNameEn: seller?.storeNameEn ?? '',
      cartList: lines.filter((l) => sellerOf(l) === sellerId).map(lineRecord),
    };
  });
}

/** `cart/info`: the lines that can be bought and those that cannot, by seller. */
export function cartInfo(memberId: number) {
  const lines = linesOf(memberId);
  const normal = lines.filter(isAvailable);
  return {
    normalList: grouped(normal),
    expireList: grouped(lines.filter((l) => !isAvailable(l))),
    total: normal.length,
  };
}

const idsIn = (text: string | undefined) =>
  (text ?? '')
    .split(',')
    .map((s) => s.trim())
    .filter(Boolean);

/** `cart/choose`: the total of the member's own available lines among `ids`; other ids are ignored. */
export function chosenTotals(memberId: number, ids: string | undefined) {
  const wanted = new Set(idsIn(ids));
  const total = linesOf(memberId)
    .filter((l) => wanted.has(String(l.id)) && isAvailable(l))
    .reduce((sum, l) => sum + sat(skuById(l.skuId)!.sku.actualFee) * l.num, 0);
  return { totalFee: baht(total), shippingFee: 0 };
}

type Refusal = { message: string };

/** `cart/change`: a whole quantity from 1 to the stock left. */
export function changeCount(memberId: number, id: unknown, num: unknown): Refusal | null {
  const line = linesOf(memberId).find((l) => String(l.id) === String(id));
  if (!line) return { message: 'This item is no longer in your cart' };
  if (!isAvailable(line)) return { message: 'This product is no longer available' };
  const n = Number(num);
  if (!Number.isInteger(n) || n < 1) return { message: 'Please choose at least one' };
  const left = stockOf(line.skuId);
  if (n > left) return { message: `Only ${left} left in stock` };
  line.num = n;
  return null;
}

/** `cart/removeByIds`: the member's own lines among `ids`. */
export function removeLines(memberId: number, ids: string | undefined): Refusal | null {
  const wanted = new Set(idsIn(ids));
  if (!wanted.size) return { message: 'Please choose the items to delete' };
  const state = book();
  state.lines = state.lines.filter((l) => l.memberId !== memberId || !wanted.has(String(l.id)));
  return null;
}

/** `cart/add`: a SKU in stock, merged into its line when the cart has one. */
export function addLine(memberId: number, skuId: unknown, num: unknown): Refusal | null {
  const found = skuById(Number(skuId));
  if (!found) return { message: 'This product is no longer available' };
  const n = Number(num);
  if (!Number.isInteger(n) || n < 1) return { message: 'Please choose at least one' };
  const state = book();
  const line = state.lines.find((l) => l.memberId === memberId && l.skuId === found.sku.id && !l.withdrawn);
  const left = stockOf(found.sku.id);
  if ((line?.num ?? 0) + n > left) return { message: `Only ${left} left in stock` };
  if (line) line.num += n;
  else state.lines.push({ id: state.nextId++, memberId, skuId: found.sku.id, num: n });
  return null;
}

// an order placed from a cart checkout takes its SKUs out of that member's cart
onOrderPlaced((c) => {
  if (!c.fromCart) return;
  const skus = new Set(c.lines.map((l) => l.skuId));
  const state = book();
  state.lines = state.lines.filter((l) => l.memberId !== c.memberId || !skus.has(l.skuId) || !!l.withdrawn);
});
