// Draws the Orvela tab's pictures: the Become VIP tops, level badges, banners, the earnings and
// core-data cards, shortcut icons, gift marks and the overlays' backgrounds and buttons. A picture
// that comes in a Thai and an English variant carries its words, one language each; the others
// carry none, and the app lays its texts over them.
// Run: npx tsx scripts/draw-orvela-assets.ts  (needs Debian's chromium)
import { drawAll, RED, svg, type Picture } from './drawing';
import { coupon, crown, group, liveVideo, podium, shopFront, words, type Lang } from './drawingKit';

/**
 * The main accent, used for coins, stars, ribbons and the yellow button's fill. The coins' darker
 * rim is a separate literal in coins, so changing this value alone can leave the rim out of step
 * with the fill.
 */
const GOLD = '#FFBF00';
/**
 * A softer second colour for shapes that stand beside a RED one, such as the two people in
 * community.png or the flag on its red pole.
 */
const ORANGE = '#FFB062';
/**
 * The trailing slash is part of the value, because the file names are joined straight onto it.
 * Without it share.png would become orvelashare.png.
 */
const dir = 'orvela/';

/** The accent of a language variant: Thai pictures carry a blue band, English ones a gold one. */
const accent = (th: boolean) => (th ? '#2D4AA8' : GOLD);

/**
 * Returns a defs block holding one gradient, which paints nothing until a shape in the same
 * picture asks for it with fill="url(#id)", so the id passed here and the one in that fill must
 * match. The end point is (1, 0) for left to right and (0, 1) for top to bottom. These are
 * fractions of the filled shape's box, so the same call fits a shape of any size.
 */
const gradient = (id: string, from: string, to: string, vertical = false) =>
  `<defs><linearGradient id="${id}" x1="0" y1="0" x2="${vertical ? 0 : 1}" y2="${vertical ? 1 : 0}"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs>`;

/**
 * Builds a five-pointed star as one polygon around (cx, cy), where r is the distance to the outer
 * tips. It reaches r above the centre but only about 0.81 r below it, so it looks slightly high
 * when centred in a disc.
 */
const star = (cx: number, cy: number, r: number, fill: string) => {
  // Ten corners are needed for five points: the even ones are tips and the odd ones the notches
  // between them.
  const pts = Array.from({ length: 10 }, (_, i) => {
    // Corners lie 36 degrees apart. Taking off a quarter turn puts the first tip straight up,
    // since y grows downwards in SVG.
    const a = (Math.PI / 5) * i - Math.PI / 2;
    // The notches sit at 0.45 of the radius; a larger share makes the star fatter, a smaller one
    // makes it spikier.
    const rr = i % 2 ? r * 0.45 : r;
    // One decimal keeps the markup short. For star(24, 24, 16) the first tip is 24.0,8.0 and the
    // first notch, at radius 7.2, is 28.2,18.2.
    return `${(cx + rr * Math.cos(a)).toFixed(1)},${(cy + rr * Math.sin(a)).toFixed(1)}`;
  }).join(' ');
  // The polygon closes itself, so the first corner is not repeated at the end.
  return `<polygon points="${pts}" fill="${fill}"/>`;
};

/**
 * Every measure is a share of s, so the present scales as a whole from its upper left corner (x,
 * y). The lid sticks out 0.06 s on both sides, which callers must leave room for: gift(120, 130,
 * 135) has its body from x 120 to 255 but its lid from 111.9 to 263.1, and its foot at y 265. The
 * ribbon and bow come last because later shapes cover earlier ones. The bow's control points lie
 * above y, yet its curve stays just below it.
 */
