// Server-side checkouts: SKU lines grouped into one package per seller (in the order the lines first
// name them), shipping by package and delivery province, the three voucher tiers and placing the
// order. Amounts in satang; replies write baht.
import { picture, sellers, shippingFee as baseShippingFee } from './catalog';
import { checkoutAddresses } from './addresses';
import { createOrder, skuById } from './orders';
import { copyOf, liveCopiesOf, markUsed, voucherById, type VoucherCopy } from './vouchers';
import { defineSlice } from './state';

/**
 * The ids are copied from the goods found by SKU, not from what the request says about item or
 * seller. The quantity is a whole number of at least 1.
 */
export interface CheckoutLine {
  skuId: number;
  itemId: number;
  sellerId: number;
  quantity: number;
}

/**
 * Kept loose, because the code here reads just mobile, address, provinceId and province and passes
 * the rest through unchanged.
 */
export type CheckoutAddress = Record<string, unknown>;

/**
 * Holds choices, not amounts: figures works out the prices anew from lines, address and vouchers
 * each time, so there is no stored total to keep in step.
 */
export interface Checkout {
  id: string;
  memberId: number;
  shopOwnerId: number;
  lines: CheckoutLine[];
  deliveryAddress: CheckoutAddress | null;
  billAddress: CheckoutAddress | null;
  /** seller id → the applied copy */
  merchant: Map<number, number>;
  /**
   * The id of the applied voucher copy, not of the voucher itself; null when none is applied. The
   * same holds for shipping.
   */
  platform: number | null;
  shipping: number | null;
  /**
   * Null until the order is placed. Once set, it blocks address changes, voucher changes and a
   * second placing.
   */
  orderNo: string | null;
  /** made from the cart: placing it takes its lines out of the cart */
  fromCart?: boolean;
}

interface CheckoutBook {
  checkouts: Map<string, Checkout>;
  nextId: number;
  /** units taken by placed orders, by SKU */
  taken: Map<number, number>;
}

/**
 * Units taken are counted here beside the catalogue's stock figures, which stay as written;
 * stockOf subtracts one from the other.
 */
const book = defineSlice<CheckoutBook>('checkouts', () => ({
  checkouts: new Map(),
  nextId: 1,
  taken: new Map(),
}));

/**
 * Rounding matters because baht fractions are inexact in floating point: 19.99 × 100 comes out
 * just under 1999. Whole satang then add up exactly.
 */
const sat = (baht: number) => Math.round(baht * 100);
const baht = (satang: number) => satang / 100;

/** Units of a SKU still to be had. */
export function stockOf(skuId: number) {
  // A SKU with 12 in the catalogue and 5 taken has 7 left. An unknown SKU counts as 0, so callers
  // see it as out of stock.
  const found = skuById(skuId);
  return found ? found.sku.stock - (book().taken.get(skuId) ?? 0) : 0;
}

/** A baht number or decimal text as satang; null when it is no amount. */
function satangOf(x: unknown): number | null {
  // Text must be plain digits with an optional minus and decimals, so "1,290", "1e3" and an empty
  // string become NaN and then null instead of some guessed amount.
  const n =
    typeof x === 'number' ? x : typeof x === 'string' && /^-?\d+(\.\d+)?$/.test(x.trim()) ? Number(x) : NaN;
  // Cutting to 15 significant digits removes floating-point noise before rounding: 1.005 × 100
  // gives 100.49999999999999, which would round to 100, but becomes 100.5 and rounds to 101.
  return Number.isFinite(n) ? Math.round(Number((n * 100).toPrecision(15))) : null;
}

/**
 * Callers tell a refusal from a result by the presence of message, so Checkout must not gain a
 * field of that name.
 */
type Refusal = { message: string };
const refuse = (message: string): Refusal => ({ message });

/**
 * Stops at the first line that fails, so a list is accepted whole or refused. The amount is in
 * satang and stays 0 unless withPrices is set.
 */
function readLines(list: unknown, withPrices: boolean): { lines: CheckoutLine[]; amount: number } | Refusal {
  if (!Array.isArray(list) || !list.length) return refuse('No goods to check out');
  const lines: CheckoutLine[] = [];
  let amount = 0;
  for (const raw of list) {
    // An entry that is not an object is read as an empty one, so its fields are undefined instead
    // of causing an exception.
    const line = (typeof raw === 'object' && raw !== null ? raw : {}) as Record<string, unknown>;
    const found = skuById(Number(line.skuId));
    if (!found) return refuse('This product is no longer available');
    const quantity = Number(line.quantity);
    if (!Number.isInteger(quantity) || quantity < 1) return refuse('Please choose at least one');
    if (quantity > stockOf(found.sku.id)) return refuse(`Only ${stockOf(found.sku.id)} left in stock`);
    if (withPrices) {
      // A special price wins over actualFee whenever it is given, and 0 counts as given; null,
      // undefined and an empty string do not.
      const special = line.specialPrice;
      const price = satangOf(
        special !== undefined && special !== null && special !== '' ? special : line.actualFee,
      );
      if (price === null) return refuse('The price of a line is missing');
      amount += price * quantity;
    }
    lines.push({ skuId: found.sku.id, itemId: found.item.id, sellerId: found.item.sellerId, quantity });
  }
  return { lines, amount };
}

