import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';
import { Dimensions, type View } from 'react-native';

/** A target's box in the coordinates of the guide's cover. */
export interface TargetBox {
  x: number;
  y: number;
  width: number;
  height: number;
}

/**
 * What a first-use guide points at: the screen puts `ref` and `onLayout` on the view, and calls
 * `moved` after anything else that moves it (a scroll); the guide listens.
 */
export interface GuideTarget {
  ref: RefObject<View | null>;
  onLayout: () => void;
  moved: () => void;
  listen: (listener: () => void) => () => void;
}

/** One guide target for the life of the screen. */
export function useGuideTarget(): GuideTarget {
  const [target] = useState<GuideTarget>(() => {
    const listeners = new Set<() => void>();
    const moved = () => listeners.forEach((l) => l());
    return {
      ref: { current: null },
      onLayout: moved,
      moved,
      listen: (listener) => {
        listeners.add(listener);
        return () => void listeners.delete(listener);
      },
    };
  });
  return target;
}

const same = (a: TargetBox | null, b: TargetBox) =>
  !!a && a.x === b.x && a.y === b.y && a.width === b.width && a.height === b.height;

/**
 * Where a guide's target is drawn, relative to the guide's cover (`cover`, laid out with `measure`
 * as its onLayout): measured once both are laid out, and again when the target moves and when the
 * window is resized. Null until measured, or while the target is not drawn.
 */
export function useTargetBox(target: GuideTarget) {
  const cover = useRef<View>(null);
  const [box, setBox] = useState<TargetBox | null>(null);

  const measure = useCallback(() => {
    const shown = target.ref.current;
    const over = cover.current;
    if (!shown || !over) return;
    shown.measureInWindow((x, y, width, height) => {
      over.measureInWindow((left, top) => {
        if (!width || !height) return;
        const next = { x: x - left, y: y - top, width, height };
        setBox((prev) => (same(prev, next) ? prev : next));
      });
    });
  }, [target]);

  useEffect(() => {
    const stop = target.listen(measure);
    const subscription = Dimensions.addEventListener('change', measure);
    measure();
    return () => {
      stop();
      subscription.remove();
    };
  }, [target, measure]);

  return { cover, box, measure };
}
