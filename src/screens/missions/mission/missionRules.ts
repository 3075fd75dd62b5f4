import type { MainParamList } from '@/app/routes';
import type { MissionSubTask, MissionTask } from '@/core/api/records/missions';

export type MissionVariant = 'newShopkeeper' | 'orderReward';

/** The mission type each screen asks for when it is opened without one. */
export const DEFAULT_TYPE: Record<MissionVariant, number> = { newShopkeeper: 1, orderReward: 2 };

export type Jump =
  | { name: 'Home' }
  | { name: 'BankAccount'; params: NonNullable<MainParamList['BankAccount']> }
  | { name: 'SocialMediaAccount' }
  | { name: 'MineInfo' }
  | { name: 'PunchList' };

// the form goes back by itself after a save; the focus reload shows the new state
const nothing = () => undefined;

/** Where a task's (or a sub-task's) button leads; null for a jump type the app does not know. */
export function jumpOf(jumpType: unknown, kind: 'task' | 'subTask'): Jump | null {
  const n =
    typeof jumpType === 'number'
      ? jumpType
      : typeof jumpType === 'string' && jumpType.trim()
        ? Number(jumpType)
        : NaN;
  switch (n) {
    case 1:
      return { name: 'Home' };
    case 2:
      return { name: 'BankAccount', params: { callback: nothing } };
    case 3:
      return kind === 'task' ? { name: 'SocialMediaAccount' } : { name: 'MineInfo' };
    case 4:
      return { name: 'PunchList' };
    default:
      return null;
  }
}

/** Thai texts only when the app's language is "th"; English otherwise, also while it is unset. */
export function taskTexts(entry: MissionTask | MissionSubTask, language: string | null | undefined) {
  const th = language === 'th';
  const task = entry as Partial<MissionTask>;
  return {
    name: (th ? task.missionNameTh : task.missionNameEn) ?? '',
    detail: th ? entry.missionDetailTh : entry.missionDetailEn,
  };
}

export type RowKind = 'single' | 'subTasks' | 'plain';

/** 0 a one-step task with its own button, 1 a task of sub-tasks; anything else name only. */
export function rowKind(isSubTask: unknown): RowKind {
  if (isSubTask === 0 || isSubTask === '0') return 'single';
  if (isSubTask === 1 || isSubTask === '1') return 'subTasks';
  return 'plain';
}

/** The type a mission screen asks for: the route's `id`, or the screen's own without one. */
export function missionTypeOf(id: unknown, variant: MissionVariant): number | string {
  if (typeof id === 'number' && Number.isFinite(id)) return id;
  if (typeof id === 'string' && id.trim() !== '') return id;
  return DEFAULT_TYPE[variant];
}