/**
 * Ids count up from CK000001 and simply grow longer after six digits. The spread of
 * checkoutAddresses fills in both the delivery and the billing address.
 */
function open(memberId: number, shopOwnerId: number, lines: CheckoutLine[]): Checkout {
  const state = book();
  const checkout: Checkout = {
    id: `CK${String(state.nextId++).padStart(6, '0')}`,
    memberId,
    shopOwnerId,
    lines,
    ...checkoutAddresses(memberId),
    merchant: new Map(),
    platform: null,
    shipping: null,
    orderNo: null,
  };
  state.checkouts.set(checkout.id, checkout);
  return checkout;
}

/** `member/checkOrder`: lines with prices, whose `totalAmount` must be their amount to the satang. */
export function checkOrder(memberId: number, body: Record<string, unknown>): Checkout | Refusal {
  const read = readLines(body.skuCkList, true);
  if ('message' in read) return read;
  const total = satangOf(body.totalAmount);
  // Both sides are whole satang, so 159 and "159.00" agree. The sum serves this comparison alone:
  // the checkout's own figures use the SKU's actualFee.
  if (total === null || total !== read.amount) return refuse('The order amount does not match its goods');
  const c = open(memberId, Number(body.shopOwnerId) || 0, read.lines);
  if (body.cartFlag === true) c.fromCart = true;
  return c;
}

/** The one-unit checkout of a shared link: only a known SKU in stock. */
export function checkOneUnit(memberId: number, body: Record<string, unknown>): Checkout | Refusal {
  // Reads the first entry's skuId and ignores the others, along with any quantity or price sent.
  const list = body.skuCkList;
  const first = (Array.isArray(list) ? list[0] : undefined) as Record<string, unknown> | undefined;
  const found = skuById(Number(first?.skuId));
  if (!found) return refuse('This product is no longer available');
  if (stockOf(found.sku.id) < 1) return refuse('Out of stock');
  return open(memberId, Number(body.shopOwnerId) || 0, [
    { skuId: found.sku.id, itemId: found.item.id, sellerId: found.item.sellerId, quantity: 1 },
  ]);
}

/**
 * Another member's checkout gives null just like an unknown id, so the caller cannot tell the two
 * apart.
 */
export const checkoutOf = (memberId: number, id: unknown): Checkout | null => {
  const found = typeof id === 'string' ? book().checkouts.get(id) : undefined;
  return found && found.memberId === memberId ? found : null;
};

interface Package {
  sellerId: number;
  lines: CheckoutLine[];
  amount: number;
  listAmount: number;
  fee: number;
  crossBorder: boolean;
}

/**
 * With no address yet the parcel counts as a Bangkok one, so the surcharge appears only once an
 * address outside Bangkok is set. Either the province id or the start of its Thai name is enough.
 */
const isBangkok = (address: CheckoutAddress | null) =>
  !address ||
  String(address.provinceId) === '1' ||
  (typeof address.province === 'string' && address.province.startsWith('กรุงเทพ'));

function packagesOf(c: Checkout): Package[] {
  // A Set keeps the order of insertion, which puts the packages in the order the lines first name
  // their sellers.
  const order = [...new Set(c.lines.map((l) => l.sellerId))];
  return order.map((sellerId) => {
    const lines = c.lines.filter((l) => l.sellerId === sellerId);
    let amount = 0;
    let listAmount = 0;
    let fee = 0;
    let crossBorder = false;
    for (const l of lines) {
      const { item, sku } = skuById(l.skuId)!;
      amount += sat(sku.actualFee) * l.quantity;
      listAmount += sat(sku.price) * l.quantity;
      // A package ships as one parcel, so it pays its dearest item's fee, not the sum: items at
      // ฿38 and ฿60 cost 6000 satang. A purely domestic one outside Bangkok comes to 3800 + 1200 =
      // 5000.
      fee = Math.max(fee, sat(baseShippingFee(item)));
      crossBorder ||= item.crossBorder;
    }
    // outside Bangkok a domestic parcel costs ฿12 more
    if (!crossBorder && !isBangkok(c.deliveryAddress)) fee += 1200;
    return { sellerId, lines, amount, listAmount, fee, crossBorder };
  });
}

/**
 * Gives 0 when no copy is applied or when the copy or its voucher cannot be found, so figures can
 * subtract the result without checks.
 */
