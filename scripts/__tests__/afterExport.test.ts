/**
 * @jest-environment node
 */
import { SourceMapConsumer } from 'source-map-js';
import { runInNewContext } from 'node:vm';
import { COMPILE_ON_LOAD, compileOnLoad, firstScreenScripts, prepareIndex } from '../after-export';

const JS = '/_expo/static/js/web/';
const html = `<html><head></head><body><script src="${JS}__expo-metro-runtime-1a.js" defer></script>
<script src="${JS}index-2b.js" defer></script></body></html>`;
// what a start runs before its first screen has drawn, and what it does not
const atStart = [
  `${JS}__expo-metro-runtime-1a.js`,
  `${JS}index-2b.js`,
  `${JS}LoginScreen-3c.js`,
  `${JS}MainNavigator-4d.js`,
  `${JS}AccountTab-5e.js`,
  `${JS}__shared-7a.js`,
];
/**
 * OrderList and its shared chunk are the negative cases: both are exported, yet neither belongs to
 * the start.
 */
const assets = [
  ...atStart,
  `${JS}OrderList-6f.js`,
  `${JS}__shared-8b.js`,
  '/assets/src/assets/login/login_bg.9c.png',
];

describe('the scripts marked to compile as they load', () => {
  it('are the page scripts and the first screens’ chunks with their shared chunks, no other screen', () => {
    // Maps a screen's chunk to the shared chunks it needs. AccountTab must pull in __shared-7a,
    // while __shared-8b, needed only by OrderList, must stay out.
    const needs = {
      [`${JS}AccountTab-5e.js`]: [`${JS}__shared-7a.js`],
      [`${JS}OrderList-6f.js`]: [`${JS}__shared-8b.js`],
    };
    // Both sides are sorted, so only membership is checked, not order.
    expect(firstScreenScripts(html, assets, needs).sort()).toEqual([...atStart].sort());
  });

  it('start with the hint once, and their source map still points at the same code', () => {
    const code = 'function a(){return 1}';
    const map = JSON.stringify({
      version: 3,
      sources: ['/src/a.ts'],
      names: [],
      // generated line 1, column 0 -> source line 3, column 0
      mappings: 'AAEA',
    });
    const once = compileOnLoad(code, map);
    expect(once.code.split('\n')).toEqual([COMPILE_ON_LOAD, code]);
    // Feeding the output back in must change nothing, or a second run would add another hint and
    // shift the map by one more line.
    expect(compileOnLoad(once.code, once.map)).toEqual(once);
    const consumer = new SourceMapConsumer(JSON.parse(once.map!));
    expect(consumer.originalPositionFor({ line: 2, column: 0 })).toMatchObject({
      source: '/src/a.ts',
      line: 3,
    });
    expect(compileOnLoad(code).map).toBeUndefined();
  });
});

describe("the page head's script for a signed-in start", () => {
  // Adds chunks of further tabs, such as OrvelaTab and ShopCart, so that a script preloading every
  // tab would fail the lists below.
  const tabAssets = [
    ...assets,
    `${JS}Home-1a.js`,
    `${JS}OrvelaTab-2a.js`,
    `${JS}ShopCart-3a.js`,
    `${JS}instances-4a.js`,
    `${JS}th-5a.js`,
  ];
  /** Runs the head's script as the browser would, through the page's load; gives what it asked for. */
  function askedFor(path: string) {
    const page = prepareIndex(html, tabAssets, { [`${JS}AccountTab-5e.js`]: [`${JS}__shared-7a.js`] });
    // The dot matches no line break, so the script has to sit on one line of the page for this to
    // find it.
    const code = /<script data-first-picture>(.*)<\/script>/.exec(page)![1]!;
    const links: string[] = [];
    const onLoad: (() => void)[] = [];
    // A signed-in member's storage: login is a JSON string inside the JSON of persist:root, so the
    // script must parse twice.
    const stored: Record<string, string> = {
      'native:firstLaunch': 'false',
      'persist:root': JSON.stringify({ login: JSON.stringify({ isLogin: true, userInfo: { id: 1 } }) }),
    };
    // The script sees only these browser globals; reading any other undeclared name throws and
    // fails the test.
    runInNewContext(code, {
      localStorage: { getItem: (k: string) => stored[k] ?? null },
      location: { pathname: path },
      addEventListener: (type: string, f: () => void) => type === 'load' && onLoad.push(f),
      document: {
        // setAttribute discards its values, so rel and href are recorded only if the script
        // assigns them as properties.
        createElement: () => ({ setAttribute: () => undefined }),
        head: {
          appendChild: (link: { rel: string; href: string }) => links.push(`${link.rel} ${link.href}`),
        },
      },
    });
    // Load handlers were only collected so far; running them now puts requests postponed until
    // load into the list as well.
    for (const f of onLoad) f();
    return links.map((l) => l.replace(JS, ''));
  }

  it.each([
    [
      '/',
      ['preload th-5a.js', 'preload MainNavigator-4d.js', 'preload instances-4a.js', 'preload Home-1a.js'],
    ],
    [
      '/account',
      [
        'preload th-5a.js',
        'preload MainNavigator-4d.js',
        'preload instances-4a.js',
        'preload AccountTab-5e.js',
        'preload __shared-7a.js',
      ],
    ],
  ])('at %s asks for the shown tab alone, not the others, even once the page has loaded', (path, links) => {
    // The comparison is exact: order counts, and an extra or repeated link fails.
    expect(askedFor(path)).toEqual(links);
  });
});
