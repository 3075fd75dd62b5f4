import { Dimensions, PixelRatio } from 'react-native';

// Read once: screens are laid out on a design 750 units wide (1334 high for scaleSizeH).
const window = Dimensions.get('window');
export const deviceWidth = window.width;
export const deviceHeight = window.height;

export const scaleSizeW = (x: number) => (x * deviceWidth) / 750;
export const setSpText = (x: number) => (x * deviceWidth) / 750;

export function scaleSizeH(x: number, height = deviceHeight, ratio = PixelRatio.get()) {
  const physical = Math.round(height * ratio);
  const v = (x * physical) / 1334 / ratio;
  // v + 0.5, rounded with halves upward: always the whole part plus one
  return Math.floor(v + 0.5 + 0.5);
}
