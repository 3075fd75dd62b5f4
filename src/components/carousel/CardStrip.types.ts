import type { ReactNode, Ref } from 'react';
import type { PagerHandle } from '@/components/Pager';

export interface CardStripProps {
  /** One card per child, in order. */
  children: ReactNode[];
  count: number;
  /** The card now in the middle: drawn large, the others at `sideScale`. */
  index: number;
  initialIndex: number;
  /** The middle card's width in points; cards stand side by side with no gap. */
  cardWidth: number;
  sideScale: number;
  onIndexChange: (index: number) => void;
  ref?: Ref<PagerHandle>;
}
