/**
 * @jest-environment node
 */
import type { Picture } from '../drawing';
import { DRAW_SCRIPTS } from '../pictureTables';

/** A brand's own mark (the LINE logo) may hold its name; it is not the picture's words. */
const withoutMarks = (svg: string) => svg.replace(/<g data-mark="[^"]*">[\s\S]*?<\/g>/g, '');

/** The words a picture's SVG draws, tags stripped. */
const wordsOf = (svg: string) =>
  [...withoutMarks(svg).matchAll(/<text\b[^>]*>([\s\S]*?)<\/text>/g)]
    .map((m) => m[1]!.replace(/<[^>]+>/g, '').trim())
    .join(' ')
    .trim();

// Thai letters and marks; the baht sign ฿ shows in English texts too
const THAI = /[\u0E01-\u0E3A\u0E40-\u0E5B]/;
const LATIN = /[A-Za-z]/;
const THAI_MARK = /_th(?=[_.])/;
/** The English twin of a Thai picture: the same name without "_th", or with "_en" in its place. */
const twinsOf = (file: string) => [file.replace(THAI_MARK, ''), file.replace(THAI_MARK, '_en')];

/**
 * How wide the screens draw a language pair, in design units of a 750-wide screen (the live badge
 * is a fixed 28 px, 28 × 750 / 320 units).
 */
const DRAWN_WIDTH: Record<string, number> = {
  'guide/lead_detail': 750,
  'guide/lead_fans': 750,
  'guide/lead_orvela': 750,
  'home/live_new': (28 * 750) / 320,
  'home/become_vip': 702,
  'home/reward_ssf_alert': 588,
  'orvela/bg_join': 576,
  'orvela/btn_join_line': 360,
  'orvela/btn_join_facebook': 360,
  'orvela/orvela_ok': 540,
  'orvela/live_guide': 172,
  'orvela/ranking': 702,
  'orvela/upgrade': 96,
  'orvela/banner_referrals': 702,
  'orvela/banner_referrals_yellow': 702,
  'orvela/invite_shop_bg': 750,
};
const pairOf = (file: string) => file.replace(/(_th|_en)?\.png$/, '');
const fontSizes = (svg: string) =>
  [...withoutMarks(svg).matchAll(/<text\b[^>]*font-size="([\d.]+)"/g)].map((m) => Number(m[1]));

describe('the draw scripts’ picture tables', () => {
  let tables: Picture[][] = [];
  beforeAll(async () => {
    tables = await Promise.all(DRAW_SCRIPTS.map(async (load) => (await load()).pictures));
  });

  it('are read without drawing; no file is drawn by two scripts', () => {
    const owners = new Map<string, number[]>();
    tables.forEach((table, i) => {
      for (const [file, svg, w, h] of table) {
        expect([file, svg.startsWith('<svg'), w > 0 && h > 0]).toEqual([file, true, true]);
        owners.set(file, [...(owners.get(file) ?? []), i]);
      }
    });
    expect([...owners].filter(([, by]) => new Set(by).size > 1).map(([file]) => file)).toEqual([]);
  });

  it('give every Thai picture an English twin, each carrying words in its own language', () => {
    const all = tables.flat();
    const byFile = new Map(all.map((p) => [p[0], p]));
    const thai = all.filter(([file]) => THAI_MARK.test(file));
    expect(thai.length).toBeGreaterThan(0);
    const faults: string[] = [];
    for (const [file, svg] of thai) {
      const twin = twinsOf(file)
        .map((name) => byFile.get(name))
        .find(Boolean);
      if (!twin) {
        faults.push(`${file}: no English twin`);
        continue;
      }
      const [twinFile, twinSvg] = twin;
      if (!THAI.test(wordsOf(svg))) faults.push(`${file}: no Thai words`);
      const english = wordsOf(twinSvg);
      if (!LATIN.test(english) || THAI.test(english))
        faults.push(`${twinFile}: no English words, or Thai ones`);
    }
    expect(faults).toEqual([]);
  });

  it('draw the words of a language pair at least 12 px high on a 320 px wide screen', () => {
    const pairs = tables.flat().filter(([file]) => pairOf(file) in DRAWN_WIDTH);
    expect(new Set(pairs.map(([file]) => pairOf(file)))).toEqual(new Set(Object.keys(DRAWN_WIDTH)));
    const small = pairs.flatMap(([file, svg, width]) => {
      const cssPx = (DRAWN_WIDTH[pairOf(file)]! / width) * (320 / 750);
      return fontSizes(svg)
        .filter((size) => size * cssPx < 12 - 1e-9)
        .map((size) => `${file}: ${(size * cssPx).toFixed(1)} px`);
    });
    expect(small).toEqual([]);
  });
});
