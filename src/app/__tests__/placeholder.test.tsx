import { fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { I18n } from '@/core/i18n';
import { createTestStore } from '@/test/appStore';
import { PlaceholderScreen } from '../PlaceholderScreen';

function show(name: string, params: unknown, canGoBack: boolean) {
  const navigation = { goBack: jest.fn(), canGoBack: () => canGoBack };
  render(
    <Provider store={createTestStore()}>
      <PlaceholderScreen route={{ name, params }} navigation={navigation} />
    </Provider>,
  );
  return navigation;
}

describe('the temporary screen of a route not built yet', () => {
  afterEach(() => {
    I18n.locale = undefined;
  });

  it('names the route and its params, callbacks included, and its back control goes back', () => {
    const navigation = show('OrderList', { selectIndex: 2, callback: () => undefined }, true);
    expect(screen.getByTestId('placeholder-route').props.children).toBe('OrderList');
    expect(JSON.parse(screen.getByTestId('placeholder-params').props.children as string)).toEqual({
      selectIndex: 2,
      callback: '[callback]',
    });
    fireEvent.press(screen.getByTestId('page-back'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it.each`
    name            | canGoBack | back
    ${'ItemDetail'} | ${true}   | ${true}
    ${'ItemDetail'} | ${false}  | ${false}
    ${'Home'}       | ${true}   | ${false}
    ${'ShopCart'}   | ${true}   | ${false}
  `('$name (can go back: $canGoBack) offers a back control: $back', ({ name, canGoBack, back }) => {
    show(name, undefined, canGoBack);
    expect(screen.queryByTestId('page-back') !== null).toBe(back);
  });

  it.each`
    language     | text
    ${undefined} | ${'หน้านี้ยังไม่พร้อมใช้งาน'}
    ${'en'}      | ${'This screen is not built yet'}
  `('speaks the member language ($language)', ({ language, text }) => {
    I18n.locale = language;
    show('ItemDetail', undefined, true);
    expect(screen.getByText(text)).toBeTruthy();
  });
});
