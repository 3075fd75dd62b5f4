import React, { useState } from 'react';
import {
  ScrollView,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import type { PagerProps } from './Pager.types';

export type { PagerProps };

// pager-view has no web build: a horizontal ScrollView that snaps page by page.
export function Pager({ children, style, onPageSelected }: PagerProps) {
  const [width, setWidth] = useState(0);
  const [page, setPage] = useState(0);
  const onLayout = (e: LayoutChangeEvent) => setWidth(e.nativeEvent.layout.width);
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
