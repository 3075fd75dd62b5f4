// One row of evidence pictures that may start filled (a shipment entered earlier) and reports each
// change; uploads running side by side count against the row's limit.
import { useCallback, useRef, useState } from 'react';
import { useMounted } from '@/components/useMounted';
import { pictureFileName, uploadPicture } from '@/core/http/upload';
import { toast } from '@/core/toast';
import { uploadImag } from '@/core/util/util';
import { EvidenceSlots, type Pick, type Upload } from './evidenceUpload';

export interface PictureRowOptions {
  initial?: readonly string[];
  /** the whole list after each upload that the server took and after each removal */
  onChange?: (urls: string[]) => void;
  /** a request that failed without the server's answer */
  onFailed?: () => void;
  pick?: Pick;
  upload?: Upload;
}

type Outcome = { url: string } | { refused: true } | { failed: true };

/** Sends one picture, named by the epoch milliseconds whatever the picker called it. */
export async function sendPicture(path: string, upload: Upload = uploadPicture): Promise<Outcome> {
  try {
    const reply = await upload(path, pictureFileName());
    return reply.code === 200 && typeof reply.result === 'string' && reply.result !== ''
      ? { url: reply.result }
      : { refused: true };
  } catch {
    return { failed: true };
  }
}

export function usePictureRow(limit: number, options: PictureRowOptions = {}) {
  const [urls, setUrls] = useState<string[]>(() => [...(options.initial ?? [])].slice(0, limit));
  const [running, setRunning] = useState(0);
  const held = useRef(urls);
  const slots = useRef(new EvidenceSlots(limit)).current;
  const mounted = useMounted();
  const latest = useRef(options);
  latest.current = options;

  const commit = useCallback(
    (next: string[]) => {
      held.current = next;
      if (!mounted.current) return;
      setUrls(next);
      latest.current.onChange?.(next);
    },
    [mounted],
  );

  const choose = useCallback(
    (source: 1 | 2) => {
      if (held.current.length + slots.running >= limit) return;
      const pick = latest.current.pick ?? uploadImag;
      pick(source, (picture) => {
        if (!mounted.current || !slots.reserve(held.current.length)) return;
        setRunning(slots.running);
        toast.loading();
        void sendPicture(picture.path, latest.current.upload ?? uploadPicture).then((outcome) => {
          slots.release();
          if (!mounted.current) return;
          setRunning(slots.running);
          toast.hide();
          if ('url' in outcome) commit([...held.current, outcome.url]);
          else if ('failed' in outcome) latest.current.onFailed?.();
        });
      });
    },
    [commit, limit, mounted, slots],
  );

  const remove = useCallback((index: number) => commit(held.current.filter((_, i) => i !== index)), [commit]);

  return { urls, running, canAdd: urls.length + running < limit, choose, remove };
}
