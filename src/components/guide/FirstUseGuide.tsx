import type { ReactNode, RefObject } from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
} from 'react-native';
import { scaleSizeW } from '@/core/util/scale';

/**
 * The dark cover of a first-use guide over its whole screen; what it holds is centred across. A
 * guide that points at a target measures it against `cover` (see useTargetBox).
 */
export function GuideCover({
  testID,
  cover,
  onLayout,
  children,
}: {
  testID: string;
  cover?: RefObject<View | null>;
  onLayout?: () => void;
  children: ReactNode;
}) {
  return (
    <View ref={cover} style={styles.cover} onLayout={onLayout} collapsable={false} testID={testID}>
      {children}
    </View>
  );
}

/** The guide's picture that tells what to do. */
export function GuideLead({
  picture,
  style,
}: {
  picture: ImageSourcePropType;
  style?: StyleProp<ImageStyle>;
}) {
  return <Image source={picture} style={[styles.lead, style]} resizeMode="contain" />;
}

/** The guide's OK, drawn as a picture in the member's language; the one way out. */
export function GuideOk({
  picture,
  onPress,
  testID,
  pictureStyle,
}: {
  picture: ImageSourcePropType;
  onPress: () => void;
  testID: string;
  pictureStyle?: StyleProp<ImageStyle>;
}) {
  return (
    <Pressable
      onPress={onPress}
      style={styles.ok}
      accessibilityRole="button"
      accessibilityLabel="OK"
      testID={testID}
    >
      <Image source={picture} style={[styles.okPicture, pictureStyle]} resizeMode="contain" />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  cover: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0,0,0,0.75)',
    zIndex: 10,
    alignItems: 'center',
  },
  lead: { width: scaleSizeW(600), height: scaleSizeW(260) },
  ok: { marginTop: scaleSizeW(40), minWidth: 44, minHeight: 44 },
  okPicture: { width: scaleSizeW(240), height: scaleSizeW(88) },
});
