// Draws the account screens' pictures into src/assets/account and src/assets/community.
import { drawAll, FONT, RED, svg, type Picture } from './drawing';

/**
 * `body` is SVG markup in a 48 by 48 box, with CLR standing wherever the colour goes. The g flag
 * matters because most bodies use it several times, for strokes and for fills. A body that names
 * its own colours and has no CLR, such as the community icons in white, ignores `colour`
 * altogether. One shape can therefore serve two pictures: the phone is drawn once in the default
 * #333 and once in #4A90E2.
 */
const icon = (body: string, colour = '#333') => svg(48, 48, body.replace(/CLR/g, colour));

/**
 * Draws a white rounded card with a coloured title band 150 high. The second rectangle covers the
 * band from 120 to 150, which squares off its lower corners, since their radius of 24 fits inside
 * those 30 units. Text lines stand 50 apart from `firstLine`: the four lines of bg_news sit at
 * 220, 270, 320 and 370. Nothing wraps or clips, so `h` must leave room for the last line. Title
 * and lines go into the markup unescaped, so they must not contain an ampersand or a less-than
 * sign.
 */
const card = (w: number, h: number, title: string, lines: string[], colour: string, firstLine = 220) =>
  svg(
    w,
    h,
    `<rect width="${w}" height="${h}" rx="24" fill="#fff"/>
     <rect width="${w}" height="150" rx="24" fill="${colour}"/><rect y="120" width="${w}" height="30" fill="${colour}"/>
     <text x="40" y="95" font-size="44" font-weight="bold" fill="#fff" font-family="${FONT}">${title}</text>
     ${lines.map((l, i) => `<text x="40" y="${firstLine + i * 50}" font-size="28" fill="#555" font-family="${FONT}">${l}</text>`).join('')}`,
  );

/**
 * Each entry holds the file's path below the assets folder, its SVG, and its width and height. The
 * size appears twice, once inside the SVG and once at the end of the entry, so a change must be
 * made in both places; for `icon` the inner size is fixed at 48 by 48. Cards with a _th partner do
 * not always share its size: bg_news is 887 high and its Thai version 846, bg_category 563 against
 * 428. The two official cards start their text at 190 instead of 220, being only 326 high.
 */
