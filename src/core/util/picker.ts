import type { PickerRequest } from './picker.types';

/** The camera or the album on a phone; asks for the permission first. Null when nothing was picked. */
export async function launchPicker({ camera, options }: PickerRequest) {
  // loaded on use: no first screen picks a picture
  const ImagePicker = await import('expo-image-picker');
  const permission = camera
    ? await ImagePicker.requestCameraPermissionsAsync()
    : await ImagePicker.requestMediaLibraryPermissionsAsync();
  if (!permission.granted) throw new Error('permission refused');
  return camera ? ImagePicker.launchCameraAsync(options) : ImagePicker.launchImageLibraryAsync(options);
}
