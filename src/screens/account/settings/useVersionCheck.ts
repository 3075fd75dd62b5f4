import { useEffect, useState } from 'react';
import { baseApi } from '@/core/api/baseApi';
import { facade, type SystemInfo } from '@/core/native';
import { appPlatform } from '@/core/platform';
import type { VersionInfo } from './settingsRules';

/**
 * The installed versions from the native layer, then the server's version record for them.
 * Rejects when the native layer cannot tell; `onSystem` hears the versions as soon as they are known.
 */
export async function askVersion(onSystem?: (info: SystemInfo) => void) {
  const info = await facade.SystemInfoModule.getSystemInfo?.();
  if (!info) throw new Error('no system information');
  onSystem?.(info);
  const reply = await baseApi.getVersion({
    version: info.currentVersion,
    platform: appPlatform() === 'android' ? '2' : '1',
  });
  return { system: info, reply };
}

/** Once, when the screen is created: the installed versions, then the server's version record. */
export function useVersionCheck() {
  const [system, setSystem] = useState<SystemInfo | null>(null);
  const [versionData, setVersionData] = useState<VersionInfo | null>(null);
  useEffect(() => {
    let alive = true;
    askVersion((info) => alive && setSystem(info)).then(
      ({ reply }) => {
        if (alive && reply) setVersionData(reply.data.result ?? null);
      },
      () => undefined, // no badge
    );
    return () => {
      alive = false;
    };
  }, []);
  return { system, versionData };
}