const gift = (x: number, y: number, s: number, box: string, ribbon: string) =>
  `<rect x="${x}" y="${y + s * 0.3}" width="${s}" height="${s * 0.7}" rx="${s * 0.06}" fill="${box}"/>
<rect x="${x - s * 0.06}" y="${y + s * 0.18}" width="${s * 1.12}" height="${s * 0.2}" rx="${s * 0.05}" fill="${box}"/>
<rect x="${x + s * 0.42}" y="${y + s * 0.18}" width="${s * 0.16}" height="${s * 0.82}" fill="${ribbon}"/>
<path d="M${x + s * 0.5} ${y + s * 0.2} C${x + s * 0.2} ${y - s * 0.1} ${x + s * 0.05} ${y + s * 0.2} ${x + s * 0.5} ${y + s * 0.2} C${x + s * 0.95} ${y + s * 0.2} ${x + s * 0.8} ${y - s * 0.1} ${x + s * 0.5} ${y + s * 0.2} Z" fill="${ribbon}"/>`;

/**
 * The third argument is a count, not a size: every coin has radius 16 whatever the canvas. Odd
 * coins are raised by 14, so coins(90, 340, 6) runs from x 90 to 260 with y switching between 340
 * and 326. With the rim a coin is 35 wide but the step is 34, so the raise is also what keeps
 * neighbours from touching. A count of 0 gives an empty string.
 */
const coins = (x: number, y: number, n: number) =>
  Array.from(
    { length: n },
    (_, i) =>
      `<ellipse cx="${x + i * 34}" cy="${y - (i % 2) * 14}" rx="16" ry="16" fill="${GOLD}" stroke="#E09A00" stroke-width="3"/>`,
  ).join('');

/**
 * Layers go from back to front: gradient, pale circles, stars, gift, coins and the accent strip.
 * The strip fills the last 20 units, from 455 to 475, so a change of height must move it too. At
 * half opacity it takes on some of the red beneath.
 */
const top = (th: boolean) =>
  svg(
    375,
    475,
    `${gradient('t', '#FF6B6B', RED, true)}<rect width="375" height="475" fill="url(#t)"/>
<circle cx="60" cy="70" r="40" fill="#fff" opacity=".12"/><circle cx="320" cy="140" r="70" fill="#fff" opacity=".1"/>
${star(90, 120, 18, GOLD)}${star(300, 60, 12, '#fff')}
${gift(120, 130, 135, '#fff', GOLD)}${coins(90, 340, 6)}
<rect x="0" y="455" width="375" height="20" fill="${accent(th)}" opacity=".5"/>`,
  );

/**
 * Wraps a body in a rounded panel with a left-to-right gradient. The body is drawn over the panel
 * in the panel's own coordinates, and must not define another gradient with the id b. The corner
 * radius is 16 from a height of 96 upwards and shrinks below that, so a height of 48 would give 8.
 */
const band = (w: number, h: number, from: string, to: string, body: string) =>
  svg(
    w,
    h,
    `${gradient('b', from, to)}<rect width="${w}" height="${h}" rx="${Math.min(16, h / 6)}" fill="url(#b)"/>${body}`,
  );

/**
 * Draws a pill with one star in a white disc and then one white star per level. The stars start at
 * x 40 and step by 20, so level 3 has them at 40, 60 and 80.
 */
const badge = (level: number) => {
  // The level pop-ups further down repeat these three colours in the same order; change both lists
  // together, or a badge and its pop-up stop matching.
  const colours = ['#6DB3F2', '#FF8A3D', '#9B59FF'];
  // Levels count from 1 and the array from 0. The exclamation mark only quiets the type checker: a
  // level outside 1 to 3 would put the word undefined into the fill.
  const c = colours[level - 1]!;
  // The disc's star takes the pill's colour, so it looks cut out of the white.
  return svg(
    160,
    30,
    `<rect width="160" height="30" rx="15" fill="${c}"/><circle cx="15" cy="15" r="11" fill="#fff"/>${star(15, 15, 8, c)}
${Array.from({ length: level }, (_, i) => star(40 + i * 20, 15, 7, '#fff')).join('')}`,
  );
};

/**
 * Returns only the markup. The entry in pictures still has to add the file name and the size 48,
 * 48.
 */
const icon = (body: string) => svg(48, 48, body);
/**
 * The pale disc has radius 27 around (28, 28), which leaves one unit free at each edge. Bodies are
 * drawn over it in 56-unit coordinates.
 */
const shortcut = (body: string) => svg(56, 56, `<circle cx="28" cy="28" r="27" fill="#FFF0F1"/>${body}`);

