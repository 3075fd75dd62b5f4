import { useCallback, useEffect, useRef, useState } from 'react';
import type { ShowFoot } from '@/components/paging';
import { orvelaAip } from '@/core/api/orvelaAip';
import type { AccountPeriodVo, BillingDetail, BillingDetailStatistics } from '@/core/api/records/incentives';
import { billingQuery, type RewardsFilter } from './rewardsRules';

export interface RewardsState {
  datalist: BillingDetail[];
  result: Partial<BillingDetailStatistics>;
  periods: AccountPeriodVo[] | null;
  pageNo: number;
  showFoot: ShowFoot;
  refreshing: boolean;
}

/**
 * The commission lines and totals of a filter. Each load is numbered: both replies of a load that
 * a newer one superseded are dropped; a failure ends the indicators with the same page to ask for.
 */
export function useRewardsDetail(initial: RewardsFilter) {
  const [state, setState] = useState<RewardsState>({
    datalist: [],
    result: {},
    periods: null,
    pageNo: 1,
    showFoot: 0,
    refreshing: false,
  });
  const current = useRef(state);
  const filter = useRef(initial);
  const seq = useRef(0);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );
  const update = useCallback((change: Partial<RewardsState>) => {
    current.current = { ...current.current, ...change };
    if (mounted.current) setState(current.current);
  }, []);

  const load = useCallback(
    (pageNo: number) => {
      const id = ++seq.current;
      const live = () => mounted.current && id === seq.current;
      const query = billingQuery(filter.current, pageNo);
      const failed = () => {
        if (!live()) return;
        const { showFoot } = current.current;
        update({ showFoot: showFoot === 2 ? 0 : showFoot, refreshing: false });
      };
      orvelaAip.settlementGetBillingDetailStatistics(query).then(
        (res) => {
          if (live() && res?.data.code === 200 && res.data.result) update({ result: res.data.result });
        },
        () => undefined,
      );
      orvelaAip.settlementGetBillingDetailList(query).then((res) => {
        const page = res?.data.code === 200 ? res.data.result : null;
        if (!page) return failed();
        if (!live()) return;
        const pages = Math.ceil(page.total / 10);
        update({
          datalist: pageNo === 1 ? page.list : [...current.current.datalist, ...page.list],
          pageNo,
          showFoot: pages > pageNo ? 0 : 1,
          refreshing: false,
        });
      }, failed);
    },
    [update],
  );

  useEffect(() => {
    orvelaAip.settlementGetAccountPeriodVo().then(
      (res) => {
        if (mounted.current && res?.data.code === 200) update({ periods: res.data.result });
      },
      () => undefined,
    );
    load(1);
    // once on mount
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  /** A new tab, filter or search: page 1 with the change applied first. */
  const reload = useCallback(
    (change: Partial<RewardsFilter> = {}) => {
      filter.current = { ...filter.current, ...change };
      load(1);
    },
    [load],
  );
  /** Typing only stores the text; it travels with the next load of any kind. */
  const setOrderId = useCallback((orderId: string) => {
    filter.current = { ...filter.current, orderId };
  }, []);
  const onRefresh = useCallback(() => {
    update({ refreshing: true });
    load(1);
  }, [load, update]);
  const onEndReached = useCallback(() => {
    const { showFoot, pageNo, datalist } = current.current;
    if (showFoot !== 0 || !datalist.length) return;
    update({ showFoot: 2 });
    load(pageNo + 1);
  }, [load, update]);

  return { state, filter, reload, setOrderId, onRefresh, onEndReached };
}
