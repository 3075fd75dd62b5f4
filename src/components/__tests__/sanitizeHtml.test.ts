/**
 * @jest-environment jsdom
 */
import { sanitizeHtml } from '../sanitizeHtml';

const html = (source: string) => {
  const box = document.createElement('div');
  box.append(sanitizeHtml(source));
  return box;
};

describe('sanitizeHtml', () => {
  it('keeps the text, pictures and layout of a description', () => {
    const box = html(
      '<div style="width:100%"><p>ผ้าฝ้าย <b>100%</b></p><img style="width:100%;height:auto;display:block" src="http://127.0.0.1:1/p.svg" alt="ผ้า"></div>',
    );
    expect(box.textContent).toBe('ผ้าฝ้าย 100%');
    const img = box.querySelector('img')!;
    expect(img.getAttribute('src')).toBe('http://127.0.0.1:1/p.svg');
    expect(img.style.width).toBe('100%');
    // no name from the server: decoration, not an unnamed picture
    expect(img.getAttribute('alt')).toBe('ผ้า');
    expect(html('<img src="/a.svg">').querySelector('img')!.getAttribute('alt')).toBe('');
  });

  it.each([
    ['a script', '<p>a</p><script>window.ran = 1</script>', 'script'],
    ['an embedded page', '<iframe src="https://x.example"></iframe>', 'iframe'],
    ['an object', '<object data="https://x.example/a.swf"></object>', 'object'],
    [
      'a form and its controls',
      '<form action="https://x.example"><input name="a"><button>b</button></form>',
      'form, input, button',
    ],
    ['a style sheet', '<style>body { display: none }</style><p>a</p>', 'style'],
    ['an svg script', '<svg><script>window.ran = 1</script></svg>', 'script'],
  ])('drops %s', (_name, source, selector) => {
    expect(html(source).querySelector(selector)).toBeNull();
  });

  it('drops every event attribute', () => {
    const box = html(
      '<img src="x" onerror="window.ran=1"><p onclick="window.ran=1" onmouseover="x()">a</p><svg onload="x()"></svg>',
    );
    const attributes = [...box.querySelectorAll('*')].flatMap((e) => e.getAttributeNames());
    expect(attributes.filter((a) => a.startsWith('on'))).toEqual([]);
  });

  it.each([
    ['https://shop.example/a', 'https://shop.example/a'],
    ['  HTTPS://shop.example/b ', 'HTTPS://shop.example/b'],
    ['http://shop.example/c', null],
    ['javascript:alert(1)', null],
    ['data:text/html,<script>alert(1)</script>', null],
    ['/relative/path', null],
    ['mailto:a@b.example', null],
  ])('a link to %j keeps the address %j', (href, kept) => {
    const link = html(`<a href="${href}">go</a>`).querySelector('a')!;
    expect(link.getAttribute('href')).toBe(kept);
    expect(link.textContent).toBe('go');
    if (kept) {
      expect(link.getAttribute('target')).toBe('_blank');
      expect(link.getAttribute('rel')).toBe('noopener noreferrer');
    }
  });
});
