import { NavigationContext } from '@react-navigation/native';
import {
  useCallback,
  useContext,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
  type ReactNode,
  type Ref,
} from 'react';
import { StyleSheet, View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';
import { Pager, type PagerHandle } from '@/components/Pager';
import { CardStrip } from './CardStrip';

export interface CarouselHandle {
  /** Shows the page at `index` (animated); the automatic move goes on from there. */
  scrollTo: (index: number) => void;
}

export interface CarouselProps<T> {
  data: readonly T[];
  /** Draws a page; `size` is the carousel's own, once laid out (pictures need numbers, not percents). */
  renderItem: (item: T, index: number, size: { width: number; height: number }) => ReactNode;
  /** Milliseconds between automatic moves; 0 or absent moves only by hand. */
  interval?: number;
  /** Page dots over the bottom edge. */
  showDots?: boolean;
  /** Distance of the dots from the bottom edge, in points. */
  dotsBottom?: number;
  /** Called with the page shown, after a swipe or an automatic move. */
  onIndexChange?: (index: number) => void;
  style?: StyleProp<ViewStyle>;
  /** The carousel's size when the caller knows it: pages draw at once, before the first layout. */
  initialSize?: { width: number; height: number };
  /** The page shown first (0 when absent). */
  initialIndex?: number;
  /**
   * "card": the middle card large and its neighbours smaller beside it, snapping card by card;
   * `cardWidth` is the middle card's width and `sideScale` the neighbours' size against it.
   */
  mode?: 'page' | 'card';
  cardWidth?: number;
  sideScale?: number;
  testID?: string;
  ref?: Ref<CarouselHandle>;
}

/**
 * Runs `start` while the screen holding the carousel has focus (outside a navigator, always) and
 * `stop` when it loses it, through the navigator's events: a focus change draws nothing.
 */
function useWhileFocused(start: (() => () => void) | null) {
  const navigation = useContext(NavigationContext);
  useEffect(() => {
    if (!start) return;
    let stop: (() => void) | null = null;
    const run = () => {
      stop?.();
      stop = start();
    };
    const halt = () => {
      stop?.();
      stop = null;
    };
    if (!navigation || navigation.isFocused()) run();
    if (!navigation) return halt;
    const onFocus = navigation.addListener('focus', run);
    const onBlur = navigation.addListener('blur', halt);
    return () => {
      halt();
      onFocus();
      onBlur();
    };
  }, [navigation, start]);
}

/**
 * Pages that move on by themselves, on the app's `Pager` (pager-view on phones, a paging scroll
 * view in the browser). It moves only while its screen has focus, and a swipe restarts the wait.
 */
export function Carousel<T>({
  data,
  renderItem,
  interval = 0,
  showDots = false,
  dotsBottom = 5,
  onIndexChange,
  style,
  initialSize,
  initialIndex = 0,
  mode = 'page',
  cardWidth = 0,
  sideScale = 1,
  testID = 'carousel',
  ref,
}: CarouselProps<T>) {
  const pager = useRef<PagerHandle>(null);
  const [index, setIndex] = useState(initialIndex);
  const [size, setSize] = useState(initialSize ?? { width: 0, height: 0 });
  const onLayout = (e: LayoutChangeEvent) => {
    const { width, height } = e.nativeEvent.layout;
    setSize((s) => (s.width === width && s.height === height ? s : { width, height }));
  };
  const count = data.length;
  const report = useRef(onIndexChange);
  report.current = onIndexChange;

  const show = useCallback((next: number) => {
    setIndex(next);
    pager.current?.setPage(next);
  }, []);

  useImperativeHandle(
    ref,
    () => ({ scrollTo: (target: number) => count > 0 && show(Math.max(0, Math.min(count - 1, target))) }),
    [count, show],
  );

  useEffect(() => {
    report.current?.(index);
  }, [index]);

  // fewer pages than before: back inside the range
  useEffect(() => {
    if (index >= count && count > 0) show(0);
  }, [count, index, show]);

  // each focus waits the whole interval again
  const advance = useMemo(
    () =>
      !interval || count < 2
        ? null
        : () => {
            const timer = setTimeout(() => show((index + 1) % count), interval);
            return () => clearTimeout(timer);
          },
    [interval, count, index, show],
  );
  useWhileFocused(advance);

  if (!count) return null;
  if (mode === 'card') {
    return (
      <View style={style} testID={testID} onLayout={onLayout}>
        <CardStrip
          ref={pager}
          count={count}
          index={index}
          initialIndex={initialIndex}
          cardWidth={cardWidth}
          sideScale={sideScale}
          onIndexChange={setIndex}
        >
          {data.map((item, i) => renderItem(item, i, size))}
        </CardStrip>
      </View>
    );
  }
  return (
    <View style={style} testID={testID} onLayout={onLayout}>
      <Pager ref={pager} style={StyleSheet.absoluteFill} onPageSelected={setIndex} initialPage={initialIndex}>
        {data.map((item, i) => (
          <View key={i} style={size.height ? { width: size.width, height: size.height } : styles.page}>
            {renderItem(item, i, size)}
          </View>
        ))}
      </Pager>
      {showDots && count > 1 ? (
        <View style={[styles.dots, { bottom: dotsBottom }]} pointerEvents="none">
          {data.map((_, i) => (
            <View
              key={i}
              testID={i === index ? `${testID}-dot-active` : `${testID}-dot`}
              style={[styles.dot, i === index && styles.dotActive]}
            />
          ))}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  dots: { position: 'absolute', left: 0, right: 0, flexDirection: 'row', justifyContent: 'center' },
  dot: {
    width: 6,
    height: 6,
    borderRadius: 3,
    marginHorizontal: 3,
    backgroundColor: 'rgba(255,255,255,0.6)',
  },
  dotActive: { width: 14, backgroundColor: '#ffffff' },
});
