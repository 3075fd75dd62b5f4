import { useCallback, useRef, type RefObject } from 'react';
import { Linking } from 'react-native';
import type { VersionInfo } from '@/core/api/recordSchemas';
import { facade } from '@/core/native';
import { appPlatform } from '@/core/platform';
import { askVersion } from '@/screens/account/settings/useVersionCheck';
import { isOpenableAddress } from '@/core/util/webAddress';
import { checkDay, noticeTimeText, releaseNotes, versionDecision } from './homeRules';
import type { UpdateModalHandle } from './UpdateModal';

/** Opens an address in the system, only when it is https or one of the app's own pages. */
export function openInSystem(url: string) {
  if (!isOpenableAddress(url)) return false;
  void Linking.openURL(url.trim()).catch(() => undefined);
  return true;
}

/**
 * The version check of the Home tab and the pop-up's buttons. Any failure ends the check
 * silently: no pop-up, no message and no call of the native updater.
 */
export function useUpdatePrompt(
  modal: RefObject<UpdateModalHandle | null>,
  language: string | null | undefined,
) {
  const upData = useRef<VersionInfo | null>(null);
  const languageRef = useRef(language);
  languageRef.current = language;

  const checkVersion = useCallback(async () => {
    try {
      const { reply } = await askVersion();
      const record = reply?.data.result;
      if (!reply || !record) return;
      const os = appPlatform();
      const store = facade.StoreModule;
      // the notice time matters only for an offer on Android
      const offered = record.version !== record.maxVersion && !record.forceUpdate && record.pop;
      const notedToday =
        os === 'android' && offered ? checkDay(await store.getNoticeTime?.(), new Date()) : false;
      const decision = versionDecision(record, os, notedToday);
      if (decision.kind === 'upDateJs') {
        facade.UpdateCheckModule.upDateJs?.(record);
        return;
      }
      upData.current = record;
      modal.current?.showModal(
        releaseNotes(record, languageRef.current),
        record.maxVersion,
        record.downH5Url,
        decision.forced,
      );
    } catch {
      // silent by design
    }
  }, [modal]);

  /** Update Now. */
  const onRightClick = useCallback(() => {
    const record = upData.current;
    if (!record) return;
    if (appPlatform() === 'ios') {
      openInSystem(record.downApkUrl);
      return;
    }
    const updater = facade.UpdateCheckModule.upDateApk;
    // where the native updater is missing (the web) the download page stands in
    if (record.forceUpdate || !updater) openInSystem(record.downH5Url);
    else updater(record);
  }, []);

  /** Later (Android): the notice time first, then the logic package check. */
  const onLeftClick = useCallback(() => {
    const record = upData.current;
    if (!record) return;
    void (async () => {
      try {
        await facade.StoreModule.setNoticeTime?.(noticeTimeText(new Date()));
      } catch {
        return;
      }
      facade.UpdateCheckModule.upDateJs?.(record);
    })();
  }, []);

  return { checkVersion, onRightClick, onLeftClick };
}
