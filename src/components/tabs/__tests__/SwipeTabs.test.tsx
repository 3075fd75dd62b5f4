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
