/**
 * @jest-environment node
 */
import { SourceMapConsumer } from 'source-map-js';
import { COMPILE_ON_LOAD, compileOnLoad, firstScreenScripts } from '../after-export';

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
const assets = [
  ...atStart,
  `${JS}OrderList-6f.js`,
  `${JS}__shared-8b.js`,
  '/assets/src/assets/login/login_bg.9c.png',
];

describe('the scripts marked to compile as they load', () => {
  it('are the page scripts and the first screens’ chunks with their shared chunks, no other screen', () => {
    const needs = {
      [`${JS}AccountTab-5e.js`]: [`${JS}__shared-7a.js`],
      [`${JS}OrderList-6f.js`]: [`${JS}__shared-8b.js`],
    };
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
    expect(compileOnLoad(once.code, once.map)).toEqual(once);
    const consumer = new SourceMapConsumer(JSON.parse(once.map!));
    expect(consumer.originalPositionFor({ line: 2, column: 0 })).toMatchObject({
      source: '/src/a.ts',
      line: 3,
    });
    expect(compileOnLoad(code).map).toBeUndefined();
  });
});
