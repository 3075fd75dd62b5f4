import { framedMessage } from '../WebView.web';

const frame = {} as Window;
const other = {} as Window;
const allowed = ['https://h5.orvela.test'];

describe('framedMessage', () => {
  it.each`
    case                           | source   | origin                      | data               | passed
    ${'our frame, our host'}       | ${frame} | ${'https://h5.orvela.test'} | ${'{"payFlag":1}'} | ${'{"payFlag":1}'}
    ${'an object is sent as JSON'} | ${frame} | ${'https://h5.orvela.test'} | ${{ payFlag: 1 }}  | ${'{"payFlag":1}'}
    ${'a foreign origin'}          | ${frame} | ${'https://evil.test'}      | ${'{"payFlag":1}'} | ${null}
    ${'an opaque origin'}          | ${frame} | ${'null'}                   | ${'{"payFlag":1}'} | ${null}
    ${'another window'}            | ${other} | ${'https://h5.orvela.test'} | ${'{"payFlag":1}'} | ${null}
  `('$case', ({ source, origin, data, passed }) => {
    expect(framedMessage({ source, origin, data }, frame, allowed)).toBe(passed);
  });

  it('drops everything while there is no frame', () => {
    expect(
      framedMessage({ source: null, origin: 'https://h5.orvela.test', data: 'x' }, null, allowed),
    ).toBeNull();
  });
});
