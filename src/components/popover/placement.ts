import { Dimensions, Platform, StatusBar } from 'react-native';

export interface TriggerBox {
  left: number;
  top: number;
  width: number;
  height: number;
}

export interface PopoverScreen {
  screenWidth: number;
  screenHeight: number;
  /** Android draws under the status bar: its height is added to a box that opens upward. */
  statusBar: number;
  ios: boolean;
}

export interface BoxPlacement {
  top?: number;
  bottom?: number;
  left: number;
  maxWidth: number;
  maxHeight: number;
}

/** Where the box goes for a trigger: above it in the lower half of the screen, else below it. */
export function popoverPlacement(box: TriggerBox, screen: PopoverScreen, paddingWidth = 0): BoxPlacement {
  const { screenWidth, screenHeight, statusBar, ios } = screen;
  const upward = Math.trunc(box.top) > Math.trunc(screenHeight / 2);
  const vertical = upward
    ? { bottom: screenHeight - (box.top + statusBar - paddingWidth) }
    : { top: box.top + box.height + paddingWidth };
  const nearEdge = box.left <= 10;
  const left = nearEdge ? 10 : box.left;
  const maxWidth = nearEdge ? screenWidth - 20 - (ios ? 10 : 0) : screenWidth - box.left - 10 - (ios ? 5 : 0);
  return { ...vertical, left, maxWidth, maxHeight: screenHeight * 0.4 };
}

/** The window as the popover sees it; read at each opening so a turned or resized window counts. */
export const popoverMetrics = {
  get screenWidth() {
    return Dimensions.get('window').width;
  },
  get screenHeight() {
    return Dimensions.get('window').height;
  },
  /** Sizes of a 375-point-wide design. */
  Size: (n: number) => (n * Dimensions.get('window').width) / 375,
  screen(): PopoverScreen {
    const ios = Platform.OS === 'ios';
    return {
      screenWidth: this.screenWidth,
      screenHeight: this.screenHeight,
      statusBar: ios ? 0 : (StatusBar.currentHeight ?? 0),
      ios,
    };
  },
};
