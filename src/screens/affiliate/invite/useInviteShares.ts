/*
 * Turns an InviteScreen record and the logged-in user into two press handlers. Both pass through
 * the same run from useBusy, so they share one guard. Goods go to shareGoodsWithCheckout under a
 * loading toast, and the invitation goes to shareInvitation with the fees the caller supplies.
 */
import { useCallback } from 'react';
import { useBusy } from '@/components/useBusy';
import type { GoodsCard } from '@/core/api/recordSchemas';
import { useLogin } from '@/core/store';
import { toast } from '@/core/toast';
import { shareGoodsWithCheckout, shareInvitation } from '../orvela/share';
import type { InviteScreen } from './inviteRules';

/** The two shares of an invitation screen, each once at a time. */
export function useInviteShares(screen: InviteScreen) {
  const userInfo = useLogin((l) => l.userInfo);
  const { run } = useBusy();

  // Gives defaults while no user is stored. The trailing || 0 also turns a level that is no number
  // into 0, and '2' becomes 2.
  const member = {
    avatar: userInfo?.avatar ?? '',
    fullName: userInfo?.fullName ?? '',
    inviteCode: userInfo?.inviteCode ?? '',
    memberLevel: Number(userInfo?.memberLevel ?? 0) || 0,
    recommendId: userInfo?.recommendId ?? '',
  };
  // member is a new object on each render; listing its plain values as dependencies keeps the
  // callbacks stable.
  const { avatar, fullName, inviteCode, memberLevel, recommendId } = member;

  const shareGoods = useCallback(
    (card: GoodsCard) =>
      void run(async () => {
        const spinner = toast.loading();
        try {
          await shareGoodsWithCheckout(
            card,
            { avatar, fullName, inviteCode, memberLevel, recommendId },
            screen.goodsUrlType,
            screen.shorten,
          );
        } finally {
          // In finally, so a failed share does not leave the spinner up.
          toast.dismiss(spinner);
        }
      }),
    [run, screen, avatar, fullName, inviteCode, memberLevel, recommendId],
  );

  const inviteNow = useCallback(
    (fees: { couponFee: number; couponLoginFee: number } | null) =>
      void run(() =>
        shareInvitation({
          page: screen.page,
          urlType: screen.inviteUrlType,
          member: { avatar, fullName, inviteCode },
          shorten: screen.shorten,
          fees,
        }),
      ),
    [run, screen, avatar, fullName, inviteCode],
  );

  return { shareGoods, inviteNow, inviteCode };
}
