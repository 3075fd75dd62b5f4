import { useEffect, useState, type ComponentType } from 'react';

interface Focusable {
  isFocused?: () => boolean;
  addListener?: (type: 'focus', listener: () => void) => () => void;
}

/** Until the app's first drawing is done: the screens in it are the ones the start's address put there. */
let firstDrawing = true;

/**
 * True from the first time the screen is focused on. A screen that the start's address put beneath
 * the shown one waits until the member goes back to it, so that the shown screen's code and requests
 * come first; a screen pushed later mounts at once, as a stack does, even when another covers it.
 */
export function useFocusedOnce(navigation: Focusable | undefined): boolean {
  const focusable =
    typeof navigation?.isFocused === 'function' && typeof navigation.addListener === 'function';
  const [seen, setSeen] = useState(() => !focusable || !firstDrawing || navigation.isFocused!());
  useEffect(() => {
    firstDrawing = false;
  }, []);
  useEffect(() => {
    if (seen || !navigation?.addListener) return;
    if (navigation.isFocused?.()) {
      setSeen(true);
      return;
    }
    return navigation.addListener('focus', () => setSeen(true));
  }, [seen, navigation]);
  return seen;
}

/** The screen, mounted once it is first focused; a lazy screen's preload and prefetch stay reachable. */
export function mountOnFocus<P extends { navigation?: unknown }>(Screen: ComponentType<P>): ComponentType<P> {
  function FocusedScreen(props: P) {
    return useFocusedOnce(props.navigation as Focusable | undefined) ? <Screen {...props} /> : null;
  }
  FocusedScreen.displayName = `OnFocus(${Screen.displayName ?? Screen.name})`;
  const { preload, prefetch } = Screen as { preload?: unknown; prefetch?: unknown };
  return Object.assign(FocusedScreen, { preload, prefetch });
}
