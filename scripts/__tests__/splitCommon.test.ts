/**
 * @jest-environment node
 */
import { runInNewContext } from 'node:vm';
import { loaderPrelude, readChunk, splitCommon, type ModuleDef } from '../splitCommon';

// A module of `size` bytes (padded with a comment) that requires `deps`; `lazy` ids are loaded on
// demand (the `paths` form of the dependency map).
const mod = (id: number, deps: number[] = [], size = 0, lazy: Record<number, string> = {}) => {
  // The padding alone decides how large a module looks: the body is `size` plus four characters
  // long, so 4000 lies well above the copyBelow of 1000 used further down and 10 well below it.
  const body = `/*${'x'.repeat(size)}*/`;
  // With no lazy ids the map is a plain array. With them it is an object keyed by position: deps
  // [5, 6] with 6 lazy gives {"0":5,"1":6,paths:{"6":"/js/Other.js"}}. The comma before paths is
  // always written, so a module with lazy ids must also have at least one entry in `deps`.
  const map = Object.keys(lazy).length
    ? `{${deps.map((d, i) => `"${i}":${d}`).join(',')},paths:${JSON.stringify(lazy)}}`
    : `[${deps.join(',')}]`;
  return `__d(function(g,r,i,a,m,e,d){${body}},${id},${map});`;
};

/**
 * The comparator sorts by number, since the default sort compares strings and would put 10 before
 * 2. Sorting lets the tests ignore the order of modules inside a chunk.
 */
const ids = (modules: ModuleDef[]) => modules.map((m) => m.id).sort((a, b) => a - b);
const F = '/js/';

describe('reading a chunk', () => {
  it('tells each module, its required modules and not those loaded on demand', () => {
    const code = [mod(1, [2, 3]), mod(4, [5, 6], 0, { 6: '/js/Other.js' }), '__r(1);'].join('\n');
    const { modules, rest } = readChunk(code);
    // Module 4 lists both 5 and 6 in its map, but 6 also has an address under paths, so it counts
    // as loaded on demand and only 5 stays in `sync`.
    expect(modules.map(({ id, sync }) => ({ id, sync }))).toEqual([
      { id: 1, sync: [2, 3] },
      { id: 4, sync: [5] },
    ]);
    expect(rest.trim()).toBe('__r(1);');
  });
});

describe('taking the shared chunk apart', () => {
  // 10 and 11 are big and shared by A and B; 12 (small) by A and C; 13 by C only, through 12;
  // 14 by nobody; 15 only through a load on demand in A, so nobody requires it; 900 is in the entry.
  const common = [
    mod(10, [11], 4000),
    mod(11, [], 4000),
    mod(12, [13], 10),
    mod(13, [], 10),
    mod(14, [], 10),
    mod(15, [], 10),
    mod(16, [12], 10),
  ].join('\n');
  // The main chunk loads screen 16 on demand; with the shared chunk on the page it had no address.
  const entry = [mod(900, [16, 901]), mod(901, [])].join('\n');
  const lazy = {
    [`${F}A.js`]: mod(1, [10, 12, 900], 0, { 15: `${F}X.js` }),
    [`${F}B.js`]: mod(2, [10, 900]),
    [`${F}C.js`]: mod(3, [12]),
  };
  // Runs once, while the tests are being collected, and every test in this block reads the same
  // result, so none of them may change it. Modules 10 and 11 together exceed 8000 characters,
  // while 12 and 13 stay far under the limit of 1000.
  const out = splitCommon({ common, entry, lazy, folder: F, copyBelow: 1000 });
  // Collects the ids a chunk has at hand once it and its shared chunks are loaded. A chunk without
  // shared chunks has no entry in `needs`, hence the empty list.
  const definedFor = (chunk: string) =>
    new Set(
      [chunk, ...(out.needs[chunk] ?? [])].flatMap((a) =>
        readChunk(out.lazy[a] ?? out.shared[a]!).modules.map((m) => m.id),
      ),
    );

  it('gives every lazy chunk, with its shared chunks, every module it requires from the old chunk', () => {
    for (const chunk of Object.keys(lazy)) {
      const defined = definedFor(chunk);
      for (const m of readChunk(out.lazy[chunk]!).modules) {
        // Ids from 10 to 899 belong to the old shared chunk. Module 900 is left out because the
        // entry defines it. Copied modules are checked too, so 12 inside A also demands 13.
        for (const dep of m.sync.filter((d) => d >= 10 && d < 900)) expect(defined).toContain(dep);
      }
    }
  });

  it('puts a large group in one shared chunk, copies a small one, drops what nobody requires', () => {
    const shared = Object.values(out.shared);
    expect(shared).toHaveLength(1);
    // Module 11 is required only through 10, so it has the same users, A and B, and lands in the
    // same group.
    expect(ids(readChunk(shared[0]!).modules)).toEqual([10, 11]);
    expect(out.needs[`${F}A.js`]).toEqual(Object.keys(out.shared));
    expect(out.needs[`${F}B.js`]).toEqual(Object.keys(out.shared));
    expect(out.needs[`${F}C.js`]).toBeUndefined();
    expect(ids(readChunk(out.lazy[`${F}A.js`]!).modules)).toEqual([1, 12, 13]);
    expect(ids(readChunk(out.lazy[`${F}C.js`]!).modules)).toEqual([3, 12, 13]);
    expect(ids(readChunk(out.lazy[`${F}B.js`]!).modules)).toEqual([2]);
    const everywhere = [...Object.values(out.lazy), ...shared, out.entry].join('\n');
    // `mod` writes an id between commas, as in "},14,[", so this text finds the module's
    // definition. A's map still mentions 15, but as a quoted key, which does not match.
    expect(everywhere).not.toContain(',14,');
    expect(everywhere).not.toContain(',15,');
  });

  it('gives a screen the main chunk loads on demand a chunk of its own, and the main chunk its address', () => {
    const screen = `${F}__screen-16.js`;
    // Screen 16 requires 12, which requires 13, so its own chunk has to carry all three.
    expect(ids(readChunk(out.lazy[screen]!).modules)).toEqual([12, 13, 16]);
    const main = readChunk(out.entry).modules.find((m) => m.id === 900)!;
    expect(main.map?.lazy).toEqual({ 16: screen });
    // 16 has moved from the required modules to the lazy ones; left in both, it would still count
    // as needed at start.
    expect(main.sync).toEqual([901]);
    // the other modules of the main chunk are untouched
    expect(readChunk(out.entry).modules.find((m) => m.id === 901)!.code).toBe(mod(901, []));
  });

  it('names a shared chunk by its content, so the same build gives the same addresses', () => {
    const again = splitCommon({ common, entry, lazy, folder: F, copyBelow: 1000 });
    expect(Object.keys(again.shared)).toEqual(Object.keys(out.shared));
    expect(Object.keys(out.shared)[0]).toMatch(/^\/js\/__shared-[0-9a-f]{32}\.js$/);
  });
});

