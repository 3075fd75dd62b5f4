import { Image } from 'react-native';

/** Asks for a picture that is about to show, ahead of the view that draws it. */
export function preloadPicture(url: string): void {
  // a failed or refused prefetch only means the view asks for the picture itself
  void Promise.resolve()
    .then(() => Image.prefetch(url))
    .catch(() => undefined);
}
