import * as ImagePicker from 'expo-image-picker';
import type { PickerRequest } from './picker.types';

/** The camera or the album on a phone; asks for the permission first. Null when nothing was picked. */
export async function launchPicker({ camera, options }: PickerRequest) {
  const permission = camera
    ? await ImagePicker.requestCameraPermissionsAsync()
    : await ImagePicker.requestMediaLibraryPermissionsAsync();
  if (!permission.granted) throw new Error('permission refused');
  return camera ? ImagePicker.launchCameraAsync(options) : ImagePicker.launchImageLibraryAsync(options);
}
