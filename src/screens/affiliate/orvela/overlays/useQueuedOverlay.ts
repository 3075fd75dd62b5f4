import { useCallback, useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';
import {
  isAlertOnTopOfQueue,
  ORVELA_ALERTS,
  popAlertsQueue,
  pushAlertsQueue,
  setOrvelaAlertsQueue,
  useAppDispatch,
  useLogin,
  type RootState,
} from '@/core/store';

export type OverlayName = (typeof ORVELA_ALERTS)[number];

const SIZE = ORVELA_ALERTS.length;

/**
 * One overlay's part in the Orvela queue: it pushes its slot on mount (unless its flag is already
 * set), shows while it is on top of the prepared queue, and blanks its slot when it closes. An
 * overlay unmounted before it was closed blanks its slot too, so it never hides the lower ones;
 * its flag stays unset, so it queues again at its next mount.
 */
export function useQueuedOverlay(name: OverlayName, flag: boolean) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const [pushed, setPushed] = useState(false);
  const open = useRef(false);
  const queue = useLogin((l) => l.orvelaAlertsQueue);
  const prepared = useLogin((l) => l.orvelaAlertsQueuePrepared);

  useEffect(() => {
    const login = store.getState().login;
    const flagged = name !== 'JoinDialog' && flagOf(login, name);
    if (!flagged) {
      // from the queue as it stands now, so overlays mounting together keep each other's names
      dispatch(
        setOrvelaAlertsQueue(
          pushAlertsQueue(store.getState().login.orvelaAlertsQueue, ORVELA_ALERTS.indexOf(name), name, SIZE),
        ),
      );
      open.current = true;
      setPushed(true);
    }
    return () => {
      if (!open.current) return;
      open.current = false;
      dispatch(setOrvelaAlertsQueue(popAlertsQueue(store.getState().login.orvelaAlertsQueue, name, SIZE)));
    };
  }, [dispatch, name, store]);

  const visible = pushed && !flag && isAlertOnTopOfQueue(queue, name, prepared);

  /** Blanks the slot; the caller writes its flag and runs its callback after. */
  const close = useCallback(() => {
    open.current = false;
    dispatch(setOrvelaAlertsQueue(popAlertsQueue(store.getState().login.orvelaAlertsQueue, name, SIZE)));
  }, [dispatch, name, store]);

  return { visible, close };
}

function flagOf(login: RootState['login'], name: OverlayName): boolean {
  switch (name) {
    case 'LevelDialog':
      return login.orvelaLevelDialogShowed === true;
    case 'LivePlusGuid':
      return login.orvelaLivePlusGuidShowed === true;
    case 'PrograssGuid':
      return login.orvelaPrograssGuidShowed === true;
    case 'LevelGuid':
      return login.orvelaLevelBenefitsGuidShowed === true;
    default:
      return false;
  }
}
