import { useEffect } from 'react';

const NONE: never[] = [];

/**
 * The rows a tab of the order list draws. Every tab asks for its orders at once, but a tab behind
 * the shown one draws none until the shown tab's first answer is on screen; the shown tab tells so
 * (`onDrawn`) in the frame after it drew its cards or its empty page.
 */
export function useTabRows<T>(rows: T[], loaded: boolean, draw: boolean, onDrawn?: () => void): T[] {
  useEffect(() => {
    if (!draw || !loaded || !onDrawn) return;
    const frame = requestAnimationFrame(onDrawn);
    return () => cancelAnimationFrame(frame);
  }, [draw, loaded, onDrawn]);
  return draw ? rows : NONE;
}
