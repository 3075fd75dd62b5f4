/*
 * Lets a number be stepped or typed, and reports it once settled. Both buttons, leaving the field
 * and the imperative handle go through countChange, which settles the typed text, applies the step
 * and tells the parent. Raw text being typed is held apart from the settled count, so the parent
 * never sees a half-typed value.
 */
import React, { useImperativeHandle, useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { tapStyles } from '@/components/a11y';
import { TextInput } from '@/components/Text';
import { I18n } from '@/core/i18n';
import { scaleSizeW, setSpText } from '@/core/util/scale';
import minusSign from '@/assets/cart/minus_sign.png';
import plusSign from '@/assets/cart/plus_sign.png';
import { stepperMax, steppedCount, typedCount } from './refundRules';

export interface CountStepperHandle {
  countChange: (step: number) => void;
}

export interface CountStepperProps {
  /** The most units; 0 when nothing is left, so no count can be chosen. Missing: 999. */
  maxCount?: number;
  /**
   * Called after each step or blur, even if the count is unchanged, but not at mount: the parent
   * must start from the same count by itself.
   */
  onChange?: (count: number) => void;
  ref?: React.Ref<CountStepperHandle>;
  testID?: string;
}

/** Minus, the count and plus; the count stays within 1 and the maximum. */
export function CountStepper({ maxCount, onChange, ref, testID = 'count-stepper' }: CountStepperProps) {
  // the maximum is fixed when the stepper is made
  const [max] = useState(() => stepperMax(maxCount));
  const [count, setCount] = useState(() => (max > 0 ? 1 : 0));
  // Null means the field shows count. An empty string is a field the user has just cleared, and it
  // stays visibly empty until blur or a step.
  const [typed, setTyped] = useState<string | null>(null);

  const countChange = (step: number) => {
    // A step starts from what is typed: with count 1 and "5" in the field, plus works from 5. A
    // step of 0 only settles the text.
    const base = typed !== null ? typedCount(typed) : count;
    const next = steppedCount(base, step, max);
    setTyped(null);
    setCount(next);
    onChange?.(next);
  };
  // No dependency list, so the handle is renewed on each render and its countChange sees the
  // current count and text.
  useImperativeHandle(ref, () => ({ countChange }));

  const none = max <= 0;
  const button = (step: -1 | 1) => {
    // At a limit the button only looks dim; it is really disabled only when no count can be
    // chosen. A press there can still settle typed text.
    const off = none || (step < 0 ? count <= 1 : count >= max);
    return (
      <Pressable
        style={[tapStyles.area, off && styles.off]}
        onPress={() => countChange(step)}
        disabled={none}
        accessibilityRole="button"
        accessibilityLabel={I18n.t(step < 0 ? 'a11y_fewer' : 'a11y_one_more')}
        accessibilityState={{ disabled: off }}
        testID={`${testID}-${step < 0 ? 'minus' : 'plus'}`}
      >
        <Image source={step < 0 ? minusSign : plusSign} style={styles.sign} />
      </Pressable>
    );
  };
  return (
    <View style={styles.row} testID={testID}>
      {button(-1)}
      <TextInput
        style={styles.field}
        value={typed ?? String(count)}
        keyboardType="number-pad"
        maxLength={3}
        editable={!none}
        onChangeText={(text) => setTyped(text.replace(/\D/g, ''))}
        onBlur={() => countChange(0)}
        accessibilityLabel={I18n.t('a11y_request_count')}
        testID={`${testID}-field`}
      />
      {button(1)}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  sign: { width: scaleSizeW(44), height: scaleSizeW(44) },
  off: { opacity: 0.4 },
  field: {
    width: Math.max(scaleSizeW(90), 44),
    minHeight: 44,
    textAlign: 'center',
    fontSize: setSpText(28),
    color: '#333333',
    backgroundColor: '#F5F5F5',
    padding: 0,
  },
});
