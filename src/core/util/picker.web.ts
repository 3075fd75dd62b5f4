import * as ImagePicker from 'expo-image-picker';
import type { PickerRequest } from './picker.types';

/** A browser's file chooser (with the camera where the device offers one); no permission to ask. */
export async function launchPicker({ camera, options }: PickerRequest) {
  return camera ? ImagePicker.launchCameraAsync(options) : ImagePicker.launchImageLibraryAsync(options);
}
