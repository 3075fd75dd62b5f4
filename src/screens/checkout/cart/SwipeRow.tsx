/*
 * Draws a row of action buttons behind a content layer that can be dragged aside. The pan handlers
 * pass the current SwipeState and the finger's travel to the functions of swipeRules, and write
 * the result both to a ref and to contentX, so a drag needs no render. A touch on the content also
 * hands this row's closable to the shared SwipeRowRegister. Tapping a button closes the content,
 * waits for confirm and, if asked to, slides the whole row out through rowX before the action
 * runs.
 */
import { useMemo, useRef, type ReactNode } from 'react';
import {
  Animated,
  PanResponder,
  Pressable,
  StyleSheet,
  View,
  useWindowDimensions,
  type GestureResponderEvent,
  type PanResponderGestureState,
} from 'react-native';
import { Text } from '@/components/Text';
import {
  ACTION_WIDTH,
  CLOSED,
  SwipeRowRegister,
  openWidth,
  swipeClosed,
  swipeMove,
  swipeRelease,
  type Closable,
  type SwipeState,
} from './swipeRules';

export { SwipeRowRegister } from './swipeRules';

export interface SwipeAction {
  title: string;
  color: string;
  /** called with `done`; done(true) goes on to `action` */
  confirm: (done: (ok: unknown) => void) => void;
  /** slide the row out before `action` */
  animatable?: boolean;
  /**
   * Runs after done(true); with `animatable` it waits for the slide to end.
   */
  action?: () => void;
}

export interface SwipeRowProps {
  /**
   * Falsy entries are dropped, so a caller can write a condition in place of an action.
   */
  actions: (SwipeAction | null | undefined | false)[];
  children: ReactNode;
  /**
   * Base of the inner ids: `row` gives `row-content` and `row-action-0`.
   */
  testID?: string;
}

/** A row whose content drags left to uncover its actions; one open row at a time in the app. */
export function SwipeRow({ actions, children, testID }: SwipeRowProps) {
  // Filtered before the width is taken, so [null, a] opens as wide as one button, and that button
  // has index 0.
  const shown = actions.filter((a): a is SwipeAction => !!a);
  const w = openWidth(shown.length);
  const { width: windowWidth } = useWindowDimensions();
  // the window width as it was when the row was made
  const slideWidth = useRef(windowWidth).current;
  const state = useRef<SwipeState>(CLOSED);
  const contentX = useRef(new Animated.Value(0)).current;
  const rowX = useRef(new Animated.Value(0)).current;
  // The pan handlers are memoised and would keep the width of the first render; the ref lets them
  // read the current one when the number of actions changes.
  const widthRef = useRef(w);
  widthRef.current = w;

  // One object for the life of the row, so the register is handed the same reference at each
  // touch. Closing jumps to 0 without an animation.
  const content = useRef<Closable>({
    close() {
      state.current = swipeClosed();
      contentX.setValue(0);
    },
  }).current;

  const pan = useMemo(() => {
    const put = (next: SwipeState) => {
      state.current = next;
      contentX.setValue(next.offset);
    };
    // The capture handlers claim a touch before the children can. Agreeing to termination lets
    // another view, such as a scrolling list, take the gesture over.
    const take = () => true;
    return PanResponder.create({
      onStartShouldSetPanResponder: take,
      onStartShouldSetPanResponderCapture: take,
      onMoveShouldSetPanResponder: take,
      onMoveShouldSetPanResponderCapture: take,
      onShouldBlockNativeResponder: take,
      onPanResponderTerminationRequest: take,
      onPanResponderGrant: () => {
        if (SwipeRowRegister.sharedInstance().replaceRef(content)) put(CLOSED);
      },
      // g.dx is the travel since the touch began, not since the last move.
      onPanResponderMove: (_e: GestureResponderEvent, g: PanResponderGestureState) =>
        put(swipeMove(state.current, g.dx, widthRef.current)),
      onPanResponderRelease: (_e: GestureResponderEvent, g: PanResponderGestureState) =>
        put(swipeRelease(state.current, g.dx, widthRef.current)),
      // A gesture taken over by another view closes the row, however far it was dragged.
      onPanResponderTerminate: () => put(swipeClosed()),
    });
  }, [content, contentX]);

  // The content closes before the question, so it is closed after a refusal too. Only a strict
  // true goes on; 1 or 'ok' stops here.
  const tap = (a: SwipeAction) => {
    content.close();
    a.confirm((ok) => {
      if (ok !== true) return;
      if (!a.animatable) {
        a.action?.();
        return;
      }
      // A window 390 wide moves the row to -390 in one second. rowX is not set back here, so a row
      // that stays mounted stays out of sight.
      Animated.timing(rowX, { toValue: -slideWidth, duration: 1000, useNativeDriver: false }).start(() =>
        a.action?.(),
      );
    });
  };

  return (
    <Animated.View style={[styles.row, { transform: [{ translateX: rowX }] }]} testID={testID}>
      <View style={styles.actions}>
        {shown.map((a, i) => (
          <Pressable
            key={`${a.title}-${i}`}
            style={[styles.action, { backgroundColor: a.color }]}
            onPress={() => tap(a)}
            accessibilityRole="button"
            accessibilityLabel={a.title}
            testID={testID ? `${testID}-action-${i}` : undefined}
          >
            <Text style={styles.actionText} allowFontScaling={false}>
              {a.title}
            </Text>
          </Pressable>
        ))}
      </View>
      <Animated.View
        style={[styles.content, { transform: [{ translateX: contentX }] }]}
        {...pan.panHandlers}
        testID={testID ? `${testID}-content` : undefined}
      >
        {children}
      </Animated.View>
    </Animated.View>
  );
}

/**
 * The actions fill the row absolutely, so the content alone gives it its height. The content is
 * drawn later and has an opaque background, which hides the buttons until a drag to the left
 * uncovers them at the right edge.
 */
const styles = StyleSheet.create({
  row: { position: 'relative', overflow: 'hidden' },
  actions: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: '#FFFFFF',
    flexDirection: 'row',
    justifyContent: 'flex-end',
  },
  action: { width: ACTION_WIDTH, alignItems: 'center', justifyContent: 'center' },
  actionText: { color: '#FFFFFF', fontSize: 15 },
  content: { backgroundColor: '#FFFFFF' },
});
