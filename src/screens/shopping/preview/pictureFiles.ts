// Where a saved picture comes from and the name it is written under, and one run of saving.

const EXTENSIONS = ['.jpg', '.jpeg', '.png', '.gif', '.webp'];

/** The full stored picture: the address up to its first "?" (resize parameters dropped). */
export const downloadAddress = (url: string) => {
  const cut = url.indexOf('?');
  return cut < 0 ? url : url.slice(0, cut);
};

/**
 * The extension from the address's last path segment only, lower-cased, and only a picture's;
 * anything else ".jpg". Nothing more of the address reaches a file path, so a "/" or ".." in it
 * never leaves the app's folder.
 */
export function pictureExtension(url: string): string {
  const path = downloadAddress(url).replace(/#.*$/, '');
  const segment = path.slice(path.lastIndexOf('/') + 1);
  const dot = segment.lastIndexOf('.');
  const ext = dot < 0 ? '' : segment.slice(dot).toLowerCase();
  return EXTENSIONS.includes(ext) ? ext : '.jpg';
}

/** Epoch milliseconds, then a whole number from 0 to 999999, then the extension. */
export function pictureFileName(url: string, now: number, random: number): string {
  const n = Math.min(999_999, Math.max(0, Math.floor(random * 1_000_000)));
  return `${Math.floor(now)}${n}${pictureExtension(url)}`;
}

export interface PhotoLibrary {
  /** The platform the library stands on: only Android asks a permission of its own. */
  os: string;
  /** Write-only photo access: granted now, or refused (`canAskAgain` tells whether to explain first). */
  getPermission: () => Promise<{ granted: boolean; status: string; canAskAgain: boolean }>;
  requestPermission: () => Promise<{ granted: boolean }>;
  /** Shows why the app asks; resolves when the member has read it. */
  explain: (title: string, message: string) => Promise<void>;
  /** Writes the address into the app's folder under the name; resolves with the path written. */
  download: (url: string, fileName: string) => Promise<string>;
  /** Saves a written path into the photo library. */
  save: (path: string) => Promise<void>;
}

export const RATIONALE_TITLE = 'My App Storage Permission';
export const RATIONALE_MESSAGE = 'My App needs access to your storage so you can save your photos';

/** 'failed': the check or the request itself broke (said nothing). */
export type PermissionAnswer = 'granted' | 'denied' | 'failed';

/** iOS and the browser ask nothing of their own; Android asks the write-only photo access. */
export async function ensurePhotoPermission(library: PhotoLibrary): Promise<PermissionAnswer> {
  if (library.os !== 'android') return 'granted';
  try {
    const current = await library.getPermission();
    if (current.granted) return 'granted';
    if (current.status === 'denied' && current.canAskAgain)
      await library.explain(RATIONALE_TITLE, RATIONALE_MESSAGE);
    const asked = await library.requestPermission();
    return asked.granted ? 'granted' : 'denied';
  } catch {
    return 'failed';
  }
}

export interface Clock {
  now: () => number;
  random: () => number;
}

/**
 * Downloads every address at once, then saves each written path into the library. True only
 * when every download and every save succeeded; a failed download saves nothing.
 */
export async function savePictureRun(
  urls: readonly string[],
  library: PhotoLibrary,
  clock: Clock,
): Promise<boolean> {
  const jobs = urls.map((url) =>
    library.download(downloadAddress(url), pictureFileName(url, clock.now(), clock.random())),
  );
  let paths: string[];
  try {
    paths = await Promise.all(jobs);
  } catch {
    // the others may still be running: let them end unwatched
    for (const job of jobs) void job.catch(() => undefined);
    return false;
  }
  const saves = await Promise.allSettled(paths.map((path) => library.save(path)));
  return saves.every((s) => s.status === 'fulfilled');
}
