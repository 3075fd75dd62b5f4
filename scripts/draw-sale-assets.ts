// The daily deals' and the goods detail's sale, pick and share pictures, drawn as simple shapes without words.
// Run: npx tsx scripts/draw-sale-assets.ts [file ...]  (needs Debian's chromium); with file names, only those.
import { drawAll, svg, type Picture } from './drawing';

const line = (colour: string, flip: boolean) =>
  svg(
    120,
    20,
    `<g transform="${flip ? 'translate(120 0) scale(-1 1)' : ''}"><path d="M4 10 H84" stroke="${colour}" stroke-width="3" stroke-linecap="round" opacity="0.5"/><path d="M92 10 H104" stroke="${colour}" stroke-width="3" stroke-linecap="round"/><circle cx="113" cy="10" r="4" fill="${colour}"/></g>`,
  );

// a storefront with a plus: in the selection (red) or not yet (grey)
const shop = (colour: string) =>
  svg(
    48,
    48,
    `<path d="M8 18 L12 8 H36 L40 18 Z" fill="none" stroke="${colour}" stroke-width="3.5" stroke-linejoin="round"/><path d="M10 18 V40 H38 V18" fill="none" stroke="${colour}" stroke-width="3.5" stroke-linejoin="round"/><path d="M24 23 V35 M18 29 H30" stroke="${colour}" stroke-width="3.5" stroke-linecap="round"/>`,
  );

export const pictures: Picture[] = [
  // the goods detail's daily-deal banner: a red to orange band with soft light spots
  [
    'sale/sale_detail_bg.png',
    svg(
      750,
      110,
      `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="0"><stop offset="0" stop-color="#FF1F2E"/><stop offset="1" stop-color="#FF7A45"/></linearGradient></defs><rect width="750" height="110" fill="url(#g)"/><circle cx="610" cy="-10" r="90" fill="#fff" opacity="0.08"/><circle cx="700" cy="120" r="70" fill="#fff" opacity="0.08"/><path d="M40 20 L52 20 L44 46 L58 46 L34 92 L40 58 L28 58 Z" fill="#FFE14D" opacity="0.9"/>`,
    ),
    750,
    110,
  ],
  ['sale/red_left.png', line('#FF2828', false), 120, 20],
  ['sale/red_right.png', line('#FF2828', true), 120, 20],
  ['sale/green_left.png', line('#57C629', false), 120, 20],
  ['sale/green_right.png', line('#57C629', true), 120, 20],
  ['home/goods_add_shop.png', shop('#f6596c'), 48, 48],
  // the goods detail's share icon: three linked dots
  [
    'detail/share.png',
    svg(
      48,
      48,
      `<path d="M15 24 L33 13 M15 24 L33 35" stroke="#333" stroke-width="3.5"/><circle cx="13" cy="24" r="6" fill="#333"/><circle cx="35" cy="12" r="6" fill="#333"/><circle cx="35" cy="36" r="6" fill="#333"/>`,
    ),
    48,
    48,
  ],
  ['home/goods_add_shop_normal.png', shop('#666666'), 48, 48],
];

if (require.main === module)
  void drawAll(pictures).then(() => console.log(`drew ${pictures.length} pictures`));
