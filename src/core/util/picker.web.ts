import type { PickerRequest } from './picker.types';

/** A browser's file chooser (with the camera where the device offers one); no permission to ask. */
export async function launchPicker({ camera, options }: PickerRequest) {
  // loaded on use: no first screen picks a picture
  const ImagePicker = await import('expo-image-picker');
  return camera ? ImagePicker.launchCameraAsync(options) : ImagePicker.launchImageLibraryAsync(options);
}