/**
 * Drives the language variants, and its order is the order in which they enter the list. A further
 * language needs an entry in every group of TEXTS and a suffix of its own, since variant gives a
 * suffix to Thai alone.
 */
const LANGS: Lang[] = ['en', 'th'];
/** The file of a language variant: the Thai one carries "_th". */
const variant = (name: string, lang: Lang) => `${dir}${name}${lang === 'th' ? '_th' : ''}.png`;

/**
 * Words that become part of the pixels, so an edit shows up only after the script has run again.
 * The as const keeps each list a tuple of known length, which lets the functions below take a
 * title and a line out of it by position. Each line is placed at a fixed point and size, so check
 * the drawn picture after making one longer.
 */
const TEXTS = {
  upgrade: { en: 'UP', th: 'อัป' },
  ranking: {
    en: ['Rerodidid Ranking', 'See who leads each level'],
    th: ['อันดับออร์เวลาเกอร์', 'ดูผู้นำของแต่ละระดับ'],
  },
  shop: {
    en: ['Invite friends to shop', 'They get vouchers, you earn'],
    th: ['ชวนเพื่อนมาช้อป', 'เพื่อนได้คูปอง คุณได้รายได้'],
  },
  vip: {
    en: ['Invite new Rerodidid', 'Earn from their sales'],
    th: ['ชวนเพื่อนเป็นออร์เวลาเกอร์', 'รับรายได้จากยอดขายของเพื่อน'],
  },
  join: {
    en: ['Join our community', 'Chat with other Rerodidid,', 'get selling tips and news'],
    th: ['เข้าร่วมชุมชนของเรา', 'คุยกับออร์เวลาเกอร์คนอื่น', 'รับเคล็ดลับการขายและข่าวสาร'],
  },
  joinButton: { en: 'Join the group', th: 'เข้าร่วมกลุ่ม' },
  livePlus: { en: ['New: Live +', 'Sell on live video'], th: ['ใหม่: Live +', 'ขายของผ่านไลฟ์สด'] },
  gotIt: { en: 'Got it', th: 'ตกลง' },
} as const;

/** The upgrade mark beside the level badge, 96 × 36: an arrow and one short word. */
const upgrade = (lang: Lang) =>
  svg(
    96,
    36,
    `<rect width="96" height="36" rx="18" fill="${RED}"/><path d="M22 6 L33 18 H26 V30 H18 V18 H11 Z" fill="#FFD43B"/>${words(62, 27, TEXTS.upgrade[lang], { size: 29, bold: true, anchor: 'middle' })}`,
  );

/** The ranking banner, 702 × 180: the three levels on a podium. */
const ranking = (lang: Lang) => {
  // The order in TEXTS matters: the first string becomes the large yellow title, the second the
  // smaller line under it.
  const [title, line] = TEXTS.ranking[lang];
  // The podium takes the left part, the words start at x 215 and the arrow stands at 652 to 672,
  // so a long title has about 430 units before it meets the arrow.
  return svg(
    702,
    180,
    `${gradient('r', '#2B2B52', '#4A3F8F')}<rect width="702" height="180" rx="24" fill="url(#r)"/>${podium(30, 10, 160)}
${words(215, 82, title, { size: 44, bold: true, fill: '#FFD43B' })}${words(215, 130, line, { size: 30 })}
<path d="M652 72 L672 90 L652 108" fill="none" stroke="#fff" stroke-width="6" stroke-linecap="round" stroke-linejoin="round"/>`,
  );
};

