// Draws the incentive screens' simple original pictures: the same-level header and terms, marks,
// ticks, badges, benefit icons, activity cards and status icons, and the join-group card.
// Run: npx tsx scripts/draw-incentive-assets.ts  (needs Debian's chromium)
import { drawAll, FONT, svg, type Picture } from './drawing';

/**
 * Declared here and not taken from './drawing', so a change to the shared RED leaves these
 * pictures as they are.
 */
const RED = '#FF1D3B';
const GOLD = '#F5A623';
/**
 * Uses one size for both the canvas and the last two tuple fields, so the two can't drift apart.
 * The body is written in coordinates of that size: the 120 marks are centred on 60, the 40 ticks
 * and badges on about 20.
 */
const icon = (file: string, size: number, body: string): Picture => [file, svg(size, size, body), size, size];

/**
 * Both strings go into the markup as they are, so a "&" or "<" in them must already be escaped.
 * SVG text doesn't wrap: a long title runs past the right edge of 750.
 */
const header = (title: string, line: string) =>
  svg(
    750,
    360,
    `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#FF7A45"/><stop offset="1" stop-color="${RED}"/></linearGradient></defs>
    <rect width="750" height="360" fill="url(#g)"/>
    <circle cx="640" cy="250" r="90" fill="#fff" opacity="0.15"/><circle cx="560" cy="90" r="40" fill="#FFD25A" opacity="0.8"/>
    <text x="40" y="150" font-family="${FONT}" font-size="52" font-weight="bold" fill="#fff">${title}</text>
    <text x="40" y="210" font-family="${FONT}" font-size="28" fill="#fff">${line}</text>`,
  );

/**
 * The first entry is the title in the red band and the rest are rows 64 apart. The height only
 * sets the canvas and background; it doesn't spread the rows.
 */
function rules(lines: string[], height: number) {
  // The title gets an element here too, at y 140, and is cut out again below. Keeping it in the
  // map means the first real row has index 1 and sits at 140 + 64 = 204, clear of the 90 high
  // band.
  const text = lines
    .map(
      (l, i) =>
        `<text x="40" y="${140 + i * 64}" font-family="${FONT}" font-size="28" fill="#333">${l}</text>`,
    )
    .join('');
  // The pattern is anchored at the start and has no g flag, so it removes just the title's element
  // and leaves the rows. It relies on the rows being joined without a separator and on a title
  // with no "<" in it; otherwise the title would show twice.
  return svg(
    702,
    height,
    `<rect width="702" height="${height}" rx="20" fill="#FFF6F0"/><rect x="0" y="0" width="702" height="90" rx="20" fill="${RED}"/>
    <text x="351" y="60" text-anchor="middle" font-family="${FONT}" font-size="36" font-weight="bold" fill="#fff">${lines[0]}</text>${text.replace(/^<text[^>]*>[^<]*<\/text>/, '')}`,
  );
}

/**
 * Each entry is one drawn row, so long terms are broken by hand. These nine put the last baseline
 * at 140 + 8 * 64 = 652, well inside the 1765 canvas.
 */
const RULE_TH = [
  'กติการางวัลระดับเดียวกัน',
  '1. รอบแรก 17/09-30/09/2021 จากนั้นทุกเดือน',
  '   ตั้งแต่ตุลาคม 2021 ถึงสิงหาคม 2024',
  '2. เชิญสมาชิกโดยตรงที่เป็นระดับเดียวกัน',
  '3. ผู้ได้รับเชิญระดับ Super Rerodidid:',
  '   เชิญ Rerodidid ใหม่ 5 คน และยอดขาย ฿10000',
  '4. ผู้ได้รับเชิญระดับ Ultimate Rerodidid:',
  '   เชิญ Rerodidid ใหม่ 50 คน และยอดขาย ฿100000',
  '5. รางวัลคำนวณตามรอบและจ่ายหลังยืนยัน',
];
/**
 * Ten entries, with the last baseline at 140 + 9 * 64 = 716. The dates and targets are plain text
 * in both lists, so a change of terms has to be made in each.
 */
const RULE_EN = [
  'Same Level Incentive terms',
  '1. The first period is 17/09-30/09/2021, then one',
  '   period per month from October 2021 to August 2024',
  '2. Invite members directly who reach your level',
  '3. An invitee of level Super Rerodidid meets the',
  '   targets with 5 new Rerodidid and ฿10000 of sales',
  '4. An invitee of level Ultimate Rerodidid meets the',
  '   targets with 50 new Rerodidid and ฿100000 of sales',
  '5. Rewards are worked out per period and paid',
  '   once confirmed',
];

/**
 * Only a path for a 40 canvas, to be wrapped by icon. The round ends add 2.5 beyond the points,
 * which still fits.
 */
const tick = (colour: string) =>
  `<path d="M8 21 L17 30 L33 11" fill="none" stroke="${colour}" stroke-width="5" stroke-linecap="round" stroke-linejoin="round"/>`;
