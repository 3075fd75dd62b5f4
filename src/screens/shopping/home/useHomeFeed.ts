/*
 * Runs the Home's goods feed from one selection of category, sort and filter. A change writes the
 * selection to a ref and to state, then refreshes a paged list whose fetcher reads the ref,
 * records its promise and yields null if the selection has moved on. Category 0 uses the
 * just-for-you list; the others use a second list plus a recommendation card. The refresh paths
 * wait on the recorded promises to end the loading toast, and a pick updates the rows of both
 * lists.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { usePagedList } from '@/components/paging';
import { baseApi } from '@/core/api/baseApi';
import { goodsApi } from '@/core/api/goodsApi';
import type { GoodsCard } from '@/core/api/recordSchemas';
import type { CategoryRecommendation } from '@/core/api/records/home';
import type { Id } from '@/core/api/records';
import { toast } from '@/core/toast';
import { failureText } from '@/screens/shopping/components/failureText';
import { cardKey, flipPick } from '@/screens/shopping/components/waterfallRules';
import { NO_FILTER, SORTS, type FilterParams } from './homeRules';

export const FEED_PAGE_SIZE = 10;
/** A dead server would otherwise be asked again each time the footer shrinks back. */
const RETRY_AFTER_FAILURE_MS = 1500;
const JUST_FOR_YOU_LOCATION = 80;

/**
 * `sort` is an index into SORTS, not the sortStr sent to the server: index 0 sends 1.
 */
interface Selection {
  category: number;
  sort: number;
  filter: FilterParams;
}

/**
 * Compares selections by value, so choosing the same values again still accepts a reply in flight.
 * The initial selection reads 0|0|2||.
 */
const selectionKey = (s: Selection) =>
  `${s.category}|${s.sort}|${s.filter.isCross}|${s.filter.minPrice}|${s.filter.maxPrice}`;

/**
 * Resolves on success and failure alike, so the toast is hidden even when a request fails.
 */
const settle = (p: Promise<unknown>) =>
  p.then(
    () => undefined,
    () => undefined,
  );

export interface HomeFeedOptions {
  /** Brings the first entry of the feed to the top (after a category change). */
  scrollToFeed: () => void;
}

/**
 * The Home goods feed: the just-for-you goods of category 0, or a category's recommendation and
 * goods under its sort and Quick Filter. Every reply is checked against the selection it was asked
 * for, so after quick changes only the last selection fills the list.
 */