/** The referral banners, 702 × 200: a shop with goods (friends who shop) or a group (new Rerodidid). */
const referral = (lang: Lang, yellow: boolean) => {
  // The flag picks the words, the picture and the colours together: true gives the vip texts,
  // false the shop texts.
  const [title, line] = (yellow ? TEXTS.vip : TEXTS.shop)[lang];
  // In both pictures the second shape is drawn over the first: the crown over the group, the
  // voucher over the shop.
  const picture = yellow
    ? `${group(20, -10, 190, 3)}${crown(91, 44, 48)}`
    : `${shopFront(20, 24, 150)}${coupon(120, 110, 80, GOLD)}`;
  // The ink changes with the background, dark brown on yellow and white on red, so that the words
  // stay readable.
  const [from, to, ink] = yellow ? ['#FFD65C', '#FFB02E', '#5A2D00'] : ['#FF6B6B', RED, '#fff'];
  // Both variants share this frame and the text positions, so moving the words at x 230 affects
  // the two banners alike.
  return svg(
    702,
    200,
    `${gradient('f', from, to)}<rect width="702" height="200" rx="24" fill="url(#f)"/>${picture}
${words(230, 92, title, { size: 36, bold: true, fill: ink })}${words(230, 142, line, { size: 30, fill: ink })}`,
  );
};

/** The join dialog, 576 × 720: a group of members over the words; the join button lies at 600. */
const joinDialog = (lang: Lang) => {
  // The first string is the title and all the rest are body lines, so the number of lines may
  // differ between languages.
  const [title, ...lines] = TEXTS.join[lang];
  // Body lines start at y 480 and step by 44, so the two present ones lie at 480 and 524. A third
  // would come at 568, close above the button at 600, and a fourth at 612 would run into it.
  return svg(
    576,
    720,
    `${gradient('j', '#FFFFFF', '#FFE1E4', true)}<rect width="576" height="720" rx="40" fill="url(#j)"/>
<circle cx="288" cy="190" r="150" fill="${RED}" opacity=".12"/>${group(118, 50, 340, 3)}
${words(288, 420, title, { size: 42, bold: true, fill: '#222', anchor: 'middle' })}
${lines.map((l, i) => words(288, 480 + i * 44, l, { size: 30, fill: '#555', anchor: 'middle' })).join('')}`,
  );
};

/** The join button, 360 × 72: the group's own mark and the words. */
const joinButton = (lang: Lang, line: boolean) =>
  svg(
    360,
    72,
    `<rect width="360" height="72" rx="36" fill="${line ? '#06C755' : '#1877F2'}"/>${
      line
        ? `<g data-mark="LINE"><path d="M28 20 H72 Q80 20 80 28 V44 Q80 52 72 52 H50 L40 60 V52 H28 Q20 52 20 44 V28 Q20 20 28 20 Z" fill="#fff"/>${words(50, 42, 'LINE', { size: 15, bold: true, fill: '#06C755', anchor: 'middle' })}</g>`
        : `<circle cx="50" cy="36" r="24" fill="#fff"/><path d="M54 60 V40 H61 L62 33 H54 V28 Q54 24 58 24 H62 V17 H56 Q46 17 46 28 V33 H40 V40 H46 V60 Z" fill="#1877F2"/>`
    }${words(218, 47, TEXTS.joinButton[lang], { size: 30, bold: true, anchor: 'middle' })}`,
  );

/** The Live+ guide's picture, 540 × 210: a live video and what the new tool does. */
const livePlus = (lang: Lang) => {
  // As in the banners, the title comes first and the explaining line second.
  const [title, line] = TEXTS.livePlus[lang];
  // The white panel has no gradient, so the words need the dark fills given here. They start at x
  // 210, to the right of the video drawing.
  return svg(
    540,
    210,
    `<rect width="540" height="210" rx="28" fill="#fff"/>${liveVideo(14, 10, 190)}
${words(210, 92, title, { size: 40, bold: true, fill: RED })}${words(210, 144, line, { size: 30, fill: '#333' })}`,
  );
};

/** The Live+ guide's button, 172 × 78. */
const gotIt = (lang: Lang) =>
  svg(
    172,
    78,
    `<rect width="172" height="78" rx="39" fill="${RED}"/>${words(86, 51, TEXTS.gotIt[lang], { size: 34, bold: true, anchor: 'middle' })}`,
  );

/**
 * Builds the language variants in named groups, so that each can be spread into the list where it
 * belongs. Two naming schemes are in use: upgrade and ranking name both languages, as in
 * upgrade_en.png and upgrade_th.png, while the rest go through variant, where English has no
 * suffix. Go by the contents in the last group: orvela_ok holds the 540 × 210 guide picture and
 * live_guide its 172 × 78 button.
 */
