// Draws the shared screen parts' simple original pictures (row arrow, check boxes, share button).
// Run: npx tsx scripts/draw-component-assets.ts  (needs Debian's chromium)
import { execSync } from 'node:child_process';
import { mkdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { chromium } from 'playwright-core';

const root = join(__dirname, '..', 'src', 'assets');
const RED = '#EB4055';

const pictures: [string, string, number][] = [
  [
    'balance/balance_arrow.png',
    '<path d="M18 10 L32 26 L18 42" fill="none" stroke="#B5B5B5" stroke-width="4" stroke-linecap="round" stroke-linejoin="round"/>',
    52,
  ],
  [
    'coupons/coupon_checkbox.png',
    `<circle cx="30" cy="30" r="27" fill="${RED}"/><path d="M17 31 L26 40 L43 21" fill="none" stroke="#fff" stroke-width="5" stroke-linecap="round" stroke-linejoin="round"/>`,
    60,
  ],
  [
    'coupons/coupon_checkbox_normal.png',
    '<circle cx="30" cy="30" r="26" fill="#fff" stroke="#C8C8C8" stroke-width="3"/>',
    60,
  ],
  [
    'shop-share_normal.png',
    '<circle cx="58" cy="18" r="10" fill="none" stroke="#333" stroke-width="5"/><circle cx="20" cy="40" r="10" fill="none" stroke="#333" stroke-width="5"/><circle cx="58" cy="62" r="10" fill="none" stroke="#333" stroke-width="5"/><path d="M29 35 L49 23 M29 45 L49 57" stroke="#333" stroke-width="5"/>',
    80,
  ],
];

async function main() {
  const executablePath =
    (process.env as Record<string, string | undefined>).CHROMIUM_PATH ||
    execSync('command -v chromium').toString().trim();
  const browser = await chromium.launch({ executablePath, args: ['--disable-gpu', '--no-first-run'] });
  const page = await browser.newPage();
  for (const [file, body, size] of pictures) {
    const out = join(root, file);
    mkdirSync(dirname(out), { recursive: true });
    await page.setViewportSize({ width: size, height: size });
    const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}">${body}</svg>`;
    await page.setContent(`<html><body style="margin:0;background:transparent">${svg}</body></html>`);
    await page.screenshot({
      path: out,
      omitBackground: true,
      clip: { x: 0, y: 0, width: size, height: size },
    });
  }
  await browser.close();
}

void main();
