// Draws the mission screens' simple original pictures (task background, header, small arrow).
// Run: npx tsx scripts/draw-mission-assets.ts  (needs Debian's chromium)
import { drawAll, svg, type Picture } from './drawing';
import { coins, goodsShape, taskList } from './drawingKit';

// the mission screen's header: a task list with ticks and the rewards it brings, on the right,
// clear of the status bar and the headline on the left
const background = svg(
  750,
  678,
  `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1">
    <stop offset="0" stop-color="#FF5A3C"/><stop offset="1" stop-color="#E8173A"/>
  </linearGradient></defs>
  <rect width="750" height="678" fill="url(#g)"/>
  <circle cx="600" cy="260" r="170" fill="#fff" opacity="0.12"/>
  <circle cx="120" cy="560" r="80" fill="#fff" opacity="0.08"/>
  ${taskList(470, 120, 260)}${coins(400, 290, 110)}${goodsShape('gift', '#FFD25A', 640, 310, 90)}`,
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
