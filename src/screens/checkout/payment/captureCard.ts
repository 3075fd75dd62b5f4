import type { RefObject } from 'react';
import { Platform, type View } from 'react-native';
import { captureRef } from 'react-native-view-shot';

/**
 * The card as a JPEG (quality 0.9) in a temporary file; the browser's capture gives its data
 * address instead. Null when the capture fails.
 */
export async function captureCard(card: RefObject<View | null>): Promise<string | null> {
  if (!card.current) return null;
  try {
    return await captureRef(card, {
      format: 'jpg',
      quality: 0.9,
      result: Platform.OS === 'web' ? 'data-uri' : 'tmpfile',
    });
  } catch {
    return null;
  }
}
