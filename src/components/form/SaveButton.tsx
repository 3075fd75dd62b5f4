import { Pressable, StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { Text } from '@/components/Text';
import { I18n } from '@/core/i18n';

export interface SaveButtonProps {
  onPress: () => void;
  /** Greyed and untappable, and said so to assistive technology; left out where Save is always open. */
  disabled?: boolean;
  testID: string;
  /** The pill's size and spacing; red, at least 44 points high and centred by default. */
  style?: StyleProp<ViewStyle>;
  /** How it looks while disabled; half faded by default. */
  offStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
}

/** The red Save pill at the foot of an editing sheet or card. */
export function SaveButton({
  onPress,
  disabled,
  testID,
  style,
  offStyle = styles.off,
  textStyle,
}: SaveButtonProps) {
  return (
    <Pressable
      style={[styles.pill, style, disabled && offStyle]}
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={I18n.t('save')}
      accessibilityState={{ disabled }}
      testID={testID}
    >
      <Text style={[styles.text, textStyle]}>{I18n.t('save')}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pill: { minHeight: 44, backgroundColor: '#FF1D3B', alignItems: 'center', justifyContent: 'center' },
  off: { opacity: 0.5 },
  text: { color: '#ffffff', fontWeight: 'bold' },
});
