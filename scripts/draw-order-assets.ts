// Draws the order detail's simple original pictures: shop, parcel and the for-me / for-client markers.
// Run: npx tsx scripts/draw-order-assets.ts  (needs Debian's chromium)
import { drawAll, RED, svg, type Picture } from './drawing';

const icon = (file: string, body: string, size = 48): Picture => [file, svg(size, size, body), size, size];
const tag = (file: string, colour: string, body: string): Picture => [
  file,
  svg(96, 40, `<rect x="1" y="1" width="94" height="38" rx="19" fill="${colour}"/>${body}`),
  96,
  40,
];

const pictures: Picture[] = [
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
];

void drawAll(pictures);
