// The pictures of batch mode: the switch's stacked boxes. Run: npx tsx scripts/draw-bulk-assets.ts
import { drawAll, RED, svg, type Picture } from './drawing';

export const pictures: Picture[] = [
  [
    'productManager/batch.png',
    svg(
      40,
      40,
      `<g fill="none" stroke="${RED}" stroke-width="3" stroke-linejoin="round" stroke-linecap="round">` +
        '<rect x="6" y="6" width="11" height="11" rx="2"/><rect x="23" y="6" width="11" height="11" rx="2"/>' +
        '<rect x="6" y="23" width="11" height="11" rx="2"/><path d="M24 29 L28 33 L35 24"/></g>',
    ),
    40,
    40,
  ],
];

if (require.main === module) void drawAll(pictures);
