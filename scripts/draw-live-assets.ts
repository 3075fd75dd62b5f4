// Draws the checkout-list pictures (steps, card icons, pick boxes, the first-use guide), the share
// sheet's icons, and the live figures' icons, cards and backgrounds.
// Run: npx tsx scripts/draw-live-assets.ts [file ...]  (needs Debian's chromium and Thai fonts)
import { drawAll, FONT, RED, svg, type Picture } from './drawing';

/**
 * The lower right end of the step badges' gradient. The live-figure cards pass their own colours
 * to card, so changing this one affects the steps alone.
 */
const PINK = '#FF4D7E';
/**
 * The upper left end of the same gradient, where the badge starts before it turns to PINK.
 */
const ORANGE = '#FF8A3D';

/** A round step badge with a white drawing on it. */
const step = (body: string) =>
  svg(
    96,
    96,
    `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${ORANGE}"/><stop offset="1" stop-color="${PINK}"/></linearGradient></defs>
     <circle cx="48" cy="48" r="46" fill="url(#g)"/><g fill="none" stroke="#fff" stroke-width="5" stroke-linecap="round" stroke-linejoin="round">${body}</g>`,
  );

/**
 * A speech bubble with an arrow under it. The box ends at 10 + 170 = 180, exactly where the tail's
 * top edge lies, so the two white shapes join without a gap; if the box height changes, the tail
 * and arrow must move with it. All shapes are white, so the tail and arrow need a darker backdrop
 * to be seen. The tuple type demands exactly two lines, a bold one and a smaller grey one. Neither
 * wraps, so each has to fit the 580 wide box, and both go into the markup unescaped.
 */
const lead = (lines: [string, string]) =>
  svg(
    600,
    260,
    `<rect x="10" y="10" width="580" height="170" rx="24" fill="#fff"/>
     <path d="M280 180 L300 214 L320 180 Z" fill="#fff"/>
     <text x="300" y="84" font-size="34" text-anchor="middle" fill="#222" font-family="${FONT}" font-weight="bold">${lines[0]}</text>
     <text x="300" y="138" font-size="26" text-anchor="middle" fill="#666" font-family="${FONT}">${lines[1]}</text>
     <path d="M300 222 V252 M288 240 L300 254 L312 240" stroke="#fff" stroke-width="5" fill="none" stroke-linecap="round"/>`,
  );

/**
 * Only an outline and a label, both white, with no fill, so it too needs a dark backdrop. The
 * rectangle is inset by 4 because half of its stroke falls outside it: the painted edge lies at 4
 * - 2 = 2 and 236 + 2 = 238, inside the 240 canvas. With no inset the outer half of the line would
 * be cut off. The rx of 40 is half of the 80 height, which gives the round ends. The label is
 * centred on x 120 whatever its length.
 */
const okButton = (label: string) =>
  svg(
    240,
    88,
    `<rect x="4" y="4" width="232" height="80" rx="40" fill="none" stroke="#fff" stroke-width="4"/>
     <text x="120" y="57" font-size="36" text-anchor="middle" fill="#fff" font-family="${FONT}" font-weight="bold">${label}</text>`,
  );

/**
 * The body is painted after the disc, so it lies on top of it. Unlike step, which sets a white
 * stroke and no fill for its whole drawing, this adds no styling: each body must bring its own
 * fill or stroke, since a bare path would come out black. The disc has a radius of 46 in a 96
 * canvas, leaving a margin of 2 all round. The Messenger icon's bolt repeats the disc's colour to
 * look like a hole in the white bubble, so those two values have to change together.
 */
const roundIcon = (colour: string, body: string) =>
  svg(96, 96, `<circle cx="48" cy="48" r="46" fill="${colour}"/>${body}`);

/** A round stamp with one word across it. */
const stamp = (word: string, size: number) =>
  svg(
    180,
    180,
    `<g transform="rotate(-18 90 90)" fill="none" stroke="#B9B9B9"><circle cx="90" cy="90" r="80" stroke-width="6"/><circle cx="90" cy="90" r="66" stroke-width="2.5"/></g>
     <text x="90" y="${90 + size / 3}" font-size="${size}" text-anchor="middle" fill="#B9B9B9" font-family="${FONT}" font-weight="bold" transform="rotate(-18 90 90)">${word}</text>`,
  );