function copyFee(memberId: number, copyId: number | null | undefined) {
  if (!copyId) return 0;
  const copy = copyOf(memberId, copyId);
  return copy ? (voucherById(copy.couponId)?.couponFee ?? 0) : 0;
}

/** The checkout's figures in satang. */
function figures(c: Checkout) {
  const packages = packagesOf(c);
  const subtotal = packages.reduce((a, p) => a + p.amount, 0);
  const shippingFee = packages.reduce((a, p) => a + p.fee, 0);
  const sellerDiscounts = new Map<number, number>();
  for (const p of packages)
    sellerDiscounts.set(p.sellerId, Math.min(p.amount, copyFee(c.memberId, c.merchant.get(p.sellerId))));
  const seller = [...sellerDiscounts.values()].reduce((a, b) => a + b, 0);
  // Each discount is capped by what the earlier ones leave. With goods of 31800 satang, a seller
  // voucher of 5000 and a platform voucher of 30000, the platform part is cut to 26800 and the
  // goods cost 0. Shipping is capped by the delivery fee alone, so a surplus there does not lower
  // the price of goods.
  const platform = Math.min(subtotal - seller, copyFee(c.memberId, c.platform));
  const shipping = Math.min(shippingFee, copyFee(c.memberId, c.shipping));
  return {
    packages,
    subtotal,
    shippingFee,
    sellerDiscounts,
    seller,
    platform,
    shipping,
    total: subtotal - seller - platform + shippingFee - shipping,
  };
}

/** The checkout as the app reads it. */
export function checkoutRecord(c: Checkout) {
  const f = figures(c);
  return {
    checkoutId: c.id,
    itemPackageList: f.packages.map((p) => {
      const seller = sellers.find((s) => s.id === p.sellerId);
      return {
        sellerId: p.sellerId,
        suppliedName: seller?.storeName ?? '',
        suppliedNameEn: seller?.storeNameEn ?? '',
        shippingFee: baht(p.fee),
        deliveryType: 0,
        deliveryInfo: p.crossBorder ? 2 : 1,
        skuList: p.lines.map((l) => {
          const { item, sku } = skuById(l.skuId)!;
          // The stock field carries the quantity ordered on this line, not the units left.
          return {
            itemId: item.id,
            skuId: sku.id,
            skuImg: picture('sku', sku.id),
            name: item.name,
            nameEn: item.nameEn,
            skuStr: sku.attrs.join(' '),
            actualFee: sku.actualFee,
            price: sku.price,
            stock: l.quantity,
          };
        }),
        itemCount: p.lines.reduce((a, l) => a + l.quantity, 0),
        totalSpecialPrice: baht(p.amount),
        droppedPrice: baht(p.listAmount - p.amount),
        discountFee: baht(f.sellerDiscounts.get(p.sellerId) ?? 0),
      };
    }),
    deliveryAddress: c.deliveryAddress,
    billAddress: c.billAddress,
    subtotal: baht(f.subtotal),
    shippingFee: baht(f.shippingFee),
    discountFeeSeller: baht(f.seller),
    discountFeePlatform: baht(f.platform),
    shippingFeePlatform: baht(f.shipping),
    total: baht(f.total),
  };
}

/**
 * Stores a shallow copy, so the caller's object can change its own fields later without altering
 * the checkout. A new delivery address may change the parcel fees the next time figures runs.
 */
export function updateAddress(c: Checkout, billing: boolean, address: unknown): Refusal | null {
  if (c.orderNo) return refuse('This order has been placed');
  const a = (typeof address === 'object' && address !== null ? address : {}) as CheckoutAddress;
  if (!a.mobile || !a.address) return refuse('Please complete the address');
  if (billing) c.billAddress = { ...a };
  else c.deliveryAddress = { ...a };
  return null;
}

/** A tier: a seller's merchant vouchers, the platform's, or free shipping. */
export type Tier = { kind: 'merchant'; sellerId: number } | { kind: 'platform' } | { kind: 'shipping' };

/**
 * Number turns null and an empty string into 0, so type 2 without a seller in either form means
 * the platform tier. An undefined seller becomes NaN and gives null.
 */
export function tierOf(couponType: unknown, sellerId: unknown): Tier | null {
  const type = Number(couponType);
  const seller = Number(sellerId);
  if (type === 3 && seller === 0) return { kind: 'shipping' };
  if (type === 2 && seller === 0) return { kind: 'platform' };
  if (type === 2 && Number.isInteger(seller) && seller > 0) return { kind: 'merchant', sellerId: seller };
  return null;
}

/**
 * The minimum spend, totalFee, is measured against a different sum for each tier: the seller's
 * package before discounts, the goods after seller discounts, or the goods after seller and
 * platform discounts. With goods of 50000 satang and 5000 off from sellers, a platform voucher
 * needing 46000 does not fit.
 */
