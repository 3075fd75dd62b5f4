// Draws the cancellation screens' simple original pictures: the item tick, the arrows, the two
// result marks and the details' head band.
// Run: npx tsx scripts/draw-cancel-assets.ts  (needs Debian's chromium)
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { ASSETS, drawAll, svg, type Picture } from './drawing';

const PINK = '#FE4960';

export const pictures: Picture[] = [
  // a ticked box: the item goes with the cancellation
  [
    'order/check_box.png',
    svg(
      48,
      48,
      `<rect x="3" y="3" width="42" height="42" rx="10" fill="${PINK}"/><path d="M13 25 L21 33 L36 16" fill="none" stroke="#fff" stroke-width="5" stroke-linecap="round" stroke-linejoin="round"/>`,
    ),
    48,
    48,
  ],
  [
    'order/arrow_pink.png',
    svg(
      24,
      24,
      `<path d="M9 5 L16 12 L9 19" fill="none" stroke="${PINK}" stroke-width="3" stroke-linecap="round" stroke-linejoin="round"/>`,
    ),
    24,
    24,
  ],
  // a bag with a cross: the order is cancelled
  [
    'order/return_successed.png',
    svg(
      156,
      156,
      `<circle cx="78" cy="78" r="74" fill="#FFE8EB"/><path d="M44 58 H112 L106 122 H50 Z" fill="#F6596C"/><path d="M60 58 V50 C60 36 96 36 96 50 V58" fill="none" stroke="#F6596C" stroke-width="7"/><path d="M66 78 L90 102 M90 78 L66 102" stroke="#fff" stroke-width="8" stroke-linecap="round"/>`,
    ),
    156,
    156,
  ],
  // a coin with an arrow going back: the money is on its way
  [
    'order/refund_on_its_way.png',
    svg(
      156,
      156,
      `<circle cx="78" cy="78" r="74" fill="#FFE8EB"/><circle cx="78" cy="78" r="40" fill="#F6596C"/><path d="M66 62 H86 C98 62 98 82 86 82 H70 M70 82 V96 M66 72 H84" fill="none" stroke="#fff" stroke-width="6" stroke-linecap="round" stroke-linejoin="round"/><path d="M128 54 A54 54 0 0 0 40 40" fill="none" stroke="#F6596C" stroke-width="7" stroke-linecap="round"/><path d="M34 26 L38 46 L56 38" fill="none" stroke="#F6596C" stroke-width="7" stroke-linecap="round" stroke-linejoin="round"/>`,
    ),
    156,
    156,
  ],
  // a warm band behind two white lines of text, with a faint parcel at the right
  [
    'order/order_cancel_bg.png',
    svg(
      750,
      180,
      `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="0"><stop offset="0" stop-color="#C81E3C"/><stop offset="1" stop-color="#E03A58"/></linearGradient></defs><rect width="750" height="180" fill="url(#g)"/><circle cx="660" cy="40" r="110" fill="#fff" opacity="0.08"/><path d="M620 60 L675 85 V140 L620 165 L565 140 V85 Z" fill="none" stroke="#fff" stroke-width="6" opacity="0.35" stroke-linejoin="round"/><path d="M565 85 L620 110 L675 85 M620 110 V165" fill="none" stroke="#fff" stroke-width="6" opacity="0.35" stroke-linejoin="round"/>`,
    ),
    750,
    180,
  ],
];

// the account arrow may already be drawn by another area
const arrow: Picture = [
  'account/black_arrow.png',
  svg(
    24,
    24,
    `<path d="M9 5 L16 12 L9 19" fill="none" stroke="#333333" stroke-width="3" stroke-linecap="round" stroke-linejoin="round"/>`,
  ),
  24,
  24,
];
if (!existsSync(join(ASSETS, arrow[0]))) pictures.push(arrow);

if (require.main === module) void drawAll(pictures);
