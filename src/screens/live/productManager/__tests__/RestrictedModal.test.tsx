import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { I18n } from '@/core/i18n';
import { RestrictedModal, type RestrictedModalHandle } from '../RestrictedModal';

beforeEach(() => {
  I18n.locale = 'en';
});
afterEach(() => {
  I18n.locale = undefined;
});

function open(type: number, maximum = 10) {
  const onRightClick = jest.fn();
  const modal = createRef<RestrictedModalHandle>();
  render(<RestrictedModal ref={modal} onRightClick={onRightClick} />);
  act(() => modal.current!.show('Limit', maximum, type));
  return onRightClick;
}
const save = () => screen.getByTestId('restricted-modal-save');

describe('the limit dialog', () => {
  it.each([
    [0, ['Limit Unit', 'Unit']],
    [1, ['Stock']],
  ])('type %s is labelled %j', (type, labels) => {
    open(type);
    for (const label of labels) expect(screen.getByText(label)).toBeTruthy();
    if (type !== 0) expect(screen.queryByText('Unit')).toBeNull();
  });

  it('keeps the number within the maximum, and Save hands it over once the field holds one', () => {
    const onRightClick = open(0, 10);
    expect(save().props.accessibilityState).toMatchObject({ disabled: true });
    fireEvent.press(save());
    expect(onRightClick).not.toHaveBeenCalled();
    fireEvent.changeText(screen.getByTestId('restricted-modal-input'), '70a');
    expect(screen.getByTestId('restricted-modal-input').props.value).toBe('10');
    fireEvent.press(save());
    expect(onRightClick).toHaveBeenCalledWith(10);
    expect(screen.queryByTestId('restricted-modal')).toBeNull();
  });

  it('a tap outside the card closes it without a value', () => {
    const onRightClick = open(1);
    fireEvent.changeText(screen.getByTestId('restricted-modal-input'), '3');
    fireEvent.press(screen.getByTestId('restricted-modal-outside'));
    expect(screen.queryByTestId('restricted-modal')).toBeNull();
    expect(onRightClick).not.toHaveBeenCalled();
  });
});
