// Everything the Orvela tab loads on each focus and on pull-to-refresh, with the rule that a reply
// overtaken by a newer load (or a newer tab) is dropped.
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useStore } from 'react-redux';
import { usePagedList } from '@/components/paging';
import { couponApi } from '@/core/api/couponApi';
import { goodsApi } from '@/core/api/goodsApi';
import { orvelaAip } from '@/core/api/orvelaAip';
import {
  affiliateMemberSchema,
  type CommissionPanel,
  type InviteCouponMap,
  type OverviewStatistics,
  type ReferralSummary,
} from '@/core/api/records/affiliate';
import type { ContactChannel, GoodsCard } from '@/core/api/recordSchemas';
import { isRecord, parse } from '@/core/api/schema';
import { userApi } from '@/core/api/userApi';
import { I18n } from '@/core/i18n';
import { setOrvelaAlertsQueuePrepared, setUserInfo, useAppDispatch, type RootState } from '@/core/store';
import { toast } from '@/core/toast';
import {
  emptyCommission,
  emptyFans,
  FANS_PAGE_SIZE,
  fansLocation,
  firstTab,
  newCrowdOf,
  PAGE_SIZE,
  TAB_LOCATION,
  wantsNewCrowd,
  type ProductTab,
} from './orvelaRules';

/** A card with the tab it was asked for, so its marks follow that tab. */
export interface TabCard {
  card: GoodsCard;
  tab: ProductTab;
}

/**
 * A promise can reject with something other than an Error, which is then shown as its string form.
 */
const failureText = (error: unknown) => (error instanceof Error ? error.message : String(error));
/**
 * Includes the tab and the SKU, so one item listed under two tabs or with two SKUs gets distinct
 * keys: item 51 with SKU 900 under tab 3 is `3:51:900`.
 */
const cardKey = (row: TabCard) => `${row.tab}:${String(row.card.itemId)}:${String(row.card.skuId)}`;

interface Navigation {
  /**
   * Returns the function that removes the listener, which the focus effect calls in its cleanup.
   */
  addListener(event: 'focus' | 'blur', listener: () => void): () => void;
  isFocused(): boolean;
}

/**
 * Holds the tab's state and hands it out as one memoized object. `loadData` starts the requests
 * side by side, each with its own handlers, so one that fails leaves the others' results in place.
 * The options are read through a ref, so a caller may pass a new object at each render without
 * causing a reload.
 */
