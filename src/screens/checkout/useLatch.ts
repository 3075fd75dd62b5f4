import { useCallback, useRef } from 'react';

/** A pick or a pop acts once: a second tap, however quick, finds the latch closed. */
export function useLatch() {
  const closed = useRef(false);
  return useCallback(
    <A extends unknown[]>(action: (...args: A) => void) =>
      (...args: A) => {
        if (closed.current) return;
        closed.current = true;
        action(...args);
      },
    [],
  );
}
