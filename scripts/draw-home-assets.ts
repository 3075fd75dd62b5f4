// Draws the Home tab's pictures: header, shortcuts, categories, sort and filter marks, the update
// pop-up and the reward pop-up. The language pairs carry their words, one language each; the other
// pictures carry none, so they never clip and serve both languages. Run: npx tsx scripts/draw-home-assets.ts
import { drawAll, RED, svg, type Picture } from './drawing';
import { coins, crown as vipCrown, cup, goodsShape, words, type Lang } from './drawingKit';

/**
 * Composes the Home pictures in layers: a helper lays down a ground such as a disc, a tinted cell
 * or a pop-up panel, and the shapes or words go on top. Pictures with words come from functions of
 * the language, called once for en and once for th, with the wording kept in one table. Everything
 * ends up in a single exported list of Picture tuples, built on load. Only a direct run passes
 * that list to drawAll.
 */
const PURPLE = '#7B3FE4';
/**
 * Both of these colours paint a shortcut as well as a pop-up button, and the purple also fills the
 * VIP banner, so a new shade shows in several places.
 */
const ORANGE = '#FF8A1F';

/**
 * An 88 × 88 ground whose radius of 42 leaves 2 free all round. The body is painted over it, in
 * coordinates of the full 88 canvas.
 */
const disc = (fill: string, body: string) =>
  svg(88, 88, `<circle cx="44" cy="44" r="42" fill="${fill}"/>${body}`);

/**
 * The opacity sits on the rectangle alone, so the same colour gives a faint ground while the body
 * above it keeps its full strength.
 */
const cell = (colour: string, body: string) =>
  svg(64, 64, `<rect x="2" y="2" width="60" height="60" rx="16" fill="${colour}" opacity="0.16"/>${body}`);

/**
 * Returns attributes, not an element, to be placed inside a tag. It already sets fill and the
 * stroke, so the tag must not set them again: a repeated attribute makes the SVG invalid.
 */
const stroke = (colour: string) =>
  `fill="none" stroke="${colour}" stroke-width="4" stroke-linecap="round" stroke-linejoin="round"`;

/**
 * Drawn for a 64 canvas around x = 32: box, then lid with the ribbon, then the two loops of the
 * bow. To sit on an 88 disc it needs a shift of (88 - 64) / 2 = 12.
 */
const gift = (colour: string) =>
  `<rect x="16" y="30" width="32" height="22" rx="3" ${stroke(colour)}/><path d="M14 24 H50 V30 H14 Z M32 24 V52" ${stroke(colour)}/><path d="M32 24 C26 14 18 18 24 24 M32 24 C38 14 46 18 40 24" ${stroke(colour)}/>`;

/**
 * A flat one-colour crown for the small shortcut. The kit's own crown, which takes a position and
 * a size, is imported as vipCrown because this const uses the name. The scale works from the
 * corner 0, 0, so a larger value also moves the shape right and down.
 */
const crown = (colour: string, scale = 1) =>
  `<path transform="scale(${scale})" d="M16 52 L12 24 L24 34 L32 18 L40 34 L52 24 L48 52 Z" fill="${colour}"/>`;

/**
 * In the two lists of lines the order matters: the title comes first and is set larger than what
 * follows. With as const each list keeps its exact length in its type, so the code that takes it
 * apart gets strings. A new entry needs both en and th, as it is looked up by language.
 */
const TEXTS = {
  liveNew: { en: 'New', th: 'ใหม่' },
  becomeVip: {
    en: ['Join as Rerodidid', 'Share goods, earn commission'],
    th: ['สมัครเป็นออร์เวลาเกอร์', 'แชร์สินค้า รับค่าคอมมิชชั่น'],
  },
  reward: {
    en: ['Sale Rewards', 'Sell goods in the campaign', 'and win extra cash prizes'],
    th: ['รางวัลยอดขาย', 'ขายสินค้าในแคมเปญ', 'ลุ้นรับเงินรางวัลเพิ่ม'],
  },
} as const;

/** The "new" badge on the Live Sales shortcut, drawn at twice its 28 × 16 size. */
const badge = (lang: Lang) =>
  svg(
    56,
    32,
    `<rect x="1" y="1" width="54" height="30" rx="15" fill="${RED}"/>${words(28, 24, TEXTS.liveNew[lang], { size: 24, bold: true, anchor: 'middle' })}`,
  );

