// Draws the order screens' simple original pictures: shop, parcels, the for-me / for-client markers,
// the empty list, and the parcel tracking screen's header and card icons.
// Run: npx tsx scripts/draw-order-assets.ts  (needs Debian's chromium)
import { drawAll, RED, svg, type Picture } from './drawing';

const icon = (file: string, body: string, size = 48): Picture => [file, svg(size, size, body), size, size];
const tag = (file: string, colour: string, body: string): Picture => [
  file,
  svg(96, 40, `<rect x="1" y="1" width="94" height="38" rx="19" fill="${colour}"/>${body}`),
  96,
  40,
];

export const pictures: Picture[] = [
  icon(
    'order/shop_icon.png',
    `<path d="M6 18 L10 6 H38 L42 18 Z" fill="${RED}"/><rect x="9" y="18" width="30" height="24" fill="none" stroke="${RED}" stroke-width="4"/><rect x="20" y="28" width="8" height="14" fill="${RED}"/>`,
  ),
  icon(
    'home/detail_icon.png',
    `<path d="M24 4 L42 13 V35 L24 44 L6 35 V13 Z" fill="none" stroke="#F58A2C" stroke-width="4" stroke-linejoin="round"/><path d="M6 13 L24 22 L42 13 M24 22 V44" fill="none" stroke="#F58A2C" stroke-width="4" stroke-linejoin="round"/>`,
  ),
  icon(
    'order/package_red.png',
    `<path d="M24 4 L42 13 V35 L24 44 L6 35 V13 Z" fill="${RED}"/><path d="M6 13 L24 22 L42 13 M24 22 V44" fill="none" stroke="#fff" stroke-width="3" stroke-linejoin="round"/>`,
  ),
  // a person with a heart: bought for a client; a person alone: for me
  tag(
    'home/forClient.png',
    '#FFE3D2',
    `<circle cx="30" cy="15" r="6" fill="#F58A2C"/><path d="M20 32 C20 24 40 24 40 32 Z" fill="#F58A2C"/><path d="M62 14 C56 8 50 16 62 28 C74 16 68 8 62 14 Z" fill="${RED}"/>`,
  ),
  tag(
    'home/forMe.png',
    '#FFE7EA',
    `<circle cx="48" cy="15" r="6" fill="${RED}"/><path d="M38 32 C38 24 58 24 58 32 Z" fill="${RED}"/>`,
  ),
  // an empty parcel with a dotted outline: nothing ordered yet
  [
    'order/order_default.png',
    svg(
      300,
      300,
      `<circle cx="150" cy="150" r="130" fill="#FFF1F3"/><path d="M150 70 L225 105 V195 L150 230 L75 195 V105 Z" fill="#fff" stroke="${RED}" stroke-width="8" stroke-linejoin="round" stroke-dasharray="18 12"/><path d="M75 105 L150 140 L225 105 M150 140 V230" fill="none" stroke="${RED}" stroke-width="8" stroke-linejoin="round"/>`,
    ),
    300,
    300,
  ],
  // a parcel with a clock: on its way
  icon(
    'order/package_icon.png',
    `<path d="M20 4 L36 12 V30 L20 38 L4 30 V12 Z" fill="#FFE3D2" stroke="#F58A2C" stroke-width="3" stroke-linejoin="round"/><path d="M4 12 L20 20 L36 12 M20 20 V38" fill="none" stroke="#F58A2C" stroke-width="3" stroke-linejoin="round"/><circle cx="36" cy="36" r="10" fill="#fff" stroke="${RED}" stroke-width="3"/><path d="M36 30 V36 L40 39" fill="none" stroke="${RED}" stroke-width="3" stroke-linecap="round"/>`,
  ),
  // a delivery van
  icon(
    'order/logistics_icon.png',
    `<rect x="3" y="12" width="26" height="20" rx="2" fill="${RED}"/><path d="M29 18 H38 L45 26 V32 H29 Z" fill="${RED}"/><path d="M32 20 H37 L41 25 H32 Z" fill="#fff"/><circle cx="12" cy="35" r="5" fill="#333" stroke="#fff" stroke-width="2"/><circle cx="37" cy="35" r="5" fill="#333" stroke="#fff" stroke-width="2"/>`,
  ),
  // a person with a pin: the receiver
  icon(
    'order/receiver_icon.png',
    `<circle cx="24" cy="15" r="8" fill="#F58A2C"/><path d="M9 42 C9 28 39 28 39 42 Z" fill="#F58A2C"/>`,
  ),
  // two sheets: copy
  icon(
    'order/copy_icon.png',
    `<rect x="14" y="6" width="26" height="30" rx="4" fill="none" stroke="#999" stroke-width="4"/><rect x="8" y="13" width="26" height="30" rx="4" fill="#fff" stroke="#999" stroke-width="4"/>`,
  ),
  // the tracking header: a road with a van on a red band
  [
    'order/check_logistics_bg.png',
    svg(
      750,
      240,
      `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#FF5A6E"/><stop offset="1" stop-color="#EB4055"/></linearGradient></defs><rect width="750" height="240" fill="url(#g)"/><circle cx="650" cy="40" r="90" fill="#fff" opacity="0.08"/><circle cx="700" cy="210" r="60" fill="#fff" opacity="0.08"/><path d="M0 200 C200 170 400 230 750 190 V240 H0 Z" fill="#fff" opacity="0.15"/><g transform="translate(560 110)" fill="#fff" opacity="0.9"><rect x="0" y="10" width="70" height="50" rx="6"/><path d="M70 24 H98 L118 46 V60 H70 Z"/><circle cx="24" cy="66" r="12" fill="#EB4055" stroke="#fff" stroke-width="6"/><circle cx="96" cy="66" r="12" fill="#EB4055" stroke="#fff" stroke-width="6"/></g>`,
    ),
    750,
    240,
  ],
];

if (require.main === module) void drawAll(pictures);
