import { Share } from 'react-native';
import { toast } from '@/core/toast';
import type { ShareModelApi } from '@/core/native/types';

// Without the native share panel: the system share sheet where there is one, else the clipboard.
async function shareLink(url: string | undefined) {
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
  share: (payload) => void shareLink(payload.url),
  ShareSys: (url) => void shareLink(url),
  isSelectSuccess: () => undefined,
  ShareLinkToFacebook: (url) => shareLink(url),
  ShareLinkToMessenger: (url) => shareLink(url),
};
