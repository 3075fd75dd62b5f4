import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { WebTabButton } from '../TabButton';

describe("the browser's tab button", () => {
  it.each([
    ['a plain left click switches in place', {}, true],
    ['a click with Ctrl is left to the browser', { ctrlKey: true }, false],
    ['a click with Cmd is left to the browser', { metaKey: true }, false],
    ['a middle click is left to the browser', { button: 1 }, false],
  ])('%s', (_label, click, switched) => {
    const onPress = jest.fn();
    const preventDefault = jest.fn();
    render(
      <WebTabButton href="/account" onPress={onPress} testID="tab">
        <Text>Account</Text>
      </WebTabButton>,
    );
    // the browser's click on the tab's anchor
    fireEvent(screen.getByTestId('tab'), 'click', { ...click, preventDefault });
    expect(onPress).toHaveBeenCalledTimes(switched ? 1 : 0);
    expect(preventDefault).toHaveBeenCalledTimes(switched ? 1 : 0);
  });

  it('without a link every press switches', () => {
    const onPress = jest.fn();
    render(
      <WebTabButton onPress={onPress} testID="tab">
        <Text>Home</Text>
      </WebTabButton>,
    );
    fireEvent.press(screen.getByTestId('tab'), { ctrlKey: true });
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
