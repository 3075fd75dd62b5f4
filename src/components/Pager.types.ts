import type { ReactNode, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface PagerHandle {
  /** Moves to the page, animated. */
  setPage: (index: number) => void;
}

export interface PagerProps {
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
  onPageSelected?: (index: number) => void;
  ref?: Ref<PagerHandle>;
}
