import { render, screen } from '@testing-library/react-native';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';
import { Text, TextInput } from '../Text';
import { DEFAULT_FONT, textLook } from '../textLook';

const flat = (style: unknown) => StyleSheet.flatten(style as never) as Record<string, unknown>;

describe('default text look', () => {
  it.each([
    ['a plain text on iOS', 'ios', { fontSize: 12 }, DEFAULT_FONT],
    ['a bold record on iOS', 'ios', { fontWeight: 'bold' }, 'NotoSans-Bold'],
    ['a bold record on Android', 'android', { fontWeight: 'bold' }, DEFAULT_FONT],
    ['a list of styles with bold on iOS', 'ios', [{ fontWeight: 'bold' }], DEFAULT_FONT],
    ['a numeric weight on iOS', 'ios', { fontWeight: '700' }, DEFAULT_FONT],
    ['a screen font family on iOS', 'ios', { fontWeight: 'bold', fontFamily: 'Helvetica' }, 'Helvetica'],
  ] as [string, string, StyleProp<TextStyle>, string][])('%s', (_label, os, style, family) => {
    expect(flat(textLook(style, os)).fontFamily).toBe(family);
  });

  it('ignores the phone text size and lets a screen opt in', () => {
    render(<Text testID="t">hi</Text>);
    expect(screen.getByTestId('t').props.allowFontScaling).toBe(false);
  });

  it('gives text inputs the app colours over the screen own', () => {
    render(<TextInput testID="i" placeholderTextColor="red" style={{ color: 'blue', fontSize: 20 }} />);
    const input = screen.getByTestId('i');
    expect(input.props.placeholderTextColor).toBe('#a5a5a5');
    expect(flat(input.props.style)).toMatchObject({ color: '#333333', fontSize: 20 });
  });
});
