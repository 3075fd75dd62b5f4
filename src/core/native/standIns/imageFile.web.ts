// In the browser a captured picture is handed on by the browser's share sheet where it takes
// files, else downloaded.

// only pictures the app made itself: a captured data address or an object address
const isOwnPicture = (uri: string) => /^data:image\/(jpeg|png);base64,/.test(uri) || uri.startsWith('blob:');

export function downloadImage(uri: string, fileName: string): Promise<void> {
  if (!isOwnPicture(uri)) return Promise.reject(new Error('not a captured picture'));
  const link = document.createElement('a');
  link.href = uri;
  link.download = fileName;
  link.rel = 'noopener';
  document.body.appendChild(link);
  link.click();
  link.remove();
  return Promise.resolve();
}

type FileSharing = Navigator & {
  canShare?: (data: { files: File[] }) => boolean;
  share?: (data: { files: File[] }) => Promise<void>;
};

export async function shareImageFile(path: string): Promise<void> {
  if (!isOwnPicture(path)) throw new Error('not a captured picture');
  const name = `orvela-${Date.now()}.jpg`;
  const nav = navigator as FileSharing;
  if (typeof nav.share === 'function' && typeof nav.canShare === 'function') {
    const blob = await (await fetch(path)).blob();
    const file = new File([blob], name, { type: 'image/jpeg' });
    if (nav.canShare({ files: [file] })) {
      await nav.share({ files: [file] });
      return;
    }
  }
  await downloadImage(path, name);
}
