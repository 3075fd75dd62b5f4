// The web build's stateless tap area and pictures, checked through the props they hand the page.
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { OvlImage } from '../OvlImage.web';
import { Tap } from '../Tap.web';
import { pictureStyles, sourceUri } from '../webPicture';

describe('Tap in the browser', () => {
  const key = (k: string) => ({ key: k, preventDefault: jest.fn(), stopPropagation: jest.fn() });

  it.each([
    ['Enter', 1],
    [' ', 1],
    ['a', 0],
    ['Tab', 0],
  ])('the key %j presses it %i time(s)', (k, times) => {
    const onPress = jest.fn();
    render(
      <Tap onPress={onPress} role="button" testID="tap">
        <Text>Go</Text>
      </Tap>,
    );
    fireEvent(screen.getByTestId('tap'), 'keyDown', key(k));
    expect(onPress).toHaveBeenCalledTimes(times);
  });

  it('takes a click for itself, so a tap area around it does not also fire', () => {
    const onPress = jest.fn();
    render(
      <Tap onPress={onPress} testID="tap">
        <Text>Go</Text>
      </Tap>,
    );
    const click = { stopPropagation: jest.fn() };
    fireEvent(screen.getByTestId('tap'), 'click', click);
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(click.stopPropagation).toHaveBeenCalled();
  });

  it('a disabled one takes the click (nothing around it fires), presses nothing and leaves the tab order', () => {
    const onPress = jest.fn();
    render(
      <Tap onPress={onPress} disabled testID="tap">
        <Text>Go</Text>
      </Tap>,
    );
    const click = { stopPropagation: jest.fn() };
    fireEvent(screen.getByTestId('tap'), 'click', click);
    fireEvent(screen.getByTestId('tap'), 'keyDown', key('Enter'));
    expect(onPress).not.toHaveBeenCalled();
    expect(click.stopPropagation).toHaveBeenCalled();
    expect(screen.getByTestId('tap').props.focusable).toBe(false);
  });
});

describe('pictures in the browser', () => {
  it.each([
    [{ uri: 'https://img.example/a.png' }, 'https://img.example/a.png'],
    [[{ uri: 'https://img.example/b.png' }], 'https://img.example/b.png'],
    [{ uri: '' }, undefined],
    [{}, undefined],
    [null, undefined],
  ])('the address of %j is %j', (source, uri) => {
    expect(sourceUri(source)).toBe(uri);
  });

  it('the box takes the layout, the picture the resize mode of the style', () => {
    const { box, fill } = pictureStyles([{ width: 40, height: 20, resizeMode: 'contain', tintColor: 'red' }]);
    expect(fill.objectFit).toBe('contain');
    expect(box[1]).toEqual({ width: 40, height: 20 });
    expect(pictureStyles({ width: 1 }).fill.objectFit).toBe('cover');
  });

  function pictures() {
    const imgs = screen.UNSAFE_root.findAll((n: { type: unknown }) => n.type === 'img');
    return { placeholder: imgs[0]!, picture: imgs[1] };
  }
  // the page's own elements the handlers change
  const elements = () => {
    const placeholder = { style: {} as Record<string, string> };
    return {
      placeholder,
      picture: { style: {} as Record<string, string>, previousElementSibling: placeholder },
    };
  };

  it('a loaded picture hides the grey placeholder; one that fails shows it again and hides itself', () => {
    render(
      <OvlImage
        source={{ uri: 'https://img.example/goods-1.png' }}
        style={{ width: 100, height: 100 }}
        alt="Tea"
      />,
    );
    const { placeholder, picture } = pictures();
    expect(picture!.props.src).toBe('https://img.example/goods-1.png');
    expect(picture!.props.alt).toBe('Tea');
    expect(placeholder.props['aria-hidden']).toBe(true);

    const page = elements();
    picture!.props.onLoad({ currentTarget: page.picture });
    expect(page.placeholder.style.visibility).toBe('hidden');
    expect(page.picture.style.visibility).toBe('visible');

    picture!.props.onError({ currentTarget: page.picture });
    expect(page.picture.style.visibility).toBe('hidden');
    expect(page.placeholder.style.visibility).toBe('visible');
  });

  it('without an address only the placeholder is drawn, and a picture without a name is decorative', () => {
    render(<OvlImage source={null} style={{ width: 10, height: 10 }} />);
    expect(pictures().picture).toBeUndefined();
    render(<OvlImage source={{ uri: 'https://img.example/x.png' }} />);
    expect(pictures().picture!.props.alt).toBe('');
  });
});
