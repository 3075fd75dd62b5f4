import { PlatformPressable } from '@react-navigation/elements';
import type { MouseEvent, ReactNode } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';
import type { TabButtonProps, TabChrome } from './tabChrome';

/** A plain left click on the tab's link switches the tab in place; with a modifier the browser opens it. */
export function switchesInPlace(e: {
  metaKey?: boolean;
  altKey?: boolean;
  ctrlKey?: boolean;
  shiftKey?: boolean;
  button?: number;
}): boolean {
  const modified = !!(e.metaKey || e.altKey || e.ctrlKey || e.shiftKey);
  return !modified && (e.button == null || e.button === 0);
}

/**
 * The tab's link. The library's pressable animates its opacity on each press (from 1 to 1 for tabs)
 * and keeps hover and press states: in the browser, a drawing of the button on every animation
 * frame of a tab switch. This one holds no state and draws nothing on press.
 */
export function WebTabButton({
  href,
  onPress,
  style,
  children,
  testID,
  role,
  'aria-label': label,
  'aria-selected': selected,
}: TabButtonProps) {
  const click = (e: MouseEvent<HTMLAnchorElement>) => {
    if (!switchesInPlace(e)) return;
    e.preventDefault();
    onPress?.(e);
  };
  return (
    <View
      // react-native-web draws a view with an address as a link
      {...({ href, onClick: click } as object)}
      role={role}
      aria-label={label}
      aria-selected={selected}
      testID={testID}
      style={[styles.pointer, style]}
    >
      {children}
    </View>
  );
}

/**
 * A screen the tabs do not show keeps its place and size, only skipped by the browser's drawing:
 * hidden by `display: none`, every list and picture in it measured itself again at zero size and
 * drew again, then once more when it came back.
 */
function KeptScreen({ shown, children }: { shown: boolean; children: ReactNode }) {
  return <View style={shown ? styles.fill : [styles.fill, kept]}>{children}</View>;
}

// a browser style that React Native's types do not name
const kept = { contentVisibility: 'hidden' } as unknown as ViewStyle;

export const tabChrome: TabChrome = {
  detachInactiveScreens: false,
  screenLayout: ({ route, navigation, children }) => {
    const state = navigation.getState();
    return <KeptScreen shown={state.routes[state.index]?.key === route.key}>{children}</KeptScreen>;
  },
  // without an address (no linking) the library's own button keeps the keyboard working
  tabBarButton: (props) => (props.href ? <WebTabButton {...props} /> : <PlatformPressable {...props} />),
};

const styles = StyleSheet.create({
  fill: { flex: 1 },
  pointer: { cursor: 'pointer' },
});
