import { useCallback, useEffect, useRef, useState } from 'react';
import type { PeerMemberInfo, PeerPeriodSum, PeerRecord } from '@/core/api/records/incentives';
import { sameLevelApi } from '@/core/api/sameLevelApi';
import { toast } from '@/core/toast';
import type { ShowFoot } from '@/components/paging';
import { DEFAULT_PERIOD, periodQuery } from './sameLevelRules';

export interface SameLevelState {
  myRewards: Partial<PeerMemberInfo>;
  billPeriod: Partial<PeerPeriodSum>;
  sameList: PeerRecord[];
  accountTime: string;
  /** the last page shown */
  pageNo: number;
  pages: number;
  showFoot: ShowFoot;
  refreshing: boolean;
}

const INITIAL: SameLevelState = {
  myRewards: {},
  billPeriod: {},
  sameList: [],
  accountTime: DEFAULT_PERIOD,
  pageNo: 1,
  pages: 1,
  showFoot: 0,
  refreshing: false,
};

/**
 * The incentive's member card, period page and period totals. Every page load is numbered: the
 * replies of a load that a newer one superseded (its totals included) are dropped, and a failed
 * load ends the indicators with the same page still to ask for.
 */
export function useSameLevel(memberId: number | string) {
  const [state, setState] = useState(INITIAL);
  const current = useRef(state);
  const mounted = useRef(true);
  const pageLoad = useRef(0);
  const infoLoad = useRef(0);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const update = useCallback((change: Partial<SameLevelState>) => {
    current.current = { ...current.current, ...change };
    if (mounted.current) setState(current.current);
  }, []);

  const getInfo = useCallback(async () => {
    const id = ++infoLoad.current;
    try {
      const res = await sameLevelApi.Info();
      // taken whatever the code; no response (the sign-in ended) leaves the card
      if (res && id === infoLoad.current) update({ myRewards: res.data.result ?? {} });
    } catch {
      // the card stays
    }
  }, [update]);

  const getPageByQo = useCallback(
    async (pageNo: number, accountTime: string) => {
      const id = ++pageLoad.current;
      const live = () => mounted.current && id === pageLoad.current;
      const params = periodQuery(memberId, pageNo, accountTime);
      toast.loading();
      const failed = () => {
        if (!live()) return;
        const { showFoot } = current.current;
        update({ showFoot: showFoot === 2 ? 0 : showFoot, refreshing: false });
      };
      let res: Awaited<ReturnType<typeof sameLevelApi.Qo>>;
      try {
        res = await sameLevelApi.Qo(params);
      } catch {
        toast.hide();
        return failed();
      }
      toast.hide();
      if (!res) return failed();
      if (!live()) return;
      const result = res.data.code === 200 ? res.data.result : null;
      if (!result) {
        update({ sameList: [], billPeriod: {}, showFoot: 1, pages: 1, pageNo: 1, refreshing: false });
        return;
      }
      void sameLevelApi.Sum(params).then(
        (sum) => {
          if (live() && sum?.data.code === 200) update({ billPeriod: sum.data.result ?? {} });
        },
        () => undefined,
      );
      const pages = Math.ceil(result.total / 3);
      update({
        sameList: pageNo === 1 ? result.list : [...current.current.sameList, ...result.list],
        pageNo,
        pages,
        showFoot: pages > pageNo ? 0 : 1,
        refreshing: false,
      });
    },
    [memberId, update],
  );

  const loadData = useCallback(() => {
    void getInfo();
    void getPageByQo(1, current.current.accountTime);
  }, [getInfo, getPageByQo]);

  useEffect(() => {
    loadData();
    // once on mount; later loads are the member's
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const doSelect = useCallback(
    (accountTime: string) => {
      update({ accountTime });
      void getPageByQo(1, accountTime);
    },
    [getPageByQo, update],
  );

  const onRefresh = useCallback(() => {
    update({ refreshing: true });
    loadData();
  }, [loadData, update]);

  const onEndReached = useCallback(() => {
    const { sameList, showFoot, pageNo, pages, accountTime } = current.current;
    if (!sameList.length || showFoot !== 0) return;
    if (pageNo !== 1 && pageNo >= pages) {
      update({ showFoot: 1 });
      return;
    }
    update({ showFoot: 2 });
    void getPageByQo(pageNo + 1, accountTime);
  }, [getPageByQo, update]);

  return { state, doSelect, onRefresh, onEndReached };
}