/** A line icon of the product action sheet. */
const sheetIcon = (body: string) =>
  svg(
    48,
    48,
    `<g fill="none" stroke="#333" stroke-width="3" stroke-linecap="round" stroke-linejoin="round">${body}</g>`,
  );

/**
 * Each entry gives file, markup, width and height, and the size must match the canvas the markup
 * was built with. The helpers fix theirs: 96 for step and roundIcon, 48 for sheetIcon, 180 for
 * stamp, 600 by 260 for lead. A new canvas in a helper therefore means new numbers in all its
 * entries. For stamp the second argument is the font size, which also lowers the baseline by a
 * third of itself: 30 puts it at 90 + 10 = 100. The Facebook "f" path appears twice, under share
 * and checkout, and both need the same edit.
 */
export const pictures: Picture[] = [
  // the four steps: a list, a camera, a parcel, a coin
  [
    'checkout/create.png',
    step('<rect x="30" y="24" width="36" height="48" rx="5"/><path d="M38 38 H58 M38 48 H58 M38 58 H50"/>'),
    96,
    96,
  ],
  [
    'checkout/live_icon.png',
    step('<rect x="22" y="32" width="38" height="32" rx="6"/><path d="M60 44 L74 36 V60 L60 52"/>'),
    96,
    96,
  ],
  [
    'checkout/place.png',
    step('<path d="M26 38 L48 28 L70 38 V62 L48 72 L26 62 Z M26 38 L48 48 L70 38 M48 48 V72"/>'),
    96,
    96,
  ],
  [
    'checkout/commission.png',
    step(
      '<circle cx="48" cy="48" r="22"/><path d="M48 36 V60 M41 42 H52 a5 5 0 0 1 0 10 H42 M42 52 H54 a5 5 0 0 1 0 10 H41"/>',
    ),
    96,
    96,
  ],
  [
    'checkout/add.png',
    svg(
      48,
      48,
      `<circle cx="24" cy="24" r="22" fill="#fff"/><path d="M24 13 V35 M13 24 H35" stroke="${RED}" stroke-width="4.5" stroke-linecap="round"/>`,
    ),
    48,
    48,
  ],
  [
    'checkout/no_data.png',
    svg(
      240,
      200,
      `<ellipse cx="120" cy="178" rx="90" ry="12" fill="#EEEEEE"/>
       <path d="M50 70 L120 40 L190 70 V150 L120 180 L50 150 Z" fill="#F4F4F4" stroke="#D0D0D0" stroke-width="5" stroke-linejoin="round"/>
       <path d="M50 70 L120 100 L190 70 M120 100 V180" fill="none" stroke="#D0D0D0" stroke-width="5" stroke-linejoin="round"/>`,
    ),
    240,
    200,
  ],
  // two overlapping sheets; an arrow out of a box
  [
    'checkout/copy_list_checkout_12.png',
    svg(
      48,
      48,
      '<g fill="none" stroke="#666" stroke-width="3.5" stroke-linejoin="round"><rect x="16" y="16" width="22" height="24" rx="3"/><path d="M10 32 V10 a2 2 0 0 1 2 -2 H30"/></g>',
    ),
    48,
    48,
  ],
  [
    'checkout/share_list_checkout_12.png',
    svg(
      48,
      48,
      '<g fill="none" stroke="#666" stroke-width="3.5" stroke-linecap="round" stroke-linejoin="round"><path d="M24 8 V30 M15 17 L24 8 L33 17"/><path d="M12 24 V40 H36 V24"/></g>',
    ),
    48,
    48,
  ],
  [
    'checkout/checkbox_off.png',
    svg(40, 40, '<circle cx="20" cy="20" r="17" fill="#fff" stroke="#C8C8C8" stroke-width="3"/>'),
    40,
    40,
  ],
  [
    'checkout/checkbox_on.png',
    svg(
      40,
      40,
      `<circle cx="20" cy="20" r="18" fill="${RED}"/><path d="M11 20 L17 26 L29 14" fill="none" stroke="#fff" stroke-width="4" stroke-linecap="round" stroke-linejoin="round"/>`,
    ),
    40,
    40,
  ],
  [
    'checkout/live_list_lead.png',
    lead(['Link this list with Facebook', 'Sell it live on your page']),
    600,
    260,
  ],
  ['checkout/live_list_lead_th.png', lead(['เชื่อมรายการนี้กับ Facebook', 'แล้วขายผ่านไลฟ์บนเพจของคุณ']), 600, 260],
  ['checkout/guild_ok_en.png', okButton('OK'), 240, 88],
  ['checkout/guild_ok_th.png', okButton('ตกลง'), 240, 88],
  // the share sheet: a chain link, Facebook's "f", Messenger's bolt in a bubble
  [
    'share/icon_copy_link.png',
    roundIcon(
      '#8E8E93',
      '<g fill="none" stroke="#fff" stroke-width="6" stroke-linecap="round"><path d="M44 56 L56 44"/><path d="M40 48 L32 56 a9 9 0 0 0 13 13 L53 61"/><path d="M56 48 L64 40 a9 9 0 0 0 -13 -13 L43 35"/></g>',
    ),
    96,
    96,
  ],
  [
    'share/icon_facebook.png',
    roundIcon(
      '#1877F2',
      '<path d="M52 78 V52 H61 L63 41 H52 V34 c0 -3 1.5 -5 5.5 -5 H63 V19.5 c-2 -0.3 -5 -0.5 -8 -0.5 c-8 0 -14 5 -14 14 V41 H32 V52 H41 V78 Z" fill="#fff"/>',
    ),
    96,
    96,
  ],
  [
    'share/icon_fbmessenger.png',
    roundIcon(
      '#A033FF',
      '<path d="M48 20 c-16 0 -28 11 -28 26 c0 8 4 15 10 20 V78 L40 72 c2.5 .7 5 1 8 1 c16 0 28 -11 28 -26 S64 20 48 20 Z" fill="#fff"/><path d="M30 55 L43 40 L51 47 L64 40 L51 55 L43 48 Z" fill="#A033FF"/>',
    ),
    96,
    96,
  ],
  // the checkout list detail and its product manager
  [
    'productManager/delete_list.png',
    svg(
      48,
      48,
      '<g fill="none" stroke="#333" stroke-width="3.5" stroke-linecap="round" stroke-linejoin="round"><path d="M10 14 H38 M19 14 V9 H29 V14 M14 14 L16 40 H32 L34 14 M21 21 V33 M27 21 V33"/></g>',
    ),
    48,
    48,
  ],
  [
    'productManager/edit_pencil.png',
    svg(
      40,
      40,
      '<g fill="none" stroke="#888" stroke-width="3" stroke-linecap="round" stroke-linejoin="round"><path d="M8 32 L10 24 L26 8 L32 14 L16 30 Z M22 12 L28 18"/></g>',
    ),
    40,
    40,
  ],
  [
    'productManager/input_clear.png',
    svg(
      40,
      40,
      '<circle cx="20" cy="20" r="16" fill="#C8C8C8"/><path d="M14 14 L26 26 M26 14 L14 26" stroke="#fff" stroke-width="3.5" stroke-linecap="round"/>',
    ),
    40,
    40,
  ],
  [
    'productManager/close.png',
    svg(
      40,
      40,
      '<path d="M10 10 L30 30 M30 10 L10 30" stroke="#333" stroke-width="3.5" stroke-linecap="round"/>',
    ),
    40,
    40,
  ],
  [
    'productManager/btn_close.png',
    svg(
      40,
      40,
      '<path d="M11 11 L29 29 M29 11 L11 29" stroke="#666" stroke-width="3" stroke-linecap="round"/>',
    ),
    40,
    40,
  ],
  [
    'productManager/detail_lead.png',
    lead(['Manage this list here', 'Tabs by shelf state, Setting on each product']),
    600,
    260,
  ],
  ['productManager/detail_lead_th.png', lead(['จัดการรายการนี้ได้ที่นี่', 'แยกแท็บตามสถานะ ตั้งค่าได้ทุกสินค้า']), 600, 260],
  ['productManager/expired_en.png', stamp('EXPIRED', 30), 180, 180],
  ['productManager/expired_th.png', stamp('หมดอายุ', 32), 180, 180],
  [
    'productManager/set_code_14.png',
    sheetIcon('<path d="M10 12 V36 M16 12 V36 M22 12 V36 M30 12 V36 M38 12 V36"/>'),
    48,
    48,
  ],
  [
    'productManager/stock.png',
    sheetIcon('<path d="M8 16 L24 8 L40 16 V34 L24 42 L8 34 Z M8 16 L24 24 L40 16 M24 24 V42"/>'),
    48,
    48,
  ],
  [
    'productManager/purchase.png',
    sheetIcon(
      '<path d="M8 10 H13 L18 32 H36 L40 16 H15"/><circle cx="20" cy="39" r="2.5"/><circle cx="34" cy="39" r="2.5"/>',
    ),
    48,
    48,
  ],
  [
    'productManager/rack.png',
    sheetIcon('<path d="M8 12 H40 M8 24 H40 M8 36 H40 M12 12 V40 M36 12 V40"/>'),
    48,
    48,
  ],
  [
    'productManager/delete.png',
    sheetIcon('<path d="M10 14 H38 M19 14 V9 H29 V14 M14 14 L16 40 H32 L34 14"/>'),
    48,
    48,
  ],
  ['productManager/sticky.png', sheetIcon('<path d="M10 8 H38 M24 40 V16 M14 26 L24 16 L34 26"/>'), 48, 48],
  [
    'productManager/copy.png',
    sheetIcon(
      '<path d="M20 28 L28 20"/><path d="M17 24 L12 29 a6 6 0 0 0 8.5 8.5 L25 33"/><path d="M31 24 L36 19 a6 6 0 0 0 -8.5 -8.5 L23 15"/>',
    ),
    48,
    48,
  ],
  [
    'productManager/arrow.png',
    svg(
      24,
      24,
      '<path d="M9 5 L16 12 L9 19" fill="none" stroke="#999" stroke-width="2.5" stroke-linecap="round" stroke-linejoin="round"/>',
    ),
    24,
    24,
  ],
  [
    'productManager/copy_id.png',
    svg(
      32,
      32,
      '<g fill="none" stroke="#999" stroke-width="2.5" stroke-linejoin="round"><rect x="11" y="11" width="15" height="16" rx="2"/><path d="M7 22 V7 a1.5 1.5 0 0 1 1.5 -1.5 H20"/></g>',
    ),
    32,
    32,
  ],
  [
    'productManager/add.png',
    svg(40, 40, '<path d="M20 8 V32 M8 20 H32" stroke="#fff" stroke-width="4" stroke-linecap="round"/>'),
    40,
    40,
  ],
  [
    'productManager/share.png',
    svg(
      40,
      40,
      `<g fill="none" stroke="${RED}" stroke-width="3.5" stroke-linecap="round" stroke-linejoin="round"><path d="M20 6 V26 M12 14 L20 6 L28 14"/><path d="M10 20 V34 H30 V20"/></g>`,
    ),
    40,
    40,
  ],
  // page linking: the network's round "f", a grey chevron for a row that opens more
  [
    'checkout/facebook_circle.png',
    roundIcon(
      '#1877F2',
      '<path d="M52 78 V52 H61 L63 41 H52 V34 c0 -3 1.5 -5 5.5 -5 H63 V19.5 c-2 -0.3 -5 -0.5 -8 -0.5 c-8 0 -14 5 -14 14 V41 H32 V52 H41 V78 Z" fill="#fff"/>',
    ),
    96,
    96,
  ],
  [
    'checkout/normal_gray_arrow_right.png',
    svg(
      32,
      32,
      '<path d="M12 7 L21 16 L12 25" fill="none" stroke="#B0B0B0" stroke-width="3.5" stroke-linecap="round" stroke-linejoin="round"/>',
    ),
    32,
    32,
  ],
];

