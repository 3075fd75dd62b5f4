import { Platform, StyleSheet, type StyleProp, type TextStyle } from 'react-native';

// Browsers don't have the app's font files under that name; fall back to fonts that carry Thai.
export const DEFAULT_FONT = Platform.select({
  web: '"NotoSans-Regular", "Noto Sans", "Noto Sans Thai", Loma, Garuda, sans-serif',
  default: 'NotoSans-Regular',
});
const BOLD_FONT = 'NotoSans-Bold';

export const INPUT_COLOR = '#333333';
export const PLACEHOLDER_COLOR = '#a5a5a5';

/**
 * The app-wide text look: the default font goes first so a screen's own font family wins;
 * on iOS a single style record with fontWeight "bold" also gets the bold font.
 */
export function textLook(style: StyleProp<TextStyle>, os: string = Platform.OS): StyleProp<TextStyle> {
  const base: TextStyle = { fontFamily: DEFAULT_FONT };
  const single = style && !Array.isArray(style) && typeof style === 'object' ? style : null;
  if (os === 'ios' && single?.fontWeight === 'bold') {
    return [base, { fontFamily: BOLD_FONT }, style];
  }
  return [base, style];
}

// the web's focus ring is the app-wide one of focusStyle.web.ts
export const inputLook = StyleSheet.create({ input: { color: INPUT_COLOR } }).input;
