import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { I18n } from '@/core/i18n';
import { canSaveField, FieldEditSheet, type FieldEditSheetHandle } from '../FieldEditSheet';
import { birthdayText } from '../profileRows';

describe('field sheet', () => {
  beforeAll(() => {
    I18n.locale = 'en';
  });
  afterAll(() => {
    I18n.locale = undefined;
  });

  it.each([
    ['', false],
    ['   ', false],
    [' a', true],
    ['Somchai', true],
  ])('Save for %j: %s', (text, enabled) => {
    expect(canSaveField(text)).toBe(enabled);
  });

  it.each([
    [0, 3],
    [1, 2],
    [2, 0],
  ] as const)('help type %d shows %d steps', (type, steps) => {
    const ref = createRef<FieldEditSheetHandle>();
    render(<FieldEditSheet ref={ref} onSave={jest.fn()} />);
    act(() => ref.current?.show('Title', 'x', type));
    expect(screen.queryAllByText(/^\d\. /)).toHaveLength(steps);
  });

  it('sends the text unchanged, blank included, and closing sends nothing', () => {
    const ref = createRef<FieldEditSheetHandle>();
    const onSave = jest.fn();
    render(<FieldEditSheet ref={ref} onSave={onSave} />);
    act(() => ref.current?.show('Full Name', 'old', 2));
    fireEvent.press(screen.getByTestId('field-sheet-close'));
    expect(onSave).not.toHaveBeenCalled();
    act(() => ref.current?.show('Full Name', 'old', 2));
    expect(screen.getByTestId('field-sheet-input').props.value).toBe('old');
    expect(screen.getByTestId('field-sheet-input').props.maxLength).toBe(100);
    fireEvent.changeText(screen.getByTestId('field-sheet-input'), ' new name');
    fireEvent.press(screen.getByTestId('field-sheet-save'));
    expect(onSave).toHaveBeenCalledWith(' new name');
    expect(screen.queryByTestId('field-sheet')).toBeNull();
  });
});

describe('birthday text', () => {
  it.each([
    [Date.UTC(1994, 4, 20, 12), '1994-05-20'],
    ['2001-02-03', '2001-02-03'],
    [null, ''],
  ])('%j shows %j', (value, text) => {
    expect(birthdayText(value)).toBe(text);
  });
});