// The live-figure screens: white line icons on the orange cards, the cards themselves, the backgrounds.
const icon = (body: string) =>
  svg(
    64,
    64,
    `<g fill="none" stroke="#fff" stroke-width="4" stroke-linecap="round" stroke-linejoin="round">${body}</g>`,
  );
/**
 * The rectangle is inset by 2 and made 4 smaller so that its border isn't clipped: at width 690 it
 * runs from 2 to 688, and the 3 wide stroke, half of it outside, reaches 689.5. The gradient goes
 * from the upper left to the lower right corner. The colours may carry alpha as eight hex digits:
 * core_cell1 passes #FFFFFF33 and #FFFFFF1A, white at 0x33 / 255 = 20% fading to about 10%, so
 * that card is a faint veil where the others are solid.
 */
const card = (width: number, height: number, from: string, to: string) =>
  svg(
    width,
    height,
    `<defs><linearGradient id="c" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs>
     <rect x="2" y="2" width="${width - 4}" height="${height - 4}" rx="24" fill="url(#c)" stroke="rgba(255,255,255,0.55)" stroke-width="3"/>`,
  );
/**
 * Pairs of a name and a drawing. The name becomes part of the output path, so "star" ends up as
 * checkout/live_data_icon_star.png, and renaming an entry, even to correct its spelling, changes
 * the file that is written. The drawings are for icon's 64 canvas and inherit its white stroke and
 * lack of fill, so closed shapes stay outlines. Three entries share one receipt outline and differ
 * only by the mark inside: a tick, a clock or a cross. Two share one person outline in the same
 * way. A change to a shared outline has to be repeated in each.
 */
