// The daily-deal list's rules that need no drawing: what a slot counts down to, the slot header's
// look, a row's texts and colours, and dropping one slot by its id.
import type { SaleActivity, SaleGoods } from '@/core/api/records/sale';

export const RUNNING = 2;
export const SALE_PAGE_SIZE = 10;
export const SLOT_READ_MS = 10_000;

export const isRunning = (slot: Pick<SaleActivity, 'activityStatus'>) =>
  Number(slot.activityStatus) === RUNNING;

/** A running slot counts down to its end, any other to its start; the clock is the record's own. */
export function countDownOf(slot: SaleActivity): { target: number | null; clock: number | null } {
  return { target: isRunning(slot) ? slot.endTime : slot.beginTime, clock: slot.currentTime };
}

export interface SlotLook {
  label: 'End in' | 'Start in';
  box: string;
  left: 'red' | 'green';
}
export const slotLook = (slot: SaleActivity): SlotLook =>
  isRunning(slot)
    ? { label: 'End in', box: '#FF2828', left: 'red' }
    : { label: 'Start in', box: '#57C629', left: 'green' };

export const isSoldOutRow = (row: Pick<SaleGoods, 'surplusStock'>) => row.surplusStock === 0;

export interface RowLook {
  soldOut: boolean;
  /** "12Sold": the count directly followed by the word */
  soldText: string;
  sold: number;
  commissionColour: string;
  pillColour: string;
}

export function rowLook(row: SaleGoods, running: boolean): RowLook {
  const soldOut = isSoldOutRow(row);
  const sold = row.stock - row.surplusStock;
  return {
    soldOut,
    sold,
    soldText: `${sold}Sold`,
    commissionColour: soldOut ? '#999' : '#FF2525',
    pillColour: running && !soldOut ? '#FF2525' : '#999',
  };
}

/** The slot whose count-down reached zero goes, by its id: never another tab's. */
export const dropSlot = (list: SaleActivity[], id: SaleActivity['id']) =>
  list.filter((slot) => String(slot.id) !== String(id));

export const slotKey = (slot: SaleActivity) => String(slot.id);
