// Draws the app's simple original pictures (guide pages, tab icons, back arrows, placeholder) into src/assets.
// Run: npx tsx scripts/draw-assets.ts [file ...]  (needs Debian's chromium and Thai fonts); with file
// names (e.g. back_icon.png), only those are drawn again.
import { drawAll, RED, svg, type Picture } from './drawing';
import { coins, goodsShape, group, parcel, shopFront } from './drawingKit';

/**
 * Each guide becomes two pictures, English and Thai, that share one icon. The first string is the
 * heading and the second the line below it; further strings would not be drawn. Icon coordinates
 * are relative to the centre of the circle, which is why many are negative.
 */
const guides = [
  {
    name: 'lead_detail',
    en: ['Shop with ease', 'Thousands of goods, delivered to your door'],
    th: ['ช้อปง่าย สบายใจ', 'สินค้านับพันรายการ ส่งตรงถึงบ้านคุณ'],
    // goods and the parcel that brings them
    icon: `${goodsShape('bag', '#2F9E5A', -150, -120, 130)}${goodsShape('shirt', '#1F5FBF', 20, -130, 130)}${parcel(-70, -10, 140)}`,
  },
  {
    name: 'lead_fans',
    en: ['Share and invite', 'Share goods with friends and grow your fans'],
    th: ['แชร์และชวนเพื่อน', 'แชร์สินค้าให้เพื่อน และเพิ่มแฟนของคุณ'],
    // friends to share with
    icon: `${group(-150, -200, 300, 3)}`,
  },
  {
    name: 'lead_orvela',
    en: ['Earn with Orvela', 'Become a Rerodidid and earn commissions'],
    th: ['สร้างรายได้กับ Orvela', 'เป็นออร์เวลาเกอร์ แล้วรับค่าคอมมิชชั่น'],
    // a shop of one's own and the commission it earns
    icon: `${shopFront(-130, -120, 190)}${coins(0, -20, 120)}`,
  },
];

/**
 * Moves the icon's origin to (375, 470), the centre of both circles. The white disc has a clear
 * radius of 165, its 170 less half the stroke of 10, and the icon is not clipped, so a larger one
 * runs over the ring.
 */
function guideSvg(lines: string[], icon: string) {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="750" height="1334" viewBox="0 0 750 1334">
  <rect width="750" height="1334" fill="#ffffff"/>
  <circle cx="375" cy="470" r="230" fill="${RED}" opacity="0.12"/>
  <circle cx="375" cy="470" r="170" fill="#fff" stroke="${RED}" stroke-width="10"/>
  <g transform="translate(375 470)">${icon}</g>
  <text x="375" y="820" font-size="56" text-anchor="middle" fill="#222" font-family="Loma, Garuda, sans-serif" font-weight="bold">${lines[0]}</text>
  <text x="375" y="890" font-size="30" text-anchor="middle" fill="#666" font-family="Loma, Garuda, sans-serif">${lines[1]}</text>
</svg>`;
}

/**
 * A capital C marks the colour, and every one gets replaced. Path data here must therefore avoid
 * the absolute curve command C; the account icon uses a lowercase arc instead.
 */
const tabIcons: Record<string, string> = {
  home: '<path d="M8 22 L24 8 L40 22 V40 H8 Z" fill="none" stroke="C" stroke-width="3.5" stroke-linejoin="round"/><rect x="19" y="28" width="10" height="12" fill="C"/>',
  orvelaer:
    '<circle cx="24" cy="24" r="16" fill="none" stroke="C" stroke-width="3.5"/><text x="24" y="31" font-size="20" text-anchor="middle" fill="C" font-family="sans-serif" font-weight="bold">O</text>',
  cart: '<path d="M6 10 H12 L16 32 H38 L42 16 H14" fill="none" stroke="C" stroke-width="3.5" stroke-linejoin="round"/><circle cx="19" cy="39" r="3" fill="C"/><circle cx="35" cy="39" r="3" fill="C"/>',
  account:
    '<circle cx="24" cy="17" r="8" fill="none" stroke="C" stroke-width="3.5"/><path d="M9 41 a15 13 0 0 1 30 0" fill="none" stroke="C" stroke-width="3.5"/>',
};
/**
 * File name, icon key and whether the tab is selected. The flag decides the colour, as the names
 * follow no single pattern: tab_home is the unselected picture, but tab_orvelaer is the selected
 * one.
 */
const tabFiles: [string, string, boolean][] = [
  ['tab_home_s', 'home', true],
  ['tab_home', 'home', false],
  ['tab_orvelaer', 'orvelaer', true],
  ['tab_orvelaer_normal', 'orvelaer', false],
  ['tab_cart_s', 'cart', true],
  ['tab_cart', 'cart', false],
  ['tab_account_s', 'account', true],
  ['tab_account', 'account', false],
];

/**
 * The viewBox stays at 48 whatever the size, so the whole arrow scales: at 88 its stroke of 4
 * comes out about 7.3 pixels wide.
 */
const arrow = (colour: string, size = 48) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 48 48"><path d="M30 10 L16 24 L30 38" fill="none" stroke="${colour}" stroke-width="4" stroke-linecap="round" stroke-linejoin="round"/></svg>`;
const back = arrow('#333');

// the grey placeholder under pictures still loading: a soft picture outline on light grey
const grayPlaceholder = `<svg xmlns="http://www.w3.org/2000/svg" width="240" height="240" viewBox="0 0 240 240">
  <rect width="240" height="240" fill="#EEEEEE"/>
  <g fill="none" stroke="#D6D6D6" stroke-width="8" stroke-linejoin="round">
    <rect x="70" y="80" width="100" height="80" rx="8"/>
    <path d="M78 150 L106 118 L126 138 L140 124 L162 150"/>
  </g>
  <circle cx="145" cy="102" r="9" fill="#D6D6D6"/>
</svg>`;

/**
 * Three guides in two languages, eight tab icons and four single pictures make 18 entries.
 */
export const pictures: Picture[] = [
  ...guides.flatMap((g): Picture[] => [
    [`guide/${g.name}.png`, guideSvg(g.en, g.icon), 750, 1334],
    [`guide/${g.name}_th.png`, guideSvg(g.th, g.icon), 750, 1334],
  ]),
  ...tabFiles.map(([file, icon, selected]): Picture => {
    const colour = selected ? RED : '#A3A3A3';
    // The replacement does not scan the text it inserts, so a C among the colour's hex digits does
    // no harm. A key missing from `tabIcons` would throw here.
    return [`${file}.png`, svg(48, 48, tabIcons[icon]!.replace(/C/g, colour)), 48, 48];
  }),
  ['login_navBack.png', back, 48, 48],
  ['back_icon.png', arrow('#333333', 88), 88, 88],
  ['myMission/back_white.png', arrow('#FFFFFF', 88), 88, 88],
  ['default_gray_img.png', grayPlaceholder, 240, 240],
];

if (require.main === module) void drawAll(pictures);
