import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Text } from '../Text';
import { BackPage, Page } from '../page';

const flat = (style: unknown) => StyleSheet.flatten(style as never) as Record<string, unknown>;

function renderPage(props: Partial<React.ComponentProps<typeof Page>> = {}) {
  const navigation = { goBack: jest.fn() };
  render(
    <Page navigation={navigation} title="Title" theme="light" {...props}>
      <Text>body</Text>
    </Page>,
  );
  return navigation;
}

describe('page: back button', () => {
  it.each([
    ['no onBack: goes back', undefined, 1],
    ['onBack answers true: goes back', () => true, 1],
    ['onBack answers false: stays', () => false, 0],
    ['onBack answers nothing: stays', () => undefined, 0],
  ])('%s', (_label, onBack, backs) => {
    const navigation = renderPage({ showBack: true, onBack });
    fireEvent.press(screen.getByTestId('page-back'));
    expect(navigation.goBack).toHaveBeenCalledTimes(backs);
  });

  it.each([
    ['a promise of true goes back', true, 1],
    ['a promise of false stays', false, 0],
  ])('onBack answering %s', async (_label, value, backs) => {
    const navigation = renderPage({ showBack: true, onBack: () => Promise.resolve(value) });
    await act(async () => {
      fireEvent.press(screen.getByTestId('page-back'));
    });
    expect(navigation.goBack).toHaveBeenCalledTimes(backs);
  });

  it('has no back button without showBack', () => {
    renderPage();
    expect(screen.queryByTestId('page-back')).toBeNull();
  });
});

describe('page: theme', () => {
  it.each([
    ['light', '#333333', 'page-arrow-dark'],
    ['dark', '#FFFFFF', 'page-arrow-white'],
    ['neither: white title, dark arrow', '#FFFFFF', 'page-arrow-dark'],
  ])('%s', (theme, colour, arrow) => {
    renderPage({ theme: theme.split(':')[0], showBack: true });
    expect(flat(screen.getByTestId('page-title').props.style).color).toBe(colour);
    expect(screen.getByTestId(arrow)).toBeTruthy();
  });

  it('draws an over-long title on one line cut at its end', () => {
    renderPage({ title: 'คำอธิบายสินค้ายาวมาก '.repeat(10) });
    const title = screen.getByTestId('page-title');
    expect(title.props).toMatchObject({ numberOfLines: 1, ellipsizeMode: 'tail' });
  });
});

describe('page: top of the frame', () => {
  it('no action: the right slot is there and holds an empty text', () => {
    renderPage();
    const texts = screen.getByTestId('page-action-slot').findAll((n: { type: unknown }) => n.type === 'Text');
    expect(texts).toHaveLength(1);
    expect(texts[0]!.props.children).toBeUndefined();
  });

  it('an action sits in the right slot', () => {
    renderPage({ action: <Text>Share</Text> });
    expect(screen.getByTestId('page-action-slot')).toHaveTextContent('Share');
  });

  it('navView without showBack: a back slot 0 wide, then the element, no title', () => {
    renderPage({ navView: <Text testID="own-bar">bar</Text> });
    expect(flat(screen.getByTestId('page-back-slot').props.style).width).toBe(0);
    expect(screen.getByTestId('own-bar')).toBeTruthy();
    expect(screen.queryByTestId('page-title')).toBeNull();
    expect(screen.getByTestId('page-status-bar')).toBeTruthy();
  });

  it('navView with showBack keeps the back button', () => {
    renderPage({ navView: <Text>bar</Text>, showBack: true });
    expect(flat(screen.getByTestId('page-back-slot').props.style).width).toBeGreaterThan(0);
    expect(screen.getByTestId('page-back')).toBeTruthy();
  });

  it('bareNavView: no spacer, no bar, the element first at the top', () => {
    renderPage({ bareNavView: <Text testID="own-top">top</Text> });
    expect(screen.queryByTestId('page-status-bar')).toBeNull();
    expect(screen.queryByTestId('page-bar')).toBeNull();
    type Node = { props: { testID?: string }; children: Node[] | null };
    const layer = (screen.toJSON() as Node).children![0]!;
    expect(layer.children![0]!.props.testID).toBe('own-top');
  });
});

describe('page: content', () => {
  it('scrolls by default, keeping taps while the keyboard is up', () => {
    renderPage();
    const content = screen.getByTestId('page-content');
    expect(content.props).toMatchObject({
      showsVerticalScrollIndicator: false,
      keyboardShouldPersistTaps: 'handled',
    });
    expect(flat(content.props.contentContainerStyle)).toMatchObject({ flexGrow: 1 });
  });

  it('fixed: a plain area', () => {
    renderPage({ fixed: true });
    expect(screen.getByTestId('page-content').props.keyboardShouldPersistTaps).toBeUndefined();
  });

  it('adds the screen style to the white root', () => {
    renderPage({ style: { backgroundColor: '#F4424E' } });
    expect(flat(screen.getByTestId('page').props.style)).toMatchObject({
      flex: 1,
      backgroundColor: '#F4424E',
    });
  });
});

describe('back page', () => {
  it('a back arrow on the light bar, and a plain content area with its own look and name', () => {
    const navigation = { goBack: jest.fn() };
    render(
      <BackPage navigation={navigation} title="Sort" style={{ backgroundColor: '#F5F5F5' }} testID="tool">
        <Text>body</Text>
      </BackPage>,
    );
    expect(screen.getByTestId('page-title').props.children).toBe('Sort');
    expect(screen.getByTestId('page-arrow-dark')).toBeTruthy();
    expect(screen.getByTestId('page-content').props.keyboardShouldPersistTaps).toBeUndefined();
    expect(flat(screen.getByTestId('tool').props.style)).toEqual({ flex: 1, backgroundColor: '#F5F5F5' });
    fireEvent.press(screen.getByTestId('page-back'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});
