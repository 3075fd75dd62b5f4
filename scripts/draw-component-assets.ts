// Draws the shared screen parts' simple original pictures (row arrow, check boxes, share button).
// Run: npx tsx scripts/draw-component-assets.ts  (needs Debian's chromium)
import { drawAll, svg, type Picture } from './drawing';

/**
 * Lists square pictures in a short form and expands them into Picture tuples at the end. This RED
 * is written here, apart from the one other drawing scripts import from './drawing', so changing
 * one leaves the other as it was.
 */
const RED = '#EB4055';

/**
 * The number is the side of the canvas the body was drawn for. Changing it alone does not resize
 * the shapes: the 60 wide check box has its centre fixed at 30, 30.
 */
const icons: [string, string, number][] = [
  [
    'balance/balance_arrow.png',
    '<path d="M18 10 L32 26 L18 42" fill="none" stroke="#B5B5B5" stroke-width="4" stroke-linecap="round" stroke-linejoin="round"/>',
    52,
  ],
  [
    'coupons/coupon_checkbox.png',
    `<circle cx="30" cy="30" r="27" fill="${RED}"/><path d="M17 31 L26 40 L43 21" fill="none" stroke="#fff" stroke-width="5" stroke-linecap="round" stroke-linejoin="round"/>`,
    60,
  ],
  [
    'coupons/coupon_checkbox_normal.png',
    '<circle cx="30" cy="30" r="26" fill="#fff" stroke="#C8C8C8" stroke-width="3"/>',
    60,
  ],
  [
    'shop-share_normal.png',
    '<circle cx="58" cy="18" r="10" fill="none" stroke="#333" stroke-width="5"/><circle cx="20" cy="40" r="10" fill="none" stroke="#333" stroke-width="5"/><circle cx="58" cy="62" r="10" fill="none" stroke="#333" stroke-width="5"/><path d="M29 35 L49 23 M29 45 L49 57" stroke="#333" stroke-width="5"/>',
    80,
  ],
];

/**
 * The Picture return type is needed: without it TypeScript would infer an array of mixed strings
 * and numbers, not a four-part tuple.
 */
export const pictures = icons.map(([file, body, size]): Picture => [file, svg(size, size, body), size, size]);

if (require.main === module) void drawAll(pictures);
