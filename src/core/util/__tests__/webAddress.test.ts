// The origin test against the URL standard itself (Node's URL) for the addresses that matter.
import { config } from '@/core/config';
import { isOpenableAddress, originOf } from '../webAddress';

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

describe('isOpenableAddress', () => {
  // the sandbox's settings: every page of the app on one plain-http origin
  const OWN = config.baseUrl;

  it.each`
    url                                          | opens
    ${'https://play.example/app'}                | ${true}
    ${'https://line.me/R/ti/g/x'}                | ${true}
    ${' https://www.facebook.com/g '}            | ${true}
    ${' HTTPS://a.example/x '}                   | ${true}
    ${'https:\\\\a.example\\x'}                  | ${true}
    ${`${OWN}/h5/pages/download`}                | ${true}
    ${`${OWN}/sandbox-pay/card?orderNo=1`}       | ${true}
    ${`${OWN.toUpperCase()}/x`}                  | ${true}
    ${`${config.flashTrackingUrl}?no=TH1`}       | ${true}
    ${OWN.replace('http://', 'http:\\\\')}       | ${true}
    ${'http://evil.example/download'}            | ${false}
    ${'http://line.me/x'}                        | ${false}
    ${'http:\\\\other.example\\x'}               | ${false}
    ${'http:/\\other.example/x'}                 | ${false}
    ${'HTTP://other.example/x'}                  | ${false}
    ${`${OWN}.evil.example/x`}                   | ${false}
    ${`${OWN}@evil.example/x`}                   | ${false}
    ${`http://evil.example\\@${OWN.slice(7)}/x`} | ${false}
    ${`${OWN.replace('8090', '8091')}/x`}        | ${false}
    ${OWN.replace('http:', 'ws:')}               | ${false}
    ${'//other.example/x'}                       | ${false}
    ${'/h5/pages/help'}                          | ${false}
    ${'javascript:alert(1)'}                     | ${false}
    ${'data:text/html,<b>x</b>'}                 | ${false}
    ${'file:///etc/passwd'}                      | ${false}
    ${'intent://scan/#Intent;end'}               | ${false}
    ${'mailto:a@b'}                              | ${false}
    ${''}                                        | ${false}
    ${null}                                      | ${false}
    ${undefined}                                 | ${false}
  `('$url: $opens', ({ url, opens }) => {
    expect(isOpenableAddress(url)).toBe(opens);
  });

  // each page setting on an origin of its own, as a build may set them
  it.each`
    setting                 | variable
    ${'baseUrl'}            | ${'EXPO_PUBLIC_BASE_URL'}
    ${'baseUrl_h5'}         | ${'EXPO_PUBLIC_BASE_URL_H5'}
    ${'checkoutUrl'}        | ${'EXPO_PUBLIC_CHECKOUT_URL'}
    ${'billingUrl'}         | ${'EXPO_PUBLIC_BILLING_URL'}
    ${'emptyPageUrl'}       | ${'EXPO_PUBLIC_EMPTY_PAGE_URL'}
    ${'flashTrackingUrl'}   | ${'EXPO_PUBLIC_FLASH_TRACKING_URL'}
    ${'courierTrackingUrl'} | ${'EXPO_PUBLIC_COURIER_TRACKING_URL'}
  `('$setting counts as one of the app own pages', ({ variable }: { variable: string }) => {
    const saved = process.env[variable];
    process.env[variable] = 'http://own-page.test:8123/p';
    try {
      jest.isolateModules(() => {
        const isolated = jest.requireActual<typeof import('../webAddress')>('../webAddress');
        expect(isolated.isOpenableAddress('http://own-page.test:8123/other?x=1')).toBe(true);
        expect(isolated.isOpenableAddress('http://own-page.test:8124/p')).toBe(false);
        expect(isolated.isOpenableAddress('http://own-page.test.evil.example/p')).toBe(false);
      });
    } finally {
      if (saved === undefined) delete process.env[variable];
      else process.env[variable] = saved;
    }
  });
});
