// Draws the refund detail's and the older return request's simple original pictures.
// Run: npx tsx scripts/draw-refund-detail-assets.ts  (needs Debian's chromium)
import { drawAll, RED, svg, type Picture } from './drawing';

const GREY = '#999999';

export const pictures: Picture[] = [
  // two overlapping sheets: copy
  [
    'order/refund_copy.png',
    svg(
      40,
      40,
      `<rect x="13" y="5" width="22" height="24" rx="3" fill="none" stroke="${GREY}" stroke-width="3"/><rect x="5" y="12" width="22" height="24" rx="3" fill="#fff" stroke="${GREY}" stroke-width="3"/>`,
    ),
    40,
    40,
  ],
  // a headset: customer service
  [
    'order/service_icon.png',
    svg(
      48,
      48,
      `<path d="M9 28 V23 A15 15 0 0 1 39 23 V28" fill="none" stroke="${RED}" stroke-width="4" stroke-linecap="round"/><rect x="5" y="25" width="9" height="13" rx="3" fill="${RED}"/><rect x="34" y="25" width="9" height="13" rx="3" fill="${RED}"/><path d="M38 38 Q36 44 26 44" fill="none" stroke="${RED}" stroke-width="3" stroke-linecap="round"/>`,
    ),
    48,
    48,
  ],
  // a map pin: the return address
  [
    'order/return_address.png',
    svg(
      40,
      48,
      `<path d="M20 45 C20 45 5 28 5 18 A15 15 0 0 1 35 18 C35 28 20 45 20 45 Z" fill="${RED}"/><circle cx="20" cy="18" r="6" fill="#fff"/>`,
    ),
    40,
    48,
  ],
  // a dark round badge with a minus: delete the picture
  [
    'order/delete_pic.png',
    svg(
      44,
      44,
      `<circle cx="22" cy="22" r="20" fill="rgba(0,0,0,0.6)"/><path d="M14 14 L30 30 M30 14 L14 30" stroke="#fff" stroke-width="4" stroke-linecap="round"/>`,
    ),
    44,
    44,
  ],
  // a tray with an arrow going up: upload a picture
  [
    'order/upload_icon.png',
    svg(
      64,
      64,
      `<path d="M10 40 V52 H54 V40" fill="none" stroke="${GREY}" stroke-width="5" stroke-linecap="round" stroke-linejoin="round"/><path d="M32 44 V12 M20 24 L32 12 L44 24" fill="none" stroke="${GREY}" stroke-width="5" stroke-linecap="round" stroke-linejoin="round"/>`,
    ),
    64,
    64,
  ],
  // a triangle with an exclamation mark: the policy warning
  [
    'order/return_warning.png',
    svg(
      40,
      40,
      `<path d="M20 4 L37 35 H3 Z" fill="#FFA200" stroke="#FFA200" stroke-width="2" stroke-linejoin="round"/><path d="M20 14 V24" stroke="#fff" stroke-width="4" stroke-linecap="round"/><circle cx="20" cy="30" r="2.5" fill="#fff"/>`,
    ),
    40,
    40,
  ],
  // a round question mark: help
  [
    'order/return_help.png',
    svg(
      40,
      40,
      `<circle cx="20" cy="20" r="17" fill="none" stroke="${GREY}" stroke-width="3"/><path d="M14.5 15 A5.5 5.5 0 1 1 22 20 Q20 21 20 24" fill="none" stroke="${GREY}" stroke-width="3" stroke-linecap="round"/><circle cx="20" cy="29.5" r="2" fill="${GREY}"/>`,
    ),
    40,
    40,
  ],
  // a bank building: refund by bank transfer
  [
    'order/bank_transfer.png',
    svg(
      48,
      48,
      `<path d="M4 18 L24 6 L44 18 Z" fill="${RED}"/><rect x="9" y="21" width="5" height="16" fill="${RED}"/><rect x="21.5" y="21" width="5" height="16" fill="${RED}"/><rect x="34" y="21" width="5" height="16" fill="${RED}"/><rect x="4" y="39" width="40" height="5" rx="1" fill="${RED}"/>`,
    ),
    48,
    48,
  ],
];

if (require.main === module) void drawAll(pictures);
