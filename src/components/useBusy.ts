import { useCallback, useRef, useState } from 'react';
import { useMounted } from './useMounted';

/**
 * A second tap is ignored while the first one's work runs: `run` starts the task only when idle.
 * `busy` is for drawing (a disabled or dimmed button).
 */
export function useBusy() {
  const running = useRef(false);
  const mounted = useMounted();
  const [busy, setBusy] = useState(false);
  const run = useCallback(
    async (task: () => Promise<unknown>) => {
      if (running.current) return;
      running.current = true;
      setBusy(true);
      try {
        await task();
      } finally {
        running.current = false;
        if (mounted.current) setBusy(false);
      }
    },
    [mounted],
  );
  return { busy, run };
}
