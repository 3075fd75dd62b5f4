import { downloadImage } from '@/core/native/standIns/imageFile';

/** In the browser the picture is saved as a JPEG download. */
export async function saveImage(uri: string, fileName: string): Promise<boolean> {
  try {
    await downloadImage(uri, fileName);
    return true;
  } catch {
    return false;
  }
}
