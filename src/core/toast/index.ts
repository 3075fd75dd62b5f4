export type ToastEntry =
  | { id: number; kind: 'message'; message: string; position: 'middle' | 'bottom' }
  | { id: number; kind: 'loading' };

type Listener = (entry: ToastEntry | null) => void;

const MESSAGE_MS = 3000;
let current: ToastEntry | null = null;
let timer: ReturnType<typeof setTimeout> | null = null;
let nextId = 1;
const listeners = new Set<Listener>();

function publish(entry: ToastEntry | null) {
  if (timer) clearTimeout(timer);
  timer = null;
  current = entry;
  listeners.forEach((l) => l(entry));
}

function showMessage(message: string | number, position: 'middle' | 'bottom') {
  const entry: ToastEntry = { id: nextId++, kind: 'message', message: String(message), position };
  publish(entry);
  timer = setTimeout(() => {
    if (current?.id === entry.id) publish(null);
  }, MESSAGE_MS);
  return entry.id;
}

/** One toast at a time: each new one replaces the one on screen. */
export const toast = {
  show: (message: string | number) => showMessage(message, 'middle'),
  showBottom: (message: string | number) => showMessage(message, 'bottom'),
  loading() {
    const entry: ToastEntry = { id: nextId++, kind: 'loading' };
    publish(entry);
    return entry.id;
  },
  hide: () => publish(null),
  /** Hide only when the given toast is still the one shown (a tap on it). */
  dismiss(id: number) {
    if (current?.id === id) publish(null);
  },
  current: () => current,
  subscribe(listener: Listener) {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
};
