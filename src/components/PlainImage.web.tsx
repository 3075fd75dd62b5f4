import { View } from 'react-native';
import type { PlainImageProps } from './PlainImage';
import { pictureStyles, sourceUri } from './webPicture';

/**
 * An icon or a fixed picture as the browser's own <img>: it keeps no load state, so a picture that
 * changes or loads costs no React update.
 */
export function PlainImage({ source, style, alt, testID }: PlainImageProps) {
  const { box, fill } = pictureStyles(style);
  const uri = sourceUri(source);
  return (
    <View style={box} testID={testID}>
      {uri ? <img src={uri} alt={alt ?? ''} draggable={false} style={fill} /> : null}
    </View>
  );
}
