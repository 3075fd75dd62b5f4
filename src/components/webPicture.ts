import {
  StyleSheet,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

/** The address of a picture source on the web: bundled pictures come as { uri, width, height }. */
export function sourceUri(source: ImageSourcePropType | null | undefined): string | undefined {
  if (!source) return undefined;
  if (Array.isArray(source)) return sourceUri(source[0]);
  if (typeof source === 'string') return source;
  if (typeof source === 'object' && typeof (source as { uri?: unknown }).uri === 'string') {
    return (source as { uri: string }).uri || undefined;
  }
  return undefined;
}

const FIT = {
  cover: 'cover',
  contain: 'contain',
  stretch: 'fill',
  center: 'none',
  repeat: 'cover',
  none: 'none',
} as const;

/**
 * A picture's box and how its <img> fills it: the box takes the layout style, the picture its
 * resize mode (from the style, as on the phones, or "cover").
 */
export function pictureStyles(style: StyleProp<ImageStyle>) {
  const { resizeMode, tintColor: _tint, overlayColor: _overlay, ...box } = StyleSheet.flatten(style) ?? {};
  const fill = {
    position: 'absolute',
    top: 0,
    left: 0,
    width: '100%',
    height: '100%',
    display: 'block',
    objectFit: FIT[resizeMode ?? 'cover'],
  } as const;
  return { box: [pictureBox.box, box as ViewStyle], fill };
}

const pictureBox = StyleSheet.create({ box: { overflow: 'hidden', flexBasis: 'auto' } });
