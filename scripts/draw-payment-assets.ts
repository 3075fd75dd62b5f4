// Draws the payment screens' simple original pictures: the payment rows, card marks, results and invitation.
// Run: npx tsx scripts/draw-payment-assets.ts  (needs Debian's chromium)
import { drawAll, RED, svg, type Picture } from './drawing';

/**
 * For quiet marks such as the close cross and the balance arrow. The failed payment's background
 * starts its gradient with the same colour written out by hand, so a change here does not reach
 * it.
 */
const GREY = '#9DAAB8';
/**
 * Makes a whole list entry, not just the markup, from a file name and a body. The one size serves
 * as canvas width and height and as the entry's width and height, so these cannot drift apart. The
 * size does not scale the body: its coordinates must already be meant for that canvas, 48 units
 * unless the caller says otherwise. A body drawn for 48 but given the size 96 would sit in the
 * upper left quarter.
 */
const icon = (file: string, body: string, size = 48): Picture => [file, svg(size, size, body), size, size];
/**
 * Puts a card mark on a white card with a thin grey edge. The card is inset by 1 on each side
 * because a stroke lies half inside and half outside its line: with the default width of 1 it
 * covers 0.5 to 59.5 across, and so is not cut off at the canvas edge. The body comes after the
 * card and has to keep within about 58 × 38. Where its shapes overlap, the later one covers the
 * earlier, as the three slanted stripes do by 2 units each.
 */
const brand = (file: string, body: string): Picture => [
  file,
  svg(60, 40, `<rect x="1" y="1" width="58" height="38" rx="5" fill="#fff" stroke="#ddd"/>${body}`),
  60,
  40,
];
/**
 * Builds on icon, but with a canvas of 96 in place of the usual 48, so inner has to be drawn in
 * 96-unit coordinates around the centre (48, 48). The disc's radius of 44 leaves 4 units free on
 * every side. The colour fills the disc alone; inner brings its own colours and must stand out
 * from it, which is why the three order results use red strokes on white. Their tick stays about
 * 32 units from the centre at most, well inside the disc.
 */
const round = (file: string, colour: string, inner: string): Picture =>
  icon(file, `<circle cx="48" cy="48" r="44" fill="${colour}"/>${inner}`, 96);

/**
 * The helpers fill in the size themselves, but entries written out in full give it twice, once for
 * the SVG and once at the end, and both must change together. Shapes are painted in the order
 * written, so backgrounds come first. In the first entry the curve's control point is at y 40, yet
 * the hill's top is at 80, since a quadratic curve passes halfway between its control point and
 * the middle of its ends: (40 + 120) / 2. The three 750 × 260 result backgrounds each define their
 * own gradient under the id b, so a copied entry needs its defs block as well.
 */
