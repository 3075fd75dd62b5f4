import React, { useImperativeHandle, useRef, useState } from 'react';
import {
  ScrollView,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import type { PagerHandle, PagerProps } from './Pager.types';

export type { PagerHandle, PagerProps };

// pager-view has no web build: a horizontal ScrollView that snaps page by page.
export function Pager({ children, style, onPageSelected, initialPage = 0, ref }: PagerProps) {
  const [width, setWidth] = useState(0);
  const [page, setPage] = useState(initialPage);
  const placed = useRef(initialPage === 0);
  const scroll = useRef<ScrollView>(null);
  const widthRef = useRef(0);
  useImperativeHandle(
    ref,
    () => ({
      setPage: (index: number) => scroll.current?.scrollTo({ x: index * widthRef.current, animated: true }),
    }),
    [],
  );
  const onLayout = (e: LayoutChangeEvent) => {
    // a screen hidden under another lays out at no size: it keeps its pages as they are
    if (e.nativeEvent.layout.width === 0) return;
    widthRef.current = e.nativeEvent.layout.width;
    setWidth(e.nativeEvent.layout.width);
    // the first page other than 0 can be scrolled to only once the width is known
    if (!placed.current && widthRef.current > 0) {
      placed.current = true;
      const x = initialPage * widthRef.current;
      requestAnimationFrame(() => scroll.current?.scrollTo({ x, animated: false }));
    }
  };
  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (!width) return;
    const next = Math.round(e.nativeEvent.contentOffset.x / width);
    if (next !== page) {
      setPage(next);
      onPageSelected?.(next);
    }
  };
  return (
    <View style={style} onLayout={onLayout}>
      <ScrollView
        ref={scroll}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={32}
      >
        {React.Children.map(children, (child, i) => (
          <View key={i} style={{ width: width || undefined, height: '100%' }}>
            {child}
          </View>
        ))}
      </ScrollView>
    </View>
  );
}
