// Draws the checkout-list pictures (steps, card icons, pick boxes, the first-use guide) and the share
// sheet's icons. Run: npx tsx scripts/draw-live-assets.ts [file ...]  (needs Debian's chromium and Thai fonts)
import { drawAll, FONT, RED, svg, type Picture } from './drawing';

const PINK = '#FF4D7E';
const ORANGE = '#FF8A3D';

/** A round step badge with a white drawing on it. */
const step = (body: string) =>
  svg(
    96,
    96,
    `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${ORANGE}"/><stop offset="1" stop-color="${PINK}"/></linearGradient></defs>
     <circle cx="48" cy="48" r="46" fill="url(#g)"/><g fill="none" stroke="#fff" stroke-width="5" stroke-linecap="round" stroke-linejoin="round">${body}</g>`,
  );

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

const okButton = (label: string) =>
  svg(
    240,
    88,
    `<rect x="4" y="4" width="232" height="80" rx="40" fill="none" stroke="#fff" stroke-width="4"/>
     <text x="120" y="57" font-size="36" text-anchor="middle" fill="#fff" font-family="${FONT}" font-weight="bold">${label}</text>`,
  );

const roundIcon = (colour: string, body: string) =>
  svg(96, 96, `<circle cx="48" cy="48" r="46" fill="${colour}"/>${body}`);

const pictures: Picture[] = [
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

void drawAll(pictures);
