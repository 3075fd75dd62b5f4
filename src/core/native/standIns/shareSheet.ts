// Where the native share panel is missing (the browser), a share opens the app's own sheet with
// the link; its host is drawn by src/components. One sheet at a time. For goods shared by a screen
// that answers "SelectEvent" it also offers the selection toggle, which reports through that event
// as the panel does and flips only when the answer is a success.
import { Platform } from 'react-native';
import { deviceEvents, selectEventAnswer } from '@/core/events';
import { REQUEST_TIMEOUT_MS } from '@/core/http/requestRules';
import type { SharePayload } from '@/core/native/types';

export interface ShareSheetEntry {
  id: number;
  url: string;
  /** the one-unit checkout link of a goods share; null when none could be made */
  checkoutUrl?: string | null;
  /** goods and gift goods offer the selection toggle when their sharer answers it */
  goods: boolean;
  isSelect: boolean;
  /** a toggle was sent and its answer has not come yet */
  waiting: boolean;
}

type Listener = (entry: ShareSheetEntry | null) => void;

let current: ShareSheetEntry | null = null;
let nextId = 1;
const listeners = new Set<Listener>();
// toggles of the open sheet sent and not answered; one that timed out may still be answered late
let unanswered = 0;
let lastToggle = 0;
let timer: ReturnType<typeof setTimeout> | undefined;

function publish(entry: ShareSheetEntry | null) {
  current = entry;
  listeners.forEach((l) => l(entry));
}

function reset() {
  unanswered = 0;
  clearTimeout(timer);
  timer = undefined;
}

const isGoods = (urlType: unknown) => urlType === 1 || urlType === 2;

export const shareSheet = {
  open: (shared: string | SharePayload) => {
    const payload: SharePayload = typeof shared === 'string' ? { url: shared } : shared;
    if (!payload.url) return;
    reset();
    publish({
      id: nextId++,
      url: payload.url,
      checkoutUrl:
        typeof payload.checkoutUrl === 'string' || payload.checkoutUrl === null
          ? payload.checkoutUrl
          : undefined,
      goods: isGoods(payload.urlType) && selectEventAnswer.claimed(),
      isSelect: payload.isSelect === true,
      waiting: false,
    });
  },
  close: () => {
    reset();
    publish(null);
  },
  current: () => current,
  /** The toggle: tells the goods detail the sheet's state, as the phones' panels do. */
  toggle: () => {
    const entry = current;
    if (!entry?.goods || entry.waiting) return;
    unanswered += 1;
    const toggle = ++lastToggle;
    publish({ ...entry, waiting: true });
    // an answer that does not come within a request's time stops the spinner on the last known state
    clearTimeout(timer);
    timer = setTimeout(() => {
      if (current?.id === entry.id && current.waiting && toggle === lastToggle) {
        publish({ ...current, waiting: false });
      }
    }, REQUEST_TIMEOUT_MS);
    deviceEvents.emit('SelectEvent', Platform.OS === 'ios' ? { isSelect: entry.isSelect } : entry.isSelect);
  },
  /** The answer to a toggle; each success flips the state, as the selection on the server flips. */
  answer: (isSuccess: boolean) => {
    const entry = current;
    if (!entry || unanswered === 0) return;
    unanswered -= 1;
    if (unanswered === 0) {
      clearTimeout(timer);
      timer = undefined;
    }
    publish({
      ...entry,
      waiting: entry.waiting && unanswered > 0,
      isSelect: isSuccess ? !entry.isSelect : entry.isSelect,
    });
  },
  subscribe(listener: Listener) {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
};
