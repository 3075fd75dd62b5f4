import { useEffect, useState } from 'react';
import { Platform, StatusBar } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

/** Height of the status bar in layout points: 20 until measured once on mount. */
export function useStatusBarHeight(): number {
  const insets = useSafeAreaInsets();
  const [height, setHeight] = useState(20);
  useEffect(() => {
    if (Platform.OS === 'android') setHeight(StatusBar.currentHeight ?? 20);
    // iOS: the area above the safe region is the status bar's; a browser has none
    else setHeight(Platform.OS === 'web' ? 0 : insets.top);
    // measured once, as the frame mounts
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return height;
}
