import { forwardRef, useImperativeHandle } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { MIN_TAP } from '@/components/a11y';
import { Text } from '@/components/Text';
import { scaleSizeW } from '@/core/util/scale';
import { canSend, useCountDown } from './useCountDown';

export interface CountDownButtonHandle {
  _shouldStartCountting: (shouldStart: boolean) => void;
}

interface Props {
  /** length of the number the code goes to */
  enable: number;
  timerCount?: number;
  style?: StyleProp<ViewStyle>;
  textStyle?: TextStyle;
  onClick: (shouldStartCounting: (shouldStart: boolean) => void) => void;
  testID?: string;
}

export const CountDownButton = forwardRef<CountDownButtonHandle, Props>(function CountDownButton(
  { enable, timerCount = 60, style, textStyle, onClick, testID },
  ref,
) {
  const countDown = useCountDown(timerCount);
  const { counting, selfEnable, timerTitle, setSelfEnable, shouldStartCounting } = countDown;
  useImperativeHandle(ref, () => ({ _shouldStartCountting: shouldStartCounting }), [shouldStartCounting]);
  const usable = canSend(enable, counting, selfEnable);
  const colour = usable ? (textStyle?.color ?? 'blue') : '#999999';
  // the drawn box may be smaller than a finger: the button around it is at least 44 high
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled: !usable }}
      style={styles.area}
      onPress={() => {
        if (!usable) return;
        setSelfEnable(false);
        onClick(shouldStartCounting);
      }}
    >
      {({ pressed }) => (
        <View style={[styles.box, style, pressed && !counting && { opacity: 0.8 }]}>
          <Text style={[styles.title, textStyle, { color: colour }]}>{timerTitle}</Text>
        </View>
      )}
    </Pressable>
  );
});

const styles = StyleSheet.create({
  area: { minHeight: MIN_TAP, minWidth: MIN_TAP, justifyContent: 'center' },
  box: { width: 120, height: 44, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: scaleSizeW(24) },
});
