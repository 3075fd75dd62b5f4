import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Modal, type ModalProps } from 'react-native';
import { I18n } from '@/core/i18n';
import { ActionSheet, type ActionSheetHandle } from '../ActionSheet';

beforeEach(() => {
  I18n.locale = 'en';
});
afterEach(() => {
  I18n.locale = undefined;
});

function open(cancelButtonIndex?: number) {
  const onPress = jest.fn();
  const ref = createRef<ActionSheetHandle>();
  render(
    <ActionSheet
      ref={ref}
      options={['Camera', 'Album', 'Cancel']}
      cancelButtonIndex={cancelButtonIndex}
      onPress={onPress}
    />,
  );
  act(() => ref.current!.show());
  return onPress;
}

const backKey = () => {
  const { onRequestClose } = screen.UNSAFE_getByType(Modal).props as ModalProps;
  act(() => onRequestClose?.({} as never));
};

describe('the action sheet', () => {
  it.each<[string, number | undefined, () => void, number]>([
    ['an option', 2, () => fireEvent.press(screen.getByTestId('action-sheet-option-1')), 1],
    ['the dim, named by the cancel option', 2, () => fireEvent.press(screen.getByLabelText('Cancel')), 2],
    ['the back key', 2, backKey, 2],
    ['the dim of a sheet without a cancel option', undefined, () => fireEvent.press(screen.getByLabelText('Close')), -1],
  ])('reports %s and closes', (_case, cancel, tap, reported) => {
    const onPress = open(cancel);
    tap();
    expect(onPress).toHaveBeenCalledWith(reported);
    expect(screen.queryByTestId('action-sheet')).toBeNull();
  });

  it('names the window by its choices, and sets the cancel option apart', () => {
    open(2);
    expect(screen.UNSAFE_getByType(Modal).props.accessibilityLabel).toBe('Camera, Album');
    expect(screen.getByTestId('action-sheet-option-2')).toBeTruthy();
  });
});
