/*
 * Draws a sheet of option buttons from a list of strings and reports the choice as an index into
 * that list. The owner opens it through the ref, as visibility lives in `useSheetHandle` and is no
 * prop. A tapped option and a closed frame both end in `choose`, which hides the sheet and then
 * calls `onPress`.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { I18n } from '@/core/i18n';
import { SheetFrame, useSheetHandle, type SheetHandle } from './sheet/SheetFrame';
import { Text } from './Text';

export type ActionSheetHandle = SheetHandle;

export interface ActionSheetProps {
  options: string[];
  /**
   * Left out, or past the end of `options`, no separate cancel card is drawn.
   */
  cancelButtonIndex?: number;
  /**
   * Counts in the same list as `cancelButtonIndex` and changes only the text colour; the press is
   * reported like any other.
   */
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
  const { visible, hide } = useSheetHandle(ref);

  // Hiding comes first, so an `onPress` that throws cannot keep `hide` from being called. Closing
  // without a cancel option passes -1, so callers must not index `options` with the result
  // unchecked.
  const choose = (index: number) => {
    hide();
    onPress(index);
  };
  // Takes the index in `options`, not the place in the drawn group; `map` also passes a position,
  // which is ignored. With three options and cancel at 2, only option 1 gets a dividing line.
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
  // Keeps the original indices: with three options and cancel at 1 this is [0, 2], so the second
  // button drawn still reports 2.
  const others = options.map((_, i) => i).filter((i) => i !== cancelButtonIndex);

  return (
    <SheetFrame
      visible={visible}
      onClose={() => choose(cancelButtonIndex ?? -1)}
      label={options.filter((_, i) => i !== cancelButtonIndex).join(', ')}
      animation="slide"
      dim={DIM}
      layerStyle={styles.layer}
      layerTestID={testID}
      dismiss={{
        label:
          cancelButtonIndex === undefined
            ? I18n.t('a11y_close')
            : (options[cancelButtonIndex] ?? I18n.t('a11y_close')),
      }}
      radius={0}
      panelStyle={styles.panel}
    >
      <View style={styles.group}>{others.map(button)}</View>
      {cancelButtonIndex !== undefined && options[cancelButtonIndex] !== undefined && (
        <View style={[styles.group, styles.cancel]}>{button(cancelButtonIndex)}</View>
      )}
    </SheetFrame>
  );
}

/**
 * Read only while the component renders, by which time the module has run to its end; that is why
 * it may stand below its use.
 */
const DIM = 'rgba(0,0,0,0.4)';

const styles = StyleSheet.create({
  layer: { padding: 8 },
  // the two groups are white cards of their own
  panel: { backgroundColor: 'transparent' },
  group: { backgroundColor: '#ffffff', borderRadius: 12, overflow: 'hidden' },
  cancel: { marginTop: 8 },
  option: { height: 56, alignItems: 'center', justifyContent: 'center' },
  divided: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#dddddd' },
  text: { fontSize: 18, color: '#007AFF' },
  destructive: { color: '#FF3B30' },
});
