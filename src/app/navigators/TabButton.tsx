import type { BottomTabBarButtonProps } from '@react-navigation/bottom-tabs';
import type { ComponentProps, MouseEvent } from 'react';
import { Platform, Pressable, View } from 'react-native';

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
 * 1 to 1 for tabs), and on the web such an animation draws the button again on each frame; a
 * pressable also draws itself on press, release, focus and hover. A tab with its address is a link
 * that switches on a click (Enter clicks a link too) and draws nothing of its own.
 */
export function WebTabButton({
  href,
  onPress,
  style,
  children,
  // the library's own button's settings, which a plain one does not take
  pressOpacity: _pressOpacity,
  hoverEffect: _hoverEffect,
  android_ripple: _ripple,
  ref: _ref,
  ...rest
}: BottomTabBarButtonProps) {
  if (href == null)
    return (
      <Pressable {...rest} onPress={onPress} style={style}>
        {children}
      </Pressable>
    );
  const click = (e: MouseEvent<HTMLAnchorElement>) => {
    if (!switchesInPlace(e)) return;
    e.preventDefault();
    onPress?.(e);
  };
  // react-native-web draws a view with an address as an anchor and passes the click through
  const link = { href, onClick: click } as Partial<ComponentProps<typeof View>>;
  return (
    <View
      testID={rest.testID}
      role={rest.role}
      aria-label={rest['aria-label']}
      aria-selected={rest['aria-selected']}
      style={[{ cursor: 'pointer' }, style]}
      {...link}
    >
      {children}
    </View>
  );
}

/** The tab bar button per platform: phones keep the library's, whose animation runs natively. */
export const tabBarButton =
  Platform.OS === 'web' ? (props: BottomTabBarButtonProps) => <WebTabButton {...props} /> : undefined;
