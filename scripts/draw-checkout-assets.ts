// Draws the checkout's simple original pictures: address marks, form cards, voucher cards and icons.
// Run: npx tsx scripts/draw-checkout-assets.ts  (needs Debian's chromium)
import { CARD_PICTURE } from '../src/screens/checkout/coupons/cardPicture';
import { drawAll, svg, type Picture } from './drawing';

/**
 * Builds the checkout pictures as Picture tuples, most of them from fixed shapes on a square
 * canvas. The voucher cards differ: their width, height and stub come from CARD_PICTURE in the
 * app's own source, so a change there moves the card's edges, perforation and holes together.
 * Files already drawn keep the old measures until the script is run again. The list is built on
 * load, and drawAll is called only when this script is the one started.
 */
const PINK = '#F6596C';
const GREY = '#9DAAB8';

/**
 * One size serves both sides, so this fits square pictures only; the oblong ones below are written
 * out as tuples with their width and height given twice.
 */
const icon = (file: string, body: string, size = 48): Picture => [file, svg(size, size, body), size, size];

/**
 * The outline climbs from the tip at 24, 44 to x = 9, crosses to x = 39 on an arc of radius 15,
 * which is exactly half a circle, and returns to the tip. The dot shares the arc's centre at 24,
 * 18. It is painted white, not cut out, so it stays white on any background.
 */
const pin = (colour: string) =>
  `<path d="M24 44 C24 44 9 28 9 18 A15 15 0 0 1 39 18 C39 28 24 44 24 44 Z" fill="${colour}"/><circle cx="24" cy="18" r="6" fill="#fff"/>`;

/**
 * STUB is an x position as well as a width: the pale part ends there, and the perforation and both
 * half holes are centred on it. It must lie between 18, where the rounded corners end, and CW. CH
 * has to be more than 36, since the corners take 18 at the top and 18 at the bottom. The card's
 * outline is inset by 1.5 because half of its 3 wide stroke falls outside the rectangle and would
 * otherwise be clipped.
 */
const { width: CW, height: CH, stub: STUB } = CARD_PICTURE;

/**
 * A voucher card: a pale stub at the left, wide enough for the four lines of text and with no mark
 * in it, a coloured edge for the kind, and a perforation before the part that holds the button.
 */
const card = (file: string, colour: string, ground: string, stub: string) =>
  [
    file,
    svg(
      CW,
      CH,
      `<rect x="1.5" y="1.5" width="${CW - 3}" height="${CH - 3}" rx="17" fill="${ground}" stroke="${colour}" stroke-opacity="0.35" stroke-width="3"/>` +
        `<path d="M18 0 H${STUB} V${CH} H18 A18 18 0 0 1 0 ${CH - 18} V18 A18 18 0 0 1 18 0 Z" fill="${stub}"/>` +
        `<path d="M18 0 A18 18 0 0 0 0 18 V${CH - 18} A18 18 0 0 0 18 ${CH} H10 V0 Z" fill="${colour}"/>` +
        `<path d="M${STUB} 16 V${CH - 16}" stroke="${colour}" stroke-width="3" stroke-dasharray="8 8"/>` +
        `<circle cx="${STUB}" cy="0" r="12" fill="#FFFFFF"/><circle cx="${STUB}" cy="${CH}" r="12" fill="#FFFFFF"/>`,
    ),
    CW,
    CH,
  ] as Picture;

/**
 * The three colours given to card are edge, ground and stub, in that order. All are plain strings,
 * so the compiler does not notice a swap. The holes on the cards and on the short voucher are
 * white circles, not gaps, and so look punched only on a white page. Those of the short voucher
 * sit on the seam at x = 200, one every 30 from y = 20 to 170.
 */
