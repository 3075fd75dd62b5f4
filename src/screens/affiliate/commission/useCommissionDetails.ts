import { useCallback, useEffect, useRef, useState } from 'react';
import { usePagedList } from '@/components/paging';
import { orvelaAip } from '@/core/api/orvelaAip';
import type { CommissionDetail } from '@/core/api/records/earnings';
import { I18n } from '@/core/i18n';
import { toast } from '@/core/toast';
import { DateUtil } from '@/core/util';
import { rangeQuery, rangeRefused, type Range } from './commissionRules';
import { useMounted } from '@/components/useMounted';

// a dead server is not asked again the moment the footer shrinks back
const RETRY_AFTER_FAILURE_MS = 1500;
const keyOf = (row: CommissionDetail) => `${row.orderId}/${row.bizTime}`;

/**
 * The range, its gross commission and its lines. Every load that starts asks for both; a gross
 * figure or page that a newer load has replaced is dropped when it arrives.
 */
export function useCommissionDetails() {
  const [range, setRange] = useState<Range>(() => {
    const today = DateUtil.getCurrentDate('-');
    return { startDate: today, endDate: today };
  });
  const current = useRef(range);
  const [grossCommission, setGross] = useState<number | string>('');
  const sumTicket = useRef(0);
  const mounted = useMounted();

  const list = usePagedList<CommissionDetail>({
    fetchPage: (pageNo) => {
      const query = rangeQuery(current.current, pageNo);
      const mine = ++sumTicket.current;
      orvelaAip.sumCommission(query).then(
        (res) => {
          if (mounted.current && mine === sumTicket.current && res?.data.code === 200)
            setGross(res.data.result);
        },
        () => undefined,
      );
      return orvelaAip
        .pageCommissionDetail(query)
        .then((res) => (res?.data.code === 200 ? res.data.result : null));
    },
    pageSize: 10,
    keyOf,
    loadOnMount: false,
    threshold: 0.1,
    retryDelayMs: RETRY_AFTER_FAILURE_MS,
  });
  const { refresh, loadMore, showFoot } = list;
  const hasRows = list.rows.length > 0;

  /** A refused range shows why and sends nothing; the last accepted rows stay. */
  const accepted = useCallback(() => {
    if (!rangeRefused(current.current)) return true;
    toast.showBottom(I18n.t('the_start_time_cannot_be_greater_than_the_end_time'));
    return false;
  }, []);
  const reload = useCallback(() => {
    if (accepted()) refresh();
  }, [accepted, refresh]);
  // only an end that would ask for a next page is a load
  const onEndReached = useCallback(() => {
    if (showFoot === 0 && hasRows && accepted()) loadMore();
  }, [showFoot, hasRows, accepted, loadMore]);
  const choose = useCallback(
    (which: keyof Range, date: string) => {
      current.current = { ...current.current, [which]: date };
      setRange(current.current);
      reload();
    },
    [reload],
  );

  useEffect(() => {
    reload();
    // once on mount; later loads come from the member
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return { range, grossCommission, list, reload, onEndReached, choose };
}
