/*
 * Lays the cards in a horizontal scroll view and tells the owner which card a scroll came to rest
 * on. Card `i` sits at offset `i * cardWidth`; snapping, the starting offset and `setPage` all
 * rely on that. The enlarged card follows the owner's `index`, so the strip itself keeps only its
 * measured width.
 */
import { useImperativeHandle, useRef, useState } from 'react';
import {
  ScrollView,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import type { CardStripProps } from './CardStrip.types';
import { nearestCard, sidePadding } from './cardStrip';

/** Phones: the scroll view snaps card by card itself. */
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
  // Rebuilt when `cardWidth` changes, or `setPage` would scroll by the old width.
  useImperativeHandle(
    ref,
    () => ({ setPage: (i: number) => scroll.current?.scrollTo({ x: i * cardWidth, animated: true }) }),
    [cardWidth],
  );
  // Until the first layout the width is 0, which `sidePadding` turns into no padding.
  const onLayout = (e: LayoutChangeEvent) => setWidth(e.nativeEvent.layout.width);
  const onEnd = (e: NativeSyntheticEvent<NativeScrollEvent>) =>
    onIndexChange(nearestCard(e.nativeEvent.contentOffset.x, cardWidth, count));
  return (
    <ScrollView
      ref={scroll}
      horizontal
      onLayout={onLayout}
      snapToInterval={cardWidth}
      decelerationRate="fast"
      showsHorizontalScrollIndicator={false}
      contentOffset={{ x: initialIndex * cardWidth, y: 0 }}
      contentContainerStyle={{ paddingHorizontal: sidePadding(width, cardWidth) }}
      onMomentumScrollEnd={onEnd}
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
