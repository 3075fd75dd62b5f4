import { useCallback, useRef } from 'react';
import type { ItemListVo } from '@/core/api/records';
import { I18n } from '@/core/i18n';
import {
  setChectoutSelectedProductIds,
  setChectoutSelectedProducts,
  useAppDispatch,
  useLogin,
} from '@/core/store';
import { toast } from '@/core/toast';
import { readPicks, tapPick, type Picks } from './pickRules';

/** The picks of the app state, and a tap that changes them by the pick rule. */
export function usePicks() {
  const dispatch = useAppDispatch();
  const rawIds = useLogin((l) => l.checkoutSelectedProductIds);
  const rawEntries = useLogin((l) => l.checkoutSelectedProducts);
  const picks = useRef<Picks>(readPicks(rawIds, rawEntries));
  picks.current = readPicks(rawIds, rawEntries);
  const pick = useCallback(
    (goods: ItemListVo) => {
      const outcome = tapPick(picks.current, goods);
      if (!outcome) return;
      if ('refused' in outcome) {
        toast.show(I18n.t('maximun_selection_is_xx_items'));
        return;
      }
      // kept at once: a second tap before the next drawing sees this one
      picks.current = outcome.picks;
      dispatch(setChectoutSelectedProductIds(outcome.picks.ids));
      dispatch(setChectoutSelectedProducts(outcome.picks.entries));
    },
    [dispatch],
  );
  return { ids: rawIds, picks, pick };
}
