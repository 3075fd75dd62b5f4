// Draws the mission screens' simple original pictures (task background, header, small arrow).
// Run: npx tsx scripts/draw-mission-assets.ts  (needs Debian's chromium)
import { drawAll, svg, type Picture } from './drawing';

const background = svg(
  750,
  678,
  `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1">
    <stop offset="0" stop-color="#FF5A3C"/><stop offset="1" stop-color="#E8173A"/>
  </linearGradient></defs>
  <rect width="750" height="678" fill="url(#g)"/>
  <circle cx="640" cy="150" r="120" fill="#fff" opacity="0.12"/>
  <circle cx="560" cy="300" r="60" fill="#fff" opacity="0.10"/>
  <rect x="520" y="200" width="150" height="120" rx="16" fill="#FFD25A"/>
  <rect x="510" y="185" width="170" height="36" rx="10" fill="#FFB020"/>
  <rect x="585" y="185" width="20" height="135" fill="#E8173A"/>
  <path d="M595 185 C560 140 540 170 595 185 C650 170 630 140 595 185 Z" fill="#FFB020"/>`,
);

const header = svg(
  750,
  460,
  `<defs><linearGradient id="h" x1="0" y1="0" x2="0" y2="1">
    <stop offset="0" stop-color="#FF6A4D"/><stop offset="1" stop-color="#FF1D3B"/>
  </linearGradient></defs>
  <rect width="750" height="460" fill="url(#h)"/>
  <circle cx="120" cy="110" r="70" fill="#fff" opacity="0.15"/>
  <circle cx="660" cy="360" r="110" fill="#fff" opacity="0.12"/>
  <circle cx="300" cy="250" r="46" fill="#FFD25A"/>
  <circle cx="450" cy="250" r="46" fill="#FFE3A0"/>
  <path d="M230 380 C240 320 360 320 370 380 Z" fill="#FFD25A"/>
  <path d="M380 380 C390 320 510 320 520 380 Z" fill="#FFE3A0"/>`,
);

const arrow = svg(
  24,
  24,
  '<path d="M8 4 L16 12 L8 20" fill="none" stroke="#999999" stroke-width="3" stroke-linecap="round" stroke-linejoin="round"/>',
);

export const pictures: Picture[] = [
  ['myMission/bg_task.png', background, 750, 678],
  ['myMission/mission_header_bg.png', header, 750, 460],
  ['myMission/grey_right_arrow.png', arrow, 24, 24],
];

if (require.main === module) void drawAll(pictures);
