import { Image, type ImageSourcePropType, type ImageStyle, type StyleProp } from 'react-native';

export interface PlainImageProps {
  source: ImageSourcePropType;
  style?: StyleProp<ImageStyle>;
  /** What a screen reader says; none: decorative. */
  alt?: string;
  testID?: string;
}

/** An icon or a fixed picture; the phones' own picture view. */
export function PlainImage({ source, style, alt, testID }: PlainImageProps) {
  return (
    <Image
      source={source}
      style={style}
      accessible={alt !== undefined}
      accessibilityLabel={alt}
      testID={testID}
    />
  );
}
