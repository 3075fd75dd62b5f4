// The accessibility checks that run on every screen the journeys visit: axe-core's rules, the
// size of every tappable element, and whether an installed font draws every character shown.
import { readFileSync } from 'node:fs';
import type { Page } from 'playwright-core';

const AXE_SOURCE = readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');

/** Smaller than this in either direction is too small a tap area (CSS px). */
export const MIN_TARGET = 44;

export interface Violation {
  id: string;
  impact: string;
  help: string;
  targets: string[];
}
export interface ContrastIssue {
  foreground: string;
  background: string;
  ratio: number;
  text: string;
  target: string;
}
export interface Target {
  role: string;
  name: string;
  testId: string;
  width: number;
  height: number;
}
export interface MissingGlyph {
  char: string;
  /** "U+FF08" */
  code: string;
  font: string;
  /** the text it stands in, shortened */
  text: string;
}
export interface ScreenAudit {
  screen: string;
  /** critical or serious violations other than colour contrast: these fail the journey */
  failures: Violation[];
  /** every violation of any impact, counted for the report */
  counts: Record<string, number>;
  contrast: ContrastIssue[];
  targets: Target[];
  /** characters that no installed font draws: they show as empty boxes; these fail the journey */
  missingGlyphs: MissingGlyph[];
}

interface AxeNode {
  // a selector, or a chain of them for an element inside a frame or a shadow root
  target: (string | string[])[];
  html: string;
  any: { id: string; data?: { fgColor?: string; bgColor?: string; contrastRatio?: number } | null }[];
}

const selectorOf = (node: AxeNode) => {
  const first = node.target[0];
  return Array.isArray(first) ? first.join(' ') : (first ?? '');
};
interface AxeResult {
  id: string;
  impact?: string | null;
  help: string;
  nodes: AxeNode[];
}

const FAILING = new Set(['critical', 'serious']);
const CONTRAST_RULES = new Set(['color-contrast', 'color-contrast-enhanced']);

/**
 * Waits until the screen's entrance animations (a sheet sliding up, a card fading in) have ended and
 * the page has drawn what follows them; endless ones (spinners) are not waited for.
 */
async function settle(page: Page) {
  await page.evaluate(async () => {
    const finite = document
      .getAnimations()
      .filter((a) => a.effect?.getComputedTiming().iterations !== Infinity);
    await Promise.all(finite.map((a) => a.finished.catch(() => undefined)));
    await new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done)));
  });
}

async function runAxe(page: Page): Promise<AxeResult[]> {
  await settle(page);
  const loaded = await page.evaluate(() => typeof (window as { axe?: unknown }).axe === 'object');
  if (!loaded) await page.addScriptTag({ content: AXE_SOURCE });
  return page.evaluate(async () => {
    const axe = (
      window as unknown as {
        axe: {
          run: (ctx: Document, opts: object) => Promise<{ violations: AxeResult[]; incomplete: AxeResult[] }>;
        };
      }
    ).axe;
    // the server's own pages inside frames are not the app's
    const result = await axe.run(document, { resultTypes: ['violations'], iframes: false });
    // contrast that axe could not decide (text over a picture) is left out, not guessed
    return result.violations;
  });
}

/** Every visible element a member can tap: buttons, links and tabs. */
function measureTargets(page: Page): Promise<Target[]> {
  return page.evaluate(() => {
    const found: Target[] = [];
    const elements = document.querySelectorAll<HTMLElement>(
      '[role="button"], [role="link"], [role="tab"], button, a[href]',
    );
    for (const el of elements) {
      if (!el.checkVisibility({ checkOpacity: true, checkVisibilityCSS: true })) continue;
      if (el.closest('[aria-hidden="true"], [inert]')) continue;
      const box = el.getBoundingClientRect();
      if (box.width === 0 && box.height === 0) continue;
      found.push({
        role: el.getAttribute('role') ?? el.tagName.toLowerCase(),
        name: (el.getAttribute('aria-label') ?? el.innerText ?? '').trim().slice(0, 40),
        testId: el.getAttribute('data-testid') ?? '',
        width: Math.round(box.width * 100) / 100,
        height: Math.round(box.height * 100) / 100,
      });
    }
    return found;
  });
}

