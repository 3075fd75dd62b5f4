import { useCallback, useState } from 'react';
import type { PageResult } from './paging';

type Ask<T> = (
  pageNo: number,
  pageSize: number,
) => Promise<{ data: { message?: string; result?: PageResult<T> | null } } | null | undefined>;

/**
 * A page fetch for lists whose result is read whatever the code, with the failure of page 1 kept:
 * a list that has nothing else to draw shows the failure view while `fault` is set (`message` is
 * the server's, empty without a reply).
 */
export function useFirstPageFault<T>(ask: Ask<T>) {
  const [fault, setFault] = useState<{ message: string } | null>(null);
  const fetchPage = useCallback(
    async (pageNo: number, pageSize: number) => {
      const first = pageNo === 1;
      if (first) setFault(null);
      try {
        const reply = (await ask(pageNo, pageSize))?.data;
        if (!reply?.result && first) setFault({ message: reply?.message ?? '' });
        return reply?.result ?? null;
      } catch (error) {
        if (first) setFault({ message: '' });
        throw error;
      }
    },
    [ask],
  );
  return { fetchPage, fault };
}
