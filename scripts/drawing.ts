import { execSync } from 'node:child_process';
import { mkdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { chromium } from 'playwright-core';

export const ASSETS = join(__dirname, '..', 'src', 'assets');
export const RED = '#FF1D3B';

/** [file under src/assets, SVG, width, height] */
export type Picture = [string, string, number, number];

/** Renders each SVG to a transparent PNG through Debian's chromium; file names given on the command line draw only those. */
export async function drawAll(all: Picture[]) {
  const only = process.argv.slice(2);
  const pictures = only.length ? all.filter(([file]) => only.includes(file)) : all;
  const executablePath =
    (process.env as Record<string, string | undefined>).CHROMIUM_PATH || execSync('command -v chromium').toString().trim();
  const browser = await chromium.launch({ executablePath, args: ['--disable-gpu', '--no-first-run'] });
  const page = await browser.newPage();
  for (const [file, svg, width, height] of pictures) {
    const out = join(ASSETS, file);
    mkdirSync(dirname(out), { recursive: true });
    await page.setViewportSize({ width, height });
    await page.setContent(`<html><body style="margin:0;background:transparent">${svg}</body></html>`);
    await page.screenshot({ path: out, omitBackground: true, clip: { x: 0, y: 0, width, height } });
  }
  await browser.close();
}

export const svg = (width: number, height: number, body: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${body}</svg>`;

export const FONT = 'Loma, Garuda, sans-serif';
