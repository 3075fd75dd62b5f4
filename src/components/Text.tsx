import React from 'react';
// eslint-disable-next-line no-restricted-imports
import { Text as RNText, TextInput as RNTextInput, type TextInputProps, type TextProps } from 'react-native';
import { inputLook, PLACEHOLDER_COLOR, textLook } from './textLook';

/** Every text of the app: the default look, and no scaling by the phone's text-size setting. */
export const Text = React.forwardRef<RNText, TextProps>(function Text(
  { style, allowFontScaling, ...rest },
  ref,
) {
  return <RNText ref={ref} allowFontScaling={allowFontScaling ?? false} {...rest} style={textLook(style)} />;
});

/**
 * Every text input: the app's text and placeholder colours win over what a screen sets; a field
 * without a name of its own is read by its placeholder.
 */
export const TextInput = React.forwardRef<RNTextInput, TextInputProps>(function TextInput(
  { style, allowFontScaling, accessibilityLabel, ...rest },
  ref,
) {
  return (
    <RNTextInput
      ref={ref}
      allowFontScaling={allowFontScaling ?? false}
      accessibilityLabel={accessibilityLabel ?? rest.placeholder}
      {...rest}
      placeholderTextColor={PLACEHOLDER_COLOR}
      style={[textLook(style), inputLook]}
    />
  );
});
