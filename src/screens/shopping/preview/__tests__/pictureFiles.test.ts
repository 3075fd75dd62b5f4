/*
 * Checks the pure rules behind saving and previewing: which address is downloaded, what file name
 * it gets, and which picture is shown first. Time and random number are passed in as plain values,
 * so names can be compared exactly.
 */
import { downloadAddress, pictureExtension, pictureFileName } from '../pictureFiles';
import { startIndex } from '../previewRules';

const NOW = 1_714_000_000_123;

describe('the saved file name', () => {
  it.each([
    [
      'a resize query is cut',
      'https://cdn.test/g/1.jpg?x-oss-process=image/resize,w_720',
      'https://cdn.test/g/1.jpg',
      '.jpg',
    ],
    [
      'an upper-case extension after ?save_flag',
      'https://cdn.test/g/2.JPG?save_flag=1&x=2',
      'https://cdn.test/g/2.JPG',
      '.jpg',
    ],
    ['.JPEG keeps its own', 'https://cdn.test/g/3.JPEG', 'https://cdn.test/g/3.JPEG', '.jpeg'],
    ['png', 'https://cdn.test/g/4.png?x', 'https://cdn.test/g/4.png', '.png'],
    ['webp', 'https://cdn.test/g/5.webp', 'https://cdn.test/g/5.webp', '.webp'],
    [
      'no extension in the last segment (a dot only in the host)',
      'https://cdn.test/pictures/abc',
      'https://cdn.test/pictures/abc',
      '.jpg',
    ],
    ['no extension at all', 'picture', 'picture', '.jpg'],
    [
      'a dot earlier in the path, none at the end',
      'https://cdn.test/a.png/raw',
      'https://cdn.test/a.png/raw',
      '.jpg',
    ],
    ['a last segment of ".."', 'https://cdn.test/a.png/..', 'https://cdn.test/a.png/..', '.jpg'],
    [
      '".." climbing out',
      'https://cdn.test/x/../../etc/passwd',
      'https://cdn.test/x/../../etc/passwd',
      '.jpg',
    ],
    ['a "/" inside the query', 'https://cdn.test/p.gif?next=/a/b.exe', 'https://cdn.test/p.gif', '.gif'],
    ['an extension not allowed', 'https://cdn.test/run.exe', 'https://cdn.test/run.exe', '.jpg'],
    ['svg is not a photo', 'https://cdn.test/logo.svg', 'https://cdn.test/logo.svg', '.jpg'],
  ])('%s', (_label, url, cut, ext) => {
    // The three functions build on each other: the extension is read from the cut address, and the
    // name takes nothing but that extension from it.
    expect(downloadAddress(url)).toBe(cut);
    expect(pictureExtension(url)).toBe(ext);
    const name = pictureFileName(url, NOW, 0.5);
    // Random 0.5 times 1,000,000 gives 500000, written straight after the milliseconds.
    expect(name).toBe(`${NOW}500000${ext}`);
    // No slash, backslash or ".." may reach the name, whatever the address holds.
    expect(name).not.toMatch(/[/\\]|\.\./);
  });

  // 0.9999999 gives 999999.9, which is rounded down and so stays at six digits. Small numbers are
  // not padded, so names vary in length.
  it.each([
    [0, '0'],
    [0.000123, '123'],
    [0.9999999, '999999'],
  ])('random %p is written as %p without leading zeros', (random, digits) => {
    expect(pictureFileName('https://cdn.test/a.jpg', NOW, random)).toBe(`${NOW}${digits}.jpg`);
  });
});

describe('the preview index', () => {
  // In a list of three, 3 is already past the end. A fraction or the text '1' is not converted but
  // falls back to 0, and an empty list gives 0 as well, so callers must still check that an entry
  // exists.
  it.each([
    [undefined, 3, 0],
    [null, 3, 0],
    [2, 3, 2],
    [3, 3, 0],
    [-1, 3, 0],
    [1.5, 3, 0],
    ['1', 3, 0],
    [0, 0, 0],
  ])('chooseIndex %p in a list of %p shows %p', (chooseIndex, length, shown) => {
    expect(startIndex(chooseIndex, length)).toBe(shown);
  });
});
