// One press of "Download": the permission, then the run, told back as what the member is to see.
import { ensurePhotoPermission, savePictureRun, type Clock, type PhotoLibrary } from './pictureFiles';

export type DownloadOutcome = 'nothing' | 'denied' | 'silent' | 'saved' | 'failed';

export async function downloadPictures(
  urls: readonly string[],
  library: PhotoLibrary,
  clock: Clock,
  onRunStart?: () => void,
): Promise<DownloadOutcome> {
  if (!urls.length) return 'nothing';
  const permission = await ensurePhotoPermission(library);
  if (permission === 'failed') return 'silent';
  if (permission === 'denied') return 'denied';
  onRunStart?.();
  return (await savePictureRun(urls, library, clock)) ? 'saved' : 'failed';
}

export const PERMISSION_DENIED = 'Camera permission denied';
export const NONE_CHOSEN = 'Please select at least one to download';
