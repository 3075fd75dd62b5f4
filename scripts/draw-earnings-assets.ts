// Draws the earnings screens' pictures: the red question mark, the row arrow, the guide's dark
// bubble and the commission marks (super choice, choice, check-out, cancelled, returned) in English
// and Thai. The marks are labels, so they carry their words.
// Run: npx tsx scripts/draw-earnings-assets.ts  (needs Debian's chromium)
import { drawAll, FONT, RED, svg, type Picture } from './drawing';

const mark = (file: string, label: string, fill: string, width: number): Picture => [
  `commission/${file}.png`,
  svg(
    width,
    32,
    `<rect x="1" y="1" width="${width - 2}" height="30" rx="6" fill="${fill}"/><text x="${width / 2}" y="22" text-anchor="middle" font-family="${FONT}" font-size="17" font-weight="bold" fill="#fff">${label}</text>`,
  ),
  width,
  32,
];

const MARKS: [string, string, string, string, number][] = [
  // name, English, Thai, colour, width
  ['super_ovl_choice', 'Super Choice', 'ซูเปอร์ช้อยส์', '#9B3DFF', 124],
  ['ovl_choice', 'Orvela Choice', 'ออร์เวล่าช้อยส์', '#F5A623', 132],
  ['check_out', 'Check Out', 'สั่งแทน', '#2D7FF9', 100],
  ['cancel', 'Cancelled', 'ยกเลิก', '#8C8C8C', 100],
  ['return', 'Returned', 'คืนสินค้า', '#E0102B', 100],
];

export const pictures: Picture[] = [
  [
    'balance/red_question_marks.png',
    svg(
      48,
      48,
      `<circle cx="24" cy="24" r="21" fill="none" stroke="${RED}" stroke-width="4"/><path d="M17 18 a7 7 0 1 1 10 6 c-2 1 -3 2 -3 5" fill="none" stroke="${RED}" stroke-width="4" stroke-linecap="round"/><circle cx="24" cy="35" r="2.8" fill="${RED}"/>`,
    ),
    48,
    48,
  ],
  [
    'balance/balance_actionarrow.png',
    svg(
      48,
      48,
      `<path d="M17 9 L32 24 L17 39" fill="none" stroke="#999" stroke-width="4" stroke-linecap="round" stroke-linejoin="round"/>`,
    ),
    48,
    48,
  ],
  [
    'balance/black_dialog.png',
    svg(
      460,
      120,
      `<path d="M14 24 H360 L380 0 L392 24 H446 a14 14 0 0 1 14 14 V106 a14 14 0 0 1 -14 14 H14 a14 14 0 0 1 -14 -14 V38 a14 14 0 0 1 14 -14 Z" fill="#1F1F1F" stroke="#fff" stroke-width="2"/>`,
    ),
    460,
    120,
  ],
  ...MARKS.flatMap(([name, en, th, fill, width]) => [
    mark(`${name}_en`, en, fill, width),
    mark(`${name}_th`, th, fill, width),
  ]),
];

if (require.main === module) void drawAll(pictures);
