import { useCallback, useEffect, useMemo, useRef } from 'react';
import { useBusy } from '@/components/useBusy';
import { goodsApi } from '@/core/api/goodsApi';
import type { Id, LiveListProduct } from '@/core/api/records';
import { toast } from '@/core/toast';
import { CodePop } from './CodePop';
import { LimitPop } from './LimitPop';
import { takeCodes } from './codeRules';
import { saveBody, takeLimits, type LimitField } from './limitRules';
import type { useSheetSlots } from './sheetSlots';

type UpdateRows = (change: (shown: LiveListProduct[]) => LiveListProduct[]) => void;

/**
 * What the list does with its sheets' results: limits are saved here, in one request per product;
 * codes were saved by their sheet. Either way the card takes what was saved.
 */
export function useSheetSaves(updateRows: UpdateRows) {
  const saving = useBusy();
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );
  // only what the sheet changed goes into the row: two sheets may save the same product in turn
  const take = useCallback(
    (saved: LiveListProduct, merge: (row: LiveListProduct) => LiveListProduct) =>
      updateRows((shown) => shown.map((r) => (String(r.id) === String(saved.id) ? merge(r) : r))),
    [updateRows],
  );
  const saveLimits = useCallback(
    (product: LiveListProduct, field: LimitField) =>
      void saving.run(async () => {
        const reply = (
          await goodsApi.liveListDetailUpdateStockLimit(saveBody(product, field)).catch(() => undefined)
        )?.data;
        // no reply (a failure, or after a 401): the card keeps its limits
        if (!reply || !mounted.current) return;
        if (reply.code !== 200) {
          toast.show(reply.message);
          return;
        }
        take(product, (row) => takeLimits(row, product, field));
      }),
    [saving, take],
  );
  return useMemo(
    () => ({
      setStock: (product: LiveListProduct) => saveLimits(product, 'limitStock'),
      setPurchase: (product: LiveListProduct) => saveLimits(product, 'limitBuyNum'),
      setCode: (product: LiveListProduct) => take(product, (row) => takeCodes(row, product)),
    }),
    [saveLimits, take],
  );
}

/** The code, stock and purchase-limit sheets of one tab, each in its slot. */
export function ProductSheets({
  listId,
  slots,
  saves,
}: {
  listId: Id;
  slots: ReturnType<typeof useSheetSlots>;
  saves: ReturnType<typeof useSheetSaves>;
}) {
  return (
    <>
      <CodePop listId={listId} onRef={slots.onRefOf('codePop')} onCode={saves.setCode} />
      <LimitPop kind="stock" onRef={slots.onRefOf('stockPop')} onStock={saves.setStock} />
      <LimitPop kind="purchase" onRef={slots.onRefOf('purchasePop')} onPurchase={saves.setPurchase} />
    </>
  );
}