/**
 * Each distinct character of the screen's visible text (and its fields' texts), drawn on a canvas
 * in its element's computed font: one whose pixels equal those of a private-use code point, which
 * no font draws, fell through every font to the empty box. Blanks, invisible format characters and
 * combining marks (drawn with the letter before them) are skipped.
 */
function findMissingGlyphs(page: Page): Promise<MissingGlyph[]> {
  // no named functions inside: the script runner would wrap them in a helper the page lacks
  return page.evaluate(async () => {
    await document.fonts.ready;
    const shown: [Element, string][] = [];
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode())
      if (node.textContent && node.parentElement) shown.push([node.parentElement, node.textContent]);
    for (const field of document.querySelectorAll<HTMLInputElement>('input, textarea'))
      shown.push([field, `${field.value}${field.placeholder}`]);

    const canvas = document.createElement('canvas');
    canvas.width = 96;
    canvas.height = 64;
    const ctx = canvas.getContext('2d', { willReadFrequently: true })!;
    ctx.fillStyle = '#000';
    const skipped = /[\s\p{M}\p{Cc}\p{Cf}\p{Zs}]/u;
    const blanks = new Map<string, Uint8ClampedArray>();
    const seen = new Set<string>();
    const missing: { char: string; code: string; font: string; text: string }[] = [];
    for (const [el, text] of shown) {
      if (!(el instanceof HTMLElement) || !el.checkVisibility({ checkVisibilityCSS: true })) continue;
      const css = getComputedStyle(el);
      // the size does not change which font draws a character: one size keeps the canvas small
      const font = `${css.fontStyle} ${css.fontWeight} 32px ${css.fontFamily}`;
      ctx.font = font;
      for (const char of text) {
        if (skipped.test(char) || seen.has(`${font}|${char}`)) continue;
        seen.add(`${font}|${char}`);
        const images: Uint8ClampedArray[] = [];
        for (const drawn of blanks.has(font) ? [char] : ['\uE000', char]) {
          ctx.clearRect(0, 0, canvas.width, canvas.height);
          ctx.fillText(drawn, 8, 44);
          images.push(ctx.getImageData(0, 0, canvas.width, canvas.height).data);
        }
        if (!blanks.has(font)) blanks.set(font, images.shift()!);
        const blank = blanks.get(font)!;
        if (images[0]!.every((v, i) => v === blank[i]))
          missing.push({
            char,
            code: `U+${char.codePointAt(0)!.toString(16).toUpperCase().padStart(4, '0')}`,
            font: css.fontFamily,
            text: text.trim().slice(0, 30),
          });
      }
    }
    return missing;
  });
}

/** Where the app is: the address without its query (params may hold long values). */
export function screenName(url: string): string {
  const { pathname } = new URL(url);
  return pathname === '/' ? '/ (first screen)' : pathname;
}

export async function auditScreen(page: Page, label?: string): Promise<ScreenAudit> {
  // the first-launch guide has no address of its own
  const guide = await page.locator('[data-testid="guide"]').count();
  const screen = label ?? (guide ? 'guide' : screenName(page.url()));
  const violations = await runAxe(page);
  const counts: Record<string, number> = {};
  const failures: Violation[] = [];
  const contrast: ContrastIssue[] = [];
  for (const v of violations) {
    const impact = v.impact ?? 'minor';
    counts[impact] = (counts[impact] ?? 0) + v.nodes.length;
    if (CONTRAST_RULES.has(v.id)) {
      for (const node of v.nodes) {
        const data = node.any[0]?.data ?? {};
        contrast.push({
          foreground: data.fgColor ?? '',
          background: data.bgColor ?? '',
          ratio: Number(data.contrastRatio ?? 0),
          text: node.html
            .replace(/<[^>]+>/g, '')
            .trim()
            .slice(0, 30),
          target: selectorOf(node),
        });
      }
    } else if (FAILING.has(impact)) {
      failures.push({
        id: v.id,
        impact,
        help: v.help,
        targets: v.nodes.map(selectorOf).slice(0, 5),
      });
    }
  }
  const targets = await measureTargets(page);
  const missingGlyphs = await findMissingGlyphs(page);
  return { screen, failures, counts, contrast, targets, missingGlyphs };
}

