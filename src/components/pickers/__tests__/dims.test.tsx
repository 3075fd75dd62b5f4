import { fireEvent, render, screen } from '@testing-library/react-native';
import { act, createRef } from 'react';
import { StyleSheet } from 'react-native';
import { ListPickerModal, type ListPickerModalHandle } from '../ListPickerModal';
import { PickerDataModal, type PickerDataModalHandle } from '../pickerDataModal';

const colourOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style).backgroundColor;

describe('the pickers dim the whole screen, title bar included', () => {
  it('the date wheels lie over a 50 % black dim of the full-screen layer, drawn once', () => {
    const ref = createRef<PickerDataModalHandle>();
    render(<PickerDataModal ref={ref} onRightClick={jest.fn()} now={() => new Date(2026, 2, 15)} />);
    act(() => ref.current!.showModal('1990-05-07'));
    expect(colourOf('date-wheel-picker-layer')).toBe('rgba(0,0,0,0.5)');
    // the layer over the screen's content takes the taps but adds no second dim
    expect(colourOf('picker-data-modal')).toBeUndefined();
  });

  describe('ListPickerModal', () => {
    function open(list: string[]) {
      const ref = createRef<ListPickerModalHandle>();
      const onConfirm = jest.fn();
      render(<ListPickerModal ref={ref} onConfirm={onConfirm} />);
      expect(screen.queryByTestId('list-picker')).toBeNull();
      act(() => ref.current!.showModal(list));
      return { ref, onConfirm };
    }

    it('opens on the first entry over the dim and reports the chosen text once', () => {
      const { onConfirm } = open(['Male', 'Female', 'Other']);
      expect(colourOf('list-picker-layer')).toBe('rgba(0,0,0,0.5)');
      fireEvent.press(screen.getByTestId('list-picker-wheel-row-1'));
      fireEvent.press(screen.getByTestId('list-picker-confirm'));
      expect(onConfirm).toHaveBeenCalledTimes(1);
      expect(onConfirm).toHaveBeenCalledWith('Female', 1);
      expect(screen.queryByTestId('list-picker')).toBeNull();
    });

    it('Cancel closes the dim and reports nothing; a second opening starts at the first entry again', () => {
      const { ref, onConfirm } = open(['Male', 'Female', 'Other']);
      fireEvent.press(screen.getByTestId('list-picker-wheel-row-2'));
      fireEvent.press(screen.getByTestId('list-picker-cancel'));
      expect(screen.queryByTestId('list-picker-layer')).toBeNull();
      act(() => ref.current!.showModal(['Male', 'Female', 'Other']));
      fireEvent.press(screen.getByTestId('list-picker-confirm'));
      expect(onConfirm).toHaveBeenCalledWith('Male', 0);
    });
  });
});
