import { lazy, Suspense, useSyncExternalStore } from 'react';
import { shareSheet } from '@/core/native/standIns/shareSheet';

const subscribe = (cb: () => void) => shareSheet.subscribe(cb);

// the sheet's code (with the modal's) comes with the first share: the first screen draws without it
const ShareSheet = lazy(() => import('./ShareSheet'));

/** Draws the share sheet while the share stand-in holds a link. */
export function ShareSheetHost() {
  const entry = useSyncExternalStore(subscribe, shareSheet.current, shareSheet.current);
  if (!entry) return null;
  return (
    <Suspense fallback={null}>
      <ShareSheet entry={entry} />
    </Suspense>
  );
}
