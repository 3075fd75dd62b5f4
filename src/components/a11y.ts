import { Platform, StyleSheet } from 'react-native';

/** The smallest tap area, in layout points (CSS px on the web). */
export const MIN_TAP = 44;

export const tapStyles = StyleSheet.create({
  /** At least 44 × 44 around what it holds, which stays centred and keeps its own size. */
  area: { minWidth: MIN_TAP, minHeight: MIN_TAP, alignItems: 'center', justifyContent: 'center' },
  /** At least 44 high; the width follows the content (text links). */
  tall: { minHeight: MIN_TAP, justifyContent: 'center' },
});

/**
 * Padding that grows a box of the given size to 44 × 44 and negative margins that take the
 * growth back, so the neighbours stay where they were drawn.
 */
export function grownTo44(width: number, height: number) {
  const h = Math.max(0, (MIN_TAP - width) / 2);
  const v = Math.max(0, (MIN_TAP - height) / 2);
  return { paddingHorizontal: h, marginHorizontal: -h, paddingVertical: v, marginVertical: -v };
}

/**
 * The on/off state of a toggle button: "pressed" is what a browser's screen reader announces for a
 * button; the phones' readers announce "selected".
 */
export function toggleState(on: boolean): object {
  return Platform.OS === 'web' ? { 'aria-pressed': on } : { accessibilityState: { selected: on } };
}
