import * as MediaLibrary from 'expo-media-library/legacy';

/**
 * Saves a captured picture into the photo library as a photo; false when refused or failed.
 * Only write access is asked for: without it every save would be refused.
 */
export async function saveImage(uri: string, _fileName: string): Promise<boolean> {
  try {
    const permission = await MediaLibrary.requestPermissionsAsync(true);
    if (!permission.granted) return false;
    await MediaLibrary.saveToLibraryAsync(uri);
    return true;
  } catch {
    return false;
  }
}
