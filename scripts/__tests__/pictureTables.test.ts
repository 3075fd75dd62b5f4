/**
 * @jest-environment node
 */
import type { Picture } from '../drawing';
import { DRAW_SCRIPTS } from '../pictureTables';

/** The words a picture's SVG draws, tags stripped. */
const wordsOf = (svg: string) =>
  [...svg.matchAll(/<text\b[^>]*>([\s\S]*?)<\/text>/g)]
    .map((m) => m[1]!.replace(/<[^>]+>/g, '').trim())
    .join(' ')
    .trim();

// Thai letters and marks; the baht sign ฿ shows in English texts too
const THAI = /[\u0E01-\u0E3A\u0E40-\u0E5B]/;
const LATIN = /[A-Za-z]/;
const THAI_MARK = /_th(?=[_.])/;
/** The English twin of a Thai picture: the same name without "_th", or with "_en" in its place. */
const twinsOf = (file: string) => [file.replace(THAI_MARK, ''), file.replace(THAI_MARK, '_en')];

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
      if (!LATIN.test(english) || THAI.test(english)) faults.push(`${twinFile}: no English words, or Thai ones`);
    }
    expect(faults).toEqual([]);
  });
});
