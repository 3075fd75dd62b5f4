import { fireEvent, render, screen } from '@testing-library/react-native';
import { Keyboard, Modal, View } from 'react-native';
import { Text } from '@/components/Text';
import { PopoverMenu } from '../PopoverMenu';

// the trigger stands at (40, 120), 24 × 24, in the test window
beforeEach(() => {
  jest
    .spyOn(
      View.prototype as unknown as { measureInWindow: (cb: (...n: number[]) => void) => void },
      'measureInWindow',
    )
    .mockImplementation((cb) => cb(40, 120, 24, 24));
});
afterEach(() => jest.restoreAllMocks());

const periods = [
  { name: 'January', id: 1 },
  { name: 'February', id: 2 },
];

function open(menuList: unknown[] | undefined, onPress?: jest.Mock) {
  render(
    <PopoverMenu menuList={menuList as never} onPress={onPress}>
      <Text>?</Text>
    </PopoverMenu>,
  );
  fireEvent.press(screen.getByTestId('popover-trigger'));
}

describe('PopoverMenu', () => {
  it('reports the tapped item, then closes', () => {
    const onPress = jest.fn();
    open(periods, onPress);
    expect(screen.getByText('January')).toBeTruthy();
    fireEvent.press(screen.getByTestId('popover-item-1'));
    expect(onPress).toHaveBeenCalledWith(periods[1]);
    expect(screen.queryByTestId('popover-box')).toBeNull();
  });

  it('a tooltip closes on a tap on its text and reports nothing', () => {
    open(['Commission is paid monthly']);
    fireEvent.press(screen.getByText('Commission is paid monthly'));
    expect(screen.queryByTestId('popover-box')).toBeNull();
  });

  it.each([
    ['the overlay', () => fireEvent.press(screen.getByTestId('popover-overlay'))],
    ['the back key', () => fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose')],
  ])('closing by %s never reports', (_n, close) => {
    const onPress = jest.fn();
    open(periods, onPress);
    close();
    expect(screen.queryByTestId('popover-box')).toBeNull();
    expect(onPress).not.toHaveBeenCalled();
  });

  it.each([[[]], [undefined]])('an empty list (%p) dismisses the keyboard and opens nothing', (list) => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    open(list);
    expect(dismiss).toHaveBeenCalled();
    expect(screen.queryByTestId('popover-box')).toBeNull();
  });

  it('places the box below a trigger in the upper half', () => {
    open(periods);
    expect(screen.getByTestId('popover-box')).toHaveStyle({ top: 144, left: 40 });
  });
});
