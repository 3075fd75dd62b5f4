import type { ReactNode } from 'react';
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

/** A named button with at least a 44 x 44 tap area. */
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
  label: string;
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

const styles = StyleSheet.create({ min: { minWidth: 44, minHeight: 44, justifyContent: 'center' } });
