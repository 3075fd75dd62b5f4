import { useEffect, useRef, useState } from 'react';
import { isZeroTime, splitCountDown, ZERO_TIME, type CountDownTime } from './countDown';

const TICK_MS = 1000;

const isTime = (x: unknown): x is number => typeof x === 'number' && Number.isFinite(x);

/**
 * A count-down on the server's clock: every second 1000 ms are added to `serverTime` (the phone's
 * own clock is never read). At zero it stops and calls `onZero` once. A new `target` or
 * `serverTime` starts it again from there, and so does a new `startKey` (a new reply with the same
 * times); `active` false (a blurred screen) stops it.
 */
export function useServerCountDown(
  target: number | null | undefined,
  serverTime: number | null | undefined,
  onZero?: () => void,
  active = true,
  startKey?: unknown,
): CountDownTime {
  const [time, setTime] = useState<CountDownTime>(ZERO_TIME);
  const zero = useRef(onZero);
  zero.current = onZero;

  useEffect(() => {
    if (!active || !isTime(target) || !isTime(serverTime)) return;
    let clock = serverTime;
    const timer = setInterval(() => {
      clock += TICK_MS;
      const next = splitCountDown(target, clock);
      setTime(next);
      if (isZeroTime(next)) {
        clearInterval(timer);
        zero.current?.();
      }
    }, TICK_MS);
    return () => clearInterval(timer);
  }, [target, serverTime, active, startKey]);

  return time;
}
