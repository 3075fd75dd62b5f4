import { useCallback, useEffect, useRef, useState } from 'react';
import type { ApiResponse } from '@/core/http';
import { useMounted } from './useMounted';

export interface ScreenRead {
  /** Reads again (Retry, Refresh); the first read runs on mount and whenever `ask` changes. */
  load: () => void;
  /** No answer of 200 came: the server's message, empty without a reply; cleared by the next read. */
  fault: { message: string } | null;
  /** False once the screen is gone: a late reply of another request must change nothing either. */
  alive: { readonly current: boolean };
}

/**
 * A screen's one request for what it draws. Only an answer of 200 is handed to `accept`; a reply
 * that finds the screen gone, or that a newer read has replaced, is dropped.
 */
export function useScreenRead<T>(
  ask: () => Promise<ApiResponse<T> | null | undefined>,
  accept: (result: T) => void,
): ScreenRead {
  const [fault, setFault] = useState<{ message: string } | null>(null);
  const alive = useMounted();
  const reading = useRef(0);
  const latestAccept = useRef(accept);
  latestAccept.current = accept;

  const load = useCallback(() => {
    const ticket = ++reading.current;
    const current = () => alive.current && ticket === reading.current;
    setFault(null);
    let request: Promise<ApiResponse<T> | null | undefined>;
    try {
      request = ask();
    } catch (error) {
      request = Promise.reject(error instanceof Error ? error : new Error(String(error)));
    }
    request.then(
      (response) => {
        if (!current()) return;
        const reply = response?.data;
        if (reply?.code !== 200) setFault({ message: reply?.message ?? '' });
        else latestAccept.current(reply.result);
      },
      () => {
        if (current()) setFault({ message: '' });
      },
    );
  }, [alive, ask]);

  useEffect(() => load(), [load]);
  return { load, fault, alive };
}
