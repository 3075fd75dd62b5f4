import { Image as FastImage } from 'expo-image';
import { useState } from 'react';
import {
  Image,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
} from 'react-native';
import { useLogin } from '@/core/store';
import grayPlaceholder from '@/assets/default_gray_img.png';

export interface OvlImageProps {
  /** The picture's address record, e.g. { uri }. */
  source?: ImageSourcePropType | null;
  style?: StyleProp<ImageStyle>;
  /** What a screen reader says for the picture (for goods, their name); none: decorative. */
  alt?: string;
  /** "high" for the screen's main picture: asked for before the others. */
  priority?: 'high';
}

/** Goods, shop and product pictures, grey until loaded; the fast view where the device offers one. */
export function OvlImage({ source, style, alt, priority }: OvlImageProps) {
  const fastImageValid = useLogin((l) => l.fastImageValid);
  // once a picture has shown, a new source replaces it without the placeholder
  const [imageLoaded, setImageLoaded] = useState(false);

  if (fastImageValid) {
    return (
      <View testID="ovl-image-fast">
        <FastImage
          source={source}
          style={style}
          contentFit="cover"
          priority={priority}
          alt={alt ?? ''}
          accessible={alt !== undefined}
          accessibilityLabel={alt}
          onLoad={() => setImageLoaded(true)}
          testID="ovl-image-picture"
        />
        {imageLoaded ? null : (
          <Image
            source={grayPlaceholder}
            style={[style, StyleSheet.absoluteFill]}
            resizeMode="cover"
            accessible={false}
            testID="ovl-image-placeholder"
          />
        )}
      </View>
    );
  }
  return (
    <Image
      source={source ?? {}}
      style={style}
      defaultSource={grayPlaceholder as number}
      accessible={alt !== undefined}
      accessibilityLabel={alt}
      testID="ovl-image-plain"
    />
  );
}