export function useHomeFeed({ scrollToFeed }: HomeFeedOptions) {
  const [selection, setSelection] = useState<Selection>({ category: 0, sort: 0, filter: NO_FILTER });
  // Callbacks read this ref instead of the state, which would be stale until the next render.
  const selected = useRef(selection);
  const [recommend, setRecommend] = useState<CategoryRecommendation | null>(null);
  const recommendSeq = useRef(0);
  // The latest request of each list, recorded by its fetcher so that callers of refresh and
  // loadMore can wait for it.
  const justForYouRequest = useRef<Promise<unknown>>(Promise.resolve());
  const goodsRequest = useRef<Promise<unknown>>(Promise.resolve());
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  // fetchJustForYou is created before the category list exists, so it reaches that list through
  // this ref.
  const categoryGoodsRef = useRef<{ updateRows: (change: (rows: GoodsCard[]) => GoodsCard[]) => void }>(null);

  // The ref is written at once because the request that follows in the same handler reads it.
  const select = useCallback((next: Selection) => {
    selected.current = next;
    setSelection(next);
  }, []);

  // Delayed work goes through here so that unmounting cancels it; a timer removes itself before
  // running.
  const later = useCallback((fn: () => void, ms: number) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      fn();
    }, ms);
    timers.current.add(timer);
  }, []);
  useEffect(() => {
    const pending = timers.current;
    return () => {
      for (const timer of pending) clearTimeout(timer);
      pending.clear();
    };
  }, []);

  const fetchJustForYou = useCallback((pageNo: number, pageSize: number) => {
    const asked = selectionKey(selected.current);
    const request = (async () => {
      const res = await baseApi.getJustForYouGoods({
        pageNo,
        pageSize,
        location: JUST_FOR_YOU_LOCATION,
        type: 1,
        sortDirection: 'asc',
      });
      // another selection since: this reply no longer belongs on screen
      if (selectionKey(selected.current) !== asked || res?.data.code !== 200) return null;
      // one list holds goods at a time
      categoryGoodsRef.current?.updateRows(() => []);
      setRecommend(null);
      return res.data.result;
    })();
    justForYouRequest.current = request;
    return request;
  }, []);

  // The selection is read once, so the parameters sent and the key checked afterwards belong
  // together. Category 0 ends with null and sends nothing.
  const fetchCategoryGoods = useCallback((pageNo: number, pageSize: number) => {
    const sel = selected.current;
    const asked = selectionKey(sel);
    const request = (async () => {
      if (sel.category === 0) return null;
      const res = await baseApi.getCategoryGoods({
        index: sel.category,
        pageNo,
        pageSize,
        sortDirection: 'desc',
        sortStr: SORTS[sel.sort]!.sortStr,
        isCross: sel.filter.isCross,
        minPrice: sel.filter.minPrice,
        maxPrice: sel.filter.maxPrice,
      });
      if (selectionKey(selected.current) !== asked || res?.data.code !== 200) return null;
      return res.data.result;
    })();
    goodsRequest.current = request;
    return request;
  }, []);

  const justForYou = usePagedList<GoodsCard>({
    fetchPage: fetchJustForYou,
    pageSize: FEED_PAGE_SIZE,
    keyOf: cardKey,
    loadOnMount: false,
    threshold: 0.01,
    retryDelayMs: RETRY_AFTER_FAILURE_MS,
  });
  const categoryGoods = usePagedList<GoodsCard>({
    fetchPage: fetchCategoryGoods,
    pageSize: FEED_PAGE_SIZE,
    keyOf: cardKey,
    loadOnMount: false,
    threshold: 0.01,
    retryDelayMs: RETRY_AFTER_FAILURE_MS,
  });
  // Renewed on each render, so the ref holds the current list's functions.
  categoryGoodsRef.current = categoryGoods;
  const { refresh: refreshJustForYou, updateRows: updateJustForYou } = justForYou;
  const { refresh: refreshGoods, updateRows: updateGoods } = categoryGoods;

  // A reply or failure counts only if no newer recommendation was requested. The newest one clears
  // the card on a failure or any code but 200.
  const requestRecommendation = useCallback((index: number) => {
    const seq = ++recommendSeq.current;
    return baseApi.getHomeCategoryGoodsList({ index }).then(
      (res) => {
        if (seq !== recommendSeq.current) return;
        setRecommend(res?.data.code === 200 ? res.data.result : null);
      },
      () => {
        if (seq === recommendSeq.current) setRecommend(null);
      },
    );
  }, []);

  /** Page 1 of the category goods, under the spinner toast until it has ended. */
  const requestGoods = useCallback(() => {
    // refreshGoods must come first: the ref has to hold the new request when it is read below. The
    // recommendation is left alone, since sort and filter do not affect it.
    refreshGoods();
    const request = settle(goodsRequest.current);
    toast.loading();
    void request.then(() => toast.hide());
    return request;
  }, [refreshGoods]);

  /** Page 1 of the chosen list (with the card for a category); resolves when its goods have ended. */
  const onRequestGoods = useCallback(
    (scroll: boolean): Promise<void> => {
      const sel = selected.current;
      const asked = selectionKey(sel);
      toast.loading();
      if (sel.category === 0) {
        refreshJustForYou();
        const request = settle(justForYouRequest.current);
        void request.then(() => {
          toast.hide();
          if (scroll) later(scrollToFeed, 200);
        });
        return request;
      }
      // The toast waits for both the card and the goods, while the returned promise waits for the
      // goods only.
      const card = requestRecommendation(sel.category);
      refreshGoods();
      const goods = settle(goodsRequest.current);
      void Promise.all([settle(card), goods]).then(() => {
        toast.hide();
        // The just-for-you rows stay until the category requests have ended, and are kept if the
        // selection changed meanwhile.
        if (selectionKey(selected.current) === asked) updateJustForYou(() => []);
        if (scroll) later(scrollToFeed, 1);
      });
      return goods;
    },
    [later, refreshGoods, refreshJustForYou, requestRecommendation, scrollToFeed, updateJustForYou],
  );

  const sheetReset = useRef<(() => void) | null>(null);

  const selectCategory = useCallback(
    (index: number) => {
      // Choosing the current category again does nothing, so its sort and filter survive.
      if (index === selected.current.category) return;
      // Runs before select, so the cleared filter is the last one written.
      sheetReset.current?.();
      select({ category: index, sort: 0, filter: NO_FILTER });
      void onRequestGoods(true);
    },
    [onRequestGoods, select],
  );

  const selectFilter = useCallback(
    (sort: number) => {
      if (sort === selected.current.sort) return;
      select({ ...selected.current, sort });
      void requestGoods();
    },
    [requestGoods, select],
  );

  const onFilter = useCallback(
    (filter: FilterParams) => {
      // Unlike the sort, an unchanged filter is requested again.
      select({ ...selected.current, filter });
      void requestGoods();
    },
    [requestGoods, select],
  );

  const onEndReached = useCallback(() => {
    if (selected.current.category === 0) {
      justForYou.loadMore();
      return;
    }
    // loadMore may start nothing; a changed promise shows that a request began, and only then is
    // the toast raised. The just-for-you list loads without one.
    const before = goodsRequest.current;
    categoryGoods.loadMore();
    if (goodsRequest.current !== before) {
      toast.loading();
      void settle(goodsRequest.current).then(() => toast.hide());
    }
  }, [categoryGoods, justForYou]);

  // one request per item at a time: a second tap while it runs is ignored
  const picking = useRef(new Set<string>());
  const pickGoods = useCallback(
    (card: { itemId: Id; skuId: Id; pickStatus?: string }) => {
      // As a string, so a numeric id and its text form count as the same item. It is released once
      // the request ends, whatever the outcome.
      const item = String(card.itemId);
      if (picking.current.has(item)) return;
      picking.current.add(item);
      toast.loading();
      // Any status but 'Y' counts as not picked. The value is taken at the tap, before the reply
      // arrives.
      const shown = card.pickStatus === 'Y' ? 'Y' : 'N';
      goodsApi
        .changePickStatus({ itemId: card.itemId, skuId: card.skuId })
        .then(
          (response) => {
            toast.hide();
            const reply = response?.data;
            if (!reply) return; // the sign-in ended
            if (reply.code === 200) {
              updateJustForYou((rows) => flipPick(rows, card.itemId, shown));
              updateGoods((rows) => flipPick(rows, card.itemId, shown));
            } else toast.showBottom(reply.message);
          },
          (error: unknown) => {
            toast.hide();
            toast.showBottom(failureText(error));
          },
        )
        .finally(() => picking.current.delete(item));
    },
    [updateGoods, updateJustForYou],
  );

  // Chosen by the state, not the ref, so the footer matches the selection being rendered.
  const list = selection.category === 0 ? justForYou : categoryGoods;
  return {
    selection,
    recommend,
    justForYou: justForYou.rows,
    categoryGoods: categoryGoods.rows,
    showFoot: list.showFoot,
    onRequestGoods,
    selectCategory,
    selectFilter,
    onFilter,
    onEndReached,
    pickGoods,
    /** The Quick Filter sheet's reset, run on a category change. */
    sheetReset,
  };
}
