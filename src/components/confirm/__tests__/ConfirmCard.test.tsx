import { fireEvent, render, screen } from '@testing-library/react-native';
import { act, createRef } from 'react';
import { Modal } from 'react-native';
import { CacheDialog } from '@/components/CacheDialog';
import { ConfirmCard, type ConfirmCardHandle } from '../ConfirmCard';

type Row = { id: number };

function setup(onRightClick = jest.fn()) {
  const ref = createRef<ConfirmCardHandle<Row>>();
  render(<ConfirmCard<Row> ref={ref} title="Delete?" onRightClick={onRightClick} />);
  return { card: () => ref.current!, onRightClick };
}

describe('ConfirmCard', () => {
  it('hands the payload of the last opening to onRightClick, then hides', () => {
    const { card, onRightClick } = setup();
    expect(screen.queryByTestId('confirm-card')).toBeNull();
    act(() => card().show({ id: 1 }));
    act(() => card().show({ id: 2 }));
    expect(screen.getByText('Delete?')).toBeTruthy();
    fireEvent.press(screen.getByTestId('confirm-card-confirm'));
    expect(onRightClick).toHaveBeenCalledTimes(1);
    expect(onRightClick).toHaveBeenCalledWith({ id: 2 });
    expect(screen.queryByTestId('confirm-card')).toBeNull();
  });

  it('hides right after calling, without waiting for the action it started', () => {
    const { card } = setup(jest.fn(() => new Promise(() => undefined)));
    act(() => card().show({ id: 3 }));
    fireEvent.press(screen.getByTestId('confirm-card-confirm'));
    expect(screen.queryByTestId('confirm-card')).toBeNull();
  });

  it.each([
    ['Cancel', () => fireEvent.press(screen.getByTestId('confirm-card-cancel'))],
    ['the back key', () => fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose')],
  ])('%s closes without reporting', (_name, close) => {
    const { card, onRightClick } = setup();
    act(() => card().show({ id: 4 }));
    act(close);
    expect(screen.queryByTestId('confirm-card')).toBeNull();
    expect(onRightClick).not.toHaveBeenCalled();
  });

  it('stays open on a tap beside the card', () => {
    const { card } = setup();
    act(() => card().show({ id: 5 }));
    fireEvent.press(screen.getByTestId('confirm-card'));
    expect(screen.getByTestId('confirm-card')).toBeTruthy();
  });

  it('shows the question of a titled opening', () => {
    const { card, onRightClick } = setup();
    act(() => card().showTitled('Remove the list?', { id: 6 }));
    expect(screen.getByText('Remove the list?')).toBeTruthy();
    fireEvent.press(screen.getByTestId('confirm-card-confirm'));
    expect(onRightClick).toHaveBeenCalledWith({ id: 6 });
  });
});

describe('CacheDialog', () => {
  it('hands itself to onRef and confirms without a payload', () => {
    const onRightClick = jest.fn();
    let dialog: ConfirmCardHandle<void> | undefined;
    render(<CacheDialog title="Clear?" onRightClick={onRightClick} onRef={(d) => (dialog = d)} />);
    act(() => dialog!.show());
    fireEvent.press(screen.getByTestId('cache-dialog-confirm'));
    expect(onRightClick).toHaveBeenCalledWith();
  });
});