export const tooSmall = (targets: Target[]) =>
  targets.filter((t) => t.width < MIN_TARGET || t.height < MIN_TARGET);

// the shortest side first, then the area
const size = (t: Target) => Math.min(t.width, t.height) * 1e6 + t.width * t.height;
export const smallestOf = (targets: Target[]) =>
  targets.reduce<Target | null>((low, t) => (!low || size(t) < size(low) ? t : low), null);

const describeTarget = (t: Target) =>
  `${t.role} "${t.name || t.testId}"${t.testId ? ` [${t.testId}]` : ''} ${t.width}×${t.height}`;

/** What one audit found wrong, as the lines of an error; empty when the screen passes. */
export function auditProblems(audit: ScreenAudit): string[] {
  const problems = audit.failures.map(
    (f) => `${audit.screen}: ${f.impact} ${f.id} (${f.help}) at ${f.targets.join(', ')}`,
  );
  for (const t of tooSmall(audit.targets)) {
    problems.push(`${audit.screen}: tap area under ${MIN_TARGET}×${MIN_TARGET}: ${describeTarget(t)}`);
  }
  for (const g of audit.missingGlyphs)
    problems.push(
      `${audit.screen}: no installed font draws "${g.char}" ${g.code} (${g.font}) in "${g.text}"`,
    );
  return problems;
}

/** Collects the audits of a run and prints them per screen. */
export class AuditLog {
  private readonly byScreen = new Map<string, ScreenAudit[]>();

  add(audit: ScreenAudit) {
    const list = this.byScreen.get(audit.screen) ?? [];
    list.push(audit);
    this.byScreen.set(audit.screen, list);
  }

  print(log: (line: string) => void = console.log) {
    log('Accessibility (axe-core) per screen:');
    const all: Target[] = [];
    const colours = new Map<string, ContrastIssue & { count: number }>();
    for (const [screen, audits] of this.byScreen) {
      const counts: Record<string, number> = {};
      let failing = 0;
      let contrast = 0;
      for (const a of audits) {
        for (const [impact, n] of Object.entries(a.counts)) counts[impact] = Math.max(counts[impact] ?? 0, n);
        failing = Math.max(
          failing,
          a.failures.reduce((n, f) => n + f.targets.length, 0),
        );
        contrast = Math.max(contrast, a.contrast.length);
        all.push(...a.targets);
        for (const c of a.contrast) {
          const key = `${c.foreground} on ${c.background}`;
          const seen = colours.get(key);
          if (seen) seen.count += 1;
          else colours.set(key, { ...c, count: 1 });
        }
      }
      const summary = ['critical', 'serious', 'moderate', 'minor']
        .map((i) => `${i} ${counts[i] ?? 0}`)
        .join(', ');
      const smallest = smallestOf(audits.flatMap((a) => a.targets));
      log(
        `  ${screen}: ${summary}; failing ${failing}; contrast ${contrast}; smallest target ${
          smallest ? `${smallest.width}×${smallest.height}` : 'none'
        } (${audits.length} check${audits.length === 1 ? '' : 's'})`,
      );
    }
    const smallest = smallestOf(all);
    log(`  smallest tap target: ${smallest ? describeTarget(smallest) : 'none measured'}`);
    if (colours.size) {
      log('  colour contrast below the AA level (listed, not failed):');
      for (const c of [...colours.values()].sort((a, b) => a.ratio - b.ratio)) {
        log(`    ${c.foreground} on ${c.background}: ${c.ratio}:1 — "${c.text}" (${c.count}×)`);
      }
    }
  }
}
