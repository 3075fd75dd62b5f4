import { useEffect, useRef, useState } from 'react';

export interface OpenedCardHandle<T> {
  show: (opening: T) => void;
  close: () => void;
}

/**
 * A card that draws what its last opening handed it: `opened` is that, or null while closed. The
 * handle is handed to `onRef` once, after the first draw.
 */
export function useOpenedCard<T>(onRef?: (card: OpenedCardHandle<T>) => void) {
  const [opened, setOpened] = useState<T | null>(null);
  const [handle] = useState<OpenedCardHandle<T>>(() => ({
    show: (opening) => setOpened(() => opening),
    close: () => setOpened(null),
  }));
  const announce = useRef(onRef);
  useEffect(() => {
    announce.current?.(handle);
  }, [handle]);
  return { opened, handle };
}
