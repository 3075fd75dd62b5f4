import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface PagerProps {
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
  onPageSelected?: (index: number) => void;
}