describe('the bundle loader', () => {
  // Builds a fresh global for each test and runs the prelude before the loader is installed, the
  // order the prelude is written for. Addresses in `failOnce` are rejected on their first request
  // only.
  function page(needs: Record<string, string[]>, failOnce: string[] = []) {
    const calls: string[] = [];
    const failing = new Set(failOnce);
    const g: Record<string, unknown> = { location: { href: 'http://host/' }, URL };
    g.globalThis = g;
    runInNewContext(loaderPrelude(needs), g);
    // What the entry installs: one script per address.
    g.__loadBundleAsync = (url: string) => {
      // Recorded before the outcome is known, so failed requests are counted as well.
      calls.push(url);
      if (failing.delete(url)) return Promise.reject(new Error('offline'));
      return Promise.resolve();
    };
    // Read back from the global instead of kept from the assignment, because the tests need the
    // loader that also fetches shared chunks, not the bare one above.
    const load = g.__loadBundleAsync as (url: string) => Promise<void>;
    return { calls, load };
  }

  it('loads a chunk with its shared chunks, each shared chunk once', async () => {
    const { calls, load } = page({ '/js/A.js': ['/js/S1.js', '/js/S2.js'], '/js/B.js': ['/js/S1.js'] });
    await load('/js/A.js');
    await load('/js/B.js');
    await load('/js/C.js');
    expect(calls).toEqual(['/js/A.js', '/js/S1.js', '/js/S2.js', '/js/B.js', '/js/C.js']);
  });

  it('fails the chunk when a shared chunk fails, and tries that one again on the next load', async () => {
    const { calls, load } = page({ '/js/A.js': ['/js/S1.js'] }, ['/js/S1.js']);
    await expect(load('/js/A.js')).rejects.toThrow('offline');
    await load('/js/A.js');
    expect(calls.filter((c) => c === '/js/S1.js')).toHaveLength(2);
  });

  // The inner loader must receive the address exactly as given, query included, even though the
  // lookup uses only its path. The "constructor" case guards against a plain property lookup,
  // which would find the function inherited from Object.prototype.
  it.each([
    [
      'a full address',
      { '/js/A.js': ['/js/S1.js'] },
      'http://host/js/A.js?v=1',
      ['http://host/js/A.js?v=1', '/js/S1.js'],
    ],
    ['chunks in other folders', { '/a/A.js': ['/b/S1.js'] }, '/a/A.js', ['/a/A.js', '/b/S1.js']],
    [
      'a name the map object has by inheritance',
      { '/js/A.js': ['/js/S1.js'] },
      '/js/constructor',
      ['/js/constructor'],
    ],
    ['a chunk outside the folder', { '/js/A.js': ['/js/S1.js'] }, '/other/A.js', ['/other/A.js']],
  ])('finds what a chunk needs from %s', async (_name, needs, address, expected) => {
    const { calls, load } = page(needs);
    await load(address);
    expect(calls).toEqual(expected);
  });

  it('is absent until the entry installs the real loader', () => {
    const g: Record<string, unknown> = {};
    g.globalThis = g;
    runInNewContext(loaderPrelude({}), g);
    expect(g.__loadBundleAsync).toBeUndefined();
  });
});
