import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { missionApi } from '@/core/api/missionApi';
import type { MemberMissionList, MissionTask } from '@/core/api/records/missions';

export interface MissionListState {
  incompleteTasks: MissionTask[];
  taskCompleted: MissionTask[];
  /** The whole list of the last good reply; null before one. */
  result: MemberMissionList | null;
}

export const EMPTY_MISSIONS: MissionListState = { incompleteTasks: [], taskCompleted: [], result: null };

/**
 * The tasks of one mission type, asked again on every focus (the first showing included). A reply
 * is applied only when no later request's reply has been applied already, so a slow old reply never
 * replaces a newer one; failures and refusals leave what shows.
 */
export function useMissionList(missionTypeId: number | string): MissionListState {
  const [state, setState] = useState(EMPTY_MISSIONS);
  const sent = useRef(0);
  const applied = useRef(0);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const load = useCallback(async () => {
    const ticket = ++sent.current;
    try {
      const res = await missionApi.getMemberMissionList({ missionTypeId });
      const result = res?.data.code === 200 ? res.data.result : null;
      if (!result || !mounted.current || ticket < applied.current) return;
      applied.current = ticket;
      setState({ incompleteTasks: result.incompleteTasks, taskCompleted: result.taskCompleted, result });
    } catch {
      // the HTTP client's own handling; the cards keep what they show
    }
  }, [missionTypeId]);

  useFocusEffect(
    useCallback(() => {
      void load();
    }, [load]),
  );
  return state;
}
