import type { BottomTabBarButtonProps } from '@react-navigation/bottom-tabs';
import type { GestureResponderEvent } from 'react-native';
import { Platform, Pressable } from 'react-native';

type Press = Parameters<NonNullable<BottomTabBarButtonProps['onPress']>>[0];

/** A plain left click on the tab's link switches the tab in place; with a modifier the browser opens it. */
export function switchesInPlace(e: Press): boolean {
  const event = e as {
    metaKey?: boolean;
    altKey?: boolean;
    ctrlKey?: boolean;
    shiftKey?: boolean;
    button?: number;
  };
  const modified = !!(event.metaKey || event.altKey || event.ctrlKey || event.shiftKey);
  const leftClick = event.button == null || event.button === 0;
  return !modified && leftClick;
}

/**
 * The tab bar's button in the browser. The library's own animates its opacity on every press (from
 * 1 to 1 for tabs), and on the web such an animation draws the button again on each frame: a dozen
 * React commits per tab switch. This one draws nothing on press.
 */
export function WebTabButton({
  href,
  onPress,
  style,
  // the library's own button's settings, which a plain one does not take
  pressOpacity: _pressOpacity,
  hoverEffect: _hoverEffect,
  android_ripple: _ripple,
  ref: _ref,
  ...rest
}: BottomTabBarButtonProps) {
  const press = (e: GestureResponderEvent) => {
    if (href == null) return onPress?.(e);
    if (!switchesInPlace(e)) return;
    e.preventDefault();
    onPress?.(e);
  };
  return (
    <Pressable
      {...rest}
      // a link on the web (react-native-web draws it as an anchor)
      {...({ href } as object)}
      onPress={press}
      style={[{ cursor: 'pointer' }, style]}
    />
  );
}

/** The tab bar button per platform: phones keep the library's, whose animation runs natively. */
export const tabBarButton =
  Platform.OS === 'web' ? (props: BottomTabBarButtonProps) => <WebTabButton {...props} /> : undefined;