export const pictures: Picture[] = [
  [
    'account/bg_account.png',
    svg(
      750,
      260,
      `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="0"><stop offset="0" stop-color="#FF6A5C"/><stop offset="1" stop-color="${RED}"/></linearGradient></defs>
       <rect width="750" height="260" fill="url(#g)"/><circle cx="680" cy="40" r="110" fill="#fff" opacity="0.12"/>`,
    ),
    750,
    260,
  ],
  ['account/icon_setting.png', icon('<circle cx="24" cy="24" r="7" fill="none" stroke="CLR" stroke-width="3.5"/><path d="M24 6 V12 M24 36 V42 M6 24 H12 M36 24 H42 M11 11 L15 15 M33 33 L37 37 M11 37 L15 33 M33 15 L37 11" stroke="CLR" stroke-width="3.5" stroke-linecap="round"/>', '#fff'), 48, 48],
  [
    'account/become_vip.png',
    svg(200, 56, `<rect width="200" height="56" rx="28" fill="#FFD24C"/><text x="100" y="37" font-size="24" font-weight="bold" text-anchor="middle" fill="#7A4A00" font-family="${FONT}">VIP</text>`),
    200,
    56,
  ],
  ['account/to_pay.png', icon('<rect x="6" y="12" width="36" height="26" rx="4" fill="none" stroke="CLR" stroke-width="3"/><path d="M6 20 H42" stroke="CLR" stroke-width="3"/>'), 48, 48],
  ['account/to_ship.png', icon('<rect x="8" y="10" width="32" height="30" rx="3" fill="none" stroke="CLR" stroke-width="3"/><path d="M8 20 H40 M24 10 V20" stroke="CLR" stroke-width="3"/>'), 48, 48],
  ['account/to_receive.png', icon('<path d="M4 14 H30 V34 H4 Z M30 20 H38 L44 27 V34 H30" fill="none" stroke="CLR" stroke-width="3" stroke-linejoin="round"/><circle cx="13" cy="37" r="4" fill="CLR"/><circle cx="36" cy="37" r="4" fill="CLR"/>'), 48, 48],
  ['account/returns.png', icon('<path d="M14 18 H34 A8 8 0 0 1 34 34 H16" fill="none" stroke="CLR" stroke-width="3" stroke-linecap="round"/><path d="M20 10 L12 18 L20 26" fill="none" stroke="CLR" stroke-width="3" stroke-linecap="round" stroke-linejoin="round"/>'), 48, 48],
  ['account/cancellations.png', icon('<circle cx="24" cy="24" r="16" fill="none" stroke="CLR" stroke-width="3"/><path d="M17 17 L31 31 M31 17 L17 31" stroke="CLR" stroke-width="3" stroke-linecap="round"/>'), 48, 48],
  ['account/safe.png', svg(200, 220, `<path d="M100 10 L180 40 V110 C180 160 140 195 100 210 C60 195 20 160 20 110 V40 Z" fill="#4A90E2"/><path d="M65 110 L92 137 L140 85" fill="none" stroke="#fff" stroke-width="14" stroke-linecap="round" stroke-linejoin="round"/>`), 200, 220],
  ['account/icon_phone.png', icon('<rect x="14" y="4" width="20" height="40" rx="4" fill="none" stroke="CLR" stroke-width="3"/><circle cx="24" cy="37" r="2" fill="CLR"/>'), 48, 48],
  ['account/blue_phone.png', icon('<rect x="14" y="4" width="20" height="40" rx="4" fill="none" stroke="CLR" stroke-width="3"/><circle cx="24" cy="37" r="2" fill="CLR"/>', '#4A90E2'), 48, 48],
  ['account/device_info.png', icon('<rect x="6" y="8" width="36" height="26" rx="3" fill="none" stroke="CLR" stroke-width="3"/><path d="M16 42 H32 M24 34 V42" stroke="CLR" stroke-width="3" stroke-linecap="round"/>'), 48, 48],
  [
    'account/about_logo.png',
    svg(300, 70, `<text x="150" y="52" font-size="52" font-weight="bold" text-anchor="middle" fill="${RED}" font-family="${FONT}">Orvela</text>`),
    300,
    70,
  ],
  ['community/avatar_round.png', svg(90, 90, `<circle cx="45" cy="45" r="45" fill="${RED}"/><circle cx="45" cy="45" r="20" fill="none" stroke="#fff" stroke-width="8"/>`), 90, 90],
  ['community/fb_icon.png', icon('<path d="M27 42 V26 H32 L33 20 H27 V16 Q27 14 29 14 H33 V8 Q31 7.5 28 7.5 Q21 7.5 21 15 V20 H16 V26 H21 V42 Z" fill="#fff"/>'), 48, 48],
  ['community/line_icon.png', icon('<path d="M24 8 C13 8 6 14 6 22 C6 29 12 34 20 35 L19 41 L27 35 C36 34 42 29 42 22 C42 14 35 8 24 8 Z" fill="#fff"/>'), 48, 48],
  ['community/right_round.png', icon('<circle cx="24" cy="24" r="18" fill="#fff" opacity="0.3"/><path d="M20 15 L29 24 L20 33" fill="none" stroke="#fff" stroke-width="4" stroke-linecap="round" stroke-linejoin="round"/>'), 48, 48],
  ['community/bg_official.png', card(594, 326, 'Official Group', ['Join the official Orvela group'], '#4065B3', 190), 594, 326],
  ['community/bg_official_th.png', card(594, 326, 'กลุ่มทางการ', ['เข้าร่วมกลุ่มทางการของ Orvela'], '#4065B3', 190), 594, 326],
  ['community/bg_news.png', card(594, 887, 'News Group', ['Latest offers and campaigns', 'Tips for selling more', 'Live schedule', 'Product launches'], '#2EBE13'), 594, 887],
  ['community/bg_news_th.png', card(594, 846, 'กลุ่มข่าวสาร', ['ข้อเสนอและแคมเปญล่าสุด', 'เคล็ดลับการขาย', 'ตารางไลฟ์', 'สินค้าใหม่'], '#2EBE13'), 594, 846],
  ['community/bg_category.png', card(595, 563, 'Category Groups', ['Groups by product category', 'Beauty, fashion, food and more'], '#F4424E'), 595, 563],
  ['community/bg_category_th.png', card(595, 428, 'กลุ่มตามหมวดหมู่', ['กลุ่มตามหมวดสินค้า'], '#F4424E'), 595, 428],
  ['community/bg_mentor.png', svg(576, 600, `<rect width="576" height="600" rx="24" fill="#fff"/><rect width="576" height="12" rx="6" fill="${RED}"/>`), 576, 600],
];

// Draws only when the script is started directly. Importing the module gives the list of pictures
// without drawing them. `void` marks the returned promise as deliberately not awaited.
if (require.main === module) void drawAll(pictures);
