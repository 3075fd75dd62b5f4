// Draws the sign-in pictures into src/assets/login and src/assets/account.
import { drawAll, RED, type Picture } from './drawing';

/**
 * The viewBox keeps the drawing in units of 100 whatever the size, so one set of shapes serves
 * both logos: the ring's stroke of 10 becomes 18 pixels at 180 and 12 at 120. The red disc's
 * radius of 42 inside the white 48 leaves a white rim of 6 units.
 */
const logo = (size: number) => `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 100 100">
  <circle cx="50" cy="50" r="48" fill="#fff"/><circle cx="50" cy="50" r="42" fill="${RED}"/>
  <circle cx="50" cy="50" r="22" fill="none" stroke="#fff" stroke-width="10"/></svg>`;

/**
 * These entries write out the whole svg element, so its width and height must equal the two
 * numbers that follow. Apart from the logos they have no viewBox: their coordinates are pixels,
 * and a larger size would add empty space without enlarging the drawing. The wave on the
 * background starts at 380 on both sides and rises to 340 in the middle, half way to its control
 * point at 300.
 */
export const pictures: Picture[] = [
  [
    'login/login_bg.png',
    `<svg xmlns="http://www.w3.org/2000/svg" width="750" height="420"><defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1">
      <stop offset="0" stop-color="#FF6A5C"/><stop offset="1" stop-color="${RED}"/></linearGradient></defs>
      <rect width="750" height="420" fill="url(#g)"/>
      <circle cx="640" cy="70" r="120" fill="#fff" opacity="0.12"/><circle cx="90" cy="360" r="160" fill="#fff" opacity="0.10"/>
      <path d="M0 380 Q375 300 750 380 V420 H0 Z" fill="#fff" opacity="0.18"/></svg>`,
    750,
    420,
  ],
  ['login/login_logo.png', logo(180), 180, 180],
  ['account/logo.png', logo(120), 120, 120],
  [
    'login/eye_close.png',
    `<svg xmlns="http://www.w3.org/2000/svg" width="48" height="48"><path d="M6 22 Q24 38 42 22" fill="none" stroke="#999" stroke-width="3.5" stroke-linecap="round"/>
      <path d="M12 29 L8 34 M24 33 V39 M36 29 L40 34" stroke="#999" stroke-width="3.5" stroke-linecap="round"/></svg>`,
    48,
    48,
  ],
  [
    'login/eye_open.png',
    `<svg xmlns="http://www.w3.org/2000/svg" width="48" height="48"><path d="M4 24 Q24 6 44 24 Q24 42 4 24 Z" fill="none" stroke="#666" stroke-width="3.5"/>
      <circle cx="24" cy="24" r="6" fill="#666"/></svg>`,
    48,
    48,
  ],
  [
    'login/facebook_short.png',
    `<svg xmlns="http://www.w3.org/2000/svg" width="88" height="88"><circle cx="44" cy="44" r="44" fill="#1877F2"/>
      <path d="M48 70 V47 H56 L57 38 H48 V32 Q48 28 52 28 H57 V20 Q54 19 49 19 Q38 19 38 31 V38 H30 V47 H38 V70 Z" fill="#fff"/></svg>`,
    88,
    88,
  ],
  [
    'login/line_short.png',
    `<svg xmlns="http://www.w3.org/2000/svg" width="88" height="88"><circle cx="44" cy="44" r="44" fill="#06C755"/>
      <path d="M44 20 C27 20 16 30 16 42 C16 53 25 61 38 63 L36 71 L47 63 C61 61 72 53 72 42 C72 30 61 20 44 20 Z" fill="#fff"/>
      <text x="44" y="48" font-size="14" font-weight="bold" text-anchor="middle" fill="#06C755" font-family="sans-serif">LINE</text></svg>`,
    88,
    88,
  ],
  [
    'login/apple.png',
    `<svg xmlns="http://www.w3.org/2000/svg" width="88" height="88"><circle cx="44" cy="44" r="44" fill="#000"/>
      <path d="M44 32 C40 26 30 27 28 36 C26 46 33 62 39 62 C42 62 43 60 46 60 C49 60 50 62 53 62 C58 62 62 52 63 48 C57 45 56 36 62 33 C59 28 52 27 48 30 Z" fill="#fff"/>
      <path d="M46 28 C46 23 50 19 54 19 C54 24 50 28 46 28 Z" fill="#fff"/></svg>`,
    88,
    88,
  ],
];

// Draws on a direct run only; an import gets the list and starts nothing.
if (require.main === module) void drawAll(pictures);