function fits(c: Checkout, tier: Tier, copy: VoucherCopy): boolean {
  const v = voucherById(copy.couponId);
  if (!v) return false;
  const f = figures(c);
  if (tier.kind === 'merchant') {
    const pkg = f.packages.find((p) => p.sellerId === tier.sellerId);
    return !!pkg && v.couponType === 2 && v.sellerId === tier.sellerId && pkg.amount >= v.totalFee;
  }
  if (v.sellerId !== 0) return false;
  if (tier.kind === 'platform') return v.couponType === 2 && f.subtotal - f.seller >= v.totalFee;
  return v.couponType === 3 && f.subtotal - f.seller - f.platform >= v.totalFee;
}

/** The member's copies usable on this tier of the checkout now. */
export const usableCopies = (c: Checkout, tier: Tier) =>
  liveCopiesOf(c.memberId).filter((copy) => fits(c, tier, copy));

/** Applies a copy to a tier, or removes the tier's voucher with null. */
export function applyVoucher(c: Checkout, tier: Tier, copyId: unknown): Refusal | null {
  if (c.orderNo) return refuse('This order has been placed');
  if (tier.kind === 'merchant' && !c.lines.some((l) => l.sellerId === tier.sellerId))
    return refuse('No goods of this shop in the order');
  const removing = copyId === null || copyId === undefined || copyId === '';
  if (!removing) {
    const copy = copyOf(c.memberId, copyId);
    // includes compares by identity, so copyOf and liveCopiesOf have to return the same object for
    // a copy.
    if (!copy || !usableCopies(c, tier).includes(copy))
      return refuse('This voucher cannot be used on this order');
  }
  const value = removing ? null : Number(copyId);
  if (tier.kind === 'merchant') {
    if (value === null) c.merchant.delete(tier.sellerId);
    else c.merchant.set(tier.sellerId, value);
  } else if (tier.kind === 'platform') c.platform = value;
  else c.shipping = value;
  return null;
}

/** Places the order: takes the stock, marks the applied copies used and creates the order. */
export function placeOrder(c: Checkout): { orderNo: string } | Refusal {
  if (c.orderNo) return refuse('This order has been placed');
  if (!c.deliveryAddress) return refuse('Please add a delivery address');
  // Stock is checked for the lines before any is taken, so a refusal here leaves the book
  // unchanged.
  for (const l of c.lines)
    if (stockOf(l.skuId) < l.quantity) return refuse(`Only ${stockOf(l.skuId)} left in stock`);
  // Worked out before the copies are marked used, so the discounts are read while those copies are
  // still in the state the buyer saw.
  const f = figures(c);
  const state = book();
  for (const l of c.lines) state.taken.set(l.skuId, (state.taken.get(l.skuId) ?? 0) + l.quantity);
  const applied = [...c.merchant.values(), c.platform, c.shipping].filter((x): x is number => !!x);
  markUsed(applied);
  // Amounts are passed on in satang. Without a billing address, the delivery address serves for
  // both.
  const order = createOrder({
    buyerId: c.memberId,
    shopOwnerId: c.shopOwnerId,
    deliveryAddress: c.deliveryAddress,
    billingAddress: c.billAddress ?? c.deliveryAddress,
    lines: c.lines.map((l) => ({
      itemId: l.itemId,
      skuId: l.skuId,
      count: l.quantity,
      unitFee: sat(skuById(l.skuId)!.sku.actualFee),
      sellerId: l.sellerId,
    })),
    shippingFee: f.shippingFee,
    sellerDiscounts: f.sellerDiscounts,
    platformDiscount: f.platform,
    shippingDiscount: f.shipping,
  });
  // Set before the hooks run, so they receive a checkout that already carries its order number.
  c.orderNo = order.orderNo;
  for (const hook of placedHooks) hook(c);
  return { orderNo: order.orderNo };
}

/**
 * Hooks run synchronously in the order they were registered.
 */
const placedHooks: ((c: Checkout) => void)[] = [];
/** Other slices follow placed orders (the cart drops the lines of its own checkouts). */
export const onOrderPlaced = (hook: (c: Checkout) => void) => void placedHooks.push(hook);

/** A checkout by its id alone: the shared one-unit checkout page is opened by anyone with the link. */
export const checkoutById = (id: unknown): Checkout | null =>
  typeof id === 'string' ? (book().checkouts.get(id) ?? null) : null;
/** Units of a SKU given back by a cancelled order; never more than placed orders took. */
export function releaseStock(skuId: number, quantity: number) {
  // Clamped at both ends: with 3 taken, giving back 5 leaves 0, and a negative quantity counts as
  // 0 and changes nothing.
  const state = book();
  const taken = state.taken.get(skuId) ?? 0;
  state.taken.set(skuId, Math.max(0, taken - Math.max(0, quantity)));
}
