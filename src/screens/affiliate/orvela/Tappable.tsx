import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

/** A button with at least a 44 x 44 tap area; without `label` its visible text names it. */
export function Tappable({
  label,
  onPress,
  children,
  style,
  testID,
  role = 'button',
  selected,
  disabled,
}: {
  label?: string;
  onPress: () => void;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  role?: 'button' | 'link' | 'tab';
  selected?: boolean;
  disabled?: boolean;
}) {
  return (
    <Pressable
      accessibilityLabel={label}
      role={role}
      aria-selected={selected}
      aria-disabled={disabled}
      disabled={disabled}
      onPress={onPress}
      style={[styles.min, style]}
      testID={testID}
    >
      {children}
    </Pressable>
  );
}

/**
 * An area whose taps open one thing while controls inside it (a tooltip) do another: the area's
 * button lies behind its content rather than around it, so no control sits inside another.
 */
export function TapArea({
  label,
  onPress,
  children,
  style,
  testID,
}: {
  label: string;
  onPress: () => void;
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}) {
  return (
    <View style={[styles.area, style]}>
      <Pressable
        accessibilityLabel={label}
        role="button"
        onPress={onPress}
        style={StyleSheet.absoluteFill}
        testID={testID}
      />
      <View style={styles.through}>{children}</View>
    </View>
  );
}

/** Content of a TapArea that lets taps reach the area's button. */
export function PassThrough({ children, style }: { children: ReactNode; style?: StyleProp<ViewStyle> }) {
  return <View style={[styles.none, style]}>{children}</View>;
}

const styles = StyleSheet.create({
  min: { minWidth: 44, minHeight: 44, justifyContent: 'center' },
  area: { minHeight: 44 },
  through: { pointerEvents: 'box-none' },
  none: { pointerEvents: 'none' },
});
