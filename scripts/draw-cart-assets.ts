// Draws the cart's and the voucher lists' simple original pictures: ticks, stepper signs, the sheet's
// close mark, the collected mark, the spent cards' grounds and their stamps.
// Run: npx tsx scripts/draw-cart-assets.ts  (needs Debian's chromium)
import { drawAll, svg, type Picture } from './drawing';

/**
 * Turns short SVG strings into a list of Picture tuples: file name, markup, width and height. The
 * helpers wrap a body of shapes and give the same size to the markup and to the tuple, so the two
 * must change together. The strings are built while the module loads, but drawAll gets them only
 * when this script itself is run, so another module can import the list without drawing.
 */
const PINK = '#F6596C';
const GREY = '#C8CDD2';

const icon = (file: string, body: string, size = 48): Picture => [file, svg(size, size, body), size, size];

/**
 * Laid out for a 48 × 48 canvas and stroked in white, so it has to follow the coloured disc in the
 * body: SVG paints later shapes over earlier ones.
 */
const tick = `<path d="M14 25 L21 32 L34 17" fill="none" stroke="#fff" stroke-width="4.5" stroke-linecap="round" stroke-linejoin="round"/>`;

/**
 * The edge band is rounded on both sides, so an 18 wide strip from x = 212 to 230 squares off its
 * right corners. Five dots in the card's own colour then bite into the seam at x = 230; a y of 28
 * puts a centre at 36, and the next follow 36 lower each time.
 */
const ground = (file: string, colour: string, edge: string): Picture => [
  file,
  svg(
    702,
    218,
    `<rect x="0" y="0" width="702" height="218" rx="18" fill="${colour}"/><rect x="0" y="0" width="230" height="218" rx="18" fill="${edge}"/><rect x="212" y="0" width="18" height="218" fill="${edge}"/>${[
      28, 64, 100, 136, 172,
    ]
      .map((y) => `<circle cx="230" cy="${y + 8}" r="6" fill="${colour}"/>`)
      .join('')}`,
  ),
  702,
  218,
];

/** A round stamp; the mark inside tells the state: a tick used, an hourglass expired, a bar deactivated. */
const stamp = (file: string, colour: string, mark: string): Picture => [
  file,
  svg(
    120,
    120,
    `<g transform="rotate(-18 60 60)"><circle cx="60" cy="60" r="52" fill="none" stroke="${colour}" stroke-width="6"/><circle cx="60" cy="60" r="40" fill="none" stroke="${colour}" stroke-width="3" stroke-dasharray="6 5"/>${mark}</g>`,
  ),
  120,
  120,
];

/**
 * A stamp's colour reaches only its two rings. The mark arrives as finished markup with the colour
 * written in again, so recolouring a stamp means changing both. Marks are drawn upright around 60,
 * 60 and tilted together with the rings.
 */
export const pictures: Picture[] = [
  icon('cart/cart_choose.png', `<circle cx="24" cy="24" r="20" fill="${PINK}"/>${tick}`),
  icon(
    'cart/cart_choose_normal.png',
    `<circle cx="24" cy="24" r="19" fill="#fff" stroke="#B5BCC4" stroke-width="3"/>`,
  ),
  icon(
    'cart/cart_no_select.png',
    `<circle cx="24" cy="24" r="20" fill="#E6E8EB"/><circle cx="24" cy="24" r="19" fill="none" stroke="${GREY}" stroke-width="2"/>`,
  ),
  icon(
    'cart/minus_sign.png',
    `<rect x="3" y="3" width="42" height="42" rx="6" fill="#F4F4F4"/><path d="M14 24 H34" stroke="#555" stroke-width="4" stroke-linecap="round"/>`,
  ),
  icon(
    'cart/plus_sign.png',
    `<rect x="3" y="3" width="42" height="42" rx="6" fill="#F4F4F4"/><path d="M14 24 H34 M24 14 V34" stroke="#555" stroke-width="4" stroke-linecap="round"/>`,
  ),
  icon(
    'coupons/close.png',
    `<path d="M12 12 L36 36 M36 12 L12 36" stroke="#666" stroke-width="4" stroke-linecap="round"/>`,
  ),
  icon(
    'coupons/group1.png',
    `<g transform="rotate(-15 48 48)"><circle cx="48" cy="48" r="40" fill="none" stroke="#FB5C78" stroke-width="5"/><circle cx="48" cy="48" r="30" fill="#FB5C78" opacity="0.15"/><path d="M32 49 L43 60 L64 36" fill="none" stroke="#FB5C78" stroke-width="6" stroke-linecap="round" stroke-linejoin="round"/></g>`,
    96,
  ),
  ground('coupons/used_coupon_bg.png', '#F3F3F3', '#B9B9B9'),
  ground('coupons/failure_coupon_bg.png', '#F3F3F3', '#D5D5D5'),
  stamp(
    'coupons/coupon_used.png',
    '#9C9C9C',
    `<path d="M38 61 L53 76 L82 44" fill="none" stroke="#9C9C9C" stroke-width="7" stroke-linecap="round" stroke-linejoin="round"/>`,
  ),
  stamp(
    'coupons/coupon_expired.png',
    '#B0B0B0',
    `<path d="M44 36 H76 L60 60 L76 84 H44 L60 60 Z" fill="none" stroke="#B0B0B0" stroke-width="5" stroke-linejoin="round"/>`,
  ),
  stamp(
    'coupons/coupon_deactived.png',
    '#B0B0B0',
    `<path d="M38 60 H82" stroke="#B0B0B0" stroke-width="9" stroke-linecap="round"/>`,
  ),
];

if (require.main === module) void drawAll(pictures);
