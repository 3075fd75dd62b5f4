import { useCallback, useRef } from 'react';
import { goodsApi } from '@/core/api/goodsApi';
import type { GoodsCard } from '@/core/api/records';
import { toast } from '@/core/toast';
import { failureText } from '../components/failureText';
import { flipPick } from '../components/waterfallRules';

/**
 * The store's pick toggle: on 200 every card of the item flips; another code is silent; a failed
 * request shows its text at the bottom. One request per item at a time.
 */
export function usePickToggle(updateRows: (change: (rows: GoodsCard[]) => GoodsCard[]) => void) {
  const picking = useRef(new Set<string>());
  return useCallback(
    (card: GoodsCard) => {
      const item = String(card.itemId);
      if (picking.current.has(item)) return;
      picking.current.add(item);
      toast.loading();
      const shown = card.pickStatus;
      goodsApi
        .changePickStatus({ itemId: card.itemId, skuId: card.skuId })
        .then(
          (response) => {
            toast.hide();
            if (response?.data?.code === 200) updateRows((rows) => flipPick(rows, card.itemId, shown));
          },
          (error: unknown) => {
            toast.hide();
            toast.showBottom(failureText(error));
          },
        )
        .finally(() => picking.current.delete(item));
    },
    [updateRows],
  );
}