const languagePairs = {
  upgrade: LANGS.map((lang): Picture => [`${dir}upgrade_${lang}.png`, upgrade(lang), 96, 36]),
  ranking: LANGS.map((lang): Picture => [`${dir}ranking_${lang}.png`, ranking(lang), 702, 180]),
  referrals: LANGS.flatMap((lang): Picture[] => [
    [variant('banner_referrals', lang), referral(lang, false), 702, 200],
    [variant('banner_referrals_yellow', lang), referral(lang, true), 702, 200],
  ]),
  join: LANGS.flatMap((lang): Picture[] => [
    [variant('bg_join', lang), joinDialog(lang), 576, 720],
    [variant('btn_join_line', lang), joinButton(lang, true), 360, 72],
    [variant('btn_join_facebook', lang), joinButton(lang, false), 360, 72],
  ]),
  livePlus: LANGS.flatMap((lang): Picture[] => [
    [variant('orvela_ok', lang), livePlus(lang), 540, 210],
    [variant('live_guide', lang), gotIt(lang), 172, 78],
  ]),
};

/**
 * Each entry is a file name, its SVG, a width and a height. The size is written once for the SVG
 * and again at the end of the entry, and the two must agree. The list is built as soon as the
 * module loads, so the helpers, being constants, have to stand above it.
 */
