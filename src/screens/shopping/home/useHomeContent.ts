import { startTransition, useCallback, useRef, useState } from 'react';
import { baseApi } from '@/core/api/baseApi';
import type { Banner, HomeActivities, TaskBanner } from '@/core/api/records/home';
import { setHomeAlertsQueuePrepared, useAppDispatch } from '@/core/store';
import { languageType } from './homeRules';

const ignore = () => undefined;
// A section reply is drawn as a transition: a screen opened above the Home (by an address) draws
// its own replies first, and a section never holds the main thread in one long task.
const later = (draw: () => void) => startTransition(draw);

/**
 * The Home's content sections. Each request runs on its own; a code-200 reply replaces its section
 * and anything else (a refusal, a failure) keeps what is shown.
 */
export function useHomeContent(language: string | null | undefined) {
  const dispatch = useAppDispatch();
  const [bannerData, setBannerData] = useState<Banner[]>([]);
  const [bannerActiviesData, setBannerActiviesData] = useState<TaskBanner[]>([]);
  const [activitiesData, setActivitiesData] = useState<HomeActivities | null>(null);
  const languageRef = useRef(language);
  languageRef.current = language;

  const loadContent = useCallback(() => {
    baseApi.getBanner().then((res) => {
      if (res?.data.code === 200) later(() => setBannerData(res.data.result));
    }, ignore);
    baseApi.getTaskBannerList({ languageType: languageType(languageRef.current) }).then((res) => {
      const list = res?.data.code === 200 ? res.data.result : [];
      if (!list.length) return;
      dispatch(setHomeAlertsQueuePrepared(true));
      later(() => setBannerActiviesData(list));
    }, ignore);
    baseApi.getHomeNew().then((res) => {
      // a reply without its record keeps the tiles shown
      if (res?.data.code === 200 && res.data.result) later(() => setActivitiesData(res.data.result));
    }, ignore);
  }, [dispatch]);

  return { bannerData, bannerActiviesData, activitiesData, loadContent };
}
