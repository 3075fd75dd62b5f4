// Draws the refund forms' simple original pictures: the photo cells, the consent boxes and the package icon.
// Run: npx tsx scripts/draw-aftersale-assets.ts  (needs Debian's chromium)
import { drawAll, RED, svg, type Picture } from './drawing';

const GREY = '#C8C8C8';

export const pictures: Picture[] = [
  // a dashed square with a camera and a plus: add a picture
  [
    'order/photo_cell_add.png',
    svg(
      160,
      160,
      `<rect x="4" y="4" width="152" height="152" rx="12" fill="#F7F7F7" stroke="${GREY}" stroke-width="4" stroke-dasharray="12 8"/><rect x="46" y="58" width="68" height="48" rx="8" fill="none" stroke="#999" stroke-width="5"/><rect x="66" y="48" width="28" height="12" rx="4" fill="#999"/><circle cx="80" cy="82" r="13" fill="none" stroke="#999" stroke-width="5"/><circle cx="118" cy="112" r="16" fill="${RED}"/><path d="M118 104 V120 M110 112 H126" stroke="#fff" stroke-width="4" stroke-linecap="round"/>`,
    ),
    160,
    160,
  ],
  // a dark round badge with a cross: remove the picture
  [
    'order/photo_cell_close.png',
    svg(
      48,
      48,
      `<circle cx="24" cy="24" r="22" fill="rgba(0,0,0,0.6)"/><path d="M16 16 L32 32 M32 16 L16 32" stroke="#fff" stroke-width="4" stroke-linecap="round"/>`,
    ),
    48,
    48,
  ],
  [
    'order/protocol_checkbox_on.png',
    svg(
      40,
      40,
      `<circle cx="20" cy="20" r="18" fill="${RED}"/><path d="M11 20 L18 27 L30 14" fill="none" stroke="#fff" stroke-width="4" stroke-linecap="round" stroke-linejoin="round"/>`,
    ),
    40,
    40,
  ],
  [
    'order/protocol_checkbox_off.png',
    svg(40, 40, `<circle cx="20" cy="20" r="17" fill="#fff" stroke="${GREY}" stroke-width="3"/>`),
    40,
    40,
  ],
  // the returnable package's parcel icon (order/package_icon.png) is the order list's, drawn there
];

if (require.main === module) void drawAll(pictures);