/** The Become VIP banner, 702 × 180: a crown and gifts, and what joining brings. */
const becomeVip = (lang: Lang) => {
  // Takes exactly two strings; a third one added to the table would not appear on the banner.
  const [title, line] = TEXTS.becomeVip[lang];
  // The red panel covers the right of the purple ground, its left side slanting from x = 470 at
  // the top to 400 at the bottom. Its right corners repeat the radius of 20, or red would show
  // outside the rounded banner. The crown fills 24 to 164, and the words start 20 further on, at
  // 184. They are neither wrapped nor shortened here, so a longer text runs on towards the arrow.
  return svg(
    702,
    180,
    // flat colours: a gradient would make the PNG too heavy for the Home
    `<rect width="702" height="180" rx="20" fill="${PURPLE}"/><path d="M470 0 H682 Q702 0 702 20 V160 Q702 180 682 180 H400 Z" fill="${RED}"/>${vipCrown(24, 20, 140)}
     ${words(184, 82, title, { size: 40, bold: true })}${words(184, 130, line, { size: 30 })}
     <circle cx="646" cy="90" r="30" fill="#fff" opacity="0.25"/><path d="M638 74 L654 90 L638 106" fill="none" stroke="#fff" stroke-width="7" stroke-linecap="round" stroke-linejoin="round"/>`,
  );
};

/** The sale rewards pop-up, 588 × 722: a cup, goods and coins over the words; its buttons lie along the bottom. */
const rewardAlert = (lang: Lang) => {
  // The first string is the title and the rest, however many, become the lines below it.
  const [title, ...lines] = TEXTS.reward[lang];
  // Everything is centred on x = 294, half of 588: the 220 wide cup starts at 184 for that reason.
  // The orange top bulges down to y = 320, which keeps it clear of the title at 388. Lines follow
  // 46 apart, so two stand at 448 and 494; a third would land at 540 and take room from the
  // buttons.
  return svg(
    588,
    722,
    `<rect x="4" y="60" width="580" height="658" rx="36" fill="#FFE3EA"/><path d="M4 96 Q4 60 40 60 H548 Q584 60 584 96 V290 Q294 350 4 290 Z" fill="#FFB27A"/>
     <circle cx="294" cy="190" r="120" fill="#fff" opacity="0.5"/>${cup(184, 70, 220)}${coins(60, 200, 110)}${goodsShape('bag', '#2F9E5A', 420, 200, 110)}
     ${words(294, 388, title, { size: 52, bold: true, fill: '#C2185B', anchor: 'middle' })}
     ${lines.map((l, i) => words(294, 448 + i * 46, l, { size: 32, fill: '#444', anchor: 'middle' })).join('')}`,
  );
};

/**
 * The corner radius of 44 is half the height of 88, which makes the ends full half circles. The
 * pale bar is a highlight and has to come after the button's fill to be seen.
 */
const alertButton = (colour: string) =>
  svg(
    252,
    104,
    `<rect x="4" y="8" width="244" height="88" rx="44" fill="${colour}"/><rect x="24" y="16" width="204" height="20" rx="10" fill="#fff" opacity="0.25"/>`,
  );

/**
 * Each entry holds a name, a ground colour and a body for a 64 canvas. The name becomes part of
 * the file name, so renaming one moves its picture to another path. The colour tints only the
 * cell, and the body repeats its own. They may differ: grocery has a light green ground under
 * darker green lines, and fashion does the same in yellow.
 */