const FIGURE_ICONS: [string, string][] = [
  ['comment_count', '<path d="M12 14 H52 V42 H30 L20 52 V42 H12 Z"/><path d="M22 26 H42 M22 33 H36"/>'],
  [
    'share',
    '<circle cx="18" cy="32" r="6"/><circle cx="46" cy="16" r="6"/><circle cx="46" cy="48" r="6"/><path d="M23 29 L41 19 M23 35 L41 45"/>',
  ],
  ['star', '<path d="M32 10 L38.5 24 L54 25.5 L42 36 L45.5 51 L32 43 L18.5 51 L22 36 L10 25.5 L25.5 24 Z"/>'],
  ['reply_count', '<path d="M10 16 H54 V44 H10 Z M10 16 L32 32 L54 16"/>'],
  ['list_view_count', '<path d="M14 14 H50 V52 H14 Z M22 24 H42 M22 32 H42 M22 40 H34"/>'],
  [
    'product_view_count',
    '<path d="M8 32 C16 20 24 16 32 16 C40 16 48 20 56 32 C48 44 40 48 32 48 C24 48 16 44 8 32 Z"/><circle cx="32" cy="32" r="7"/>',
  ],
  [
    'paying_count',
    '<circle cx="32" cy="22" r="9"/><path d="M14 52 C16 40 24 35 32 35 C40 35 48 40 50 52"/><path d="M44 12 V18 L48 20"/>',
  ],
  [
    'orders',
    '<circle cx="32" cy="22" r="9"/><path d="M14 52 C16 40 24 35 32 35 C40 35 48 40 50 52"/><path d="M40 44 L45 49 L54 39"/>',
  ],
  [
    'payed_orders',
    '<path d="M16 10 H48 V54 L40 49 L32 54 L24 49 L16 54 Z"/><path d="M24 30 L30 36 L41 24"/>',
  ],
  [
    'payed',
    '<circle cx="32" cy="32" r="20"/><path d="M32 20 V44 M26 26 H35 a4 4 0 0 1 0 8 H28 a4 4 0 0 0 0 8 H38"/>',
  ],
  [
    'paying_orders',
    '<path d="M16 10 H48 V54 L40 49 L32 54 L24 49 L16 54 Z"/><circle cx="32" cy="30" r="8"/><path d="M32 26 V30 L35 32"/>',
  ],
  [
    'paying_money',
    '<rect x="10" y="18" width="44" height="30" rx="4"/><circle cx="32" cy="33" r="7"/><path d="M10 26 H16 M48 40 H54"/>',
  ],
  [
    'cancel_orders',
    '<path d="M16 10 H48 V54 L40 49 L32 54 L24 49 L16 54 Z"/><path d="M26 24 L38 36 M38 24 L26 36"/>',
  ],
  ['cancel_money', '<circle cx="32" cy="32" r="20"/><path d="M18 46 L46 18"/><path d="M32 22 V42"/>'],
];
/**
 * Kept apart from the list above because icon and card are constants declared after it: calling
 * them inside that earlier literal would throw a ReferenceError when the module loads. The map
 * turns the 14 named drawings into entries, and its Picture return type makes TypeScript check
 * each one as a tuple, not as a loose array of strings and numbers. As above, sizes are given
 * twice, in the call and after it. The tall background states its 2273 three times, for the
 * canvas, the filled rectangle and the entry; if the rectangle fell behind, a strip at the bottom
 * would stay unpainted.
 */