/**
 * The number isn't written on the badge; it only thickens the V, from a stroke of 3 for 1 to 5 for
 * 3. The ring reaches 18 + 1.5 = 19.5 from the centre, just inside the 40 canvas.
 */
const badge = (n: number, colour: string) =>
  `<circle cx="20" cy="20" r="18" fill="${colour}" stroke="#fff" stroke-width="3"/><path d="M11 14 L20 28 L29 14" fill="none" stroke="#fff" stroke-width="${2 + n}" stroke-linejoin="round"/>`;
/**
 * The white layer comes first so that the 12% tint gives an opaque pale card. The circle adds a
 * second tint and is meant to be cut by the canvas: at width 690 it is centred on 630 and would
 * reach 700.
 */
const activityCard = (w: number, h: number, colour: string) =>
  svg(
    w,
    h,
    `<rect width="${w}" height="${h}" rx="16" fill="#fff"/><rect width="${w}" height="${h}" rx="16" fill="${colour}" opacity="0.12"/><circle cx="${w - 60}" cy="40" r="70" fill="${colour}" opacity="0.12"/>`,
  );

/**
 * The group picks the band colour and the heading, while the smaller line depends on the language
 * alone. The band's lower corners are rounded too, because rx applies to all four.
 */
const joinCard = (isLine: boolean, th: boolean) =>
  svg(
    600,
    760,
    `<rect width="600" height="760" rx="30" fill="#fff"/><rect width="600" height="300" rx="30" fill="${isLine ? '#06C755' : '#1877F2'}"/>
    <circle cx="300" cy="160" r="90" fill="#fff" opacity="0.9"/>
    <text x="300" y="420" text-anchor="middle" font-family="${FONT}" font-size="36" font-weight="bold" fill="#333">${
      th
        ? isLine
          ? 'เข้ากลุ่ม LINE ของเรา'
          : 'เข้ากลุ่ม Facebook ของเรา'
        : isLine
          ? 'Join our LINE group'
          : 'Join our Facebook group'
    }</text>
    <text x="300" y="480" text-anchor="middle" font-family="${FONT}" font-size="26" fill="#666">${th ? 'รับข่าวสารและเคล็ดลับการขาย' : 'News and selling tips'}</text>`,
  );
/**
 * Repeats joinCard's two colours, so change them in both places to keep a card and its button
 * alike. The rx of 48 is half the height, which makes the ends round.
 */
const joinButton = (isLine: boolean, th: boolean) =>
  svg(
    480,
    96,
    `<rect width="480" height="96" rx="48" fill="${isLine ? '#06C755' : '#1877F2'}"/><text x="240" y="60" text-anchor="middle" font-family="${FONT}" font-size="34" font-weight="bold" fill="#fff">${th ? 'เข้าร่วมเลย' : 'Join now'}</text>`,
  );

/**
 * Entries written without icon state their size again after the markup, and nothing checks that
 * the two agree: a new height for the terms must be changed in both spots.
 */
