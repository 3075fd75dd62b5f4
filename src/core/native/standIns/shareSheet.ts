// Where the native share panel is missing (the browser), a share opens the app's own sheet with
// the link; its host is drawn by src/components. One sheet at a time. For goods it also offers the
// selection toggle, which reports through "SelectEvent" as the panel does and flips only when the
// goods detail answers with success.
import { Platform } from 'react-native';
import { deviceEvents } from '@/core/events';
import type { SharePayload } from '@/core/native/types';

export interface ShareSheetEntry {
  id: number;
  url: string;
  /** the one-unit checkout link of a goods share; null when none could be made */
  checkoutUrl?: string | null;
  /** goods and gift goods offer the selection toggle */
  goods: boolean;
  isSelect: boolean;
  /** a toggle was sent and its answer has not come yet */
  waiting: boolean;
}

type Listener = (entry: ShareSheetEntry | null) => void;

let current: ShareSheetEntry | null = null;
let nextId = 1;
const listeners = new Set<Listener>();

function publish(entry: ShareSheetEntry | null) {
  current = entry;
  listeners.forEach((l) => l(entry));
}

const isGoods = (urlType: unknown) => urlType === 1 || urlType === 2;

export const shareSheet = {
  open: (shared: string | SharePayload) => {
    const payload: SharePayload = typeof shared === 'string' ? { url: shared } : shared;
    if (!payload.url) return;
    publish({
      id: nextId++,
      url: payload.url,
      checkoutUrl:
        typeof payload.checkoutUrl === 'string' || payload.checkoutUrl === null
          ? payload.checkoutUrl
          : undefined,
      goods: isGoods(payload.urlType),
      isSelect: payload.isSelect === true,
      waiting: false,
    });
  },
  close: () => publish(null),
  current: () => current,
  /** The toggle: tells the goods detail the sheet's state, as the phones' panels do. */
  toggle: () => {
    const entry = current;
    if (!entry?.goods || entry.waiting) return;
    publish({ ...entry, waiting: true });
    deviceEvents.emit('SelectEvent', Platform.OS === 'ios' ? { isSelect: entry.isSelect } : entry.isSelect);
  },
  /** The goods detail's answer to the toggle. */
  answer: (isSuccess: boolean) => {
    const entry = current;
    if (!entry?.waiting) return;
    publish({ ...entry, waiting: false, isSelect: isSuccess ? !entry.isSelect : entry.isSelect });
  },
  subscribe(listener: Listener) {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
};
