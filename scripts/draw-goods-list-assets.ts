// Draws the pictures of the search, store, campaign, joined-campaign, sale and picture-preview
// screens. No words on any of them, so one picture serves both languages.
// Run: npx tsx scripts/draw-goods-list-assets.ts  (needs Debian's chromium)
import { drawAll, RED, svg, type Picture } from './drawing';
import { cup, goodsRow, goodsShape, potOfGold, scene, type GoodsKind } from './drawingKit';

/**
 * Collects two kinds of pictures in one list: small marks written out as SVG, and campaign banners
 * composed from the shapes of the drawing kit. The marks form the list's first value; the banners
 * are pushed on afterwards, once the helpers they need exist. All of this happens while the module
 * loads, so an importer gets the full list, and drawAll runs last and only when the script is
 * started directly.
 */
const PINK = '#F6596C';

/**
 * The group hands its pink stroke and empty fill down to whatever is placed inside, so inner
 * shapes need no colours of their own. The pale disc stays outside the group to keep its fill.
 * Only the markup is returned; each entry still adds its own 80, 80.
 */
const badge = (inner: string) =>
  svg(
    80,
    80,
    `<circle cx="40" cy="40" r="38" fill="#FFF0F2"/><g fill="none" stroke="${PINK}" stroke-width="5" stroke-linecap="round" stroke-linejoin="round">${inner}</g>`,
  );

/**
 * Banners cannot simply be moved up into this literal: giftBox is a const declared further down,
 * and reading it before that line has run throws an error.
 */
export const pictures: Picture[] = [
  [
    'home/home_search_icon.png',
    svg(
      32,
      32,
      `<circle cx="14" cy="14" r="9" fill="none" stroke="#999" stroke-width="3"/><path d="M21 21 L28 28" stroke="#999" stroke-width="3" stroke-linecap="round"/>`,
    ),
    32,
    32,
  ],
  [
    'home/search_delete.png',
    svg(
      36,
      36,
      `<g fill="none" stroke="#999" stroke-width="2.5" stroke-linejoin="round"><path d="M7 10 H29"/><path d="M14 10 V6 H22 V10"/><path d="M10 10 L12 31 H24 L26 10"/><path d="M16 15 V26 M20 15 V26" stroke-linecap="round"/></g>`,
    ),
    36,
    36,
  ],
  [
    'home/sale_fire.png',
    svg(
      24,
      30,
      `<path d="M12 2 C14 9 22 12 22 20 A10 10 0 0 1 2 20 C2 14 6 12 8 7 C9 11 11 12 12 12 C12 9 11 6 12 2 Z" fill="#FF5A1F"/><path d="M12 16 C13 19 17 20 17 24 A5 5 0 0 1 7 24 C7 21 10 20 12 16 Z" fill="#FFD23F"/>`,
    ),
    24,
    30,
  ],
  [
    'sale/top_back.png',
    svg(
      40,
      40,
      `<path d="M25 8 L13 20 L25 32" fill="none" stroke="#fff" stroke-width="4" stroke-linecap="round" stroke-linejoin="round"/>`,
    ),
    40,
    40,
  ],
  [
    'sale/goods_null.png',
    svg(
      360,
      283,
      `<ellipse cx="180" cy="255" rx="130" ry="18" fill="#EDEDED"/><path d="M100 90 L180 55 L260 90 V200 L180 235 L100 200 Z" fill="#F6F6F6" stroke="#CFCFCF" stroke-width="6" stroke-linejoin="round"/><path d="M100 90 L180 125 L260 90 M180 125 V235" fill="none" stroke="#CFCFCF" stroke-width="6" stroke-linejoin="round"/><circle cx="262" cy="70" r="26" fill="none" stroke="#CFCFCF" stroke-width="6"/><path d="M281 89 L300 108" stroke="#CFCFCF" stroke-width="7" stroke-linecap="round"/>`,
    ),
    360,
    283,
  ],
  // the service badges: save (a coin), earn (a rising line), no stock kept (a box), easy return (a circling arrow)
  [
    'activity/bottom1.png',
    badge(
      `<circle cx="40" cy="40" r="17"/><path d="M40 30 V50 M34 35 H44 A4 4 0 0 1 44 43 H36 A4 4 0 0 0 36 51"/>`,
    ),
    80,
    80,
  ],
  [
    'activity/bottom2.png',
    badge(`<path d="M20 54 L33 40 L42 47 L58 28"/><path d="M48 28 H58 V38"/>`),
    80,
    80,
  ],
  [
    'activity/bottom3.png',
    badge(`<path d="M22 32 L40 24 L58 32 V50 L40 58 L22 50 Z M22 32 L40 40 L58 32 M40 40 V58"/>`),
    80,
    80,
  ],
  [
    'activity/bottom4.png',
    badge(`<path d="M56 40 A16 16 0 1 1 48 26"/><path d="M46 18 L50 27 L41 30"/>`),
    80,
    80,
  ],
  [
    'goods/preview_close.png',
    svg(
      50,
      50,
      `<circle cx="25" cy="25" r="23" fill="rgba(255,255,255,0.2)"/><path d="M16 16 L34 34 M34 16 L16 34" stroke="#fff" stroke-width="4" stroke-linecap="round"/>`,
    ),
    50,
    50,
  ],
  [
    'goods/download_close.png',
    svg(
      40,
      40,
      `<path d="M11 11 L29 29 M29 11 L11 29" stroke="#666" stroke-width="3.5" stroke-linecap="round"/>`,
    ),
    40,
    40,
  ],
  [
    'goods/download_choose.png',
    svg(
      48,
      48,
      `<circle cx="24" cy="24" r="21" fill="${RED}" stroke="#fff" stroke-width="3"/><path d="M14 25 L21 32 L34 17" fill="none" stroke="#fff" stroke-width="4.5" stroke-linecap="round" stroke-linejoin="round"/>`,
    ),
    48,
    48,
  ],
  [
    'goods/goods_downliad.png',
    svg(
      40,
      40,
      `<g fill="none" stroke="#fff" stroke-width="3.5" stroke-linecap="round" stroke-linejoin="round"><path d="M20 6 V26 M12 18 L20 26 L28 18"/><path d="M7 28 V34 H33 V28"/></g>`,
    ),
    40,
    40,
  ],
];