const categories: [string, string, string][] = [
  [
    'recommend',
    RED,
    `<path d="M32 50 C18 40 12 32 12 24 A10 10 0 0 1 32 19 A10 10 0 0 1 52 24 C52 32 46 40 32 50 Z" fill="${RED}"/>`,
  ],
  ['electric', '#2F80ED', `<path d="M36 10 L18 36 H30 L26 54 L46 26 H34 Z" fill="#2F80ED"/>`],
  [
    'gm',
    '#27AE60',
    `<rect x="14" y="22" width="36" height="28" rx="4" ${stroke('#27AE60')}/><path d="M24 22 V16 H40 V22" ${stroke('#27AE60')}/>`,
  ],
  [
    'men',
    '#2D9CDB',
    `<path d="M22 12 L32 18 L42 12 L54 20 L48 30 L44 28 V52 H20 V28 L16 30 L10 20 Z" fill="#2D9CDB"/>`,
  ],
  ['women', '#EB5793', `<path d="M26 10 H38 L40 22 L52 52 H12 L24 22 Z" fill="#EB5793"/>`],
  [
    'beauty',
    '#BB6BD9',
    `<rect x="26" y="30" width="12" height="22" rx="2" fill="#BB6BD9"/><path d="M27 30 V18 L37 12 V30 Z" fill="#BB6BD9" opacity="0.7"/>`,
  ],
  [
    'baby',
    '#F2994A',
    `<circle cx="32" cy="28" r="14" ${stroke('#F2994A')}/><circle cx="27" cy="26" r="2" fill="#F2994A"/><circle cx="37" cy="26" r="2" fill="#F2994A"/><path d="M26 48 H38" ${stroke('#F2994A')}/>`,
  ],
  [
    'grocery',
    '#6FCF97',
    `<path d="M12 18 H18 L24 42 H46 L52 24 H20" ${stroke('#219653')}/><circle cx="27" cy="50" r="3" fill="#219653"/><circle cx="43" cy="50" r="3" fill="#219653"/>`,
  ],
  [
    'fashion',
    '#F2C94C',
    `<circle cx="32" cy="36" r="14" ${stroke('#D4A017')}/><path d="M24 22 L28 12 H36 L40 22" ${stroke('#D4A017')}/>`,
  ],
  ['health', '#EB5757', `<path d="M26 12 H38 V26 H52 V38 H38 V52 H26 V38 H12 V26 H26 Z" fill="#EB5757"/>`],
  [
    'other',
    '#828282',
    `<circle cx="18" cy="32" r="5" fill="#828282"/><circle cx="32" cy="32" r="5" fill="#828282"/><circle cx="46" cy="32" r="5" fill="#828282"/>`,
  ],
];

/**
 * The gift is moved by 12, 12 to centre its 64 canvas on the 88 disc. The crown is moved down by
 * only 10, because its shape spans y = 18 to 52 and so sits lower than the middle, 32. In the
 * update pop-up two gradient stops share the offset 0.42, which gives a hard line instead of a
 * blend: red turns to white at 90 + 0.42 × 800 = 426.
 */
