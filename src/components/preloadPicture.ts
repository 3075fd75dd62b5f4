import { Image } from 'react-native';

/** Asks for a picture that is about to show, ahead of the view that draws it. */
export function preloadPicture(url: string): void {
  void Image.prefetch(url).catch(() => undefined);
}