export function useOrvelaData(opts: { navigation: Navigation; scrollOnLoad: boolean; shareNow: () => void }) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();

  const [chooseIndex, setChooseIndex] = useState<ProductTab>(3);
  const [duringEventTime, setDuringEventTime] = useState<unknown>(false);
  const [commission, setCommission] = useState<CommissionPanel>(emptyCommission);
  const [fans, setFans] = useState<ReferralSummary>(emptyFans);
  const [vouchers, setVouchers] = useState<Partial<InviteCouponMap>>({});
  const [statisticsData, setStatisticsData] = useState<OverviewStatistics | null>(null);
  const [statisticsUpdateTime, setStatisticsUpdateTime] = useState<number | null>(null);
  const [newCrowdData, setNewCrowdData] = useState<ContactChannel | null>(null);
  const [fansList, setFansList] = useState<TabCard[]>([]);
  const [refreshing, setRefreshing] = useState(false);
  // the earnings tooltips keep the language of the tab's creation
  const [tooltips] = useState(() => ({
    totalEarningsList: [I18n.t('total_earning_txt')],
    todayPerformanceList: [I18n.t('todays_performance_txt')],
    todayCommissionList: [I18n.t('todays_estimated_commission_txt')],
  }));

  // Mirrors `chooseIndex` for code that runs before the next render. `fetchPage` reads the ref, so
  // it has to be written before a refresh is started, and the state set along with it.
  const tab = useRef<ProductTab>(3);
  const load = useRef(0);
  // Separate from `load`, because choosing a fans tab requests this list again without a whole new
  // load.
  const fansTicket = useRef(0);
  const latest = useRef(opts);
  latest.current = opts;

  const fetchPage = useCallback(async (pageNo: number, pageSize: number) => {
    // Taken before the await: the user may change tabs while the request runs, and the rows must
    // carry the tab they were requested for.
    const asked = tab.current;
    const response = await goodsApi.orvelaShopGoods({
      pageNo,
      pageSize,
      location: TAB_LOCATION[asked],
      type: 1,
    });
    const reply = response?.data;
    // Any reply without code 200 gives null instead of a page; a rejected request isn't caught
    // here and passes on to the paged list.
    if (reply?.code !== 200) return null;
    return { total: reply.result.total, list: reply.result.list.map((card) => ({ card, tab: asked })) };
  }, []);
  const products = usePagedList<TabCard>({
    fetchPage,
    pageSize: PAGE_SIZE,
    keyOf: cardKey,
    loadOnMount: false,
  });
  const { refresh: refreshProducts } = products;

  const getFansItemList = useCallback((asked: ProductTab, event: unknown) => {
    // If two quick choices take tickets 4 and 5, the reply to 4 changes neither the rows nor the
    // spinner, whichever arrives first.
    const ticket = ++fansTicket.current;
    goodsApi
      .orvelaShopGoods({ pageNo: 1, pageSize: FANS_PAGE_SIZE, location: fansLocation(asked, event), type: 1 })
      .then(
        (response) => {
          if (ticket !== fansTicket.current) return;
          // Comes before the code check, so a refused reply also ends the pull-to-refresh spinner
          // while the old rows stay.
          setRefreshing(false);
          const reply = response?.data;
          if (reply?.code === 200) setFansList(reply.result.list.map((card) => ({ card, tab: asked })));
        },
        () => {
          if (ticket === fansTicket.current) setRefreshing(false);
        },
      );
  }, []);

  const loadData = useCallback(() => {
    // Each load takes the next number, and `current()` holds only for the newest one. With loads 7
    // and 8 both running, the direct replies to 7 are ignored.
    const id = ++load.current;
    const current = () => id === load.current;
    if (latest.current.scrollOnLoad) latest.current.shareNow();

    // This reply decides the tab and the fans location, so both goods lists wait for it. It is
    // also the only branch that ends the refresh spinner: directly when it fails, otherwise
    // through `getFansItemList`.
    orvelaAip.appPopSuperGift().then(
      (response) => {
        if (!current()) return;
        const reply = response?.data;
        if (!reply) return setRefreshing(false);
        if (reply.code !== 200) {
          setRefreshing(false);
          toast.showBottom(reply.message);
          return;
        }
        const next = firstTab(reply.result);
        // Written before `refreshProducts`, whose `fetchPage` takes its location from the ref. For
        // the same reason the event value goes to `getFansItemList` straight from the reply: the
        // state set here is readable only after a render.
        tab.current = next;
        setDuringEventTime(reply.result);
        setChooseIndex(next);
        refreshProducts();
        getFansItemList(next, reply.result);
      },
      () => current() && setRefreshing(false),
    );

    // A rejected request is reported in a toast, while a reply without code 200 or without a
    // result quietly keeps the vouchers already held.
    couponApi.inviteCouponList().then(
      (response) => {
        const reply = response?.data;
        if (current() && reply?.code === 200 && reply.result) setVouchers(reply.result);
      },
      (error: unknown) => current() && toast.showBottom(failureText(error)),
    );

    // Builds the reply handler shared by the commission and referral panels; each call binds it to
    // one setter and to this load's `current` check.
    const apply =
      <T>(set: (value: T) => void) =>
      (response: { data: { code: number; result: T | null } } | undefined) => {
        const reply = response?.data;
        // a code-200 reply without a record keeps what is shown
        if (current() && reply?.code === 200 && reply.result) set(reply.result);
      };
    orvelaAip.orvelaPanel().then(apply(setCommission), () => undefined);
    orvelaAip.orvelaMyReferrals().then(apply(setFans), () => undefined);

    userApi.getUserInfo().then(
      (reply) => {
        if (!current() || reply?.code !== 200 || !isRecord(reply.result)) return;
        // The store receives the record as it came; the parsed member below serves only to decide
        // on the new-crowd lookup.
        dispatch(setUserInfo(reply.result));
        const member = parse(affiliateMemberSchema, reply.result);
        if (!wantsNewCrowd(member, store.getState().login.firstRerodidid)) return;
        orvelaAip.queryAll().then(
          (channels) => {
            // The channels are requested only after the user's record has passed the check above.
            // When no channel matches, the one already shown stays.
            const found = channels?.data.code === 200 ? newCrowdOf(channels.data.result) : null;
            if (found) setNewCrowdData(found);
          },
          () => undefined,
        );
      },
      () => undefined,
    );

    goodsApi.getOverviewStatistics().then(
      (response) => {
        const reply = response?.data;
        if (!current() || reply?.code !== 200 || !reply.result) return;
        setStatisticsData(reply.result);
        // The device's clock at the moment the reply arrived, not a time sent by the server.
        setStatisticsUpdateTime(Date.now());
      },
      () => undefined,
    );
  }, [dispatch, getFansItemList, refreshProducts, store]);

  // every focus reloads; the queue's prepared flag follows one second after, from one timer
  useEffect(() => {
    const { navigation } = latest.current;
    let timer: ReturnType<typeof setTimeout> | null = null;
    const clear = () => {
      if (timer) clearTimeout(timer);
      timer = null;
    };
    const onFocus = () => {
      loadData();
      // Drops a timer still pending from an earlier focus, so the second is counted from the
      // latest one.
      clear();
      timer = setTimeout(() => {
        timer = null;
        dispatch(setOrvelaAlertsQueuePrepared(true));
      }, 1000);
    };
    // a lazily loaded screen mounts after its first focus event has gone by; a screen mounted
    // directly still gets that event, which must not load a second time
    let loadedOnMount = navigation.isFocused();
    const offFocus = navigation.addListener('focus', () => {
      if (loadedOnMount) loadedOnMount = false;
      else onFocus();
    });
    // Leaving within the second cancels the prepared flag. Resetting `loadedOnMount` makes the
    // next focus load even if the first focus event never came.
    const offBlur = navigation.addListener('blur', () => {
      loadedOnMount = false;
      clear();
    });
    // Mounted while focused: load now, let the first focus event only clear the marker, and load
    // again from the second on. Mounted unfocused: the first focus event loads.
    if (loadedOnMount) onFocus();
    return () => {
      clear();
      offFocus();
      offBlur();
    };
  }, [dispatch, loadData]);

  // Runs the same load as a focus, so a pull also returns the tab to the one `firstTab` picks for
  // the new reply.
  const onRefresh = useCallback(() => {
    setRefreshing(true);
    loadData();
  }, [loadData]);

  /** Another product tab: page 1 of its list; the old rows stay until the reply replaces them. */
  const chooseIndexAction = useCallback(
    (next: ProductTab) => {
      if (next === tab.current) return;
      tab.current = next;
      setChooseIndex(next);
      refreshProducts();
    },
    [refreshProducts],
  );
  // The fans counterpart of the action above: it asks for one fixed-size page instead of
  // refreshing the paged list, and needs the event value from the last load to find the location.
  const chooseFansIndexAction = useCallback(
    (next: ProductTab) => {
      if (next === tab.current) return;
      tab.current = next;
      setChooseIndex(next);
      getFansItemList(next, duringEventTime);
    },
    [duringEventTime, getFansItemList],
  );

  const shownRows = products.rows;
  // Follows the rows on screen, not the chosen tab: after a switch the old rows keep their own
  // marks until the reply replaces them. Null while the list is empty.
  const marksTab = shownRows[0]?.tab ?? null;
  return useMemo(
    () => ({
      chooseIndex,
      duringEventTime,
      commission,
      fans,
      vouchers,
      statisticsData,
      statisticsUpdateTime,
      newCrowdData,
      fansList,
      refreshing,
      tooltips,
      products,
      marksTab,
      onRefresh,
      chooseIndexAction,
      chooseFansIndexAction,
    }),
    [
      chooseIndex,
      duringEventTime,
      commission,
      fans,
      vouchers,
      statisticsData,
      statisticsUpdateTime,
      newCrowdData,
      fansList,
      refreshing,
      tooltips,
      products,
      marksTab,
      onRefresh,
      chooseIndexAction,
      chooseFansIndexAction,
    ],
  );
}

export type OrvelaData = ReturnType<typeof useOrvelaData>;
