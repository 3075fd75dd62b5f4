/*
 * Checks an editing sheet from the outside: what it shows when opened, which texts it lets through
 * on Save, and how it closes. A helper renders the sheet, opens it through its ref and hands back
 * the mock callback, so a test can compare what the user typed with what the owner received. A
 * refused text must leave the sheet on screen, and an accepted one must both reach the callback
 * and remove the sheet.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { I18n } from '@/core/i18n';
import { EditTextSheet, type EditTextSheetHandle } from '../EditTextSheet';

// Pins the language for each test; clearing it afterwards keeps the setting from leaking into the
// next one.
beforeEach(() => {
  I18n.locale = 'en';
});
afterEach(() => {
  I18n.locale = undefined;
});

/**
 * The sheet shows nothing useful until show() is called on its ref. That call changes state from
 * outside React's event handling, so act() flushes it before the test queries the tree.
 */
function openSheet(content = 'Herbal Care Live') {
  const onRightClick = jest.fn();
  const sheet = createRef<EditTextSheetHandle>();
  render(<EditTextSheet ref={sheet} onRightClick={onRightClick} />);
  act(() => sheet.current!.show('Title', content));
  return { onRightClick };
}

describe('the text sheet', () => {
  it('opens with its heading and text, and takes at most 30 characters', () => {
    openSheet();
    expect(screen.getByText('Title')).toBeTruthy();
    const input = screen.getByTestId('edit-text-sheet-input');
    expect(input.props.value).toBe('Herbal Care Live');
    expect(input.props.maxLength).toBe(30);
    expect(input.props.multiline).toBe(false);
  });

  // In the third column null means Save must refuse the text; a string is the exact value the
  // callback must get. Only spaces count as blank: '   ' is refused while '\t' goes through, so an
  // ordinary trim() check would break two of these rows.
  it.each([
    ['an empty text', '', null],
    ['spaces only', '   ', null],
    ['a tab counts as text', '\t', '\t'],
    ['a line break counts as text', '\n', '\n'],
    ['30 characters', 'a'.repeat(30), 'a'.repeat(30)],
    ['leading and trailing spaces, untrimmed', ' ไลฟ์สงกรานต์ ', ' ไลฟ์สงกรานต์ '],
  ])('Save with %s', (_label, text, sent) => {
    const { onRightClick } = openSheet();
    fireEvent.changeText(screen.getByTestId('edit-text-sheet-input'), text);
    const save = screen.getByTestId('edit-text-sheet-save');
    expect(save.props.accessibilityState).toMatchObject({ disabled: sent === null });
    // Pressed even when disabled, to prove that the callback stays silent and the button doesn't
    // merely look inactive.
    fireEvent.press(save);
    if (sent === null) {
      expect(onRightClick).not.toHaveBeenCalled();
      expect(screen.getByTestId('edit-text-sheet')).toBeTruthy();
    } else {
      expect(onRightClick).toHaveBeenCalledWith(sent);
      expect(screen.queryByTestId('edit-text-sheet')).toBeNull();
    }
  });

  it('clears the field, and closes without saving', () => {
    const { onRightClick } = openSheet();
    fireEvent.press(screen.getByTestId('edit-text-sheet-clear'));
    expect(screen.getByTestId('edit-text-sheet-input').props.value).toBe('');
    fireEvent.press(screen.getByTestId('edit-text-sheet-close'));
    expect(screen.queryByTestId('edit-text-sheet')).toBeNull();
    expect(onRightClick).not.toHaveBeenCalled();
  });
});
