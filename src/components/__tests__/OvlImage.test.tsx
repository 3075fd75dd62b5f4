import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { setFastImageComponentValid } from '@/core/store';
import { createTestStore } from '@/test/appStore';
import { OvlImage } from '../OvlImage';
import grayPlaceholder from '@/assets/default_gray_img.png';

const picture = { uri: 'https://img.example/goods-1.png' };
const style = { width: 100, height: 100, borderRadius: 8 };

// expo-image hands its native view a list of sources
const sourceOf = (testID: string) => [screen.getByTestId(testID).props.source].flat();
const loaded = (testID: string) => fireEvent(screen.getByTestId(testID), 'load', { nativeEvent: {} });

function renderImage(fastImageValid: boolean, ...given: [{ uri: string }?]) {
  const source = given.length ? given[0] : picture;
  const store = createTestStore({ fastImageValid });
  const view = render(
    <Provider store={store}>
      <OvlImage source={source} style={style} />
    </Provider>,
  );
  const rerender = (next: { uri: string }) =>
    view.rerender(
      <Provider store={store}>
        <OvlImage source={next} style={style} />
      </Provider>,
    );
  return { store, rerender };
}

describe('OvlImage, fast picture view', () => {
  it('keeps the grey placeholder over the picture until it loads', () => {
    renderImage(true);
    expect(sourceOf('ovl-image-picture')).toEqual([expect.objectContaining(picture)]);
    expect(screen.getByTestId('ovl-image-placeholder').props.source).toBe(grayPlaceholder);
    loaded('ovl-image-picture');
    expect(screen.queryByTestId('ovl-image-placeholder')).toBeNull();
  });

  it('shows a new source after the first load without the placeholder', () => {
    const { rerender } = renderImage(true);
    loaded('ovl-image-picture');
    rerender({ uri: 'https://img.example/goods-2.png' });
    expect(sourceOf('ovl-image-picture')).toEqual([
      expect.objectContaining({ uri: 'https://img.example/goods-2.png' }),
    ]);
    expect(screen.queryByTestId('ovl-image-placeholder')).toBeNull();
  });

  it('leaves the placeholder when the picture never loads', () => {
    renderImage(true);
    fireEvent(screen.getByTestId('ovl-image-picture'), 'error', { nativeEvent: { error: 'not found' } });
    expect(screen.getByTestId('ovl-image-placeholder')).toBeTruthy();
  });
});

describe('OvlImage, plain picture view', () => {
  it('draws one picture with the grey placeholder as its default', () => {
    renderImage(false);
    const image = screen.getByTestId('ovl-image-plain');
    expect(image.props).toMatchObject({ source: picture, defaultSource: grayPlaceholder });
    expect(screen.queryByTestId('ovl-image-fast')).toBeNull();
  });

  it('takes an empty source when none is given', () => {
    renderImage(false, undefined);
    expect(screen.getByTestId('ovl-image-plain').props.source).toEqual({});
  });

  it('follows a change of the fast-view flag at once', () => {
    const { store } = renderImage(false);
    act(() => {
      store.dispatch(setFastImageComponentValid(true));
    });
    expect(screen.getByTestId('ovl-image-fast')).toBeTruthy();
  });
});