export const pictures: Picture[] = [
  icon('checkout/icon_location.png', pin(PINK)),
  icon('checkout/icon_address.png', pin('#333333')),
  icon(
    'checkout/icon_bill.png',
    '<path d="M11 5 H37 V43 L31 39 L24 43 L17 39 L11 43 Z" fill="none" stroke="#333" stroke-width="3.5" stroke-linejoin="round"/><path d="M17 16 H31 M17 24 H31 M17 32 H26" stroke="#333" stroke-width="3.5" stroke-linecap="round"/>',
  ),
  icon(
    'checkout/icon_shop.png',
    '<path d="M7 19 L11 7 H37 L41 19 Z" fill="none" stroke="#333" stroke-width="3.5" stroke-linejoin="round"/><path d="M10 19 V41 H38 V19" fill="none" stroke="#333" stroke-width="3.5"/><rect x="19" y="28" width="10" height="13" fill="#333"/>',
  ),
  icon(
    'checkout/icon_add.png',
    `<path d="M24 8 V40 M8 24 H40" stroke="${GREY}" stroke-width="4" stroke-linecap="round"/>`,
  ),
  icon(
    'checkout/icon_phone.png',
    `<rect x="14" y="5" width="20" height="38" rx="4" fill="none" stroke="${GREY}" stroke-width="3.5"/><circle cx="24" cy="36" r="2.5" fill="${GREY}"/>`,
  ),
  icon(
    'checkout/icon_email.png',
    `<rect x="6" y="11" width="36" height="26" rx="3" fill="none" stroke="${GREY}" stroke-width="3.5"/><path d="M7 13 L24 27 L41 13" fill="none" stroke="${GREY}" stroke-width="3.5"/>`,
  ),
  icon(
    'checkout/icon_tax.png',
    `<rect x="8" y="6" width="32" height="36" rx="3" fill="none" stroke="${GREY}" stroke-width="3.5"/><path d="M15 17 H33 M15 25 H33 M15 33 H25" stroke="${GREY}" stroke-width="3.5" stroke-linecap="round"/>`,
  ),
  icon(
    'checkout/icon_branch.png',
    `<path d="M6 42 H42 M10 42 V18 L24 8 L38 18 V42" fill="none" stroke="${GREY}" stroke-width="3.5" stroke-linejoin="round"/><rect x="19" y="28" width="10" height="14" fill="none" stroke="${GREY}" stroke-width="3"/>`,
  ),
  [
    'checkout/address_me_select.png',
    svg(
      96,
      96,
      `<circle cx="48" cy="32" r="18" fill="${PINK}"/><path d="M14 88 C14 62 82 62 82 88 Z" fill="${PINK}"/>`,
    ),
    96,
    96,
  ],
  [
    'checkout/address_client_normal.png',
    svg(
      96,
      96,
      `<circle cx="36" cy="34" r="15" fill="${GREY}"/><path d="M6 86 C6 62 66 62 66 86 Z" fill="${GREY}"/><circle cx="66" cy="30" r="12" fill="none" stroke="${GREY}" stroke-width="5"/><path d="M60 58 C76 58 90 66 90 84" fill="none" stroke="${GREY}" stroke-width="5"/>`,
    ),
    96,
    96,
  ],
  card('coupons/merchant_pla.png', '#E7B167', '#FFF6E8', '#FCE6C4'),
  card('coupons/merchant_shipping.png', '#10A098', '#E6F6F5', '#CDEDEA'),
  card('coupons/merchant_seller.png', '#FB5C78', '#FFEEF1', '#FFD9E0'),
  [
    'coupons/voucher_bg_short.png',
    svg(
      690,
      180,
      `<rect x="0" y="0" width="690" height="180" rx="16" fill="#FFF1F0"/><rect x="0" y="0" width="200" height="180" rx="16" fill="#FFE0DC"/>${[
        20, 50, 80, 110, 140, 170,
      ]
        .map((y) => `<circle cx="200" cy="${y}" r="6" fill="#FFFFFF"/>`)
        .join('')}`,
    ),
    690,
    180,
  ],
  [
    'coupons/no_list.png',
    svg(
      240,
      200,
      '<rect x="40" y="40" width="160" height="120" rx="14" fill="#F2F2F2"/><path d="M40 80 H200" stroke="#E0E0E0" stroke-width="6"/><circle cx="120" cy="120" r="20" fill="none" stroke="#D0D0D0" stroke-width="6"/><path d="M106 106 L134 134" stroke="#D0D0D0" stroke-width="6" stroke-linecap="round"/>',
    ),
    240,
    200,
  ],
];

if (require.main === module) void drawAll(pictures);
