import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { SwipeTabs } from '../SwipeTabs';

it('reports every label tap, the shown tab included, and only changes as changes', () => {
  const onTabPress = jest.fn();
  const onChangeTab = jest.fn();
  render(
    <SwipeTabs tabs={['On Sale', 'To be Active']} onTabPress={onTabPress} onChangeTab={onChangeTab}>
      <Text>first</Text>
      <Text>second</Text>
    </SwipeTabs>,
  );
  fireEvent.press(screen.getByTestId('tab-bar-0'));
  fireEvent.press(screen.getByTestId('tab-bar-1'));
  fireEvent.press(screen.getByTestId('tab-bar-1'));
  expect(onTabPress.mock.calls).toEqual([[0], [1], [1]]);
  expect(onChangeTab.mock.calls).toEqual([[1]]);
});

describe('locked, lazy and keyed pages', () => {
  const view = (keys: string[]) => (
    <SwipeTabs tabs={keys.map((k) => `Slot ${k}`)} pageKeys={keys} swipeEnabled={false} lazy>
      {keys.map((k) => (
        <Text key={k}>{`page ${k}`}</Text>
      ))}
    </SwipeTabs>
  );

  it('cannot be swiped and mounts a page only when first shown, keeping it after', () => {
    render(view(['a', 'b', 'c']));
    expect(screen.UNSAFE_getByProps({ horizontal: true, pagingEnabled: true }).props.scrollEnabled).toBe(
      false,
    );
    expect(screen.getByText('page a')).toBeTruthy();
    expect(screen.queryByText('page b')).toBeNull();
    fireEvent.press(screen.getByTestId('tab-bar-1'));
    fireEvent.press(screen.getByTestId('tab-bar-0'));
    expect(screen.getByText('page b')).toBeTruthy();
    expect(screen.queryByText('page c')).toBeNull();
  });

  it.each([
    ['keeps the shown page by its key when pages before it go', ['a', 'b', 'c'], ['b', 'c'], 0, 'page b'],
    ['keeps it when a page is added before it', ['a', 'b'], ['z', 'a', 'b'], 2, 'page b'],
    ['falls back to the first page when the shown one goes', ['a', 'b', 'c'], ['a', 'c'], 0, 'page a'],
  ])('%s', (_name, before, after, selected, shown) => {
    const { rerender } = render(view(before));
    fireEvent.press(screen.getByTestId('tab-bar-1'));
    rerender(view(after));
    expect(screen.getByTestId(`tab-bar-${selected}`).props.accessibilityState).toEqual({ selected: true });
    expect(screen.getByText(shown)).toBeTruthy();
  });
});
