import React, { useImperativeHandle, useRef } from 'react';
import PagerView from 'react-native-pager-view';
import type { PagerHandle, PagerProps } from './Pager.types';

export type { PagerHandle, PagerProps };

export function Pager({ children, style, onPageSelected, ref }: PagerProps) {
  const pager = useRef<PagerView>(null);
  useImperativeHandle(ref, () => ({ setPage: (index: number) => pager.current?.setPage?.(index) }), []);
  return (
    <PagerView
      ref={pager}
      style={style}
      initialPage={0}
      onPageSelected={(e) => onPageSelected?.(e.nativeEvent.position)}
    >
      {React.Children.map(children, (child, i) => (
        <React.Fragment key={i}>{child}</React.Fragment>
      ))}
    </PagerView>
  );
}
