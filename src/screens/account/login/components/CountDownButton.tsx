import { forwardRef, useImperativeHandle } from 'react';
import { Pressable, StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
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
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled: !usable }}
      style={({ pressed }) => [styles.box, style, pressed && !counting && { opacity: 0.8 }]}
      onPress={() => {
        if (!usable) return;
        setSelfEnable(false);
        onClick(shouldStartCounting);
      }}
    >
      <Text style={[styles.title, textStyle, { color: colour }]}>{timerTitle}</Text>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  box: { width: 120, height: 44, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: scaleSizeW(24) },
});
