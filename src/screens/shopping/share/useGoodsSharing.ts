import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Platform } from 'react-native';
import { useBusy } from '@/components/useBusy';
import { goodsApi } from '@/core/api/goodsApi';
import { deviceEvents, selectEventAnswer } from '@/core/events';
import { facade, nativeModules } from '@/core/native';
import { useLogin } from '@/core/store';
import { toast } from '@/core/toast';
import { failureText } from '../components/failureText';
import {
  needsShareNotice,
  pickRequest,
  readPanelState,
  shareGoods,
  type ShareGoods,
  type SharePictureGroup,
  type ShareSku,
} from './goodsShare';

export interface GoodsSharingInput {
  /** null until the detail has loaded: picking and sharing do nothing before */
  detail: ShareGoods | null;
  current: ShareSku | null;
  groups: SharePictureGroup[];
  shopCommission: unknown;
  isSelect: boolean;
  setIsSelect: (isSelect: boolean) => void;
  /** the super-gift event runs */
  duringEventTime: unknown;
  /** the notice's upgrade now, after it closed */
  onUpgrade: () => void;
}

type PickOutcome = { ok: true } | { ok: false; message: string };

async function sendPick(detail: ShareGoods): Promise<PickOutcome> {
  toast.loading();
  try {
    const response = await goodsApi.changePickStatus(pickRequest(detail));
    toast.hide();
    const reply = response?.data;
    if (reply?.code === 200) return { ok: true };
    return { ok: false, message: typeof reply?.message === 'string' ? reply.message : '' };
  } catch (error) {
    toast.hide();
    return { ok: false, message: failureText(error) };
  }
}

const answerPanel = (isSuccess: boolean) =>
  nativeModules.sync(facade.ShareModule.isSelectSuccess, { isSuccess }, true);

/**
 * The goods detail's pick toggle, share, super-gift notice and the share panel's "SelectEvent".
 * The panel's event names no item, so only the detail that opened the panel answers it: the share
 * sets a marker that lasts while this screen has focus.
 */
export function useGoodsSharing(input: GoodsSharingInput) {
  const focused = useIsFocused();
  const member = useLogin((l) => l.userInfo);
  const latest = useRef({ ...input, member });
  latest.current = { ...input, member };
  const pickBusy = useBusy();
  const shareBusy = useBusy();
  const [showShareDialog, setShowShareDialog] = useState(false);
  // the marker: this screen answers "SelectEvent" for the share it opened
  const pending = useRef(false);
  const owner = useRef({}).current;
  const setPending = useCallback(
    (on: boolean) => {
      pending.current = on;
      if (on) selectEventAnswer.claim(owner);
      else selectEventAnswer.release(owner);
    },
    [owner],
  );
  const focusedRef = useRef(focused);
  focusedRef.current = focused;

  const pickGoods = useCallback(() => {
    const { detail } = latest.current;
    if (!detail) return;
    void pickBusy.run(async () => {
      const outcome = await sendPick(detail);
      if (outcome.ok) latest.current.setIsSelect(!latest.current.isSelect);
      else if (outcome.message) toast.showBottom(outcome.message);
    });
  }, [pickBusy]);

  const handleShare = useCallback(() => {
    const { detail, current, groups, shopCommission, isSelect, member: sharer } = latest.current;
    if (!detail) return;
    void shareBusy.run(async () => {
      setPending(true);
      await shareGoods({ detail, current, groups, member: sharer, shopCommission, isSelect });
    });
  }, [shareBusy, setPending]);

  /** The share icon: the notice first for a Basic member on a super gift during the event. */
  const onShareIcon = useCallback(() => {
    const { detail, duringEventTime, member: sharer } = latest.current;
    if (!detail) return;
    const notice = needsShareNotice({
      duringEventTime,
      isGift: detail.isGift,
      isSuperGift: detail.isSuperGift,
      memberLevel: sharer?.memberLevel,
    });
    if (notice) setShowShareDialog(true);
    else handleShare();
  }, [handleShare]);

  const gotIt = useCallback(() => {
    setShowShareDialog(false);
    handleShare();
  }, [handleShare]);
  const upgradeNow = useCallback(() => {
    setShowShareDialog(false);
    latest.current.onUpgrade();
  }, []);

  // the marker goes when the screen loses focus
  useEffect(() => {
    if (!focused) setPending(false);
  }, [focused, setPending]);

  useEffect(() => {
    const subscription = deviceEvents.on('SelectEvent', (payload) => {
      const { detail } = latest.current;
      if (!pending.current || !focusedRef.current || !detail) return;
      const panelState = readPanelState(payload, Platform.OS);
      void sendPick(detail).then((outcome) => {
        if (outcome.ok) latest.current.setIsSelect(!panelState);
        else if (outcome.message) toast.showBottom(outcome.message);
        answerPanel(outcome.ok);
      });
    });
    return () => {
      subscription.remove();
      setPending(false);
    };
  }, [setPending]);

  return {
    pickGoods,
    picking: pickBusy.busy,
    handleShare,
    sharing: shareBusy.busy,
    onShareIcon,
    showShareDialog,
    gotIt,
    upgradeNow,
  };
}