const liveFigurePictures: Picture[] = [
  [
    'checkout/arrow_left_white.png',
    svg(
      48,
      48,
      '<path d="M30 10 L16 24 L30 38" fill="none" stroke="#fff" stroke-width="4.5" stroke-linecap="round" stroke-linejoin="round"/>',
    ),
    48,
    48,
  ],
  [
    'checkout/refresh.png',
    svg(
      40,
      40,
      '<g fill="none" stroke="#fff" stroke-width="3.5" stroke-linecap="round" stroke-linejoin="round"><path d="M32 20 A12 12 0 1 1 27 10.5"/><path d="M27 4 V11 H20"/></g>',
    ),
    40,
    40,
  ],
  ['checkout/concurrent_interaction_cell.png', card(690, 300, '#FFB25B', '#FF7A45'), 690, 300],
  ['checkout/concurrent_user_cell.png', card(690, 300, '#FF9E5E', '#FF5F4A'), 690, 300],
  ['checkout/concurrent_deal_cell.png', card(690, 300, '#FF8A5C', '#F2384A'), 690, 300],
  ...FIGURE_ICONS.map(([name, body]): Picture => [`checkout/live_data_icon_${name}.png`, icon(body), 64, 64]),
  [
    'checkout/sort_arrow.png',
    svg(24, 32, '<path d="M12 4 L19 12 H5 Z M12 28 L5 20 H19 Z" fill="#fff"/>'),
    24,
    32,
  ],
  [
    'checkout/live_core_data_bg.png',
    svg(
      750,
      2273,
      `<defs><linearGradient id="b" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#FF9A4A"/><stop offset="0.45" stop-color="#FF5A4E"/><stop offset="1" stop-color="#E8324A"/></linearGradient></defs>
       <rect width="750" height="2273" fill="url(#b)"/>
       <circle cx="680" cy="120" r="180" fill="rgba(255,255,255,0.08)"/><circle cx="60" cy="620" r="140" fill="rgba(255,255,255,0.06)"/>
       <circle cx="700" cy="1500" r="220" fill="rgba(255,255,255,0.05)"/>`,
    ),
    750,
    2273,
  ],
  ['checkout/core_cell1.png', card(690, 400, '#FFFFFF33', '#FFFFFF1A'), 690, 400],
  ['checkout/core_cell2.png', card(690, 200, '#FFB25B', '#FF7A45'), 690, 200],
  ['checkout/core_cell3.png', card(690, 360, '#FF8A5C', '#F2384A'), 690, 360],
  ['checkout/core_cell4.png', card(690, 360, '#FF9E5E', '#FF5F4A'), 690, 360],
  [
    'checkout/question.png',
    svg(
      32,
      32,
      '<circle cx="16" cy="16" r="14" fill="none" stroke="#fff" stroke-width="2.5"/><path d="M12 12.5 a4 4 0 1 1 5.5 3.7 c-1 .5 -1.5 1.2 -1.5 2.3 V20" fill="none" stroke="#fff" stroke-width="2.5" stroke-linecap="round"/><circle cx="16" cy="24" r="1.6" fill="#fff"/>',
    ),
    32,
    32,
  ],
  [
    'circle_close_btn.png',
    svg(
      56,
      56,
      '<circle cx="28" cy="28" r="25" fill="none" stroke="#fff" stroke-width="3"/><path d="M19 19 L37 37 M37 19 L19 37" stroke="#fff" stroke-width="3.5" stroke-linecap="round"/>',
    ),
    56,
    56,
  ],
];
// Adds to the exported array in place, so the array holds the live-figure pictures as soon as the
// module has loaded, for importers as well as for a direct run. It must come after both lists are
// built and before the drawing below, which would otherwise leave these pictures out.
pictures.push(...liveFigurePictures);

// True only when the script is started directly, so importing it just supplies the list. The file
// names that may follow on the command line aren't read here: the whole list is handed over either
// way.
if (require.main === module) void drawAll(pictures);
