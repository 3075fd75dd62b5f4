// Where the native share panel is missing (the browser), a share opens the app's own sheet with
// the link; its host is drawn by src/components. One sheet at a time.
export interface ShareSheetEntry {
  id: number;
  url: string;
}

type Listener = (entry: ShareSheetEntry | null) => void;

let current: ShareSheetEntry | null = null;
let nextId = 1;
const listeners = new Set<Listener>();

function publish(entry: ShareSheetEntry | null) {
  current = entry;
  listeners.forEach((l) => l(entry));
}

export const shareSheet = {
  open: (url: string) => publish({ id: nextId++, url }),
  close: () => publish(null),
  current: () => current,
  subscribe(listener: Listener) {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
};
