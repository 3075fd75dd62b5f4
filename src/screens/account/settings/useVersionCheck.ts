import { useEffect, useState } from 'react';
import { baseApi } from '@/core/api/baseApi';
import { facade, type SystemInfo } from '@/core/native';
import { appPlatform } from '@/core/platform';
import type { VersionInfo } from './settingsRules';

/** Once, when the screen is created: the installed versions, then the server's version record. */
export function useVersionCheck() {
  const [system, setSystem] = useState<SystemInfo | null>(null);
  const [versionData, setVersionData] = useState<VersionInfo | null>(null);
  useEffect(() => {
    let alive = true;
    void (async () => {
      let info: SystemInfo | undefined;
      try {
        info = await facade.SystemInfoModule.getSystemInfo?.();
      } catch {
        return;
      }
      if (!info || !alive) return;
      setSystem(info);
      try {
        const res = await baseApi.getVersion({
          version: info.currentVersion,
          platform: appPlatform() === 'android' ? '2' : '1',
        });
        if (alive && res) setVersionData(res.data.result);
      } catch {
        // no badge
      }
    })();
    return () => {
      alive = false;
    };
  }, []);
  return { system, versionData };
}
