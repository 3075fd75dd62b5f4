import { execSync } from 'node:child_process';
import { mkdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { svgDoc } from './drawingKit';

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
    (process.env as Record<string, string | undefined>).CHROMIUM_PATH || execSync('command -v chromium').toString().trim();
  const browser = await chromium.launch({ executablePath, args: ['--disable-gpu', '--no-first-run'] });
  const page = await browser.newPage();
  for (const [file, svg, width, height] of pictures) {
    const out = join(ASSETS, file);
    const jpeg = file.endsWith('.jpg');
    mkdirSync(dirname(out), { recursive: true });
    await page.setViewportSize({ width, height });
    await page.setContent(`<html><body style="margin:0;background:${jpeg ? '#fff' : 'transparent'}">${svg}</body></html>`);
    await page.screenshot(
      jpeg
        ? { path: out, type: 'jpeg', quality: 85, clip: { x: 0, y: 0, width, height } }
        : { path: out, omitBackground: true, clip: { x: 0, y: 0, width, height } },
    );
  }
  await browser.close();
  console.log(`drew ${pictures.length} pictures`);
}

export const svg = svgDoc;

export const FONT = 'Loma, Garuda, sans-serif';
