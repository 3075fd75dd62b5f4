import type { ImagePickerOptions } from 'expo-image-picker';

export interface PickerRequest {
  camera: boolean;
  options: ImagePickerOptions;
}

/** One picked picture; `path` is its local address, `filename` is set by the sender. */
export interface PickedPicture {
  path: string;
  sourceURL: string;
  filename?: string;
  width: number;
  height: number;
  mime?: string;
  size?: number;
  exif?: Record<string, unknown> | null;
  /** Base64 of the picture (camera pictures only) */
  data?: string | null;
}
