import { useEffect, useRef } from 'react';
import {
  Platform,
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { Text } from '@/components/Text';

export interface WheelProps {
  items: string[];
  selectedIndex: number;
  onSelect: (index: number) => void;
  rowHeight?: number;
  visibleRows?: number;
  color?: string;
  fontSize?: number;
  /** Shown instead of the item's text (the item itself is what is chosen). */
  label?: (item: string) => string;
  testID?: string;
}

export const wheelIndexAt = (offsetY: number, rowHeight: number, count: number) =>
  Math.min(Math.max(Math.round(offsetY / rowHeight), 0), Math.max(count - 1, 0));

/**
 * One wheel column: a scroll view that snaps row by row, the middle row chosen. Drag, fling or
 * mouse wheel turn it; a tap (or click) on a row brings that row to the middle.
 */
export function Wheel({
  items,
  selectedIndex,
  onSelect,
  rowHeight = 26,
  visibleRows = 7,
  color = '#333333',
  fontSize = 16,
  label = (t) => t,
  testID = 'wheel',
}: WheelProps) {
  const scroller = useRef<ScrollView>(null);
  const shown = useRef(selectedIndex);
  const pad = Math.floor(visibleRows / 2);

  // follow a change that came from outside (a linked wheel shortened the days)
  useEffect(() => {
    if (shown.current !== selectedIndex) {
      shown.current = selectedIndex;
      scroller.current?.scrollTo({ y: selectedIndex * rowHeight, animated: false });
    }
  }, [selectedIndex, rowHeight]);

  // While a tapped row glides to the middle, the rows it passes are not chosen on the way.
  const gliding = useRef<{ index: number; until: number } | null>(null);
  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const index = wheelIndexAt(e.nativeEvent.contentOffset.y, rowHeight, items.length);
    const glide = gliding.current;
    if (glide) {
      if (index !== glide.index && Date.now() < glide.until) return;
      gliding.current = null;
    }
    if (index !== shown.current) {
      shown.current = index;
      onSelect(index);
    }
  };

  const choose = (index: number) => {
    gliding.current = { index, until: Date.now() + 800 };
    scroller.current?.scrollTo({ y: index * rowHeight, animated: true });
    if (index !== shown.current) {
      shown.current = index;
      onSelect(index);
    }
  };
  const placed = useRef(false);

  const spacer = (end: string) =>
    Array.from({ length: pad }, (_, i) => <View key={`${end}-${i}`} style={{ height: rowHeight }} />);

  return (
    <View style={[styles.column, { height: rowHeight * visibleRows }]}>
      <ScrollView
        ref={scroller}
        testID={testID}
        showsVerticalScrollIndicator={false}
        onLayout={() => {
          // the first layout puts the chosen row in the middle
          if (placed.current) return;
          placed.current = true;
          scroller.current?.scrollTo({ y: shown.current * rowHeight, animated: false });
        }}
        onScroll={onScroll}
        scrollEventThrottle={16}
        nestedScrollEnabled
        {...(Platform.OS === 'web'
          ? { pagingEnabled: true }
          : { snapToInterval: rowHeight, decelerationRate: 'fast' as const })}
      >
        {spacer('top')}
        {items.map((item, index) => (
          <TouchableOpacity
            key={`${item}-${index}`}
            style={[styles.row, { height: rowHeight }]}
            onPress={() => choose(index)}
            testID={`${testID}-row-${index}`}
          >
            <Text numberOfLines={1} style={{ color, fontSize, opacity: index === selectedIndex ? 1 : 0.55 }}>
              {label(item)}
            </Text>
          </TouchableOpacity>
        ))}
        {spacer('bottom')}
      </ScrollView>
      <View pointerEvents="none" style={[styles.band, { top: rowHeight * pad, height: rowHeight }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, overflow: 'hidden' },
  row: { alignItems: 'center', justifyContent: 'center' },
  band: {
    position: 'absolute',
    left: 0,
    right: 0,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: '#cccccc',
  },
});
