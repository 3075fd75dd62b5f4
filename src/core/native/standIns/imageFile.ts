// Without the native share module on a phone: the system share sheet takes the picture file.
// The browser's version is imageFile.web.ts.

export async function shareImageFile(path: string): Promise<void> {
  const Sharing = await import('expo-sharing');
  if (!(await Sharing.isAvailableAsync())) throw new Error('no share sheet');
  await Sharing.shareAsync(path, { mimeType: 'image/jpeg', UTI: 'public.jpeg' });
}

/** Downloads are a browser's; a phone saves pictures into its photo library instead. */
export function downloadImage(_uri: string, _fileName: string): Promise<void> {
  return Promise.reject(new Error('no downloads on this platform'));
}
