import { toast } from '@/core/toast';
import { config } from '@/core/config';
import { formatClock, formatDayMonth, formatPattern } from './dates';
import { launchPicker } from './picker';
import type { PickedPicture } from './picker.types';
import { deviceHeight, deviceWidth, scaleSizeH, scaleSizeW, setSpText } from './scale';

const NO_PERMISSION = 'You do not have permission, please open it in Settings';

/** The object store's resize parameter: scale to `width` pixels, re-encode at `quality` per cent. */
export function imageFormat(url: unknown, quality = 80, width = 320): string {
  const suffix = `x-oss-process=image/resize,w_${width}/quality,q_${quality}`;
  // only a text is an address: anything else a reply put here gives the default picture
  const address = typeof url === 'string' && url !== '' ? url : config.defaultPicture;
  // the parameter belongs to the query, so it goes before a "#" fragment
  const hash = address.indexOf('#');
  const base = hash < 0 ? address : address.slice(0, hash);
  const fragment = hash < 0 ? '' : address.slice(hash);
  // an address that already has a query takes the parameter after "&", never a second "?"
  return `${base}${base.includes('?') ? '&' : '?'}${suffix}${fragment}`;
}

/** The pattern's text of the given time, or of now when the time is absent or 0. */
export function getFormatDate(pattern: string, time?: number): string {
  return formatPattern(time ? new Date(time) : new Date(), pattern);
}

/** Source 1 the camera, 2 the album; the callback gets the picture once one is delivered. */
export function uploadImag(source: 1 | 2, callback: (picture: PickedPicture) => void): void {
  const camera = source === 1;
  const options = camera
    ? { mediaTypes: ['images' as const], allowsEditing: false, quality: 0.3, exif: true, base64: true }
    : { mediaTypes: ['images' as const], allowsEditing: false, quality: 0.5, exif: true };
  void launchPicker({ camera, options }).then(
    (result) => {
      // a closed picker is no failure: nothing is shown
      const asset = result.canceled ? undefined : result.assets?.[0];
      if (!asset) return;
      callback({
        path: asset.uri,
        sourceURL: asset.uri,
        filename: asset.fileName ?? undefined,
        width: asset.width,
        height: asset.height,
        mime: asset.mimeType,
        size: asset.fileSize,
        exif: asset.exif,
        data: asset.base64,
      });
    },
    () => toast.showBottom(NO_PERMISSION),
  );
}

/** At least 6 characters, ASCII letters and digits only, at least one of each. */
export function CheckPassWord(text: string | null | undefined): boolean {
  if (typeof text !== 'string' || text.length < 6) return false;
  return /^[A-Za-z0-9]+$/.test(text) && /[A-Za-z]/.test(text) && /[0-9]/.test(text);
}

/** Empty or blanks (the space character) only; an absent text is not. */
export function isAllSpace(text: string | null | undefined): boolean {
  return typeof text === 'string' && /^ *$/.test(text);
}

// One guard for the whole app: a guarded tap within the interval of the last accepted one is ignored.
let guardOpen = true;
let reopenTimer: ReturnType<typeof setTimeout> | null = null;

export function callOnceInInterval<T>(action: () => T, interval = 1000): T | undefined {
  if (!guardOpen) return undefined;
  guardOpen = false;
  if (reopenTimer) clearTimeout(reopenTimer);
  reopenTimer = setTimeout(() => {
    guardOpen = true;
    reopenTimer = null;
  }, interval);
  return action();
}

/** Malformed text fails to the caller. */
export const stringToJson = <T = unknown>(text: string): T => JSON.parse(text) as T;
export const jsonToString = (value: unknown): string => JSON.stringify(value);

export const util = {
  scaleSizeW,
  scaleSizeH,
  setSpText,
  deviceWidth,
  deviceHeight,
  imageFormat,
  getFormatDate,
  formatTime: formatClock,
  formatDate: formatDayMonth,
  uploadImag,
  CheckPassWord,
  isAllSpace,
  callOnceInInterval,
  stringToJson,
  jsonToString,
};
