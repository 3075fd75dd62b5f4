// The origin test against the URL standard itself (Node's URL) for the addresses that matter.
import { originOf } from '../webAddress';

const standard = (url: string): string | null => {
  try {
    const u = new URL(url.trim());
    return u.protocol === 'http:' || u.protocol === 'https:' ? u.origin : null;
  } catch {
    return null;
  }
};

describe('originOf', () => {
  it.each([
    'https://h5.orvela.test/pages/a',
    'HTTPS://H5.Orvela.TEST/x',
    'http://host:8090/x',
    'http://host:8090:80/x',
    'http://host:80/x',
    'https://host:443',
    'http://host:0080/x',
    'http://host:/x',
    'http://host:99999/x',
    'http://host:80a/x',
    'https://h5.orvela.test@evil.test/x',
    'https://user:pw@h5.orvela.test:8443/x',
    'https://h5.orvela.test\\@evil.test/x',
    'http://[::1]:8090/x',
    'http://ho st/x',
    'https://a.test?x=1',
    'https://a.test#frag',
    'ftp://a.test/',
    'javascript:alert(1)',
  ])('%s as the URL standard reads it', (url) => {
    expect(originOf(url)).toBe(standard(url));
  });

  // the standard would skip the extra slashes; an address written so is refused instead
  it.each([null, undefined, 7, {}, 'https:///h5.orvela.test/x', 'https:h5.orvela.test/x'])(
    '%p has none',
    (x) => {
      expect(originOf(x)).toBeNull();
    },
  );
});
