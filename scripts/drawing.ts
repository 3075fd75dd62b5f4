import { execSync } from 'node:child_process';
import { mkdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { FONT, svgDoc } from './drawingKit';

export const ASSETS = join(__dirname, '..', 'src', 'assets');
export const RED = '#FF1D3B';

/** [file under src/assets, SVG, width, height] */
export type Picture = [string, string, number, number];

/**
 * Renders each SVG through Debian's chromium: a .png with a transparent ground, a .jpg on white.
 * File names given on the command line draw only those.
 */
export async function drawAll(all: Picture[]) {
  const only = process.argv.slice(2);
  const pictures = only.length ? all.filter(([file]) => only.includes(file)) : all;
  // loaded here, so a script's picture table can be read without a browser
  const { chromium } = await import('playwright-core');
  const executablePath =
    (process.env as Record<string, string | undefined>).CHROMIUM_PATH ||
    execSync('command -v chromium').toString().trim();
  const browser = await chromium.launch({ executablePath, args: ['--disable-gpu', '--no-first-run'] });
  const page = await browser.newPage();
  for (const [file, svg, width, height] of pictures) {
    const out = join(ASSETS, file);
    const jpeg = file.endsWith('.jpg');
    mkdirSync(dirname(out), { recursive: true });
    await page.setViewportSize({ width, height });
    await page.setContent(
      `<html><body style="margin:0;background:${jpeg ? '#fff' : 'transparent'}">${svg}</body></html>`,
    );
    for (const fault of await page.evaluate(wordsOutside, [width, height] as const)) {
      console.error(`${file}: ${fault}`);
      process.exitCode = 1;
    }
    await page.screenshot(
      jpeg
        ? { path: out, type: 'jpeg', quality: 85, clip: { x: 0, y: 0, width, height } }
        : { path: out, omitBackground: true, clip: { x: 0, y: 0, width, height } },
    );
  }
  await browser.close();
  console.log(`drew ${pictures.length} pictures`);
}

/**
 * Lines of words that reach into the picture's margin (2 % of its width, at least 2 px) across, or
 * out of it from top to bottom (an em above the baseline and a quarter below), as texts.
 */
function wordsOutside([width, height]: readonly [number, number]) {
  const margin = Math.max(2, width * 0.02);
  return [...document.querySelectorAll('text')].flatMap((text) => {
    const box = text.getBBox();
    const size = Number(text.getAttribute('font-size') ?? 16);
    const baseline = Number(text.getAttribute('y') ?? 0);
    const across = box.x >= margin && box.x + box.width <= width - margin;
    const down = baseline - size * 0.8 >= 0 && baseline + size * 0.25 <= height;
    return across && down
      ? []
      : [
          `"${text.textContent ?? ''}" does not fit: ${Math.round(box.x)}, ${Math.round(box.y)}, ${Math.round(box.width)} × ${Math.round(box.height)}`,
        ];
  });
}

export const svg = svgDoc;

export { FONT };
