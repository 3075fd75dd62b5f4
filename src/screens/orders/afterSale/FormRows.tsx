import type { ReactNode } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { Text } from '@/components/Text';
import { scaleSizeW, setSpText } from '@/core/util/scale';
import arrow from '@/assets/balance/balance_arrow.png';

const RED = '#EB4055';

/** The white sections of the refund and return forms, and their labels. */
export const formRowStyles = StyleSheet.create({
  section: {
    backgroundColor: '#ffffff',
    marginTop: scaleSizeW(16),
    paddingHorizontal: scaleSizeW(30),
    paddingVertical: scaleSizeW(20),
    minHeight: 44,
  },
  between: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  label: { fontSize: setSpText(28), color: '#333333', flexShrink: 0 },
  star: { color: RED },
});

/** The red mark of a field that must be filled. */
export const Star = () => <Text style={formRowStyles.star}>*</Text>;

/** A section that opens a chooser: its label, and the choice (or the prompt) before an arrow. */
export function ChoiceRow({
  label,
  value,
  onPress,
  testID,
  accessibilityLabel,
  valueTestID,
  valueLines,
}: {
  label: ReactNode;
  value: string;
  onPress: () => void;
  testID: string;
  accessibilityLabel?: string;
  valueTestID?: string;
  valueLines?: number;
}) {
  return (
    <Pressable
      style={[formRowStyles.section, formRowStyles.between]}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    >
      <Text style={formRowStyles.label}>{label}</Text>
      <View style={styles.valueRow}>
        <Text style={styles.value} numberOfLines={valueLines} testID={valueTestID}>
          {value}
        </Text>
        <Image source={arrow} style={styles.arrow} />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  valueRow: { flexDirection: 'row', alignItems: 'center', flexShrink: 1, marginLeft: scaleSizeW(20) },
  value: { fontSize: setSpText(26), color: '#666666', flexShrink: 1, textAlign: 'right' },
  arrow: { width: scaleSizeW(26), height: scaleSizeW(26), marginLeft: scaleSizeW(10) },
});
