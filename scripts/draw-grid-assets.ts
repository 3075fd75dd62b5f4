// Draws the goods grid's pictures (sort arrows, pick marks, Earn badge, sold-out stamp, title hearts).
// Run: npx tsx scripts/draw-grid-assets.ts  (needs Debian's chromium)
import { drawAll, RED, svg, type Picture } from './drawing';

const arrows = (up: string, down: string) =>
  svg(24, 36, `<path d="M12 4 L20 14 H4 Z" fill="${up}"/><path d="M12 32 L20 22 H4 Z" fill="${down}"/>`);

const heart = (colour: string) =>
  `<path d="M24 42 C10 32 4 24 4 16 A10 10 0 0 1 24 11 A10 10 0 0 1 44 16 C44 24 38 32 24 42 Z" fill="${colour}"/>`;

export const pictures: Picture[] = [
  ['orvela/orvela_manage_sort.png', arrows('#BBBBBB', '#BBBBBB'), 24, 36],
  ['home/shop_up_sort.png', arrows(RED, '#BBBBBB'), 24, 36],
  ['home/shop_down_sort.png', arrows('#BBBBBB', RED), 24, 36],
  ['orvela/icon_heart.png', svg(48, 48, heart(RED)), 48, 48],
  // picked: a filled red bag with a tick; not picked: an outlined bag with a plus
  [
    'orvela/orvela_save.png',
    svg(
      48,
      48,
      `<circle cx="24" cy="24" r="22" fill="${RED}"/><path d="M14 25 L21 32 L35 17" fill="none" stroke="#fff" stroke-width="4.5" stroke-linecap="round" stroke-linejoin="round"/>`,
    ),
    48,
    48,
  ],
  [
    'home/noCart.png',
    svg(
      48,
      48,
      `<circle cx="24" cy="24" r="21" fill="#fff" stroke="${RED}" stroke-width="3"/><path d="M24 14 V34 M14 24 H34" stroke="${RED}" stroke-width="4" stroke-linecap="round"/>`,
    ),
    48,
    48,
  ],
  [
    'home/earn_bg.png',
    svg(
      240,
      44,
      `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="0"><stop offset="0" stop-color="#FF7A45"/><stop offset="1" stop-color="${RED}"/></linearGradient></defs><rect width="240" height="44" rx="22" fill="url(#g)"/>`,
    ),
    240,
    44,
  ],
  // no words on it, so one picture serves both languages
  [
    'activity/no_stock.png',
    svg(
      160,
      160,
      `<circle cx="80" cy="80" r="74" fill="#000" opacity="0.35"/><circle cx="80" cy="80" r="70" fill="none" stroke="#fff" stroke-width="6"/>
       <path d="M48 62 L80 48 L112 62 V100 L80 114 L48 100 Z M48 62 L80 76 L112 62 M80 76 V114" fill="none" stroke="#fff" stroke-width="6" stroke-linejoin="round"/>
       <path d="M34 126 L126 34" stroke="#fff" stroke-width="8" stroke-linecap="round"/>`,
    ),
    160,
    160,
  ],
];

if (require.main === module)
  void drawAll(pictures).then(() => console.log(`drew ${pictures.length} pictures`));
