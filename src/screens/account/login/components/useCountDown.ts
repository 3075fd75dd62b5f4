import { useCallback, useEffect, useRef, useState } from 'react';
import { I18n } from '@/core/i18n';

/**
 * The SMS send button's count-down: the deadline is fixed at the start and the seconds left are
 * computed from it at every tick, so a late tick skips a number instead of stretching the wait.
 */
export function useCountDown(start = 60) {
  const [timerCount, setTimerCount] = useState(start);
  const [timerTitle, setTimerTitle] = useState(() => I18n.t('send'));
  const [counting, setCounting] = useState(false);
  const [selfEnable, setSelfEnable] = useState(true);
  const countingRef = useRef(false);
  const ticker = useRef<ReturnType<typeof setInterval> | null>(null);

  const stop = () => {
    if (ticker.current) clearInterval(ticker.current);
    ticker.current = null;
  };
  useEffect(() => stop, []);

  const countDown = useCallback(() => {
    const deadline = Date.now() + start * 1000 + 100;
    stop();
    ticker.current = setInterval(() => {
      const now = Date.now();
      if (now >= deadline) {
        stop();
        countingRef.current = false;
        setTimerCount(start);
        setTimerTitle(I18n.t('resend'));
        setCounting(false);
        setSelfEnable(true);
        return;
      }
      const left = Math.floor((deadline - now) / 1000);
      setTimerCount(left);
      setTimerTitle(`${left}s`);
    }, 1000);
  }, [start]);

  /** The owner's report of its request: true starts the count-down, false makes the button usable again. */
  const shouldStartCounting = useCallback(
    (shouldStart: boolean) => {
      if (countingRef.current) return;
      if (shouldStart) {
        countingRef.current = true;
        setCounting(true);
        setSelfEnable(false);
        countDown();
      } else {
        setSelfEnable(true);
      }
    },
    [countDown],
  );

  return { timerCount, timerTitle, counting, selfEnable, setSelfEnable, shouldStartCounting };
}

/** Usable only for a number of 9 or 10 characters, while idle and with no send outstanding. */
export const canSend = (length: number, counting: boolean, selfEnable: boolean) =>
  !counting && selfEnable && (length === 9 || length === 10);