export const pictures: Picture[] = [
  [
    'payment/select_payment_bg.png',
    svg(
      750,
      120,
      `<rect width="750" height="120" fill="#FFF1E8"/><path d="M0 120 Q375 40 750 120 Z" fill="#FFE3D2"/>`,
    ),
    750,
    120,
  ],
  icon(
    'payment/select_payment_safe.png',
    `<path d="M24 4 L40 10 V22 C40 33 33 41 24 44 C15 41 8 33 8 22 V10 Z" fill="#F58A2C"/><path d="M16 24 L22 30 L33 18" fill="none" stroke="#fff" stroke-width="4" stroke-linecap="round"/>`,
  ),
  icon(
    'payment/icon_close.png',
    `<path d="M14 14 L34 34 M34 14 L14 34" stroke="${GREY}" stroke-width="4" stroke-linecap="round"/>`,
  ),
  icon(
    'payment/payment_promptpay.png',
    `<rect x="4" y="8" width="40" height="32" rx="6" fill="#1C3E72"/><rect x="10" y="14" width="10" height="10" fill="#fff"/><rect x="28" y="14" width="10" height="10" fill="#fff"/><rect x="10" y="26" width="10" height="8" fill="#fff"/><rect x="24" y="28" width="4" height="4" fill="#fff"/><rect x="32" y="28" width="6" height="6" fill="#fff"/>`,
  ),
  icon(
    'payment/balance_arrow.png',
    `<path d="M18 10 L32 24 L18 38" fill="none" stroke="${GREY}" stroke-width="4" stroke-linecap="round" stroke-linejoin="round"/>`,
  ),
  icon(
    'payment/pay_wallet.png',
    `<rect x="4" y="10" width="40" height="28" rx="4" fill="#4A7BD0"/><rect x="4" y="16" width="40" height="6" fill="#22406F"/><rect x="10" y="28" width="12" height="4" fill="#fff"/>`,
  ),
  brand(
    'payment/pay_credit_visa.png',
    `<path d="M12 12 L20 28 L28 12" fill="none" stroke="#1A1F71" stroke-width="4"/><rect x="32" y="12" width="4" height="16" fill="#1A1F71"/><rect x="40" y="12" width="10" height="4" fill="#F7B600"/>`,
  ),
  brand(
    'payment/pay_credit_mastercard.png',
    `<circle cx="24" cy="20" r="11" fill="#EB001B"/><circle cx="36" cy="20" r="11" fill="#F79E1B" fill-opacity="0.85"/>`,
  ),
  brand(
    'payment/pay_credit_jcb.png',
    `<rect x="10" y="8" width="12" height="24" rx="4" fill="#0E4C96"/><rect x="24" y="8" width="12" height="24" rx="4" fill="#E21836"/><rect x="38" y="8" width="12" height="24" rx="4" fill="#00A651"/>`,
  ),
  brand(
    'payment/pay_credit_union.png',
    `<path d="M12 8 H26 L22 32 H8 Z" fill="#E21836"/><path d="M24 8 H38 L34 32 H20 Z" fill="#00447C"/><path d="M36 8 H50 L46 32 H32 Z" fill="#007B84"/>`,
  ),
  icon(
    'payment/pay_truemoney.png',
    `<circle cx="24" cy="24" r="20" fill="#FF8300"/><path d="M15 18 H33 M24 18 V34" stroke="#fff" stroke-width="5" stroke-linecap="round"/>`,
  ),
  icon(
    'payment/icon_cash.png',
    `<rect x="3" y="12" width="42" height="24" rx="3" fill="#3DAA6A"/><circle cx="24" cy="24" r="7" fill="none" stroke="#fff" stroke-width="3"/><circle cx="10" cy="18" r="2" fill="#fff"/><circle cx="38" cy="30" r="2" fill="#fff"/>`,
  ),
  round(
    'payment/order_result_success.png',
    '#ffffff',
    `<path d="M26 50 L42 66 L72 34" fill="none" stroke="${RED}" stroke-width="9" stroke-linecap="round" stroke-linejoin="round"/>`,
  ),
  round(
    'payment/order_result_failed.png',
    '#ffffff',
    `<path d="M30 30 L66 66 M66 30 L30 66" stroke="${RED}" stroke-width="9" stroke-linecap="round"/>`,
  ),
  round(
    'payment/order_result_pending.png',
    '#ffffff',
    `<circle cx="48" cy="48" r="26" fill="none" stroke="${RED}" stroke-width="7"/><path d="M48 32 V48 L58 56" fill="none" stroke="${RED}" stroke-width="7" stroke-linecap="round"/>`,
  ),
  round(
    'payment/save_money.png',
    '#FFE7EA',
    `<circle cx="48" cy="50" r="22" fill="${RED}"/><path d="M48 36 V64 M40 44 H54 M40 56 H56" stroke="#fff" stroke-width="4" stroke-linecap="round"/>`,
  ),
  round(
    'payment/earn_money.png',
    '#FFF1DC',
    `<path d="M22 66 L40 48 L52 58 L74 32" fill="none" stroke="#F58A2C" stroke-width="7" stroke-linecap="round" stroke-linejoin="round"/><path d="M62 32 H74 V44" fill="none" stroke="#F58A2C" stroke-width="7" stroke-linecap="round"/>`,
  ),
  round(
    'payment/no_capital.png',
    '#E6F4EC',
    `<rect x="26" y="32" width="44" height="34" rx="5" fill="none" stroke="#3DAA6A" stroke-width="6"/><path d="M22 72 L74 24" stroke="#3DAA6A" stroke-width="6" stroke-linecap="round"/>`,
  ),
  round(
    'payment/effortless_earning.png',
    '#E8EEFB',
    `<path d="M30 52 C30 38 66 38 66 52 C66 66 30 66 30 52 Z" fill="none" stroke="#4A7BD0" stroke-width="6"/><circle cx="48" cy="52" r="6" fill="#4A7BD0"/><path d="M48 22 V32 M32 28 L38 36 M64 28 L58 36" stroke="#4A7BD0" stroke-width="5" stroke-linecap="round"/>`,
  ),
  [
    'payment/pay_success_bg.png',
    svg(
      750,
      260,
      `<defs><linearGradient id="b" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#FF7A45"/><stop offset="1" stop-color="#EB4055"/></linearGradient></defs><rect width="750" height="260" fill="url(#b)"/><circle cx="640" cy="120" r="60" fill="#fff" fill-opacity="0.25"/><circle cx="640" cy="120" r="26" fill="none" stroke="#fff" stroke-width="8"/>`,
    ),
    750,
    260,
  ],
  [
    'payment/pay_success_online.png',
    svg(
      750,
      260,
      `<defs><linearGradient id="b" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#FF5A6E"/><stop offset="1" stop-color="#EB4055"/></linearGradient></defs><rect width="750" height="260" fill="url(#b)"/><path d="M600 120 L630 150 L690 90" fill="none" stroke="#fff" stroke-opacity="0.6" stroke-width="14" stroke-linecap="round"/>`,
    ),
    750,
    260,
  ],
  [
    'payment/pay_faild_bg.png',
    svg(
      750,
      260,
      `<defs><linearGradient id="b" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#9DAAB8"/><stop offset="1" stop-color="#6B7785"/></linearGradient></defs><rect width="750" height="260" fill="url(#b)"/><path d="M610 90 L670 150 M670 90 L610 150" stroke="#fff" stroke-opacity="0.6" stroke-width="14" stroke-linecap="round"/>`,
    ),
    750,
    260,
  ],
  [
    'payment/pop_bea_bg.png',
    svg(
      572,
      640,
      `<rect x="0" y="0" width="572" height="640" rx="28" fill="#fff"/><rect x="0" y="0" width="572" height="300" rx="28" fill="#2FB3A5"/><path d="M186 200 L286 110 L386 200 V270 H186 Z" fill="#fff"/><rect x="266" y="210" width="40" height="60" fill="#2FB3A5"/><rect x="40" y="340" width="492" height="26" rx="13" fill="#E3F4F2"/><rect x="40" y="390" width="380" height="26" rx="13" fill="#E3F4F2"/><rect x="300" y="485" width="100" height="85" rx="14" fill="#2FB3A5"/><rect x="326" y="510" width="48" height="36" rx="6" fill="none" stroke="#fff" stroke-width="6"/><rect x="40" y="485" width="240" height="85" rx="14" fill="#F1F1F1"/><rect x="10" y="589" width="350" height="42" rx="21" fill="#F58A2C"/>`,
    ),
    572,
    640,
  ],
  icon(
    'payment/red_share_icon.png',
    `<circle cx="34" cy="12" r="6" fill="${RED}"/><circle cx="12" cy="24" r="6" fill="${RED}"/><circle cx="34" cy="36" r="6" fill="${RED}"/><path d="M34 12 L12 24 L34 36" fill="none" stroke="${RED}" stroke-width="3"/>`,
  ),
  icon(
    'payment/red_download_icon.png',
    `<path d="M24 6 V30 M14 20 L24 30 L34 20" fill="none" stroke="${RED}" stroke-width="4" stroke-linecap="round" stroke-linejoin="round"/><path d="M8 32 V40 H40 V32" fill="none" stroke="${RED}" stroke-width="4" stroke-linecap="round"/>`,
  ),
  icon(
    'payment/alert_close.png',
    `<circle cx="24" cy="24" r="20" fill="none" stroke="#fff" stroke-width="3"/><path d="M16 16 L32 32 M32 16 L16 32" stroke="#fff" stroke-width="3" stroke-linecap="round"/>`,
  ),
  round(
    'payment/icon_line.png',
    '#06C755',
    `<path d="M48 26 C32 26 22 35 22 46 C22 55 29 62 40 65 L38 74 L50 66 C63 65 74 57 74 46 C74 35 64 26 48 26 Z" fill="#fff"/>`,
  ),
  round(
    'payment/icon_whatsapp.png',
    '#25D366',
    `<circle cx="48" cy="46" r="22" fill="none" stroke="#fff" stroke-width="6"/><path d="M30 66 L26 76 L38 72" fill="#fff"/><path d="M40 38 C40 50 46 56 58 56" fill="none" stroke="#fff" stroke-width="5" stroke-linecap="round"/>`,
  ),
];

// Importing this module builds the list but draws nothing; the drawing starts only when Node runs
// the script as its entry point. This has to stay below pictures, because a constant cannot be
// read before its own line has run. The void says that the result of drawAll is deliberately not
// used here, so code added after this line must not count on the pictures being finished.
if (require.main === module) void drawAll(pictures);
