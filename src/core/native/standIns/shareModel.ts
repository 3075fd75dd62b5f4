import { Share } from 'react-native';
import { toast } from '@/core/toast';
import type { ShareModelApi } from '@/core/native/types';
import { shareImageFile } from './imageFile';
import { shareSheet } from './shareSheet';

// Without the native share panel: the system share sheet where there is one, else the clipboard.
export async function shareLink(url: string | undefined) {
  if (!url) return;
  try {
    const nav = typeof navigator !== 'undefined' ? (navigator as Navigator & { share?: unknown }) : null;
    if (typeof nav?.share === 'function' || (typeof navigator === 'undefined' && Share.share)) {
      await Share.share({ message: url, url });
      return;
    }
  } catch {
    // cancelled or refused: fall back to the clipboard
  }
  // loaded on use: no first screen copies
  const Clipboard = await import('expo-clipboard');
  await Clipboard.setStringAsync(url);
  toast.showBottom(url);
}

export const shareModelStandIn: Partial<ShareModelApi> = {
  // the card with its links: the app's own sheet shows them to copy or hand on
  share: (payload) => {
    if (payload.url) shareSheet.open(payload);
  },
  ShareSys: (url) => void shareLink(url),
  isSelectSuccess: (record) => shareSheet.answer(record?.isSuccess === true),
  ShareLinkToFacebook: (url) => shareLink(url),
  ShareLinkToMessenger: (url) => shareLink(url),
  // a picture file: one share sheet serves every target here
  ShareImageFileToLine: (path) => shareImageFile(path),
  ShareImageFileToMessenger: (path) => shareImageFile(path),
  ShareImageFileToWhatsApp: (path) => shareImageFile(path),
};
