import type { SyntheticEvent } from 'react';
import { View } from 'react-native';
import grayPlaceholder from '@/assets/default_gray_img.png';
import type { OvlImageProps } from './OvlImage';
import { pictureStyles, sourceUri } from './webPicture';

// A grid of cards loads dozens of pictures: each one drops its placeholder in the page itself, not
// through a React state, so the loads cost no renders.
const shown = (event: SyntheticEvent<HTMLImageElement>) => {
  const picture = event.currentTarget;
  picture.style.visibility = 'visible';
  const placeholder = picture.previousElementSibling as HTMLElement | null;
  if (placeholder) placeholder.style.visibility = 'hidden';
};
// a picture that fails shows the placeholder, never the browser's broken-picture look
const failed = (event: SyntheticEvent<HTMLImageElement>) => {
  event.currentTarget.style.visibility = 'hidden';
  const placeholder = event.currentTarget.previousElementSibling as HTMLElement | null;
  if (placeholder) placeholder.style.visibility = 'visible';
};

/** Goods, shop and product pictures, grey until loaded; once shown, a new source replaces it without the placeholder. */
export function OvlImage({ source, style, alt, priority }: OvlImageProps) {
  const { box, fill } = pictureStyles(style);
  const uri = sourceUri(source);
  return (
    <View style={box} testID="ovl-image-web">
      <img
        src={sourceUri(grayPlaceholder)}
        alt=""
        aria-hidden
        draggable={false}
        style={fill}
        data-testid="ovl-image-placeholder"
      />
      {uri ? (
        <img
          src={uri}
          alt={alt ?? ''}
          draggable={false}
          decoding="async"
          fetchPriority={priority}
          style={fill}
          onLoad={shown}
          onError={failed}
          data-testid="ovl-image-picture"
        />
      ) : null}
    </View>
  );
}
