import React, { useImperativeHandle, useState } from 'react';
import { Modal, Pressable, StyleSheet, TouchableOpacity, View } from 'react-native';
import { I18n } from '@/core/i18n';
import { Text } from './Text';

export interface ActionSheetHandle {
  show: () => void;
  hide: () => void;
}

export interface ActionSheetProps {
  options: string[];
  cancelButtonIndex?: number;
  destructiveButtonIndex?: number;
  /** The index of the option chosen; the cancel option is reported too. */
  onPress: (index: number) => void;
  ref?: React.Ref<ActionSheetHandle>;
  testID?: string;
}

/** A list of choices at the foot of the screen; the cancel option stands apart at the bottom. */
export function ActionSheet({
  options,
  cancelButtonIndex,
  destructiveButtonIndex,
  onPress,
  ref,
  testID = 'action-sheet',
}: ActionSheetProps) {
  const [visible, setVisible] = useState(false);
  useImperativeHandle(ref, () => ({ show: () => setVisible(true), hide: () => setVisible(false) }), []);

  const choose = (index: number) => {
    setVisible(false);
    onPress(index);
  };
  const button = (index: number) => (
    <TouchableOpacity
      key={index}
      style={[styles.option, index !== cancelButtonIndex && index > 0 && styles.divided]}
      onPress={() => choose(index)}
      accessibilityRole="button"
      testID={`${testID}-option-${index}`}
    >
      <Text style={[styles.text, index === destructiveButtonIndex && styles.destructive]}>
        {options[index]}
      </Text>
    </TouchableOpacity>
  );
  const others = options.map((_, i) => i).filter((i) => i !== cancelButtonIndex);

  return (
    <Modal
      visible={visible}
      transparent
      animationType="slide"
      onRequestClose={() => choose(cancelButtonIndex ?? -1)}
      accessibilityLabel={options.filter((_, i) => i !== cancelButtonIndex).join(', ')}
    >
      <View style={styles.layer} testID={testID}>
        <Pressable
          style={styles.above}
          onPress={() => choose(cancelButtonIndex ?? -1)}
          accessibilityRole="button"
          accessibilityLabel={
            cancelButtonIndex === undefined
              ? I18n.t('a11y_close')
              : (options[cancelButtonIndex] ?? I18n.t('a11y_close'))
          }
        />
        <View style={styles.group}>{others.map(button)}</View>
        {cancelButtonIndex !== undefined && options[cancelButtonIndex] !== undefined && (
          <View style={[styles.group, styles.cancel]}>{button(cancelButtonIndex)}</View>
        )}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)', justifyContent: 'flex-end', padding: 8 },
  above: { flex: 1 },
  group: { backgroundColor: '#ffffff', borderRadius: 12, overflow: 'hidden' },
  cancel: { marginTop: 8 },
  option: { height: 56, alignItems: 'center', justifyContent: 'center' },
  divided: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#dddddd' },
  text: { fontSize: 18, color: '#007AFF' },
  destructive: { color: '#FF3B30' },
});
