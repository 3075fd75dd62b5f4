import { useEffect, useRef } from 'react';
import { Platform } from 'react-native';

type Scrollable = { getScrollableNode?: () => unknown };

const PULL_PX = 80;

/**
 * Browsers have no pull-to-refresh control: a pull (touch) or an upward wheel at the top of the list
 * asks for the refresh instead. Attach the returned ref to the list.
 */
export function useWebPullRefresh<T extends object>(onRefresh: () => void, refreshing: boolean) {
  const ref = useRef<T>(null);
  const latest = useRef({ onRefresh, refreshing });
  latest.current = { onRefresh, refreshing };

  useEffect(() => {
    if (Platform.OS !== 'web') return;
    const node = (ref.current as Scrollable | null)?.getScrollableNode?.() as HTMLElement | undefined;
    if (!node?.addEventListener) return;
    const pull = () => {
      if (!latest.current.refreshing) latest.current.onRefresh();
    };
    let startY: number | null = null;
    const onWheel = (e: WheelEvent) => {
      if (node.scrollTop <= 0 && e.deltaY < -PULL_PX / 2) pull();
    };
    const onTouchStart = (e: TouchEvent) => {
      startY = node.scrollTop <= 0 ? (e.touches[0]?.clientY ?? null) : null;
    };
    const onTouchEnd = (e: TouchEvent) => {
      const endY = e.changedTouches[0]?.clientY;
      if (startY !== null && endY !== undefined && endY - startY > PULL_PX) pull();
      startY = null;
    };
    node.addEventListener('wheel', onWheel, { passive: true });
    node.addEventListener('touchstart', onTouchStart, { passive: true });
    node.addEventListener('touchend', onTouchEnd, { passive: true });
    return () => {
      node.removeEventListener('wheel', onWheel);
      node.removeEventListener('touchstart', onTouchStart);
      node.removeEventListener('touchend', onTouchEnd);
    };
  }, []);
  return ref;
}
