import type { KeyboardEvent, MouseEvent } from 'react';
import { View, type GestureResponderEvent, type ViewProps } from 'react-native';
import type { TapProps } from './Tap';

/**
 * The browser's own click on a plain view: no press, hover or focus state, so a tap or a passing
 * pointer costs no React update (the focus ring is the page's style). The innermost tap area takes
 * the tap, as on the phones; Enter and Space press a focused one.
 */
export function Tap({ onPress, disabled, focusable, children, ...rest }: TapProps) {
  const enabled = !disabled && onPress != null;
  const press = (event: { stopPropagation: () => void }) => {
    event.stopPropagation();
    if (enabled) onPress(event as unknown as GestureResponderEvent);
  };
  const web = {
    onClick: (event: MouseEvent) => press(event),
    onKeyDown: (event: KeyboardEvent) => {
      if (event.key !== 'Enter' && event.key !== ' ') return;
      event.preventDefault();
      press(event);
    },
  } as unknown as ViewProps;
  return (
    <View
      {...rest}
      {...web}
      focusable={!disabled && focusable !== false}
      aria-disabled={disabled ?? undefined}
      style={[{ cursor: enabled ? 'pointer' : undefined }, rest.style]}
    >
      {children}
    </View>
  );
}
