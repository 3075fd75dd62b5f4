import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { usePagedList, type PageResult } from '@/components/paging';
import type { ApiResponse } from '@/core/http';
import { toast } from '@/core/toast';

export interface OrderPagesOptions<T> {
  /** One page of the list's request. */
  load: (pageNo: number, pageSize: number) => Promise<ApiResponse<PageResult<T> | null> | undefined>;
  keyOf: (row: T) => unknown;
  /** The loading spinner: before page 1 only, before every page, or never (a pull shows its own). */
  spinner: 'first' | 'every' | 'none';
  /** A failed request says so at the bottom. */
  failureToast: boolean;
  /** Page 1 again on every return of focus (else once, when the list is created). */
  focusReload: boolean;
}

// a fixed text, the same in both languages
const REQUEST_FAILED = 'request failed';

/**
 * The paging of the order lists over the shared list hook: one load at a time, stale replies
 * dropped, a refused reply changes nothing, and a return of focus reloads page 1 in place of the
 * rows held, so no order shows twice.
 */
export function useOrderPages<T>({ load, keyOf, spinner, failureToast, focusReload }: OrderPagesOptions<T>) {
  const pulling = useRef(false);
  const [pulled, setPulled] = useState(false);
  /** page 1 could not be read: the server's message, empty without a reply */
  const [fault, setFault] = useState<{ message: string } | null>(null);

  const fetchPage = useCallback(
    async (pageNo: number, pageSize: number) => {
      const spin = !pulling.current && (spinner === 'every' || (spinner === 'first' && pageNo === 1));
      if (spin) toast.loading();
      const first = pageNo === 1;
      if (first) setFault(null);
      try {
        const response = await load(pageNo, pageSize);
        if (spin) toast.hide();
        if (response?.data.code === 200) return response.data.result;
        if (first) setFault({ message: response?.data.message ?? '' });
        return null;
      } catch {
        if (spin) toast.hide();
        if (first) setFault({ message: '' });
        if (failureToast) toast.showBottom(REQUEST_FAILED);
        return null;
      } finally {
        if (pageNo === 1) pulling.current = false;
      }
    },
    [load, spinner, failureToast],
  );

  const list = usePagedList<T>({ fetchPage, keyOf, loadOnMount: !focusReload, retryDelayMs: 1500 });
  const { refresh } = list;

  // the first showing counts as a focus too, so this is also the first load
  useFocusEffect(
    useCallback(() => {
      if (focusReload) refresh();
    }, [focusReload, refresh]),
  );

  useEffect(() => {
    if (!list.refreshing) setPulled(false);
  }, [list.refreshing]);

  const onRefresh = useCallback(() => {
    pulling.current = true;
    setPulled(true);
    refresh();
  }, [refresh]);

  return { list, refreshing: pulled && list.refreshing, onRefresh, fault };
}
