/*
 * Draws the same strip of cards for the browser and does the snapping itself. Each scroll event
 * restarts a short timer; when it runs out, the strip glides to the nearest card and reports it.
 * The first layout with a real size also places the strip on its starting card.
 */
import { useEffect, useImperativeHandle, useRef, useState } from 'react';
import {
  ScrollView,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import type { CardStripProps } from './CardStrip.types';
import { nearestCard, sidePadding } from './cardStrip';

// how long the strip stays still before a scroll counts as ended
const SETTLE_MS = 120;

/** Browsers ignore `snapToInterval`: when scrolling ends, the strip moves to the nearest card. */
export function CardStrip({
  children,
  count,
  index,
  initialIndex,
  cardWidth,
  sideScale,
  onIndexChange,
  ref,
}: CardStripProps) {
  const scroll = useRef<ScrollView>(null);
  const [width, setWidth] = useState(0);
  const settle = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Keeps later layouts, such as a window resize, from throwing the reader back to the starting
  // card.
  const placed = useRef(false);
  useImperativeHandle(
    ref,
    () => ({ setPage: (i: number) => scroll.current?.scrollTo({ x: i * cardWidth, animated: true }) }),
    [cardWidth],
  );
  // Unmounting drops a pending timer, so no index is reported afterwards.
  useEffect(() => () => void (settle.current && clearTimeout(settle.current)), []);
  const onLayout = (e: LayoutChangeEvent) => {
    // a screen hidden under another lays out at no size: its cards keep theirs
    if (e.nativeEvent.layout.width === 0) return;
    setWidth(e.nativeEvent.layout.width);
    if (!placed.current && cardWidth > 0) {
      placed.current = true;
      const x = initialIndex * cardWidth;
      // Waits a frame so the padding from the new width can be drawn before the jump.
      requestAnimationFrame(() => scroll.current?.scrollTo({ x, animated: false }));
    }
  };
  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const x = e.nativeEvent.contentOffset.x;
    if (settle.current) clearTimeout(settle.current);
    settle.current = setTimeout(() => {
      // With cards 480 wide, resting at 700 gives card 1 and a glide to 480. That glide fires
      // scroll events too and so starts another wait; the one point of tolerance ends the cycle
      // once the strip is in place.
      const next = nearestCard(x, cardWidth, count);
      if (Math.abs(next * cardWidth - x) > 1)
        scroll.current?.scrollTo({ x: next * cardWidth, animated: true });
      onIndexChange(next);
    }, SETTLE_MS);
  };
  return (
    <ScrollView
      ref={scroll}
      horizontal
      onLayout={onLayout}
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={{ paddingHorizontal: sidePadding(width, cardWidth) }}
      onScroll={onScroll}
      scrollEventThrottle={32}
      testID="card-strip"
    >
      {children.map((child, i) => (
        <View key={i} style={{ width: cardWidth, transform: [{ scale: i === index ? 1 : sideScale }] }}>
          {child}
        </View>
      ))}
    </ScrollView>
  );
}
