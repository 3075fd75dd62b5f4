// Draws the pictures of the referral list, the selection screen and the two invitation screens:
// contact icons, the welcome-package icon, the notice and share icons, the invitation backgrounds
// and the voucher cards. Only the shop invitation's top, which comes in a Thai and an English
// variant, carries words; on the others the screens lay their texts.
// Run: npx tsx scripts/draw-referral-assets.ts  (needs Debian's chromium)
import { drawAll, RED, svg, type Picture } from './drawing';
import { coupon as voucher, goodsRow, shopFront, words, type Lang } from './drawingKit';

const GOLD = '#FFBF00';

const gradient = (id: string, from: string, to: string, vertical = false) =>
  `<defs><linearGradient id="${id}" x1="0" y1="0" x2="${vertical ? 0 : 1}" y2="${vertical ? 1 : 0}"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs>`;

const gift = (x: number, y: number, s: number, box: string, ribbon: string) =>
  `<rect x="${x}" y="${y + s * 0.3}" width="${s}" height="${s * 0.7}" rx="${s * 0.06}" fill="${box}"/>
<rect x="${x - s * 0.06}" y="${y + s * 0.18}" width="${s * 1.12}" height="${s * 0.2}" rx="${s * 0.05}" fill="${box}"/>
<rect x="${x + s * 0.42}" y="${y + s * 0.18}" width="${s * 0.16}" height="${s * 0.82}" fill="${ribbon}"/>
<path d="M${x + s * 0.5} ${y + s * 0.2} C${x + s * 0.2} ${y - s * 0.1} ${x + s * 0.05} ${y + s * 0.2} ${x + s * 0.5} ${y + s * 0.2} C${x + s * 0.95} ${y + s * 0.2} ${x + s * 0.8} ${y - s * 0.1} ${x + s * 0.5} ${y + s * 0.2} Z" fill="${ribbon}"/>`;

const phone = svg(
  32,
  32,
  `<circle cx="16" cy="16" r="15" fill="#E8F6EE"/><path d="M11 8 l4 4 -2 3 c1 2 3 4 5 5 l3-2 4 4 -2 3 c-7 0 -15-8 -15-15z" fill="#1FA463"/>`,
);
const mail = svg(
  32,
  32,
  `<circle cx="16" cy="16" r="15" fill="#E8F0FE"/><rect x="7" y="10" width="18" height="13" rx="2" fill="#3B7DDD"/><path d="M7.5 11 l8.5 7 8.5-7" stroke="#fff" stroke-width="2" fill="none"/>`,
);
const welcome = svg(48, 48, `<circle cx="24" cy="24" r="23" fill="#FFF0F1"/>${gift(12, 9, 24, RED, GOLD)}`);
const notice = svg(
  32,
  32,
  `<path d="M6 13 h5 l9-6 v18 l-9-6 h-5z" fill="${RED}"/><path d="M23 11 q4 5 0 10" stroke="${RED}" stroke-width="2.5" fill="none" stroke-linecap="round"/>`,
);
const share = svg(
  40,
  40,
  `<circle cx="28" cy="10" r="5" fill="#666"/><circle cx="10" cy="20" r="5" fill="#666"/><circle cx="28" cy="30" r="5" fill="#666"/><path d="M28 10 L10 20 L28 30" stroke="#666" stroke-width="3" fill="none"/>`,
);

/** The InviteShop top: a warm sky with gifts; the Thai variant carries a blue band at its foot. */
const INVITE_SHOP = {
  en: ['Invite friends to shop', 'You both get vouchers'],
  th: ['ชวนเพื่อนมาช้อป', 'รับคูปองส่วนลดทั้งคู่'],
} as const;

/**
 * The shop invitation's top, 750 × 1040: words and a scene of a shop, goods and vouchers in its
 * upper part; the lower part stays plain for the code row and the voucher cards laid over it.
 */
const inviteShop = (lang: Lang) => {
  const [title, line] = INVITE_SHOP[lang];
  return svg(
    750,
    1040,
    `${gradient('s', '#FF7A7A', RED, true)}<rect width="750" height="1040" fill="url(#s)"/>
<circle cx="120" cy="160" r="92" fill="#fff" opacity=".12"/><circle cx="640" cy="300" r="144" fill="#fff" opacity=".1"/>
${words(375, 150, title, { size: 56, bold: true, anchor: 'middle' })}${words(375, 222, line, { size: 36, fill: '#FFE8A3', anchor: 'middle' })}
<circle cx="375" cy="400" r="160" fill="#fff" opacity=".16"/>${shopFront(255, 270, 240)}${voucher(40, 340, 200, GOLD)}${voucher(510, 370, 200, '#2E86C1')}
${goodsRow(
  [
    ['bag', '#2F9E5A'],
    ['shirt', '#1F5FBF'],
    ['cosmetics', '#E84393'],
  ],
  226,
  510,
  90,
)}`,
  );
};

const inviteVip = svg(
  375,
  300,
  `${gradient('v', '#3A1C71', '#D76D77', true)}<rect width="375" height="300" fill="url(#v)"/>
<circle cx="310" cy="70" r="60" fill="${GOLD}" opacity=".25"/><circle cx="60" cy="230" r="40" fill="#fff" opacity=".1"/>
${gift(260, 170, 90, GOLD, '#fff')}`,
);

const coupon = (from: string, to: string) =>
  svg(
    170,
    110,
    `${gradient('c', from, to)}<path d="M10 0 h150 a10 10 0 0 0 10 10 v35 a10 10 0 0 0 0 20 v35 a10 10 0 0 0 -10 10 h-150 a10 10 0 0 0 -10 -10 v-35 a10 10 0 0 0 0 -20 v-35 a10 10 0 0 0 10 -10z" fill="url(#c)"/>
<line x1="20" y1="78" x2="150" y2="78" stroke="#fff" stroke-dasharray="5 4" opacity=".7"/>`,
  );

export const pictures: Picture[] = [
  ['orvela/icon_phone_referral.png', phone, 32, 32],
  ['orvela/icon_mail_referral.png', mail, 32, 32],
  ['myReferrals/welcome_package.png', welcome, 48, 48],
  ['orvela/orvela_manage_notice.png', notice, 32, 32],
  ['orvela/orvela_manage_share.png', share, 40, 40],
  ['orvela/invite_shop_bg.png', inviteShop('en'), 750, 1040],
  ['orvela/invite_shop_bg_th.png', inviteShop('th'), 750, 1040],
  ['orvela/bg_invite_vip.png', inviteVip, 375, 300],
  ['orvela/coupon_for_you_bg.png', coupon('#FF8A3D', RED), 170, 110],
  ['orvela/coupon_for_friends.png', coupon('#FFBF00', '#FF8A3D'), 170, 110],
];

if (require.main === module) void drawAll(pictures);
