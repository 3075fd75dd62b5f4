import React from 'react';
import PagerView from 'react-native-pager-view';
import type { PagerProps } from './Pager.types';

export type { PagerProps };

export function Pager({ children, style, onPageSelected }: PagerProps) {
  return (
    <PagerView style={style} initialPage={0} onPageSelected={(e) => onPageSelected?.(e.nativeEvent.position)}>
      {React.Children.map(children, (child, i) => (
        <React.Fragment key={i}>{child}</React.Fragment>
      ))}
    </PagerView>
  );
}
