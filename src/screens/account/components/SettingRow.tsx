import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { MIN_TAP } from '@/components/a11y';
import { Text } from '@/components/Text';
import { scaleSizeW, setSpText } from '@/core/util/scale';

/** A white settings row: title left, value and arrow right. */
export function SettingRow({
  title,
  value,
  onPress,
  arrow = true,
  testID,
}: {
  title: string;
  value?: ReactNode;
  onPress?: () => void;
  arrow?: boolean;
  testID?: string;
}) {
  return (
    <Pressable
      style={styles.row}
      onPress={onPress}
      disabled={!onPress}
      testID={testID}
      accessibilityRole={onPress ? 'button' : undefined}
    >
      {/* the title keeps its line; a long value from the server gives way and ends in "…" */}
      <Text style={styles.title} numberOfLines={1}>
        {title}
      </Text>
      <View style={styles.right}>
        {typeof value === 'string' || typeof value === 'number' ? (
          <Text style={styles.value} numberOfLines={1} ellipsizeMode="tail">
            {value}
          </Text>
        ) : (
          value
        )}
        {arrow && <Text style={styles.arrow}>›</Text>}
      </View>
    </Pressable>
  );
}

export const RedDot = ({ testID }: { testID?: string }) => <View style={styles.dot} testID={testID} />;

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: '#ffffff',
    minHeight: Math.max(scaleSizeW(96), MIN_TAP),
    paddingHorizontal: scaleSizeW(32),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#eeeeee',
  },
  title: { color: '#333333', fontSize: setSpText(28), flexShrink: 0, marginRight: scaleSizeW(20) },
  right: { flexDirection: 'row', alignItems: 'center', flexShrink: 1, minWidth: 0 },
  value: { color: '#999999', fontSize: setSpText(26), marginRight: scaleSizeW(12), flexShrink: 1 },
  arrow: { color: '#c4c4c4', fontSize: setSpText(40), marginTop: -scaleSizeW(4), flexShrink: 0 },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: '#FF3B30', marginRight: scaleSizeW(12) },
});
