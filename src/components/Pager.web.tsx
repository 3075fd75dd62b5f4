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
export function Pager({ children, style, onPageSelected, ref }: PagerProps) {
  const [width, setWidth] = useState(0);
  const [page, setPage] = useState(0);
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
    widthRef.current = e.nativeEvent.layout.width;
    setWidth(e.nativeEvent.layout.width);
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