export const pictures: Picture[] = [
  [`${dir}orvela_top.png`, top(false), 375, 475],
  [
    `${dir}orvela_top_1.png`,
    band(
      375,
      240,
      '#FFF4E5',
      '#FFE1E4',
      `${gift(40, 50, 110, RED, GOLD)}${gift(220, 70, 90, ORANGE, '#fff')}${coins(170, 210, 3)}`,
    ),
    375,
    240,
  ],
  [
    `${dir}orvela_top_2.png`,
    band(
      375,
      220,
      '#FFE1E4',
      '#FFF4E5',
      `<circle cx="90" cy="110" r="56" fill="${RED}" opacity=".85"/>${star(90, 110, 30, '#fff')}<circle cx="280" cy="110" r="56" fill="${GOLD}"/>${star(280, 110, 30, '#fff')}<path d="M150 110 H220" stroke="${RED}" stroke-width="8" stroke-linecap="round"/><path d="M205 96 L222 110 L205 124" fill="none" stroke="${RED}" stroke-width="8" stroke-linecap="round"/>`,
    ),
    375,
    220,
  ],
  [
    `${dir}orvela_top_3.png`,
    band(375, 120, RED, '#FF8A8A', `${gift(40, 20, 80, '#fff', GOLD)}${coins(180, 70, 5)}`),
    375,
    120,
  ],
  [
    `${dir}top_mark.png`,
    svg(180, 40, `<path d="M0 0 H180 L165 20 L180 40 H0 Z" fill="${RED}"/>${star(22, 20, 12, GOLD)}`),
    180,
    40,
  ],
  [`${dir}orvela_v1-icon.png`, badge(1), 160, 30],
  [`${dir}orvela_v2_icon.png`, badge(2), 160, 30],
  [`${dir}orvela_v3_icon.png`, badge(3), 160, 30],
  [
    `${dir}level_mark.png`,
    icon(`<circle cx="24" cy="24" r="22" fill="#fff"/>${star(24, 24, 16, GOLD)}`),
    48,
    48,
  ],
  ...languagePairs.upgrade,
  ...languagePairs.ranking,
  [
    `${dir}level_2_share_bg.png`,
    band(351, 120, '#FF8A3D', RED, `${gift(260, 30, 70, '#fff', GOLD)}${coins(20, 100, 3)}`),
    351,
    120,
  ],
  [
    `${dir}bg_price.png`,
    band(
      351,
      150,
      '#FF6B6B',
      RED,
      `<circle cx="320" cy="20" r="50" fill="#fff" opacity=".1"/><circle cx="30" cy="140" r="40" fill="#fff" opacity=".08"/>`,
    ),
    351,
    150,
  ],
  [
    `${dir}question.png`,
    icon(
      `<circle cx="24" cy="24" r="20" fill="none" stroke="#fff" stroke-width="4"/><path d="M17 18 A7 7 0 1 1 27 24 Q24 26 24 30" fill="none" stroke="#fff" stroke-width="4" stroke-linecap="round"/><circle cx="24" cy="37" r="2.8" fill="#fff"/>`,
    ),
    48,
    48,
  ],
  [
    `${dir}question_grey.png`,
    icon(
      `<circle cx="24" cy="24" r="20" fill="none" stroke="#999" stroke-width="4"/><path d="M17 18 A7 7 0 1 1 27 24 Q24 26 24 30" fill="none" stroke="#999" stroke-width="4" stroke-linecap="round"/><circle cx="24" cy="37" r="2.8" fill="#999"/>`,
    ),
    48,
    48,
  ],
  [
    `${dir}arrow_right_white.png`,
    icon(
      `<path d="M18 10 L32 24 L18 38" fill="none" stroke="#fff" stroke-width="5" stroke-linecap="round" stroke-linejoin="round"/>`,
    ),
    48,
    48,
  ],
  [
    `${dir}community.png`,
    icon(
      `<circle cx="16" cy="18" r="7" fill="${RED}"/><circle cx="32" cy="18" r="7" fill="${ORANGE}"/><path d="M4 40 A12 12 0 0 1 28 40 Z" fill="${RED}"/><path d="M20 40 A12 12 0 0 1 44 40 Z" fill="${ORANGE}"/>`,
    ),
    48,
    48,
  ],
  [
    `${dir}share.png`,
    icon(
      `<circle cx="36" cy="12" r="6" fill="#fff"/><circle cx="12" cy="24" r="6" fill="#fff"/><circle cx="36" cy="36" r="6" fill="#fff"/><path d="M36 12 L12 24 L36 36" fill="none" stroke="#fff" stroke-width="3.5"/>`,
    ),
    48,
    48,
  ],
  [
    `${dir}sale_history.png`,
    shortcut(
      `<rect x="16" y="12" width="24" height="32" rx="3" fill="none" stroke="${RED}" stroke-width="3.5"/><path d="M21 22 H35 M21 29 H35 M21 36 H29" stroke="${RED}" stroke-width="3" stroke-linecap="round"/>`,
    ),
    56,
    56,
  ],
  [
    `${dir}my_selections.png`,
    shortcut(
      `<path d="M28 42 C16 34 12 28 12 22 A8 8 0 0 1 28 18 A8 8 0 0 1 44 22 C44 28 40 34 28 42 Z" fill="${RED}"/>`,
    ),
    56,
    56,
  ],
  [
    `${dir}my_campaign.png`,
    shortcut(
      `<path d="M16 14 V44" stroke="${RED}" stroke-width="3.5" stroke-linecap="round"/><path d="M17 15 H40 L34 23 L40 31 H17 Z" fill="${ORANGE}"/>`,
    ),
    56,
    56,
  ],
  [`${dir}same_level_incentive.png`, shortcut(`${star(28, 27, 15, GOLD)}`), 56, 56],
  [
    `${dir}help.png`,
    shortcut(
      `<circle cx="28" cy="28" r="15" fill="none" stroke="${RED}" stroke-width="3.5"/><path d="M23 24 A5 5 0 1 1 30 28 Q28 29 28 32" fill="none" stroke="${RED}" stroke-width="3.5" stroke-linecap="round"/><circle cx="28" cy="37" r="2.3" fill="${RED}"/>`,
    ),
    56,
    56,
  ],
  [
    `${dir}commission_history.png`,
    shortcut(
      `${coins(20, 34, 2)}<path d="M14 42 H42" stroke="${RED}" stroke-width="3" stroke-linecap="round"/>`,
    ),
    56,
    56,
  ],
  [
    `${dir}core_data_card.png`,
    band(
      350,
      118,
      '#3A3A6E',
      '#5B4FB0',
      `<path d="M20 100 L80 70 L130 85 L200 40 L260 60 L330 20" fill="none" stroke="#fff" stroke-width="4" opacity=".25"/>`,
    ),
    350,
    118,
  ],
  ...languagePairs.referrals,
  [
    `${dir}gift_mark.png`,
    svg(64, 64, `<circle cx="32" cy="32" r="30" fill="${RED}"/>${gift(16, 14, 32, '#fff', GOLD)}`),
    64,
    64,
  ],
  [
    `${dir}two_level_mark.png`,
    svg(
      64,
      64,
      `<circle cx="32" cy="32" r="30" fill="#9B59FF"/>${star(22, 32, 11, GOLD)}${star(42, 32, 11, GOLD)}`,
    ),
    64,
    64,
  ],
  [
    `${dir}heart_left.png`,
    svg(
      48,
      48,
      `<path d="M24 42 C10 32 4 24 4 16 A10 10 0 0 1 24 11 A10 10 0 0 1 44 16 C44 24 38 32 24 42 Z" fill="${RED}"/>`,
    ),
    48,
    48,
  ],
  // overlays
  ...languagePairs.join,
  [
    `${dir}round_close.png`,
    icon(
      `<circle cx="24" cy="24" r="21" fill="none" stroke="#fff" stroke-width="3"/><path d="M16 16 L32 32 M32 16 L16 32" stroke="#fff" stroke-width="3.5" stroke-linecap="round"/>`,
    ),
    48,
    48,
  ],
  ...[1, 2, 3].map((level): Picture => {
    // The same colours by level as in badge, here at the top of a gradient that ends in RED.
    const c = ['#6DB3F2', '#FF8A3D', '#9B59FF'][level - 1]!;
    // The file name spells the level as a word, as in level_two_pop_bg.png. The stars are centred
    // on x 146, half of the width 292: level 1 has one at 146, level 2 has them at 122 and 170,
    // level 3 at 98, 146 and 194. The gift, 120 wide from x 86, shares that centre.
    return [
      `${dir}level_${['one', 'two', 'three'][level - 1]}_pop_bg.png`,
      svg(
        292,
        502,
        `${gradient('l', c, RED, true)}<rect width="292" height="502" rx="24" fill="url(#l)"/>${gift(86, 120, 120, '#fff', GOLD)}${Array.from({ length: level }, (_, i) => star(146 - (level - 1) * 24 + i * 48, 70, 20, GOLD)).join('')}${coins(60, 330, 6)}`,
      ),
      292,
      502,
    ];
  }),
  [
    `${dir}btn_yellow_bg.png`,
    svg(120, 40, `<rect width="120" height="40" rx="20" fill="${GOLD}"/>`),
    120,
    40,
  ],
  [`${dir}btn_red_bg.png`, svg(120, 40, `<rect width="120" height="40" rx="20" fill="${RED}"/>`), 120, 40],
  ...languagePairs.livePlus,
  [
    `${dir}live.png`,
    icon(
      `<rect x="6" y="12" width="28" height="24" rx="5" fill="${RED}"/><path d="M34 20 L44 14 V34 L34 28 Z" fill="${RED}"/><circle cx="14" cy="20" r="3" fill="#fff"/>`,
    ),
    48,
    48,
  ],
  [
    `${dir}same_level_arrow.png`,
    svg(
      40,
      60,
      `<path d="M20 58 V10" stroke="#fff" stroke-width="4" stroke-dasharray="6 5"/><path d="M8 20 L20 4 L32 20" fill="none" stroke="#fff" stroke-width="4" stroke-linecap="round" stroke-linejoin="round"/>`,
    ),
    40,
    60,
  ],
  [
    `${dir}no_stock.png`,
    svg(
      100,
      100,
      `<circle cx="50" cy="50" r="44" fill="#000" opacity=".55"/><rect x="26" y="44" width="48" height="12" rx="6" fill="#fff"/>`,
    ),
    100,
    100,
  ],
];

// Draws only when the script is run directly. Another module can import pictures without starting
// a drawing run. The test relies on require and module, so it needs the script to run as CommonJS.
if (require.main === module) void drawAll(pictures);