export const pictures: Picture[] = [
  ['sameLevel/bg_th.png', header('รางวัลระดับเดียวกัน', 'ชวนเพื่อนระดับเดียวกัน รับรางวัลเพิ่ม'), 750, 360],
  ['sameLevel/bg.png', header('Same Level Incentive', 'Invite your level, earn more rewards'), 750, 360],
  ['sameLevel/rule_th.png', rules(RULE_TH, 1765), 702, 1765],
  ['sameLevel/rule.png', rules(RULE_EN, 1961), 702, 1961],
  icon(
    'sameLevel/finish_mark.png',
    120,
    `<circle cx="60" cy="60" r="54" fill="none" stroke="${RED}" stroke-width="6"/><path d="M32 62 L52 82 L90 40" fill="none" stroke="${RED}" stroke-width="9" stroke-linecap="round"/>`,
  ),
  icon(
    'sameLevel/unfinish_mark.png',
    120,
    '<circle cx="60" cy="60" r="54" fill="none" stroke="#BBBBBB" stroke-width="6" stroke-dasharray="14 8"/><circle cx="60" cy="60" r="10" fill="#BBBBBB"/>',
  ),
  icon('sameLevel/grey_hook.png', 40, tick('#AAAAAA')),
  icon('sameLevel/red_hook.png', 40, tick(RED)),
  icon(
    'sameLevel/grey_fork.png',
    40,
    '<path d="M11 11 L29 29 M29 11 L11 29" stroke="#AAAAAA" stroke-width="5" stroke-linecap="round"/>',
  ),
  icon(
    'sameLevel/date_arrows.png',
    24,
    `<path d="M5 8 L12 16 L19 8" fill="none" stroke="${RED}" stroke-width="3" stroke-linecap="round"/>`,
  ),
  icon(
    'sameLevel/no_data.png',
    240,
    '<rect x="50" y="60" width="140" height="120" rx="12" fill="#EEEEEE"/><rect x="70" y="90" width="100" height="10" rx="5" fill="#D0D0D0"/><rect x="70" y="115" width="70" height="10" rx="5" fill="#D0D0D0"/><circle cx="170" cy="170" r="30" fill="none" stroke="#C8C8C8" stroke-width="8"/><path d="M192 192 L215 215" stroke="#C8C8C8" stroke-width="10" stroke-linecap="round"/>',
  ),
  icon(
    'no_data.png',
    240,
    '<rect x="40" y="70" width="160" height="110" rx="14" fill="#EEEEEE"/><path d="M40 110 L120 150 L200 110" fill="none" stroke="#D0D0D0" stroke-width="8"/><circle cx="120" cy="50" r="14" fill="#E0E0E0"/>',
  ),
  icon(
    'orvela/avatar_round.png',
    120,
    '<circle cx="60" cy="60" r="60" fill="#E6E6E6"/><circle cx="60" cy="46" r="22" fill="#BDBDBD"/><path d="M22 104 C30 74 90 74 98 104 Z" fill="#BDBDBD"/>',
  ),
  icon('orvela/orvela_v1.png', 40, badge(1, '#4A90E2')),
  icon('orvela/orvela_v2.png', 40, badge(2, GOLD)),
  icon('orvela/orvela_v3.png', 40, badge(3, RED)),
  icon(
    'order/save_money.png',
    80,
    `<circle cx="40" cy="40" r="36" fill="${RED}"/><rect x="22" y="30" width="36" height="24" rx="4" fill="#fff"/><circle cx="40" cy="42" r="6" fill="${RED}"/>`,
  ),
  icon(
    'order/earn_money.png',
    80,
    `<circle cx="40" cy="40" r="36" fill="${GOLD}"/><circle cx="40" cy="40" r="18" fill="none" stroke="#fff" stroke-width="5"/><path d="M40 30 L40 50" stroke="#fff" stroke-width="5"/>`,
  ),
  icon(
    'order/no_capital.png',
    80,
    `<circle cx="40" cy="40" r="36" fill="#4A90E2"/><rect x="24" y="28" width="32" height="28" rx="3" fill="none" stroke="#fff" stroke-width="5"/><path d="M18 62 L62 18" stroke="#fff" stroke-width="5"/>`,
  ),
  icon(
    'order/days_return.png',
    80,
    `<circle cx="40" cy="40" r="36" fill="#2EB872"/><path d="M26 40 A14 14 0 1 0 40 26" fill="none" stroke="#fff" stroke-width="5"/><path d="M40 18 L40 34 L28 26 Z" fill="#fff"/>`,
  ),
  ['activity/activity_rewards_bg.png', activityCard(690, 220, RED), 690, 220],
  ['activity/activity_complete_bg.png', activityCard(690, 300, GOLD), 690, 300],
  icon(
    'activity/black_ongoing.png',
    32,
    '<circle cx="16" cy="16" r="12" fill="none" stroke="#333" stroke-width="3"/><path d="M16 9 L16 16 L21 19" fill="none" stroke="#333" stroke-width="3"/>',
  ),
  icon(
    'activity/black_computing.png',
    32,
    '<rect x="7" y="5" width="18" height="22" rx="3" fill="none" stroke="#333" stroke-width="3"/><path d="M11 12 L21 12 M11 18 L21 18" stroke="#333" stroke-width="3"/>',
  ),
  icon(
    'activity/black_not_completed.png',
    32,
    '<circle cx="16" cy="16" r="12" fill="none" stroke="#333" stroke-width="3"/><path d="M11 11 L21 21 M21 11 L11 21" stroke="#333" stroke-width="3"/>',
  ),
  icon(
    'activity/black_completed.png',
    32,
    '<circle cx="16" cy="16" r="12" fill="none" stroke="#333" stroke-width="3"/><path d="M10 16 L15 21 L23 11" fill="none" stroke="#333" stroke-width="3"/>',
  ),
];
// Runs on import as well, so anyone who imports the list gets these eight pictures too: two
// groups, two languages, a card and a button each.
for (const isLine of [true, false])
  for (const th of [true, false]) {
    // English has no suffix: LINE in Thai gives "line_th" and so sameLevel/join_line_th_bg.png,
    // while Facebook in English gives plain "facebook".
    const name = `${isLine ? 'line' : 'facebook'}${th ? '_th' : ''}`;
    pictures.push([`sameLevel/join_${name}_bg.png`, joinCard(isLine, th), 600, 760]);
    pictures.push([`sameLevel/join_${name}_button.png`, joinButton(isLine, th), 480, 96]);
  }

// Has to stay below the loop, or the join pictures would be missing from the list it passes.
// Importing the module draws nothing.
if (require.main === module) void drawAll(pictures);
