import { I18n } from '@/core/i18n';
import { pictureFileName, uploadPicture } from '@/core/http/upload';
import type { PickedPicture } from '@/core/util/picker.types';

export type RowUploadOutcome = { ok: true; url: string } | { ok: false; message: string };

/**
 * Sends a picture picked for a form row. On iOS an album picture keeps its own file name.
 * Refused (a code other than 200) or failed, the outcome carries the text to show.
 */
export async function uploadRowPicture(
  picture: PickedPicture,
  source: 1 | 2,
  ios: boolean,
  send: typeof uploadPicture = uploadPicture,
): Promise<RowUploadOutcome> {
  const failed = I18n.t('picture_upload_failed_please_try_again');
  const name = ios && source === 2 && picture.filename ? picture.filename : pictureFileName();
  try {
    const reply = await send(picture.path, name);
    if (reply.code === 200 && typeof reply.result === 'string' && reply.result)
      return { ok: true, url: reply.result };
    return { ok: false, message: reply.message || failed };
  } catch (error) {
    const detail = error instanceof Error ? error.message : '';
    return { ok: false, message: detail ? `${failed} ${detail}` : failed };
  }
}
