import { useCallback, useRef } from 'react';
import { goodsApi } from '@/core/api/goodsApi';
import type { Id, ItemListVo } from '@/core/api/records';
import { I18n } from '@/core/i18n';
import { toast } from '@/core/toast';
import { mayAdd } from './addRules';

/**
 * One visit's additions over both tabs: at most 200, those still out counted with the completed
 * ones, one request per goods item at a time. `add` resolves true when the goods was added.
 */
export function useAdding(listId: Id, callback: ((goods: ItemListVo) => void) | undefined) {
  const addedCount = useRef(0);
  const inFlight = useRef(new Set<string>());
  const latest = useRef(callback);
  latest.current = callback;

  const beforeAdd = useCallback(() => {
    if (mayAdd(addedCount.current, inFlight.current.size)) return true;
    toast.show(I18n.t('maximun_selection_is_xx_items'));
    return false;
  }, []);
  const afterAdd = useCallback((goods: ItemListVo) => {
    addedCount.current += 1;
    latest.current?.(goods);
  }, []);

  const add = useCallback(
    async (goods: ItemListVo) => {
      const key = String(goods.id);
      if (inFlight.current.has(key) || !beforeAdd()) return false;
      inFlight.current.add(key);
      toast.loading();
      let reply;
      try {
        reply = (
          await goodsApi
            .addLiveProductNew({ itemId: goods.id, listId, skuImg: goods.homeImgUrl })
            .catch(() => undefined)
        )?.data;
      } finally {
        inFlight.current.delete(key);
      }
      // refused, failed or no reply (after a 401): no message, Add stays
      if (reply?.code !== 200) {
        toast.hide();
        return false;
      }
      afterAdd(goods);
      return true;
    },
    [afterAdd, beforeAdd, listId],
  );
  return add;
}
