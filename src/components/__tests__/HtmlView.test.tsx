import { fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { HtmlView } from '../HtmlView';
import { isSecureLink } from '../HtmlViewBody';

describe('HtmlView', () => {
  it('draws server HTML as text, without its scripts', async () => {
    render(
      <HtmlView
        html={
          '<p>ปรับปรุง <b>ความเร็ว</b></p><script>globalThis.ran = true</script><iframe src="https://x"></iframe>'
        }
        contentWidth={300}
        testID="notes"
      />,
    );
    expect(await screen.findByText('ความเร็ว')).toBeTruthy();
    expect((globalThis as { ran?: boolean }).ran).toBeUndefined();
    expect(screen.queryByText('globalThis.ran = true')).toBeNull();
  });

  it('opens a link only when it is https', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    render(
      <HtmlView
        html={
          '<a href="https://orvela.example/a">safe</a> <a href="http://orvela.example/b">plain</a> <a href="javascript:alert(1)">script</a>'
        }
        contentWidth={300}
      />,
    );
    fireEvent.press(await screen.findByText('safe'));
    fireEvent.press(screen.getByText('plain'));
    fireEvent.press(screen.getByText('script'));
    expect(openURL.mock.calls).toEqual([['https://orvela.example/a']]);
    openURL.mockRestore();
  });

  it.each([
    ['https://a.example', true],
    [' HTTPS://a.example/x ', true],
    ['http://a.example', false],
    ['mailto:a@b', false],
    [undefined, false],
  ])('%s is a secure link: %s', (href, ok) => expect(isSecureLink(href)).toBe(ok));
});
