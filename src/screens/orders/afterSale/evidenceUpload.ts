// Evidence pictures of the after-sale forms: picked one at a time, each sent straight to the server.
import { useCallback, useRef, useState } from 'react';
import { useMounted } from '@/components/useMounted';
import { pictureFileName, uploadPicture } from '@/core/http/upload';
import { I18n } from '@/core/i18n';
import { toast } from '@/core/toast';
import { uploadImag } from '@/core/util/util';
import type { PickedPicture } from '@/core/util/picker.types';

/** The photo sheet's entries: camera, album, cancel. */
export const PHOTO_CANCEL_INDEX = 2;
export const photoSheetOptions = () => [
  I18n.t('take_photograph'),
  I18n.t('select_from_album'),
  I18n.t('cancel'),
];

export type Upload = typeof uploadPicture;
export type Pick = (source: 1 | 2, done: (picture: PickedPicture) => void) => void;

/**
 * Counts pictures held and uploads in flight against one limit, so uploads running side by side
 * can never pass it.
 */
export class EvidenceSlots {
  private inFlight = 0;
  constructor(private readonly limit: number) {}
  /** Takes a slot for a new upload; false when the held and running ones fill the limit. */
  reserve(held: number): boolean {
    if (held + this.inFlight >= this.limit) return false;
    this.inFlight += 1;
    return true;
  }
  release() {
    this.inFlight = Math.max(0, this.inFlight - 1);
  }
  get running() {
    return this.inFlight;
  }
}

/** Sends one picture; its URL when the server took it (code 200 and an address), else null. */
export async function sendEvidence(path: string, upload: Upload = uploadPicture): Promise<string | null> {
  try {
    const reply = await upload(path, pictureFileName());
    return reply.code === 200 && typeof reply.result === 'string' && reply.result !== ''
      ? reply.result
      : null;
  } catch {
    return null;
  }
}

/**
 * The evidence pictures of one form: `choose(1)` the camera, `choose(2)` the album; each URL is
 * appended when its own upload answers, in the order of the replies, never beyond `limit`.
 */
export function useEvidenceUpload(limit: number, deps: { pick?: Pick; upload?: Upload } = {}) {
  const [urls, setUrls] = useState<string[]>([]);
  const [running, setRunning] = useState(0);
  const held = useRef<string[]>([]);
  const slots = useRef(new EvidenceSlots(limit)).current;
  const mounted = useMounted();
  const pick = deps.pick ?? uploadImag;
  const upload = deps.upload ?? uploadPicture;

  const commit = useCallback(
    (next: string[]) => {
      held.current = next;
      if (mounted.current) setUrls(next);
    },
    [mounted],
  );

  const choose = useCallback(
    (source: 1 | 2) => {
      if (held.current.length + slots.running >= limit) return;
      pick(source, (picture) => {
        if (!mounted.current || !slots.reserve(held.current.length)) return;
        setRunning(slots.running);
        toast.loading();
        void sendEvidence(picture.path, upload).then((url) => {
          slots.release();
          if (!mounted.current) return;
          setRunning(slots.running);
          toast.hide();
          if (url) commit([...held.current, url]);
        });
      });
    },
    // the pickers and the limit are fixed for the form's life
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );

  const remove = useCallback(
    (index: number) => {
      commit(held.current.filter((_, i) => i !== index));
    },
    [commit],
  );

  /** The add cell shows while held and running pictures leave room. */
  const canAdd = urls.length + running < limit;
  return { urls, running, canAdd, choose, remove };
}
