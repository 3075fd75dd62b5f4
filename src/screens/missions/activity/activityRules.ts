import type { ImageSourcePropType } from 'react-native';
import type { TxKey } from '@/core/i18n/th';
import ongoing from '@/assets/activity/black_ongoing.png';
import computing from '@/assets/activity/black_computing.png';
import notCompleted from '@/assets/activity/black_not_completed.png';
import completed from '@/assets/activity/black_completed.png';

export interface ActivityLook {
  label: TxKey | null;
  icon: ImageSourcePropType | null;
  card: 'short' | 'tall';
}

const LOOKS: Record<number, ActivityLook> = {
  1: { label: 'ongoing', icon: ongoing, card: 'short' },
  2: { label: 'computing', icon: computing, card: 'short' },
  3: { label: 'not_completed', icon: notCompleted, card: 'short' },
  4: { label: 'completed', icon: completed, card: 'tall' },
};

/** An activity's label, icon and card by its status; another status a short card without either. */
export function activityLook(status: unknown): ActivityLook {
  const n = typeof status === 'string' && status.trim() ? Number(status) : status;
  return (typeof n === 'number' && LOOKS[n]) || { label: null, icon: null, card: 'short' };
}

/** 2 while the reward is unpaid; anything else counts as paid. */
export const isUnpaid = (settlementStatus: unknown) => settlementStatus === 2 || settlementStatus === '2';
