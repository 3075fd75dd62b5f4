/*
 * Draws the bar components one at a time and checks what a user or a screen reader gets from them:
 * name, fading, margins, state and taps. Elements are found by test id when a style or raw prop
 * matters, and by role and name when the accessible result matters. Styles are read through one
 * shared helper, which needs the component to be rendered first.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { I18n } from '@/core/i18n';
import { ButtonBar, ConfirmPill, GradientButton, TickAll } from '..';

/**
 * Merges nested style arrays into one object, later entries winning, so a check sees the value
 * that takes effect. An id that is not on screen throws here.
 */
const flat = (id: string) =>
  StyleSheet.flatten(screen.getByTestId(id).props.style as never) as Record<string, unknown>;

describe('gradient button', () => {
  it.each([
    ['a form button without a name of its own is named by its text', undefined],
    ['a named button keeps the name it is given', 'Create (2)'],
  ])('%s', (_, accessibilityLabel) => {
    render(
      <GradientButton
        look="form"
        label="Save"
        accessibilityLabel={accessibilityLabel}
        onPress={jest.fn()}
        testID="b"
      />,
    );
    // The prop must pass through untouched: in the first row it stays undefined, so the name
    // "Save" found by role can only come from the text.
    expect(screen.getByTestId('b').props.accessibilityLabel).toBe(accessibilityLabel);
    expect(screen.getByRole('button', { name: accessibilityLabel ?? 'Save' })).toBeTruthy();
  });

  it('a faded button still answers its tap, so the screen can say what is missing', () => {
    const onPress = jest.fn();
    render(<GradientButton look="form" label="Save" dim onPress={onPress} testID="b" />);
    expect(flat('b').opacity).toBe(0.5);
    fireEvent.press(screen.getByTestId('b'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('a form button leaves room above and below; a style takes the room below away', () => {
    render(
      <GradientButton look="form" label="Save" onPress={jest.fn()} style={{ marginBottom: 0 }} testID="b" />,
    );
    const style = flat('b');
    expect(style.marginBottom).toBe(0);
    expect(style.marginTop).toBeGreaterThan(0);
  });

  it('the bar button is named by its text and drawn faded only when asked', () => {
    const { rerender } = render(<ButtonBar label="Create (0)" onPress={jest.fn()} dim testID="bar" />);
    expect(screen.getByRole('button', { name: 'Create (0)' })).toBeTruthy();
    expect(flat('bar').opacity).toBe(0.5);
    rerender(<ButtonBar label="Create (1)" onPress={jest.fn()} dim={false} testID="bar" />);
    // Without `dim` the opacity is absent, not 1.
    expect(flat('bar').opacity).toBeUndefined();
  });
});

describe('All tick', () => {
  it.each([true, false])('reports its state (%s) and its tap', (all) => {
    const onPress = jest.fn();
    render(<TickAll all={all} onPress={onPress} testID="all" />);
    const tick = screen.getByRole('checkbox', { name: I18n.t('all') });
    expect(tick.props.accessibilityState).toEqual({ checked: all });
    fireEvent.press(tick);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('confirm pill', () => {
  it.each([
    ['a payment page says while it is busy', true],
    ['a page that is not busy says so', false],
    ['a sheet that keeps no busy state reports none', undefined],
  ])('%s', (_, busy) => {
    const onPress = jest.fn();
    render(<ConfirmPill onPress={onPress} busy={busy} testID="c" style={null} textStyle={null} />);
    const pill = screen.getByRole('button', { name: I18n.t('confirm') });
    // `toBe` keeps false and undefined apart, so a pill given no busy state must not claim to be
    // idle.
    expect(pill.props.accessibilityState?.busy).toBe(busy);
    fireEvent.press(pill);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
