import { fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { HtmlView } from '../HtmlView';
import { config } from '@/core/config';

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

  it("opens a link only when it is https or one of the app's own pages", async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    render(
      <HtmlView
        html={`<a href="https://orvela.example/a">safe</a> <a href="http://orvela.example/b">plain</a> <a href="javascript:alert(1)">script</a> <a href="${config.baseUrl_h5}/pages/help/center">own</a>`}
        contentWidth={300}
      />,
    );
    fireEvent.press(await screen.findByText('safe'));
    fireEvent.press(screen.getByText('plain'));
    fireEvent.press(screen.getByText('script'));
    fireEvent.press(screen.getByText('own'));
    expect(openURL.mock.calls).toEqual([
      ['https://orvela.example/a'],
      [`${config.baseUrl_h5}/pages/help/center`],
    ]);
    openURL.mockRestore();
  });
});