export const pictures: Picture[] = [
  [
    'home/home_nav_bg.png',
    svg(
      750,
      176,
      `<defs><linearGradient id="n" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#FFE6EA"/><stop offset="1" stop-color="#FFF7F8"/></linearGradient></defs><rect width="750" height="176" fill="url(#n)"/><circle cx="700" cy="20" r="60" fill="${RED}" opacity="0.08"/>`,
    ),
    750,
    176,
  ],
  // a wordless mark: a red "o" ring with a leaf
  [
    'home/home_orvela_logo.png',
    svg(
      150,
      42,
      `<circle cx="21" cy="21" r="15" fill="none" stroke="${RED}" stroke-width="7"/><path d="M40 30 C44 12 60 8 70 10 C66 26 54 32 40 30 Z" fill="${RED}"/><rect x="80" y="14" width="62" height="14" rx="7" fill="${RED}" opacity="0.85"/>`,
    ),
    150,
    42,
  ],
  [
    'home/home_search.png',
    svg(
      32,
      32,
      `<circle cx="14" cy="14" r="9" ${stroke('#999999')}/><path d="M21 21 L28 28" ${stroke('#999999')}/>`,
    ),
    32,
    32,
  ],
  [
    'home/home_message.png',
    svg(
      48,
      48,
      `<path d="M8 10 H40 A4 4 0 0 1 44 14 V32 A4 4 0 0 1 40 36 H20 L10 44 V36 H8 A4 4 0 0 1 4 32 V14 A4 4 0 0 1 8 10 Z" fill="none" stroke="#333333" stroke-width="3.5" stroke-linejoin="round"/><circle cx="16" cy="23" r="2.5" fill="#333"/><circle cx="24" cy="23" r="2.5" fill="#333"/><circle cx="32" cy="23" r="2.5" fill="#333"/>`,
    ),
    48,
    48,
  ],
  [
    'home/kingkong_newer.png',
    disc(
      '#FFE1E6',
      `<path d="M26 24 H50 A6 6 0 0 1 56 30 V64 H32 A6 6 0 0 1 26 58 Z" fill="${RED}"/><path d="M34 36 H48 M34 46 H48" stroke="#fff" stroke-width="4" stroke-linecap="round"/>`,
    ),
    88,
    88,
  ],
  [
    'home/kingkong_recommend_reward.png',
    disc('#FFF1DC', `<g transform="translate(12 12)">${gift(ORANGE)}</g>`),
    88,
    88,
  ],
  [
    'home/kingkong_become_vip.png',
    disc('#F0E6FF', `<g transform="translate(12 10)">${crown(PURPLE)}</g>`),
    88,
    88,
  ],
  [
    'home/kingkong_limit_sale.png',
    disc('#FFE1E6', `<path d="M48 14 L26 48 H42 L38 74 L62 38 H46 Z" fill="${RED}"/>`),
    88,
    88,
  ],
  [
    'home/kingkong_live.png',
    disc(
      '#E3F1FF',
      `<rect x="18" y="28" width="36" height="32" rx="6" fill="#2F80ED"/><path d="M56 38 L70 30 V58 L56 50 Z" fill="#2F80ED"/>`,
    ),
    88,
    88,
  ],
  ['home/live_new_en.png', badge('en'), 56, 32],
  ['home/live_new_th.png', badge('th'), 56, 32],
  ['home/become_vip_en.png', becomeVip('en'), 702, 180],
  ['home/become_vip_th.png', becomeVip('th'), 702, 180],
  ...categories.map(([name, colour, body]): Picture => [
    `home/home_category_${name}.png`,
    cell(colour, body),
    64,
    64,
  ]),
  [
    'home/home_fliter_icon.png',
    svg(
      28,
      28,
      `<path d="M4 6 H24 L16 16 V24 L12 22 V16 Z" fill="none" stroke="#333" stroke-width="2.5" stroke-linejoin="round"/>`,
    ),
    28,
    28,
  ],
  [
    'home/home_more_arrow.png',
    svg(
      16,
      24,
      `<path d="M4 4 L12 12 L4 20" fill="none" stroke="#999" stroke-width="3" stroke-linecap="round"/>`,
    ),
    16,
    24,
  ],
  [
    'home/home_filter_check.png',
    svg(
      32,
      32,
      `<circle cx="16" cy="16" r="14" fill="${RED}"/><path d="M9 16 L14 21 L23 11" fill="none" stroke="#fff" stroke-width="3.5" stroke-linecap="round" stroke-linejoin="round"/>`,
    ),
    32,
    32,
  ],
  [
    'home/home_filter_close.png',
    svg(32, 32, `<path d="M8 8 L24 24 M24 8 L8 24" stroke="#666" stroke-width="3" stroke-linecap="round"/>`),
    32,
    32,
  ],
  [
    'home/update_pop_bg.png',
    svg(
      585,
      890,
      `<defs><linearGradient id="u" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#FF5C74"/><stop offset="0.42" stop-color="${RED}"/><stop offset="0.42" stop-color="#ffffff"/></linearGradient></defs>
      <rect x="0" y="90" width="585" height="800" rx="32" fill="url(#u)"/>
      <path d="M292 20 C330 60 340 130 320 230 H264 C244 130 254 60 292 20 Z" fill="#fff"/><circle cx="292" cy="120" r="20" fill="#7FD3FF"/>
      <path d="M264 200 L236 262 L268 240 Z M320 200 L348 262 L316 240 Z" fill="#FFD54A"/><path d="M276 236 L292 300 L308 236 Z" fill="#FFB300"/>`,
    ),
    585,
    890,
  ],
  ['home/reward_ssf_alert_en.png', rewardAlert('en'), 588, 722],
  ['home/reward_ssf_alert_th.png', rewardAlert('th'), 588, 722],
  ['home/alert_btn_orange.png', alertButton(ORANGE), 252, 104],
  ['home/alert_btn_purple.png', alertButton(PURPLE), 252, 104],
];

// The message waits for drawAll's promise, so it does not appear if drawing fails. The number is
// the length of the list, with the spread categories included.
if (require.main === module)
  void drawAll(pictures).then(() => console.log(`drew ${pictures.length} pictures`));
