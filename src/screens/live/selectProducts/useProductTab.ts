import { useCallback, useRef, useState } from 'react';
import { usePagedList, type PagedList } from '@/components/paging';
import { goodsApi } from '@/core/api/goodsApi';
import type { ItemListVo } from '@/core/api/records';
import { toast } from '@/core/toast';

/** "collect": the member's selection, in one reply; "recommend": Just For You, by pages of 10. */
export type ProductTag = 'collect' | 'recommend';

export const RECOMMEND_LOCATION = 114;
const PAGE_SIZE = 10;
// the selection never pages: one page holds it all
const WHOLE = Number.MAX_SAFE_INTEGER;

export interface ProductTab extends PagedList<ItemListVo> {
  /** The empty state: answered (or failed) with no rows; a refused first load stays blank. */
  showEmpty: boolean;
}

const keyOf = (g: ItemListVo) => String(g.id);

/** The loader of one candidate tab; each load shows the loading toast, its reply hides it. */
export function useProductTab(tag: ProductTag): ProductTab {
  const [refusedFirst, setRefusedFirst] = useState(false);
  const tagRef = useRef(tag);
  tagRef.current = tag;
  const fetchPage = useCallback(async (pageNo: number, pageSize: number) => {
    toast.loading();
    let response;
    try {
      response =
        tagRef.current === 'collect'
          ? await goodsApi.listPickItemWithLiveNew().then(
              (r) =>
                r && {
                  ...r,
                  data: { ...r.data, result: { list: r.data.result, total: r.data.result.length } },
                },
            )
          : await goodsApi.waterfallItemsForLiveList({ pageNo, pageSize, location: RECOMMEND_LOCATION });
    } catch (error) {
      if (pageNo === 1) setRefusedFirst(false);
      throw error;
    } finally {
      toast.hide();
    }
    const reply = response?.data;
    if (!reply) throw new Error('no reply');
    if (pageNo === 1) setRefusedFirst(reply.code !== 200);
    return reply.code === 200 ? reply.result : null;
  }, []);
  const paged = usePagedList<ItemListVo>({
    fetchPage,
    pageSize: tag === 'collect' ? WHOLE : PAGE_SIZE,
    keyOf,
  });
  return { ...paged, showEmpty: paged.loaded && paged.rows.length === 0 && !refusedFirst };
}
