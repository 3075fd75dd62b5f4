import { useCallback, useEffect, useRef, useState } from 'react';

/**
 * A second tap is ignored while the first one's work runs: `run` starts the task only when idle.
 * `busy` is for drawing (a disabled or dimmed button).
 */
export function useBusy() {
  const running = useRef(false);
  const mounted = useRef(true);
  const [busy, setBusy] = useState(false);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );
  const run = useCallback(async (task: () => Promise<unknown>) => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    try {
      await task();
    } finally {
      running.current = false;
      if (mounted.current) setBusy(false);
    }
  }, []);
  return { busy, run };
}
