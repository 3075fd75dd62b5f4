import { deviceWidth, scaleSizeH, scaleSizeW, setSpText } from '../scale';

describe('design units', () => {
  it('scales widths and font sizes by the window width over 750', () => {
    expect(scaleSizeW(750)).toBe(deviceWidth);
    expect(scaleSizeW(0)).toBe(0);
    expect(setSpText(375)).toBe(deviceWidth / 2);
  });

  it.each([
    [100, 667, 2, 51],
    [101, 667, 2, 51],
    [0, 667, 2, 1],
    [1334, 667, 2, 668],
    [100, 812, 3, 61],
  ])('scaleSizeH(%d) on a window %d high at ratio %d is %d', (x, height, ratio, expected) => {
    expect(scaleSizeH(x, height, ratio)).toBe(expected);
  });
});
