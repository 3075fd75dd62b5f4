// Draws the goods detail's simple original pictures: the gift badge, the row icons, the promise
// pictures, the unavailable picture and the icons of the bar and the frame. No words in them.
// Run: npx tsx scripts/draw-detail-assets.ts  (needs Debian's chromium)
import { drawAll, RED, svg, type Picture } from './drawing';

const PINK = '#F6596C';
const GOLD = '#F5A623';
const GREY = '#666666';

const icon = (file: string, body: string, size = 48): Picture => [
  `detail/${file}`,
  svg(size, size, body),
  size,
  size,
];

export const pictures: Picture[] = [
  // the gift badge: a ribbon over a gift box
  icon(
    'orvela_choice.png',
    `<rect x="6" y="20" width="60" height="46" rx="6" fill="${PINK}"/><rect x="2" y="12" width="68" height="14" rx="4" fill="#FF8A98"/><rect x="31" y="12" width="10" height="54" fill="${GOLD}"/><path d="M36 12 C24 -2 12 6 22 12 Z M36 12 C48 -2 60 6 50 12 Z" fill="${GOLD}"/>`,
    72,
  ),
  // cross-border: a globe
  icon(
    'orvela_world.png',
    `<circle cx="24" cy="24" r="18" fill="none" stroke="#2F80ED" stroke-width="3.5"/><ellipse cx="24" cy="24" rx="8" ry="18" fill="none" stroke="#2F80ED" stroke-width="3"/><path d="M6 24 H42 M10 14 H38 M10 34 H38" stroke="#2F80ED" stroke-width="2.5"/>`,
  ),
  // ship from oversea: a ship on waves
  icon(
    'ship_from.png',
    `<path d="M8 28 H40 L34 38 H14 Z" fill="#2F80ED"/><rect x="18" y="14" width="12" height="12" fill="#2F80ED"/><path d="M6 42 Q12 38 18 42 T30 42 T42 42" fill="none" stroke="#56CCF2" stroke-width="3"/>`,
  ),
  // delivery car and promise tag of the operator's own store
  icon(
    'delivery_car.png',
    `<rect x="4" y="14" width="26" height="18" rx="2" fill="${RED}"/><path d="M30 20 H38 L44 27 V32 H30 Z" fill="${RED}"/><circle cx="13" cy="35" r="5" fill="#333"/><circle cx="36" cy="35" r="5" fill="#333"/>`,
  ),
  icon(
    'promise.png',
    `<path d="M24 4 L40 10 V24 C40 34 32 41 24 44 C16 41 8 34 8 24 V10 Z" fill="${RED}"/><path d="M16 24 L22 30 L33 18" fill="none" stroke="#fff" stroke-width="4" stroke-linecap="round" stroke-linejoin="round"/>`,
  ),
  // the promise row: save more, earn more, top picks, seven days easy return
  icon(
    'service1.png',
    `<circle cx="24" cy="24" r="20" fill="${PINK}"/><path d="M24 12 V36 M18 18 H28 A5 5 0 0 1 28 28 H20 A5 5 0 0 0 20 38" fill="none" stroke="#fff" stroke-width="3" stroke-linecap="round"/>`,
  ),
  icon(
    'service2.png',
    `<circle cx="24" cy="24" r="20" fill="${GOLD}"/><path d="M14 30 L22 22 L27 27 L35 17 M29 17 H35 V23" fill="none" stroke="#fff" stroke-width="3.5" stroke-linecap="round" stroke-linejoin="round"/>`,
  ),
  icon(
    'service3.png',
    `<circle cx="24" cy="24" r="20" fill="#EB5757"/><path d="M24 11 L28 20 L37 21 L30 27 L32 36 L24 31 L16 36 L18 27 L11 21 L20 20 Z" fill="#fff"/>`,
  ),
  icon(
    'service4.png',
    `<circle cx="24" cy="24" r="20" fill="#27AE60"/><path d="M33 20 A10 10 0 1 0 34 28" fill="none" stroke="#fff" stroke-width="3.5" stroke-linecap="round"/><path d="M28 19 H34 V13" fill="none" stroke="#fff" stroke-width="3.5" stroke-linecap="round" stroke-linejoin="round"/>`,
  ),
  // the product that is no longer available: an empty open box
  [
    'detail/order_default.png',
    svg(
      342,
      234,
      `<ellipse cx="171" cy="214" rx="130" ry="14" fill="#EEEEEE"/><path d="M86 90 L171 120 L256 90 L256 190 L171 214 L86 190 Z" fill="#E3E3E3"/><path d="M171 120 V214" stroke="#CFCFCF" stroke-width="3"/><path d="M86 90 L60 60 L146 34 L171 60 Z M256 90 L282 60 L196 34 L171 60 Z" fill="#F0F0F0" stroke="#D6D6D6" stroke-width="3"/>`,
    ),
    342,
    234,
  ],
  // the bar and the frame
  icon(
    'chat.png',
    `<path d="M8 10 H40 A4 4 0 0 1 44 14 V32 A4 4 0 0 1 40 36 H20 L12 43 V36 H8 A4 4 0 0 1 4 32 V14 A4 4 0 0 1 8 10 Z" fill="none" stroke="${GREY}" stroke-width="3.5" stroke-linejoin="round"/><circle cx="16" cy="23" r="2.6" fill="${GREY}"/><circle cx="24" cy="23" r="2.6" fill="${GREY}"/><circle cx="32" cy="23" r="2.6" fill="${GREY}"/>`,
  ),
  icon(
    'cart.png',
    `<path d="M4 8 H11 L16 32 H38 L43 14 H13" fill="none" stroke="#333" stroke-width="3.5" stroke-linecap="round" stroke-linejoin="round"/><circle cx="19" cy="40" r="3.5" fill="#333"/><circle cx="35" cy="40" r="3.5" fill="#333"/>`,
  ),
  icon(
    'more.png',
    `<circle cx="10" cy="24" r="4" fill="#333"/><circle cx="24" cy="24" r="4" fill="#333"/><circle cx="38" cy="24" r="4" fill="#333"/>`,
  ),
  icon(
    'close.png',
    `<path d="M12 12 L36 36 M36 12 L12 36" stroke="#666" stroke-width="4" stroke-linecap="round"/>`,
  ),
];

if (require.main === module) void drawAll(pictures);