/**
 * x and y are the top left corner and s is the side of the square the prize fills. The kit's cup
 * and potOfGold already have this shape and are passed to campaign as they are.
 */
type Prize = (x: number, y: number, s: number) => string;
/**
 * goodsShape wants a kind and a colour before the position, so this fixes both and leaves a
 * function that can stand where cup does.
 */
const giftBox: Prize = (x, y, s) => goodsShape('gift', '#FF4D6D', x, y, s);

/** A 720 × 300 campaign picture: the campaign's prize large on one side, goods of the campaign on the other. */
function campaign(
  from: string,
  to: string,
  prize: Prize,
  goods: [GoodsKind, string][],
  seed: number,
  prizeLeft = false,
) {
  // Drawn from y = 30, the prize reaches down to 270 and leaves 30 free above and below in the 300
  // high picture.
  const s = 240;
  // From y = 90 the goods end at 210, which centres the row on the same middle line as the prize,
  // y = 150.
  const size = 120;
  // Counts 1.1 sizes for each of the goods, a tenth being the gap, and takes off the gap after the
  // last one. Three goods give 120 × 3.2 = 384.
  const rowWidth = size * (goods.length * 1.1 - 0.1);
  // Both sides keep a margin of 50. On the right the prize starts at 720 - 240 - 50 = 430.
  const prizeX = prizeLeft ? 50 : 720 - s - 50;
  // The row takes the side the prize leaves free. Three goods run from 50 to 434, just touching
  // the prize's box at 430. A fourth would make the row 516 wide and carry it to 566, well into
  // the prize, so size has to shrink before goods are added.
  const rowX = prizeLeft ? 720 - rowWidth - 50 : 50;
  // The prize comes first in the body, so where the two boxes meet the goods are painted over it.
  return scene(720, 300, from, to, `${prize(prizeX, 30, s)}${goodsRow(goods, rowX, 90, size)}`, seed, 24);
}

// the campaign banners stored as JPEG: no transparency to keep
pictures.push(
  [
    'activity/ssf.jpg',
    campaign(
      '#FF6B6B',
      '#FFA94D',
      cup,
      [
        ['shirt', '#1F5FBF'],
        ['shoes', '#D92B3A'],
        ['bag', '#2F9E5A'],
      ],
      41,
    ),
    720,
    300,
  ],
  [
    'activity/ovc.jpg',
    campaign(
      '#1971C2',
      '#22B8CF',
      cup,
      [
        ['cosmetics', '#E84393'],
        ['earbuds', '#F7F7F4'],
        ['watch', '#8A5A36'],
      ],
      42,
      true,
    ),
    720,
    300,
  ],
  [
    'activity/twelve.jpg',
    campaign(
      '#E8590C',
      '#FCC419',
      potOfGold,
      [
        ['pot', '#ECF0F1'],
        ['fan', '#5DB7EE'],
        ['lamp', '#F4C21B'],
      ],
      43,
    ),
    720,
    300,
  ],
  [
    'activity/ten.jpg',
    campaign(
      '#2B8A3E',
      '#94D82D',
      potOfGold,
      [
        ['dress', '#E07A9A'],
        ['hat', '#D9B26F'],
        ['umbrella', '#16A085'],
      ],
      44,
      true,
    ),
    720,
    300,
  ],
  // the gift campaign's banner is the one PNG among them
  [
    'activity/gift.png',
    campaign(
      '#7B2FF7',
      '#F107A3',
      giftBox,
      [
        ['jar', '#C0392B'],
        ['basket', '#C8A165'],
        ['toy', '#C68B59'],
      ],
      45,
    ),
    720,
    300,
  ],
);

// Has to stay below the push: drawAll is handed the list as it stands at this point, and an
// earlier call would be made before the banners are in it.
if (require.main === module) void drawAll(pictures);
