// Draws the mission screens' simple original pictures (task background, header, small arrow), without words.
// Run: npx tsx scripts/draw-mission-assets.ts  (needs Debian's chromium)
import { drawAll, svg, type Picture } from './drawing';
import { coins, goodsShape, group, taskList } from './drawingKit';

// the mission screen's header: a task list with ticks and the rewards it brings, on the right
// between the navigation bar and the task card that covers its lower part, clear of the headline
const background = svg(
  750,
  678,
  // flat colours keep the file small
  `<rect width="750" height="678" fill="#F0283C"/><path d="M0 0 H750 V420 Q380 560 0 380 Z" fill="#FF5A3C"/>
  <circle cx="610" cy="200" r="140" fill="#fff" opacity="0.12"/>
  <circle cx="120" cy="560" r="80" fill="#fff" opacity="0.08"/>
  ${taskList(510, 100, 200)}${coins(450, 220, 80)}${goodsShape('gift', '#FFD25A', 660, 230, 70)}`,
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
  <circle cx="375" cy="250" r="160" fill="#fff" opacity="0.14"/>
  ${group(195, 40, 360, 3)}${coins(540, 230, 120)}`,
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
