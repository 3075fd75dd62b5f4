import { useCallback, useMemo, useRef } from 'react';
import type { LiveListProduct } from '@/core/api/records';

/** The list's sheets for codes, stock and purchase limits: each opens with `show(product)`. */
export type SheetName = 'codePop' | 'stockPop' | 'purchasePop';
export interface ProductSheet {
  show: (product: LiveListProduct) => void;
}

/** One slot per sheet; a sheet fills its slot through `onRefOf(name)`, an empty slot opens nothing. */
export function useSheetSlots() {
  const slots = useRef<Partial<Record<SheetName, ProductSheet | null>>>({});
  const onRefOf = useCallback(
    (name: SheetName) => (sheet: ProductSheet | null) => {
      slots.current[name] = sheet;
    },
    [],
  );
  const open = useCallback((name: SheetName, product: LiveListProduct) => {
    slots.current[name]?.show(product);
  }, []);
  return useMemo(() => ({ onRefOf, open }), [onRefOf, open]);
}
